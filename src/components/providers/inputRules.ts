import { AppHelper } from '@/core/AppHelper';
import { InputMode } from '@/core/constants';

export interface WheelOption {
  text: string;
  value: unknown;
  selected?: boolean;
  [extra: string]: unknown;
}

export interface BadgeItem {
  text: string;
  selected?: boolean;
  [extra: string]: unknown;
}

/** The record an input sheet opens with. */
export interface InputOptions {
  mode: string;
  title?: string;
  remark?: string;
  data?: unknown;
  ok?: (result: never) => unknown;
  cancel?: () => unknown;
  type?: string;
  min?: Date | number | string | null;
  max?: Date | number | string | null;
  lines?: number;
  /**
   * Called with the result when OK is pressed, before the sheet closes. A text (or translation key)
   * refuses the value: the sheet stays open with what was entered and shows the text under it.
   */
  check?: (result: never) => string | null | undefined | void;
  /** "freeText" only: the most characters the field takes (a limit the receiver is known to keep). */
  maxLength?: number;
}

/** The value a sheet holds while it is shown, by mode. */
export type InputValue =
  | { mode: 'wheels'; rows: number[] }
  | { mode: 'badges'; items: BadgeItem[] }
  | { mode: 'freeText'; text: string }
  | { mode: 'number'; value: unknown }
  | { mode: 'dateTime'; date: Date };

const modes: readonly string[] = [
  InputMode.wheels,
  InputMode.dateTime,
  InputMode.freeText,
  InputMode.number,
  InputMode.badges,
];

function isRecord(x: unknown): x is Record<string, unknown> {
  return x !== null && typeof x === 'object' && !Array.isArray(x);
}

/**
 * Checks a record and gives the value its sheet starts from, or null for a record that cannot
 * open (the caller then shows "_argsError"). A wheels record with one bare column has its `data`
 * replaced, in the caller's record, by a list holding that column.
 */
export function startingValue(options: unknown): InputValue | null {
  if (!isRecord(options) || typeof options.mode !== 'string' || !modes.includes(options.mode))
    return null;
  const { data } = options;
  switch (options.mode) {
    case InputMode.wheels: {
      if (!Array.isArray(data) || data.length === 0) return null;
      if (!Array.isArray(data[0])) options.data = [data];
      const columns = options.data as unknown[];
      // Every column is a non-empty list of options.
      if (!columns.every((column) => Array.isArray(column) && column.length > 0)) return null;
      const rows = (columns as WheelOption[][]).map((column) => {
        const index = column.findIndex((option) => option?.selected === true);
        return index >= 0 ? index : 0;
      });
      return { mode: 'wheels', rows };
    }
    case InputMode.badges:
      if (!Array.isArray(data) || data.length === 0) return null;
      return { mode: 'badges', items: data as BadgeItem[] };
    case InputMode.freeText:
      return { mode: 'freeText', text: data ? String(data) : '' };
    case InputMode.number:
      if (data !== undefined && data !== null && !AppHelper.isNumber(data)) return null;
      return { mode: 'number', value: data };
    default:
      return { mode: 'dateTime', date: AppHelper.getDate(data as never) };
  }
}

/** What OK hands to `ok`, from the sheet's value. */
export function inputResult(options: InputOptions, value: InputValue): unknown {
  switch (value.mode) {
    case 'wheels': {
      const columns = options.data as WheelOption[][];
      const chosen = columns.map((column, c) => {
        const option = column[value.rows[c]] ?? column[0];
        return { text: option.text, value: option.value };
      });
      return chosen.length === 1 ? chosen[0] : chosen;
    }
    case 'badges':
      return value.items.filter((item) => item.selected === true);
    case 'freeText':
      return value.text;
    case 'number':
      return value.value;
    default:
      return value.date;
  }
}

/** The text a number field shows: the value while it reads as a number, else empty. */
export function numberFieldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string')
    return value.trim() !== '' && AppHelper.isNumber(value) ? value : '';
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
