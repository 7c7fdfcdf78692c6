/**
 * The bilateral evaluation run, without the screen: the healthy side's five counts, then the affected
 * side's, the EMG bundle of the counted trainer, the calculation, the `Session` and the way to the
 * report. The screen reads it with `useController` (its store and its `start`/`close`) and forwards
 * presses.
 *
 * Phases (`EvaluationRunPhase`): starting → waitingVideo → guide → side (two trainers) → guideVideo →
 * sidePrompt → countdown → counting (phase 1) → sidePrompt → countdown → counting (phase 2) →
 * finishing → ended. A failed step load gives loadFailed; a lost trainer, Bluetooth off, the exit
 * question, the guide's cancel and closing give ended.
 *
 * Drivers:
 * - the request poll, 400 ms after each pass ends: one request per pass, in the order isBleClose,
 *   shutDown, isFitGuide, chooseAffectedSide, isShowGuideVideo, isPauseCountDown, isExerciseStart. A
 *   request stays until it is handled (a request that no longer fits the phase is dropped). The two
 *   that end the run are handled at once; the others wait for the first video load (+500 ms);
 * - the count tick, every 1000 ms from the first count to the end; it takes counts only while
 *   counting, so the side change between the phases is not counted;
 * - the realignment loop, every 2000 ms: while phase 2 counts, the affected trainer is aligned to the
 *   healthy trainer's peak (never to a missing or zero peak);
 * - the link's events (trainer records, lights, counters, bundle rows; a loss or Bluetooth off).
 * Timers of a phase (the side prompt's 2000 ms, the countdown's 500 ms, a count's prompt, the guide
 * replay, the finish's 300 ms and time limits) are cancelled when the phase is left, and every awaited
 * step awaits through its phase's scope (the kit's guard), so a late timer or reply does nothing.
 *
 * Snapshot (`EvaluationSnapshot`): phase, evaluationPhase, loadError, runStep, exerciseId, videoFile,
 * muted, repeat, guiding, loading, showGuide, showSide, showCountdown, showController, chartOpen,
 * purpleOnHealthy, countShown, groupShown, healthyCard / affectedCard {shown, value, side, sum},
 * chartSeries, elapsed, tapEnabled, sessionUploaded.
 *
 * Methods: start(exerciseStepId), close(); the wearing guide's onGuideDone and
 * onCloseFitGuideOverlay; the side question's onSelectHealthSide and onSelectAffectedSide; the
 * countdown's onCountdownDone; the controller's onCloseControllerOverlay and continueExercise (resume),
 * onPrev and onNext (nothing); the guide buttons skipGuide ("开始训练") and replayGuide ("重新播放");
 * tap (the exercise area); openChart and closeChart. A call that no longer fits the phase does nothing,
 * so a second press of a button that ended its overlay is harmless.
 */
import type { BleEventRecord } from '@/ble/types';
import type { DialogExtras } from '@/core/AppHelper.bridges';
import type { ApiReply } from '@/core/AppHelper.user';
import { BleEvent, bluetoothPermissionKey, ExerciseType } from '@/core/constants';
import { formatDuration } from '@/core/durations';
import { withTimeout } from '@/platform/withTimeout';
import { Scope, Store } from '@/screens/common/controllerKit';
import type { EvaluationSession, ExerciseStep, MirrorResult } from '@/services/exercise';

import { SaturationBundle } from '../engine/bundle';
import { defaultVideoTimeoutMs, videoFailedText } from '../engine/media';
import {
  activationLevel,
  carriedSeconds,
  countDue,
  countersEqual,
  countersOf,
  countPosition,
  isLowBattery,
  trainerRecordPatch,
  zeroHistogram,
} from '../engine/rules';
import type {
  BundleFiles,
  BundleZip,
  Histogram,
  RunClock,
  RunDevice,
  RunLink,
  RunStep,
  RunVideo,
} from '../engine/types';
import {
  bundleHeader,
  bundleRow,
  chartSeries,
  copyCounters,
  countedSlot,
  evaluationScoresOf,
  getLightCountSum,
  indicatorSide,
  lightsSideOf,
  runStepOf,
  sessionBody,
  sidesOf,
  slotOf,
  takesRow,
  type EvaluationPhase,
  type Slot,
} from './rules';

// ── Dependencies ─────────────────────────────────────────────────────────────────────────────────

/** The clock of the run (the guided run's). */
export type EvaluationClock = RunClock;

/** What the evaluation uses of the device link. */
export type EvaluationLink = Pick<
  RunLink,
  | 'onBleEvent'
  | 'offBleEvent'
  | 'startScan'
  | 'connectedDevices'
  | 'connectedDevicesSeq'
  | 'tavoClear'
  | 'tavoAlign'
>;

export interface EvaluationApi {
  findExerciseStep(exerciseStepId: string): Promise<ApiReply<ExerciseStep>>;
  deleteExerciseStep(exerciseStepId: string): Promise<ApiReply>;
  calculateMirror(name: string, type: number): Promise<ApiReply<MirrorResult>>;
  createSession(session: EvaluationSession): Promise<ApiReply>;
}

