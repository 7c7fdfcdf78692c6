/*
 * Renders the share screen against a stubbed apiPost and checks the card's content, the two ways
 * of saving it and the refused state. Each test may replace the reply queue before rendering,
 * since the stub reads it at call time. File, gallery, share-sheet and capture actions are
 * observed through the platform test controls, which are reset before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';
import { ExerciseType } from '@/core/constants';
import { filesTestControl } from '@/platform/files.impl';
import { galleryTestControl } from '@/platform/gallery.impl';
import { shareSheetTestControl } from '@/platform/shareSheet.impl';
import { viewCaptureTestControl } from '@/platform/viewCapture.impl';

import { ExerciseReportShare } from './ExerciseReportShare';

// The assertions look for translated text, such as 暂无数据 where the screen passes '_noData'.
beforeAll(bindTranslation);

/**
 * Overrides are spread last and replace whole fields: passing steps swaps the entire list, and an
 * explicit undefined removes a default. The zero saturation and the zero score of the second step
 * are deliberate no-data cases.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  type: ExerciseType.prescription,
  totalScore: 81,
  summarySaturation: 0,
  summaryScore: 74,
  summarySeconds: 3725,
  user: { name: '演示用户' },
  prescription: { name: '膝关节早期康复' },
  steps: [
    {
      id: 's1',
      name: '直腿抬高',
      createdAt: new Date(2025, 5, 18, 9, 5).getTime(),
      summaryScore: 72,
    },
    { id: 's2', name: '踝泵', summaryScore: 0 },
  ],
  ...extra,
});

let replies: ApiReply[];

beforeEach(() => {
  filesTestControl.reset();
  galleryTestControl.reset();
  shareSheetTestControl.reset();
  viewCaptureTestControl.reset();
  viewCaptureTestControl.png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  replies = [{ ok: true, data: record() }];
  // Replies are used up in order, but the last one stays and answers every further call, so a
  // single entry is enough for a test that loads more than once.
  jest
    .spyOn(AppHelper, 'apiPost')
    .mockImplementation(async () => (replies.length > 1 ? replies.shift()! : replies[0]));
  for (const name of ['navigateBack', 'toastInfo', 'toastError'] as const)
    jest.spyOn(AppHelper, name).mockImplementation(() => undefined);
});
// Removes the spies, so the next setup wraps the real methods again with empty call records.
afterEach(() => jest.restoreAllMocks());

/**
 * The user name appears only after loading, so waiting for it proves the card is there. The
 * returned queries see the card alone, which gives the absence checks their meaning.
 */
async function open() {
  renderKit(<ExerciseReportShare route={{ params: { exerciseId: 'e1' } }} />);
  await waitFor(() => expect(screen.getByText('演示用户')).toBeTruthy());
  return within(screen.getByTestId('share-card'));
}

it('draws the card: names, grade and score, the summary and each action’s score', async () => {
  const card = await open();
  expect(AppHelper.apiPost).toHaveBeenCalledWith('exercise/find-exercise', { exerciseId: 'e1' });
  expect(card.getByText('膝关节早期康复')).toBeTruthy();
  expect(card.getByText('较高')).toBeTruthy();
  expect(card.getByText('81')).toBeTruthy();
  // 3725 seconds are 62 × 60 + 5, so the minutes run past 60 instead of turning into hours.
  expect(card.getByText('62:05')).toBeTruthy();
  expect(card.getByText('72分')).toBeTruthy();
  // A missing saturation and a step without a score.
  expect(card.getAllByText('暂无数据')).toHaveLength(2);
  // The first step does have a time of 09:05, but a prescription record hides it.
  expect(card.queryByText('09:05')).toBeNull();
  expect(card.getByText('岚岫健康 App 下载页面')).toBeTruthy();
  // The buttons are no part of the picture.
  expect(card.queryByText('下载图片')).toBeNull();
});

// Together with the 81 above, these pin both edges: 81 is 较高, 80 and 60 are 良好, 59 is 较低.
it.each([
  [80, '良好'],
  [60, '良好'],
  [59, '较低'],
])('grades a score of %p %p', async (totalScore, grade) => {
  replies = [{ ok: true, data: record({ totalScore }) }];
  const card = await open();
  expect(card.getByText(grade)).toBeTruthy();
});

it('grades a missing score “无数据” with the question mark before 分, and shows the times of a single action', async () => {
  replies = [
    {
      ok: true,
      data: record({ totalScore: 0, type: ExerciseType.custom, prescription: undefined }),
    },
  ];
  const card = await open();
  expect(card.getByText('无数据')).toBeTruthy();
  fireEvent.press(card.getByLabelText('tooltip'));
  // Searched on the whole screen, as the opened message need not sit inside the card.
  expect(screen.getByText('激活次数不足，无法为您生成分数。')).toBeTruthy();
  expect(card.getByText('分')).toBeTruthy();
  expect(card.getByText('09:05')).toBeTruthy();
  expect(card.queryByText('膝关节早期康复')).toBeNull();
});

it('captures the card alone for “下载图片” and keeps the picture', async () => {
  // The card queries are dropped because the buttons lie outside the card.
  await open();
  fireEvent.press(screen.getByLabelText('下载图片'));
  // The toast marks the end of the asynchronous save; checking the captures or the gallery earlier
  // could find them empty.
  await waitFor(() => expect(AppHelper.toastInfo).toHaveBeenCalledWith('图片已保存'));
  const [{ view, quality }] = viewCaptureTestControl.requests;
  // The capture receives the ref object itself, so the view is reached through current.
  expect((view as { current: { props: { testID: string } } }).current.props.testID).toBe(
    'share-card',
  );
  expect(quality).toBe(0.8);
  // The digits in the file name vary, hence the pattern; the one-element list also proves that a
  // single picture was published.
  expect(galleryTestControl.published).toEqual([
    expect.stringMatching(/\/Pictures\/snapshot_\d+\.png$/),
  ]);
});

it('hands the picture to the share sheet for “分享”', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('分享'));
  await waitFor(() => expect(AppHelper.toastInfo).toHaveBeenCalledWith('分享成功'));
  expect(shareSheetTestControl.requests).toEqual([
    expect.objectContaining({ title: '分享训练报告', type: 'image/png' }),
  ]);
});

it('keeps the close button and offers a retry while the report is refused', async () => {
  // The first reply refuses the initial load, the second serves the retry. The open helper can't
  // be used here, as it waits for a loaded card.
  replies = [
    { ok: false, message: '服务暂时不可用，请稍后重试' },
    { ok: true, data: record() },
  ];
  renderKit(<ExerciseReportShare route={{ params: { exerciseId: 'e1' } }} />);
  await waitFor(() => expect(screen.getByText('重试')).toBeTruthy());
  expect(AppHelper.toastError).toHaveBeenCalledWith('服务暂时不可用，请稍后重试');
  expect(screen.queryByLabelText('分享')).toBeNull();
  // navigateBack is stubbed, so the screen stays mounted and the retry can still be pressed
  // afterwards.
  fireEvent.press(screen.getByLabelText('close'));
  expect(AppHelper.navigateBack).toHaveBeenCalled();
  fireEvent.press(screen.getByText('重试'));
  await waitFor(() => expect(screen.getByText('演示用户')).toBeTruthy());
});
