// The exercise report, its picture and a past plan's history in Chromium, against the local stand-ins
// with the seeded demo account (13800000001).
import type { Page } from 'playwright-core';

import { addDays, datestamp } from '../server/areas/days';
import { openApp, until, visibleButton, visibleText, type BrowserSession } from './harness';
import { readPng } from './png';

const mobile = '13800000001';

/** Lets pictures load and charts draw before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(1000);

/** Signs the demo number in at the stand-ins and answers its token. */
async function demoToken(session: BrowserSession): Promise<string> {
  // Set only for a session opened with `standIns: true`, as both groups below do.
  const standIns = session.standIns!;
  // The code has to be requested before `smsCode` can read it back for the login. Both replies are
  // checked by hand, so a refused sign-in fails here with the service's message and not later with
  // an undefined token.
  const sent = await standIns.post('/user/login-sms', { userMobile: mobile, currentLocation: '' });
  if (!sent.ok) throw new Error(`login-sms: ${sent.message}`);
  const login = await standIns.post('/user/login-user', {
    userMobile: mobile,
    smsCode: await standIns.smsCode(mobile),
  });
  if (!login.ok) throw new Error(`login-user: ${login.message}`);
  return login.data.accessToken;
}

const stepCard = (page: Page, name: string) =>
  page.getByRole('button', { name: `step ${name}`, exact: true }).filter({ visible: true });

