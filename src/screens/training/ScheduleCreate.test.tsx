/*
 * Renders the four plan-creation screens against replies scripted by request path, and checks what
 * the user sees, what was posted and where navigation went. An open helper in each describe
 * scripts the replies, lets a test replace them, and gives access to the posts in the order they
 * were made. Presses start asynchronous work, so a test flushes, or waits with a find query,
 * before it reads posts, toasts or navigation calls. The navigation and toast spies are shared
 * through the screens object.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';

import { ScheduleCreateActivation } from './ScheduleCreateActivation';
import { ScheduleCreateReferrals } from './ScheduleCreateReferrals';
import { ScheduleCreateSelection } from './ScheduleCreateSelection';
import { ScheduleCreateSettings } from './ScheduleCreateSettings';
import { renderScreen, scriptApi, setUpScreenTests, type Answer } from './screenTesting';

const screens = setUpScreenTests();

/**
 * An async act lets promise chains that are ready to continue run on and renders their state
 * updates. It does not complete a reply that a test is still holding back.
 */
const flush = () => act(async () => undefined);
/**
 * Looked up anew at each call, since getByTestId throws while no sheet is open. The scope matters
 * because getByText also throws on several matches, and a muscle name can stand both on a row and
 * among the choices.
 */
const inSheet = () => within(screen.getByTestId('input-sheet'));

/**
 * The seq values 3, 1, 2 differ from the array order, the second row starts unselected, and the
 * first has a count of 1, below the smallest count the wheel offers. Several settings tests rely
 * on these three facts.
 */
const templateActions = [
  {
    actionId: 'a1',
    actionName: '直腿抬高',
    targetId: 't1',
    targetName: '股四头肌',
    byCounting: 1,
    byIterating: 2,
    seq: 3,
    selected: true,
    actionDos: '平躺',
    actionDonts: '勿憋气',
  },
  {
    actionId: 'a2',
    actionName: '勾脚背伸',
    targetId: 't3',
    targetName: '胫骨前肌',
    byCounting: 15,
    byIterating: 2,
    seq: 1,
    selected: false,
    actionDos: '坐姿',
  },
  {
    actionId: 'a3',
    actionName: '臀桥',
    targetId: 't5',
    targetName: '臀中肌',
    byCounting: 12,
    byIterating: 3,
    seq: 2,
    selected: true,
  },
];
/**
 * The begin date is 16:00 UTC on 9 June; eight hours later is 00:00 on 10 June, which is why the
 * settings test looks for the tenth.
 */
const made = {
  id: 'p9',
  name: '膝关节术后训练-早期',
  desc: '术后 0～2 周',
  scheduleBegin: '2026-06-09T16:00:00.000Z',
  scheduleDays: 14,
  templateActions,
};

