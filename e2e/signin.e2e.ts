import type { Locator, Page } from 'playwright-core';

import { addDays, datestamp, weekStart } from '../server/areas/days';
import { openApp, until, visibleButton, visibleText, type BrowserSession } from './harness';

// Sign-in, the main tabs, the records, the me tab and the profile editor, in the browser against
// the local stand-ins and the simulated trainers of the web build.

type Simulator = { trainer(sn: string): { connected: boolean } | undefined };

/** A day of the service (YYYYMMDD, at UTC+8 as the stand-ins count) as "M月D日". */
const fmt = (day: number) => `${Math.floor(day / 100) % 100}月${day % 100}日`;

/** The sheet on show (wheels, text, badges, date). */
const sheet = (page: Page): Locator => page.getByTestId('input-sheet').filter({ visible: true });

/**
 * Waits for the sheet to be gone after the press, because callers go straight on to click another
 * row or read the page, and a sheet still closing could be taken for the next one.
 */
async function confirmSheet(page: Page): Promise<void> {
  await sheet(page).getByRole('button', { name: '确定', exact: true }).click();
  await sheet(page).waitFor({ state: 'detached' });
}

/** The row of the profile editor with this title. */
const profileRow = (page: Page, title: string) =>
  page
    .getByRole('button')
    .filter({ visible: true })
    .filter({ has: visibleText(page, title) });

/** The tab of the main screen with this label. */
const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: label, exact: true }).filter({ visible: true });

/** Lets pictures load and chart animations end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(1500);

/**
 * Gives null when nothing is stored, which is how the tests recognise a signed-out page.
 */
async function token(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('_accessToken'));
}

/** Signs in on the form: asks for a code, reads the one the stand-in sent, ticks the terms. */
async function signIn(session: BrowserSession, mobile: string): Promise<void> {
  const { page } = session;
  const mobileField = page.getByLabel('mobile', { exact: true }).filter({ visible: true });
  await mobileField.fill(mobile);
  await visibleButton(page, '获取验证码').click();
  await visibleText(page, `验证码已发送至：${mobile}`).waitFor();
  await page
    .getByText(/^\d+秒后重发$/)
    .filter({ visible: true })
    .waitFor();
  // Read only after the notice and the countdown have shown, so the request for the code has been
  // answered by then; asking earlier could find no message for this number.
  const code = await session.standIns!.smsCode(mobile);
  await page.getByLabel('smsCode', { exact: true }).filter({ visible: true }).fill(code);
  // A click toggles the box, so this counts on a form whose terms are still unticked.
  await page.getByRole('checkbox').filter({ visible: true }).click();
  await visibleButton(page, '登录').click();
}

