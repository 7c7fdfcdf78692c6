import { AppHelper } from './AppHelper';
import { formatDay, readDay } from './serviceDays';

/**
 * A day field as the service sends it (a day start in ms or as a text, a date) written as the
 * service's day with the pattern of a format key such as "_formatDate2" ("M月D日") or with a pattern
 * itself; the empty text when it names no day.
 */
export function formatServiceDay(x: unknown, format: string): string {
  const day = readDay(x);
  if (day === null) return '';
  const pattern = AppHelper.getTranslation(format);
  return formatDay(day, typeof pattern === 'string' ? pattern : format);
}
