// The exercise tab, the catalogue and the training plans in Chromium against the local stand-ins,
// as a new user would: the tab of a new and of the seeded account, making and activating a plan and
// starting its run, a recommended action and its single-action start, linking a doctor, and the way
// back from a failed load.
import type { Locator, Page } from 'playwright-core';

import { openApp, visibleButton, visibleText, type BrowserSession } from './harness';

/** The sheet on show (wheels, number). */
const sheet = (page: Page): Locator => page.getByTestId('input-sheet').filter({ visible: true });

/** Chooses the option of a wheel of the sheet on show, and waits until the wheel holds it. */
async function chooseWheel(page: Page, wheel: number, text: string): Promise<void> {
  const column = sheet(page).getByTestId(`wheel-${wheel}`);
  await column.getByRole('button', { name: text, exact: true }).click();
  await column.locator('[aria-selected="true"]', { hasText: text }).waitFor();
  // The choice is read once the wheel has come to rest with the chosen row in its middle.
  await column.evaluate(
    (wheel, chosen) =>
      new Promise<void>((done) => {
        const atRest = () => {
          const row = wheel.querySelector('[aria-selected="true"]');
          if (!row || row.textContent !== chosen) return false;
          const r = row.getBoundingClientRect();
          const w = wheel.getBoundingClientRect();
          return Math.abs(r.top + r.height / 2 - (w.top + w.height / 2)) <= 1;
        };
        const look = () => (atRest() ? done() : requestAnimationFrame(look));
        look();
      }),
    text,
  );
}

async function confirmSheet(page: Page): Promise<void> {
  await sheet(page).getByRole('button', { name: '确定', exact: true }).click();
}

/** The address's path and params. */
function addressOf(page: Page): { path: string; params: Record<string, string> } {
  const url = new URL(page.url());
  return { path: url.pathname, params: Object.fromEntries(url.searchParams) };
}

/** Waits for the route's address (a tab's address begins with its navigator's); gives its params. */
async function waitForPath(page: Page, path: string): Promise<Record<string, string>> {
  await page.waitForURL((url) => url.pathname === path || url.pathname.startsWith(`${path}/`));
  return addressOf(page).params;
}

/** A pressable of the page with this accessibility label. */
const labelled = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

