/*
 * Runs the whole engine against a fake host, a fake API and simulated trainers, and checks what
 * surrounds the exercise itself: lost and returning trainers, app state, battery, logging,
 * uploads, closing and failed starts. A typical test goes through setUpRun, open, toCountdown and
 * pause.onStartExercise, in that order, because each step brings up the state the next one acts
 * on. Results are read from the engine's snapshot and from what the fakes have recorded. The tests
 * share one `run` variable, which is closed after each of them. Time is moved by Jest's fake
 * timers, so waits cost no real seconds.
 */
import { bleEventChannel } from '@/ble/BleHelper.base';
import { ExerciseType } from '@/core/constants';

import { apiPaths } from '../controller';
import { FakeApi, FakeHost, setUpRun, type Run } from '../testing';

let run: Run;
afterEach(async () => {
  // Some tests close the engine themselves, so this must also work on a run whose engine is
  // already closed. The `?.` covers a first setup that threw before `run` was assigned.
  await run?.close();
});

/**
 * Three counts of one second in two groups by default. Two groups bring a rest after the first;
 * with one group the run goes straight on to saturation or to the finish.
 */
const short = (n = 3, g = 2) =>
  new FakeApi([{ name: 'A', seconds: 1, byCounting: n, byIterating: g }]);

describe('trainers and surroundings', () => {
  it('keeps running when a trainer is lost in the connect overlay, and aligns again once two are back', async () => {
    run = await setUpRun({ api: short() });
    const [purple, blue] = run.trainers;
    purple.setActivation(0.3);
    blue.setActivation(0.5);
    await run.open();
    blue.setInRange(false);
    await run.until(() => run.snap().connectedCount === 1);
    // A second with one trainer missing gives a wrongly continued alignment time to show itself
    // before the state is read.
    await jest.advanceTimersByTimeAsync(1000);
    expect(run.engine.inspect()).toMatchObject({ alignActive: false });
    expect(run.snap().phase).toBe('connecting');
    blue.setInRange(true);
    await run.t.link.connect({ ...run.t.recordOf('AJX0002'), name: 'Kyvrel_AJX0002' });
    await run.until(() => run.engine.inspect().alignActive);
    // The purple trainer is now the one still connected; the returning trainer is the second.
    await run.until(
      () => purple.snapshot().commands.some((c) => c.name === 'KEY_PROFILE_PACKET'),
      6000,
    );
    // The same loss during a group ends in the shutDown phase, as phases.test.ts shows. While the
    // connect overlay is open it must leave that request unset, also after the trainer has
    // returned.
    expect(run.engine.inspect().requests.shutDown).toBe(false);
  });

  it('warns of changed trainers after the background, and does nothing when they are the same', async () => {
    run = await setUpRun({ api: short() });
    await run.open();
    await run.toCountdown();
    run.host.setAppState('background');
    run.host.setAppState('active');
    expect(run.host.dialogs.map((d) => d.title)).not.toContain('设备离线');
    run.host.setAppState('background');
    // The loss has to reach the snapshot before the app becomes active again, because the trainers
    // are compared at that moment. The dialog is then expected at once, with no timer in between.
    run.trainers[1].setInRange(false);
    await run.until(() => run.snap().connectedCount === 1);
    run.host.setAppState('active');
    expect(run.host.dialogs.at(-1)?.title).toBe('设备离线');
    run.host.answer('设备离线');
    expect(run.host.navigation.at(-1)?.to).toBe('UserNavigation');
  });

  it('holds the link’s auto-connect off for the whole run, and lets go at close', async () => {
    run = await setUpRun({ api: short(), trainers: ['AJX0001'] });
    // Known to the simulator but not part of this run, so a second connection could only come from
    // auto-connect.
    run.t.addTrainer({ sn: 'AJX0002' });
    await run.open();
    // The main screen below sees the app come back and starts auto-connect: nothing happens.
    run.t.link.startAutoConnect([{ sn: 'AJX0002', type: 2, edition: 2, count: 2 }]);
    await jest.advanceTimersByTimeAsync(3000);
    expect(run.snap().connectedCount).toBe(1);
    // Closes the engine alone; the link is still needed to show that auto-connect works again
    // afterwards.
    await run.engine.close();
    run.t.link.startAutoConnect();
    await run.until(() => Object.keys(run.t.link.connectedDevices).length === 2, 5000);
  });

  it('warns of a low battery at a count without hiding the rest that follows', async () => {
    run = await setUpRun({ api: short(3, 2), trainers: ['AJX0001'] });
    // A capacity of 0.2 is 20 %, the highest level that still counts as low. It is set before
    // opening, so the warning is due from the first counts on.
    run.trainers[0].setBattery(0.2);
    await run.open();
    await run.toCountdown();
    run.engine.pause.onStartExercise();
    await run.untilPhase('rest');
    const warnings = run.host.dialogs.filter((d) => d.title === '电量提示');
    // One warning for a group of three counts: a warning still on show is not repeated at the next
    // count.
    expect(warnings.length).toBe(1);
    // Accepting the warning must close only the warning. The rest that came up meanwhile stays on
    // screen, and the low-battery flag stays set.
    warnings[0].ok?.();
    expect(run.snap().showWait).toBe(true);
    expect(run.engine.batteryLow.first).toBe(true);
  });

  it('warns of the battery again once another dialog of the app has replaced its warning', async () => {
    run = await setUpRun({ api: short(3, 2), trainers: ['AJX0001'] });
    run.trainers[0].setBattery(0.2);
    // Filters again on each call, since the host's dialog list keeps growing during the test.
    const warnings = () => run.host.dialogs.filter((d) => d.title === '电量提示');
    await run.open();
    await run.toCountdown();
    run.engine.pause.onStartExercise();
    await run.until(() => warnings().length === 1);
    await jest.advanceTimersByTimeAsync(1000);
    // Not again while it is on show.
    expect(warnings()).toHaveLength(1);
    run.host.otherDialog();
    await run.until(() => warnings().length === 2);
    expect(run.host.dialogs.at(-1)?.title).toBe('电量提示');
  });

  it('reports a trainer’s versions when they change', async () => {
    run = await setUpRun({ api: short() });
    await run.open();
    const sent = () => run.api.calls.filter((c) => c.path === 'updateDeviceVersion');
    const [purple] = run.trainers;
    // Opening may already have reported versions, so the test waits for a call beyond this number
    // instead of for a first call.
    const before = sent().length;
    purple.setVersions({ fw: '1.0.4.0', hw: '2.1.0' });
    await run.until(() => sent().length > before);
    expect(sent().at(-1)?.body).toEqual({ sn: purple.sn, fw: '1.0.4.0', hw: '2.1.0' });
  });
});

