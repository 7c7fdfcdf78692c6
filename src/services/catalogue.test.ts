/*
 * Checks how plan rows are grouped by muscle and what the service calls send. The grouping cases
 * build their rows with `row` and compare them through `shape`, which reduces groups to ids so
 * that order and membership stand out. The request cases replace `AppHelper.apiPost` with a spy
 * and look at the path and body it receives.
 */
import { AppHelper } from '@/core/AppHelper';

import {
  findAction,
  findSchedule,
  getActionsByTarget,
  linkDoctor,
  planActionRow,
  type PrescriptionAction,
} from './catalogue';

/** A plan row: its id, seq, muscle id and muscle seq. */
const row = (id: string, seq: number, target: string, targetSeq: number): PrescriptionAction => ({
  id,
  seq,
  byCounting: 10,
  byIterating: 2,
  target: { id: target, name: `muscle ${target}`, seq: targetSeq },
  action: { id: `action-${id}`, name: `action ${id}`, seconds: 4 },
});

/** The groups as [muscle id, row ids]. */
const shape = (rows: PrescriptionAction[]) =>
  getActionsByTarget(rows).map((g) => [g.target?.id, g.actions.map((a) => a.prescriptionActionId)]);

describe('getActionsByTarget', () => {
  // In the first case, sorting by seq gives r0, r1, r2, so muscle A's group is created first. The
  // muscle seqs, 1 for B and 2 for A, then move B ahead.
  it.each([
    [
      'rows sorted by seq, groups by the muscle seq',
      [row('r2', 2, 'A', 2), row('r0', 0, 'A', 2), row('r1', 1, 'B', 1)],
      [
        ['B', ['r1']],
        ['A', ['r0', 'r2']],
      ],
    ],
    [
      'rows of one muscle apart from each other in one group',
      [row('r2', 2, 'A', 5), row('r1', 1, 'B', 1), row('r3', 3, 'A', 5)],
      [
        ['B', ['r1']],
        ['A', ['r2', 'r3']],
      ],
    ],
    [
      'equal muscle seqs keep the order of their first rows',
      [row('r1', 1, 'C', 1), row('r0', 0, 'D', 1), row('r2', 2, 'C', 1)],
      [
        ['D', ['r0']],
        ['C', ['r1', 'r2']],
      ],
    ],
    [
      'equal row seqs keep the reply order',
      [row('x', 0, 'A', 0), row('y', 0, 'A', 0), row('z', 0, 'A', 0)],
      [['A', ['x', 'y', 'z']]],
    ],
    ['no rows', [], []],
  ])('%s', (_name, rows, groups) => {
    expect(shape(rows)).toEqual(groups);
  });

  it("copies each row's id, counts and groups onto a copy of its action", () => {
    const rows = [row('r1', 0, 'A', 0)];
    const [group] = getActionsByTarget(rows);
    // The group holds the very target object of the row, while the action is a copy.
    expect(group.target).toBe(rows[0].target);
    expect(group.actions[0]).toEqual({
      id: 'action-r1',
      name: 'action r1',
      seconds: 4,
      prescriptionActionId: 'r1',
      byCounting: 10,
      byIterating: 2,
    });
    // Guards the caller's rows: the working fields must not leak into the source action.
    expect(rows[0].action).not.toHaveProperty('prescriptionActionId');
  });

  it('takes an absent list as empty', () => {
    expect(getActionsByTarget(undefined)).toEqual([]);
  });
});

describe('request bodies', () => {
  let post: jest.SpyInstance;
  beforeEach(() => {
    // Answers in place of the real call, so no request leaves the test.
    post = jest.spyOn(AppHelper, 'apiPost').mockResolvedValue({ ok: true });
  });
  afterEach(() => jest.restoreAllMocks());

  // Paths and the link type 2 are written out as literals, so a changed constant fails here
  // instead of silently changing the request.
  it.each([
    [() => findAction({ actionId: 'a1' }), '/action/find-action', { actionId: 'a1' }],
    [
      () => findAction({ prescriptionActionId: 'r1' }),
      '/action/find-action',
      { prescriptionActionId: 'r1' },
    ],
    [() => findSchedule('p1'), '/prescription/find-schedule', { prescriptionId: 'p1' }],
    [
      () => findSchedule('p1', 'u1'),
      '/prescription/find-schedule',
      { prescriptionId: 'p1', userId: 'u1' },
    ],
    [
      () => linkDoctor('u1', '10001'),
      '/user/link-user',
      { userId: 'u1', userSecret: '10001', userLinkType: 2 },
    ],
  ])('call %# posts only its own fields', async (call, path, body) => {
    await call();
    expect(post).toHaveBeenCalledWith(path, body);
  });

  // The count arrives as the string '15' and must leave as 15; the position argument 0 wins over
  // the template's own seq of 7.
  it('writes a template action as a row at the given position, numbers as numbers', () => {
    expect(
      planActionRow(
        { actionId: 'a', targetId: 't', byCounting: '15' as never, byIterating: 2, seq: 7 },
        0,
      ),
    ).toEqual({ byCounting: 15, byIterating: 2, actionId: 'a', targetId: 't', seq: 0 });
  });
});