describe('ScheduleCreateSelection', () => {
  const templates = [
    {
      id: 'k1',
      name: '膝关节术后训练-早期',
      category: { name: '膝关节术后训练' },
      dos: '术后早期',
    },
    { id: 'g1', name: '日常肌力维持-基础', category: { name: '日常肌力维持' } },
  ];

  // The overrides are spread last, so they win over the successful defaults. This helper only
  // scripts replies; each test renders the screen itself.
  function open(answers: Record<string, Answer> = {}) {
    return scriptApi({
      '/prescription/find-templates': { ok: true, data: templates },
      '/prescription/init-schedule': { ok: true, data: made },
      '/prescription/update-schedule': { ok: true },
      '/prescription/update-schedule-actions': { ok: true },
      ...answers,
    });
  }

  it('lists the templates of its categories, and a double tap makes one plan', async () => {
    const posts = open();
    renderScreen(<ScheduleCreateSelection />);
    const card = await screen.findByLabelText('膝关节术后训练-早期');
    // A string query matches the whole text, so this finds the category title and not the card,
    // whose name goes on with "-早期".
    expect(screen.getByText('膝关节术后训练')).toBeTruthy();
    expect(screen.queryByText('日常肌力维持-基础')).toBeNull();
    fireEvent.press(card);
    // The second press comes before the first request has been flushed, so it must be dropped
    // while the first is running. Otherwise a second init-schedule would show up in the list
    // below.
    fireEvent.press(card);
    await flush();
    expect(posts.map((p) => p.path)).toEqual([
      '/prescription/find-templates',
      '/prescription/init-schedule',
      '/prescription/update-schedule',
      '/prescription/update-schedule-actions',
    ]);
    expect(posts[1].body).toEqual({ userId: 'u1', templateId: 'k1', actionTemplateId: null });
    expect(screens.navigate).toHaveBeenCalledTimes(1);
    expect(screens.navigate).toHaveBeenCalledWith('ScheduleCreateActivation', { scheduleId: 'p9' });
  });

  it('stays on the list with the message when a step fails, and a tap then tries again', async () => {
    const posts = open({
      '/prescription/update-schedule': { ok: false, message: '参数错误：scheduleBegin' },
    });
    renderScreen(<ScheduleCreateSelection />);
    fireEvent.press(await screen.findByLabelText('膝关节术后训练-早期'));
    await flush();
    expect(screens.toastError).toHaveBeenCalledWith('参数错误：scheduleBegin');
    // The dates are the second of three steps, so their failure must keep the third from being
    // sent.
    expect(posts.map((p) => p.path)).not.toContain('/prescription/update-schedule-actions');
    expect(screens.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('膝关节术后训练-早期'));
    await flush();
    // The second tap starts over from init-schedule instead of resuming at the failed step. It
    // also shows that the guard against double taps is released after a failure.
    expect(posts.filter((p) => p.path === '/prescription/init-schedule')).toHaveLength(2);
  });

  it('keeps the heading and a retry after a failed template list', async () => {
    open({ '/prescription/find-templates': { ok: false, message: '_timeoutError' } });
    renderScreen(<ScheduleCreateSelection />);
    expect(await screen.findByText('重试')).toBeTruthy();
    expect(screen.getByText('头部医院专业编排')).toBeTruthy();
    expect(screens.toastError).toHaveBeenCalledWith('_timeoutError');
  });
});

