import type { PositionFix, PositionRequest, PositionSource } from './position';
import { withTimeout } from './withTimeout';

type Next = PositionFix | Error | 'never';

/** A settable source under Node (tests and tools). Each request takes the next answer: a fix, an error,
 *  or "never" (no answer, so the request's time-out decides). */
export const positionTestControl = {
  next: { timestamp: 0, latitude: 0, longitude: 0 } as Next,
  /** The requests made, in order. */
  requests: [] as PositionRequest[],
  reset(): void {
    this.next = { timestamp: 0, latitude: 0, longitude: 0 };
    this.requests.length = 0;
  },
};

export const positionImpl: PositionSource = {
  getCurrentPosition(request) {
    positionTestControl.requests.push({ ...request });
    const next = positionTestControl.next;
    const answer: Promise<PositionFix> =
      next === 'never'
        ? new Promise<PositionFix>(() => undefined)
        : next instanceof Error
          ? Promise.reject(next)
          : Promise.resolve({ ...next });
    return withTimeout(answer, request.timeoutMs, 'Position request timed out');
  },
};
