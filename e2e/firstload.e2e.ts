import type { Request } from 'playwright-core';

import { openApp, visibleButton, visibleText, type BrowserSession } from './harness';

/** The chunk that holds every screen after the sign-in screen. */
const screensChunk = /\/stackScreens-[0-9a-f]+\.js$/;

describe('screens loaded when first shown', () => {
  let session: BrowserSession;
  const scripts: string[] = [];
  const noteScript = (request: Request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  };
  beforeAll(async () => {
    session = await openApp();
    session.page.on('request', noteScript);
  });
  afterAll(async () => {
    await session?.close();
  });

  it('shows the sign-in screen without the other screens, and fetches them for the first of them', async () => {
    const { page } = session;
    await visibleText(page, '登录/注册').waitFor();
    expect(scripts.filter((path) => screensChunk.test(path))).toEqual([]);

    scripts.length = 0;
    await page.goto(session.urlOf('/UserAbout'));
    await page.getByLabel('logo', { exact: true }).filter({ visible: true }).waitFor();
    expect(scripts.filter((path) => screensChunk.test(path))).toHaveLength(1);
    expect(session.pageErrors).toEqual([]);
  });

  it('a chunk that fails to load shows the way back, which loads it again', async () => {
    const { page } = session;
    const blocked = (url: URL) => screensChunk.test(url.pathname);
    await page.route(blocked, (route) => route.abort('connectionrefused'));
    await page.goto(session.urlOf('/UserAbout'));
    await visibleText(page, '页面出错了').waitFor();
    await session.screenshot('firstload-chunk-failed');

    await page.unroute(blocked);
    scripts.length = 0;
    await visibleButton(page, '返回首页').click();
    // The main screen, its tabs drawn (signed out and without the stand-ins, its tab shows a retry).
    await page.getByRole('tab', { name: '设备', exact: true }).filter({ visible: true }).waitFor();
    expect(scripts.filter((path) => screensChunk.test(path))).toHaveLength(1);
    expect(await visibleText(page, '页面出错了').count()).toBe(0);
  });
});
