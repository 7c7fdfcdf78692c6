import { useCallback, useEffect, useRef, useState } from 'react';

import { AppHelper } from '@/core/AppHelper';

/**
 * One run at a time of a button's flow: a press while a run is under way does nothing, so a double
 * tap starts one exercise or makes one plan. `busy` is true while a run is under way.
 */
export function useSingleFlight(): [busy: boolean, run: (flow: () => Promise<unknown>) => void] {
  const running = useRef(false);
  const alive = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const run = useCallback((flow: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void (async () => {
      try {
        await flow();
      } catch (error) {
        AppHelper.error('useSingleFlight', error);
      } finally {
        running.current = false;
        if (alive.current) setBusy(false);
      }
    })();
  }, []);
  return [busy, run];
}
