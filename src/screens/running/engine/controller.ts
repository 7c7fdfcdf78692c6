/**
 * The guided-exercise engine: everything `ExerciseRunning` does, without a renderer. It runs one
 * plan day ({prescriptionId}) or one single action ({exerciseStepId}) over injected dependencies
 * (clock, device link, HTTP calls, the service object's speech, dialogs, toasts and navigation, the
 * bundle files and a video handle), so a test drives a whole plan with fake time.
 *
 * How it moves: handlers, timers and overlay callbacks raise one-shot requests (`requests`); the
 * phase poll (every 400 ms once the first video has loaded) handles the first raised request in a
 * fixed order, one per pass, and a request stays raised until its own handler runs. The current
 * phase (`RunPhase`) says which overlay is shown; timers started in a phase end when it is left,
 * and work that outlives an await checks that the run is still open (and still on its step).
 *
 * Its parts, each holding its own state (the controller wires them and keeps the phases and the
 * poll): `RunLoader` (loading.ts: the plan day or action, the resume point), `RunCounting`
 * (counting.ts: counts, light counters, histograms), `RunCalibration` (calibration.ts: calibration
 * and alignment), `RunUploads` (uploads.ts: resume point, Session, saturation, the finish's
 * clearing), `RunFinish` (finish.ts: the last Session, its retry, the delay before the report) and
 * `RunMedia` (media.ts: video and speech). Timers live in two scopes of the kit: the
 * phase's, ended when the phase changes, and the run's, ended at close.
 *
 * Reading it (a screen uses `useSyncExternalStore(engine.subscribe, engine.getSnapshot)`):
 *   phase                      the phase kind (see `RunPhase`); error: text of a failed mount/upload
 *   show{Connect,Guide,Side,Calibrate,Pause,Wait,Saturation,Exit}  which overlay to mount
 *   loading                    the full-screen busy sign
 *   videoFile, muted, repeat, isPlaying, isGuiding, isCalibrate, isUnilateral, purpleOnHealthy
 *   canTap                     the tap area pauses the run now
 *   exerciseType, exerciseId, exerciseStepId, shownStep, shownIterating, shownCounting
 *   calibrateActivations, calibrationCount, healthyGroupCount (null: "不计数"), affectedGroupCount
 *   indicators.{healthy,affected}.{value,side}, healthyLights, affectedLights
 *   chartData, chartVisible, progressSegments, trainingTime, connectedCount, firstDevice, secondDevice
 *   saturation, isCalculatingSaturation, isCanContinueExercise   (RunningSaturation)
 *   nextAction, isSwitchNextAction                               (RunningWait)
 *
 * Driving it (each callback does nothing once its overlay has already answered):
 *   start(), close()                          mount and close of the screen
 *   attachVideo(handle)                       the Video widget's handle
 *   connect.onStartExercise, connect.onCloseConnectOverlay           RunningConnect
 *   guide.onStartExercise, guide.onCloseFitGuideOverlay              RunningGuide
 *   side.onSelectHealthSide, side.onSelectAffectedSide               RunningSide
 *   calibrate.onStartCalibrate                                       RunningCalibrate
 *   pause.onStartExercise                                            RunningPause (3-2-1 done)
 *   wait.onStartExercise                                             RunningWait (rest over)
 *   saturation.onContinueExercise, saturation.onCancelExercise      RunningSaturation
 *   exit.onStartExercise, exit.onCloseControllerOverlay, exit.onNext, exit.onPrev   RunningExit
 *   onTap()  the exercise area;  onStartTraining() "开始训练";  onReplayGuide() "重新播放"
 *   showChart(), hideChart();  leave() the way out of a mount that could not go on
 */
import type { BleDevice, BleEventRecord } from '@/ble/types';
import {
  ActionType,
  AppStateStatus,
  BleEvent,
  DeviceEdition,
  ExerciseType,
  OS,
  StoreCategory,
  SubscriptionEvent,
} from '@/core/constants';
import { formatDuration } from '@/core/durations';
import { systemClock } from '@/core/clock';
import { Scope, Store } from '@/screens/common/controllerKit';
import type { Session } from '@/services/exercise';

import { SaturationBundle } from './bundle';
import { RunCalibration } from './calibration';
import { RunLoader, type RestoredSession } from './loading';
import { RunCounting, type Which } from './counting';
import { RunFinish } from './finish';
import { defaultVideoTimeoutMs, replayMs, RunMedia, videoFailedText } from './media';
import { apiPaths, defaultRetryDelaysMs, messageOf, RunUploads } from './uploads';
import {
  buildSession,
  bundleHeader,
  bundleRow,
  canContinueExercise,
  carriedSeconds,
  chartSeries,
  comparedTrainers,
  countDue,
  countersOf,
  countPosition,
  extractExerciseStep,
  groupStartIndex,
  holdsResumedGroup,
  isFigure,
  isLowBattery,
  nextResumePoint,
  sum,
  noFigure,
  recordsFrame,
  resumedGroup,
  trainerRecordPatch,
  withFigure,
  zeroHistogram,
} from './rules';
import {
  refreshOrder,
  type EngineDeps,
  type PhaseKind,
  type RefreshFlag,
  type RunApi,
  type RunClock,
  type RunDevice,
  type RunHost,
  type RunLink,
  type RunMode,
  type RunPhase,
  type RunRoute,
  type RunSnapshot,
  type RunStep,
  type RunVideo,
  type StepNode,
} from './types';

export { apiPaths, defaultRetryDelaysMs } from './uploads';
export { finishDelayMs } from './finish';

/** The owner name of the run's hold on the link's auto-connect, and the tag of its log lines. */
const owner = 'ExerciseRunning';

export const pollMs = 400;
export const tickMs = 1000;
export const countdownShowMs = 500;
export const promptDelayMs = 1000;

function emptyRequests(): Record<RefreshFlag, boolean> {
  return Object.fromEntries(refreshOrder.map((k) => [k, false])) as Record<RefreshFlag, boolean>;
}

export class ExerciseRunningController {
  private readonly host: RunHost;
  private readonly link: RunLink;
  private readonly api: RunApi;
  private readonly clock: RunClock;
  private readonly deps: EngineDeps;
  private readonly videoTimeoutMs: number;

  private readonly store: Store<RunSnapshot>;
  private readonly media: RunMedia;
  private readonly uploads: RunUploads;
  private readonly calibration: RunCalibration;
  private readonly finish: RunFinish;
  private started = false;
  private closed = false;

  // The run plan and identity.
  private readonly loader: RunLoader;
  private node: StepNode | null = null;
  private step: RunStep | null = null;
  private shownStep: RunStep | null = null;
  /** The step the run resumed at; its bundle file is continued, not restarted. */
  private resumedStepId: string | null = null;
  private currentTarget: { targetId?: unknown; targetName?: string } = {};
  private beginTime = 0;

  // Trainers and sides.
  private first: RunDevice = {};
  private second: RunDevice = {};
  private purpleOnHealthy = false;
  private restoredPurpleOnHealthy = false;
  private hasRestoredHistograms = false;
  /** Marks of the battery check. */
  readonly batteryLow = { first: false, second: false };

  // Counting: see `RunCounting`.
  private readonly counting = new RunCounting();

