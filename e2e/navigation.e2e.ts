import { expectScreen, openApp, visibleButton, visibleText, type BrowserSession } from './harness';

describe('root navigation in the browser', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(async () => {
    await session?.close();
  });

  it('starts on the sign-in route at the root address', async () => {
    await visibleText(session.page, '登录/注册').waitFor();
    expect(new URL(session.page.url()).pathname).toBe('/');
    expect(await session.page.title()).toBe('LoginMobile');
    await session.screenshot('start-LoginMobile');
  });

  it('pushes routes with their params, and the browser back button pops them', async () => {
    const { page } = session;
    await page.goto(session.urlOf('/ScheduleDetail?prescriptionId=1'));
    await expectScreen(page, 'ScheduleDetail');
    await visibleText(page, '{"prescriptionId":"1"}').waitFor();

    await visibleButton(page, '→ ActionDetail').click();
    await expectScreen(page, 'ActionDetail');
    await visibleText(page, '{"prescriptionActionId":1}').waitFor();
    expect(page.url()).toContain('/ActionDetail?prescriptionActionId=1');
    await session.screenshot('pushed-ActionDetail');

    await page.goBack();
    await expectScreen(page, 'ScheduleDetail');
    await page.goBack();
    await visibleText(page, '登录/注册').waitFor();
  });

  it('pops with the in-app back button too, to what lies below a route opened by its address', async () => {
    const { page } = session;
    await page.goto(session.urlOf('/ActionDetail?actionId=2'));
    await expectScreen(page, 'ActionDetail');
    await visibleButton(page, '‹ 返回').click();
    await expectScreen(page, 'ExerciseHome');
    expect(new URL(page.url()).pathname).toBe('/UserNavigation/ExerciseHome');
  });

  it('a reset leaves a stack of one route: back does not return to what was below', async () => {
    const { page } = session;
    await page.goto(session.urlOf('/ActionDetail?actionId=2'));
    await visibleButton(page, '→ ExerciseRunning').click();
    await page.getByTestId('exercise-running').filter({ visible: true }).waitFor();
    await page.goto(session.urlOf('/ScheduleCreateSelection'));
    await visibleButton(page, '→ ScheduleCreateActivation').click();
    await expectScreen(page, 'ScheduleCreateActivation');
    await visibleButton(page, '↺ UserNavigation').click();
    await expectScreen(page, 'ExerciseHome');
    // Nothing lies below: the in-app back button has nowhere to go.
    await visibleButton(page, '‹ 返回').click();
    await expectScreen(page, 'ExerciseHome');
  });

  it('logs no page error', () => {
    expect(session.pageErrors).toEqual([]);
  });
});

describe('the hidden entry of the about screen', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await openApp({ path: '/UserAbout' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('opens the developer demo on the tenth tap of the logo, and back returns to the about screen', async () => {
    const { page } = session;
    const logo = page.getByLabel('logo', { exact: true }).filter({ visible: true });
    await logo.waitFor();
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
  afterEach(async () => {
    await session?.close();
  });

  it.each([
    ['/ScheduleCreateReferrals', 'ScheduleCreateReferrals', 'ExerciseHome'],
    [
      '/ScheduleCreateSettings?templateId=3&actionTemplateId=4',
      'ScheduleCreateSettings',
      'ExerciseHome',
    ],
  ])('%s opens %s over the main screen (%s)', async (path, route, below) => {
    session = await openApp({ path });
    await expectScreen(session.page, route);
    await visibleButton(session.page, '‹ 返回').click();
    await session.page
      .getByRole('heading', { name: below, exact: true })
      .filter({ visible: true })
      .waitFor();
    expect(session.pageErrors).toEqual([]);
  });
});