// The tests tell one story: a refused form, the first sign-in, the profile, the return by stored
// token, a bound trainer, and last the loss of the token. Each needs the state left by the one
// before, so a single test cannot be run alone or moved.
describe('a new number', () => {
  const mobile = '13912340001';
  let session: BrowserSession;
  beforeAll(async () => {
    session = await openApp({ standIns: true });
  });
  // If `openApp` failed, `session` was never assigned; the optional call keeps that first error
  // from being followed by a second one here.
  afterAll(async () => session?.close());

  // Queries the database anew at each call, so a test sees what the app has saved up to that
  // moment. Call it only once the number has a row.
  const user = () =>
    session.standIns!.standIns.db.prepare('SELECT * FROM users WHERE mobile = ?').get(mobile) as {
      id: string;
      name: string;
      status: number;
      sex: number;
      height: number;
    };

  it('refuses a short number, an empty and a short code with their messages, asking nothing of the server', async () => {
    const { page } = session;
    await visibleText(page, '登录/注册').waitFor();
    await settle(page);
    await session.screenshot('signin-00-form');
    const number = page.getByLabel('mobile', { exact: true });
    // Pasted, and then typed: a letter does not go in.
    await number.fill('139a1234');
    // Eight characters went in and the letter was dropped, which leaves seven digits; that is also
    // the short number the next press is refused for.
    expect(await number.inputValue()).toBe('1391234');
    // With the caret at the end, a letter let through would show as `1391234x`.
    await number.press('End');
    await number.pressSequentially('x');
    expect(await number.inputValue()).toBe('1391234');
    await visibleButton(page, '获取验证码').click();
    await visibleText(page, '请输入11位数字的手机号码。').waitFor();
    // With all eleven digits in place the number check passes, so the next two presses reach the
    // checks of the code: first empty, then three digits long.
    await number.fill(mobile);
    await visibleButton(page, '登录').click();
    await visibleText(page, '请输入短信验证码。').waitFor();
    await page.getByLabel('smsCode', { exact: true }).fill('123');
    await visibleButton(page, '登录').click();
    await visibleText(page, '短信验证码不正确，请核对后重试。').waitFor();
    // The code was requested once, with seven digits, and no message went out.
    expect(session.standIns!.sms).toEqual([]);
  });

  it('signs in with the code the stand-in sent, completes the profile and lands on the tabs', async () => {
    const { page } = session;
    await signIn(session, mobile);
    await visibleText(page, '完善个人资料').waitFor();
    // The status is 1 while the profile is still to be completed, and 2 after 完成 below.
    expect(user().status).toBe(1);

    // The required fields, one sheet each.
    await profileRow(page, '姓名').click();
    await sheet(page).getByTestId('input-text').fill('新用户');
    await confirmSheet(page);
    await visibleText(page, '新用户').waitFor();
    // Nothing is chosen in these four sheets: confirming takes the value each one opens with. The
    // row checked below therefore has sex 1 and height 140, and changes if those starting values
    // do.
    for (const title of ['性别', '出生年份', '身高(cm)', '体重(kg)']) {
      await profileRow(page, title).click();
      await confirmSheet(page);
    }
    await profileRow(page, '身体状况').click();
    await sheet(page).getByRole('checkbox').first().click();
    await confirmSheet(page);
    await session.screenshot('signin-01-profile-filled');

    await visibleButton(page, '完成').click();
    // The address and the database row are each read once, without retrying, so the tabs must be
    // on show first.
    await tab(page, '记录').waitFor();
    expect(new URL(page.url()).pathname).toMatch(/^\/UserNavigation/);
    expect(user()).toEqual(
      expect.objectContaining({ name: '新用户', status: 2, sex: 1, height: 140 }),
    );
    await settle(page);
    await session.screenshot('signin-02-tabs');
  });

  it('is signed in again by the stored token: a reload keeps the main screen, a fresh start greets', async () => {
    const { page } = session;
    await page.reload();
    await tab(page, '记录').waitFor();
    expect(new URL(page.url()).pathname).toMatch(/^\/UserNavigation/);
    // The reload kept the address of the tabs; the root address goes through the greeting before
    // it reaches them.
    await page.goto(session.urlOf('/'));
    await visibleText(page, '新用户已登录').waitFor();
    await tab(page, '记录').waitFor();
  });

  it('opens the device link and auto-connects a bound simulated trainer', async () => {
    const { page } = session;
    const bound = await session.standIns!.post(
      '/device/bind-device-user',
      { userId: user().id, deviceSn: 'AJ0001', deviceType: 2, deviceEdition: 1, deviceCount: 1 },
      await token(page),
    );
    expect(bound.ok).toBe(true);
    await page.reload();
    await tab(page, '记录').waitFor();
    // Polls inside the page. The optional chaining gives undefined until the simulator and the
    // trainer exist, so the wait goes on instead of throwing. The null fills the argument slot,
    // since the options come third.
    await page.waitForFunction(
      () =>
        (globalThis as { oxluneSimulator?: Simulator }).oxluneSimulator?.trainer('AJ0001')
          ?.connected === true,
      null,
      { timeout: 30000 },
    );
    // Only the bound trainer: the others in the room stay unconnected.
    const others = await page.evaluate(() =>
      ['AJX0001', 'AJX0002'].map(
        (sn) =>
          (globalThis as { oxluneSimulator?: Simulator }).oxluneSimulator?.trainer(sn)?.connected,
      ),
    );
    // Exactly false and not undefined: both trainers exist in the simulator and are unconnected.
    expect(others).toEqual([false, false]);
  });

  it('returns to sign-in on a 401 from any call, keeping the number', async () => {
    const { page } = session;
    // The exercise tab has loaded (else its own reads meet the 401 first).
    await visibleText(page, '推荐阅读').waitFor();
    // The server forgets every token of the user.
    session.standIns!.standIns.db.prepare('DELETE FROM tokens WHERE user_id = ?').run(user().id);
    // Opening the records makes the app call the server with the token that was just deleted
    // there.
    await tab(page, '记录').click();
    await visibleText(page, '身份认证已失效，请重新登录。').waitFor();
    await visibleText(page, '登录/注册').waitFor();
    expect(await token(page)).toBeNull();
    await expectMobile(page, mobile);
    expect(session.pageErrors).toEqual([]);
  });
});