// The tests of this group share one page and run in order: each starts on the screen, and with the
// cards open or closed, that the one before it left.
describe("a day's report and its picture", () => {
  let session: BrowserSession;
  let token: string;
  beforeAll(async () => {
    session = await openApp({ standIns: true });
    token = await demoToken(session);
    // localStorage belongs to an origin, so the token can be written only once a page is open
    // there; the navigation that follows loads the app with the token already in place.
    await session.page.evaluate((t) => localStorage.setItem('_accessToken', t), token);
    await session.page.goto(session.urlOf('/UserNavigation'));
  }, 60000);
  // The session is still undefined when opening the app failed, hence the optional call.
  afterAll(async () => session?.close());

  it('opens from a trained day of the records tab, with the first step open', async () => {
    const { page } = session;
    await page.getByRole('tab', { name: '记录', exact: true }).filter({ visible: true }).click();
    await visibleText(page, '训练记录').waitFor();
    // Yesterday was trained (the demo plan); it may lie in the month before. Days are the
    // service's (UTC+8), as the stand-ins count them.
    const today = datestamp(Date.now());
    const yesterday = addDays(today, -1);
    // Dates are numbers such as 20240301, so dividing by 100 and flooring leaves year and month.
    // From 20240301 yesterday is 20240229: 202402 differs from 202403, and the calendar is turned
    // back one month.
    if (Math.floor(yesterday / 100) !== Math.floor(today / 100))
      await page.getByLabel('previous month', { exact: true }).filter({ visible: true }).click();
    await page
      .getByLabel(`trained ${yesterday}`, { exact: true })
      .filter({ visible: true })
      .click();
    await page.waitForURL(/\/ExerciseReport\?exerciseId=/);
    const exerciseId = new URL(page.url()).searchParams.get('exerciseId');
    const { data: record } = await session.standIns!.post(
      '/exercise/find-exercise',
      { exerciseId },
      token,
    );

    await visibleText(page, '康复小助手评估').waitFor();
    await visibleText(page, '结果报告').waitFor();
    await page
      .getByTestId('score-circle')
      .filter({ visible: true })
      .getByText(String(record.totalScore), { exact: true })
      .waitFor();
    const names: string[] = record.steps.map((step: { name: string }) => step.name);
    // At least two steps are needed, or the loop below would never see a closed card and the next
    // test would have no second one to open.
    expect(names.length).toBeGreaterThan(1);
    for (const [index, name] of names.entries())
      expect(await stepCard(page, name).getAttribute('aria-expanded')).toBe(String(index === 0));
    // The first step had two trainers: its chart has both sides.
    await stepCard(page, names[0]).getByText('健侧', { exact: true }).waitFor();
    // `count()` does not wait, unlike `waitFor()`; the wait for the chart's label just above is
    // what gives the bars time to appear.
    expect(await stepCard(page, names[0]).getByTestId('bar').count()).toBe(10);
    await settle(page);
    await session.screenshot('report-01-day');
  });

  it('opens and closes the step cards', async () => {
    const { page } = session;
    const [first, second] = (
      await session.standIns!.post(
        '/exercise/find-exercise',
        { exerciseId: new URL(page.url()).searchParams.get('exerciseId') },
        token,
      )
    ).data.steps.map((step: { name: string }) => step.name);
    // The first card is open at this point, as the report shows it on arrival, so this click
    // closes it.
    await stepCard(page, first).click();
    expect(await stepCard(page, first).getAttribute('aria-expanded')).toBe('false');
    // Hidden elements would be counted too, so zero means that the closed card's content is gone
    // from the DOM, not just out of sight.
    expect(await stepCard(page, first).getByText('动作得分').count()).toBe(0);
    await stepCard(page, second).click();
    expect(await stepCard(page, second).getAttribute('aria-expanded')).toBe('true');
    await stepCard(page, second).getByText('动作得分').waitFor();
    await stepCard(page, first).click();
    expect(await stepCard(page, first).getAttribute('aria-expanded')).toBe('true');
    await session.screenshot('report-02-steps');
  });

  it('saves the share card as a PNG download of the card', async () => {
    const { page } = session;
    await page.getByLabel('share', { exact: true }).filter({ visible: true }).click();
    await visibleText(page, '你的训练结果为：').waitFor();
    await visibleText(page, '演示用户').waitFor();
    const card = page.getByTestId('share-card').filter({ visible: true });
    // The QR picture is drawn before the capture.
    await card.getByRole('img').last().waitFor({ state: 'attached' });
    await settle(page);
    await session.screenshot('report-03-card');

    const box = (await card.boundingBox())!;
    const scale = await page.evaluate(() => window.devicePixelRatio);
    // The wait for the download is set up before the click, so an event that fires at once is not
    // missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      visibleButton(page, '下载图片').click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^snapshot_\d{13}\.png$/);
    const png = readPng(await download.createReadStream().then(collect));
    // The box is measured in CSS pixels and the picture in device pixels: a card 300 wide at a
    // ratio of 2 should give 600. One pixel of slack allows for rounding.
    expect(Math.abs(png.width - box.width * scale)).toBeLessThanOrEqual(1);
    expect(Math.abs(png.height - box.height * scale)).toBeLessThanOrEqual(1);
    // The card's white ground and its dark text are both in the picture.
    const shades = new Set<string>();
    // Walks the RGBA bytes one pixel at a time, leaving alpha out. Only near-white and near-black
    // pixels add a shade, so a mid grey of 128 counts for neither, and a picture of one flat
    // colour fails the check below.
    for (let i = 0; i < png.pixels.length; i += 4) {
      const [r, g, b] = png.pixels.subarray(i, i + 3);
      if (r > 245 && g > 245 && b > 245) shades.add('white');
      if (r < 80 && g < 80 && b < 80) shades.add('dark');
    }
    expect([...shades].sort()).toEqual(['dark', 'white']);
    await visibleText(page, '图片已保存').waitFor();
  });

  it('offers the picture as a download for “分享” where the browser cannot share files', async () => {
    const { page } = session;
    // Chromium on Linux has no Web Share.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      visibleButton(page, '分享').click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^snapshot_\d{13}\.png$/);
    // The result is not needed: decoding throws when the download is not a complete PNG of the
    // supported kind.
    readPng(await download.createReadStream().then(collect));
    // No share took place, so nothing says it did.
    await page
      .locator('[aria-label="分享"]:not([aria-disabled="true"])')
      .filter({ visible: true })
      .waitFor();
    // Counted only after the button is enabled again, when the attempt is over; earlier, a zero
    // would prove nothing.
    expect(await visibleText(page, '分享成功').count()).toBe(0);
  });

  it('closes the card back to the report, and done leads to the tabs', async () => {
    const { page } = session;
    await page.getByLabel('close', { exact: true }).filter({ visible: true }).click();
    await visibleText(page, '康复小助手评估').waitFor();
    await visibleButton(page, '完成').click();
    await page.waitForURL(/\/UserNavigation/);
    // Checked in the last test because the session is shared, so errors from the earlier steps
    // count as well.
    expect(session.pageErrors).toEqual([]);
  });
});

