/*
 * Drives the service through its HTTP routes, from a plan made out of a template to the exercises,
 * steps and sessions trained on it and the reports drawn from them. One harness serves the whole
 * run, and data is kept apart by signing in with different mobile numbers. The first group
 * prepares one trained day and reads it from many sides, so its figures all trace back to the same
 * three session posts. The later groups cover exercises outside a plan, and edits to a plan whose
 * day has already begun, where row and step ids must survive.
 */
import { type Harness, startHarness } from '../testing/harness';
import { actions } from '../db/seedData';
import { datestamp, weekday } from './days';

/**
 * Shared by all the groups and closed once at the end, so accounts and plans made by one test are
 * still there for the next.
 */
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());

/**
 * Taken once at load, so that the datestamp posted with an exercise and the calendar key looked up
 * later are the same value.
 */
const today = datestamp(Date.now());
/**
 * Ten minutes back, so that even the latest session end used below, `t0` plus 290 seconds, is
 * already past.
 */
const t0 = Date.now() - 10 * 60_000;

interface Signed {
  token: string;
  user: { id: string; account: string };
}

/** Makes, edits and activates a plan from the knee template; gives the plan and its action rows. */
async function makePlan(a: Signed, days = 10) {
  // The template is picked by name, and the counts expected further down depend on its three
  // actions.
  const templates = (await h.post('/prescription/find-templates', {}, a.token)).data;
  const knee = templates.find((t: { name: string }) => t.name === '膝关节术后训练-早期');
  expect(knee.category).toEqual({ name: '膝关节术后训练' });
  // Gives a plan with an id, a begin date and the template's actions, which the next calls then
  // edit.
  const init = await h.post(
    '/prescription/init-schedule',
    { userId: a.user.id, templateId: knee.id, actionTemplateId: null },
    a.token,
  );
  const plan = init.data;
  expect(plan.templateActions).toHaveLength(3);
  // The begin date is sent back as received; only the number of days is the test's own.
  const update = { prescriptionId: plan.id, scheduleBegin: plan.scheduleBegin, scheduleDays: days };
  expect((await h.post('/prescription/update-schedule', update, a.token)).ok).toBe(true);
  // Copies just the fields the action update takes, and numbers the rows by position.
  const rows = plan.templateActions.map((t: Record<string, unknown>, seq: number) => ({
    byCounting: t.byCounting,
    byIterating: t.byIterating,
    actionId: t.actionId,
    targetId: t.targetId,
    seq,
  }));
  expect(
    (
      await h.post(
        '/prescription/update-schedule-actions',
        { prescriptionId: plan.id, actions: rows },
        a.token,
      )
    ).ok,
  ).toBe(true);
  // Activated last, once days and actions are in place, because the tests look the plan up as the
  // active schedule.
  expect(
    (
      await h.post(
        '/prescription/activate-schedule',
        { userId: a.user.id, prescriptionId: plan.id },
        a.token,
      )
    ).ok,
  ).toBe(true);
  // Read back from the plan because steps are later created from these stored rows and their ids,
  // not from the template's.
  const actionRows = (
    await h.post('/prescription/find-actions', { prescriptionId: plan.id }, a.token)
  ).data;
  return { plan, actionRows };
}

/**
 * A one-minute session body with one trainer and no light counts. `extra` is spread last, so a
 * test can replace any field, including the times and the second trainer.
 */
const session = (a: Signed, stepId: string, extra: Record<string, unknown>) => ({
  userId: a.user.id,
  deviceSn: 'AJX0001',
  deviceSn2: null,
  version11: '1.0.2',
  beginTime: t0,
  endTime: t0 + 60_000,
  tavoLightNumbers: [],
  tavoLightNumbers2: [],
  exerciseStepId: stepId,
  userAccount: a.user.account,
  tavoDeviceBase: null,
  lastLocation: '',
  isPrescriptionTraining: true,
  ...extra,
});

