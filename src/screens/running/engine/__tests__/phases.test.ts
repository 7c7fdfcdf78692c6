/*
 * Plays full groups with simulated trainers and checks the order of the phases, the timing of
 * counts and activations, and the making of the saturation figure. Trainer scripts supply the
 * contractions, the fake API and host supply slow or failing answers, and the engine's snapshot
 * and inspect() show the outcome. startCounting has to follow the countdown or a shown pause, and
 * afterGroup has to follow startCounting, since it returns at once in a phase outside the group.
 * The saturation tests share a helper that plays one group with a single contraction and stops at
 * whatever phase comes next.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ActionType } from '@/core/constants';

import { contractionsAt, playScript, simulator } from '../../../../../sim';
import { FakeApi, FakeHost, setUpRun, type Run } from '../testing';
import type { EngineDeps } from '../types';

let run: Run;
afterEach(async () => {
  await run?.close();
});

const short = (n = 3, g = 2, type: number = ActionType.useTavo2) =>
  new FakeApi([{ name: '直腿抬高', seconds: 1, byCounting: n, byIterating: g, type }]);

/** Through the countdown into counting. */
async function startCounting(r: Run): Promise<void> {
  r.engine.pause.onStartExercise();
  // Waiting for the phase matters to callers: script times such as 300 ms are meant from the start
  // of counting.
  await r.untilPhase('counting');
}

/** Until the group under way has ended and its next phase is shown. */
const afterGroup = (r: Run) =>
  r.until(() => !['counting', 'groupEnd', 'preparing'].includes(r.snap().phase));

describe('phase requests', () => {
  it('handles two requests of one pass one after the other: the rest, then the shutdown', async () => {
    const api = short();
    // Bound to the API before the method is replaced, so the replacement can still make the real
    // post.
    const post = api.createSession.bind(api);
    // The trainer is lost just as the group end's session post answers: the rest and the
    // shutdown are both raised before the next pass.
    api.createSession = async (s) => {
      // The post is awaited first: the session is stored, and the loss falls into the moment
      // before the group end goes on. `run` is read when the post happens, long after it has been
      // assigned below.
      const reply = await post(s);
      run.trainers[1].setInRange(false);
      return reply;
    };
    run = await setUpRun({ api });
    await run.open();
    await run.toCountdown();
    await startCounting(run);
    const phases: string[] = [];
    run.engine.subscribe(() => {
      // Subscribers are also called for changes that leave the phase alone, so repeats are
      // dropped: counting, counting, rest is kept as counting, rest.
      if (phases.at(-1) !== run.snap().phase) phases.push(run.snap().phase);
    });
    await run.untilPhase('shutDown');
    // Both requests have to become visible in this order. If the shutdown overwrote the rest, or
    // the rest cleared the shutdown, one of the two would be missing.
    expect(phases.slice(-2)).toEqual(['rest', 'shutDown']);
    expect(run.host.dialogs.at(-1)?.title).toBe('设备已断开连接');
    run.host.answer('设备已断开连接');
    expect(run.host.navigation.at(-1)).toEqual({ to: 'UserNavigation', params: undefined });
  });

  it('keeps a request raised while a handler waits for speech', async () => {
    const host = new FakeHost();
    run = await setUpRun({ api: short(), host });
    await run.open();
    // Slowed down only after opening, so that just the speech of the next step holds its handler
    // for 1.5 s.
    host.speechMs = 1500;
    run.engine.connect.onStartExercise();
    // "请佩戴砺岩" is being spoken when the trainer goes.
    await run.until(() => host.spoken.includes('请佩戴砺岩'));
    run.trainers[0].setInRange(false);
    // The interrupted handler still finishes and shows its own phase. The shutdown raised
    // meanwhile must survive that and follow it.
    await run.untilPhase('fitGuide');
    await run.untilPhase('shutDown');
  });

  it('leaves the screen exactly once when Bluetooth goes off, with a text the web has', async () => {
    run = await setUpRun({ api: short(), host: new FakeHost('web') });
    await run.open();
    simulator.setAdapterState('PoweredOff');
    await run.until(() => run.host.navigation.length > 0);
    // Five more seconds give a second exit time to happen; the exact comparison below allows one
    // navigation only.
    await jest.advanceTimersByTimeAsync(5000);
    expect(run.host.navigation).toEqual([{ to: 'back' }]);
    expect(run.host.toasts).toContainEqual({
      type: 'warn',
      message: '_bluetoothPermissionError_ios',
    });
  });
});

