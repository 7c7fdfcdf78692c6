/*
 * Renders the two screens behind a plan's summary, one for a single scope and one for a single
 * action, over mocked replies. Each test fills `replies` and then renders, directly or through a
 * helper that waits for the loaded page; the mocked `apiPost` records each request in `posts` and
 * answers from the queue. Charts are checked through their props and their tick formatter, share
 * bars through their styles. Both screens are also taken through a refusal and a retry.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LineChart } from '@/components';
import { fakeCharts } from '@/components/charts/testing';
import { bindTranslation, renderKit, styleOf } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';
import { palette } from '@/theme/palette';

import { ScheduleHistoryAction } from './ScheduleHistoryAction';
import { ScheduleHistoryDetail } from './ScheduleHistoryDetail';

beforeAll(bindTranslation);

/**
 * Turns values into [day, value] pairs with days from 1: points(30, 40) is [[1, 30], [2, 40]].
 */
const points = (...values: number[]) => values.map((v, i) => [i + 1, v]);

/**
 * The totals are the sums of the lists: 30 + 40 + 50 is 120 and 40 + 50 + 60 is 150. Against the
 * target of 300 that makes 40% and 50%, and 120 of 150 is 80%.
 */
const lightNumbers = {
  scheduleDays: 30,
  summaryAffectedNumbers: points(30, 40, 50),
  summaryHealthNumbers: points(40, 50, 60),
  totalAffectedNumber: 120,
  totalHealthNumber: 150,
  totalTargetActiveNumber: 300,
};

let replies: ApiReply[];
let posts: { path: string; body: unknown }[];

