/**
 * Calendar days in the server's local time zone (the stand-ins run beside the app, so local time is
 * the user's). A day is named by its datestamp, the whole number YYYYMMDD.
 */

export function datestamp(ms: number): number {
  const d = new Date(ms);
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

export function isDatestamp(n: number): boolean {
  if (!Number.isInteger(n) || n < 19000101 || n > 29991231) return false;
  const d = new Date(Math.floor(n / 10000), (Math.floor(n / 100) % 100) - 1, n % 100);
  return datestamp(d.getTime()) === n;
}

/** Local midnight of the day. */
export function dayStart(stamp: number): number {
  return new Date(
    Math.floor(stamp / 10000),
    (Math.floor(stamp / 100) % 100) - 1,
    stamp % 100,
  ).getTime();
}

export function addDays(stamp: number, days: number): number {
  const d = new Date(dayStart(stamp));
  d.setDate(d.getDate() + days);
  return datestamp(d.getTime());
}

/** Whole days from `a` to `b` (b − a), calendar days regardless of daylight-saving shifts. */
export function daysBetween(a: number, b: number): number {
  const utc = (s: number) =>
    Date.UTC(Math.floor(s / 10000), (Math.floor(s / 100) % 100) - 1, s % 100);
  return Math.round((utc(b) - utc(a)) / 86_400_000);
}

/** The Sunday that starts the week (Sunday to Saturday) holding the day. */
export function weekStart(stamp: number): number {
  return addDays(stamp, -new Date(dayStart(stamp)).getDay());
}

export function monthStart(stamp: number): number {
  return Math.floor(stamp / 100) * 100 + 1;
}

export function daysInMonth(stamp: number): number {
  return new Date(Math.floor(stamp / 10000), Math.floor(stamp / 100) % 100, 0).getDate();
}

/** The days from `first`, `count` of them. */
export function dayRange(first: number, count: number): number[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => addDays(first, i));
}

export function weekday(stamp: number): number {
  return new Date(dayStart(stamp)).getDay();
}
