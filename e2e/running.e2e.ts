// Whole plan runs through the run screen in Chromium, as a new user would do them: the local
// stand-ins, the web build's two simulated professional trainers (their automatic contractions
// stopped, so that the test contracts them at chosen levels), the connect overlay, the wearing
// guide, the side question, the guide video, the calibration on the healthy side, two groups with
// a rest, the saturation with its extra group, and the report with the run's figures; then a run
// left in the middle of a group and resumed there. Each overlay is screenshotted at phone size.
import type { Locator, Page } from 'playwright-core';

import { datestamp } from '../server/areas/days';
import { openApp, visibleButton, visibleText, type BrowserSession } from './harness';
import type { BrowserStandIns } from './standins';

/** 股四头肌等长收缩: calibrated with two trainers (4 s a count). */
const quadSet = { actionId: '6a0000000000000000000302', targetId: '66bc5e3771646e6201f1d37d' };
/** 臀桥: both sides counted, no calibration (5 s a count). */
const bridge = { actionId: '6a0000000000000000000305', targetId: '66bc5e3771646e6201f1d380' };
const trainers = ['AJX0001', 'AJX0002'];

const long = { timeout: 30000 };

/** The day the app files its exercises under: the service's day (UTC+8) at the page's time. */
const pageDay = async (page: Page): Promise<number> =>
  datestamp(await page.evaluate(() => Date.now()));

/** Runs a script in the page with the simulated world as `world` and `arg` given (as JSON). */
function inWorld<T>(page: Page, body: string, arg?: unknown): Promise<T> {
  return page.evaluate(
    `((world, arg) => { ${body} })(globalThis.oxluneSimulator, ${JSON.stringify(arg ?? null)})`,
  ) as Promise<T>;
}

/** The trainers hold still until the test contracts them. */
const stillTrainers = (page: Page) =>
  inWorld(
    page,
    `for (const sn of arg) { const t = world.trainer(sn); t.setPattern(null); t.setActivation(0); }`,
    trainers,
  );

/** The serial of the purple-lit trainer (the first one the link connected) and of the other one. */
async function trainerColours(page: Page): Promise<{ purple: string; blue: string }> {
  const colours = await inWorld<[string, number][]>(
    page,
    `return arg.map((sn) => [sn, world.trainer(sn).snapshot().colour]);`,
    trainers,
  );
  const purple = colours.find(([, colour]) => colour === 2)?.[0];
  const blue = colours.find(([, colour]) => colour === 1)?.[0];
  if (!purple || !blue) throw new Error(`trainer colours: ${JSON.stringify(colours)}`);
  return { purple, blue };
}

/**
 * One contraction of a trainer that lights `lights` of its five lights: the level is taken from
 * the alignment peak the run sent to it (the reference of its lights), else the full scale.
 */
const contract = (page: Page, sn: string, lights: number, holdMs = 900) =>
  inWorld(
    page,
    `const t = world.trainer(arg.sn);
     const peak = t.snapshot().alignPeak;
     const reference = peak > 0 ? peak : 750;
     t.contract(Math.min(1, (arg.lights / 5) * (reference / 750)), arg.holdMs);`,
    { sn, lights, holdMs },
  );

const byTestId = (page: Page, id: string): Locator =>
  page.getByTestId(id).filter({ visible: true });

const shown = (page: Page, id: string, timeout = 30000) => byTestId(page, id).waitFor({ timeout });

async function textOf(page: Page, id: string): Promise<string> {
  return (await byTestId(page, id).first().textContent()) ?? '';
}

/** Waits until the element shows exactly this text. */
async function untilText(page: Page, id: string, text: string, timeout = 30000): Promise<void> {
  await page
    .getByTestId(id)
    .filter({ visible: true, hasText: new RegExp(`^${text.replace(/[/()]/g, '\\$&')}$`) })
    .first()
    .waitFor({ timeout });
}