describe('the log', () => {
  it('logs every video call, trainer command and request as it runs, and nothing of the user', async () => {
    run = await setUpRun({ api: short(3, 1) });
    const { host, api, video } = run;
    const [purple, blue] = run.trainers;
    // Both trainers report a peak, so the alignment loop sends.
    purple.setActivation(0.2);
    blue.setActivation(0.5);
    // The cast lets the link's methods be replaced by name. They are wrapped before open(), so
    // commands sent while opening are recorded too.
    const link = run.t.link as unknown as Record<string, (...args: unknown[]) => Promise<boolean>>;
    const sent: unknown[][] = [];
    for (const name of ['tavoClear', 'tavoAlign', 'startScan', 'stopScan']) {
      // Bound, because the original is later called detached from the link and would otherwise
      // lose its `this`.
      const send = link[name].bind(link);
      link[name] = (...args) => {
        // The command receives a connection id while the log names the serial number, so the id is
        // translated here, before the command runs and while the device is still listed.
        const sn = run.t.link.connectedDevices[args[0] as string]?.sn;
        sent.push(args.length ? [name, sn] : [name]);
        return send(...args);
      };
    }
    await run.open();
    await run.toCountdown();
    await jest.advanceTimersByTimeAsync(4000);
    run.engine.pause.onStartExercise();
    await run.untilPhase('saturation');
    await run.until(() => !run.snap().isCalculatingSaturation);
    run.engine.saturation.onCancelExercise();
    await run.until(() => host.navigation.length > 0, 10000);

    // Each log entry is an array headed by its operation. The head is cut off, so what remains can
    // be compared directly with the recorded calls.
    const lines = (op: string) =>
      host.logs.filter((l) => l[0] === `ExerciseRunning.${op}`).map((l) => l.slice(1));
    // Without this check, two empty lists would pass the comparison that follows.
    expect(sent.map((c) => c[0])).toEqual(expect.arrayContaining(['tavoClear', 'tavoAlign']));
    expect(lines('command')).toEqual(sent);
    expect(video.log.length).toBeGreaterThan(0);
    // The video fake records a seek as one string and the engine logs it as two values, so
    // ['seek', 0] becomes 'seek:0' before comparing.
    expect(lines('video').map(([op, at]) => (op === 'seek' ? `seek:${at}` : op))).toEqual(
      video.log,
    );
    const requests = lines('request').filter(([path]) => String(path).startsWith('/'));
    // Order and number must match as well: a retried request needs a log line for each try.
    expect(requests.map(([path]) => path)).toEqual(api.calls.map((c) => apiPaths[c.path]));
    expect(lines('navigate')).toEqual([['ExerciseReport']]);
    const text = JSON.stringify(host.logs);
    // Searching the serialized log also finds a user value nested inside some parameter object.
    for (const own of ['user-1', 'ox00000001', host.geo.location]) expect(text).not.toContain(own);
  });
});

