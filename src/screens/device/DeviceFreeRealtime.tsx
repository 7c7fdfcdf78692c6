import { useEffect, useRef, useState } from 'react';
import { View as RNView } from 'react-native';

import { bleHelper } from '@/ble/BleHelper';
import type { BleEventRecord } from '@/ble/types';
import { BarChartLight, Box, Card, Line, Screen, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import { BleEvent, EChartType, ExerciseType } from '@/core/constants';
import { LiveChart, type ChartOption } from '@/components/charts/liveChart';
import { countersOf } from '@/screens/running/engine/rules';
import { RunningConnect } from '@/screens/running/RunningConnect';

import {
  barLayout,
  emptyHistogramState,
  emptyLiveWindow,
  histogramMs,
  pushLiveWindow,
  redrawMs,
  sampleBatch,
  slotOf,
  updateHistograms,
} from './DeviceFreeRealtime.logic';
import { permissionErrorKey } from './deviceRows';
import { Header } from './Header';
import { useHandler } from './useHandler';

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
  const [titles, setTitles] = useState<[string, string]>(['', '']);
  const [bars, setBars] = useState<number[][]>([]);
  const [overlay, setOverlay] = useState(false);
  const s = useRef({
    running: true,
    overlayFlag: false,
    windows: [emptyLiveWindow(), emptyLiveWindow()],
    histogram: emptyHistogramState(),
    charts: [new LiveChart(), new LiveChart()],
    chartViews: [null, null] as [unknown, unknown],
    /** Each chart's layout, made again only when its colour changes (a theme change). */
    layouts: [null, null] as (ChartLayout | null)[],
    timers: new Set<ReturnType<typeof setTimeout>>(),
  }).current;

  const later = (fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      s.timers.delete(timer);
      fn();
    }, ms);
    s.timers.add(timer);
  };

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

  const draw = (slot: 0 | 1) => {
    const live = s.charts[slot];
    // A card that went away and came back has a new view: the chart is made again on it.
    if (live.instance && s.chartViews[slot] !== viewOf(slot)) live.dispose();
    if (!live.instance) {
      const { width, height } = size();
      live.bind(initEChart(viewOf(slot), height / 2, width - 60));
      s.chartViews[slot] = viewOf(slot);
    }
    // Only the window is merged in, and only when it changed since the last redraw.
    live.draw(layoutOf(slot), [s.windows[slot]]);
  };

  const handler = useHandler((event: BleEventRecord) => {
    switch (event.event) {
      case BleEvent.inactive:
        setOverlay(false);
        AppHelper.toastWarn(String(AppHelper.getTranslation(permissionErrorKey(AppHelper.os))));
        AppHelper.navigateReset('UserNavigation');
        break;
      case BleEvent.active:
        setOverlay(true);
        s.overlayFlag = true;
        void bleHelper.startScan();
        break;
      case BleEvent.disconnected: {
        const text = `设备 ${event.target?.sn ?? ''} 已断开连接`;
        AppHelper.toastWarn(text);
        if (!s.overlayFlag) AppHelper.dialogWarn('设备断开', text, () => AppHelper.navigateBack());
        break;
      }
      case BleEvent.data: {
        const target = event.target;
        const sn = target?.sn;
        const slot = slotOf(bleHelper.connectedDevicesSeq, sn);
        if (slot !== null) {
          if (event.led_light_nums !== null && event.led_light_nums !== undefined) {
            pushLiveWindow(s.windows[slot], sampleBatch(event));
          }
          if (sn && target?.id && target?.name) s.histogram.slots[slot] = sn;
        }
        const counters = countersOf(event);
        if (sn && counters) s.histogram.lightCounters[sn] = counters;
        break;
      }
      default:
        break;
    }
  });

  useEffect(() => {
    s.running = true;
    bleHelper.onBleEvent(handler);
    const redraw = (slot: 0 | 1) => {
      if (!s.running) return;
      try {
        draw(slot);
      } catch (error) {
        AppHelper.error('DeviceFreeRealtime.redraw', error);
      }
      later(() => redraw(slot), redrawMs);
    };
    const histogramLoop = () => {
      if (!s.running) return;
      const next = updateHistograms(
        s.histogram,
        bleHelper.connectedDevicesSeq,
        Object.keys(bleHelper.connectedDevices).length,
      );
      if (next) setBars(next);
      setTitles([s.histogram.slots[0], s.histogram.slots[1]]);
      later(histogramLoop, histogramMs);
    };
    redraw(0);
    redraw(1);
    histogramLoop();
    AppHelper.awakeOn();
    return () => {
      for (const chart of s.charts) chart.dispose();
      bleHelper.offBleEvent(handler);
      s.running = false;
      for (const timer of s.timers) clearTimeout(timer);
      s.timers.clear();
      AppHelper.awakeOff();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCloseConnectOverlay = () => {
    setOverlay(false);
    AppHelper.navigateBack();
  };

  const onStartExercise = () => {
    setOverlay(false);
    s.overlayFlag = false;
    if (twoConnected()) {
      const { width, height } = size();
      for (const chart of s.charts) chart.resize({ width: width - 60, height: height / 5 });
    }
  };

  const two = twoConnected();
  return (
    <Screen>
      <Box>
        <Header title="自由训练" />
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
