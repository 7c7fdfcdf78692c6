/*
 * Checks when LiveChart sends a whole option, when it sends just data and when it sends nothing. A
 * fake chart records the setOption calls, and the tests read their arguments and order.
 */
import { LiveChart } from './liveChart';

function fakeChart() {
  return { setOption: jest.fn(), resize: jest.fn(), dispose: jest.fn() };
}

describe('the live chart', () => {
  const layout = { grid: { left: 0 }, series: [{ type: 'bar', itemStyle: { color: '#abc' } }] };

  it('sets the layout once, then merges in only the data of changed windows', () => {
    const chart = fakeChart();
    const live = new LiveChart();
    live.bind(chart as never);
    const window = { values: [1, 2, 3], version: 1 };
    expect(live.draw(layout, [window])).toBe(true);
    expect(chart.setOption).toHaveBeenLastCalledWith(
      {
        grid: { left: 0 },
        series: [{ type: 'bar', itemStyle: { color: '#abc' }, data: [1, 2, 3] }],
      },
      { notMerge: true },
    );
    // The same layout object and an unchanged version mean nothing is sent. The version is what
    // gets compared, so the push below would go unnoticed without its increment.
    expect(live.draw(layout, [window])).toBe(false);
    window.values.push(4);
    window.version += 1;
    expect(live.draw(layout, [window])).toBe(true);
    const [option, opts] = chart.setOption.mock.calls.at(-1)!;
    expect(option).toEqual({ series: [{ data: [1, 2, 3, 4] }] });
    // The window itself is handed over, not a copy of it.
    expect(option.series[0].data).toBe(window.values);
    expect(opts).toEqual({ silent: true });
    expect(chart.setOption).toHaveBeenCalledTimes(2);
  });

  it('sets a new layout, or a new chart instance, up whole', () => {
    const first = fakeChart();
    const live = new LiveChart();
    live.bind(first as never);
    const window = { values: [1], version: 1 };
    live.draw(layout, [window]);
    // The copy has equal content but is a different object, and layouts are compared by identity,
    // so the whole option is set again.
    live.draw({ ...layout }, [window]);
    expect(first.setOption.mock.calls.map((call) => call[1])).toEqual([
      { notMerge: true },
      { notMerge: true },
    ]);
    const second = fakeChart();
    // Binding another instance forgets the layout, so even a layout already used is sent whole.
    live.bind(second as never);
    live.draw(layout, [window]);
    expect(second.setOption).toHaveBeenCalledWith(expect.anything(), { notMerge: true });
    // Disposing also unbinds the chart, which is why the following draw answers false.
    live.dispose();
    expect(second.dispose).toHaveBeenCalled();
    expect(live.draw(layout, [window])).toBe(false);
  });
});
