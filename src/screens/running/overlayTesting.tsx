/* Test set-up shared by the run overlays' tests: quiet logs and speech, store media left
 * unresolved, and a chart engine that records what it is given. Only tests import this module. */
import { forwardRef } from 'react';
import { View } from 'react-native';

import { AppHelper } from '@/core/AppHelper';
import { quietLogs } from '@/screens/device/screenTesting';

export interface FakeChart {
  setOption: jest.Mock;
  dispose: jest.Mock;
}

/** Fake time, no speech, no downloads; gives the charts made, in order. */
export function overlaySetUp(): FakeChart[] {
  jest.useFakeTimers();
  quietLogs();
  jest.spyOn(AppHelper, 'ttsSpeak').mockResolvedValue(undefined);
  jest.spyOn(AppHelper, 'ttsStop').mockResolvedValue(undefined);
  jest
    .spyOn(AppHelper, 'cosDownload')
    .mockImplementation(() => new Promise<string>(() => undefined));
  return fakeCharts();
}

/** A chart engine that records what it is given; gives the charts made, in order. */
export function fakeCharts(): FakeChart[] {
  const charts: FakeChart[] = [];
  const EChart = forwardRef<View>(function EChart(_props, ref) {
    return <View ref={ref} />;
  });
  jest.spyOn(AppHelper, 'useEChart').mockReturnValue({
    EChart: EChart as never,
    initEChart: ((view: unknown) => {
      if (!view) return null;
      const chart = { setOption: jest.fn(), dispose: jest.fn() };
      charts.push(chart);
      return chart;
    }) as never,
  });
  return charts;
}

export function overlayTearDown(): void {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
}

/** The series data of the last option a chart was given. */
export function lastSeriesData(
  chart: FakeChart,
): { value: number; itemStyle: { color: string } }[] {
  return chart.setOption.mock.calls.at(-1)?.[0].series[0].data;
}
