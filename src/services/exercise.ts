/**
 * Exercises, their steps and sessions: the records of the guided run, the evaluation and the reports,
 * and the HTTP paths under "/exercise/", "/exercise-step/", "/session/" and the calculation service.
 * Each call goes through `AppHelper.apiPost`, which adds the app version and the access token.
 */
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';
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

/** The light-level counts of one step's session, as the reports read them. */
export interface ReportSession {
  /** 2: the first (purple-lit) trainer sat on the healthy side; 1: on the affected side; absent with one trainer. */
  tavoDeviceBase?: number | null;
  /** The first trainer's five counts by light level, level 1 first; empty or absent without it. */
  tavoLightNumbers?: number[] | null;
  /** The second trainer's counts. */
  tavoLightNumbers2?: number[] | null;
  [field: string]: unknown;
}

/** One action of an exercise, as a report row. */
export interface ExerciseReportStep {
  id?: string;
  name?: string;
  createdAt?: number | string;
  summaryScore?: number | null;
  summarySeconds?: number | null;
  summarySaturation?: number | null;
  session?: ReportSession | null;
  [field: string]: unknown;
}

/** The report record of one exercise: its figures and one row per step, in the order given. */
export interface ExerciseReportRecord {
  id?: string;
  type?: number;
  /** The training score; 0 or absent: no score. */
  totalScore?: number | null;
  summarySaturation?: number | null;
  summaryScore?: number | null;
  summarySeconds?: number | null;
  user?: { name?: string } | null;
  /** The plan; absent for a single action. */
  prescription?: { name?: string } | null;
  steps?: ExerciseReportStep[] | null;
  [field: string]: unknown;
}

/** The report record of one exercise. */
export function findExerciseReport(exerciseId: unknown): Promise<ApiReply<ExerciseReportRecord>> {
  return AppHelper.apiPost<ExerciseReportRecord>('exercise/find-exercise', { exerciseId });
}
