// Browser-test harness: Debian's chromium driven by playwright-core against the exported web build.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { startWebServer, type WebServer } from '../scripts/webServer';
import { startBrowserStandIns, type BrowserStandIns, type StandInOptions } from './standins';

/** Where screenshots go: the artefacts of a run, and failed-<test>.png for each failure. */
export const screenshotsDir = join(__dirname, '..', 'test-results', 'screenshots');

/** The chromium to drive: OXLUNE_CHROMIUM, else the first chromium on PATH. */
export function chromiumPath(): string {
  const configured = process.env.OXLUNE_CHROMIUM;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("chromium not found: install Debian's chromium or set OXLUNE_CHROMIUM");
}

/** The flags every headless chromium of the tests and benchmarks runs with. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
] as const;

export interface BrowserSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  web: WebServer;
  /** The stand-ins, when asked for (`standIns` of `openApp`). */
  standIns?: BrowserStandIns;
  /** Uncaught errors of the page, in order. */
  pageErrors: Error[];
  /** Texts the page wrote to its console's error channel (the app logs its own failures there). */
  consoleErrors: string[];
  /** The address of a path of the app, such as "/ActionDetail?actionId=1". */
  urlOf(path: string): string;
  /** Saves a screenshot of the page as test-results/screenshots/<name>.png. */
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** The path to open first; "/" by default. */
  path?: string;
  /** A phone-sized window by default. */
  viewport?: { width: number; height: number };
  /** Starts the local stand-ins first, with this page's origin allowed (see e2e/standins.ts). */
  standIns?: boolean | StandInOptions;
  /** The browser's time zone (an IANA name); the machine's by default. */
  timezoneId?: string;
  /** The permissions the page is granted up front: the position by default (so that a request of it
   *  never waits on a prompt); none gives a page that has not granted (or has refused) it. */
  permissions?: string[];
}

/** The web build the tests serve: OXLUNE_WEB_DIST, else dist/. */
export const webRoot = process.env.OXLUNE_WEB_DIST ?? 'dist';

/** Serves dist/ on a free port and opens a fresh headless chromium page on it. */
export async function openApp(options: OpenOptions = {}): Promise<BrowserSession> {
  if (!existsSync(join(webRoot, 'index.html')))
    throw new Error('no web build: run the web export first');
  const web = await startWebServer({ root: webRoot });
  let standIns: BrowserStandIns | undefined;
  let browser: Browser;
  try {
    if (options.standIns) {
      const standInOptions = options.standIns === true ? {} : options.standIns;
      standIns = await startBrowserStandIns(new URL(web.url).origin, standInOptions);
    }
    // Playwright gives each launch a fresh profile of its own.
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [...chromiumArgs],
    });
  } catch (error) {
    await standIns?.close();
    await web.close();
    throw error;
  }
  // A fixed position, granted up front, so that a permission request never waits on a prompt.
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    locale: 'zh-CN',
    permissions: options.permissions ?? ['geolocation'],
    geolocation: { latitude: 31.2304, longitude: 121.4737 },
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  // The test environment screenshots this page when a test fails.
  (globalThis as { __oxlunePage?: Page }).__oxlunePage = page;
  const urlOf = (path: string) => new URL(path, web.url).toString();
  await page.goto(urlOf(options.path ?? '/'));
  return {
    browser,
    context,
    page,
    web,
    standIns,
    pageErrors,
    consoleErrors,
    urlOf,
    async screenshot(name) {
      mkdirSync(screenshotsDir, { recursive: true });
      await page.screenshot({ path: join(screenshotsDir, `${name}.png`), fullPage: true });
    },
    async close() {
      const holder = globalThis as { __oxlunePage?: Page };
      if (holder.__oxlunePage === page) delete holder.__oxlunePage;
      await browser.close();
      await web.close();
      await standIns?.close();
    },
  };
}

/** The visible element with exactly this text (screens below the top of the stack stay in the page, hidden). */
export function visibleText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** The visible button whose label is exactly this text. */
export function visibleButton(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/**
 * Waits until `check` holds, asking again every 100 ms. It fails after `timeout` ms: a bound for a
 * failure only, as a locator's wait has, so that a busy machine only takes longer.
 */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = 30000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Waited ${timeout} ms for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the screen of this route is the one shown. */
export async function expectScreen(page: Page, route: string): Promise<void> {
  await page.getByRole('heading', { name: route, exact: true }).filter({ visible: true }).waitFor();
}

/**
 * Signs a new number in at the page's stand-ins and stores its token on the page, as a signed-in
 * start finds it (the page is then on the stand-ins' origin-less address `/metadata.json`).
 */
export async function signInOnPage(session: BrowserSession, mobile: string): Promise<string> {
  const standIns = session.standIns;
  if (!standIns) throw new Error('signing in needs the stand-ins');
  await standIns.post('/user/login-sms', { userMobile: mobile, currentLocation: '' });
  const login = await standIns.post('/user/login-user', {
    userMobile: mobile,
    smsCode: await standIns.smsCode(mobile),
  });
  if (!login.ok) throw new Error(`login-user: ${login.message}`);
  const token = String(login.data.accessToken);
  await session.page.goto(session.urlOf('/metadata.json'));
  await session.page.evaluate((t) => localStorage.setItem('_accessToken', t), token);
  return token;
}
