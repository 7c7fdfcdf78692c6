/*
 * Checks what the server takes when a training session is posted: which evaluation scores are
 * kept, and how many posts one step and one user may make. A case signs in, creates an exercise to
 * get a step id, and posts sessions for that step with the user's token. The harness and its clock
 * are shared by the cases, and the limit cases move that clock forward to leave the one-minute
 * window.
 */
import { type Harness, startHarness } from '../testing/harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());

const card = {
  actionId: '66b3092224c8f43b06bff51a',
  targetId: '66bc583671646e6201f1d378',
  byCounting: 5,
  byIterating: 1,
  exerciseType: 4,
};

describe("an evaluation's session", () => {
  // The last column is what the report must return. Nulls among real scores keep their place, so
  // each figure stays at its position, while a list of nulls alone is not stored and reads back
  // like a missing one.
  it.each([
    ['all four scores', [72.4, 81, 60, 95], [72.4, 81, 60, 95]],
    ['some scores absent', [72.4, null, 60, null], [72.4, null, 60, null]],
    ['every score absent', [null, null, null, null], undefined],
    ['no score list', undefined, undefined],
  ])('is taken with %s, and the report reads them back', async (_name, sent, kept) => {
    const a = await h.signIn('13600000090');
    // The four rows sign in with the same number, so each makes its own exercise and cannot read
    // the scores of the row before.
    const made = (await h.post('/exercise/create-exercise', card, a.token)).data;
    const now = Date.now();
    const posted = await h.post(
      '/session/create-session',
      {
        userId: a.user.id,
        deviceSn: 'AJX0001',
        deviceSn2: 'AJX0002',
        beginTime: now - 60_000,
        endTime: now,
        tavoLightNumbers: [0, 1, 1, 1, 1],
        tavoLightNumbers2: [2, 0, 1, 0, 1],
        exerciseStepId: made.exerciseStepId,
        userAccount: a.user.account,
        tavoDeviceBase: 2,
        lastLocation: '',
        exerciseType: 4,
        isPrescriptionTraining: true,
        ...(sent === undefined ? {} : { evaluationScores: sent }),
      },
      a.token,
    );
    expect(posted.ok).toBe(true);
    const found = await h.post(
      '/exercise/find-evaluation-exercise',
      { exerciseId: made.exerciseId },
      a.token,
    );
    expect(found.ok).toBe(true);
    expect(found.data.evaluationScores).toEqual(kept);
  });

  it('still refuses a score that is not a number', async () => {
    const a = await h.signIn('13600000091');
    const made = (await h.post('/exercise/create-exercise', card, a.token)).data;
    const now = Date.now();
    const posted = await h.post(
      '/session/create-session',
      {
        userId: a.user.id,
        beginTime: now - 60_000,
        endTime: now,
        exerciseStepId: made.exerciseStepId,
        evaluationScores: [80, '80'],
      },
      a.token,
    );
    expect(posted).toMatchObject({ ok: false, message: '参数错误：evaluationScores' });
  });
});

describe('what one user may post', () => {
  const post = (a: { token: string; user: { id: string } }, stepId: string) => {
    const now = Date.now();
    return h.post(
      '/session/create-session',
      {
        userId: a.user.id,
        deviceSn: 'AJX0001',
        beginTime: now - 60_000,
        endTime: now,
        tavoLightNumbers: [0, 1, 0, 0, 0],
        tavoLightNumbers2: [],
        exerciseStepId: stepId,
        tavoDeviceBase: null,
        lastLocation: '',
        isPrescriptionTraining: true,
      },
      a.token,
    );
  };
  const newStep = async (a: { token: string }) =>
    (await h.post('/exercise/create-exercise', { ...card, exerciseType: 2 }, a.token)).data
      .exerciseStepId as string;

  it('takes at most 64 Sessions of one step, and says so past them', async () => {
    const a = await h.signIn('13600000092');
    const step = await newStep(a);
    // 64 posts in one go would meet the limit of 60 a minute first. The clock moves on once, at i
    // = 49, which splits them into 49 and 15.
    for (let i = 0; i < 64; i++) {
      // Within what may be posted in a minute.
      if (i % 50 === 49) h.advance(61_000);
      expect((await post(a, step)).ok).toBe(true);
    }
    // Starts a fresh minute, so the refusal below can come from the step's count alone.
    h.advance(61_000);
    expect(await post(a, step)).toMatchObject({ ok: false, message: '本动作的训练记录已达上限' });
    // Another step of the user is taken.
    expect((await post(a, await newStep(a))).ok).toBe(true);
  });

  it('takes at most 60 posts of a user a minute; another user is not held up', async () => {
    const a = await h.signIn('13600000093');
    const b = await h.signIn('13600000094');
    // Two steps share the 60 posts, 30 each. Both stay far below 64, so the refusal can come from
    // the user's limit alone.
    const steps = [await newStep(a), await newStep(a)];
    for (let i = 0; i < 60; i++) expect((await post(a, steps[i % 2])).ok).toBe(true);
    expect(await post(a, steps[0])).toMatchObject({
      ok: false,
      message: '提交过于频繁，请稍后重试',
    });
    expect((await post(b, await newStep(b))).ok).toBe(true);
    h.advance(61_000);
    expect((await post(a, steps[0])).ok).toBe(true);
  });
});