  // Run control.
  private requests = emptyRequests();
  /** The step's Session as its last group end built it, and the count it was built at. */
  private record: { stepId: string; revision: number; session: Session } | null = null;
  private pollActive = true;
  private isResumed = false;
  /** The countdown of a resumed group says no "下一组". */
  private resumedCountdown = false;
  private extraGroup = false;
  private isConnectOpen = false;

  // Displayed.
  private phase: RunPhase = { kind: 'loading' };
  private error: string | null = null;
  private loading = false;
  private isCalibrate = false;
  private isCalculatingSaturation = false;
  private shownIterating = 1;
  private shownCounting = 1;
  private healthyLights = 0;
  private affectedLights = 0;
  private chartData: number[][] = [];
  private trainingTime = '00:00';
  private chartVisible = false;

  // Timers and subscriptions: those of the current phase end with it; the run's end at close.
  private phaseScope: Scope;
  private readonly runScope: Scope;
  private tick: { cancel: () => void; mode: RunMode } | null = null;
  /** The count tick takes no count from a group's end until the next countdown has ended. */
  private tickHeld = false;
  /** Bumped at every change of phase; a callback answered in a phase is not answered again. */
  private phaseToken = 0;
  private answeredToken = -1;
  /** The connected trainers' ids when the app last went to the background. */
  private deviceSnapshot: unknown = [];
  /** The dialog the run opened and the app's dialog count just after it: it is on show while
   *  unanswered and not replaced by a later dialog of the app. */
  private dialog: { kind: string; serial: number } | null = null;
  /** A dialog of the run another one took the place of: asked again once none is on show, while
   *  the phase it was asked in lasts. */
  private askAgain: { token: number | null; reopen: () => void } | null = null;

  constructor(deps: EngineDeps, route: RunRoute) {
    this.deps = deps;
    this.host = deps.host;
    this.link = deps.link;
    this.api = deps.api;
    this.clock = deps.clock ?? systemClock;
    this.videoTimeoutMs = deps.videoTimeoutMs ?? defaultVideoTimeoutMs;
    const run = this;
    this.loader = new RunLoader(
      this.api,
      this.host,
      this.clock,
      (op, ...values) => this.log(op, ...values),
      owner,
      route,
      {
        get closed() {
          return run.closed;
        },
        get runScope() {
          return run.runScope;
        },
      },
      (message) => this.fail(message),
      deps.retryDelaysMs ?? defaultRetryDelaysMs,
    );
    this.media = new RunMedia(
      this.host,
      (op, ...values) => this.log(op, ...values),
      deps.random ?? Math.random,
      () => this.changed(),
    );
    this.phaseScope = new Scope(this.clock);
    this.runScope = new Scope(this.clock);
    this.uploads = new RunUploads(
      this.api,
      this.host,
      this.clock,
      (op, ...values) => this.log(op, ...values),
      deps.retryDelaysMs ?? defaultRetryDelaysMs,
      {
        get closed() {
          return run.closed;
        },
        get step() {
          return run.step;
        },
        get identity() {
          return {
            exerciseType: run.loader.exerciseType,
            prescriptionId: run.loader.prescriptionId,
            userId: run.loader.loginUser?.id,
          };
        },
        get runScope() {
          return run.runScope;
        },
      },
    );
    this.calibration = new RunCalibration(
      this.link,
      this.host,
      (op, ...values) => this.log(op, ...values),
      owner,
      () => this.changed(),
      {
        get closed() {
          return run.closed;
        },
        get step() {
          return run.step;
        },
        get connectedCount() {
          return run.connectedCount;
        },
        get healthy() {
          return run.healthyDevice();
        },
        get affected() {
          return run.affectedDevice();
        },
        get runScope() {
          return run.runScope;
        },
      },
    );
    this.finish = new RunFinish(this.host, this.uploads, {
      get closed() {
        return run.closed;
      },
      get phase() {
        return run.phase.kind;
      },
      get exerciseId() {
        return run.loader.exerciseId;
      },
      get runScope() {
        return run.runScope;
      },
      halt: () => {
        this.stopTick();
        this.media.pause();
      },
      show: ({ loading, error, phase }) => {
        if (error !== undefined) this.error = error;
        this.loading = loading;
        if (phase) this.setPhase(phase);
        else this.changed();
      },
      sendLast: () => this.sendLast(),
      endExtraGroup: () => {
        this.extraGroup = false;
      },
      openDialog: (kind, open, options) => this.openDialog(kind, open, options),
      speak: (text) => this.media.speak(text),
      navigateReset: (name, params) => this.navigateReset(name, params),
    });
    this.store = new Store(this.buildSnapshot());
  }

  // ── Reading ────────────────────────────────────────────────────────────────────────────────────

  readonly subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  readonly getSnapshot = (): RunSnapshot => this.store.getSnapshot();

  private changed(): void {
    this.store.set(this.buildSnapshot());
  }

  private get connectedCount(): number {
    return Object.keys(this.link.connectedDevices).length;
  }

  /** The purple-lit trainer sits on the healthy side (only a two-trainer run has sides). */
  private get purpleHealthy(): boolean {
    return this.purpleOnHealthy && this.connectedCount === 2;
  }

  private buildSnapshot(): RunSnapshot {
    const kind = this.phase.kind;
    const step = this.step;
    const two = this.connectedCount === 2;
    const purple = this.purpleOnHealthy;
    const healthyGroup = purple
      ? this.counting.firstGroupHistogram
      : this.counting.secondGroupHistogram;
    const affectedGroup =
      two && purple ? this.counting.secondGroupHistogram : this.counting.firstGroupHistogram;
    const figure = step?.summarySaturation;
    return {
      phase: kind,
      error: this.error,
      loading: this.loading,
      showConnect: kind === 'connecting',
      showGuide: kind === 'fitGuide',
      showSide: kind === 'sideChoice',
      showCalibrate: kind === 'calibrateIntro',
      showPause: kind === 'countdown' && this.phase.shown,
      showWait: kind === 'rest',
      showSaturation: kind === 'saturation',
      showExit: kind === 'paused',
      videoFile: this.media.file,
      muted: this.media.muted,
      repeat: !this.media.guiding,
      isPlaying: this.media.playing,
      isGuiding: this.media.guiding,
      isCalibrate: this.isCalibrate,
      isUnilateral: this.calibration.isUnilateral,
      purpleOnHealthy: purple,
      isCanStartExercise: true,
      canTap: this.canTap(),
      exerciseType: this.loader.exerciseType,
      exerciseId: this.loader.exerciseId,
      exerciseStepId: step?.id ?? null,
      shownStep: this.shownStep,
      shownIterating: this.shownIterating,
      shownCounting: this.shownCounting,
      calibrateActivations: this.calibration.activations,
      calibrationCount: this.host.config.tavoCalibrationCount,
      healthyGroupCount:
        this.calibration.isUnilateral && !this.isCalibrate ? null : sum(healthyGroup),
      affectedGroupCount: sum(affectedGroup),
      indicators: {
        healthy: { value: this.healthyLights, side: purple ? 'affected' : 'health' },
        affected: { value: this.affectedLights, side: purple ? 'health' : 'affected' },
      },
      healthyLights: this.healthyLights,
      affectedLights: this.affectedLights,
      chartData: this.chartData,
      chartVisible: this.chartVisible,
      progressSegments: this.loader.progress,
      trainingTime: this.trainingTime,
      connectedCount: this.connectedCount,
      firstDevice: this.first,
      secondDevice: this.second,
      saturation: isFigure(figure)
        ? figure
        : this.isCalculatingSaturation && kind === 'saturation'
          ? null
          : noFigure,
      isCalculatingSaturation: this.isCalculatingSaturation,
      isCanContinueExercise:
        !this.isCalculatingSaturation &&
        canContinueExercise(this.extraGroup, figure, this.host.config.tavoSaturationThreshold),
      nextAction: this.node?.next ?? null,
      isSwitchNextAction:
        !!step && this.counting.currentIterating === step.byIterating + 1 && step.hasNext,
    };
  }

