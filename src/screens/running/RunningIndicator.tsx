import { memo, useEffect, useRef } from 'react';
import { View as RNView, useWindowDimensions } from 'react-native';

import { AppHelper } from '@/core/AppHelper';
import { EChartType } from '@/core/constants';
import type { EChartInstance } from '@/core/echarts';

import { indicatorColors, indicatorOption, litCount } from './RunningIndicator.logic';

export interface RunningIndicatorProps {
  /** Lights lit now, 0 to 5. */
  value?: number;
  /** "health" draws the blue shades; any other side the purple ones. */
  side?: string;
}

export const indicatorHeight = 70;

/**
 * A small arch of five segments showing how many of a trainer's lights are lit. It draws again only
 * when the lit count or the side changes, on the one chart made at its first drawing.
 */
export const RunningIndicator = memo(function RunningIndicator({
  value = 0,
  side = '',
}: RunningIndicatorProps) {
  const { theme } = AppHelper.useTheme();
  const { EChart, initEChart } = AppHelper.useEChart(EChartType.skia);
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.floor(windowWidth / 2.8);
  const view = useRef<unknown>(null);
  const chart = useRef<EChartInstance | null>(null);
  const lit = litCount(value);
  const unlit = String(theme.getColor('grey3'));

  useEffect(() => {
    chart.current ??= initEChart(view.current, indicatorHeight, width);
    chart.current?.setOption(indicatorOption(indicatorColors(lit, side, unlit)) as never);
    // The chart is made once, at the first drawing; the size is the one it was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lit, side, unlit]);

  useEffect(
    () => () => {
      chart.current?.dispose();
      chart.current = null;
    },
    [],
  );

  return (
    <RNView
      testID="running-indicator"
      aria-valuenow={lit}
      style={{ width, height: indicatorHeight }}
    >
      <EChart ref={view} />
    </RNView>
  );
});

export default RunningIndicator;
