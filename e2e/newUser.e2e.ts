// What a new user meets in the browser before any run: a page that may not read the position still
// starts a plan day and a single action; the linked doctor's badge holds its number; a reload signs
// in once and an address behind the sign-in asks nothing until somebody is; the run's connect overlay
// connects both bound trainers without a word about the connection limit.
import type { Page } from 'playwright-core';

import { openApp, visibleButton, visibleText, type BrowserSession } from './harness';
import type { BrowserStandIns } from './standins';

/**
 * For waits that span an app start, a sign-in and the loading of data; passed to single clicks and
 * waits in place of the default timeout.
 */
const long = { timeout: 30000 };
const trainers = ['AJX0001', 'AJX0002'];

/** A pressable of the page with this accessibility label. */
const labelled = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Filtered by visibility, so a sheet that is still in the page but hidden is not matched.
 */
const sheet = (page: Page) => page.getByTestId('input-sheet').filter({ visible: true });

/** A new number signed in at the stand-ins; gives its token and user id. */
async function newUser(standIns: BrowserStandIns, mobile: string) {
  // The code has to be requested before the login, whose body reads it back through `smsCode`.
  await standIns.post('/user/login-sms', { userMobile: mobile, currentLocation: '' });
  const login = await standIns.post('/user/login-user', {
    userMobile: mobile,
    smsCode: await standIns.smsCode(mobile),
  });
  const token = String(login.data.accessToken);
  const userId = String(login.data.id);
  // Keeps the token in the closure, so callers post as this user without handing it over each
  // time.
  const post = (path: string, body: Record<string, unknown>) => standIns.post(path, body, token);
  return { token, userId, post };
}

/** An active plan of the knee template for the user. */
async function activePlan(user: Awaited<ReturnType<typeof newUser>>) {
  const plan = await user.post('/prescription/init-schedule', {
    userId: user.userId,
    templateId: '6a0000000000000000000401',
  });
  const prescriptionId = String(plan.data.id);
  // Turns the template's actions into the rows of the update. `seq` is the index, so the first
  // action gets 0 and the second 1, which keeps the template's order.
  const rows = (plan.data.templateActions as Record<string, unknown>[]).map((t, seq) => ({
    actionId: t.actionId,
    targetId: t.targetId,
    byCounting: t.byCounting,
    byIterating: t.byIterating,
    seq,
  }));
  // The actions are stored before the plan is activated. A refusal of either step fails here,
  // instead of showing up later as a plan that is missing from the screen.
  expect(
    (await user.post('/prescription/update-schedule-actions', { prescriptionId, actions: rows }))
      .ok,
  ).toBe(true);
  expect(
    (await user.post('/prescription/activate-schedule', { userId: user.userId, prescriptionId }))
      .ok,
  ).toBe(true);
  return prescriptionId;
}

/** Opens the main screen with the user's token stored (as a signed-in start does). */
async function openSignedIn(session: BrowserSession, token: string, path = '/UserNavigation') {
  const { page } = session;
  // Local storage belongs to an origin, so the page must be at the app's address before the token
  // can be written. This address serves for that, and the wanted screen is loaded afterwards with
  // the token in place.
  await page.goto(session.urlOf('/metadata.json'));
  await page.evaluate((t) => localStorage.setItem('_accessToken', t), token);
  await page.goto(session.urlOf(path));
}

/** Counts the requests of the page to the API paths that end with one of `names`. */
function countRequests(page: Page, names: string[]) {
  // Each name starts at zero, so a path that is never requested still appears as 0 when the whole
  // record is compared.
  const counts = Object.fromEntries(names.map((n) => [n, 0])) as Record<string, number>;
  const listen = (request: { url(): string }) => {
    const path = new URL(request.url()).pathname;
    // Matching the end of the path ignores any prefix before it, and the query is already cut off.
    // A request counts when it is sent, whatever the answer.
    for (const name of names) if (path.endsWith(name)) counts[name] += 1;
  };
  page.on('request', listen);
  // `counts` is the live object and keeps rising until `stop` removes the listener. The page is
  // shared between tests, so a listener left on would go on counting in the later ones.
  return { counts, stop: () => page.off('request', listen) };
}

