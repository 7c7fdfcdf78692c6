/**
 * Scripted contractions: a timeline of levels per trainer, so that a test can make chosen
 * activations at chosen moments (for example a three-light activation in the second repetition).
 * Times are on the global clock, so Jest's fake timers drive a script like everything else here.
 */
import type { TrainerControl } from './trainer';

/** One entry of a timeline, `at` ms after the script starts. */
export type ScriptStep =
  /** One contraction at `level` (0 to 1) held for `holdMs`, then back to the held level. */
  | { at: number; level: number; holdMs: number }
  /** Holds the muscle at `level` from then on. */
  | { at: number; hold: number };

export interface TrainerScript {
  /** Steps still to come. */
  readonly pending: number;
  cancel(): void;
}

/** The activation that lights exactly `lights` of the five lights (with no alignment peak sent). */
export function activationFor(lights: number): number {
  if (lights <= 0) return 0;
  return Math.min(1, lights / 5);
}

/** Plays a timeline on a trainer; each step fires once, in time order. */
export function playScript(trainer: TrainerControl, steps: readonly ScriptStep[]): TrainerScript {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  for (const step of [...steps].sort((a, b) => a.at - b.at)) {
    const timer = setTimeout(
      () => {
        timers.delete(timer);
        if ('hold' in step) trainer.setActivation(step.hold);
        else trainer.contract(step.level, step.holdMs);
      },
      Math.max(0, step.at),
    );
    timers.add(timer);
  }
  return {
    get pending() {
      return timers.size;
    },
    cancel() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

/**
 * Contractions of `lights` lights, one in each of the given repetitions of a group: repetition r
 * (from 1) of a group counted every `seconds` s that starts at `start` ms. Each lasts `holdMs`.
 */
export function contractionsAt(
  start: number,
  seconds: number,
  repetitions: readonly { repetition: number; lights: number }[],
  holdMs = 400,
): ScriptStep[] {
  return repetitions.map(({ repetition, lights }) => ({
    at: start + (repetition - 1) * seconds * 1000 + 300,
    level: activationFor(lights),
    holdMs,
  }));
}

/**
 * Sends the page to the background and back, as a phone's app switcher would: the document's
 * visibility changes and its `visibilitychange` event fires (react-native-web's app state follows
 * it). For browser tests; a no-op without a document.
 */
export function setAppVisibility(visible: boolean): void {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc) return;
  const state = visible ? 'visible' : 'hidden';
  Object.defineProperty(doc, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(doc, 'hidden', { configurable: true, get: () => !visible });
  doc.dispatchEvent(new Event('visibilitychange'));
}