describe('the count tick', () => {
  it('takes no count during slow group-end uploads and credits nothing done during the rest', async () => {
    const api = short(3, 2);
    const slow = api.createSession.bind(api);
    // Four seconds per post are several one-second ticks, enough for extra counts if the tick kept
    // counting during the upload.
    api.createSession = (s) => new Promise((r) => setTimeout(() => r(slow(s)), 4000));
    run = await setUpRun({ api });
    await run.open();
    await run.toCountdown();
    await startCounting(run);
    // The group end is still waited out here, so this returns only after the delayed post has
    // answered.
    await afterGroup(run);
    expect(run.snap().phase).toBe('rest');
    // With 3 counts a group takes 4 index steps, so group 2 has its first count at 1 × 4 + 1 = 5.
    // Ticks counted during the upload would have pushed the index further.
    expect(run.engine.inspect().countIndex).toBe(5);
    // A strong activation during the rest.
    playScript(run.trainers[0], [{ at: 0, level: 1, holdMs: 400 }]);
    await run.until(() => run.t.link.connectedDevicesSeq.length === 2);
    // Lets the contraction finish inside the rest, so its counters have risen before the next
    // group begins.
    await jest.advanceTimersByTimeAsync(2000);
    run.engine.wait.onStartExercise();
    await run.until(() => run.snap().showPause);
    await startCounting(run);
    await afterGroup(run);
    const counts = run.host.spoken.filter((s) => /^\d$/.test(s));
    expect(counts).toEqual(['1', '2', '3', '1', '2', '3']);
    // No contraction was played during a group, so a single entry here would be the one from the
    // rest.
    expect(run.engine.inspect().firstStepHistogram).toEqual([0, 0, 0, 0, 0]);
  });

  it('counts the activation of the first repetition at the second count, one per repetition', async () => {
    run = await setUpRun({ api: short(5, 1), trainers: ['AJX0001'] });
    await run.open();
    await run.toCountdown();
    await startCounting(run);
    // seconds 1: counts at 0, 2, 3, 4, 5 s; two contractions in repetition 3 count once, at level 5.
    playScript(run.trainers[0], [
      { at: 300, level: 0.6, holdMs: 300 },
      { at: 2200, level: 0.4, holdMs: 200 },
      { at: 2600, level: 1, holdMs: 200 },
    ]);
    // Stops at the fourth count, by which repetitions 1 and 3 have been credited. Level 0.6 lands
    // in the third bucket; of 0.4 and 1 in the same repetition, the stronger one wins. That gives
    // [0, 0, 1, 0, 1] and 2 activations.
    await run.until(() => run.snap().shownCounting === 4);
    expect(run.engine.inspect().firstStepHistogram).toEqual([0, 0, 1, 0, 1]);
    expect(run.snap().affectedGroupCount).toBe(2);
  });

  it('shows the group’s last activation through the rest, as stored, and starts the next group from 0', async () => {
    run = await setUpRun({ api: short(3, 2), trainers: ['AJX0001'] });
    await run.open();
    await run.toCountdown();
    await startCounting(run);
    // Counts at 0 (it only takes the counters), 2, 3 s and the group end at 4 s: one activation
    // in each repetition, the last one credited at the group end.
    playScript(
      run.trainers[0],
      [300, 2300, 3300].map((at) => ({ at, level: 0.6, holdMs: 300 })),
    );
    await afterGroup(run);
    expect(run.snap().phase).toBe('rest');
    expect(run.snap().affectedGroupCount).toBe(3);
    // The stored buckets add up to the 3 on screen, so the activation credited at the group end is
    // part of the post too.
    expect(run.api.sessions.at(-1)?.tavoLightNumbers).toEqual([0, 0, 3, 0, 0]);
    run.engine.wait.onStartExercise();
    await run.until(() => run.snap().showPause);
    // Showing the pause does not reset the figure yet; only the start of counting does.
    expect(run.snap().affectedGroupCount).toBe(3);
    await startCounting(run);
    expect(run.snap().affectedGroupCount).toBe(0);
  });

  it('encourages after the third miss in a row, at most twice a group', async () => {
    run = await setUpRun({ api: short(8, 1), trainers: ['AJX0001'] });
    await run.open();
    await run.toCountdown();
    // No script is played, so each repetition is a miss. Eight of them leave room for more prompts
    // than the two allowed.
    await startCounting(run);
    await afterGroup(run);
    expect(run.host.spoken.filter((s) => s === '继续加油哦')).toHaveLength(2);
    const firstPrompt = run.host.spoken.indexOf('继续加油哦');
    // The prompt directly follows the spoken 3, which fixes the moment of the first one and not
    // just the total.
    expect(run.host.spoken[firstPrompt - 1]).toBe('3');
  });

  it('restarts the video at the fourth count only', async () => {
    run = await setUpRun({ api: short(5, 1), trainers: ['AJX0001'] });
    await run.open();
    await run.toCountdown();
    // Emptied in place, so the seeks made while opening are not counted below.
    run.video.log.length = 0;
    await startCounting(run);
    await afterGroup(run);
    // the start seeks once; count 4 once more
    expect(run.video.log.filter((e) => e === 'seek:0')).toHaveLength(2);
  });
});

