import { AppHelper } from '@/core/AppHelper';
import * as catalogue from '@/services/catalogue';
import type { Action, ExerciseCalendar, Prescription } from '@/services/catalogue';

/** What the exercise tab shows. */
export interface HomeData {
  calendar: ExerciseCalendar;
  /** The active plan, or null without one. */
  plan: Prescription | null;
  /** The past plans, in reply order. */
  history: Prescription[];
  /** The recommended actions, in reply order. */
  actions: Action[];
}

export const emptyHome: HomeData = { calendar: {}, plan: null, history: [], actions: [] };

/** The reads the tab makes. */
export type HomeApi = Pick<
  typeof catalogue,
  'findExerciseCalendar' | 'findActiveSchedule' | 'findInactiveSchedules' | 'findActions'
>;

const listOf = <T>(x: unknown): T[] => (Array.isArray(x) ? (x as T[]) : []);

/**
 * Loads the tab's records strictly one after another, handing each to `show` as it comes. A failed
 * week only costs the week row; a failed plan, past-plan or action read stops the load. Every
 * failure shows its message. True when everything the page needs has come.
 */
export async function loadHome(
  userId: unknown,
  now: number,
  show: (patch: Partial<HomeData>) => void,
  api: HomeApi = catalogue,
): Promise<boolean> {
  const failed = (message: string | undefined) => {
    AppHelper.toastError(message ?? '');
    return false;
  };
  const week = await api.findExerciseCalendar(userId, 'week', now);
  if (week.ok) show({ calendar: week.data ?? {} });
  else failed(week.message);

  const active = await api.findActiveSchedule(userId);
  if (!active.ok) return failed(active.message);
  show({ plan: active.data ?? null });

  const past = await api.findInactiveSchedules(userId);
  if (!past.ok) return failed(past.message);
  show({ history: listOf(past.data) });

  const recommended = await api.findActions(userId);
  if (!recommended.ok) return failed(recommended.message);
  show({ actions: listOf(recommended.data) });
  return true;
}

/** Whether the page has scrolled far enough for the second header bar. */
export function headerScrolled(offset: number): boolean {
  return offset > 5;
}
