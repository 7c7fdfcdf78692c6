/*
 * Renders the summary of one past plan over mocked service replies and checks its texts, share
 * bars, chart settings and navigation. Data starts in `replies`, which the mocked `apiPost` reads,
 * so a test that needs another report must replace it before rendering. `open` then renders the
 * screen and waits for the plan's name, after which plain queries are enough. The last tests cover
 * a report whose first day cannot be read, and a load that fails and is retried.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LineChart } from '@/components';
import { fakeCharts } from '@/components/charts/testing';
import { bindTranslation, renderKit, styleOf } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';
import { palette } from '@/theme/palette';

import { ScheduleHistory } from './ScheduleHistory';

beforeAll(bindTranslation);

// An exercise of the service's day `d` of March 2024 (19:00 at UTC+8, 11:00 UTC).
const day = (d: number) => Date.parse(`2024-03-${String(d).padStart(2, '0')}T19:00:00+08:00`);

/**
 * Builds a new report on each call, and `extra` replaces whole top-level fields, not parts of
 * them. The numbers can be followed by hand: 125 seconds is 02:05, 50 of 200 is 25%, and the
 * exercise of day d scores 70 + d. Entry a2 has no `action`, so it must not give a row.
 */
const history = (extra: Record<string, unknown> = {}) => ({
  id: 'p1',
  cover: 'prescription/knee-early.png',
  name: '膝关节早期康复',
  currentMeanScore: 80,
  summarySeconds: 125,
  summaryData: 50,
  scheduleBegin: '2024-03-01',
  scheduleDays: 30,
  exercises: [1, 2, 4, 6].map((d) => ({
    createdAt: day(d),
    summarySeconds: 65,
    summaryScore: 70 + d,
  })),
  summaryScores: [
    [1, 71],
    [2, 72],
  ],
  totalTargetActiveNumbers: 200,
  totalAffectedNumbers: 50,
  actions: [
    { actionId: 'a1', action: { name: '直腿抬高' } },
    { actionId: 'a2' },
    { actionId: 'a3', action: { name: '踝泵' } },
  ],
  ...extra,
});

let replies: ApiReply[];

beforeEach(() => {
  replies = [{ ok: true, data: history() }];
  // The charts draw nothing here; their settings are read from their props.
  fakeCharts();
  jest
    .spyOn(AppHelper, 'getLoginUser')
    .mockResolvedValue({ id: 'u1', linkedDoctor: { secret: 'D10001' } });
  // Replies are used up in order while more than one is left. The last one stays, so a retry or a
  // repeated load still gets an answer.
  jest
    .spyOn(AppHelper, 'apiPost')
    .mockImplementation(async () => (replies.length > 1 ? replies.shift()! : replies[0]));
  for (const name of ['navigate', 'navigateBack', 'toastError', 'error'] as const)
    jest.spyOn(AppHelper, name).mockImplementation(() => undefined);
});
// Puts the real AppHelper methods back, so that one test's override, such as a user without a
// doctor, does not reach the next.
afterEach(() => jest.restoreAllMocks());

async function open() {
  renderKit(<ScheduleHistory route={{ params: { prescriptionId: 'p1' } }} />);
  // The name is drawn only once the report is loaded; until then the screen shows its fallback and
  // the other queries would fail.
  await waitFor(() => expect(screen.getByText('膝关节早期康复')).toBeTruthy());
}

const card = (title: string) => within(screen.getByLabelText(title));
/**
 * Pairs of width and colour in drawing order: the affected side's bar first, the target's bar
 * second.
 */
const shareBars = (title: string) =>
  card(title)
    .getAllByTestId('share-bar')
    .map((bar) => [styleOf(bar).width, styleOf(bar).backgroundColor]);

it('shows the plan’s figures, its dates to its last day, and the summary cards', async () => {
  await open();
  expect(AppHelper.apiPost).toHaveBeenCalledWith('/report/find-schedule-history', {
    prescriptionId: 'p1',
  });
  expect(screen.getByText('D10001')).toBeTruthy();
  expect(screen.getByText('80')).toBeTruthy();
  expect(screen.getByText('02:05')).toBeTruthy();
  expect(screen.getByText('总激活次数')).toBeTruthy();
  // The first day counts as one of the 30, so a plan from 1 March ends on 30 March, not on 31
  // March.
  expect(screen.getByText('2024/3/1 至 2024/3/30')).toBeTruthy();
  expect(screen.getByText('30天')).toBeTruthy();
  // 125 / 60 is about 2.08 minutes, shown with one decimal.
  expect(card('训练时长').getByText('2.1')).toBeTruthy();
  // A mean of exactly 80 still gets this verdict; 80.5 already gets the next one up.
  expect(card('训练得分').getByText('本次平均分达到了 良好')).toBeTruthy();
  expect(card('激活次数').getByText('本次计划你激活了目标激活次数的 25%')).toBeTruthy();
  expect(shareBars('激活次数')).toEqual([
    ['25%', palette.devices[1]],
    ['100%', palette.secondary4],
  ]);
  // Found by component type, because only the props can be checked on a chart that draws nothing.
  const [chart] = screen.UNSAFE_getAllByType(LineChart);
  expect(chart.props).toEqual(
    expect.objectContaining({
      dataSets: [history().summaryScores],
      barIndex: [0],
      meanIndex: 0,
      maxDay: 30,
    }),
  );
});

