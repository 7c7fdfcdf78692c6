/**
 * The count-in of `RunningPause` without a renderer: it speaks the 3, and once the speech facility
 * has taken it, steps every 1500 ms (see `pauseStep`) until it is done and calls `onDone`, once.
 *
 *   idle      made, not started
 *   taking    the 3 is shown and handed to the speech; no step yet
 *   counting  the step timer runs; each step shows and speaks its number
 *   done      the count-in is over and `onDone` has been called
 *   closed    closed; nothing it started does anything any more
 *
 * `start()` begins from the 3 (also after `close()`, for a view mounted again). The step timer
 * belongs to the run's scope, which ends at the next start, when the count-in is done, or at close.
 */
import { systemClock, type Clock } from '@/core/clock';
import { Scope, Store, type Controller } from '@/screens/common/controllerKit';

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

export class PauseController implements Controller<PauseSnapshot> {
  private readonly speak: PauseOptions['speak'];
  private readonly onDone: () => void;
  private readonly clock: Clock;
  private readonly store = new Store<PauseSnapshot>({ kind: 'idle', shown: pauseFirst });
  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.getSnapshot;
  private counting: Scope | null = null;
  /** Bumped at each start and close: speech awaited by an earlier run is ignored. */
  private run = 0;

  constructor({ speak, onDone, clock = systemClock }: PauseOptions) {
    this.speak = speak;
    this.onDone = onDone;
    this.clock = clock;
  }

  private get snapshot(): PauseSnapshot {
    return this.store.getSnapshot();
  }

  start(): void {
    this.stop();
    const run = ++this.run;
    this.set({ kind: 'taking', shown: pauseFirst });
    // The steps are timed from the moment the speech facility has taken the first number.
    void this.speak(pauseFirst).then(() => {
      if (run !== this.run || this.snapshot.kind !== 'taking') return;
      this.set({ kind: 'counting', shown: pauseFirst });
      this.counting = new Scope(this.clock);
      this.counting.interval(() => this.step(run), pauseStepMs);
    });
  }

  close(): void {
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
    this.counting?.dispose();
    this.counting = null;
  }

  private set(snapshot: PauseSnapshot): void {
    this.store.set(snapshot);
  }
}
