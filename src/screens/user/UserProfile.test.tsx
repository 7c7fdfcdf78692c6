/*
 * Tests the profile editor in two layers: the pure functions that turn a user record into fields,
 * choices and messages, then the screen driven through stubbed app helpers. For the screen,
 * `apiPost` records each request in `posts` and answers from `replies` by path, so a test sets a
 * reply before the request is made. The input sheets are stubbed to do nothing: a test presses a
 * row, takes the callback the screen gave the sheet through `okOf`, and calls it with a choice.
 * What was saved is then read from `updates`, and what is shown from the rendered rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bleHelper } from '@/ble/BleHelper';
import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';
import { PermissionCategory, PermissionState, UserType } from '@/core/constants';

import { UserProfile } from './UserProfile';
import {
  birthDateOf,
  birthYearChoices,
  firstLoginProblem,
  heightChoices,
  profileFields,
  sexChoices,
  weightChoices,
  type ProfileFields,
} from './UserProfile.logic';

beforeAll(bindTranslation);

/**
 * The birth date is local midnight written in UTC, so east of Greenwich its text can fall in the
 * year before: at UTC+8 it reads 1979-12-31T16:00. It must be read back in local time to give
 * 1980.
 */
const demo = {
  id: 'u1',
  account: 'ox20250601',
  name: '演示用户',
  avatar: 'user/avatar-u1-20250601120000000.jpg',
  sex: 2,
  birthDate: new Date(1980, 0, 1).toISOString(),
  height: 175,
  weight: 70,
  diseases: [{ disease: { id: 'k1', name: '膝关节术后' } }],
  diseaseDate: new Date(2025, 2, 3).getTime(),
  isAssisted: false,
};

describe('profile fields', () => {
  it('come from the user record and go back as the values sent', () => {
    const fields = profileFields(demo);
    // Each disease is taken out of its `disease` wrapper and its `id` becomes `value`; the birth
    // date is reduced to its year.
    expect(fields).toEqual({
      account: 'ox20250601',
      avatar: demo.avatar,
      name: '演示用户',
      sex: 2,
      birthYear: 1980,
      height: 175,
      weight: 70,
      diseases: [{ text: '膝关节术后', value: 'k1' }],
      diseaseDate: demo.diseaseDate,
      isAssisted: false,
    });
    // The year chosen is saved as 1 January at local midnight, which reads back as that year.
    const saved = JSON.parse(JSON.stringify({ birthDate: birthDateOf(fields.birthYear!) }));
    // The trip through JSON turns the date into the string a request would carry, so this checks
    // the text form and not just the `Date` object.
    expect(profileFields({ birthDate: saved.birthDate }).birthYear).toBe(1980);
  });

  it('of a new user are empty', () => {
    // `isAssisted` is missing from the record and becomes null rather than false, which keeps "not
    // answered" apart from "no".
    expect(
      profileFields({ name: '', sex: null, birthDate: null, diseases: [], diseaseDate: null }),
    ).toEqual({
      account: '',
      avatar: '',
      name: '',
      sex: null,
      birthYear: null,
      height: null,
      weight: null,
      diseases: [],
      diseaseDate: null,
      isAssisted: null,
    });
  });

  it('offer the wheels of the form, starting at the current value', () => {
    // A fixed date keeps the range independent of the day the test runs.
    const years = birthYearChoices(null, new Date(2025, 5, 1));
    // 2025 − 80 = 1945 and 2025 − 10 = 2015; both ends are included, which makes 71 years.
    expect([years.length, years[0].value, years.at(-1)!.value]).toEqual([71, 1945, 2015]);
    expect(years.some((year) => year.selected)).toBe(false);
    expect(birthYearChoices(1980, new Date(2025, 5, 1)).find((y) => y.selected)?.value).toBe(1980);
    // The values are 1, 2 and 4, so the selected option is found by its value and not by its
    // position.
    expect(sexChoices(4).map((c) => [c.text, c.value, c.selected])).toEqual([
      ['女', 1, false],
      ['男', 2, false],
      ['保密', 4, true],
    ]);
    // From 140 to 220 in steps of 5, both ends included: 80 / 5 + 1 = 17 values.
    expect(heightChoices(null).map((c) => c.value)).toEqual(
      Array.from({ length: 17 }, (_, i) => 140 + 5 * i),
    );
    expect(
      weightChoices(70)
        .filter((c) => c.selected)
        .map((c) => c.value),
    ).toEqual([70]);
    // From 30 to 120 in steps of 5: 90 / 5 + 1 = 19 values.
    expect(weightChoices(null)).toHaveLength(19);
  });

  // Evaluated while the tests are being collected, before any `beforeAll` hook, which works
  // because `profileFields` needs neither translations nor stubs.
  const complete: ProfileFields = profileFields(demo);
  // Each case but the last empties one required field of a complete profile. The last shows that
  // the disease date and the assistance answer may both be missing.
  it.each([
    [{ name: '' }, '请填写姓名'],
    [{ sex: null }, '请填写性别'],
    [{ birthYear: null }, '请填写出生年份'],
    [{ height: null }, '请填写身高'],
    [{ weight: null }, '请填写体重'],
    [{ diseases: [] }, '请填写身体状况'],
    [{ diseaseDate: null, isAssisted: null }, null],
  ])('first-login completion with %j: %s', (missing, message) => {
    expect(firstLoginProblem({ ...complete, ...missing })).toBe(message);
  });
});

