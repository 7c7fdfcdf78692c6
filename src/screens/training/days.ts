import { dates } from '@/app/dates';

/**
 * A picked date as it travels: the local calendar day it shows, at local midnight, with the phone's
 * offset ("2026-06-10T00:00:00.000+08:00"), so that a reader of the date part and a reader of the
 * instant both get the day the user saw.
 */
export function pickedDay(date: Date): string {
  return dates(date).startOf('day').format('YYYY-MM-DDTHH:mm:ss.SSSZ');
}

/** The begin-date picker's range: from now to the same time five years ahead. */
export function beginRange(now: number): { min: Date; max: Date } {
  return { min: new Date(now), max: dates(now).add(5, 'year').toDate() };
}