describe('ScheduleCreateActivation', () => {
  const row = (id: string, seq: number, muscle: string, muscleSeq: number) => ({
    id,
    seq,
    byCounting: 10,
    byIterating: 3,
    target: { id: muscle, name: `肌肉${muscle}`, seq: muscleSeq },
    action: { id: `a-${id}`, name: `动作${id}` },
  });
  // The actions arrive with muscle A first, but muscle B has the lower muscle seq, so the grouped
  // order must differ from the reply order.
  const plan = {
    id: 'p9',
    name: '膝关节术后训练-早期',
    dos: '膝关节术后早期',
    scheduleSeconds: 179,
    scheduleDays: 14,
    actions: [row('r2', 2, 'A', 5), row('r1', 1, 'B', 1), row('r3', 3, 'A', 5)],
  };

  function open(answers: Record<string, Answer> = {}) {
    const posts = scriptApi({
      '/prescription/find-schedule': { ok: true, data: plan },
      '/prescription/activate-schedule': { ok: true },
      ...answers,
    });
    renderScreen(<ScheduleCreateActivation route={{ params: { scheduleId: 'p9' } }} />);
    return posts;
  }

  it('shows the new plan by muscle, and a double tap on 完成制定 activates it once', async () => {
    const posts = open();
    const done = await screen.findByText('完成制定');
    expect(posts[0].body).toEqual({ prescriptionId: 'p9', userId: 'u1' });
    // 179 seconds are 2.98 minutes, so 2min shows that the minutes are cut off and not rounded.
    expect(screen.getByText('2min')).toBeTruthy();
    expect(screen.getByText('适用人群：膝关节术后早期')).toBeTruthy();
    // The pattern wants a Latin letter after the prefix, which leaves out the heading "动作详情". The
    // matches come in render order, so the list below checks the order on screen.
    const names = screen.getAllByText(/^(肌肉|动作)[A-Za-z]/).map((t) => t.props.children);
    // B has muscle seq 1 and A has 5, so B's group leads. Within A, r2 comes before r3 by their
    // own seq.
    expect(names).toEqual(['肌肉B', '动作r1', '肌肉A', '动作r2', '动作r3']);
    fireEvent.press(done);
    fireEvent.press(done);
    await flush();
    expect(posts.filter((p) => p.path === '/prescription/activate-schedule')).toEqual([
      { path: '/prescription/activate-schedule', body: { userId: 'u1', prescriptionId: 'p9' } },
    ]);
    expect(screens.toastInfo).toHaveBeenCalledWith('训练计划已制定');
    expect(screens.navigateReset).toHaveBeenCalledWith('UserNavigation');
  });

  it('stays when the activation fails, and may press again', async () => {
    const posts = open({
      '/prescription/activate-schedule': { ok: false, message: '请为训练计划添加动作' },
    });
    fireEvent.press(await screen.findByText('完成制定'));
    await flush();
    expect(screens.toastError).toHaveBeenCalledWith('请为训练计划添加动作');
    expect(screens.navigateReset).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('完成制定'));
    await flush();
    // Two requests prove that the first failure freed the button for another try.
    expect(posts.filter((p) => p.path === '/prescription/activate-schedule')).toHaveLength(2);
  });

  it('never offers 完成制定 for a plan without actions', async () => {
    open({ '/prescription/find-schedule': { ok: true, data: { ...plan, actions: [] } } });
    // This heading is drawn for any loaded plan, even an empty one, so waiting for it makes sure
    // the missing button is checked after the load and not before it.
    await screen.findByText('动作详情');
    expect(screen.queryByText('完成制定')).toBeNull();
    expect(screen.getByTestId('loading-full')).toBeTruthy();
  });

  it('after a failed load logs it, keeps its way back, and retries', async () => {
    const posts = open({ '/prescription/find-schedule': { ok: false, message: '_scheduleError' } });
    fireEvent.press(await screen.findByText('重试'));
    expect(screens.error).toHaveBeenCalledWith(
      'ScheduleCreateActivation.initialize',
      '_scheduleError',
    );
    // The header stands outside the part that needs a plan, so the way back must be there even
    // when nothing could be loaded.
    expect(screen.getByLabelText('back')).toBeTruthy();
    await flush();
    expect(posts.filter((p) => p.path === '/prescription/find-schedule')).toHaveLength(2);
  });
});

