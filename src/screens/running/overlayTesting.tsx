/* Test set-up shared by the run overlays' tests: quiet logs and speech, store media left
 * unresolved, and a chart engine that records what it is given. Only tests import this module. */
import { fakeCharts, type FakeChart } from '@/components/charts/testing';
import { AppHelper } from '@/core/AppHelper';
import { quietLogs } from '@/screens/device/screenTesting';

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
