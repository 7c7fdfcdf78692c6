/**
 * What the run sends while and after it counts, through one ordered outbox: the step's Session and
 * the resume point ("/exercise/update-exercise"), each tried again after the retry delays and, when
 * that fails too, kept and sent again before anything later (and every 10 s meanwhile), so a lost
 * network never drops a counted group nor stores a resume point ahead of its Session. A newer
 * Session of a step replaces one of the same step still waiting, and a newer resume point the one
 * waiting. The saturation comes from the step's EMG bundle (zipped, uploaded, then calculated, with
 * the same retries); a figure that could not be had for want of the network is tried again before
 * the step's Session. At the finish the resume point is cleared and the bundle folder removed.
 * Once the run is closed what is waiting is tried once more, without retries, and nothing is told.
 */
import { ExerciseType, StoreCategory } from '@/core/constants';
import type { Scope } from '@/screens/common/controllerKit';
import type { ExerciseProgress, Session } from '@/services/exercise';

import { NoBundleError, type SaturationBundle } from './bundle';
import { isFigure, noFigure, roundSaturation, toDatestamp } from './rules';
import type { RunApi, RunClock, RunHost, RunStep } from './types';

/** The HTTP path of each call of the run, as its log lines name it. */
export const apiPaths: Record<keyof RunApi, string> = {
  findSchedule: '/prescription/find-schedule',
  findActions: '/prescription/find-actions',
  updateExercise: '/exercise/update-exercise',
  createExerciseStep: '/exercise-step/create-exercise-step',
  findExerciseStep: '/exercise-step/find-exercise-step',
  findExercise: '/exercise/find-exercise',
  findSession: '/session/find-session',
  createSession: '/session/create-session',
  calculateSaturation: '/calculate-saturation',
  updateDeviceVersion: '/device/update-device',
};

export const defaultRetryDelaysMs = [1000, 3000] as const;

/** How long what could not be sent waits before it is tried again in the background. */
export const resendMs = 10000;

/** The client's answer once the sign-in has lapsed: nothing is tried again. */
const signedOut = '_authenticationError';

/** Whose run it is, as the resume point names it. */
export interface RunIdentity {
  readonly exerciseType: number | null;
  readonly prescriptionId: string | null;
  readonly userId: unknown;
}

/** What the uploads read of the run. */
export interface UploadsView {
  readonly closed: boolean;
  /** The step the run is on now. */
  readonly step: RunStep | null;
  readonly identity: RunIdentity;
  /** The run's scope: the waits between the tries end with it. */
  readonly runScope: Scope;
}

type Log = (op: string, ...values: unknown[]) => void;

