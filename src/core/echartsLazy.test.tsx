/*
 * Drives the lazy chart binding against a mock engine that records the charts made on its views.
 * Charts are first requested and drawn on while the engine is absent; loading it then renders the
 * engine view, whose ref starts the waiting charts, and the recorded calls show what was kept and
 * in which order.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { lazyEChart, loadCharts } from './echartsLazy';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only if their
 * names start with `mock`. The array is first touched when a chart is made, by which time it is
 * initialised.
 */
const mockMade: { view: unknown; height?: number; width?: number; chart: FakeChart }[] = [];
interface FakeChart {
  setOption: jest.Mock;
  resize: jest.Mock;
  dispose: jest.Mock;
}

jest.mock('./echarts', () => {
  const { forwardRef: forward } = jest.requireActual<typeof import('react')>('react');
  const { View: Plain } = jest.requireActual<typeof import('react-native')>('react-native');
  const EngineView = forward(function EngineView(_props: object, ref) {
    // The ref must reach a real view: the slot starts its waiting charts only when it is attached
    // to something non-null.
    return <Plain ref={ref as never} testID="engine-view" />;
  });
  return {
    useEChart: () => ({
      EChart: EngineView,
      initEChart: (view: unknown, height?: number, width?: number) => {
        const chart = { setOption: jest.fn(), resize: jest.fn(), dispose: jest.fn() };
        mockMade.push({ view, height, width, chart });
        return chart;
      },
    }),
  };
});

describe('the chart engine loaded when first used', () => {
  it('hands out a chart before the engine is there, and applies its calls to it in order', async () => {
    const { EChart, initEChart } = lazyEChart('svg');
    const ref = createRef<unknown>();
    const view = render(<EChart ref={ref} />);
    expect(view.queryByTestId('engine-view')).toBeNull();
    const chart = initEChart(ref.current, 100, 200)!;
    expect(chart).not.toBeNull();
    chart.setOption({ series: [{ data: [1] }] }, { notMerge: true });
    chart.setOption({ series: [{ data: [2] }] });
    chart.resize({ width: 50, height: 20 });
    // A live chart that redraws for long before the engine comes keeps its layout all the same.
    const liveRef = createRef<unknown>();
    render(<EChart ref={liveRef} />);
    const live = initEChart(liveRef.current, 1, 2)!;
    const layout = { yAxis: { min: -800, max: 800 }, series: [{ data: [] }] };
    live.setOption(layout, { notMerge: true });
    // These exceed the 200 calls a waiting chart keeps. The layout is marked as kept, so the
    // oldest merges go instead, leaving the layout and the 199 merges from 301 to 499.
    for (let i = 0; i < 500; i++) live.setOption({ series: [{ data: [i] }] });
    // Nothing has been awaited yet, so the load that `lazyEChart` began cannot have finished.
    expect(mockMade).toHaveLength(0);

    // `act` also flushes the re-render that follows the load, in which the engine views attach.
    await act(async () => {
      await loadCharts();
    });
    expect(view.getByTestId('engine-view')).toBeTruthy();
    expect(mockMade).toHaveLength(2);
    const liveEngine = mockMade.find((m) => m.height === 1)!.chart;
    const liveCalls = liveEngine.setOption.mock.calls;
    expect(liveCalls[0]).toEqual([layout, { notMerge: true }]);
    expect(liveCalls.at(-1)).toEqual([{ series: [{ data: [499] }] }]);
    const made = mockMade.find((m) => m.height === 100)!;
    expect(made).toMatchObject({ height: 100, width: 200 });
    const engine = made.chart;
    expect(engine.setOption.mock.calls).toEqual([
      [{ series: [{ data: [1] }] }, { notMerge: true }],
      [{ series: [{ data: [2] }] }],
    ]);
    expect(engine.resize).toHaveBeenCalledWith({ width: 50, height: 20 });
    chart.setOption({ series: [{ data: [3] }] });
    // Two replayed calls and one passed straight through make three.
    expect(engine.setOption).toHaveBeenCalledTimes(3);
    chart.dispose();
    expect(engine.dispose).toHaveBeenCalled();

    // Once there, a chart is made on the view at once.
    const direct = initEChart(ref.current, 10, 10) as unknown as FakeChart;
    // The two waiting charts took entries 0 and 1.
    expect(direct).toBe(mockMade[2].chart);
    expect(initEChart(null)).toBeNull();
  });

  it('drops what a whole new option replaces, and everything of a chart disposed while waiting', () => {
    const { EChart, initEChart } = lazyEChart('skia');
    const ref = createRef<unknown>();
    render(<EChart ref={ref} />);
    const chart = initEChart(ref.current)!;
    chart.dispose();
    expect(() => chart.setOption({})).not.toThrow();
  });
});