/**
 * Gathers a download's stream in memory for `readPng`. As a function declaration it is hoisted, so
 * the tests above can use it. An empty stream gives an empty buffer, which `readPng` rejects at
 * the signature.
 */
async function collect(stream: NodeJS.ReadableStream): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

// The plan and its history are fetched once during set-up and serve as the expected values
// throughout; each test has to leave the page on the plan's history for the next.
describe("a past plan's history", () => {
  let session: BrowserSession;
  let token: string;
  let plan: { id: string; name: string };
  let history: any;
  beforeAll(async () => {
    session = await openApp({ standIns: true, path: '/metadata.json' });
    token = await demoToken(session);
    const user = (await session.standIns!.post('/user/login-token', {}, token)).data;
    // Takes the first inactive plan. An empty list would leave `plan` undefined, and reading
    // `plan.id` below would fail the set-up.
    [plan] = (
      await session.standIns!.post(
        '/prescription/find-inactive-schedules',
        { userId: user.id },
        token,
      )
    ).data;
    history = (
      await session.standIns!.post(
        '/report/find-schedule-history',
        { prescriptionId: plan.id },
        token,
      )
    ).data;
    // The history is opened by its address, over the sign-in route, as the exercise tab opens it,
    // by the demo user signed in on the page.
    await session.page.evaluate((t) => localStorage.setItem('_accessToken', t), token);
    await session.page.goto(session.urlOf(`/ScheduleHistory?prescriptionId=${plan.id}`));
  }, 60000);
  afterAll(async () => session?.close());

  const card = (page: Page, title: string) =>
    page.getByRole('button', { name: title, exact: true }).filter({ visible: true });
  const back = (page: Page) => page.getByLabel('back', { exact: true }).filter({ visible: true });

  it('shows the plan, its days to its last day, and its exercises behind the toggle', async () => {
    const { page } = session;
    await visibleText(page, plan.name).waitFor();
    // The plan's days as the stand-ins count them (UTC+8), whatever the machine's zone.
    const first = datestamp(Date.parse(history.scheduleBegin));
    // The first day counts as day one, hence the minus one: 7 days from 20240301 end on 20240307.
    const last = addDays(first, history.scheduleDays - 1);
    // Splits the number without padding: 20240305 becomes 2024/3/5.
    const ymd = (day: number) =>
      `${Math.floor(day / 10000)}/${Math.floor(day / 100) % 100}/${day % 100}`;
    await visibleText(page, `${ymd(first)} 至 ${ymd(last)}`).waitFor();
    await visibleText(page, `${history.scheduleDays}天`).waitFor();
    await visibleText(page, String(history.summaryData)).first().waitFor();
    // The folded list shows three rows, so the toggle has something to reveal only when the plan
    // has more than three exercises.
    expect(history.exercises.length).toBeGreaterThan(3);
    const rows = page.getByTestId('exercise-row').filter({ visible: true });
    expect(await rows.count()).toBe(3);
    await visibleText(page, '查看详细记录').click();
    await visibleText(page, '收起详细记录').waitFor();
    // The locator is resolved anew on each count, so the same `rows` now finds the unfolded list.
    expect(await rows.count()).toBe(history.exercises.length);
    await settle(page);
    await session.screenshot('history-01-plan');
  });

  it('keeps the back button off the headings when the page is scrolled', async () => {
    const { page } = session;
    const heading = visibleText(page, '运动数据');
    // Scrolls the page by `by` pixels with the mouse wheel over it.
    const scroll = async (by: number) => {
      // A wheel event goes to whatever lies under the pointer, so it is first moved to the
      // heading's middle. The height is kept between 120 and 600: a heading at 900, perhaps below
      // the window, gives 600.
      const { x, y, width } = (await heading.boundingBox())!;
      await page.mouse.move(x + width / 2, Math.max(120, Math.min(y, 600)));
      await page.mouse.wheel(0, by);
    };
    const box = async (locator: ReturnType<typeof back>) => (await locator.boundingBox())!;
    // Measured before scrolling and kept as the fixed target; the button is measured again
    // afterwards, as it may have moved.
    const button = await box(back(page));
    // Scrolled so that the heading stands where the back button stood over the cover.
    const start = (await box(heading)).y;
    // With the heading at 500 and the button at 20, the page is scrolled down by 480.
    await scroll(start - button.y);
    const offset = async () => Math.abs((await box(heading)).y - button.y);
    // `wheel` returns before the scrolling is done, so the position is polled until it is within 4
    // pixels.
    await until(async () => (await offset()) < 4, 'the scroll to bring the heading there');
    await settle(page);
    // Measured again once the page has settled, since the poll could have succeeded while the
    // heading was still moving past.
    const headingBox = await box(heading);
    expect(Math.abs(headingBox.y - button.y)).toBeLessThan(4);
    const now = await box(back(page));
    // Two boxes overlap when, on both axes, each starts before the other ends. Boxes that merely
    // touch do not count.
    const overlap =
      now.x < headingBox.x + headingBox.width &&
      headingBox.x < now.x + now.width &&
      now.y < headingBox.y + headingBox.height &&
      headingBox.y < now.y + now.height;
    expect(overlap).toBe(false);
    await session.screenshot('history-01b-scrolled');
    // Back to the top, and at rest there before the next test taps a card.
    await scroll(button.y - start);
    await until(
      async () => Math.abs((await box(heading)).y - start) < 4,
      'the page back at its top',
    );
  });

  it('opens each summary item and comes back', async () => {
    const { page } = session;
    // Each item is opened from the plan's page, so every visit ends with the back button; the next
    // click waits by itself for its card to appear.
    await card(page, '训练时长').click();
    await visibleText(page, '总计').waitFor();
    await visibleText(page, `第${history.scheduleDays}天`).waitFor();
    await settle(page);
    await session.screenshot('history-02-time');
    await back(page).click();

    await card(page, '训练得分').click();
    await page.getByText('的平均分达到了').filter({ visible: true }).waitFor();
    await settle(page);
    await session.screenshot('history-03-score');
    await back(page).click();

    await card(page, '激活次数').click();
    await visibleText(page, '患侧健侧比照').waitFor();
    await visibleText(page, '趋势').waitFor();
    // The past plan was trained with one trainer: no healthy side to compare with, so no share.
    expect(
      await page
        .getByText(/你的患侧已经恢复到健侧的/)
        .filter({ visible: true })
        .count(),
    ).toBe(0);
    await settle(page);
    await session.screenshot('history-04-activations');
    await back(page).click();
    await visibleText(page, plan.name).waitFor();
  });

  it("opens an action's summary with its light levels", async () => {
    const { page } = session;
    // The entry's own `actionId` is used to ask for the summary, and the nested action's name to
    // find the button and the heading.
    const { action, actionId } = history.actions[0];
    await page
      .getByRole('button', { name: `action ${action.name}`, exact: true })
      .filter({ visible: true })
      .click();
    const summary = (
      await session.standIns!.post(
        '/report/find-action-summary',
        { prescriptionId: plan.id, actionId },
        token,
      )
    ).data;
    await page
      .getByRole('heading', { name: action.name, exact: true })
      .filter({ visible: true })
      .waitFor();
    await visibleText(page, '患侧总激活次数').waitFor();
    await visibleText(page, '总激活次数').waitFor();
    // `first()` is needed because the number may stand in several places, and waiting on a locator
    // with more than one match throws.
    await visibleText(page, String(summary.totalLightNumber)).first().waitFor();
    const chart = page.getByTestId('light-chart').filter({ visible: true });
    // Looked up inside the chart, so that the same word elsewhere on the page cannot satisfy the
    // check.
    for (const label of ['最大', '高度', '中度', '轻度', '最小'])
      await chart.getByText(label).waitFor();
    await settle(page);
    await session.screenshot('history-05-action');
    await back(page).click();
    await visibleButton(page, '完成').waitFor();
    expect(session.pageErrors).toEqual([]);
  });
});
