/*
 * Checks the load of the exercise tab and the scroll rule of its header without rendering a
 * screen. A scripted API logs the calls in order, and a small runner folds the patches given to
 * `show` into one record, as the screen does. The table cases then compare four results of a load:
 * which reads were made, whether it was complete, what was shown and which message was toasted.
 */
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';

import {
  emptyHome,
  headerScrolled,
  loadHome,
  type HomeApi,
  type HomeData,
} from './ExerciseHome.logic';

const fine = (data: unknown): ApiReply => ({ ok: true, data });
const refused = (message: string): ApiReply => ({ ok: false, message });

/** An API whose four reads answer as given, recording the order of the calls. */
function fakeApi(answers: Partial<Record<keyof HomeApi, ApiReply>>) {
  // One log shared by the four reads, so it holds their order across different methods and not
  // just a count for each.
  const calls: string[] = [];
  const read =
    (name: keyof HomeApi, data: unknown) =>
    async (...args: unknown[]) => {
      // Arguments are logged as JSON, which tells the text "u1" from a bare number: a week read
      // becomes findExerciseCalendar("u1","week",1000).
      calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(',')})`);
      // A refusal is an object, so it is returned as it stands; only a name absent from the
      // answers gets the default data.
      return answers[name] ?? fine(data);
    };
  const api = {
    findExerciseCalendar: read('findExerciseCalendar', { '20260610': { state: 1, id: 'e' } }),
    findActiveSchedule: read('findActiveSchedule', { id: 'p1' }),
    findInactiveSchedules: read('findInactiveSchedules', [{ id: 'old' }]),
    findActions: read('findActions', [{ id: 'a1' }]),
  } as unknown as HomeApi;
  return { api, calls };
}

async function run(answers: Partial<Record<keyof HomeApi, ApiReply>>) {
  const { api, calls } = fakeApi(answers);
  // A copy of the empty record, which later patches replace field by field. A field still empty at
  // the end was never handed over.
  let shown: HomeData = { ...emptyHome };
  const complete = await loadHome('u1', 1000, (patch) => (shown = { ...shown, ...patch }), api);
  // Cuts each logged call at its first bracket, leaving the method name for comparison with `all`.
  return { complete, calls: calls.map((c) => c.split('(')[0]), shown };
}

describe('loadHome', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(AppHelper, 'toastError').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const all = [
    'findExerciseCalendar',
    'findActiveSchedule',
    'findInactiveSchedules',
    'findActions',
  ];

  it('asks for the week of now, then the plans and actions of the user, in turn', async () => {
    const { api, calls } = fakeApi({});
    await loadHome('u1', 1000, () => undefined, api);
    expect(calls).toEqual([
      'findExerciseCalendar("u1","week",1000)',
      'findActiveSchedule("u1")',
      'findInactiveSchedules("u1")',
      'findActions("u1")',
    ]);
  });

  // Each row gives the answers, the reads expected, the result and then the exercise id, plan id,
  // history length and action count. When the plan fails, two of the four reads were made and the
  // week already shown stays: 'e', null, 0, 0.
  it.each([
    ['nothing fails', {}, all, true, ['e', 'p1', 1, 1]],
    ['the week fails', { findExerciseCalendar: refused('w') }, all, true, [null, 'p1', 1, 1]],
    [
      'the plan fails',
      { findActiveSchedule: refused('p') },
      all.slice(0, 2),
      false,
      ['e', null, 0, 0],
    ],
    [
      'the history fails',
      { findInactiveSchedules: refused('h') },
      all.slice(0, 3),
      false,
      ['e', 'p1', 0, 0],
    ],
    ['the actions fail', { findActions: refused('a') }, all, false, ['e', 'p1', 1, 0]],
    ['there is no active plan', { findActiveSchedule: fine(null) }, all, true, ['e', null, 1, 1]],
  ])('when %s', async (_name, answers, asked, complete, [exercise, plan, history, actions]) => {
    const result = await run(answers);
    expect(result.calls).toEqual(asked);
    expect(result.complete).toBe(complete);
    // A missing day or plan gives undefined, which is turned into null to match the table.
    expect(result.shown.calendar['20260610']?.id ?? null).toBe(exercise);
    expect(result.shown.plan?.id ?? null).toBe(plan);
    expect(result.shown.history).toHaveLength(history as number);
    expect(result.shown.actions).toHaveLength(actions as number);
    // A row holds at most one refusal. A missing plan is an accepted reply with null data, so that
    // row expects no toast.
    const failure = Object.values(answers).find((a) => !a.ok);
    if (failure) expect(toast).toHaveBeenCalledWith(failure.message);
    else expect(toast).not.toHaveBeenCalled();
  });
});

describe('header bars', () => {
  // The comparison is strict: exactly 5 still shows the first bar, 5.5 the second.
  it.each([
    [0, false],
    [5, false],
    [5.5, true],
    [120, true],
  ])('at an offset of %p the second bar shows: %p', (offset, second) => {
    expect(headerScrolled(offset)).toBe(second);
  });
});
