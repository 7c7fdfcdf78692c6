/*
 * Runs the guided-run engine end to end against simulated trainers and a fake API, covering
 * calibration, alignment, counting, resuming and switching actions. A test builds its run with
 * setUpRun, opens it, moves it through its phases by calling the handlers the screens would call,
 * and plays timed muscle activations into the trainers. Results are read from the engine's
 * snapshot and inspect(), from what the host spoke or showed, and from what the API received. The
 * order matters: stored progress and channel faults are put in place before open(), and
 * activations meant to count are played only once the counting phase is reached.
 */
import { ActionType } from '@/core/constants';

import { contractionsAt, playScript } from '../../../../../sim';
import { FakeApi, setUpRun, type Run } from '../testing';

/**
 * Shared by the tests and by the helpers resumedCounting and groupDone, so a test must assign it
 * before it calls groupDone.
 */
let run: Run;
afterEach(async () => {
  // The optional call covers a first setUpRun that throws before anything was assigned.
  await run?.close();
});

/**
 * One useTavo action with n counts in each of g groups. With two trainers this type leads to
 * calibration, with a single trainer it does not; the actions built without a type are handled as
 * two-sided.
 */
const unilateral = (n = 4, g = 1) =>
  new FakeApi([
    { name: '股四头肌收缩', seconds: 1, byCounting: n, byIterating: g, type: ActionType.useTavo },
  ]);

