import { AppHelper } from '@/core/AppHelper';
import { WeekDay } from '@/core/constants';
import { parseDatestamp, partsOf, serviceToday, weekday } from '@/core/serviceDays';
import type { ExerciseCalendar } from '@/services/catalogue';

/** One column of the week row. */
export interface WeekColumn {
  /** The day as "YYYYMMDD". */
  key: string;
  /** "今" for today, else the weekday's label. */
  label: string;
  today: boolean;
  /** Day of the month. */
  day: number;
  /** True when the user exercised that day. */
  done: boolean;
  /** That day's exercise. */
  exerciseId: unknown;
}

/**
 * One column per calendar entry, in ascending day order; a key is read as the service's day
 * "YYYYMMDD", today is the service's today, and an entry whose key is no day is left out.
 */
export function weekColumns(data: ExerciseCalendar | null | undefined, now: number): WeekColumn[] {
  const todayKey = serviceToday(now);
  return Object.keys(data ?? {})
    .sort()
    .flatMap((key) => {
      const day = parseDatestamp(key);
      if (day === null) return [];
      const entry = data?.[key];
      const today = day === todayKey;
      return [
        {
          key,
          label: today ? String(AppHelper.getTranslation('_today')) : WeekDay.text[weekday(day)],
          today,
          day: partsOf(day).day,
          done: Boolean(entry?.state),
          exerciseId: entry?.id,
        },
      ];
    });
}
