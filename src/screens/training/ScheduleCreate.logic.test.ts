/*
 * Checks the list, table and row helpers behind plan creation, and the three-step making of a
 * plan, without any network. Plan making runs against a hand-made api that records each call in
 * order and can fail one named step, so a test sees both what was sent and where the sequence
 * stopped. Translations are bound before the tests because the label tables read their units when
 * they are built. Spies are restored after each test, so silenced AppHelper methods do not leak.
 */
import { bindTranslation } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';
import type { TemplateAction } from '@/services/catalogue';

import {
  createPlanFromTemplate,
  listedTemplates,
  selectedRows,
  settingsTables,
  tableColumn,
  tableLabel,
  type PlanApi,
} from './ScheduleCreate.logic';

beforeAll(bindTranslation);
afterEach(() => jest.restoreAllMocks());

const template = (id: string, name: string, category: string) => ({
  id,
  name,
  category: { name: category },
});

describe('listedTemplates', () => {
  it('keeps the reply order of the listed categories, titles above their early templates', () => {
    const items = listedTemplates([
      template('1', '膝关节术后训练-中期', '膝关节术后训练'),
      template('2', '肩关节术后训练-早期', '肩关节术后训练'),
      template('3', '膝关节术后训练-早期', '膝关节术后训练'),
      template('4', '髋关节术后训练-中期', '髋关节术后训练'),
      template('5', '踝关节术后训练-早期', '踝关节术后训练'),
      template('6', '日常肌力维持-基础', '日常肌力维持'),
      template('7', '腰背训练-早期', '腰背训练'),
    ]);
    // Templates 2, 6 and 7 drop out by category, though two of them end in "-早期". The knee title
    // lands on 3, not on 1, because it follows the early template and not the first of its
    // category.
    expect(items.map((i) => [i.template.id, i.title])).toEqual([
      ['1', null],
      ['3', '膝关节术后训练'],
      ['4', null],
      ['5', '踝关节术后训练'],
    ]);
  });

  it.each([[[]], [null]])('shows no card for %p', (reply) => {
    expect(listedTemplates(reply)).toEqual([]);
  });
});

describe('createPlanFromTemplate', () => {
  // The seq values 3, 9, 1, 4 differ from the indexes and a1 is unselected, so the write test can
  // tell a position from a seq and shows that selection does not filter here.
  const templateActions: TemplateAction[] = [3, 9, 1, 4].map((seq, i) => ({
    actionId: `a${i}`,
    targetId: `t${i}`,
    byCounting: 10 + i,
    byIterating: 2,
    seq,
    selected: i !== 1,
  }));
  const plan = {
    id: 'p1',
    scheduleBegin: '2026-06-09T16:00:00.000Z',
    scheduleDays: 14,
    templateActions,
  };

  function fakeApi(failing?: keyof PlanApi) {
    const calls: [string, unknown[]][] = [];
    const answer =
      (name: keyof PlanApi, data: unknown) =>
      async (...args: unknown[]) => {
        // Recorded before the outcome is chosen, so a failing step appears in the list as well.
        calls.push([name, args]);
        return (
          failing === name ? { ok: false, message: `${name} failed` } : { ok: true, data }
        ) as ApiReply<never>;
      };
    const api = {
      initSchedule: answer('initSchedule', plan),
      updateSchedule: answer('updateSchedule', null),
      updateScheduleActions: answer('updateScheduleActions', null),
      findTargets: answer('findTargets', []),
    } as PlanApi;
    return { api, calls };
  }

  beforeEach(() => {
    jest.spyOn(AppHelper, 'toastError').mockImplementation(() => undefined);
    jest.spyOn(AppHelper, 'error').mockImplementation(() => undefined);
  });

  it('makes the plan, keeps its dates, and writes every template action at positions from 0', async () => {
    const { api, calls } = fakeApi();
    // toBe compares identity: the caller gets the very object initSchedule answered with.
    expect(await createPlanFromTemplate('u1', 'tpl', api)).toBe(plan);
    // Comparing the whole list fixes the order too, and would fail on a findTargets call. The
    // action with seq 9 is written at 1, its index.
    expect(calls).toEqual([
      ['initSchedule', ['u1', 'tpl', null]],
      ['updateSchedule', ['p1', '2026-06-09T16:00:00.000Z', 14]],
      [
        'updateScheduleActions',
        [
          'p1',
          [0, 1, 2, 3].map((seq) => ({
            byCounting: 10 + seq,
            byIterating: 2,
            actionId: `a${seq}`,
            targetId: `t${seq}`,
            seq,
          })),
        ],
      ],
    ]);
    expect(AppHelper.toastError).not.toHaveBeenCalled();
  });

  // A failed first step shows a fixed text, while the two later ones show the message of their own
  // reply.
  it.each([
    ['initSchedule', ['initSchedule'], '加载训练计划模板失败，请重试。'],
    ['updateSchedule', ['initSchedule', 'updateSchedule'], 'updateSchedule failed'],
    [
      'updateScheduleActions',
      ['initSchedule', 'updateSchedule', 'updateScheduleActions'],
      'updateScheduleActions failed',
    ],
  ] as const)('stops when %s fails, with its message', async (failing, asked, message) => {
    const { api, calls } = fakeApi(failing);
    expect(await createPlanFromTemplate('u1', 'tpl', api)).toBeNull();
    expect(calls.map(([name]) => name)).toEqual(asked);
    expect(AppHelper.toastError).toHaveBeenCalledWith(message);
  });
});

