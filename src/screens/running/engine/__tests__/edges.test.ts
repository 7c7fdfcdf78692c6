/* The run's edges: the end of a step, the end of the run and its first load, under reloads, lost
 * trainers, outages and replaced dialogs. Each case ends where a sound run ends: every counted
 * group's activations in exactly one posted Session of its step, the report opened once at the end,
 * and no phase that no input can leave. */
import { ActionType } from '@/core/constants';
import type { Session } from '@/services/exercise';

import { playScript, simulator, type TrainerControl } from '../../../../../sim';
import {
  FakeApi,
  FakeHost,
  holdCalls,
  outage,
  setUpRun,
  type PlanAction,
  type Run,
} from '../testing';

/**
 * The current run, shared so that afterEach closes whichever one a test opened last; reopen closes
 * the old run and puts the new one here.
 */
let run: Run;
afterEach(async () => {
  await run?.close();
});

/**
 * A plan action of 3 counts at 1 s each, in the given number of groups. Whatever is in more wins,
 * as it is spread last.
 */
const action = (name: string, groups: number, more: Partial<PlanAction> = {}): PlanAction => ({
  name,
  seconds: 1,
  byCounting: 3,
  byIterating: groups,
  ...more,
});

/**
 * Adds up a histogram of activations by number of lights. A missing one counts as 0, so a step
 * without a Session gives 0.
 */
const total = (h: readonly number[] | undefined) => (h ?? []).reduce((a, b) => a + b, 0);

/** The step's activations as its latest posted Session holds them (both trainers). */
const posted = (api: FakeApi, stepId: string) => {
  const s = api.latest.get(stepId);
  return total(s?.tavoLightNumbers) + total(s?.tavoLightNumbers2);
};

/** `n` (1 to 3) activations of three lights in a group of 3 counts at 1 s a count, on `trainer`:
 *  counted at 2 s, 3 s and at the group's end (4 s) from the first count. */
const activations = (trainer: TrainerControl, n: number) =>
  playScript(
    trainer,
    [300, 2300, 3300].slice(0, n).map((at) => ({ at, level: 0.6, holdMs: 300 })),
  );

/**
 * Presses start on the pause overlay, so the run must already be showing it; otherwise the wait
 * for counting cannot end as meant.
 */
const counting = async (r: Run) => {
  r.engine.pause.onStartExercise();
  await r.untilPhase('counting');
};

/** Until the group under way has ended and its next phase is shown. */
const groupEnded = (r: Run) =>
  r.until(() => !['counting', 'groupEnd', 'preparing'].includes(r.snap().phase));

/** From the rest into the counting of the next group. */
const nextGroup = async (r: Run) => {
  r.engine.wait.onStartExercise();
  await r.until(() => r.snap().showPause);
  await counting(r);
};

/** The run opened again on the same server (a reload), as far as the connect overlay. */
async function reopen(api: FakeApi, host?: FakeHost): Promise<Run> {
  await run.close();
  // The new run's fake clock starts again at the same moment: an outage of the first is over.
  api.downUntil = 0;
  // The same api object carries the plan, the Sessions and the resume point over, which is what
  // makes this a reload and not a new run.
  run = await setUpRun({ api, host });
  await run.open();
  return run;
}

