/**
 * Exercises, their steps and sessions: the records of the guided run, the evaluation and the reports,
 * and the HTTP paths under "/exercise/", "/exercise-step/", "/session/" and the calculation service.
 * Each call goes through `AppHelper.apiPost`, which adds the app version and the access token.
 */
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';

// ── Records ──────────────────────────────────────────────────────────────────────────────────────

// ── Guided run ───────────────────────────────────────────────────────────────────────────────────

// ── Run overlays (effort feedback) ───────────────────────────────────────────────────────────────

// ── Single-action start ──────────────────────────────────────────────────────────────────────────

/** What "/exercise/create-exercise" makes: an exercise of one step for an action and a muscle. */
export interface CreateExerciseRequest {
  actionId: unknown;
  targetId: unknown;
  byCounting: number;
  byIterating: number;
  /** An `ExerciseType` value. */
  exerciseType: number;
}

/** Makes an exercise holding one step; the reply names the step. */
export function createExercise(
  request: CreateExerciseRequest,
): Promise<ApiReply<{ exerciseStepId?: unknown }>> {
  return AppHelper.apiPost('/exercise/create-exercise', { ...request });
}

// ── Evaluation ───────────────────────────────────────────────────────────────────────────────────

// ── Reports ──────────────────────────────────────────────────────────────────────────────────────

export {};
