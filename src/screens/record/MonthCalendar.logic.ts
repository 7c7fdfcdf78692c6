import { AppHelper } from '@/core/AppHelper';
import {
  addDays,
  dayNoon,
  dayOfTime,
  monthOf,
  monthStart,
  partsOf,
  serviceToday,
  weekday,
  type Datestamp,
} from '@/core/serviceDays';
import type { ExerciseCalendar } from '@/services/catalogue';

/** One day of the month grid (a day of the service). */
export interface CalendarDay {
  /** The day as "YYYYMMDD", the key of the calendar data. */
  key: string;
  /** The day as YYYYMMDD. */
  stamp: Datestamp;
  /** Day of the month. */
  day: number;
  /** False for the days of the weeks around the month that lie outside it. */
  inMonth: boolean;
}

/** The calendar data of a month: days by "YYYYMMDD"; a trained day has a truthy `state`. */
export type { ExerciseCalendar };

/**
 * The time that stands for the service's month holding `time`, for the server: noon on its 15th at
 * UTC+8, which every reader of the service's days puts in that month.
 */
export function monthTime(time: number): number {
  return dayNoon(monthStart(dayOfTime(time)) + 14);
}

/** The weeks that show a month (`month` 0–11) of the service's days, each Sunday to Saturday. */
export function monthGrid(year: number, month: number): CalendarDay[][] {
  const { first, last } = monthOf(year * 10000 + (month + 1) * 100 + 1);
  const start = addDays(first, -weekday(first));
  const end = addDays(last, 6 - weekday(last));
  const weeks: CalendarDay[][] = [];
  for (let stamp = start; stamp <= end; stamp = addDays(stamp, 1)) {
    if (weekday(stamp) === 0) weeks.push([]);
    weeks[weeks.length - 1].push({
      key: String(stamp),
      stamp,
      day: partsOf(stamp).day,
      inMonth: stamp >= first && stamp <= last,
    });
  }
  return weeks;
}

/** What a day cell shows: the today pill, a trained day's link, or the day number in a colour. */
export type DayCell =
  | { kind: 'today' }
  | { kind: 'trained'; exerciseId: unknown }
  | { kind: 'number'; color: 'grey4' | 'black' };

/** A day cell, with today the service's today at `now`. */
export function dayCell(day: CalendarDay, data: ExerciseCalendar, now: number): DayCell {
  const today = serviceToday(now);
  if (day.stamp === today) return { kind: 'today' };
  const entry = data[day.key];
  if (entry?.state) return { kind: 'trained', exerciseId: entry.id };
  return { kind: 'number', color: !day.inMonth || day.stamp > today ? 'grey4' : 'black' };
}

/** The calendar's names, from the translation tables. */
export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

let locale: CalendarLocale | null = null;

/** The "zh-cn" calendar locale, made once per run once the translations are bound. */
export function calendarLocale(): CalendarLocale {
  if (locale) return locale;
  const t = (key: string) => String(AppHelper.getTranslation(key));
  const months = Array.from({ length: 12 }, (_, i) => t(`_monthName_${i}`));
  const days = Array.from({ length: 7 }, (_, i) => t(`_dayName_${i}`));
  const made = {
    monthNames: months,
    monthNamesShort: months,
    dayNames: days,
    dayNamesShort: days,
    today: t('_today'),
  };
  if (AppHelper._translate) locale = made;
  return made;
}
