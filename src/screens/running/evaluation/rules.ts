/**
 * The bilateral evaluation's rules, without timers or services: the run's step, the sides, the
 * counting of activations from the trainers' light counters, the chart series, the bundle's header and
 * rows, the scores taken from the calculation, the `Session` body and the low-battery rule.
 */
import type { EvaluationStepRecord, MirrorResult } from '@/services/exercise';

/** The one action the evaluation runs, as the run reads it from its step. */
export interface RunStep {
  actionId: string;
  id: string;
  index: number;
  /** Whole seconds of video per count. */
  seconds: number;
  total: number;
  name: string;
  file: string;
  file2: string;
  file3: string;
  voices: string[];
  type: number;
  byCounting: number;
  byIterating: number;
  target: { id?: string; name?: string; file?: string | null; file2?: string | null } | null;
  hasPrev: boolean;
  hasNext: boolean;
}

const isPositiveInteger = (n: unknown): n is number => Number.isInteger(n) && (n as number) > 0;

/**
 * The run's step: a chain of one node (index 1 of 1). Null when the record cannot be run: no action,
 * or counts, groups or seconds per count that are not whole positive numbers.
 */
export function runStepOf(step: EvaluationStepRecord | null | undefined): RunStep | null {
  const action = step?.action;
  if (!step || !action) return null;
  if (
    !isPositiveInteger(action.seconds) ||
    !isPositiveInteger(step.byCounting) ||
    !isPositiveInteger(step.byIterating)
  ) {
    return null;
  }
  return {
    actionId: String(action.id),
    id: String(step.id),
    index: 1,
    seconds: action.seconds,
    total: 1,
    name: String(step.actionSnap ?? action.name ?? ''),
    file: action.file ?? '',
    file2: action.file2 ?? '',
    file3: action.file3 ?? '',
    voices: Array.isArray(action.voices) ? action.voices : [],
    type: Number(action.type ?? 0),
    byCounting: step.byCounting,
    byIterating: step.byIterating,
    target: step.target ?? null,
    hasPrev: false,
    hasNext: false,
  };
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
export function slotOf(
  seq: readonly { deviceSn: string }[],
  sn: string | null | undefined,
): Slot | null {
  if (!sn) return null;
  if (seq[0]?.deviceSn === sn) return 1;
  if (seq[1]?.deviceSn === sn) return 2;
  return null;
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

export type Histogram = [number, number, number, number, number];

export const emptyHistogram = (): Histogram => [0, 0, 0, 0, 0];

/** The five counters of a data event (null unless all five are there), and the highest risen level. */
export { countersOf, highestRise as risenLevel } from '@/screens/device/DeviceFreeRealtime.logic';

/** Every serial with the same five values in both maps. */
export function countersEqual(
  a: Readonly<Record<string, readonly number[]>>,
  b: Readonly<Record<string, readonly number[]>>,
): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const x = a[key];
    const y = b[key];
    return !!y && x.length === y.length && x.every((v, i) => v === y[i]);
  });
}

/** A copy of a counter map. */
export function copyCounters(
  counters: Readonly<Record<string, readonly number[]>>,
): Record<string, number[]> {
  const copy: Record<string, number[]> = {};
  for (const [key, values] of Object.entries(counters)) copy[key] = [...values];
  return copy;
}

/** The group a count index falls in. */
export function groupOf(countIndex: number, byCounting: number): number {
  return Math.floor(countIndex / (byCounting + 1)) + 1;
}

/** What a count does: speak its number (inside the group), or end the group. */
export function countStep(
  countIndex: number,
  byCounting: number,
): { r: number; groupEnd: boolean } {
  const r = countIndex % (byCounting + 1);
  return { r, groupEnd: r === 0 };
}

/** `sumArray` of a histogram; 0 when there is none. */
export function getLightCountSum(histogram: readonly number[] | null | undefined): number {
  if (!Array.isArray(histogram)) return 0;
  return histogram.reduce((sum, v) => sum + (Number.isFinite(v) ? v : 0), 0);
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

const plain = (v: unknown): string =>
  typeof v === 'number' && Number.isFinite(v) ? String(v) : typeof v === 'string' ? v : '';

/** One row of 26 fields for one data event of the counted trainer. */
export function bundleRow(
  event: Record<string, unknown>,
  step: Pick<RunStep, 'byIterating' | 'byCounting'>,
  phase: EvaluationPhase,
  countIndex: number,
  slot: Slot,
): string {
  const fields: unknown[] = [event.time];
  for (let n = 1; n <= 20; n++) fields.push(event[`emg_data_t${n}`]);
  fields.push(step.byIterating, phase, countIndex, step.byCounting, slot);
  return fields.map(plain).join(',');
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

/** The run's record of one trainer slot, filled from its data events. */
export interface RunDevice {
  deviceSn?: string;
  deviceId?: string;
  deviceName?: string;
  deviceMaxEmg?: number;
  fwVersion?: string;
  hwVersion?: string;
  batteryLevel?: number;
  edition?: number;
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
export function sessionBody(input: SessionInput): Record<string, unknown> {
  const histogram = (device: RunDevice) =>
    device.deviceSn ? input.histogramsBySn.get(device.deviceSn) : undefined;
  const fields: [string, unknown][] = [
    ['userId', input.userId],
    ['deviceSn', input.first.deviceSn],
    ['deviceSn2', input.second.deviceSn],
    ['version11', input.first.fwVersion],
    ['version12', input.first.hwVersion],
    ['version21', input.second.fwVersion],
    ['version22', input.second.hwVersion],
    ['beginTime', input.beginTime],
    ['endTime', input.endTime],
    ['tavoLightNumbers', histogram(input.first)],
    ['tavoLightNumbers2', histogram(input.second)],
    ['tavoMaxEmg', input.first.deviceMaxEmg],
    ['tavoMaxEmg2', input.second.deviceMaxEmg],
    ['exerciseStepId', input.exerciseStepId],
    ['userAccount', input.userAccount],
    ['tavoDeviceBase', input.purpleOnHealthy ? 2 : 1],
    ['lastLocation', input.lastLocation],
    ['exerciseType', input.exerciseType],
    ['isPrescriptionTraining', true],
    ['evaluationScores', input.evaluationScores ?? undefined],
    ['bundleData', input.bundleData ?? undefined],
  ];
  const body: Record<string, unknown> = {};
  for (const [name, value] of fields) {
    if (value === undefined || value === null) continue;
    body[name] = Array.isArray(value) ? [...value] : value;
  }
  return body;
}

// ── Battery ──────────────────────────────────────────────────────────────────────────────────────

/** The level at and below which a trainer's battery counts as low, whatever its edition. */
export const lowBatteryLevel = 20;

/** A trainer whose battery per cent and edition are known and whose battery is at 20 % or below. */
export function isBatteryLow(device: Pick<RunDevice, 'batteryLevel' | 'edition'>): boolean {
  const level = device.batteryLevel;
  return (
    typeof level === 'number' &&
    level > 0 &&
    device.edition !== undefined &&
    device.edition !== null &&
    level <= lowBatteryLevel
  );
}