describe('the settings tables', () => {
  // Built once the translations are bound, as the screen builds them when shown.
  let tables: ReturnType<typeof settingsTables>;
  // The file-level beforeAll runs before this nested one, whereas code in the describe body runs
  // while tests are collected, before either hook.
  beforeAll(() => {
    tables = settingsTables();
  });

  it('run days 1天 to 60天, counts 2次 to 20次 and groups 2组 to 20组, ascending', () => {
    expect([tables.days[0].text, tables.days.at(-1)!.text, tables.days.length]).toEqual([
      '1天',
      '60天',
      60,
    ]);
    expect([tables.counts[0].text, tables.counts.at(-1)!.text]).toEqual(['2次', '20次']);
    expect([tables.groups[0].text, tables.groups.length]).toEqual(['2组', 19]);
  });

  // The text '30' matches because both sides go through Number. 90 lies above the last day and 1
  // below the first count, so no entry is selected and the label is empty.
  it.each([
    ['days', 30, '30天'],
    ['days', '30', '30天'],
    ['days', 90, null],
    ['counts', 1, null],
    ['counts', 15, '15次'],
    ['groups', undefined, null],
  ] as const)('a %s wheel at %p opens on %p', (table, current, text) => {
    const column = tableColumn(tables[table], current);
    expect(column.find((entry) => entry.selected)?.text ?? null).toBe(text);
    expect(tableLabel(tables[table], current)).toBe(text ?? '');
  });
});

describe('selectedRows', () => {
  const row = (actionId: string, seq: number, selected: boolean): TemplateAction => ({
    actionId,
    targetId: 't',
    byCounting: 10,
    byIterating: 2,
    seq,
    selected,
  });

  it('takes the selected rows by their seq, stably, written at positions from 0', () => {
    const rows = [
      row('x', 3, true),
      row('skip', 0, false),
      row('y', 1, true),
      row('z', 2, true),
      row('w', 1, true),
    ];
    // y and w share seq 1 and keep their input order. The unselected row has the lowest seq, so
    // without the filter it would take position 0 and shift the rest.
    expect(selectedRows(rows).map((r) => [r.actionId, r.seq])).toEqual([
      ['y', 0],
      ['w', 1],
      ['z', 2],
      ['x', 3],
    ]);
  });

  it('gives no row when none is selected', () => {
    expect(selectedRows([row('a', 0, false)])).toEqual([]);
  });
});
