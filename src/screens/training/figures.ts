/** Figures the plan screens show, from the plan's own numbers. */

/** A number or a numeric text as a number; anything else counts 0. */
function numberOf(x: unknown): number {
  if (typeof x !== 'number' && !(typeof x === 'string' && x.trim() !== '')) return 0;
  const n = Number(x);
  return Number.isFinite(n) ? n : 0;
}

/** Minutes of a day's training as the exercise tab's plan card shows them: to the nearest, halves up. */
export function roundedMinutes(seconds: unknown): number {
  return Math.floor(numberOf(seconds) / 60 + 0.5);
}

/** Minutes as the plan screens show them: the whole minutes, the fraction dropped. */
export function wholeMinutes(seconds: unknown): number {
  return Math.trunc(numberOf(seconds) / 60);
}

/** Days trained out of the plan's days: the trained days are never shown above the plan's length. */
export function daysDone(exerciseDays: unknown, scheduleDays: unknown): [number, number] {
  const total = numberOf(scheduleDays);
  return [Math.min(numberOf(exerciseDays), total), total];
}

/** A text field of a record, or the empty text. */
export function textOf(x: unknown): string {
  return typeof x === 'string' ? x : typeof x === 'number' ? String(x) : '';
}

/** The linked doctor's number of a signed-in user, or null without a linked doctor. */
export function doctorNumberOf(user: Record<string, unknown> | null | undefined): string | null {
  const doctor = user?.linkedDoctor as { secret?: unknown } | null | undefined;
  if (!doctor || typeof doctor !== 'object') return null;
  const secret = textOf(doctor.secret);
  return secret === '' ? null : secret;
}
