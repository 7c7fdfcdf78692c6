/**
 * The run's loading: whose run it is and what it runs. A plan day reads the plan, its rows, the
 * day's exercise (which holds the resume point) and makes the day's steps; a single action reads its
 * step and exercise. A resumed step's Session gives back the activations counted before.
 */
import { ExerciseType } from '@/core/constants';

import { runOwner, type RunContext } from './context';
import {
  buildChain,
  holdsResumedGroup,
  isPlainStepId,
  isRunnableStep,
  progressSegments,
  restoredHistogram,
  resumedGroup,
  toDatestamp,
} from './rules';
import { withRetries } from './retries';
import type { Histogram, ProgressSegment, RunApi, RunHost, RunRoute, StepNode } from './types';
import { apiPaths } from './uploads';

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

export class RunLoader {
  loginUser: Record<string, unknown> | null = null;
  readonly prescriptionId: string | null;
  private readonly routeStepId: string | null;
  exerciseId: string | null = null;
  exerciseType: number | null = null;
  resumePoint: ResumePoint | null = null;
  /** The plan day's actions, as the progress bar shows them. */
  progress: ProgressSegment[] = [];

  private readonly api: RunApi;
  private readonly host: RunHost;

  constructor(
    private readonly run: RunContext,
    route: RunRoute,
    private readonly fail: (message: string) => void,
    private readonly retryDelaysMs: readonly number[],
  ) {
    this.api = run.api;
    this.host = run.host;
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
    this.run.log('request', apiPaths.findSchedule);
    const schedule = await this.run.runScope.guard(this.api.findSchedule(prescriptionId));
    if (!schedule.ok) {
      this.host.error(`${runOwner}.getLinkedExerciseStep`, schedule.message);
      this.fail(schedule.message || '_exerciseStepError');
      return null;
    }
    this.run.log('request', apiPaths.findActions);
    const actions = await this.run.runScope.guard(this.api.findActions(prescriptionId));
    if (!actions.ok || !Array.isArray(actions.data)) return this.emptyChain();
    const rows = actions.data;
    this.progress = progressSegments(rows);
    this.run.log('request', apiPaths.updateExercise, 'open');
    const exercise = await this.run.runScope.guard(
      this.api.updateExercise({
        exerciseType: ExerciseType.prescription,
        exerciseDatestamp: toDatestamp(this.run.clock.now()),
        prescriptionId,
        currentIterating: null,
        currentStepId: null,
        userId: this.loginUser?.id,
      }),
    );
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
    this.run.log('request', apiPaths.createExerciseStep);
    const steps = await this.run.runScope.guard(this.api.createExerciseStep(this.exerciseId, rows));
    if (!steps.ok) this.host.toastError(steps.message ?? '');
    const list = steps.ok && Array.isArray(steps.data) ? steps.data : [];
    if (!list.length) return this.emptyChain();
    if (!list.every((s) => isPlainStepId(s?.id) && isRunnableStep(s))) return this.emptyChain();
    return buildChain(list);
  }

  private async enterSingle(): Promise<StepNode | null> {
    this.run.log('request', apiPaths.findExerciseStep);
    const found = await this.run.runScope.guard(
      this.api.findExerciseStep(this.routeStepId as string),
    );
    if (!found.ok) {
      this.host.toastError(found.message ?? '');
      this.fail(found.message || '_exerciseStepError');
      return null;
    }
    const step = found.data;
    if (!step || !isPlainStepId(step.id) || !isRunnableStep(step)) return this.emptyChain();
    this.exerciseId = String(step.exerciseId);
    this.run.log('request', apiPaths.findExercise);
    const exercise = await this.run.runScope.guard(this.api.findExercise(this.exerciseId));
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
    const scope = this.run.runScope;
    const reply = await withRetries(
      this.retryDelaysMs,
      (ms) => scope.guard(scope.sleep(ms)),
      () => {
        this.run.log('request', apiPaths.findSession);
        return scope.guard(this.api.findSession(stepId));
      },
    );
    if (!reply.ok) {
      this.host.toastError(reply.message ?? '');
      return 'unreadable';
    }
    const session = reply.data;
    if (!session) return null;
    return {
      first: restoredHistogram(session.tavoLightNumbers),
      second: restoredHistogram(session.tavoLightNumbers2),
      purpleOnHealthy: session.tavoDeviceBase === 2,
    };
  }

  /**
   * Where a plan day left unfinished goes on: the stored step and group, with the activations of
   * the groups before it from the step's Session. A Session that already holds the stored group (the
   * run stopped between its post and the next resume point) goes on after that group; a step whose
   * groups are all done goes on with the next step (none: the day starts afresh). A Session that
   * cannot be read stops the mount, so that no later post replaces it with less.
   */
  async resumeAt(
    head: StepNode,
  ): Promise<
    { node: StepNode; group: number; restored: RestoredSession | null } | null | 'unreadable'
  > {
    const point = this.resumePoint;
    let node: StepNode | null = head;
    while (node && node.id !== point?.stepId) node = node.next;
    if (!point || !node) return null;
    let group = resumedGroup(point.iterating, node.byIterating);
    let restored: RestoredSession | null = null;
    if (group > 1) {
      const session = await this.restoreSession(node.id);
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
}
