/** Exercises (one day of a plan, a single action, an evaluation), their reports, calendars and trends. */
import type { Db } from '../db/database';
import { newId } from '../db/database';
import type { Ctx, Route } from '../http/api';
import { ApiError, fieldError, type Fields } from '../http/fields';
import { actionRecord, actionWorks } from './action';
import { ExerciseType, isCode } from './constants';
import {
  datestamp,
  dayRange,
  dayStart,
  daysInMonth,
  isDatestamp,
  monthStart,
  weekday,
  weekStart,
} from './days';
import {
  type ExerciseRow,
  insertStep,
  ownExercise,
  ownStep,
  stepRecord,
  type StepRow,
} from './exerciseStep';
import {
  type ExerciseFacts,
  exerciseFigures,
  loadExercises,
  mean,
  round1,
  stepFigures,
  sum,
  trainingTypes,
} from './figures';
import { activePlan, limits, ownPlan } from './prescription';

/**
 * The cast hides a missing row, so callers pass an id they have just inserted or already looked
 * up.
 */
function exerciseRow(db: Db, id: string): ExerciseRow {
  return db.prepare('SELECT * FROM exercises WHERE id = ?').get(id) as ExerciseRow;
}

/**
 * Inserts the row and reads it back, so the caller also gets the columns the insert leaves out,
 * such as the resume point. It makes no step, which is left to the caller.
 */
