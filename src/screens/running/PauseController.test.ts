/*
 * Drives the count-in with fake timers and a clock whose step callbacks can still be called by
 * hand once their timer is over, to show that late steps do nothing after a close or a finish.
 */
import { leakyClock } from '@/platform/clockTesting';

import { PauseController } from './PauseController';

describe('PauseController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores a step that comes after dispose, and starts again from the 3', async () => {
    const clock = leakyClock();
    const onDone = jest.fn();
    const spoken: unknown[] = [];
    const c = new PauseController({
      speak: async (word) => void spoken.push(word),
      onDone,
      clock,
    });
    c.start();
    await jest.advanceTimersByTimeAsync(1500);
    expect(c.getSnapshot()).toEqual({ kind: 'counting', shown: 2 });
    c.close();
    const closed = c.getSnapshot();
    for (let i = 0; i < 3; i++) clock.late[0]();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(c.getSnapshot()).toBe(closed);
    // The 3 was spoken at the start and the 2 after 1500 ms; nothing follows the close.
    expect([onDone.mock.calls.length, spoken]).toEqual([0, [3, 2]]);

    c.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(c.getSnapshot()).toEqual({ kind: 'counting', shown: 3 });
    // Three steps of 1500 ms: to 2, to 1, then done, which keeps the 1 shown.
    await jest.advanceTimersByTimeAsync(4500);
    expect(c.getSnapshot()).toEqual({ kind: 'done', shown: 1 });
    for (const step of clock.late) step();
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
