import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { View as RNView } from 'react-native';

import { bleHelper } from '@/ble/BleHelper';
import { BarChartLight, Box, Card, Line, Screen, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import { EChartType, ExerciseType } from '@/core/constants';
import { LiveChart, type ChartOption } from '@/components/charts/liveChart';
import { ScreenHeader } from '@/screens/common/ScreenHeader';
import { RunningConnect } from '@/screens/running/RunningConnect';

import { FreeRealtimeController } from './DeviceFreeRealtime.controller';
import { barLayout, chartSize, type LiveWindow } from './DeviceFreeRealtime.logic';

const chartColors = ['secondary2', 'primary2'] as const;

interface ChartLayout {
  color: string;
  option: ChartOption;
}

/** Free training: the live EMG of one or two trainers and their light-level histogram. */
export function DeviceFreeRealtime() {
  const { theme } = AppHelper.useTheme();
  const { EChart, initEChart } = AppHelper.useEChart(EChartType.skia);
  const firstView = useRef<unknown>(null);
  const secondView = useRef<unknown>(null);
  const s = useRef({
    charts: [new LiveChart(), new LiveChart()],
    chartViews: [null, null] as [unknown, unknown],
    /** Each chart's layout, made again only when its colour changes (a theme change). */
    layouts: [null, null] as (ChartLayout | null)[],
  }).current;

  const size = () => AppHelper.window ?? { width: 390, height: 844 };
  const twoConnected = () => Object.keys(bleHelper.connectedDevices).length === 2;

  const viewOf = (slot: 0 | 1) => (slot === 0 ? firstView.current : secondView.current);

  const layoutOf = (slot: 0 | 1): ChartOption => {
    const color = String(theme.getColor(chartColors[slot]));
    let layout = s.layouts[slot];
    if (!layout || layout.color !== color) {
      layout = { color, option: barLayout(color, slot === 1) };
      s.layouts[slot] = layout;
    }
    return layout.option;
  };

  const draw = (slot: 0 | 1, samples: LiveWindow) => {
    const live = s.charts[slot];
    // A card that went away and came back has a new view: the chart is made again on it.
    if (live.instance && s.chartViews[slot] !== viewOf(slot)) live.dispose();
    if (!live.instance) {
      // Sized for the cards shown now (one or two trainers), however the view was entered.
      const { width, height } = chartSize(size(), twoConnected());
      live.bind(initEChart(viewOf(slot), height, width));
      s.chartViews[slot] = viewOf(slot);
    }
    // Only the window is merged in, and only when it changed since the last redraw.
    live.draw(layoutOf(slot), [samples]);
  };

  const [free] = useState(() => new FreeRealtimeController());
  const { titles, bars, overlay, two } = useSyncExternalStore(free.subscribe, free.getSnapshot);

  // A second trainer that comes or goes changes the cards: the charts follow.
  useEffect(() => {
    for (const chart of s.charts) chart.resize(chartSize(size(), two));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the cards resizes
  }, [two]);

  useEffect(() => {
    // The loops are the controller's; they draw through the mount's `draw`.
    free.start(draw);
    return () => {
      for (const chart of s.charts) chart.dispose();
      free.close();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the loops start once per mount; the first `draw` reads only the mount's refs
  }, []);

  const onCloseConnectOverlay = () => free.closeConnect();

  const onStartExercise = () => {
    free.startExercise();
    for (const chart of s.charts) chart.resize(chartSize(size(), twoConnected()));
  };

  return (
    <Screen>
      <Box>
        <ScreenHeader title="自由训练" />
        <View style={{ flex: 1.5 }} css="rg8">
          <Card css="flex" testID="realtime-card:0">
            <Text bold testID="realtime-title:0">
              {titles[0] || '暂无数据'}
            </Text>
            <Line />
            <RNView style={{ flex: 1, overflow: 'hidden' }}>
              <EChart ref={firstView} />
            </RNView>
          </Card>
          {two ? (
            <Card css="flex" testID="realtime-card:1">
              <Text bold testID="realtime-title:1">
                {titles[1] || '暂无数据'}
              </Text>
              <Line />
              <RNView style={{ flex: 1, overflow: 'hidden' }}>
                <EChart ref={secondView} />
              </RNView>
            </Card>
          ) : null}
        </View>
        <Card css="mt8" style={{ flex: 1 }} testID="realtime-histogram">
          <BarChartLight data={bars} />
        </Card>
      </Box>
      {overlay ? (
        <RunningConnect
          params={{ exerciseType: ExerciseType.free }}
          onCloseConnectOverlay={onCloseConnectOverlay}
          onStartExercise={onStartExercise}
        />
      ) : null}
    </Screen>
  );
}

export default DeviceFreeRealtime;
