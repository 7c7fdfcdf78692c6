/**
 * Figures of exercises, computed from the stored sessions. Every report, calendar, trend and plan
 * summary is built from these.
 *
 * - A step's session posts each carry the step's whole figures so far; a resumed run starts a new
 *   begin time and carries the histograms on. So a step's histograms are those of its latest post,
 *   and its time is the sum, over the distinct begin times, of the longest span posted for each.
 * - The affected side is the trained one: with two trainers, `tavoDeviceBase` 2 puts the first
 *   trainer on the healthy side (so the second list is the affected one) and 1 on the affected side;
 *   with one trainer, the one filled list is the affected side.
 * - A score is `calScore` of a histogram: the mean of 60, 70, 80, 90, 100 points per activation by its
 *   level, rounded down, or none below 4 activations (the app's own rule).
 */
import type { Db } from '../db/database';
import { ExerciseType } from './constants';

export interface SessionRecord {
  beginTime: number;
  endTime: number;
  tavoLightNumbers?: number[];
  tavoLightNumbers2?: number[];
  tavoDeviceBase?: number | null;
  tavoSaturation?: number;
  evaluationScores?: (number | null)[];
  [field: string]: unknown;
}

export interface StepFacts {
  id: string;
  exerciseId: string;
  actionId: string;
  actionName: string;
  targetId: string;
  seq: number;
  byCounting: number;
  byIterating: number;
  createdAt: number;
  feedback: number | null;
  sessions: SessionRecord[];
}

export interface ExerciseFacts {
  id: string;
  userId: string;
  type: number;
  prescriptionId: string | null;
  datestamp: number;
  createdAt: number;
  currentStepId: string | null;
  currentIterating: number | null;
  steps: StepFacts[];
}

export const minLightNumber = 4;
const points = [60, 70, 80, 90, 100];

export function sum(values: number[]): number {
  return values.reduce((a, b) => a + b, 0);
}

export function calScore(h: number[] | null | undefined): number | null {
  if (!h) return null;
  const total = sum(h);
  if (total < minLightNumber) return null;
  return Math.floor(h.reduce((acc, n, i) => acc + (points[i] ?? 0) * n, 0) / total);
}

function five(list: number[] | undefined): number[] {
  return [0, 1, 2, 3, 4].map((i) => list?.[i] ?? 0);
}

function addInto(target: number[], list: number[]): void {
  list.forEach((n, i) => (target[i] += n));
}

/** [healthy, affected] histograms of one session (five counts each, level 1 first). */
export function sidesOf(s: SessionRecord): { healthy: number[]; affected: number[] } {
  const first = s.tavoLightNumbers ?? [];
  const second = s.tavoLightNumbers2 ?? [];
  if (s.tavoDeviceBase === 2) return { healthy: five(first), affected: five(second) };
  if (s.tavoDeviceBase === 1) return { healthy: five(second), affected: five(first) };
  return { healthy: five([]), affected: five(first.length > 0 ? first : second) };
}

export interface StepFigures {
  trained: boolean;
  score: number | null;
  seconds: number;
  saturation: number | null;
  healthy: number[];
  affected: number[];
  latest: SessionRecord | null;
}

export function stepFigures(step: StepFacts): StepFigures {
  const latest = step.sessions.at(-1) ?? null;
  const spans = new Map<number, number>();
  for (const s of step.sessions) {
    spans.set(s.beginTime, Math.max(spans.get(s.beginTime) ?? 0, s.endTime - s.beginTime));
  }
  const seconds = Math.round(sum([...spans.values()]) / 1000);
  if (!latest) {
    return {
      trained: false,
      score: null,
      seconds,
      saturation: null,
      healthy: five([]),
      affected: five([]),
      latest,
    };
  }
  const { healthy, affected } = sidesOf(latest);
  let score = calScore(affected);
  const evaluation = (latest.evaluationScores ?? []).filter(
    (v): v is number => typeof v === 'number',
  );
  if (score === null && evaluation.length > 0)
    score = Math.round(sum(evaluation) / evaluation.length);
  const saturated = [...step.sessions].reverse().find((s) => typeof s.tavoSaturation === 'number');
  return {
    trained: true,
    score,
    seconds,
    saturation: saturated ? (saturated.tavoSaturation as number) : null,
    healthy,
    affected,
    latest,
  };
}