describe('a reload after a step’s last group', () => {
  it.each([
    ['on the saturation overlay, with full groups', 3, 'saturation'],
    ['on the saturation overlay, one activation a group', 1, 'saturation'],
    ['in the rest before the switch', 3, 'rest'],
  ] as const)('%s goes on with the next step', async (_n, each, where) => {
    // A has two groups and B one, so after two groups of A the run stands exactly at the switch
    // between steps.
    const api = new FakeApi([action('A', 2), action('B', 1)]);
    run = await setUpRun({ api });
    await run.open();
    await run.toCountdown();
    await counting(run);
    activations(run.trainers[0], each);
    await groupEnded(run);
    await nextGroup(run);
    activations(run.trainers[0], each);
    await run.untilPhase('saturation');
    if (where === 'rest') {
      // The figure is awaited before the overlay is left, so the reload happens in the rest and
      // not in the middle of the calculation.
      await run.until(() => !run.snap().isCalculatingSaturation);
      run.engine.saturation.onCancelExercise();
      await run.untilPhase('rest');
    }
    expect(posted(api, 'step-1')).toBe(2 * each);
    // Counts posts, not activations: posting A again with the same numbers would leave the total
    // unchanged but raise this count.
    const postsOfA = () => api.sessions.filter((s) => s.exerciseStepId === 'step-1').length;
    const before = postsOfA();
    await reopen(api);
    expect(run.snap().shownStep?.id).toBe('step-2');
    // B must start at its first count and first group, with nothing carried over from A's second
    // group.
    expect(run.engine.inspect()).toMatchObject({ countIndex: 1, currentIterating: 1 });
    await run.toCountdown();
    await counting(run);
    await run.untilPhase('saturation');
    // Neither lost nor counted again.
    expect(postsOfA()).toBe(before);
    expect(posted(api, 'step-1')).toBe(2 * each);
  });

  it('leaves a finished plan to start afresh, not at its last step', async () => {
    const api = new FakeApi([action('A', 2)]);
    run = await setUpRun({ api });
    await run.open();
    await run.toCountdown();
    await counting(run);
    await groupEnded(run);
    await nextGroup(run);
    await run.untilPhase('saturation');
    // After the last group no step is named, which is how the next load knows there is nothing to
    // resume.
    expect(api.exercise).toMatchObject({ currentStepId: null, currentIterating: 1 });
    await reopen(api);
    expect(run.engine.inspect()).toMatchObject({ countIndex: 1, currentIterating: 1 });
    // The recorded paths cover both runs, as they share the api: with no step to resume, neither
    // looked up a Session.
    expect(api.paths()).not.toContain('findSession');
  });

  it('goes on after a group whose Session landed just before the app was killed', async () => {
    const api = new FakeApi([action('A', 3)]);
    run = await setUpRun({ api });
    await run.open();
    await run.toCountdown();
    await counting(run);
    activations(run.trainers[0], 3);
    await groupEnded(run);
    await nextGroup(run);
    // Group 2's Session is posted; the resume point after it never reaches the server.
    holdCalls(api, 'updateExercise');
    activations(run.trainers[0], 3);
    // Waits for 3 activations of group 1 plus 3 of group 2. The stored resume point still says
    // group 2, so Session and resume point disagree.
    await run.until(() => posted(api, 'step-1') === 6);
    expect(api.exercise).toMatchObject({ currentStepId: 'step-1', currentIterating: 2 });
    await run.engine.close();
    // Puts the class's own method back on the object, bound to it, so that the reopened run's
    // updates go through instead of being held.
    api.updateExercise = FakeApi.prototype.updateExercise.bind(api);
    await reopen(api);
    // The Session holds more than group 1 could: group 2 is done, the run goes on with group 3.
    expect(run.snap().shownIterating).toBe(3);
    await run.toCountdown();
    // The slot at index 2 counts activations of three lights. Both finished groups are loaded, 3 +
    // 3 = 6, before group 3 begins.
    expect(run.engine.inspect().firstStepHistogram).toEqual([0, 0, 6, 0, 0]);
    await counting(run);
    activations(run.trainers[0], 1);
    await run.untilPhase('saturation');
    // The 6 loaded activations plus the single one of group 3. A 1 here would mean that the new
    // post had replaced the earlier groups.
    expect(api.latest.get('step-1')?.tavoLightNumbers).toEqual([0, 0, 7, 0, 0]);
  });
});

