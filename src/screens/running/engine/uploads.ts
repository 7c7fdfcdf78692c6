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
import type { ExerciseProgress, Session } from '@/services/exercise';

import { NoBundleError, type SaturationBundle } from './bundle';
import type { RunContext } from './context';
import type { RunCounting } from './counting';
import {
  buildSession,
  isFigure,
  noFigure,
  roundSaturation,
  toDatestamp,
  withFigure,
} from './rules';
import { signedOut, withRetries } from './retries';
import type { RunTrainers } from './trainers';
import type { RunApi, RunHost, RunStep } from './types';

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

/** How long what could not be sent waits before it is tried again in the background. */
export const resendMs = 10000;

/** Whose run it is, as the resume point names it (the loader knows). */
export interface RunIdentity {
  readonly exerciseType: number | null;
  readonly prescriptionId: string | null;
  readonly loginUser: Record<string, unknown> | null;
}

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
  /** The step's Session as its last group end built it, and the count it was built at. */
  private record: { stepId: string; revision: number; session: Session } | null = null;
  /** The saturation is being made (the overlay shows it). */
  calculating = false;

  private readonly api: RunApi;
  private readonly host: RunHost;

  constructor(
    private readonly run: RunContext,
    private readonly identity: RunIdentity,
    private readonly retryDelaysMs: readonly number[],
    private readonly counting: RunCounting,
    private readonly trainers: RunTrainers,
  ) {
    this.api = run.api;
    this.host = run.host;
  }

  private log(op: string, ...values: unknown[]): void {
    this.run.log(op, ...values);
  }

  /** The body of "/exercise/update-exercise" storing this resume point. */
  progressOf(iterating: number | null, stepId: string | null): ExerciseProgress {
    const { exerciseType, prescriptionId, loginUser } = this.identity;
    return {
      exerciseType: exerciseType ?? ExerciseType.prescription,
      exerciseDatestamp: toDatestamp(this.run.clock.now()),
      prescriptionId: exerciseType === ExerciseType.custom ? null : prescriptionId,
      currentIterating: iterating,
      currentStepId: stepId,
      userId: loginUser?.id,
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
        if (this.run.closed) return false;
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
    // An item replaced by a newer one while it waited is done with.
    const replaced = () => !this.outbox.includes(item);
    let superseded = false;
    const reply = await withRetries(
      this.retryDelaysMs,
      (ms) => this.run.runScope.sleep(ms),
      async (attempt) => {
        if (attempt > 0 && replaced()) return { ok: true };
        if (item.kind === 'session') {
          this.log('request', apiPaths.createSession, attempt + 1);
          return this.api.createSession(item.session);
        }
        this.log('request', apiPaths.updateExercise, item.progress.currentIterating ?? 'clear');
        return this.api.updateExercise(item.progress);
      },
      // Once the run is closed an item is tried once; a replaced one is not tried again.
      () => {
        if (this.run.closed) return true;
        superseded = replaced();
        return superseded;
      },
    );
    return superseded ? { ok: true } : reply;
  }

  private armResend(): void {
    if (this.resend) return;
    this.resend = this.run.runScope.timeout(() => {
      this.resend = null;
      void this.flush(false);
    }, resendMs);
  }

  /** The run closes: what waits is tried once more. */
  closeOut(): void {
    if (this.outbox.length) void this.flush(false);
  }

  /**
   * The step's Session as it is to be posted now: the record of its last group end when nothing was
   * counted since (it is never built again from the trainers connected later), else (or `fresh`)
   * built from the counts now, which then is the record. The step's figure goes with it.
   */
  stepSession(step: RunStep, fresh = false): Session | null {
    const { record, counting, trainers, run } = this;
    const now = run.clock.now();
    if (!fresh && record?.stepId === step.id && record.revision === counting.revision) {
      return withFigure(
        { ...record.session, endTime: now },
        step.summarySaturation,
        step.bundleData,
      );
    }
    const user = this.identity.loginUser;
    const built = buildSession({
      connectedCount: run.connectedCount,
      seq: run.link.connectedDevicesSeq,
      first: trainers.first,
      second: trainers.second,
      deviceHistograms: counting.deviceHistograms,
      purpleOnHealthy: trainers.purpleOnHealthy,
      beginTime: counting.beginTime,
      endTime: now,
      stepId: step.id,
      userId: user?.id,
      userAccount: user?.account,
      location: this.host.geo.location ?? '',
      saturation: step.summarySaturation,
      bundleData: step.bundleData,
      minLights: this.host.config.tavoMinLightNumber,
    });
    if (!built) return null;
    trainers.setScores(built.scores);
    this.record = { stepId: step.id, revision: counting.revision, session: built.session };
    return built.session;
  }

  /** Posts the step's Session (after whatever waits to be sent); false when something could not be
   *  sent. A saturation that could not be had for want of the network is tried again first, so the
   *  Session carries the figure when it can now be had. */
  async uploadSession(): Promise<boolean> {
    const step = this.run.step;
    if (!step) return this.flush(true);
    if (this.saturationMissed(step)) await this.makeSaturation(step);
    const session = this.stepSession(step);
    return session ? this.sendSession(session) : this.flush(true);
  }

  /** The finish's post: everything sent, and the step's figure had when it was measured. */
  async sendLast(): Promise<boolean> {
    const sent = await this.uploadSession();
    const step = this.run.step;
    return sent && !(step && this.saturationMissed(step));
  }

  /** The step's saturation, shown as being made until it is there (or cannot be had). */
  async makeSaturation(step: RunStep): Promise<void> {
    this.calculating = true;
    this.run.changed();
    await this.calculateSaturation(step);
    this.calculating = false;
    this.run.changed();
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
    const run = this.run;
    // Once the run is closed, nothing of the figure goes on.
    const guard = <R>(answer: PromiseLike<R>) => run.runScope.guard(answer);
    let failure: unknown = null;
    // A step without rows has no figure to wait for.
    let noBundle = false;
    // Once the zip is in the store, a try again asks for the figure only.
    let uploaded: string | null = null;
    const outcome = await withRetries(
      this.retryDelaysMs,
      (ms) => guard(run.runScope.sleep(ms)),
      async () => {
        try {
          if (!bundle) throw new NoBundleError('no bundle file');
          let zipName: string | null = uploaded;
          if (!zipName) {
            zipName = await guard(bundle.zip(step.id, this.host.config.bundlePassword));
            this.log('upload', `${StoreCategory.bundle}/${zipName}`);
            await guard(this.host.cosUpload(StoreCategory.bundle, zipName));
            uploaded = zipName;
          }
          this.log('request', apiPaths.calculateSaturation);
          const reply = await guard(this.api.calculateSaturation(zipName, version));
          if (!reply.ok || !isFigure(reply.data)) throw new Error(reply.message || 'no figure');
          if (run.step === step) {
            step.summarySaturation = roundSaturation(reply.data);
            step.bundleData = { name: zipName, type: version };
          }
          return { ok: true };
        } catch (error) {
          failure = error;
          noBundle = error instanceof NoBundleError;
          return { ok: false, message: messageOf(error) };
        }
      },
      () => noBundle,
    );
    // Missing for want of the network, unless there is no bundle or the sign-in lapsed.
    const lasting = noBundle || outcome.message === signedOut;
    if (outcome.ok || lasting) {
      if (this.saturationMissing === step) this.saturationMissing = null;
    } else {
      this.saturationMissing = step;
    }
    if (outcome.ok) return;
    this.host.toastWarn('获取饱和度失败');
    this.host.error(`获取饱和度失败: ${messageOf(failure)}`);
    // A figure measured before (of the group before an extra one) is kept.
    if (run.step === step && !isFigure(step.summarySaturation)) {
      step.summarySaturation = noFigure;
      step.bundleData = null;
    }
  }

  /** The run is over: its resume point is cleared and the bundle folder removed. */
  async clearRun(): Promise<void> {
    this.queueProgress(1, null);
    await this.flush(!this.run.closed);
    const bundle = this.bundle;
    void (bundle
      ? bundle.destroy(() => this.host.storeDestroy(StoreCategory.bundle))
      : this.host.storeDestroy(StoreCategory.bundle));
  }
}