describe('uploads', () => {
  it('tries a failed session post again, and tells the user once it still fails', async () => {
    const api = short(3, 2);
    // The number is how many calls are refused: two fail and the third goes through, which stays
    // within the three tries. The user therefore sees no error, and one session is stored.
    api.failing.set('createSession', 2);
    run = await setUpRun({ api });
    await run.open();
    await run.toCountdown();
    run.engine.pause.onStartExercise();
    await run.untilPhase('rest');
    expect(api.sessions).toHaveLength(1);
    expect(run.host.toasts.filter((t) => t.type === 'error')).toEqual([]);
    // From here on each try is refused, so the second group's post runs out of tries and the API's
    // own message reaches the user.
    api.failing.set('createSession', Infinity);
    run.engine.wait.onStartExercise();
    await run.until(() => run.snap().showPause);
    run.engine.pause.onStartExercise();
    await run.untilPhase('saturation');
    expect(run.host.toasts).toContainEqual({ type: 'error', message: 'createSession refused' });
  });

  it('lets the user retry the last post before the report opens', async () => {
    const api = short(3, 1);
    // A standard trainer has no saturation phase, so the single group leads directly to the finish
    // and its post.
    run = await setUpRun({ api, trainers: ['AJ0001'] });
    await run.open();
    await run.toCountdown();
    api.failing.set('createSession', Infinity);
    run.engine.pause.onStartExercise();
    await run.untilPhase('finishRetry');
    expect(run.host.navigation).toEqual([]);
    api.failing.set('createSession', 0);
    // With no second argument the dialog's confirming button is pressed, which here means trying
    // again; 'cancel' in the next test means skipping.
    run.host.answer('上传失败');
    await run.until(() => run.host.navigation.length > 0, 10000);
    expect(run.host.navigation[0].to).toBe('ExerciseReport');
    expect(api.sessions).toHaveLength(1);
  });

  it('goes on to the report without the last post when the retry is skipped', async () => {
    const api = short(3, 1);
    run = await setUpRun({ api, trainers: ['AJ0001'] });
    await run.open();
    await run.toCountdown();
    api.failing.set('createSession', Infinity);
    run.engine.pause.onStartExercise();
    await run.untilPhase('finishRetry');
    expect(run.snap().error).toBeTruthy();
    run.host.answer('上传失败', 'cancel');
    // Read straight after the answer, without waiting: the dialog's handler itself has to clear
    // the error and move the phase on.
    expect(run.snap()).toMatchObject({ phase: 'finishing', error: null, loading: true });
    await run.until(() => run.host.navigation.length > 0, 10000);
    expect(run.host.navigation).toEqual([{ to: 'ExerciseReport', params: expect.anything() }]);
    expect(api.sessions).toHaveLength(0);
    // Skipping the session must not skip the progress post, or the finished step would be offered
    // for resuming.
    expect(run.api.progress.at(-1)).toMatchObject({ currentIterating: 1, currentStepId: null });
    expect(run.snap().loading).toBe(false);
  });
});