  private canTap(): boolean {
    const kind = this.phase.kind;
    return (
      (kind === 'counting' || kind === 'calibrating') &&
      !this.media.guiding &&
      !this.requests.isPauseCountDown &&
      this.media.playing
    );
  }

  // ── Effects, timers and phases ─────────────────────────────────────────────────────────────────

  /** Every effect (speech, trainer command, request, upload, video call, dialog, navigation) is
   *  logged as it runs, as "ExerciseRunning.<op>"; no line carries the user's data. */
  private log(op: string, ...values: unknown[]): void {
    this.host.info(`${owner}.${op}`, ...values);
  }

  private later(fn: () => void, ms: number, scope: 'phase' | 'run' = 'phase'): () => void {
    const owner = scope === 'phase' ? this.phaseScope : this.runScope;
    return owner.timeout(() => {
      if (!this.closed) fn();
    }, ms);
  }

  private setPhase(phase: RunPhase): void {
    this.phaseScope.dispose();
    this.phaseScope = new Scope(this.clock);
    this.phase = phase;
    this.phaseToken += 1;
    this.changed();
  }

  /** True, once, when the current phase is one of `kinds`: the first answer of an overlay. */
  private answer(...kinds: PhaseKind[]): boolean {
    if (this.closed || !kinds.includes(this.phase.kind)) return false;
    if (this.answeredToken === this.phaseToken) return false;
    this.answeredToken = this.phaseToken;
    return true;
  }

  private request(flag: RefreshFlag): void {
    this.log('request', flag);
    this.requests[flag] = true;
    this.changed();
  }

  /**
   * Opens one of the run's dialogs; a battery warning never replaces one whose answer is awaited.
   * One opened `again` that another dialog takes the place of unanswered is asked again once no
   * dialog is on show: while the phase it was asked in lasts, or (`again: 'run'`) while the run goes
   * on and is not finishing.
   */
  private openDialog(
    kind: string,
    open: (done: (fn?: () => void) => () => void, replaced: () => void) => void,
    options: { again?: boolean | 'run' } = {},
  ): void {
    this.log('dialog', kind);
    const slot = { kind, serial: 0 };
    const token = this.phaseToken;
    this.dialog = slot;
    let answered = false;
    open(
      (fn) => () => {
        answered = true;
        if (this.dialog === slot) this.dialog = null;
        if (!this.closed) fn?.();
      },
      () => {
        if (answered || this.closed || !options.again) return;
        answered = true;
        this.askAgain = {
          token: options.again === 'run' ? null : token,
          reopen: () => this.openDialog(kind, open, options),
        };
      },
    );
    slot.serial = this.host.dialogSerial;
  }

  /** Asks a replaced dialog of the run again once no dialog is on show. */
  private askReplacedAgain(): void {
    const again = this.askAgain;
    if (!again || this.host.dialogShown) return;
    this.askAgain = null;
    const asked = again.token === null ? !this.finishUnderway() : again.token === this.phaseToken;
    if (asked) again.reopen();
  }

  /** The run's dialog is on show: opened, unanswered, and not replaced by another one since. */
  private dialogShown(): boolean {
    return !!this.dialog && this.dialog.serial === this.host.dialogSerial;
  }

  private fail(message: string): void {
    this.error = message;
    this.loading = false;
    this.setPhase({ kind: 'failed', message });
  }

  attachVideo(handle: RunVideo | null): void {
    this.media.attach(handle);
  }

  // ── Mount and close ────────────────────────────────────────────────────────────────────────────

  async start(): Promise<void> {
    if (this.started || this.closed) return;
    this.started = true;
    try {
      await this.mount();
    } catch (error) {
      this.host.error(`${owner}.initialize`, error);
      if (!this.closed) this.fail(messageOf(error));
    }
  }

  private async mount(): Promise<void> {
    const user = await this.host.getLoginUser();
    if (this.closed) return;
    if (!user) return this.fail('未能读取登录信息，请稍后重试');
    this.loader.loginUser = user;
    this.host.subscriptionOn(this.onChangeAppState, SubscriptionEvent.changeAppState);
    this.runScope.own(() => this.host.subscriptionOff(this.onChangeAppState));
    this.link.holdAutoConnect(owner);
    this.runScope.own(() => this.link.releaseAutoConnect(owner));
    const folder = await this.host.storeCreate(StoreCategory.bundle);
    if (this.closed) return;
    this.uploads.bundle = new SaturationBundle(folder, this.deps.files, this.deps.zip, this.host);
    this.link.onBleEvent(this.onBleEvent);
    this.runScope.own(() => this.link.offBleEvent(this.onBleEvent));
    const head = await this.loader.enter();
    if (this.closed || !head) return;
    await this.initializeCurrentExerciseStep(head);
    if (this.closed || !this.step) return;
    this.media.listen(this.runScope);
    this.media.show(this.step.file);
    this.request('isBleConnect');
    void this.autoRefresh();
    this.calibration.startAlignment();
    this.beginTime = this.clock.now();
    this.host.awakeOn(owner);
    this.runScope.own(() => this.host.awakeOff(owner));
    this.later(() => {
      if (!this.media.ready && this.phase.kind === 'loading') {
        this.pollActive = false;
        this.fail(videoFailedText);
      }
    }, this.videoTimeoutMs);
  }

  private async initializeCurrentExerciseStep(head: StepNode): Promise<void> {
    this.node = head;
    this.step = extractExerciseStep(head);
    const resumed = await this.resumeAt(head);
    if (this.closed || resumed === 'unreadable') return;
    if (resumed) {
      const { node, group, restored } = resumed;
      this.node = node;
      this.step = extractExerciseStep(node);
      this.counting.currentIterating = group;
      this.counting.countIndex = groupStartIndex(group, node.byCounting);
      this.shownIterating = group;
      this.isResumed = true;
      this.resumedCountdown = true;
      // A group after the first goes on with the step's bundle file; a first group starts it again.
      this.resumedStepId = group > 1 ? node.id : null;
      this.hasRestoredHistograms = !!restored;
      if (restored) {
        this.restoredPurpleOnHealthy = restored.purpleOnHealthy;
        this.purpleOnHealthy = restored.purpleOnHealthy;
        this.counting.firstStepHistogram = restored.first;
        this.counting.secondStepHistogram = restored.second;
      }
    }
    const step = this.step as RunStep;
    this.currentTarget = { targetId: step.target?.id, targetName: step.target?.name };
    await this.media.speak(`${step.target?.name ?? ''}肌肉训练`);
    if (this.closed) return;
    this.media.loadVoices(step.voices);
    this.shownStep = step;
    this.changed();
  }

