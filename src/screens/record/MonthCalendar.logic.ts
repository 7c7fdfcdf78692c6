import { dates } from '@/app/dates';
import { AppHelper } from '@/core/AppHelper';

/** One day of the month grid. */
export interface CalendarDay {
  /** The day as "YYYYMMDD", the key of the calendar data. */
  key: string;
  /** Day of the month. */
  day: number;
  /** Local midnight, in ms. */
  time: number;
  /** False for the days of the weeks around the month that lie outside it. */
  inMonth: boolean;
}

/** The calendar data of a month: days by "YYYYMMDD"; a trained day has a truthy `state`. */
export type ExerciseCalendar = Record<string, { state?: unknown; id?: unknown } | undefined>;

/**
 * The time that stands for the month holding `time`, for the server: noon on its 15th, local time.
 * The server reads a time in its own zone; the middle of a month lies in the same month wherever
 * the phone is, where its first moment does not.
 */
export function monthTime(time: number): number {
  return dates(time).date(15).hour(12).minute(0).second(0).millisecond(0).valueOf();
}

/** The weeks that show a month, each Sunday to Saturday, in local time. */
export function monthGrid(year: number, month: number): CalendarDay[][] {
  const first = dates(new Date(year, month, 1));
  const last = first.endOf('month').startOf('day');
  const start = first.subtract(first.day(), 'day');
  const end = last.add(6 - last.day(), 'day');
  const weeks: CalendarDay[][] = [];
  for (let day = start; !day.isAfter(end, 'day'); day = day.add(1, 'day')) {
    if (day.day() === 0) weeks.push([]);
    weeks[weeks.length - 1].push({
      key: day.format('YYYYMMDD'),
      day: day.date(),
      time: day.valueOf(),
      inMonth: day.month() === month,
    });
  }
  return weeks;
}

/** What a day cell shows: the today pill, a trained day's link, or the day number in a colour. */
export type DayCell =
  | { kind: 'today' }
  | { kind: 'trained'; exerciseId: unknown }
  | { kind: 'number'; color: 'grey4' | 'black' };

export function dayCell(day: CalendarDay, data: ExerciseCalendar, now: number): DayCell {
  if (dates(day.time).isSame(now, 'day')) return { kind: 'today' };
  const entry = data[day.key];
  if (entry?.state) return { kind: 'trained', exerciseId: entry.id };
  return { kind: 'number', color: !day.inMonth || day.time > now ? 'grey4' : 'black' };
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