/** Waits until a card's arch shows this many lights. */
const untilLights = (page: Page, card: 'healthy' | 'affected', lights: number) =>
  byTestId(page, `running-card:${card}`)
    .locator(`[data-testid="running-indicator"][aria-valuenow="${lights}"]`)
    .waitFor(long);

/** A button with an icon before its label (the glyph is part of its text). */
const labelled = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`${label}$`) }).filter({ visible: true });

describe('plan runs in the browser', () => {
  let session: BrowserSession;
  let standIns: BrowserStandIns;
  /** The plan the run screen opens: a stand-in plan screen opens plan "1". */
  let openedPlan = '';
  /** The trainers are given back at the end of each test, so the next user can bind them. */
  let unbind: (() => Promise<unknown>) | null = null;

  /** A screenshot once the slide-ups and slides have come to rest (for the picture only). */
  async function picture(name: string) {
    await session.page.waitForTimeout(800);
    await session.screenshot(name);
  }

  /** A new user with both trainers bound and an active plan of one action. */
  async function newUserWithPlan(mobile: string, row: Record<string, unknown>) {
    await standIns.post('/user/login-sms', { userMobile: mobile, currentLocation: '' });
    const login = await standIns.post('/user/login-user', {
      userMobile: mobile,
      smsCode: await standIns.smsCode(mobile),
    });
    const token: string = login.data.accessToken;
    const userId = login.data.id;
    const post = (path: string, body: Record<string, unknown>) => standIns.post(path, body, token);
    for (const sn of trainers) {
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
    const prescriptionId: string = plan.data.id;
    expect(
      (await post('/prescription/update-schedule-actions', { prescriptionId, actions: [row] })).ok,
    ).toBe(true);
    expect((await post('/prescription/activate-schedule', { userId, prescriptionId })).ok).toBe(
      true,
    );
    unbind = async () => {
      for (const sn of trainers) await post('/device/unbind-device-user', { deviceSn: sn });
    };
    return { token, userId, prescriptionId, post };
  }

  /** Signs the page in as the user (a stored token) and opens the main tabs. */
  async function signIn(token: string, prescriptionId: string) {
    const { page } = session;
    openedPlan = prescriptionId;
    await page.goto(session.urlOf('/metadata.json'));
    await page.evaluate((t) => localStorage.setItem('_accessToken', t), token);
    await page.goto(session.urlOf('/UserNavigation'));
  }

  /** The exercise tab's way to the active plan: its stand-in link, or the plan's card. */
  const planLink = (page: Page) => visibleButton(page, '→ ScheduleDetail');
  const planCard = (page: Page) =>
    page.getByLabel('plan', { exact: true }).filter({ visible: true });
  const untilTabs = (page: Page) => planLink(page).or(planCard(page)).first().waitFor(long);

  /** From the main tabs through the connect overlay (both trainers connect by themselves). */
  async function openRun(screenshots: boolean) {
    const { page } = session;
    await untilTabs(page);
    if (await planLink(page).count()) {
      await planLink(page).click();
      await visibleButton(page, '→ ExerciseRunning').click();
    } else {
      await planCard(page).first().click();
      await visibleButton(page, '开始训练').click();
    }
    await shown(page, 'running-connect');
    await stillTrainers(page);
    await page.getByTestId('running-connect').getByText('已连接').nth(1).waitFor(long);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="button"]')].some(
        (b) => b.textContent === '下一步' && b.getAttribute('aria-disabled') !== 'true',
      ),
    );
    if (screenshots) await picture('run-connect');
    await visibleButton(page, '下一步').first().click();
  }

  /** The wearing guide's two pages and the side question. */
  async function wearAndChoose(side: '健康侧' | '受伤侧', screenshots: boolean) {
    const { page } = session;
    await shown(page, 'running-guide:0');
    if (screenshots) await picture('run-guide-healthy');
    await visibleButton(page, '下一步').click();
    await shown(page, 'running-guide:1');
    if (screenshots) await picture('run-guide-affected');
    await visibleButton(page, '下一步').click();
    await shown(page, 'running-side');
    if (screenshots) await picture('run-side');
    await visibleButton(page, side).click();
  }

  /** Waits through the count-in to the first count of a group. */
  async function countIn(group: string, screenshots = false) {
    const { page } = session;
    await shown(page, 'running-pause');
    if (screenshots) await picture('run-countdown');
    await page.getByTestId('running-pause').waitFor({ state: 'detached', timeout: 30000 });
    await untilText(page, 'running-groups', group);
    await untilText(page, 'running-counts', `1/2`);
  }

  /**
   * One group of two counts: a contraction of the affected trainer after each count, at the given
   * lights. The card's arch lights up with each contraction and its count follows. `before` runs
   * at the first count, before the first contraction; `lit` while the first one holds.
   */
  async function countGroup(
    affected: string,
    lights: [number, number],
    hooks: { before?: () => Promise<unknown>; lit?: () => Promise<unknown> } = {},
  ) {
    const { page } = session;
    await hooks.before?.();
    await contract(page, affected, lights[0], hooks.lit ? 1500 : 900);
    await untilLights(page, 'affected', lights[0]);
    await hooks.lit?.();
    await untilText(page, 'running-card-figure:affected', '1');
    await untilText(page, 'running-counts', '2/2');
    await contract(page, affected, lights[1]);
    await untilLights(page, 'affected', lights[1]);
  }

  /** A new user's bridge plan opened, both trainers on, purple on the healthy side, up to the
   *  count-in of the first group; gives the user and the affected (blue) trainer. */
  async function bridgeRun(mobile: string, byIterating: number) {
    const user = await newUserWithPlan(mobile, { ...bridge, byCounting: 2, byIterating });
    await signIn(user.token, user.prescriptionId);
    await openRun(false);
    await wearAndChoose('健康侧', false);
    const { blue } = await trainerColours(session.page);
    await labelled(session.page, '开始训练').click();
    return { user, blue };
  }

  /** The day's exercise of the user's plan, as the stand-ins hold it. */
  async function dayExercise(user: Awaited<ReturnType<typeof newUserWithPlan>>) {
    const found = await user.post('/exercise/update-exercise', {
      exerciseType: 1,
      exerciseDatestamp: await pageDay(session.page),
      prescriptionId: user.prescriptionId,
      userId: user.userId,
      currentIterating: null,
      currentStepId: null,
    });
    return found.data;
  }

  beforeAll(async () => {
    session = await openApp({ path: '/metadata.json', standIns: true });
    standIns = session.standIns as BrowserStandIns;
    await session.context.route(/\/rehab\/(prescription|exercise)\//, async (route) => {
      const body = route.request().postData() ?? '';
      await route.continue({
        postData: body.replace('"prescriptionId":"1"', `"prescriptionId":"${openedPlan}"`),
      });
    });
  }, 60000);
  afterEach(async () => {
    await unbind?.();
    unbind = null;
  });
  afterAll(async () => {
    await session?.close();
  });

  it('runs a calibrated action with an extra group to its report', async () => {
    const { page } = session;
    const user = await newUserWithPlan('13900000021', {
      ...quadSet,
      byCounting: 2,
      byIterating: 2,
    });
    await signIn(user.token, user.prescriptionId);
    await openRun(true);
    await wearAndChoose('受伤侧', true);
    const { purple, blue } = await trainerColours(page);

    // The guide video, with sound, once; then the calibration on the healthy (blue) trainer.
    await shown(page, 'running-guide-buttons');
    await picture('run-guide-video');
    await labelled(page, '重新播放').click();
    await labelled(page, '开始训练').click();
    await shown(page, 'running-calibrate');
    await picture('run-calibrate');
    await visibleButton(page, '开始双侧对比训练').click();
    await untilText(page, 'running-title', '双侧对比训练');
    expect(await byTestId(page, 'running-card:affected').count()).toBe(0);
    for (let n = 1; n <= 4; n++) {
      await contract(page, blue, 5, 1500);
      await untilLights(page, 'healthy', 5);
      if (n === 3) await picture('run-calibrating');
      await untilText(page, 'running-counts', `${n}/5`);
    }
    // The fifth, then the healthy side held at its strongest until the calibration ends: the peak
    // it then reports is the reference the affected side is aligned to.
    await contract(page, blue, 5, 900);
    await untilLights(page, 'healthy', 5);
    await untilLights(page, 'healthy', 0);
    await inWorld(page, `world.trainer(arg).setActivation(1);`, blue);
    await visibleText(page, '校准完成').waitFor(long);
    await inWorld(page, `world.trainer(arg).setActivation(0);`, blue);
    await visibleButton(page, '确定').click();

    // Group 1: strong activations of the affected (purple) trainer.
    await countIn('1/2', true);
    await untilText(page, 'running-title', '股四头肌等长收缩');
    expect(await textOf(page, 'running-card-figure:healthy')).toBe('不计数');
    await countGroup(purple, [5, 4], { lit: () => session.screenshot('run-counting') });

    // The rest: 30 s more, then skipped.
    await shown(page, 'running-wait', 40000);
    await visibleText(page, '准备下一组').waitFor();
    await labelled(page, '延长30s').click();
    await page
      .getByTestId('running-wait-remaining')
      .filter({ hasText: /^(5\d|60)$/ })
      .waitFor(long);
    await picture('run-rest');
    await labelled(page, '跳过休息').click();

    // Group 2: weak activations, so the saturation falls short and an extra group is offered.
    // The chart of the action so far, in place of the cards, and back.
    await countIn('2/2');
    await countGroup(purple, [2, 2], {
      before: async () => {
        await page.getByLabel('expand').first().click();
        await shown(page, 'running-chart');
        await page.waitForTimeout(300);
        await session.screenshot('run-chart');
        await page.getByLabel('shrink').click();
        await shown(page, 'running-cards');
      },
    });
    const saturation = byTestId(page, 'running-saturation');
    await saturation.filter({ hasNotText: '正在计算饱和度' }).waitFor({ timeout: 60000 });
    const first = Number(await textOf(page, 'running-saturation-figure'));
    expect(first).toBeLessThan(80);
    await visibleButton(page, '刚刚好').click();
    await page.locator('[aria-selected="true"]').getByText('刚刚好').waitFor();
    await picture('run-saturation');
    await visibleButton(page, '加练一组').click();

    // The extra group, measured again: only "好的" is offered then.
    await countIn('3/3');
    await countGroup(purple, [2, 1]);
    await saturation.filter({ hasNotText: '正在计算饱和度' }).waitFor({ timeout: 60000 });
    await visibleButton(page, '好的').waitFor();
    expect(await visibleButton(page, '加练一组').count()).toBe(0);
    const second = await textOf(page, 'running-saturation-figure');
    await picture('run-saturation-extra');
    await visibleButton(page, '好的').click();
    await shown(page, 'loading-full', 10000);
    await picture('run-finishing');

    // The report of the run, the only screen left on the stack.
    await visibleText(page, '结果报告').waitFor(long);
    await visibleText(page, '股四头肌等长收缩').waitFor(long);
    await picture('run-report');
    expect(await page.getByTestId('exercise-running').count()).toBe(0);
    const exercise = await user.post('/exercise/update-exercise', {
      exerciseType: 1,
      exerciseDatestamp: await pageDay(page),
      prescriptionId: user.prescriptionId,
      userId: user.userId,
      currentIterating: null,
      currentStepId: null,
    });
    expect(exercise.data).toMatchObject({ currentIterating: 1, currentStepId: null });
    const report = await user.post('/exercise/find-exercise', { exerciseId: exercise.data._id });
    const [step] = report.data.steps;
    // Purple on the affected side; the healthy side of a calibrated action is not counted.
    expect(step.session).toMatchObject({
      tavoDeviceBase: 1,
      tavoLightNumbers: [1, 3, 0, 1, 1],
      tavoLightNumbers2: [0, 0, 0, 0, 0],
    });
    expect(step.summarySaturation).toBe(Number(second));
    await visibleText(page, String(step.summarySaturation)).first().waitFor();
    const feedback = await user.post('/exercise-step/find-exercise-step', {
      exerciseStepId: step.id,
    });
    expect(feedback.data.feedback).toBe(2);
  }, 300000);

  it('resumes a run left in the middle of a group at that group', async () => {
    const { page } = session;
    const { user, blue } = await bridgeRun('13900000022', 2);
    await countIn('1/2');
    await countGroup(blue, [3, 3]);
    await shown(page, 'running-wait', 40000);
    await labelled(page, '跳过休息').click();
    await countIn('2/2');

    // Paused in the middle of group 2 and left: the group is stored as the place to resume.
    await page.getByTestId('running-tap').click();
    await shown(page, 'running-exit');
    await picture('run-exit');
    await page.getByLabel('close', { exact: true }).click();
    await visibleText(page, '你确认要退出计划训练吗?').waitFor(long);
    await visibleButton(page, '确定').click();
    await untilTabs(page);
    const stored = { data: await dayExercise(user) };
    expect(stored.data).toMatchObject({ currentIterating: 2 });
    expect(stored.data.currentStepId).toBeTruthy();

    // Opened again: the run goes on at group 2, with the first group's activations kept.
    await openRun(false);
    await wearAndChoose('健康侧', false);
    await labelled(page, '开始训练').click();
    await countIn('2/2');
    await countGroup(blue, [4, 4]);
    const saturation = byTestId(page, 'running-saturation');
    await saturation.filter({ hasNotText: '正在计算饱和度' }).waitFor({ timeout: 60000 });
    await visibleButton(page, '好的').or(visibleButton(page, '下次再说')).first().click();
    await visibleText(page, '结果报告').waitFor(long);
    const report = await user.post('/exercise/find-exercise', { exerciseId: stored.data._id });
    // Purple on the healthy side: the affected (blue) trainer's counts are the second list.
    expect(report.data.steps[0].session).toMatchObject({
      tavoDeviceBase: 2,
      tavoLightNumbers2: [0, 0, 2, 2, 0],
    });
  }, 300000);

  it('makes the saturation once the code chunk that failed to load comes through', async () => {
    const { page } = session;
    // The zip code cannot be fetched until the saturation has failed once.
    let chunkDown = true;
    const zipChunk = /\/zip-[0-9a-f]+\.js(\?|$)/;
    let refused = 0;
    await page.route(zipChunk, (route) => {
      if (!chunkDown) return route.continue();
      refused += 1;
      return route.abort('connectionrefused');
    });
    try {
      const { user, blue } = await bridgeRun('13900000023', 1);
      await countIn('1/1');
      await countGroup(blue, [3, 4]);
      const saturation = byTestId(page, 'running-saturation');
      await saturation.filter({ hasText: '暂无数据' }).waitFor({ timeout: 60000 });
      expect(refused).toBeGreaterThan(0);
      chunkDown = false;
      // The finish posts the Session after the figure has been made again.
      await visibleButton(page, '好的').or(visibleButton(page, '下次再说')).first().click();
      await visibleText(page, '结果报告').waitFor({ timeout: 60000 });
      const { _id } = await dayExercise(user);
      const report = await user.post('/exercise/find-exercise', { exerciseId: _id });
      const step = report.data.steps[0];
      expect(typeof step.session.tavoSaturation).toBe('number');
      expect(step.session.bundleData).toMatchObject({ type: 3 });
      await visibleText(page, String(step.summarySaturation)).first().waitFor(long);
    } finally {
      await page.unroute(zipChunk);
    }
  }, 300000);

  it('logs no page error, not even a video start cut short by a pause', () => {
    expect(session.pageErrors).toEqual([]);
  });
});