export interface ExerciseFigures {
  trained: boolean;
  /** Score of all the exercise's affected-side activations together (0: none). */
  totalScore: number;
  /** Mean of the steps' scores (0: none). */
  summaryScore: number;
  summarySeconds: number;
  /** Mean of the steps' saturations (0: none). */
  summarySaturation: number;
  healthy: number[];
  affected: number[];
  steps: StepFigures[];
}

export function mean(values: number[]): number | null {
  return values.length === 0 ? null : sum(values) / values.length;
}

export function round1(n: number): number {
  return Math.round(n * 10) / 10;
}

export function exerciseFigures(ex: ExerciseFacts): ExerciseFigures {
  const steps = ex.steps.map(stepFigures);
  const healthy = five([]);
  const affected = five([]);
  for (const s of steps) {
    addInto(healthy, s.healthy);
    addInto(affected, s.affected);
  }
  const scores = steps.map((s) => s.score).filter((v): v is number => v !== null);
  const saturations = steps.map((s) => s.saturation).filter((v): v is number => v !== null);
  const total =
    calScore(affected) ?? (ex.type === ExerciseType.evaluation ? (mean(scores) ?? 0) : 0);
  return {
    trained: steps.some((s) => s.trained),
    totalScore: Math.round(total),
    summaryScore: Math.round(mean(scores) ?? 0),
    summarySeconds: sum(steps.map((s) => s.seconds)),
    summarySaturation: Math.round(mean(saturations) ?? 0),
    healthy,
    affected,
    steps,
  };
}

interface ExerciseFilter {
  userId: string;
  ids?: string[];
  prescriptionId?: string;
  types?: number[];
  fromDay?: number;
  toDay?: number;
}

/** The user's exercises that match, oldest first, each with its steps and their sessions. */
export function loadExercises(db: Db, filter: ExerciseFilter): ExerciseFacts[] {
  const where = ['e.user_id = @userId'];
  const params: Record<string, unknown> = { userId: filter.userId };
  if (filter.ids) {
    if (filter.ids.length === 0) return [];
    where.push(`e.id IN (${filter.ids.map((_, i) => `@id${i}`).join(', ')})`);
    filter.ids.forEach((id, i) => (params[`id${i}`] = id));
  }
  if (filter.prescriptionId) {
    where.push('e.prescription_id = @prescriptionId');
    params.prescriptionId = filter.prescriptionId;
  }
  if (filter.types) where.push(`e.type IN (${filter.types.map(Number).join(', ')})`);
  if (filter.fromDay !== undefined) {
    where.push('e.datestamp >= @fromDay');
    params.fromDay = filter.fromDay;
  }
  if (filter.toDay !== undefined) {
    where.push('e.datestamp <= @toDay');
    params.toDay = filter.toDay;
  }
  const exercises = db
    .prepare(
      `SELECT e.id, e.user_id AS userId, e.type, e.prescription_id AS prescriptionId, e.datestamp,
              e.created_at AS createdAt, e.current_step_id AS currentStepId,
              e.current_iterating AS currentIterating
       FROM exercises e WHERE ${where.join(' AND ')} ORDER BY e.datestamp, e.created_at`,
    )
    .all(params) as Omit<ExerciseFacts, 'steps'>[];
  const stepsOf = db.prepare(
    `SELECT s.id, s.exercise_id AS exerciseId, s.action_id AS actionId, a.name AS actionName,
            s.target_id AS targetId, s.seq, s.by_counting AS byCounting, s.by_iterating AS byIterating,
            s.created_at AS createdAt, s.feedback
     FROM exercise_steps s JOIN actions a ON a.id = s.action_id
     WHERE s.exercise_id = ? ORDER BY s.seq, s.created_at`,
  );
  const sessionsOf = db.prepare(
    'SELECT record FROM sessions WHERE step_id = ? ORDER BY created_at, rowid',
  );
  return exercises.map((e) => ({
    ...e,
    steps: (stepsOf.all(e.id) as Omit<StepFacts, 'sessions'>[]).map((s) => ({
      ...s,
      sessions: (sessionsOf.all(s.id) as { record: string }[]).map(
        (r) => JSON.parse(r.record) as SessionRecord,
      ),
    })),
  }));
}

/** Exercise kinds that count as training in calendars, trends and weekly reports. */
export const trainingTypes = [ExerciseType.prescription, ExerciseType.custom];
