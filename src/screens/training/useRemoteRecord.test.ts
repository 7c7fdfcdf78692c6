/*
 * Drives `RecordLoader` without a screen, through `start`, `retry`, `close`, `subscribe` and
 * `getSnapshot`. The load is a mock whose promises stay open until the test answers them, so
 * replies can come late, after closing or out of order.
 */
import type { ApiReply } from '@/core/AppHelper.user';

import { RecordLoader, type RecordPhase } from './useRemoteRecord';

/** A load whose replies the test hands over one by one. */
function scripted<T>() {
  // One resolver per load call, in call order: `answer(1, ...)` settles the second request even
  // while the first is still open.
  const pending: ((reply: ApiReply<T> | null) => void)[] = [];
  const load = jest.fn(() => new Promise<ApiReply<T> | null>((resolve) => pending.push(resolve)));
  return { load, answer: (i: number, reply: ApiReply<T> | null) => pending[i](reply) };
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so a reply has reached the
 * loader once this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Keeps the snapshot at each notification, which shows the order of phases and not just the last
 * one. It has to subscribe before `start` to catch the first "loading".
 */
function watch<T>(loader: RecordLoader<T>) {
  const seen: RecordPhase<T>[] = [];
  loader.subscribe(() => seen.push(loader.getSnapshot()));
  return seen;
}

// A failure toasts only when it has a message: a null reply, or an ok reply lacking required data,
// fails silently with ''. Without `requireData`, an ok reply with null data counts as loaded with
// an empty record.
it.each([
  [{ ok: true, data: { a: 1 } }, {}, { kind: 'loaded', data: { a: 1 } }, []],
  [
    { ok: false, message: '_timeoutError' },
    {},
    { kind: 'failed', message: '_timeoutError' },
    ['_timeoutError'],
  ],
  [{ ok: true }, { requireData: true }, { kind: 'failed', message: '' }, []],
  [{ ok: true, data: null }, {}, { kind: 'loaded', data: {} }, []],
  [null, {}, { kind: 'failed', message: '' }, []],
] as const)('a reply %j with %j ends %j, toasting %j', async (reply, options, phase, toasts) => {
  const toastError = jest.fn();
  const { load, answer } = scripted<unknown>();
  const loader = new RecordLoader(load, { ...options, toastError });
  loader.start();
  expect(loader.getSnapshot()).toEqual({ kind: 'loading' });
  answer(0, reply as ApiReply<unknown> | null);
  await settle();
  expect(loader.getSnapshot()).toEqual(phase);
  expect(toastError.mock.calls.map(([m]) => m)).toEqual(toasts);
});

it('loads again on retry, but not while a load is on its way', async () => {
  const { load, answer } = scripted<number>();
  const loader = new RecordLoader(load, { toastError: () => undefined });
  const seen = watch(loader);
  loader.start();
  // Comes while the first request is open, so it must not start a second one; the retry after the
  // failure does.
  loader.retry();
  expect(load).toHaveBeenCalledTimes(1);
  answer(0, { ok: false, message: 'x' });
  await settle();
  loader.retry();
  answer(1, { ok: true, data: 7 });
  await settle();
  expect(seen.map((p) => p.kind)).toEqual(['loading', 'failed', 'loading', 'loaded']);
});

it('ignores a reply that comes after the screen closed', async () => {
  const { load, answer } = scripted<number>();
  const loader = new RecordLoader(load);
  const seen = watch(loader);
  loader.start();
  loader.close();
  answer(0, { ok: true, data: 1 });
  await settle();
  // Once closed, the loader neither takes the late reply nor loads on retry, so "loading" stays
  // the last phase seen.
  loader.retry();
  expect(load).toHaveBeenCalledTimes(1);
  expect(seen.map((p) => p.kind)).toEqual(['loading']);
});

it('counts only the latest request when the screen is shown again', async () => {
  const { load, answer } = scripted<number>();
  const loader = new RecordLoader(load);
  loader.start();
  loader.close();
  loader.start();
  answer(1, { ok: true, data: 2 });
  // The first request's reply arrives last, yet data 2 must stand: reopening made the second
  // request the one that counts.
  answer(0, { ok: true, data: 1 });
  await settle();
  expect(loader.getSnapshot()).toEqual({ kind: 'loaded', data: 2 });
});
