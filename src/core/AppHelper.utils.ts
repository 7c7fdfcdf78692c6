import { md5 } from 'js-md5';
import { isValidElement } from 'react';

import { dates, type DateValue } from '@/app/dates';

import { AppHelperI18n } from './AppHelper.i18n';
import {
  base64Decode,
  base64Encode,
  crc16,
  crc8,
  int16Bytes,
  int32Bytes,
  onesComplement,
  trueForm,
  utf8Encode,
  type ByteInput,
} from './bytes';
import { formatDuration } from './durations';

/** A date in any of the accepted forms: a date object, milliseconds, an ISO 8601 text or a date-library value. */
export type DateInput = Date | number | string | DateValue;

/** What the utilities need of the service object. */
interface Logs {
  error(...args: unknown[]): void;
}
interface Translates {
  getTranslation(x: unknown): unknown;
}

/** Absent, null, 0 or the empty text: the date forms that mean "now". */
function meansNow(x: unknown): boolean {
  return x === undefined || x === null || x === 0 || x === '';
}

function toNumberOrZero(x: unknown): number {
  try {
    const n = Number(x);
    return Number.isNaN(n) ? 0 : n;
  } catch {
    return 0; // a symbol
  }
}

/** JSON replacer: a byte sequence is written as a record of its positions, whatever its own toJSON says. */
function bytesAsRecord(this: unknown, key: string, value: unknown): unknown {
  const raw = (this as Record<string, unknown>)[key];
  if (ArrayBuffer.isView(raw) && !(raw instanceof DataView)) {
    const record: Record<string, number> = {};
    Array.from(raw as unknown as ArrayLike<number>).forEach((byte, i) => {
      record[i] = byte;
    });
    return record;
  }
  return value;
}

/** Whether the value's numeric conversion is a number. */
function isNumeric(x: unknown): boolean {
  if (x === undefined) return false;
  try {
    return !Number.isNaN(Number(x));
  } catch {
    return false; // a symbol
  }
}

