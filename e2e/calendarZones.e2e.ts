// The app shows, marks and sends the service's days (UTC+8) whatever the browser's zone: the stand-ins
// here run in UTC, the browser west of UTC+8 (Los Angeles, where it is still the day before) or east
// of it (Sydney, where it is already the next day), each clock set to an hour when the phone's day is
// not the service's, around the turn of February to March 2025. What the app shows is checked against
// the stand-ins' own days; the demo account's seeded history gives both months trained days.
import type { Page } from 'playwright-core';

import { addDays, datestamp, isDatestamp } from '../server/areas/days';
import type { Harness } from '../server/testing/harness';
import { serveStandInsOnFreePorts } from './deviceStandIns';
import { openApp, visibleText, type BrowserSession } from './harness';

const demoMobile = '13800000001';

/** Noon on the 15th of a month at UTC+8, as a time the service takes for that month. */
const midMonth = (year: number, month: number) =>
  Date.parse(`${year}-${String(month).padStart(2, '0')}-15T12:00:00+08:00`);

/** A service day as the plan screens write it, "YYYY/M/D". */
const slashed = (day: number) =>
  `${Math.floor(day / 10000)}/${Math.floor(day / 100) % 100}/${day % 100}`;

/** A service day as "YYYY-MM-DD". */
const dashed = (day: number) => String(day).replace(/^(\d{4})(\d{2})(\d{2})$/, '$1-$2-$3');

/** The days the month calendar marks as trained, as "YYYYMMDD". */
async function markedDays(page: Page): Promise<string[]> {
  const labels = await page
    .getByLabel(/^trained \d{8}$/)
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  return labels.map((label) => label.slice('trained '.length)).sort();
}

/** The open input sheet's wheel row `text` of the wheel `wheel`. */
const wheelRow = (page: Page, wheel: string, text: string) =>
  page
    .getByTestId('input-sheet')
    .filter({ visible: true })
    .getByTestId(wheel)
    .getByRole('button', { name: text, exact: true });

describe.each([
  // 1 March 2025, 01:30 at UTC+8: 28 February, 09:30 in Los Angeles.
  ['America/Los_Angeles', '2025-03-01T01:30:00+08:00'],
  // 28 February 2025, 22:30 at UTC+8: 1 March, 01:30 in Sydney.
  ['Australia/Sydney', '2025-02-28T22:30:00+08:00'],
])("the service's days in a browser at %s, stand-ins in UTC", (zone, at) => {
  const base = Date.parse(at);
  /** The stand-ins' own today, and the month that holds it. */
  const today = datestamp(base);
  const [year, month] = [Math.floor(today / 10000), Math.floor(today / 100) % 100];
  let session: BrowserSession;
  let harness: Harness;
  let token: string;
  let userId: unknown;
  let truth: (y: number, m: number) => Promise<string[]>;
  const machineZone = process.env.TZ;

  beforeAll(async () => {
    // The stand-ins run in this process: put it in UTC.
    process.env.TZ = 'UTC';
    session = await openApp({ path: '/metadata.json', timezoneId: zone });
    const started = Date.now();
    harness = await serveStandInsOnFreePorts(session, { now: () => base + Date.now() - started });
    const signed = await harness.signIn(demoMobile);
    token = signed.token;
    userId = signed.user.id;
    truth = async (y, m) => {
      const reply = await harness.post(
        '/exercise/find-exercise-calendar',
        { userId, mode: 'month', baseDate: midMonth(y, m) },
        token,
      );
      return Object.entries(reply.data as Record<string, { state: boolean }>)
        .filter(([day, entry]) => entry.state && day !== String(today))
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

  it("opens on the service's month and today, and marks the trained days of each month it pages to", async () => {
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
      );
      expect(await markedDays(page)).toEqual(expected);
      return expected.length;
    };
    let trained = await shows(year, month);
    await page
      .getByTestId(`day:${today}`)
      .filter({ visible: true })
      .getByText('今', { exact: true })
      .waitFor();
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

  it("marks the service's today on the week row", async () => {
    const { page } = session;
    await page.getByRole('tab', { name: '训练', exact: true }).filter({ visible: true }).click();
    const column = page.getByTestId(`week-day:${today}`).filter({ visible: true });
    await column.getByText('今', { exact: true }).waitFor();
    expect(
      await page
        .getByTestId(/^week-day:/)
        .filter({ visible: true })
        .getByText('今')
        .count(),
    ).toBe(1);
  }, 30000);

  it("shows a past plan's range in the service's days", async () => {
    const { page } = session;
    const [plan] = (await harness.post('/prescription/find-inactive-schedules', { userId }, token))
      .data as { name: string; scheduleBegin: string; scheduleDays: number }[];
    const first = datestamp(Date.parse(plan.scheduleBegin));
    const last = addDays(first, plan.scheduleDays - 1);
    await visibleText(page, plan.name).click();
    await page.waitForURL(/\/ScheduleHistory\?prescriptionId=/);
    await visibleText(page, `${slashed(first)} 至 ${slashed(last)}`).waitFor();
    await session.screenshot(`calendar-history-${zone.replace('/', '-')}`);
  }, 30000);

  it('saves a picked begin date as the day the user picked', async () => {
    const { page } = session;
    const templates = (await harness.post('/prescription/find-templates', {}, token)).data;
    // No screen opens the settings: they are opened by their address, over the tabs.
    const id = templates[0].id;
    await page.goto(
      session.urlOf(`/ScheduleCreateSettings?templateId=${id}&actionTemplateId=${id}`),
    );
    // A new plan begins on the service's today.
    const field = page.getByRole('button', { name: '开始日期', exact: true });
    await field.filter({ visible: true }).getByText(dashed(today)).waitFor();
    // A year later, same month and day: the row next to the chosen one is in view.
    await field.click();
    const picked = today + 10000;
    expect(isDatestamp(picked)).toBe(true);
    await wheelRow(page, 'date-year', String(Math.floor(picked / 10000))).click();
    await page
      .getByTestId('input-sheet')
      .getByRole('button', { name: '确定', exact: true })
      .click();
    await page.getByTestId('input-sheet').waitFor({ state: 'detached' });
    await field.getByText(dashed(picked)).waitFor();
    const saved = page.waitForResponse((r) => r.url().endsWith('/prescription/update-schedule'));
    await visibleText(page, '下一步').click();
    const response = await saved;
    expect((await response.json()).ok).toBe(true);
    const { prescriptionId } = JSON.parse(response.request().postData() ?? '{}');
    const plan = (await harness.post('/prescription/find-schedule', { prescriptionId }, token))
      .data;
    expect(datestamp(Date.parse(plan.scheduleBegin))).toBe(picked);
    expect(session.pageErrors).toEqual([]);
  }, 30000);
});
