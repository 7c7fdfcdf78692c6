import { AppHelper } from '@/core/AppHelper';

import { ScreenLoader, type LoadAnswer, type LoadPhase } from './useScreenLoad';

/** A load whose answers the test hands over one by one; it keeps the `alive` check of each call. */
function scripted<T>() {
  const pending: ((answer: LoadAnswer<T>) => void)[] = [];
  const checks: (() => boolean)[] = [];
  const load = jest.fn(
    (alive: () => boolean) =>
      new Promise<LoadAnswer<T>>((resolve) => {
        checks.push(alive);
        pending.push(resolve);
      }),
  );
  return { load, checks, answer: (i: number, answer: LoadAnswer<T>) => pending[i](answer) };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

function watch<T>(loader: ScreenLoader<T>) {
  const seen: LoadPhase<T>[] = [];
  loader.subscribe(() => seen.push(loader.getSnapshot()));
  return seen;
}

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
  // A screen that keeps what it loaded answers whether it came; a false has said why already.
  [true, { requireData: true }, { kind: 'loaded', data: {} }, []],
  [false, {}, { kind: 'failed', message: '' }, []],
] as const)('an answer %j with %j ends %j, toasting %j', async (answer, options, phase, toasts) => {
  const toastError = jest.fn();
  const { load, answer: give } = scripted<unknown>();
  const loader = new ScreenLoader(load, { ...options, toastError });
  loader.start();
  expect(loader.getSnapshot()).toEqual({ kind: 'loading' });
  give(0, answer as LoadAnswer<unknown>);
  await settle();
  expect(loader.getSnapshot()).toEqual(phase);
  expect(toastError.mock.calls.map(([m]) => m)).toEqual(toasts);
});

it('loads again on retry, but not while a load is on its way', async () => {
  const { load, answer } = scripted<number>();
  const loader = new ScreenLoader(load, { toastError: () => undefined });
  const seen = watch(loader);
  loader.start();
  loader.retry();
  expect(load).toHaveBeenCalledTimes(1);
  answer(0, { ok: false, message: 'x' });
  await settle();
  loader.retry();
  answer(1, { ok: true, data: 7 });
  await settle();
  expect(seen.map((p) => p.kind)).toEqual(['loading', 'failed', 'loading', 'loaded']);
});

it('ignores an answer that comes after the screen closed, and tells the load so', async () => {
  const { load, checks, answer } = scripted<number>();
  const loader = new ScreenLoader(load);
  const seen = watch(loader);
  loader.start();
  expect([checks[0](), loader.alive()]).toEqual([true, true]);
  loader.close();
  expect([checks[0](), loader.alive()]).toEqual([false, false]);
  answer(0, { ok: true, data: 1 });
  await settle();
  loader.retry();
  expect(load).toHaveBeenCalledTimes(1);
  expect(seen.map((p) => p.kind)).toEqual(['loading']);
});

it('counts only the latest request when the screen is shown again', async () => {
  const { load, checks, answer } = scripted<number>();
  const loader = new ScreenLoader(load);
  loader.start();
  loader.close();
  loader.start();
  expect(checks.map((alive) => alive())).toEqual([false, true]);
  answer(1, { ok: true, data: 2 });
  answer(0, { ok: true, data: 1 });
  await settle();
  expect(loader.getSnapshot()).toEqual({ kind: 'loaded', data: 2 });
});

it('offers the retry after a load that failed on its own', async () => {
  const logged = jest.spyOn(AppHelper, 'error').mockImplementation(() => undefined);
  try {
    const loader = new ScreenLoader(() => Promise.reject(new Error('boom')));
    loader.start();
    await settle();
    expect(loader.getSnapshot()).toEqual({ kind: 'failed', message: '' });
    expect(logged).toHaveBeenCalledWith('ScreenLoader.load', expect.any(Error));
  } finally {
    logged.mockRestore();
  }
});
