import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';

import { Scope, Store, type Controller } from './controllerKit';
import { useController } from './useController';

/** Where a screen's load stands: on its way, refused (the screen offers a retry), or there. */
export type LoadPhase<T> =
  { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'loaded'; data: T };

/**
 * What a load answers: the reply that carries the screen's record; or, from a screen that keeps
 * what it loaded in its own state, whether it all came (false: it gave up and has said why, or
 * nobody is signed in).
 */
export type LoadAnswer<T> = ApiReply<T> | boolean;

export interface ScreenLoadOptions {
  /** An ok reply without data counts as refused (no message), instead of an empty record. */
  requireData?: boolean;
  /** Shows a refusal's message; an error toast unless a test gives another. */
  toastError?: (message: string) => void;
}

/** Hands on an answer only while what asked for it still counts; otherwise it never settles. */
export type Guard = <R>(answer: PromiseLike<R>) => Promise<R>;

/** A scope that is over from the start: the loader's before it is first shown. */
function endedScope(): Scope {
  const scope = new Scope();
  scope.dispose();
  return scope;
}

/**
 * Loads what a screen shows, and again on `retry`. A refused reply shows its message as an error
 * toast. Only the latest request's answer counts, and none once the loader is closed.
 *
 * The loader owns whether an answer still counts, so that a screen never checks it itself:
 * - `load` is handed a `guard` for its own request: what it awaits through it comes only while the
 *   request is the latest and the screen is open (a stale or closed one stops there, setting nothing);
 * - the screen's other flows (a press that awaits a request, then shows, navigates or posts) await
 *   through `guard`, which hands an answer on only while the screen is still there, and pass their
 *   callbacks (a dialog's OK) through `bound`, which runs them only then.
 */
export class ScreenLoader<T> implements Controller<LoadPhase<T>> {
  private readonly store = new Store<LoadPhase<T>>({ kind: 'loading' });
  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.getSnapshot;
  /** The screen's time on show: from `start` to `close`. */
  private screen = endedScope();
  /** The latest request's time: until the next one or the close. */
  private request = endedScope();

  constructor(
    private readonly load: (guard: Guard) => Promise<LoadAnswer<T>>,
    private readonly options: ScreenLoadOptions = {},
  ) {}

  /** `answer`, handed on only while the screen is still there; after it closed, never. */
  readonly guard: Guard = (answer) => this.screen.guard(answer);

  /** `fn`, run only while the screen is still there; a call after it closed does nothing. */
  readonly bound =
    <A extends unknown[]>(fn: (...args: A) => void) =>
    (...args: A): void => {
      if (!this.screen.disposed) fn(...args);
    };

  /** Starts the first load when the screen is shown. */
  start(): void {
    this.screen = new Scope();
    void this.run();
  }

  /** Loads again, unless a load is already on its way. */
  readonly retry = (): void => {
    if (!this.screen.disposed && this.getSnapshot().kind !== 'loading') void this.run();
  };

  /** The screen has closed: answers still on their way change nothing. */
  close(): void {
    this.request.dispose();
    this.screen.dispose();
  }

  private set(phase: LoadPhase<T>): void {
    this.store.set(phase);
  }

  private async run(): Promise<void> {
    this.request.dispose();
    const request = new Scope();
    this.request = request;
    this.set({ kind: 'loading' });
    let answer: LoadAnswer<T>;
    try {
      answer = await request.guard(this.load((step) => request.guard(step)));
    } catch (error) {
      AppHelper.error('ScreenLoader.load', error);
      answer = false;
    }
    if (request.disposed) return;
    if (typeof answer === 'boolean') {
      // The screen holds what it loaded: the phase carries no record of its own.
      this.set(answer ? { kind: 'loaded', data: {} as T } : { kind: 'failed', message: '' });
      return;
    }
    if (!answer.ok) {
      const message = answer.message ?? '';
      (this.options.toastError ?? ((m: string) => AppHelper.toastError(m)))(message);
      this.set({ kind: 'failed', message });
      return;
    }
    const data = answer.data;
    if (data === undefined || data === null) {
      this.set(
        this.options.requireData
          ? { kind: 'failed', message: '' }
          : { kind: 'loaded', data: {} as T },
      );
      return;
    }
    this.set({ kind: 'loaded', data });
  }
}

/**
 * A screen's load: `load` (as the screen gave it when it was made, so it reads what it needs from
 * state set once, refs or the route) runs when the screen is shown and again on `retry`; its answers
 * are forgotten when the screen closes. `failed` is true from a failed load to the next retry;
 * `guard` and `bound` keep the screen's other flows from acting once it has gone (see
 * `ScreenLoader`).
 */
export function useScreenLoad<T = unknown>(
  load: (guard: Guard) => Promise<LoadAnswer<T>>,
  options: ScreenLoadOptions = {},
): {
  phase: LoadPhase<T>;
  failed: boolean;
  retry: () => void;
  guard: Guard;
  bound: ScreenLoader<T>['bound'];
} {
  const [phase, loader] = useController(() => new ScreenLoader<T>(load, options));
  return {
    phase,
    failed: phase.kind === 'failed',
    retry: loader.retry,
    guard: loader.guard,
    bound: loader.bound,
  };
}

/** The data of a reply; a refused reply shows its message and gives none. */
export function replyData<T>(reply: ApiReply<T>): T | null {
  if (!reply.ok) {
    AppHelper.toastError(reply.message ?? '');
    return null;
  }
  return reply.data ?? null;
}
