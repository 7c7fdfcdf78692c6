/*
 * Covers the saturation overlay from its pure rules to the mounted view. The first group checks
 * how a raw value becomes a figure, colour and advice, and which reply may mark a chip. The second
 * renders the overlay with `apiPost` replaced by a queue of unanswered requests, so the tests
 * decide when and in which order the server replies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';
import { Feedback } from '@/core/constants';
import { advance } from '@/screens/device/screenTesting';

import { RunningSaturation } from './RunningSaturation';
import {
  adviceHigh,
  adviceLow,
  figureColour,
  markFromPress,
  markFromRead,
  noMark,
  saturationAdvice,
  saturationFigure,
} from './RunningSaturation.logic';
import { overlaySetUp, overlayTearDown } from './overlayTesting';

beforeAll(bindTranslation);

describe('the figure and its advice', () => {
  // Rounding comes before the comparison, so 79.6 against 80 becomes 80 and counts as a success.
  // Numeric text is treated as a number ('72.4' gives 72), other text is shown as given with no
  // advice, and null, undefined, an empty text and NaN all give no figure.
  it.each([
    [80, 80, '80', 'success', adviceHigh],
    [79.6, 80, '80', 'success', adviceHigh],
    [79, 80, '79', 'warning', adviceLow],
    [60, 80, '60', 'warning', adviceLow],
    [0, 80, '0', 'warning', adviceLow],
    ['72.4', 80, '72', 'warning', adviceLow],
    [75, 70, '75', 'success', adviceHigh],
    ['暂无数据', 80, '暂无数据', 'warning', null],
    [null, 80, null, 'warning', null],
    [undefined, 80, null, 'warning', null],
    ['', 80, null, 'warning', null],
    [Number.NaN, 80, null, 'warning', null],
  ])('%p against %d: shown %p in %s, advice %p', (saturation, threshold, shown, colour, advice) => {
    const figure = saturationFigure(saturation);
    // Folds the three kinds of figure into one value for the table, with null for none.
    const text =
      figure.kind === 'number' ? String(figure.value) : figure.kind === 'text' ? figure.text : null;
    expect(text).toBe(shown);
    expect(figureColour(figure, threshold)).toBe(colour);
    expect(saturationAdvice(figure, threshold)).toBe(advice);
  });

  it('marks the stored chip unless a saved press came first, and a press only when saved and newest', () => {
    expect(markFromRead(noMark, Feedback.good)).toEqual({ chosen: 2, applied: 0 });
    // 3 is not an accepted feedback value, so the read leaves the mark as it was.
    expect(markFromRead(noMark, 3)).toEqual(noMark);
    const pressed = markFromPress(noMark, 1, Feedback.easy, true);
    // `toBe` asks for the very same object: a rejected reply returns the mark it was given instead
    // of a copy.
    expect(markFromRead(pressed, Feedback.good)).toBe(pressed);
    // A refused press leaves `applied` at 1, so it cannot block a later one.
    expect(markFromPress(pressed, 2, Feedback.hard, false)).toBe(pressed);
    const later = markFromPress(pressed, 3, Feedback.hard, true);
    // Press 2 is saved but arrives after press 3, and 2 <= 3 makes it too old to count.
    expect(markFromPress(later, 2, Feedback.good, true)).toBe(later);
  });
});

describe('RunningSaturation', () => {
  /** Replies of the fake API, answered by the test in any order. */
  let pending: { path: string; body: Record<string, unknown>; answer(reply: ApiReply): void }[];
  beforeEach(() => {
    overlaySetUp();
    pending = [];
    // Each request is queued in call order with its path, body and resolver, and stays open until
    // answered.
    jest
      .spyOn(AppHelper, 'apiPost')
      .mockImplementation(
        (path, body) =>
          new Promise<ApiReply<never>>((resolve) =>
            pending.push({ path, body: body ?? {}, answer: resolve as never }),
          ),
      );
  });
  afterEach(overlayTearDown);

  // `index` is the place in the order of requests. With a step id, 0 is the read made at showing
  // and the presses follow from 1.
  const answer = async (index: number, reply: ApiReply) => {
    pending[index].answer(reply);
    await advance(0);
  };
  // Lists the labels of the selected chips in display order, so a second chip marked by mistake
  // would show up too.
  const marked = () =>
    ['轻松', '刚刚好', '超负荷'].filter(
      (label) => screen.getByLabelText(label).props.accessibilityState?.selected === true,
    );

  it('reads the threshold from the configuration', () => {
    // The other settings are kept by the spread. 75 earns the high advice only because the
    // threshold is now 70; at 80 it would get the low one.
    jest.replaceProperty(AppHelper, 'config', { ...AppHelper.config, tavoSaturationThreshold: 70 });
    renderKit(<RunningSaturation saturation={75} />);
    expect(screen.getByText(adviceHigh)).toBeTruthy();
  });

  it('shows a measured 0 as 0 with the low advice, and no figure as 暂无数据 without advice', () => {
    const shown = renderKit(<RunningSaturation saturation={0} />);
    // Compares with the number 0, which must not be mistaken for a missing figure.
    expect(screen.getByTestId('running-saturation-figure').props.children).toBe(0);
    expect(screen.getByText(adviceLow)).toBeTruthy();
    shown.rerender(<RunningSaturation saturation={null} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('running-saturation-advice')).toBeNull();
  });

  it('while calculating offers 下次再说 but not the extra group; each ending button counts once', () => {
    const onContinue = jest.fn();
    const onCancel = jest.fn();
    const shown = renderKit(
      <RunningSaturation
        isCalculatingSaturation
        isCanContinueExercise
        onContinueExercise={onContinue}
        onCancelExercise={onCancel}
      />,
    );
    expect(screen.getByText('正在计算饱和度....')).toBeTruthy();
    expect(screen.queryByTestId('running-saturation-advice')).toBeNull();
    // Presses the button in its calculating state, where it must do nothing.
    fireEvent.press(screen.getByText('饱和度计算中...'));
    expect(onContinue).not.toHaveBeenCalled();

    // Updates the same mounted overlay, so the press made while calculating is shown not to have
    // used up the one that counts.
    shown.rerender(
      <RunningSaturation
        saturation={72}
        isCanContinueExercise
        onContinueExercise={onContinue}
        onCancelExercise={onCancel}
      />,
    );
    fireEvent.press(screen.getByText('加练一组'));
    fireEvent.press(screen.getByText('加练一组'));
    fireEvent.press(screen.getByText('下次再说'));
    // The first ending press wins across both buttons: the repeated 加练一组 and the later 下次再说 are
    // both ignored.
    expect([onContinue.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 0]);
  });

  it('offers only 好的 without the extra group, once, and not while calculating', () => {
    const onCancel = jest.fn();
    const shown = renderKit(
      <RunningSaturation isCalculatingSaturation onCancelExercise={onCancel} />,
    );
    fireEvent.press(screen.getByText('饱和度计算中...'));
    expect(onCancel).not.toHaveBeenCalled();
    // Again the same overlay, whose earlier press during the calculation must not stop 好的 from
    // working once.
    shown.rerender(<RunningSaturation saturation={86} onCancelExercise={onCancel} />);
    expect(screen.queryByText('加练一组')).toBeNull();
    fireEvent.press(screen.getByText('好的'));
    fireEvent.press(screen.getByText('好的'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('marks the stored chip, then each chip only once the server has saved it', async () => {
    const toast = jest.spyOn(AppHelper, 'toastError').mockImplementation(() => undefined);
    renderKit(<RunningSaturation saturation={72} exerciseStepId="step-1" />);
    // The read goes out on showing, before anything is pressed.
    expect(pending[0]).toMatchObject({
      path: '/exercise-step/find-exercise-step',
      body: { exerciseStepId: 'step-1' },
    });
    await answer(0, { ok: true, data: { feedback: Feedback.good } });
    expect(marked()).toEqual(['刚刚好']);

    fireEvent.press(screen.getByLabelText('轻松'));
    expect(pending[1]).toMatchObject({
      path: '/exercise-step/update-exercise-step-feedback',
      body: { exerciseStepId: 'step-1', feedBack: Feedback.easy },
    });
    // The old chip stays marked while the request is open; the new one is not marked ahead of the
    // reply.
    expect(marked()).toEqual(['刚刚好']);
    await answer(1, { ok: true, data: null });
    expect(marked()).toEqual(['轻松']);

    fireEvent.press(screen.getByLabelText('超负荷'));
    await answer(2, { ok: false, message: '_timeoutError' });
    // The user sees the overlay's own text, not the message carried by the failed reply.
    expect(toast).toHaveBeenCalledWith('更新训练反馈失败');
    // The refused press moves nothing, so the last saved chip remains.
    expect(marked()).toEqual(['轻松']);
  });

  it('keeps the newest saved press when replies come back out of order, and a late read changes nothing', async () => {
    renderKit(<RunningSaturation saturation={72} exerciseStepId="step-1" />);
    // Both presses are made while the read, request 0, is still unanswered, so they become
    // requests 1 and 2.
    fireEvent.press(screen.getByLabelText('轻松'));
    fireEvent.press(screen.getByLabelText('超负荷'));
    // The second press is saved first and sets `applied` to 2. The first press (1 <= 2) and then
    // the read (a mark already exists) are both dropped.
    await answer(2, { ok: true, data: null });
    await answer(1, { ok: true, data: null });
    await answer(0, { ok: true, data: { feedback: Feedback.good } });
    expect(marked()).toEqual(['超负荷']);
  });
});
