/*
 * Renders the exercise report with a scripted server and a fixed user, and checks its figures,
 * step cards, chart colours and buttons. Before each test the API is replaced by a queue of
 * replies and a log of requests, and navigation and toasts are silenced so that they can be
 * asserted. Most tests go through `open`, which waits until the report has arrived; the retry test
 * renders by itself because its first reply is a refusal.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { bindTranslation, renderKit, styleOf } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';
import { ExerciseType } from '@/core/constants';
import { palette } from '@/theme/palette';

import { ExerciseReport } from './ExerciseReport';

beforeAll(bindTranslation);

/**
 * Months count from zero, so 5 is June. The time is built in the local zone, which makes 9:05 read
 * as 09:05 wherever the tests run.
 */
const at = (h: number, m: number) => new Date(2025, 5, 18, h, m).getTime();

/**
 * The three steps cover the chart cases: two trainers with base 2, no session at all, and one
 * trainer without a base. The extra fields are spread last and replace whole top-level values, so
 * passing `steps` would replace the entire list.
 */
function report(extra: Record<string, unknown> = {}) {
  return {
    id: 'e1',
    type: ExerciseType.custom,
    totalScore: 81,
    summarySaturation: 66,
    summaryScore: 74,
    summarySeconds: 3725,
    steps: [
      {
        id: 's1',
        name: '直腿抬高',
        createdAt: at(9, 5),
        summaryScore: 72,
        summarySeconds: 125,
        summarySaturation: 70,
        session: {
          tavoDeviceBase: 2,
          tavoLightNumbers: [4, 0, 0, 0, 0],
          tavoLightNumbers2: [0, 0, 0, 0, 2],
        },
      },
      { id: 's2', name: '踝泵', createdAt: at(9, 30), summaryScore: 0, summarySeconds: 0 },
      {
        id: 's3',
        name: '提踵',
        createdAt: at(10, 0),
        summaryScore: 65,
        summarySeconds: 60,
        session: { tavoLightNumbers: [0, 0, 0, 0, 4], tavoLightNumbers2: [] },
      },
    ],
    ...extra,
  };
}

let posts: { path: string; body: unknown }[];
/**
 * The queue of replies. Tests assign a new array before rendering to change what the server says.
 */
let replies: ApiReply[];

