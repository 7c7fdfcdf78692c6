/**
 * The bilateral evaluation's own rules, without timers or services: the sides, the chart series, the
 * bundle's header and rows, the scores taken from the calculation and the `Session` body. Where the
 * guided run has the same rule (the step, the activation level, the count position, the battery),
 * the evaluation uses the guided run's.
 */
import type { DeviceSeqEntry } from '@/ble/types';
import { utilMembers } from '@/core/AppHelper.utils';
import { slotOf as seqIndexOf } from '@/screens/device/DeviceFreeRealtime.logic';
import type { EvaluationSession, ExerciseStep, MirrorResult } from '@/services/exercise';

import {
  bundleRow as stepBundleRow,
  buildChain,
  extractExerciseStep,
  isRunnableStep,
} from '../engine/rules';
import type { RunDevice, RunStep } from '../engine/types';
export { copyCounters } from '../engine/rules';

/**
 * The run's step: its record as the one node (1 of 1) of a chain, as the guided run reads it. Null
 * when the record cannot be run (as the guided run refuses it): no action, counts or groups that
 * are not whole positive numbers, or a time per count that is not a positive number of seconds.
 */
export function runStepOf(step: ExerciseStep | null | undefined): RunStep | null {
  if (!step?.action || !isRunnableStep(step)) return null;
  const node = buildChain([step]);
  return node ? extractExerciseStep(node) : null;
}

// ── Sides ────────────────────────────────────────────────────────────────────────────────────────

/** A trainer slot: 1 is the first (purple-lit) trainer, 2 the second (blue-lit). */
export type Slot = 1 | 2;
export type EvaluationPhase = 1 | 2;

/** The slot on the healthy side, and the one on the affected side. */
export function sidesOf(purpleOnHealthy: boolean): { healthy: Slot; affected: Slot } {
  return purpleOnHealthy ? { healthy: 1, affected: 2 } : { healthy: 2, affected: 1 };
}

/** The trainer a phase counts and records: the healthy one in phase 1, the affected one in phase 2. */
export function countedSlot(phase: EvaluationPhase, purpleOnHealthy: boolean): Slot {
  const sides = sidesOf(purpleOnHealthy);
  return phase === 1 ? sides.healthy : sides.affected;
}

/** The slot of a serial in the link's connection order, or null for a trainer in neither. */
export function slotOf(seq: readonly DeviceSeqEntry[], sn: string | null | undefined): Slot | null {
  const index = seqIndexOf(seq, sn ?? undefined);
  return index === null ? null : index === 0 ? 1 : 2;
}

/** Which lights a slot's `led_light_nums` drives: the healthy card's or the affected card's. */
export function lightsSideOf(slot: Slot, purpleOnHealthy: boolean): 'healthy' | 'affected' {
  return sidesOf(purpleOnHealthy).healthy === slot ? 'healthy' : 'affected';
}

/** The colour family of an indicator: purple shades for the first trainer, blue for the second. */
export function indicatorSide(card: 'healthy' | 'affected', purpleOnHealthy: boolean): string {
  const first = card === 'healthy' ? purpleOnHealthy : !purpleOnHealthy;
  return first ? 'affected' : 'health';
}

// ── Counting ─────────────────────────────────────────────────────────────────────────────────────

/** `sumArray` of a histogram; 0 when there is none. */
export function getLightCountSum(histogram: readonly number[] | null | undefined): number {
  return utilMembers.sumArray(histogram);
}

/**
 * The bar chart's series from the histograms by serial (in the order they entered): each reversed,
 * level 5 first. The first series is drawn blue and the second purple, so the second trainer always
 * comes first.
 */
export function chartSeries(
  histogramsBySn: ReadonlyMap<string, readonly number[]>,
  purpleOnHealthy: boolean,
  phase: EvaluationPhase,
): number[][] {
  const list = [...histogramsBySn.values()].map((h) => [...h].reverse());
  if (!purpleOnHealthy) return list;
  return phase === 1 ? [[], ...list] : list.reverse();
}

// ── Bundle ───────────────────────────────────────────────────────────────────────────────────────

