import {
  addMonths,
  dayOfLocalDate,
  dayText,
  localDateOf,
  readDay,
  serviceToday,
} from '@/core/serviceDays';

/**
 * A picked date as it travels: the calendar day the picker showed, as that day's midnight at UTC+8
 * written in that offset ("2026-06-10T00:00:00.000+08:00"), so that a reader of the date part and
 * a reader of the instant at the service's zone both get the day the user saw, in any phone zone.
 */
export function pickedDay(date: Date): string {
  return dayText(dayOfLocalDate(date));
}

/** Where the begin-date picker opens: the plan's begin day, or the service's today. */
export function pickerDay(scheduleBegin: unknown, now: number): Date {
  return localDateOf(readDay(scheduleBegin) ?? serviceToday(now));
}

/** The begin-date picker's range: from the service's today to the same day five years ahead. */
export function beginRange(now: number): { min: Date; max: Date } {
  const today = serviceToday(now);
  return { min: localDateOf(today), max: localDateOf(addMonths(today, 60)) };
}
