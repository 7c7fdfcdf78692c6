import { dates } from '@/app/dates';
import { AppHelper } from '@/core/AppHelper';
import { WeekDay } from '@/core/constants';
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
 * One column per calendar entry, in ascending day order; a key is read as the local day
 * "YYYYMMDD", and an entry whose key is no day is left out.
 */
export function weekColumns(data: ExerciseCalendar | null | undefined, now: number): WeekColumn[] {
  return Object.keys(data ?? {})
    .filter((key) => /^\d{8}$/.test(key))
    .sort()
    .flatMap((key) => {
      const date = AppHelper.fromDatestamp(key);
      if (!date.isValid() || date.format('YYYYMMDD') !== key) return [];
      const entry = data?.[key];
      const today = date.isSame(dates(now), 'day');
      return [
        {
          key,
          label: today ? String(AppHelper.getTranslation('_today')) : WeekDay.text[date.day()],
          today,
          day: date.date(),
          done: Boolean(entry?.state),
          exerciseId: entry?.id,
        },
      ];
    });
}
