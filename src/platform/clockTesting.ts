/* Clocks for controller tests, over the (fake) system timers. Only tests import this module. */
import { systemClock, type Clock } from './clock';

/** The system clock, counting the timeouts it has running. */
export function countingClock(): Clock & { running: Set<unknown> } {
  const running = new Set<unknown>();
  return {
    running,
    now: systemClock.now,
    setTimeout: (fn, ms) => {
      const handle = systemClock.setTimeout(() => {
        running.delete(handle);
        fn();
      }, ms);
      running.add(handle);
      return handle;
    },
    clearTimeout: (handle) => {
      running.delete(handle);
      systemClock.clearTimeout(handle);
    },
    setInterval: systemClock.setInterval,
    clearInterval: systemClock.clearInterval,
  };
}

/** The system clock keeping every interval step given, so that a test can still call one late. */
export function leakyClock(): Clock & { late: (() => void)[] } {
  const late: (() => void)[] = [];
  return {
    ...systemClock,
    late,
    setInterval: (fn, ms) => {
      late.push(fn);
      return systemClock.setInterval(fn, ms);
    },
    setTimeout: (fn, ms) => {
      late.push(fn);
      return systemClock.setTimeout(fn, ms);
    },
  };
}
