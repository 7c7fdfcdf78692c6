/*
 * Drives `ScreenLoader` without React through start, retry and close, and checks which answers
 * still count. `scripted` keeps each load open until the test answers it by index, so late and
 * out-of-order answers can be staged. `settle` lets the promise chains finish before anything is
 * asserted, and `watch` records the phases on the way, which the last snapshot alone would not
 * show.
 */
import { AppHelper } from '@/core/AppHelper';

import { ScreenLoader, type Guard, type LoadAnswer, type LoadPhase } from './useScreenLoad';

/** A load whose answers the test hands over one by one; it keeps the `guard` of each call. */
function scripted<T>() {
  const pending: ((answer: LoadAnswer<T>) => void)[] = [];
  const guards: Guard[] = [];
  const load = jest.fn(
    (guard: Guard) =>
      new Promise<LoadAnswer<T>>((resolve) => {
        guards.push(guard);
        // A promise's executor runs at once and `start` calls the load before its first await, so
        // `answer(0, …)` is usable as soon as `start` returns.
        pending.push(resolve);
      }),
  );
  return { load, guards, answer: (i: number, answer: LoadAnswer<T>) => pending[i](answer) };
}

/**
 * Immediates run after the queued promise callbacks, so one wait covers the several awaits between
 * an answer and its phase.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function watch<T>(loader: ScreenLoader<T>) {
  const seen: LoadPhase<T>[] = [];
  // The phase set at construction is not recorded; the first "loading" in the expected lists comes
  // from `start`.
  loader.subscribe(() => seen.push(loader.getSnapshot()));
  return seen;
}

// The boolean rows show that `requireData` concerns replies only: a plain true is handled before
// the data is looked at, so it ends loaded with an empty record.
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

it('loads nothing on a retry after the screen closed from a failed load', async () => {
  const { load, answer } = scripted<number>();
  const loader = new ScreenLoader(load, { toastError: () => undefined });
  loader.start();
  answer(0, { ok: false, message: 'x' });
  await settle();
  loader.close();
  // The phase is "failed", which would allow a retry; only the ended screen scope stops this one.
  loader.retry();
  expect(load).toHaveBeenCalledTimes(1);
  expect(loader.getSnapshot()).toEqual({ kind: 'failed', message: 'x' });
});

it('ignores an answer that comes after the screen closed, and loads no more', async () => {
  const { load, answer } = scripted<number>();
  const loader = new ScreenLoader(load);
  const seen = watch(loader);
  loader.start();
  loader.close();
  answer(0, { ok: true, data: 1 });
  await settle();
  loader.retry();
  expect(load).toHaveBeenCalledTimes(1);
  expect(seen.map((p) => p.kind)).toEqual(['loading']);
});

it('counts only the latest request when the screen is shown again', async () => {
  const { load, answer } = scripted<number>();
  const loader = new ScreenLoader(load);
  loader.start();
  loader.close();
  loader.start();
  answer(1, { ok: true, data: 2 });
  // The stale answer comes last on purpose: if the last arrival won, the data would end as 1.
  answer(0, { ok: true, data: 1 });
  await settle();
  expect(loader.getSnapshot()).toEqual({ kind: 'loaded', data: 2 });
});

/** Where an answer comes from: a step of the first load, or a flow of the screen. */
type Asker = 'load' | 'screen';
/** What happens between the question and its answer. */
type Meanwhile = 'nothing' | 'close' | 'retry' | 'close and show again';

it.each([
  ['load', 'nothing', true],
  ['load', 'close', false],
  // A newer request has started: the stale one's answer sets nothing.
  ['load', 'retry', false],
  ['load', 'close and show again', false],
  ['screen', 'nothing', true],
  ['screen', 'close', false],
  // A retry leaves the screen there: its other flows go on.
  ['screen', 'retry', true],
  ['screen', 'close and show again', false],
] as [Asker, Meanwhile, boolean][])(
  'an answer guarded by the %s, with %s meanwhile, acts: %s',
  async (asker, meanwhile, acts) => {
    const { load, guards, answer } = scripted<number>();
    const loader = new ScreenLoader(load, { toastError: () => undefined });
    loader.start();
    // The first load has failed, so that a retry starts another.
    answer(0, false);
    await settle();
    // The load's guard belongs to one request and ends with the next; the loader's guard belongs
    // to the time on show, which a retry does not end.
    const guard = asker === 'load' ? guards[0] : loader.guard;
    let reply!: (value: string) => void;
    const acted = jest.fn();
    void guard(new Promise<string>((resolve) => (reply = resolve))).then(acted);
    if (meanwhile === 'close' || meanwhile === 'close and show again') loader.close();
    // The question was bound to the earlier scope when it was asked, so the new scope made here
    // does not revive it.
    if (meanwhile === 'close and show again') loader.start();
    if (meanwhile === 'retry') loader.retry();
    reply('answer');
    await settle();
    expect(acted.mock.calls).toEqual(acts ? [['answer']] : []);
  },
);

it('hands on a refusal too while the screen is there, and nothing after it closed', async () => {
  const loader = new ScreenLoader(() => Promise.resolve(true));
  loader.start();
  const refused = jest.fn();
  void loader.guard(Promise.reject(new Error('no'))).catch(refused);
  await settle();
  loader.close();
  const late = jest.fn();
  // The same spy takes both outcomes, so the check below proves that the promise stays unsettled
  // instead of rejecting.
  void loader.guard(Promise.reject(new Error('late'))).then(late, late);
  await settle();
  expect(refused).toHaveBeenCalledWith(new Error('no'));
  expect(late).not.toHaveBeenCalled();
});

it('runs a bound callback only while the screen is there', () => {
  const loader = new ScreenLoader(() => Promise.resolve(true));
  const ok = jest.fn();
  const press = loader.bound(ok);
  // Before `start` the loader holds a scope that has already ended, so this press is dropped just
  // like the one after the close.
  press(1);
  loader.start();
  press(2);
  loader.close();
  press(3);
  expect(ok.mock.calls).toEqual([[2]]);
});

it('offers the retry after a load that failed on its own', async () => {
  const logged = jest.spyOn(AppHelper, 'error').mockImplementation(() => undefined);
  try {
    const loader = new ScreenLoader(() => Promise.reject(new Error('boom')));
    loader.start();
    await settle();
    // The loader catches the rejection, logs it and goes on as if the answer were false, hence the
    // empty message.
    expect(loader.getSnapshot()).toEqual({ kind: 'failed', message: '' });
    expect(logged).toHaveBeenCalledWith('ScreenLoader.load', expect.any(Error));
  } finally {
    // Puts the real logger back even if an expectation above throws.
    logged.mockRestore();
  }
});
