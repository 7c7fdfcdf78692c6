import { openApp, signInOnPage, visibleButton, visibleText, type BrowserSession } from './harness';

describe('root navigation in the browser', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(async () => {
    // If `openApp` fails there is no session, and the optional call keeps the teardown from adding
    // an error of its own.
    await session?.close();
  });

  it('starts on the sign-in route at the root address', async () => {
    await visibleText(session.page, '登录/注册').waitFor();
    expect(new URL(session.page.url()).pathname).toBe('/');
    expect(await session.page.title()).toBe('LoginMobile');
    await session.screenshot('start-LoginMobile');
  });

  it('logs no page error', () => {
    expect(session.pageErrors).toEqual([]);
  });
});

describe('routes opened at their addresses by a signed-in user', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await openApp({ standIns: true });
    await signInOnPage(session, '13912340161');
  }, 60000);
  afterAll(async () => {
    await session?.close();
  });

  it('opens a route at its address with its params, and the browser back returns', async () => {
    const { page } = session;
    // The main screen is loaded first so that the browser history has an entry to go back to; the
    // detail address below becomes the entry after it.
    await page.goto(session.urlOf('/UserNavigation'));
    await visibleText(page, '推荐动作').waitFor();
    // No such plan: it cannot load, and the screen keeps its retry and its way back.
    await page.goto(session.urlOf('/ScheduleDetail?prescriptionId=1'));
    await visibleButton(page, '重试').waitFor();
    expect(page.url()).toContain('/ScheduleDetail?prescriptionId=1');
    await session.screenshot('pushed-ScheduleDetail');
    await page.goBack();
    await visibleText(page, '推荐动作').waitFor();
  });

  it('pops with the in-app back button too, to what lies below a route opened by its address', async () => {
    const { page } = session;
    await page.goto(session.urlOf('/ActionDetail?actionId=2'));
    await visibleButton(page, '重试').waitFor();
    await page.getByLabel('back', { exact: true }).filter({ visible: true }).click();
    // Back to what lies below the route its address rebuilt: the training tab of the main screen.
    await page.waitForURL((url) => url.pathname === '/UserNavigation/ExerciseHome');
    await visibleText(page, '推荐动作').waitFor();
    // The text shows which screen is open, and this attribute shows that the tab bar agrees with
    // it.
    await expect(
      page
        .getByRole('tab', { name: '训练', exact: true })
        .filter({ visible: true })
        .getAttribute('aria-selected'),
    ).resolves.toBe('true');
  });

  it('logs no page error', () => {
    expect(session.pageErrors).toEqual([]);
  });
});

describe('the hidden entry of the about screen', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await openApp({ standIns: true });
    await signInOnPage(session, '13912340162');
    await session.page.goto(session.urlOf('/UserAbout'));
  }, 60000);
  afterAll(async () => {
    await session?.close();
  });

  it('opens the developer demo on the tenth tap of the logo, and back returns to the about screen', async () => {
    const { page } = session;
    // A locator looks its element up again at each use, so this one still works after the trip to
    // the demo and back.
    const logo = page.getByLabel('logo', { exact: true }).filter({ visible: true });
    await logo.waitFor();
    // Each click is awaited, so nine taps have landed when the address is checked. The ninth must
    // still leave the about screen open.
    for (let tap = 1; tap <= 9; tap++) await logo.click();
    expect(new URL(page.url()).pathname).toBe('/UserAbout');
    await logo.click();
    await visibleText(page, '跃澜！App 开发框架').waitFor();
    expect(new URL(page.url()).pathname).toBe('/_example');
    await session.screenshot('developer-example');
    await page.goBack();
    await logo.waitFor();
    expect(new URL(page.url()).pathname).toBe('/UserAbout');
    expect(session.pageErrors).toEqual([]);
  });
});

describe('addresses of routes', () => {
  let session: BrowserSession;
  // Closing after each test keeps one row's sign-in and stack out of the next row.
  afterEach(async () => {
    await session?.close();
  });

  it.each([
    ['/ScheduleCreateReferrals', '跳过'],
    ['/ScheduleCreateSettings?templateId=3&actionTemplateId=4', '开始日期'],
  ])('%s opens its screen, and its back button leaves it', async (path, text) => {
    session = await openApp({ standIns: true });
    await signInOnPage(session, '13912340163');
    await session.page.goto(session.urlOf(path));
    await visibleText(session.page, text).waitFor();
    await session.page.getByLabel('back', { exact: true }).filter({ visible: true }).click();
    // `pathname` has no query, so the query is cut from the row's path:
    // `/ScheduleCreateSettings?templateId=3&actionTemplateId=4` becomes `/ScheduleCreateSettings`.
    // Where back leads is left open, as long as it is another path.
    await session.page.waitForURL((url) => url.pathname !== path.split('?')[0]);
    expect(session.pageErrors).toEqual([]);
  });
});

describe('moving through the real screens', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await openApp({ standIns: true });
    const standIns = session.standIns!;
    const mobile = '13912340151';
    await standIns.post('/user/login-sms', { userMobile: mobile, currentLocation: '' });
    const login = await standIns.post('/user/login-user', {
      userMobile: mobile,
      smsCode: await standIns.smsCode(mobile),
    });
    // The function runs in the browser and cannot see this scope, so the token is passed as an
    // argument. It must be stored before the main screen is loaded below.
    await session.page.evaluate(
      (t) => localStorage.setItem('_accessToken', t),
      login.data.accessToken,
    );
    await session.page.goto(session.urlOf('/UserNavigation'));
  }, 60000);
  afterAll(async () => {
    await session?.close();
  });

  it('pushes a route with its params, and the browser back button pops it', async () => {
    const { page } = session;
    await page.getByTestId('recommended-actions').getByText('直腿抬高').click();
    await page.getByRole('heading', { name: '直腿抬高' }).filter({ visible: true }).waitFor();
    const url = new URL(page.url());
    expect(url.pathname).toBe('/ActionDetail');
    expect(url.searchParams.get('actionId')).toMatch(/^[0-9a-f]{24}$/);
    // The tab below stays in the page, hidden.
    expect(await page.getByText('推荐动作', { exact: true }).count()).toBe(1);
    // This also leaves the page on the main screen, where the next test begins.
    await page.goBack();
    await visibleText(page, '推荐动作').waitFor();
  });

  it('a reset leaves a stack of one route: the screens below it are gone', async () => {
    const { page } = session;
    await page.getByLabel('create-plan', { exact: true }).filter({ visible: true }).click();
    await page.getByLabel('膝关节术后训练-早期', { exact: true }).filter({ visible: true }).click();
    await visibleButton(page, '完成制定').click();
    await page.getByLabel('plan', { exact: true }).filter({ visible: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/UserNavigation/ExerciseHome');
    // There is no visibility filter here, so hidden elements count too. A screen kept below in the
    // stack would still be found, as the tab was after the push, so zero means gone and not merely
    // covered.
    expect(await page.getByText('完成制定', { exact: true }).count()).toBe(0);
    expect(await page.getByText('头部医院专业编排', { exact: true }).count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  }, 60000);
});
