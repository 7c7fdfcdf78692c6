/*
 * Checks the sign-in screen at two levels. The form rules and the SMS countdown are called
 * directly, the countdown under fake time; the screen itself is rendered with the `AppHelper`
 * methods it depends on replaced by spies. The spies read `token`, `lastMobile` and `answer` at
 * the moment of the call, so a test sets these before the render or press that needs them, and may
 * change them midway. What the form sends is collected in `posts`, and what it tells the user is
 * read from the toast, dialog and navigation spies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';
import { PermissionCategory, UserStatus } from '@/core/constants';

import { LoginMobile } from './LoginMobile';
import { cappedText, Cooldown, digitsOf, signInProblem } from './LoginMobile.logic';
import { leakyClock } from '@/platform/clockTesting';

// Needed before a form renders: the tests find buttons and links by translated text, while the
// screen's source holds keys such as `_loginSmsCodeButton`.
beforeAll(bindTranslation);

type Post = (path: string, body?: Record<string, unknown> | null) => Promise<ApiReply>;

/**
 * Requests in the order they were sent; a null or absent body is kept as `{}`. An empty list is
 * how the tests prove that a check stopped the form before the network.
 */
let posts: { path: string; body: Record<string, unknown> }[];
let answer: Post;
let token: string | null;
let lastMobile: string | null;