describe('UserProfile', () => {
  let posts: { path: string; body: Record<string, unknown> }[];
  let replies: Record<string, ApiReply | undefined>;

  beforeEach(() => {
    // Fake time: waits for state never depend on how busy the machine is.
    jest.useFakeTimers();
    posts = [];
    // Built anew for each test, so a test can replace an entry without affecting the next one.
    replies = {
      '/user/find-user': { ok: true, data: demo },
      '/disease/find-diseases': {
        ok: true,
        data: [
          { id: 'k1', name: '膝关节术后' },
          { id: 'h1', name: '髋关节术后' },
        ],
      },
    };
    jest.spyOn(AppHelper, 'cosDownload').mockImplementation(() => new Promise(() => undefined));
    jest.spyOn(AppHelper, 'apiPost').mockImplementation(async (path, body) => {
      // The body is copied, so top-level changes the caller makes later do not alter what was
      // recorded.
      posts.push({ path, body: { ...(body ?? {}) } });
      // A path without an entry succeeds with empty data, so a test lists only the replies it
      // cares about.
      return replies[path] ?? { ok: true, data: {} };
    });
    for (const name of [
      'toastError',
      'toastWarn',
      'navigateReset',
      'navigateBack',
      'emitEvent',
      'inputWheels',
      'inputFreeText',
      'inputBadges',
      'inputDateTime',
      'dialogQuestion',
      'permissionWarn',
    ] as const)
      jest.spyOn(AppHelper, name).mockImplementation(() => undefined);
    // Stubbed apart from the list above because it answers with a promise.
    jest.spyOn(AppHelper, 'setLoginUser').mockResolvedValue();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Waits for the account name, which comes from the loaded record, so the rows hold their values
  // when a test goes on. A test in which the load fails has to render the screen itself.
  async function open(params: Record<string, unknown> = { userId: 'u1' }) {
    renderKit(<UserProfile route={{ params }} />);
    await waitFor(() => expect(screen.getByText('ox20250601')).toBeTruthy());
  }
  /** The `ok` of the last sheet of that kind. */
  const okOf = (sheet: 'inputWheels' | 'inputFreeText' | 'inputBadges' | 'inputDateTime') =>
    jest.mocked(AppHelper[sheet]).mock.calls.at(-1)![2] as (result: unknown) => unknown;
  // Leaves out only the loading of the profile. A request for the disease list stays in, so the
  // disease test filters by path once more.
  const updates = () => posts.filter((post) => post.path !== '/user/find-user');

  it('stays busy with a toast when the profile cannot be loaded', async () => {
    replies['/user/find-user'] = { ok: false, message: '_timeoutError' };
    renderKit(<UserProfile route={{ params: { userId: 'u1', firstLogin: true } }} />);
    await waitFor(() => expect(AppHelper.toastError).toHaveBeenCalledWith('_timeoutError'));
    expect(screen.getAllByTestId('loading-full').length).toBeGreaterThan(0);
    // Even with `firstLogin` set, the editing title is what shows while the profile has not
    // loaded, and signing out is disabled.
    expect(screen.getByText('编辑个人资料')).toBeTruthy();
    expect(screen.getByText('退出登录')).toBeDisabled();
  });

  it('shows each field of the profile, editing mode without firstLogin', async () => {
    await open();
    // The values are shown in their display form: sex 2 as 男, the timestamp as 2025-03-03, and
    // `isAssisted` false as 否 rather than as a blank.
    for (const shown of ['演示用户', '男', '1980', '175', '70', '膝关节术后', '2025-03-03', '否'])
      expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('编辑个人资料')).toBeTruthy();
    expect(screen.getByText('销毁账号')).toBeTruthy();
  });

  // Each case gives the row's title, the choice made, the part of the body it must produce and the
  // text then shown. The birth year is expected as a `Date` because the body is recorded before it
  // is serialised.
  it.each([
    ['性别', { text: '女', value: 1 }, { sex: 1 }, '女'],
    ['出生年份', { text: '1990', value: 1990 }, { birthDate: new Date(1990, 0, 1) }, '1990'],
    ['身高(cm)', { text: '180', value: 180 }, { height: 180 }, '180'],
    ['体重(kg)', { text: '65', value: 65 }, { weight: 65 }, '65'],
    ['家属可辅助康复', { text: '是', value: true }, { isAssisted: true }, '是'],
  ])('the %s wheel saves %j as %j and shows %s', async (row, choice, change, shown) => {
    await open();
    fireEvent.press(screen.getByText(row));
    // The async `act` lets the save's reply and the state change that follows it finish before the
    // checks.
    await act(async () => okOf('inputWheels')(choice));
    // One request carries the user id and the changed field alone, not the whole profile.
    expect(updates()).toEqual([{ path: '/user/update-user', body: { userId: 'u1', ...change } }]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The two kinds of argument error are replaced by a sentence naming the row; another message,
  // such as a timeout, reaches the toast unchanged.
  it.each([
    ['参数错误：height', '身高(cm)未能保存，请检查填写的内容后重试'],
    ['_argsError', '身高(cm)未能保存，请检查填写的内容后重试'],
    ['_timeoutError', '_timeoutError'],
  ])(
    'keeps the old value and says why when the server refuses a change with %p',
    async (message, told) => {
      replies['/user/update-user'] = { ok: false, message };
      await open();
      fireEvent.press(screen.getByText('身高(cm)'));
      await act(async () => okOf('inputWheels')({ text: '220', value: 220 }));
      expect(AppHelper.toastError).toHaveBeenCalledWith(told);
      // The row changes only after the server accepts, so 175 stays and 220 never appears.
      expect(screen.getByText('175')).toBeTruthy();
      expect(screen.queryByText('220')).toBeNull();
    },
  );

  it('saves a new name and tells the me tab; an empty name saves nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('姓名'));
    // The third argument, skipped here, is the callback that `okOf` fetches.
    const [title, data, , extras] = jest.mocked(AppHelper.inputFreeText).mock.calls[0];
    expect([title, data]).toEqual(['_userName', '演示用户']);
    // The field takes no more than the server keeps.
    expect(extras).toEqual({ maxLength: 32 });
    // A name made only of spaces counts as empty, so no request goes out.
    await act(async () => okOf('inputFreeText')('  '));
    expect(updates()).toEqual([]);
    await act(async () => okOf('inputFreeText')('李四'));
    expect(updates()).toEqual([
      { path: '/user/update-user', body: { userId: 'u1', name: '李四' } },
    ]);
    // The event carries just the changed field, so a listener has to merge it into the user it
    // holds.
    expect(AppHelper.emitEvent).toHaveBeenCalledWith('UserProfile.ChangeUser', { name: '李四' });
    expect(screen.getByText('李四')).toBeTruthy();
  });

  it('offers the diseases with the current ones selected, and saves a non-empty choice', async () => {
    await open();
    // The list is fetched before the sheet opens, so the press needs an async `act` to let the
    // reply arrive.
    await act(async () => fireEvent.press(screen.getByText('身体状况')));
    const badges = jest.mocked(AppHelper.inputBadges).mock.calls[0][1];
    expect(badges).toEqual([
      { text: '膝关节术后', value: 'k1', selected: true },
      { text: '髋关节术后', value: 'h1', selected: false },
    ]);
    // An empty choice sends nothing and so cannot clear the list.
    await act(async () => okOf('inputBadges')([]));
    expect(updates().filter((p) => p.path === '/user/update-user-diseases')).toEqual([]);
    await act(async () => okOf('inputBadges')([badges[1]]));
    // The choice replaces the earlier list: `k1` was left out, so only `h1` is sent, as a bare id
    // without its text.
    expect(posts.at(-1)).toEqual({
      path: '/user/update-user-diseases',
      body: { userId: 'u1', diseaseIds: ['h1'] },
    });
    expect(screen.getByText('髋关节术后')).toBeTruthy();
  });

  it('opens no disease sheet when the list cannot be had', async () => {
    // The profile itself still loads; only this path fails.
    replies['/disease/find-diseases'] = { ok: false, message: '_timeoutError' };
    await open();
    await act(async () => fireEvent.press(screen.getByText('身体状况')));
    expect(AppHelper.toastError).toHaveBeenCalledWith('_timeoutError');
    expect(AppHelper.inputBadges).not.toHaveBeenCalled();
  });

  it('saves the disease date as milliseconds, within the last 60 years', async () => {
    await open();
    fireEvent.press(screen.getByText('伤病时间'));
    const [, start, , extras] = jest.mocked(AppHelper.inputDateTime).mock.calls[0];
    expect(start).toBe(demo.diseaseDate);
    expect(extras!.type).toBe('date');
    // Only the years are compared, which gives 60 whatever the current day is.
    expect(new Date(extras!.max!).getFullYear() - new Date(extras!.min!).getFullYear()).toBe(60);
    await act(async () => okOf('inputDateTime')(new Date(2025, 4, 6)));
    // The sheet hands over a `Date` while the request carries its milliseconds. Month index 4 is
    // May, hence 2025-05-06 below.
    expect(updates()).toEqual([
      {
        path: '/user/update-user',
        body: { userId: 'u1', diseaseDate: new Date(2025, 4, 6).getTime() },
      },
    ]);
    expect(screen.getByText('2025-05-06')).toBeTruthy();
  });

  describe('avatar', () => {
    it('needs the storage permission', async () => {
      // Permission is stubbed in each test instead of in the setup, because the outcome is what
      // differs between them.
      jest.spyOn(AppHelper, 'permissionRequest').mockResolvedValue(PermissionState.denied);
      await open();
      await act(async () => fireEvent.press(screen.getByText('头像')));
      expect(AppHelper.permissionWarn).toHaveBeenCalledWith(PermissionCategory.storage);
    });

    // The picker has two ways to fail: it rejects when the user cancels and resolves to false when
    // the picture is too large. Only the second one warns.
    it.each([
      ['a cancelled pick saves nothing and says nothing', 'cancel', null],
      ['a picture too large is refused', false, '文件尺寸过大，请重新上传'],
    ])('%s', async (_name, outcome, warning) => {
      jest.spyOn(AppHelper, 'permissionRequest').mockResolvedValue(PermissionState.granted);
      jest
        .spyOn(AppHelper, 'dialogImage')
        .mockImplementation(async () =>
          outcome === 'cancel' ? Promise.reject(new Error('cancelled')) : (outcome as boolean),
        );
      await open();
      await act(async () => fireEvent.press(screen.getByText('头像')));
      expect(updates()).toEqual([]);
      if (warning) expect(AppHelper.toastWarn).toHaveBeenCalledWith(warning);
      else expect(AppHelper.toastWarn).not.toHaveBeenCalled();
      // No event may go out either, since listeners would then show a picture that was not saved.
      expect(AppHelper.emitEvent).not.toHaveBeenCalled();
    });

    it('saves the key of the uploaded picture and tells the me tab', async () => {
      jest.spyOn(AppHelper, 'permissionRequest').mockResolvedValue(PermissionState.granted);
      // A fixed time id makes the generated file name predictable.
      jest.spyOn(AppHelper, 'generateTimeId').mockReturnValue('20250618103000123');
      const pick = jest.spyOn(AppHelper, 'dialogImage').mockResolvedValue(true);
      await open();
      await act(async () => fireEvent.press(screen.getByText('头像')));
      expect(pick).toHaveBeenCalledWith('user', 'avatar-u1-20250618103000123.jpg', 400, 400);
      // The saved key is the folder and the file name given to the picker, joined by a slash.
      const avatar = 'user/avatar-u1-20250618103000123.jpg';
      expect(updates()).toEqual([{ path: '/user/update-user', body: { userId: 'u1', avatar } }]);
      expect(AppHelper.emitEvent).toHaveBeenCalledWith('UserProfile.ChangeUser', { avatar });
    });
  });

  describe('first login', () => {
    it('checks the required fields before completing', async () => {
      // The diseases are checked last, so this profile passes all the earlier checks and gets the
      // message for that field.
      replies['/user/find-user'] = { ok: true, data: { ...demo, diseases: [] } };
      await open({ userId: 'u1', firstLogin: true });
      expect(screen.getByText('完善个人资料')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('完成')));
      expect(AppHelper.toastError).toHaveBeenCalledWith('请填写身体状况');
      expect(updates()).toEqual([]);
    });

    it('completes as an ordinary user and goes on to the main screen', async () => {
      // A truthy number turns on first-login mode just as `true` does in the test above.
      await open({ userId: 'u1', firstLogin: 1 });
      await act(async () => fireEvent.press(screen.getByText('完成')));
      // Completing sends only the user type; the profile fields are not sent again.
      expect(updates()).toEqual([
        { path: '/user/update-user', body: { userId: 'u1', type: UserType.normal } },
      ]);
      expect(AppHelper.navigateReset).toHaveBeenCalledWith('UserNavigation');
    });

    it('stays with the error when the server refuses the completion', async () => {
      replies['/user/update-user'] = { ok: false, message: '_authorizationError' };
      await open({ userId: 'u1', firstLogin: true });
      await act(async () => fireEvent.press(screen.getByText('完成')));
      expect(AppHelper.toastError).toHaveBeenCalledWith('_authorizationError');
      // Moving on depends on the server's acceptance, so a refusal leaves the user on this screen.
      expect(AppHelper.navigateReset).not.toHaveBeenCalled();
    });
  });

  describe('leaving', () => {
    it('signs out after the question, lets go of the trainers, and back to sign-in', async () => {
      const order: string[] = [];
      // The stub gives way once before it records, so a screen that did not await the closing
      // would put `user` first in `order`.
      jest.spyOn(bleHelper, 'close').mockImplementation(async () => {
        await Promise.resolve();
        order.push('link closed');
        return true;
      });
      jest.mocked(AppHelper.setLoginUser).mockImplementation(async () => void order.push('user'));
      jest.mocked(AppHelper.navigateReset).mockImplementation((name) => void order.push(name));
      await open();
      fireEvent.press(screen.getByText('退出登录'));
      const [title, message, ok] = jest.mocked(AppHelper.dialogQuestion).mock.calls[0];
      expect([title, message]).toEqual(['_logoutQuestion', '']);
      // The stubbed dialog asks nothing; calling its callback stands for the user's yes.
      await act(async () => ok!());
      expect(posts.at(-1)).toEqual({
        path: '/user/logout-user',
        body: { userId: 'u1', currentLocation: AppHelper.geo.location },
      });
      expect(AppHelper.setLoginUser).toHaveBeenCalledWith(null);
      // The link is closed while the user is still signed in, and the sign-in screen comes only
      // after the user has been cleared.
      expect(order).toEqual(['link closed', 'user', 'LoginMobile']);
    });

    it('stays signed in when the sign-out is refused', async () => {
      replies['/user/logout-user'] = { ok: false, message: '_timeoutError' };
      await open();
      fireEvent.press(screen.getByText('退出登录'));
      await act(async () => jest.mocked(AppHelper.dialogQuestion).mock.calls[0][2]!());
      expect(AppHelper.toastError).toHaveBeenCalledWith('_timeoutError');
      // A refused sign-out must leave the local user in place, otherwise the app and the server
      // would disagree about the session.
      expect(AppHelper.setLoginUser).not.toHaveBeenCalled();
      expect(AppHelper.navigateReset).not.toHaveBeenCalled();
    });

    it('destroys the account only after two questions', async () => {
      await open();
      fireEvent.press(screen.getByText('销毁账号'));
      const first = jest.mocked(AppHelper.dialogQuestion).mock.calls[0];
      expect(first.slice(0, 2)).toEqual(['_confirmQuestion', '_userDestroyQuestion']);
      // The first yes only opens the second question and sends nothing, so there is no reply to
      // wait for.
      first[2]!();
      expect(updates()).toEqual([]);
      // This call exists only because the first callback has run; it carries the callback that
      // really sends the request.
      const second = jest.mocked(AppHelper.dialogQuestion).mock.calls[1];
      expect(second.slice(0, 2)).toEqual(['_confirmQuestion', '']);
      await act(async () => second[2]!());
      expect(posts.at(-1)?.path).toBe('/user/destroy-user');
      expect(AppHelper.navigateReset).toHaveBeenCalledWith('LoginMobile');
    });
  });
});