describe('a trainer lost during a group end', () => {
  it.each([
    ['the Session post', 'createSession'],
    ['the resume point', 'updateExercise'],
  ] as const)('keeps the group when it is lost during %s', async (_n, path) => {
    const api = new FakeApi([action('A', 2)]);
    run = await setUpRun({ api });
    await run.open();
    await run.toCountdown();
    // Held only from here on: opening a run calls updateExercise too, and a hold set earlier would
    // catch that call instead of the group end's.
    const hold = holdCalls(api, path);
    await counting(run);
    activations(run.trainers[0], 2);
    await run.untilPhase('groupEnd');
    // Makes sure the call is really in flight when the trainer goes, which is the moment this case
    // is about.
    await run.until(() => hold.waiting > 0);
    // The second trainer is the one lost; the activations being saved came from the first.
    run.trainers[1].setInRange(false);
    await run.untilPhase('shutDown');
    hold.release();
    await jest.advanceTimersByTimeAsync(3000);
    // The group's Session and then its resume point, the loss handled after them.
    expect(posted(api, 'step-1')).toBe(2);
    expect(api.exercise).toMatchObject({ currentStepId: 'step-1', currentIterating: 2 });
    expect(run.snap().phase).toBe('shutDown');
    expect(run.host.navigation).toEqual([]);
  });
});

describe('the finish', () => {
  /** A one-group run on one standard trainer (no saturation), counted and at its last post. */
  async function lastPostFails(trainers = ['AJ0001']) {
    const api = new FakeApi([action('A', 1)]);
    run = await setUpRun({ api, trainers });
    await run.open();
    await run.toCountdown();
    await counting(run);
    // The group end's post lands; the finish's does not.
    const post = api.createSession.bind(api);
    // Lets the first post through and makes the later ones fail. Once the key is in failing it is
    // left alone, so a test that sets it to 0 to end the failure is not overruled by the next
    // post.
    api.createSession = (session) => {
      if (api.sessions.length && !api.failing.has('createSession'))
        api.failing.set('createSession', Infinity);
      return post(session);
    };
    activations(run.trainers[0], 3);
    await run.untilPhase('finishRetry', 20000);
    // The 3 activations are already on the server from the group end; what is still missing is the
    // finish's own post.
    expect(posted(api, 'step-1')).toBe(3);
    return api;
  }

  it('retries the Session as it was counted after the trainer has gone', async () => {
    const api = await lastPostFails();
    // Taken after the failed attempts, so exactly one more Session may appear when the retry is
    // answered.
    const before = api.sessions.length;
    run.trainers[0].setInRange(false);
    await run.until(() => run.snap().connectedCount === 0);
    api.failing.set('createSession', 0);
    run.host.answer('上传失败');
    await run.until(() => run.host.navigation.length > 0, 10000);
    expect(api.sessions.length).toBe(before + 1);
    // No trainer is connected any more, so the serial number and the counts must come from what
    // was kept at the finish, not from the live connection.
    expect(api.sessions.at(-1)).toMatchObject({
      deviceSn: 'AJ0001',
      tavoLightNumbers: [0, 0, 3, 0, 0],
    });
    expect(run.host.navigation).toEqual([
      { to: 'ExerciseReport', params: { exerciseId: 'exercise-1' } },
    ]);
  });

  it('never reports a retry that posted nothing as a success', async () => {
    await lastPostFails();
    run.trainers[0].setInRange(false);
    await run.until(() => run.snap().connectedCount === 0);
    // Failing is still set to Infinity here, so the retry cannot land. The question has to stand
    // again and the report must stay closed.
    run.host.answer('上传失败');
    await run.untilPhase('finishRetry', 20000);
    expect(run.host.navigation).toEqual([]);
  });

  it('keeps both trainers’ slots when one of two has gone before the retry', async () => {
    const api = new FakeApi([action('A', 1)]);
    run = await setUpRun({ api });
    await run.open();
    await run.toCountdown();
    await counting(run);
    activations(run.trainers[0], 2);
    activations(run.trainers[1], 3);
    await run.untilPhase('saturation');
    await run.until(() => !run.snap().isCalculatingSaturation);
    // The Session as it was before any failure, kept to compare the retried one with.
    const counted = api.latest.get('step-1') as Session;
    expect([total(counted.tavoLightNumbers), total(counted.tavoLightNumbers2)]).toEqual([2, 3]);
    // Set only after the group end's post and the saturation figure are in, so the finish is the
    // first thing to fail.
    api.failing.set('createSession', Infinity);
    run.engine.saturation.onCancelExercise();
    await run.untilPhase('finishRetry', 20000);
    run.trainers[0].setInRange(false);
    await run.until(() => run.snap().connectedCount === 1);
    api.failing.set('createSession', 0);
    run.host.answer('上传失败');
    await run.until(() => run.host.navigation.length > 0, 10000);
    // The first trainer has gone, yet it keeps the first slot with its 2 activations. If the
    // remaining trainer moved up, its 3 would be filed under the wrong serial number.
    expect(api.sessions.at(-1)).toMatchObject({
      deviceSn: 'AJX0001',
      deviceSn2: 'AJX0002',
      tavoLightNumbers: counted.tavoLightNumbers,
      tavoLightNumbers2: counted.tavoLightNumbers2,
      tavoDeviceBase: 1,
      tavoSaturation: 77,
    });
  });

  it.each([
    ['a trainer is lost', (r: Run) => r.trainers[0].setInRange(false)],
    ['Bluetooth is switched off', () => simulator.setAdapterState('PoweredOff')],
    [
      'the trainers change while the app is in the background',
      async (r: Run) => {
        r.host.setAppState('background');
        r.trainers[0].setInRange(false);
        await r.until(() => r.snap().connectedCount === 0);
        r.host.setAppState('active');
      },
    ],
  ] as const)('opens the report when %s at the retry question', async (_n, disturb) => {
    const api = await lastPostFails();
    // Some of the disturbances return at once and one returns a promise; await handles both.
    await disturb(run);
    // Gives a reaction to the loss time to show itself. The phase must stay at the retry question,
    // or its answer could no longer open the report.
    await jest.advanceTimersByTimeAsync(2000);
    expect(run.snap().phase).toBe('finishRetry');
    expect(run.host.dialogs.map((d) => d.title)).not.toContain('设备离线');
    api.failing.set('createSession', 0);
    run.host.answer('上传失败');
    await run.until(() => run.host.navigation.length > 0, 10000);
    expect(run.host.navigation).toEqual([
      { to: 'ExerciseReport', params: { exerciseId: 'exercise-1' } },
    ]);
  });

  it('opens the report once when a trainer is lost during the finish delay', async () => {
    const api = new FakeApi([action('A', 1)]);
    run = await setUpRun({ api, trainers: ['AJ0001'] });
    await run.open();
    await run.toCountdown();
    await counting(run);
    // These words are spoken as the way to the report is armed, so the trainer is lost while the
    // report is pending.
    await run.until(() => run.host.spoken.includes('训练已完成'), 20000);
    run.trainers[0].setInRange(false);
    // Twice the 3000 ms delay before the report, so a second opening would show up in the list as
    // well.
    await jest.advanceTimersByTimeAsync(6000);
    expect(run.host.navigation).toEqual([
      { to: 'ExerciseReport', params: { exerciseId: 'exercise-1' } },
    ]);
    expect(run.host.dialogs.map((d) => d.title)).not.toContain('设备已断开连接');
  });
});

