/**
 * Exercises, their steps and sessions: the records of the guided run, the evaluation and the reports,
 * and the HTTP paths under "/exercise/", "/exercise-step/", "/session/" and the calculation service.
 * Each call goes through `AppHelper.apiPost`, which adds the app version and the access token.
 */
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';
import { ExerciseType } from '@/core/constants';

// ── Records ──────────────────────────────────────────────────────────────────────────────────────

// ── Guided run ───────────────────────────────────────────────────────────────────────────────────

// ── Run overlays (effort feedback) ───────────────────────────────────────────────────────────────

// ── Single-action start ──────────────────────────────────────────────────────────────────────────

// ── Evaluation ───────────────────────────────────────────────────────────────────────────────────

/** The evaluation's step as "/exercise-step/find-exercise-step" answers it (the fields the run reads). */
export interface EvaluationStepRecord {
  id: string;
  exerciseId: string;
  byCounting: number;
  byIterating: number;
  actionSnap?: string | null;
  action?: {
    id: string;
    name?: string | null;
    seconds: number;
    type?: number;
    file?: string | null;
    file2?: string | null;
    file3?: string | null;
    voices?: string[] | null;
  } | null;
  target?: { id?: string; name?: string; file?: string | null; file2?: string | null } | null;
  [field: string]: unknown;
}

/** The calculation service's bilateral comparison: four ratios (affected in percent of healthy) and
 *  `Status`, falsy when the data look anomalous. */
export interface MirrorResult {
  iEmg_score?: number | null;
  rms_score?: number | null;
  peak_score?: number | null;
  mdf_score?: number | null;
  Status?: unknown;
  [field: string]: unknown;
}

/** What "/exercise/find-evaluation-exercise" answers: this evaluation's scores and the previous one's. */
export interface EvaluationExercise {
  evaluationScores?: (number | null)[] | null;
  lastEvaluationScores?: (number | null)[] | null;
  [field: string]: unknown;
}

/** Makes an evaluation (one step of five counts in one group) for a fixed action and muscle. */
export function createEvaluationExercise(
  actionId: string,
  targetId: string,
): Promise<ApiReply<{ exerciseStepId: string }>> {
  return AppHelper.apiPost('/exercise/create-exercise', {
    actionId,
    targetId,
    byCounting: 5,
    byIterating: 1,
    exerciseType: ExerciseType.evaluation,
  });
}

/** The evaluation's step, with its action, muscle, counts and groups. */
export function findEvaluationStep(
  exerciseStepId: unknown,
): Promise<ApiReply<EvaluationStepRecord>> {
  return AppHelper.apiPost('/exercise-step/find-exercise-step', { exerciseStepId });
}

/** Removes a step that was never finished (the reply is not looked at). */
export function deleteExerciseStep(exerciseStepId: unknown): Promise<ApiReply> {
  return AppHelper.apiPost('/exercise-step/delete-exercise-step', { exerciseStepId });
}

/** Asks the calculation service to compare the two sides of an uploaded bundle. */
export function calculateMirror(name: string, type: number): Promise<ApiReply<MirrorResult>> {
  return AppHelper.apiPost(
    AppHelper.combineUrls(AppHelper.config.mathApiUrl, '/calculate-mirror'),
    {
      name,
      type,
    },
  );
}

/** Posts the evaluation's `Session` (only ok and message are read). */
export function createEvaluationSession(body: Record<string, unknown>): Promise<ApiReply> {
  return AppHelper.apiPost('/session/create-session', body);
}

/** This evaluation's scores and the previous evaluation's of the same muscle. */
export function findEvaluationExercise(exerciseId: unknown): Promise<ApiReply<EvaluationExercise>> {
  return AppHelper.apiPost('exercise/find-evaluation-exercise', { exerciseId });
}

// ── Reports ──────────────────────────────────────────────────────────────────────────────────────
