/* The rules of the guided run as pure functions: counting positions, activation levels, scores,
 * chart series, the step chain, the session record, the bundle lines and the saturation offer. */
import type { BleEventRecord } from '@/ble/types';
import type { PrescriptionAction } from '@/services/catalogue';
import type { ExerciseStep, Session } from '@/services/exercise';

import type { Histogram, ProgressSegment, RunDevice, RunRoute, RunStep, StepNode } from './types';

export const zeroHistogram = (): Histogram => [0, 0, 0, 0, 0];

/** The run a screen's route names: a plan day (its prescription) before a single action (its
 *  step), or null when it names neither. */
export function runRouteOf(params: Record<string, unknown> | undefined): RunRoute | null {
  if (params?.prescriptionId != null) return { prescriptionId: String(params.prescriptionId) };
  if (params?.exerciseStepId != null) return { exerciseStepId: String(params.exerciseStepId) };
  return null;
}

/** The text the saturation overlay shows when there is no figure. */
export const noFigure = '暂无数据';

/** The sum of the finite numbers of a list. */
export function sum(list: readonly unknown[]): number {
  let total = 0;
  for (const x of list) total += typeof x === 'number' && Number.isFinite(x) ? x : 0;
  return total;
}

/** The mean of the activations' points (60 for one light … 100 for five), rounded down; null
 *  below `minLights` activations or without a histogram. */
export function calScore(h: readonly number[] | null | undefined, minLights = 4): number | null {
  if (!h) return null;
  const total = sum(h);
  if (total < minLights) return null;
  const points = [60, 70, 80, 90, 100].reduce((acc, p, i) => acc + p * (Number(h[i]) || 0), 0);
  return Math.floor(points / total);
}

/** The highest bucket whose counter rose from `before` to `after`, or -1 when none rose. A trainer
 *  without counters (`after` missing) shows no rise; a missing `before` counts as zeros. */
export function activationLevel(
  before: readonly number[] | undefined,
  after: readonly number[] | undefined,
): number {
  if (!after) return -1;
  for (let i = 4; i >= 0; i--) if ((after[i] ?? 0) > (before?.[i] ?? 0)) return i;
  return -1;
}

const counterKeys = [
  'led_light_nums_1_count_',
  'led_light_nums_2_count_',
  'led_light_nums_3_count_',
  'led_light_nums_4_count_',
  'led_light_nums_5_count_',
] as const;

/** The five light-level counters of a data event, or null unless all five are there. */
export function countersOf(event: Readonly<Record<string, unknown>>): number[] | null {
  const values = counterKeys.map((key) => event[key]);
  return values.every((v) => typeof v === 'number') ? (values as number[]) : null;
}

/** A copy of a counter map. */
export function copyCounters(
  counters: Readonly<Record<string, readonly number[]>>,
): Record<string, number[]> {
  const copy: Record<string, number[]> = {};
  for (const [key, values] of Object.entries(counters)) copy[key] = [...values];
  return copy;
}

/** Equal as a whole: the same trainers with the same five counters. */
export function countersEqual(
  a: Readonly<Record<string, readonly number[]>>,
  b: Readonly<Record<string, readonly number[]>>,
): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => {
    const x = a[k];
    const y = b[k];
    return !!y && x.length === y.length && x.every((v, i) => v === y[i]);
  });
}

/** Where a count index lies: the count `k` within its group (0 at the group end) and the group
 *  (at a group end already the next one). */
export function countPosition(
  countIndex: number,
  byCounting: number,
): { k: number; group: number } {
  const size = byCounting + 1;
  return { k: countIndex % size, group: Math.floor(countIndex / size) + 1 };
}

/** The count index of a group's first count. */
export function groupStartIndex(group: number, byCounting: number): number {
  return (group - 1) * (byCounting + 1) + 1;
}

/** The group a stored resume point names, within the step's groups (a group past them is the last). */
export function resumedGroup(stored: number, byIterating: number): number {
  const last = Math.max(1, Math.floor(byIterating) || 1);
  return Math.min(Math.max(1, Math.floor(stored) || 1), last);
}