describe('a count time that is not a whole number of seconds', () => {
  it('counts a group of 1.5 s counts to its end', async () => {
    const api = new FakeApi([action('A', 1, { seconds: 1.5 })]);
    run = await setUpRun({ api, trainers: ['AJ0001'] });
    await run.open();
    await run.toCountdown();
    await counting(run);
    await run.until(() => run.snap().phase === 'finishing', 20000);
    // Each number is spoken exactly once: at 1.5 s a count the group lasts 4.5 s, and the half
    // seconds neither skip a count nor repeat one.
    expect(run.host.spoken.filter((s) => /^\d$/.test(s))).toEqual(['1', '2', '3']);
  });

  it.each([[0], [Number.NaN], [undefined]])('refuses a step of %p s a count', async (seconds) => {
    // An explicit undefined overrides the default of 1, because spreading copies the key. The cast
    // only gets it past the type.
    const api = new FakeApi([action('A', 1, { seconds: seconds as number })]);
    run = await setUpRun({ api, trainers: ['AJ0001'] });
    // Calls start directly, as this run is expected to end in failed and not to reach the connect
    // overlay.
    await run.engine.start();
    expect(run.snap()).toMatchObject({ phase: 'failed', error: '_exerciseStepError' });
  });
});

describe('a run dialog another dialog took the place of', () => {
  it('asks "校准完成" again once the other dialog is answered', async () => {
    // This type takes the run through a calibration between the countdown and the first group.
    const api = new FakeApi([action('A', 1, { type: ActionType.useTavo })]);
    run = await setUpRun({ api });
    await run.open();
    await run.toCountdown('healthy');
    await run.untilPhase('calibrateIntro');
    run.engine.calibrate.onStartCalibrate();
    await run.untilPhase('calibrating');
    // Five strong contractions one second apart, from 2.3 s to 6.3 s after the script starts,
    // which bring up the dialog that calibration is done.
    playScript(
      run.trainers[0],
      [2.3, 3.3, 4.3, 5.3, 6.3].map((s) => ({ at: s * 1000, level: 0.9, holdMs: 300 })),
    );
    await run.until(() => run.host.dialogs.some((d) => d.title === '校准完成'));
    run.host.otherDialog();
    // While the other dialog is open the question must not be asked again, or it would replace
    // that dialog in turn.
    await jest.advanceTimersByTimeAsync(2000);
    expect(run.host.dialogs.filter((d) => d.title === '校准完成')).toHaveLength(1);
    run.host.answer('提示');
    // The count covers all dialogs shown so far, so 2 means the first showing and one repeat.
    await run.until(() => run.host.dialogs.filter((d) => d.title === '校准完成').length === 2);
    run.host.answer('校准完成');
    await run.until(() => run.snap().showPause);
  });

  it.each([
    ['"上传失败"', '上传失败'],
    ['"设备已断开连接"', '设备已断开连接'],
  ] as const)('asks %s again, and its answer still acts', async (_n, title) => {
    const api = new FakeApi([action('A', 1)]);
    run = await setUpRun({ api, trainers: ['AJ0001'] });
    await run.open();
    await run.toCountdown();
    // Only one of the two causes is set up in each case: failing posts for the upload question, a
    // trainer out of range for the disconnect question.
    if (title === '上传失败') api.failing.set('createSession', Infinity);
    await counting(run);
    if (title === '设备已断开连接') run.trainers[0].setInRange(false);
    await run.until(() => run.host.dialogs.some((d) => d.title === title), 20000);
    run.host.otherDialog();
    run.host.answer('提示');
    await run.until(() => run.host.dialogs.filter((d) => d.title === title).length === 2);
    api.failing.set('createSession', 0);
    run.host.answer(title);
    // The answer has to do what it would have done the first time: the retry ends on the report,
    // the disconnect leaves for UserNavigation.
    const to = title === '上传失败' ? 'ExerciseReport' : 'UserNavigation';
    await run.until(() => run.host.navigation.some((n) => n.to === to), 10000);
  });
});

