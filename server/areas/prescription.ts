/** Training plans ("schedules"): templates, making a plan from one, editing, activating, reading. */
import type { Db } from '../db/database';
import { newId } from '../db/database';
import type { Ctx, Route } from '../http/api';
import { ApiError, fieldError, Fields, isRecord } from '../http/fields';
import { actionRecord, actionWorks, targetRecord } from './action';
import { ExerciseType, PlanStatus } from './constants';
import { datestamp, dayStart, pickedDatestamp } from './days';
import { exerciseFigures, loadExercises, mean, round1, sum } from './figures';

export interface PlanRow {
  id: string;
  user_id: string;
  template_id: string | null;
  name: string;
  cover: string;
  description: string;
  dos: string;
  donts: string;
  accessories: string;
  /**
   * Milliseconds at the start of the first day. Both writers pass it through `dayStart`, and
   * readers turn it back with `datestamp`.
   */
  schedule_begin: number;
  schedule_days: number;
  /**
   * Moves from draft to active to past. Activating another plan is what ends the active one, and a
   * past plan can be neither edited nor activated again.
   */
  status: number;
  activated_at: number | null;
  ended_at: number | null;
}

/**
 * One action on one muscle, with its counts and groups. Exercise steps refer to it by `id`, so an
 * edit has to keep that id where it can.
 */
interface PlanActionRow {
  id: string;
  action_id: string;
  target_id: string;
  by_counting: number;
  by_iterating: number;
  seq: number;
}

interface TemplateRow {
  id: string;
  name: string;
  category: string;
  cover: string;
  description: string;
  dos: string;
  donts: string;
  accessories: string;
  schedule_days: number;
}

/**
 * A plain 365 days without leap days, which is close enough for the wide bounds on a plan's begin
 * date.
 */
const yearMs = 365 * 86_400_000;

/**
 * Shared with `createExercise`, so a custom exercise or an evaluation obeys the same bounds for
 * counts and groups as a plan row.
 */
export const limits = {
  days: { min: 1, max: 365 },
  counting: { min: 1, max: 100 },
  iterating: { min: 1, max: 20 },
};

/** The caller's plan; another user's is refused. */
export function ownPlan(ctx: Ctx, id: string): PlanRow {
  const row = ctx.db.prepare('SELECT * FROM prescriptions WHERE id = ?').get(id) as
    PlanRow | undefined;
  if (!row) throw new ApiError('_scheduleError');
  // Checked after the missing-row case, so an unknown id and another user's plan give different
  // errors.
  if (row.user_id !== ctx.uid) throw new ApiError('_authorizationError');
  return row;
}

/**
 * `seq` can come from the request and may repeat, so `rowid` settles ties in the order the rows
 * were inserted.
 */
export function planActionRows(db: Db, planId: string): PlanActionRow[] {
  return db
    .prepare('SELECT * FROM prescription_actions WHERE prescription_id = ? ORDER BY seq, rowid')
    .all(planId) as PlanActionRow[];
}

/** A `PrescriptionAction` row with its action and muscle. */
export function planActionRecord(db: Db, r: PlanActionRow) {
  return {
    id: r.id,
    seq: r.seq,
    byCounting: r.by_counting,
    byIterating: r.by_iterating,
    target: targetRecord(db, r.target_id),
    action: actionRecord(db, r.action_id, r.target_id),
  };
}

/** Planned training time of one day: seconds per count × counts × groups over the plan's actions. */
function planSeconds(db: Db, planId: string): number {
  // An action of 5 seconds per count, with 10 counts in 3 groups, adds 5 × 10 × 3 = 150 seconds. A
  // plan without actions gives 0.
  const rows = db
    .prepare(
      `SELECT a.seconds * pa.by_counting * pa.by_iterating AS s FROM prescription_actions pa
       JOIN actions a ON a.id = pa.action_id WHERE pa.prescription_id = ?`,
    )
    .all(planId) as { s: number }[];
  return sum(rows.map((r) => r.s));
}

