/* The evaluation run with fake time and two simulated trainers on the real device link; the HTTP
 * calls, files, zip and upload are fakes that record what the run asked of them. */
import { flush, setUpLink, tearDownLink } from '@/ble/testing';
import type { BleEventRecord } from '@/ble/types';
import { BleEvent } from '@/core/constants';
import { playScript, simulator, type TrainerControl } from '../../../../sim';

import type { BundleFiles } from '../engine/types';
import { evaluationStep } from './testing';
import {
  EvaluationController,
  type EvaluationDeps,
  type EvaluationSnapshot,
} from './EvaluationController';
import { readSettings } from '../../../../settings.config';

/**
 * The reply the calculation gives unless a test replaces it. The posted scores keep the order
 * iEmg, rms, peak, mdf, and the peak of 0 is expected in the Session as null, so this one reply
 * covers both a plain score and a zero one: [72.4, 81, null, 95].
 */
const goodMirror = {
  ok: true,
  data: { iEmg_score: 72.4, rms_score: 81, peak_score: 0, mdf_score: 95, Status: 1 },
};

/** The activation that lights exactly `level` lights of an unaligned trainer (0: none). */
const activationFor = (level: number) => (level === 0 ? 0 : [0, 0.2, 0.4, 0.6, 0.8, 1][level]);

type Link = ReturnType<typeof setUpLink>;

/**
 * Builds one controller on a fresh link with its own files, logs and fakes, so nothing carries
 * over between tests. `seconds` goes to the step that findExerciseStep answers with and sets how
 * long each count lasts. Replies are replaced through `deps` after this returns, which works
 * because the controller is handed the same objects.
 */
function setUp(options: { seconds?: number } = {}) {
  const t: Link = setUpLink();
  const files = new Map<string, string>();
  // The bundle's files live in the map above, keyed by full path, so a test can read back the
  // exact text the run wrote.
  const fileOps: BundleFiles = {
    exists: jest.fn(async (path: string) => files.has(path)),
    unlink: jest.fn(async (path: string) => {
      files.delete(path);
    }),
    appendText: jest.fn(async (path: string, text: string) => {
      // A path not yet in the map starts as empty text, so the first append creates the file and
      // the text keeps the order of the writes.
      files.set(path, (files.get(path) ?? '') + text);
    }),
  };
  const spoken: unknown[] = [];
  const listeners = new Map<string, () => void>();
  // Records the two clean-up calls, the step's delete and the removal of the bundles, in one list,
  // so a test can check which of them ran and that neither ran twice.
  const calls: string[] = [];
  const deps: EvaluationDeps = {
    clock: {
      // Each clock function looks up the global at the moment it is called, so the controller
      // follows whichever timers are installed then, not those present when the object was built.
      now: () => Date.now(),
      setTimeout: (fn, ms) => setTimeout(fn, ms),
      clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
      setInterval: (fn, ms) => setInterval(fn, ms),
      clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
    },
    link: t.link,
    api: {
      findExerciseStep: jest.fn(async () => ({ ok: true, data: evaluationStep(options.seconds) })),
      deleteExerciseStep: jest.fn(async () => {
        calls.push('deleteStep');
        return { ok: true };
      }),
      calculateMirror: jest.fn(async () => goodMirror),
      createSession: jest.fn(async () => ({ ok: true })),
    },
    ui: {
      toastError: jest.fn(),
      toastWarn: jest.fn(),
      dialogWarn: jest.fn(),
      dialogQuestion: jest.fn(),
      navigateBack: jest.fn(),
      navigateReset: jest.fn(),
    },
    speech: {
      speak: jest.fn(async (x: unknown) => {
        spoken.push(x);
      }),
      stop: jest.fn(async () => undefined),
      dequeuePrompt: () => null,
    },
    store: {
      bundleFolder: async () => '/cache/bundle',
      files: fileOps,
      zip: {
        zipFile: jest.fn(async (source: string, target: string) => {
          // The zip's text tells the length of its source at that moment, and 0 when the source
          // was never written. Its presence under the target path is what marks the zip as made.
          files.set(target, `zip of ${files.get(source)?.length ?? 0}`);
        }),
      },
      upload: jest.fn(async () => 'http://store/bundle/s1.zip'),
      removeBundles: jest.fn(async () => {
        calls.push('removeBundles');
      }),
    },
    events: {
      // One handler is kept for each event name; a second registration under the same name takes
      // the place of the first.
      onEvent: (name, handler) => listeners.set(name, handler),
      offEvent: (name, handler) => {
        // The handler is compared before it is removed, so taking off an old one late does not
        // drop a newer one registered under the same name.
        if (listeners.get(name) === handler) listeners.delete(name);
      },
    },
    // Read through a function because `video` is a const declared further down: naming it directly
    // while this object is being built would throw.
    video: () => video,
    awake: { on: jest.fn(), off: jest.fn() },
    log: { error: jest.fn(), info: jest.fn() },
    loginUser: async () => ({ id: 'u1', account: 'ox00000001' }),
    location: () => '121.47,31.23',
    settings: {
      os: 'android',
      evaluationCount: 5,
      bundlePassword: readSettings(process.env).bundlePassword,
      bundleVersion: 3,
      finishStepTimeoutMs: 10_000,
    },
  };
  const video = { seek: jest.fn(), pause: jest.fn(), play: jest.fn(), unmute: jest.fn() };
  const c = new EvaluationController(deps);
  const snapshots: EvaluationSnapshot[] = [];
  // Keeps every snapshot the controller announces. Tests search this history to prove that a state
  // never appeared, even briefly, which looking at the last snapshot alone could not show.
  c.subscribe(() => snapshots.push(c.getSnapshot()));
  const snap = () => c.getSnapshot();

  /** Moves time on in small steps until `done` holds (at most `maxMs`). */
  async function until(done: () => boolean, maxMs = 30_000): Promise<void> {
    // The condition is tested before any time passes, so one that already holds costs nothing.
    // Each round then moves time by 50 ms. With the default of 30,000 the error comes at 30,050
    // ms, and it names the phase the run was stuck in.
    for (let waited = 0; !done(); waited += 50) {
      if (waited > maxMs) throw new Error(`timed out in phase ${snap().phase}`);
      await flush(50);
    }
  }

  // The order of connection matters: AJX0001 is connected first and so is the purple trainer, slot
  // 1 in the bundle and `deviceSn` in the Session, while AJX0002 takes slot 2 and `deviceSn2`. The
  // connections are made one after the other to keep that order certain.
  async function connectTwo(): Promise<[TrainerControl, TrainerControl]> {
    const first = t.addTrainer({ sn: 'AJX0001' });
    const second = t.addTrainer({ sn: 'AJX0002' });
    await t.open();
    for (const sn of ['AJX0001', 'AJX0002']) {
      await t.link.connect({ ...t.recordOf(sn), name: `Kyvrel_${sn}` });
    }
    await flush(100);
    return [first, second];
  }

  // Raises the player's event by calling the registered handler. With no handler registered it
  // does nothing, so a test has to let the start get that far first.
  const loadVideo = () => listeners.get('Video.LoadComplete')?.();

  /** From the start to the guide video, with the purple trainer on the side given. */
  async function toGuideVideo(purpleOnHealthy: boolean): Promise<void> {
    // The start is not awaited, because the events it goes on to need, the loaded video, the
    // guide's end and the side chosen, are supplied by the lines below. Awaiting it here could
    // leave both sides waiting.
    void c.start('s1');
    await flush(0);
    loadVideo();
    await until(() => snap().showGuide);
    c.onGuideDone();
    await until(() => snap().showSide);
    if (purpleOnHealthy) c.onSelectHealthSide();
    else c.onSelectAffectedSide();
    await until(() => snap().phase === 'guideVideo');
  }

  /** From the start to the first count of phase 1. */
  async function toCounting(purpleOnHealthy: boolean): Promise<void> {
    await toGuideVideo(purpleOnHealthy);
    c.skipGuide();
    await until(() => snap().showCountdown);
    c.onCountdownDone();
    await until(() => snap().phase === 'counting');
  }

  /** Waits for the count `r` spoken after `from` entries of the speech log; gives its position. */
  async function spokenCount(r: number, from: number): Promise<number> {
    // The search includes the entry at `from` itself and compares strictly, so a number never
    // matches a spoken prompt. Starting from a position also keeps phase 2's counts apart from the
    // equal numbers phase 1 left in the same log.
    await until(() => spoken.indexOf(r, from) >= 0);
    return spoken.indexOf(r, from);
  }

  /** After each spoken count 1 to 5 of a phase, one contraction of `trainer` at the given level. */
  async function countPhase(trainer: TrainerControl, levels: number[]): Promise<void> {
    // Starts at the last entry already spoken, since count 1 may be in the log by the time the
    // phase reads as counting. Starting after it would miss that count, and starting at 0 would
    // find phase 1's counts again in phase 2.
    let at = spoken.length - 1;
    for (let r = 1; r <= 5; r++) {
      at = await spokenCount(r, Math.max(at, 0));
      // The 300 ms put the contraction clearly inside its count. It is held for 1000 ms and so
      // ends 1300 ms after the number is spoken, which fits into counts of two seconds or more. A
      // level of 0 leaves the count without movement.
      await flush(300);
      if (levels[r - 1] > 0) trainer.contract(activationFor(levels[r - 1]), 1000);
    }
  }

  return {
    t,
    c,
    deps,
    files,
    spoken,
    calls,
    video,
    snap,
    snapshots,
    until,
    connectTwo,
    loadVideo,
    toGuideVideo,
    toCounting,
    countPhase,
    spokenCount,
  };
}