export interface EvaluationUi {
  toastError(message: string): void;
  toastWarn(message: string): void;
  dialogWarn(title: string, message: string, ok?: () => void, extras?: DialogExtras): void;
  /** `replaced` is called if another dialog of the app takes the question's place unanswered. */
  dialogQuestion(
    title: string,
    message: string,
    ok?: () => void,
    cancel?: () => void,
    replaced?: () => void,
  ): void;
  navigateBack(): void;
  navigateReset(name: string, params?: Record<string, unknown>): void;
}

export interface EvaluationSpeech {
  speak(x: unknown): Promise<void>;
  stop(): Promise<void>;
  /** The next prompt of the voice prompt queue, or null. */
  dequeuePrompt(): unknown;
}

export interface EvaluationStore {
  /** The bundle folder, made when missing. */
  bundleFolder(): Promise<string>;
  files: BundleFiles;
  zip: BundleZip;
  /** Uploads a file of the bundle folder under "bundle/<name>"; rejects on failure. */
  upload(name: string): Promise<unknown>;
  /** Removes the bundle folder with its files. */
  removeBundles(): Promise<void>;
}

/** What the run does with the screen's video player. */
export type VideoControl = Pick<RunVideo, 'seek' | 'pause' | 'play' | 'unmute'>;

export interface EvaluationUser {
  id?: unknown;
  account?: unknown;
  [field: string]: unknown;
}

export interface EvaluationDeps {
  clock: EvaluationClock;
  link: EvaluationLink;
  api: EvaluationApi;
  ui: EvaluationUi;
  speech: EvaluationSpeech;
  store: EvaluationStore;
  events: {
    onEvent(name: string, handler: () => void): void;
    offEvent(name: string, handler: () => void): void;
  };
  video: () => VideoControl | null | undefined;
  awake: { on(): void; off(): void };
  log: { error(...args: unknown[]): void; info(...args: unknown[]): void };
  loginUser(): Promise<EvaluationUser | undefined>;
  location(): string;
  settings: {
    os: string;
    evaluationCount: number;
    bundlePassword: string;
    bundleVersion: number;
    /** The longest wait for each step of the finish (write, zip, upload, calculation, post). */
    finishStepTimeoutMs: number;
    /** How long the first video may take to load before the run gives up (ms). */
    videoTimeoutMs?: number;
  };
}

// ── Phases and snapshot ──────────────────────────────────────────────────────────────────────────

export type EndReason = 'report' | 'exit' | 'lost' | 'bluetooth' | 'cancel' | 'closed';

export type EvaluationRunPhase =
  | { kind: 'starting' }
  | { kind: 'loadFailed'; message: string | null }
  | { kind: 'waitingVideo' }
  | { kind: 'guide'; shown: boolean }
  | { kind: 'side'; shown: boolean }
  | { kind: 'guideVideo' }
  | { kind: 'sidePrompt' }
  | { kind: 'countdown'; shown: boolean; done: boolean }
  | { kind: 'counting'; paused: boolean; asking: boolean }
  | { kind: 'finishing' }
  | { kind: 'ended'; reason: EndReason };

export type PhaseKind = EvaluationRunPhase['kind'];

export interface IndicatorCard {
  shown: boolean;
  /** Lights lit now, 0 to 5. */
  value: number;
  /** The indicator's colour family: "health" (blue shades) or "affected" (purple shades). */
  side: string;
  /** Activations of this group ("本组激活次数"). */
  sum: number;
}

export interface EvaluationSnapshot {
  phase: PhaseKind;
  evaluationPhase: EvaluationPhase;
  loadError: string | null;
  runStep: RunStep | null;
  exerciseId: string | null;
  videoFile: string | null;
  muted: boolean;
  repeat: boolean;
  guiding: boolean;
  loading: boolean;
  showGuide: boolean;
  showSide: boolean;
  showCountdown: boolean;
  showController: boolean;
  chartOpen: boolean;
  purpleOnHealthy: boolean;
  countShown: number;
  groupShown: number;
  healthyCard: IndicatorCard;
  affectedCard: IndicatorCard;
  chartSeries: number[][];
  elapsed: string;
  tapEnabled: boolean;
  sessionUploaded: boolean;
}

type RequestName =
  | 'isBleClose'
  | 'shutDown'
  | 'isFitGuide'
  | 'chooseAffectedSide'
  | 'isShowGuideVideo'
  | 'isPauseCountDown'
  | 'isExerciseStart';

/** The poll's order. The first two end the run and do not wait for the video. */
const requestOrder: readonly RequestName[] = [
  'isBleClose',
  'shutDown',
  'isFitGuide',
  'chooseAffectedSide',
  'isShowGuideVideo',
  'isPauseCountDown',
  'isExerciseStart',
];
const endingRequests = new Set<RequestName>(['isBleClose', 'shutDown']);