beforeEach(() => {
  posts = [];
  token = null;
  lastMobile = null;
  answer = async () => ({ ok: true, data: {} });
  // A promise that never settles: a download begun by the screen brings neither a result nor an
  // error in the middle of a test.
  jest.spyOn(AppHelper, 'cosDownload').mockImplementation(() => new Promise(() => undefined));
  jest.spyOn(AppHelper, 'permissionRequest').mockResolvedValue(1);
  // Reads the variable anew at each call, which the refused-token test relies on: the screen asks
  // twice and must get a different answer the second time.
  jest.spyOn(AppHelper, 'getAccessToken').mockImplementation(async () => token);
  jest.spyOn(AppHelper, 'getLastMobile').mockImplementation(async () => lastMobile);
  jest.spyOn(AppHelper, 'setLastMobile').mockResolvedValue();
  jest.spyOn(AppHelper, 'setLoginUser').mockResolvedValue();
  jest.spyOn(AppHelper, 'apiPost').mockImplementation(async (path, body) => {
    // Recorded before the reply is worked out, so refused requests are listed too.
    posts.push({ path, body: body ?? {} });
    return answer(path, body);
  });
  for (const name of ['toastInfo', 'toastWarn', 'toastError', 'hideKeyboard'] as const)
    jest.spyOn(AppHelper, name).mockImplementation(() => undefined);
  jest.spyOn(AppHelper, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(AppHelper, 'navigateReset').mockImplementation(() => undefined);
  jest.spyOn(AppHelper, 'navigateUrl').mockImplementation(() => undefined);
  // The dialog neither shows nor answers by itself. A test plays the OK button by taking the third
  // argument of the recorded call and invoking it.
  jest.spyOn(AppHelper, 'dialogQuestion').mockImplementation(() => undefined);
});
afterEach(() => {
  // The 60-second test turns fake timers on and leaves the switch back to this hook; otherwise the
  // tests after it would run on a clock that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const mobileField = () => screen.getByLabelText('mobile');
const codeField = () => screen.getByLabelText('smsCode');

/**
 * Waits for the last lookup of the screen's load. It therefore suits only loads that get that far:
 * no token, or a token that is kept although no user came back. With a user or a refused token the
 * wait would time out.
 */
async function renderForm() {
  renderKit(<LoginMobile />);
  await waitFor(() => expect(AppHelper.getLastMobile).toHaveBeenCalled());
}

/**
 * The press toggles the box, so a second call on the same form with `terms` true would untick it
 * again.
 */
function fill(mobile: string, code: string, terms = true) {
  fireEvent.changeText(mobileField(), mobile);
  fireEvent.changeText(codeField(), code);
  if (terms) fireEvent.press(screen.getByRole('checkbox'));
}

describe('form rules', () => {
  // The first two rows fail for different reasons: ten digits are too few, while `1380000000a` has
  // the right length but a letter in it. The later rows have a good number, so they reach the next
  // checks in turn.
  it.each([
    ['1380000000', '123456', true, 'mobile'],
    ['1380000000a', '123456', true, 'mobile'],
    ['13800000000', '', true, 'noCode'],
    ['13800000000', '12345', true, 'code'],
    ['13800000000', '12345x', true, 'code'],
    ['13800000000', '123456', false, 'terms'],
    ['13800000000', '123456', true, null],
  ])('%s / %s / terms %s → %s', (mobile, code, terms, problem) => {
    expect(signInProblem(mobile, code, terms)).toBe(problem);
  });

  // Signs, spaces and letters go, but a typed country code stays as digits: `+86` gives `86`.
  it.each([
    ['138a', '138'],
    ['138 0000-0000', '13800000000'],
    ['+86', '86'],
    ['abc', ''],
  ])('the mobile field takes the digits of %j: %j', (typed, kept) => {
    expect(digitsOf(typed)).toBe(kept);
  });

  it('refuses a change past the cap and keeps the text it had', () => {
    expect(cappedText('1380000000', '13800000000', 11)).toBe('13800000000');
    expect(cappedText('13800000000', '138000000001', 11)).toBe('13800000000');
  });
});

describe('the SMS cooldown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down once a second, a new run replaces the last, and nothing runs after the close', () => {
    const clock = leakyClock();
    const cooldown = new Cooldown(clock);
    const seen: number[] = [];
    // Notes the value at each notification, so the list shows repeated or unwanted updates as well
    // as the final number.
    cooldown.subscribe(() => seen.push(cooldown.getSnapshot()));
    // Must come before the first `run`, which does nothing while the cooldown has no screen.
    cooldown.start();
    // Shows 3 at once, and 2 after the second that follows. `run(4)` then shows 4 while the first
    // countdown still holds 2, so a late step of it that took effect would add a 1 to the list.
    cooldown.run(3);
    jest.advanceTimersByTime(1000);
    cooldown.run(4);
    // The replaced countdown's step, called late, changes nothing.
    clock.late[0]();
    // Four ticks give 3, 2, 1, 0; the fifth stops the interval and the sixth second finds nothing
    // to run. That is why 0 is listed once.
    jest.advanceTimersByTime(6000);
    expect(seen).toEqual([3, 2, 4, 3, 2, 1, 0]);
    cooldown.run(5);
    cooldown.close();
    // Three ways to wake a closed cooldown are tried: time passing, old steps called late, and a
    // new `run`. None may notify, so the list ends with the 5 shown just before the close.
    jest.advanceTimersByTime(5000);
    for (const step of clock.late) step();
    cooldown.run(9);
    expect(seen).toEqual([3, 2, 4, 3, 2, 1, 0, 5]);
  });
});

describe('LoginMobile', () => {
  it('asks for Bluetooth first, then fills in the last mobile as stored, whatever its length', async () => {
    // Seven digits, too short to sign in with: the stored number is shown as it is and judged only
    // when a button is pressed.
    lastMobile = '1380000';
    await renderForm();
    expect(AppHelper.permissionRequest).toHaveBeenCalledWith(PermissionCategory.bluetooth);
    expect(mobileField().props.value).toBe('1380000');
  });

  it('keeps its text when a change would pass 11 or 6 characters, and dismisses the keyboard when full', async () => {
    await renderForm();
    fireEvent.changeText(mobileField(), '13800000000');
    expect(AppHelper.hideKeyboard).toHaveBeenCalledTimes(1);
    fireEvent.changeText(mobileField(), '138000000001');
    // Seven characters put into an empty field at once are refused whole, so the field stays
    // empty; cutting them to six would have left `123456`.
    fireEvent.changeText(codeField(), '1234567');
    expect(mobileField().props.value).toBe('13800000000');
    expect(codeField().props.value).toBe('');
  });

  it('passes straight on with a stored token and a user, without looking at the status', async () => {
    token = 't';
    // The status is deliberately `new`: after a sign-in with a code it would lead to the profile
    // screen, but with a stored token it must not.
    jest
      .spyOn(AppHelper, 'getLoginUser')
      .mockResolvedValue({ id: 'u1', name: '小明', status: UserStatus.new });
    renderKit(<LoginMobile />);
    await waitFor(() => expect(AppHelper.navigateReset).toHaveBeenCalledWith('UserNavigation'));
    expect(AppHelper.toastInfo).toHaveBeenCalledWith('小明已登录');
    expect(AppHelper.getLastMobile).not.toHaveBeenCalled();
  });

  it('leaves the form to a fresh screen when the token was refused, and stays usable when it was kept', async () => {
    lastMobile = '13800000000';
    token = 't';
    // Refused: the service object dropped the token (and reset the stack itself).
    jest.spyOn(AppHelper, 'getLoginUser').mockImplementation(async () => {
      // Dropping the token inside this call makes the screen's second `getAccessToken` return
      // null, which is how it tells a refusal from a failed connection.
      token = null;
      return undefined;
    });
    const refused = renderKit(<LoginMobile />);
    await waitFor(() => expect(AppHelper.getLoginUser).toHaveBeenCalled());
    // Lets the promises still pending run on, so that a wrong call of `getLastMobile` would have
    // happened before the next line denies it.
    await act(async () => undefined);
    expect(AppHelper.getLastMobile).not.toHaveBeenCalled();
    refused.unmount();

    // Kept (no network): the token stays, and the form shows the last number to sign in with.
    token = 't';
    jest.mocked(AppHelper.getLoginUser).mockImplementation(async () => undefined);
    // `getLastMobile` has not been called up to here, so the wait inside can be met only by this
    // second form.
    await renderForm();
    expect(mobileField().props.value).toBe('13800000000');
    expect(AppHelper.navigateReset).not.toHaveBeenCalled();
  });

  it('asks for a code only with 11 digits, then counts down from 60 a second at a time', async () => {
    // Comes before the render and the press, so that the countdown's interval is created on the
    // fake clock.
    jest.useFakeTimers();
    answer = async () => ({ ok: true, data: { userMobile: '13800000000' } });
    await renderForm();
    fireEvent.press(screen.getByText('获取验证码'));
    expect(AppHelper.toastWarn).toHaveBeenCalledWith('_loginMobileError');
    expect(posts).toEqual([]);

    fireEvent.changeText(mobileField(), '13800000000');
    // The async `act` lets the reply arrive and the countdown's first state update land before the
    // checks below.
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    expect(posts).toEqual([
      { path: '/user/login-sms', body: { userMobile: '13800000000', currentLocation: '' } },
    ]);
    expect(AppHelper.toastInfo).toHaveBeenCalledWith('验证码已发送至：13800000000');
    expect(screen.getByText('60秒后重发')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59秒后重发')).toBeTruthy();
    // With the second already passed this makes 59, so 60 - 59 = 1 is left.
    act(() => jest.advanceTimersByTime(58000));
    expect(screen.getByText('1秒后重发')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // The first tick after 0 stops the timer.
    act(() => jest.advanceTimersByTime(1000));
    // At 0 the button is back but the interval still lives for one more tick; a count of zero here
    // proves that it was cleared.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows a refused code request as an error and starts no cooldown', async () => {
    answer = async () => ({ ok: false, message: '验证码发送过于频繁，请30秒后重试' });
    await renderForm();
    fireEvent.changeText(mobileField(), '13800000000');
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    expect(AppHelper.toastError).toHaveBeenCalledWith('验证码发送过于频繁，请30秒后重试');
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it.each([
    ['1380000000', '123456', '_loginMobileError'],
    ['13800000000', '', '_loginSmsCodeEmpty'],
    ['13800000000', '12345', '_loginSmsCodeError'],
  ])('does not sign in with %j / %j: %s', async (mobile, code, warning) => {
    await renderForm();
    fill(mobile, code);
    fireEvent.press(screen.getByText('登录'));
    // One warning even where several things could be wrong: the form stops at the first failing
    // check.
    expect(AppHelper.toastWarn).toHaveBeenCalledTimes(1);
    expect(AppHelper.toastWarn).toHaveBeenCalledWith(warning);
    expect(posts).toEqual([]);
  });

  it('takes only the digits of what is typed into the number field', async () => {
    await renderForm();
    fireEvent.changeText(mobileField(), '138a');
    expect(mobileField().props.value).toBe('138');
    fireEvent.changeText(mobileField(), '138b');
    expect(mobileField().props.value).toBe('138');
  });

  it('asks for a code with a stored number that has letters in it: the number message, no request', async () => {
    // Eleven characters, so a check of the length alone would let it through; the letter is what
    // must be caught.
    lastMobile = '1380000000x';
    await renderForm();
    expect(mobileField().props.value).toBe('1380000000x');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(AppHelper.toastWarn).toHaveBeenCalledWith('_loginMobileError');
    expect(posts).toEqual([]);
  });

  it('shows a warning once when the button is tapped three times while it shows', async () => {
    const toast = { show: jest.fn() };
    // `_toast` is assigned directly, which `restoreAllMocks` does not undo, hence the saved value
    // and the `finally`.
    const host = AppHelper._toast;
    AppHelper._toast = toast;
    // Puts the real `toastWarn` back for this test, since the suppression of repeats under test
    // happens behind it and a spy would hide it.
    jest.mocked(AppHelper.toastWarn).mockRestore();
    try {
      await renderForm();
      fill('1380000', '123456');
      for (let tap = 0; tap < 3; tap++) fireEvent.press(screen.getByText('登录'));
      expect(toast.show).toHaveBeenCalledTimes(1);
      expect(toast.show.mock.calls[0][0]).toBe('_loginMobileError');
    } finally {
      AppHelper._toast = host;
    }
  });

  it('asks about the terms first: OK ticks the box, and the next tap signs in', async () => {
    answer = async () => ({ ok: true, data: { id: 'u2', mobileId: '13800000000', status: 2 } });
    await renderForm();
    fill('13800000000', '123456', false);
    fireEvent.press(screen.getByText('登录'));
    expect(AppHelper.dialogQuestion).toHaveBeenCalledWith(
      '_confirmQuestion',
      '_loginTermsQuestion',
      expect.any(Function),
    );
    expect(posts).toEqual([]);
    // The callback sets state outside a press event, so it needs its own `act` before the box is
    // read.
    act(() => jest.mocked(AppHelper.dialogQuestion).mock.calls[0][2]!());
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('登录')));
    expect(posts[0]).toEqual({
      path: '/user/login-user',
      body: { userMobile: '13800000000', smsCode: '123456', currentLocation: '' },
    });
    expect(AppHelper.setLoginUser).toHaveBeenCalledWith(expect.objectContaining({ id: 'u2' }));
    expect(AppHelper.setLastMobile).toHaveBeenCalledWith('13800000000');
    expect(AppHelper.navigateReset).toHaveBeenCalledWith('UserNavigation');
  });

  it('sends a new user to the first-login profile over this screen', async () => {
    // Status 1 is the new user here, against 2 in the test above; the profile is opened with
    // `navigate`, so the form stays in the stack beneath it.
    answer = async () => ({ ok: true, data: { id: 'u3', mobileId: '13900000000', status: 1 } });
    await renderForm();
    fill('13900000000', '123456');
    await act(async () => fireEvent.press(screen.getByText('登录')));
    expect(AppHelper.navigate).toHaveBeenCalledWith('UserProfile', {
      userId: 'u3',
      firstLogin: true,
    });
    expect(AppHelper.navigateReset).not.toHaveBeenCalled();
  });

  // The refusal may come as a key or as finished text. The text is written out because the table
  // is built before `beforeAll` has bound the translations.
  it.each([['_appVersionError'], ['请升级岚岫健康 ' + AppHelper.config.releaseUrl]])(
    'answers the version refusal %s with the update question, whose OK opens the release page',
    async (message) => {
      answer = async () => ({ ok: false, message });
      await renderForm();
      fill('13800000000', '123456');
      await act(async () => fireEvent.press(screen.getByText('登录')));
      const [title, text, ok] = jest.mocked(AppHelper.dialogQuestion).mock.calls[0];
      expect([title, text]).toEqual(['_confirmQuestion', '_appVersionError']);
      ok!();
      expect(AppHelper.navigateUrl).toHaveBeenCalledWith(AppHelper.config.releaseUrl);
      expect(AppHelper.setLoginUser).not.toHaveBeenCalled();
    },
  );

  it.each([['_loginSmsCodeError'], ['_timeoutError']])(
    'shows any other refusal (%s) as a warning and stays signed out',
    async (message) => {
      answer = async () => ({ ok: false, message });
      await renderForm();
      fill('13800000000', '123456');
      await act(async () => fireEvent.press(screen.getByText('登录')));
      expect(AppHelper.toastWarn).toHaveBeenCalledWith(message);
      expect(AppHelper.setLoginUser).not.toHaveBeenCalled();
      expect(AppHelper.navigateReset).not.toHaveBeenCalled();
    },
  );

  it('opens the terms page from the link beside the check box', async () => {
    await renderForm();
    fireEvent.press(screen.getByText('《岚岫科技用户许可及服务协议》'));
    expect(AppHelper.navigate).toHaveBeenCalledWith('WebFrame', {
      title: '_loginTermsTitle',
      url: AppHelper.config.termsUrl,
    });
    // The link sits beside the box but is pressed on its own: reading the terms must not count as
    // agreeing to them.
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
  });
});