/**
 * Shared so that the clean-up below can reach the current set-up. Each test assigns it first,
 * before it touches anything else.
 */
let h: ReturnType<typeof setUp>;
// The controller is closed before the link it listens to is torn down. Tests that close the
// controller themselves lead to a second close here, so closing twice has to stay harmless.
afterEach(async () => {
  await h.c.close();
  await tearDownLink(h.t.link);
});

/**
 * Trimming first removes the final line break, which would otherwise give an extra row of one
 * empty cell. The slice then drops the header line.
 */
const csvRows = (csv: string) =>
  csv
    .trim()
    .split('\n')
    .slice(1)
    .map((line) => line.split(','));

describe('a whole evaluation', () => {
  // Healthy side in phase 1: 5, 3, none, 4, 2; affected side in phase 2: 1, 1, 5, none, 3.
  const healthyLevels = [5, 3, 0, 4, 2];
  const affectedLevels = [1, 1, 5, 0, 3];
  // Index 0 stands for one light and index 4 for five. The levels 5, 3, 0, 4, 2 give one
  // contraction each at two, three, four and five lights; the level 0 adds nothing, so the sum is
  // 4 and not 5.
  const healthyHistogram = [0, 1, 1, 1, 1];
  // Levels 1, 1, 5, 0, 3 give two at one light, one at three and one at five: again four
  // contractions from five counts.
  const affectedHistogram = [2, 0, 1, 0, 1];
  // Copies before reversing, since reverse() changes its array in place and the same histograms
  // are compared unreversed with the Session. The chart runs from five lights down to one: [2, 0,
  // 1, 0, 1] is expected as [1, 0, 1, 0, 2].
  const rev = (x: number[]) => [...x].reverse();

  // The chart lists the second trainer's series before the purple one's, whichever side each is
  // on. With purple on the healthy side, phase 1 therefore has an empty series for the trainer not
  // yet counted and then the healthy one. With purple on the affected side, the healthy series
  // comes first and nothing follows it until phase 2.
  it.each([
    [true, [[], rev(healthyHistogram)], [rev(affectedHistogram), rev(healthyHistogram)]],
    [false, [rev(healthyHistogram)], [rev(healthyHistogram), rev(affectedHistogram)]],
  ])(
    'purple on the healthy side %s: counts both phases, charts them and posts the session',
    async (purpleOnHealthy, phase1Series, phase2Series) => {
      h = setUp();
      const [first, second] = await h.connectTwo();
      // The side chosen decides which physical trainer plays which part, so both rows of the table
      // run the same movements with the trainers swapped.
      const [healthy, affected] = purpleOnHealthy ? [first, second] : [second, first];
      await h.toCounting(purpleOnHealthy);
      expect(h.snap().healthyCard.shown).toBe(true);
      await h.countPhase(healthy, healthyLevels);
      // The side change: the affected side moves before its own counting starts; not counted.
      await h.until(() => h.snap().evaluationPhase === 2);
      affected.contract(1, 800);
      await h.until(() => h.snap().showCountdown);
      h.c.onCountdownDone();
      await h.until(() => h.snap().phase === 'counting');
      expect(h.snap()).toMatchObject({ countShown: 1, groupShown: 1 });
      expect(h.snap().affectedCard.shown).toBe(true);
      await h.countPhase(affected, affectedLevels);
      // The last activation, credited at the phase's end, is shown through the finish.
      await h.until(() => h.snap().phase === 'finishing');
      // Four of the five counts had a contraction. The one after count 5 has no later count to
      // credit it, so a sum of 3 here would mean that the phase's end dropped it.
      expect(h.snap().affectedCard.sum).toBe(4);
      await h.until(() => h.snap().phase === 'ended', 20_000);

      // Takes the last snapshot of the phase that has a chart, which is its final state. Snapshots
      // with no series at all are passed over; a chart such as [[], [...]] has two entries and is
      // kept.
      const series = (phase: number) =>
        h.snapshots.filter((s) => s.evaluationPhase === phase && s.chartSeries.length).at(-1)
          ?.chartSeries;
      expect(series(1)).toEqual(phase1Series);
      expect(series(2)).toEqual(phase2Series);

      // The spoken counts of both phases, 1 to 5 each, and the prompts in between.
      expect(h.spoken.filter((x) => typeof x === 'number')).toEqual([1, 2, 3, 4, 5, 1, 2, 3, 4, 5]);
      expect(h.spoken.filter((x) => typeof x === 'string')).toEqual([
        '请佩戴砺岩',
        '请使用您健康侧完成动作',
        '请使用受伤侧完成动作',
        '评估已完成',
      ]);

      // Light numbers go with the trainer and not with the side: `tavoLightNumbers` belongs to
      // `deviceSn`, the purple trainer. With purple on the affected side it therefore holds the
      // affected histogram, and `tavoDeviceBase` changes from 2 to 1.
      const body = (h.deps.api.createSession as jest.Mock).mock.calls[0][0];
      expect(body).toMatchObject({
        userId: 'u1',
        userAccount: 'ox00000001',
        deviceSn: 'AJX0001',
        deviceSn2: 'AJX0002',
        version11: '1.0.1.0',
        version12: '1.2.1',
        tavoLightNumbers: purpleOnHealthy ? healthyHistogram : affectedHistogram,
        tavoLightNumbers2: purpleOnHealthy ? affectedHistogram : healthyHistogram,
        exerciseStepId: 's1',
        tavoDeviceBase: purpleOnHealthy ? 2 : 1,
        lastLocation: '121.47,31.23',
        exerciseType: 4,
        isPrescriptionTraining: true,
        evaluationScores: [72.4, 81, null, 95],
        bundleData: { name: 's1.zip', type: 3 },
      });
      // Two phases of five counts at five seconds each come to about 50 s. More than 40 s shows
      // that the Session spans both phases, not just the second.
      expect(body.endTime - body.beginTime).toBeGreaterThan(40_000);
      expect(h.deps.ui.navigateReset).toHaveBeenCalledWith('DeviceEvaluationReport', {
        exerciseId: 'e1',
      });
      expect(h.deps.api.calculateMirror).toHaveBeenCalledWith('s1.zip', 3);
      expect(h.deps.store.zip.zipFile).toHaveBeenCalledWith(
        '/cache/bundle/s1.csv',
        '/cache/bundle/s1.zip',
        readSettings(process.env).bundlePassword,
      );
      // An exact list: the bundles are removed once, and the step is not deleted by the finish
      // itself.
      expect(h.calls).toEqual(['removeBundles']);
      await h.c.close();
      // A finished evaluation keeps its step.
      expect(h.deps.api.deleteExerciseStep).not.toHaveBeenCalled();

      // The bundle: one header, then only the counted trainer's rows, phase by phase.
      const csv = h.files.get('/cache/bundle/s1.csv') as string;
      // The CSV can still be read after the finish because the fake removal just notes its name
      // and leaves the map as it is.
      const [header] = csv.split('\n');
      expect(header).toMatch(/^time,\d{13},1,5,1$/);
      const rows = csvRows(csv);
      // Of the 26 cells, these checks and the side-change test use four: cell 0 is the frame's
      // time, cell 22 the phase, cell 23 the count from 1 to 5, and cell 25 the trainer's slot. A
      // change to the column order has to be followed here and there.
      expect(rows.every((r) => r.length === 26)).toBe(true);
      const healthySlot = purpleOnHealthy ? '1' : '2';
      const affectedSlot = purpleOnHealthy ? '2' : '1';
      const phase1 = rows.filter((r) => r[22] === '1');
      const phase2 = rows.filter((r) => r[22] === '2');
      expect(phase1.length).toBeGreaterThan(500);
      expect(phase2.length).toBeGreaterThan(500);
      // A set with one member proves that no row of the other trainer got in, although both are
      // connected and sending during the phase.
      expect(new Set(phase1.map((r) => r[25]))).toEqual(new Set([healthySlot]));
      expect(new Set(phase2.map((r) => r[25]))).toEqual(new Set([affectedSlot]));
      expect(new Set(rows.map((r) => r[23]))).toEqual(new Set(['1', '2', '3', '4', '5']));
      // Rows come in order: all of phase 1, then all of phase 2.
      expect(rows.findIndex((r) => r[22] === '2')).toBe(phase1.length);
    },
    60_000,
  );
});

