/*
 * Checks the week arithmetic and the small charts' options as plain functions, then drives the
 * rendered weekly report. The rendered tests share a clock set to now, one reply that answers
 * every request, a log of posts and a list of fake charts. The reply is looked up when a request
 * is made, so a test can open the screen with one answer and page with another. open() returns
 * once the score 81.5 is on the page, so the reply in force at that point must carry it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeCharts, type FakeChart } from '@/components/charts/testing';
import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';

import { RecordWeeklyReport } from './RecordWeeklyReport';
import {
  chartRows,
  inCurrentWeek,
  weekOf,
  weeklyChartOption,
  weeklyCharts,
} from './RecordWeeklyReport.logic';

beforeAll(bindTranslation);

// Wednesday 18 June 2025, 10:00 at UTC+8; its week runs from Sunday 15 to Saturday 21.
const now = Date.parse('2025-06-18T10:00:00+08:00');
/**
 * Takes a local time without an offset and reads it at UTC+8, whatever the machine's zone.
 */
const at8 = (text: string) => Date.parse(`${text}+08:00`);

describe('weeks', () => {
  it("run from the start of Sunday to the end of Saturday, in the service's days", () => {
    const { begin, end } = weekOf(now);
    expect(begin).toBe(at8('2025-06-15T00:00:00'));
    // The end is the last millisecond of Saturday, not the next Sunday's midnight, so neighbouring
    // weeks share no instant.
    expect(end).toBe(at8('2025-06-21T23:59:59.999'));
  });

  it("is the service's week late on Saturday UTC, when the service's Sunday has begun", () => {
    // Saturday 27 December 2026, 17:00 UTC is Sunday 28 at UTC+8.
    const { begin } = weekOf(Date.parse('2026-12-26T17:00:00Z'));
    // 17:00 UTC plus eight hours is 01:00 on the 27th, so the expected week began just one hour
    // before the given instant. Reckoned in UTC it would have begun on the 20th.
    expect(begin).toBe(at8('2026-12-27T00:00:00'));
  });

  // Covers both edges: the first instant of Sunday is inside and the minute before it is outside.
  // The last case is the same weekday and hour a week earlier, so comparing weekdays alone would
  // not pass.
  it.each([
    [at8('2025-06-15T00:00:00'), true],
    [at8('2025-06-21T23:59:00'), true],
    [at8('2025-06-14T23:59:00'), false],
    [now - 7 * 86_400_000, false],
  ])('%i lies in the current week: %s', (base, inside) => {
    expect(inCurrentWeek(base, now)).toBe(inside);
  });
});

describe('small charts', () => {
  // Scores and saturations tie at their maximum (82 and 60) in the last two rows, while duration
  // and count have a single highest day.
  const records = [
    { category: 0, score: 70, duration: 10, saturation: 0, count: 4 },
    { category: 1, score: 82, duration: 30, saturation: 60, count: 9 },
    { category: 2, score: 82, duration: 5, saturation: 60, count: 2 },
  ];
  // Returns the theme name itself, so the expectations can name primary3 or primary4 directly.
  const color = (name: string) => name;
  // The option holds a function of the bar's index rather than a list of colours, so it is called
  // once for each row to collect them.
  const coloursOf = (option: ReturnType<typeof weeklyChartOption>, rows: number) =>
    Array.from({ length: rows }, (_, dataIndex) => option.series[0].itemStyle.color({ dataIndex }));

  it('cut each day down to its category and the chart own field', () => {
    expect(chartRows(records, 'duration')).toEqual([
      [0, 10],
      [1, 30],
      [2, 5],
    ]);
    // A report without records gives an empty list instead of throwing.
    expect(chartRows(undefined, 'score')).toEqual([]);
  });

  it.each(weeklyCharts.map((chart) => [chart.field, chart] as const))(
    '%s: every bar at the maximum is strong, the others pale',
    (_field, chart) => {
      const rows = chartRows(records, chart.field);
      const max = Math.max(...rows.map(([, v]) => v));
      const option = weeklyChartOption(chart, rows, color);
      expect(coloursOf(option, rows.length)).toEqual(
        rows.map(([, v]) => (v === max ? chart.strong : chart.pale)),
      );
      expect(option.series[0]).toEqual(
        expect.objectContaining({ name: 'avg', barWidth: '80%', silent: true }),
      );
    },
  );

  it('ties at the maximum are all strong; empty records draw no bars', () => {
    const chart = weeklyCharts[0];
    const option = weeklyChartOption(chart, chartRows(records, 'score'), color);
    // 70 lies below the maximum of 82 and gets the pale colour; both days at 82 get the strong
    // one.
    expect(coloursOf(option, 3)).toEqual(['primary4', 'primary3', 'primary3']);
    expect(weeklyChartOption(chart, [], color).dataset.source).toEqual([]);
  });
});