/** A restored Session's histogram of one trainer: five whole counts (none for a missing list). */
export function restoredHistogram(list: unknown): Histogram {
  const out = zeroHistogram();
  if (!Array.isArray(list)) return out;
  for (let i = 0; i < 5; i++) out[i] = Math.max(0, Math.floor(Number(list[i]) || 0));
  return out;
}

/**
 * Whether a step's restored Session already holds the group the run resumes at. A group end posts
 * its Session before it stores the next group as the resume point, so the Session holds the groups
 * before the resumed one, at most `byCounting` activations each per trainer; one holding more was
 * posted for the resumed group too (the run stopped between the two requests).
 */
export function holdsResumedGroup(
  histograms: readonly Histogram[],
  group: number,
  byCounting: number,
): boolean {
  return histograms.some((h) => sum(h) > (group - 1) * byCounting);
}

/** Where the run goes on once a step's group has ended: the next group of the step, the first group
 *  of the next step, or nowhere (the run is done). */
export function nextResumePoint(
  nextGroup: number,
  step: { id: string; byIterating: number },
  nextStepId: string | null,
): { iterating: number; stepId: string | null } {
  if (nextGroup <= step.byIterating) return { iterating: nextGroup, stepId: step.id };
  return { iterating: 1, stepId: nextStepId };
}

/** A time per count the tick can keep: a positive, finite number of seconds. */
export function isCountDuration(seconds: unknown): seconds is number {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0;
}

/** A count falls due once `elapsed` seconds of video have played since the last one. */
export function countDue(elapsed: number, seconds: number): boolean {
  return isCountDuration(seconds) && elapsed >= seconds;
}

/** The seconds carried into the next count: what played past a count due at a fraction of a tick. */
export function carriedSeconds(elapsed: number, seconds: number): number {
  return Math.max(0, elapsed - seconds);
}

/** A step the run can count: whole counts and groups, and a time per count it can keep. */
export function isRunnableStep(step: {
  byCounting?: unknown;
  byIterating?: unknown;
  action?: { seconds?: unknown } | null;
}): boolean {
  const whole = (x: unknown) => typeof x === 'number' && Number.isInteger(x) && x > 0;
  return whole(step.byCounting) && whole(step.byIterating) && isCountDuration(step.action?.seconds);
}

/** Which trainers a count compares and whose uploaded histogram stays zero. */
export function comparedTrainers(
  twoTrainers: boolean,
  isUnilateral: boolean,
  purpleOnHealthy: boolean,
): { compare: ('first' | 'second')[]; zero: 'first' | 'second' | null } {
  if (!twoTrainers) return { compare: ['first'], zero: null };
  if (!isUnilateral) return { compare: ['first', 'second'], zero: null };
  return purpleOnHealthy
    ? { compare: ['second'], zero: 'first' }
    : { compare: ['first'], zero: 'second' };
}

/** The chart's series, strongest bucket first: series 0 the second trainer, series 1 the first. */
export function chartSeries(
  first: readonly number[] | undefined,
  second: readonly number[] | undefined,
  twoTrainers: boolean,
): number[][] {
  const reversed = (h: readonly number[] | undefined) => (h ? [...h].reverse() : []);
  return twoTrainers ? [reversed(second), reversed(first)] : [[], reversed(first)];
}

/** A trainer at 20 % or below counts as low, whatever its edition. */
export function isLowBattery(level: number | undefined): boolean {
  return typeof level === 'number' && level > 0 && level <= 20;
}

/** Battery per cent from the stream's 0..1 fraction; null for none or 0. */
export function batteryPercentOf(capacity: unknown): number | null {
  if (typeof capacity !== 'number' || !Number.isFinite(capacity)) return null;
  const percent = Math.floor(capacity * 100 + 1e-9);
  return percent > 0 ? Math.min(percent, 100) : null;
}

/**
 * What a data event changes in its trainer's record: serial, id and name when all three are there;
 * the peak when there is one; both versions when both are there; the battery per cent when above 0;
 * the edition when there is one. Only the fields whose value changes are given.
 */
