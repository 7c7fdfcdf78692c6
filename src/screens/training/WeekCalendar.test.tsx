/*
 * Checks the week row twice: `weekColumns` as plain data, then the rendered `WeekCalendar` that
 * draws those columns. Both parts share one fixed instant and one week of entries, so the expected
 * labels do not depend on the day the tests run. The rendered part spies on `AppHelper.navigate`
 * to see where a press leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';

import { WeekCalendar } from './WeekCalendar';
import { weekColumns } from './WeekCalendar.logic';

// Today's label comes from `AppHelper.getTranslation('_today')`, so the translations have to be
// bound before a test expects "今".
beforeAll(bindTranslation);
afterEach(() => jest.restoreAllMocks());

// Wednesday 10 June 2026, 09:30 at UTC+8 (the service's day).
const now = Date.parse('2026-06-10T09:30:00+08:00');
const week = {
  '20260613': { state: 0, id: null },
  '20260607': { state: 1, id: 'e7' },
  '20260610': { state: 1, id: 'e10' },
  '20260608': { state: 0, id: null },
  '20260609': { state: 0 },
  '20260611': { state: 0 },
  '20260612': { state: 0 },
};

describe('weekColumns', () => {
  it('draws the days in ascending order whatever the order of the keys', () => {
    expect(weekColumns(week, now).map((c) => [c.key, c.label, c.day, c.done])).toEqual([
      ['20260607', '日', 7, true],
      ['20260608', '一', 8, false],
      ['20260609', '二', 9, false],
      ['20260610', '今', 10, true],
      ['20260611', '四', 11, false],
      ['20260612', '五', 12, false],
      ['20260613', '六', 13, false],
    ]);
  });

  // The service's day starts at 16:00 UTC: 15:59Z on 9 June is 23:59 on the 9th there, and one
  // minute later it is the 10th. A week later the day is 17 June, which has no entry, so no column
  // is today and the result falls back to null.
  it.each([
    ['its midnight at UTC+8', '2026-06-09T16:00:00Z', '20260610'],
    ['its last minute at UTC+8', '2026-06-10T15:59:00Z', '20260610'],
    ['16:00 UTC, the next day of the service', '2026-06-10T16:00:00Z', '20260611'],
    ['the last minute before 16:00 UTC', '2026-06-09T15:59:00Z', '20260609'],
    ['a week later', '2026-06-17T04:00:00Z', null],
  ])("marks today as the service's day at %s, in any zone", (_name, at, today) => {
    expect(weekColumns(week, Date.parse(at)).find((c) => c.today)?.key ?? null).toBe(today);
  });

  it.each([
    ['no calendar', undefined],
    ['an empty one', {}],
    ['keys that are no days', { '2026061': { state: 1 }, '20261340': { state: 1 }, week: {} }],
  ])('draws no column for %s', (_name, data) => {
    expect(weekColumns(data as never, now)).toEqual([]);
  });
});

describe('WeekCalendar', () => {
  it("opens a done day's report from its check mark; other days show their date", () => {
    const navigate = jest.spyOn(AppHelper, 'navigate').mockImplementation(() => undefined);
    renderKit(<WeekCalendar data={week} now={now} />);
    expect(screen.getByText('今')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();
    // The 10th is both today and done: its label is "今" and a check mark takes the place of the
    // date, so the number 10 appears nowhere.
    expect(screen.queryByText('10')).toBeNull();
    fireEvent.press(screen.getByLabelText('report:20260607'));
    expect(navigate).toHaveBeenCalledWith('ExerciseReport', { exerciseId: 'e7' });
  });

  it('shows only its title row with an empty calendar', () => {
    renderKit(<WeekCalendar data={{}} now={now} />);
    expect(screen.getByText('本周运动')).toBeTruthy();
    expect(screen.queryByTestId(/^week-day:/)).toBeNull();
  });
});