export const pollMs = 400;
export const tickMs = 1000;
export const alignMs = 2000;
export const videoReadyMs = 500;
export const sidePromptMs = 2000;
export const countdownShowMs = 500;
export const promptAfterCountMs = 1000;
export const replayMs = 500;
export const finishResetMs = 300;

export const anomalyText =
  '数据异常，请检查以下情况:\n\n1. 设备贴合位置是否正确\n\t2. 健侧患侧是否贴反\n\t3. 设备贴合皮肤表面是否光滑';

const videoLoadEvent = 'Video.LoadComplete';
const tag = 'DeviceEvaluationRunning';

interface FinishOutcome {
  scores: (number | null)[] | null;
  bundleData: { name: string; type: number } | null;
}

export class EvaluationController {
  private phase: EvaluationRunPhase = { kind: 'starting' };
  /** The current phase's timers; the token its awaited steps compare against. */
  private scope: Scope;
  /** The run's drivers and subscriptions, ended with the run. */
  private readonly runScope: Scope;
  private readonly requests = new Set<RequestName>();
  private readonly store: Store<EvaluationSnapshot>;

  private started = false;
  /** The controller's life, from its making to its close: what the start awaits ends with it. */
  private readonly life: Scope;
  private videoReady = false;
  private tickTimer: (() => void) | null = null;

  private user: EvaluationUser | undefined;
  private exerciseStepId = '';
  private exerciseId: string | null = null;
  private runStep: RunStep | null = null;
  private folder = '';
  private bundle: SaturationBundle | null = null;
  private beginTime = 0;
  private purpleOnHealthy = false;
  private evaluationPhase: EvaluationPhase = 1;
  private sessionUploaded = false;

  private readonly devices: [RunDevice, RunDevice] = [{}, {}];
  private lightCounters: Record<string, number[]> = {};
  private lightSnapshot: Record<string, number[]> = {};
  private armed = false;
  private countIndex = 1;
  private group = 1;
  private countSeconds = 0;
  private activation: [Histogram, Histogram] = [zeroHistogram(), zeroHistogram()];
  private groupHistogram: [Histogram, Histogram] = [zeroHistogram(), zeroHistogram()];
  private readonly histogramsBySn = new Map<string, number[]>();

  private readonly view = {
    videoFile: null as string | null,
    muted: true,
    guiding: false,
    loading: false,
    chartOpen: false,
    countShown: 1,
    groupShown: 1,
    healthyLights: 0,
    affectedLights: 0,
    chartSeries: [] as number[][],
    elapsed: '00:00',
  };

  /** `exerciseStepId`: the step `start()` runs when it is given none. */
  constructor(
    private readonly deps: EvaluationDeps,
    private readonly exerciseStepIdOfRoute?: unknown,
  ) {
    this.scope = new Scope(deps.clock);
    this.runScope = new Scope(deps.clock);
    this.life = new Scope(deps.clock);
    this.store = new Store(this.build());
  }

  // ── Store for the screen ──

  subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  getSnapshot = (): EvaluationSnapshot => this.store.getSnapshot();

  private publish(): void {
    this.store.set(this.build());
  }

  private twoConnected(): boolean {
    return Object.keys(this.deps.link.connectedDevices).length === 2;
  }

  private build(): EvaluationSnapshot {
    const p = this.phase;
    const counting = p.kind === 'counting';
    const sides = sidesOf(this.purpleOnHealthy);
    const card = (which: 'healthy' | 'affected', shown: boolean): IndicatorCard => ({
      shown,
      value: which === 'healthy' ? this.view.healthyLights : this.view.affectedLights,
      side: indicatorSide(which, this.purpleOnHealthy),
      sum: getLightCountSum(this.groupHistogram[sides[which] - 1]),
    });
    return {
      phase: p.kind,
      evaluationPhase: this.evaluationPhase,
      loadError: p.kind === 'loadFailed' ? p.message : null,
      runStep: this.runStep,
      exerciseId: this.exerciseId,
      videoFile: this.view.videoFile,
      muted: this.view.muted,
      repeat: !this.view.guiding,
      guiding: this.view.guiding,
      loading: this.view.loading,
      showGuide: p.kind === 'guide' && p.shown,
      showSide: p.kind === 'side' && p.shown,
      showCountdown: p.kind === 'countdown' && p.shown,
      showController: counting && p.paused && !p.asking,
      chartOpen: this.view.chartOpen,
      purpleOnHealthy: this.purpleOnHealthy,
      countShown: this.view.countShown,
      groupShown: this.view.groupShown,
      healthyCard: card('healthy', this.evaluationPhase === 1 && this.twoConnected()),
      affectedCard: card('affected', this.evaluationPhase === 2),
      chartSeries: this.view.chartSeries,
      elapsed: this.view.elapsed,
      tapEnabled: counting && !p.paused,
      sessionUploaded: this.sessionUploaded,
    };
  }