export function trainerRecordPatch(device: Readonly<RunDevice>, event: BleEventRecord): RunDevice {
  const target = event.target;
  const patch: RunDevice = {};
  if (!target) return patch;
  if (target.sn != null && target.id != null && target.name != null) {
    if (device.deviceSn !== target.sn) patch.deviceSn = target.sn;
    if (device.deviceId !== target.id) patch.deviceId = target.id;
    if (device.deviceName !== target.name) patch.deviceName = String(target.name);
  }
  const peak = event.max_emg_get;
  if (typeof peak === 'number' && device.deviceMaxEmg !== peak) patch.deviceMaxEmg = peak;
  const fw = event.fwVersion;
  const hw = event.hwVersion;
  if (typeof fw === 'string' && typeof hw === 'string') {
    if (device.fwVersion !== fw) patch.fwVersion = fw;
    if (device.hwVersion !== hw) patch.hwVersion = hw;
  }
  const battery = batteryPercentOf(event.battery_capacity);
  if (battery !== null && battery !== device.batteryLevel) patch.batteryLevel = battery;
  if (target.edition != null && target.edition !== device.edition) patch.edition = target.edition;
  return patch;
}

/** The day a run is filed under: the service's day (UTC+8) that holds the time, as YYYYMMDD. */
export { dayOfTime as toDatestamp } from '@/core/serviceDays';

/** A server id that may name a file: letters, digits, "-", "_" and "." only, and not "." or "..". */
export function isPlainStepId(id: unknown): id is string {
  return typeof id === 'string' && /^[A-Za-z0-9._-]{1,128}$/.test(id) && id !== '.' && id !== '..';
}

// The step chain.

/** The chain of a plan's steps (or of one step), doubly linked, with positions from 1. */
export function buildChain(steps: readonly ExerciseStep[]): StepNode | null {
  const nodes: StepNode[] = steps.map((s, i) => ({
    ...s,
    index: i + 1,
    total: steps.length,
    prev: null,
    next: null,
  }));
  for (let i = 0; i < nodes.length; i++) {
    nodes[i].prev = nodes[i - 1] ?? null;
    nodes[i].next = nodes[i + 1] ?? null;
  }
  return nodes[0] ?? null;
}

export function extractExerciseStep(node: StepNode): RunStep {
  const action = node.action;
  return {
    actionId: action.id,
    id: node.id,
    index: node.index,
    seconds: action.seconds,
    total: node.total,
    name: node.actionSnap ?? action.name,
    file: action.file,
    file3: action.file3,
    voices: Array.isArray(action.voices) ? [...action.voices] : [],
    type: action.type,
    byCounting: node.byCounting,
    byIterating: node.byIterating,
    target: node.target,
    hasPrev: !!node.prev,
    hasNext: !!node.next,
  };
}

/** The target muscle's id of a step. */
const targetOf = (node: StepNode): unknown => node.targetId ?? node.target?.id;

/** 1 + the number of steps directly before this one on the same muscle. */
export function sameTargetPosition(node: StepNode): number {
  let position = 1;
  for (let p = node.prev; p && targetOf(p) === targetOf(node); p = p.prev) position += 1;
  return position;
}

export function progressSegments(rows: readonly PrescriptionAction[]): ProgressSegment[] {
  return rows.map((row) => ({
    name: row.action?.name ?? '',
    flex: (Number(row.action?.seconds) || 0) * row.byCounting * row.byIterating,
  }));
}

// The EMG bundle.

/** Whether a frame at this count is recorded: the last three counts (every count below three) of
 *  the first and of the last group. */
export function recordsFrame(
  countIndex: number,
  byCounting: number,
  currentIterating: number,
  byIterating: number,
): boolean {
  if (currentIterating !== 1 && currentIterating !== byIterating) return false;
  const { k } = countPosition(countIndex, byCounting);
  return k !== 0 && byCounting - k < 3;
}

export function bundleHeader(
  startedAt: number,
  node: StepNode,
  byIterating: number,
  byCounting: number,
): string {
  return [
    'time',
    startedAt,
    node.index,
    sameTargetPosition(node),
    byIterating,
    byCounting,
    node.total,
  ].join(',');
}

const sampleNames = Array.from({ length: 20 }, (_, i) => `emg_data_t${i + 1}`);

export function bundleRow(
  event: Readonly<Record<string, unknown>>,
  byIterating: number,
  currentIterating: number,
  countIndex: number,
  byCounting: number,
): string {
  const field = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  return [
    field(event.time),
    ...sampleNames.map((name) => field(event[name])),
    byIterating,
    currentIterating,
    countIndex,
    byCounting,
  ].join(',');
}

