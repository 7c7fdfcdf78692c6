/**
 * A demo account with some training behind it, so that the records tab, trends, weekly report, plan
 * history and evaluation report have something to show: 13800000001 ("演示用户"), with a past plan,
 * an active plan trained on five of the last seven days, a single action and two evaluations.
 */
import { ExerciseType, PlanStatus, UserSex, UserStatus, UserType } from '../areas/constants';
import { addDays, datestamp, dayStart } from '../areas/days';
import { createUser } from '../areas/user';
import type { Db } from './database';
import { newId } from './database';
import { actions, templates, targets } from './seedData';

export const demoUser = { id: '6a0000000000000000000601', mobile: '13800000001', name: '演示用户' };

/** A small deterministic random source, so that a reseed gives the same history. */
function random(seed: number) {
  let s = seed >>> 0;
  return () => {
    // The state stays below 2^32, so the product is at most about 7.1e15, under 2^53: the
    // arithmetic is exact and >>> 0 keeps the true low 32 bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

export function seedDemoHistory(db: Db, now: number): void {
  // Only histogram draws from this source, so adding or reordering training below shifts the
  // counts of what follows. Record ids come from newId and differ between seedings.
  const rnd = random(20250601);
  const today = datestamp(now);
  // The account comes first because plans, exercises and sessions reference it; the templates,
  // actions and targets used below must be in the database too.
  createUser(db, demoUser.mobile, now, {
    id: demoUser.id,
    account: 'ox20250601',
    name: demoUser.name,
    status: UserStatus.normal,
    type: UserType.normal,
    sex: UserSex.male,
    height: 172,
    weight: 68,
  });

  // Copies a template into a plan and returns its new action row ids, which train stores to tie
  // each step to the plan. A past plan ends at beginDay plus the template's days; any other status
  // leaves the end null.
  const insertPlan = (slug: string, beginDay: number, status: number) => {
    const t = templates.find((x) => x.slug === slug)!;
    const id = newId();
    db.prepare(
      `INSERT INTO prescriptions (id, user_id, template_id, name, cover, description, dos, donts, accessories,
         schedule_begin, schedule_days, status, activated_at, ended_at, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      demoUser.id,
      t.id,
      t.name,
      `prescription/${t.slug}.png`,
      t.desc,
      t.dos,
      t.donts,
      t.accessories,
      dayStart(beginDay),
      t.days,
      status,
      dayStart(beginDay),
      status === PlanStatus.past ? dayStart(addDays(beginDay, t.days)) : null,
      dayStart(beginDay),
    );
    const rows = t.actions.map((a, seq) => {
      const rowId = newId();
      db.prepare(
        `INSERT INTO prescription_actions (id, prescription_id, action_id, target_id, by_counting, by_iterating, seq)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      ).run(rowId, id, a.action, a.target, a.counting, a.iterating, seq);
      return { rowId, ...a };
    });
    return { id, rows };
  };

  /** One exercise on a day, with a step per entry and one session per trained step. */
  const train = (
    day: number,
    type: number,
    planId: string | null,
    steps: {
      rowId?: string;
      action: string;
      target: string;
      counting: number;
      iterating: number;
    }[],
    session: (i: number) => Record<string, unknown> | null,
  ) => {
    const exerciseId = newId();
    const start = dayStart(day) + 19 * 3_600_000;
    db.prepare(
      `INSERT INTO exercises (id, user_id, type, prescription_id, datestamp, current_iterating, created_at)
       VALUES (?, ?, ?, ?, ?, 1, ?)`,
    ).run(exerciseId, demoUser.id, type, planId, day, start);
    let clock = start;
    steps.forEach((s, i) => {
      const stepId = newId();
      db.prepare(
        `INSERT INTO exercise_steps (id, exercise_id, prescription_action_id, action_id, target_id, by_counting,
           by_iterating, seq, feedback, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        stepId,
        exerciseId,
        s.rowId ?? null,
        s.action,
        s.target,
        s.counting,
        s.iterating,
        i,
        2,
        clock,
      );
      const extra = session(i);
      // A null leaves the step without a session and does not move the clock.
      if (!extra) return;
      // Time spent on the counts alone; endTime adds 30 s between iterations and none after the
      // last. With 12 counts, 2 iterations and 3 s per count that is 72 + 30 = 102 s.
      const seconds = actions.find((a) => a.id === s.action)!.seconds * s.counting * s.iterating;
      // Fields of extra override those above them, but not createdAt. The row's begin_time and
      // end_time repeat the record's times and must agree with them.
      const record = {
        id: newId(),
        userId: demoUser.id,
        deviceSn: 'AJX0001',
        version11: '1.0.2',
        beginTime: clock,
        endTime: clock + (seconds + 30 * (s.iterating - 1)) * 1000,
        exerciseStepId: stepId,
        userAccount: 'ox20250601',
        lastLocation: '',
        isPrescriptionTraining: true,
        ...extra,
        createdAt: clock,
      };
      db.prepare(
        'INSERT INTO sessions (id, user_id, step_id, record, begin_time, end_time, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      ).run(
        record.id,
        demoUser.id,
        stepId,
        JSON.stringify(record),
        record.beginTime,
        record.endTime,
        record.endTime,
      );
      // The next step starts a minute after this one ends, so sessions of one exercise don't
      // overlap.
      clock = record.endTime + 60_000;
    });
  };

  /** Five counts by light level of `total` activations, stronger as `skill` (0..1) grows. */
  const histogram = (total: number, skill: number) => {
    const h = [0, 0, 0, 0, 0];
    // A skill of 0.2 spreads the draws over levels 0 to 3 (0.5 up to 3.5); 0.9 gives levels 2 to
    // 4, the cap catching values of 5 and more. The five counts add up to total.
    for (let i = 0; i < total; i++) h[Math.min(4, Math.floor(rnd() * 3 + skill * 2.5))]++;
    return h;
  };

  const past = insertPlan('knee-early', addDays(today, -30), PlanStatus.past);
  [-30, -29, -27, -25, -24, -22].forEach((offset, k) =>
    train(addDays(today, offset), ExerciseType.prescription, past.id, past.rows, (i) => ({
      tavoLightNumbers: histogram(
        past.rows[i].counting * past.rows[i].iterating - 2,
        0.2 + k * 0.05,
      ),
    })),
  );

  const active = insertPlan('knee-middle', addDays(today, -6), PlanStatus.active);
  [-6, -5, -3, -2, -1].forEach((offset, k) =>
    train(addDays(today, offset), ExerciseType.prescription, active.id, active.rows, (i) => {
      const total = active.rows[i].counting * active.rows[i].iterating;
      // Over the five days k runs from 0 to 4, so the total goes from 3 below the planned count to
      // 1 above it, and the skill from 0.45 to 0.69.
      const affected = histogram(total - 3 + k, 0.45 + k * 0.06);
      if (i === 0) {
        return {
          deviceSn2: 'AJX0002',
          tavoDeviceBase: 1,
          tavoLightNumbers: affected,
          tavoLightNumbers2: histogram(total, 0.9),
        };
      }
      // The last action also carries a saturation, rising from 72 to 88 in steps of 4.
      return {
        tavoLightNumbers: affected,
        ...(i === active.rows.length - 1 ? { tavoSaturation: 72 + k * 4 } : {}),
      };
    }),
  );

  // Falls on day -4, which the active plan skips, and records 22 of the 12 × 2 = 24 counts.
  const heel = actions.find((a) => a.slug === 'heel-raise')!;
  train(
    addDays(today, -4),
    ExerciseType.custom,
    null,
    [{ action: heel.id, target: heel.targets[0], counting: 12, iterating: 2 }],
    () => ({
      tavoLightNumbers: histogram(22, 0.6),
    }),
  );

  const raise = actions.find((a) => a.slug === 'straight-leg-raise')!;
  const quadriceps = targets.find((t) => t.slug === 'quadriceps')!.id;
  // Each of the four scores is higher in the later evaluation, such as 62 then 71. Day -2 also has
  // a plan exercise, so one day can hold several exercises.
  [
    [-10, [62, 58, 66, 71]],
    [-2, [71, 69, 75, 78]],
  ].forEach(([offset, scores]) =>
    train(
      addDays(today, offset as number),
      ExerciseType.evaluation,
      null,
      [{ action: raise.id, target: quadriceps, counting: 5, iterating: 1 }],
      () => ({
        exerciseType: ExerciseType.evaluation,
        deviceSn2: 'AJX0002',
        tavoDeviceBase: 2,
        evaluationScores: scores,
      }),
    ),
  );
}