/** Figures of the plan's exercises so far: trained days, activations and mean score. */
export function planProgress(db: Db, plan: PlanRow) {
  // No day bounds are set, so exercises dated outside the plan's current begin and length count as
  // well, for instance after the plan was moved.
  const exercises = loadExercises(db, {
    userId: plan.user_id,
    prescriptionId: plan.id,
    types: [ExerciseType.prescription],
  }).map((e) => ({ e, fig: exerciseFigures(e) }));
  const trained = exercises.filter((x) => x.fig.trained);
  // Two trained exercises on the same day count as one day.
  const days = new Set(trained.map((x) => x.e.datestamp)).size;
  const scores = trained.map((x) => x.fig.totalScore).filter((s) => s > 0);
  // Three trained days of a 30-day plan give a progress of 0.1. Twelve trained days of a 10-day
  // plan are capped at 1, and a length of 0 gives 0 instead of a division by zero.
  return {
    exerciseDays: days,
    progress: plan.schedule_days > 0 ? Math.min(1, days / plan.schedule_days) : 0,
    summaryData: sum(trained.map((x) => sum(x.fig.affected))),
    summaryScore: round1(mean(scores) ?? 0),
    trained,
  };
}

/**
 * Gives the full UTC timestamp, time of day included, not just the date.
 */
export function isoDay(ms: number): string {
  return new Date(ms).toISOString();
}

/**
 * The progress figures are not stored on the plan. They are computed on each call from the plan's
 * exercises and their sessions, so they follow new training at once. The actions are added only on
 * request.
 */
export function planRecord(db: Db, plan: PlanRow, withActions = false) {
  const progress = planProgress(db, plan);
  return {
    id: plan.id,
    name: plan.name,
    cover: plan.cover,
    desc: plan.description,
    dos: plan.dos,
    donts: plan.donts,
    accessories: plan.accessories,
    scheduleBegin: isoDay(plan.schedule_begin),
    scheduleDays: plan.schedule_days,
    scheduleSeconds: planSeconds(db, plan.id),
    exerciseDays: progress.exerciseDays,
    progress: progress.progress,
    status: plan.status,
    summaryData: progress.summaryData,
    summaryScore: progress.summaryScore,
    ...(withActions
      ? { actions: planActionRows(db, plan.id).map((r) => planActionRecord(db, r)) }
      : {}),
  };
}

function templateActionRecords(db: Db, templateId: string) {
  const rows = db
    .prepare('SELECT * FROM template_actions WHERE template_id = ? ORDER BY seq, rowid')
    .all(templateId) as {
    id: string;
    action_id: string;
    target_id: string;
    by_counting: number;
    by_iterating: number;
    seq: number;
    selected: number;
  }[];
  // Unlike a plan's rows, these are flattened: the action's name, cover and remarks and the
  // muscle's name sit beside the counts. `selected` is stored as a number and answered as a
  // boolean.
  return rows.map((r) => {
    const action = actionRecord(db, r.action_id);
    return {
      id: r.id,
      actionId: r.action_id,
      actionName: action.name,
      actionCover: action.cover,
      actionDos: action.remark,
      actionDonts: action.tips,
      targetId: r.target_id,
      targetName: targetRecord(db, r.target_id).name,
      byCounting: r.by_counting,
      byIterating: r.by_iterating,
      seq: r.seq,
      selected: r.selected === 1,
    };
  });
}

function template(db: Db, id: string): TemplateRow {
  const row = db.prepare('SELECT * FROM templates WHERE id = ?').get(id) as TemplateRow | undefined;
  if (!row) throw new ApiError('无效的训练计划模板');
  return row;
}

/**
 * Copies the template's texts and length into a new draft, so later changes to the template do not
 * reach the plan. No plan actions are written: the template's list is only returned, and the
 * chosen rows come in through `updateScheduleActions`.
 */