  // ── Phases, scopes and timers ──

  private isOver(): boolean {
    return this.phase.kind === 'ended' || this.life.disposed;
  }

  private countingOn(): boolean {
    return this.phase.kind === 'counting' && !this.phase.paused;
  }

  /** Leaves the current phase (its timers cancelled) for `next`. Nothing leaves `ended`. */
  private enter(next: EvaluationRunPhase): boolean {
    if (this.phase.kind === 'ended') return false;
    this.scope.dispose();
    this.scope = new Scope(this.deps.clock);
    this.phase = next;
    this.deps.log.info(`${tag}.phase`, next.kind);
    this.publish();
    return true;
  }

  /** Changes the current phase's data, keeping its timers. */
  private update(next: EvaluationRunPhase): void {
    this.phase = next;
    this.publish();
  }

  /** A timer of the current phase (it ends with the phase, and with the close). */
  private phaseLater(fn: () => void, ms: number): void {
    this.scope.timeout(fn, ms);
  }

  /** A timer of the run's drivers (they end with the run). */
  private runLater(fn: () => void, ms: number): () => void {
    return this.runScope.timeout(fn, ms);
  }

  /** Runs an async step of a phase; one whose phase is left waits for ever at its next await. */
  private run(work: () => Promise<void>): void {
    work().catch((error: unknown) => this.deps.log.error(tag, error));
  }

  /** Rejects when `work` has not settled within the finish's time limit. */
  private within<T>(work: Promise<T>, what: string): Promise<T> {
    const { clock, settings } = this.deps;
    return withTimeout(work, settings.finishStepTimeoutMs, `${what}: _timeoutError`, clock);
  }

  /** Ends the run: no more requests, timers or link events. */
  private end(reason: EndReason): void {
    if (!this.enter({ kind: 'ended', reason })) return;
    this.stopDrivers();
  }

  private stopDrivers(): void {
    this.runScope.dispose();
    this.tickTimer = null;
    this.requests.clear();
  }

  private request(name: RequestName): void {
    if (this.isOver() || this.phase.kind === 'finishing') return;
    this.requests.add(name);
  }

  private video(): VideoControl | null {
    return this.deps.video() ?? null;
  }

  // ── Start and close ──

  async start(exerciseStepId: unknown = this.exerciseStepIdOfRoute): Promise<void> {
    if (this.started || this.life.disposed) return;
    this.started = true;
    this.exerciseStepId =
      typeof exerciseStepId === 'string' || typeof exerciseStepId === 'number'
        ? String(exerciseStepId)
        : '';
    const { deps, life } = this;
    this.user = await life.guard(deps.loginUser());
    if (!this.user) {
      // The sign-in screen has already replaced the stack.
      this.enter({ kind: 'loadFailed', message: null });
      return;
    }
    try {
      this.folder = await life.guard(deps.store.bundleFolder());
    } catch (error) {
      deps.log.error(`${tag}.storeCreate`, error);
    }
    deps.link.onBleEvent(this.onLinkEvent);
    this.runScope.own(() => deps.link.offBleEvent(this.onLinkEvent));
    const reply = await life.guard(deps.api.findExerciseStep(this.exerciseStepId));
    const step = reply.ok ? runStepOf(reply.data) : null;
    if (!reply.ok || !step || !reply.data) {
      const message = reply.ok ? '_argsError' : (reply.message ?? '');
      deps.ui.toastError(message);
      this.enter({ kind: 'loadFailed', message });
      this.stopDrivers();
      return;
    }
    this.exerciseId = String(reply.data.exerciseId ?? '');
    this.runStep = step;
    this.view.videoFile = step.file;
    this.bundle = this.folder
      ? new SaturationBundle(this.folder, deps.store.files, deps.store.zip, deps.log)
      : null;
    deps.events.onEvent(videoLoadEvent, this.onVideoLoaded);
    this.runScope.own(() => deps.events.offEvent(videoLoadEvent, this.onVideoLoaded));
    this.enter({ kind: 'waitingVideo' });
    // A first video that never loads ends the wait: the screen shows why, with its way back.
    this.phaseLater(() => {
      if (this.videoReady) return;
      this.enter({ kind: 'loadFailed', message: videoFailedText });
      this.stopDrivers();
    }, deps.settings.videoTimeoutMs ?? defaultVideoTimeoutMs);
    this.request('isFitGuide');
    void this.pollPass();
    this.beginTime = deps.clock.now();
    void this.alignTurn();
    deps.awake.on();
  }

  /** Closing: the drivers stop first; then speech and keep-awake; then an unfinished step is deleted. */
  async close(): Promise<void> {
    if (this.life.disposed) return;
    const wasEnded = this.phase.kind === 'ended';
    if (!wasEnded) this.end('closed');
    this.life.dispose();
    this.stopDrivers();
    this.scope.dispose();
    void this.deps.speech.stop();
    this.deps.awake.off();
    if (this.runStep && this.bundle?.isOpen(this.runStep.id)) this.removeBundles();
    if (!this.sessionUploaded && this.exerciseStepId) {
      try {
        await this.deps.api.deleteExerciseStep(this.exerciseStepId);
      } catch {
        // A failed delete is not reported.
      }
    }
  }

