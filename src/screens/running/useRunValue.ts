import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { ExerciseRunningController } from './engine/controller';
import type { RunSnapshot } from './engine/types';

/** What the run screen reads of its engine: a store of snapshots, replaced whole on every change. */
export interface RunSource {
  subscribe(listener: () => void): () => void;
  getSnapshot(): RunSnapshot;
}

/** What the run screen reads and drives of its engine. */
export type RunScreenEngine = RunSource &
  Pick<
    ExerciseRunningController,
    | 'attachVideo'
    | 'leave'
    | 'onTap'
    | 'onStartTraining'
    | 'onReplayGuide'
    | 'showChart'
    | 'hideChart'
    | 'connect'
    | 'guide'
    | 'side'
    | 'calibrate'
    | 'pause'
    | 'wait'
    | 'saturation'
    | 'exit'
  >;

type Equal<T> = (a: T, b: T) => boolean;

/** The same value, or two lists or plain records whose entries are the same values. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  return keys.every((k) => Object.prototype.hasOwnProperty.call(y, k) && Object.is(x[k], y[k]));
}

/** Two lists of number series with the same figures. */
export function sameSeries(a: readonly number[][], b: readonly number[][]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((series, i) => {
    const other = b[i];
    return series.length === other.length && series.every((v, j) => v === other[j]);
  });
}

/**
 * One part of the run's snapshot. The part re-renders only when what `select` picks has changed
 * (by `equal`, one level deep by default), not on every new snapshot: a snapshot changes whenever
 * anything shown changes, such as the training time each second or a trainer's lights. `select`
 * and `equal` must keep their identity (functions of the module).
 */
export function useRunValue<T>(
  run: RunSource,
  select: (snapshot: RunSnapshot) => T,
  equal: Equal<T> = shallowEqual,
): T {
  const last = useRef<{ snapshot: RunSnapshot; value: T } | null>(null);
  const read = useCallback(() => {
    const snapshot = run.getSnapshot();
    const held = last.current;
    if (held?.snapshot === snapshot) return held.value;
    const value = select(snapshot);
    if (held && equal(held.value, value)) {
      last.current = { snapshot, value: held.value };
      return held.value;
    }
    last.current = { snapshot, value };
    return value;
  }, [run, select, equal]);
  return useSyncExternalStore(run.subscribe, read, read);
}
