import { useCallback, useEffect, useRef, useState } from 'react';

import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';

/**
 * A screen's load: `load` runs once when the screen is made, and again on `retry`; it answers
 * whether the screen's records came. It is handed `alive`, which says whether the screen is still
 * there, so that a late reply changes nothing (the same check is returned for the screen's other
 * flows). `failed` is true from a failed load to the next retry.
 */
export function useScreenLoad(load: (alive: () => boolean) => Promise<boolean>) {
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  const isAlive = useCallback(() => alive.current, []);
  const run = useCallback(async () => {
    const done = await latest.current(isAlive);
    if (alive.current && !done) setFailed(true);
  }, [isAlive]);
  useEffect(() => {
    alive.current = true;
    const initialize = async () => {
      await run();
    };
    void initialize();
    return () => {
      alive.current = false;
    };
  }, [run]);
  const retry = useCallback(() => {
    setFailed(false);
    void run();
  }, [run]);
  return { failed, retry, alive: isAlive };
}

/** The data of a reply; a failed reply shows its message and gives none. */
export function replyData<T>(reply: ApiReply<T>): T | null {
  if (!reply.ok) {
    AppHelper.toastError(reply.message ?? '');
    return null;
  }
  return reply.data ?? null;
}