beforeEach(() => {
  posts = [];
  replies = [{ ok: true, data: report() }];
  jest
    .spyOn(AppHelper, 'getLoginUser')
    .mockResolvedValue({ id: 'u1', linkedDoctor: { secret: 'D10001' } });
  jest.spyOn(AppHelper, 'apiPost').mockImplementation(async (path, body) => {
    posts.push({ path, body });
    // Takes replies from the front but keeps the last one for good. With a refusal and a report
    // queued, the first request is refused and every later one gets the report.
    return replies.length > 1 ? replies.shift()! : replies[0];
  });
  // Replaced by functions that do nothing, so the screen stays mounted after a press that would
  // leave it.
  for (const name of ['navigate', 'navigateBack', 'navigateReset', 'toastError'] as const)
    jest.spyOn(AppHelper, name).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The awaited heading appears only with a loaded report, so the tests can query directly
 * afterwards.
 */
async function open(exerciseId: unknown = 'e1') {
  renderKit(<ExerciseReport route={{ params: { exerciseId } }} />);
  await waitFor(() => expect(screen.getByText('康复小助手评估')).toBeTruthy());
}

const stepCard = (name: string) => screen.getByLabelText(`step ${name}`);
/**
 * Reads the state announced to assistive technology; a card without one counts as closed.
 */
const isOpen = (name: string) => Boolean(stepCard(name).props.accessibilityState?.expanded);
/**
 * The bars of one card as pairs of colour and height, in drawing order: healthy then affected, for
 * each light level from the lowest to the highest.
 */
const barsOf = (name: string) =>
  within(stepCard(name))
    .getAllByTestId('bar')
    .map((bar) => [styleOf(bar).backgroundColor, styleOf(bar).height]);

it('asks for the exercise and shows the verdict, the doctor and the summary figures', async () => {
  await open();
  // The whole list is compared, so a second request would fail the test as well.
  expect(posts).toEqual([{ path: 'exercise/find-exercise', body: { exerciseId: 'e1' } }]);
  expect(styleOf(screen.getByText('81')).color).toBe(palette.success);
  expect(screen.getByText('D10001')).toBeTruthy();
  expect(screen.getByText('66')).toBeTruthy();
  expect(screen.getByText('74')).toBeTruthy();
  // The 3725 seconds of the summary: 62 full minutes make 3720, which leaves 5.
  expect(screen.getByText('62:05')).toBeTruthy();
  expect(screen.getByText('运动总时长')).toBeTruthy();
});

// The edges of the middle band, both inclusive, and the first whole score below it. The default
// report with 81 covers the upper band.
it.each([
  [80, palette.warning],
  [60, palette.warning],
  [59, palette.error],
])('colours a score of %p in its band', async (totalScore, color) => {
  replies = [{ ok: true, data: report({ totalScore }) }];
  await open();
  expect(styleOf(screen.getByText(String(totalScore))).color).toBe(color);
});

// Zero and an absent score are treated alike: the circle must not print 0 but offers a tooltip
// that explains why there is no score.
it.each([[0], [undefined]])(
  'shows no figure but the question mark for a score of %p, and no badge without a doctor',
  async (totalScore) => {
    // Replaces the user from the shared setup for this test, so that no doctor's number exists to
    // be shown.
    jest.spyOn(AppHelper, 'getLoginUser').mockResolvedValue({ id: 'u1', linkedDoctor: null });
    replies = [{ ok: true, data: report({ totalScore }) }];
    await open();
    const circle = screen.getByTestId('score-circle');
    expect(within(circle).getByLabelText('tooltip')).toBeTruthy();
    expect(within(circle).queryByText('0')).toBeNull();
    fireEvent.press(within(circle).getByLabelText('tooltip'));
    expect(screen.getByText('激活次数少，无法生成分数。')).toBeTruthy();
    expect(screen.queryByText('D10001')).toBeNull();
  },
);

it('opens the first step on arrival; a tap closes it, and a tap on the third opens it alone', async () => {
  await open();
  expect([isOpen('直腿抬高'), isOpen('踝泵'), isOpen('提踵')]).toEqual([true, false, false]);
  expect(within(stepCard('直腿抬高')).getByTestId('icon:ionicon/chevron-up')).toBeTruthy();
  expect(within(stepCard('踝泵')).getByTestId('icon:ionicon/chevron-down')).toBeTruthy();
  fireEvent.press(stepCard('直腿抬高'));
  expect(isOpen('直腿抬高')).toBe(false);
  // A closed card does not draw its details, so with all three closed the score caption is gone
  // from the page.
  expect(screen.queryByText('动作得分')).toBeNull();
  fireEvent.press(stepCard('提踵'));
  expect([isOpen('直腿抬高'), isOpen('踝泵'), isOpen('提踵')]).toEqual([false, false, true]);
  fireEvent.press(stepCard('直腿抬高'));
  // Opening the first card again leaves the third open, so the caption appears once in each.
  expect(screen.getAllByText('动作得分')).toHaveLength(2);
});

it('draws the healthy side blue and the affected side purple, by the session base', async () => {
  await open();
  // The first device colour marks the healthy side, the second the affected side. Heights are
  // relative to the largest count of the step over both series: with a maximum of 4, a count of 4
  // is 100% and a count of 2 is 50%.
  const [blue, purple] = palette.devices;
  // Base 2: the first trainer (4 at the lowest level) was on the healthy side.
  expect(barsOf('直腿抬高')).toEqual([
    [blue, '100%'],
    [purple, '0%'],
    ...[0, 0, 0].flatMap(() => [
      [blue, '0%'],
      [purple, '0%'],
    ]),
    [blue, '0%'],
    [purple, '50%'],
  ]);
  expect(within(stepCard('直腿抬高')).getByText('健侧')).toBeTruthy();
  // One trainer, no base: its counts are the affected (purple) side.
  fireEvent.press(stepCard('提踵'));
  // Empty bars are filtered out, leaving the one filled bar. Its colour shows which side a trainer
  // without a base is put on.
  expect(barsOf('提踵').filter(([, height]) => height !== '0%')).toEqual([[purple, '100%']]);
});

it('shows each step’s figures with their fallbacks, and the times of a single-action exercise', async () => {
  await open();
  const first = within(stepCard('直腿抬高'));
  expect(first.getByText('72')).toBeTruthy();
  expect(first.getByText('02:05')).toBeTruthy();
  expect(first.getByText('70')).toBeTruthy();
  expect(first.getByText('09:05')).toBeTruthy();
  // The second step starts closed and must be opened before its figures can be found.
  fireEvent.press(stepCard('踝泵'));
  const second = within(stepCard('踝泵'));
  expect(second.getByText('暂无数据')).toBeTruthy();
  // This is the duration: zero seconds show as a bare 0 and not as 00:00.
  expect(second.getByText('0')).toBeTruthy();
  expect(second.getByText('暂无')).toBeTruthy();
  // The step has no session, so there is no chart and no caption for the healthy side.
  expect(second.queryByText('健侧')).toBeNull();
});

it('shows no times for a plan exercise, and “no data” for a missing saturation', async () => {
  replies = [{ ok: true, data: report({ type: ExerciseType.prescription, summarySaturation: 0 }) }];
  await open();
  // The first card is open as usual, so the missing time is due to the exercise type and not to a
  // closed card.
  expect(screen.queryByText('09:05')).toBeNull();
  // getByText fails on several matches, so this also proves that the text appears once, for the
  // saturation of 0.
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

it('opens the card with the share button and goes to the tabs with done', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('share'));
  // Just the id is handed over, not the report already loaded.
  expect(AppHelper.navigate).toHaveBeenCalledWith('ExerciseReportShare', { exerciseId: 'e1' });
  fireEvent.press(screen.getByText('完成'));
  expect(AppHelper.navigateReset).toHaveBeenCalledWith('UserNavigation');
});

it('keeps done and offers a retry while the report is refused, and shows it once it comes', async () => {
  // Two replies in order: the first load is refused, the retry succeeds.
  replies = [
    { ok: false, message: '_timeoutError' },
    { ok: true, data: report() },
  ];
  renderKit(<ExerciseReport route={{ params: { exerciseId: 'e1' } }} />);
  // Checked before any waiting, while the first request is still open; the done button must be
  // there already.
  expect(screen.getByTestId('loading-full')).toBeTruthy();
  expect(screen.getByText('完成')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('超时错误')).toBeTruthy());
  // The toast receives the message key as the server reply gave it, while the page shows its
  // translated text.
  expect(AppHelper.toastError).toHaveBeenCalledWith('_timeoutError');
  // There is no report to share yet, whereas done stays usable so that a failed load does not hold
  // the user here.
  expect(screen.getByLabelText('share')).toBeDisabled();
  fireEvent.press(screen.getByText('完成'));
  expect(AppHelper.navigateReset).toHaveBeenCalledWith('UserNavigation');
  // Possible after pressing done because navigation is mocked and the screen is still mounted.
  fireEvent.press(screen.getByText('重试'));
  await waitFor(() => expect(screen.getByText('康复小助手评估')).toBeTruthy());
  // One request for each try, so nothing was repeated before the user asked for it.
  expect(posts).toHaveLength(2);
});
