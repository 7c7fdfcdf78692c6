/** The actions inside an exercise ("exercise steps"): making them for a plan day, reading, feedback. */
import type { Db } from '../db/database';
import { newId } from '../db/database';
import type { Ctx, Route } from '../http/api';
import { ApiError, fieldError, isRecord } from '../http/fields';
import { actionRecord, targetRecord } from './action';
import { ExerciseType, Feedback, isCode } from './constants';

export interface StepRow {
  id: string;
  exercise_id: string;
  prescription_action_id: string | null;
  action_id: string;
  target_id: string;
  by_counting: number;
  by_iterating: number;
  seq: number;
  feedback: number | null;
  created_at: number;
}

export interface ExerciseRow {
  id: string;
  user_id: string;
  type: number;
  prescription_id: string | null;
  datestamp: number;
  current_step_id: string | null;
  current_iterating: number | null;
  created_at: number;
}

/** The caller's exercise; another user's is refused. */
export function ownExercise(ctx: Ctx, id: string): ExerciseRow {
  const row = ctx.db.prepare('SELECT * FROM exercises WHERE id = ?').get(id) as
    ExerciseRow | undefined;
  if (!row) throw new ApiError('无效的训练记录');
  if (row.user_id !== ctx.uid) throw new ApiError('_authorizationError');
  return row;
}

/** The caller's exercise step; another user's is refused. */
export function ownStep(ctx: Ctx, id: string): StepRow {
  const row = ctx.db
    .prepare(
      'SELECT s.*, e.user_id AS owner FROM exercise_steps s JOIN exercises e ON e.id = s.exercise_id WHERE s.id = ?',
    )
    .get(id) as (StepRow & { owner: string }) | undefined;
  if (!row) throw new ApiError('_exerciseStepError');
  if (row.owner !== ctx.uid) throw new ApiError('_authorizationError');
  return row;
}

/** The `ExerciseStep` record. */
export function stepRecord(db: Db, s: StepRow) {
  const action = actionRecord(db, s.action_id, s.target_id);
  return {
    id: s.id,
    exerciseId: s.exercise_id,
    prescriptionActionId: s.prescription_action_id,
    actionId: s.action_id,
    targetId: s.target_id,
    action,
    actionSnap: action.name,
    target: targetRecord(db, s.target_id),
    byCounting: s.by_counting,
    byIterating: s.by_iterating,
    seq: s.seq,
    createdAt: s.created_at,
    ...(s.feedback !== null ? { feedback: s.feedback } : {}),
  };
}

export function insertStep(
  db: Db,
  step: Omit<StepRow, 'id' | 'feedback'> & { id?: string },
): StepRow {
  const id = step.id ?? newId();
  db.prepare(
    `INSERT INTO exercise_steps (id, exercise_id, prescription_action_id, action_id, target_id, by_counting,
       by_iterating, seq, created_at)
     VALUES (@id, @exercise_id, @prescription_action_id, @action_id, @target_id, @by_counting, @by_iterating,
       @seq, @created_at)`,
  ).run({ ...step, id });
  return db.prepare('SELECT * FROM exercise_steps WHERE id = ?').get(id) as StepRow;
}

