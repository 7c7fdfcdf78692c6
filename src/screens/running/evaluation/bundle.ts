/**
 * The evaluation's EMG bundle file: one header line, then one row per data event of the counted
 * trainer, buffered and appended 20 lines at a time. Every file operation goes through one ordered
 * queue, so appends reach the file in row order and the last flush waits for all of them. A failed
 * operation marks the bundle broken: its lines are lost, so it must not be calculated.
 */
import { isPlainFileName } from '@/core/AppHelper.stores';
import { combinePaths } from '@/core/urls';

/** The file operations the bundle needs (the platform's file system gives them). */
export interface BundleFiles {
  exists(path: string): Promise<boolean>;
  unlink(path: string): Promise<void>;
  appendText(path: string, text: string): Promise<void>;
}

export interface BundleLog {
  error(...args: unknown[]): void;
}

/** Lines kept in memory before they are appended. */
export const bundleBufferLines = 20;

export class MirrorBundle {
  /** The open file's name, once the first row came. */
  name: string | null = null;
  buffer: string[] = [];
  rows = 0;
  broken = false;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly folder: string,
    private readonly files: BundleFiles,
    private readonly log: BundleLog,
  ) {}

  get path(): string | null {
    return this.name ? combinePaths(this.folder, this.name) : null;
  }

  /** Adds a row to the file "<step id>.csv", opening it (with `header`) at the first row. */
  take(stepId: string, header: () => string, row: string): void {
    if (this.broken) return;
    const name = `${stepId}.csv`;
    if (this.name !== name) {
      if (!isPlainFileName(name)) {
        this.log.error('DeviceEvaluationRunning.handleDataReceived', 'invalid bundle name');
        this.broken = true;
        return;
      }
      if (this.name && this.buffer.length) this.append(this.name, this.buffer);
      this.replace(name);
      this.buffer = [header()];
      this.name = name;
    }
    this.buffer.push(row);
    this.rows += 1;
    if (this.buffer.length >= bundleBufferLines) {
      this.append(name, this.buffer);
      this.buffer = [];
    }
  }

  /** Writes what is left and waits for every write. True when the file is whole and holds rows. */
  async flush(): Promise<boolean> {
    if (this.name && this.buffer.length) this.append(this.name, this.buffer);
    this.buffer = [];
    await this.queue;
    return !this.broken && this.rows > 0 && this.name !== null;
  }

  private enqueue(step: () => Promise<void>): void {
    this.queue = this.queue.then(step);
  }

  /** Removes a file of that name left by an earlier run; one that cannot go breaks the bundle. */
  private replace(name: string): void {
    const path = combinePaths(this.folder, name);
    this.enqueue(async () => {
      try {
        if (await this.files.exists(path)) await this.files.unlink(path);
      } catch (error) {
        this.log.error('保存文件时出错:', path, error);
        this.broken = true;
      }
    });
  }

  private append(name: string, lines: readonly string[]): void {
    if (!lines.length) return;
    const path = combinePaths(this.folder, name);
    const text = `${lines.join('\n')}\n`;
    this.enqueue(async () => {
      if (this.broken) return;
      try {
        await this.files.appendText(path, text);
      } catch (error) {
        this.log.error('保存文件时出错:', path, error);
        this.broken = true;
      }
    });
  }
}
