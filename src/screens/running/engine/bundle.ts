/**
 * The EMG bundle of the guided run: one CSV file per step ("<step id>.csv") in the bundle store
 * folder, written 20 lines at a time, then zipped with the bundle password for the saturation.
 * Every file operation (appends, the removal of an old file, the flush before zipping) goes through
 * one ordered queue, so a zip never sees a file that is still being written.
 */
import { isPlainStepId } from './rules';
import type { BundleFiles, BundleZip } from './types';

/** The step has no bundle to zip: no row was recorded, or a write of its file failed. */
export class NoBundleError extends Error {}

/** Lines held before they are appended (the header counts). */
export const bundleBatchLines = 20;

export interface BundleLog {
  error(...args: unknown[]): void;
  info(...args: unknown[]): void;
}

export class SaturationBundle {
  private queue: Promise<void> = Promise.resolve();
  /** The file being written ("<step id>.csv"), or null before the first row. */
  private fileName: string | null = null;
  private lines: string[] = [];
  /** Files an append of which failed: their rows are incomplete. */
  private readonly damaged = new Set<string>();

  constructor(
    private readonly folder: string,
    private readonly files: BundleFiles,
    private readonly zipper: BundleZip,
    private readonly log: BundleLog,
  ) {}

  private path(name: string): string {
    return `${this.folder.replace(/\/+$/, '')}/${name}`;
  }

  /** Runs `op` after everything queued before it; the queue goes on whatever `op` gives. */
  private run<T>(op: () => Promise<T>): Promise<T> {
    const result = this.queue.then(op);
    this.queue = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }

  /** `run`, with a failure logged under `tag` instead of given back. */
  private enqueue(tag: string, op: () => Promise<void>): Promise<void> {
    return this.run(op).catch((error: unknown) => this.log.error(tag, error));
  }

  private append(name: string, lines: string[]): void {
    if (!lines.length) return;
    const text = `${lines.join('\n')}\n`;
    const path = this.path(name);
    void this.enqueue('保存文件时出错:', async () => {
      try {
        await this.files.appendText(path, text);
      } catch (error) {
        this.damaged.add(name);
        throw Object.assign(new Error(`${path}: ${String(error)}`), { cause: error });
      }
    });
  }

  /** The name of the file the rows of a step go to. */
  static fileOf(stepId: string): string {
    return `${stepId}.csv`;
  }

  /** True once rows of this step are being written. */
  isOpen(stepId: string): boolean {
    return this.fileName === SaturationBundle.fileOf(stepId);
  }

  /**
   * Starts the step's file: the buffer of the old file is appended to it, then the step's file is
   * started afresh with its header, or, when `continueExisting`, continued where an earlier run of
   * the same step left it (its header is written only when the file is missing).
   */
  open(stepId: string, header: string, continueExisting: boolean): boolean {
    if (!isPlainStepId(stepId)) {
      this.log.error('SaturationBundle.open', 'not a plain step id');
      return false;
    }
    if (this.fileName && this.lines.length) this.append(this.fileName, this.lines);
    const name = SaturationBundle.fileOf(stepId);
    const path = this.path(name);
    this.lines = [];
    this.fileName = name;
    this.damaged.delete(name);
    // A file whose header could not be written, or whose old rows could not be removed, would give
    // rows without a header or after an earlier run's: it is never zipped.
    const damaging = (op: () => Promise<void>) => async () => {
      try {
        await op();
      } catch (error) {
        this.damaged.add(name);
        throw error;
      }
    };
    if (continueExisting) {
      void this.enqueue(
        'SaturationBundle.open',
        damaging(async () => {
          if (!(await this.files.exists(path))) await this.files.appendText(path, `${header}\n`);
        }),
      );
    } else {
      void this.enqueue(
        'unlink bundle file: ',
        damaging(async () => {
          if (await this.files.exists(path)) await this.files.unlink(path);
        }),
      );
      this.lines.push(header);
    }
    return true;
  }

  /** Adds a sample row to the open file; appends once 20 lines are held. */
  add(row: string): void {
    if (!this.fileName) return;
    this.lines.push(row);
    if (this.lines.length >= bundleBatchLines) {
      this.append(this.fileName, this.lines);
      this.lines = [];
    }
  }

  /** Waits for every queued operation; the lines held stay held. */
  settled(): Promise<void> {
    return this.queue;
  }

  /** Appends what is held and waits for every queued operation. */
  async flush(): Promise<void> {
    if (this.fileName && this.lines.length) this.append(this.fileName, this.lines);
    this.lines = [];
    await this.settled();
  }

  /**
   * Writes out the step's file and zips it to "<step id>.zip" (an old zip is removed first).
   * Gives the zip's name; throws when the step has no rows, a write failed or the zip is missing.
   */
  async zip(stepId: string, password: string): Promise<string> {
    await this.flush();
    const name = SaturationBundle.fileOf(stepId);
    if (this.fileName !== name) throw new NoBundleError('no bundle file');
    if (this.damaged.has(name)) throw new NoBundleError('bundle file incomplete');
    const source = this.path(name);
    if (!(await this.files.exists(source))) throw new NoBundleError('no bundle file');
    const zipName = name.replace(/\.csv$/, '.zip');
    const target = this.path(zipName);
    await this.run(async () => {
      if (await this.files.exists(target)) await this.files.unlink(target);
      await this.zipper.zipFile(source, target, password || null);
      if (!(await this.files.exists(target))) throw new Error('zip not written');
    });
    return zipName;
  }

  /** Removes the whole bundle folder once every queued write has ended. */
  async destroy(remove: () => Promise<void>): Promise<void> {
    this.lines = [];
    this.fileName = null;
    await this.enqueue('SaturationBundle.destroy', remove);
  }
}