describe('close', () => {
  it('leaves no handler, timer or upload behind when closed mid-group', async () => {
    run = await setUpRun({ api: short(5, 2) });
    const link = run.t.link;
    // The link may have listeners of its own, so the count after closing is compared with this one
    // and not with zero.
    const before = link._emitter.listenerCount(bleEventChannel);
    await run.open();
    await run.toCountdown();
    run.engine.pause.onStartExercise();
    await run.until(() => run.snap().shownCounting === 2);
    // Taken before closing, so a request sent by close() itself would fail the test as well.
    const calls = run.api.calls.length;
    // The run holds the screen on under its own name.
    expect(run.host.awake).toBe(1);
    await run.engine.close();
    expect(link._emitter.listenerCount(bleEventChannel)).toBe(before);
    expect(run.host.appStateHandlers.size).toBe(0);
    expect(run.host.events.listenerCount('Video.LoadComplete')).toBe(0);
    expect(run.engine.inspect().timers).toBe(0);
    expect(run.host.awake).toBe(0);
    // Twenty seconds reach far beyond the three counts left in the group, so a surviving timer
    // would have reached the group-end upload.
    await jest.advanceTimersByTimeAsync(20000);
    expect(run.api.calls.length).toBe(calls);
    expect(run.host.navigation).toEqual([]);
  });

  it('still clears the resume point, but opens no report, when closed during the finish delay', async () => {
    run = await setUpRun({ api: short(3, 1), trainers: ['AJ0001'] });
    await run.open();
    await run.toCountdown();
    run.engine.pause.onStartExercise();
    await run.untilPhase('finishing');
    // The phase and the spoken text together place the close after the finish has begun but before
    // the report opens.
    await run.until(() => run.host.spoken.includes('训练已完成'));
    await run.engine.close();
    await jest.advanceTimersByTimeAsync(5000);
    expect(run.api.progress.at(-1)).toMatchObject({ currentIterating: 1, currentStepId: null });
    expect(run.host.navigation).toEqual([]);
  });
});

describe('mount', () => {
  it.each([
    ['no signed-in user', (r: { host: FakeHost; api: FakeApi }) => (r.host.user = undefined)],
    [
      'a refused plan',
      (r: { host: FakeHost; api: FakeApi }) => r.api.failing.set('findSchedule', 1),
    ],
    ['no steps', (r: { host: FakeHost; api: FakeApi }) => (r.api.steps = [])],
    [
      'a step id that is not a plain name',
      (r: { host: FakeHost; api: FakeApi }) => (r.api.steps[0].id = '../../x'),
    ],
  ])('shows the error and a way back with %s', async (_n, spoil) => {
    const host = new FakeHost();
    const api = short();
    // Spoils the fakes before the engine is built on them, so the fault is there from the first
    // request.
    spoil({ host, api });
    run = await setUpRun({ api, host });
    // A failed start must resolve, not reject: the failure is read from the snapshot, and a
    // rejection would end the test here.
    await run.engine.start();
    expect(run.snap().phase).toBe('failed');
    expect(run.snap().error).toBeTruthy();
    run.engine.leave();
    expect(host.navigation).toEqual([{ to: 'back' }]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(run.snap().showConnect).toBe(false);
  });

  it('gives up on a first video that never loads', async () => {
    run = await setUpRun({ api: short(), deps: { videoTimeoutMs: 20000 } });
    await run.engine.start();
    // Just past the 20 000 ms limit passed in above. Only start() was called, and nothing reports
    // the video as loaded.
    await jest.advanceTimersByTimeAsync(20100);
    expect(run.snap().phase).toBe('failed');
    expect(run.snap().error).toBe('视频加载失败，请检查网络后重试');
  });

  it('runs a single action with its exercise type, and clears its resume point the same way', async () => {
    const api = short(3, 1);
    api.exercise.type = ExerciseType.custom;
    run = await setUpRun({ api, route: { exerciseStepId: 'step-1' }, trainers: ['AJ0001'] });
    await run.open();
    expect(run.snap().progressSegments).toEqual([]);
    await run.toCountdown();
    run.engine.pause.onStartExercise();
    await run.until(() => run.host.navigation.length > 0, 20000);
    // The last group's end and the finish both leave no step to resume at.
    expect(api.progress.map((p) => [p.exerciseType, p.prescriptionId, p.currentStepId])).toEqual([
      [ExerciseType.custom, null, null],
      [ExerciseType.custom, null, null],
    ]);
  });
});