it('lists three exercises, then all of them behind the toggle', async () => {
  await open();
  expect(screen.getAllByTestId('exercise-row')).toHaveLength(3);
  expect(screen.getByText('3月1日')).toBeTruthy();
  expect(screen.getAllByText('已完成')).toHaveLength(3);
  // Day 1 has 65 seconds, so 01:05, and a score of 70 + 1.
  expect(screen.getByText('用时 01:05 71分')).toBeTruthy();
  fireEvent.press(screen.getByText('查看详细记录'));
  expect(screen.getAllByTestId('exercise-row')).toHaveLength(4);
  fireEvent.press(screen.getByText('收起详细记录'));
  expect(screen.getAllByTestId('exercise-row')).toHaveLength(3);
});

// Three exercises are the limit of the short list, so a fourth is needed before the toggle
// appears.
it('has no toggle with three exercises, and no badge without a doctor', async () => {
  jest.spyOn(AppHelper, 'getLoginUser').mockResolvedValue({ id: 'u1' });
  replies = [{ ok: true, data: history({ exercises: history().exercises.slice(0, 3) }) }];
  await open();
  expect(screen.queryByText('查看详细记录')).toBeNull();
  expect(screen.queryByText('D10001')).toBeNull();
});

it('opens each summary, each action, and goes back with done', async () => {
  await open();
  for (const [title, item] of [
    ['训练时长', 'time'],
    ['训练得分', 'score'],
    ['激活次数', 'lightNumbers'],
  ]) {
    fireEvent.press(screen.getByLabelText(title));
    expect(AppHelper.navigate).toHaveBeenLastCalledWith('ScheduleHistoryDetail', {
      prescriptionId: 'p1',
      item,
    });
  }
  // Entry a2 is skipped, and a3 after it must still open with its own id.
  expect(screen.queryByLabelText('action undefined')).toBeNull();
  fireEvent.press(screen.getByLabelText('action 踝泵'));
  expect(AppHelper.navigate).toHaveBeenLastCalledWith('ScheduleHistoryAction', {
    prescriptionId: 'p1',
    actionId: 'a3',
  });
  fireEvent.press(screen.getByText('完成'));
  expect(AppHelper.navigateBack).toHaveBeenCalledTimes(1);
});

it('scrolls the back button away with the page, so that it stays off the headings', async () => {
  await open();
  const page = screen.getByTestId('history-scroll');
  expect(within(page).getByLabelText('back')).toBeTruthy();
  expect(within(page).getByText('膝关节早期康复')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('back'));
  expect(AppHelper.navigateBack).toHaveBeenCalledTimes(1);
});

it('shows no share without a target and no verdict without a score', async () => {
  replies = [
    {
      ok: true,
      data: history({
        currentMeanScore: 0,
        summaryData: 0,
        totalAffectedNumbers: 0,
        totalTargetActiveNumbers: 0,
        actions: [{ actionId: 'a2' }],
      }),
    },
  ];
  await open();
  expect(card('训练得分').getByText('暂无数据')).toBeTruthy();
  expect(card('训练得分').queryByText(/良好/)).toBeNull();
  expect(card('激活次数').queryByText(/本次计划你激活了/)).toBeNull();
  // With 0 of 0 there is no percentage: the sentence is left out, but the bar is still drawn, with
  // no width.
  expect(shareBars('激活次数')[0]).toEqual(['0%', palette.devices[1]]);
  // The actions card stays, with no rows.
  expect(screen.getByText('动作分段')).toBeTruthy();
  expect(screen.queryByLabelText(/^action /)).toBeNull();
});

it('logs a first day it cannot read and shows the rest', async () => {
  replies = [{ ok: true, data: history({ scheduleBegin: 'someday' }) }];
  await open();
  expect(AppHelper.error).toHaveBeenCalledWith('ScheduleHistory.initialize', expect.any(Error));
  // Both dates are missing, so only the word between them is left; the text match trims the spaces
  // around it.
  expect(screen.getByText('至')).toBeTruthy();
  expect(screen.getByText('02:05')).toBeTruthy();
});

it.each([
  ['is refused', { ok: false, message: '_timeoutError' }, '超时错误'],
  ['has no data', { ok: true }, '未能加载数据'],
])('keeps a way back and a retry while the history %s', async (_case, first, said) => {
  // The first reply fails the load and the second answers the retry.
  replies = [first as ApiReply, { ok: true, data: history() }];
  renderKit(<ScheduleHistory route={{ params: { prescriptionId: 'p1' } }} />);
  expect(screen.getByLabelText('back')).toBeTruthy();
  await waitFor(() => expect(screen.getByText(said)).toBeTruthy());
  // Only a refusal raises a toast, and it gets the untranslated key; a reply without data just
  // shows its text on the screen.
  expect((AppHelper.toastError as jest.Mock).mock.calls).toEqual(
    first.ok ? [] : [['_timeoutError']],
  );
  fireEvent.press(screen.getByLabelText('back'));
  expect(AppHelper.navigateBack).toHaveBeenCalled();
  fireEvent.press(screen.getByText('重试'));
  await waitFor(() => expect(screen.getByText('膝关节早期康复')).toBeTruthy());
});