  /** Removes the bundle folder once the writes already started have ended. */
  private removeBundles(): void {
    const remove = () => this.deps.store.removeBundles();
    if (this.bundle) {
      void this.bundle.destroy(remove);
      return;
    }
    remove().catch((error: unknown) => this.deps.log.error(`${tag}.storeDestroy`, error));
  }

  // ── The request poll ──

  private async pollPass(): Promise<void> {
    if (this.isOver()) return;
    const name = this.nextRequest();
    if (name) {
      this.requests.delete(name);
      try {
        await this.handle(name);
      } catch (error) {
        this.deps.log.error(`${tag}.autoRefresh`, error);
      }
    }
    if (!this.isOver()) this.runLater(() => void this.pollPass(), pollMs);
  }

  private fits(name: RequestName): boolean {
    const p = this.phase;
    switch (name) {
      case 'isBleClose':
      case 'shutDown':
        return p.kind !== 'finishing';
      case 'isFitGuide':
        return p.kind === 'waitingVideo';
      case 'chooseAffectedSide':
        return p.kind === 'guide' && !p.shown;
      case 'isShowGuideVideo':
        return (p.kind === 'guide' || p.kind === 'side') && !p.shown;
      case 'isPauseCountDown':
        return p.kind === 'sidePrompt';
      case 'isExerciseStart':
        return p.kind === 'countdown' && p.done;
    }
  }

  /** The first pending request that can be handled now; those that no longer fit are dropped. */
  private nextRequest(): RequestName | null {
    for (const name of requestOrder) {
      if (!this.requests.has(name)) continue;
      if (!endingRequests.has(name) && !this.videoReady) continue;
      if (this.fits(name)) return name;
      this.requests.delete(name);
    }
    return null;
  }

  private async handle(name: RequestName): Promise<void> {
    const { deps } = this;
    switch (name) {
      case 'isBleClose':
        deps.ui.toastWarn(bluetoothPermissionKey(deps.settings.os));
        this.video()?.pause();
        this.end('bluetooth');
        deps.ui.navigateBack();
        return;
      case 'shutDown':
        this.video()?.pause();
        this.end('lost');
        deps.ui.dialogWarn('设备已断开连接', '请重新连接设备，保证砺岩指示灯亮起。', () =>
          deps.ui.navigateReset('UserNavigation'),
        );
        return;
      case 'isFitGuide': {
        // The pass waits for the speech while the run goes on (its next pass comes after it).
        const scope = this.scope;
        await this.runScope.guard(deps.speech.speak('请佩戴砺岩'));
        if (!scope.disposed) this.enter({ kind: 'guide', shown: true });
        return;
      }
      case 'chooseAffectedSide':
        this.enter({ kind: 'side', shown: true });
        return;
      case 'isShowGuideVideo': {
        const step = this.runStep as RunStep;
        this.view.guiding = true;
        this.view.videoFile = step.file3;
        this.view.muted = false;
        this.enter({ kind: 'guideVideo' });
        const video = this.video();
        video?.seek(0);
        video?.pause();
        video?.play();
        video?.unmute();
        return;
      }
      case 'isPauseCountDown':
        this.video()?.pause();
        this.enter({ kind: 'countdown', shown: false, done: false });
        this.phaseLater(() => {
          this.view.loading = false;
          if (this.phase.kind === 'countdown') this.update({ ...this.phase, shown: true });
        }, countdownShowMs);
        return;
      case 'isExerciseStart': {
        const video = this.video();
        video?.seek(0);
        this.view.muted = true;
        this.countSeconds = 0;
        this.enter({ kind: 'counting', paused: false, asking: false });
        this.startTick();
        video?.play();
        return;
      }
    }
  }

  // ── Overlay callbacks and presses ──

  /** `RunningGuide` done: the side question with two trainers, else the guide video. */
  onGuideDone = (): void => {
    if (this.phase.kind !== 'guide' || !this.phase.shown) return;
    this.update({ kind: 'guide', shown: false });
    this.request(this.twoConnected() ? 'chooseAffectedSide' : 'isShowGuideVideo');
  };

  /** `RunningGuide` cancelled: the overlay then goes back, which closes the run. */
  onCloseFitGuideOverlay = (): void => {
    if (this.phase.kind !== 'guide' || !this.phase.shown) return;
    this.end('cancel');
  };

  onSelectHealthSide = (): void => this.selectSide(true);

  onSelectAffectedSide = (): void => this.selectSide(false);