function initSchedule(ctx: Ctx, f: Fields) {
  const userId = f.id('userId');
  ctx.requireSelf(userId);
  const t = template(ctx.db, f.id('templateId'));
  // An action template lends its action list to the plan made from the other template.
  const actionTemplateId = f.optId('actionTemplateId');
  const actionsFrom = actionTemplateId ? template(ctx.db, actionTemplateId).id : t.id;
  const id = newId();
  // A new plan starts today until `updateSchedule` sets another day.
  const begin = dayStart(datestamp(ctx.now));
  ctx.db
    .prepare(
      `INSERT INTO prescriptions (id, user_id, template_id, name, cover, description, dos, donts, accessories,
         schedule_begin, schedule_days, status, created_at)
       VALUES (@id, @userId, @templateId, @name, @cover, @description, @dos, @donts, @accessories,
         @begin, @days, @status, @now)`,
    )
    .run({
      id,
      userId,
      templateId: t.id,
      name: t.name,
      cover: t.cover,
      description: t.description,
      dos: t.dos,
      donts: t.donts,
      accessories: t.accessories,
      begin,
      days: t.schedule_days,
      status: PlanStatus.draft,
      now: ctx.now,
    });
  // Read back so that `planRecord` gets a complete row, with the columns the insert did not set.
  const plan = ctx.db.prepare('SELECT * FROM prescriptions WHERE id = ?').get(id) as PlanRow;
  return {
    ...planRecord(ctx.db, plan),
    templateActions: templateActionRecords(ctx.db, actionsFrom),
  };
}

/**
 * Drafts and the active plan may both be edited. The steps of days already begun can therefore
 * depend on rows that are about to change.
 */
function editablePlan(ctx: Ctx, f: Fields): PlanRow {
  const plan = ownPlan(ctx, f.id('prescriptionId'));
  if (plan.status === PlanStatus.past) throw new ApiError('已结束的训练计划不能修改');
  return plan;
}

function updateSchedule(ctx: Ctx, f: Fields) {
  const plan = editablePlan(ctx, f);
  // A plan begins within a few years of today, on the day the user picked.
  const picked = f.time('scheduleBegin', { min: ctx.now - 5 * yearMs, max: ctx.now + 5 * yearMs });
  const begin = dayStart(pickedDatestamp(f.raw('scheduleBegin'), picked));
  const days = f.int('scheduleDays', limits.days);
  ctx.db
    .prepare('UPDATE prescriptions SET schedule_begin = ?, schedule_days = ? WHERE id = ?')
    .run(begin, days, plan.id);
  return null;
}

/**
 * Takes the complete new list, not a set of changes: a stored row that no written row matches is
 * removed.
 */
