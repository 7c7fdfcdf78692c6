import { openApp, visibleButton, visibleText, type BrowserSession } from './harness';

/** The chunk that holds every screen after the sign-in screen. */
const screensChunk = /\/stackScreens-[0-9a-f]+\.js$/;
/** Chunks of libraries that the sign-in screen does not draw with: zip, cloud client, drag list. */
const laterChunks = /\/(zip|cos|dragDropList)-[0-9a-f]+\.js$/;

describe('screens loaded when first shown', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(async () => {
    await session?.close();
  });

  it('draws the sign-in screen first, and only then fetches the other screens', async () => {
    const { page } = session;
    // When the sign-in screen's title is first in the page, in the page's own clock.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (!document.body?.textContent?.includes('登录/注册')) return;
        (globalThis as { signInShownAt?: number }).signInShownAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto(session.urlOf('/'));
    await visibleText(page, '登录/注册').waitFor();
    // This page's own fetches (a late one of the page before cannot count).
    const times = await page.waitForFunction((pattern) => {
      const chunks = performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(new URL(entry.name).pathname));
      const shown = (globalThis as { signInShownAt?: number }).signInShownAt;
      return (
        chunks.length > 0 &&
        shown !== undefined && { shown, fetched: chunks.map((chunk) => chunk.startTime) }
      );
    }, screensChunk.source);
    const { shown, fetched } = (await times.jsonValue()) as { shown: number; fetched: number[] };
    expect(fetched).toHaveLength(1);
    expect(fetched[0]).toBeGreaterThan(shown);
    expect(session.pageErrors).toEqual([]);
  });

  it('fetches nothing before the sign-in screen but the scripts the page names', async () => {
    const { page } = session;
    await page.goto(session.urlOf('/'));
    await visibleText(page, '登录/注册').waitFor();
    const html = await (await page.request.get(session.urlOf('/'))).text();
    const named = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map(
      (m) => new URL(m[1], session.urlOf('/')).pathname,
    );
    const early = await page.evaluate(() => {
      const shown = (globalThis as { signInShownAt?: number }).signInShownAt ?? Infinity;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < shown && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
    });
    expect(named.length).toBeGreaterThan(0);
    expect(early.filter((path) => !named.includes(path))).toEqual([]);
    expect(named.filter((path) => laterChunks.test(path))).toEqual([]);
  });

  it('the start scripts hold neither the icon fonts and glyph tables the sign-in screen does not use nor the video player', async () => {
    const { page } = session;
    const html = await (await page.request.get(session.urlOf('/'))).text();
    const named = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
    const texts = await Promise.all(
      named.map(async (src) => (await page.request.get(session.urlOf(src))).text()),
    );
    const start = texts.join('\n');
    // Each icon font names its font file (/Fonts/<set>.<hash>.ttf); the video library its hook.
    const fonts = [...start.matchAll(/\/Fonts\/(\w+)\.[0-9a-f]+\.ttf/g)].map((m) => m[1]);
    expect(new Set(fonts)).toEqual(new Set(['Ionicons', 'MaterialCommunityIcons']));
    // Of Material's glyph table only the kit's own few names (none of the rest, such as this one).
    expect(/["']checkbox-marked["']:\d+/.test(start)).toBe(true);
    expect(/["']account-circle["']:\d+/.test(start)).toBe(false);
    expect(start.includes('useVideoPlayer')).toBe(false);
  });

  it('a chunk that fails to load shows the way back, which loads it again', async () => {
    const { page } = session;
    const blocked = (url: URL) => screensChunk.test(url.pathname);
    await page.route(blocked, (route) => route.abort('connectionrefused'));
    // A public screen's address (one behind the sign-in would show the sign-in screen first).
    await page.goto(session.urlOf('/_example'));
    await visibleText(page, '页面出错了').waitFor();
    await session.screenshot('firstload-chunk-failed');

    await page.unroute(blocked);
    // The failed load is forgotten: the fresh start fetches the screens again.
    const fetched = page.waitForResponse((response) => blocked(new URL(response.url())));
    await visibleButton(page, '返回首页').click();
    // A fresh start at the main screen's address: signed out, that is the sign-in screen.
    await visibleText(page, '登录/注册').waitFor();
    expect((await fetched).ok()).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await visibleText(page, '页面出错了').count()).toBe(0);
  });
});