describe('calibration, alignment and unilateral counting', () => {
  it('calibrates on the healthy purple trainer, aligns the other to its peak and counts only that one', async () => {
    run = await setUpRun({ api: unilateral(4, 1) });
    const [purple, blue] = run.trainers;
    await run.open();
    await run.toCountdown('healthy');
    // The healthy answer goes straight to the calibration instructions.
    await run.untilPhase('calibrateIntro');
    expect(run.snap().isCalibrate).toBe(true);
    expect(run.host.spoken).not.toContain('开始训练');
    // Emptied here so that the seeks counted below come from the calibration alone.
    run.video.log.length = 0;
    // Started twice on purpose, like a double tap. A second start that took effect could show up
    // as repeated spoken numbers or extra seeks, and both are compared exactly below.
    run.engine.calibrate.onStartCalibrate();
    run.engine.calibrate.onStartCalibrate();
    await run.untilPhase('calibrating');
    // Ticks every second (the first after 2 s); activations of the healthy side in ticks 3, 5, 6, 7, 11.
    playScript(
      purple,
      [2.3, 4.3, 5.3, 6.3, 10.3].map((s) => ({ at: s * 1000, level: 0.9, holdMs: 300 })),
    );
    // The blue trainer contracts together with the first purple activation. Five purple
    // activations are scripted and five are required, so this one must not bring the end forward.
    playScript(blue, [{ at: 2300, level: 1, holdMs: 300 }]);
    await run.untilPhase('calibrated');
    const ticks = run.host.spoken.filter((s) => /^\d+$/.test(s));
    // The fifth purple activation starts at 10.3 s, so the spoken numbers reach 10 and then stop.
    expect(ticks).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(run.host.spoken).toContain('请使用健康侧的腿完成至少5次有效激活');
    expect(run.host.spoken.at(-1)).toBe('校准完成');
    const seeks = run.video.log.filter((e) => e === 'seek:0').length;
    expect(seeks).toBe(1 + 3); // the start, then ticks 1, 5, 9
    const peak = run.snap().firstDevice.deviceMaxEmg;
    expect(peak).toBeGreaterThan(500);
    run.host.answer('校准完成');
    await run.until(() => run.snap().showPause);
    expect(run.snap().isCalibrate).toBe(false);
    // The alignment loop sends the calibrated peak to the affected (blue) trainer.
    await run.until(() => blue.snapshot().alignPeak > 0, 5000);
    expect(blue.snapshot().alignPeak).toBe(run.engine.inspect().calibratedMaxEmg);
    // The trainer that supplied the reference peak is never sent one itself.
    expect(purple.snapshot().commands.filter((c) => c.name === 'KEY_PROFILE_PACKET')).toEqual([]);
    run.engine.pause.onStartExercise();
    await run.untilPhase('counting');
    expect(run.snap().healthyGroupCount).toBeNull();
    // Both trainers contract at the same moment and with the same strength, so the histograms show
    // whether one of them is left out.
    playScript(purple, [{ at: 300, level: 1, holdMs: 300 }]);
    playScript(blue, [{ at: 300, level: 1, holdMs: 300 }]);
    // Once the second count is shown, the contraction made during the first one has been entered
    // in a histogram.
    await run.until(() => run.snap().shownCounting === 2);
    const held = run.engine.inspect();
    expect(held.firstStepHistogram).toEqual([0, 0, 0, 0, 0]);
    // The sum is checked instead of a bucket: exactly one contraction was entered, whatever number
    // of lights it reached.
    expect(held.secondStepHistogram.reduce((a, b) => a + b)).toBe(1);
    await run.until(() => run.api.sessions.length > 0);
    expect(run.api.sessions[0]).toMatchObject({
      tavoLightNumbers: [0, 0, 0, 0, 0],
      tavoScore: null,
      tavoDeviceBase: 2,
    });
  });

  it('plays the guide first for the affected answer, and then calibrates the blue trainer', async () => {
    run = await setUpRun({ api: unilateral() });
    await run.open();
    // The phases are walked by hand here instead of with toCountdown, because the guide video
    // between the side choice and the calibration is part of what is tested.
    run.engine.connect.onStartExercise();
    await run.untilPhase('fitGuide');
    run.engine.guide.onStartExercise();
    await run.untilPhase('sideChoice');
    run.engine.side.onSelectAffectedSide();
    await run.untilPhase('guideVideo');
    run.engine.onStartTraining();
    await run.untilPhase('calibrateIntro');
    const [purple, blue] = run.trainers;
    run.engine.calibrate.onStartCalibrate();
    await run.untilPhase('calibrating');
    // The purple trainer sits on the affected side: only the blue one's activations calibrate.
    playScript(
      purple,
      [2.3, 3.3, 4.3, 5.3, 6.3, 7.3].map((s) => ({ at: s * 1000, level: 0.9, holdMs: 300 })),
    );
    // Nine seconds outlast the whole purple script, whose last activation ends at 7.6 s, so a
    // count of 0 afterwards means that all six were ignored.
    await jest.advanceTimersByTimeAsync(9000);
    expect(run.snap().calibrateActivations).toBe(0);
    playScript(
      blue,
      [0.3, 1.3, 2.3, 3.3, 4.3].map((s) => ({ at: s * 1000, level: 0.9, holdMs: 300 })),
    );
    await run.until(() => run.host.dialogs.some((d) => d.title === '校准完成'));
    expect(run.snap().calibrateActivations).toBe(5);
    // The reference peak is the blue trainer's own, although the purple one was just as active
    // earlier.
    expect(run.engine.inspect().calibratedMaxEmg).toBe(run.snap().secondDevice.deviceMaxEmg);
    expect(run.engine.inspect().calibratedMaxEmg).toBeGreaterThan(500);
  });

  it('aligns a two-sided action to the healthy peak every 2 s, and sends nothing while a peak is 0', async () => {
    run = await setUpRun({
      api: new FakeApi([{ name: 'A', seconds: 1, byCounting: 3, byIterating: 1 }]),
    });
    const [purple, blue] = run.trainers;
    await run.open();
    await run.toCountdown('affected');
    // Four seconds cover two alignment periods while neither trainer has a peak yet.
    await jest.advanceTimersByTimeAsync(4000);
    const aligns = () => purple.snapshot().commands.filter((c) => c.name === 'KEY_PROFILE_PACKET');
    expect(aligns()).toEqual([]);
    // Now only the healthy side has a peak; the affected side is still at 0, and that alone must
    // hold the command back.
    blue.setActivation(0.5);
    await jest.advanceTimersByTimeAsync(4100);
    expect(aligns()).toEqual([]);
    // With both peaks above 0 the loop may send. The 4.1 s wait spans two periods of 2 s, hence at
    // least two commands.
    purple.setActivation(0.2);
    await jest.advanceTimersByTimeAsync(4100);
    expect(aligns().length).toBeGreaterThanOrEqual(2);
    expect(aligns().at(-1)?.value).toBe(run.snap().secondDevice.deviceMaxEmg);
    expect(run.snap().isUnilateral).toBe(false);
  });

  it('counts a single trainer on a one-sided action without calibrating', async () => {
    run = await setUpRun({ api: unilateral(3, 1), trainers: ['AJX0001'] });
    await run.open();
    await run.toCountdown();
    expect(run.snap().isCalibrate).toBe(false);
    run.engine.pause.onStartExercise();
    await run.untilPhase('counting');
    playScript(run.trainers[0], [{ at: 300, level: 0.4, holdMs: 300 }]);
    await run.until(() => run.snap().shownCounting === 2);
    // Bucket i holds the contractions that reached i + 1 lights, so this one at level 0.4 was
    // counted with two lights.
    expect(run.engine.inspect().firstStepHistogram).toEqual([0, 1, 0, 0, 0]);
    expect(run.snap().isUnilateral).toBe(false);
  });

  it('leaves the counters as they were when a frame lacks them', async () => {
    run = await setUpRun({ api: unilateral(3, 1), trainers: ['AJX0001'] });
    // Set before open() so that the fields are absent from the start of the run.
    run.trainers[0].setChannelFaults({ omit: ['led_light_nums_3_count_', 'max_emg_get'] });
    await run.open();
    await run.toCountdown();
    run.engine.pause.onStartExercise();
    await run.untilPhase('counting');
    playScript(run.trainers[0], [{ at: 300, level: 1, holdMs: 300 }]);
    // Reaching the third count shows that counting goes on without these fields. The histogram
    // must stay at zeros, and the peak stays undefined instead of turning into a number.
    await run.until(() => run.snap().shownCounting === 3);
    expect(run.engine.inspect().firstStepHistogram).toEqual([0, 0, 0, 0, 0]);
    expect(run.snap().firstDevice.deviceMaxEmg).toBeUndefined();
  });
});

