/**
 * Readers of request fields. Each one checks the type of one field of the JSON body and throws an
 * `ApiError` with a message naming the field when it does not fit, so that a handler only ever sees
 * values of the types it asked for.
 */

/** A refusal that reaches the caller as {ok: false, message}. */
export class ApiError extends Error {}

/** An HTTP status other than 200 (only 401 is used). */
export class HttpError extends ApiError {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const idPattern = /^[A-Za-z0-9_-]{1,64}$/;

export function fieldError(name: string): ApiError {
  return new ApiError(`参数错误：${name}`);
}

interface NumberRule {
  min?: number;
  max?: number;
}

/** No number field of the app comes near this; anything beyond is refused before it is stored. */
const numberBound = 1e15;

/** Points in time the service takes: 1900-01-01 up to 2100-01-01 (UTC). */
export const timeWindow = { min: Date.UTC(1900, 0, 1), max: Date.UTC(2100, 0, 1) };

/** The fields of one request body. `opt*` readers give null for an absent or null field. */
export class Fields {
  constructor(private readonly body: Record<string, unknown>) {}

  has(name: string): boolean {
    return this.body[name] !== undefined && this.body[name] !== null;
  }

  raw(name: string): unknown {
    return this.body[name];
  }

  optStr(name: string, max = 2000): string | null {
    const v = this.body[name];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string' || v.length > max) throw fieldError(name);
    return v;
  }

  str(name: string, max = 2000): string {
    const v = this.optStr(name, max);
    if (v === null) throw fieldError(name);
    return v;
  }

  /** A name people read (a user's, a trainer's): a text without control characters, lone surrogates or
   *  direction controls, which would garble or disguise it wherever it is shown. */
  optDisplayName(name: string, max: number): string | null {
    const v = this.optStr(name, max);
    if (v !== null && !isDisplayable(v)) throw fieldError(name);
    return v;
  }

  displayName(name: string, max: number): string {
    const v = this.optDisplayName(name, max);
    if (v === null) throw fieldError(name);
    return v;
  }

  /** An opaque record id: letters, digits, "_" and "-". */
  optId(name: string): string | null {
    const v = this.body[name];
    if (v === undefined || v === null || v === '') return null;
    if (typeof v !== 'string' || !idPattern.test(v)) throw fieldError(name);
    return v;
  }

  id(name: string): string {
    const v = this.optId(name);
    if (v === null) throw fieldError(name);
    return v;
  }

  optNum(name: string, rule: NumberRule = {}): number | null {
    const v = this.body[name];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'number' || !Number.isFinite(v) || Math.abs(v) > numberBound)
      throw fieldError(name);
    if ((rule.min !== undefined && v < rule.min) || (rule.max !== undefined && v > rule.max)) {
      throw fieldError(name);
    }
    return v;
  }

  num(name: string, rule: NumberRule = {}): number {
    const v = this.optNum(name, rule);
    if (v === null) throw fieldError(name);
    return v;
  }

  optInt(name: string, rule: NumberRule = {}): number | null {
    const v = this.optNum(name, rule);
    if (v !== null && !Number.isInteger(v)) throw fieldError(name);
    return v;
  }

  int(name: string, rule: NumberRule = {}): number {
    const v = this.optInt(name, rule);
    if (v === null) throw fieldError(name);
    return v;
  }

  optBool(name: string): boolean | null {
    const v = this.body[name];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'boolean') throw fieldError(name);
    return v;
  }

  /** A point in time: ms since the epoch, or a date-time text (at most 40 characters), within
   *  `timeWindow` and the rule's bounds. Gives ms. */
  optTime(name: string, rule: NumberRule = {}): number | null {
    const v = this.body[name];
    if (v === undefined || v === null || v === '') return null;
    const ms =
      typeof v === 'number'
        ? v
        : typeof v === 'string' && v.length <= 40 && isRealDateText(v)
          ? Date.parse(v)
          : NaN;
    if (!Number.isFinite(ms) || ms < timeWindow.min || ms >= timeWindow.max) throw fieldError(name);
    if ((rule.min !== undefined && ms < rule.min) || (rule.max !== undefined && ms > rule.max)) {
      throw fieldError(name);
    }
    return ms;
  }

  time(name: string, rule: NumberRule = {}): number {
    const v = this.optTime(name, rule);
    if (v === null) throw fieldError(name);
    return v;
  }

  optList(name: string, max = 1000): unknown[] | null {
    const v = this.body[name];
    if (v === undefined || v === null) return null;
    if (!Array.isArray(v) || v.length > max) throw fieldError(name);
    return v;
  }

  list(name: string, max = 1000): unknown[] {
    const v = this.optList(name, max);
    if (v === null) throw fieldError(name);
    return v;
  }

  /** A nested record, read with the same rules. */
  optRecord(name: string): Fields | null {
    const v = this.body[name];
    if (v === undefined || v === null) return null;
    if (!isRecord(v)) throw fieldError(name);
    return new Fields(v);
  }
}

/** Control characters, lone surrogates, and the embedding, override and isolate controls of bidi. */
const undisplayable =
  /[\p{Cc}\u202a-\u202e\u2066-\u2069]|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/u;

export function isDisplayable(text: string): boolean {
  return !undisplayable.test(text);
}

/**
 * False for a date-time text whose calendar date or time of day does not exist ("2025-02-30",
 * "2025-13-01", "…T24:30"), which the date parser would otherwise roll over into another day.
 */
export function isRealDateText(text: string): boolean {
  const date =
    /^\s*([+-]?\d{4,6})[-/](\d{1,2})[-/](\d{1,2})(?:[T\s]+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(
      text,
    );
  if (!date) return true;
  const [year, month, day] = [date[1], date[2], date[3]].map(Number);
  if (month < 1 || month > 12 || day < 1) return false;
  if (day > new Date(Date.UTC(2000, month, 0)).getUTCDate()) return false;
  if (month === 2 && day === 29 && !(year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0)))
    return false;
  if (date[4] === undefined) return true;
  return Number(date[4]) <= 23 && Number(date[5]) <= 59 && Number(date[6] ?? 0) <= 59;
}

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A list of whole numbers of at most `max` entries, each at least 0. */
export function countList(v: unknown, name: string, max = 5): number[] {
  if (!Array.isArray(v) || v.length > max) throw fieldError(name);
  return v.map((x) => {
    if (typeof x !== 'number' || !Number.isInteger(x) || x < 0 || x > 1e7) throw fieldError(name);
    return x;
  });
}

/** Compares two dotted versions part by part as numbers ("1.0.10" is above "1.0.9"). */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((s) => parseInt(s, 10) || 0);
  const pb = b.split('.').map((s) => parseInt(s, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}
