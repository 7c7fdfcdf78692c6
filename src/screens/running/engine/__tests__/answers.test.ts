/* Answers that come after the run has moved on, and trainers lost behind a question. */
import { FakeApi, holdCalls, setUpRun, type Run } from '../testing';

/**
 * Held outside the tests so that `afterEach` can close the run even when an assertion fails
 * halfway. The `?.` covers a set-up that failed before the first run existed.
 */
let run: Run;
afterEach(async () => {
  await run?.close();
});

/** Two actions of 3 counts × 2 groups at one second a count. */
const twoActions = () =>
  new FakeApi([
    { name: 'A', seconds: 1, byCounting: 3, byIterating: 2 },
    { name: 'B', seconds: 1, byCounting: 3, byIterating: 2 },
  ]);

/**
 * Keeps only single digits from everything spoken, so prompts drop out. A count of 10 would drop
 * out too, which is no matter for groups of 3.
 */
const counts = (r: Run) => r.host.spoken.filter((s) => /^\d$/.test(s));

/** Into counting of the first group, paused right after its count `count`. */
async function pausedAt(r: Run, count: number): Promise<void> {
  // The order follows the run itself: opened, at the countdown, started from the pause overlay,
  // then counting. The tap comes as soon as the wanted count shows, before the next one is due.
  await r.open();
  await r.toCountdown();
  r.engine.pause.onStartExercise();
  await r.untilPhase('counting');
  await r.until(() => r.snap().shownCounting === count);
  r.engine.onTap();
  expect(r.snap().phase).toBe('paused');
}

/** Paused right after the first group's last count (of 3): the group end is due. */
const pausedAtGroupEnd = (r: Run) => pausedAt(r, 3);

/** The run goes on after the rest: its next group counts to its end. */
async function nextGroupCounts(r: Run): Promise<void> {
  // Remembers how many counts were spoken so far, so that the check at the end sees only those of
  // the next group.
  const before = counts(r).length;
  r.engine.wait.onStartExercise();
  await r.until(() => r.snap().showPause);
  r.engine.pause.onStartExercise();
  await r.untilPhase('counting');
  // Waits for any phase past the group, since what follows depends on the group. The three named
  // phases all still belong to it.
  await r.until(() => !['counting', 'groupEnd', 'preparing'].includes(r.snap().phase));
  expect(counts(r).slice(before)).toEqual(['1', '2', '3']);
}

describe('an answer after the group ended behind its question', () => {
  it.each([
    ['Cancel of the leave question', 'leave', 'cancel'],
    ['Cancel of the next question', 'next', 'cancel'],
    ['OK of the next question', 'next', 'ok'],
  ] as const)(
    '%s changes nothing: the rest is shown and the run goes on',
    async (_n, about, button) => {
      run = await setUpRun({ api: twoActions() });
      await pausedAtGroupEnd(run);
      const title = about === 'leave' ? '你确认要退出计划训练吗?' : '_trainingNextVerity';
      // Not awaited: the test itself still has to answer the question further down.
      if (about === 'leave') void run.engine.exit.onCloseControllerOverlay();
      else run.engine.exit.onNext();
      await run.until(() => run.host.dialogs.some((d) => d.title === title));
      // The count that was due ends the group behind the question.
      await run.untilPhase('rest');
      run.host.answer(title, button);
      // Gives a late effect of the answer two seconds to show up before the state is checked.
      await jest.advanceTimersByTimeAsync(2000);
      expect(run.snap().phase).toBe('rest');
      // Still the first step, so even OK on the next question did not move the run on once its
      // group had ended.
      expect(run.snap().shownStep?.id).toBe('step-1');
      expect(run.host.navigation).toEqual([]);
      await nextGroupCounts(run);
    },
  );

  // The counterpart to the cases above: the group ends behind this question as well, but OK must
  // still be obeyed here.
  it('leaves on OK of the leave question: the user asked to leave', async () => {
    run = await setUpRun({ api: twoActions() });
    await pausedAtGroupEnd(run);
    void run.engine.exit.onCloseControllerOverlay();
    await run.untilPhase('rest');
    run.host.answer('你确认要退出计划训练吗?', 'ok');
    expect(run.host.navigation).toEqual([{ to: 'UserNavigation', params: undefined }]);
  });
});