describe('a failed post at the switch to the next action', () => {
  it('keeps the Session with its figure and posts it before the next action’s first', async () => {
    const api = new FakeApi([action('A', 1), action('B', 1)]);
    run = await setUpRun({ api });
    await run.open();
    await run.toCountdown();
    await counting(run);
    activations(run.trainers[0], 2);
    await run.untilPhase('saturation');
    await run.until(() => !run.snap().isCalculatingSaturation);
    run.engine.saturation.onCancelExercise();
    await run.untilPhase('rest');
    // The group end's Session has landed by now, without the figure. From here the post made at
    // the switch, which carries the figure, fails.
    api.failing.set('createSession', Infinity);
    run.engine.wait.onStartExercise();
    await run.untilPhase('sideChoice', 20000);
    // The failed post does not stop the run: the second step is shown while the first step's
    // Session is still waiting.
    expect(run.snap().shownStep?.id).toBe('step-2');
    api.failing.set('createSession', 0);
    run.engine.side.onSelectAffectedSide();
    await run.untilPhase('guideVideo');
    run.engine.onStartTraining();
    await run.until(() => run.snap().showPause);
    await counting(run);
    await run.untilPhase('saturation');
    // Pairs each post with its step and figure. A missing figure becomes null so that it can be
    // compared.
    const order = api.sessions.map((s: Session) => [s.exerciseStepId, s.tavoSaturation ?? null]);
    expect(order.slice(-2)).toEqual([
      ['step-1', 77],
      ['step-2', null],
    ]);
    expect(api.latest.get('step-1')?.tavoLightNumbers).toEqual([0, 0, 2, 0, 0]);
  });
});

