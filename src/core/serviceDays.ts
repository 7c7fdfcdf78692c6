/**
 * The service's calendar. Every day-keyed thing (today, the days of a week or a month, a plan's
 * days, the day a training is filed under, a picked date) is a day of the service, which counts
 * days in its own zone, UTC+8 (no daylight saving), whatever zone the phone is in. A day is named by
 * its datestamp, the whole number YYYYMMDD. Times of day (a session's begin and end) stay in the
 * phone's zone and are not made here.
 *
 * Nothing here reads the phone's zone except `localDateOf` and `dayOfLocalDate`, which carry a day
 * to and from a date picker that shows the phone's calendar.
 */

/** The service's offset from UTC, in hours. */
export const serviceUtcOffsetHours = 8;
const offsetMs = serviceUtcOffsetHours * 3_600_000;
const hourMs = 3_600_000;

/** A day of the service: YYYYMMDD. */
export type Datestamp = number;

const stampOf = (year: number, month0: number, day: number): Datestamp =>
  year * 10000 + (month0 + 1) * 100 + day;

/** Year, month (0–11) and day of month of a datestamp. */
function fields(stamp: Datestamp): [number, number, number] {
  return [Math.floor(stamp / 10000), (Math.floor(stamp / 100) % 100) - 1, stamp % 100];
}

/** The same calendar day at 00:00 UTC: a zone-free handle for day arithmetic. */
const utcMidnight = (stamp: Datestamp) => Date.UTC(...fields(stamp));

function ofUtcDate(d: Date): Datestamp {
  return stampOf(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

/** The service day that holds the instant `ms`. */
export function dayOfTime(ms: number): Datestamp {
  return ofUtcDate(new Date(ms + offsetMs));
}

/** The service's today. */
export function serviceToday(now: number = Date.now()): Datestamp {
  return dayOfTime(now);
}

/** Whether `n` names a real day (such as 20240229, not 20230229). */
export function isDatestamp(n: unknown): n is Datestamp {
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 10000101 || n > 99991231) return false;
  return ofUtcDate(new Date(utcMidnight(n))) === n;
}

/** The instant the day begins for the service: its midnight at UTC+8, in ms. */
export function dayStart(stamp: Datestamp): number {
  return utcMidnight(stamp) - offsetMs;
}

/** Noon of the day at UTC+8: a time that every reader of the service's days puts on that day. */
export function dayNoon(stamp: Datestamp): number {
  return dayStart(stamp) + 12 * hourMs;
}

export function addDays(stamp: Datestamp, days: number): Datestamp {
  const [year, month0, day] = fields(stamp);
  return ofUtcDate(new Date(Date.UTC(year, month0, day + days)));
}

/** The same day of the month `months` later (the month's last day where it is shorter). */
export function addMonths(stamp: Datestamp, months: number): Datestamp {
  const [year, month0, day] = fields(stamp);
  const first = ofUtcDate(new Date(Date.UTC(year, month0 + months, 1)));
  return first - 1 + Math.min(day, daysInMonth(first));
}

/** Whole days from `a` to `b` (b − a). */
export function daysBetween(a: Datestamp, b: Datestamp): number {
  return Math.round((utcMidnight(b) - utcMidnight(a)) / 86_400_000);
}

/** 0 (Sunday) to 6 (Saturday). */
export function weekday(stamp: Datestamp): number {
  return new Date(utcMidnight(stamp)).getUTCDay();
}

/** The week, Sunday to Saturday, that holds the day. */
export function weekOf(stamp: Datestamp): { first: Datestamp; last: Datestamp } {
  const first = addDays(stamp, -weekday(stamp));
  return { first, last: addDays(first, 6) };
}

export function monthStart(stamp: Datestamp): Datestamp {
  return Math.floor(stamp / 100) * 100 + 1;
}

export function daysInMonth(stamp: Datestamp): number {
  const [year, month0] = fields(stamp);
  return new Date(Date.UTC(year, month0 + 1, 0)).getUTCDate();
}

/** The month that holds the day, first to last day. */
export function monthOf(stamp: Datestamp): { first: Datestamp; last: Datestamp } {
  const first = monthStart(stamp);
  return { first, last: first - 1 + daysInMonth(stamp) };
}

/** Year, month (1–12) and day of month. */
export function partsOf(stamp: Datestamp): { year: number; month: number; day: number } {
  const [year, month0, day] = fields(stamp);
  return { year, month: month0 + 1, day };
}

/** A calendar key "YYYYMMDD" (or its number) read as a day; null when it names none. */
export function parseDatestamp(key: unknown): Datestamp | null {
  const text = typeof key === 'number' ? String(key) : key;
  if (typeof text !== 'string' || !/^\d{8}$/.test(text)) return null;
  const stamp = Number(text);
  return isDatestamp(stamp) ? stamp : null;
}

const datePart =
  /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:[+-]\d{2}:?\d{2})?$)/;

/**
 * A day field as the service sends or takes it: a time in ms, a date object or a UTC text
 * ("2026-11-28T16:00:00.000Z", the service's own day start) is the service day that holds that
 * instant; a date alone ("2026-06-10"), or a date and time written with its own offset or none
 * ("2026-06-10T00:00:00.000+10:00"), is the calendar date written in it. Null for anything else.
 */
export function readDay(x: unknown): Datestamp | null {
  if (x instanceof Date) return Number.isFinite(x.getTime()) ? dayOfTime(x.getTime()) : null;
  if (typeof x === 'number') return Number.isFinite(x) ? dayOfTime(x) : null;
  if (typeof x !== 'string') return null;
  const text = x.trim();
  const written = datePart.exec(text);
  if (written) {
    const stamp = Number(written[1] + written[2] + written[3]);
    return isDatestamp(stamp) ? stamp : null;
  }
  if (/^\d{4}-\d{2}-\d{2}T.*Z$/i.test(text)) {
    const ms = Date.parse(text);
    return Number.isFinite(ms) ? dayOfTime(ms) : null;
  }
  return parseDatestamp(text);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A day as the service takes a picked date: its midnight at UTC+8 written in that offset
 * ("2026-06-10T00:00:00.000+08:00"), so that its date part and its instant name the same day.
 */
export function dayText(stamp: Datestamp): string {
  const { year, month, day } = partsOf(stamp);
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}T00:00:00.000+${pad(serviceUtcOffsetHours)}:00`;
}

/**
 * A day written with a date pattern: YYYY, MM, M, DD and D are the day's year, month and day of
 * month; a text in square brackets and every other character are copied as they stand.
 */
export function formatDay(stamp: Datestamp, pattern: string): string {
  const { year, month, day } = partsOf(stamp);
  const tokens: Record<string, string> = {
    YYYY: pad(year, 4),
    MM: pad(month),
    M: String(month),
    DD: pad(day),
    D: String(day),
  };
  return pattern.replace(/\[([^\]]*)]|YYYY|MM|M|DD|D/g, (token, literal?: string) =>
    literal !== undefined ? literal : tokens[token],
  );
}

/** The day as a date object of the phone: local midnight of the same calendar date. */
export function localDateOf(stamp: Datestamp): Date {
  const [year, month0, day] = fields(stamp);
  return new Date(year, month0, day);
}

/** The calendar date a date object of the phone shows, as a day. */
export function dayOfLocalDate(date: Date): Datestamp {
  return stampOf(date.getFullYear(), date.getMonth(), date.getDate());
}
