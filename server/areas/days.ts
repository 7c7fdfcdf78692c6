/**
 * Calendar days of the service: in its own time zone, UTC+8 (the product's market, no daylight
 * saving), whatever zone the machine that runs the stand-ins is set to. A day is named by its
 * datestamp, the whole number YYYYMMDD; a time sent by the app (such as `baseDate`) falls on the
 * service day it is in at UTC+8.
 */

/** The service's offset from UTC, in hours. */
export const serviceUtcOffsetHours = 8;
const offsetMs = serviceUtcOffsetHours * 3_600_000;

/** The fields of the service's wall clock at `ms`. */
function wall(ms: number): Date {
  return new Date(ms + offsetMs);
}

const stampOf = (year: number, month0: number, day: number) =>
  year * 10000 + (month0 + 1) * 100 + day;
const fields = (stamp: number) =>
  [Math.floor(stamp / 10000), (Math.floor(stamp / 100) % 100) - 1, stamp % 100] as const;

export function datestamp(ms: number): number {
  const d = wall(ms);
  return stampOf(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

export function isDatestamp(n: number): boolean {
  if (!Number.isInteger(n) || n < 19000101 || n > 29991231) return false;
  return datestamp(dayStart(n)) === n;
}

/** Midnight that starts the day, at UTC+8. */
export function dayStart(stamp: number): number {
  return Date.UTC(...fields(stamp)) - offsetMs;
}

export function addDays(stamp: number, days: number): number {
  const [year, month0, day] = fields(stamp);
  const d = new Date(Date.UTC(year, month0, day + days));
  return stampOf(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

/** Whole days from `a` to `b` (b − a). */
export function daysBetween(a: number, b: number): number {
  return Math.round((Date.UTC(...fields(b)) - Date.UTC(...fields(a))) / 86_400_000);
}

/** The Sunday that starts the week (Sunday to Saturday) holding the day. */
export function weekStart(stamp: number): number {
  return addDays(stamp, -weekday(stamp));
}

export function monthStart(stamp: number): number {
  return Math.floor(stamp / 100) * 100 + 1;
}

export function daysInMonth(stamp: number): number {
  const [year, month0] = fields(stamp);
  return new Date(Date.UTC(year, month0 + 1, 0)).getUTCDate();
}

/** The days from `first`, `count` of them. */
export function dayRange(first: number, count: number): number[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => addDays(first, i));
}

export function weekday(stamp: number): number {
  return new Date(Date.UTC(...fields(stamp))).getUTCDay();
}

const writtenDate =
  /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:[+-]\d{2}:?\d{2})?$)/;

/**
 * The day a picked date names (`ms` is the instant the field reads as). A text written with its own
 * offset or none ("2026-06-10T00:00:00.000+10:00", "2026-06-10") is the date written in it, the day
 * the user picked wherever the phone was; a time in ms or a UTC text ("2026-06-09T16:00:00.000Z",
 * the service's own day start) is the day at UTC+8 that holds the instant.
 */
export function pickedDatestamp(value: unknown, ms: number): number {
  const written = typeof value === 'string' ? writtenDate.exec(value.trim()) : null;
  if (written) {
    const stamp = Number(written[1] + written[2] + written[3]);
    if (isDatestamp(stamp)) return stamp;
  }
  return datestamp(ms);
}