describe('a resumed step whose Session cannot be read', () => {
  const resumedAt2 = () => {
    const api = new FakeApi([action('A', 3)]);
    // The server's state after one finished group of three: the resume point names group 2, and
    // the Session below holds group 1's 3 activations.
    Object.assign(api.exercise, { currentStepId: 'step-1', currentIterating: 2 });
    api.latest.set('step-1', {
      tavoDeviceBase: 1,
      tavoLightNumbers: [0, 0, 3, 0, 0],
      tavoLightNumbers2: [0, 0, 0, 0, 0],
    } as never);
    return api;
  };

  it('reads it again after a failed lookup', async () => {
    const api = resumedAt2();
    api.failing.set('findSession', 1);
    run = await setUpRun({ api });
    // Not awaited, because the retry needs the fake clock, which until moves on while start is
    // still pending.
    void run.engine.start();
    await run.until(() => run.snap().shownStep !== null);
    expect(api.paths().filter((p) => p === 'findSession')).toHaveLength(2);
    run.host.events.emit('Video.LoadComplete', {});
    await run.untilPhase('connecting');
    await run.toCountdown();
    expect(run.engine.inspect().firstStepHistogram).toEqual([0, 0, 3, 0, 0]);
  });

  it('starts nothing that could replace the earlier groups, and says why', async () => {
    const api = resumedAt2();
    // Infinity makes every lookup fail. The run gives up after three, as going on without the
    // earlier counts would let the next Session overwrite them.
    api.failing.set('findSession', Infinity);
    run = await setUpRun({ api });
    void run.engine.start();
    await run.untilPhase('failed');
    expect(api.paths().filter((p) => p === 'findSession')).toHaveLength(3);
    expect(run.snap().error).toBe('未能读取本动作已完成的训练数据，请检查网络后重试');
    // Ten more seconds prove that nothing starts late: no Session may be posted after the refusal.
    await jest.advanceTimersByTimeAsync(10000);
    expect(api.paths()).not.toContain('createSession');
    run.engine.leave();
    expect(run.host.navigation).toEqual([{ to: 'back' }]);
  });
});

describe('a trainer lost while the first video loads', () => {
  it('is left to the connect overlay, which connects it again', async () => {
    const api = new FakeApi([action('A', 1)]);
    run = await setUpRun({ api });
    await run.engine.start();
    run.trainers[1].setInRange(false);
    // The loss is noticed before the video has loaded, thus before the connect overlay is shown.
    await run.until(() => run.snap().connectedCount === 1);
    run.host.events.emit('Video.LoadComplete', {});
    await run.untilPhase('connecting');
    await jest.advanceTimersByTimeAsync(3000);
    expect(run.snap().phase).toBe('connecting');
    // No disconnect dialog may appear at this point, since the overlay already offers the way to
    // connect.
    expect(run.host.dialogs).toEqual([]);
    run.trainers[1].setInRange(true);
    await run.t.link.connect({ ...run.t.recordOf('AJX0002'), name: 'Kyvrel_AJX0002' });
    await run.until(() => run.engine.inspect().alignActive);
    await run.toCountdown();
    await counting(run);
    await run.untilPhase('saturation');
  });
});

