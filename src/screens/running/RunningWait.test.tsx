/*
 * Checks the rest between groups at two levels. The pure rules are called directly with hand-made
 * states, without timers; the component is then rendered and driven by advancing time and pressing
 * buttons. What the user would see is read from the digits and from the data last given to the
 * fake chart, and the end of the rest from a mock passed as `onStartExercise`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeChart } from '@/components/charts/testing';
import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import { advance } from '@/screens/device/screenTesting';

import { RunningWait } from './RunningWait';
import {
  nextActionVolume,
  restExtend,
  restStart,
  restTick,
  type RestState,
} from './RunningWait.logic';
import { lastSeriesData, overlaySetUp, overlayTearDown } from './overlayTesting';

beforeAll(bindTranslation);

/**
 * Builds a rest that is still running; only the values a case depends on need to be given.
 */
const at = (remaining: number, total = 30, elapsed = 0): RestState => ({
  total,
  remaining,
  elapsed,
  over: false,
});

describe('the rest rules', () => {
  it('ticks 30 times from a fresh rest: digits 30 to 1, then over on an empty ring', () => {
    let rest = restStart();
    const digits = [rest.remaining];
    // 29 ticks take the digits from 30 to 1. The 30th, made separately below, ends the rest
    // without lowering them to 0.
    for (let i = 0; i < 29; i++) {
      rest = restTick(rest);
      digits.push(rest.remaining);
    }
    expect(digits).toEqual(Array.from({ length: 30 }, (_, i) => 30 - i));
    expect(rest.over).toBe(false);
    rest = restTick(rest);
    expect(rest).toMatchObject({ over: true, elapsed: 100 });
  });

  // The new length counts from what is left, not from the old total: 25 + 30 = 55. The pair 119
  // and 120 marks the limit, as 119 still gives 149 and 120 is refused. The 16 in the second case
  // shows that the used share goes back to 0.
  it.each([
    [at(30), 60],
    [at(25, 30, 16), 55],
    [at(119, 149), 149],
    [at(120, 150), null],
    [at(149, 149), null],
  ])('extends %j to %p s on a full ring', (rest, total) => {
    const longer = restExtend(rest);
    // `longer &&` lets a refusal through as null, so one assertion serves both outcomes.
    expect(longer && [longer.total, longer.remaining, longer.elapsed]).toEqual(
      total === null ? null : [total, total, 0],
    );
  });

  it('writes the next action volume with no-break spaces and a plain x', () => {
    expect(nextActionVolume({ byCounting: 10, byIterating: 3 })).toBe('10次\u00A0x\u00A03组');
  });
});

describe('RunningWait', () => {
  let charts: FakeChart[];
  beforeEach(() => {
    // Taken afresh for each test, so `charts[0]` is the first chart made in that test.
    charts = overlaySetUp();
  });
  afterEach(overlayTearDown);

  const remaining = () => screen.getByTestId('running-wait-remaining').props.children;
  const press = (label: string) => fireEvent.press(screen.getByText(label));

  it('left alone, counts 30 to 1 and calls back once at the 30th second, the ring then empty', async () => {
    const start = jest.fn();
    renderKit(<RunningWait params={{}} onStartExercise={start} />);
    expect(remaining()).toBe(30);
    // The values are the used share and the share left, in that order: a fresh ring is 0 and 100.
    expect(lastSeriesData(charts[0]).map((d) => d.value)).toEqual([0, 100]);
    await advance(29_000);
    expect(remaining()).toBe(1);
    expect(start).not.toHaveBeenCalled();
    await advance(1000);
    expect(start).toHaveBeenCalledTimes(1);
    expect(remaining()).toBe('');
    expect(lastSeriesData(charts[0]).map((d) => d.value)).toEqual([100, 0]);
    // Another minute would bring 60 more ticks if the interval had not been cleared at the end.
    await advance(60_000);
    expect(start).toHaveBeenCalledTimes(1);
    // The ring was redrawn on each tick, yet on one and the same chart.
    expect(charts).toHaveLength(1);
  });

  it('extends by 30 s what is left, restarting the tick, and refuses at 120 s left', async () => {
    const start = jest.fn();
    renderKit(<RunningWait params={{}} onStartExercise={start} />);
    // Five whole ticks have passed and half of a sixth. Extending drops that half, so the next
    // tick is due a full second after the press, which the steps of 999 and 1 ms pin down.
    await advance(5500);
    expect(remaining()).toBe(25);
    press('延长30s');
    expect(remaining()).toBe(55);
    expect(lastSeriesData(charts[0])[0].value).toBe(0);
    await advance(999);
    expect(remaining()).toBe(55);
    await advance(1);
    expect(remaining()).toBe(54);
    // 54 + 30 = 84, then 84 + 30 = 114. As 114 is still below 120, one more press is taken and
    // gives 144, where the next is refused.
    press('延长30s');
    press('延长30s');
    expect(remaining()).toBe(114);
    press('延长30s');
    expect(remaining()).toBe(144);
    const warn = jest.spyOn(AppHelper, 'toastWarn').mockImplementation(() => undefined);
    press('延长30s');
    expect(warn).toHaveBeenCalledWith('休息时间过长啦');
    expect(remaining()).toBe(144);
    // 144 ticks, one for each second left, reach the end exactly; the refused press neither added
    // time nor restarted the tick.
    await advance(144_000);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('skips at once, only once, and stops its countdown then', async () => {
    const start = jest.fn();
    renderKit(<RunningWait params={{}} onStartExercise={start} />);
    await advance(3000);
    const skip = screen.getByText('跳过休息');
    fireEvent.press(skip);
    fireEvent.press(skip);
    expect(start).toHaveBeenCalledTimes(1);
    // The button is in its loading state after a skip, and its label is gone; hence `skip` was
    // looked up before the presses.
    expect(screen.queryByText('跳过休息')).toBeNull();
    // Extending after the end is ignored. The digits stay at 27, because a skip keeps the rest as
    // it was, while running out blanks them.
    press('延长30s');
    expect(remaining()).toBe(27);
    await advance(60_000);
    expect(start).toHaveBeenCalledTimes(1);
    expect(remaining()).toBe(27);
  });

  it('never calls back once closed', async () => {
    const start = jest.fn();
    const shown = renderKit(<RunningWait params={{}} onStartExercise={start} />);
    await advance(10_000);
    shown.unmount();
    await advance(60_000);
    expect(start).not.toHaveBeenCalled();
  });

  it('announces the next group, or the next action with its card, keeping the last action given', () => {
    const next = {
      action: { cover: 'action/a.png', name: '直腿抬高' },
      byCounting: 10,
      byIterating: 3,
    };
    const shown = renderKit(
      <RunningWait params={{ isSwitchNextAction: false, nextAction: next }} />,
    );
    expect(screen.getByText('准备下一组')).toBeTruthy();
    expect(screen.queryByTestId('running-wait-next')).toBeNull();
    // Null is not a step, so the action from the first render must still be shown now that the
    // switch asks for its card.
    shown.rerender(<RunningWait params={{ isSwitchNextAction: true, nextAction: null }} />);
    expect(screen.getByText('准备下一个动作')).toBeTruthy();
    expect(screen.getByText('直腿抬高')).toBeTruthy();
    expect(screen.getByText('10次\u00A0x\u00A03组')).toBeTruthy();
  });
});
