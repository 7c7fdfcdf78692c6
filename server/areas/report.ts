/** Plan history reports: the summary of a plan, its day-by-day charts and one action's figures. */
import type { Db } from '../db/database';
import type { Route } from '../http/api';
import { fieldError } from '../http/fields';
import { actionRecord } from './action';
import { datestamp, daysBetween } from './days';
import { type ExerciseFacts, exerciseFigures, mean, round1, stepFigures, sum } from './figures';
import { isoDay, ownPlan, type PlanRow, planActionRows, planProgress } from './prescription';

/** Day of the plan (from 1) on which an exercise was made. */
function planDay(plan: PlanRow, e: ExerciseFacts): number {
  // The added 1 makes the start date itself day 1, not day 0. An exercise made before the start
  // gives 0 or less, which the callers keep out of their charts.
  return daysBetween(datestamp(plan.schedule_begin), e.datestamp) + 1;
}

/** Activations the plan asks for over its whole period. */
function targetActivations(db: Db, plan: PlanRow): number {
  // One day's target is the sum over the action rows. With rows of 5 × 2 and 10 × 1 over 7 days
  // the result is (10 + 10) × 7 = 140.
  return (
    sum(planActionRows(db, plan.id).map((r) => r.by_counting * r.by_iterating)) * plan.schedule_days
  );
}

/** Chart points [day, value] for the plan days with training, in day order. */
function points(
  plan: PlanRow,
  trained: { e: ExerciseFacts; fig: ReturnType<typeof exerciseFigures> }[],
  value: (list: ReturnType<typeof exerciseFigures>[]) => number | null,
): [number, number][] {
  const byDay = new Map<number, ReturnType<typeof exerciseFigures>[]>();
  for (const x of trained) {
    const day = planDay(plan, x.e);
    // The chart leaves such exercises out, but they stay in `trained`, so totals that the handlers
    // sum from it can exceed the sum of the points.
    if (day < 1 || day > plan.schedule_days) continue;
    byDay.set(day, [...(byDay.get(day) ?? []), x.fig]);
  }
  // The keys come in the order the exercises were met. The numeric comparison is needed because a
  // plain sort compares as text and puts day 10 before day 2.
  return [...byDay.keys()]
    .sort((a, b) => a - b)
    .flatMap((day) => {
      const v = value(byDay.get(day) ?? []);
      // A null value leaves the day out instead of drawing it as 0. The pair is wrapped in a
      // second list because flatMap removes one level.
      return v === null ? [] : [[day, v] as [number, number]];
    });
}

const dayScore = (list: ReturnType<typeof exerciseFigures>[]) => {
  // Scores of 0 do not pull the mean down: 80, 0 and 70 give 75, not 50. If no score above 0
  // remains, the null makes `points` skip the day.
  const m = mean(list.map((f) => f.totalScore).filter((s) => s > 0));
  return m === null ? null : round1(m);
};