  private selectSide(purpleOnHealthy: boolean): void {
    if (this.phase.kind !== 'side' || !this.phase.shown) return;
    this.purpleOnHealthy = purpleOnHealthy;
    this.update({ kind: 'side', shown: false });
    this.request('isShowGuideVideo');
  }

  /** `RunningPause` done: counting starts at the next pass; the chart panel closes. */
  onCountdownDone = (): void => {
    if (this.phase.kind !== 'countdown' || !this.phase.shown || this.phase.done) return;
    this.view.chartOpen = false;
    this.update({ ...this.phase, done: true });
    this.request('isExerciseStart');
  };

  /** "开始训练": the side prompt of phase 1, then the countdown. */
  skipGuide = (): void => {
    if (this.phase.kind !== 'guideVideo') return;
    const step = this.runStep as RunStep;
    this.view.guiding = false;
    this.view.videoFile = step.file;
    this.enter({ kind: 'sidePrompt' });
    const scope = this.scope;
    this.run(async () => {
      await scope.guard(this.resetData());
      this.view.loading = true;
      this.publish();
      await scope.guard(this.deps.speech.speak('请使用您健康侧完成动作'));
      this.phaseLater(() => this.request('isPauseCountDown'), sidePromptMs);
    });
  };

  /** "重新播放": the guide video from its start, 500 ms after the press. */
  replayGuide = (): void => {
    if (this.phase.kind !== 'guideVideo') return;
    const video = this.video();
    video?.seek(0);
    video?.pause();
    this.phaseLater(() => this.video()?.play(), replayMs);
  };

  /** A tap on the exercise area while counting: pause and show the controller. */
  tap = (): void => {
    if (!this.countingOn()) return;
    this.video()?.pause();
    this.update({ kind: 'counting', paused: true, asking: false });
  };

  /** Resume (the controller's play button, or Cancel of the exit question). */
  continueExercise = (): void => {
    if (this.phase.kind !== 'counting' || !this.phase.paused) return;
    this.update({ kind: 'counting', paused: false, asking: false });
    this.video()?.play();
  };

  /** The controller's close button: the exit question. */
  onCloseControllerOverlay = (): void => {
    const p = this.phase;
    if (p.kind !== 'counting' || !p.paused || p.asking) return;
    this.update({ kind: 'counting', paused: true, asking: true });
    const scope = this.scope;
    this.deps.ui.dialogQuestion(
      '你确认要退出计划训练吗?',
      '',
      () => {
        // The user asked to leave: OK leaves, even when the run has moved on behind the question.
        if (this.isOver()) return;
        this.end('exit');
        this.deps.ui.navigateReset('UserNavigation');
      },
      () => {
        if (!scope.disposed) this.continueExercise();
      },
      () => {
        // Never to be answered: the controller comes back, where the question can be asked again.
        const now = this.phase;
        if (!scope.disposed && now.kind === 'counting' && now.paused && now.asking)
          this.update({ kind: 'counting', paused: true, asking: false });
      },
    );
  };

  /** The controller's previous and next buttons do nothing in an evaluation. */
  onPrev = (): void => undefined;
  onNext = (): void => undefined;

  openChart = (): void => {
    if (this.view.chartOpen) return;
    this.view.chartOpen = true;
    this.publish();
  };

  closeChart = (): void => {
    if (!this.view.chartOpen) return;
    this.view.chartOpen = false;
    this.publish();
  };

  // ── Link and video events ──

  private onVideoLoaded = (): void => {
    this.runLater(() => {
      this.videoReady = true;
    }, videoReadyMs);
  };

  private onLinkEvent = (event: BleEventRecord): void => {
    if (this.isOver()) return;
    switch (event.event) {
      case BleEvent.active:
        void this.deps.link.startScan();
        break;
      case BleEvent.inactive:
        this.request('isBleClose');
        break;
      case BleEvent.disconnected:
        this.request('shutDown');
        this.publish();
        break;
      case BleEvent.data:
        this.onData(event);
        break;
      default:
        break;
    }
  };

  private onData(event: BleEventRecord): void {
    const target = event.target;
    const sn = target?.sn;
    const slot = slotOf(this.deps.link.connectedDevicesSeq, sn);
    if (slot !== null && target) {
      const device = this.devices[slot - 1];
      const lights = event.led_light_nums;
      if (typeof lights === 'number') {
        const key =
          lightsSideOf(slot, this.purpleOnHealthy) === 'healthy'
            ? 'healthyLights'
            : 'affectedLights';
        if (this.view[key] !== lights) {
          this.view[key] = lights;
          this.publish();
        }
      }
      Object.assign(device, trainerRecordPatch(device, event));
      this.handleDataReceived(slot, event);
    }
    const counters = countersOf(event);
    if (sn && counters) this.lightCounters[sn] = counters;
  }

