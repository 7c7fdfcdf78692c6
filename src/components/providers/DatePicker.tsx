/*
 * Turns a date into a row of wheels and each turn of a wheel back into a date. The columns
 * computed from the current value and the limits say which numbers each wheel offers. A turned
 * wheel reports a row; that row is looked up in its column, put into the date, and clamped to the
 * limits before the caller hears of it. The picker holds no state, so the caller must pass the new
 * date back as the value, from which the columns are worked out afresh.
 */
import { View as RNView } from 'react-native';

import { WheelPicker } from './WheelPicker';

export type DateLimit = Date | null | undefined;

/** A date moved into [min, max]; either limit may be absent. */
export function clampDate(date: Date, min: DateLimit, max: DateLimit): Date {
  // Limits compare to the millisecond. A date outside them gives a fresh copy of the limit, a date
  // within them comes back as the same object.
  if (min && date.getTime() < min.getTime()) return new Date(min.getTime());
  if (max && date.getTime() > max.getTime()) return new Date(max.getTime());
  return date;
}

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i <= to; i += 1) out.push(i);
  return out;
}

/**
 * Months count from 0, and day 0 of the next month is the last day of this one: daysIn(2024, 1)
 * asks for 0 March 2024, which is 29 February, and gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const pad = (n: number) => String(n).padStart(2, '0');

interface Column {
  key: 'year' | 'month' | 'day' | 'hour' | 'minute';
  values: number[];
  text(n: number): string;
  current: number;
}

/**
 * The wheels of a date: year, month and day (and hour and minute for a time), each limited so
 * that no date outside [min, max] can be picked.
 */
export function dateColumns(date: Date, type: string, min: DateLimit, max: DateLimit): Column[] {
  const y = date.getFullYear();
  const mo = date.getMonth();
  const d = date.getDate();
  // An open end still needs a finite wheel that holds both the date's year and the present one.
  // For a date in 2030 seen in 2025, the wheel runs from 1925 to 2080.
  const minY = min ? min.getFullYear() : Math.min(y, new Date().getFullYear()) - 100;
  const maxY = max ? max.getFullYear() : Math.max(y, new Date().getFullYear()) + 50;
  const atMinY = min && y === min.getFullYear();
  const atMaxY = max && y === max.getFullYear();
  // A limit shortens the months only in its own year: with a min of 15 June 2024, the wheel starts
  // at 5 (June) in 2024 but at 0 in 2025.
  const months = range(atMinY ? min!.getMonth() : 0, atMaxY ? max!.getMonth() : 11);
  const atMinM = atMinY && mo === min!.getMonth();
  const atMaxM = atMaxY && mo === max!.getMonth();
  const days = range(atMinM ? min!.getDate() : 1, atMaxM ? max!.getDate() : daysIn(y, mo));
  const columns: Column[] = [];
  if (type !== 'time') {
    columns.push(
      { key: 'year', values: range(minY, maxY), text: String, current: y },
      { key: 'month', values: months, text: (n) => pad(n + 1), current: mo },
      { key: 'day', values: days, text: pad, current: d },
    );
  }
  // Hours and minutes are offered in full even on the day of a limit; the clamp after a turn
  // brings the result back into range.
  if (type === 'time' || type === 'datetime') {
    columns.push(
      { key: 'hour', values: range(0, 23), text: pad, current: date.getHours() },
      { key: 'minute', values: range(0, 59), text: pad, current: date.getMinutes() },
    );
  }
  return columns;
}

/** The date with one of its parts changed; the day is kept within the new month. */
export function withPart(date: Date, key: Column['key'], n: number): Date {
  const y = key === 'year' ? n : date.getFullYear();
  const mo = key === 'month' ? n : date.getMonth();
  // Without this cap, Date would roll over: 31 January turned to February 2024 would become 2
  // March, and here becomes 29 February.
  const day = Math.min(key === 'day' ? n : date.getDate(), daysIn(y, mo));
  const h = key === 'hour' ? n : date.getHours();
  const mi = key === 'minute' ? n : date.getMinutes();
  return new Date(y, mo, day, h, mi, date.getSeconds(), date.getMilliseconds());
}

export interface DatePickerProps {
  value: Date;
  type?: string;
  min?: DateLimit;
  max?: DateLimit;
  onChange(date: Date): void;
}

/** An inline date picker made of wheels, with divider lines around the chosen row. */
export function DatePicker({ value, type = 'date', min, max, onChange }: DatePickerProps) {
  const columns = dateColumns(value, type, min, max);
  return (
    <RNView testID="date-picker" style={{ flexDirection: 'row', columnGap: 8 }}>
      {columns.map((column) => {
        // A current number that its column does not offer gives -1, which becomes the first row.
        const index = Math.max(0, column.values.indexOf(column.current));
        return (
          <WheelPicker
            key={column.key}
            testID={`date-${column.key}`}
            look="lines"
            texts={column.values.map(column.text)}
            selected={index}
            onChange={(row) =>
              onChange(clampDate(withPart(value, column.key, column.values[row]), min, max))
            }
          />
        );
      })}
    </RNView>
  );
}
