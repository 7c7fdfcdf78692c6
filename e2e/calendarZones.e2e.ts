// The records calendar pages months correctly when the browser and the stand-ins are in different
// time zones: the stand-ins here run in UTC, the browser at UTC+8 (the product's market) or at UTC-8,
// both clocks set to just after midnight on 1 March 2025 at UTC+8, when it is still 28 February in
// UTC and further west. The demo account's seeded history gives both months trained days.
import type { Page } from 'playwright-core';

import type { Harness } from '../server/testing/harness';
import { serveStandInsOnFreePorts } from './deviceStandIns';
import { openApp, type BrowserSession } from './harness';

/** 1 March 2025, 01:30 at UTC+8. */
const base = Date.parse('2025-03-01T01:30:00+08:00');
const demoMobile = '13800000001';

/** Noon on the 15th of a month at UTC+8, as a time the service takes for that month. */
const midMonth = (year: number, month: number) =>
  Date.parse(`${year}-${String(month).padStart(2, '0')}-15T12:00:00+08:00`);

/** The days the month calendar marks as trained, as "YYYYMMDD". */
async function markedDays(page: Page): Promise<string[]> {
  const labels = await page
    .getByLabel(/^trained \d{8}$/)
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  return labels.map((label) => label.slice('trained '.length)).sort();
}

describe.each([
  ['Asia/Shanghai', [2025, 3], '20250301'],
  ['America/Los_Angeles', [2025, 2], '20250228'],
])('the records calendar in a browser at %s, stand-ins in UTC', (zone, [year, month], today) => {
  let session: BrowserSession;
  let harness: Harness;
  let truth: (y: number, m: number) => Promise<string[]>;
  const machineZone = process.env.TZ;

  beforeAll(async () => {
    // The stand-ins run in this process: put it in UTC.
    process.env.TZ = 'UTC';
    session = await openApp({ path: '/metadata.json', timezoneId: zone });
    const started = Date.now();
    harness = await serveStandInsOnFreePorts(session, { now: () => base + Date.now() - started });
    const { token, user } = await harness.signIn(demoMobile);
    truth = async (y, m) => {
      const reply = await harness.post(
        '/exercise/find-exercise-calendar',
        { userId: user.id, mode: 'month', baseDate: midMonth(y, m) },
        token,
      );
      return Object.entries(reply.data as Record<string, { state: boolean }>)
        .filter(([day, entry]) => entry.state && day !== today)
        .map(([day]) => day)
        .sort();
    };
    await session.context.clock.install({ time: base });
    await session.context.clock.resume();
    await session.page.evaluate((t) => localStorage.setItem('_accessToken', t), token);
    await session.page.goto(session.urlOf('/UserNavigation/RecordHome'));
  }, 60000);
  afterAll(async () => {
    await session?.close();
    await harness?.close();
    if (machineZone === undefined) delete process.env.TZ;
    else process.env.TZ = machineZone;
  });

  it('marks the trained days of each month it pages to, as the service counts them', async () => {
    const { page } = session;
    const shows = async (y: number, m: number) => {
      const expected = await truth(y, m);
      await page.waitForFunction(
        (days) =>
          days.every((day) =>
            [...document.querySelectorAll(`[aria-label="trained ${day}"]`)].some(
              (node) => (node as HTMLElement).offsetParent !== null,
            ),
          ),
        expected,
        { timeout: 10000 },
      );
      expect(await markedDays(page)).toEqual(expected);
      return expected.length;
    };
    let trained = await shows(year, month);
    const previous = month === 1 ? [year - 1, 12] : [year, month - 1];
    const next = month === 12 ? [year + 1, 1] : [year, month + 1];

    await page.getByLabel('previous month').filter({ visible: true }).click();
    trained += await shows(previous[0], previous[1]);
    await page.getByLabel('next month').filter({ visible: true }).click();
    await page.getByLabel('next month').filter({ visible: true }).click();
    trained += await shows(next[0], next[1]);
    await page.getByLabel('previous month').filter({ visible: true }).click();
    await shows(year, month);

    // The seeded history falls in these months: the comparison was not of empty calendars.
    expect(trained).toBeGreaterThan(0);
    await session.screenshot(`calendar-${zone.replace('/', '-')}`);
    expect(session.pageErrors).toEqual([]);
  }, 60000);
});