  /**
   * Where a plan day left unfinished goes on: the stored step and group, with the activations of
   * the groups before it from the step's Session. A Session that already holds the stored group (the
   * run stopped between its post and the next resume point) goes on after that group; a step whose
   * groups are all done goes on with the next step (none: the day starts afresh). A Session that
   * cannot be read stops the mount, so that no later post replaces it with less.
   */
  private async resumeAt(
    head: StepNode,
  ): Promise<
    { node: StepNode; group: number; restored: RestoredSession | null } | null | 'unreadable'
  > {
    const point = this.loader.resumePoint;
    let node: StepNode | null = head;
    while (node && node.id !== point?.stepId) node = node.next;
    if (!point || !node) return null;
    let group = resumedGroup(point.iterating, node.byIterating);
    let restored: RestoredSession | null = null;
    if (group > 1) {
      const session = await this.loader.restoreSession(node.id);
      if (this.closed) return null;
      if (session === 'unreadable') {
        this.fail('未能读取本动作已完成的训练数据，请检查网络后重试');
        return 'unreadable';
      }
      restored = session;
      if (restored && holdsResumedGroup([restored.first, restored.second], group, node.byCounting))
        group += 1;
    }
    if (group > node.byIterating) {
      if (!node.next) return null;
      return { node: node.next, group: 1, restored: null };
    }
    return { node, group, restored: group > 1 ? restored : null };
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.pollActive = false;
    this.calibration.stopAlignment();
    this.stopTick();
    this.phaseScope.dispose();
    this.runScope.dispose();
    this.media.closeVoices();
    // What waits to be sent is tried once more; a run that had finished still clears its resume
    // point, but nothing navigates any more.
    this.uploads.closeOut();
    this.finish.close();
    this.phase = { kind: 'closed' };
    this.changed();
    await this.media.stopSpeech();
  }

  /** The way out of a mount that could not go on. */
  readonly leave = (): void => {
    if (this.phase.kind !== 'failed') return;
    this.log('navigate', 'back');
    this.host.navigateBack();
  };

  // ── Phase poll ─────────────────────────────────────────────────────────────────────────────────

  private async autoRefresh(): Promise<void> {
    if (this.closed || !this.pollActive) return;
    try {
      if (this.media.ready) await this.refreshPass();
    } catch (error) {
      this.host.error(`${owner}.autoRefresh`, error);
    }
    if (!this.closed && this.pollActive) this.later(() => void this.autoRefresh(), pollMs, 'run');
  }

  /** One pass: the first raised request in the fixed order is handled; the others wait. */
  private async refreshPass(): Promise<void> {
    this.askReplacedAgain();
    const kind = this.phase.kind;
    if (kind === 'shutDown' || kind === 'failed' || kind === 'closed') {
      this.requests = emptyRequests();
      return;
    }
    const flag = refreshOrder.find((key) => this.requests[key]);
    if (!flag) return;
    // A trainer lost (or Bluetooth off) once the run is finishing changes nothing: the last post
    // (and its retry) needs no trainer, and the report follows.
    if ((flag === 'shutDown' || flag === 'isBleClose') && this.finishUnderway()) {
      this.requests[flag] = false;
      return;
    }
    if (flag !== 'isBleClose') this.requests[flag] = false;
    this.log('handle', flag);
    await this.handlers[flag]();
  }

  private readonly handlers: Record<RefreshFlag, () => Promise<void> | void> = {
    isBleClose: () => {
      // The screen closes: the poll stops first, so the screen is left exactly once.
      this.pollActive = false;
      this.isConnectOpen = false;
      this.stopTick();
      const key = this.host.os === OS.android ? OS.android : OS.ios;
      this.host.toastWarn(`_bluetoothPermissionError_${key}`);
      this.log('navigate', 'back');
      this.host.navigateBack();
    },
    isBleConnect: () => {
      this.media.pause();
      this.isConnectOpen = true;
      this.setPhase({ kind: 'connecting' });
    },
    isFitGuide: async () => {
      await this.media.speak('请佩戴砺岩');
      if (this.closed) return;
      this.media.show(this.step?.file3);
      this.setPhase({ kind: 'fitGuide' });
    },
    chooseAffectedSide: () => {
      this.shownCounting = 1;
      this.setPhase({ kind: 'sideChoice' });
    },
    isShowGuideVideo: () => {
      this.media.playGuide(this.step?.file3);
      this.setPhase({ kind: 'guideVideo' });
      this.media.seekStart();
      this.media.call('play');
      this.media.call('unmute');
    },
    isCalibrate: () => {
      this.media.show(this.step?.file);
      this.media.guiding = false;
      this.setPhase({ kind: 'calibrateIntro' });
      this.media.pause();
    },
    isSaturationEvaluation: () => {
      this.setPhase({ kind: 'saturation' });
      this.media.pause();
    },
    isDelayCountDown: async () => {
      await this.media.speak('休息一下吧');
      if (this.closed) return;
      this.media.pause();
      this.setPhase({ kind: 'rest' });
    },
    isPauseCountDown: async () => {
      const resumed = this.isResumed || this.resumedCountdown;
      this.resumedCountdown = false;
      if (this.counting.currentIterating !== 1 && !resumed) {
        await this.media.speak('下一组');
        if (this.closed) return;
        this.counting.lightCountReady = false;
      }
      this.media.pause();
      this.setPhase({ kind: 'countdown', shown: false });
      this.later(() => {
        this.loading = false;
        this.setPhase({ kind: 'countdown', shown: true });
      }, countdownShowMs);
    },
    isExerciseStart: () => {
      this.media.startCounting();
      this.counting.countSeconds = 0;
      // The first count of a group only takes the counters as they are: nothing done during the
      // rest or the countdown is credited to the group.
      this.counting.lightCountReady = false;
      this.counting.firstGroupHistogram = zeroHistogram();
      this.counting.secondGroupHistogram = zeroHistogram();
      this.setPhase({ kind: 'counting' });
      this.startTick('counting');
      this.media.play();
    },
    shutDown: () => {
      this.stopTick();
      this.isConnectOpen = false;
      this.loading = false;
      this.setPhase({ kind: 'shutDown' });
      this.media.pause();
      this.requests = emptyRequests();
      this.openDialog(
        'shutDown',
        (done, replaced) =>
          this.host.dialogWarn(
            '设备已断开连接',
            '请重新连接设备，保证砺岩指示灯亮起。',
            done(() => this.navigateReset('UserNavigation')),
            { replaced },
          ),
        { again: true },
      );
    },
  };

  /** The last group is counted and the finish has begun: its posts need no trainer. */
  private finishUnderway(): boolean {
    const kind = this.phase.kind;
    return this.finish.finished || kind === 'finishing' || kind === 'finishRetry';
  }

  private navigateReset(name: string, params?: Record<string, unknown>): void {
    if (this.closed) return;
    this.log('navigate', name);
    this.host.navigateReset(name, params);
  }

  private stopScan(): void {
    this.log('command', 'stopScan');
    void this.link.stopScan();
  }

  // ── Overlay callbacks ──────────────────────────────────────────────────────────────────────────

  readonly connect = {
    onStartExercise: (): void => {
      if (!this.answer('connecting')) return;
      this.isConnectOpen = false;
      this.setPhase({ kind: 'preparing' });
      this.request('isFitGuide');
      this.stopScan();
    },
    onCloseConnectOverlay: (): void => {
      if (!this.answer('connecting')) return;
      this.isConnectOpen = false;
      this.setPhase({ kind: 'preparing' });
      this.stopScan();
      this.log('navigate', 'back');
      this.host.navigateBack();
    },
  };