  /** One bundle row for a data event of the counted trainer, while counting. */
  private handleDataReceived(slot: Slot, event: BleEventRecord): void {
    const step = this.runStep;
    if (!this.countingOn() || !step || !this.bundle) return;
    if (slot !== countedSlot(this.evaluationPhase, this.purpleOnHealthy)) return;
    if (!takesRow(event, this.countIndex, this.deps.settings.evaluationCount)) return;
    const phase = this.evaluationPhase;
    // One file for the run: its header is written at the first row, in phase 1.
    if (!this.bundle.isOpen(step.id)) {
      const header = bundleHeader(this.deps.clock.now(), step, phase);
      if (!this.bundle.open(step.id, header, false)) return;
    }
    this.bundle.add(bundleRow(event, step, phase, this.countIndex, slot));
  }

  // ── Counting ──

  private startTick(): void {
    this.tickTimer?.();
    this.tickTimer = this.runLater(() => this.tick(), tickMs);
    this.refreshCount();
  }

  private tick(): void {
    const step = this.runStep as RunStep;
    if (this.phase.kind === 'counting' && countDue(this.countSeconds, step.seconds)) {
      this.countIndex += 1;
      this.refreshCount();
      this.countSeconds = carriedSeconds(this.countSeconds, step.seconds);
      this.checkDeviceBattery();
    }
    if (this.countingOn()) this.countSeconds += 1;
    const elapsed = formatDuration((this.deps.clock.now() - this.beginTime) / 1000);
    if (elapsed !== this.view.elapsed) {
      this.view.elapsed = elapsed;
      this.publish();
    }
    this.tickTimer = this.runLater(() => this.tick(), tickMs);
  }

  private refreshCount(): void {
    const scope = this.scope;
    this.updateIterating();
    this.updateLightCount();
    this.run(() => this.updateStatus(scope));
  }

  private updateIterating(): void {
    const step = this.runStep as RunStep;
    this.group = countPosition(this.countIndex, step.byCounting).group;
    if (this.group <= step.byIterating && this.view.groupShown !== this.group) {
      this.view.groupShown = this.group;
      this.publish();
    }
  }

  private updateLightCount(): void {
    if (!this.armed || countersEqual(this.lightCounters, this.lightSnapshot)) {
      if (!this.armed) {
        this.armed = true;
        // Each phase compares against the counters at its first count: nothing done during its
        // side prompt and countdown is counted.
        this.lightSnapshot = copyCounters(this.lightCounters);
      }
      return;
    }
    if (this.twoConnected()) {
      this.countTrainer(countedSlot(this.evaluationPhase, this.purpleOnHealthy));
    }
    if (this.histogramsBySn.size > 0) {
      this.view.chartSeries = chartSeries(
        this.histogramsBySn,
        this.purpleOnHealthy,
        this.evaluationPhase,
      );
    }
    this.lightSnapshot = copyCounters(this.lightCounters);
    this.publish();
  }

  private countTrainer(slot: Slot): void {
    const sn = this.devices[slot - 1].deviceSn;
    if (!sn) return;
    const current = this.lightCounters[sn];
    if (!current) return;
    if (!this.deps.link.connectedDevicesSeq.some((entry) => entry.deviceSn === sn)) return;
    const level = activationLevel(this.lightSnapshot[sn], current);
    if (level >= 0) {
      this.activation[slot - 1][level] += 1;
      this.groupHistogram[slot - 1][level] += 1;
    }
    this.histogramsBySn.set(sn, [...this.activation[slot - 1]]);
  }

  private async updateStatus(scope: Scope): Promise<void> {
    const step = this.runStep as RunStep;
    const r = countPosition(this.countIndex, step.byCounting).k;
    if (r !== 0) {
      if (r === 4) this.video()?.seek(0);
      await scope.guard(this.deps.speech.speak(r));
      this.phaseLater(() => {
        const prompt = this.deps.speech.dequeuePrompt();
        if (prompt) void this.deps.speech.speak(prompt);
      }, promptAfterCountMs);
      this.view.countShown = r;
      this.publish();
      return;
    }
    this.countIndex += 1;
    if (this.group !== step.byIterating + 1) {
      this.groupHistogram = [zeroHistogram(), zeroHistogram()];
      this.publish();
      return;
    }
    // A phase's activations, its last one included, stay shown until the next phase clears them.
    this.publish();
    if (this.evaluationPhase === 1) await this.changeSide();
    else await this.finishExercise();
  }

  /** The end of phase 1: counting stops; the affected side's prompt, then its countdown. */
  private async changeSide(): Promise<void> {
    this.armed = false;
    this.enter({ kind: 'sidePrompt' });
    const scope = this.scope;
    await scope.guard(this.resetData());
    this.view.loading = true;
    this.evaluationPhase = 2;
    this.publish();
    await scope.guard(this.deps.speech.speak('请使用受伤侧完成动作'));
    this.phaseLater(() => this.request('isPauseCountDown'), sidePromptMs);
  }

