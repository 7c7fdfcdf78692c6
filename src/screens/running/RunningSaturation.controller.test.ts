/*
 * Drives `StepFeedback` without a view, through an API whose replies are held back until the test
 * releases them. That control over timing lets a reply arrive either while the overlay is open or
 * after `close()`.
 */
import { StepFeedback, type FeedbackApi } from './RunningSaturation.controller';

/** An API whose answers the test gives when it wants. */
function heldApi() {
  // Resolvers are kept in call order, so `update[0]` answers the first press.
  const answers: { find: ((v: number | null) => void)[]; update: ((ok: boolean) => void)[] } = {
    find: [],
    update: [],
  };
  const api: FeedbackApi & { toasts: string[] } = {
    toasts: [],
    find: () => new Promise((resolve) => answers.find.push(resolve)),
    update: () => new Promise((resolve) => answers.update.push(resolve)),
    toastError: (message) => void api.toasts.push(message),
  };
  return { api, answers };
}

const settle = async () => {
  // Replies pass through several awaits before the store changes, so a few microtask turns are
  // given; no timers are involved.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe("the saturation overlay's feedback", () => {
  it('marks the stored feedback, then the latest saved press', async () => {
    const { api, answers } = heldApi();
    const feedback = new StepFeedback('step-1', api);
    void feedback.start();
    // Can be answered straight away, because `start()` calls `find` before its first await.
    answers.find[0](2);
    await settle();
    expect(feedback.getSnapshot()).toBe(2);
    void feedback.press(3);
    answers.update[0](true);
    await settle();
    expect(feedback.getSnapshot()).toBe(3);
  });

  it.each([
    ['the stored feedback read', 'find'],
    ['a press saved', 'update'],
    ['a press refused', 'refused'],
  ] as const)('changes nothing when %s once the overlay has gone', async (_n, late) => {
    const { api, answers } = heldApi();
    const feedback = new StepFeedback('step-1', api);
    void feedback.start();
    // For the two press cases the read is answered first with null, which marks nothing; the
    // snapshot is therefore still null when the overlay closes with a press pending.
    if (late !== 'find') {
      answers.find[0](null);
      await settle();
      void feedback.press(1);
    }
    const listener = jest.fn();
    // Subscribed only now, so that any call it gets comes from the late reply.
    feedback.subscribe(listener);
    feedback.close();
    if (late === 'find') answers.find[0](2);
    else answers.update[0](late === 'update');
    await settle();
    expect(listener).not.toHaveBeenCalled();
    expect(feedback.getSnapshot()).toBeNull();
    // Matters for the refused press, which would show an error if the overlay were still open.
    expect(api.toasts).toEqual([]);
  });
});
