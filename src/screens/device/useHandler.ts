import { useCallback, useEffect, useRef } from 'react';

/**
 * A function of stable identity that always runs the latest `fn`: what the screens subscribe to
 * the link's channel, so that `offBleEvent` removes exactly what `onBleEvent` added.
 */
export function useHandler<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
