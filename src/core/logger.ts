import { files } from '@/platform/files';

import { config, secretConfigKeys } from '@/app/config';
import { dates } from '@/app/dates';

const levelNames: Record<number, string> = { 1: 'ERROR', 2: 'WARN', 4: 'INFO', 8: 'DEBUG' };

const secrets = secretConfigKeys.map((key) => config[key]).filter((value) => value.length >= 4);

/** A mainland mobile number standing on its own (not part of a longer run of digits, such as a
 *  time stamp in ms), with or without the country code in front (+86, 0086 or 86), its groups
 *  written together or apart (138 0000 0001, 138-0000-0001). */
const mobileNumber = /(^|\D)((?:\+|00)?86[\s-]?)?(1\d{2})([\s-]?)\d{4}([\s-]?)(\d{4})(?!\d)/g;

/** Masks every credential setting that a text might carry, and the middle of mobile numbers
 *  (13800000001 → 138****0001, +86 138 0000 0001 → +86 138 **** 0001). */
export function redact(text: string): string {
  const masked = secrets.reduce((out, secret) => out.split(secret).join('***'), text);
  return masked.replace(
    mobileNumber,
    (
      _all,
      before: string,
      code: string | undefined,
      head: string,
      gap: string,
      gap2: string,
      tail: string,
    ) => `${before}${code ?? ''}${head}${gap}****${gap2}${tail}`,
  );
}

/**
 * Fields no record written to the log carries: credentials (the doctor link's secret among them),
 * personal data (account, position, name, sex, birth date and body measures) and health data
 * (diseases and their date, assistance, the trainers' light counts, peaks, scores and saturation,
 * the effort felt, evaluation scores and the calculation's measures). Mobile numbers are masked
 * wherever they stand.
 */
export const unloggedFields: ReadonlySet<string> = new Set([
  'accessToken',
  'smsCode',
  'userSecret',
  'account',
  'userAccount',
  'currentLocation',
  'lastLocation',
  'location',
  'latitude',
  'longitude',
  'name',
  'sex',
  'birthDate',
  'height',
  'weight',
  'diseaseIds',
  'diseaseDate',
  'isAssisted',
  'evaluationScores',
  'lastEvaluationScores',
  'tavoLightNumbers',
  'tavoLightNumbers2',
  'tavoScore',
  'tavoScore2',
  'tavoMaxEmg',
  'tavoMaxEmg2',
  'tavoSaturation',
  'feedBack',
  'feedback',
  'iEmg_score',
  'rms_score',
  'peak_score',
  'mdf_score',
  'healthy',
  'affected',
]);

/** A record as JSON without the fields no log line carries. */
export function loggableRecord(value: unknown): string | undefined {
  return JSON.stringify(value, (key, v: unknown) =>
    unloggedFields.has(key)
      ? undefined
      : v instanceof Error
        ? { name: v.name, message: v.message }
        : v,
  );
}

/** Console arguments masked as the log file's texts are: texts, errors and records alike. */
export function consoleArgs(args: unknown[]): unknown[] {
  return args.map((arg) => (arg === undefined ? arg : redact(rawText(arg))));
}

/** Turns one log argument into text: errors by their message, records as compact JSON. */
export function logText(value: unknown): string {
  return redact(rawText(value));
}

function rawText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error)
    return value.stack ? `${value.name}: ${value.message}` : String(value);
  if (value === undefined) return 'undefined';
  try {
    return loggableRecord(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** One line of the day's log file: "[YYYY-MM-DD HH:mm:ss] LEVEL args…". */
export function logLine(level: number, args: unknown[], now: Date = new Date()): string {
  const stamp = dates(now).format('[[]YYYY-MM-DD HH:mm:ss]');
  return [stamp, levelNames[level] ?? String(level), ...args.map(logText)].join(' ') + '\n';
}

/** How long lines wait to be written together, at most. */
export const logBatchMs = 500;
/** Lines waiting beyond this many characters are written at once. */
export const logBatchChars = 64 * 1024;

/**
 * Appends lines to "<YYYYMMDD>.txt" in `folder`, named for the day the logger is made. Lines are
 * gathered and written together, one append per batch, at most `logBatchMs` after the first of
 * them; an error line is written at once with those before it, so that a crash right after it
 * still finds it in the file. Writes are chained so lines land in call order; a failed write is
 * dropped (the console already has the lines).
 */
export class FileLogger {
  readonly path: string;
  private _tail: Promise<void> = Promise.resolve();
  private _pending: string[] = [];
  private _pendingChars = 0;
  private _cancelBatch: (() => void) | null = null;

  constructor(folder: string, now: Date = new Date()) {
    this.path = `${folder.replace(/\/+$/, '')}/${dates(now).format('YYYYMMDD')}.txt`;
  }

  write(level: number, args: unknown[]): void {
    const line = logLine(level, args);
    this._pending.push(line);
    this._pendingChars += line.length;
    if (level === 1 || this._pendingChars >= logBatchChars) this._writeBatch();
    else if (!this._cancelBatch) {
      const clear = globalThis.clearTimeout;
      const timer = globalThis.setTimeout(() => this._writeBatch(), logBatchMs);
      this._cancelBatch = () => clear(timer);
    }
  }

  private _writeBatch(): void {
    this._cancelBatch?.();
    this._cancelBatch = null;
    if (!this._pending.length) return;
    const text = this._pending.join('');
    this._pending = [];
    this._pendingChars = 0;
    this._tail = this._tail
      .then(
        () => files.appendText(this.path, text),
        () => undefined,
      )
      .catch(() => undefined);
  }

  /** Writes the lines still waiting; resolves when every line written so far has reached the file. */
  flush(): Promise<void> {
    this._writeBatch();
    return this._tail;
  }
}
