/* Test kit of the guided-exercise engine: a recording service object, an in-memory HTTP API with
 * plans, exercises, steps and sessions, and a run set up over the device link and the simulated
 * trainers with fake time. Only tests import this module. */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import EventEmitter from 'eventemitter3';

import { flush, setUpLink, tearDownLink } from '@/ble/testing';
import type { BleDevice } from '@/ble/types';
import type { ApiReply } from '@/core/AppHelper.user';
import { ActionType, ExerciseType } from '@/core/constants';
import { files } from '@/platform/files';
import { zip } from '@/platform/zip';
import type { PrescriptionAction } from '@/services/catalogue';
import type { Exercise, ExerciseProgress, ExerciseStep, Session } from '@/services/exercise';

import { ExerciseRunningController } from './controller';
import type { EngineDeps, RunApi, RunHost, RunRoute, RunSnapshot, RunVideo } from './types';
import { readSettings } from '../../../../settings.config';

export { flush };

type Action = (() => void) | undefined | null;

export interface DialogRecord {
  type: 'info' | 'warn' | 'question';
  title: string;
  message: string;
  ok?: Action;
  cancel?: Action;
}

export const testConfig = {
  tavoMinLightNumber: 4,
  tavoCalibrationCount: 5,
  tavoSaturationThreshold: 80,
  tavoMissedActivationCount: 3,
  tavoMotivationPromptsByIterating: 2,
  bundleVersion: 3,
  // The bundle password is a build setting; tests use the one this environment builds with.
  bundlePassword: readSettings(process.env).bundlePassword,
};

/** The service object as the run sees it, recording every effect. */
export class FakeHost implements RunHost {
  readonly os: string;
  readonly config = testConfig;
  geo = { location: '121.47,31.23' };
  user: Record<string, unknown> | undefined = { id: 'user-1', account: 'ox00000001' };
  readonly spoken: string[] = [];
  /** When each of `spoken` began (fake time). */
  readonly spokenAt: number[] = [];
  /** The run's log lines, as `info` got them. */
  readonly logs: unknown[][] = [];
  readonly toasts: { type: 'error' | 'warn'; message: string }[] = [];
  readonly dialogs: DialogRecord[] = [];
  readonly navigation: { to: string; params?: unknown }[] = [];
  readonly uploads: string[] = [];
  readonly errors: unknown[][] = [];
  uploadFails = false;
  /** The store answers nothing until this time (fake time, ms). */
  downUntil = 0;
  /** How long each speech takes; 0 ends it on the next microtask. */
  speechMs = 0;
  awake = 0;
  readonly appStateHandlers = new Set<(state: string) => unknown>();
  readonly events = new EventEmitter();
  readonly base: string;
  private readonly queues = new Map<number, Map<number, unknown[]>>();

  constructor(os = 'android') {
    this.os = os;
    const root = join(process.env.TMPDIR ?? '/tmp', 'oxlune-engine-tests');
    mkdirSync(root, { recursive: true });
    this.base = mkdtempSync(join(root, 'run-'));
  }

