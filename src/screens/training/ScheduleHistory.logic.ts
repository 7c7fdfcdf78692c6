/* Rules of the plan history and its summaries: shares of a total, the score verdict, the plan's
 * dates, durations, the exercise list's rows and the charts' axis labels. */
import { AppHelper } from '@/core/AppHelper';
import { addDays, formatDay, readDay } from '@/core/serviceDays';

import {
  measured,
  scoreVerdict as reportVerdict,
  shownAsIs,
  type ScoreVerdict,
} from './ExerciseReport.logic';

export { shownAsIs };

/** A count as the screens take it: a number; null counts as 0; anything else is no figure. */
function count(x: unknown): number | null {
  if (x === null) return 0;
  return measured(x);
}

/**
 * The share of `a` in `b` as a whole percentage text, capped at "100%", the smallest share shown
 * "1%". Without a base to measure against (`b` absent, 0 or below, `a` absent) there is no figure:
 * the empty text, never "100%".
 */
export function getPercentage(a: unknown, b: unknown): string {
  const part = count(a);
  const whole = count(b);
  if (part === null || whole === null || whole <= 0) return '';
  if (part >= whole) return '100%';
  if (part <= 0) return '0%';
  return AppHelper.getPercentage(Math.max(0.01, part / whole));
}

/** The verdict of a mean score: above 80, below 60, or in between; none without a score (0 or absent). */
export function scoreVerdict(score: unknown): ScoreVerdict['label'] | null {
  return reportVerdict(score)?.label ?? null;
}

/**
 * The plan's first and last day, the service's days, as "YYYY/M/D": the last day is the first plus
 * the period less one (a 30-day plan from 2024/3/1 ends 2024/3/30). Throws for a first day that
 * names no day; without a period of at least one day only the first day is given.
 */
export function planDays(
  scheduleBegin: unknown,
  scheduleDays: unknown,
): { scheduleBeginDay: string; scheduleEndDay?: string } {
  const first =
    typeof scheduleBegin === 'number' || typeof scheduleBegin === 'string'
      ? readDay(scheduleBegin)
      : null;
  if (first === null) throw new Error(`Invalid plan begin: ${String(scheduleBegin)}`);
  const days =
    typeof scheduleDays === 'number' && Number.isInteger(scheduleDays) ? scheduleDays : 0;
  return {
    scheduleBeginDay: formatDay(first, 'YYYY/M/D'),
    ...(days >= 1 ? { scheduleEndDay: formatDay(addDays(first, days - 1), 'YYYY/M/D') } : {}),
  };
}

/** "mm:ss" of a duration in seconds, minutes not capped; nothing without one. */
export function elapsedText(seconds: unknown): string {
  const n = measured(seconds);
  return n === null ? '' : AppHelper.formatDuration(n);
}

/** Minutes to one decimal: round(seconds / 6) / 10; nothing without a duration. */
export function minutesText(seconds: unknown): string {
  const n = measured(seconds);
  return n === null ? '' : String(Math.round(n / 6) / 10);
}

/** Rows of the exercise list shown at first. */
export const collapsedRows = 3;

/** The rows shown: all when expanded, else the first three. */
export function shownRows<T>(rows: readonly T[], expanded: boolean): readonly T[] {
  return expanded ? rows : rows.slice(0, collapsedRows);
}

/** Whether the list has more rows than it shows collapsed, and so a toggle. */
export function hasRowToggle(rows: readonly unknown[]): boolean {
  return rows.length > collapsedRows;
}

/** The texts under a day chart's ends: the first day and the plan's last. */
export function dayAxisEnds(scheduleDays: unknown): [string, string] {
  return ['第1天', `第${shownAsIs(scheduleDays)}天`];
}

/** A y-axis labeller that labels only the ticks at these indices (0 at the bottom). */
export function ticksLabelled(ticks: readonly number[]) {
  return (value: number, index: number): string => (ticks.includes(index) ? String(value) : '');
}

/** The summary detail's title by its item. */
export function detailTitle(item: unknown): string {
  if (item === 'time') return '训练时长';
  if (item === 'score') return '训练得分';
  if (item === 'lightNumbers') return '激活次数';
  return '';
}

/** Whether a chart's list is there to draw. */
export function present(x: unknown): x is unknown[] {
  return Array.isArray(x);
}

/** A bar length: the share as a width, nothing without a share. */
export function barWidth(share: string): `${number}%` {
  return (share || '0%') as `${number}%`;
}
