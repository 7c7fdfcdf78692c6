import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';

import { Store, type Controller } from './controllerKit';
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

/**
 * Loads what a screen shows, and again on `retry`. A refused reply shows its message as an error
 * toast. Only the latest request's answer counts, and none once the loader is closed: the `alive`
 * check handed to `load` says whether its answer still counts, so that a late one changes nothing.
 */
export class ScreenLoader<T> implements Controller<LoadPhase<T>> {
  private readonly store = new Store<LoadPhase<T>>({ kind: 'loading' });
  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.getSnapshot;
  private request = 0;
  private open = false;

  constructor(
    private readonly load: (alive: () => boolean) => Promise<LoadAnswer<T>>,
    private readonly options: ScreenLoadOptions = {},
  ) {}

  /** Whether the screen is still there (for its other flows, which must not outlive it). */
  readonly alive = (): boolean => this.open;

  /** Starts the first load when the screen is shown. */
  start(): void {
    this.open = true;
    void this.run();
  }

  /** Loads again, unless a load is already on its way. */
  readonly retry = (): void => {
    if (this.open && this.getSnapshot().kind !== 'loading') void this.run();
  };

  /** The screen has closed: answers still on their way change nothing. */
  close(): void {
    this.open = false;
    this.request += 1;
  }

  private set(phase: LoadPhase<T>): void {
    this.store.set(phase);
  }

  private async run(): Promise<void> {
    this.request += 1;
    const request = this.request;
    const current = () => this.open && request === this.request;
    this.set({ kind: 'loading' });
    let answer: LoadAnswer<T>;
    try {
      answer = await this.load(current);
    } catch (error) {
      AppHelper.error('ScreenLoader.load', error);
      answer = false;
    }
    if (!current()) return;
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
 * are forgotten when the screen closes. `failed` is true from a
 * failed load to the next retry; `alive` says whether the screen is still there.
 */
export function useScreenLoad<T = unknown>(
  load: (alive: () => boolean) => Promise<LoadAnswer<T>>,
  options: ScreenLoadOptions = {},
): { phase: LoadPhase<T>; failed: boolean; retry: () => void; alive: () => boolean } {
  const [phase, loader] = useController(() => new ScreenLoader<T>(load, options));
  return { phase, failed: phase.kind === 'failed', retry: loader.retry, alive: loader.alive };
}

/** The data of a reply; a refused reply shows its message and gives none. */
export function replyData<T>(reply: ApiReply<T>): T | null {
  if (!reply.ok) {
    AppHelper.toastError(reply.message ?? '');
    return null;
  }
  return reply.data ?? null;
}
