import { useEffect, useState, useSyncExternalStore } from 'react';

import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';

/** Where a screen's one record stands: on its way, refused (the screen offers a retry), or there. */
export type RecordPhase<T> =
  { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'loaded'; data: T };

export interface RecordLoaderOptions {
  /** An ok reply without data counts as refused (no message), instead of an empty record. */
  requireData?: boolean;
  /** Shows a refusal's message; an error toast unless a test gives another. */
  toastError?: (message: string) => void;
}

/**
 * Loads a screen's one record, and again on `retry`. A refusal shows the reply's message as an error
 * toast. Only the latest request's reply counts, and none once the loader is closed. A `load` that
 * answers null has given up on its own (no signed-in user): the loader offers the retry silently.
 */
export class RecordLoader<T> {
  private phase: RecordPhase<T> = { kind: 'loading' };
  private readonly listeners = new Set<() => void>();
  private request = 0;
  private open = false;

  constructor(
    private readonly load: () => Promise<ApiReply<T> | null>,
    private readonly options: RecordLoaderOptions = {},
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): RecordPhase<T> => this.phase;

  /** Starts the first load when the screen is shown. */
  start(): void {
    this.open = true;
    void this.run();
  }

  /** Loads again, unless a load is already on its way. */
  readonly retry = (): void => {
    if (this.open && this.phase.kind !== 'loading') void this.run();
  };

  /** The screen has closed: replies still on their way change nothing. */
  close(): void {
    this.open = false;
    this.request += 1;
  }

  private set(phase: RecordPhase<T>): void {
    this.phase = phase;
    this.listeners.forEach((listener) => listener());
  }

  private async run(): Promise<void> {
    this.request += 1;
    const request = this.request;
    this.set({ kind: 'loading' });
    let reply: ApiReply<T> | null;
    try {
      reply = await this.load();
    } catch (error) {
      AppHelper.error('RecordLoader.load', error);
      reply = null;
    }
    if (request !== this.request) return;
    if (!reply) {
      this.set({ kind: 'failed', message: '' });
      return;
    }
    if (!reply.ok) {
      const message = reply.message ?? '';
      (this.options.toastError ?? ((m: string) => AppHelper.toastError(m)))(message);
      this.set({ kind: 'failed', message });
      return;
    }
    const data = reply.data;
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
 * A screen's record: loaded once when the screen is shown (with what `load` asks for then), again on
 * `retry`, and forgotten when the screen closes.
 */
export function useRemoteRecord<T>(
  load: () => Promise<ApiReply<T> | null>,
  options: RecordLoaderOptions = {},
): { phase: RecordPhase<T>; retry: () => void } {
  const [loader] = useState(() => new RecordLoader(load, options));
  const phase = useSyncExternalStore(loader.subscribe, loader.getSnapshot);
  useEffect(() => {
    loader.start();
    return () => loader.close();
  }, [loader]);
  return { phase, retry: loader.retry };
}
