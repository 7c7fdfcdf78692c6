/**
 * Exercises, their steps and sessions: the records of the guided run, the evaluation and the reports,
 * and the HTTP paths under "/exercise/", "/exercise-step/", "/session/" and the calculation service.
 * Each call goes through `AppHelper.apiPost`, which adds the app version and the access token.
 */
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';
import { Feedback } from '@/core/constants';

import type { Action, TargetMuscle } from './catalogue';

// ── Records ──────────────────────────────────────────────────────────────────────────────────────

/**
 * One day's run of a plan, a single action or an evaluation: the resume point the runs keep, and
 * the figures and step rows the reports read.
 */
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
  /** The training score; 0 or absent: no score. */
  totalScore?: number | null;
  summarySaturation?: number | null;
  summaryScore?: number | null;
  summarySeconds?: number | null;
  user?: { name?: string } | null;
  /** The plan; absent for a single action. */
  prescription?: { name?: string } | null;
  /** The report rows, one per step, in the order given. */
  steps?: ExerciseStep[] | null;
  [field: string]: unknown;
}

/** One action inside an exercise; as a report row also its name, time, figures and session. */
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
  name?: string;
  createdAt?: number | string;
  summaryScore?: number | null;
  summarySeconds?: number | null;
  summarySaturation?: number | null;
  session?: ReportSession | null;
  [field: string]: unknown;
}

/** The uploaded bundle a saturation figure or the evaluation's scores were computed from. */
export interface BundleData {
  name: string;
  type: number;
}

/**
 * What every uploaded `Session` carries: devices and versions, times, histograms, peaks and the
 * bundle reference. A field without a value is left out of the body.
 */
export interface SessionBase {
  userId: unknown;
  deviceSn?: string | null;
  deviceSn2?: string | null;
  version11?: string | null;
  version12?: string | null;
  version21?: string | null;
  version22?: string | null;
  beginTime: number;
  endTime: number;
  tavoLightNumbers?: number[];
  tavoLightNumbers2?: number[];
  tavoMaxEmg?: number | null;
  tavoMaxEmg2?: number | null;
  exerciseStepId: string;
  userAccount?: unknown;
  /** 2: the first (purple-lit) trainer sat on the healthy side; 1: on the affected side. */
  tavoDeviceBase?: 1 | 2 | null;
  lastLocation: string;
  isPrescriptionTraining: boolean;
  bundleData?: BundleData;
  [field: string]: unknown;
}

/** The guided run's upload for one step: both histograms, each trainer's score and the saturation. */
export interface Session extends SessionBase {
  tavoLightNumbers: number[];
  tavoLightNumbers2: number[];
  tavoDeviceBase: 1 | 2 | null;
  tavoScore: number | null;
  tavoScore2: number | null;
  tavoSaturation?: number;
}

/** The evaluation's upload: its type and the four `EvaluationScores` (null where none came). */
export interface EvaluationSession extends SessionBase {
  tavoDeviceBase: 1 | 2;
  exerciseType: number;
  evaluationScores?: (number | null)[];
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

/** One step with its action, muscle, counts and groups (and its stored effort feedback). */
export function findExerciseStep(exerciseStepId: unknown): Promise<ApiReply<ExerciseStep>> {
  return AppHelper.apiPost<ExerciseStep>('/exercise-step/find-exercise-step', { exerciseStepId });
}

/**
 * One exercise: its type and resume point for the runs, its figures and step rows for the reports.
 * The path is written without its leading slash, which gives the same address.
 */
export function findExercise(exerciseId: unknown): Promise<ApiReply<Exercise>> {
  return AppHelper.apiPost<Exercise>('exercise/find-exercise', { exerciseId });
}

/** The step's latest session, or null when none was posted. */
export function findSession(exerciseStepId: string): Promise<ApiReply<Session | null>> {
  return AppHelper.apiPost<Session | null>('/session/find-session', { exerciseStepId });
}

/** Posts the `Session` of a guided step or of an evaluation (only ok and message are read). */
export function createSession(session: SessionBase): Promise<ApiReply> {
  return AppHelper.apiPost('/session/create-session', { ...session });
}

/** Posts an uploaded bundle ("<step id>.zip", of bundle format `type`) to the calculation service. */
function calculate<T>(path: string, name: string, type: number): Promise<ApiReply<T>> {
  return AppHelper.apiPost<T>(AppHelper.combineUrls(AppHelper.config.mathApiUrl, path), {
    name,
    type,
  });
}

/** Asks the calculation service for the saturation of an uploaded bundle. */
export function calculateSaturation(name: string, type: number): Promise<ApiReply<number>> {
  return calculate<number>('/calculate-saturation', name, type);
}

// ── Run overlays (effort feedback) ───────────────────────────────────────────────────────────────

/** The three effort answers a user can give after an action. */
export function isFeedback(x: unknown): x is number {
  return x === Feedback.easy || x === Feedback.good || x === Feedback.hard;
}

/** The effort feedback stored on an exercise step; null when none is stored or the read fails. */
export async function findStepFeedback(exerciseStepId: unknown): Promise<number | null> {
  const reply = await findExerciseStep(exerciseStepId);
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

/** The body of "/exercise/create-exercise": an exercise of one step for an action and a muscle. */
export interface NewExercise {
  /** Ids as the catalogue gave them (a route param of the action screen, or an evaluation card's). */
  actionId: unknown;
  targetId: unknown;
  byCounting: number;
  byIterating: number;
  /** `ExerciseType`. */
  exerciseType: number;
}

/** Makes an exercise of that type holding one step; the reply names the step. */
export function createExercise(body: NewExercise): Promise<ApiReply<{ exerciseStepId: string }>> {
  return AppHelper.apiPost('/exercise/create-exercise', { ...body });
}

// ── Evaluation ───────────────────────────────────────────────────────────────────────────────────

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

/** Removes a step that was never finished (the reply is not looked at). */
export function deleteExerciseStep(exerciseStepId: unknown): Promise<ApiReply> {
  return AppHelper.apiPost('/exercise-step/delete-exercise-step', { exerciseStepId });
}

/** Asks the calculation service to compare the two sides of an uploaded bundle. */
export function calculateMirror(name: string, type: number): Promise<ApiReply<MirrorResult>> {
  return calculate<MirrorResult>('/calculate-mirror', name, type);
}

/** This evaluation's scores and the previous evaluation's of the same muscle. */
export function findEvaluationExercise(exerciseId: unknown): Promise<ApiReply<EvaluationExercise>> {
  return AppHelper.apiPost('exercise/find-evaluation-exercise', { exerciseId });
}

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
