/*
 * Runs one RestController through extend, close, restart and run-out on fake timers. The callbacks
 * held in clock.late are called by hand, to show that a tick outliving its rest changes nothing.
 */
import { leakyClock } from '@/platform/clockTesting';

import { RestController } from './RestController';

describe('RestController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores ticks of a replaced or closed countdown, and starts a fresh rest again', () => {
    const clock = leakyClock();
    const onEnd = jest.fn();
    const c = new RestController({ onEnd, onTooLong: jest.fn(), clock });
    c.start();
    jest.advanceTimersByTime(5000);
    c.extend();
    // Five ticks bring 30 down to 25 and the extension adds 30.
    expect(c.getSnapshot().rest.remaining).toBe(55);
    jest.advanceTimersByTime(1000);
    expect(c.getSnapshot().rest.remaining).toBe(54);
    c.close();
    const closed = c.getSnapshot();
    for (let i = 0; i < 60; i++) for (const tick of clock.late) tick();
    c.skip();
    c.extend();
    // toBe compares identity, so even an equal snapshot set anew would fail.
    expect(c.getSnapshot()).toBe(closed);
    expect(onEnd).not.toHaveBeenCalled();

    c.start();
    expect(c.getSnapshot()).toMatchObject({ kind: 'resting', rest: { remaining: 30 } });
    jest.advanceTimersByTime(30_000);
    expect(c.getSnapshot()).toMatchObject({ kind: 'over', skipped: false, rest: { over: true } });
    // These ticks find the kind over and return before reaching end().
    for (const tick of clock.late) tick();
    c.skip();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