  /** Clears both trainers' counters and the run's histograms before a phase. */
  private async resetData(): Promise<void> {
    for (const device of this.devices) {
      if (device.deviceId) await this.deps.link.tavoClear(device.deviceId);
    }
    this.groupHistogram = [zeroHistogram(), zeroHistogram()];
    this.activation = [zeroHistogram(), zeroHistogram()];
    this.lightSnapshot = {};
    this.countIndex = 1;
    this.group = 1;
    this.view.groupShown = 1;
    this.view.countShown = 1;
    this.view.chartSeries = [];
    this.publish();
  }

  /** A low trainer is warned about at each count while counting; nothing is hidden, the run goes on. */
  private checkDeviceBattery(): void {
    if (!this.countingOn()) return;
    const low = this.devices.some((d) => d.edition !== undefined && isLowBattery(d.batteryLevel));
    if (low) this.deps.ui.dialogWarn('电量提示', '设备电量过低');
  }

  // ── Realignment ──

  private async alignTurn(): Promise<void> {
    if (this.isOver()) return;
    if (this.countingOn() && this.evaluationPhase === 2) {
      const sides = sidesOf(this.purpleOnHealthy);
      const peak = this.devices[sides.healthy - 1].deviceMaxEmg;
      const id = this.devices[sides.affected - 1].deviceId;
      if (id && typeof peak === 'number' && Number.isFinite(peak) && peak > 0) {
        await this.deps.link.tavoAlign(id, peak);
      }
    }
    if (!this.isOver()) this.runLater(() => void this.alignTurn(), alignMs);
  }

  // ── The finish ──

  private async finishExercise(): Promise<void> {
    this.video()?.pause();
    this.view.loading = true;
    this.enter({ kind: 'finishing' });
    const scope = this.scope;
    const outcome = await this.calculate(scope);
    await this.uploadSession(outcome, scope);
    this.phaseLater(() => {
      this.removeBundles();
      this.view.loading = false;
      this.end('report');
      this.deps.ui.navigateReset('DeviceEvaluationReport', { exerciseId: this.exerciseId });
    }, finishResetMs);
    void this.deps.speech.speak('评估已完成');
  }

  /** The mirror calculation: write, zip, upload, ask. Any failure gives the run without scores. */
  private async calculate(scope: Scope): Promise<FinishOutcome> {
    const { deps } = this;
    const none: FinishOutcome = { scores: null, bundleData: null };
    const fail = (message: unknown): FinishOutcome => {
      deps.log.error('评估未能成功: ', message instanceof Error ? message.message : message);
      deps.ui.toastWarn('评估未能成功');
      return none;
    };
    const bundle = this.bundle;
    if (!bundle) return fail('no bundle folder');
    let zipName: string;
    try {
      // Every row is written before the file is zipped; a file without rows or with a failed
      // write is not zipped.
      await scope.guard(this.within(bundle.flush(), 'write'));
      const stepId = (this.runStep as RunStep).id;
      zipName = await scope.guard(
        this.within(bundle.zip(stepId, deps.settings.bundlePassword), 'zip'),
      );
      await scope.guard(this.within(deps.store.upload(zipName), 'upload'));
    } catch (error) {
      return fail(error);
    }
    const type = deps.settings.bundleVersion;
    let reply: ApiReply<MirrorResult>;
    try {
      reply = await scope.guard(this.within(deps.api.calculateMirror(zipName, type), 'calculate'));
    } catch (error) {
      return fail(error);
    }
    if (!reply.ok) return fail(reply.message);
    const bundleData = { name: zipName, type };
    if (!reply.data?.Status) {
      deps.ui.dialogWarn('温馨提示', anomalyText, () => deps.ui.navigateReset('UserNavigation'), {
        okText: '重新评估',
      });
      return { scores: null, bundleData };
    }
    const scores = evaluationScoresOf(reply.data);
    if (!scores) {
      deps.log.error('评估未能成功: ', 'no scores');
      deps.ui.toastWarn('评估未能成功');
    }
    return { scores, bundleData };
  }

  private async uploadSession(outcome: FinishOutcome, scope: Scope): Promise<void> {
    const { deps } = this;
    this.sessionUploaded = true;
    this.publish();
    const endTime = deps.clock.now();
    if (!this.beginTime || !endTime) return;
    const body = sessionBody({
      userId: this.user?.id,
      userAccount: this.user?.account,
      first: this.devices[0],
      second: this.devices[1],
      beginTime: this.beginTime,
      endTime,
      histogramsBySn: this.histogramsBySn,
      exerciseStepId: (this.runStep as RunStep).id,
      purpleOnHealthy: this.purpleOnHealthy,
      lastLocation: deps.location(),
      exerciseType: ExerciseType.evaluation,
      evaluationScores: outcome.scores,
      bundleData: outcome.bundleData,
    });
    let reply: ApiReply;
    try {
      reply = await scope.guard(this.within(deps.api.createSession(body), 'session'));
    } catch {
      reply = { ok: false, message: '_timeoutError' };
    }
    if (!reply.ok) deps.ui.toastError(reply.message ?? '');
  }
}
