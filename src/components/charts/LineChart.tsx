/*
 * Draws day series through the chart engine, with lineChartOption turning the props into the
 * engine's option. The view's layout callback stores its size in state, and a change of that state
 * disposes the old chart and builds a new one. The build reads its props, theme and init function
 * from a ref that is refilled after each render, so it sees the newest values without depending on
 * them.
 */
import { useEffect, useRef, useState } from 'react';
import { View as RNView } from 'react-native';

import { AppHelper } from '@/core/AppHelper';
import { EChartType } from '@/core/constants';

import { useKitTheme } from '../kit';
import type { Series } from './chartMath';
import { lineChartOption, type AxisFormatter } from './lineChartOption';

export interface LineChartProps {
  dataSets?: Series[];
  barIndex?: number[];
  lineIndex?: number[];
  meanIndex?: number | null;
  xAxisLabelShow?: boolean;
  yAxisLabelPosition?: 'none' | 'left' | 'right';
  ySplitNumber?: number;
  maxDay?: number;
  meanText?: string[];
  barColors?: string[];
  lineColors?: string[];
  formatterXAxisLabel?: AxisFormatter | null;
  formatterYAxisLabel?: AxisFormatter | null;
  animationDuration?: number;
}

/**
 * Day series as bars and lines on the chart engine, with an optional labelled mean line. The chart
 * is built at mount and again at each size report of its view; new props alone do not redraw it.
 */
export function LineChart({
  dataSets = [],
  barIndex = [],
  lineIndex = [],
  meanIndex = null,
  xAxisLabelShow = false,
  yAxisLabelPosition = 'none',
  ySplitNumber = 0,
  maxDay = 7,
  meanText = [],
  barColors = [],
  lineColors = [],
  formatterXAxisLabel = null,
  formatterYAxisLabel = null,
  animationDuration = 500,
}: LineChartProps) {
  const theme = useKitTheme();
  const { EChart, initEChart } = AppHelper.useEChart(EChartType.svg);
  const view = useRef<unknown>(null);
  const [size, setSize] = useState<[number, number]>([0, 0]);
  const current = {
    initEChart,
    theme,
    settings: {
      dataSets,
      barIndex,
      lineIndex,
      meanIndex,
      xAxisLabelShow,
      yAxisLabelPosition,
      ySplitNumber,
      maxDay,
      meanText,
      barColors,
      lineColors,
      formatterXAxisLabel,
      formatterYAxisLabel,
      animationDuration,
    },
  };
  // The argument counts at the first render alone; later renders reach the ref through the effect
  // below, which has no dependency list.
  const latest = useRef(current);
  // Declared first, so it runs before the build below.
  useEffect(() => {
    latest.current = current;
  });

  useEffect(() => {
    const [width, height] = size;
    const { initEChart: init, theme: shown, settings } = latest.current;
    // Height goes before width here, the reverse of the order in `size`. When no chart comes back,
    // no option is set and there is nothing to dispose.
    const chart = init(view.current, height, width);
    if (!chart) return;
    const { option } = lineChartOption(settings, height, (name) => String(shown.getColor(name)));
    chart.setOption(option as never);
    return () => chart.dispose();
  }, [size]);

  return (
    <RNView
      testID="line-chart"
      style={{ flex: 1, alignItems: 'center' }}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // A fresh array is a new state value even when the numbers are unchanged, so the build
        // effect runs for each report. A layout of 320.7 by 199.9 is stored as [320, 199].
        setSize([Math.floor(width), Math.floor(height)]);
      }}
    >
      <EChart ref={view} />
    </RNView>
  );
}