/** Waits until the visible mobile field holds the number (it is filled in after the screen mounts). */
async function expectMobile(page: Page, mobile: string): Promise<void> {
  const field = page.getByLabel('mobile', { exact: true }).filter({ visible: true });
  // `inputValue` answers at once with what the field holds, so it is polled; a single read could
  // find the field still empty.
  await until(
    async () => (await field.inputValue()) === mobile,
    `the number ${mobile} in the field`,
  );
}

// Signs in once for the whole group. The profile edit changes the user's name and the last test
// signs out, so tests that need the signed-in page must come before it.
describe('the demo account', () => {
  const mobile = '13800000001';
  let session: BrowserSession;
  beforeAll(async () => {
    session = await openApp({ standIns: true });
    await signIn(session, mobile);
    await tab(session.page, '记录').waitFor();
  });
  afterAll(async () => session?.close());

  it("shows the seeded month on the records tab and opens a day's report", async () => {
    const { page } = session;
    await tab(page, '记录').click();
    await visibleText(page, '训练记录').waitFor();
    // Yesterday was trained (the demo plan); it may lie in the month before.
    const today = datestamp(Date.now());
    const yesterday = addDays(today, -1);
    // Dividing YYYYMMDD by 100 drops the day: on 20240301 yesterday is 20240229, so 202402 differs
    // from 202403 and the calendar is paged back. The year stays in the comparison, so 1 January
    // works too.
    if (Math.floor(yesterday / 100) !== Math.floor(today / 100))
      await page.getByLabel('previous month', { exact: true }).filter({ visible: true }).click();
    const day = page.getByLabel(`trained ${yesterday}`, { exact: true }).filter({ visible: true });
    await day.waitFor();
    // Today in the month (the exercise tab's week row below it has its own).
    await page
      .getByTestId(/^day:/)
      .getByText('今', { exact: true })
      .filter({ visible: true })
      .waitFor();
    await page
      .getByText(/^\d+月\d+日-\d+月\d+日$/)
      .filter({ visible: true })
      .waitFor();
    await settle(page);
    await session.screenshot('signin-03-records');
    await day.click();
    await page.waitForURL(/\/ExerciseReport\?exerciseId=/);
    // Back to the records, because the next test looks for 查看周报 there without choosing the tab
    // itself.
    await page.goBack();
    await visibleText(page, '训练记录').waitFor();
  });

  it('pages the weekly report back a week', async () => {
    const { page } = session;
    await visibleText(page, '查看周报').click();
    await visibleText(page, '周训练报告').waitFor();
    // The service's week (UTC+8), as the stand-ins count it.
    let sunday = weekStart(datestamp(Date.now()));
    // Days are numbers like 20240602, so they are moved with `addDays`, not by plain arithmetic. A
    // week starting there ends at 20240608 and reads 6月2日-6月8日; seven days earlier it is 20240526
    // to 20240601, or 5月26日-6月1日.
    let saturday = addDays(sunday, 6);
    await visibleText(page, `${fmt(sunday)}-${fmt(saturday)}`).waitFor();
    // There is no week after the current one, so this press only brings the message and the report
    // stays where it is. The press on the previous week therefore lands exactly seven days back.
    await page.getByLabel('next week', { exact: true }).filter({ visible: true }).click();
    await visibleText(page, '没有更多周报了').waitFor();
    await page.getByLabel('previous week', { exact: true }).filter({ visible: true }).click();
    sunday = addDays(sunday, -7);
    saturday = addDays(saturday, -7);
    await visibleText(page, `${fmt(sunday)}-${fmt(saturday)}`).waitFor();
    await visibleText(page, '训练平均分').waitFor();
    await settle(page);
    await session.screenshot('signin-04-weekly-report');
    await page.getByLabel('back', { exact: true }).filter({ visible: true }).click();
    await visibleText(page, '训练记录').waitFor();
  });

  it('saves a profile edit at the stand-in, and the me tab shows it', async () => {
    const { page } = session;
    await tab(page, '我的').click();
    await visibleText(page, '演示用户').waitFor();
    await settle(page);
    await session.screenshot('signin-05-me');
    await page.getByLabel('profile', { exact: true }).filter({ visible: true }).click();
    await visibleText(page, '编辑个人资料').waitFor();
    await profileRow(page, '姓名').click();
    await sheet(page).getByTestId('input-text').fill('演示用户乙');
    await confirmSheet(page);
    await visibleText(page, '演示用户乙').waitFor();
    // No other button of the editor is pressed after the sheet: confirming it is enough for the
    // stored name to change.
    const row = session
      .standIns!.standIns.db.prepare('SELECT name FROM users WHERE mobile = ?')
      .get(mobile) as { name: string };
    expect(row.name).toBe('演示用户乙');
  });

  it('signs out back to the sign-in form, which keeps the last number', async () => {
    const { page } = session;
    // Pressed on the screen where the previous test ended, without going anywhere first.
    await visibleButton(page, '退出登录').click();
    await visibleText(page, '确认要退出登录吗？').waitFor();
    await visibleButton(page, '确定').click();
    await visibleText(page, '登录/注册').waitFor();
    expect(await token(page)).toBeNull();
    await expectMobile(page, mobile);
    expect(session.pageErrors).toEqual([]);
  });
});