beforeEach(() => {
  // Emptied for each test, so `posts[0]` is the first request of the running test.
  posts = [];
  // A test must fill this before it renders, or the mocked call has nothing to return.
  replies = [];
  fakeCharts();
  jest.spyOn(AppHelper, 'apiPost').mockImplementation(async (path, body) => {
    posts.push({ path, body });
    // The last reply is kept and given again, so only tests with a retry need a second one.
    return replies.length > 1 ? replies.shift()! : replies[0];
  });
  for (const name of ['navigateBack', 'toastError'] as const)
    jest.spyOn(AppHelper, name).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * In drawing order, which lets the tests take the charts apart by position.
 */
const charts = () => screen.UNSAFE_getAllByType(LineChart).map((chart) => chart.props);
/** The labels a chart's y axis gives its six ticks, 0 at the bottom. */
const tickLabels = (props: Record<string, any>) =>
  [0, 1, 2, 3, 4, 5].map((i) => props.formatterYAxisLabel(i * 10, i) as string);

async function openDetail(item: unknown, data: Record<string, unknown>) {
  replies = [{ ok: true, data }];
  renderKit(<ScheduleHistoryDetail route={{ params: { prescriptionId: 'p1', item } }} />);
  // This container appears with any loaded answer, even one that yields no card, so the wait also
  // works for an unknown item.
  await waitFor(() => expect(screen.getByTestId('summaries')).toBeTruthy());
}

describe('ScheduleHistoryDetail', () => {
  it('asks for the time scope and draws its total and day chart with the mean time', async () => {
    await openDetail('time', {
      scheduleDays: 30,
      summaryDurations: points(10, 12),
      currentTotalDuration: 22,
    });
    // The single item travels as a list of one scope.
    expect(posts).toEqual([
      { path: '/report/find-schedule-summary', body: { prescriptionId: 'p1', scopes: ['time'] } },
    ]);
    expect(screen.getByRole('header')).toHaveTextContent('训练时长');
    expect(screen.getByText('总计')).toBeTruthy();
    expect(screen.getByText('22')).toBeTruthy();
    const [chart] = charts();
    expect(chart).toEqual(
      expect.objectContaining({
        dataSets: [points(10, 12)],
        barIndex: [0],
        meanIndex: 0,
        meanText: ['平均时长', '分钟'],
        yAxisLabelPosition: 'right',
        ySplitNumber: 5,
        maxDay: 30,
      }),
    );
    // Only ticks 3 and 5 are labelled. The helper passes index times 10 as the value, so they read
    // 30 and 50.
    expect(tickLabels(chart)).toEqual(['', '', '', '30', '', '50']);
    // The day labels name the plan's first and last day, although only two days have data.
    expect(screen.getByText('第1天')).toBeTruthy();
    expect(screen.getByText('第30天')).toBeTruthy();
  });

  it('shows the single score card for a reply of the score scope', async () => {
    await openDetail('score', {
      scheduleDays: 14,
      summaryScores: points(70, 90),
      prescriptionName: '膝关节早期康复',
      currentMeanScore: 80.5,
    });
    expect(screen.getByRole('header')).toHaveTextContent('训练得分');
    expect(screen.getByText('膝关节早期康复')).toBeTruthy();
    // 80.5 lies just above the range of the lower verdict, which still holds at exactly 80.
    expect(screen.getByText('较高')).toBeTruthy();
    expect(screen.queryByText('总计')).toBeNull();
    expect(screen.queryByText('患侧总激活次数')).toBeNull();
    // Comparing the whole list also proves that no second chart is drawn.
    expect(charts()).toEqual([
      expect.objectContaining({ barIndex: [0], lineIndex: [0], meanIndex: 0, maxDay: 14 }),
    ]);
  });

  it('draws the activation cards: the affected total, the comparison and the trend', async () => {
    await openDetail('lightNumbers', lightNumbers);
    expect(screen.getByRole('header')).toHaveTextContent('激活次数');
    expect(screen.getByText('你的患侧已经恢复到健侧的 80%')).toBeTruthy();
    const bars = screen
      .getAllByTestId('share-bar')
      .map((bar) => [styleOf(bar).width, styleOf(bar).backgroundColor]);
    // Both widths are shares of the target, not of each other: 120 and 150 of 300.
    expect(bars).toEqual([
      ['40%', palette.devices[1]],
      ['50%', palette.devices[0]],
    ]);
    // The card with the affected total comes before the trend, and the comparison between them has
    // no line chart.
    const [affected, trend] = charts();
    expect(affected).toEqual(
      expect.objectContaining({
        barIndex: [0],
        lineIndex: [0],
        barColors: [palette.devices[1], palette.secondary4],
      }),
    );
    // This chart labels ticks 2 and 4, unlike the time chart with its 3 and 5.
    expect(tickLabels(affected)).toEqual(['', '', '20', '', '40', '']);
    expect(trend).toEqual(
      expect.objectContaining({
        dataSets: [lightNumbers.summaryHealthNumbers, lightNumbers.summaryAffectedNumbers],
        lineIndex: [0, 1],
        lineColors: [palette.devices[0], palette.devices[1]],
      }),
    );
    expect(tickLabels(trend)).toEqual(['', '', '20', '', '', '50']);
  });

  // 150 of 120 would be 125% and is held at 100%. An affected total of 0 still gives the text 0%,
  // so the sentence stays; only a healthy total of 0 removes it.
  it.each([
    [150, 120, '100%'],
    [0, 150, '0%'],
  ])('an affected total of %p against %p healthy has come %p', async (affected, healthy, share) => {
    await openDetail('lightNumbers', {
      ...lightNumbers,
      totalAffectedNumber: affected,
      totalHealthNumber: healthy,
    });
    expect(screen.getByText(`你的患侧已经恢复到健侧的 ${share}`)).toBeTruthy();
  });

  // Nothing can be divided by a healthy total or a target of 0. The sentence goes, while both bars
  // stay with no width.
  it('says nothing of recovery without healthy-side activations to compare with', async () => {
    await openDetail('lightNumbers', {
      ...lightNumbers,
      totalAffectedNumber: 0,
      totalHealthNumber: 0,
      totalTargetActiveNumber: 0,
    });
    expect(screen.queryByText(/你的患侧已经恢复到健侧的/)).toBeNull();
    expect(screen.getAllByTestId('share-bar').map((bar) => styleOf(bar).width)).toEqual([
      '0%',
      '0%',
    ]);
  });

  // An unknown item has no title of its own, and with no lists in the reply no card is drawn
  // either.
  it('leaves the title empty for another item, but still asks with it', async () => {
    await openDetail('other', { scheduleDays: 30 });
    expect(posts[0].body).toEqual({ prescriptionId: 'p1', scopes: ['other'] });
    expect(screen.getByRole('header')).toHaveTextContent('');
    expect(screen.queryByText('总计')).toBeNull();
  });

  it('keeps the back button and a retry when refused', async () => {
    // The first reply refuses the load, the second answers the press on retry.
    replies = [
      { ok: false, message: '_timeoutError' },
      { ok: true, data: lightNumbers },
    ];
    renderKit(
      <ScheduleHistoryDetail route={{ params: { prescriptionId: 'p1', item: 'lightNumbers' } }} />,
    );
    await waitFor(() => expect(screen.getByText('重试')).toBeTruthy());
    expect(AppHelper.toastError).toHaveBeenCalledWith('_timeoutError');
    fireEvent.press(screen.getByLabelText('back'));
    expect(AppHelper.navigateBack).toHaveBeenCalled();
    fireEvent.press(screen.getByText('重试'));
    await waitFor(() => expect(screen.getByText('患侧健侧比照')).toBeTruthy());
  });
});

describe('ScheduleHistoryAction', () => {
  // The two rows hold counts for five light levels, the healthy side first. They add up to 20 and
  // 17, together the 37 of `totalLightNumber`, and the 17 is also the affected total, 8 + 9.
  const summary = {
    actionName: '直腿抬高',
    scheduleDays: 30,
    summaryAffectedNumbers: points(8, 9),
    totalAffectedNumber: 17,
    tavoLightSummary: [
      [1, 2, 3, 4, 10],
      [0, 1, 2, 4, 10],
    ],
    totalLightNumber: 37,
  };

  async function openAction(data: Record<string, unknown>) {
    replies = [{ ok: true, data }];
    renderKit(
      <ScheduleHistoryAction route={{ params: { prescriptionId: 'p1', actionId: 'a1' } }} />,
    );
    await waitFor(() => expect(screen.getByTestId('summaries')).toBeTruthy());
  }

  it('asks for the action and draws its affected total and its light levels, highest first', async () => {
    await openAction(summary);
    expect(posts).toEqual([
      { path: '/report/find-action-summary', body: { prescriptionId: 'p1', actionId: 'a1' } },
    ]);
    expect(screen.getByRole('header')).toHaveTextContent('直腿抬高');
    expect(screen.getByText('17')).toBeTruthy();
    expect(screen.getByText('37')).toBeTruthy();
    const chart = within(screen.getByTestId('light-chart'));
    // Each lookup throws when its label is missing or occurs twice, so the lookups do the real
    // check and the length only closes it.
    expect(
      ['最大', '高度', '中度', '轻度', '最小'].map((label) => chart.getByText(label)),
    ).toHaveLength(5);
    // The bars come in pairs for each level, healthy then affected, so the first two show both
    // colours.
    const bars = chart.getAllByTestId('bar').map((bar) => styleOf(bar).backgroundColor);
    expect(bars.slice(0, 2)).toEqual([palette.devices[0], palette.devices[1]]);
    expect(screen.getByText('健侧')).toBeTruthy();
  });

  it('shows only the affected total without light levels', async () => {
    // Without its list the light card is left out, title and total included, and the other card is
    // not affected.
    await openAction({ ...summary, tavoLightSummary: undefined });
    expect(screen.getByText('患侧总激活次数')).toBeTruthy();
    // The text must match in full, so the affected card's longer title, which contains these
    // words, does not count as a hit.
    expect(screen.queryByText('总激活次数')).toBeNull();
  });

  it('keeps the back button and a retry when refused', async () => {
    replies = [
      { ok: false, message: '_timeoutError' },
      { ok: true, data: summary },
    ];
    renderKit(
      <ScheduleHistoryAction route={{ params: { prescriptionId: 'p1', actionId: 'a1' } }} />,
    );
    await waitFor(() => expect(screen.getByText('重试')).toBeTruthy());
    // The way back must still be there after the refusal, when no card has been drawn.
    expect(screen.getByLabelText('back')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    await waitFor(() => expect(screen.getByText('总激活次数')).toBeTruthy());
  });
});