describe('requests and the side change', () => {
  it('a trainer lost while the wearing prompt is spoken ends the run with its dialog', async () => {
    h = setUp();
    const [, second] = await h.connectTwo();
    // Holds back the first prompt so that the loss falls while the run is waiting for speech.
    // Later prompts use the ordinary fake again, because the replacement applies to a single call.
    let release: () => void = () => undefined;
    (h.deps.speech.speak as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    void h.c.start('s1');
    await flush(0);
    h.loadVideo();
    await flush(1000);
    second.setInRange(false);
    await flush(2000);
    // The prompt ends after the loss has been noticed. The run must not carry on from that wait
    // into the guide, which the check on `showGuide` below confirms.
    release();
    await h.until(() => h.snap().phase === 'ended');
    expect(h.snap().showGuide).toBe(false);
    const [title, message, ok] = (h.deps.ui.dialogWarn as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['设备已断开连接', '请重新连接设备，保证砺岩指示灯亮起。']);
    // Leaving the page hangs on the dialog's button: the test presses it by calling the third
    // argument, and the navigation is expected after that.
    ok();
    expect(h.deps.ui.navigateReset).toHaveBeenCalledWith('UserNavigation');
  });

  it('a trainer lost while the countdown is due ends the run, and no countdown shows', async () => {
    h = setUp();
    const [first] = await h.connectTwo();
    void h.c.start('s1');
    await flush(0);
    h.loadVideo();
    await h.until(() => h.snap().showGuide);
    h.c.onGuideDone();
    // The guide's end is reported twice on purpose; the repeat must neither skip the side question
    // nor disturb the steps that follow.
    h.c.onGuideDone();
    await h.until(() => h.snap().showSide);
    h.c.onSelectHealthSide();
    await h.until(() => h.snap().phase === 'guideVideo');
    h.c.skipGuide();
    // `loading` marks the stretch between the skipped guide video and the countdown, which is
    // where the loss has to fall for this case.
    await h.until(() => h.snap().loading);
    first.setInRange(false);
    await flush(5000);
    expect(h.snapshots.some((s) => s.showCountdown)).toBe(false);
    expect(h.snap().phase).toBe('ended');
    expect(h.deps.ui.dialogWarn).toHaveBeenCalledTimes(1);
  });

  it('a trainer lost before the video has loaded is not left waiting', async () => {
    h = setUp();
    const [first] = await h.connectTwo();
    void h.c.start('s1');
    await flush(0);
    first.setInRange(false);
    await flush(1000);
    expect(h.snap().phase).toBe('ended');
    expect(h.deps.ui.dialogWarn).toHaveBeenCalledTimes(1);
  });

  it('a trainer lost as the countdown ends: the loss is handled before the counting', async () => {
    h = setUp();
    const [, second] = await h.connectTwo();
    await h.toGuideVideo(true);
    h.c.skipGuide();
    await h.until(() => h.snap().showCountdown);
    // The countdown's end and the loss are both waiting for the same pass.
    const onLoss = (event: BleEventRecord) => {
      if (event.event === BleEvent.disconnected) h.c.onCountdownDone();
    };
    h.t.link.onBleEvent(onLoss);
    second.setInRange(false);
    await h.until(() => h.snap().phase === 'ended');
    h.t.link.offBleEvent(onLoss);
    // Looks through the whole history, since reaching `ended` would not rule out a moment of
    // counting before it.
    expect(h.snapshots.some((x) => x.phase === 'counting')).toBe(false);
    expect((h.deps.ui.dialogWarn as jest.Mock).mock.calls[0][0]).toBe('设备已断开连接');
  });

  it('a first video that never loads: the wait ends with its reason and a way back', async () => {
    h = setUp();
    await h.connectTwo();
    void h.c.start('s1');
    // Brackets the limit of the wait: at 29 s the run still waits for the video, and at 30.5 s it
    // has given up.
    await flush(29_000);
    expect(h.snap().phase).toBe('waitingVideo');
    await flush(1500);
    expect(h.snap()).toMatchObject({
      phase: 'loadFailed',
      loadError: '视频加载失败，请检查网络后重试',
    });
    // A load event that arrives after the failure must not revive the run; five more seconds pass
    // without a single prompt.
    h.loadVideo();
    await flush(5000);
    expect(h.spoken).toEqual([]);
    await h.c.close();
    expect(h.deps.api.deleteExerciseStep).toHaveBeenCalledWith('s1');
  });

  it('Bluetooth turned off: one warning toast and one step back', async () => {
    h = setUp();
    await h.connectTwo();
    await h.toCounting(true);
    simulator.setAdapterState('PoweredOff');
    await flush(3000);
    // Turning the adapter off affects both connected trainers at once, yet the user gets one toast
    // and one step back, and no dialog about a lost trainer on top.
    expect(h.deps.ui.toastWarn).toHaveBeenCalledTimes(1);
    expect(h.deps.ui.toastWarn).toHaveBeenCalledWith('_bluetoothPermissionError_android');
    expect(h.deps.ui.navigateBack).toHaveBeenCalledTimes(1);
    expect(h.deps.ui.dialogWarn).not.toHaveBeenCalled();
  });

  it('with one trainer there is no side question and nothing is counted', async () => {
    h = setUp({ seconds: 1 });
    const first = h.t.addTrainer({ sn: 'AJX0001' });
    await h.t.open();
    await h.t.link.connect({ ...h.t.recordOf('AJX0001'), name: 'Kyvrel_AJX0001' });
    void h.c.start('s1');
    await flush(0);
    h.loadVideo();
    await h.until(() => h.snap().showGuide);
    h.c.onGuideDone();
    await h.until(() => h.snap().phase === 'guideVideo');
    expect(h.snapshots.some((s) => s.showSide)).toBe(false);
    expect(h.snap().purpleOnHealthy).toBe(false);
    h.c.skipGuide();
    await h.until(() => h.snap().showCountdown);
    h.c.onCountdownDone();
    await h.until(() => h.snap().phase === 'counting');
    expect(h.snap().healthyCard.shown).toBe(false);
    // A full contraction followed by 3 s, which spans several counts of one second, gives the run
    // every chance to count it. The chart stays empty all the same.
    first.contract(1, 500);
    await flush(3000);
    expect(h.snap().chartSeries).toEqual([]);
  });

  it('movement during phase 1’s side prompt and countdown is not counted either', async () => {
    h = setUp({ seconds: 2 });
    const [healthy] = await h.connectTwo();
    await h.toGuideVideo(true);
    h.c.skipGuide();
    await h.until(() => h.spoken.includes('请使用您健康侧完成动作'));
    playScript(healthy, [{ at: 300, level: activationFor(5), holdMs: 500 }]);
    await h.until(() => h.snap().showCountdown);
    playScript(healthy, [{ at: 300, level: activationFor(3), holdMs: 500 }]);
    await flush(3000);
    // The trainer's own counters did register the two movements, one at three lights and one at
    // five. This shows that the zero sum further down comes from the run leaving them out, not
    // from movements too weak to register.
    expect(healthy.snapshot().counters).toEqual([0, 0, 1, 0, 1]);
    h.c.onCountdownDone();
    await h.until(() => h.snap().phase === 'counting');
    await h.spokenCount(5, 0);
    expect(h.snap().healthyCard.sum).toBe(0);
    expect(
      h
        .snap()
        .chartSeries.flat()
        .every((n) => n === 0),
    ).toBe(true);
  });

  it('the side change takes no rows and no counts: phase 2 starts from the counters at its start', async () => {
    h = setUp({ seconds: 2 });
    const [first, second] = await h.connectTwo();
    // Purple on the healthy side: the first trainer is healthy, the second affected.
    const affected = second;
    // What the run was doing when each frame arrived, and when each thing was spoken.
    const frameAt = new Map<string, { phase: string; evaluationPhase: number }>();
    // Notes the run's state under the trainer's serial and the frame's time. The CSV rows carry
    // the slot and that same time, so each row can later be traced to the moment its frame
    // arrived.
    const recordFrame = (e: BleEventRecord) => {
      if (e.event !== BleEvent.data || !e.target?.sn) return;
      const { phase, evaluationPhase } = h.snap();
      frameAt.set(`${e.target.sn}|${String(e.time)}`, { phase, evaluationPhase });
    };
    h.t.link.onBleEvent(recordFrame);
    const spokenIn: { x: unknown; phase: string }[] = [];
    // Replaces the default fake, so it has to fill `h.spoken` itself: the helpers that wait for
    // spoken counts read that log and would time out without it.
    (h.deps.speech.speak as jest.Mock).mockImplementation(async (x: unknown) => {
      h.spoken.push(x);
      spokenIn.push({ x, phase: h.snap().phase });
    });

    await h.toCounting(true);
    await h.countPhase(first, [3, 0, 0, 0, 0]);
    await h.until(() => h.snap().phase === 'sidePrompt' && h.snap().evaluationPhase === 2);
    // Both trainers' counters were cleared for phase 2. The affected side now moves during the
    // side prompt and again during the countdown, which is left up for a while.
    playScript(affected, [
      { at: 300, level: activationFor(5), holdMs: 500 },
      { at: 1200, level: activationFor(1), holdMs: 300 },
    ]);
    await h.until(() => h.snap().showCountdown);
    playScript(affected, [{ at: 500, level: activationFor(4), holdMs: 500 }]);
    await flush(5000);
    // One contraction each at one, four and five lights, all made during the side change. They sit
    // in the trainer's counters when phase 2 starts, so the run has to measure from these values
    // and not from zero.
    expect(affected.snapshot().counters).toEqual([1, 0, 0, 1, 1]);
    expect(h.snap()).toMatchObject({ phase: 'countdown', countShown: 1, chartSeries: [] });
    h.c.onCountdownDone();
    await h.until(() => h.snap().phase === 'counting');
    // Nothing after count 1; then 2, 3, 2, 3 lights.
    await h.countPhase(affected, [0, 2, 3, 2, 3]);
    await h.until(() => h.snap().phase === 'ended', 20_000);
    h.t.link.offBleEvent(recordFrame);

    // Counts are spoken only while counting: 1 to 5 in each phase, none in between.
    const counts = spokenIn.filter((s) => typeof s.x === 'number');
    expect(counts.map((s) => s.x)).toEqual([1, 2, 3, 4, 5, 1, 2, 3, 4, 5]);
    expect(counts.every((s) => s.phase === 'counting')).toBe(true);
    // Only phase 2's own contractions are counted; those of the side change are not.
    const affectedHistogram = [0, 2, 2, 0, 0];
    const healthyHistogram = [0, 0, 1, 0, 0];
    const rev = (x: number[]) => [...x].reverse();
    const body = (h.deps.api.createSession as jest.Mock).mock.calls[0][0];
    expect(body.tavoLightNumbers).toEqual(healthyHistogram);
    expect(body.tavoLightNumbers2).toEqual(affectedHistogram);
    const last = h.snapshots.filter((s) => s.evaluationPhase === 2 && s.chartSeries.length).at(-1);
    expect(last?.chartSeries).toEqual([rev(affectedHistogram), rev(healthyHistogram)]);

    // The affected trainer streamed all through the side change, yet every row comes from a frame
    // that arrived while counting.
    const sideChange = [...frameAt.entries()].filter(
      ([key, at]) =>
        key.startsWith(`${affected.sn}|`) &&
        at.evaluationPhase === 2 &&
        (at.phase === 'sidePrompt' || at.phase === 'countdown'),
    );
    // Guards the checks below against passing for want of data: the affected trainer really did
    // send frames in this stretch, so their absence from the CSV means that they were left out.
    expect(sideChange.length).toBeGreaterThan(100);
    const csv = h.files.get('/cache/bundle/s1.csv') as string;
    const rows = csvRows(csv);
    const snOfSlot: Record<string, string> = { '1': first.sn, '2': second.sn };
    // Goes from a row's slot to the trainer's serial, then with the row's time to the state noted
    // for that frame. An undefined result would be a row that matches no received frame, which the
    // next check rules out.
    const arrivedIn = rows.map((r) => frameAt.get(`${snOfSlot[r[25]]}|${r[0]}`));
    expect(arrivedIn.every((at) => at !== undefined)).toBe(true);
    expect(arrivedIn.filter((at) => at?.phase !== 'counting')).toEqual([]);
    // Rows stop with phase 1 and start again with phase 2's first count.
    expect(rows.filter((r) => r[22] === '1' && r[23] === '5').length).toBeGreaterThan(0);
    expect(rows.filter((r) => r[22] === '2' && r[23] === '1').length).toBeGreaterThan(0);
  }, 60_000);
});

describe('pause, exit and closing', () => {
  it('a tap pauses counting; no count falls due while paused; the exit question resumes or leaves', async () => {
    h = setUp();
    await h.connectTwo();
    await h.toCounting(true);
    const countsAt = () => h.spoken.filter((x) => typeof x === 'number').length;
    await flush(2000);
    h.c.tap();
    expect(h.snap()).toMatchObject({ showController: true, tapEnabled: false });
    expect(h.video.pause).toHaveBeenCalled();
    const before = countsAt();
    // Thirty seconds would hold six counts of five seconds, so a count timer still running during
    // the pause would show here.
    await flush(30_000);
    expect(countsAt()).toBe(before);
    h.c.onCloseControllerOverlay();
    expect(h.snap().showController).toBe(false);
    // The question's arguments are title, message, OK, Cancel and, fifth, what to do when another
    // dialog replaces it. The tests below pick these callbacks by position.
    const [title, , ok, cancel] = (h.deps.ui.dialogQuestion as jest.Mock).mock.calls[0];
    expect(title).toBe('你确认要退出计划训练吗?');
    cancel();
    expect(h.snap()).toMatchObject({ showController: false, tapEnabled: true });
    // The count comes after the seconds that were left (2 of 5 had passed).
    await flush(2500);
    expect(countsAt()).toBe(before);
    await flush(1500);
    // Three of the five seconds were left at the pause. After 2.5 s nothing is due yet, and after
    // 4 s exactly one count has come. A restart of the full five seconds would leave this one
    // short.
    expect(countsAt()).toBe(before + 1);
    h.c.tap();
    h.c.onCloseControllerOverlay();
    (h.deps.ui.dialogQuestion as jest.Mock).mock.calls[1][2]();
    expect(h.deps.ui.navigateReset).toHaveBeenCalledWith('UserNavigation');
    expect(h.snap().phase).toBe('ended');
    expect(ok).toEqual(expect.any(Function));
  });

  it.each([
    ['OK leaves: the user asked to leave', 'ok'],
    ['Cancel changes nothing: the side change goes on', 'cancel'],
  ] as const)(
    'the exit question answered after phase 1 ended behind it: %s',
    async (_name, button) => {
      h = setUp({ seconds: 1 });
      await h.connectTwo();
      await h.toCounting(true);
      // Paused right after the last count: the group end is due at the next tick.
      await h.until(() => h.snap().countShown === 5);
      // The pause comes too late to hold the phase open: the last count is already spoken, so the
      // phase still ends while the question is on screen.
      h.c.tap();
      h.c.onCloseControllerOverlay();
      await h.until(() => h.snap().phase === 'sidePrompt');
      const [, , ok, cancel] = (h.deps.ui.dialogQuestion as jest.Mock).mock.calls[0];
      (button === 'ok' ? ok : cancel)();
      if (button === 'ok') {
        expect(h.deps.ui.navigateReset).toHaveBeenCalledWith('UserNavigation');
        expect(h.snap().phase).toBe('ended');
      } else {
        // Cancel finds no pause to undo here, so it must neither bring the controller back nor
        // stop the side change on its way to phase 2's countdown.
        await h.until(() => h.snap().showCountdown);
        expect(h.snap()).toMatchObject({ evaluationPhase: 2, showController: false });
        expect(h.deps.ui.navigateReset).not.toHaveBeenCalled();
      }
    },
  );

  it('a Cancel left from an earlier pause does not resume a later one', async () => {
    h = setUp({ seconds: 1 });
    await h.connectTwo();
    await h.toCounting(true);
    await h.until(() => h.snap().countShown === 5);
    h.c.tap();
    h.c.onCloseControllerOverlay();
    const [, , , cancel] = (h.deps.ui.dialogQuestion as jest.Mock).mock.calls[0];
    // Phase 1 ends behind the question; phase 2 counts and is paused again.
    await h.until(() => h.snap().showCountdown);
    h.c.onCountdownDone();
    await h.until(() => h.snap().phase === 'counting');
    h.c.tap();
    // This callback belongs to phase 1's question. If it resumed whatever pause is current, the
    // controller would vanish and counting would go on without the user asking for it.
    cancel();
    expect(h.snap()).toMatchObject({ showController: true, tapEnabled: false });
  });

  it('the exit question replaced by another dialog: the controller comes back and can go on', async () => {
    h = setUp();
    await h.connectTwo();
    await h.toCounting(true);
    h.c.tap();
    h.c.onCloseControllerOverlay();
    expect(h.snap().showController).toBe(false);
    const [, , , , replaced] = (h.deps.ui.dialogQuestion as jest.Mock).mock.calls[0];
    // The question went away without an answer, so the run is still paused. Without the controller
    // coming back the user would have nothing on screen to resume or leave with.
    replaced();
    expect(h.snap()).toMatchObject({ showController: true, tapEnabled: false });
    h.c.onCloseControllerOverlay();
    expect(h.deps.ui.dialogQuestion).toHaveBeenCalledTimes(2);
    (h.deps.ui.dialogQuestion as jest.Mock).mock.calls[1][3]();
    expect(h.snap()).toMatchObject({ showController: false, tapEnabled: true });
  });

  it('a tap does nothing during the guide video, the side prompt and the countdown', async () => {
    h = setUp();
    await h.connectTwo();
    await h.toGuideVideo(false);
    h.c.tap();
    h.c.skipGuide();
    h.c.tap();
    await h.until(() => h.snap().showCountdown);
    h.c.tap();
    expect(h.snapshots.some((s) => s.showController)).toBe(false);
  });

  it('closing mid-run stops the run first, then deletes the unfinished step', async () => {
    h = setUp();
    await h.connectTwo();
    await h.toCounting(true);
    // Counts the listeners on the link's event, so that the run's own subscription can be seen to
    // go.
    const listeners = () => h.t.link._emitter.listenerCount('BleHelper.BleEvent');
    const withRun = listeners();
    // Starts at -1, which no listener count can be, so the comparison at the end fails if the
    // delete was never called.
    let heardAtDelete = -1;
    (h.deps.api.deleteExerciseStep as jest.Mock).mockImplementationOnce(async () => {
      heardAtDelete = listeners();
      h.calls.push('deleteStep');
      return { ok: true };
    });
    await flush(1000);
    const spokenBefore = h.spoken.length;
    await h.c.close();
    expect(h.deps.api.deleteExerciseStep).toHaveBeenCalledWith('s1');
    expect(h.deps.speech.stop).toHaveBeenCalled();
    expect(h.deps.awake.off).toHaveBeenCalled();
    // The half-written bundle goes too, once its started writes have ended.
    expect([...h.calls].sort()).toEqual(['deleteStep', 'removeBundles']);
    // By the delete the run hears no more link events.
    expect(heardAtDelete).toBe(withRun - 1);
    // Long enough for several more counts of five seconds, so a timer that outlived the close
    // would speak.
    await flush(20_000);
    expect(h.spoken.length).toBe(spokenBefore);
    expect(h.deps.api.createSession).not.toHaveBeenCalled();
  });

  it('a step that cannot be loaded: the error, no run, and closing deletes the step', async () => {
    h = setUp();
    (h.deps.api.findExerciseStep as jest.Mock).mockResolvedValueOnce({
      ok: false,
      message: '_exerciseStepError',
    });
    await h.connectTwo();
    // Can be awaited here, unlike in the other tests: the load fails, so the start finishes
    // without needing the video or the user.
    await h.c.start('s1');
    expect(h.deps.ui.toastError).toHaveBeenCalledWith('_exerciseStepError');
    expect(h.snap()).toMatchObject({ phase: 'loadFailed', loadError: '_exerciseStepError' });
    h.loadVideo();
    await flush(5000);
    expect(h.spoken).toEqual([]);
    expect(h.deps.awake.on).not.toHaveBeenCalled();
    await h.c.close();
    expect(h.deps.api.deleteExerciseStep).toHaveBeenCalledWith('s1');
  });
});

describe('realignment and battery', () => {
  it('aligns the affected trainer to the healthy peak in phase 2 only, never to a zero peak', async () => {
    h = setUp({ seconds: 2 });
    const [first, second] = await h.connectTwo();
    // Picks the alignment commands out of everything the simulated trainer received, so a test can
    // check both how many there were and which values they carried.
    const aligned = (t: TrainerControl) =>
      t.snapshot().commands.filter((c) => c.name === 'KEY_PROFILE_PACKET');
    await h.toCounting(true);
    // Phase 1: the healthy trainer works, nothing is aligned.
    first.setActivation(0.5);
    await h.until(() => h.snap().evaluationPhase === 2);
    expect(aligned(second)).toEqual([]);
    // The healthy trainer rests: its peak falls to 0, and no zero is sent.
    first.setActivation(0);
    await h.until(() => h.snap().showCountdown);
    h.c.onCountdownDone();
    await h.until(() => h.snap().phase === 'counting');
    await flush(4000);
    expect(aligned(second)).toEqual([]);
    // Now it holds half its strength: the affected trainer is aligned to that peak every 2 s.
    first.setActivation(0.5);
    await flush(6100);
    const sent = aligned(second);
    // At one alignment every 2 s, about three fit into 6.1 s. Asking for two leaves room for where
    // the window falls between them. The value stays the same throughout because the healthy
    // trainer holds a steady activation.
    expect(sent.length).toBeGreaterThanOrEqual(2);
    expect(sent.every((c) => c.value === 375)).toBe(true);
    expect(aligned(first)).toEqual([]);
    h.c.tap();
    // The count is taken right after the tap; 6 s would bring about three more alignments if the
    // pause did not stop them.
    const whilePaused = aligned(second).length;
    await flush(6000);
    expect(aligned(second).length).toBe(whilePaused);
  });

  it('warns of a trainer at 20 % at each count, hiding nothing, and the run goes on', async () => {
    h = setUp({ seconds: 1 });
    const [first] = await h.connectTwo();
    first.setBattery(0.2);
    await h.toCounting(true);
    // Waits for a second warning, because a single one could also come from a check made just once
    // at the start.
    await h.until(() => (h.deps.ui.dialogWarn as jest.Mock).mock.calls.length >= 2, 10_000);
    expect((h.deps.ui.dialogWarn as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
      '电量提示',
      '设备电量过低',
    ]);
    expect(h.snap().phase).toBe('counting');
    await h.until(() => h.snap().evaluationPhase === 2);
  });
});

describe('the finish', () => {
  // Runs both phases without any movement and returns the posted Session. Faults have to be set on
  // `h.deps` before this is called, as it goes on through the finish to the report.
  async function runToEnd(): Promise<Record<string, unknown>> {
    await h.connectTwo();
    await h.toCounting(true);
    await h.until(() => h.snap().evaluationPhase === 2);
    await h.until(() => h.snap().showCountdown);
    h.c.onCountdownDone();
    await h.until(() => h.snap().phase === 'ended', 30_000);
    expect(h.deps.ui.navigateReset).toHaveBeenCalledWith('DeviceEvaluationReport', {
      exerciseId: 'e1',
    });
    return (h.deps.api.createSession as jest.Mock).mock.calls[0][0];
  }

  // The refusal answers every call and not just the first, so trying again would not rescue the
  // calculation.
  const refused = (message: string) => (d: EvaluationDeps) => {
    (d.api.calculateMirror as jest.Mock).mockResolvedValue({ ok: false, message });
  };

  it.each([
    ['the calculation refused', refused('评估数据不足')],
    ['the calculation unreachable', refused('_timeoutError')],
    [
      'the calculation never answering',
      (d: EvaluationDeps) => {
        // This promise never settles, so the run can get past it through its own time limit alone,
        // set to 10 s in the fake settings. The 30 s allowed for the end leave room for that.
        (d.api.calculateMirror as jest.Mock).mockReturnValue(new Promise(() => undefined));
      },
    ],
    [
      'the zip failing',
      (d: EvaluationDeps) => {
        (d.store.zip.zipFile as jest.Mock).mockRejectedValue(new Error('no space'));
      },
    ],
    [
      'the upload refused',
      (d: EvaluationDeps) => {
        (d.store.upload as jest.Mock).mockRejectedValue(new Error('AccessDenied'));
      },
    ],
    [
      'a failed CSV write',
      (d: EvaluationDeps) => {
        // A single failed append is enough. Later writes succeed, but the bundle then lacks rows,
        // and the run is expected to post no scores and name no bundle.
        (d.store.files.appendText as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
      },
    ],
  ])(
    '%s: a warning, the session without scores, then the report',
    async (_name, fault) => {
      h = setUp({ seconds: 1 });
      fault(h.deps);
      const body = await runToEnd();
      expect(h.deps.ui.toastWarn).toHaveBeenCalledWith('评估未能成功');
      // The keys must be absent altogether; one present with the value null would fail this check.
      expect(body).not.toHaveProperty('evaluationScores');
      expect(body).not.toHaveProperty('bundleData');
      expect(h.deps.ui.dialogWarn).not.toHaveBeenCalled();
    },
    90_000,
  );

  it('an anomalous result: the dialog, the session without scores, the report under it', async () => {
    h = setUp({ seconds: 1 });
    (h.deps.api.calculateMirror as jest.Mock).mockResolvedValue({
      ok: true,
      data: { iEmg_score: 250, rms_score: 260, peak_score: 240, mdf_score: 100, Status: 0 },
    });
    const body = await runToEnd();
    const [title, message, ok, extras] = (h.deps.ui.dialogWarn as jest.Mock).mock.calls[0];
    expect([title, extras]).toEqual(['温馨提示', { okText: '重新评估' }]);
    expect(message).toContain('健侧患侧是否贴反');
    expect(body).not.toHaveProperty('evaluationScores');
    // Unlike the failures above, the bundle was uploaded and calculated here, so the Session still
    // names it although the scores are left out.
    expect(body.bundleData).toEqual({ name: 's1.zip', type: 3 });
    // The report is already open when the button is pressed, so the last navigation has to be the
    // one away from it.
    ok();
    expect(h.deps.ui.navigateReset).toHaveBeenLastCalledWith('UserNavigation');
  });

  it('a refused session post: the error toast, the report, and the step kept', async () => {
    h = setUp({ seconds: 1 });
    (h.deps.api.createSession as jest.Mock).mockResolvedValue({ ok: false, message: '参数错误' });
    await runToEnd();
    expect(h.deps.ui.toastError).toHaveBeenCalledWith('参数错误');
    await h.c.close();
    // Once the finish has been reached, a refused post does not make the step count as unfinished,
    // and closing leaves it in place.
    expect(h.deps.api.deleteExerciseStep).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a trainer lost',
      () => simulator.trainer('AJX0002')?.setInRange(false),
      BleEvent.disconnected,
    ],
    ['Bluetooth turned off', () => simulator.setAdapterState('PoweredOff'), BleEvent.inactive],
  ])(
    '%s while the result is being calculated: the session is posted and the report opens',
    async (_name, fault, heard) => {
      h = setUp({ seconds: 1 });
      // Keeps the calculation open until the test answers it, so the fault is sure to fall while
      // the run is finishing.
      let answer: (reply: typeof goodMirror) => void = () => undefined;
      (h.deps.api.calculateMirror as jest.Mock).mockImplementation(
        () => new Promise((resolve) => (answer = resolve)),
      );
      await h.connectTwo();
      await h.toCounting(true);
      await h.until(() => h.snap().evaluationPhase === 2);
      await h.until(() => h.snap().showCountdown);
      h.c.onCountdownDone();
      await h.until(() => (h.deps.api.calculateMirror as jest.Mock).mock.calls.length === 1);
      expect(h.snap().phase).toBe('finishing');
      fault();
      // Waits until the link has really reported the fault. Answering earlier could let the run
      // end before it had anything to ignore.
      await h.until(() => h.t.kinds().includes(heard));
      // The results are already taken: the loss is ignored, and the polls meanwhile end nothing.
      await flush(5000);
      expect(h.snap()).toMatchObject({ phase: 'finishing', loading: true });
      answer(goodMirror);
      await h.until(() => h.snap().phase === 'ended');
      expect(h.deps.ui.dialogWarn).not.toHaveBeenCalled();
      expect(h.deps.ui.toastWarn).not.toHaveBeenCalled();
      expect(h.deps.ui.navigateBack).not.toHaveBeenCalled();
      // Compares the complete list of navigations, so one to any other page, before or after the
      // report, would fail the test.
      expect((h.deps.ui.navigateReset as jest.Mock).mock.calls).toEqual([
        ['DeviceEvaluationReport', { exerciseId: 'e1' }],
      ]);
      expect(h.deps.api.createSession).toHaveBeenCalledTimes(1);
      // The second trainer's serial is still in the Session in both cases, the one where that
      // trainer dropped out included, so the Session does not depend on who is connected when it
      // is posted.
      const body = (h.deps.api.createSession as jest.Mock).mock.calls[0][0];
      expect(body).toMatchObject({
        deviceSn: 'AJX0001',
        deviceSn2: 'AJX0002',
        evaluationScores: [72.4, 81, null, 95],
        bundleData: { name: 's1.zip', type: 3 },
      });
      await h.c.close();
      expect(h.deps.api.deleteExerciseStep).not.toHaveBeenCalled();
    },
    60_000,
  );
});
