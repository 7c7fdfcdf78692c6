/**
 * The count-in of `RunningPause` without a renderer: it speaks the 3, and once the speech facility
 * has taken it, steps every 1500 ms (see `pauseStep`) until it is done and calls `onDone`, once.
 *
 *   idle      made, not started
 *   taking    the 3 is shown and handed to the speech; no step yet
 *   counting  the step timer runs; each step shows and speaks its number
 *   done      the count-in is over and `onDone` has been called
 *   closed    disposed; nothing it started does anything any more
 *
 * `start()` begins from the 3 (also after `dispose()`, for a view mounted again).
 */
import { systemClock, type Clock } from '@/core/clock';

import { pauseFirst, pauseStep, pauseStepMs } from './RunningPause.logic';

export type PauseKind = 'idle' | 'taking' | 'counting' | 'done' | 'closed';

export interface PauseSnapshot {
  readonly kind: PauseKind;
  /** The number shown. */
  readonly shown: number;
}

export interface PauseOptions {
  /** Says one word; resolves once the speech facility has taken it. */
  speak: (word: number | string) => Promise<unknown>;
  /** The count-in is over. */
  onDone: () => void;
  clock?: Clock;
}

export class PauseController {
  private readonly speak: PauseOptions['speak'];
  private readonly onDone: () => void;
  private readonly clock: Clock;
  private readonly listeners = new Set<() => void>();
  private snapshot: PauseSnapshot = { kind: 'idle', shown: pauseFirst };
  private timer: unknown = undefined;
  /** Bumped at each start and dispose: speech awaited by an earlier run is ignored. */
  private run = 0;

  constructor({ speak, onDone, clock = systemClock }: PauseOptions) {
    this.speak = speak;
    this.onDone = onDone;
    this.clock = clock;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): PauseSnapshot => this.snapshot;

  start(): void {
    this.stop();
    const run = ++this.run;
    this.set({ kind: 'taking', shown: pauseFirst });
    // The steps are timed from the moment the speech facility has taken the first number.
    void this.speak(pauseFirst).then(() => {
      if (run !== this.run || this.snapshot.kind !== 'taking') return;
      this.set({ kind: 'counting', shown: pauseFirst });
      this.timer = this.clock.setInterval(() => this.step(run), pauseStepMs);
    });
  }

  dispose(): void {
    this.stop();
    this.run += 1;
    if (this.snapshot.kind !== 'closed') this.set({ ...this.snapshot, kind: 'closed' });
  }

  private step(run: number): void {
    if (run !== this.run || this.snapshot.kind !== 'counting') return;
    const next = pauseStep(this.snapshot.shown);
    if (next.done) {
      this.stop();
      this.set({ ...this.snapshot, kind: 'done' });
      this.onDone();
      return;
    }
    this.set({ kind: 'counting', shown: next.shown });
    void this.say(run, next.speak);
  }

  /** Speaks the words one after the other while this run is still counting. */
  private async say(run: number, words: readonly (number | string)[]): Promise<void> {
    for (const word of words) {
      if (run !== this.run || this.snapshot.kind !== 'counting') return;
      await this.speak(word);
    }
  }

  private stop(): void {
    if (this.timer !== undefined) this.clock.clearInterval(this.timer);
    this.timer = undefined;
  }

  private set(snapshot: PauseSnapshot): void {
    this.snapshot = snapshot;
    for (const listener of [...this.listeners]) listener();
  }
}
