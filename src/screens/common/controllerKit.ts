/**
 * What every controller is made of:
 * - a `Store`: the snapshot a screen reads with `useSyncExternalStore(subscribe, getSnapshot)`,
 *   replaced with `set` (or `patch`), which tells the readers;
 * - a `Scope`: the timers and subscriptions of one phase (or of the whole open controller), all
 *   ended by one `dispose` when the phase is left or the controller closes; a timer of a disposed
 *   scope that still fires does nothing, and a release owned after the dispose runs at once; an
 *   answer it `guard`s is handed on only while it is open;
 * - one lifecycle, `start()` when the screen is shown and `close()` when it goes (`useController`).
 */
import { systemClock, type Clock } from '@/core/clock';

/** What a screen reads of a controller. */
export interface Readable<S> {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => S;
}

/** Shown at mount, closed at unmount; a controller may be started again after a close. */
export interface Lifecycle {
  start(): unknown;
  close(): void;
}

export type Controller<S> = Readable<S> & Lifecycle;

export class Store<S> implements Readable<S> {
  private readonly listeners = new Set<() => void>();

  constructor(private snapshot: S) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly getSnapshot = (): S => this.snapshot;

  /** Shows `next`; the same snapshot again tells nobody. */
  set(next: S): void {
    if (Object.is(next, this.snapshot)) return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Shows a copy with `patch` when one of its fields differs from the one shown. */
  patch(patch: Partial<S>): void {
    const shown = this.snapshot;
    const keys = Object.keys(patch) as (keyof S)[];
    if (keys.every((key) => Object.is(patch[key], shown[key]))) return;
    this.set({ ...shown, ...patch });
  }
}

const nothing = (): void => undefined;

export class Scope {
  private readonly releases = new Set<() => void>();
  private open = true;

  constructor(private readonly clock: Clock = systemClock) {}

  /** The scope has been disposed: nothing it holds runs any more. */
  get disposed(): boolean {
    return !this.open;
  }

  /** How many timers and releases it holds now. */
  get size(): number {
    return this.releases.size;
  }

  /** Runs `fn` once after `ms`, unless the scope is disposed or the timer cancelled first. */
  timeout(fn: () => void, ms: number): () => void {
    if (!this.open) return nothing;
    const cancel = () => {
      if (this.releases.delete(cancel)) this.clock.clearTimeout(handle);
    };
    const handle = this.clock.setTimeout(() => {
      if (this.releases.delete(cancel) && this.open) fn();
    }, ms);
    this.releases.add(cancel);
    return cancel;
  }

  /** Runs `fn` every `ms` until the scope is disposed or the timer cancelled. */
  interval(fn: () => void, ms: number): () => void {
    if (!this.open) return nothing;
    const cancel = () => {
      if (this.releases.delete(cancel)) this.clock.clearInterval(handle);
    };
    const handle = this.clock.setInterval(() => {
      if (this.releases.has(cancel) && this.open) fn();
    }, ms);
    this.releases.add(cancel);
    return cancel;
  }

  /**
   * Resolves after `ms`, or as soon as the scope is disposed (at once when it already is): a wait
   * between two tries that the caller ends early when its scope closes.
   */
  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      if (!this.open) return resolve();
      const release = this.own(() => {
        cancel();
        resolve();
      });
      const cancel = this.timeout(() => {
        release();
        resolve();
      }, ms);
    });
  }

  /**
   * Keeps `release` (what removes a handler the caller has just added) until the dispose; gives
   * back a function that runs it early, once. A scope already disposed runs it at once.
   */
  own(release: () => void): () => void {
    if (!this.open) {
      release();
      return nothing;
    }
    const once = () => {
      if (this.releases.delete(once)) release();
    };
    this.releases.add(once);
    return once;
  }

  /**
   * Settles as `answer` does while the scope is open; once it is disposed (before or after the
   * call), never: what awaits it does not go on, so an answer cannot act after its phase.
   */
  guard<R>(answer: PromiseLike<R>): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      answer.then(
        (value) => {
          if (this.open) resolve(value);
        },
        (error: unknown) => {
          if (this.open) reject(error);
        },
      );
    });
  }

  /** Ends every timer and runs every release it holds; later calls do nothing. */
  dispose(): void {
    if (!this.open) return;
    this.open = false;
    for (const release of [...this.releases]) release();
    this.releases.clear();
  }
}
