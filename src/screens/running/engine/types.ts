/* The records, dependencies and snapshot of the guided-exercise engine. Only types: the controller
 * and its rules load in Node without the app's native modules. */
import type { ApiReply } from '@/core/AppHelper.user';
import type { Clock } from '@/core/clock';
import type { PrescriptionAction, TargetMuscle } from '@/services/catalogue';
import type {
  BundleData,
  Exercise,
  ExerciseProgress,
  ExerciseStep,
  Session,
} from '@/services/exercise';
import type { BleDevice, BleEventHandler, DeviceSeqEntry } from '@/ble/types';

/** Five counts of activations by the highest light level reached: bucket 0 one light … 4 five. */
export type Histogram = number[];

/** A step of the chain: the server's record with its place in the chain. */
export interface StepNode extends ExerciseStep {
  index: number;
  total: number;
  prev: StepNode | null;
  next: StepNode | null;
}

/** The flat record of the current step that every part of the run reads. */
export interface RunStep {
  actionId: string;
  id: string;
  index: number;
  seconds: number;
  total: number;
  name: string;
  file: string;
  file3: string;
  voices: string[];
  type: number;
  byCounting: number;
  byIterating: number;
  target: TargetMuscle;
  hasPrev: boolean;
  hasNext: boolean;
  /** The step's saturation: a whole number, or "暂无数据" after a failed calculation. */
  summarySaturation?: number | string | null;
  bundleData?: BundleData | null;
}

/** The run's record of one connected trainer slot. */
export interface RunDevice {
  deviceSn?: string;
  deviceId?: string;
  deviceName?: string;
  deviceMaxEmg?: number;
  fwVersion?: string;
  hwVersion?: string;
  /** Battery per cent, 1 to 100. */
  batteryLevel?: number;
  edition?: number;
  deviceScore?: number | null;
}

/** A progress-bar segment of a plan run. */
export interface ProgressSegment {
  name: string;
  flex: number;
}

/** How the run was opened. */
export type RunRoute = { prescriptionId: string } | { exerciseStepId: string };

/** The one-shot phase requests, in the order the poll handles them. */
export const refreshOrder = [
  'isBleClose',
  'isBleConnect',
  'isFitGuide',
  'chooseAffectedSide',
  'isShowGuideVideo',
  'isCalibrate',
  'isSaturationEvaluation',
  'isDelayCountDown',
  'isPauseCountDown',
  'isExerciseStart',
  'shutDown',
] as const;
export type RefreshFlag = (typeof refreshOrder)[number];

/** What a paused or confirming run goes back to. */
export type RunMode = 'counting' | 'calibrating';

/**
 * The phases of a run, each with the data it needs. Overlays are shown by phase: `connecting`
 * RunningConnect, `fitGuide` RunningGuide, `sideChoice` RunningSide, `calibrateIntro`
 * RunningCalibrate, `countdown` (once `shown`) RunningPause, `rest` RunningWait, `saturation`
 * RunningSaturation, `paused` RunningExit.
 */
export type RunPhase =
  | { kind: 'loading' }
  | { kind: 'failed'; message: string }
  | { kind: 'connecting' }
  | { kind: 'fitGuide' }
  | { kind: 'sideChoice' }
  | { kind: 'guideVideo' }
  /** Between a choice and the phase it asked for (the request waits for the poll). */
  | { kind: 'preparing' }
  | { kind: 'calibrateIntro' }
  | { kind: 'calibrating' }
  /** The dialog "校准完成" waits for its OK. */
  | { kind: 'calibrated' }
  | { kind: 'countdown'; shown: boolean }
  | { kind: 'counting' }
  /** The uploads of a group end run; the count tick is held. */
  | { kind: 'groupEnd' }
  | { kind: 'paused'; mode: RunMode }
  /** A question (leave, next, previous, finish) waits for its answer. */
  | { kind: 'confirm'; about: 'leave' | 'next' | 'prev' | 'finish'; mode: RunMode }
  | { kind: 'rest' }
  | { kind: 'saturation' }
  | { kind: 'switching' }
  | { kind: 'finishing' }
  /** The last session post failed: the user may try it again before the report opens. */
  | { kind: 'finishRetry'; message: string }
  | { kind: 'shutDown' }
  | { kind: 'closed' };
export type PhaseKind = RunPhase['kind'];

/** Indicator values of one card: lights lit now and the colour side handed to RunningIndicator. */
export interface IndicatorValue {
  value: number;
  side: 'health' | 'affected';
}

/** What the screen, its layout and its overlays read. Replaced as a whole on every change. */
export interface RunSnapshot {
  phase: PhaseKind;
  /** A mount that could not go on, or a failed last upload: the text to show. */
  error: string | null;
  loading: boolean;
  showConnect: boolean;
  showGuide: boolean;
  showSide: boolean;
  showCalibrate: boolean;
  showPause: boolean;
  showWait: boolean;
  showSaturation: boolean;
  showExit: boolean;
  videoFile: string | null;
  /** The starting mute state handed to the Video widget. */
  muted: boolean;
  /** The video repeats unless the guide video plays. */
  repeat: boolean;
  isPlaying: boolean;
  isGuiding: boolean;
  isCalibrate: boolean;
  isUnilateral: boolean;
  purpleOnHealthy: boolean;
  isCanStartExercise: boolean;
  /** The tap area pauses the run now. */
  canTap: boolean;
  exerciseType: number | null;
  exerciseId: string | null;
  exerciseStepId: string | null;
  shownStep: RunStep | null;
  shownIterating: number;
  shownCounting: number;
  calibrateActivations: number;
  calibrationCount: number;
  /** Activations of the current group by side; null is shown as "不计数". */
  healthyGroupCount: number | null;
  affectedGroupCount: number;
  indicators: { healthy: IndicatorValue; affected: IndicatorValue };
  healthyLights: number;
  affectedLights: number;
  chartData: number[][];
  chartVisible: boolean;
  progressSegments: ProgressSegment[];
  trainingTime: string;
  connectedCount: number;
  firstDevice: Readonly<RunDevice>;
  secondDevice: Readonly<RunDevice>;
  /** RunningSaturation: the figure (null while it is calculated), "暂无数据" when there is none. */
  saturation: number | string | null;
  isCalculatingSaturation: boolean;
  isCanContinueExercise: boolean;
  /** RunningWait. */
  nextAction: StepNode | null;
  isSwitchNextAction: boolean;
}