type Outgoing =
  | { kind: 'session'; stepId: string; session: Session }
  | { kind: 'progress'; progress: ExerciseProgress };

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class RunUploads {
  /** The step's EMG bundle files, once the run's folder is made. */
  bundle: SaturationBundle | null = null;
  /** The step whose saturation could not be had for want of the network: tried again before its
   *  Session is posted. */
  private saturationMissing: RunStep | null = null;
  /** What waits to be sent, in order. */
  private readonly outbox: Outgoing[] = [];
  /** The sending under way (one at a time); true when it left the outbox empty. */
  private sending: Promise<boolean> = Promise.resolve(true);
  /** Cancels the background try that is armed. */
  private resend: (() => void) | null = null;

  constructor(
    private readonly api: RunApi,
    private readonly host: RunHost,
    private readonly clock: RunClock,
    private readonly log: Log,
    private readonly retryDelaysMs: readonly number[],
    private readonly view: UploadsView,
  ) {}

  /** The body of "/exercise/update-exercise" storing this resume point. */
  progressOf(iterating: number | null, stepId: string | null): ExerciseProgress {
    const { exerciseType, prescriptionId, userId } = this.view.identity;
    return {
      exerciseType: exerciseType ?? ExerciseType.prescription,
      exerciseDatestamp: toDatestamp(this.clock.now()),
      prescriptionId: exerciseType === ExerciseType.custom ? null : prescriptionId,
      currentIterating: iterating,
      currentStepId: stepId,
      userId,
    };
  }

  /** Something waits to be sent. */
  get waiting(): boolean {
    return this.outbox.length > 0;
  }

  /** Queues a step's Session (in place of one of the same step still waiting). */
  private queueSession(session: Session): void {
    const stepId = session.exerciseStepId;
    this.drop((o) => o.kind === 'session' && o.stepId === stepId);
    this.outbox.push({ kind: 'session', stepId, session });
  }

  /** Queues a resume point (in place of one still waiting). */
  private queueProgress(iterating: number, stepId: string | null): void {
    this.drop((o) => o.kind === 'progress');
    this.outbox.push({ kind: 'progress', progress: this.progressOf(iterating, stepId) });
  }

  private drop(match: (o: Outgoing) => boolean): void {
    for (let i = this.outbox.length - 1; i >= 0; i--)
      if (match(this.outbox[i])) this.outbox.splice(i, 1);
  }

  /** A group's record: its Session, then (when given) where the run goes on; true once both are
   *  sent, with everything that waited before them. */
  sendGroupEnd(
    session: Session | null,
    next: { iterating: number; stepId: string | null } | null,
  ): Promise<boolean> {
    if (session) this.queueSession(session);
    if (next) this.queueProgress(next.iterating, next.stepId);
    return this.flush(true);
  }

  /** Posts a step's Session (after whatever waits before it); true once everything is sent. */
  sendSession(session: Session): Promise<boolean> {
    this.queueSession(session);
    return this.flush(true);
  }

  /** Stores the resume point (after whatever waits before it); true once everything is sent. */
  storeProgress(iterating: number, stepId: string | null): Promise<boolean> {
    this.queueProgress(iterating, stepId);
    return this.flush(true);
  }

  /** Sends what waits; true when nothing is left. A failure is told once (`tell`). */
  flush(tell = false): Promise<boolean> {
    this.resend?.();
    this.resend = null;
    const sending = this.sending.then(() => this.send(tell));
    this.sending = sending;
    return sending;
  }

  private async send(tell: boolean): Promise<boolean> {
    while (this.outbox.length) {
      const item = this.outbox[0];
      const reply = await this.deliver(item);
      if (!reply.ok) {
        const message = reply.message ?? '';
        if (this.view.closed) return false;
        if (tell) this.host.toastError(message || '训练数据上传失败');
        if (message !== signedOut) this.armResend();
        return false;
      }
      const at = this.outbox.indexOf(item);
      if (at >= 0) this.outbox.splice(at, 1);
    }
    return true;
  }

  /** One item, tried again after each retry delay while the run is open. */
  private async deliver(item: Outgoing): Promise<{ ok: boolean; message?: string }> {
    for (let attempt = 0; ; attempt++) {
      const reply =
        item.kind === 'session'
          ? (this.log('request', apiPaths.createSession, attempt + 1),
            await this.api.createSession(item.session))
          : (this.log(
              'request',
              apiPaths.updateExercise,
              item.progress.currentIterating ?? 'clear',
            ),
            await this.api.updateExercise(item.progress));
      if (reply.ok || this.view.closed) return reply;
      if (reply.message === signedOut || attempt >= this.retryDelaysMs.length) return reply;
      if (!this.outbox.includes(item)) return { ok: true };
      await this.view.runScope.sleep(this.retryDelaysMs[attempt]);
      if (!this.outbox.includes(item)) return { ok: true };
    }
  }

  private armResend(): void {
    if (this.resend) return;
    this.resend = this.view.runScope.timeout(() => {
      this.resend = null;
      void this.flush(false);
    }, resendMs);
  }

  /** The run closes: what waits is tried once more. */
  closeOut(): void {
    if (this.outbox.length) void this.flush(false);
  }

  /** The saturation of `step` could not be had for want of the network. */
  saturationMissed(step: RunStep): boolean {
    return this.saturationMissing === step;
  }

  /**
   * The step's saturation: its bundle zipped, uploaded and calculated (the upload and the
   * calculation tried again after the retry delays); the figure (or "暂无数据") is kept on the step
   * while the run is still on it.
   */
  async calculateSaturation(step: RunStep): Promise<void> {
    const bundle = this.bundle;
    const version = this.host.config.bundleVersion;
    const view = this.view;
    let failure: unknown = null;
    // Once the zip is in the store, a try again asks for the figure only.
    let uploaded: string | null = null;
    for (let attempt = 0; ; attempt++) {
      try {
        if (!bundle) throw new NoBundleError('no bundle file');
        let zipName: string | null = uploaded;
        if (!zipName) {
          zipName = await bundle.zip(step.id, this.host.config.bundlePassword);
          if (view.closed) return;
          this.log('upload', `${StoreCategory.bundle}/${zipName}`);
          await this.host.cosUpload(StoreCategory.bundle, zipName);
          if (view.closed) return;
          uploaded = zipName;
        }
        this.log('request', apiPaths.calculateSaturation);
        const reply = await this.api.calculateSaturation(zipName, version);
        if (view.closed) return;
        if (!reply.ok || !isFigure(reply.data)) throw new Error(reply.message || 'no figure');
        if (view.step === step) {
          step.summarySaturation = roundSaturation(reply.data);
          step.bundleData = { name: zipName, type: version };
        }
        if (this.saturationMissing === step) this.saturationMissing = null;
        return;
      } catch (error) {
        if (view.closed) return;
        failure = error;
        // A step without rows has no figure to wait for; a sign-in that lapsed is not tried again.
        const lasting = error instanceof NoBundleError || messageOf(error) === signedOut;
        if (lasting || attempt >= this.retryDelaysMs.length) {
          if (!lasting) this.saturationMissing = step;
          else if (this.saturationMissing === step) this.saturationMissing = null;
          break;
        }
        await this.view.runScope.sleep(this.retryDelaysMs[attempt]);
        if (view.closed) return;
      }
    }
    this.host.toastWarn('获取饱和度失败');
    this.host.error(`获取饱和度失败: ${messageOf(failure)}`);
    // A figure measured before (of the group before an extra one) is kept.
    if (view.step === step && !isFigure(step.summarySaturation)) {
      step.summarySaturation = noFigure;
      step.bundleData = null;
    }
  }

  /** The run is over: its resume point is cleared and the bundle folder removed. */
  async clearRun(): Promise<void> {
    this.queueProgress(1, null);
    await this.flush(!this.view.closed);
    const bundle = this.bundle;
    void (bundle
      ? bundle.destroy(() => this.host.storeDestroy(StoreCategory.bundle))
      : this.host.storeDestroy(StoreCategory.bundle));
  }
}
