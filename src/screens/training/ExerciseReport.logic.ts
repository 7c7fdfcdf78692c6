/* Rules of the exercise report and its picture: score bands, the figures' fallbacks, the two sides of
 * a step's light-level chart and which step cards are open. */
import { AppHelper } from '@/core/AppHelper';
import { ExerciseType } from '@/core/constants';
import type { Exercise, ReportSession } from '@/services/exercise';

/** Light levels 1 (the lowest) to 5, as the report's chart labels them. */
export const lightLevelLabels = ['最小', '轻度', '中度', '高度', '最大'] as const;

/** A finite number, or null for anything else (absent, null, a text, NaN). */
export function measured(x: unknown): number | null {
  return typeof x === 'number' && Number.isFinite(x) ? x : null;
}

/** The training score, or null when there is none: 0, absent or not a number. */
export function trainingScore(totalScore: unknown): number | null {
  const score = measured(totalScore);
  return score === null || score === 0 ? null : score;
}

export interface ScoreVerdict {
  /** Theme colour of the score. */
  color: 'success' | 'warning' | 'error';
  label: '较高' | '良好' | '较低';
}

/** The band of a training score: above 80, 60 to 80 inclusive, below 60; none without a score. */
export function scoreVerdict(totalScore: unknown): ScoreVerdict | null {
  const score = trainingScore(totalScore);
  if (score === null) return null;
  if (score > 80) return { color: 'success', label: '较高' };
  if (score >= 60) return { color: 'warning', label: '良好' };
  return { color: 'error', label: '较低' };
}

/** The grade text of the picture: the band's label, or "无数据" without a score. */
export function scoreGrade(totalScore: unknown): string {
  return scoreVerdict(totalScore)?.label ?? '无数据';
}

/** The bands' legend, lowest first. */
export const scoreBands = [
  { label: '较低', range: '<60', color: 'error' },
  { label: '良好', range: '60-80', color: 'warning' },
  { label: '较高', range: '>80', color: 'success' },
] as const;

/** A figure that is shown only when it is a number other than 0 (a score, a saturation), else null. */
export function nonZero(x: unknown): number | null {
  const n = measured(x);
  return n === null || n === 0 ? null : n;
}

/** A duration as "mm:ss", or 0 when it is 0 or absent. */
export function durationText(seconds: unknown): string {
  const n = nonZero(seconds);
  return n === null ? '0' : AppHelper.formatDuration(n);
}

/** A figure shown as it came, or nothing when absent. */
export function shownAsIs(x: unknown): string {
  return x === undefined || x === null ? '' : String(x);
}

/** Whether the steps carry their time of day: single-action exercises only. */
export function showsStepTimes(record: Partial<Pick<Exercise, 'type'>>): boolean {
  return record.type === ExerciseType.custom;
}

function list(x: unknown): number[] {
  return Array.isArray(x) ? x.map((n) => (typeof n === 'number' ? n : Number(n) || 0)) : [];
}

/**
 * The chart's two series, [healthy side, affected side]. With base 2 the first trainer sat on the
 * healthy side; with any other base (1, or none with one trainer) on the affected side.
 */
export function getTavoLightNumbers(session: ReportSession | null | undefined): number[][] {
  const first = list(session?.tavoLightNumbers);
  const second = list(session?.tavoLightNumbers2);
  return session?.tavoDeviceBase === 2 ? [first, second] : [second, first];
}

/** The open step cards: the first one when the report is shown. */
export function initialOpenSteps(): ReadonlySet<number> {
  return new Set([0]);
}

/** Opens a closed card, closes an open one; any number may be open at once. */
export function toggleStep(open: ReadonlySet<number>, index: number): ReadonlySet<number> {
  const next = new Set(open);
  if (next.has(index)) next.delete(index);
  else next.add(index);
  return next;
}
