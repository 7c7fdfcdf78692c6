import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';

import { MonthCalendar } from './MonthCalendar';
import { dayCell, monthGrid, type CalendarDay } from './MonthCalendar.logic';

beforeAll(bindTranslation);
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('month grid', () => {
  it('runs from the Sunday on or before the 1st to the Saturday on or after the last day', () => {
    // June 2025 begins on a Sunday and ends on a Monday.
    const june = monthGrid(2025, 5);
    expect(june).toHaveLength(5);
    expect(june[0][0]).toEqual(expect.objectContaining({ key: '20250601', inMonth: true }));
    expect(june[4].map((day) => day.key)).toEqual([
      '20250629',
      '20250630',
      '20250701',
      '20250702',
      '20250703',
      '20250704',
      '20250705',
    ]);
    expect(june[4].map((day) => day.inMonth)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it.each([
    // Year, month, weeks, first key, last key
    [2025, 1, 5, '20250126', '20250301'], // February 2025 begins on a Saturday
    [2026, 1, 4, '20260201', '20260228'], // February 2026: Sunday to Saturday, four whole weeks
    [2025, 10, 6, '20251026', '20251206'], // November 2025 spans six weeks
  ])('%i-%i has %i weeks from %s to %s', (year, month, count, first, last) => {
    const weeks = monthGrid(year, month);
    expect(weeks).toHaveLength(count);
    expect(weeks.flat()[0].key).toBe(first);
    expect(weeks.flat().at(-1)!.key).toBe(last);
    for (const week of weeks) {
      expect(week).toHaveLength(7);
      const key = week[0].key;
      expect(new Date(`${key.slice(0, 4)}-${key.slice(4, 6)}-${key.slice(6)}`).getUTCDay()).toBe(0);
    }
  });

  it.each(['America/Los_Angeles', 'Australia/Sydney'])(
    'has the same days at %s, across months with a clock change',
    (zone) => {
      const machineZone = process.env.TZ;
      const months = () => [monthGrid(2025, 2), monthGrid(2025, 9), monthGrid(2025, 10)];
      const here = months();
      try {
        process.env.TZ = zone;
        expect(months()).toEqual(here);
      } finally {
        if (machineZone === undefined) delete process.env.TZ;
        else process.env.TZ = machineZone;
      }
      for (const month of here) {
        const days = month.flat();
        expect(new Set(days.map((day) => day.key)).size).toBe(days.length);
      }
    },
  );
});

describe('day cells', () => {
  // 18 June 2025, 15:30 at UTC+8.
  const now = Date.parse('2025-06-18T15:30:00+08:00');
  const day = (date: number, inMonth = true): CalendarDay => {
    const key = `202506${String(date).padStart(2, '0')}`;
    return { key, stamp: Number(key), day: date, inMonth };
  };
  const data = {
    '20250610': { state: 1, id: 'e10' },
    '20250611': { state: 0, id: 'e11' },
    '20250618': { state: 1, id: 'e18' },
    '20250620': { state: 1, id: 'e20' },
  };

  it.each([
    [18, true, { kind: 'today' }],
    [10, true, { kind: 'trained', exerciseId: 'e10' }],
    [20, true, { kind: 'trained', exerciseId: 'e20' }],
    [11, true, { kind: 'number', color: 'black' }],
    [12, true, { kind: 'number', color: 'black' }],
    [19, true, { kind: 'number', color: 'grey4' }],
    [12, false, { kind: 'number', color: 'grey4' }],
  ])('June %i (in month %s) shows %j', (date, inMonth, cell) => {
    expect(dayCell(day(date, inMonth), data, now)).toEqual(cell);
  });

  it("takes today as the service's day: after 16:00 UTC it is the next one", () => {
    const late = Date.parse('2025-06-18T16:30:00Z');
    expect(dayCell(day(19), data, late)).toEqual({ kind: 'today' });
    expect(dayCell(day(18), data, late)).toEqual({ kind: 'trained', exerciseId: 'e18' });
  });
});

describe('MonthCalendar', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.parse('2025-06-18T15:30:00+08:00'), doNotFake: ['nextTick'] });
  });

  it('shows the month with Sunday-first weekday names and today as a pill', () => {
    renderKit(<MonthCalendar data={{ '20250618': { state: 1, id: 'today' } }} />);
    expect(screen.getByText('六月 2025')).toBeTruthy();
    const names = ['日', '一', '二', '三', '四', '五', '六'];
    for (const name of names) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    expect(screen.getByText('今')).toBeTruthy();
    expect(screen.queryByLabelText('trained 20250618')).toBeNull();
  });

  it('opens the report of a trained day', () => {
    const navigate = jest.spyOn(AppHelper, 'navigate').mockImplementation(() => undefined);
    renderKit(<MonthCalendar data={{ '20250603': { state: true, id: 'e3' } }} />);
    fireEvent.press(screen.getByLabelText('trained 20250603'));
    expect(navigate).toHaveBeenCalledWith('ExerciseReport', { exerciseId: 'e3' });
  });

  it('reports the middle of each month it moves to (noon on the 15th), far from its edges', () => {
    const onChange = jest.fn();
    renderKit(<MonthCalendar onChange={onChange} />);
    act(() => fireEvent.press(screen.getByLabelText('previous month')));
    expect(screen.getByText('五月 2025')).toBeTruthy();
    act(() => fireEvent.press(screen.getByLabelText('next month')));
    act(() => fireEvent.press(screen.getByLabelText('next month')));
    // Read at UTC+8.
    const reported = onChange.mock.calls.map(([time]) => new Date(time + 8 * 3_600_000));
    expect(reported.map((d) => [d.getUTCMonth(), d.getUTCDate(), d.getUTCHours()])).toEqual([
      [4, 15, 12],
      [5, 15, 12],
      [6, 15, 12],
    ]);
  });

  it("opens on the service's month and today when the phone's day is still the one before", () => {
    // 30 June 2025, 17:00 UTC: 1 July, 01:00 at UTC+8.
    jest.setSystemTime(Date.parse('2025-06-30T17:00:00Z'));
    renderKit(<MonthCalendar data={{ '20250630': { state: 1, id: 'e30' } }} />);
    expect(screen.getByText('七月 2025')).toBeTruthy();
    expect(within(screen.getByTestId('day:20250701')).getByText('今')).toBeTruthy();
    expect(screen.getByLabelText('trained 20250630')).toBeTruthy();
  });
});