  readonly guide = {
    onStartExercise: (): void => {
      if (!this.answer('fitGuide')) return;
      this.setPhase({ kind: 'preparing' });
      this.request(this.connectedCount === 2 ? 'chooseAffectedSide' : 'isShowGuideVideo');
    },
    /** The guide then goes back one screen by itself. */
    onCloseFitGuideOverlay: (): void => {
      if (!this.answer('fitGuide')) return;
      this.setPhase({ kind: 'preparing' });
    },
  };

  readonly side = {
    onSelectAffectedSide: (): void => {
      if (!this.answer('sideChoice')) return;
      this.media.show(this.step?.file);
      this.purpleOnHealthy = false;
      this.setPhase({ kind: 'preparing' });
      this.request('isShowGuideVideo');
      if (this.hasRestoredHistograms && this.restoredPurpleOnHealthy) this.swapRestored();
    },
    onSelectHealthSide: (): void => {
      if (!this.answer('sideChoice')) return;
      this.media.show(this.step?.file);
      this.purpleOnHealthy = true;
      if (this.hasRestoredHistograms && !this.restoredPurpleOnHealthy) this.swapRestored();
      this.setPhase({ kind: 'preparing' });
      if (this.needsCalibration()) {
        this.isCalibrate = true;
        this.request('isCalibrate');
      } else {
        this.request('isShowGuideVideo');
      }
    },
  };

  /** The restored step histograms follow the trainers to the side now chosen. */
  private swapRestored(): void {
    this.counting.swapSteps();
    this.hasRestoredHistograms = false;
  }

  private needsCalibration(): boolean {
    return this.step?.type === ActionType.useTavo && this.connectedCount === 2;
  }

  /** "开始训练" under the guide video. */
  readonly onStartTraining = (): void => {
    if (!this.answer('guideVideo')) return;
    if (this.needsCalibration()) {
      this.isCalibrate = true;
      this.setPhase({ kind: 'preparing' });
      this.request('isCalibrate');
    } else {
      this.setPhase({ kind: 'preparing' });
      void this.skipGuide();
    }
  };

  /** "重新播放": the guide video from its start. */
  readonly onReplayGuide = (): void => {
    if (this.closed || this.phase.kind !== 'guideVideo') return;
    this.media.seekStart();
    this.media.call('pause');
    this.later(() => this.media.call('play'), replayMs);
  };

  private async skipGuide(): Promise<void> {
    this.loading = true;
    this.request('isPauseCountDown');
    this.media.guiding = false;
    this.media.show(this.step?.file);
    await this.resetData();
  }

  readonly calibrate = {
    onStartCalibrate: (): void => {
      if (!this.answer('calibrateIntro')) return;
      this.media.seekStart();
      this.counting.countSeconds = 0;
      this.setPhase({ kind: 'calibrating' });
      this.media.play();
      this.startTick('calibrating');
    },
  };

  readonly pause = {
    /** The 3-2-1 countdown has ended. */
    onStartExercise: (): void => {
      if (this.phase.kind !== 'countdown' || !this.phase.shown) return;
      if (!this.answer('countdown')) return;
      this.request('isExerciseStart');
    },
  };

  readonly wait = {
    /** The rest is over (run out or skipped). */
    onStartExercise: (): void => {
      if (!this.answer('rest')) return;
      const step = this.step;
      if (step && this.counting.currentIterating === step.byIterating + 1) {
        this.setPhase({ kind: 'switching' });
        void this.switchNextExerciseStep(true);
      } else {
        this.loading = true;
        this.setPhase({ kind: 'preparing' });
        this.request('isPauseCountDown');
      }
    },
  };

  readonly saturation = {
    onContinueExercise: (): void => {
      const step = this.step;
      if (this.phase.kind !== 'saturation' || !step || this.isCalculatingSaturation) return;
      const threshold = this.host.config.tavoSaturationThreshold;
      if (!canContinueExercise(this.extraGroup, step.summarySaturation, threshold)) return;
      if (!this.answer('saturation')) return;
      this.extraGroup = true;
      step.byIterating += 1;
      this.shownStep = { ...step };
      this.shownIterating = step.byIterating;
      this.setPhase({ kind: 'preparing' });
      this.request('isPauseCountDown');
    },
    onCancelExercise: (): void => {
      if (!this.answer('saturation')) return;
      const step = this.step;
      if (step && this.counting.currentIterating === step.byIterating + 1 && !step.hasNext) {
        this.media.pause();
        void this.finish.finishExercise();
      } else {
        this.setPhase({ kind: 'preparing' });
        this.request('isDelayCountDown');
      }
    },
  };

  /** The exercise area: pauses the run and opens the pause controller. */
  readonly onTap = (): void => {
    if (!this.canTap()) return;
    const mode: RunMode = this.phase.kind === 'calibrating' ? 'calibrating' : 'counting';
    this.media.pause();
    this.setPhase({ kind: 'paused', mode });
  };

  private pausedMode(): RunMode | null {
    return this.phase.kind === 'paused' ? this.phase.mode : null;
  }

  private resumeMode(mode: RunMode): void {
    this.setPhase({ kind: mode });
    this.media.play();
  }

  readonly exit = {
    onStartExercise: (): void => {
      const mode = this.pausedMode();
      if (!mode || !this.answer('paused')) return;
      this.resumeMode(mode);
    },
    onCloseControllerOverlay: async (): Promise<void> => {
      const mode = this.pausedMode();
      if (!mode || !this.answer('paused') || !this.step) return;
      this.setPhase({ kind: 'confirm', about: 'leave', mode });
      const asked = this.phaseToken;
      await this.updateExercise(this.counting.currentIterating, this.step.id);
      // The user asked to leave: OK leaves even when the run has moved on behind the question.
      this.ask('你确认要退出计划训练吗?', () => this.navigateReset('UserNavigation'), mode, asked, {
        leaves: true,
      });
    },
    onNext: (): void => {
      const mode = this.pausedMode();
      if (mode !== 'counting' || this.loader.exerciseType !== ExerciseType.prescription) return;
      if (!this.answer('paused')) return;
      void this.switchNextExerciseStep(false);
    },
    onPrev: (): void => {
      const mode = this.pausedMode();
      if (mode !== 'counting' || this.loader.exerciseType !== ExerciseType.prescription) return;
      this.switchPrevExerciseStep();
    },
  };

  /**
   * A question of the pause controller, asked in the phase of token `asked`. It is opened only while
   * that phase lasts (never over a later phase, such as the shutdown), and its answer acts only in
   * that phase: Cancel goes back to where the run was, OK does `ok`. A question that `leaves` leaves
   * on OK in any phase but the closed run. A question another dialog of the app took the place of
   * will never be answered: the run goes back to its pause overlay, where it can be asked again.
   */
  private ask(
    title: string,
    ok: () => void,
    mode: RunMode,
    asked: number,
    options: { leaves?: boolean } = {},
  ): void {
    if (this.closed || this.phaseToken !== asked) return;
    const current = () => this.phaseToken === asked;
    this.openDialog(title, (done) =>
      this.host.dialogQuestion(
        title,
        '',
        done(() => {
          if (options.leaves || current()) ok();
        }),
        done(() => {
          if (current()) this.resumeMode(mode);
        }),
        {
          replaced: done(() => {
            if (current()) this.setPhase({ kind: 'paused', mode });
          }),
        },
      ),
    );
  }