export const exerciseStepRoutes: Route[] = [
  {
    path: '/exercise-step/create-exercise-step',
    handler: (ctx, f) => {
      const exercise = ownExercise(ctx, f.id('exerciseId'));
      if (exercise.type !== ExerciseType.prescription || !exercise.prescription_id) {
        throw new ApiError('_exerciseStepError');
      }
      // The plan rows are looked up by id; the copies the app sends back are not trusted.
      const listed = f.list('prescriptionActionList', 100).map((item, i) => {
        const id = isRecord(item) ? item.id : undefined;
        if (typeof id !== 'string') throw fieldError(`prescriptionActionList[${i}]`);
        return id;
      });
      // One step per plan row, however often a row is listed.
      const rowIds = [...new Set(listed)];
      const planRow = ctx.db.prepare(
        'SELECT * FROM prescription_actions WHERE id = ? AND prescription_id = ?',
      );
      const existing = ctx.db.prepare(
        'SELECT * FROM exercise_steps WHERE exercise_id = ? AND prescription_action_id = ?',
      );
      // A trained step whose row the plan no longer has (the action was taken out, or its muscle
      // changed, and later written again): the same action and muscle, one of the same counts and
      // groups first.
      const orphan = ctx.db.prepare(
        `SELECT s.* FROM exercise_steps s
         WHERE s.exercise_id = ? AND s.action_id = ? AND s.target_id = ?
           AND EXISTS (SELECT 1 FROM sessions WHERE step_id = s.id)
           AND (s.prescription_action_id IS NULL OR s.prescription_action_id NOT IN
             (SELECT id FROM prescription_actions WHERE prescription_id = ?))
         ORDER BY (s.by_counting = ? AND s.by_iterating = ?) DESC, s.seq, s.rowid LIMIT 1`,
      );
      const repoint = ctx.db.prepare(
        'UPDATE exercise_steps SET prescription_action_id = ? WHERE id = ?',
      );
      // Steps are made once per exercise, so a resumed day finds the steps it left.
      const steps = ctx.db.transaction(() =>
        rowIds.map((rowId, seq) => {
          const found = existing.get(exercise.id, rowId) as StepRow | undefined;
          if (found) return found;
          const row = planRow.get(rowId, exercise.prescription_id) as
            | { action_id: string; target_id: string; by_counting: number; by_iterating: number }
            | undefined;
          if (!row) throw new ApiError('_exerciseStepError');
          // A row written again keeps the day's trained step of its action: the day is not
          // trained twice.
          const trained = orphan.get(
            exercise.id,
            row.action_id,
            row.target_id,
            exercise.prescription_id,
            row.by_counting,
            row.by_iterating,
          ) as StepRow | undefined;
          if (trained) {
            repoint.run(rowId, trained.id);
            return { ...trained, prescription_action_id: rowId };
          }
          return insertStep(ctx.db, {
            exercise_id: exercise.id,
            prescription_action_id: rowId,
            action_id: row.action_id,
            target_id: row.target_id,
            by_counting: row.by_counting,
            by_iterating: row.by_iterating,
            seq,
            created_at: ctx.now,
          });
        }),
      )();
      return steps.map((s) => stepRecord(ctx.db, s));
    },
  },
  {
    path: '/exercise-step/find-exercise-step',
    handler: (ctx, f) => stepRecord(ctx.db, ownStep(ctx, f.id('exerciseStepId'))),
  },
  {
    path: '/exercise-step/update-exercise-step-feedback',
    handler: (ctx, f) => {
      const step = ownStep(ctx, f.id('exerciseStepId'));
      const feedback = f.int('feedBack');
      if (!isCode(Feedback, feedback)) throw fieldError('feedBack');
      ctx.db.prepare('UPDATE exercise_steps SET feedback = ? WHERE id = ?').run(feedback, step.id);
      return { exerciseStepId: step.id, feedback };
    },
  },
  {
    path: '/exercise-step/delete-exercise-step',
    handler: (ctx, f) => {
      const step = ownStep(ctx, f.id('exerciseStepId'));
      ctx.db.transaction(() => {
        ctx.db.prepare('DELETE FROM sessions WHERE step_id = ?').run(step.id);
        ctx.db.prepare('DELETE FROM exercise_steps WHERE id = ?').run(step.id);
        ctx.db
          .prepare(
            'UPDATE exercises SET current_step_id = NULL WHERE id = ? AND current_step_id = ?',
          )
          .run(step.exercise_id, step.id);
        // An exercise left without steps (an evaluation given up) goes with its last step.
        const left = ctx.db
          .prepare('SELECT 1 FROM exercise_steps WHERE exercise_id = ?')
          .get(step.exercise_id);
        if (!left) ctx.db.prepare('DELETE FROM exercises WHERE id = ?').run(step.exercise_id);
      })();
      return null;
    },
  },
];