export const reportRoutes: Route[] = [
  {
    path: '/report/find-schedule-history',
    handler: (ctx, f) => {
      const plan = ownPlan(ctx, f.id('prescriptionId'));
      const progress = planProgress(ctx.db, plan);
      const actions = new Map<string, { actionId: string; prescriptionActionId: string }>();
      // The first row of an action wins, so an action prescribed twice is listed once, with the id
      // of its earlier row.
      for (const r of planActionRows(ctx.db, plan.id)) {
        if (!actions.has(r.action_id))
          actions.set(r.action_id, { actionId: r.action_id, prescriptionActionId: r.id });
      }
      return {
        id: plan.id,
        cover: plan.cover,
        name: plan.name,
        currentMeanScore: progress.summaryScore,
        summarySeconds: sum(progress.trained.map((x) => x.fig.summarySeconds)),
        summaryData: progress.summaryData,
        scheduleBegin: isoDay(plan.schedule_begin),
        scheduleDays: plan.schedule_days,
        exerciseDays: progress.exerciseDays,
        exercises: progress.trained.map((x) => ({
          id: x.e.id,
          createdAt: x.e.createdAt,
          summarySeconds: x.fig.summarySeconds,
          summaryScore: x.fig.totalScore,
        })),
        summaryScores: points(plan, progress.trained, dayScore),
        totalTargetActiveNumbers: targetActivations(ctx.db, plan),
        totalAffectedNumbers: progress.summaryData,
        actions: [...actions.values()].map((a) => ({
          ...a,
          action: { id: a.actionId, name: actionRecord(ctx.db, a.actionId).name },
        })),
      };
    },
  },
  {
    path: '/report/find-schedule-summary',
    handler: (ctx, f) => {
      const plan = ownPlan(ctx, f.id('prescriptionId'));
      const scopes = f.list('scopes', 10).map((s) => {
        // A single entry of another type refuses the request, while an unknown string just matches
        // none of the blocks below.
        if (typeof s !== 'string') throw fieldError('scopes');
        return s;
      });
      const { trained } = planProgress(ctx.db, plan);
      const reply: Record<string, unknown> = { scheduleDays: plan.schedule_days };
      if (scopes.includes('time')) {
        // Seconds are added up before the division and the rounding, so 90 s and 60 s on one day
        // give 2.5 minutes.
        reply.summaryDurations = points(plan, trained, (list) =>
          round1(sum(list.map((x) => x.summarySeconds)) / 60),
        );
        reply.currentTotalDuration = round1(sum(trained.map((x) => x.fig.summarySeconds)) / 60);
      }
      if (scopes.includes('score')) {
        // This mean runs over exercises, not over days: 60 and 80 on one day and 100 on the next
        // give 80, where the mean of the day scores would be 85.
        const scores = trained.map((x) => x.fig.totalScore).filter((s) => s > 0);
        reply.summaryScores = points(plan, trained, dayScore);
        reply.prescriptionName = plan.name;
        reply.currentMeanScore = round1(mean(scores) ?? 0);
      }
      if (scopes.includes('lightNumbers')) {
        reply.summaryAffectedNumbers = points(plan, trained, (list) =>
          sum(list.map((x) => sum(x.affected))),
        );
        reply.summaryHealthNumbers = points(plan, trained, (list) =>
          sum(list.map((x) => sum(x.healthy))),
        );
        reply.totalAffectedNumber = sum(trained.map((x) => sum(x.fig.affected)));
        reply.totalHealthNumber = sum(trained.map((x) => sum(x.fig.healthy)));
        reply.totalTargetActiveNumber = targetActivations(ctx.db, plan);
      }
      return reply;
    },
  },
  {
    path: '/report/find-action-summary',
    handler: (ctx, f) => {
      const plan = ownPlan(ctx, f.id('prescriptionId'));
      const actionId = f.id('actionId');
      const action = actionRecord(ctx.db, actionId);
      const { trained } = planProgress(ctx.db, plan);
      // One slot per light level, lowest first, until the reply reverses them.
      const healthy = [0, 0, 0, 0, 0];
      const affected = [0, 0, 0, 0, 0];
      const byDay = new Map<number, number>();
      for (const { e } of trained) {
        for (const s of e.steps.filter((st) => st.actionId === actionId)) {
          const sf = stepFigures(s);
          sf.healthy.forEach((n, i) => (healthy[i] += n));
          sf.affected.forEach((n, i) => (affected[i] += n));
          const day = planDay(plan, e);
          // The totals per level above already hold this step; the limit to the plan's days
          // applies to the daily points alone.
          if (day >= 1 && day <= plan.schedule_days)
            byDay.set(day, (byDay.get(day) ?? 0) + sum(sf.affected));
        }
      }
      return {
        actionId,
        actionName: action.name,
        scheduleDays: plan.schedule_days,
        summaryAffectedNumbers: [...byDay].sort((a, b) => a[0] - b[0]),
        totalAffectedNumber: sum(affected),
        // Highest light level first, as the chart labels run.
        tavoLightSummary: [[...healthy].reverse(), [...affected].reverse()],
        totalLightNumber: sum(healthy) + sum(affected),
      };
    },
  },
];
