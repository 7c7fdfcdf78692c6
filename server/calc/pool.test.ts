/*
 * Drives the calculation pool with a scripted test worker, where a job's password picks how the
 * worker behaves: hang, exit, throw or answer. Each pool has one thread, so a second calculation
 * has to wait behind the first, and comparing the thread ids of two answers shows whether the
 * worker was replaced in between.
 */
import path from 'node:path';

import type { CalculationOutcome } from './job';
import { CalculationPool, PoolBusy } from './pool';

const workerFile = path.join(__dirname, '../testing/calcWorker.mjs');
const job = (password: string) => ({
  kind: 'saturation' as const,
  bytes: new Uint8Array(),
  password,
});

let pool: CalculationPool;
// Ends the threads even when an assertion failed; after the first test this is a second close,
// which finds no slots left.
afterEach(() => pool.close());

/** The thread that answered, from a test worker's outcome. */
const threadOf = (outcome: CalculationOutcome) =>
  outcome.ok ? (outcome.value as { threadId: number }).threadId : null;

it('runs one calculation per owner and refuses more than may wait', async () => {
  pool = new CalculationPool({ size: 1, maxWaiting: 1, workerFile });
  const running = pool.run('a', job('hang'));
  const waiting = pool.run('b', job('b'));
  // The owner is checked before the queue, so this gets 'owner' although the one waiting place is
  // taken.
  await expect(pool.run('a', job('again'))).rejects.toEqual(new PoolBusy('owner'));
  await expect(pool.run('c', job('c'))).rejects.toEqual(new PoolBusy('full'));
  await pool.close();
  await expect(running).resolves.toEqual({ ok: false, fault: 'The pool is closed.' });
  await expect(waiting).resolves.toEqual({ ok: false, fault: 'The pool is closed.' });
});

it('ends a calculation that overruns its time and runs the next on a new worker', async () => {
  // The pool's time limit runs on the faked setTimeout, while setImmediate stays real so that
  // pending promise callbacks can run before the check at 59,999 ms.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    pool = new CalculationPool({ size: 1, timeoutMs: 60_000, workerFile });
    const first = await pool.run('a', job('first'));
    const overrun = pool.run('a2', job('hang'));
    const next = pool.run('b', job('next'));
    jest.advanceTimersByTime(59_999);
    let settled = false;
    void overrun.then(() => (settled = true));
    await new Promise((done) => setImmediate(done));
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(overrun).resolves.toEqual({ ok: false, fault: 'The calculation took too long.' });
    const after = await next;
    expect(after).toMatchObject({ ok: true, value: { said: 'next' } });
    expect(threadOf(after)).not.toBe(threadOf(first));
  } finally {
    jest.useRealTimers();
  }
});

it.each([
  ['stops its thread', 'exit', 'The calculation worker stopped.'],
  ['throws', 'throw', 'The worker broke.'],
])(
  'answers a calculation whose worker %s as a fault and replaces the worker for the next',
  async (_case, password, fault) => {
    pool = new CalculationPool({ size: 1, workerFile });
    const first = await pool.run('a', job('first'));
    // Owner a may run again, because its first answer arrives only after the pool has released it.
    const broken = pool.run('a', job(password));
    // Waits behind the broken one: the new worker takes it.
    const next = pool.run('b', job('next'));
    await expect(broken).resolves.toEqual({ ok: false, fault });
    const after = await next;
    expect(after).toMatchObject({ ok: true, value: { said: 'next' } });
    expect(threadOf(after)).not.toBe(threadOf(first));
  },
);
