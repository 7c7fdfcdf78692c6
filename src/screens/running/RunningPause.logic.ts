/** The count-in before a group: 3, 2, 1 and "开始", one step every 1500 ms, then the group starts. */

export const pauseFirst = 3;
export const pauseStepMs = 1500;

export type PauseStep =
  { done: false; shown: number; speak: readonly (number | string)[] } | { done: true };

/** What the step after `shown` does: show and speak the next number, or, after the 1, start. */
export function pauseStep(shown: number): PauseStep {
  const next = shown - 1;
  if (next < 1) return { done: true };
  return { done: false, shown: next, speak: next === 1 ? [next, '_start'] : [next] };
}
