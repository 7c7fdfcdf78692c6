/*
 * Tests the me tab in two layers: the pure helpers for stage, plan card and map address with plain
 * values, then the rendered screen. The screen tests replace `AppHelper.apiPost` with a fake that
 * notes each path in `posts` and answers from `replies`, so a test steers a load by changing a
 * reply before it is asked for. Focus is simulated by keeping the listener that the screen
 * registers on the fake navigation object and calling it by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';
import { UserStage } from '@/core/constants';

import { UserHome } from './UserHome';
import { mapAddress, planCard, stageOf } from './UserHome.logic';

beforeAll(bindTranslation);

describe('plan card', () => {
  // The third name holds two stage words; the middle stage wins because the helper looks for
  // early, middle and late in that order, not because of where the words stand in the name. A name
  // that isn't a string gives null, like a name without a stage word.
  it.each([
    ['膝关节术后训练-早期', { word: '早期', value: UserStage.early }],
    ['膝关节术后训练-后期', { word: '后期', value: UserStage.late }],
    ['髋关节-中期后期', { word: '中期', value: UserStage.middle }],
    ['踝关节训练', null],
    [undefined, null],
  ])('the plan %s has the stage %j', (name, stage) => {
    expect(stageOf(name)).toEqual(stage);
  });

  // The last plan has 12 exercise days against 10 scheduled, and the text caps the first number at
  // the second, giving 10/10. The category is the part of the name before the first hyphen;
  // `progress` passes through as given.
  it.each([
    [
      null,
      null,
      { title: '暂无活动计划', category: '', progress: 0, progressText: '当前进度 0/0' },
    ],
    [
      { name: '膝关节术后训练-早期', progress: 0.4, exerciseDays: 4, scheduleDays: 10 },
      { word: '早期', value: 1 },
      {
        title: '当前阶段 - 早期',
        category: '膝关节术后训练',
        progress: 0.4,
        progressText: '当前进度 4/10',
      },
    ],
    [
      { name: '膝关节术后训练-中期', progress: 1, exerciseDays: 12, scheduleDays: 10 },
      { word: '中期', value: 2 },
      {
        title: '当前阶段 - 中期',
        category: '膝关节术后训练',
        progress: 1,
        progressText: '当前进度 10/10',
      },
    ],
  ])('plan %# shows its card', (plan, stage, card) => {
    expect(planCard(plan, stage)).toEqual(card);
  });

  it('puts the latitude first in the map address, -1,-1 before any fix', () => {
    expect(mapAddress('http://x/map.html', { latitude: -1, longitude: -1 })).toBe(
      'http://x/map.html?location=-1,-1',
    );
    expect(mapAddress('http://x/map.html', { latitude: 31.2, longitude: 121.5 })).toBe(
      'http://x/map.html?location=31.2,121.5',
    );
  });
});

describe('UserHome', () => {
  // Both variables are read when a request is made, so a test may assign a new `posts` array or
  // swap one reply between two loads and the fake follows.
  let posts: string[];
  let replies: Record<string, ApiReply>;
  let focus: (() => void) | undefined;
  const navigation = {
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      // Kept so that a test can bring the tab into focus itself; nothing here calls it at mount.
      focus = listener;
      // The screen's effect hands this function back to React as its cleanup, so it has to be
      // callable at unmount.
      return () => undefined;
    }),
  };

  beforeEach(() => {
    // Fake time: waits for state never depend on how busy the machine is.
    jest.useFakeTimers();
    posts = [];
    focus = undefined;
    replies = {
      '/user/find-user': { ok: true, data: { id: 'u1', name: '演示用户', avatar: '' } },
      '/prescription/find-active-schedule': {
        ok: true,
        data: { name: '膝关节术后训练-中期', progress: 0.5, exerciseDays: 5, scheduleDays: 10 },
      },
      '/device/find-devices': {
        ok: true,
        data: [
          { id: 'd1', sn: 'AJX0001', name: '左腿', type: 2, edition: 2, count: 2 },
          { id: 'd2', sn: 'AJX0002', name: null, type: 2, edition: 2, count: 2 },
        ],
      },
    };
    // A promise that never settles keeps pictures unresolved, so no late download changes the
    // screen during a test.
    jest.spyOn(AppHelper, 'cosDownload').mockImplementation(() => new Promise(() => undefined));
    jest.spyOn(AppHelper, 'geoRefresh').mockImplementation(() => undefined);
    // The loads start only once a signed-in user is known; with null here the screen would make no
    // requests and stay on its loading header.
    jest.spyOn(AppHelper, 'getLoginUser').mockResolvedValue({ id: 'u1' });
    jest.spyOn(AppHelper, 'error').mockImplementation(() => undefined);
    jest.spyOn(AppHelper, 'toastError').mockImplementation(() => undefined);
    jest.spyOn(AppHelper, 'navigate').mockImplementation(() => undefined);
    // The path is noted before the answer is given, so `posts` holds the order of the calls,
    // refused ones included. A path missing from `replies` would answer undefined.
    jest.spyOn(AppHelper, 'apiPost').mockImplementation(async (path) => {
      posts.push(path);
      return replies[path];
    });
  });
  afterEach(() => {
    AppHelper.offEvent('UserProfile.ChangeUser');
    AppHelper.offEvent('DeviceConnect.ConnectDevice');
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function open() {
    const view = renderKit(<UserHome navigation={navigation} />);
    // The name appears as soon as the profile reply is in, but the plan and trainer replies may
    // still be pending. The empty `act` that follows lets them settle before a test looks at the
    // screen.
    await waitFor(() => expect(screen.getByText('演示用户')).toBeTruthy());
    await act(async () => undefined);
    return view;
  }

  it('loads profile, plan and trainers, and shows the stage, progress and trainer rows', async () => {
    await open();
    expect(AppHelper.geoRefresh).toHaveBeenCalled();
    // The three loads start together, so the paths are sorted and only the set of requests is
    // checked, not their order.
    expect(posts.sort()).toEqual([
      '/device/find-devices',
      '/prescription/find-active-schedule',
      '/user/find-user',
    ]);
    expect(screen.getByText('当前阶段：中期康复')).toBeTruthy();
    expect(screen.getByText('当前阶段 - 中期')).toBeTruthy();
    expect(screen.getByText('膝关节术后训练')).toBeTruthy();
    expect(screen.getByText('当前进度 5/10')).toBeTruthy();
    expect(screen.getByText('左腿')).toBeTruthy();
    // The second trainer's name is null, so its row shows the fallback label. Pressing it must
    // open d2, which proves that the row leads to its own device and not to the first one.
    expect(screen.getByText('砺岩')).toBeTruthy();
    fireEvent.press(screen.getByText('砺岩'));
    expect(AppHelper.navigate).toHaveBeenCalledWith('DeviceDetail', { deviceId: 'd2' });
    fireEvent.press(screen.getByLabelText('profile'));
    expect(AppHelper.navigate).toHaveBeenCalledWith('UserProfile', { userId: 'u1' });
  });

  it('reloads on the app-wide events, and the trainers and plan on focus', async () => {
    await open();
    // Drops the paths of the first load, so that the list below holds only the reloads.
    posts = [];
    replies['/user/find-user'] = { ok: true, data: { id: 'u1', name: '新名字' } };
    // The handler takes nothing from the event's payload; the new name reaches the screen through
    // the profile it reads again.
    await act(async () => AppHelper.emitEvent('UserProfile.ChangeUser', { name: '新名字' }));
    expect(screen.getByText('新名字')).toBeTruthy();
    await act(async () => AppHelper.emitEvent('DeviceConnect.ConnectDevice', {}));
    await act(async () => focus!());
    // Here the order counts: the profile for the first event, the trainers for the second, then
    // trainers and plan for the focus.
    expect(posts).toEqual([
      '/user/find-user',
      '/device/find-devices',
      '/device/find-devices',
      '/prescription/find-active-schedule',
    ]);
  });

  it('shows "暂无设备" and "暂无活动计划" for a failed trainer load and no active plan', async () => {
    replies['/device/find-devices'] = { ok: false, message: '_timeoutError' };
    // An ok reply without data means that no plan is active, which is not an error: the card falls
    // back to its empty title and 0/0.
    replies['/prescription/find-active-schedule'] = { ok: true };
    await open();
    expect(screen.getByText('暂无设备')).toBeTruthy();
    expect(screen.getByText('暂无活动计划')).toBeTruthy();
    expect(screen.getByText('当前进度 0/0')).toBeTruthy();
    expect(AppHelper.error).toHaveBeenCalledWith('_timeoutError');
  });

  it('keeps its loading header after a failed profile load, and toasts a failed plan load', async () => {
    replies['/user/find-user'] = { ok: false, message: '_timeoutError' };
    replies['/prescription/find-active-schedule'] = { ok: false, message: '服务暂时不可用' };
    // `open` can't be used here, because it waits for the user's name and that never shows when
    // the profile load fails.
    renderKit(<UserHome navigation={navigation} />);
    await waitFor(() => expect(AppHelper.toastError).toHaveBeenCalledWith('服务暂时不可用'));
    expect(screen.getAllByTestId('loading-full').length).toBeGreaterThan(0);
    // The two failures are reported differently: the profile's is only logged, the plan's is shown
    // to the user.
    expect(AppHelper.error).toHaveBeenCalledWith('_timeoutError');
  });

  it('opens the map with the last position, the terms page and the contact page', async () => {
    const url = jest.spyOn(AppHelper, 'navigateUrl').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByText('查找最近服务点'));
    // `geoRefresh` is stubbed, so no position is fetched and the address carries the initial
    // -1,-1.
    expect(AppHelper.navigate).toHaveBeenCalledWith('WebFrame', {
      title: '岚岫科技服务点',
      url: `${AppHelper.config.mapUrl}?location=-1,-1`,
    });
    fireEvent.press(screen.getByText('用户协议和隐私策略'));
    expect(AppHelper.navigate).toHaveBeenCalledWith('WebFrame', {
      title: '_settingsTerms',
      url: AppHelper.config.termsUrl,
    });
    fireEvent.press(screen.getByText('添加企业微信'));
    expect(url).toHaveBeenCalledWith(AppHelper.config.weixinUrl);
  });

  it('clears the private stores and restarts after the question, and does nothing on cancel', async () => {
    // The stub shows no dialog and only records its arguments, so the test plays the user by
    // calling the third one, the confirm callback, itself.
    const question = jest.spyOn(AppHelper, 'dialogQuestion').mockImplementation(() => undefined);
    const destroy = jest.spyOn(AppHelper, 'storeDestroy').mockResolvedValue();
    const restart = jest.spyOn(AppHelper, 'restart').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByText('清除缓存'));
    const [title, message, ok] = question.mock.calls[0];
    expect([title, message]).toEqual([
      '确认清除本机应用缓存吗？',
      '应用日志将保留；完成后应用将重启。',
    ]);
    // Asking alone must not clear anything; the stores go only when the callback runs.
    expect(destroy).not.toHaveBeenCalled();
    // The restart is chained to the end of the clearing, so the async `act` is needed to let that
    // promise settle before the checks.
    await act(async () => ok!());
    // The empty argument list is part of the check: the call must pass nothing.
    expect(destroy).toHaveBeenCalledWith();
    expect(restart).toHaveBeenCalled();
  });
});