// The tests here share one plan and one trained day and read the figures that setup left. The one
// update among them stores a resume point, which changes no score, time or count.
describe('plan, exercise, sessions and reports', () => {
  let a: Signed;
  let planId: string;
  let exerciseId: string;
  // In the order of the plan's actions. The first two get sessions; the third stays untrained, to
  // show how reports treat a step without one.
  let steps: { id: string; actionSnap: string }[];

  beforeAll(async () => {
    a = await h.signIn('13600000001');
    const { plan, actionRows } = await makePlan(a);
    planId = plan.id;
    // With both current fields null this call finds or opens the day's exercise without setting a
    // resume point. The reply names the id `_id`.
    const lookup = await h.post(
      '/exercise/update-exercise',
      {
        exerciseType: 1,
        exerciseDatestamp: today,
        prescriptionId: planId,
        userId: a.user.id,
        currentIterating: null,
        currentStepId: null,
      },
      a.token,
    );
    exerciseId = lookup.data._id;
    // Makes one step for each plan row, in the same order, so `steps[i]` belongs to
    // `actionRows[i]`.
    const made = await h.post(
      '/exercise-step/create-exercise-step',
      { exerciseId, prescriptionActionList: actionRows },
      a.token,
    );
    steps = made.data;
    // Step 1 with two trainers, the first on the affected side; posted twice as the run goes on.
    const two = { tavoDeviceBase: 1, deviceSn2: 'AJX0002', tavoLightNumbers2: [1, 1, 1, 1, 1] };
    // The first of two posts for this step. Its counts and 60 seconds must not show up in the
    // totals, since the second post has the same begin time and supersedes it.
    await h.post(
      '/session/create-session',
      session(a, steps[0].id, { ...two, tavoLightNumbers: [0, 0, 1, 1, 0] }),
      a.token,
    );
    // Same begin time, later end: the step now counts as 120 seconds with [0, 0, 2, 2, 0], not as
    // the sum of both posts.
    await h.post(
      '/session/create-session',
      session(a, steps[0].id, { ...two, tavoLightNumbers: [0, 0, 2, 2, 0], endTime: t0 + 120_000 }),
      a.token,
    );
    // Step 2 with one trainer and a saturation figure.
    await h.post(
      '/session/create-session',
      session(a, steps[1].id, {
        beginTime: t0 + 200_000,
        endTime: t0 + 290_000,
        tavoLightNumbers: [0, 0, 0, 0, 4],
        tavoSaturation: 77,
        bundleData: { name: `${steps[1].id}.zip`, type: 3 },
      }),
      a.token,
    );
  });

  it('shows the plan with its actions, daily time and progress', async () => {
    const active = await h.post(
      '/prescription/find-active-schedule',
      { userId: a.user.id },
      a.token,
    );
    // 120 + 150 + 120 = 390 seconds a day for the three actions. Progress is one trained day out
    // of ten, hence 0.1.
    const perDay = 10 * 3 * 4 + 10 * 3 * 5 + 15 * 2 * 4; // seconds per count × counts × groups
    expect(active.data).toMatchObject({
      id: planId,
      scheduleDays: 10,
      scheduleSeconds: perDay,
      exerciseDays: 1,
      progress: 0.1,
    });
    const detail = await h.post('/prescription/find-schedule', { prescriptionId: planId }, a.token);
    expect(detail.data.actions.map((r: { seq: number }) => r.seq)).toEqual([0, 1, 2]);
    expect(detail.data.actions[1]).toMatchObject({
      byCounting: 10,
      target: { name: '股四头肌' },
      action: { name: '直腿抬高' },
    });
  });

  it('computes the exercise report from the latest posts of each step', async () => {
    // The light score is 740 / 8 = 92.5, given as 92. The summary score of 93 fits the mean of the
    // trained steps, (85 + 100) / 2 = 92.5 rounded up; counting the untrained step as 0 would pull
    // it far lower. Seconds are 120 + 90 = 210.
    const report = (await h.post('/exercise/find-exercise', { exerciseId }, a.token)).data;
    // Affected side over both steps: [0, 0, 2, 2, 4] → (2·80 + 2·90 + 4·100) / 8, rounded down.
    expect(report).toMatchObject({
      type: 1,
      totalScore: 92,
      summaryScore: 93,
      summarySeconds: 210,
      summarySaturation: 77,
      prescription: { id: planId },
    });
    // Step one scores (2·80 + 2·90) / 4 = 85 and step two 4·100 / 4 = 100. The step without a
    // session is still listed, with zeros.
    expect(
      report.steps.map((s: Record<string, unknown>) => [s.name, s.summaryScore, s.summarySeconds]),
    ).toEqual([
      ['股四头肌等长收缩', 85, 120],
      ['直腿抬高', 100, 90],
      ['勾脚背伸', 0, 0],
    ]);
    expect(report.steps[0].session).toMatchObject({
      tavoLightNumbers: [0, 0, 2, 2, 0],
      tavoDeviceBase: 1,
    });
    expect(report.steps[2].session).toBeUndefined();
  });

  it('keeps the resume point, and finds the same steps and the latest session on return', async () => {
    // Stores where the user stopped: group 2 of the first step. The same route that looks the day
    // up also writes to it.
    const stored = await h.post(
      '/exercise/update-exercise',
      {
        exerciseType: 1,
        exerciseDatestamp: today,
        prescriptionId: planId,
        currentIterating: 2,
        currentStepId: steps[0].id,
        userId: a.user.id,
      },
      a.token,
    );
    expect(stored.data).toMatchObject({
      _id: exerciseId,
      currentIterating: 2,
      currentStepId: steps[0].id,
    });
    // Nulls mean "no change" here: the lookup must return the stored resume point, not clear it.
    const lookup = await h.post(
      '/exercise/update-exercise',
      {
        exerciseType: 1,
        exerciseDatestamp: today,
        prescriptionId: planId,
        userId: a.user.id,
        currentIterating: null,
        currentStepId: null,
      },
      a.token,
    );
    expect(lookup.data).toMatchObject({
      _id: exerciseId,
      currentIterating: 2,
      currentStepId: steps[0].id,
    });
    const rows = (await h.post('/prescription/find-actions', { prescriptionId: planId }, a.token))
      .data;
    // Creating steps again from the same rows has to return the existing ones; new ids would cut
    // the day off from the sessions already posted.
    const again = await h.post(
      '/exercise-step/create-exercise-step',
      { exerciseId, prescriptionActionList: rows },
      a.token,
    );
    expect(again.data.map((s: { id: string }) => s.id)).toEqual(steps.map((s) => s.id));
    const last = await h.post('/session/find-session', { exerciseStepId: steps[0].id }, a.token);
    expect(last.data).toMatchObject({ tavoLightNumbers: [0, 0, 2, 2, 0], endTime: t0 + 120_000 });
  });

  it('marks the day in the calendars and sums it into the trends and the weekly report', async () => {
    // The calendar is an object keyed by datestamp, which is why the lookups turn `today` into a
    // string.
    const week = (
      await h.post(
        '/exercise/find-exercise-calendar',
        { userId: a.user.id, mode: 'week', baseDate: Date.now() },
        a.token,
      )
    ).data;
    expect(Object.keys(week)).toHaveLength(7);
    expect(week[String(today)]).toEqual({ state: true, id: exerciseId });
    const month = (
      await h.post(
        '/exercise/find-exercise-calendar',
        { userId: a.user.id, mode: 'month', baseDate: Date.now() },
        a.token,
      )
    ).data;
    expect(month[String(today)]).toEqual({ state: true, id: exerciseId });

    const trend = (
      await h.post(
        '/exercise/find-exercise-trend-week',
        { userId: a.user.id, baseDate: Date.now() },
        a.token,
      )
    ).data;
    // Duration is in hours here: 210 / 3600 = 0.058, rounded to 0.06. The count of 8 is the
    // affected side alone, 4 + 4; the five from the other trainer are left out.
    expect(trend).toMatchObject({ totalDuration: 0.06, totalCount: 8, totalScore: 92 });
    expect(trend.source).toHaveLength(7);
    // Today's weekday as the service counts days (UTC+8), whatever this machine's zone.
    const todayWeekday = weekday(today);
    expect(trend.source[todayWeekday]).toEqual({
      category: todayWeekday,
      duration: 0.06,
      count: 8,
    });
    const planTrend = (
      await h.post(
        '/exercise/find-exercise-trend-prescription',
        { userId: a.user.id, baseDate: Date.now() },
        a.token,
      )
    ).data;
    // The plan trend has one entry for each scheduled day, not each weekday. Today's training
    // lands at index 0 because the plan begins today.
    expect(planTrend.source).toHaveLength(10);
    expect(planTrend.source[0]).toEqual({ category: 0, duration: 0.06, count: 8 });

    const weekly = (
      await h.post(
        '/exercise/find-exercise-weekly-report',
        { userId: a.user.id, baseDate: Date.now() },
        a.token,
      )
    ).data;
    // The weekly report gives the duration in minutes, 210 / 60 = 3.5, unlike the hours of the
    // trends.
    expect(weekly.summary).toEqual({ score: 92, duration: 3.5, saturation: 77, count: 8 });
    expect(weekly.records).toHaveLength(7);
    // Unlike the exercise report, this list leaves the untrained third step out rather than
    // showing it with a zero.
    expect(weekly.stepRecords).toEqual([
      { stepName: '股四头肌等长收缩', avgScore: 85 },
      { stepName: '直腿抬高', avgScore: 100 },
    ]);
  });

  it('summarises the plan for its history screens', async () => {
    const history = (
      await h.post('/report/find-schedule-history', { prescriptionId: planId }, a.token)
    ).data;
    // The target is the planned counts times groups, 10·3 + 10·3 + 15·2 = 90 a day, over ten days:
    // 900. Pairs such as [1, 92] hold the plan day, counted from 1, and its value.
    expect(history).toMatchObject({
      currentMeanScore: 92,
      summarySeconds: 210,
      summaryData: 8,
      totalAffectedNumbers: 8,
      totalTargetActiveNumbers: (30 + 30 + 30) * 10,
      summaryScores: [[1, 92]],
    });
    expect(history.exercises).toHaveLength(1);
    // `scopes` picks the parts of the summary: asking for light counts alone must leave the scores
    // undefined. The healthy side's 5 is the second trainer's [1, 1, 1, 1, 1] on step one, counted
    // once although it was posted twice.
    const light = (
      await h.post(
        '/report/find-schedule-summary',
        { prescriptionId: planId, scopes: ['lightNumbers'] },
        a.token,
      )
    ).data;
    expect(light).toMatchObject({
      summaryAffectedNumbers: [[1, 8]],
      summaryHealthNumbers: [[1, 5]],
      totalAffectedNumber: 8,
      totalHealthNumber: 5,
    });
    expect(light.summaryScores).toBeUndefined();
    const quadSet = actions.find((x) => x.slug === 'quad-set')!.id;
    const one = (
      await h.post(
        '/report/find-action-summary',
        { prescriptionId: planId, actionId: quadSet },
        a.token,
      )
    ).data;
    // Only step one has this action: 4 affected and 5 healthy counts make 9. In the summary the
    // healthy side comes first, and the affected [0, 0, 2, 2, 0] appears in reverse as [0, 2, 2,
    // 0, 0].
    expect(one).toMatchObject({
      actionName: '股四头肌等长收缩',
      totalAffectedNumber: 4,
      totalLightNumber: 9,
      tavoLightSummary: [
        [1, 1, 1, 1, 1],
        [0, 2, 2, 0, 0],
      ],
    });
  });

  it("refuses another user's plan, exercise, steps and sessions", async () => {
    const b = await h.signIn('13600000002');
    // Mostly ids of the first user's data, sent with the second user's token. The session post
    // carries the second user's own id and account, so only the step's owner can be the ground for
    // refusing it; the calendar request instead names the first user outright.
    const attempts: [string, Record<string, unknown>][] = [
      ['/exercise/find-exercise', { exerciseId }],
      ['/prescription/find-schedule', { prescriptionId: planId }],
      ['/report/find-schedule-history', { prescriptionId: planId }],
      ['/exercise-step/find-exercise-step', { exerciseStepId: steps[0].id }],
      ['/session/find-session', { exerciseStepId: steps[0].id }],
      ['/session/create-session', session(b, steps[0].id, {})],
      [
        '/exercise/find-exercise-calendar',
        { userId: a.user.id, mode: 'week', baseDate: Date.now() },
      ],
    ];
    for (const [path, body] of attempts) {
      const reply = await h.post(path, body, b.token);
      // The path is part of the compared value so that a failure shows which route let the request
      // through.
      expect({ path, ok: reply.ok }).toEqual({ path, ok: false });
    }
  });
});

