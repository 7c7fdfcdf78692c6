/**
 * The chart engine, loaded when a chart is first shown instead of with the app (it is the largest
 * part of the app's code, and the first screen draws no chart). In a browser it is also fetched
 * when the app is idle a while after start, so that it is usually there before a chart screen opens.
 *
 * Until it has loaded, a chart view renders an empty view, and `initEChart` hands out a chart that
 * keeps its calls; once the engine and the view are there, the real chart is made on the view and
 * the kept calls are applied to it in order. Screens use the binding the same way either way.
 */
import { forwardRef, useImperativeHandle, useMemo, useSyncExternalStore, type Ref } from 'react';
import { Platform, View } from 'react-native';

import { loadOnce } from '@/platform/loadOnce';

import type { EChartBinding, EChartInstance } from './echarts';
import { importCharts } from './echartsLoad';

type Charts = typeof import('./echarts');

const engine = loadOnce<Charts>(importCharts);
const listeners = new Set<() => void>();
let told = false;

/** Loads the chart engine (once); resolves with its module. */
export function loadCharts(): Promise<Charts> {
  return engine.load().then((charts) => {
    if (!told) {
      told = true;
      for (const listener of [...listeners]) listener();
    }
    return charts;
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getLoaded = () => engine.loaded() ?? null;

/** A kept call; `keeps` marks those never dropped for room: a resize, or a whole new option. */
type Call = ((chart: EChartInstance) => void) & { resizes?: boolean; keeps?: boolean };

/** The most calls a waiting chart keeps. */
const maxKeptCalls = 200;

/** What a chart view's ref holds: the engine's own view once both are there. */
class ChartSlot {
  view: unknown = null;
  private readonly waiting = new Set<DeferredChart>();

  constructor(readonly renderer: string) {}

  attach(view: unknown): void {
    this.view = view;
    if (view && engine.loaded()) for (const chart of [...this.waiting]) chart.start();
  }

  wait(chart: DeferredChart): void {
    this.waiting.add(chart);
  }

  done(chart: DeferredChart): void {
    this.waiting.delete(chart);
  }
}

/** A chart handed out before the engine or its view was there: it keeps its calls until then. */
class DeferredChart {
  private chart: EChartInstance | null = null;
  private calls: Call[] = [];
  private disposed = false;

  constructor(
    private readonly slot: ChartSlot,
    private readonly height?: number,
    private readonly width?: number,
  ) {
    slot.wait(this);
  }

  start(): void {
    const charts = engine.loaded();
    if (this.disposed || this.chart || !charts) return;
    const chart = charts
      .useEChart(this.slot.renderer)
      .initEChart(this.slot.view, this.height, this.width);
    if (!chart) return;
    this.chart = chart;
    this.slot.done(this);
    const calls = this.calls;
    this.calls = [];
    for (const call of calls) call(chart);
  }

  private run(call: Call): void {
    if (this.chart) call(this.chart);
    else if (!this.disposed) {
      this.calls.push(call);
      // A chart that waits long (a live chart redraws 20 times a second) keeps its latest merges,
      // after the whole option they merge into (its layout: axes, series) and its resizes.
      if (this.calls.length > maxKeptCalls) {
        const oldest = this.calls.findIndex((c) => !c.keeps);
        if (oldest >= 0) this.calls.splice(oldest, 1);
      }
    }
  }

  setOption(...args: unknown[]): void {
    // A whole new option makes the options before it moot.
    const opts = args[1] as { notMerge?: boolean } | undefined;
    if (!this.chart && opts?.notMerge) this.calls = this.calls.filter((c) => c.resizes);
    const call: Call = (chart) => (chart.setOption as (...a: unknown[]) => void)(...args);
    call.keeps = !!opts?.notMerge;
    this.run(call);
  }

  resize(...args: unknown[]): void {
    const call: Call = (chart) => (chart.resize as (...a: unknown[]) => void)(...args);
    call.resizes = true;
    call.keeps = true;
    this.run(call);
  }

  dispose(): void {
    if (this.chart) this.chart.dispose();
    this.disposed = true;
    this.calls = [];
    this.slot.done(this);
  }
}

/** One chart view component per renderer, the same before and after the engine has loaded. */
const views = new Map<string, EChartBinding['EChart']>();

function viewFor(renderer: string): EChartBinding['EChart'] {
  let view = views.get(renderer);
  if (!view) {
    view = forwardRef(function EChartView(props: Record<string, unknown>, ref: Ref<unknown>) {
      const charts = useSyncExternalStore(subscribe, getLoaded, getLoaded);
      const slot = useMemo(() => new ChartSlot(renderer), []);
      const attach = useMemo(() => (engineView: unknown) => slot.attach(engineView), [slot]);
      useImperativeHandle(ref, () => slot, [slot]);
      if (!charts) return <View />;
      const Engine = charts.useEChart(renderer).EChart;
      return <Engine {...props} ref={attach} />;
    }) as unknown as EChartBinding['EChart'];
    views.set(renderer, view);
  }
  return view;
}

/** The chart binding of `useEChart`, whether or not the engine has loaded yet. */
export function lazyEChart(renderer: string): EChartBinding {
  if (!engine.loaded()) void loadCharts().catch(() => undefined);
  return {
    EChart: viewFor(renderer),
    initEChart(view, height, width) {
      if (!(view instanceof ChartSlot)) return null;
      const charts = engine.loaded();
      if (charts && view.view) {
        return charts.useEChart(renderer).initEChart(view.view, height, width);
      }
      return new DeferredChart(view, height, width) as unknown as EChartInstance;
    },
  };
}

/** How long after start a browser waits before it fetches the engine (when idle). */
const prefetchAfterMs = 2000;

/** In a browser, the engine is fetched once the app is idle, a while after its first screen. */
if (Platform.OS === 'web' && typeof globalThis.requestIdleCallback === 'function') {
  setTimeout(() => {
    globalThis.requestIdleCallback(() => void loadCharts().catch(() => undefined), {
      timeout: 3000,
    });
  }, prefetchAfterMs);
}