  readonly showChart = (): void => {
    if (this.closed || this.chartVisible) return;
    this.chartVisible = true;
    this.changed();
  };

  readonly hideChart = (): void => {
    if (this.closed || !this.chartVisible) return;
    this.chartVisible = false;
    this.changed();
  };

  // ── Device events ──────────────────────────────────────────────────────────────────────────────

  private readonly onBleEvent = (event: BleEventRecord): void => {
    if (this.closed) return;
    try {
      switch (event.event) {
        case BleEvent.data:
          this.onData(event);
          break;
        case BleEvent.active:
          this.log('command', 'startScan');
          void this.link.startScan();
          break;
        case BleEvent.inactive:
          this.request('isBleClose');
          break;
        case BleEvent.disconnected:
          this.onDisconnectDevice();
          break;
        case BleEvent.connected:
          this.onConnectDevice();
          break;
        case BleEvent.info:
          if (event.target) {
            this.log('request', apiPaths.updateDeviceVersion);
            void this.api.updateDeviceVersion(event.target).catch(() => undefined);
          }
          break;
        default:
          break;
      }
    } catch (error) {
      this.host.error(`${owner}.onBleEvent`, error);
    }
  };

  /** A trainer has gone. While the connect overlay is shown (or about to be, as the first video
   *  loads) the overlay deals with it; otherwise the run shuts down. */
  private onDisconnectDevice(): void {
    const inConnect = this.isConnectOpen || this.phase.kind === 'loading';
    this.calibration.onDisconnect(inConnect);
    this.media.pause();
    if (!inConnect) this.request('shutDown');
    this.changed();
  }

  private onConnectDevice(): void {
    this.calibration.onConnect();
    this.changed();
  }

  private onData(event: BleEventRecord): void {
    const target = event.target as BleDevice | undefined;
    if (!target) return;
    const seq = this.link.connectedDevicesSeq;
    const slot =
      seq[0]?.deviceSn === target.sn ? 'first' : seq[1]?.deviceSn === target.sn ? 'second' : null;
    if (!slot) return;
    let changed = false;
    const lights = event.led_light_nums;
    if (lights !== null && lights !== undefined) {
      const value = Number(lights);
      const toHealthy =
        seq.length === 2 && (slot === 'first' ? this.purpleOnHealthy : !this.purpleOnHealthy);
      if (toHealthy && this.healthyLights !== value) {
        this.healthyLights = value;
        changed = true;
      } else if (!toHealthy && this.affectedLights !== value) {
        this.affectedLights = value;
        changed = true;
      }
    }
    const device = slot === 'first' ? this.first : this.second;
    const patch = trainerRecordPatch(device, event);
    if (Object.keys(patch).length) {
      const next = { ...device, ...patch };
      if (slot === 'first') this.first = next;
      else this.second = next;
      // The peak alone changes nothing shown.
      if (Object.keys(patch).some((k) => k !== 'deviceMaxEmg')) changed = true;
    }
    const affectedSlot = seq.length === 2 && this.purpleOnHealthy ? 'second' : 'first';
    if (slot === affectedSlot) this.handleDataReceived(event);
    const counters = countersOf(event);
    if (counters) this.counting.lightCounters[target.sn] = counters;
    if (changed) this.changed();
  }

  /** A frame of the affected-side trainer: a row of the step's EMG bundle when it is recorded. */
  private handleDataReceived(event: BleEventRecord): void {
    const step = this.step;
    const node = this.node;
    const bundle = this.uploads.bundle;
    if (!this.media.playing || !step || !node || !bundle) return;
    // Only the counts of a group are recorded (not the calibration, which counts on the other side).
    if (this.tick?.mode !== 'counting' || this.tickHeld) return;
    if (
      !recordsFrame(
        this.counting.countIndex,
        step.byCounting,
        this.counting.currentIterating,
        step.byIterating,
      )
    ) {
      return;
    }
    if (!event.emg_data_t1) return;
    const row = bundleRow(
      event,
      step.byIterating,
      this.counting.currentIterating,
      this.counting.countIndex,
      step.byCounting,
    );
    if (!bundle.isOpen(step.id)) {
      const header = bundleHeader(this.clock.now(), node, step.byIterating, step.byCounting);
      const continueExisting = step.id === this.resumedStepId;
      this.resumedStepId = null;
      if (!bundle.open(step.id, header, continueExisting)) return;
    }
    bundle.add(row);
  }

  private checkDeviceBattery(): void {
    let low = false;
    for (const slot of ['first', 'second'] as const) {
      const device = slot === 'first' ? this.first : this.second;
      if (device.edition === undefined || !isLowBattery(device.batteryLevel)) continue;
      this.batteryLow[slot] = true;
      low = true;
    }
    if (low) this.lowBatteryAlert();
  }

  /** The warning leaves every overlay as it is (the flow may wait on it) and never replaces a
   *  dialog whose answer the run awaits. */
  private lowBatteryAlert(): void {
    if (this.dialogShown()) return;
    this.openDialog('battery', (done) => this.host.dialogWarn('电量提示', '设备电量过低', done()));
  }

  private readonly onChangeAppState = (state: string): void => {
    if (this.closed) return;
    const ids = JSON.stringify(Object.keys(this.link.connectedDevices));
    if (state === AppStateStatus.active) {
      this.link.stopAutoConnect();
      // Once the run is finishing its trainers are no longer needed: the report follows.
      if (ids !== JSON.stringify(this.deviceSnapshot) && !this.finishUnderway()) {
        this.openDialog(
          'offline',
          (done, replaced) =>
            this.host.dialogWarn(
              '设备离线',
              '训练发生变化,即将退出训练',
              done(() => this.navigateReset('UserNavigation')),
              { replaced },
            ),
          { again: 'run' },
        );
      }
    } else {
      this.deviceSnapshot = JSON.parse(ids);
    }
  };

  /** Zeroes the trainers' counters and the histograms before an action's counting begins. */
  private async resetData(): Promise<void> {
    for (const device of [this.first, this.second]) {
      if (!device.deviceId) continue;
      this.log('command', 'tavoClear', device.deviceSn);
      await this.link.tavoClear(device.deviceId);
      if (this.closed) return;
    }
    this.counting.zeroGroups();
    this.counting.previousLightCounters = {};
    const withSerial = [
      [this.first, () => this.counting.firstStepHistogram],
      [this.second, () => this.counting.secondStepHistogram],
    ] as const;
    if (this.isResumed) {
      this.isResumed = false;
      for (const [device, histogram] of withSerial) {
        if (device.deviceSn) this.counting.deviceHistograms[device.deviceSn] = [...histogram()];
      }
      this.chartData = this.chart();
    } else {
      this.counting.firstStepHistogram = zeroHistogram();
      this.counting.secondStepHistogram = zeroHistogram();
      this.counting.countIndex = 1;
      this.counting.currentIterating = 1;
      this.shownCounting = 1;
      this.shownIterating = 1;
      this.chartData = [];
      for (const [device] of withSerial) {
        if (device.deviceSn) this.counting.deviceHistograms[device.deviceSn] = zeroHistogram();
      }
    }
    this.changed();
  }

  private chart(): number[][] {
    const of = (d: RunDevice) =>
      d.deviceSn ? this.counting.deviceHistograms[d.deviceSn] : undefined;
    return chartSeries(of(this.first), of(this.second), this.connectedCount === 2);
  }

