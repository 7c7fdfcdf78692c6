/** The action catalogue: target muscles and actions. */
import type { Db } from '../db/database';
import type { Route } from '../http/api';
import { ApiError } from '../http/fields';

/**
 * Column names and field names are the same here, so rows go out to the client without mapping.
 */
export interface TargetRow {
  id: string;
  name: string;
  seq: number;
  file: string;
  file2: string;
}

/**
 * A row as stored: voices is still JSON text, and target_list and description carry the column
 * names that actionRecord changes for the client.
 */
interface ActionRow {
  id: string;
  name: string;
  cover: string;
  target_list: string;
  description: string;
  target_id: string;
  file4: string;
  remark: string;
  tips: string;
  accessories: string;
  seconds: number;
  type: number;
  file: string;
  file2: string;
  file3: string;
  voices: string;
}

/**
 * Throws for an unknown id, so callers never have to handle undefined.
 */
export function targetRecord(db: Db, id: string): TargetRow {
  const row = db.prepare('SELECT id, name, seq, file, file2 FROM targets WHERE id = ?').get(id) as
    TargetRow | undefined;
  if (!row) throw new ApiError('无效的目标肌肉');
  return row;
}

/**
 * Sorted by the link's seq, not the target's own, so each action can order its muscles
 * differently. An unknown action gives an empty list, not an error.
 */
export function actionTargets(db: Db, actionId: string): TargetRow[] {
  return db
    .prepare(
      `SELECT t.id, t.name, t.seq, t.file, t.file2 FROM action_targets at JOIN targets t ON t.id = at.target_id
       WHERE at.action_id = ? ORDER BY at.seq`,
    )
    .all(actionId) as TargetRow[];
}

/** The `Action` record; `targetId` may be replaced by the target of a plan row. */
export function actionRecord(db: Db, id: string, targetId?: string) {
  const a = db.prepare('SELECT * FROM actions WHERE id = ?').get(id) as ActionRow | undefined;
  // Stops here for an unknown id; the fields below would otherwise be read from undefined.
  if (!a) throw new ApiError('无效的动作');
  return {
    id: a.id,
    name: a.name,
    cover: a.cover,
    targetList: a.target_list,
    desc: a.description,
    targets: actionTargets(db, a.id).map((target) => ({ targetId: target.id, target })),
    targetId: targetId ?? a.target_id,
    file4: a.file4,
    remark: a.remark,
    tips: a.tips,
    accessories: a.accessories,
    seconds: a.seconds,
    type: a.type,
    file: a.file,
    file2: a.file2,
    file3: a.file3,
    voices: JSON.parse(a.voices) as string[],
  };
}

/** True when the muscle is one the action can work. */
export function actionWorks(db: Db, actionId: string, targetId: string): boolean {
  // The row's content is irrelevant, so the query selects a constant and the result is turned into
  // true or false.
  return !!db
    .prepare('SELECT 1 FROM action_targets WHERE action_id = ? AND target_id = ?')
    .get(actionId, targetId);
}

/**
 * Reads the ids in catalogue order, then builds each record separately, which costs two more
 * queries per action.
 */
function recommended(db: Db) {
  const ids = db.prepare('SELECT id FROM actions WHERE recommended = 1 ORDER BY seq').all() as {
    id: string;
  }[];
  return ids.map(({ id }) => actionRecord(db, id));
}

export const actionRoutes: Route[] = [
  {
    path: '/action/find-actions',
    handler: (ctx, f) => {
      // The user id only feeds this check; the list itself is the same for everyone.
      ctx.requireSelf(f.optId('userId'));
      return recommended(ctx.db);
    },
  },
  {
    path: '/action/find-action',
    handler: (ctx, f) => {
      // The row id takes precedence: when it is given, actionId is not read at all.
      const rowId = f.optId('prescriptionActionId');
      if (rowId) {
        // A plan row: step through the plan's actions, starting at that row.
        const row = ctx.db
          .prepare(
            `SELECT pa.prescription_id AS planId FROM prescription_actions pa
             JOIN prescriptions p ON p.id = pa.prescription_id WHERE pa.id = ? AND p.user_id = ?`,
          )
          .get(rowId, ctx.uid) as { planId: string } | undefined;
        // The query joins on the caller's uid, so a row of another user's plan gives the same
        // error as one that does not exist.
        if (!row) throw new ApiError('_scheduleError');
        // rowid breaks ties between equal seq values, which keeps the order, and so the index
        // below, stable between calls.
        const rows = ctx.db
          .prepare(
            'SELECT id, action_id AS actionId, target_id AS targetId FROM prescription_actions WHERE prescription_id = ? ORDER BY seq, rowid',
          )
          .all(row.planId) as { id: string; actionId: string; targetId: string }[];
        // For rows a, b, c and row id c the index is 2. findIndex gives -1 when the row is not in
        // the list, and Math.max turns that into 0. Each action takes the row's target in place of
        // its default.
        return {
          index: Math.max(
            0,
            rows.findIndex((r) => r.id === rowId),
          ),
          actions: rows.map((r) => actionRecord(ctx.db, r.actionId, r.targetId)),
        };
      }
      // A catalogue action stands alone: a chain of one, which the app may start by itself.
      return { index: 0, actions: [actionRecord(ctx.db, f.id('actionId'))] };
    },
  },
  {
    path: '/action/find-targets',
    public: true,
    handler: (ctx, f) => {
      const actionId = f.id('actionId');
      // Called only for its error: without it an unknown action would be answered with an empty
      // list.
      actionRecord(ctx.db, actionId);
      return actionTargets(ctx.db, actionId);
    },
  },
];