describe('an outage', () => {
  it('stores the resume point of a group end once the service is back', async () => {
    const api = new FakeApi([action('A', 3)]);
    const host = new FakeHost();
    run = await setUpRun({ api, host });
    await run.open();
    await run.toCountdown();
    await counting(run);
    activations(run.trainers[0], 2);
    // The last count of the group has begun, so everything needed earlier is done and the outage
    // hits only the group end's calls.
    await run.until(() => run.snap().shownCounting === 3);
    outage(api, host, 10000);
    await groupEnded(run);
    // The next phase is already shown although the resume point has not reached the server: saving
    // does not hold up the run.
    expect(api.exercise.currentIterating).toBeNull();
    // Twice the length of the outage, which leaves time for the retries after it.
    await jest.advanceTimersByTimeAsync(20000);
    expect(posted(api, 'step-1')).toBe(2);
    expect(api.exercise).toMatchObject({ currentStepId: 'step-1', currentIterating: 2 });
    // A reload in the next group goes on with it, the first group's activations kept.
    await nextGroup(run);
    await reopen(api);
    expect(run.snap().shownIterating).toBe(2);
    await run.toCountdown();
    expect(run.engine.inspect().firstStepHistogram).toEqual([0, 0, 2, 0, 0]);
    expect(run.snap().isCalibrate).toBe(false);
  });

  it('makes the saturation again at the finish as the Session is retried', async () => {
    const api = new FakeApi([action('A', 1)]);
    const host = new FakeHost();
    run = await setUpRun({ api, host });
    await run.open();
    await run.toCountdown();
    await counting(run);
    await run.until(() => run.snap().shownCounting === 3);
    outage(api, host, 60000);
    await run.untilPhase('saturation');
    await run.until(() => !run.snap().isCalculatingSaturation, 20000);
    expect(run.snap().saturation).toBe('暂无数据');
    // The service comes back while the finish tries again.
    outage(api, host, 3500);
    run.engine.saturation.onCancelExercise();
    await run.until(() => run.host.navigation.length > 0, 20000);
    expect(api.latest.get('step-1')).toMatchObject({
      tavoSaturation: 77,
      bundleData: { name: 'step-1.zip', type: 3 },
    });
  });

  it('offers the retry at the finish while the figure cannot be had, and posts it after', async () => {
    const api = new FakeApi([action('A', 1)]);
    const host = new FakeHost();
    run = await setUpRun({ api, host });
    await run.open();
    await run.toCountdown();
    await counting(run);
    await run.until(() => run.snap().shownCounting === 3);
    outage(api, host, 60000);
    await run.untilPhase('saturation');
    await run.until(() => !run.snap().isCalculatingSaturation, 20000);
    run.engine.saturation.onCancelExercise();
    await run.untilPhase('finishRetry', 20000);
    // Another 60 s carry the clock past the end of the outage, so the answer meets a working
    // service.
    await jest.advanceTimersByTimeAsync(60000);
    run.host.answer('上传失败');
    await run.until(() => run.host.navigation.length > 0, 20000);
    expect(api.latest.get('step-1')).toMatchObject({ tavoSaturation: 77 });
  });
});

describe('the extra group', () => {
  it('is offered once, also after "previous" on the first action', async () => {
    const api = new FakeApi([action('A', 1)]);
    run = await setUpRun({ api });
    await run.open();
    await run.toCountdown();
    await counting(run);
    await run.untilPhase('saturation');
    await run.until(() => !run.snap().isCalculatingSaturation);
    // Takes up the offer of one more group, which leads back to the pause overlay.
    run.engine.saturation.onContinueExercise();
    await run.until(() => run.snap().showPause);
    await counting(run);
    run.engine.onTap();
    // There is no earlier action, so this may only warn. It must not reset the step, or the extra
    // group would be offered a second time.
    run.engine.exit.onPrev();
    expect(run.host.toasts).toContainEqual({ type: 'warn', message: '没有上一个动作啦！' });
    run.engine.exit.onStartExercise();
    await run.untilPhase('saturation');
    await run.until(() => !run.snap().isCalculatingSaturation);
    expect(run.snap().isCanContinueExercise).toBe(false);
  });
});
