/**
 * Exercises, their steps and sessions: the records of the guided run, the evaluation and the reports,
 * and the HTTP paths under "/exercise/", "/exercise-step/", "/session/" and the calculation service.
 * Each call goes through `AppHelper.apiPost`, which adds the app version and the access token.
 */
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';

import type { Action, TargetMuscle } from './catalogue';

// ── Records ──────────────────────────────────────────────────────────────────────────────────────

/** One day's run of a plan, a single action or an evaluation, with its resume point. */
export interface Exercise {
  _id: string;
  id?: string;
  /** `ExerciseType`. */
  type: number;
  prescriptionId?: string | null;
  exerciseDatestamp?: number;
  /** The resume point: the step and the group to resume at (both set, or neither counts). */
  currentStepId?: string | null;
  currentIterating?: number | null;
  [field: string]: unknown;
}

/** One action inside an exercise. */
export interface ExerciseStep {
  id: string;
  exerciseId: string;
  targetId?: string;
  action: Action;
  actionSnap?: string;
  byCounting: number;
  byIterating: number;
  target: TargetMuscle;
  feedback?: number;
  [field: string]: unknown;
}

/** The uploaded bundle a saturation figure was computed from. */
export interface BundleData {
  name: string;
  type: number;
}

/** The upload for one exercise step: devices, times, histograms, peaks, scores and saturation. */
export interface Session {
  userId: unknown;
  deviceSn?: string | null;
  deviceSn2?: string | null;
  version11?: string | null;
  version12?: string | null;
  version21?: string | null;
  version22?: string | null;
  beginTime: number;
  endTime: number;
  tavoLightNumbers: number[];
  tavoLightNumbers2: number[];
  tavoMaxEmg?: number | null;
  tavoMaxEmg2?: number | null;
  exerciseStepId: string;
  userAccount?: unknown;
  tavoDeviceBase: 1 | 2 | null;
  tavoScore: number | null;
  tavoScore2: number | null;
  lastLocation: string;
  isPrescriptionTraining: boolean;
  tavoSaturation?: number;
  bundleData?: BundleData;
  [field: string]: unknown;
}

/** The body of "/exercise/update-exercise". */
export interface ExerciseProgress {
  exerciseType: number;
  exerciseDatestamp: number;
  prescriptionId: string | null;
  currentIterating: number | null;
  currentStepId: string | null;
  userId: unknown;
}

// ── Guided run ───────────────────────────────────────────────────────────────────────────────────

/** Finds (or makes) the day's exercise; with both resume fields null it only looks it up. */
export function updateExercise(progress: ExerciseProgress): Promise<ApiReply<Exercise>> {
  return AppHelper.apiPost<Exercise>('/exercise/update-exercise', { ...progress });
}

/** The steps of a plan's exercise, made from the plan's rows (the same steps on a resumed day). */
export function createExerciseStep(
  exerciseId: string,
  prescriptionActionList: unknown[],
): Promise<ApiReply<ExerciseStep[]>> {
  return AppHelper.apiPost<ExerciseStep[]>('/exercise-step/create-exercise-step', {
    exerciseId,
    prescriptionActionList,
  });
}

export function findExerciseStep(exerciseStepId: string): Promise<ApiReply<ExerciseStep>> {
  return AppHelper.apiPost<ExerciseStep>('/exercise-step/find-exercise-step', { exerciseStepId });
}

export function findExercise(exerciseId: string): Promise<ApiReply<Exercise>> {
  return AppHelper.apiPost<Exercise>('/exercise/find-exercise', { exerciseId });
}

/** The step's latest session, or null when none was posted. */
export function findSession(exerciseStepId: string): Promise<ApiReply<Session | null>> {
  return AppHelper.apiPost<Session | null>('/session/find-session', { exerciseStepId });
}

export function createSession(session: Session): Promise<ApiReply> {
  return AppHelper.apiPost('/session/create-session', { ...session });
}

/** Asks the calculation service for the saturation of an uploaded bundle ("<step id>.zip"). */
export function calculateSaturation(name: string, type: number): Promise<ApiReply<number>> {
  return AppHelper.apiPost<number>(
    AppHelper.combineUrls(AppHelper.config.mathApiUrl, '/calculate-saturation'),
    { name, type },
  );
}

// ── Run overlays (effort feedback) ───────────────────────────────────────────────────────────────

// ── Single-action start ──────────────────────────────────────────────────────────────────────────

// ── Evaluation ───────────────────────────────────────────────────────────────────────────────────

// ── Reports ──────────────────────────────────────────────────────────────────────────────────────