function insertExercise(
  db: Db,
  e: {
    userId: string;
    type: number;
    prescriptionId: string | null;
    datestamp: number;
    now: number;
  },
): ExerciseRow {
  const id = newId();
  db.prepare(
    `INSERT INTO exercises (id, user_id, type, prescription_id, datestamp, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(id, e.userId, e.type, e.prescriptionId, e.datestamp, e.now);
  return exerciseRow(db, id);
}

/** The `Exercise` record as "/exercise/update-exercise" answers it. */
function exerciseRecord(e: ExerciseRow) {
  return {
    _id: e.id,
    id: e.id,
    type: e.type,
    prescriptionId: e.prescription_id,
    exerciseDatestamp: e.datestamp,
    currentStepId: e.current_step_id,
    currentIterating: e.current_iterating,
    createdAt: e.created_at,
  };
}

/** The report projection: the record with its computed figures and one report row per step. */
function exerciseReport(db: Db, facts: ExerciseFacts) {
  // `fig.steps` is mapped from `facts.steps` in the same order, so index `i` below pairs a step
  // with its own figures.
  const fig = exerciseFigures(facts);
  const row = exerciseRow(db, facts.id);
  const user = db.prepare('SELECT name FROM users WHERE id = ?').get(facts.userId) as {
    name: string;
  };
  // Exercises outside a plan have no id to look up. In that case, or when the plan row is not
  // found, the answer leaves out the `prescription` key.
  const plan = facts.prescriptionId
    ? (db.prepare('SELECT id, name FROM prescriptions WHERE id = ?').get(facts.prescriptionId) as
        { id: string; name: string } | undefined)
    : undefined;
  return {
    ...exerciseRecord(row),
    totalScore: fig.totalScore,
    summaryScore: fig.summaryScore,
    summarySeconds: fig.summarySeconds,
    summarySaturation: fig.summarySaturation,
    user: { name: user.name },
    ...(plan ? { prescription: plan } : {}),
    steps: facts.steps.map((s, i) => {
      const sf = fig.steps[i];
      // `stepRecord` takes the stored row with its snake_case columns, which the loaded facts do
      // not carry, so the row is read again by id.
      const stepRow = db.prepare('SELECT * FROM exercise_steps WHERE id = ?').get(s.id) as StepRow;
      return {
        ...stepRecord(db, stepRow),
        name: s.actionName,
        summaryScore: sf.score ?? 0,
        summarySeconds: sf.seconds,
        ...(sf.saturation !== null ? { summarySaturation: Math.round(sf.saturation) } : {}),
        ...(sf.latest ? { session: sf.latest } : {}),
      };
    }),
  };
}

/**
 * Makes a one-step exercise from an action and muscle the user chose. Nothing is looked up first,
 * so a second call on the same day makes a second exercise.
 */
function createExercise(ctx: Ctx, f: Fields) {
  const type = f.int('exerciseType');
  // Plan exercises are refused here: `updateExercise` makes them, and their steps are copied from
  // the plan's rows.
  if (type !== ExerciseType.custom && type !== ExerciseType.evaluation)
    throw fieldError('exerciseType');
  const actionId = f.id('actionId');
  const targetId = f.id('targetId');
  actionRecord(ctx.db, actionId);
  if (!actionWorks(ctx.db, actionId, targetId)) throw new ApiError('所选肌肉不适用于该动作');
  const byCounting = f.int('byCounting', limits.counting);
  const byIterating = f.int('byIterating', limits.iterating);
  // The exercise and its step are written together. If the step insert fails, the exercise is
  // rolled back too and no exercise without steps stays behind.
  return ctx.db.transaction(() => {
    const exercise = insertExercise(ctx.db, {
      userId: ctx.uid,
      type,
      prescriptionId: null,
      datestamp: datestamp(ctx.now),
      now: ctx.now,
    });
    const step = insertStep(ctx.db, {
      exercise_id: exercise.id,
      prescription_action_id: null,
      action_id: actionId,
      target_id: targetId,
      by_counting: byCounting,
      by_iterating: byIterating,
      seq: 0,
      created_at: ctx.now,
    });
    return { exerciseStepId: step.id, exerciseId: exercise.id };
  })();
}

/**
 * Finds (or makes) the day's exercise and stores its resume point. The exercise is the one that owns
 * `currentStepId` when that is given, else the newest of the user's exercises of that kind, plan and
 * day. A request with `currentIterating` null only looks the exercise up.
 */
function updateExercise(ctx: Ctx, f: Fields) {
  const userId = f.id('userId');
  ctx.requireSelf(userId);
  const type = f.int('exerciseType');
  if (!isCode(ExerciseType, type) || type === ExerciseType.free) {
    throw fieldError('exerciseType');
  }
  // Without a day in the request, the exercise belongs to the day of the request's own time.
  const day = f.optInt('exerciseDatestamp') ?? datestamp(ctx.now);
  if (!isDatestamp(day)) throw fieldError('exerciseDatestamp');
  const planId = f.optId('prescriptionId');
  // A plan id is required and checked for ownership for this kind alone. For the other kinds a
  // plan id that was sent is ignored, and null is searched for and stored.
  if (type === ExerciseType.prescription) {
    if (!planId) throw new ApiError('_scheduleError');
    ownPlan(ctx, planId);
  }
  // Null here means that the stored resume point stays as it is. A number replaces it, together
  // with the step id.
  const iterating = f.optInt('currentIterating', { min: 1, max: 1000 });
  const stepId = f.optId('currentStepId');
  return ctx.db.transaction(() => {
    let exercise: ExerciseRow | undefined;
    if (stepId) {
      // `ownStep` has already joined the step to its exercise and compared the owner, so the
      // exercise needs no second check. Day and plan do not narrow this lookup; the kind must
      // still agree.
      exercise = exerciseRow(ctx.db, ownStep(ctx, stepId).exercise_id);
      if (exercise.type !== type) throw new ApiError('_exerciseStepError');
    } else {
      // `IS ?` also matches null, which `= ?` would not, so one query serves plan exercises and
      // those without a plan. `rowid` decides between two rows made in the same millisecond.
      exercise = ctx.db
        .prepare(
          `SELECT * FROM exercises WHERE user_id = ? AND type = ? AND prescription_id IS ? AND datestamp = ?
           ORDER BY created_at DESC, rowid DESC LIMIT 1`,
        )
        .get(userId, type, type === ExerciseType.prescription ? planId : null, day) as
        ExerciseRow | undefined;
    }
    // Reached without a row only when no step id was given, because the other branch has a row or
    // has thrown. A request that only looks up therefore still makes the day's exercise when there
    // is none.
    exercise ??= insertExercise(ctx.db, {
      userId,
      type,
      prescriptionId: type === ExerciseType.prescription ? planId : null,
      datestamp: day,
      now: ctx.now,
    });
    // Both columns are written as a pair. Sending a group number without a step id clears the
    // stored step, so the number can't stay attached to an old step.
    if (iterating !== null) {
      ctx.db
        .prepare('UPDATE exercises SET current_iterating = ?, current_step_id = ? WHERE id = ?')
        .run(iterating, stepId, exercise.id);
    }
    // Read again because `exercise` still holds the values from before the update.
    return exerciseRecord(exerciseRow(ctx.db, exercise.id));
  })();
}

function findExercise(ctx: Ctx, f: Fields) {
  // The ownership check comes first. It also ensures that the load below, which filters by the
  // caller, finds exactly this exercise.
  const exercise = ownExercise(ctx, f.id('exerciseId'));
  const [facts] = loadExercises(ctx.db, { userId: ctx.uid, ids: [exercise.id] });
  return exerciseReport(ctx.db, facts);
}

/** This evaluation's scores, and those of the user's previous evaluation of the same muscle. */
function findEvaluation(ctx: Ctx, f: Fields) {
  const exercise = ownExercise(ctx, f.id('exerciseId'));
  if (exercise.type !== ExerciseType.evaluation) throw new ApiError('无效的评估记录');
  // Loaded oldest first, by day and then by creation time. The search for the previous evaluation
  // rests on that order.
  const evaluations = loadExercises(ctx.db, { userId: ctx.uid, types: [ExerciseType.evaluation] });
  // Takes the scores from the latest session of the first step, the one step `createExercise`
  // gives an evaluation. An empty list counts as no scores, so the answer can leave the key out.
  const scoresOf = (e: ExerciseFacts) => {
    const latest = e.steps[0] ? stepFigures(e.steps[0]).latest : null;
    return latest?.evaluationScores && latest.evaluationScores.length > 0
      ? latest.evaluationScores
      : undefined;
  };
  const self = evaluations.find((e) => e.id === exercise.id);
  const target = self?.steps[0]?.targetId;
  const index = evaluations.findIndex((e) => e.id === exercise.id);
  // `slice` copies the earlier evaluations, so `reverse` does not disturb the loaded list, and the
  // search runs from the nearest one back. With muscles x, y, x and the third one asked for, the
  // second is passed over and the first is found. Evaluations without scores are passed over too.
  const previous = evaluations
    .slice(0, index)
    .reverse()
    .find((e) => e.steps[0]?.targetId === target && scoresOf(e));
  return {
    ...exerciseRecord(exercise),
    ...(self && scoresOf(self) ? { evaluationScores: scoresOf(self) } : {}),
    ...(previous ? { lastEvaluationScores: scoresOf(previous), lastExerciseId: previous.id } : {}),
  };
}

/** The user's training days in a range: each day with its trained exercises and their figures. */
function trainingByDay(db: Db, userId: string, days: number[], prescriptionId?: string) {
  // Each requested day gets an empty list up front, so callers can tell an untrained day from one
  // outside the range.
  const byDay = new Map<number, { id: string; fig: ReturnType<typeof exerciseFigures> }[]>(
    days.map((d) => [d, []]),
  );
  // With no days both bounds would be undefined, and `loadExercises` would then drop the day
  // filter and read the user's whole history.
  if (days.length === 0) return byDay;
  // The first and last entries serve as the bounds, so `days` must be in ascending order.
  for (const e of loadExercises(db, {
    userId,
    types: trainingTypes,
    prescriptionId,
    fromDay: days[0],
    toDay: days.at(-1),
  })) {
    // An exercise that was opened but has no session yet is left out. The loading order is kept
    // within a day, so the last entry is the newest.
    const fig = exerciseFigures(e);
    if (fig.trained) byDay.get(e.datestamp)?.push({ id: e.id, fig });
  }
  return byDay;
}

function readBase(ctx: Ctx, f: Fields): number {
  return datestamp(f.optTime('baseDate') ?? ctx.now);
}

function calendar(ctx: Ctx, f: Fields) {
  const userId = f.id('userId');
  ctx.requireSelf(userId);
  const mode = f.str('mode', 8);
  if (mode !== 'week' && mode !== 'month') throw fieldError('mode');
  const base = readBase(ctx, f);
  // A week is seven days from the start of the base day's week. A month has as many days as the
  // base day's month, counted from its first.
  const days =
    mode === 'week' ? dayRange(weekStart(base), 7) : dayRange(monthStart(base), daysInMonth(base));
  const byDay = trainingByDay(ctx.db, userId, days);
  // The day's newest trained exercise is the one its report opens.
  return Object.fromEntries(
    days.map((d) => {
      const list = byDay.get(d) ?? [];
      // An untrained day is still listed, with `state` false and a null `id`.
      return [String(d), { state: list.length > 0, id: list.at(-1)?.id ?? null }];
    }),
  );
}

/**
 * The stretch of days a trend covers. It needs at least one day, in ascending order, because the
 * first and last are read as the begin and end dates.
 */
interface Period {
  days: number[];
  /** Counts only this plan's exercises. */
  prescriptionId?: string;
  /**
   * Labels a row from its datestamp or from its zero-based position in the period.
   */
  category: (day: number, index: number) => number;
}

/** Totals and per-day rows of a period: hours, activations and mean score. */
function trend(ctx: Ctx, userId: string, period: Period | null) {
  // No period means the user has no active plan. The answer keeps its usual shape, with zeros and
  // no rows.
  if (!period) {
    return {
      beginDate: null,
      endDate: null,
      totalDuration: 0,
      totalCount: 0,
      totalScore: 0,
      source: [],
    };
  }
  const byDay = trainingByDay(ctx.db, userId, period.days, period.prescriptionId);
  // Scores are gathered per exercise, not per day. Scores of 80 and 90 on one day and 60 on
  // another give 230 / 3 = 76.7, not the 72.5 that a mean of day means would give.
  const scores: number[] = [];
  let seconds = 0;
  let count = 0;
  const source = period.days.map((day, i) => {
    const list = byDay.get(day) ?? [];
    const daySeconds = sum(list.map((x) => x.fig.summarySeconds));
    const dayCount = sum(list.map((x) => sum(x.fig.affected)));
    // A total score of 0 stands for too few activations to score, so it is kept out of the mean
    // instead of pulling it down.
    scores.push(...list.map((x) => x.fig.totalScore).filter((s) => s > 0));
    // The total adds unrounded seconds. Three days of 100 seconds show 0.03 hours each, but the
    // total is 300 / 3600 = 0.08, not 0.09.
    seconds += daySeconds;
    count += dayCount;
    return {
      category: period.category(day, i),
      duration: Math.round((daySeconds / 3600) * 100) / 100,
      count: dayCount,
    };
  });
  return {
    beginDate: dayStart(period.days[0]),
    endDate: dayStart(period.days.at(-1) as number),
    totalDuration: Math.round((seconds / 3600) * 100) / 100,
    totalCount: count,
    totalScore: round1(mean(scores) ?? 0),
    source,
  };
}

function trendRoute(
  path: string,
  period: (ctx: Ctx, base: number, userId: string) => Period | null,
): Route {
  // The self check runs before `period` is called, so a plan is looked up only for a user id that
  // has passed it.
  return {
    path,
    handler: (ctx, f) => {
      const userId = f.id('userId');
      ctx.requireSelf(userId);
      return trend(ctx, userId, period(ctx, readBase(ctx, f), userId));
    },
  };
}

function weeklyReport(ctx: Ctx, f: Fields) {
  const userId = f.id('userId');
  ctx.requireSelf(userId);
  const days = dayRange(weekStart(readBase(ctx, f)), 7);
  const byDay = trainingByDay(ctx.db, userId, days);
  const all = days.flatMap((d) => byDay.get(d) ?? []);
  // Serves the whole week and each single day alike. The week's means are therefore taken over
  // exercises, not over the seven day rows. Durations are in minutes here, while the trends use
  // hours: 754 seconds become 12.6.
  const dayFigures = (list: typeof all) => {
    const scores = list.map((x) => x.fig.totalScore).filter((s) => s > 0);
    const saturations = list.map((x) => x.fig.summarySaturation).filter((s) => s > 0);
    return {
      score: round1(mean(scores) ?? 0),
      duration: round1(sum(list.map((x) => x.fig.summarySeconds)) / 60),
      saturation: round1(mean(saturations) ?? 0),
      count: sum(list.map((x) => sum(x.fig.affected))),
    };
  };
  // One row per action trained in the week, with the mean of its step scores.
  const steps = new Map<string, number[]>();
  // Loaded a second time because `trainingByDay` keeps the figures but not the action names that
  // the step rows are grouped by.
  const facts = loadExercises(ctx.db, {
    userId,
    types: trainingTypes,
    fromDay: days[0],
    toDay: days[6],
  });
  for (const e of facts) {
    for (const s of e.steps) {
      const sf = stepFigures(s);
      if (!sf.trained) continue;
      // Grouped by action name, so the same action trained on two muscles or on several days ends
      // up in one row.
      const list = steps.get(s.actionName) ?? [];
      // A trained step without a score still makes its row. If none of the action's steps has a
      // score, the list stays empty and the average is 0.
      if (sf.score !== null) list.push(sf.score);
      steps.set(s.actionName, list);
    }
  }
  return {
    beginDate: dayStart(days[0]),
    endDate: dayStart(days[6]),
    summary: dayFigures(all),
    records: days.map((d) => ({
      category: weekday(d),
      datestamp: d,
      ...dayFigures(byDay.get(d) ?? []),
    })),
    stepRecords: [...steps].map(([stepName, scores]) => ({
      stepName,
      avgScore: round1(mean(scores) ?? 0),
    })),
  };
}

export const exerciseRoutes: Route[] = [
  { path: '/exercise/create-exercise', handler: createExercise },
  { path: '/exercise/update-exercise', handler: updateExercise },
  { path: '/exercise/find-exercise', handler: findExercise },
  { path: '/exercise/find-evaluation-exercise', handler: findEvaluation },
  { path: '/exercise/find-exercise-calendar', handler: calendar },
  trendRoute('/exercise/find-exercise-trend-week', (_ctx, base) => ({
    days: dayRange(weekStart(base), 7),
    category: (day) => weekday(day),
  })),
  trendRoute('/exercise/find-exercise-trend-month', (_ctx, base) => ({
    days: dayRange(monthStart(base), daysInMonth(base)),
    category: (day) => dayStart(day),
  })),
  trendRoute('/exercise/find-exercise-trend-prescription', (ctx, _base, userId) => {
    // The base date plays no part here: the active plan sets the range. Without one, the null
    // leads to the empty trend.
    const plan = activePlan(ctx.db, userId);
    if (!plan) return null;
    const first = datestamp(plan.schedule_begin);
    // Covers the plan's full length, so days still to come appear as rows with zeros.
    return {
      days: dayRange(first, plan.schedule_days),
      prescriptionId: plan.id,
      category: (_day, i) => i,
    };
  }),
  { path: '/exercise/find-exercise-weekly-report', handler: weeklyReport },
];