  error(...args: unknown[]): void {
    this.errors.push(args);
  }
  warn(): void {}
  info(...args: unknown[]): void {
    this.logs.push(args);
  }
  async getLoginUser() {
    return this.user;
  }
  toastError(message: string): void {
    this.toasts.push({ type: 'error', message });
  }
  toastWarn(message: string): void {
    this.toasts.push({ type: 'warn', message });
  }
  get dialogSerial(): number {
    return this.dialogs.length;
  }
  /** The newest dialog's word if another takes its place unanswered, as the app's dialog says. */
  private replaced: Action | undefined;
  /** The dialog on show until it is answered. */
  private onShow: DialogRecord | null = null;
  get dialogShown(): boolean {
    return this.onShow !== null;
  }
  private show(dialog: DialogRecord, replaced?: Action): void {
    const before = this.replaced;
    this.replaced = replaced;
    this.onShow = dialog;
    before?.();
    this.dialogs.push(dialog);
  }
  /** A dialog of another part of the app, which replaces whatever dialog is on show. */
  otherDialog(title = '提示'): void {
    this.show({ type: 'warn', title, message: '' });
  }
  dialogInfo(title: string, message: string, ok?: Action, extras?: { replaced?: Action }): void {
    this.show({ type: 'info', title, message, ok }, extras?.replaced);
  }
  dialogWarn(title: string, message: string, ok?: Action, extras?: { replaced?: Action }): void {
    this.show({ type: 'warn', title, message, ok }, extras?.replaced);
  }
  dialogQuestion(
    title: string,
    message: string,
    ok?: Action,
    cancel?: Action,
    extras?: { replaced?: Action },
  ): void {
    this.show({ type: 'question', title, message, ok, cancel }, extras?.replaced);
  }
  /** Presses OK (or Cancel) of the newest dialog with this title. */
  answer(title: string, button: 'ok' | 'cancel' = 'ok'): void {
    const dialog = [...this.dialogs].reverse().find((d) => d.title === title);
    if (!dialog) throw new Error(`no dialog "${title}"`);
    if (dialog === this.dialogs[this.dialogs.length - 1]) this.replaced = undefined;
    if (dialog === this.onShow) this.onShow = null;
    dialog[button]?.();
  }
  navigateBack(): void {
    this.navigation.push({ to: 'back' });
  }
  navigateReset(name: string, params?: Record<string, unknown>): void {
    this.navigation.push({ to: name, params });
  }
  ttsSpeak(x: unknown): Promise<void> {
    if (x === undefined || x === null || x === 0 || x === '') return Promise.resolve();
    this.spoken.push(String(x));
    this.spokenAt.push(Date.now());
    if (!this.speechMs) return Promise.resolve();
    return new Promise((resolve) => setTimeout(resolve, this.speechMs));
  }
  async ttsStop(): Promise<void> {}
  immersionOn(type: number): void {
    this.queues.set(type, new Map());
  }
  immersionOff(type: number): void {
    this.queues.delete(type);
  }
  immersionEnqueue(type: number, priority: number, item: unknown): void {
    const queues = this.queues.get(type);
    if (!queues) return;
    queues.set(priority, [...(queues.get(priority) ?? []), item]);
  }
  immersionDequeue(type: number): unknown {
    const queues = this.queues.get(type);
    if (!queues) return null;
    for (const priority of [...queues.keys()].sort((a, b) => a - b)) {
      const item = queues.get(priority)?.shift();
      if (item !== undefined) return item;
    }
    return null;
  }
  awakeOn(owner: string): void {
    if (owner === 'ExerciseRunning') this.awake += 1;
  }
  awakeOff(owner: string): void {
    if (owner === 'ExerciseRunning') this.awake -= 1;
  }
  subscriptionOn(handler: (state: string) => unknown): void {
    this.appStateHandlers.add(handler);
  }
  subscriptionOff(handler: (state: string) => unknown): void {
    this.appStateHandlers.delete(handler);
  }
  setAppState(state: 'active' | 'background'): void {
    for (const handler of [...this.appStateHandlers]) handler(state);
  }
  onEvent(name: string, handler: (data: never) => void): void {
    const listener = handler as (...args: unknown[]) => void;
    this.events.off(name, listener);
    this.events.on(name, listener);
  }
  offEvent(name: string, handler?: (data: never) => void): void {
    if (handler) this.events.off(name, handler as (...args: unknown[]) => void);
    else this.events.removeAllListeners(name);
  }
  async storeCreate(category: string): Promise<string> {
    const path = join(this.base, category);
    mkdirSync(path, { recursive: true });
    return path;
  }
  async storeDestroy(category?: string): Promise<void> {
    rmSync(join(this.base, category ?? ''), { recursive: true, force: true });
  }
  async cosUpload(category: string, name: string): Promise<string> {
    if (this.uploadFails || Date.now() < this.downUntil) throw new Error('upload refused');
    this.uploads.push(`${category}/${name}`);
    return `http://store.invalid/${category}/${name}`;
  }
  dispose(): void {
    // A write the run left in flight may still land in the folder while it is removed.
    rmSync(this.base, { recursive: true, force: true, maxRetries: 5, retryDelay: 20 });
  }
}

/** One action of a test plan. */
export interface PlanAction {
  name: string;
  seconds: number;
  byCounting: number;
  byIterating: number;
  type?: number;
  targetId?: string;
  targetName?: string;
  voices?: string[];
}

type Failing = keyof RunApi;