// Saturation.

/** A real figure: a finite number. */
export function isFigure(x: unknown): x is number {
  return typeof x === 'number' && Number.isFinite(x);
}

/** The extra group is offered once per action, for a figure below the threshold. */
export function canContinueExercise(
  extraGroup: boolean,
  saturation: unknown,
  threshold: number,
): boolean {
  return !extraGroup && isFigure(saturation) && saturation < threshold;
}

/** The calculation's figure to a whole number, halves up. */
export function roundSaturation(x: number): number {
  return Math.floor(x + 0.5);
}

// The session record.

export interface SessionInput {
  connectedCount: number;
  seq: readonly { deviceSn?: string | null }[];
  first: RunDevice;
  second: RunDevice;
  deviceHistograms: Readonly<Record<string, Histogram>>;
  purpleOnHealthy: boolean;
  beginTime: number;
  endTime: number;
  stepId: string;
  userId: unknown;
  userAccount: unknown;
  location: string;
  saturation: unknown;
  bundleData: { name: string; type: number } | null | undefined;
  minLights: number;
}

/** The `Session` of the current step from the connected trainers, with each posted trainer's
 *  score; null when nothing is to be posted. */
export function buildSession(
  input: SessionInput,
): { session: Session; scores: { first?: number | null; second?: number | null } } | null {
  if (!input.beginTime || !input.endTime) return null;
  const histogramOf = (d: RunDevice) =>
    d.deviceSn ? [...(input.deviceHistograms[d.deviceSn] ?? zeroHistogram())] : zeroHistogram();
  let slots: { first: boolean; second: boolean; base: 1 | 2 | null };
  if (input.connectedCount === 2) {
    slots = { first: true, second: true, base: input.purpleOnHealthy ? 2 : 1 };
  } else if (input.connectedCount === 1) {
    if (!input.seq[0]?.deviceSn) slots = { first: false, second: true, base: null };
    else if (input.seq.length === 1 || !input.seq[1]?.deviceSn)
      slots = { first: true, second: false, base: null };
    else return null;
  } else {
    return null;
  }
  const first = slots.first ? input.first : null;
  const second = slots.second ? input.second : null;
  const h1 = first ? histogramOf(first) : null;
  const h2 = second ? histogramOf(second) : null;
  const score1 = h1 ? calScore(h1, input.minLights) : null;
  const score2 = h2 ? calScore(h2, input.minLights) : null;
  const counted: Session = {
    userId: input.userId,
    deviceSn: first ? (first.deviceSn ?? null) : null,
    deviceSn2: second ? (second.deviceSn ?? null) : null,
    version11: first ? first.fwVersion : null,
    version12: first ? first.hwVersion : null,
    version21: second ? second.fwVersion : null,
    version22: second ? second.hwVersion : null,
    beginTime: input.beginTime,
    endTime: input.endTime,
    tavoLightNumbers: h1 ?? [],
    tavoLightNumbers2: h2 ?? [],
    tavoMaxEmg: first ? first.deviceMaxEmg : null,
    tavoMaxEmg2: second ? second.deviceMaxEmg : null,
    exerciseStepId: input.stepId,
    userAccount: input.userAccount,
    tavoDeviceBase: slots.base,
    tavoScore: score1,
    tavoScore2: score2,
    lastLocation: input.location,
    isPrescriptionTraining: true,
  };
  const session = withFigure(counted, input.saturation, input.bundleData);
  // A figure the trainer has not reported yet is left out of the body.
  for (const key of Object.keys(session)) if (session[key] === undefined) delete session[key];
  const scores: { first?: number | null; second?: number | null } = {};
  if (first) scores.first = score1;
  if (second) scores.second = score2;
  return { session, scores };
}

/** The Session with the step's saturation and bundle when it has a figure (other than 0), without
 *  them otherwise. */
export function withFigure(
  session: Session,
  saturation: unknown,
  bundleData: { name: string; type: number } | null | undefined,
): Session {
  const { tavoSaturation: _figure, bundleData: _bundle, ...rest } = session;
  const out: Session = { ...rest };
  if (isFigure(saturation) && saturation !== 0 && bundleData) {
    out.tavoSaturation = saturation;
    out.bundleData = { ...bundleData };
  }
  return out;
}
