/*
 * Renders the exercise tab against scripted replies and checks what a user sees and where each
 * press leads. The `open` helper answers the four reads with a full set of records, and a test
 * overrides just the paths it is about. Since the records arrive asynchronously, each test first
 * waits for something that appears only after the load, and then queries the rest directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '@/app/config';
import { AppHelper } from '@/core/AppHelper';

import { ExerciseHome } from './ExerciseHome';
import { renderScreen, scriptApi, setUpScreenTests, type Answer } from './screenTesting';

/**
 * The doctor's number given here is the text that the plan card must show in its badge.
 */
const screens = setUpScreenTests({ id: 'u1', linkedDoctor: { secret: '10001' } });

/**
 * Values picked at the edges of the figures: 150 seconds are 2.5 minutes and show as 3, and 12
 * days exercised of 10 scheduled show as 10/10.
 */
const plan = {
  id: 'p1',
  name: '膝关节术后训练-中期',
  cover: 'prescription/knee.png',
  dos: '膝关节术后中期',
  scheduleSeconds: 150,
  progress: 1,
  exerciseDays: 12,
  scheduleDays: 10,
};
const past = [
  {
    id: 'old',
    name: '膝关节术后训练-早期',
    scheduleDays: 14,
    summaryData: 504,
    summaryScore: 77.7,
  },
];
const actions = [{ id: 'a1', name: '直腿抬高', targetList: '股四头肌', cover: 'action/a1.png' }];

/**
 * The given answers are spread last, so they replace the default for the same path. The returned
 * posts list the requests in the order they were made.
 */
function open(answers: Record<string, Answer> = {}) {
  const posts = scriptApi({
    '/exercise/find-exercise-calendar': { ok: true, data: {} },
    '/prescription/find-active-schedule': { ok: true, data: plan },
    '/prescription/find-inactive-schedules': { ok: true, data: past },
    '/action/find-actions': { ok: true, data: actions },
    ...answers,
  });
  renderScreen(<ExerciseHome />);
  return posts;
}