describe('resume', () => {
  it('starts at the stored group with the restored histograms on the side now chosen', async () => {
    const api = new FakeApi([
      { name: 'A', seconds: 1, byCounting: 3, byIterating: 3 },
      { name: 'B', seconds: 1, byCounting: 3, byIterating: 2 },
    ]);
    Object.assign(api.exercise, { currentStepId: 'step-1', currentIterating: 2 });
    // The earlier run had the purple trainer on the healthy side.
    api.latest.set('step-1', {
      tavoDeviceBase: 2,
      tavoLightNumbers: [1, 0, 0, 0, 0],
      tavoLightNumbers2: [0, 2, 0, 0, 0],
    } as never);
    run = await setUpRun({ api });
    // requireActual gets the real file system even if node:fs is mocked, since the bundle file
    // must exist on disk before the run opens.
    const { mkdirSync, writeFileSync, readFileSync } = jest.requireActual('node:fs');
    mkdirSync(`${run.host.base}/bundle`, { recursive: true });
    writeFileSync(`${run.host.base}/bundle/step-1.csv`, 'time,1,1,1,3,3,2\nkept-row\n');
    await run.open();
    // A fresh step starts at index 1 and the second group of this three-count step at 5, so a
    // group takes four index values, one more than its counts.
    expect(run.engine.inspect().countIndex).toBe(5);
    expect(run.snap().shownIterating).toBe(2);
    // Before the side is asked, the placement comes from the stored Session: base 2 means purple
    // on the healthy side.
    expect(run.snap().purpleOnHealthy).toBe(true);
    await run.toCountdown('affected');
    // Now the purple trainer is on the affected side: the histograms change places.
    expect(run.engine.inspect().firstStepHistogram).toEqual([0, 2, 0, 0, 0]);
    expect(run.host.spoken).not.toContain('下一组');
    run.engine.pause.onStartExercise();
    await run.untilPhase('counting');
    // Stored with base 2, tavoLightNumbers2 belonged to the purple trainer. The values stay with
    // the device that earned them, so AJX0001 keeps [0, 2, 0, 0, 0] although its side has changed.
    expect(run.engine.inspect().deviceHistograms).toEqual({
      AJX0001: [0, 2, 0, 0, 0],
      AJX0002: [1, 0, 0, 0, 0],
    });
    // Each row is a histogram reversed, five lights first, and the healthy side comes before the
    // affected one: [1, 0, 0, 0, 0] becomes [0, 0, 0, 0, 1].
    expect(run.snap().chartData).toEqual([
      [0, 0, 0, 0, 1],
      [0, 0, 0, 2, 0],
    ]);
    const counts = () => run.host.spoken.filter((s) => /^\d$/.test(s));
    await run.untilPhase('rest');
    // The spoken numbers start again at 1 within the resumed group, although the index started at
    // 5.
    expect(counts()).toEqual(['1', '2', '3']);
    // Progress already points at the next group during the rest, so a reload at this point would
    // not repeat the finished one.
    expect(api.progress.at(-1)).toMatchObject({ currentIterating: 3, currentStepId: 'step-1' });
    run.engine.wait.onStartExercise();
    await run.until(() => run.snap().showPause);
    run.engine.pause.onStartExercise();
    await run.untilPhase('saturation');
    // Rows are held in batches of 20 and the rest is flushed before zipping, so reading the file
    // earlier could miss some.
    await run.until(() => !run.snap().isCalculatingSaturation);
    const csv: string = readFileSync(`${run.host.base}/bundle/step-1.csv`, 'utf8');
    expect(csv.startsWith('time,1,1,1,3,3,2\nkept-row\n')).toBe(true);
    // The seeded text alone splits into 3 parts, so more than 10 means that this run appended rows
    // of its own.
    expect(csv.split('\n').length).toBeGreaterThan(10);
  });

  /** A run resumed at `stored` of one action of 3 counts, counting its group; a Session of the
   *  purple (affected) trainer's `restored` was stored before. */
  async function resumedCounting(groups: number, stored: number, restored: number[]) {
    const api = new FakeApi([{ name: 'A', seconds: 1, byCounting: 3, byIterating: groups }]);
    Object.assign(api.exercise, { currentStepId: 'step-1', currentIterating: stored });
    // Base 1 agrees with the 'affected' answer below, so the restored histogram stays in first
    // place and is not swapped.
    api.latest.set('step-1', {
      tavoDeviceBase: 1,
      tavoLightNumbers: restored,
      tavoLightNumbers2: [0, 0, 0, 0, 0],
    } as never);
    run = await setUpRun({ api });
    await run.open();
    // Read before the countdown, to catch the group shown straight after opening.
    const shown = run.snap().shownIterating;
    await run.toCountdown('affected');
    run.engine.pause.onStartExercise();
    await run.untilPhase('counting');
    return { api, shown };
  }

  // Waits for whatever follows the group, rest or saturation, so the caller can check which one
  // came.
  const groupDone = () =>
    run.until(() => !['counting', 'groupEnd', 'preparing'].includes(run.snap().phase));

  it('resumes a stored group past the step’s groups at its last group, which then ends the step', async () => {
    const { api, shown } = await resumedCounting(2, 3, [0, 1, 0, 0, 0]);
    // Stored group 3 of a step with 2 groups is limited to 2.
    expect(shown).toBe(2);
    await groupDone();
    expect(run.snap().phase).toBe('saturation');
    expect(run.snap().shownIterating).toBe(2);
    // No contraction is played, so the stored Session holds just the restored counts, neither lost
    // nor doubled.
    expect(api.sessions.at(-1)?.tavoLightNumbers).toEqual([0, 1, 0, 0, 0]);
  });

  it('keeps none of an earlier attempt’s counts when it resumes a step at its first group', async () => {
    // The group was counted once already (the Session came with it), then the run was reloaded.
    const { api } = await resumedCounting(1, 1, [0, 0, 3, 0, 0]);
    // Four lights go to the fourth bucket. The restored 3 in the third bucket must be gone, or the
    // repeated group would be counted twice.
    playScript(run.trainers[0], contractionsAt(0, 1, [{ repetition: 2, lights: 4 }]));
    await groupDone();
    expect(api.sessions.at(-1)?.tavoLightNumbers).toEqual([0, 0, 0, 1, 0]);
  });

  it.each([
    ['names no step of the chain', { currentStepId: 'gone', currentIterating: 2 }],
    ['has only one of its fields', { currentStepId: 'step-1', currentIterating: null }],
  ])('begins at the head when the resume point %s', async (_n, point) => {
    const api = new FakeApi([{ name: 'A', seconds: 1, byCounting: 3, byIterating: 3 }]);
    Object.assign(api.exercise, point);
    run = await setUpRun({ api });
    await run.open();
    expect(run.engine.inspect().countIndex).toBe(1);
    // Nothing of another step is restored: no Session is looked up.
    expect(api.paths().includes('findSession')).toBe(false);
  });
});