describe('a page that may not read the position', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await openApp({ path: '/metadata.json', standIns: true, permissions: [] });
  }, 60000);
  afterAll(async () => session?.close());

  it('starts a plan day and reaches the run', async () => {
    const { page } = session;
    // Each test signs in with a number of its own, so plans, links and devices of one test do not
    // appear in another.
    const user = await newUser(session.standIns!, '13912340311');
    const prescriptionId = await activePlan(user);
    await openSignedIn(session, user.token);
    await labelled(page, 'plan').click(long);
    await page.waitForURL((url) => url.pathname === '/ScheduleDetail');
    await visibleButton(page, '开始训练').click();
    await page.getByTestId('running-connect').filter({ visible: true }).waitFor(long);
    expect(new URL(page.url()).searchParams.get('prescriptionId')).toBe(prescriptionId);
    // `count` does not wait, so it is read after the overlay has appeared; read earlier, it could
    // be zero just because nothing was drawn yet.
    expect(await visibleText(page, '设备权限不足').count()).toBe(0);
  }, 90000);

  it('starts a single action and reaches the run', async () => {
    const { page } = session;
    const user = await newUser(session.standIns!, '13912340312');
    await openSignedIn(session, user.token);
    await page.getByTestId('recommended-actions').getByText('坐位伸膝').click(long);
    await page.waitForURL((url) => url.pathname === '/ActionDetail');
    await visibleButton(page, '开始训练').click();
    // Two sheets follow each other with the same confirm button. Waiting for each title first
    // makes sure that the click confirms the sheet it is meant for.
    await sheet(page).getByText('激活肌肉设置').waitFor();
    await sheet(page).getByRole('button', { name: '确定', exact: true }).click();
    await sheet(page).getByText('训练动作设置').waitFor();
    await sheet(page).getByRole('button', { name: '确定', exact: true }).click();
    await page.getByTestId('running-connect').filter({ visible: true }).waitFor(long);
    expect(await visibleText(page, '设备权限不足').count()).toBe(0);
  }, 90000);
});

