/**
 * The day rules as a table of cases, run by the tests in several time zones (each zone in its own
 * process, `serviceDays.zoneRun.ts`): in every zone each case gives the same answer.
 */
import * as days from './serviceDays';

/**
 * The test looks answers up by `name`, so names must be unique: a duplicate would overwrite the
 * earlier answer. Answers cross from the zone's process as JSON, so `expected` must be a value
 * that survives it, such as a number, null or plain record, not a `Date` or undefined.
 */
export interface DayCase {
  name: string;
  run: () => unknown;
  expected: unknown;
}

/**
 * Meant for texts ending in Z, whose instant doesn't depend on the process's zone.
 */
const at = (text: string) => Date.parse(text);

export const dayRuleCases: DayCase[] = [
  // Day starts as the stand-ins send them: the instant of midnight at UTC+8.
  {
    name: 'a day start sent as a UTC text is that service day',
    // 16:00 UTC plus 8 hours is 00:00 on the 29th.
    run: () => days.readDay('2026-11-28T16:00:00.000Z'),
    expected: 20261129,
  },
  {
    name: 'a day start sent in ms is that service day',
    run: () => days.readDay(at('2026-11-28T16:00:00.000Z')),
    expected: 20261129,
  },
  {
    name: 'the last moment before a day start is the day before',
    // One millisecond earlier is 23:59:59.999 on the 28th at UTC+8.
    run: () => days.dayOfTime(at('2026-11-28T15:59:59.999Z')),
    expected: 20261128,
  },
  {
    name: 'a day begins at its midnight at UTC+8',
    run: () => days.dayStart(20261129),
    expected: at('2026-11-28T16:00:00.000Z'),
  },
  {
    name: "today after 16:00 UTC is the service's next day",
    // 17:00 UTC on the 27th is 01:00 on the 28th at UTC+8.
    run: () => days.serviceToday(at('2026-12-27T17:00:00.000Z')),
    expected: 20261228,
  },
  {
    name: 'today before 16:00 UTC is the same UTC day',
    run: () => days.serviceToday(at('2026-12-27T15:00:00.000Z')),
    expected: 20261227,
  },
  // Picked dates: the calendar date written in them.
  {
    name: 'a date picked east of UTC+8 is the date written in it',
    // As an instant this is 22:00 on 9 June at UTC+8, so converting it would give 20260609; the
    // written date has to win.
    run: () => days.readDay('2026-06-10T00:00:00.000+10:00'),
    expected: 20260610,
  },
  {
    name: 'a date picked west of UTC+8 is the date written in it',
    run: () => days.readDay('2026-06-10T00:00:00.000-07:00'),
    expected: 20260610,
  },
  { name: 'a date alone is that date', run: () => days.readDay('2026-06-10'), expected: 20260610 },
  {
    name: 'a picked day travels as its midnight at UTC+8',
    run: () => days.dayText(20260610),
    expected: '2026-06-10T00:00:00.000+08:00',
  },
  {
    name: 'the text of a picked day is the same instant as its day start',
    run: () => Date.parse(days.dayText(20260610)) === days.dayStart(20260610),
    expected: true,
  },
  {
    name: 'a calendar key is its day; a key that names no day is none',
    // `Date.UTC` rolls 29 February 2023 over to 1 March, and the stamp that comes back differs
    // from the key, hence null.
    run: () => [days.parseDatestamp('20240229'), days.parseDatestamp('20230229')],
    expected: [20240229, null],
  },
  {
    name: 'a text that is no day is none',
    // Each is refused at a different step: no pattern fits, the date rolls over to 2 March, the
    // number isn't finite.
    run: () => [days.readDay('soon'), days.readDay('2026-02-30'), days.readDay(Number.NaN)],
    expected: [null, null, null],
  },
  {
    name: 'a date object that holds no time, or a UTC text of no real instant, is none',
    // The final Z keeps this text out of the written-date pattern, so it reaches `Date.parse`,
    // which gives NaN.
    run: () => [days.readDay(new Date(Number.NaN)), days.readDay('2026-13-45T99:00:00Z')],
    expected: [null, null],
  },
  {
    name: 'a day text read with the blanks around it taken off',
    run: () => [days.readDay('  2026-06-10\n'), days.readDay(' 2026-11-28T16:00:00.000Z ')],
    expected: [20260610, 20261129],
  },
  // Weeks and months.
  {
    name: 'the week of a Sunday begins on it and ends on the Saturday',
    run: () => days.weekOf(20261227),
    expected: { first: 20261227, last: 20270102 },
  },
  {
    name: 'the week of a Saturday ends on it',
    // Saturday is weekday 6, and 1 March minus 6 days is 23 February.
    run: () => days.weekOf(20250301),
    expected: { first: 20250223, last: 20250301 },
  },
  {
    name: 'a leap February has 29 days',
    run: () => days.monthOf(20240215),
    expected: { first: 20240201, last: 20240229 },
  },
  {
    name: 'a month later from the 31st is the last day of a shorter month',
    // 31 January takes the smaller of 31 and February's 28 days; three months back from March
    // crosses into the previous year.
    run: () => [days.addMonths(20260131, 1), days.addMonths(20260315, -3)],
    expected: [20260228, 20251215],
  },
  {
    name: 'days are counted across a month and a year',
    // Day 42 of November rolls over to 12 December.
    run: () => [days.addDays(20261129, 13), days.daysBetween(20261229, 20270103)],
    expected: [20261212, 5],
  },
  {
    name: 'a day is written with the date patterns',
    // The bracketed D is copied as a letter and the bare one becomes 5.
    run: () => [
      days.formatDay(20261129, 'YYYY/M/D'),
      days.formatDay(20270102, 'M月D日'),
      days.formatDay(20260305, 'YYYY-MM-DD'),
      days.formatDay(20260305, '[D]D'),
    ],
    expected: ['2026/11/29', '1月2日', '2026-03-05', 'D5'],
  },
  // The phone's date picker: a day goes in as the same calendar date and comes back unchanged,
  // on the days the clocks change too.
  {
    name: "a day survives the phone's date picker",
    // The first four are days when clocks change in Los Angeles (8 March, 1 November) and Sydney
    // (4 October, 5 April); the last is an ordinary day.
    run: () =>
      [20260308, 20261101, 20261004, 20260405, 20261129].map((d) =>
        days.dayOfLocalDate(days.localDateOf(d)),
      ),
    expected: [20260308, 20261101, 20261004, 20260405, 20261129],
  },
];
