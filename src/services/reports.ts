/**
 * The history of a past training plan: its summary, its day-by-day summaries and one action's
 * figures, under the HTTP paths "/report/". Each call goes through `AppHelper.apiPost`, which adds
 * the app version and the access token.
 */
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';

/** A chart point: [day of the plan, counted from 1, value]. */
export type DayPoint = [number, number];

/** The summary of one plan. */
export interface ScheduleHistoryReport {
  id?: string;
  /** Cloud object key of the plan's cover picture. */
  cover?: string;
  name?: string;
  currentMeanScore?: number | null;
  /** Total exercise time, in seconds. */
  summarySeconds?: number | null;
  /** Total number of activations. */
  summaryData?: number | null;
  /** The plan's first day: a time stamp or a date text. */
  scheduleBegin?: number | string | null;
  /** The plan's period in days. */
  scheduleDays?: number | null;
  exercises?: { createdAt?: number | string; summarySeconds?: number; summaryScore?: number }[];
  summaryScores?: DayPoint[];
  totalTargetActiveNumbers?: number | null;
  totalAffectedNumbers?: number | null;
  actions?: { actionId?: string; action?: { name?: string } | null }[];
  [field: string]: unknown;
}

/** A plan's day-by-day summary; each list is present when its scope was asked for. */
export interface ScheduleSummary {
  scheduleDays?: number | null;
  /** Minutes of exercise on each day. */
  summaryDurations?: DayPoint[];
  /** Total minutes of the plan. */
  currentTotalDuration?: number | null;
  summaryScores?: DayPoint[];
  prescriptionName?: string;
  currentMeanScore?: number | null;
  summaryAffectedNumbers?: DayPoint[];
  summaryHealthNumbers?: DayPoint[];
  totalAffectedNumber?: number | null;
  totalHealthNumber?: number | null;
  totalTargetActiveNumber?: number | null;
  [field: string]: unknown;
}

/** The activations of one action of a plan. */
export interface ActionSummary {
  actionName?: string;
  scheduleDays?: number | null;
  summaryAffectedNumbers?: DayPoint[];
  totalAffectedNumber?: number | null;
  /** [healthy, affected]: five counts each, the highest light level first. */
  tavoLightSummary?: number[][];
  totalLightNumber?: number | null;
  [field: string]: unknown;
}

export function findScheduleHistory(
  prescriptionId: unknown,
): Promise<ApiReply<ScheduleHistoryReport>> {
  return AppHelper.apiPost<ScheduleHistoryReport>('/report/find-schedule-history', {
    prescriptionId,
  });
}

/** `item` is passed on as the one scope asked for, whatever it is. */
export function findScheduleSummary(
  prescriptionId: unknown,
  item: unknown,
): Promise<ApiReply<ScheduleSummary>> {
  return AppHelper.apiPost<ScheduleSummary>('/report/find-schedule-summary', {
    prescriptionId,
    scopes: [item],
  });
}

export function findActionSummary(
  prescriptionId: unknown,
  actionId: unknown,
): Promise<ApiReply<ActionSummary>> {
  return AppHelper.apiPost<ActionSummary>('/report/find-action-summary', {
    prescriptionId,
    actionId,
  });
}
