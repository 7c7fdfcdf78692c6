/**
 * A live chart on the chart engine: its layout (grid, axes, series and their looks) is set once,
 * and each redraw then merges in only the series' data, so the engine keeps its axes, its series
 * and their elements and updates the values. The sample windows are handed over as they are, not
 * copied, and a redraw whose windows have not changed since the last one costs nothing. Made for
 * the live EMG charts, which redraw 20 times a second for as long as a run lasts.
 */
import type { EChartInstance } from '@/core/echarts';

/** A chart option, as the chart engine takes it. */
export type ChartOption = Record<string, unknown>;

/** A bounded list of samples, newest last, with a count of its changes. */
export interface SampleWindow {
  readonly values: readonly number[];
  /** Grows with every change of `values`. */
  readonly version: number;
}

export class LiveChart {
  private chart: EChartInstance | null = null;
  /** The layout the chart was set up with, and the windows' versions at the last draw. */
  private layout: ChartOption | null = null;
  private drawn: number[] = [];

  /** The chart instance it draws on (none until bound). */
  get instance(): EChartInstance | null {
    return this.chart;
  }

  /** Binds a chart instance; a new instance (or none) is set up afresh at the next draw. */
  bind(chart: EChartInstance | null): void {
    if (chart === this.chart) return;
    this.chart = chart;
    this.layout = null;
    this.drawn = [];
  }

  /**
   * Draws the windows, one per series of `layout`. A new layout object sets the chart up anew
   * (whole option, not merged); with the same layout only the series data is merged in, and only
   * when a window changed. Answers whether anything was drawn.
   */
  draw(layout: ChartOption, windows: readonly SampleWindow[]): boolean {
    const chart = this.chart;
    if (!chart) return false;
    if (layout !== this.layout) {
      const series = (layout.series as ChartOption[] | undefined) ?? [];
      chart.setOption(
        {
          ...layout,
          series: series.map((entry, i) => ({ ...entry, data: windows[i]?.values ?? [] })),
        } as never,
        { notMerge: true },
      );
      this.layout = layout;
      this.drawn = windows.map((w) => w.version);
      return true;
    }
    if (windows.every((w, i) => w.version === this.drawn[i])) return false;
    chart.setOption(
      { series: windows.map((w) => ({ data: w.values })) } as never,
      {
        silent: true,
      } as never,
    );
    this.drawn = windows.map((w) => w.version);
    return true;
  }

  resize(size: { width: number; height: number }): void {
    this.chart?.resize(size);
  }

  dispose(): void {
    this.chart?.dispose();
    this.bind(null);
  }
}
