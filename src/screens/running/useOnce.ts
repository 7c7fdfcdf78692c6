import { useCallback, useRef } from 'react';

/**
 * A latch for the buttons that end an overlay: the first call runs its function and later calls do
 * nothing, so a double tap (or a tap on a second such button before the host has closed the
 * overlay) reaches the run only once. `reset` opens the latch again, for an overlay that is shown
 * anew without being mounted again.
 */
export function useOnce(): { once: (fn: () => unknown) => boolean; reset: () => void } {
  const done = useRef(false);
  const once = useCallback((fn: () => unknown) => {
    if (done.current) return false;
    done.current = true;
    fn();
    return true;
  }, []);
  const reset = useCallback(() => {
    done.current = false;
  }, []);
  return { once, reset };
}
