// The bilateral evaluation in Chromium with the web build's two simulated professional trainers and
// the local stand-ins: a whole evaluation to its report through the run's overlays (wearing guide,
// side question, count-in, controller, light indicators), an anomalous result, a calculation that
// cannot be reached, a trainer lost mid-run, and an exit mid-run that deletes the unfinished step.
import type { Page } from 'playwright-core';

import { openApp, until, visibleButton, visibleText, type BrowserSession } from './harness';
import type { BrowserStandIns } from './standins';

/** Drives the page's simulator. */
function sim(page: Page, script: string): Promise<unknown> {
  return page.evaluate(`(() => { const s = globalThis.oxluneSimulator; ${script} })()`);
}

const tile = (page: Page, sn: string) =>
  page.getByTestId(`device-tile:${sn}`).filter({ visible: true });

/**
 * Signs a number in through the stand-ins' SMS flow, binds both trainers to it and leaves the token
 * in the page's storage. The stand-ins run on the ports the build was made for, so the cloud
 * client's signed uploads reach them unchanged.
 */
async function signInWithTwoTrainers(
  session: BrowserSession,
  api: BrowserStandIns,
  mobile: string,
): Promise<string> {
  expect((await api.post('/user/login-sms', { userMobile: mobile, currentLocation: '' })).ok).toBe(
    true,
  );
  const login = await api.post('/user/login-user', {
    userMobile: mobile,
    smsCode: await api.smsCode(mobile),
  });
  const token = login.data.accessToken as string;
  for (const [sn, name] of [
    ['AJX0001', '左腿'],
    ['AJX0002', '右腿'],
  ]) {
    const bound = await api.post(
      '/device/bind-device-user',
      {
        userId: login.data.id,
        deviceSn: sn,
        deviceType: 2,
        deviceEdition: 2,
        deviceCount: 2,
        deviceName: name,
        deviceAndroidBleId: null,
        deviceIosBleId: null,
      },
      token,
    );
    expect(bound.ok).toBe(true);
  }
  await session.page.evaluate((t) => localStorage.setItem('_accessToken', t), token);
  return token;
}

/** The page's uncaught errors (a video start cut short by the next source is none). */
function pageErrors(session: BrowserSession): string[] {
  return session.pageErrors.map((e) => e.message);
}

/** The serial of the purple-lit first trainer. */
async function purpleTrainer(page: Page): Promise<string> {
  return (await sim(
    page,
    'return s.trainers().map((t) => t.snapshot()).find((t) => t.colour === 2).sn;',
  )) as string;
}

/** Repeated contractions of one trainer; every other trainer rests. */
async function contracting(page: Page, sn: string | null, level = 0.8): Promise<void> {
  await sim(
    page,
    `s.trainers().forEach((t) => { t.setPattern(null); t.setActivation(0); });
     ${sn ? `s.trainer('${sn}').setPattern({ level: ${level}, holdMs: 1200, everyMs: 4000 });` : ''}`,
  );
}