describe('an app version the server no longer serves', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await openApp({ standIns: { minAppVersion: '9.0.0', seedMedia: false } });
  });
  afterAll(async () => session?.close());

  it('is answered at sign-in by the update question', async () => {
    const { page } = session;
    await visibleText(page, '登录/注册').waitFor();
    await page.getByLabel('mobile', { exact: true }).fill('13912340002');
    // No code was ever requested for this number, yet the answer awaited is the update question
    // and not a complaint about the code.
    await page.getByLabel('smsCode', { exact: true }).fill('123456');
    await page.getByRole('checkbox').click();
    await visibleButton(page, '登录').click();
    await page
      .getByText(/^请升级岚岫健康 /)
      .filter({ visible: true })
      .waitFor();
    await visibleButton(page, '取消').waitFor();
    await settle(page);
    await session.screenshot('signin-06-version-refused');
    // A refused sign-in must leave no token behind.
    expect(await token(page)).toBeNull();
  });
});

// Each case has a session of its own, so neither a stored token nor a count of notices carries
// over to the next.
describe('a visitor at a deep address behind the sign-in', () => {
  const notice = '身份认证已失效，请重新登录。';
  let session: BrowserSession;
  beforeEach(async () => {
    // Opens a plain file of the same origin, so a token can be put in `localStorage` before the
    // app first runs. The init script added below takes effect from the next navigation, which is
    // the one to the deep address.
    session = await openApp({ standIns: true, path: '/metadata.json' });
    // Counts each toast of the notice as it appears, whether or not it is still up when read.
    await session.context.addInitScript((text) => {
      // This function runs in the page and cannot reach the test's variables, so the notice is
      // handed in as `text`. The set holds the toasts already counted, as the observer fires many
      // times while one toast is up.
      const seen = new WeakSet<Element>();
      let count = 0;
      new MutationObserver(() => {
        document.querySelectorAll('[data-testid="toast"]').forEach((toast) => {
          // A toast with another text is not marked as seen, so it is looked at again at the next
          // change.
          if (seen.has(toast) || toast.textContent !== text) return;
          seen.add(toast);
          count += 1;
        });
      }).observe(document, { childList: true, subtree: true });
      // The count belongs to one document: a full page load runs the script again and starts from
      // 0.
      (globalThis as { noticeCount?: () => number }).noticeCount = () => count;
    }, notice);
  });
  afterEach(async () => session?.close());

  it.each([
    // Nobody was signed in: the sign-in screen, and nothing to be told.
    ['nobody signed in, at the about screen', null, '/UserAbout', 0],
    ['an expired token, at a plan', 'expired-token', '/ScheduleDetail?prescriptionId=1', 1],
  ])('is told as it should be: %s', async (_name, stored, path, told) => {
    const { page } = session;
    // Must come before the deep address is opened, so that the app finds the token when it starts.
    if (stored) await page.evaluate((t) => localStorage.setItem('_accessToken', t), stored);
    await page.goto(session.urlOf(path));
    await visibleText(page, '登录/注册').waitFor();
    // Every screen that checked the sign-in has had its answer.
    await page.waitForLoadState('networkidle');
    // If the counter were not installed this would be undefined, so the case expecting 0 cannot
    // pass by its absence.
    expect(
      await page.evaluate(() => (globalThis as { noticeCount?: () => number }).noticeCount?.()),
    ).toBe(told);
    // Holds for both cases: the expired token has been removed, not just refused.
    expect(await token(page)).toBeNull();
    expect(session.pageErrors).toEqual([]);
  });
});
