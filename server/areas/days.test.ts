/*
 * Checks that service days are counted at UTC+8 whatever zone the machine is in, first on the date
 * functions themselves and then through the calendar and schedule routes. The zone is changed by
 * writing `process.env.TZ` and put back after each test. Each route block starts and closes a
 * harness of its own.
 */
import { startHarness, type Harness } from '../testing/harness';
import {
  addDays,
  datestamp,
  dayStart,
  daysBetween,
  daysInMonth,
  isDatestamp,
  weekday,
  weekStart,
} from './days';

/** Midnight of 1 March 2025 at UTC+8: still 28 February in UTC and everywhere west of it. */
const firstOfMarch = Date.parse('2025-03-01T00:00:00+08:00');

/**
 * The set has zones behind UTC+8, on it and ahead of it, so a slip in either direction shows.
 */
const zones = ['UTC', 'America/Los_Angeles', 'Asia/Shanghai', 'Pacific/Kiritimati'];
const machineZone = process.env.TZ;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted instead.
  if (machineZone === undefined) delete process.env.TZ;
  else process.env.TZ = machineZone;
});

describe.each(zones)('service days on a machine set to %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  it('count at UTC+8', () => {
    expect(datestamp(firstOfMarch)).toBe(20250301);
    // One millisecond before midnight is still the day before.
    expect(datestamp(firstOfMarch - 1)).toBe(20250228);
    expect(dayStart(20250301)).toBe(firstOfMarch);
    expect(weekday(20250301)).toBe(6);
    // 1 March 2025 is a Saturday, weekday 6, so its week starts six days earlier, on Sunday 23
    // February.
    expect(weekStart(20250301)).toBe(20250223);
  });

  // The rules are functions so that they run inside the test, after the zone is set. 20250230 is
  // no datestamp because it rolls over to 2 March and does not come back as itself.
  it.each([
    [() => addDays(20241231, 1), 20250101],
    [() => addDays(20250301, -1), 20250228],
    [() => daysInMonth(20240215), 29],
    [() => daysInMonth(20250215), 28],
    [() => daysBetween(20250301, 20250401), 31],
    [() => Number(isDatestamp(20250230)), 0],
    [() => Number(isDatestamp(20250228)), 1],
  ])('calendar rule %#', (rule, expected) => {
    expect(rule()).toBe(expected);
  });
});

describe('the month calendar', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it.each(zones)('reads baseDate as a time at UTC+8 on a machine set to %s', async (zone) => {
    process.env.TZ = zone;
    const { token, user } = await h.signIn('13900000077');
    const month = await h.post(
      '/exercise/find-exercise-calendar',
      { userId: user.id, mode: 'month', baseDate: firstOfMarch },
      token,
    );
    const days = Object.keys(month.data);
    // Whole-number keys of an object are listed in rising order, so the first and last keys are
    // the earliest and latest day.
    expect([days[0], days.at(-1), days.length]).toEqual(['20250301', '20250331', 31]);
  });
});

describe('a picked begin date', () => {
  let h: Harness;
  let signed: Awaited<ReturnType<Harness['signIn']>>;
  beforeAll(async () => {
    h = await startHarness();
    signed = await h.signIn('13900000078');
  });
  afterAll(async () => {
    await h?.close();
  });

  const year = new Date().getUTCFullYear() + 1;
  const june10 = `${year}-06-10`;
  const dayStartText = new Date(Date.parse(`${june10}T00:00:00+08:00`)).toISOString();

  // The +10:00 case is 22:00 on 9 June at UTC+8, so going by the instant would save the wrong day;
  // the written date must win. The service's own day start reads 9 June 16:00 in UTC and must go
  // by its instant, which is midnight of 10 June at UTC+8.
  it.each([
    ['picked east of UTC+8', `${june10}T00:00:00.000+10:00`],
    ['picked west of UTC+8', `${june10}T00:00:00.000-07:00`],
    ['picked at UTC+8', `${june10}T00:00:00.000+08:00`],
    ['a date alone', june10],
    ["the service's own day start", dayStartText],
    ["the service's day start in ms", Date.parse(dayStartText)],
  ])('%s (%p) is saved as that day', async (_name, scheduleBegin) => {
    const { token, user } = signed;
    const templates = (await h.post('/prescription/find-templates', {}, token)).data;
    const plan = (
      await h.post(
        '/prescription/init-schedule',
        { userId: user.id, templateId: templates[0].id, actionTemplateId: null },
        token,
      )
    ).data;
    // The plan is made fresh from the first template in each case, so no case sees a date saved by
    // another.
    const update = { prescriptionId: plan.id, scheduleBegin, scheduleDays: 14 };
    expect(await h.post('/prescription/update-schedule', update, token)).toMatchObject({
      ok: true,
    });
    const saved = await h.post('/prescription/find-schedule', { prescriptionId: plan.id }, token);
    expect(saved.data.scheduleBegin).toBe(dayStartText);
  });
});
