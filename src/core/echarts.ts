import { BarChart, GaugeChart, LineChart, PieChart } from 'echarts/charts';
import {
  DatasetComponent,
  GraphicComponent,
  GridComponent,
  TitleComponent,
  TooltipComponent,
} from 'echarts/components';
import * as echarts from 'echarts/core';
import type { ComponentType } from 'react';

import { getThemeMode } from '@/theme/mode';

import { chartViews } from './echartViews';

export type EChartInstance = ReturnType<typeof echarts.init>;

export interface EChartBinding {
  /** The chart view component for the renderer. */
  EChart: ComponentType<Record<string, unknown>>;
  /** A new chart instance bound to `view`, or null without a view. */
  initEChart(view: unknown, height?: number, width?: number): EChartInstance | null;
}

function registerCharts(): void {
  echarts.use([
    LineChart,
    BarChart,
    GaugeChart,
    PieChart,
    DatasetComponent,
    GridComponent,
    TitleComponent,
    TooltipComponent,
    GraphicComponent,
    chartViews.renderer,
  ]);
}

export function useEChart(renderer: string): EChartBinding {
  registerCharts();
  const EChart = renderer === 'skia' ? chartViews.skia : chartViews.svg;
  return {
    EChart,
    initEChart(view, height, width) {
      if (!view) return null;
      const options: { renderer: string; height?: number; width?: number } = { renderer };
      if (height) options.height = height;
      if (width) options.width = width;
      // The chart engine's theme is named by the current theme mode.
      return echarts.init(view as HTMLElement, getThemeMode(), options as never);
    },
  };
}
