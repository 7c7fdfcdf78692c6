/**
 * A small pool of worker threads for the calculations, so that opening and measuring a bundle never
 * holds up the request loop. Each worker runs one calculation at a time; further ones wait in line,
 * up to `maxWaiting`. Workers start at the first calculation, and one that fails or overruns its time
 * is replaced. `close` ends them all.
 */
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { CalculationJob, CalculationOutcome } from './job';

export interface PoolOptions {
  /** Worker threads (default 2). */
  size?: number;
  /** Calculations that may wait for a free worker (default 32). */
  maxWaiting?: number;
  /** Longest run of one calculation before its worker is ended (default 60 s). */
  timeoutMs?: number;
  /** The workers' script (default: the calculation's own). */
  workerFile?: string;
}

/** Refusal of a calculation: its owner has one running already, or too many are waiting. */
export class PoolBusy extends Error {
  constructor(readonly reason: 'owner' | 'full') {
    super(reason === 'owner' ? 'A calculation of this owner is running.' : 'Too many are waiting.');
  }
}

interface Pending {
  job: CalculationJob;
  resolve(outcome: CalculationOutcome): void;
}

interface Slot {
  worker: Worker;
  ready: Promise<void>;
  running: Pending | null;
  timer: ReturnType<typeof setTimeout> | null;
}

const workerFile = path.join(__dirname, 'worker.mjs');

export class CalculationPool {
  private readonly size: number;
  private readonly maxWaiting: number;
  private readonly timeoutMs: number;
  private readonly workerFile: string;
  private readonly slots: Slot[] = [];
  private readonly waiting: Pending[] = [];
  /** Owners (users) with a calculation waiting or running. */
  private readonly owners = new Set<string>();
  private closed = false;

  constructor(options: PoolOptions = {}) {
    this.size = Math.max(1, options.size ?? 2);
    this.maxWaiting = options.maxWaiting ?? 32;
    this.timeoutMs = options.timeoutMs ?? 60_000;
    this.workerFile = options.workerFile ?? workerFile;
  }

  /**
   * Runs one calculation of `owner`, who may have one at a time; refuses with `PoolBusy` when the
   * owner has one already or too many are waiting.
   */
  async run(owner: string, job: CalculationJob): Promise<CalculationOutcome> {
    if (this.closed) return { ok: false, fault: 'The pool is closed.' };
    if (this.owners.has(owner)) throw new PoolBusy('owner');
    if (this.waiting.length >= this.maxWaiting) throw new PoolBusy('full');
    this.owners.add(owner);
    try {
      return await new Promise<CalculationOutcome>((resolve) => {
        this.waiting.push({ job, resolve });
        this.dispatch();
      });
    } finally {
      this.owners.delete(owner);
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const pending of this.waiting.splice(0))
      pending.resolve({ ok: false, fault: 'The pool is closed.' });
    const slots = this.slots.splice(0);
    for (const slot of slots) this.finish(slot, { ok: false, fault: 'The pool is closed.' });
    await Promise.all(slots.map((slot) => slot.worker.terminate()));
  }

  private dispatch(): void {
    while (this.waiting.length && !this.closed) {
      let slot = this.slots.find((s) => s.running === null);
      if (!slot && this.slots.length < this.size) slot = this.start();
      if (!slot) return;
      const pending = this.waiting.shift() as Pending;
      slot.running = pending;
      const started = slot;
      slot.timer = setTimeout(
        () => this.replace(started, 'The calculation took too long.'),
        this.timeoutMs,
      );
      void slot.ready.then(() => {
        if (started.running === pending) started.worker.postMessage({ id: 0, job: pending.job });
      });
    }
  }

  private start(): Slot {
    const worker = new Worker(this.workerFile);
    let ready: () => void = () => undefined;
    const slot: Slot = {
      worker,
      ready: new Promise<void>((resolve) => (ready = resolve)),
      running: null,
      timer: null,
    };
    worker.on('message', (message: { ready?: boolean; outcome?: CalculationOutcome }) => {
      if (message.ready) return ready();
      if (message.outcome) {
        this.finish(slot, message.outcome);
        this.dispatch();
      }
    });
    worker.on('error', (error) => this.replace(slot, error.message));
    worker.on('exit', () => this.replace(slot, 'The calculation worker stopped.'));
    this.slots.push(slot);
    return slot;
  }

  /** Answers the slot's calculation, if any, and frees the slot. */
  private finish(slot: Slot, outcome: CalculationOutcome): void {
    if (slot.timer) clearTimeout(slot.timer);
    slot.timer = null;
    const running = slot.running;
    slot.running = null;
    running?.resolve(outcome);
  }

  /** Ends a worker that failed or overran; its calculation is answered as a fault. */
  private replace(slot: Slot, fault: string): void {
    const i = this.slots.indexOf(slot);
    if (i < 0) return;
    this.slots.splice(i, 1);
    this.finish(slot, { ok: false, fault });
    void slot.worker.terminate();
    this.dispatch();
  }
}
