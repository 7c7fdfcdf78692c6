/**
 * The rest of `RunningWait` without a renderer: a 30 s countdown ticking every second (see
 * `restTick`), which "延长30s" lengthens (restarting the tick) and "跳过休息" ends at once.
 *
 *   idle     made, not started
 *   resting  the tick runs; extend and skip are taken
 *   over     run out or skipped (`skipped`); `onEnd` has been called, once
 *   closed   closed; nothing it started does anything any more
 *
 * `start()` begins a fresh rest (also after `close()`, for a view mounted again). Each rest's tick
 * belongs to that rest's scope, which ends when the rest is replaced, over or closed.
 */
import { systemClock, type Clock } from '@/core/clock';
import { Scope, Store, type Controller } from '@/screens/common/controllerKit';

import { restExtend, restStart, restTick, restTickMs, type RestState } from './RunningWait.logic';

export type RestSnapshot =
  | { readonly kind: 'idle' | 'resting' | 'closed'; readonly rest: RestState }
  | { readonly kind: 'over'; readonly rest: RestState; readonly skipped: boolean };

export interface RestOptions {
  /** The rest is over, run out or skipped. */
  onEnd: () => void;
  /** "延长30s" was refused: too much rest is left already. */
  onTooLong: () => void;
  clock?: Clock;
}

export class RestController implements Controller<RestSnapshot> {
  private readonly onEnd: () => void;
  private readonly onTooLong: () => void;
  private readonly clock: Clock;
  private readonly store = new Store<RestSnapshot>({ kind: 'idle', rest: restStart() });
  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.getSnapshot;
  private resting: Scope | null = null;

  constructor({ onEnd, onTooLong, clock = systemClock }: RestOptions) {
    this.onEnd = onEnd;
    this.onTooLong = onTooLong;
    this.clock = clock;
  }

  private get snapshot(): RestSnapshot {
    return this.store.getSnapshot();
  }

  start(): void {
    this.rest(restStart());
  }

  /** "延长30s". */
  extend(): void {
    if (this.snapshot.kind !== 'resting') return;
    const longer = restExtend(this.snapshot.rest);
    if (!longer) {
      this.onTooLong();
      return;
    }
    this.rest(longer);
  }

  /** "跳过休息". */
  skip(): void {
    if (this.snapshot.kind !== 'resting') return;
    this.end(this.snapshot.rest, true);
  }

  close(): void {
    this.stop();
    if (this.snapshot.kind !== 'closed') this.set({ kind: 'closed', rest: this.snapshot.rest });
  }

  /** Rests for `rest`, the tick counted from now. */
  private rest(rest: RestState): void {
    this.stop();
    this.set({ kind: 'resting', rest });
    this.resting = new Scope(this.clock);
    this.resting.interval(() => this.tick(), restTickMs);
  }

  private tick(): void {
    if (this.snapshot.kind !== 'resting') return;
    const rest = restTick(this.snapshot.rest);
    if (rest.over) this.end(rest, false);
    else this.set({ kind: 'resting', rest });
  }

  private end(rest: RestState, skipped: boolean): void {
    this.stop();
    this.set({ kind: 'over', rest, skipped });
    this.onEnd();
  }

  private stop(): void {
    this.resting?.dispose();
    this.resting = null;
  }

  private set(snapshot: RestSnapshot): void {
    this.store.set(snapshot);
  }
}