describe('saturation', () => {
  async function toSaturation(r: Run): Promise<void> {
    await r.open();
    await r.toCountdown();
    await startCounting(r);
    // One contraction is enough to give the group an activation, and a fixed script keeps the runs
    // comparable.
    playScript(r.trainers[0], contractionsAt(0, 1, [{ repetition: 2, lights: 4 }]));
    await afterGroup(r);
  }

  it('offers the extra group below the threshold and measures it again', async () => {
    const api = short(3, 1);
    // Answers for two successive calculations: 76.5 is shown as 77 and lies below 80, 83.2 is
    // shown as 83.
    api.figures = [76.5, 83.2];
    run = await setUpRun({ api });
    await toSaturation(run);
    expect(run.snap().phase).toBe('saturation');
    expect(run.snap().isCanContinueExercise).toBe(false); // still calculating
    await run.until(() => !run.snap().isCalculatingSaturation);
    expect([run.snap().saturation, run.snap().isCanContinueExercise]).toEqual([77, true]);
    run.engine.saturation.onContinueExercise();
    // A second tap must do nothing: the run shows group 2 and not 3.
    run.engine.saturation.onContinueExercise();
    expect(run.snap().shownIterating).toBe(2);
    await run.until(() => run.snap().showPause);
    await startCounting(run);
    await afterGroup(run);
    await run.until(() => !run.snap().isCalculatingSaturation);
    // Two rules close the offer here: 83 is above the threshold, and the extra group has already
    // been taken.
    expect([run.snap().saturation, run.snap().isCanContinueExercise]).toEqual([83, false]);
    expect(run.api.paths().filter((p) => p === 'calculateSaturation')).toHaveLength(2);
    // The end of the action's groups leaves the day with no step to resume at; nothing is stored
    // during or after the extra group.
    expect(run.api.progress.map((p) => [p.currentIterating, p.currentStepId])).toEqual([[1, null]]);
    run.engine.saturation.onCancelExercise();
    await run.until(() => run.host.navigation.length > 0, 10000);
    expect(run.api.sessions.at(-1)).toMatchObject({
      tavoSaturation: 83,
      bundleData: { name: 'step-1.zip', type: 3 },
    });
  });

  it('offers nothing for a figure at the threshold', async () => {
    const api = short(3, 1);
    // Exactly the threshold: the offer needs a figure strictly below 80.
    api.figures = [80];
    run = await setUpRun({ api });
    await toSaturation(run);
    await run.until(() => !run.snap().isCalculatingSaturation);
    expect([run.snap().saturation, run.snap().isCanContinueExercise]).toEqual([80, false]);
  });

  /** A zipper that leaves no zip behind. */
  const noZip: EngineDeps['zip'] = { zipFile: () => Promise.resolve() };

  it.each([
    ['the calculation is refused', 'calculation', ['bundle/step-1.zip']],
    ['the upload fails', 'upload', []],
    ['the zip does not come out', 'zip', []],
  ] as const)('shows no figure and offers nothing when %s', async (_name, fault, uploads) => {
    const host = new FakeHost();
    const api = short(3, 1);
    if (fault === 'calculation') api.failing.set('calculateSaturation', Infinity);
    if (fault === 'upload') host.uploadFails = true;
    // A zip of an earlier run is never sent in place of the one that did not come out.
    mkdirSync(join(host.base, 'bundle'), { recursive: true });
    // Placed where the run writes its own zip. In the 'zip' case this old file would be uploaded
    // if the engine merely looked for a file of that name.
    writeFileSync(join(host.base, 'bundle', 'step-1.zip'), 'stale');
    run = await setUpRun({ api, host, deps: fault === 'zip' ? { zip: noZip } : {} });
    await toSaturation(run);
    await run.until(() => !run.snap().isCalculatingSaturation);
    // The figure is then a text and not a number, and a text never opens the offer of an extra
    // group.
    expect([run.snap().saturation, run.snap().isCanContinueExercise]).toEqual(['暂无数据', false]);
    expect(host.toasts).toContainEqual({ type: 'warn', message: '获取饱和度失败' });
    expect(host.uploads).toEqual(uploads);
    // Each try is made three times (after 1 s and 3 s).
    const calculated = () => api.paths().filter((p) => p === 'calculateSaturation');
    // A failed upload or zip stops each try before the calculation, hence 0 calls; a refused
    // calculation is called 3 times.
    expect(calculated()).toHaveLength(fault === 'calculation' ? 3 : 0);
    // The figure is tried again before the last Session; still missing, the user may try again or
    // go on without it: the last Session then names no figure and no bundle.
    run.engine.saturation.onCancelExercise();
    await run.untilPhase('finishRetry', 10000);
    // The finish makes three more tries of its own: 3 + 3 = 6.
    expect(calculated()).toHaveLength(fault === 'calculation' ? 6 : 0);
    run.host.answer('上传失败', 'cancel');
    await run.until(() => host.navigation.length > 0, 10000);
    // The keys must be absent altogether; a null or the placeholder text would fail here as well.
    expect(api.sessions.at(-1)).not.toHaveProperty('tavoSaturation');
    expect(api.sessions.at(-1)).not.toHaveProperty('bundleData');
  });

  it('makes a figure that could not be made once again with the next Session post', async () => {
    const host = new FakeHost();
    const api = short(3, 1);
    host.uploadFails = true;
    run = await setUpRun({ api, host });
    await toSaturation(run);
    await run.until(() => !run.snap().isCalculatingSaturation);
    expect(run.snap().saturation).toBe('暂无数据');
    // The store is back; the finish posts the Session after the figure is made.
    host.uploadFails = false;
    run.engine.saturation.onCancelExercise();
    await run.until(() => host.navigation.length > 0, 10000);
    // Refused uploads are not listed by the host, so this one entry is the upload made at the
    // finish.
    expect(host.uploads).toEqual(['bundle/step-1.zip']);
    expect(api.sessions.at(-1)).toMatchObject({
      tavoSaturation: 77,
      bundleData: { name: 'step-1.zip', type: 3 },
    });
  });

  it('fails the figure when no frame carried a first sample', async () => {
    run = await setUpRun({ api: short(3, 1) });
    // Applied to both trainers before opening: a first sample of 0 counts as none, and one good
    // trainer would be enough to spoil the case.
    for (const trainer of run.trainers) trainer.setChannelFaults({ override: { emg_data_t1: 0 } });
    await toSaturation(run);
    await run.until(() => !run.snap().isCalculatingSaturation);
    expect(run.snap().saturation).toBe('暂无数据');
    // The figure fails before anything is sent, so no bundle without usable samples reaches the
    // store.
    expect(run.host.uploads).toEqual([]);
  });

  it('has no saturation with a standard trainer: the run finishes', async () => {
    run = await setUpRun({ api: short(3, 1), trainers: ['AJ0001'] });
    await toSaturation(run);
    // The same helper ends in another phase here, because a standard trainer skips the saturation.
    expect(run.snap().phase).toBe('finishing');
    await run.until(() => run.host.navigation.length > 0, 10000);
    expect(run.api.paths()).not.toContain('calculateSaturation');
  });
});
