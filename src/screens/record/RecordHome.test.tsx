/*
 * Checks the trend helpers as plain functions, then renders the records tab against a fake network
 * and a fake chart engine. The rendered tests share one setup: the clock starts at june18, apiPost
 * answers from the replies table by path, and posts logs the requests in order. A test installs
 * its chart fake before rendering, because the screen asks for the chart hook while it renders. It
 * then waits for the score '80.0', which arrives with the trend, the last step of the load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { forwardRef } from 'react';
import { View } from 'react-native';

import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';

import { RecordHome } from './RecordHome';
import { trendChartOption, trendDataset, trendPeriod, trendTotals } from './RecordHome.logic';

beforeAll(bindTranslation);

/** A chart engine that records what it is asked to draw. */
function fakeCharts() {
  // init hands out this same object on every call, so a test can count draws and disposals on it.
  const chart = { setOption: jest.fn(), dispose: jest.fn() };
  // The screen passes ref.current to initEChart, so the ref has to reach a mounted view. Without
  // forwardRef it would stay null and the expect.anything() check on init would fail.
  const EChart = forwardRef<View>(function EChart(_props, ref) {
    return <View ref={ref} testID="chart" />;
  });
  const init = jest.fn(() => chart);
  jest
    .spyOn(AppHelper, 'useEChart')
    .mockReturnValue({ EChart: EChart as never, initEChart: init as never });
  return { chart, init };
}

// 18 June 2025, 10:00 at UTC+8; the service sends its days as their midnights at UTC+8.
const june18 = Date.parse('2025-06-18T10:00:00+08:00');
/**
 * The written offset keeps the instant independent of the machine's zone: midnight('2025-06-07')
 * is 16:00 UTC on 6 June.
 */
const midnight = (day: string) => Date.parse(`${day}T00:00:00+08:00`);

describe('trend series', () => {
  // Each mode reads category in its own way: a weekday number counted from 0 for Sunday (3 gives
  // 三), the instant of a day (gives 6/7), or a position counted from 0 and shown from 1 (0 gives
  // 1).
  it.each([
    ['week', [{ category: 3, duration: 0.5, count: 12 }], [['三', 0.5, 12]]],
    [
      'month',
      [
        { category: midnight('2025-06-07'), duration: 1, count: 2 },
        { category: midnight('2025-06-08'), duration: 0, count: 0 },
      ],
      [
        ['6/7', 1, 2],
        ['6/8', 0, 0],
      ],
    ],
    ['prescription', [{ category: 0, duration: 0, count: 0 }], [[1, 0, 0]]],
  ] as const)('%s rows are relabelled for the chart', (mode, source, rows) => {
    expect(trendDataset(mode, source)).toEqual(rows);
  });

  it('keeps the row order and gives no rows for an empty or missing source', () => {
    // 0, 6, 1 is neither ascending nor descending, so a helper that sorted its rows would fail
    // here.
    const source = [0, 6, 1].map((category) => ({ category, duration: category, count: 1 }));
    expect(trendDataset('week', source).map(([label]) => label)).toEqual(['日', '六', '一']);
    expect(trendDataset('week', [])).toEqual([]);
    expect(trendDataset('week', undefined)).toEqual([]);
  });

  it('shows the totals with their decimals, and nothing before the first reply', () => {
    // The score is padded to one decimal (80 becomes '80.0'), while the count stays whole.
    expect(trendTotals({ totalDuration: 0.5, totalCount: 12, totalScore: 80 })).toEqual({
      hours: '0.5',
      count: '12',
      score: '80.0',
    });
    expect(trendTotals(null)).toEqual({ hours: '', count: '', score: '' });
    // This endDate is the last millisecond of 21 June, one before the midnight of the 22nd, and
    // must still be named as the 21st.
    expect(
      trendPeriod({
        beginDate: midnight('2025-06-15'),
        endDate: midnight('2025-06-22') - 1,
      }),
    ).toBe('6月15日-6月21日');
  });

  it('draws hours on the left axis and activations on the right, from the dataset', () => {
    // The colour function only puts '#' before the name, so the expectations show which theme name
    // each series asked for.
    const option = trendChartOption([['三', 0.5, 12]], (name) => `#${name}`);
    expect(option.dataset).toEqual({ source: [['三', 0.5, 12]], sourceHeader: false });
    expect(option.yAxis.map((axis) => [axis.name, axis.splitNumber])).toEqual([
      ['小时', 3],
      ['次', 3],
    ]);
    expect(option.series.map((s) => [s.yAxisIndex, s.itemStyle.color])).toEqual([
      [0, '#primary3'],
      [1, '#secondary3'],
    ]);
  });
});