describe('ExerciseHome', () => {
  it('shows the active plan: minutes to the nearest, days capped, the doctor badge', async () => {
    open();
    // Queries are limited to the card, so a text elsewhere on the page cannot satisfy them.
    const card = within(await screen.findByLabelText('plan'));
    expect(card.getByText('膝关节术后训练-中期')).toBeTruthy();
    expect(card.getByText('膝关节术后中期时间：3分钟')).toBeTruthy();
    expect(card.getByText('当前进度10/10')).toBeTruthy();
    expect(card.getByText('10001')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('plan'));
    expect(screens.navigate).toHaveBeenCalledWith('ScheduleDetail', { prescriptionId: 'p1' });
  });

  it('shows the past plans and the recommended actions, each opening its screen', async () => {
    open();
    // Waiting for the past plan is enough for the action below too, as the page draws its sections
    // together once the whole load is done.
    fireEvent.press(await screen.findByText('膝关节术后训练-早期'));
    expect(screens.navigate).toHaveBeenCalledWith('ScheduleHistory', { prescriptionId: 'old' });
    expect(screen.getByText('14天')).toBeTruthy();
    expect(screen.getByText('504次')).toBeTruthy();
    expect(screen.getByText('77.7分')).toBeTruthy();
    fireEvent.press(screen.getByText('直腿抬高'));
    expect(screens.navigate).toHaveBeenCalledWith('ActionDetail', { actionId: 'a1' });
  });

  it('opens an article card in the web page screen with its title and address', async () => {
    open();
    const [first] = config.articles;
    fireEvent.press(await screen.findByText(first.title));
    expect(screens.navigate).toHaveBeenCalledWith('WebFrame', {
      title: first.title,
      url: first.url,
    });
    // Counts the texts that begin with a hash, which are the tags of the article cards: one for
    // each configured article.
    expect(screen.getAllByText(/^#/)).toHaveLength(config.articles.length);
  });

  // The edit icon is pressed twice: cancelling must leave navigation untouched, and only the
  // confirmation goes to the selection screen.
  it('asks before making a new plan from the edit icon', async () => {
    open();
    fireEvent.press(await screen.findByLabelText('edit-plan'));
    expect(screen.getByText('您是否重新制定计划？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screens.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('edit-plan'));
    fireEvent.press(screen.getByText('重新制定'));
    expect(screens.navigate).toHaveBeenCalledWith('ScheduleCreateSelection');
  });

  // The plan reply is accepted but carries no data, which the load turns into a null plan. The two
  // titles at the end stay even with no actions to list, unlike the history title.
  it('without an active plan shows the create card and no edit icon; without history no history', async () => {
    open({
      '/prescription/find-active-schedule': { ok: true },
      '/prescription/find-inactive-schedules': { ok: true, data: [] },
      '/action/find-actions': { ok: true, data: [] },
    });
    fireEvent.press(await screen.findByText('制定训练计划'));
    expect(screens.navigate).toHaveBeenCalledWith('ScheduleCreateSelection');
    expect(screen.queryByLabelText('edit-plan')).toBeNull();
    expect(screen.queryByText('历史记录')).toBeNull();
    expect(screen.getByText('推荐动作')).toBeTruthy();
    expect(screen.getByText('推荐阅读')).toBeTruthy();
  });

  // The week read is the one failure that does not end the load, so the plan card still appears
  // although a message was toasted.
  it('a failed week costs only its day columns', async () => {
    open({ '/exercise/find-exercise-calendar': { ok: false, message: '_timeoutError' } });
    expect(await screen.findByLabelText('plan')).toBeTruthy();
    expect(screens.toastError).toHaveBeenCalledWith('_timeoutError');
    expect(screen.getByText('本周运动')).toBeTruthy();
  });

  it('a failed read keeps the busy picture with a retry, which loads the tab', async () => {
    // Read by the scripted answer at the time of each request, so changing it later alters the
    // reply to the retry.
    let fail = true;
    const posts = open({
      '/action/find-actions': () =>
        fail ? { ok: false, message: '服务暂时不可用' } : { ok: true, data: actions },
    });
    // The press starts the second load, whose action read comes fourth. The flag is changed below
    // in the same synchronous stretch, before that read can be reached.
    fireEvent.press(await screen.findByText('重试'));
    expect(screens.toastError).toHaveBeenCalledWith('服务暂时不可用');
    expect(screen.getByTestId('loading-full')).toBeTruthy();
    expect(screen.queryByLabelText('plan')).toBeNull();
    fail = false;
    // Lets the pending replies and the state changes they cause settle inside act.
    await act(async () => undefined);
    expect(await screen.findByLabelText('plan')).toBeTruthy();
    // One request for each try: the first was refused, the second accepted.
    expect(posts.filter((p) => p.path === '/action/find-actions')).toHaveLength(2);
  });

  it('loads once, one read after another, for the signed-in user and this week', async () => {
    // Taken before rendering, so the time sent as the base date cannot be earlier than this.
    const before = Date.now();
    const posts = open();
    await screen.findByLabelText('plan');
    expect(posts.map((p) => p.path)).toEqual([
      '/exercise/find-exercise-calendar',
      '/prescription/find-active-schedule',
      '/prescription/find-inactive-schedules',
      '/action/find-actions',
    ]);
    // The exact time is unknown to the test, so any number passes here and the next check bounds
    // it from below.
    expect(posts[0].body).toEqual({ userId: 'u1', mode: 'week', baseDate: expect.any(Number) });
    expect(posts[0].body.baseDate as number).toBeGreaterThanOrEqual(before);
    // The user is fetched once for the load, not again for each read.
    expect(AppHelper.getLoginUser).toHaveBeenCalledTimes(1);
  });
});