  // ── Count tick and counting ────────────────────────────────────────────────────────────────────

  private startTick(mode: RunMode): void {
    this.stopTick();
    const cancel = this.runScope.interval(() => this.onTick(mode), tickMs);
    this.tick = { cancel, mode };
    this.tickHeld = false;
    void this.countOnce(mode);
  }

  private stopTick(): void {
    this.tick?.cancel();
    this.tick = null;
  }

  private onTick(mode: RunMode): void {
    if (this.closed) return;
    const step = this.step;
    if (!this.tickHeld && step) {
      if (countDue(this.counting.countSeconds, step.seconds)) {
        if (mode === 'counting') this.counting.countIndex += 1;
        else this.calibration.index += 1;
        void this.countOnce(mode);
        this.counting.countSeconds = carriedSeconds(this.counting.countSeconds, step.seconds);
        this.checkDeviceBattery();
      }
      if (this.media.playing) this.counting.countSeconds += 1;
    }
    const time = formatDuration((this.clock.now() - this.beginTime) / 1000);
    if (time !== this.trainingTime) {
      this.trainingTime = time;
      this.changed();
    }
  }

  private async countOnce(mode: RunMode): Promise<void> {
    try {
      if (mode === 'counting') await this.refreshCount();
      else await this.refreshCountForCalibrate();
    } catch (error) {
      this.host.error(`${owner}.refreshCount`, error);
    }
  }

  private async refreshCount(): Promise<void> {
    const step = this.step;
    if (!step || this.closed) return;
    this.counting.revision += 1;
    this.updateIterating(step);
    this.updateLightCount();
    await this.updateStatus(step);
  }

  private updateIterating(step: RunStep): void {
    const { group } = countPosition(this.counting.countIndex, step.byCounting);
    this.counting.currentIterating = group;
    if (group < step.byIterating) {
      this.shownIterating = group;
    } else if (group === step.byIterating) {
      this.later(
        () => {
          if (this.step !== step) return;
          this.shownIterating = group;
          this.changed();
        },
        tickMs,
        'run',
      );
    }
  }

  private updateLightCount(): void {
    const counting = this.counting;
    if (!counting.compares(true)) return;
    const seq = this.link.connectedDevicesSeq;
    const firstSn = this.first.deviceSn;
    if (firstSn && seq.some((e) => e.deviceSn === firstSn)) {
      const two = this.connectedCount === 2;
      const { compare, zero } = comparedTrainers(
        two,
        this.calibration.isUnilateral,
        this.purpleOnHealthy,
      );
      for (const which of compare) this.compareTrainer(which);
      const zeroed = zero === 'first' ? this.first : zero === 'second' ? this.second : null;
      if (zeroed?.deviceSn) counting.deviceHistograms[zeroed.deviceSn] = zeroHistogram();
    }
    if (Object.keys(counting.deviceHistograms).length) this.chartData = this.chart();
    counting.takeCounters();
    this.changed();
  }

  private compareTrainer(which: Which): void {
    const device = which === 'first' ? this.first : this.second;
    const sn = device.deviceSn;
    if (!sn) return;
    const affected = which === (this.purpleHealthy ? 'second' : 'first');
    this.counting.compareTrainer(which, sn, affected);
  }

  private async updateStatus(step: RunStep): Promise<void> {
    const { k } = countPosition(this.counting.countIndex, step.byCounting);
    if (k === 0) return this.groupEnd(step);
    const config = this.host.config;
    if (k === 4) this.media.seekStart();
    if (
      this.counting.missedActivations >= config.tavoMissedActivationCount &&
      this.counting.motivationPrompts < config.tavoMotivationPromptsByIterating
    ) {
      this.media.enqueuePrompt('继续加油哦');
      this.counting.motivationPrompts += 1;
    }
    await this.media.speak(String(k));
    if (this.closed || this.step !== step) return;
    this.later(
      () => {
        this.media.sayNextPrompt();
      },
      promptDelayMs,
      'run',
    );
    this.shownCounting = k;
    this.changed();
  }

  /**
   * The end of a group: its Session, built now from the counts, then where the run goes on (so the
   * resume point never names a group whose Session is not stored); then the rest, saturation or
   * finish. The count tick is held from here until the next countdown has ended. A trainer lost (or
   * Bluetooth off) during the uploads wins once the group is kept: nothing else of the group end
   * follows.
   */
  private async groupEnd(step: RunStep): Promise<void> {
    this.tickHeld = true;
    this.setPhase({ kind: 'groupEnd' });
    const ended = this.phaseToken;
    const session = this.stepSession(step, true);
    const next =
      this.finish.finished || this.extraGroup
        ? null
        : nextResumePoint(this.counting.currentIterating, step, this.node?.next?.id ?? null);
    await this.uploads.sendGroupEnd(session, next);
    if (this.closed || this.step !== step) return;
    this.counting.motivationPrompts = 0;
    this.counting.countIndex += 1;
    // The group's activations stay shown through the rest; the next group starts them from 0.
    this.changed();
    if (this.phaseToken !== ended) return;
    if (this.counting.currentIterating !== step.byIterating + 1) {
      this.request('isDelayCountDown');
    } else if (this.checkDeviceEdition()) {
      this.isCalculatingSaturation = true;
      this.request('isSaturationEvaluation');
      this.later(() => void this.onCalSaturation(step), 0, 'run');
    } else if (!step.hasNext) {
      await this.finish.finishExercise();
    } else {
      this.request('isDelayCountDown');
    }
  }

  /** No connected trainer is of the standard edition (also when none is connected). */
  private checkDeviceEdition(): boolean {
    return Object.values(this.link.connectedDevices).every((d) => d.edition !== DeviceEdition.std);
  }

  // ── Calibration and alignment ──────────────────────────────────────────────────────────────────

  private healthyDevice(): RunDevice {
    return this.purpleOnHealthy ? this.first : this.second;
  }

  private affectedDevice(): RunDevice {
    return this.purpleOnHealthy ? this.second : this.first;
  }

  private async refreshCountForCalibrate(): Promise<void> {
    if (this.closed || this.phase.kind === 'calibrated') return;
    this.updateLightCountForCalibrate();
    await this.updateStatusForCalibrate();
  }

  private updateLightCountForCalibrate(): void {
    const counting = this.counting;
    if (!counting.compares(false)) return;
    if (this.connectedCount === 2 && this.second.deviceSn) {
      this.calibration.countActivation(counting.previousLightCounters, counting.lightCounters);
    }
    counting.takeCounters();
  }

  private async updateStatusForCalibrate(): Promise<void> {
    const count = this.host.config.tavoCalibrationCount;
    if (this.calibration.done) {
      this.stopTick();
      this.setPhase({ kind: 'calibrated' });
      await this.media.speak('校准完成');
      if (this.closed) return;
      this.counting.lightCountReady = false;
      this.calibration.finish();
      this.openDialog(
        'calibrated',
        (done, replaced) =>
          this.host.dialogInfo(
            '校准完成',
            '即将进入正式训练',
            done(() => {
              if (this.phase.kind !== 'calibrated') return;
              this.calibration.reset();
              this.isCalibrate = false;
              this.setPhase({ kind: 'preparing' });
              void this.skipGuide();
            }),
            { replaced },
          ),
        { again: true },
      );
      return;
    }
    const index = this.calibration.index;
    if (index % 4 === 1) this.media.seekStart();
    if (index % (2 * count) === 0)
      void this.media.speak(`请使用健康侧的腿完成至少${count}次有效激活`);
    await this.media.speak(String(index));
  }

