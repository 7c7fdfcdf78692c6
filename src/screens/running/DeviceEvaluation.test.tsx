/*
 * Presses the muscle cards and checks which evaluation is requested, where the screen goes next,
 * and what a refusal does. Picture loading never settles and apiPost is mocked in each test, so
 * nothing reaches a network. Two tests get their answer at once; the double-tap test holds it back
 * to keep a creation pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';

import { DeviceEvaluation, muscleCards } from './DeviceEvaluation';

beforeAll(bindTranslation);
beforeEach(() => {
  // Pictures stay unloaded: no store is running here.
  jest.spyOn(AppHelper, 'cosDownload').mockImplementation(() => new Promise(() => undefined));
  // A promise that never settles also keeps late state updates out of the tests.
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * getByLabelText throws when several elements match, so title and muscle together must be unique
 * to a card.
 */
const card = (i: number) =>
  screen.getByLabelText(`${muscleCards[i].title} ${muscleCards[i].muscle}`);

describe('the muscle choice', () => {
  it('shows five cards; the two front-thigh cards make the same evaluation', async () => {
    const post = jest
      .spyOn(AppHelper, 'apiPost')
      .mockResolvedValue({ ok: true, data: { exerciseStepId: 'st1' } });
    const navigate = jest.spyOn(AppHelper, 'navigate').mockImplementation(() => undefined);
    renderKit(<DeviceEvaluation />);
    expect(screen.getAllByText(/肌肉评估$/)).toHaveLength(5);
    // Each press has its own awaited act: the first creation must be finished before the second
    // press, or that press would be ignored as a double tap.
    await act(async () => fireEvent.press(card(0)));
    await act(async () => fireEvent.press(card(1)));
    const body = {
      actionId: '662f673e88394c48bcb804b0',
      targetId: '66bc5e3771646e6201f1d37d',
      byCounting: 5,
      byIterating: 1,
      exerciseType: 4,
    };
    expect(post.mock.calls).toEqual([
      ['/exercise/create-exercise', body],
      ['/exercise/create-exercise', body],
    ]);
    expect(navigate).toHaveBeenCalledWith('DeviceEvaluationRunning', { exerciseStepId: 'st1' });
  });

  it('makes one evaluation for a double tap', async () => {
    // Does nothing until apiPost is called; each call then puts its own resolve here, so answer
    // settles the latest request.
    let answer: (reply: unknown) => void = () => undefined;
    const post = jest
      .spyOn(AppHelper, 'apiPost')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    const navigate = jest.spyOn(AppHelper, 'navigate').mockImplementation(() => undefined);
    renderKit(<DeviceEvaluation />);
    fireEvent.press(card(3));
    fireEvent.press(card(3));
    // While a creation is pending, a press on a different card is ignored too.
    fireEvent.press(card(4));
    await act(async () => answer({ ok: true, data: { exerciseStepId: 'st2' } }));
    expect(post).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    // Back on the cards, a tap makes a new one.
    await act(async () => {
      // The press must come before answer: it creates the new promise, whereas answering first
      // would only resolve the settled one again.
      fireEvent.press(card(4));
      answer({ ok: true, data: { exerciseStepId: 'st3' } });
    });
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('shows the message of a refused creation and stays', async () => {
    jest
      .spyOn(AppHelper, 'apiPost')
      .mockResolvedValue({ ok: false, message: '所选肌肉不适用于该动作' });
    const toast = jest.spyOn(AppHelper, 'toastError').mockImplementation(() => undefined);
    const navigate = jest.spyOn(AppHelper, 'navigate').mockImplementation(() => undefined);
    renderKit(<DeviceEvaluation />);
    await act(async () => fireEvent.press(card(2)));
    expect(toast).toHaveBeenCalledWith('所选肌肉不适用于该动作');
    expect(navigate).not.toHaveBeenCalled();
  });
});
