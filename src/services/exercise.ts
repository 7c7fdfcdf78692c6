/**
 * Exercises, their steps and sessions: the records of the guided run, the evaluation and the reports,
 * and the HTTP paths under "/exercise/", "/exercise-step/", "/session/" and the calculation service.
 * Each call goes through `AppHelper.apiPost`, which adds the app version and the access token.
 */
import { AppHelper } from '@/core/AppHelper';
import { Feedback } from '@/core/constants';

// ── Records ──────────────────────────────────────────────────────────────────────────────────────

// ── Guided run ───────────────────────────────────────────────────────────────────────────────────

// ── Run overlays (effort feedback) ───────────────────────────────────────────────────────────────

/** The three effort answers a user can give after an action. */
export function isFeedback(x: unknown): x is number {
  return x === Feedback.easy || x === Feedback.good || x === Feedback.hard;
}

/** The effort feedback stored on an exercise step; null when none is stored or the read fails. */
export async function findStepFeedback(exerciseStepId: unknown): Promise<number | null> {
  const reply = await AppHelper.apiPost<{ feedback?: unknown }>(
    '/exercise-step/find-exercise-step',
    { exerciseStepId },
  );
  const feedback = reply.ok ? reply.data?.feedback : null;
  return isFeedback(feedback) ? feedback : null;
}

/** Stores the effort feedback of an exercise step; true only when the server saved it. */
export async function updateStepFeedback(
  exerciseStepId: unknown,
  feedBack: number,
): Promise<boolean> {
  const reply = await AppHelper.apiPost('/exercise-step/update-exercise-step-feedback', {
    exerciseStepId,
    feedBack,
  });
  return reply.ok;
}

// ── Single-action start ──────────────────────────────────────────────────────────────────────────

// ── Evaluation ───────────────────────────────────────────────────────────────────────────────────

// ── Reports ──────────────────────────────────────────────────────────────────────────────────────
