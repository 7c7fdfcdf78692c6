/**
 * What the run sends while and after it counts: the resume point ("/exercise/update-exercise"),
 * the step's Session (tried again after each retry delay), the saturation from the step's EMG
 * bundle (zipped, uploaded, then calculated; a step whose figure could not be made is tried again
 * before its Session), and at the finish the cleared resume point and the removed bundle folder.
 * Nothing is told or changed once the run is closed.
 */
import { ExerciseType, StoreCategory } from '@/core/constants';
import type { Scope } from '@/screens/common/controllerKit';
import type { ExerciseProgress, Session } from '@/services/exercise';

import type { SaturationBundle } from './bundle';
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
  /** The run's scope: the waits between the tries of a post end with it. */
  readonly runScope: Scope;
}

type Log = (op: string, ...values: unknown[]) => void;

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class RunUploads {
  /** The step's EMG bundle files, once the run's folder is made. */
  bundle: SaturationBundle | null = null;
  /** The step whose saturation could not be made: it is tried again before its Session is posted. */
  private failed: RunStep | null = null;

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

  /** Stores the resume point; a failure is told and the run goes on. */
  async updateExercise(iterating: number, stepId: string | null): Promise<void> {
    this.log('request', apiPaths.updateExercise, iterating);
    const reply = await this.api.updateExercise(this.progressOf(iterating, stepId));
    if (!reply.ok && !this.view.closed) this.host.toastError(reply.message ?? '');
  }

  /** The saturation of `step` could not be made before; it is tried again now (once). */
  takeFailedSaturation(step: RunStep): boolean {
    if (this.failed !== step) return false;
    this.failed = null;
    return true;
  }

  /** A failed post is tried again after each of the retry delays; then the user is told. */
  async postSession(session: Session): Promise<boolean> {
    let message = '';
    for (let attempt = 0; ; attempt++) {
      this.log('request', apiPaths.createSession, attempt + 1);
      const reply = await this.api.createSession(session);
      if (this.view.closed) return false;
      if (reply.ok) return true;
      message = reply.message ?? '';
      if (message === '_authenticationError' || attempt >= this.retryDelaysMs.length) break;
      await this.sleep(this.retryDelaysMs[attempt]);
      if (this.view.closed) return false;
    }
    this.host.toastError(message || '训练数据上传失败');
    return false;
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => this.view.runScope.timeout(resolve, ms));
  }

  /** The step's saturation: its bundle zipped, uploaded and calculated; the figure (or "暂无数据")
   *  is kept on the step while the run is still on it. */
  async calculateSaturation(step: RunStep): Promise<void> {
    const bundle = this.bundle;
    const version = this.host.config.bundleVersion;
    const view = this.view;
    try {
      if (!bundle) throw new Error('no bundle file');
      const zipName = await bundle.zip(step.id, this.host.config.bundlePassword);
      if (view.closed) return;
      this.log('upload', `${StoreCategory.bundle}/${zipName}`);
      await this.host.cosUpload(StoreCategory.bundle, zipName);
      if (view.closed) return;
      this.log('request', apiPaths.calculateSaturation);
      const reply = await this.api.calculateSaturation(zipName, version);
      if (view.closed) return;
      if (!reply.ok || !isFigure(reply.data)) throw new Error(reply.message || 'no figure');
      if (view.step === step) {
        step.summarySaturation = roundSaturation(reply.data);
        step.bundleData = { name: zipName, type: version };
        this.failed = null;
      }
    } catch (error) {
      if (view.closed) return;
      this.host.toastWarn('获取饱和度失败');
      this.host.error(`获取饱和度失败: ${messageOf(error)}`);
      // A figure measured before (of the group before an extra one) is kept.
      if (view.step === step && !isFigure(step.summarySaturation)) {
        step.summarySaturation = noFigure;
        step.bundleData = null;
        this.failed = step;
      }
    }
  }

  /** The run is over: its resume point is cleared and the bundle folder removed. */
  async clearRun(): Promise<void> {
    this.log('request', apiPaths.updateExercise, 'clear');
    const reply = await this.api.updateExercise(this.progressOf(1, null));
    if (!reply.ok && !this.view.closed) this.host.toastError(reply.message ?? '');
    const bundle = this.bundle;
    void (bundle
      ? bundle.destroy(() => this.host.storeDestroy(StoreCategory.bundle))
      : this.host.storeDestroy(StoreCategory.bundle));
  }
}
