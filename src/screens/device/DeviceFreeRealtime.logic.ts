/**
 * The free real-time view's state without the screen: the two sample windows, the light counters
 * and the activation histograms.
 */
import type { DeviceSeqEntry } from '@/ble/types';
import { activationLevel } from '@/screens/running/engine/rules';

export const windowLength = 300;
export const baseline = 2100;
export const spread = 800;
export const redrawMs = 50;
export const histogramMs = 3000;
const sampleKeys = ['emg_data_t1', 'emg_data_t6', 'emg_data_t11', 'emg_data_t16'] as const;
export type Sample = Record<string, unknown>;

export function emptyWindow(): number[] {
  return new Array<number>(windowLength).fill(0);
}

/** The values a data event adds: each kept sample's offset from the baseline and its mirror. */
export function sampleBatch(event: Sample): number[] {
  const batch: number[] = [];
  for (const key of sampleKeys) {
    const s = event[key];
    if (typeof s !== 'number') continue;
    const d = s - baseline;
    if (d > -spread && d < spread) batch.push(d, -d);
  }
  return batch;
}

/** A sample window with a count of its changes (what the live chart looks at before drawing). */
export interface LiveWindow {
  values: number[];
  version: number;
}

export function emptyLiveWindow(): LiveWindow {
  return { values: emptyWindow(), version: 0 };
}

/** Appends a batch to a live window; its version grows when anything was added. */
export function pushLiveWindow(window: LiveWindow, batch: readonly number[]): void {
  if (!batch.length) return;
  pushWindow(window.values, batch);
  window.version += 1;
}

/** Appends a batch, dropping the oldest values so that the window keeps its length. */
export function pushWindow(window: number[], batch: readonly number[]): void {
  if (!batch.length) return;
  const over = window.length + batch.length - windowLength;
  if (over > 0) window.splice(0, over);
  window.push(...batch);
}

/** 0 for the first trainer, 1 for the second, null for any other. */
export function slotOf(seq: readonly DeviceSeqEntry[], sn: string | undefined): 0 | 1 | null {
  if (!sn) return null;
  if (seq[0]?.deviceSn === sn) return 0;
  if (seq[1]?.deviceSn === sn) return 1;
  return null;
}

export interface HistogramState {
  slots: [string, string];
  lightCounters: Record<string, number[]>;
  snapshot: Record<string, number[]>;
  histograms: [number[], number[]];
  /** Serial to a copy of its slot's histogram, in the order of entry. */
  shown: Map<string, number[]>;
}

export function emptyHistogramState(): HistogramState {
  return {
    slots: ['', ''],
    lightCounters: {},
    snapshot: {},
    histograms: [
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
    ],
    shown: new Map(),
  };
}

/**
 * One histogram pass; at most one activation per slot, at the highest level that rose. Gives the
 * new bar data (level 5 first per serial), or null when it has not changed.
 */
export function updateHistograms(
  state: HistogramState,
  seq: readonly DeviceSeqEntry[],
  connectedCount: number,
): number[][] | null {
  if (JSON.stringify(state.lightCounters) === JSON.stringify(state.snapshot)) return null;
  const count = (slot: 0 | 1) => {
    const sn = state.slots[slot];
    const level = activationLevel(state.snapshot[sn], state.lightCounters[sn]);
    if (level >= 0) state.histograms[slot][level] += 1;
    state.shown.set(sn, [...state.histograms[slot]]);
  };
  const first = state.slots[0];
  if (first && seq.some((entry) => entry.deviceSn === first)) count(0);
  if (connectedCount === 2 && state.slots[1]) count(1);
  state.snapshot = JSON.parse(JSON.stringify(state.lightCounters)) as Record<string, number[]>;
  if (state.shown.size === 0) return null;
  return [...state.shown.values()].map((histogram) => [...histogram].reverse());
}

/**
 * The size of each live chart in a window of this size: half its height for one trainer, a fifth
 * each for two (each card then has about that much room: a taller chart would be cut off below
 * its middle line, and its bars would seem to rise from the card's bottom edge).
 */
export function chartSize(
  window: { width: number; height: number },
  two: boolean,
): { width: number; height: number } {
  return { width: window.width - 60, height: window.height / (two ? 5 : 2) };
}

/** The categories of a live chart: one per value of a window, fixed for the chart's life. */
const windowCategories = Array.from({ length: windowLength }, (_, i) => i);

/**
 * The layout of one live chart, without its data (the kit's live chart merges each window in as
 * the series data): 300 bars from -800 to 800 filling the view, animation off.
 */
export function barLayout(color: string, touch: boolean) {
  return {
    animation: false,
    grid: { left: 0, right: 0, top: 10, bottom: 10, containLabel: false },
    xAxis: {
      type: 'category',
      data: windowCategories,
      splitLine: { show: false },
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { show: false },
    },
    yAxis: {
      type: 'value',
      min: -spread,
      max: spread,
      splitLine: { show: false },
      axisLabel: { show: false },
    },
    series: [
      {
        type: 'bar',
        name: 'bar',
        emphasis: { focus: 'series' },
        animation: false,
        silent: !touch,
        itemStyle: { color },
        // All bars as one shape: one element to update per redraw instead of 300.
        large: true,
        largeThreshold: windowLength,
      },
    ],
  };
}