describe('RecordHome', () => {
  let posts: { path: string; body: Record<string, unknown> }[];
  let replies: Record<string, ApiReply>;

  beforeEach(() => {
    // Date.now() starts at june18. nextTick and setImmediate stay real so that asynchronous work
    // can settle without the test advancing the clock.
    jest.useFakeTimers({ now: june18, doNotFake: ['nextTick', 'setImmediate'] });
    posts = [];
    replies = {
      '/exercise/find-exercise-calendar': {
        ok: true,
        data: { '20250610': { state: 1, id: 'e10' } },
      },
      '/exercise/find-exercise-trend-week': {
        ok: true,
        data: {
          beginDate: midnight('2025-06-15'),
          endDate: midnight('2025-06-21'),
          totalDuration: 0.5,
          totalCount: 37,
          totalScore: 80,
          source: [{ category: 3, duration: 0.5, count: 12 }],
        },
      },
    };
    jest.spyOn(AppHelper, 'getLoginUser').mockResolvedValue({ id: 'u1' });
    jest.spyOn(AppHelper, 'toastError').mockImplementation(() => undefined);
    // A path absent from replies gets the refusal below; that is how the plan request fails in the
    // failed-trend test without any change to the table.
    jest.spyOn(AppHelper, 'apiPost').mockImplementation(async (path, body) => {
      posts.push({ path, body: body ?? {} });
      return replies[path] ?? { ok: false, message: '服务暂时不可用，请稍后重试' };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('loads the month calendar first, then the week trend, and draws both', async () => {
    const { chart, init } = fakeCharts();
    renderKit(<RecordHome />);
    await waitFor(() => expect(screen.getByText('80.0')).toBeTruthy());
    expect(posts).toEqual([
      {
        path: '/exercise/find-exercise-calendar',
        body: { userId: 'u1', mode: 'month', baseDate: expect.any(Number) },
      },
      {
        path: '/exercise/find-exercise-trend-week',
        body: { userId: 'u1', baseDate: expect.any(Number) },
      },
    ]);
    // The calendar asks about this month (by its middle), the trend about now.
    expect(posts[0].body.baseDate).toBe(Date.parse('2025-06-15T12:00:00+08:00'));
    // The trend reads the clock when it is sent, and waitFor moves the fake clock on while it
    // polls, so the instant may lie a little after june18.
    expect(Math.abs(Number(posts[1].body.baseDate) - june18)).toBeLessThan(5000);
    expect(init).toHaveBeenCalledWith(expect.anything(), 160, expect.any(Number));
    expect(screen.getByLabelText('trained 20250610')).toBeTruthy();
    expect(screen.getByText('0.5')).toBeTruthy();
    // 37 is the reply's totalCount while its only row counts 12, so a total summed from the rows
    // would fail.
    expect(screen.getByText('37')).toBeTruthy();
    expect(screen.getByText('6月15日-6月21日')).toBeTruthy();
    const [option] = chart.setOption.mock.calls.at(-1)!;
    expect(option.dataset.source).toEqual([['三', 0.5, 12]]);
  });

  it('keeps the last figures after a failed trend, with the pressed button selected', async () => {
    const { chart } = fakeCharts();
    renderKit(<RecordHome />);
    await waitFor(() => expect(screen.getByText('80.0')).toBeTruthy());
    // The awaited act lets the refused request and its state updates finish before the checks
    // below.
    await act(async () => fireEvent.press(screen.getByText('计划')));
    expect(posts.at(-1)?.path).toBe('/exercise/find-exercise-trend-prescription');
    expect(AppHelper.toastError).toHaveBeenCalledWith('服务暂时不可用，请稍后重试');
    expect(screen.getByText('80.0')).toBeTruthy();
    // The one draw is that of the first load; a refused trend must not touch the chart.
    expect(chart.setOption).toHaveBeenCalledTimes(1);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, false, true]);
  });

  it('opens the weekly report, and disposes of the chart when it goes', async () => {
    const { chart } = fakeCharts();
    const navigate = jest.spyOn(AppHelper, 'navigate').mockImplementation(() => undefined);
    const view = renderKit(<RecordHome />);
    await waitFor(() => expect(screen.getByText('80.0')).toBeTruthy());
    fireEvent.press(screen.getByText('查看周报'));
    expect(navigate).toHaveBeenCalledWith('RecordWeeklyReport');
    view.unmount();
    expect(chart.dispose).toHaveBeenCalled();
  });
});
