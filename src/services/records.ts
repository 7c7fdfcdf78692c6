/**
 * The records tab and the weekly report: the trends of a week, a month or the active plan, and a
 * week's summary, under the HTTP paths "/exercise/find-exercise-trend-…" and
 * "/exercise/find-exercise-weekly-report". The month calendar is `findExerciseCalendar` of the
 * catalogue. Each call goes through `AppHelper.apiPost`, which adds the app version and the access
 * token.
 */
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';

/** The trend modes in button order; each names its path "/exercise/find-exercise-trend-<mode>". */
export const trendModes = ['week', 'month', 'prescription'] as const;
export type TrendMode = (typeof trendModes)[number];

/** One row of a trend: the category first, then the hours and the activations. */
export type TrendRow = Record<string, unknown>;

/** The reply of a trend path. */
export interface ExerciseTrend {
  beginDate?: unknown;
  endDate?: unknown;
  totalDuration?: number;
  totalCount?: number;
  totalScore?: number;
  source?: TrendRow[];
}

/** One day row of a weekly report. */
export interface WeeklyRecord {
  category?: unknown;
  score?: number;
  duration?: number;
  saturation?: number;
  count?: number;
  [field: string]: unknown;
}

/** The reply of "/exercise/find-exercise-weekly-report". */
export interface WeeklyReport {
  summary?: { score?: number; duration?: number; saturation?: number; count?: number };
  records?: WeeklyRecord[];
  stepRecords?: { stepName?: string; avgScore?: number }[];
}

/** The trend of the period of `mode` that holds `baseDate` (ms). */
export function findExerciseTrend(
  mode: TrendMode,
  userId: unknown,
  baseDate: number,
): Promise<ApiReply<ExerciseTrend>> {
  return AppHelper.apiPost(`/exercise/find-exercise-trend-${mode}`, { userId, baseDate });
}

/** The summary of the week that holds `baseDate` (ms). */
export function findWeeklyReport(
  userId: unknown,
  baseDate: number,
): Promise<ApiReply<WeeklyReport>> {
  return AppHelper.apiPost('/exercise/find-exercise-weekly-report', { userId, baseDate });
}