  // ── Progress and session upload ────────────────────────────────────────────────────────────────

  /** Stores the resume point; none during an extra group or for a group past the step's. */
  private async updateExercise(iterating: number, stepId: string | null): Promise<void> {
    const step = this.step;
    if (this.extraGroup || (step && iterating > step.byIterating)) return;
    await this.uploads.storeProgress(iterating, stepId);
  }

  /**
   * The step's Session as it is to be posted now: the record of its last group end when nothing was
   * counted since (it is never built again from the trainers connected later), else (or `fresh`)
   * built from the counts now, which then is the record. The step's figure goes with it.
   */
  private stepSession(step: RunStep, fresh = false): Session | null {
    const record = this.record;
    if (!fresh && record?.stepId === step.id && record.revision === this.counting.revision) {
      return withFigure(
        { ...record.session, endTime: this.clock.now() },
        step.summarySaturation,
        step.bundleData,
      );
    }
    const built = buildSession({
      connectedCount: this.connectedCount,
      seq: this.link.connectedDevicesSeq,
      first: this.first,
      second: this.second,
      deviceHistograms: this.counting.deviceHistograms,
      purpleOnHealthy: this.purpleOnHealthy,
      beginTime: this.beginTime,
      endTime: this.clock.now(),
      stepId: step.id,
      userId: this.loader.loginUser?.id,
      userAccount: this.loader.loginUser?.account,
      location: this.host.geo.location ?? '',
      saturation: step.summarySaturation,
      bundleData: step.bundleData,
      minLights: this.host.config.tavoMinLightNumber,
    });
    if (!built) return null;
    if ('first' in built.scores) this.first = { ...this.first, deviceScore: built.scores.first };
    if ('second' in built.scores)
      this.second = { ...this.second, deviceScore: built.scores.second };
    this.record = { stepId: step.id, revision: this.counting.revision, session: built.session };
    return built.session;
  }

  /** Posts the step's Session (after whatever waits to be sent); false when something could not be
   *  sent. A saturation that could not be had for want of the network is tried again first, so the
   *  Session carries the figure when it can now be had. */
  private async uploadSession(): Promise<boolean> {
    const step = this.step;
    if (!step) return this.uploads.flush(true);
    if (this.uploads.saturationMissed(step)) {
      this.isCalculatingSaturation = true;
      await this.onCalSaturation(step);
      if (this.closed) return false;
    }
    const session = this.stepSession(step);
    return session ? this.uploads.sendSession(session) : this.uploads.flush(true);
  }

  /** The finish's post: everything sent, and the step's figure had when it was measured. */
  private async sendLast(): Promise<boolean> {
    const sent = await this.uploadSession();
    const step = this.step;
    return sent && !(step && this.uploads.saturationMissed(step));
  }

  // ── Saturation ─────────────────────────────────────────────────────────────────────────────────

  private async onCalSaturation(step: RunStep): Promise<void> {
    await this.uploads.calculateSaturation(step);
    if (this.closed) return;
    this.isCalculatingSaturation = false;
    this.changed();
  }

  // ── Switching and finish ───────────────────────────────────────────────────────────────────────

  private async switchNextExerciseStep(auto: boolean): Promise<void> {
    const step = this.step;
    if (!step) return;
    const mode: RunMode = 'counting';
    // An extra group ends with the switch or the finish, not with the question (its Cancel goes on
    // with the group, which is offered no second time).
    if (!auto) this.setPhase({ kind: 'confirm', about: step.hasNext ? 'next' : 'finish', mode });
    // The phase the switch began in (the pause controller's question, or the switch after a rest);
    // a lost trainer during the upload ends it there.
    const asked = this.phaseToken;
    await this.uploadSession();
    if (this.closed || this.phaseToken !== asked) return;
    this.beginTime = this.clock.now();
    if (step.hasNext) {
      if (auto) await this.switchAction(true);
      else this.ask('_trainingNextVerity', () => void this.switchAction(true), mode, asked);
    } else if (auto) {
      await this.finish.finishExercise();
    } else {
      this.ask('你确定结束训练吗?', () => void this.finish.finishExercise(), mode, asked);
    }
  }

  private switchPrevExerciseStep(): void {
    if (!this.shownStep?.hasPrev) {
      this.host.toastWarn('没有上一个动作啦！');
      return;
    }
    if (!this.answer('paused')) return;
    this.setPhase({ kind: 'confirm', about: 'prev', mode: 'counting' });
    const asked = this.phaseToken;
    this.ask('_trainingPrevVerity', () => void this.switchAction(false), 'counting', asked);
  }

  private async switchAction(forward: boolean): Promise<void> {
    const old = this.step;
    const node = forward ? this.node?.next : this.node?.prev;
    if (!old || !node) return;
    this.stopTick();
    this.setPhase({ kind: 'switching' });
    const switching = this.phaseToken;
    this.extraGroup = false;
    this.chartVisible = false;
    old.summarySaturation = null;
    old.bundleData = null;
    this.node = node;
    this.step = extractExerciseStep(node);
    const step = this.step;
    const current = () => !this.closed && this.phaseToken === switching && this.step === step;
    this.media.loadVoices(step.voices);
    this.shownStep = step;
    this.media.show(step.file);
    await this.resetData();
    if (!current()) return;
    if (!this.finish.finished) await this.updateExercise(this.counting.currentIterating, step.id);
    if (!current()) return;
    this.counting.lightCountReady = false;
    if (step.target?.id !== this.currentTarget.targetId) {
      this.currentTarget = { targetId: step.target?.id, targetName: step.target?.name };
      await this.media.speak(`${step.target?.name ?? ''}肌肉训练`);
      if (!current()) return;
      this.request('isFitGuide');
    } else if (this.connectedCount === 2) {
      this.request('chooseAffectedSide');
    } else {
      this.request('isShowGuideVideo');
    }
  }

  // ── For tests and the bench ────────────────────────────────────────────────────────────────────

  /** The held counting values, read by tests. */
  inspect() {
    return {
      countIndex: this.counting.countIndex,
      currentIterating: this.counting.currentIterating,
      countSeconds: this.counting.countSeconds,
      lightCountReady: this.counting.lightCountReady,
      missedActivations: this.counting.missedActivations,
      motivationPrompts: this.counting.motivationPrompts,
      firstStepHistogram: [...this.counting.firstStepHistogram],
      secondStepHistogram: [...this.counting.secondStepHistogram],
      firstGroupHistogram: [...this.counting.firstGroupHistogram],
      secondGroupHistogram: [...this.counting.secondGroupHistogram],
      deviceHistograms: { ...this.counting.deviceHistograms },
      calibrateIndex: this.calibration.index,
      calibratedMaxEmg: this.calibration.calibratedMaxEmg,
      requests: { ...this.requests },
      isResumed: this.isResumed,
      isFinished: this.finish.finished,
      extraGroup: this.extraGroup,
      alignActive: this.calibration.alignActive,
      tickRunning: this.tick !== null,
      tickHeld: this.tickHeld,
      timers: this.phaseScope.size + this.runScope.size,
      beginTime: this.beginTime,
      step: this.step,
    };
  }
}