describe('ScheduleCreateSettings', () => {
  // Unlike the selection helper, this one also renders the screen, so replies must be passed in
  // here to affect the first load.
  function open(answers: Record<string, Answer> = {}) {
    const posts = scriptApi({
      '/prescription/init-schedule': { ok: true, data: made },
      '/prescription/update-schedule': { ok: true },
      '/prescription/update-schedule-actions': { ok: true },
      '/action/find-targets': {
        ok: true,
        data: [
          { id: 't1', name: '股四头肌' },
          { id: 't2', name: '腘绳肌' },
        ],
      },
      ...answers,
    });
    renderScreen(
      <ScheduleCreateSettings route={{ params: { templateId: 'k1', actionTemplateId: 'k2' } }} />,
    );
    return posts;
  }

  it('makes the plan from the route, and shows its dates and actions', async () => {
    const posts = open();
    expect(await screen.findByText('膝关节术后训练-早期')).toBeTruthy();
    expect(posts[0].body).toEqual({ userId: 'u1', templateId: 'k1', actionTemplateId: 'k2' });
    // The service's day start (its midnight at UTC+8) is shown as its day, in any zone.
    expect(screen.getByText('2026-06-10')).toBeTruthy();
    expect(screen.getByText('14天')).toBeTruthy();
    // A selected row shows its muscle and amounts; the other its hint.
    expect(screen.getByText('股四头肌')).toBeTruthy();
    expect(screen.getByText('1次×2组')).toBeTruthy();
    // This is the hint of the selected first row, which gives way to its amounts. The row's
    // warning, checked last, stays visible although the row is selected.
    expect(screen.queryByText('平躺')).toBeNull();
    expect(screen.getByText('坐姿')).toBeTruthy();
    expect(screen.getByText('勿憋气')).toBeTruthy();
  });

  it('opens the amounts on the row values, the counts from 2次, and keeps the choice', async () => {
    open();
    fireEvent.press(await screen.findByText('1次×2组'));
    expect(inSheet().getByText('直腿抬高运动量')).toBeTruthy();
    // The row's count of 1 has no entry in a table that starts at 2. Choosing 4次 changes the count
    // alone, so the groups stay at 2.
    expect(inSheet().queryByText('1次')).toBeNull();
    fireEvent.press(inSheet().getByText('4次'));
    fireEvent.press(inSheet().getByText('确定'));
    expect(screen.getByText('4次×2组')).toBeTruthy();
  });

  it('changes a row muscle from the action targets, and selects the row', async () => {
    open();
    fireEvent.press(await screen.findByText('股四头肌'));
    // The sheet opens only once the target reply has come, so the flush has to stand before the
    // first look into it.
    await flush();
    expect(inSheet().getByText('直腿抬高监测肌肉')).toBeTruthy();
    fireEvent.press(inSheet().getByText('腘绳肌'));
    fireEvent.press(inSheet().getByText('确定'));
    // This query is not scoped to the sheet, so a sheet still listing the muscle beside the row
    // would make it throw.
    expect(screen.getByText('腘绳肌')).toBeTruthy();
  });

  it('keeps a muscle chosen from targets that came after the row was toggled', async () => {
    // Holds the resolve function of the scripted reply, so the test decides when the targets
    // arrive. It does nothing until the request is made, hence the row is pressed before answer is
    // called.
    let answer: (reply: ApiReply) => void = () => undefined;
    open({ '/action/find-targets': () => new Promise((resolve) => (answer = resolve)) });
    fireEvent.press(await screen.findByText('股四头肌'));
    // The row is cleared while the targets are on their way.
    fireEvent.press(screen.getByLabelText('toggle:直腿抬高'));
    expect(screen.queryByText('股四头肌')).toBeNull();
    await act(async () =>
      answer({
        ok: true,
        data: [
          { id: 't1', name: '股四头肌' },
          { id: 't2', name: '腘绳肌' },
        ],
      }),
    );
    // The row is unselected by now, so confirming must write the muscle onto the row as it stands
    // and select it again.
    fireEvent.press(inSheet().getByText('腘绳肌'));
    fireEvent.press(inSheet().getByText('确定'));
    // The muscle button shows only on a selected row.
    expect(screen.getByText('腘绳肌')).toBeTruthy();
  });

  it('only logs a failed target list', async () => {
    open({ '/action/find-targets': { ok: false, message: '无效的动作' } });
    fireEvent.press(await screen.findByText('股四头肌'));
    await flush();
    expect(screens.error).toHaveBeenCalledWith(
      'ScheduleCreateSettings.onChangeActionTarget',
      '无效的动作',
    );
    // Without targets there is nothing to choose from, so no sheet may open.
    expect(screen.queryByTestId('input-sheet')).toBeNull();
  });

  it('opens the period wheel on the plan period and takes the chosen days', async () => {
    open();
    fireEvent.press(await screen.findByLabelText('周期'));
    // The days table holds 15天 once, and a string query does not match parts of longer labels, so
    // the press hits a single entry.
    fireEvent.press(inSheet().getByText('15天'));
    fireEvent.press(inSheet().getByText('确定'));
    expect(screen.getByText('15天')).toBeTruthy();
  });

  it('saves the dates, then the selected rows in seq order from 0, and opens the activation', async () => {
    const posts = open();
    // Select the second row too, then save.
    fireEvent.press(await screen.findByLabelText('toggle:勾脚背伸'));
    fireEvent.press(screen.getByText('下一步'));
    await flush();
    // The first post is the init-schedule that made the plan, so it is cut off. The rows with seq
    // 1, 2, 3 are a2, a3, a1 and go out at 0, 1, 2. The count of 1 is sent unchanged, since no
    // wheel was confirmed for it.
    expect(posts.slice(1)).toEqual([
      {
        path: '/prescription/update-schedule',
        body: { prescriptionId: 'p9', scheduleBegin: made.scheduleBegin, scheduleDays: 14 },
      },
      {
        path: '/prescription/update-schedule-actions',
        body: {
          prescriptionId: 'p9',
          actions: [
            { byCounting: 15, byIterating: 2, actionId: 'a2', targetId: 't3', seq: 0 },
            { byCounting: 12, byIterating: 3, actionId: 'a3', targetId: 't5', seq: 1 },
            { byCounting: 1, byIterating: 2, actionId: 'a1', targetId: 't1', seq: 2 },
          ],
        },
      },
    ]);
    expect(screens.navigate).toHaveBeenCalledWith('ScheduleCreateActivation', { scheduleId: 'p9' });
  });

  it('with no row selected saves the dates and warns', async () => {
    const posts = open();
    // The first and third rows start selected, so toggling these two leaves no row selected.
    fireEvent.press(await screen.findByLabelText('toggle:直腿抬高'));
    fireEvent.press(screen.getByLabelText('toggle:臀桥'));
    fireEvent.press(screen.getByText('下一步'));
    await flush();
    // The dates are saved before the rows are counted, so update-schedule is sent even though the
    // step then ends with a warning.
    expect(posts.map((p) => p.path)).toEqual([
      '/prescription/init-schedule',
      '/prescription/update-schedule',
    ]);
    expect(screens.toastWarn).toHaveBeenCalledWith('请为训练计划添加动作');
    expect(screens.navigate).not.toHaveBeenCalled();
  });

  it("sends a picked begin date as the day it shows, at the service's midnight", async () => {
    const posts = open();
    fireEvent.press(await screen.findByLabelText('开始日期'));
    const years = within(inSheet().getByTestId('date-year'));
    // Computed at run time, so the test does not depend on the year it runs in, only on the wheel
    // offering the year after the current one.
    const next = String(new Date().getFullYear() + 1);
    fireEvent.press(years.getByText(next));
    fireEvent.press(inSheet().getByText('确定'));
    fireEvent.press(screen.getByText('下一步'));
    await flush();
    const sent = String(posts[1].body.scheduleBegin);
    // A picked date goes out as its own day with a +08:00 offset, whereas an untouched one goes
    // back in the form it came. The doubled backslashes leave single ones for RegExp, so the dot
    // and the plus are matched literally.
    expect(sent).toMatch(new RegExp(`^${next}-\\d\\d-\\d\\dT00:00:00\\.000\\+08:00$`));
    expect(screen.getByText(sent.slice(0, 10))).toBeTruthy();
  });

  it('resets after asking; a failed reset keeps what was there', async () => {
    const posts = open();
    await screen.findByText('膝关节术后训练-早期');
    fireEvent.press(screen.getByLabelText('toggle:直腿抬高'));
    fireEvent.press(screen.getByText('重置'));
    fireEvent.press(screen.getByText('确定'));
    await flush();
    // One request comes from the first load and one from the confirmed reset.
    expect(posts.filter((p) => p.path === '/prescription/init-schedule')).toHaveLength(2);
    // The fresh plan brings the row back as selected.
    expect(screen.getByText('1次×2组')).toBeTruthy();

    // New replies are scripted while the screen stays mounted, so only the next reset meets the
    // failure.
    scriptApi({ '/prescription/init-schedule': { ok: false, message: 'x' } });
    fireEvent.press(screen.getByLabelText('toggle:直腿抬高'));
    fireEvent.press(screen.getByText('重置'));
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(screens.toastError).toHaveBeenCalledWith('重置训练计划失败，请重试。');
    // The row was toggled off just before the reset. If it is still off, the failed reset has not
    // replaced the edited plan.
    expect(screen.queryByText('1次×2组')).toBeNull();
  });

  it('does nothing on a reset before the first plan has come', async () => {
    let answer: (reply: ApiReply) => void = () => undefined;
    const posts = open({
      '/prescription/init-schedule': () => new Promise((resolve) => (answer = resolve)),
    });
    // Lets the screen get as far as sending init-schedule; before that, answer is still the empty
    // function and calling it would resolve nothing.
    await flush();
    fireEvent.press(screen.getByText('重置'));
    // No question may open while there is no plan to reset, and the single request counted at the
    // end confirms that none was started.
    expect(screen.queryByText('确认要重置吗？')).toBeNull();
    await act(async () => answer({ ok: true, data: made }));
    expect(await screen.findByText('膝关节术后训练-早期')).toBeTruthy();
    expect(posts.filter((p) => p.path === '/prescription/init-schedule')).toHaveLength(1);
  });

  it('after a failed first load shows its message and a retry', async () => {
    open({ '/prescription/init-schedule': { ok: false, message: 'x' } });
    expect(await screen.findByText('重试')).toBeTruthy();
    // The reply's own message x is not shown; the user gets the fixed loading text.
    expect(screens.toastError).toHaveBeenCalledWith('加载训练计划模板失败，请重试。');
  });
});