describe('exercise tab, catalogue and plans in the browser', () => {
  let session: BrowserSession;

  /** Signs a number in on the stand-ins and opens the main screen with its token. */
  async function signIn(mobile: string): Promise<{ token: string; userId: string }> {
    const standIns = session.standIns!;
    const sent = await standIns.post('/user/login-sms', {
      userMobile: mobile,
      currentLocation: '',
    });
    if (!sent.ok) throw new Error(`login-sms: ${sent.message}`);
    const login = await standIns.post('/user/login-user', {
      userMobile: mobile,
      smsCode: await standIns.smsCode(mobile),
    });
    if (!login.ok) throw new Error(`login-user: ${login.message}`);
    const token = String(login.data.accessToken);
    await session.page.evaluate((t) => localStorage.setItem('_accessToken', t), token);
    await session.page.goto(session.urlOf('/UserNavigation'));
    return { token, userId: String(login.data.id) };
  }

  const db = () => session.standIns!.standIns.db;

  beforeAll(async () => {
    session = await openApp({ standIns: true });
  }, 60000);
  afterAll(async () => session?.close());

  it('shows a new account its week, the create card, the actions and the articles', async () => {
    const { page } = session;
    await signIn('13912340141');
    await visibleText(page, '本周运动').waitFor();
    // A column for each day of the week, today among them.
    expect(
      await page
        .getByTestId(/^week-day:/)
        .filter({ visible: true })
        .count(),
    ).toBe(7);
    await visibleText(page, '今').waitFor();
    await visibleText(page, '制定训练计划').waitFor();
    expect(await visibleText(page, '历史记录').count()).toBe(0);
    expect(await labelled(page, 'edit-plan').count()).toBe(0);
    await visibleText(page, '推荐动作').waitFor();
    await page.getByTestId('recommended-actions').getByText('直腿抬高').waitFor();
    await visibleText(page, '推荐阅读').waitFor();
    await page.waitForTimeout(1000);
    await session.screenshot('catalogue-01-new-account');

    await page.getByTestId('articles').getByText('读懂肌电：激活次数与训练得分').click();
    const params = await waitForPath(page, '/WebFrame');
    expect(params.url).toMatch(/\/pages\/articles\/emg-basics\.html$/);
    await visibleText(page, '读懂肌电：激活次数与训练得分').waitFor();
    await labelled(page, 'back').click();
    await visibleText(page, '制定训练计划').waitFor();
  });

  it('shows the seeded account its plan card, its past plan and its trained days', async () => {
    const { page } = session;
    const { token, userId } = await signIn('13800000001');
    await visibleText(page, '我的计划').waitFor();
    const card = labelled(page, 'plan');
    await card.getByText('膝关节术后训练-中期').waitFor();
    await card.getByText(/^当前进度\d+\/\d+$/).waitFor();
    await card.getByText(/时间：\d+分钟$/).waitFor();
    await visibleText(page, '历史记录').waitFor();
    await visibleText(page, '膝关节术后训练-早期').waitFor();
    await labelled(page, 'edit-plan').waitFor();
    // The check marks are the week's trained days, as the server counts them.
    const week = await session.standIns!.post(
      '/exercise/find-exercise-calendar',
      { userId, mode: 'week', baseDate: Date.now() },
      token,
    );
    const trained = Object.entries(week.data as Record<string, { state: unknown }>)
      .filter(([, entry]) => entry.state)
      .map(([key]) => key);
    for (const key of trained) await labelled(page, `report:${key}`).waitFor();
    expect(
      await page
        .getByLabel(/^report:/)
        .filter({ visible: true })
        .count(),
    ).toBe(trained.length);
    await page.waitForTimeout(1000);
    await session.screenshot('catalogue-02-seeded-account');

    // The edit icon asks first; cancelling stays on the tab.
    await labelled(page, 'edit-plan').click();
    await visibleText(page, '您是否重新制定计划？').waitFor();
    await visibleButton(page, '取消').click();
    await visibleText(page, '您是否重新制定计划？').waitFor({ state: 'detached' });
  });

  it('makes a plan from a template, activates it, and starts its run from its detail', async () => {
    const { page } = session;
    const { userId } = await signIn('13912340142');
    await labelled(page, 'create-plan').click();
    await waitForPath(page, '/ScheduleCreateSelection');
    await visibleText(page, '头部医院专业编排').waitFor();
    for (const title of ['膝关节术后训练', '髋关节术后训练', '踝关节术后训练'])
      await visibleText(page, title).waitFor();
    // A template of another category is not listed.
    expect(await visibleText(page, '日常肌力维持-基础').count()).toBe(0);
    await page.waitForTimeout(800);
    await session.screenshot('catalogue-03-templates');

    // A double tap makes one plan.
    await labelled(page, '膝关节术后训练-早期').dblclick();
    const { scheduleId } = await waitForPath(page, '/ScheduleCreateActivation');
    const drafts = db().prepare('SELECT id FROM prescriptions WHERE user_id = ?').all(userId) as {
      id: string;
    }[];
    expect(drafts.map((d) => d.id)).toEqual([scheduleId]);
    await visibleText(page, '动作详情').waitFor();
    await page
      .getByText(/^\d+次×\d+组$/)
      .first()
      .waitFor();
    await page.waitForTimeout(800);
    await session.screenshot('catalogue-04-activation');

    await visibleButton(page, '完成制定').click();
    await visibleText(page, '训练计划已制定').waitFor();
    await waitForPath(page, '/UserNavigation');
    const card = labelled(page, 'plan');
    await card.getByText('膝关节术后训练-早期').waitFor();
    await card.getByText('当前进度0/14').waitFor();

    await card.click();
    const detail = await waitForPath(page, '/ScheduleDetail');
    expect(detail.prescriptionId).toBe(scheduleId);
    await visibleText(page, '计划进度').waitFor();
    await visibleText(page, '动作列表').waitFor();
    await page.waitForTimeout(800);
    await session.screenshot('catalogue-05-plan-detail');
    await visibleButton(page, '开始训练').click();
    const run = await waitForPath(page, '/ExerciseRunning');
    expect(run).toEqual({ prescriptionId: scheduleId });
  }, 90000);

  it('opens a recommended action, steps through its tabs and starts it alone', async () => {
    const { page } = session;
    const { userId } = await signIn('13912340143');
    await page.getByTestId('recommended-actions').getByText('坐位伸膝').click();
    await waitForPath(page, '/ActionDetail');
    await page.getByRole('heading', { name: '坐位伸膝' }).filter({ visible: true }).waitFor();
    await visibleText(page, '设备贴合位置：').waitFor();
    await visibleText(page, '目标激活肌肉：').waitFor();
    await page.getByRole('tab', { name: '常见错误' }).filter({ visible: true }).click();
    await visibleText(page, '动作要领：').waitFor();
    await visibleText(page, '医生提示：').waitFor();
    expect(await visibleText(page, '设备贴合位置：').count()).toBe(0);
    // A lone catalogue action: no chain bar.
    expect(await page.getByTestId('chain-bar').filter({ visible: true }).count()).toBe(0);
    await page.waitForTimeout(800);
    await session.screenshot('catalogue-06-action-detail');

    await visibleButton(page, '开始训练').click();
    await sheet(page).getByText('激活肌肉设置').waitFor();
    const muscles = await sheet(page).getByTestId('wheel-0').getByRole('button').allInnerTexts();
    await chooseWheel(page, 0, muscles.at(-1)!);
    await confirmSheet(page);
    // The counts sheet comes once the muscle sheet has gone, on 15 counts and 2 groups.
    await sheet(page).getByText('训练动作设置').waitFor();
    await sheet(page)
      .getByTestId('wheel-0')
      .locator('[aria-selected="true"]', { hasText: '15次' })
      .waitFor();
    await chooseWheel(page, 0, '13次');
    await chooseWheel(page, 1, '3组');
    await session.screenshot('catalogue-07-amounts');
    await confirmSheet(page);
    const { exerciseStepId } = await waitForPath(page, '/ExerciseRunning');
    const step = db()
      .prepare(
        `SELECT s.by_counting AS counts, s.by_iterating AS groups, e.type AS type, t.name AS muscle
         FROM exercise_steps s JOIN exercises e ON e.id = s.exercise_id
         JOIN targets t ON t.id = s.target_id WHERE s.id = ? AND e.user_id = ?`,
      )
      .get(exerciseStepId, userId);
    expect(step).toEqual({ counts: 13, groups: 3, type: 2, muscle: muscles.at(-1) });
  }, 90000);

  it('links a doctor by number, and the plan card then shows the number', async () => {
    const { page } = session;
    await signIn('13912340142');
    await labelled(page, 'plan').waitFor();
    expect(await visibleText(page, '10001').count()).toBe(0);
    // No screen opens the referral screen: it is reached by its address.
    await page.goto(session.urlOf('/ScheduleCreateReferrals'));
    await visibleText(page, '请将手机交给您的医师').waitFor();
    const next = visibleButton(page, '下一步');
    expect(await next.getAttribute('aria-disabled')).toBe('true');

    const numberRow = page
      .getByRole('button')
      .filter({ hasText: '医师编号' })
      .filter({ visible: true });
    await numberRow.click();
    await sheet(page).getByTestId('input-number').fill('99999');
    await confirmSheet(page);
    await visibleText(page, '请填写有效的医师编号。').waitFor();
    expect(await next.getAttribute('aria-disabled')).toBe('true');

    await numberRow.click();
    await sheet(page).getByTestId('input-number').fill('10001');
    await confirmSheet(page);
    await numberRow.getByText('10001').waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="button"]')].some(
        (b) => b.textContent === '下一步' && b.getAttribute('aria-disabled') !== 'true',
      ),
    );
    await session.screenshot('catalogue-08-referral');
    await next.click();
    await waitForPath(page, '/ScheduleCreateSelection');

    await page.goto(session.urlOf('/UserNavigation'));
    await labelled(page, 'plan').getByText('10001').waitFor();
  }, 60000);

  it('keeps a way back and a retry when a load fails', async () => {
    const { page } = session;
    await signIn('13912340142');
    // The server is in trouble while the plan's detail loads.
    const failing = '**/prescription/find-schedule';
    await page.route(failing, (route) =>
      route.fulfill({ json: { ok: false, message: '服务暂时不可用，请稍后重试' } }),
    );
    await labelled(page, 'plan').click();
    await waitForPath(page, '/ScheduleDetail');
    await visibleText(page, '服务暂时不可用，请稍后重试').waitFor();
    await visibleButton(page, '重试').waitFor();
    await session.screenshot('catalogue-09-load-failed');
    // Back works before the plan is there.
    await labelled(page, 'back').click();
    await waitForPath(page, '/UserNavigation');
    // And a retry loads it once the server answers again.
    await labelled(page, 'plan').click();
    await visibleButton(page, '重试').waitFor();
    await page.unroute(failing);
    await visibleButton(page, '重试').click();
    await visibleText(page, '计划进度').waitFor();
    expect(session.pageErrors).toEqual([]);
  }, 60000);
});
