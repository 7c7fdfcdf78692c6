// The developer demo `_example` in Chromium: the hidden entry, dialogs, input sheets, toasts,
// charts and the video, against the local stand-ins (the demo's pictures and video come from the
// object store).
import type { Locator, Page } from 'playwright-core';

import type { Harness } from '../server/testing/harness';
import { serveStandInsOnFreePorts, signInWithTrainers } from './deviceStandIns';
import { openApp, visibleButton, visibleText, type BrowserSession } from './harness';

/** The demo's input row whose title is `title`. */
function inputRow(page: Page, title: string): Locator {
  const start = title.replace(/[()]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${start} `) }).filter({ visible: true });
}

/** The texts of an input row after its title (its value, as shown). */
async function rowValue(row: Locator, title: string): Promise<string> {
  const text = await row.innerText();
  // Icon glyphs are private-use characters of the icon fonts.
  return text
    .replace(title, '')
    .replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The open input sheet. */
function sheet(page: Page): Locator {
  return page.getByTestId('input-sheet').filter({ visible: true });
}

/** A row of a wheel of the open sheet. */
function wheelRow(page: Page, wheel: string, text: string): Locator {
  return sheet(page).getByTestId(wheel).getByRole('button', { name: text, exact: true });
}

/** Waits until `text` is the chosen row of a wheel: the one standing in the middle of the five in view. */
async function waitForChosen(page: Page, wheel: string, text: string): Promise<void> {
  // Runs in the page as written: no destructuring or spreading, which the test build rewrites into helpers.
  await page.waitForFunction(
    (wanted) => {
      const column = document.querySelector(
        '[data-testid="input-sheet"] [data-testid="' + wanted.wheel + '"]',
      );
      if (!column) return false;
      const rows = column.querySelectorAll('[role="button"]');
      for (let i = 0; i < rows.length; i++) {
        if (rows[i].textContent !== wanted.text) continue;
        const box = column.getBoundingClientRect();
        const at = rows[i].getBoundingClientRect();
        return Math.abs(at.top + at.height / 2 - (box.top + box.height / 2)) < 2;
      }
      return false;
    },
    { wheel, text },
  );
}

/** Picks `text` on a wheel and waits until it has settled as that wheel's chosen row. */
async function pick(page: Page, wheel: string, text: string): Promise<void> {
  await wheelRow(page, wheel, text).click();
  await waitForChosen(page, wheel, text);
}

/** Presses the sheet's OK and waits until it is gone. */
async function confirmSheet(page: Page): Promise<void> {
  await sheet(page).getByRole('button', { name: '确定', exact: true }).click();
  await page.getByTestId('input-sheet').waitFor({ state: 'detached' });
  // The sheet's modal slides out after its content has gone; the next row opens a sheet once it is.
  await page.locator('[aria-modal="true"]').first().waitFor({ state: 'detached' });
}

/** Waits until every toast on show has finished zooming in (for a readable screenshot). */
async function waitForToastsShown(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const toasts = document.querySelectorAll('[data-testid="toast"]');
    for (let i = 0; i < toasts.length; i++) {
      for (let node: Element | null = toasts[i]; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (Number(style.opacity) < 0.99) return false;
        if (style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)')
          return false;
      }
    }
    return toasts.length > 0;
  });
}

/** Where the demo's video stands, in seconds. */
function videoTime(page: Page): Promise<number> {
  return page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);
}

describe('the developer demo in the browser', () => {
  let session: BrowserSession;
  let served: Harness | undefined;

  beforeAll(async () => {
    // Start on a file of the build, not the app, so that no screen runs before the stand-ins do.
    session = await openApp({ path: '/metadata.json' });
    served = await serveStandInsOnFreePorts(session);
    // The about screen lies over the main screen, which is for a signed-in user only.
    await signInWithTrainers(session, served, '13900000061', []);
    await session.page.goto(session.urlOf('/UserAbout'));
  }, 60000);
  afterAll(async () => {
    try {
      await session?.close();
    } finally {
      await served?.close();
    }
  });
  // A sheet left open by a failed step would hide the screen from the steps after it.
  afterEach(async () => {
    const close = sheet(session.page).getByRole('button', { name: 'close', exact: true });
    if (await close.count()) await close.click();
  });

  it('opens on the tenth tap of the about screen logo', async () => {
    const { page } = session;
    const logo = page.getByLabel('logo', { exact: true }).filter({ visible: true });
    await logo.waitFor();
    for (let tap = 1; tap <= 9; tap++) await logo.click();
    expect(new URL(page.url()).pathname).toBe('/UserAbout');
    await logo.click();
    await visibleText(page, '跃澜！App 开发框架').waitFor();
    await visibleText(page, 'UI 库示例').waitFor();
    expect(new URL(page.url()).pathname).toBe('/_example');
    // The demo state as it starts.
    expect(await rowValue(inputRow(page, '体重(公斤)'), '体重(公斤)')).toBe('66');
    expect(await rowValue(inputRow(page, '训练设定'), '训练设定')).toContain('10 次 2 组 普通');
    await session.screenshot('example-01-opened');
  });

  it.each([
    ['消息', '消息对话框示例', ['我知道了'], '我知道了', '消息：OK', 'info-ok'],
    ['警告', '警告对话框示例', ['确定'], '确定', '警告：OK', 'warning-ok'],
    ['错误', '错误对话框示例！', ['确定'], '确定', '错误：OK', 'error-ok'],
    ['问题', '请回答下述问题', ['不同意', '同意'], '同意', '问题：OK', 'question-ok'],
    ['问题', '请回答下述问题', ['不同意', '同意'], '不同意', '问题：CANCEL', 'question-cancel'],
  ])(
    'the %s dialog "%s" offers %j; %s gives the toast "%s"',
    async (button, title, labels, answer, toast, shot) => {
      const { page } = session;
      await visibleButton(page, button).click();
      const dialog = page.getByTestId('dialog').filter({ visible: true });
      await dialog.getByText(title, { exact: true }).waitFor();
      const shown = await dialog.getByRole('button').allInnerTexts();
      expect(shown.map((label) => label.trim())).toEqual(labels);
      await session.screenshot(`example-02-dialog-${shot}`);
      await dialog.getByRole('button', { name: answer, exact: true }).click();
      await page.getByTestId('dialog').waitFor({ state: 'detached' });
      await visibleText(page, toast).waitFor();
      await session.screenshot(`example-03-toast-${shot}`);
    },
  );

  it('chooses training settings on three wheels, and the row shows the chosen texts', async () => {
    const { page } = session;
    await inputRow(page, '训练设定').click();
    await sheet(page).getByText('请设置运动量和难度', { exact: true }).waitFor();
    // Each wheel starts on the current choice.
    await waitForChosen(page, 'wheel-0', '10 次');
    await waitForChosen(page, 'wheel-1', '2 组');
    await waitForChosen(page, 'wheel-2', '普通');
    await pick(page, 'wheel-0', '15 次');
    await pick(page, 'wheel-1', '4 组');
    await pick(page, 'wheel-2', '挑战');
    await session.screenshot('example-04-wheels-chosen');
    await confirmSheet(page);
    expect(await rowValue(inputRow(page, '训练设定'), '训练设定')).toContain('15 次 4 组 挑战');
    await session.screenshot('example-05-wheels-confirmed');
  });

  it('chooses on a one-wheel sheet, and the row shows the choice', async () => {
    const { page } = session;
    await inputRow(page, '性别(单选)').click();
    await waitForChosen(page, 'wheel-0', '男');
    await pick(page, 'wheel-0', '女');
    await confirmSheet(page);
    expect(await rowValue(inputRow(page, '性别(单选)'), '性别(单选)')).toBe('女');
  });

  it('picks a date on the date sheet, and the row shows it', async () => {
    const { page } = session;
    const row = inputRow(page, '生日(日期)');
    const start = await rowValue(row, '生日(日期)');
    const [year, month, day] = start.split('-').map(Number);
    expect(year).toBeGreaterThan(2000);
    // Rows next to the chosen one are in view: a year back, and a neighbouring day.
    const target = { year: year - 1, day: day > 1 ? day - 1 : day + 1 };
    const pad = (n: number) => String(n).padStart(2, '0');
    await row.click();
    await waitForChosen(page, 'date-year', String(year));
    await waitForChosen(page, 'date-month', pad(month));
    await waitForChosen(page, 'date-day', pad(day));
    await pick(page, 'date-year', String(target.year));
    await pick(page, 'date-day', pad(target.day));
    await session.screenshot('example-06-date-chosen');
    await confirmSheet(page);
    expect(await rowValue(row, '生日(日期)')).toBe(
      `${target.year}-${pad(month)}-${pad(target.day)}`,
    );
    await session.screenshot('example-07-date-confirmed');
  });

  it('keeps the weight when the number sheet is answered with a text that is not a number', async () => {
    const { page } = session;
    await inputRow(page, '体重(公斤)').click();
    const field = sheet(page).getByTestId('input-number');
    await field.waitFor();
    expect(await field.inputValue()).toBe('66');
    await field.fill('abc');
    await confirmSheet(page);
    await visibleText(page, '输入无效').waitFor();
    expect(await rowValue(inputRow(page, '体重(公斤)'), '体重(公斤)')).toBe('66');
  });

  it('shows a toast of each type at once, and they go away by themselves', async () => {
    const { page } = session;
    const messages = [
      '提示消息，5秒后自动消失……',
      '警告消息，5秒后自动消失……',
      '严重错误消息醒目颜色，5秒后自动消失……',
    ];
    await visibleButton(page, '提示').click();
    for (const message of messages) await visibleText(page, message).waitFor();
    await waitForToastsShown(page);
    await session.screenshot('example-08-toasts');
    for (const message of messages)
      await page.getByText(message, { exact: true }).waitFor({ state: 'hidden' });
  });

  it('draws the line chart as vector graphics, with its mean mark, and the bar chart', async () => {
    const { page } = session;
    const line = page.getByTestId('demo-line-chart');
    const bars = page.getByTestId('demo-bar-chart');
    await bars.scrollIntoViewIfNeeded();
    // Flat paths count as hidden: wait for them in the page, not on screen.
    await line.locator('svg path').first().waitFor({ state: 'attached' });
    expect(await line.locator('svg path').count()).toBeGreaterThan(5);
    // The mean of 72, 85, 64, 90 and 78, and its caption and unit.
    for (const text of ['77.8', '平均分', '分'])
      await line.locator('svg text').getByText(text, { exact: true }).waitFor();
    for (const text of ['最大', '轻度', '最小', '8', '0'])
      await bars.getByText(text, { exact: true }).first().waitFor();
    await session.screenshot('example-09-charts');
  });

  it('toggles the video between playing and paused', async () => {
    const { page } = session;
    const toggle = page.getByLabel('video', { exact: true }).filter({ visible: true });
    await page.locator('video').evaluate((video) => video.scrollIntoView({ block: 'center' }));
    // Loaded from the object store and paused on its first frame, with the poster gone.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      const box = video?.parentElement?.parentElement;
      return !!video && video.readyState >= 2 && video.paused && !box?.querySelector('img');
    });
    await session.screenshot('example-10-video-paused');
    await toggle.click();
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > 0.2;
    });
    await session.screenshot('example-11-video-playing');
    await toggle.click();
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return !!video && video.paused;
    });
    const stopped = await videoTime(page);
    await page.waitForTimeout(300);
    expect(await videoTime(page)).toBe(stopped);
    await session.screenshot('example-12-video-paused-again');
  });

  it('logs no page error and no error on the console', () => {
    expect(session.pageErrors).toEqual([]);
    expect(session.consoleErrors).toEqual([]);
  });
});
