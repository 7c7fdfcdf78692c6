/*
 * Pins down the rules of the exercise report as plain functions: score bands, duration texts,
 * chart sides, open cards and the time-of-day rule. The tables concentrate on band edges and on
 * values that are absent or of the wrong type, since those decide which fallback is shown.
 */
import { bindTranslation } from '@/components/kitTestUtils';

import {
  durationText,
  getTavoLightNumbers,
  initialOpenSteps,
  scoreGrade,
  scoreVerdict,
  showsStepTimes,
  toggleStep,
} from './ExerciseReport.logic';

beforeAll(bindTranslation);

describe('score bands', () => {
  // Covers both sides of each edge: 80 and 60 belong to the middle band, 81 and 59 do not. Zero,
  // NaN and the text '85' all count as no score; a text is not converted.
  it.each([
    [81, 'success', '较高', '较高'],
    [80, 'warning', '良好', '良好'],
    [60, 'warning', '良好', '良好'],
    [59, 'error', '较低', '较低'],
    [1, 'error', '较低', '较低'],
    [0, null, null, '无数据'],
    [undefined, null, null, '无数据'],
    [null, null, null, '无数据'],
    ['85', null, null, '无数据'],
    [Number.NaN, null, null, '无数据'],
  ])(
    'a training score of %p: colour %p, band %p, picture grade %p',
    (score, color, label, grade) => {
      // Without a score there is no verdict object, so it is spread into two nulls to fit the same
      // table.
      const verdict = scoreVerdict(score);
      expect(verdict ? [verdict.color, verdict.label] : [null, null]).toEqual([color, label]);
      expect(scoreGrade(score)).toBe(grade);
    },
  );
});

describe('durations', () => {
  // Minutes are not carried into hours: 3725 seconds are 62 minutes and 5 seconds. Fractions are
  // dropped, so 59.9 gives 00:59, and zero shows as a bare 0 instead of 00:00.
  it.each([
    [3725, '62:05'],
    [125, '02:05'],
    [59.9, '00:59'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
  ])('%p seconds show %p', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });
});

describe('the light-level chart of a step', () => {
  const first = [1, 2, 3, 4, 5];
  const second = [5, 4, 3, 2, 1];
  // Each result is ordered healthy side first, then affected side. The two lists mirror each
  // other, so a swap of the sides would be noticed.
  it.each([
    [
      'base 2: the first trainer on the healthy (blue) bars',
      { tavoDeviceBase: 2 },
      [first, second],
    ],
    ['base 1: the second trainer on the healthy bars', { tavoDeviceBase: 1 }, [second, first]],
    ['no base: the same as base 1', {}, [second, first]],
  ])('%s', (_case, base, series) => {
    expect(
      getTavoLightNumbers({ ...base, tavoLightNumbers: first, tavoLightNumbers2: second }),
    ).toEqual(series);
  });

  // None of these sessions has a base, so the first list goes to the affected side. A null or
  // absent list becomes an empty series.
  it.each([
    ['filled the first list: purple (affected) only', { tavoLightNumbers: first }, [[], first]],
    [
      'filled the second list: blue (healthy) only',
      { tavoLightNumbers: [], tavoLightNumbers2: second },
      [second, []],
    ],
    [
      'filled neither: two empty series',
      { tavoLightNumbers: [], tavoLightNumbers2: null },
      [[], []],
    ],
  ])('one trainer that %s', (_case, session, series) => {
    expect(getTavoLightNumbers(session)).toEqual(series);
  });
});

describe('open step cards', () => {
  it('start with the first open; a tap closes it, a tap on the third opens that one alone', () => {
    // Reassigned after every tap, because toggleStep returns a new set and leaves the old one as
    // it was.
    let open = initialOpenSteps();
    expect([...open]).toEqual([0]);
    open = toggleStep(open, 0);
    expect([...open]).toEqual([]);
    open = toggleStep(open, 2);
    expect([...open]).toEqual([2]);
    open = toggleStep(open, 0);
    expect([...open].sort()).toEqual([0, 2]);
  });

  // A bit mask would fail here: in JavaScript 1 << 32 equals 1, so positions 0 and 32 would share
  // a bit.
  it('tell positions far apart from each other (no wrap at 32 steps)', () => {
    const open = toggleStep(initialOpenSteps(), 32);
    expect(open.has(0)).toBe(true);
    expect(toggleStep(open, 32).has(0)).toBe(true);
    expect(toggleStep(open, 32).has(32)).toBe(false);
  });
});

// Only the custom type shows the times; an absent type counts as not custom.
it.each([
  [2, true],
  [1, false],
  [4, false],
  [undefined, false],
])('an exercise of type %p shows its steps’ times: %p', (type, shown) => {
  expect(showsStepTimes({ type })).toBe(shown);
});