function updateScheduleActions(ctx: Ctx, f: Fields) {
  const plan = editablePlan(ctx, f);
  // The whole list is checked before the transaction opens, so a bad entry is refused before
  // anything is written.
  const rows = f.list('actions', 50).map((item, i) => {
    if (!isRecord(item)) throw fieldError(`actions[${i}]`);
    // Wrapping the entry in `Fields` puts its values through the same checks as top-level request
    // fields.
    const row = new Fields(item);
    const actionId = row.id('actionId');
    const targetId = row.id('targetId');
    actionRecord(ctx.db, actionId);
    if (!actionWorks(ctx.db, actionId, targetId)) throw new ApiError('所选肌肉不适用于该动作');
    return {
      actionId,
      targetId,
      byCounting: row.int('byCounting', limits.counting),
      byIterating: row.int('byIterating', limits.iterating),
      seq: row.optInt('seq', { min: 0, max: 1000 }) ?? i,
    };
  });
  // Removing, changing and adding happen as one unit, so a failure halfway leaves the earlier plan
  // in place.
  ctx.db.transaction(() => {
    // A row of the same action and muscle keeps its id, so that the steps of days already begun and
    // the run that is on still find it; only rows no longer listed go, and new ones are added.
    const kept = keptRowIds(planActionRows(ctx.db, plan.id), rows);
    const keptIds = new Set(kept.filter((id): id is string => id !== null));
    const drop = ctx.db.prepare('DELETE FROM prescription_actions WHERE id = ?');
    // A step of a row that goes, not yet trained, goes too: a day never has more steps than actions.
    const untrained = `SELECT id FROM exercise_steps s WHERE s.prescription_action_id = ?
      AND NOT EXISTS (SELECT 1 FROM sessions WHERE step_id = s.id)`;
    // Clears the resume point of exercises that stand on a step about to be deleted.
    const unpoint = ctx.db.prepare(
      `UPDATE exercises SET current_step_id = NULL WHERE current_step_id IN (${untrained})`,
    );
    const dropSteps = ctx.db.prepare(`DELETE FROM exercise_steps WHERE id IN (${untrained})`);
    for (const old of planActionRows(ctx.db, plan.id)) {
      if (keptIds.has(old.id)) continue;
      // The order matters. `unpoint` finds the steps through `exercise_steps`, so once `dropSteps`
      // had run it would match nothing and leave exercises pointing at deleted steps.
      unpoint.run(old.id);
      dropSteps.run(old.id);
      // Steps with sessions stay although their row goes. The create-exercise-step route can pick
      // them up again if the same action and muscle is written back later.
      drop.run(old.id);
    }
    const change = ctx.db.prepare(
      'UPDATE prescription_actions SET by_counting = ?, by_iterating = ?, seq = ? WHERE id = ?',
    );
    const add = ctx.db.prepare(
      `INSERT INTO prescription_actions (id, prescription_id, action_id, target_id, by_counting, by_iterating, seq)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    rows.forEach((r, i) => {
      // `kept` has one entry per written row in the same order, so the index pairs them. A kept
      // row already has the right action and muscle, so its counts, groups and place are all that
      // need updating.
      const id = kept[i];
      if (id) change.run(r.byCounting, r.byIterating, r.seq, id);
      else add.run(newId(), plan.id, r.actionId, r.targetId, r.byCounting, r.byIterating, r.seq);
    });
  })();
  return null;
}

interface WrittenRow {
  actionId: string;
  targetId: string;
  byCounting: number;
  byIterating: number;
  seq: number;
}

/**
 * For each written row, the id of the stored row it keeps, or null for a new row: a stored row of the
 * same action and muscle, each used once, one with the same counts, groups and place first.
 */
function keptRowIds(stored: PlanActionRow[], written: WrittenRow[]): (string | null)[] {
  // Stored rows not yet claimed. `take` removes a row once it is handed out, so two written rows
  // can't end up with the same id.
  const free = new Set(stored);
  const same = (o: PlanActionRow, r: WrittenRow) =>
    o.action_id === r.actionId && o.target_id === r.targetId;
  const exact = (o: PlanActionRow, r: WrittenRow) =>
    same(o, r) &&
    o.by_counting === r.byCounting &&
    o.by_iterating === r.byIterating &&
    o.seq === r.seq;
  const take = (o: PlanActionRow | undefined) => {
    if (!o) return null;
    free.delete(o);
    return o.id;
  };
  // Exact matches for the whole list come first. Take stored P (10×3, place 0) and Q (20×3, place
  // 1) of one action and muscle, written back as 20×3 at place 2, then 10×3 at place 0. The second
  // claims P here, and the first gets Q in the next pass. A single pass would give the first P and
  // swap the two.
  const ids = written.map((r) => take([...free].find((o) => exact(o, r))));
  // `take` runs only for rows still without an id. Those that find no partner here either stay
  // null and are inserted as new.
  return ids.map((id, i) => id ?? take([...free].find((o) => same(o, written[i]))));
}

function activateSchedule(ctx: Ctx, f: Fields) {
  const userId = f.id('userId');
  ctx.requireSelf(userId);
  const plan = ownPlan(ctx, f.id('prescriptionId'));
  // Activating the active plan again changes nothing, so its `activated_at` stays as it was.
  if (plan.status === PlanStatus.active) return planRecord(ctx.db, plan);
  if (plan.status === PlanStatus.past) throw new ApiError('已结束的训练计划不能再次启用');
  // Stops a draft fresh from `initSchedule`, which has no rows of its own yet.
  if (planActionRows(ctx.db, plan.id).length === 0) throw new ApiError('请为训练计划添加动作');
  // Ending the old plan and starting the new one commit together, so a failure can't leave the
  // user without the active plan they had.
  ctx.db.transaction(() => {
    // Must come before the next update. It ends whatever is active for this user, and run second
    // it would end the new plan as well.
    ctx.db
      .prepare('UPDATE prescriptions SET status = ?, ended_at = ? WHERE user_id = ? AND status = ?')
      .run(PlanStatus.past, ctx.now, userId, PlanStatus.active);
    ctx.db
      .prepare('UPDATE prescriptions SET status = ?, activated_at = ? WHERE id = ?')
      .run(PlanStatus.active, ctx.now, plan.id);
  })();
  // `plan` was read before the update and still says draft, so the row is fetched again for the
  // answer.
  return planRecord(
    ctx.db,
    ctx.db.prepare('SELECT * FROM prescriptions WHERE id = ?').get(plan.id) as PlanRow,
  );
}

/**
 * Gives undefined when the user has no active plan. Should more than one row be active, the one
 * activated last is taken.
 */
export function activePlan(db: Db, userId: string): PlanRow | undefined {
  return db
    .prepare(
      'SELECT * FROM prescriptions WHERE user_id = ? AND status = ? ORDER BY activated_at DESC LIMIT 1',
    )
    .get(userId, PlanStatus.active) as PlanRow | undefined;
}

export const prescriptionRoutes: Route[] = [
  {
    path: '/prescription/find-templates',
    public: true,
    handler: (ctx) =>
      (ctx.db.prepare('SELECT * FROM templates ORDER BY seq').all() as TemplateRow[]).map((t) => ({
        id: t.id,
        name: t.name,
        category: { name: t.category },
        coverTemplate: t.cover,
        dos: t.dos,
        desc: t.description,
        scheduleDays: t.schedule_days,
      })),
  },
  { path: '/prescription/init-schedule', handler: initSchedule },
  { path: '/prescription/update-schedule', handler: updateSchedule },
  { path: '/prescription/update-schedule-actions', handler: updateScheduleActions },
  { path: '/prescription/activate-schedule', handler: activateSchedule },
  {
    path: '/prescription/find-schedule',
    handler: (ctx, f) => {
      ctx.requireSelf(f.optId('userId'));
      // The plan is checked against the caller here, whatever `userId` was sent. This is the one
      // route that asks `planRecord` for the actions too.
      return planRecord(ctx.db, ownPlan(ctx, f.id('prescriptionId')), true);
    },
  },
  {
    path: '/prescription/find-actions',
    handler: (ctx, f) => {
      const plan = ownPlan(ctx, f.id('prescriptionId'));
      return planActionRows(ctx.db, plan.id).map((r) => planActionRecord(ctx.db, r));
    },
  },
  {
    path: '/prescription/find-active-schedule',
    handler: (ctx, f) => {
      const userId = f.id('userId');
      ctx.requireSelf(userId);
      const plan = activePlan(ctx.db, userId);
      // Having no active plan is a normal answer, null, not an error.
      return plan ? planRecord(ctx.db, plan) : null;
    },
  },
  {
    path: '/prescription/find-inactive-schedules',
    handler: (ctx, f) => {
      const userId = f.id('userId');
      ctx.requireSelf(userId);
      // Lists ended plans, the latest ended first. Drafts do not appear here, although they are
      // not active either.
      const rows = ctx.db
        .prepare(
          'SELECT * FROM prescriptions WHERE user_id = ? AND status = ? ORDER BY ended_at DESC',
        )
        .all(userId, PlanStatus.past) as PlanRow[];
      // Each record loads its plan's exercises, steps and sessions for the progress figures, so
      // the work grows with the user's whole plan history.
      return rows.map((p) => planRecord(ctx.db, p));
    },
  },
];
