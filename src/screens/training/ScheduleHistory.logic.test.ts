/*
 * Pins the rules of the plan history as tables of inputs and expected texts: shares, verdicts,
 * plan dates, durations, collapsed rows and chart labels. The functions are called directly with
 * no setup, and many rows sit on a boundary or pass a value that gives no figure.
 */
import {
  dayAxisEnds,
  detailTitle,
  elapsedText,
  getPercentage,
  hasRowToggle,
  minutesText,
  planDays,
  scoreVerdict,
  shownRows,
  ticksLabelled,
} from './ScheduleHistory.logic';

describe('share of a total', () => {
  // One of 1000 is 0.1% but is raised to the smallest share shown, 1%, while 2 of 3 rounds to 67%.
  // A null part counts as 0; an undefined part or the text '50' gives no figure at all.
  it.each([
    [50, 200, '25%'],
    [1, 1000, '1%'],
    [300, 200, '100%'],
    [200, 200, '100%'],
    [0, 200, '0%'],
    [null, 200, '0%'],
    [-3, 200, '0%'],
    [120, 150, '80%'],
    [150, 120, '100%'],
    [0, 150, '0%'],
    [2, 3, '67%'],
    // No base to measure against: no figure, never "100%".
    [5, 0, ''],
    [0, 0, ''],
    [5, null, ''],
    [5, undefined, ''],
    [5, -1, ''],
    [undefined, 200, ''],
    ['50', 200, ''],
  ])('%p of %p is %p', (a, b, text) => {
    expect(getPercentage(a, b)).toBe(text);
  });
});

describe('mean score verdict', () => {
  // Both bounds are strict: exactly 80 and exactly 60 still belong to the middle verdict. A score
  // of 0 is treated as no score.
  it.each([
    [80.5, '较高'],
    [81, '较高'],
    [80, '良好'],
    [60, '良好'],
    [59.9, '较低'],
    [12, '较低'],
    [0, null],
    [undefined, null],
    [null, null],
  ])('%p gives %p', (score, verdict) => {
    expect(scoreVerdict(score)).toBe(verdict);
  });
});

describe('plan dates', () => {
  // The first day counts as day one, so 14 days from 2024/2/20 add 13 and, crossing the leap day,
  // end on 2024/3/4.
  it.each([
    ['2024-03-01', 30, '2024/3/1', '2024/3/30'],
    ['2024-03-01', 1, '2024/3/1', '2024/3/1'],
    ['2024-02-20', 14, '2024/2/20', '2024/3/4'],
    ['2023-12-25', 10, '2023/12/25', '2024/1/3'],
    // Day starts as the service sends them, its midnight at UTC+8, read as its day in any zone.
    ['2026-11-28T16:00:00.000Z', 14, '2026/11/29', '2026/12/12'],
    [Date.parse('2024-03-01T00:00:00+08:00'), 30, '2024/3/1', '2024/3/30'],
    [Date.parse('2024-10-04T16:00:00Z'), 7, '2024/10/5', '2024/10/11'],
  ])('a plan from %p of %p days runs %p to %p', (begin, days, first, last) => {
    expect(planDays(begin, days)).toEqual({ scheduleBeginDay: first, scheduleEndDay: last });
  });

  // A fraction such as 2.5 is treated like a missing period and is not rounded.
  it.each([[0], [undefined], [2.5]])('a period of %p gives the first day only', (days) => {
    expect(planDays('2024-03-01', days)).toEqual({ scheduleBeginDay: '2024/3/1' });
  });

  it.each([['not a date'], [undefined], [null], [''], [{}]])(
    'a first day of %p cannot be formatted',
    (begin) => {
      expect(() => planDays(begin, 30)).toThrow('Invalid plan begin');
    },
  );
});

describe('durations', () => {
  // Minutes are rounded in tenths: 89 / 6 is about 14.8, rounded to 15, which gives 1.5. The
  // elapsed text has no hours, so 3725 seconds read 62:05.
  it.each([
    [125, '02:05', '2.1'],
    [3725, '62:05', '62.1'],
    [0, '00:00', '0'],
    [89, '01:29', '1.5'],
    [undefined, '', ''],
    [null, '', ''],
  ])('%p seconds: %p, %p minutes', (seconds, elapsed, minutes) => {
    expect(elapsedText(seconds)).toBe(elapsed);
    expect(minutesText(seconds)).toBe(minutes);
  });
});

describe('exercise rows', () => {
  // Exactly three rows need no toggle. With four the toggle stays when expanded, so that the list
  // can be collapsed again.
  it.each([
    [3, false, 3, false],
    [4, false, 3, true],
    [4, true, 4, true],
    [0, false, 0, false],
  ])('%p rows, expanded %p: %p shown, toggle %p', (n, expanded, shown, toggle) => {
    const rows = Array.from({ length: n }, (_, i) => i);
    expect(shownRows(rows, expanded)).toHaveLength(shown);
    expect(hasRowToggle(rows)).toBe(toggle);
  });
});

it.each([
  ['time', '训练时长'],
  ['score', '训练得分'],
  ['lightNumbers', '激活次数'],
  ['other', ''],
  [undefined, ''],
])('the detail of %p is titled %p', (item, title) => {
  expect(detailTitle(item)).toBe(title);
});

it('labels the first and last day under a chart, and only the chosen y ticks', () => {
  expect(dayAxisEnds(30)).toEqual(['第1天', '第30天']);
  // Ticks are chosen by index but labelled with their value: at steps of 20, indices 3 and 5 read
  // 60 and 100.
  const label = ticksLabelled([3, 5]);
  expect([0, 1, 2, 3, 4, 5].map((index) => label(index * 20, index))).toEqual([
    '',
    '',
    '',
    '60',
    '',
    '100',
  ]);
});
