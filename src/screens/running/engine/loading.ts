/**
 * The run's loading: whose run it is and what it runs. A plan day reads the plan, its rows, the
 * day's exercise (which holds the resume point) and makes the day's steps; a single action reads its
 * step and exercise. A resumed step's Session gives back the activations counted before.
 */
import { ExerciseType } from '@/core/constants';

import type { Scope } from '@/screens/common/controllerKit';

import {
  buildChain,
  isPlainStepId,
  isRunnableStep,
  progressSegments,
  restoredHistogram,
  toDatestamp,
} from './rules';
import type {
  Histogram,
  ProgressSegment,
  RunApi,
  RunClock,
  RunHost,
  RunRoute,
  StepNode,
} from './types';
import { apiPaths } from './uploads';

type Log = (op: string, ...values: unknown[]) => void;

/** Where a plan day's run goes on: the step and the group it was left at. */
export interface ResumePoint {
  stepId: string;
  iterating: number;
}

/** What a resumed step's Session gives back. */
export interface RestoredSession {
  first: Histogram;
  second: Histogram;
  /** The purple-lit trainer was on the healthy side. */
  purpleOnHealthy: boolean;
}

/** What the loader reads of the run. */
export interface LoaderView {
  readonly closed: boolean;
  /** The run's scope: the waits between the tries of a lookup end with it. */
  readonly runScope: Scope;
}

export class RunLoader {
  loginUser: Record<string, unknown> | null = null;
  readonly prescriptionId: string | null;
  private readonly routeStepId: string | null;
  exerciseId: string | null = null;
  exerciseType: number | null = null;
  resumePoint: ResumePoint | null = null;
  /** The plan day's actions, as the progress bar shows them. */
  progress: ProgressSegment[] = [];

  constructor(
    private readonly api: RunApi,
    private readonly host: RunHost,
    private readonly clock: RunClock,
    private readonly log: Log,
    private readonly owner: string,
    route: RunRoute,
    private readonly view: LoaderView,
    private readonly fail: (message: string) => void,
    private readonly retryDelaysMs: readonly number[],
  ) {
    this.prescriptionId = 'prescriptionId' in route ? String(route.prescriptionId) : null;
    this.routeStepId =
      'exerciseStepId' in route && this.prescriptionId === null
        ? String(route.exerciseStepId)
        : null;
  }

  /** The head of the steps to run; null (the run told of the failure) when there are none. */
  enter(): Promise<StepNode | null> {
    return this.prescriptionId !== null ? this.enterPlan() : this.enterSingle();
  }

  /** The plan entry: the plan, its rows, the day's exercise (with its resume point), the steps. */
  private async enterPlan(): Promise<StepNode | null> {
    const prescriptionId = this.prescriptionId as string;
    this.log('request', apiPaths.findSchedule);
    const schedule = await this.api.findSchedule(prescriptionId);
    if (this.view.closed) return null;
    if (!schedule.ok) {
      this.host.error(`${this.owner}.getLinkedExerciseStep`, schedule.message);
      this.fail(schedule.message || '_exerciseStepError');
      return null;
    }
    this.log('request', apiPaths.findActions);
    const actions = await this.api.findActions(prescriptionId);
    if (this.view.closed) return null;
    if (!actions.ok || !Array.isArray(actions.data)) return this.emptyChain();
    const rows = actions.data;
    this.progress = progressSegments(rows);
    this.log('request', apiPaths.updateExercise, 'open');
    const exercise = await this.api.updateExercise({
      exerciseType: ExerciseType.prescription,
      exerciseDatestamp: toDatestamp(this.clock.now()),
      prescriptionId,
      currentIterating: null,
      currentStepId: null,
      userId: this.loginUser?.id,
    });
    if (this.view.closed) return null;
    if (!exercise.ok || !exercise.data) {
      this.host.toastError(exercise.message ?? '_exerciseStepError');
      this.fail(exercise.message || '_exerciseStepError');
      return null;
    }
    this.exerciseId = String(exercise.data._id);
    this.exerciseType = exercise.data.type;
    const { currentStepId, currentIterating } = exercise.data;
    if (currentStepId && currentIterating) {
      this.resumePoint = { stepId: String(currentStepId), iterating: Number(currentIterating) };
    }
    this.log('request', apiPaths.createExerciseStep);
    const steps = await this.api.createExerciseStep(this.exerciseId, rows);
    if (this.view.closed) return null;
    if (!steps.ok) this.host.toastError(steps.message ?? '');
    const list = steps.ok && Array.isArray(steps.data) ? steps.data : [];
    if (!list.length) return this.emptyChain();
    if (!list.every((s) => isPlainStepId(s?.id) && isRunnableStep(s))) return this.emptyChain();
    return buildChain(list);
  }

  private async enterSingle(): Promise<StepNode | null> {
    this.log('request', apiPaths.findExerciseStep);
    const found = await this.api.findExerciseStep(this.routeStepId as string);
    if (this.view.closed) return null;
    if (!found.ok) {
      this.host.toastError(found.message ?? '');
      this.fail(found.message || '_exerciseStepError');
      return null;
    }
    const step = found.data;
    if (!step || !isPlainStepId(step.id) || !isRunnableStep(step)) return this.emptyChain();
    this.exerciseId = String(step.exerciseId);
    this.log('request', apiPaths.findExercise);
    const exercise = await this.api.findExercise(this.exerciseId);
    if (this.view.closed) return null;
    if (!exercise.ok || !exercise.data) {
      this.host.toastError(exercise.message ?? '');
      this.fail(exercise.message || '_exerciseStepError');
      return null;
    }
    this.exerciseType = exercise.data.type;
    return buildChain([step]);
  }

  private emptyChain(): null {
    this.host.toastError('_exerciseStepError');
    this.fail('_exerciseStepError');
    return null;
  }

  /**
   * The activations of a resumed step counted before, from its Session: null when it has none,
   * "unreadable" when the Session could not be read (tried again after each retry delay).
   */
  async restoreSession(stepId: string): Promise<RestoredSession | null | 'unreadable'> {
    for (let attempt = 0; ; attempt++) {
      this.log('request', apiPaths.findSession);
      const reply = await this.api.findSession(stepId);
      if (this.view.closed) return null;
      if (reply.ok) {
        const session = reply.data;
        if (!session) return null;
        return {
          first: restoredHistogram(session.tavoLightNumbers),
          second: restoredHistogram(session.tavoLightNumbers2),
          purpleOnHealthy: session.tavoDeviceBase === 2,
        };
      }
      if (attempt >= this.retryDelaysMs.length || reply.message === '_authenticationError') {
        this.host.toastError(reply.message ?? '');
        return 'unreadable';
      }
      await this.view.runScope.sleep(this.retryDelaysMs[attempt]);
      if (this.view.closed) return null;
    }
  }
}