export const utilMembers = {
  // Encodings, digests and checksums

  /** Standard Base64 of the bytes; a text is taken as its UTF-8 bytes. */
  encryptBase64(x: string | ByteInput): string {
    return base64Encode(x);
  },

  /** The decoded bytes, or null (logged) for a text that is not Base64. */
  decryptBase64Bytes(this: Logs, text: string): Uint8Array | null {
    try {
      return base64Decode(text);
    } catch (error) {
      this.error('AppHelper.decryptBase64Bytes', text, error);
      return null;
    }
  },

  /** The UTF-8 bytes, or null (logged) for a text that cannot be encoded. */
  getUtf8Bytes(this: Logs, text: string): Uint8Array | null {
    try {
      return utf8Encode(text);
    } catch (error) {
      this.error('AppHelper.getUtf8Bytes', text, error);
      return null;
    }
  },

  /**
   * The first four bytes (big-endian, unsigned) of the MD5 of the value's compact JSON text in UTF-8.
   * A value without a JSON text (absent, a function) is hashed as the empty text.
   */
  getHashCode(value: unknown): number {
    const json = JSON.stringify(value, bytesAsRecord) ?? '';
    return parseInt(md5(json).slice(0, 8), 16);
  },

  /** CRC-8/SMBUS over the bytes without the byte at `skipIndex`. */
  getCrc8(bytes: ByteInput, skipIndex?: number): number {
    return crc8(bytes, skipIndex);
  },

  /** CRC-16/XMODEM of the bytes. */
  getCrc16(bytes: ByteInput): number {
    return crc16(bytes);
  },

  // Integers to bytes

  getInt16Bytes(this: Logs, value: number, little = false): Uint8Array | null {
    try {
      return int16Bytes(value, little);
    } catch (error) {
      this.error('AppHelper.getInt16Bytes', value, error);
      return null;
    }
  },

  getInt32Bytes(this: Logs, value: number, little = false): Uint8Array | null {
    try {
      return int32Bytes(value, little);
    } catch (error) {
      this.error('AppHelper.getInt32Bytes', value, error);
      return null;
    }
  },

  getTrueForm(value: number, n = 1): number {
    return trueForm(value, n);
  },

  getOneComplement(value: number, n = 1): number {
    return onesComplement(value, n);
  },

  // Dates

  /** Milliseconds: now for an empty `x`; an integer unchanged; NaN for a value that is no valid date. */
  getTimestamp(x?: DateInput | null): number {
    if (meansNow(x)) return Date.now();
    if (Number.isInteger(x)) return x as number;
    return dates(x as DateInput).valueOf();
  },

  /** The date object of `x`; now for an empty `x`. */
  getDate(x?: DateInput | null): Date {
    if (meansNow(x)) return new Date();
    return dates(x as DateInput).toDate();
  },

  /** The local calendar day of `x` as YYYYMMDD (today when absent). */
  toDatestamp(x?: DateInput): number {
    const day = x === undefined ? dates() : dates(x);
    return day.year() * 10000 + (day.month() + 1) * 100 + day.date();
  },

  /** The day YYYYMMDD at local midnight. */
  fromDatestamp(n: number | string): DateValue {
    return dates(String(n), 'YYYYMMDD');
  },

  /** `x` in local time with the pattern `getTranslation(format)` gives; the empty text for an empty `x`. */
  formatDate(this: Translates, x: DateInput | null | undefined, format?: string): string {
    if (meansNow(x)) return '';
    const pattern = this.getTranslation(format);
    return dates(x as DateInput).format(typeof pattern === 'string' ? pattern : undefined);
  },

  /** The current local time as 17 digits, YYYYMMDDHHmmssSSS. */
  generateTimeId(): string {
    return dates().format('YYYYMMDDHHmmssSSS');
  },

  // Numbers and texts

  /** "mm:ss" (see `formatDuration` of the durations module). */
  formatDuration(seconds: number): string {
    return formatDuration(seconds);
  },

  /** x × 100 with exactly `digits` decimals (a tie going up) and "%"; the empty text for a non-number. */
  getPercentage(x: unknown, digits = 0): string {
    if (!isNumeric(x)) return '';
    // Shifted by its decimal exponent, not multiplied, so that a half stays a half: 0.285 × 100
    // would give 28.499999999999996.
    const shift = (n: number, places: number) => {
      const [mantissa, exponent = '0'] = String(n).split('e');
      return Number(`${mantissa}e${Number(exponent) + places}`);
    };
    const rounded = shift(Math.round(shift(Number(x), 2 + digits)), -digits);
    return `${rounded.toFixed(digits)}%`;
  },

  /**
   * A number for comparing versions: the integer segments of all parts joined by ".", each weighted by
   * a power of ten by its position from the end. "1.0.2.1" gives 1021; 0 means no version.
   */
  getVersionToken(...parts: unknown[]): number {
    try {
      const segments = parts
        .join('.')
        .split('.')
        .map((segment) => parseInt(segment, 10))
        .filter((n) => !Number.isNaN(n));
      const n = segments.length;
      return segments.reduce((sum, value, i) => sum + value * 10 ** (n - 1 - i), 0);
    } catch {
      return 0;
    }
  },

  /** The sum of the items (or of their field `key`); anything that is no number counts 0. */
  sumArray(list: unknown, key?: string): number {
    if (!Array.isArray(list)) return 0;
    return list.reduce<number>((sum, item) => {
      if (key === undefined || key === null) return sum + toNumberOrZero(item);
      if (item !== null && typeof item === 'object' && !Array.isArray(item) && key in item) {
        return sum + toNumberOrZero((item as Record<string, unknown>)[key]);
      }
      return sum;
    }, 0);
  },

  /** Items of a list, own fields of a record, UTF-16 units of a text; 0 for anything empty or else. */
  getLength(x: unknown): number {
    if (!x) return 0;
    if (typeof x === 'string' || Array.isArray(x)) return x.length;
    if (ArrayBuffer.isView(x) && !(x instanceof DataView))
      return (x as unknown as ArrayLike<number>).length;
    if (typeof x === 'object') return Object.keys(x).length;
    return 0;
  },

  /** false for an empty value and for the texts "false" and "no" (any case); true otherwise. */
  getBoolean(x: unknown): boolean {
    if (!x) return false;
    if (typeof x === 'string') {
      const text = x.toLowerCase();
      return text !== 'false' && text !== 'no';
    }
    return true;
  },

  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  },

  // Type tests

  isUndefined(x: unknown): x is undefined {
    return x === undefined;
  },
  isNull(x: unknown): x is null {
    return x === null;
  },
  /** A record, a list, a date object or null. */
  isObject(x: unknown): x is object | null {
    return typeof x === 'object';
  },
  isString(x: unknown): x is string {
    return typeof x === 'string';
  },
  isArray(x: unknown): x is unknown[] {
    return Array.isArray(x);
  },
  isFunction(x: unknown): x is Function {
    return typeof x === 'function';
  },
  /** A number without a fraction (a numeric text is not). */
  isInteger(x: unknown): x is number {
    return Number.isInteger(x);
  },
  /** Whether the value's numeric conversion is a number: also true for "", blanks, null, booleans and []. */
  isNumber(x: unknown): boolean {
    return isNumeric(x);
  },
  /** A rendered UI element. */
  isComponent(x: unknown): boolean {
    return isValidElement(x);
  },
};

type UtilMembers = typeof utilMembers;

/** The utilities layer of the service object: the members above, on its prototype. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppHelperUtils extends UtilMembers {}
export class AppHelperUtils extends AppHelperI18n {}

for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(utilMembers))) {
  Object.defineProperty(AppHelperUtils.prototype, key, { ...descriptor, enumerable: false });
}