describe('single actions and evaluations', () => {
  it('makes a one-step custom exercise, records its feedback and reports it', async () => {
    const a = await h.signIn('13600000010');
    const heel = actions.find((x) => x.slug === 'heel-raise')!;
    // Makes the exercise and its only step in one call, with no plan. The target must be one the
    // action works, hence the first of the seed's own list.
    const made = await h.post(
      '/exercise/create-exercise',
      {
        actionId: heel.id,
        targetId: heel.targets[0],
        byCounting: 15,
        byIterating: 2,
        exerciseType: 2,
      },
      a.token,
    );
    const stepId = made.data.exerciseStepId;
    const step = (
      await h.post('/exercise-step/find-exercise-step', { exerciseStepId: stepId }, a.token)
    ).data;
    // The stored step carries the action's name as plain text in `actionSnap` beside the full
    // action and target records.
    expect(step).toMatchObject({
      byCounting: 15,
      byIterating: 2,
      actionSnap: '提踵',
      action: { seconds: 4 },
      target: { name: '腓肠肌' },
    });
    // The request spells the field `feedBack`, while the step read back below has `feedback`.
    expect(
      (
        await h.post(
          '/exercise-step/update-exercise-step-feedback',
          { exerciseStepId: stepId, feedBack: 4 },
          a.token,
        )
      ).ok,
    ).toBe(true);
    expect(
      (await h.post('/exercise-step/find-exercise-step', { exerciseStepId: stepId }, a.token)).data
        .feedback,
    ).toBe(4);
    await h.post(
      '/session/create-session',
      session(a, stepId, { tavoLightNumbers: [4, 0, 0, 0, 0] }),
      a.token,
    );
    const report = (
      await h.post('/exercise/find-exercise', { exerciseId: step.exerciseId }, a.token)
    ).data;
    // All four counts are in the first position, which scores 60, so the mean is 60 too. The 60
    // seconds come from the default session times.
    expect(report).toMatchObject({ type: 2, totalScore: 60, summarySeconds: 60 });
    expect(report.prescription).toBeUndefined();
  });

  // Each case changes one field of an otherwise valid body, so the expected message can only stem
  // from that field.
  it.each([
    [
      'a muscle the action does not work',
      { targetId: '66bc585671646e6201f1d379' },
      '所选肌肉不适用于该动作',
    ],
    ['a plan exercise type', { exerciseType: 1 }, '参数错误：exerciseType'],
    ['zero counts', { byCounting: 0 }, '参数错误：byCounting'],
  ])('refuses a custom exercise with %s', async (_name, change, message) => {
    // All three cases sign in with the same number; they can share the account because none of
    // them leaves an exercise behind.
    const a = await h.signIn('13600000011');
    const body = {
      actionId: '662f673e88394c48bcb804b0',
      targetId: '66bc5e3771646e6201f1d37d',
      byCounting: 5,
      byIterating: 1,
      exerciseType: 2,
      ...change,
    };
    expect(await h.post('/exercise/create-exercise', body, a.token)).toMatchObject({
      ok: false,
      message,
    });
  });

  it('compares an evaluation with the previous one of the same muscle, and drops one given up', async () => {
    const a = await h.signIn('13600000012');
    const card = {
      actionId: '662f673e88394c48bcb804b0',
      targetId: '66bc5e3771646e6201f1d37d',
      byCounting: 5,
      byIterating: 1,
      exerciseType: 4,
    };
    // Runs one whole evaluation, with its own exercise, step and session, and gives the exercise
    // id, which it reads from the step.
    const evaluate = async (scores: number[]) => {
      const stepId = (await h.post('/exercise/create-exercise', card, a.token)).data.exerciseStepId;
      await h.post(
        '/session/create-session',
        session(a, stepId, { exerciseType: 4, tavoDeviceBase: 2, evaluationScores: scores }),
        a.token,
      );
      return (
        await h.post('/exercise-step/find-exercise-step', { exerciseStepId: stepId }, a.token)
      ).data.exerciseId;
    };
    // The order matters: the first run has to be complete before the second, as its scores are the
    // ones expected back as `lastEvaluationScores`.
    await evaluate([50, 80, 100, 125]);
    const second = await evaluate([60, 80, 100, 125]);
    const result = await h.post(
      '/exercise/find-evaluation-exercise',
      { exerciseId: second },
      a.token,
    );
    expect(result.data).toMatchObject({
      evaluationScores: [60, 80, 100, 125],
      lastEvaluationScores: [50, 80, 100, 125],
    });

    // An evaluation given up before any session. Deleting its only step must take the exercise
    // with it, so finding the exercise fails afterwards.
    const abandoned = (await h.post('/exercise/create-exercise', card, a.token)).data;
    expect(
      (
        await h.post(
          '/exercise-step/delete-exercise-step',
          { exerciseStepId: abandoned.exerciseStepId },
          a.token,
        )
      ).ok,
    ).toBe(true);
    expect(
      (await h.post('/exercise/find-exercise', { exerciseId: abandoned.exerciseId }, a.token)).ok,
    ).toBe(false);
  });
});

