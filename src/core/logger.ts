import { files } from '@/platform/files';

import { config, secretConfigKeys } from '@/app/config';
import { dates } from '@/app/dates';

const levelNames: Record<number, string> = { 1: 'ERROR', 2: 'WARN', 4: 'INFO', 8: 'DEBUG' };

const secrets = secretConfigKeys.map((key) => config[key]).filter((value) => value.length >= 4);

/** A mainland mobile number standing on its own (not part of a longer run of digits, such as a
 *  time stamp in ms). */
const mobileNumber = /(^|\D)(1\d{2})\d{4}(\d{4})(?!\d)/g;

/** Masks every credential setting that a text might carry, and the middle of mobile numbers
 *  (13800000001 → 138****0001). */
export function redact(text: string): string {
  const masked = secrets.reduce((out, secret) => out.split(secret).join('***'), text);
  return masked.replace(mobileNumber, '$1$2****$3');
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
    const text = JSON.stringify(value, (_key, v: unknown) =>
      v instanceof Error ? { name: v.name, message: v.message } : v,
    );
    return text ?? String(value);
  } catch {
    return String(value);
  }
}

/** One line of the day's log file: "[YYYY-MM-DD HH:mm:ss] LEVEL args…". */
export function logLine(level: number, args: unknown[], now: Date = new Date()): string {
  const stamp = dates(now).format('[[]YYYY-MM-DD HH:mm:ss]');
  return [stamp, levelNames[level] ?? String(level), ...args.map(logText)].join(' ') + '\n';
}

/**
 * Appends lines to "<YYYYMMDD>.txt" in `folder`, named for the day the logger is made. Writes are
 * chained so lines land in call order; a failed write is dropped (the console already has the line).
 */
export class FileLogger {
  readonly path: string;
  private _tail: Promise<void> = Promise.resolve();

  constructor(folder: string, now: Date = new Date()) {
    this.path = `${folder.replace(/\/+$/, '')}/${dates(now).format('YYYYMMDD')}.txt`;
  }

  write(level: number, args: unknown[]): void {
    const line = logLine(level, args);
    this._tail = this._tail
      .then(
        () => files.appendText(this.path, line),
        () => undefined,
      )
      .catch(() => undefined);
  }

  /** Resolves when every line written so far has reached the file. */
  flush(): Promise<void> {
    return this._tail;
  }
}
