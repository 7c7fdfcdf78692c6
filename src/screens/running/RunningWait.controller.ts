/**
 * The rest of `RunningWait` without a renderer: a 30 s countdown ticking every second (see
 * `restTick`), which "延长30s" lengthens (restarting the tick) and "跳过休息" ends at once.
 *
 *   idle     made, not started
 *   resting  the tick runs; extend and skip are taken
 *   over     run out or skipped (`skipped`); `onEnd` has been called, once
 *   closed   disposed; nothing it started does anything any more
 *
 * `start()` begins a fresh rest (also after `dispose()`, for a view mounted again).
 */
import { systemClock, type Clock } from '@/core/clock';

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

export class RestController {
  private readonly onEnd: () => void;
  private readonly onTooLong: () => void;
  private readonly clock: Clock;
  private readonly listeners = new Set<() => void>();
  private snapshot: RestSnapshot = { kind: 'idle', rest: restStart() };
  private timer: unknown = undefined;

  constructor({ onEnd, onTooLong, clock = systemClock }: RestOptions) {
    this.onEnd = onEnd;
    this.onTooLong = onTooLong;
    this.clock = clock;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): RestSnapshot => this.snapshot;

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

  dispose(): void {
    this.stop();
    if (this.snapshot.kind !== 'closed') this.set({ kind: 'closed', rest: this.snapshot.rest });
  }

  /** Rests for `rest`, the tick counted from now. */
  private rest(rest: RestState): void {
    this.stop();
    this.set({ kind: 'resting', rest });
    this.timer = this.clock.setInterval(() => this.tick(), restTickMs);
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
    if (this.timer !== undefined) this.clock.clearInterval(this.timer);
    this.timer = undefined;
  }

  private set(snapshot: RestSnapshot): void {
    this.snapshot = snapshot;
    for (const listener of [...this.listeners]) listener();
  }
}
