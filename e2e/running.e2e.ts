// A whole short plan through the run screen in Chromium: the local stand-ins, the web build's two
// simulated professional trainers, the connect overlay, the wearing guide, the side question, the
// guide video, two groups with a rest, the saturation and the report; and the app sent to the
// background and back in the middle of it.
import type { Page } from 'playwright-core';

import { openApp, visibleButton, visibleText, type BrowserSession } from './harness';
import type { BrowserStandIns } from './standins';

const bridge = { actionId: '6a0000000000000000000305', targetId: '66bc5e3771646e6201f1d380' };

async function untilPhase(page: Page, name: string, timeout = 30000): Promise<void> {
  await page
    .getByTestId('running-phase')
    .filter({ visible: true, hasText: `phase: ${name}` })
    .waitFor({ timeout });
}

describe('a plan run in the browser', () => {
  let session: BrowserSession;
  let standIns: BrowserStandIns;
  let token: string;
  let userId: unknown;
  let prescriptionId: string;
  const post = (path: string, body: Record<string, unknown>) => standIns.post(path, body, token);

  beforeAll(async () => {
    session = await openApp({ path: '/metadata.json', standIns: true });
    standIns = session.standIns as BrowserStandIns;
    const mobile = '13900000021';
    await standIns.post('/user/login-sms', { userMobile: mobile, currentLocation: '' });
    const login = await standIns.post('/user/login-user', {
      userMobile: mobile,
      smsCode: await standIns.smsCode(mobile),
    });
    token = login.data.accessToken;
    userId = login.data.id;
    for (const sn of ['AJX0001', 'AJX0002']) {
      await post('/device/bind-device-user', {
        userId,
        deviceSn: sn,
        deviceType: 2,
        deviceEdition: 2,
        deviceCount: 2,
        deviceName: sn,
        deviceAndroidBleId: null,
        deviceIosBleId: null,
      });
    }
    const plan = await post('/prescription/init-schedule', {
      userId,
      templateId: '6a0000000000000000000401',
    });
    prescriptionId = plan.data.id;
    const rows = await post('/prescription/update-schedule-actions', {
      prescriptionId,
      actions: [{ ...bridge, byCounting: 2, byIterating: 2 }],
    });
    expect(rows.ok).toBe(true);
    expect((await post('/prescription/activate-schedule', { userId, prescriptionId })).ok).toBe(
      true,
    );
    await session.page.evaluate((t) => localStorage.setItem('_accessToken', t), token);
    // The plan screen is still a stand-in that opens the run of plan "1": the run's requests name
    // the plan made here instead.
    await session.context.route(/\/rehab\/(prescription|exercise)\//, async (route) => {
      const body = route.request().postData() ?? '';
      await route.continue({
        postData: body.replace('"prescriptionId":"1"', `"prescriptionId":"${prescriptionId}"`),
      });
    });
  }, 60000);
  afterAll(async () => {
    await session?.close();
  });

  it('runs the plan from the connect overlay to the report', async () => {
    const { page } = session;
    await page.goto(session.urlOf('/UserNavigation'));
    await visibleButton(page, '→ ScheduleDetail').click();
    await visibleButton(page, '→ ExerciseRunning').click();
    await page.getByTestId('running-connect').filter({ visible: true }).waitFor({ timeout: 30000 });
    // Both bound trainers connect by themselves; the next button follows.
    await page
      .getByTestId('running-connect')
      .getByText('已连接')
      .nth(1)
      .waitFor({ timeout: 30000 });
    const next = visibleButton(page, '下一步');
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="button"]')].some(
          (b) => b.textContent === '下一步' && b.getAttribute('aria-disabled') !== 'true',
        ),
      null,
      { timeout: 20000 },
    );
    await next.first().click();
    await untilPhase(page, 'fitGuide');
    await visibleButton(page, '下一步').click();
    await untilPhase(page, 'sideChoice');
    await visibleButton(page, '受伤侧').click();
    await untilPhase(page, 'guideVideo');
    await visibleButton(page, '开始训练').click();
    await untilPhase(page, 'countdown');
    await visibleButton(page, '倒计时结束').click();
    await untilPhase(page, 'counting');
    await session.screenshot('running-counting');

    // To the background and back with the same trainers: nothing but a log line.
    await page.evaluate(() => {
      const g = globalThis as unknown as { oxluneAppVisibility: (v: boolean) => void };
      g.oxluneAppVisibility(false);
      g.oxluneAppVisibility(true);
    });
    await untilPhase(page, 'rest', 30000);
    expect(await visibleText(page, '设备离线').count()).toBe(0);
    await visibleButton(page, '跳过休息').click();
    await untilPhase(page, 'countdown');
    await visibleButton(page, '倒计时结束').click();
    await untilPhase(page, 'counting');
    await untilPhase(page, 'saturation', 30000);
    await page
      .getByTestId('running-saturation')
      .filter({ visible: true, hasNotText: '正在计算饱和度' })
      .waitFor({ timeout: 30000 });
    await session.screenshot('running-saturation');
    const done = visibleButton(page, '好的').or(visibleButton(page, '下次再说'));
    await done.first().click();
    await page
      .getByRole('heading', { name: 'ExerciseReport', exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 20000 });

    const exercise = await post('/exercise/update-exercise', {
      exerciseType: 1,
      prescriptionId,
      userId,
      currentIterating: null,
      currentStepId: null,
    });
    expect(exercise.data).toMatchObject({ currentIterating: 1, currentStepId: null });
    const report = await post('/exercise/find-exercise', { exerciseId: exercise.data._id });
    expect(report.data.steps).toHaveLength(1);
    expect(report.data.steps[0].session).toMatchObject({ tavoDeviceBase: 1 });
    // The run screen is gone from the stack.
    expect(await page.getByTestId('running-phase').count()).toBe(0);
  }, 180000);

  it('logs no page error', () => {
    // The browser's own note that a play() was cut short by a pause or a new source is no error.
    const real = session.pageErrors.filter(
      (e) => !/play\(\) request was interrupted/.test(e.message),
    );
    expect(real).toEqual([]);
  });
});