/** The HTTP API of the run in memory: one plan, its day's exercise, steps and sessions. */
export class FakeApi implements RunApi {
  readonly calls: { path: keyof RunApi; body: unknown }[] = [];
  readonly sessions: Session[] = [];
  readonly progress: ExerciseProgress[] = [];
  readonly exercise: Exercise = {
    _id: 'exercise-1',
    type: ExerciseType.prescription,
    currentStepId: null,
    currentIterating: null,
  };
  steps: ExerciseStep[];
  rows: PrescriptionAction[];
  /** The figure "/calculate-saturation" answers, in turn; the last one repeats. */
  figures: (number | null)[] = [77];
  /** Paths answered {ok: false} this many times (Infinity: always). */
  readonly failing = new Map<Failing, number>();
  /** Stored sessions by step id. */
  readonly latest = new Map<string, Session>();
  /** Every call fails until this time (fake time, ms). */
  downUntil = 0;

  constructor(actions: PlanAction[]) {
    this.rows = actions.map((a, i) => ({
      id: `row-${i + 1}`,
      action: { name: a.name, seconds: a.seconds },
      byCounting: a.byCounting,
      byIterating: a.byIterating,
    }));
    this.steps = actions.map((a, i) => ({
      id: `step-${i + 1}`,
      exerciseId: this.exercise._id,
      targetId: a.targetId ?? 'target-1',
      actionSnap: a.name,
      byCounting: a.byCounting,
      byIterating: a.byIterating,
      action: {
        id: `action-${i + 1}`,
        name: a.name,
        seconds: a.seconds,
        file: `action/${i + 1}.mp4`,
        file3: `action/${i + 1}-guide.mp4`,
        voices: a.voices ?? [],
        type: a.type ?? ActionType.useTavo2,
      },
      target: { id: a.targetId ?? 'target-1', name: a.targetName ?? '股四头肌' },
    }));
  }

  private fails(path: Failing): boolean {
    if (Date.now() < this.downUntil) return true;
    const left = this.failing.get(path) ?? 0;
    if (left <= 0) return false;
    this.failing.set(path, left - 1);
    return true;
  }

  private reply<T>(path: Failing, body: unknown, data: T): Promise<ApiReply<T>> {
    this.calls.push({ path, body });
    if (this.fails(path)) return Promise.resolve({ ok: false, message: `${path} refused` });
    return Promise.resolve({ ok: true, data });
  }

  paths(): string[] {
    return this.calls.map((c) => c.path);
  }

  findSchedule(prescriptionId: string) {
    return this.reply('findSchedule', { prescriptionId }, { id: prescriptionId });
  }
  findActions(prescriptionId: string) {
    return this.reply('findActions', { prescriptionId }, this.rows);
  }
  updateExercise(progress: ExerciseProgress) {
    this.calls.push({ path: 'updateExercise', body: progress });
    if (this.fails('updateExercise')) {
      return Promise.resolve({ ok: false, message: 'updateExercise refused' });
    }
    if (progress.currentIterating !== null) {
      this.progress.push(progress);
      this.exercise.currentIterating = progress.currentIterating;
      this.exercise.currentStepId = progress.currentStepId;
    }
    return Promise.resolve({ ok: true, data: { ...this.exercise } });
  }
  createExerciseStep(exerciseId: string, rows: unknown[]) {
    return this.reply('createExerciseStep', { exerciseId, rows }, this.steps);
  }
  findExerciseStep(exerciseStepId: string) {
    return this.reply(
      'findExerciseStep',
      { exerciseStepId },
      this.steps.find((s) => s.id === exerciseStepId) as ExerciseStep,
    );
  }
  findExercise(exerciseId: string) {
    return this.reply('findExercise', { exerciseId }, { ...this.exercise });
  }
  findSession(exerciseStepId: string) {
    return this.reply('findSession', { exerciseStepId }, this.latest.get(exerciseStepId) ?? null);
  }
  createSession(session: Session) {
    const answer = this.reply('createSession', session, null);
    void answer.then((r) => {
      if (!r.ok) return;
      this.sessions.push(session);
      this.latest.set(session.exerciseStepId, session);
    });
    return answer;
  }
  calculateSaturation(name: string, type: number) {
    const figure = this.figures.length > 1 ? this.figures.shift() : this.figures[0];
    return this.reply('calculateSaturation', { name, type }, figure as number);
  }
  updateDeviceVersion(target: BleDevice) {
    return this.reply(
      'updateDeviceVersion',
      { sn: target.sn, fw: target.fwVersion, hw: target.hwVersion },
      null,
    );
  }
}