/** The video widget's handle, as the engine drives it. */
export interface RunVideo {
  play(): void;
  pause(): void;
  seek(position: number): void;
  mute(): void;
  unmute(): void;
}

export type RunClock = Clock;

/** What the engine uses of the device link. */
export interface RunLink {
  readonly connectedDevices: Readonly<Record<string, BleDevice>>;
  readonly connectedDevicesSeq: readonly DeviceSeqEntry[];
  onBleEvent(handler: BleEventHandler): void;
  offBleEvent(handler?: BleEventHandler): void;
  startScan(): Promise<boolean>;
  stopScan(): Promise<boolean>;
  stopAutoConnect(): void;
  holdAutoConnect(owner: string): void;
  releaseAutoConnect(owner: string): void;
  tavoClear(device: BleDevice | string): Promise<boolean>;
  tavoAlign(device: BleDevice | string, value?: number | null): Promise<boolean>;
}

/** The HTTP calls of the run. */
export interface RunApi {
  findSchedule(prescriptionId: string): Promise<ApiReply<unknown>>;
  findActions(prescriptionId: string): Promise<ApiReply<PrescriptionAction[]>>;
  updateExercise(progress: ExerciseProgress): Promise<ApiReply<Exercise>>;
  createExerciseStep(exerciseId: string, rows: unknown[]): Promise<ApiReply<ExerciseStep[]>>;
  findExerciseStep(exerciseStepId: string): Promise<ApiReply<ExerciseStep>>;
  findExercise(exerciseId: string): Promise<ApiReply<Exercise>>;
  findSession(exerciseStepId: string): Promise<ApiReply<Session | null>>;
  createSession(session: Session): Promise<ApiReply>;
  calculateSaturation(name: string, type: number): Promise<ApiReply<number>>;
  updateDeviceVersion(target: BleDevice): Promise<ApiReply>;
}

type Action = () => void;

/** The app-wide services the run uses (the service object provides all of them). */
export interface RunHost {
  readonly os: string;
  readonly config: {
    readonly tavoMinLightNumber: number;
    readonly tavoCalibrationCount: number;
    readonly tavoSaturationThreshold: number;
    readonly tavoMissedActivationCount: number;
    readonly tavoMotivationPromptsByIterating: number;
    readonly bundleVersion: number;
    readonly bundlePassword: string;
  };
  readonly geo: { readonly location: string };
  error(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  info(...args: unknown[]): void;
  getLoginUser(): Promise<Record<string, unknown> | undefined>;
  toastError(message: string): void;
  toastWarn(message: string): void;
  /** Rises with every dialog the app opens (the one dialog on show replaces the one before). */
  readonly dialogSerial: number;
  /** A dialog of the app is on show, waiting for its answer. */
  readonly dialogShown: boolean;
  dialogInfo(title: string, message: string, ok?: Action, extras?: { replaced?: Action }): void;
  dialogWarn(title: string, message: string, ok?: Action, extras?: { replaced?: Action }): void;
  dialogQuestion(
    title: string,
    message: string,
    ok?: Action,
    cancel?: Action | null,
    extras?: { okText?: string; cancelText?: string; replaced?: Action },
  ): void;
  navigateBack(): void;
  navigateReset(name: string, params?: Record<string, unknown>): void;
  ttsSpeak(x: unknown): Promise<void>;
  ttsStop(): Promise<void>;
  immersionOn(type: number): void;
  immersionOff(type: number): void;
  immersionEnqueue(type: number, priority: number, item: unknown): void;
  immersionDequeue(type: number): unknown;
  awakeOn(owner: string): void;
  awakeOff(owner: string): void;
  subscriptionOn(handler: (state: string) => unknown, kind: number): void;
  subscriptionOff(handler: (state: string) => unknown): void;
  onEvent(name: string, handler: (data: never) => void): void;
  offEvent(name: string, handler?: (data: never) => void): void;
  storeCreate(category: string): Promise<string>;
  storeDestroy(category?: string): Promise<void>;
  cosUpload(category: string, name: string): Promise<string>;
}

/** The file operations of the EMG bundle. */
export interface BundleFiles {
  exists(path: string): Promise<boolean>;
  unlink(path: string): Promise<void>;
  appendText(path: string, text: string): Promise<void>;
}

export interface BundleZip {
  zipFile(source: string, target: string, password?: string | null): Promise<void>;
}

export interface EngineDeps {
  host: RunHost;
  link: RunLink;
  api: RunApi;
  files: BundleFiles;
  zip: BundleZip;
  clock?: RunClock;
  /** 0 ≤ x < 1, for the voice prompts' priorities. */
  random?: () => number;
  /** How long the first video may take to load before the run gives up (ms). */
  videoTimeoutMs?: number;
  /** Waits between the tries of a session post (ms); its length is the number of retries. */
  retryDelaysMs?: readonly number[];
}