// A plan's rows are rewritten after the day's steps exist. Rows that stay must keep their ids, and
// the day must find its old steps through them, or trained sessions would drop out of the report.
describe('editing an active plan on a trained day', () => {
  type Row = { id: string; seq: number; byCounting: number; byIterating: number } & {
    action: { id: string };
    target: { id: string };
  };
  // Builds the update body without row ids, so the service has to recognise kept rows by what they
  // contain. `seq` is the new position, which is how a reordered list takes effect.
  const written = (rows: Row[]) =>
    rows.map((r, seq) => ({
      actionId: r.action.id,
      targetId: r.target.id,
      byCounting: r.byCounting,
      byIterating: r.byIterating,
      seq,
    }));
  /** The hamstring action the knee template does not list. */
  const added = {
    actionId: '658ce5e67392927407dd64a4',
    targetId: '66bc543d71646e6201f1d371',
    byCounting: 5,
    byIterating: 2,
  };

  // Each case has a name, an edit and, for each row after the edit, the index of the old row it
  // must still be; -1 marks a new one. Moving the last row to the front gives [2, 0, 1].
  const cases: [string, (rows: Row[]) => Record<string, unknown>[], number[]][] = [
    ['the same rows', (rows) => written(rows), [0, 1, 2]],
    [
      'other counts and groups',
      (rows) => written(rows).map((r) => ({ ...r, byCounting: 4, byIterating: 3 })),
      [0, 1, 2],
    ],
    ['the rows in another order', (rows) => written([rows[2], rows[0], rows[1]]), [2, 0, 1]],
    [
      'the last row left out and a new one added',
      (rows) => [...written(rows.slice(0, 2)), { ...added, seq: 2 }],
      [0, 1, -1],
    ],
  ];

  // Raised before each sign-in in this group, so each case starts with an account that has no plan
  // or trained day.
  let mobile = 13600000500;
  it.each(cases)(
    'keeps the ids of the rows it keeps, and the day its steps (%s)',
    async (_name, edit, keptFrom) => {
      mobile += 1;
      const a = await h.signIn(String(mobile));
      const { plan, actionRows } = await makePlan(a);
      const before = actionRows as Row[];
      const day = await h.post(
        '/exercise/update-exercise',
        {
          exerciseType: 1,
          exerciseDatestamp: today,
          prescriptionId: plan.id,
          userId: a.user.id,
          currentIterating: null,
          currentStepId: null,
        },
        a.token,
      );
      const exerciseId = day.data._id;
      const first = (
        await h.post(
          '/exercise-step/create-exercise-step',
          { exerciseId, prescriptionActionList: before },
          a.token,
        )
      ).data;
      // Makes it a trained day, so that the edit meets a step with a session on it.
      await h.post('/session/create-session', session(a, first[0].id, {}), a.token);

      const edited = await h.post(
        '/prescription/update-schedule-actions',
        { prescriptionId: plan.id, actions: edit(before) },
        a.token,
      );
      expect(edited.ok).toBe(true);
      const after = (
        await h.post('/prescription/find-actions', { prescriptionId: plan.id }, a.token)
      ).data as Row[];
      // A new row's id cannot be known beforehand, so both sides put 'new' in its place; kept rows
      // are compared by their real ids.
      expect(after.map((r, i) => (keptFrom[i] < 0 ? 'new' : r.id))).toEqual(
        keptFrom.map((k) => (k < 0 ? 'new' : before[k].id)),
      );
      // Kept and new rows alike must still resolve by id through the action route.
      for (const row of after)
        expect(
          (await h.post('/action/find-action', { prescriptionActionId: row.id }, a.token)).ok,
        ).toBe(true);

      // The day resumed after the edit: the kept rows' steps, and no more steps than actions.
      const resumed = (
        await h.post(
          '/exercise-step/create-exercise-step',
          { exerciseId, prescriptionActionList: [...after, after[0]] },
          a.token,
        )
      ).data;
      // The list posted repeats the first row on purpose: one row must not yield two steps.
      expect(resumed).toHaveLength(after.length);
      expect(
        resumed.map((s: { id: string }, i: number) => (keptFrom[i] < 0 ? 'new' : s.id)),
      ).toEqual(keptFrom.map((k) => (k < 0 ? 'new' : first[k].id)));
      // In the case that drops a row, its untrained step already existed. The report must show
      // three steps, not four.
      const report = (await h.post('/exercise/find-exercise', { exerciseId }, a.token)).data;
      expect(report.steps).toHaveLength(after.length);
    },
  );
  /** The rows of a plan edited in turn; the day trained on its first two actions before. */
  async function trainedThenEdited(
    edits: ((rows: Row[]) => Record<string, unknown>[])[],
    planned?: (rows: Row[]) => Record<string, unknown>[],
  ) {
    mobile += 1;
    const a = await h.signIn(String(mobile));
    const { plan, actionRows } = await makePlan(a);
    // Applied before the day is opened, so the first steps are made from this list and not from
    // the template's.
    if (planned) {
      const changed = await h.post(
        '/prescription/update-schedule-actions',
        { prescriptionId: plan.id, actions: planned(actionRows as Row[]) },
        a.token,
      );
      expect(changed.ok).toBe(true);
    }
    const rows = (await h.post('/prescription/find-actions', { prescriptionId: plan.id }, a.token))
      .data as Row[];
    const day = await h.post(
      '/exercise/update-exercise',
      {
        exerciseType: 1,
        exerciseDatestamp: today,
        prescriptionId: plan.id,
        userId: a.user.id,
        currentIterating: null,
        currentStepId: null,
      },
      a.token,
    );
    const exerciseId = day.data._id;
    // Used before and after the edits with the same exercise, so both calls concern the same day.
    const steps = (list: unknown[]) =>
      h.post(
        '/exercise-step/create-exercise-step',
        { exerciseId, prescriptionActionList: list },
        a.token,
      );
    const first = (await steps(rows)).data;
    // Four counts in the fourth position score 90 and four in the third score 80. The different
    // scores let a test tell which step kept which session.
    for (const [i, score] of [
      [0, [0, 0, 0, 4, 0]],
      [1, [0, 0, 4, 0, 0]],
    ] as const)
      await h.post(
        '/session/create-session',
        session(a, first[i].id, { tavoLightNumbers: score }),
        a.token,
      );
    // Each edit receives the rows as the previous one left them, read afresh. An edit that needs a
    // row removed earlier has to remember it itself.
    for (const edit of edits) {
      const now = (await h.post('/prescription/find-actions', { prescriptionId: plan.id }, a.token))
        .data as Row[];
      const edited = await h.post(
        '/prescription/update-schedule-actions',
        { prescriptionId: plan.id, actions: edit(now) },
        a.token,
      );
      expect(edited.ok).toBe(true);
    }
    const after = (await h.post('/prescription/find-actions', { prescriptionId: plan.id }, a.token))
      .data as Row[];
    // Posts the final rows as the app would on return; these steps are compared with `first` to
    // see whether the trained ones were found again.
    const resumed = (await steps(after)).data as { id: string }[];
    const report = (await h.post('/exercise/find-exercise', { exerciseId }, a.token)).data;
    return { rows, first, after, resumed, report };
  }

  it('keeps a trained action taken out and written again as the step it was', async () => {
    let original: Row[] = [];
    // The first edit cuts the plan to one row and keeps the full list in `original`; the second
    // restores the trained second row from there, since the current rows no longer have it.
    const { first, after, resumed, report } = await trainedThenEdited([
      (rows) => {
        original = rows;
        return written(rows.slice(0, 1));
      },
      () => written(original.slice(0, 2)),
    ]);
    expect(after).toHaveLength(2);
    expect(resumed.map((s) => s.id)).toEqual([first[0].id, first[1].id]);
    expect(report.steps).toHaveLength(2);
    // 90 and 80 in the old order show that the sessions came back with their steps, the second one
    // included, although its row had been gone for a while.
    expect(report.steps.map((s: { summaryScore: number }) => s.summaryScore)).toEqual([90, 80]);
  });

  it('keeps a trained action whose muscle was changed and changed back as the step it was', async () => {
    // The bridge works the gluteus or the hamstrings.
    const bridge = actions.find((x) => x.slug === 'bridge') as (typeof actions)[number];
    // Counts and groups are fixed, so between edits the row differs only in its muscle.
    const on = (targetId: string, seq: number) => ({
      actionId: bridge.id,
      targetId,
      byCounting: 10,
      byIterating: 2,
      seq,
    });
    // Relies on the order of the targets in the seed data: gluteus first, hamstrings second.
    const [gluteus, hamstrings] = bridge.targets;
    // The last argument puts the bridge on the gluteus in second place before training. The edits
    // then move it to the hamstrings and back, with the rows around it unchanged.
    const { first, resumed, report } = await trainedThenEdited(
      [
        (rows) => [written(rows)[0], on(hamstrings, 1), { ...written(rows)[2], seq: 2 }],
        (rows) => [written(rows)[0], on(gluteus, 1), { ...written(rows)[2], seq: 2 }],
      ],
      (rows) => [written(rows)[0], on(gluteus, 1), { ...written(rows)[2], seq: 2 }],
    );
    // Only the first two steps were trained, so only their ids are compared. The report must still
    // have three steps: the spell on the hamstrings may not add a fourth.
    expect(resumed.map((s) => s.id).slice(0, 2)).toEqual([first[0].id, first[1].id]);
    expect(report.steps).toHaveLength(3);
  });
});
