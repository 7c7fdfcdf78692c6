import { systemClock, type Clock } from './clock';

/** The timer calls `withTimeout` uses: the global ones unless a run injects its own clock. */
export type TimeoutClock = Pick<Clock, 'setTimeout' | 'clearTimeout'>;

/** Settles with `work`, or rejects with `new Error(message)` when `ms` pass first. The timer is always cleared. */
export function withTimeout<T>(
  work: Promise<T>,
  ms: number,
  message: string,
  clock: TimeoutClock = systemClock,
): Promise<T> {
  if (!(ms > 0) || !Number.isFinite(ms)) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new Error(message)), ms);
    work.then(
      (value) => {
        clock.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clock.clearTimeout(timer);
        reject(error);
      },
    );
  });
}
