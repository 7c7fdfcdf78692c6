/*
 * Follows the count-in from the pure step rule up to the mounted overlay. Fake timers move the
 * 1500 ms steps by hand, and the mocked speech records each word, so the number shown and the
 * words spoken can be compared at the same instant.
 */
import { screen } from '@testing-library/react-native';

import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import { advance, quietLogs } from '@/screens/device/screenTesting';

import { RunningPause } from './RunningPause';
import { pauseStep } from './RunningPause.logic';

beforeAll(bindTranslation);

describe('the count-in steps', () => {
  it.each([
    [3, { done: false, shown: 2, speak: [2] }],
    [2, { done: false, shown: 1, speak: [1, '_start'] }],
    [1, { done: true }],
  ])('after %d: %j', (shown, step) => {
    expect(pauseStep(shown)).toEqual(step);
  });
});

describe('RunningPause', () => {
  let spoken: unknown[];
  beforeEach(() => {
    jest.useFakeTimers();
    quietLogs();
    spoken = [];
    // Resolves at once, so the wait for the first number to be taken adds no time and the steps
    // fall on exact multiples of 1500 ms.
    jest.spyOn(AppHelper, 'ttsSpeak').mockImplementation(async (x) => {
      spoken.push(x);
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const count = () => screen.getByTestId('running-pause-count').props.children;

  it('shows and speaks 3, 2, 1 and 开始 1500 ms apart, and starts the group once, 1500 ms after the 1', async () => {
    const start = jest.fn();
    renderKit(<RunningPause onStartExercise={start} />);
    // Moves no time but lets the speech promise settle, which is what starts the step timer.
    await advance(0);
    expect([count(), spoken]).toEqual([3, [3]]);
    await advance(1499);
    expect(count()).toBe(3);
    await advance(1);
    expect([count(), spoken]).toEqual([2, [3, 2]]);
    await advance(1500);
    // The step to 1 speaks two words, one after the other, within the same step.
    expect([count(), spoken]).toEqual([1, [3, 2, 1, '_start']]);
    await advance(1499);
    expect(start).not.toHaveBeenCalled();
    await advance(1);
    expect(start).toHaveBeenCalledTimes(1);
    await advance(10_000);
    expect(start).toHaveBeenCalledTimes(1);
    // The final step keeps the 1 on show and speaks nothing more.
    expect([count(), spoken]).toEqual([1, [3, 2, 1, '_start']]);
  });

  it('calls nothing once closed, also when it closes before the speech of the 3 has been taken', async () => {
    const start = jest.fn();
    const shown = renderKit(<RunningPause onStartExercise={start} />);
    await advance(1500);
    expect(count()).toBe(2);
    shown.unmount();
    await advance(10_000);

    // From here the speech stays untaken until the test calls `taken`, which holds the second
    // overlay before its timer exists.
    let taken: () => void = () => undefined;
    (AppHelper.ttsSpeak as jest.Mock).mockImplementation(
      () => new Promise<void>((resolve) => (taken = resolve)),
    );
    const again = renderKit(<RunningPause onStartExercise={start} />);
    expect(count()).toBe(3);
    again.unmount();
    // The speech resolves after the unmount; a timer started now would reach the start callback
    // within the next 10 seconds.
    taken();
    await advance(10_000);
    expect(start).not.toHaveBeenCalled();
  });
});