describe('ScheduleCreateReferrals', () => {
  function open(answer: Answer = { ok: true }) {
    // Stubbed so that the refresh sends no request of its own and the test can see that it was
    // called.
    const refresh = jest.spyOn(AppHelper, 'refreshLoginUser').mockResolvedValue(undefined);
    const posts = scriptApi({ '/user/link-user': answer });
    renderScreen(<ScheduleCreateReferrals />);
    return { posts, refresh };
  }
  const typeNumber = (text: string) => {
    fireEvent.press(screen.getByText('医师编号'));
    fireEvent.changeText(screen.getByTestId('input-number'), text);
    fireEvent.press(screen.getByText('确定'));
  };
  // The disabled state can surface under either prop, so both are read. Comparing with true turns
  // a missing prop into a plain false.
  const nextDisabled = () =>
    screen.getByRole('button', { name: '下一步' }).props.accessibilityState?.disabled === true ||
    screen.getByRole('button', { name: '下一步' }).props['aria-disabled'] === true;

  it('links the doctor by the typed number, shows it and then leads on', async () => {
    const { posts, refresh } = open();
    await flush();
    expect(nextDisabled()).toBe(true);
    typeNumber('10001');
    await flush();
    // The screen passes on just the user id and the typed text; userLinkType is added by
    // linkDoctor.
    expect(posts).toEqual([
      { path: '/user/link-user', body: { userId: 'u1', userSecret: '10001', userLinkType: 2 } },
    ]);
    expect(refresh).toHaveBeenCalled();
    expect(screen.getByText('10001')).toBeTruthy();
    expect(nextDisabled()).toBe(false);
    fireEvent.press(screen.getByText('下一步'));
    expect(screens.navigate).toHaveBeenCalledWith('ScheduleCreateSelection');
  });

  // Both cases show the same warning, so the number of posts tells them apart: empty text is
  // turned away before any request, while 99999 reaches the service once. The number is stored
  // only after a successful link, so the next button stays disabled in both.
  it.each([
    ['an empty number', '', '_userSecretError', 0],
    ['a refused number', '99999', '_userSecretError', 1],
  ])('warns for %s and links nothing', async (_name, text, warning, sent) => {
    const { posts } = open({ ok: false, message: '_userSecretError' });
    await flush();
    typeNumber(text);
    await flush();
    expect(screens.toastWarn).toHaveBeenCalledWith(warning);
    expect(posts).toHaveLength(sent);
    expect(nextDisabled()).toBe(true);
  });

  it('skips at once', async () => {
    open();
    // Pressed without a flush, since skipping needs neither the user nor a linked number.
    fireEvent.press(screen.getByText('跳过'));
    expect(screens.navigate).toHaveBeenCalledWith('ScheduleCreateSelection');
  });
});