describe('the bilateral evaluation in the browser', () => {
  let session: BrowserSession;
  let api: BrowserStandIns;
  let token: string;

  beforeAll(async () => {
    session = await openApp({ path: '/metadata.json', standIns: true });
    api = session.standIns as BrowserStandIns;
    token = await signInWithTwoTrainers(session, api, '13900000013');
    await session.page.goto(session.urlOf('/UserNavigation'));
  }, 60000);
  afterAll(async () => {
    await session?.close();
  });

  /** Saves a screenshot once pictures have loaded and the overlay's slide has ended. */
  async function shot(page: Page, name: string | undefined): Promise<void> {
    if (!name) return;
    await page.waitForTimeout(1000);
    await session.screenshot(name);
  }

  /** The count-in runs by itself (3, 2, 1 and "开始" at 1.5 s steps), then the phase's first count. */
  async function countIn(page: Page, screenshot?: string): Promise<void> {
    const count = page.getByTestId('running-pause-count').filter({ visible: true });
    await count.waitFor();
    if (screenshot) await session.screenshot(screenshot);
    await page.getByTestId('running-pause').waitFor({ state: 'detached' });
    await visibleText(page, '1/5').waitFor();
  }

  /**
   * From the main tabs to the first count of phase 1 of the lower-leg front evaluation, with the
   * purple-lit trainer declared healthy. With `screenshots`, each overlay on the way is saved.
   */
  async function startEvaluation(
    page: Page,
    screenshots = false,
  ): Promise<{ healthy: string; affected: string }> {
    const named = (name: string) => (screenshots ? name : undefined);
    await visibleText(page, '设备').first().click();
    for (const sn of ['AJX0001', 'AJX0002'])
      await tile(page, sn).getByText('断开连接').waitFor({ timeout: 30000 });
    await contracting(page, null);
    await visibleText(page, '评估训练').click();
    await visibleText(page, '康复评估').waitFor();
    await shot(page, named('evaluation-01-muscles'));
    await page.getByLabel('小腿前侧肌肉评估 胫前肌').filter({ visible: true }).click();
    // The wearing guide: the healthy side's page, then the affected side's.
    await visibleText(page, '请在健康侧佩戴传感器').waitFor({ timeout: 30000 });
    await shot(page, named('evaluation-02-guide-healthy'));
    await visibleButton(page, '下一步').click();
    await visibleText(page, '请在受伤侧佩戴传感器').waitFor();
    await shot(page, named('evaluation-03-guide-affected'));
    await visibleButton(page, '下一步').click();
    await visibleText(page, '指示灯为紫色的设备在您的').waitFor();
    await shot(page, named('evaluation-04-side'));
    const healthy = await purpleTrainer(page);
    const affected = healthy === 'AJX0001' ? 'AJX0002' : 'AJX0001';
    await visibleButton(page, '健康侧').click();
    await visibleButton(page, '开始训练').click();
    await countIn(page, named('evaluation-05-count-in'));
    return { healthy, affected };
  }

  /** The affected side's count-in, once the healthy side's five counts are done. */
  async function toAffectedSide(page: Page): Promise<void> {
    await visibleText(page, '受伤侧动作').waitFor({ timeout: 40000 });
    await countIn(page);
  }

  it('evaluates both sides and shows the report', async () => {
    const { page } = session;
    const { healthy, affected } = await startEvaluation(page, true);
    await contracting(page, healthy, 0.8);
    await visibleText(page, '2/5').waitFor();
    // The healthy card's indicator follows the counted trainer's lights.
    await page
      .locator(
        '[data-testid="card:健康侧"] [data-testid="running-indicator"]:not([aria-valuenow="0"])',
      )
      .filter({ visible: true })
      .waitFor();
    await session.screenshot('evaluation-06-counting');
    // The chart of the activations so far.
    await visibleText(page, '4/5').waitFor();
    await page.getByLabel('健康侧统计').filter({ visible: true }).click();
    await page.getByTestId('chart-panel').filter({ visible: true }).waitFor();
    await shot(page, 'evaluation-07-chart');
    await page.getByLabel('收起统计').filter({ visible: true }).click();
    await toAffectedSide(page);
    await contracting(page, affected, 0.7);
    await visibleText(page, '2/5').waitFor();
    await session.screenshot('evaluation-08-affected-side');
    await visibleText(page, '结果报告').waitFor({ timeout: 60000 });
    const total = await page.getByTestId('total-score').filter({ visible: true }).innerText();
    expect(Number(total)).toBeGreaterThan(0);
    expect(await page.getByTestId('verdict').filter({ visible: true }).innerText()).not.toBe(
      '暂无报告',
    );
    expect(
      await page
        .getByTestId(/^measure-card:/)
        .filter({ visible: true })
        .count(),
    ).toBe(4);
    await shot(page, 'evaluation-09-report');
    await visibleButton(page, '完成').click();
    await visibleText(page, '设备').first().waitFor();
    expect(pageErrors(session)).toEqual([]);
  }, 180000);

  it('warns of an anomalous result and still reports it, without scores', async () => {
    const { page } = session;
    const { affected } = await startEvaluation(page);
    // The healthy side rests while the affected side works hard: the sides look swapped.
    await toAffectedSide(page);
    await contracting(page, affected, 1);
    await visibleText(page, '温馨提示').waitFor({ timeout: 60000 });
    await visibleText(page, '结果报告').waitFor();
    expect(await page.getByTestId('verdict').filter({ visible: true }).innerText()).toBe(
      '暂无报告',
    );
    await shot(page, 'evaluation-11-anomaly');
    await visibleButton(page, '重新评估').click();
    await visibleText(page, '设备').first().waitFor();
  }, 180000);

  it('ends on the report without scores when the calculation cannot be reached', async () => {
    const { page } = session;
    await page.route('**/calculate-mirror', (route) => route.abort());
    try {
      const { healthy, affected } = await startEvaluation(page);
      await contracting(page, healthy, 0.8);
      await toAffectedSide(page);
      await contracting(page, affected, 0.7);
      await visibleText(page, '评估未能成功').waitFor({ timeout: 60000 });
      await visibleText(page, '结果报告').waitFor();
      expect(await page.getByTestId('verdict').filter({ visible: true }).innerText()).toBe(
        '暂无报告',
      );
    } finally {
      await page.unroute('**/calculate-mirror');
    }
    await visibleButton(page, '完成').click();
  }, 180000);

  it('ends the run when a trainer is lost mid-run', async () => {
    const { page } = session;
    const { affected } = await startEvaluation(page);
    await sim(page, `s.trainer('${affected}').setInRange(false);`);
    await visibleText(page, '设备已断开连接').waitFor();
    await shot(page, 'evaluation-12-trainer-lost');
    await sim(page, `s.trainer('${affected}').setInRange(true);`);
    await visibleButton(page, '确定').click();
    await visibleText(page, '设备').first().waitFor();
    expect(new URL(page.url()).pathname).toMatch(/^\/UserNavigation/);
  }, 120000);

  it('deletes the unfinished step when the run is left mid-way', async () => {
    const { page } = session;
    await startEvaluation(page);
    const stepId = new URL(page.url()).searchParams.get('exerciseStepId');
    expect(stepId).toBeTruthy();
    const find = () =>
      api.post('/exercise-step/find-exercise-step', { exerciseStepId: stepId }, token);
    expect((await find()).ok).toBe(true);
    await page.getByLabel('exercise-area').filter({ visible: true }).click();
    // The controller of an evaluation: close and resume, no previous or next action.
    await page.getByTestId('running-exit').filter({ visible: true }).waitFor();
    expect(await visibleButton(page, 'prev').count()).toBe(0);
    await shot(page, 'evaluation-10-controller');
    await visibleButton(page, 'play').click();
    await page.getByTestId('running-exit').waitFor({ state: 'detached' });
    await page.getByLabel('exercise-area').filter({ visible: true }).click();
    await visibleButton(page, 'close').click();
    await visibleText(page, '你确认要退出计划训练吗?').waitFor();
    await visibleButton(page, '确定').click();
    await visibleText(page, '设备').first().waitFor();
    await until(async () => !(await find()).ok, 'the step to be removed');
    expect(await find()).toMatchObject({ ok: false, message: '_exerciseStepError' });
    expect(pageErrors(session)).toEqual([]);
  }, 120000);
});