describe('switching actions', () => {
  // The target name is the same in both variants, so only the target id can make their outcomes
  // differ.
  const twoActions = (sameMuscle: boolean) =>
    new FakeApi([
      { name: 'A', seconds: 1, byCounting: 3, byIterating: 1 },
      {
        name: 'B',
        seconds: 1,
        byCounting: 3,
        byIterating: 1,
        targetId: sameMuscle ? 'target-1' : 'target-2',
        targetName: '腘绳肌',
      },
    ]);

  it.each([
    ['the same muscle asks the side again', true, 'sideChoice'],
    ['another muscle announces it and guides the wearing', false, 'fitGuide'],
  ])('after the last group, the rest leads to the next action: %s', async (_n, same, next) => {
    run = await setUpRun({ api: twoActions(same) });
    await run.open();
    await run.toCountdown();
    run.engine.pause.onStartExercise();
    await run.untilPhase('saturation');
    await run.until(() => !run.snap().isCalculatingSaturation);
    run.engine.saturation.onCancelExercise();
    await run.untilPhase('rest');
    expect(run.snap().isSwitchNextAction).toBe(true);
    expect(run.snap().nextAction?.id).toBe('step-2');
    run.engine.wait.onStartExercise();
    await run.untilPhase(next as never);
    expect(run.snap().shownStep?.id).toBe('step-2');
    // The saturation result is stored with the finished step, while progress has moved on to group
    // 1 of the next one.
    expect(run.api.sessions.at(-1)).toMatchObject({ exerciseStepId: 'step-1', tavoSaturation: 77 });
    expect(run.api.progress.at(-1)).toMatchObject({ currentIterating: 1, currentStepId: 'step-2' });
    if (!same) expect(run.host.spoken).toContain('腘绳肌肌肉训练');
    expect(run.engine.inspect().countIndex).toBe(1);
  });

  it('holds the count from the last group through the rest and the switch until the next countdown ends', async () => {
    run = await setUpRun({ api: twoActions(true) });
    const purple = run.trainers[0];
    const counts = () => run.host.spoken.filter((s) => /^\d$/.test(s));
    await run.open();
    await run.toCountdown();
    run.engine.pause.onStartExercise();
    await run.untilPhase('saturation');
    await run.until(() => !run.snap().isCalculatingSaturation);
    expect(counts()).toEqual(['1', '2', '3']);
    run.engine.saturation.onCancelExercise();
    await run.untilPhase('rest');
    // Five lights on the affected (purple) trainer during a long rest, and again while the next
    // action's countdown is shown: neither is a count of its first group.
    playScript(purple, [{ at: 300, level: 1, holdMs: 400 }]);
    // Six seconds run far past the 0.7 s script, so a contraction wrongly taken as a count would
    // have been spoken by the check below.
    await jest.advanceTimersByTimeAsync(6000);
    run.engine.wait.onStartExercise();
    await run.untilPhase('sideChoice');
    await jest.advanceTimersByTimeAsync(3000);
    run.engine.side.onSelectAffectedSide();
    await run.untilPhase('guideVideo');
    await jest.advanceTimersByTimeAsync(3000);
    run.engine.onStartTraining();
    await run.until(() => run.snap().showPause);
    playScript(purple, [{ at: 300, level: 1, holdMs: 400 }]);
    await jest.advanceTimersByTimeAsync(3000);
    expect(counts()).toEqual(['1', '2', '3']);
    expect(run.engine.inspect().countIndex).toBe(1);
    run.engine.pause.onStartExercise();
    await run.untilPhase('counting');
    // Played only after counting has begun, so this three-light contraction is the only one the
    // second step's Session may contain.
    playScript(purple, contractionsAt(0, 1, [{ repetition: 2, lights: 3 }]));
    await run.untilPhase('saturation');
    expect(counts()).toEqual(['1', '2', '3', '1', '2', '3']);
    expect(run.api.sessions.at(-1)).toMatchObject({
      exerciseStepId: 'step-2',
      tavoLightNumbers: [0, 0, 1, 0, 0],
    });
  });

  it('asks before the next action from the pause controller, and says so on the first one for previous', async () => {
    run = await setUpRun({ api: twoActions(true) });
    await run.open();
    await run.toCountdown();
    run.engine.pause.onStartExercise();
    await run.untilPhase('counting');
    run.engine.onTap();
    expect(run.snap().showExit).toBe(true);
    run.engine.exit.onPrev();
    expect(run.host.toasts).toContainEqual({ type: 'warn', message: '没有上一个动作啦！' });
    expect(run.snap().showExit).toBe(true);
    // Taken just before onNext, because the Session is stored when the question appears and not
    // when it is answered. Cancelling therefore still leaves one more Session.
    const sessionsBefore = run.api.sessions.length;
    run.engine.exit.onNext();
    await run.until(() => run.host.dialogs.some((d) => d.title === '_trainingNextVerity'));
    expect(run.api.sessions.length).toBe(sessionsBefore + 1);
    run.host.answer('_trainingNextVerity', 'cancel');
    expect(run.snap().phase).toBe('counting');
    expect(run.snap().isPlaying).toBe(true);
  });

  it('stores the current group and leaves on a confirmed close', async () => {
    run = await setUpRun({ api: twoActions(true) });
    await run.open();
    await run.toCountdown();
    run.engine.pause.onStartExercise();
    await run.untilPhase('counting');
    run.engine.onTap();
    // When this resolves, progress is already stored although the question is still unanswered;
    // leaving waits for the answer. The stored group is the unfinished one, so a later resume
    // starts it again.
    await run.engine.exit.onCloseControllerOverlay();
    expect(run.api.progress.at(-1)).toMatchObject({ currentIterating: 1, currentStepId: 'step-1' });
    run.host.answer('你确认要退出计划训练吗?');
    expect(run.host.navigation.at(-1)?.to).toBe('UserNavigation');
  });
});
