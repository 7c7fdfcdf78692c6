import { memo } from 'react';

import { BarChart } from '@/components';

/** The light levels of the live chart, strongest first (the series come reversed). */
export const runChartLabels = ['最大', '高度', '中度', '轻度', '最小'];

export interface RunningChartProps {
  /** Series 0 is drawn in the first trainer-slot colour, series 1 in the second. */
  data: number[][];
}

/**
 * The run's live activation chart. It is drawn again only when its series change (once a count at
 * most); how it updates the chart engine is kept inside this component.
 */
export const RunningChart = memo(function RunningChart({ data }: RunningChartProps) {
  return <BarChart labels={runChartLabels} data={data} yAxisLabelPosition="left" />;
});

export default RunningChart;