/** The bundle file's first line: "time", the first row's phone time, groups, counts, phase. */
export function bundleHeader(
  firstRowAt: number,
  step: Pick<RunStep, 'byIterating' | 'byCounting'>,
  phase: EvaluationPhase,
): string {
  return ['time', firstRowAt, step.byIterating, step.byCounting, phase].join(',');
}

/**
 * One row of 26 fields for one data event of the counted trainer: the guided run's row (time, the
 * twenty samples, groups, the phase where the guided run has its group, count, counts), then the
 * trainer's slot.
 */
export function bundleRow(
  event: Readonly<Record<string, unknown>>,
  step: Pick<RunStep, 'byIterating' | 'byCounting'>,
  phase: EvaluationPhase,
  countIndex: number,
  slot: Slot,
): string {
  return `${stepBundleRow(event, step.byIterating, phase, countIndex, step.byCounting)},${slot}`;
}

/** Whether a data event gives a row at this count: a first sample that is there and not 0, and a
 *  count from 1 up to the evaluation's count (5 when that setting is 0 or absent). */
export function takesRow(
  event: Record<string, unknown>,
  countIndex: number,
  evaluationCount: number | null | undefined,
): boolean {
  const limit = evaluationCount || 5;
  const first = event.emg_data_t1;
  return (
    countIndex >= 1 &&
    countIndex <= limit &&
    first !== null &&
    first !== undefined &&
    first !== 0 &&
    first !== ''
  );
}

// ── Scores and the session ───────────────────────────────────────────────────────────────────────

/** One score of the calculation, or null when it is missing, not a number or 0. */
export function scoreOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}

/**
 * The four `EvaluationScores` of an answered calculation, in the report's order, each null when the
 * calculation gave none. Null as a whole when the data are anomalous (`Status` falsy) or no score
 * came: the session then goes without scores.
 */
export function evaluationScoresOf(
  result: MirrorResult | null | undefined,
): (number | null)[] | null {
  if (!result || !result.Status) return null;
  const scores = [result.iEmg_score, result.rms_score, result.peak_score, result.mdf_score].map(
    scoreOrNull,
  );
  return scores.some((s) => s !== null) ? scores : null;
}

export interface SessionInput {
  userId: unknown;
  userAccount: unknown;
  first: RunDevice;
  second: RunDevice;
  beginTime: number;
  endTime: number;
  histogramsBySn: ReadonlyMap<string, readonly number[]>;
  exerciseStepId: string;
  purpleOnHealthy: boolean;
  lastLocation: string;
  exerciseType: number;
  evaluationScores: (number | null)[] | null;
  bundleData: { name: string; type: number } | null;
}

/** The `Session` body, in its order; a field without a value is left out. */
export function sessionBody(input: SessionInput): EvaluationSession {
  const histogram = (device: RunDevice) => {
    const h = device.deviceSn ? input.histogramsBySn.get(device.deviceSn) : undefined;
    return h ? [...h] : undefined;
  };
  const body: EvaluationSession = {
    userId: input.userId,
    deviceSn: input.first.deviceSn,
    deviceSn2: input.second.deviceSn,
    version11: input.first.fwVersion,
    version12: input.first.hwVersion,
    version21: input.second.fwVersion,
    version22: input.second.hwVersion,
    beginTime: input.beginTime,
    endTime: input.endTime,
    tavoLightNumbers: histogram(input.first),
    tavoLightNumbers2: histogram(input.second),
    tavoMaxEmg: input.first.deviceMaxEmg,
    tavoMaxEmg2: input.second.deviceMaxEmg,
    exerciseStepId: input.exerciseStepId,
    userAccount: input.userAccount,
    tavoDeviceBase: input.purpleOnHealthy ? 2 : 1,
    lastLocation: input.lastLocation,
    exerciseType: input.exerciseType,
    isPrescriptionTraining: true,
    evaluationScores: input.evaluationScores ? [...input.evaluationScores] : undefined,
    bundleData: input.bundleData ? { ...input.bundleData } : undefined,
  };
  for (const key of Object.keys(body)) {
    if (body[key] === undefined || body[key] === null) delete body[key];
  }
  return body;
}
