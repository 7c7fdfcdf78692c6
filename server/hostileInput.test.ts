/** Values no app sends: each is refused by its field check before anything is stored. */
import { appVersion, type Harness, startHarness } from './testing/harness';

let h: Harness;
let token: string;
let userId: string;
let planId: string;
let rows: Record<string, unknown>[];
let stepId: string;

beforeAll(async () => {
  h = await startHarness();
  const signed = await h.signIn('13600000001');
  token = signed.token;
  userId = signed.user.id;
  const templates = (await h.post('/prescription/find-templates', {}, token)).data;
  const plan = (
    await h.post(
      '/prescription/init-schedule',
      { userId, templateId: templates[0].id, actionTemplateId: null },
      token,
    )
  ).data;
  planId = plan.id;
  rows = plan.templateActions.map((t: Record<string, unknown>, seq: number) => ({
    byCounting: t.byCounting,
    byIterating: t.byIterating,
    actionId: t.actionId,
    targetId: t.targetId,
    seq,
  }));
  const step = await h.post(
    '/exercise/create-exercise',
    { ...rows[0], exerciseType: 2, byCounting: 3, byIterating: 2 },
    token,
  );
  stepId = step.data.exerciseStepId;
});
afterAll(() => h.close());

const session = (fields: Record<string, unknown>) => ({
  userId,
  exerciseStepId: stepId,
  beginTime: Date.now() - 60_000,
  endTime: Date.now(),
  ...fields,
});

describe('field ranges', () => {
  const cases: [string, () => [string, Record<string, unknown>], string][] = [
    ...[-8.64e15, 8.64e15, '+275760-09-13T00:00:00Z', '0001-01-01', Date.UTC(1990, 0, 1)].map(
      (value): [string, () => [string, Record<string, unknown>], string] => [
        `scheduleBegin ${value}`,
        () => [
          '/prescription/update-schedule',
          { prescriptionId: planId, scheduleBegin: value, scheduleDays: 10 },
        ],
        'scheduleBegin',
      ],
    ),
    [
      'scheduleBegin as a text of 100 KB',
      () => [
        '/prescription/update-schedule',
        {
          prescriptionId: planId,
          scheduleBegin: `2025-01-01${' '.repeat(100_000)}`,
          scheduleDays: 10,
        },
      ],
      'scheduleBegin',
    ],
    [
      'baseDate 8.64e15',
      () => ['/exercise/find-exercise-calendar', { userId, mode: 'month', baseDate: 8.64e15 }],
      'baseDate',
    ],
    [
      'a row seq of 1e300',
      () => [
        '/prescription/update-schedule-actions',
        { prescriptionId: planId, actions: rows.map((r) => ({ ...r, seq: 1e300 })) },
      ],
      'seq',
    ],
    [
      'beginTime before 1900',
      () => ['/session/create-session', session({ beginTime: -3e12, endTime: -3e12 + 1000 })],
      'beginTime',
    ],
    [
      'tavoMaxEmg of 1e300',
      () => ['/session/create-session', session({ tavoMaxEmg: 1e300 })],
      'tavoMaxEmg',
    ],
    [
      'exerciseType of 2 ** 60',
      () => ['/session/create-session', session({ exerciseType: 2 ** 60 })],
      'exerciseType',
    ],
    [
      'diseaseDate before 1900',
      () => ['/user/update-user', { userId, diseaseDate: -3e12 }],
      'diseaseDate',
    ],
  ];

  it.each(cases)('refuses %s, naming the field', async (_name, request, field) => {
    const [path, body] = request();
    expect(await h.post(path, body, token)).toMatchObject({
      status: 200,
      ok: false,
      message: `参数错误：${field}`,
    });
  });

  it('still takes a plan that begins today', async () => {
    const reply = await h.post(
      '/prescription/update-schedule',
      { prescriptionId: planId, scheduleBegin: new Date().toISOString(), scheduleDays: 10 },
      token,
    );
    expect(reply.ok).toBe(true);
  });
});

describe('web pages', () => {
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'answers /pages/%s with a plain not-found',
    async (name) => {
      const res = await fetch(`${h.standIns.apiUrl.replace(/\/rehab$/, '')}/pages/${name}`);
      expect({ status: res.status, body: await res.text() }).toEqual({
        status: 404,
        body: 'Not found',
      });
    },
  );
});

describe('content type of a body', () => {
  let mobile = 13600000100;
  const post = async (type: string | null) => {
    // A number of its own each time, since one number gets one code a minute.
    mobile += 1;
    const body = JSON.stringify({ appVersion, userMobile: String(mobile), currentLocation: '' });
    const res = await fetch(`${h.standIns.apiUrl}/user/login-sms`, {
      method: 'POST',
      headers: type === null ? {} : { 'content-type': type },
      body: type === null ? new Blob([body]) : body,
    });
    return { status: res.status, ...((await res.json()) as { ok: boolean; message: string }) };
  };

  // What a page of another origin can send without a preflight, and what has no type at all.
  it.each([
    'text/plain',
    'text/plain;charset=UTF-8',
    'application/x-www-form-urlencoded',
    'multipart/form-data; boundary=x',
    'application/json-patch+json',
    null,
  ])('answers 415 to a body sent as %s', async (type) => {
    expect(await post(type)).toEqual({
      status: 415,
      ok: false,
      message: '请求数据必须是 JSON（application/json）',
    });
  });

  it.each(['application/json', 'application/json; charset=utf-8', 'Application/JSON'])(
    'takes a body sent as %s',
    async (type) => {
      expect(await post(type)).toMatchObject({ status: 200, ok: true });
    },
  );
});