describe('RecordWeeklyReport', () => {
  let posts: { path: string; body: Record<string, unknown> }[];
  // The apiPost mock reads this variable at each call, so assigning a new value in the middle of a
  // test changes the next answer only.
  let reply: ApiReply;
  let charts: FakeChart[];

  beforeEach(() => {
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    posts = [];
    reply = {
      ok: true,
      data: {
        summary: { score: 81.5, duration: 42, saturation: 66, count: 57 },
        records: [{ category: 3, score: 81.5, duration: 42, saturation: 66, count: 57 }],
        stepRecords: [{ stepName: '直腿抬高', avgScore: 80 }],
      },
    };
    // Has to be in place before the screen renders. The tests find the four created charts in this
    // array.
    charts = fakeCharts();
    jest
      .spyOn(AppHelper, 'getLoginUser')
      .mockResolvedValue({ id: 'u1', linkedDoctor: { secret: 'D10001' } });
    jest.spyOn(AppHelper, 'toastWarn').mockImplementation(() => undefined);
    jest.spyOn(AppHelper, 'toastError').mockImplementation(() => undefined);
    jest.spyOn(AppHelper, 'apiPost').mockImplementation(async (path, body) => {
      posts.push({ path, body: body ?? {} });
      return reply;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function open() {
    const view = renderKit(<RecordWeeklyReport />);
    // The score is set by the same reply that fills the other figures, so they are on the page too
    // once it appears.
    await waitFor(() => expect(screen.getByText('81.5')).toBeTruthy());
    return view;
  }

  it('shows this week, the figures, the steps and the linked doctor, and draws four charts', async () => {
    await open();
    expect(screen.getByText('6月15日-6月21日')).toBeTruthy();
    expect(screen.getByText('D10001')).toBeTruthy();
    expect(screen.getByText('57')).toBeTruthy();
    expect(screen.getByText('详细动作')).toBeTruthy();
    expect(screen.getByText('80分')).toBeTruthy();
    // The base is exactly now, with no tolerance, because the screen takes its time once at the
    // first render, before waitFor moves the fake clock.
    expect(posts).toEqual([
      { path: '/exercise/find-exercise-weekly-report', body: { userId: 'u1', baseDate: now } },
    ]);
    expect(charts).toHaveLength(4);
    // The charts are created in the order score, duration, saturation, count; each gets the day's
    // category 3 with its own field.
    expect(charts.map((chart) => chart.setOption.mock.calls[0][0].dataset.source)).toEqual([
      [[3, 81.5]],
      [[3, 42]],
      [[3, 66]],
      [[3, 57]],
    ]);
  });

  it("labels the service's week when the phone's day is still Saturday", async () => {
    // Saturday 26 December 2026, 17:00 UTC: Sunday 27 at UTC+8.
    jest.setSystemTime(Date.parse('2026-12-26T17:00:00Z'));
    // The clock has to be changed before opening, as the screen fixes its week at the first
    // render.
    await open();
    expect(screen.getByText('12月27日-1月2日')).toBeTruthy();
  });

  it('will not go past the current week, but pages back a week and forward again', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('next week'));
    // The base already lies in the current week, so the press ends in the warning and no second
    // request goes out.
    expect(AppHelper.toastWarn).toHaveBeenCalledWith('没有更多周报了');
    expect(posts).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByLabelText('previous week')));
    expect(screen.getByText('6月8日-6月14日')).toBeTruthy();
    // Paging moves the base by 604,800,000 ms and keeps the hour, so one step forward lands on
    // exactly now again.
    expect(posts[1].body.baseDate).toBe(now - 7 * 86_400_000);

    // Allowed this time, because the base now lies in the week before the current one.
    await act(async () => fireEvent.press(screen.getByLabelText('next week')));
    expect(screen.getByText('6月15日-6月21日')).toBeTruthy();
    expect(posts[2].body.baseDate).toBe(now);
  });

  it('keeps the last figures under the new week label after a failed fetch', async () => {
    await open();
    reply = { ok: false, message: '_timeoutError' };
    // Only the paging request is refused: the label moves before the request, while the figures
    // change only on success.
    await act(async () => fireEvent.press(screen.getByLabelText('previous week')));
    expect(AppHelper.toastError).toHaveBeenCalledWith('_timeoutError');
    expect(screen.getByText('6月8日-6月14日')).toBeTruthy();
    expect(screen.getByText('81.5')).toBeTruthy();
  });

  it('shows no doctor and no steps section when there are none, and disposes of its charts', async () => {
    // Replaces the default user of beforeEach, which has a linked doctor; this must happen before
    // open(), since the user is read during the load.
    jest.mocked(AppHelper.getLoginUser).mockResolvedValue({ id: 'u1' });
    // The summary keeps the score alone because open() waits for it; the other three figures are
    // then blank.
    reply = { ok: true, data: { summary: { score: 81.5 }, records: [], stepRecords: [] } };
    const view = await open();
    expect(screen.queryByText('D10001')).toBeNull();
    expect(screen.queryByText('详细动作')).toBeNull();
    view.unmount();
    expect(charts.every((chart) => chart.dispose.mock.calls.length === 1)).toBe(true);
  });
});
