/* Test set-up for screens with charts: a chart engine that draws nothing and records what it is
 * given. Only tests import this module. */
import { forwardRef } from 'react';
import { View } from 'react-native';

import { AppHelper } from '@/core/AppHelper';

export interface FakeChart {
  setOption: jest.Mock;
  dispose: jest.Mock;
  resize: jest.Mock;
}

/** Puts the fake chart engine in place (until the mocks are restored); gives the charts made, in order. */
export function fakeCharts(): FakeChart[] {
  const charts: FakeChart[] = [];
  const EChart = forwardRef<View>(function EChart(_props, ref) {
    return <View ref={ref} />;
  });
  jest.spyOn(AppHelper, 'useEChart').mockReturnValue({
    EChart: EChart as never,
    initEChart: ((view: unknown) => {
      if (!view) return null;
      const chart = { setOption: jest.fn(), dispose: jest.fn(), resize: jest.fn() };
      charts.push(chart);
      return chart;
    }) as never,
  });
  return charts;
}