/** The API and the store answer nothing but failures for `ms` from now. */
export function outage(api: FakeApi, host: FakeHost, ms: number): void {
  api.downUntil = host.downUntil = Date.now() + ms;
}

/**
 * From now on, calls of `path` wait until `release()`; each then answers as the API would (a call
 * never released never reaches the API, as when the app is killed with the request under way).
 */
export function holdCalls(api: FakeApi, path: 'createSession' | 'updateExercise') {
  const real = api[path].bind(api) as (body: never) => Promise<ApiReply<unknown>>;
  const waiting: (() => void)[] = [];
  let held = true;
  const calls = api as unknown as Record<string, (body: never) => Promise<ApiReply<unknown>>>;
  calls[path] = (body) =>
    held ? new Promise((resolve) => waiting.push(() => resolve(real(body)))) : real(body);
  return {
    get waiting() {
      return waiting.length;
    },
    release() {
      held = false;
      for (const answer of waiting.splice(0)) answer();
    },
  };
}

/** A video handle that records what the engine asked of it. */
export function recordingVideo(): RunVideo & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    play: () => log.push('play'),
    pause: () => log.push('pause'),
    seek: (p) => log.push(`seek:${p}`),
    mute: () => log.push('mute'),
    unmute: () => log.push('unmute'),
  };
}

export interface RunOptions {
  actions?: PlanAction[];
  trainers?: string[];
  route?: RunRoute;
  api?: FakeApi;
  host?: FakeHost;
  deps?: Partial<EngineDeps>;
}

/** A run over the real device link and simulated trainers, with fake time. */
export async function setUpRun(options: RunOptions = {}) {
  const t = setUpLink();
  const host = options.host ?? new FakeHost();
  const api =
    options.api ??
    new FakeApi(
      options.actions ?? [{ name: '直腿抬高', seconds: 2, byCounting: 5, byIterating: 3 }],
    );
  const sns = options.trainers ?? ['AJX0001', 'AJX0002'];
  const trainers = sns.map((sn) => t.addTrainer({ sn }));
  await t.open();
  for (const sn of sns) await t.link.connect({ ...t.recordOf(sn), name: `Kyvrel_${sn}` });
  await flush(100);
  const video = recordingVideo();
  const engine = new ExerciseRunningController(
    { host, link: t.link, api, files, zip, random: () => 0.5, ...options.deps },
    options.route ?? { prescriptionId: 'plan-1' },
  );
  engine.attachVideo(video);
  const snap = (): RunSnapshot => engine.getSnapshot();

  /** Advances fake time in small steps until `done` holds (at most `limitMs`). */
  async function until(done: () => boolean, limitMs = 60000, stepMs = 50): Promise<void> {
    for (let waited = 0; !done(); waited += stepMs) {
      if (waited > limitMs) throw new Error(`timed out in phase ${snap().phase}`);
      await flush(stepMs);
    }
  }

  const untilPhase = (phase: RunSnapshot['phase'], limitMs?: number) =>
    until(() => snap().phase === phase, limitMs);

  /** Mount, the first video loaded, and the connect overlay. */
  async function open(): Promise<void> {
    await engine.start();
    host.events.emit('Video.LoadComplete', {});
    await untilPhase('connecting');
  }

  /** From the connect overlay to the countdown of the first group (sides: purple on `side`). */
  async function toCountdown(side: 'affected' | 'healthy' = 'affected'): Promise<void> {
    engine.connect.onStartExercise();
    await untilPhase('fitGuide');
    engine.guide.onStartExercise();
    if (Object.keys(t.link.connectedDevices).length === 2) {
      await untilPhase('sideChoice');
      if (side === 'affected') engine.side.onSelectAffectedSide();
      else engine.side.onSelectHealthSide();
    }
    if (snap().isCalibrate) return;
    await untilPhase('guideVideo');
    engine.onStartTraining();
    await until(() => snap().showPause);
  }

  async function close(): Promise<void> {
    await engine.close();
    await tearDownLink(t.link);
    host.dispose();
  }

  return {
    t,
    host,
    api,
    engine,
    video,
    trainers,
    snap,
    until,
    untilPhase,
    open,
    toCountdown,
    close,
  };
}

export type Run = Awaited<ReturnType<typeof setUpRun>>;