describe('a question another dialog of the app took the place of', () => {
  it.each([
    ['leave', '你确认要退出计划训练吗?'],
    ['next', '_trainingNextVerity'],
  ] as const)('of %s: the pause overlay comes back and the run can go on', async (about, title) => {
    // Ten counts, so that a pause at 2 falls well inside the group and no group end can come into
    // play.
    run = await setUpRun({
      api: new FakeApi([
        { name: 'A', seconds: 1, byCounting: 10, byIterating: 2 },
        { name: 'B', seconds: 1, byCounting: 3, byIterating: 2 },
      ]),
    });
    await pausedAt(run, 2);
    if (about === 'leave') void run.engine.exit.onCloseControllerOverlay();
    else run.engine.exit.onNext();
    await run.until(() => run.host.dialogs.some((d) => d.title === title));
    // The exit overlay is hidden while the question is up; its return is what the checks after
    // `otherDialog` look for.
    expect(run.snap().showExit).toBe(false);
    run.host.otherDialog();
    await run.untilPhase('paused');
    expect(run.snap().showExit).toBe(true);
    // The buried question's buttons, were they ever pressed, would change nothing now.
    run.host.answer(title, 'cancel');
    expect(run.snap().phase).toBe('paused');
    run.engine.exit.onStartExercise();
    // Count 4 lies beyond the 2 at which the run was paused, so counting has really resumed.
    await run.until(() => run.snap().shownCounting === 4);
    expect(run.snap().phase).toBe('counting');
  });
});

describe('a trainer lost behind a question', () => {
  it.each([
    ['next, while the session upload is slow', 'next'],
    ['close, while the resume point is stored', 'leave'],
  ] as const)('asks nothing over the shutdown after %s', async (_n, about) => {
    const api = twoActions();
    run = await setUpRun({ api });
    await run.open();
    await run.toCountdown();
    run.engine.pause.onStartExercise();
    await run.untilPhase('counting');
    await run.until(() => run.snap().shownCounting === 1);
    // Each way out waits for a different call: next for `createSession`, leaving for
    // `updateExercise`. Holding it keeps the question from being asked until the trainer is gone.
    const hold = holdCalls(api, about === 'next' ? 'createSession' : 'updateExercise');
    run.engine.onTap();
    if (about === 'next') run.engine.exit.onNext();
    else void run.engine.exit.onCloseControllerOverlay();
    // Must come before the release: the loss has to fall while the call is still open, so that the
    // continuation meets a run already shut down.
    run.trainers[1].setInRange(false);
    await run.untilPhase('shutDown');
    hold.release();
    await jest.advanceTimersByTimeAsync(3000);
    expect(run.snap().phase).toBe('shutDown');
    expect(run.host.dialogs.at(-1)?.title).toBe('设备已断开连接');
    // The last dialog alone would not prove this, as a question could have been asked before the
    // shutdown one; so the whole list is searched.
    expect(run.host.dialogs.filter((d) => d.type === 'question')).toEqual([]);
    // The notice is answered without naming a button, and that alone leads out of the run.
    run.host.answer('设备已断开连接');
    expect(run.host.navigation).toEqual([{ to: 'UserNavigation', params: undefined }]);
  });

  it('leaves the shutdown in place when a question it replaced is answered', async () => {
    run = await setUpRun({ api: twoActions() });
    await run.open();
    await run.toCountdown();
    run.engine.pause.onStartExercise();
    await run.untilPhase('counting');
    run.engine.onTap();
    run.engine.exit.onNext();
    // Unlike the cases above, the question is already showing when the trainer is lost.
    await run.until(() => run.host.dialogs.some((d) => d.title === '_trainingNextVerity'));
    run.trainers[1].setInRange(false);
    await run.untilPhase('shutDown');
    // Both buttons are tried on the replaced question, as neither may resume the run nor move it
    // to the next step.
    for (const button of ['cancel', 'ok'] as const) run.host.answer('_trainingNextVerity', button);
    await jest.advanceTimersByTimeAsync(3000);
    expect(run.snap().phase).toBe('shutDown');
    expect(run.snap().shownStep?.id).toBe('step-1');
    // The phase alone could hide a timer still at work, so the tick is checked as well.
    expect(run.engine.inspect().tickRunning).toBe(false);
  });

  it('shuts down when the trainer is lost during the uploads of a group end', async () => {
    // A single group, so its end is also the end of the action.
    const api = new FakeApi([{ name: 'A', seconds: 1, byCounting: 3, byIterating: 1 }]);
    run = await setUpRun({ api });
    await run.open();
    await run.toCountdown();
    // Set before counting starts, so that the group end is sure to find its upload held and stays
    // in `groupEnd` long enough to lose the trainer.
    const hold = holdCalls(api, 'createSession');
    run.engine.pause.onStartExercise();
    await run.untilPhase('groupEnd');
    run.trainers[1].setInRange(false);
    await run.untilPhase('shutDown');
    hold.release();
    await jest.advanceTimersByTimeAsync(5000);
    expect(run.snap().phase).toBe('shutDown');
    // The upload does complete after the release, but the step that would follow it must not be
    // requested once the run is shut down.
    expect(run.api.paths()).not.toContain('calculateSaturation');
  });
});
