/**
 * The guided-exercise engine: everything `ExerciseRunning` does, without a renderer. It runs one
 * plan day ({prescriptionId}) or one single action ({exerciseStepId}) over injected dependencies
 * (clock, device link, HTTP calls, the service object's speech, dialogs, toasts and navigation, the
 * bundle files and a video handle), so a test drives a whole plan with fake time.
 *
 * How it moves: handlers, timers and overlay callbacks raise one-shot requests (`requests`); the
 * phase poll (every 400 ms once the first video has loaded) handles the first raised request in a
 * fixed order, one per pass, and a request stays raised until its own handler runs. The current
 * phase (`RunPhase`) says which overlay is shown. Each phase has a scope of the kit: its timers end
 * when it is left, and a flow of a phase awaits through its scope's guard, so a late answer, reply or
 * timer changes nothing; the run's scope (in `RunContext`) ends everything at close.
 *
 * Its parts, each holding its own state, share one `RunContext` (context.ts: dependencies, the run's
 * scope, the step, the log): `RunLoader` (loading.ts: the plan day or action, the resume point),
 * `RunTrainers` (trainers.ts: trainer slots, sides, lights, battery), `RunCounting` (counting.ts:
 * the count tick and the counts, histograms and chart), `RunCalibration` (calibration.ts:
 * calibration and alignment), `RunUploads` (uploads.ts: the outbox of Sessions and resume points,
 * the saturation), `RunFinish` (finish.ts: the last Session, its retry, the delay before the report)
 * and `RunMedia` (media.ts: video and speech). The controller keeps the phases, the poll and the
 * flows between them.
 *
 * Reading it (a screen uses `useSyncExternalStore(engine.subscribe, engine.getSnapshot)`): see
 * `RunSnapshot`. Driving it (each callback does nothing once its overlay has already answered):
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
import type { BleEventRecord } from '@/ble/types';
import {
  ActionType,
  AppStateStatus,
  BleEvent,
  bluetoothPermissionKey,
  DeviceEdition,
  ExerciseType,
  StoreCategory,
  SubscriptionEvent,
} from '@/core/constants';
import { Scope, Store } from '@/screens/common/controllerKit';

import { SaturationBundle } from './bundle';
import { RunCalibration } from './calibration';
import { RunContext, runOwner } from './context';
import { RunCounting } from './counting';
import { RunDialogs } from './dialogs';
import { RunFinish } from './finish';
import { RunLoader } from './loading';
import { defaultVideoTimeoutMs, replayMs, RunMedia, videoFailedText } from './media';
import {
  canContinueExercise,
  extractExerciseStep,
  groupStartIndex,
  nextResumePoint,
} from './rules';
import { runSnapshot } from './snapshot';
import { RunTrainers } from './trainers';
import { defaultRetryDelaysMs } from './retries';
import { apiPaths, messageOf, RunUploads } from './uploads';
import {
  refreshOrder,
  type EngineDeps,
  type PhaseKind,
  type RefreshFlag,
  type RunMode,
  type RunPhase,
  type RunRoute,
  type RunSnapshot,
  type RunStep,
  type RunVideo,
  type StepNode,
} from './types';

export { defaultRetryDelaysMs } from './retries';
export { apiPaths } from './uploads';
export { finishDelayMs } from './finish';
export { promptDelayMs, tickMs } from './counting';

export const pollMs = 400;
export const countdownShowMs = 500;

function emptyRequests(): Record<RefreshFlag, boolean> {
  return Object.fromEntries(refreshOrder.map((k) => [k, false])) as Record<RefreshFlag, boolean>;
}

export class ExerciseRunningController {
  private readonly run: RunContext;
  private readonly deps: EngineDeps;
  private readonly videoTimeoutMs: number;
  private readonly store: Store<RunSnapshot>;
  private readonly loader: RunLoader;
  private readonly media: RunMedia;
  private readonly trainers: RunTrainers;
  private readonly calibration: RunCalibration;
  private readonly counting: RunCounting;
  private readonly uploads: RunUploads;
  private readonly finish: RunFinish;
  private started = false;

  private shownStep: RunStep | null = null;
  private currentTarget: { targetId?: unknown; targetName?: string } = {};

  // Run control.
  private requests = emptyRequests();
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
  private chartVisible = false;

  /** The current phase's scope: its timers, and the guard of what it awaits. */
  private phaseScope: Scope;
  /** The phase an overlay has answered in: it is not answered again. */
  private answeredIn: Scope | null = null;
  private readonly dialogs: RunDialogs;

  constructor(deps: EngineDeps, route: RunRoute) {
    this.deps = deps;
    this.videoTimeoutMs = deps.videoTimeoutMs ?? defaultVideoTimeoutMs;
    const retryDelays = deps.retryDelaysMs ?? defaultRetryDelaysMs;
    const run = new RunContext(deps, () => this.changed());
    this.run = run;
    this.phaseScope = new Scope(run.clock);
    this.dialogs = new RunDialogs(
      run,
      () => this.phaseScope,
      () => this.finishUnderway(),
    );
    this.loader = new RunLoader(run, route, (message) => this.fail(message), retryDelays);
    this.media = new RunMedia(run, deps.random ?? Math.random);
    this.trainers = new RunTrainers(run);
    this.calibration = new RunCalibration(run, this.trainers);
    this.counting = new RunCounting(run, this.media, this.trainers, this.calibration, {
      groupEnd: (step) => void this.groupEnd(step),
      calibrated: () => void this.calibrated(),
      // The warning leaves every overlay as it is (the flow may wait on it).
      lowBattery: () => this.dialogs.battery(),
      bundle: () => this.uploads.bundle,
    });
    this.uploads = new RunUploads(run, this.loader, retryDelays, this.counting, this.trainers);
    this.finish = new RunFinish(run, this.uploads, this.loader, {
      phase: () => this.phase.kind,
      halt: () => {
        this.counting.stop();
        this.media.pause();
      },
      show: ({ loading, error, phase }) => {
        if (error !== undefined) this.error = error;
        this.loading = loading;
        if (phase) this.setPhase(phase);
        else this.changed();
      },
      sendLast: () => this.uploads.sendLast(),
      endExtraGroup: () => {
        this.extraGroup = false;
      },
      openDialog: this.dialogs.open,
      speak: (text) => this.media.speak(text),
      navigateReset: (name, params) => this.navigateReset(name, params),
    });
    this.store = new Store(this.buildSnapshot());
  }

  // ── Reading ────────────────────────────────────────────────────────────────────────────────────

  readonly subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  readonly getSnapshot = (): RunSnapshot => this.store.getSnapshot();

  /** Marks of the battery check. */
  get batteryLow(): { first: boolean; second: boolean } {
    return this.trainers.batteryLow;
  }

  private changed(): void {
    this.store?.set(this.buildSnapshot());
  }

  private buildSnapshot(): RunSnapshot {
    return runSnapshot({
      phase: this.phase,
      error: this.error,
      loading: this.loading,
      isCalibrate: this.isCalibrate,
      chartVisible: this.chartVisible,
      extraGroup: this.extraGroup,
      canTap: this.canTap(),
      shownStep: this.shownStep,
      run: this.run,
      loader: this.loader,
      media: this.media,
      trainers: this.trainers,
      counting: this.counting,
      calibration: this.calibration,
      uploads: this.uploads,
    });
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

  // ── Phases, answers and dialogs ────────────────────────────────────────────────────────────────

  private setPhase(phase: RunPhase): void {
    this.phaseScope.dispose();
    this.phaseScope = new Scope(this.run.clock);
    this.phase = phase;
    this.changed();
  }

  /** True, once, when the current phase is one of `kinds`: the first answer of an overlay. */
  private answer(...kinds: PhaseKind[]): boolean {
    if (this.run.closed || !kinds.includes(this.phase.kind)) return false;
    if (this.answeredIn === this.phaseScope) return false;
    this.answeredIn = this.phaseScope;
    return true;
  }

  private request(flag: RefreshFlag): void {
    this.run.log('request', flag);
    this.requests[flag] = true;
    this.changed();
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
    if (this.started || this.run.closed) return;
    this.started = true;
    try {
      await this.mount();
    } catch (error) {
      this.run.host.error(`${runOwner}.initialize`, error);
      if (!this.run.closed) this.fail(messageOf(error));
    }
  }

  private async mount(): Promise<void> {
    const { host, link, runScope } = this.run;
    const user = await runScope.guard(host.getLoginUser());
    if (!user) return this.fail('未能读取登录信息，请稍后重试');
    this.loader.loginUser = user;
    host.subscriptionOn(this.onChangeAppState, SubscriptionEvent.changeAppState);
    runScope.own(() => host.subscriptionOff(this.onChangeAppState));
    link.holdAutoConnect(runOwner);
    runScope.own(() => link.releaseAutoConnect(runOwner));
    const folder = await runScope.guard(host.storeCreate(StoreCategory.bundle));
    this.uploads.bundle = new SaturationBundle(folder, this.deps.files, this.deps.zip, host);
    link.onBleEvent(this.onBleEvent);
    runScope.own(() => link.offBleEvent(this.onBleEvent));
    const head = await this.loader.enter();
    if (!head) return;
    await this.initializeCurrentExerciseStep(head);
    const step = this.run.step;
    if (!step || this.phase.kind === 'failed') return;
    this.media.listen(runScope);
    this.media.show(step.file);
    this.request('isBleConnect');
    void this.autoRefresh();
    this.calibration.startAlignment();
    this.counting.beginTime = this.run.clock.now();
    host.awakeOn(runOwner);
    runScope.own(() => host.awakeOff(runOwner));
    this.phaseScope.timeout(() => {
      if (this.media.ready) return;
      this.pollActive = false;
      this.fail(videoFailedText);
    }, this.videoTimeoutMs);
  }

  private async initializeCurrentExerciseStep(head: StepNode): Promise<void> {
    const run = this.run;
    run.node = head;
    run.step = extractExerciseStep(head);
    const resumed = await this.loader.resumeAt(head);
    if (resumed === 'unreadable') return;
    if (resumed) {
      const { node, group, restored } = resumed;
      run.node = node;
      run.step = extractExerciseStep(node);
      const counting = this.counting;
      counting.currentIterating = group;
      counting.countIndex = groupStartIndex(group, node.byCounting);
      counting.shownIterating = group;
      this.isResumed = true;
      this.resumedCountdown = true;
      // A group after the first goes on with the step's bundle file; a first group starts it again.
      counting.continuedStepId = group > 1 ? node.id : null;
      const trainers = this.trainers;
      trainers.hasRestoredHistograms = !!restored;
      if (restored) {
        trainers.restoredPurpleOnHealthy = restored.purpleOnHealthy;
        trainers.purpleOnHealthy = restored.purpleOnHealthy;
        counting.firstStepHistogram = restored.first;
        counting.secondStepHistogram = restored.second;
      }
    }
    const step = run.step as RunStep;
    this.currentTarget = { targetId: step.target?.id, targetName: step.target?.name };
    await run.runScope.guard(this.media.speak(`${step.target?.name ?? ''}肌肉训练`));
    this.media.loadVoices(step.voices);
    this.shownStep = step;
    this.changed();
  }

  async close(): Promise<void> {
    if (this.run.closed) return;
    this.pollActive = false;
    this.calibration.stopAlignment();
    this.counting.stop();
    this.phaseScope.dispose();
    this.run.runScope.dispose();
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
    this.run.log('navigate', 'back');
    this.run.host.navigateBack();
  };

  // ── Phase poll ─────────────────────────────────────────────────────────────────────────────────

  private async autoRefresh(): Promise<void> {
    if (this.run.closed || !this.pollActive) return;
    try {
      if (this.media.ready) await this.refreshPass();
    } catch (error) {
      this.run.host.error(`${runOwner}.autoRefresh`, error);
    }
    if (this.pollActive) this.run.runScope.timeout(() => void this.autoRefresh(), pollMs);
  }

  /** One pass: the first raised request in the fixed order is handled; the others wait. */
  private async refreshPass(): Promise<void> {
    this.dialogs.askReplacedAgain();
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
    this.run.log('handle', flag);
    await this.handlers[flag]();
  }

  /** The pass waits for a handler's speech while the run lasts (the next pass follows it). */
  private say(text: string): Promise<void> {
    return this.run.runScope.guard(this.media.speak(text));
  }

  private readonly handlers: Record<RefreshFlag, () => Promise<void> | void> = {
    isBleClose: () => {
      // The screen closes: the poll stops first, so the screen is left exactly once.
      this.pollActive = false;
      this.isConnectOpen = false;
      this.counting.stop();
      this.run.host.toastWarn(bluetoothPermissionKey(this.run.host.os));
      this.run.log('navigate', 'back');
      this.run.host.navigateBack();
    },
    isBleConnect: () => {
      this.media.pause();
      this.isConnectOpen = true;
      this.setPhase({ kind: 'connecting' });
    },
    isFitGuide: async () => {
      await this.say('请佩戴砺岩');
      this.media.show(this.run.step?.file3);
      this.setPhase({ kind: 'fitGuide' });
    },
    chooseAffectedSide: () => {
      this.counting.shownCounting = 1;
      this.setPhase({ kind: 'sideChoice' });
    },
    isShowGuideVideo: () => {
      this.media.playGuide(this.run.step?.file3);
      this.setPhase({ kind: 'guideVideo' });
      this.media.seekStart();
      this.media.call('play');
      this.media.call('unmute');
    },
    isCalibrate: () => {
      this.media.show(this.run.step?.file);
      this.media.guiding = false;
      this.setPhase({ kind: 'calibrateIntro' });
      this.media.pause();
    },
    isSaturationEvaluation: () => {
      this.setPhase({ kind: 'saturation' });
      this.media.pause();
    },
    isDelayCountDown: async () => {
      await this.say('休息一下吧');
      this.media.pause();
      this.setPhase({ kind: 'rest' });
    },
    isPauseCountDown: async () => {
      const resumed = this.isResumed || this.resumedCountdown;
      this.resumedCountdown = false;
      if (this.counting.currentIterating !== 1 && !resumed) {
        await this.say('下一组');
        this.counting.lightCountReady = false;
      }
      this.media.pause();
      this.setPhase({ kind: 'countdown', shown: false });
      this.phaseScope.timeout(() => {
        this.loading = false;
        this.setPhase({ kind: 'countdown', shown: true });
      }, countdownShowMs);
    },
    isExerciseStart: () => {
      this.media.startCounting();
      const counting = this.counting;
      counting.countSeconds = 0;
      // The first count of a group only takes the counters as they are: nothing done during the
      // rest or the countdown is credited to the group.
      counting.lightCountReady = false;
      counting.zeroGroups();
      this.setPhase({ kind: 'counting' });
      counting.start('counting');
      this.media.play();
    },
    shutDown: () => {
      this.counting.stop();
      this.isConnectOpen = false;
      this.loading = false;
      this.setPhase({ kind: 'shutDown' });
      this.media.pause();
      this.requests = emptyRequests();
      this.dialogs.shutDown(() => this.navigateReset('UserNavigation'));
    },
  };

  /** The last group is counted and the finish has begun: its posts need no trainer. */
  private finishUnderway(): boolean {
    const kind = this.phase.kind;
    return this.finish.finished || kind === 'finishing' || kind === 'finishRetry';
  }

  private navigateReset(name: string, params?: Record<string, unknown>): void {
    if (this.run.closed) return;
    this.run.log('navigate', name);
    this.run.host.navigateReset(name, params);
  }

  private stopScan(): void {
    this.run.log('command', 'stopScan');
    void this.run.link.stopScan();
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
      this.run.log('navigate', 'back');
      this.run.host.navigateBack();
    },
  };

  readonly guide = {
    onStartExercise: (): void => {
      if (!this.answer('fitGuide')) return;
      this.setPhase({ kind: 'preparing' });
      this.request(this.run.connectedCount === 2 ? 'chooseAffectedSide' : 'isShowGuideVideo');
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
      this.media.show(this.run.step?.file);
      this.trainers.purpleOnHealthy = false;
      this.setPhase({ kind: 'preparing' });
      this.request('isShowGuideVideo');
      if (this.trainers.takeSideSwap(false)) this.counting.swapSteps();
    },
    onSelectHealthSide: (): void => {
      if (!this.answer('sideChoice')) return;
      this.media.show(this.run.step?.file);
      this.trainers.purpleOnHealthy = true;
      if (this.trainers.takeSideSwap(true)) this.counting.swapSteps();
      this.setPhase({ kind: 'preparing' });
      if (this.needsCalibration()) {
        this.isCalibrate = true;
        this.request('isCalibrate');
      } else {
        this.request('isShowGuideVideo');
      }
    },
  };

  private needsCalibration(): boolean {
    return this.run.step?.type === ActionType.useTavo && this.run.connectedCount === 2;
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
    if (this.run.closed || this.phase.kind !== 'guideVideo') return;
    this.media.seekStart();
    this.media.call('pause');
    this.phaseScope.timeout(() => this.media.call('play'), replayMs);
  };

  private async skipGuide(): Promise<void> {
    this.loading = true;
    this.request('isPauseCountDown');
    this.media.guiding = false;
    this.media.show(this.run.step?.file);
    await this.resetData();
  }

  readonly calibrate = {
    onStartCalibrate: (): void => {
      if (!this.answer('calibrateIntro')) return;
      this.media.seekStart();
      this.counting.countSeconds = 0;
      this.setPhase({ kind: 'calibrating' });
      this.media.play();
      this.counting.start('calibrating');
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
      const step = this.run.step;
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
      const step = this.run.step;
      if (this.phase.kind !== 'saturation' || !step || this.uploads.calculating) return;
      const threshold = this.run.host.config.tavoSaturationThreshold;
      if (!canContinueExercise(this.extraGroup, step.summarySaturation, threshold)) return;
      if (!this.answer('saturation')) return;
      this.extraGroup = true;
      step.byIterating += 1;
      this.shownStep = { ...step };
      this.counting.shownIterating = step.byIterating;
      this.setPhase({ kind: 'preparing' });
      this.request('isPauseCountDown');
    },
    onCancelExercise: (): void => {
      if (!this.answer('saturation')) return;
      const step = this.run.step;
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
      const step = this.run.step;
      if (!mode || !this.answer('paused') || !step) return;
      this.setPhase({ kind: 'confirm', about: 'leave', mode });
      const asked = this.phaseScope;
      // The question is asked only while its phase lasts (never over a later one, a shutdown say).
      await asked.guard(this.updateExercise(this.counting.currentIterating, step.id));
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
   * A question of the pause controller, asked in the phase `asked` (opened while it lasts): its
   * answer acts only in that phase: Cancel goes back to where the run was, OK does `ok`. A question
   * that `leaves` leaves on OK in any phase but the closed run. A question another dialog of the app
   * took the place of will never be answered: the run goes back to its pause overlay, where it can be
   * asked again.
   */
  private ask(
    title: string,
    ok: () => void,
    mode: RunMode,
    asked: Scope,
    options: { leaves?: boolean } = {},
  ): void {
    if (asked.disposed) return;
    const current = () => !asked.disposed;
    this.dialogs.open(title, (done) =>
      this.run.host.dialogQuestion(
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
    if (this.run.closed || this.chartVisible) return;
    this.chartVisible = true;
    this.changed();
  };

  readonly hideChart = (): void => {
    if (this.run.closed || !this.chartVisible) return;
    this.chartVisible = false;
    this.changed();
  };

  // ── Device events ──────────────────────────────────────────────────────────────────────────────

  private readonly onBleEvent = (event: BleEventRecord): void => {
    if (this.run.closed) return;
    try {
      switch (event.event) {
        case BleEvent.data: {
          const heard = this.trainers.onData(event);
          if (!heard) break;
          const { frame, shown } = heard;
          if (frame.affected) this.counting.recordFrame(event);
          if (frame.counters) this.counting.lightCounters[frame.sn] = frame.counters;
          if (shown) this.changed();
          break;
        }
        case BleEvent.active:
          this.run.log('command', 'startScan');
          void this.run.link.startScan();
          break;
        case BleEvent.inactive:
          this.request('isBleClose');
          break;
        case BleEvent.disconnected:
          this.onDisconnectDevice();
          break;
        case BleEvent.connected:
          this.calibration.onConnect();
          this.changed();
          break;
        case BleEvent.info:
          if (event.target) {
            this.run.log('request', apiPaths.updateDeviceVersion);
            void this.run.api.updateDeviceVersion(event.target).catch(() => undefined);
          }
          break;
        default:
          break;
      }
    } catch (error) {
      this.run.host.error(`${runOwner}.onBleEvent`, error);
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

  private readonly onChangeAppState = (state: string): void => {
    if (this.run.closed) return;
    if (state !== AppStateStatus.active) {
      this.trainers.rememberConnected();
      return;
    }
    this.run.link.stopAutoConnect();
    // Once the run is finishing its trainers are no longer needed: the report follows.
    if (!this.trainers.changedSinceBackground() || this.finishUnderway()) return;
    this.dialogs.offline(() => this.navigateReset('UserNavigation'));
  };

  /** Zeroes the trainers' counters and the histograms before an action's counting begins. */
  private async resetData(): Promise<void> {
    await this.counting.resetData(this.isResumed);
    this.isResumed = false;
    this.changed();
  }

  // ── Calibration ────────────────────────────────────────────────────────────────────────────────

  /** Enough healthy-side activations: "校准完成", then the countdown of the first group. */
  private async calibrated(): Promise<void> {
    this.setPhase({ kind: 'calibrated' });
    const calibrated = this.phaseScope;
    await calibrated.guard(this.media.speak('校准完成'));
    this.counting.lightCountReady = false;
    this.calibration.finish();
    this.dialogs.calibrated(() => {
      if (this.phase.kind !== 'calibrated') return;
      this.calibration.reset();
      this.isCalibrate = false;
      this.setPhase({ kind: 'preparing' });
      void this.skipGuide();
    });
  }

  // ── Group end ──────────────────────────────────────────────────────────────────────────────────

  /**
   * The end of a group: its Session, built now from the counts, then where the run goes on (so the
   * resume point never names a group whose Session is not stored); then the rest, saturation or
   * finish. The count tick is held from here until the next countdown has ended. A trainer lost (or
   * Bluetooth off) during the uploads wins once the group is kept: nothing else of the group end
   * follows.
   */
  private async groupEnd(step: RunStep): Promise<void> {
    this.setPhase({ kind: 'groupEnd' });
    const ended = this.phaseScope;
    const session = this.uploads.stepSession(step, true);
    const next =
      this.finish.finished || this.extraGroup
        ? null
        : nextResumePoint(this.counting.currentIterating, step, this.run.node?.next?.id ?? null);
    await this.run.runScope.guard(this.uploads.sendGroupEnd(session, next));
    if (this.run.step !== step) return;
    this.counting.endGroup();
    // The group's activations stay shown through the rest; the next group starts them from 0.
    this.changed();
    if (ended.disposed) return;
    if (this.counting.currentIterating !== step.byIterating + 1) {
      this.request('isDelayCountDown');
    } else if (this.checkDeviceEdition()) {
      this.uploads.calculating = true;
      this.request('isSaturationEvaluation');
      this.run.runScope.timeout(() => void this.uploads.makeSaturation(step), 0);
    } else if (!step.hasNext) {
      await this.finish.finishExercise();
    } else {
      this.request('isDelayCountDown');
    }
  }

  /** No connected trainer is of the standard edition (also when none is connected). */
  private checkDeviceEdition(): boolean {
    return Object.values(this.run.link.connectedDevices).every(
      (d) => d.edition !== DeviceEdition.std,
    );
  }

  // ── Progress and session upload ────────────────────────────────────────────────────────────────

  /** Stores the resume point; none during an extra group or for a group past the step's. */
  private async updateExercise(iterating: number, stepId: string | null): Promise<void> {
    const step = this.run.step;
    if (this.extraGroup || (step && iterating > step.byIterating)) return;
    await this.uploads.storeProgress(iterating, stepId);
  }

  // ── Switching and finish ───────────────────────────────────────────────────────────────────────

  private async switchNextExerciseStep(auto: boolean): Promise<void> {
    const step = this.run.step;
    if (!step) return;
    const mode: RunMode = 'counting';
    // An extra group ends with the switch or the finish, not with the question (its Cancel goes on
    // with the group, which is offered no second time).
    if (!auto) this.setPhase({ kind: 'confirm', about: step.hasNext ? 'next' : 'finish', mode });
    // The phase the switch began in (the pause controller's question, or the switch after a rest);
    // a lost trainer during the upload ends it there.
    const asked = this.phaseScope;
    await asked.guard(this.uploads.uploadSession());
    this.counting.beginTime = this.run.clock.now();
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
      this.run.host.toastWarn('没有上一个动作啦！');
      return;
    }
    if (!this.answer('paused')) return;
    this.setPhase({ kind: 'confirm', about: 'prev', mode: 'counting' });
    this.ask(
      '_trainingPrevVerity',
      () => void this.switchAction(false),
      'counting',
      this.phaseScope,
    );
  }

  private async switchAction(forward: boolean): Promise<void> {
    const run = this.run;
    const old = run.step;
    const node = forward ? run.node?.next : run.node?.prev;
    if (!old || !node) return;
    this.counting.stop();
    this.setPhase({ kind: 'switching' });
    const switching = this.phaseScope;
    this.extraGroup = false;
    this.chartVisible = false;
    old.summarySaturation = null;
    old.bundleData = null;
    run.node = node;
    run.step = extractExerciseStep(node);
    const step = run.step;
    this.media.loadVoices(step.voices);
    this.shownStep = step;
    this.media.show(step.file);
    await switching.guard(this.resetData());
    if (!this.finish.finished)
      await switching.guard(this.updateExercise(this.counting.currentIterating, step.id));
    this.counting.lightCountReady = false;
    if (step.target?.id !== this.currentTarget.targetId) {
      this.currentTarget = { targetId: step.target?.id, targetName: step.target?.name };
      await switching.guard(this.media.speak(`${step.target?.name ?? ''}肌肉训练`));
      this.request('isFitGuide');
    } else if (run.connectedCount === 2) {
      this.request('chooseAffectedSide');
    } else {
      this.request('isShowGuideVideo');
    }
  }

  // ── For tests and the bench ────────────────────────────────────────────────────────────────────

  /** The held counting values, read by tests. */
  inspect() {
    const counting = this.counting;
    return {
      countIndex: counting.countIndex,
      currentIterating: counting.currentIterating,
      countSeconds: counting.countSeconds,
      lightCountReady: counting.lightCountReady,
      missedActivations: counting.missedActivations,
      motivationPrompts: counting.motivationPrompts,
      firstStepHistogram: [...counting.firstStepHistogram],
      secondStepHistogram: [...counting.secondStepHistogram],
      firstGroupHistogram: [...counting.firstGroupHistogram],
      secondGroupHistogram: [...counting.secondGroupHistogram],
      deviceHistograms: { ...counting.deviceHistograms },
      calibrateIndex: this.calibration.index,
      calibratedMaxEmg: this.calibration.calibratedMaxEmg,
      requests: { ...this.requests },
      isResumed: this.isResumed,
      isFinished: this.finish.finished,
      extraGroup: this.extraGroup,
      alignActive: this.calibration.alignActive,
      tickRunning: counting.running,
      tickHeld: counting.held,
      timers: this.phaseScope.size + this.run.runScope.size,
      beginTime: counting.beginTime,
      step: this.run.step,
    };
  }
}