describe('a new user’s start', () => {
  let session: BrowserSession;
  let standIns: BrowserStandIns;
  beforeAll(async () => {
    session = await openApp({ path: '/metadata.json', standIns: true });
    standIns = session.standIns!;
  }, 60000);
  afterAll(async () => session?.close());

  it('draws the linked doctor’s badge around its number, on the plan card and the weekly report', async () => {
    const { page } = session;
    const user = await newUser(standIns, '13912340313');
    await activePlan(user);
    expect(
      (
        await user.post('/user/link-user', {
          userId: user.userId,
          userSecret: '10001',
          userLinkType: 2,
        })
      ).ok,
    ).toBe(true);
    /** The number's own box lies within its badge's, which holds the icon beside it. */
    const holds = async () => {
      // The number may be drawn more than once, and a locator that matches several elements fails
      // when it is used, so the first is taken.
      const number = visibleText(page, '10001').first();
      await number.waitFor(long);
      // The XPath step `..` selects the parent element, so the badge must stay the direct parent
      // of the number for this check to hold.
      const badge = number.locator('xpath=..');
      const [inner, outer] = [await number.boundingBox(), await badge.boundingBox()];
      // `boundingBox` gives null for an element that is not visible. Throwing here also narrows
      // both types for the comparisons below.
      if (!inner || !outer) throw new Error('no boxes');
      expect(inner.width).toBeGreaterThan(20);
      // For a number at x 100 that is 40 wide, the badge must reach to 140 or beyond and, by the
      // last check, start left of 90.
      expect(outer.x).toBeLessThanOrEqual(inner.x);
      expect(outer.x + outer.width).toBeGreaterThanOrEqual(inner.x + inner.width);
      // The icon stands before the number, inside the badge.
      expect(inner.x - outer.x).toBeGreaterThan(10);
    };
    await openSignedIn(session, user.token);
    await labelled(page, 'plan').getByText('10001').waitFor(long);
    await holds();
    await page.goto(session.urlOf('/RecordWeeklyReport'));
    await holds();
  }, 90000);

  it('signs in once on a reload of a signed-in page', async () => {
    const { page } = session;
    const user = await newUser(standIns, '13912340314');
    await openSignedIn(session, user.token);
    await visibleText(page, '制定训练计划').waitFor(long);
    // Counting begins after the first load has finished, so the sign-in of that load is not
    // included and the expected 1 belongs to the reload alone.
    const seen = countRequests(page, ['/user/login-token']);
    await page.reload();
    await visibleText(page, '制定训练计划').waitFor(long);
    // A second sign-in could follow shortly after the screen is drawn; this pause gives it time to
    // be counted.
    await page.waitForTimeout(2000);
    seen.stop();
    expect(seen.counts['/user/login-token']).toBe(1);
  }, 60000);

  it('asks nothing behind a deep address until somebody is signed in, and shows the sign-in', async () => {
    const { page } = session;
    await page.goto(session.urlOf('/metadata.json'));
    // The session is shared, and the tests before this one left a user's token in the storage.
    await page.evaluate(() => localStorage.clear());
    // The list of console errors grows over the whole session. Its length now marks where this
    // test's own errors begin.
    const errors = session.consoleErrors.length;
    const seen = countRequests(page, ['/user/login-token', '/exercise/find-exercise']);
    await page.goto(session.urlOf('/ExerciseReport?exerciseId=6a00000000000000000009ff'));
    await visibleText(page, '获取验证码').waitFor(long);
    await page.waitForTimeout(2000);
    seen.stop();
    // Compares the whole record, so one request to either path is enough to fail. The pause before
    // it gives late requests time to show.
    expect(seen.counts).toEqual({ '/user/login-token': 0, '/exercise/find-exercise': 0 });
    expect(new URL(page.url()).pathname).toBe('/');
    expect(session.consoleErrors.slice(errors).filter((e) => /401/.test(e))).toEqual([]);
  }, 60000);

  it('opens a deep address of a signed-in user with one sign-in', async () => {
    const { page } = session;
    const user = await newUser(standIns, '13912340315');
    // Stores the token but stays off the app's screens, so the sign-in counted below can only come
    // from the deep address.
    await openSignedIn(session, user.token, '/metadata.json');
    const seen = countRequests(page, ['/user/login-token']);
    await page.goto(session.urlOf('/UserNavigation/RecordHome'));
    await page.waitForURL((url) => url.pathname === '/UserNavigation/RecordHome');
    // Either text proves that the record tab is open. Both may be there at once, and `first` keeps
    // the locator from failing on two matches.
    await visibleText(page, '周训练报告').or(visibleText(page, '训练记录')).first().waitFor(long);
    await page.waitForTimeout(2000);
    seen.stop();
    expect(seen.counts['/user/login-token']).toBe(1);
  }, 60000);

  it('says nothing of the connection limit while the run’s overlay connects both bound trainers again', async () => {
    const { page } = session;
    const user = await newUser(standIns, '13912340316');
    for (const sn of trainers) {
      await user.post('/device/bind-device-user', {
        userId: user.userId,
        deviceSn: sn,
        deviceType: 2,
        deviceEdition: 2,
        deviceCount: 2,
        deviceName: sn,
        deviceAndroidBleId: null,
        deviceIosBleId: null,
      });
    }
    const prescriptionId = await activePlan(user);
    try {
      await openSignedIn(session, user.token, `/ExerciseRunning?prescriptionId=${prescriptionId}`);
      const connect = page.getByTestId('running-connect').filter({ visible: true });
      await connect.waitFor(long);
      // `nth` counts from zero, so this waits for a second "connected" text in the overlay, that
      // is, for both trainers.
      await connect.getByText('已连接').nth(1).waitFor(long);
      // A reload in the run: the overlay connects both again. Any showing of the limit's toast
      // is seen from the page's start on.
      await page.addInitScript(() => {
        // An init script runs in each new document before the page's own scripts. There may be no
        // body to observe at that point, so the observer is set up at `DOMContentLoaded`.
        const seen: string[] = [];
        (globalThis as { limitToasts?: string[] }).limitToasts = seen;
        document.addEventListener('DOMContentLoaded', () =>
          new MutationObserver(() => {
            // One toast may be recorded several times, once per batch of changes while it is
            // visible. That does no harm, as the test asks only whether the list is empty.
            if (document.body.innerText.includes('已达到设备连接上限')) seen.push('shown');
          }).observe(document.body, { childList: true, subtree: true, characterData: true }),
        );
      });
      await page.reload();
      await connect.waitFor(long);
      await connect.getByText('已连接').nth(1).waitFor(long);
      await page.waitForTimeout(5000);
      // If the init script had not run, the value would be undefined, which does not equal an
      // empty list, so the check cannot pass by accident.
      expect(
        await page.evaluate(() => (globalThis as { limitToasts?: string[] }).limitToasts),
      ).toEqual([]);
      expect(await visibleText(page, '已达到设备连接上限').count()).toBe(0);
    } finally {
      // Runs after a failed check as well, so the two serial numbers do not stay bound to this
      // test's user.
      for (const sn of trainers) await user.post('/device/unbind-device-user', { deviceSn: sn });
    }
  }, 90000);

  it('logs no page error', () => {
    expect(session.pageErrors).toEqual([]);
  });
});
