/** Values no app sends: each is refused by its field check before anything is stored. */
import { appVersion, type Harness, startHarness } from './testing/harness';

/**
 * Filled once by beforeAll and shared by the tests below, which all act as the same signed-in
 * user.
 */
let h: Harness;
let token: string;
let userId: string;
let planId: string;
let rows: Record<string, unknown>[];
let stepId: string;

// Builds a valid user, plan and exercise step first, so that a request below differs from an
// acceptable one in the field under test. The order is fixed: the token is needed for the calls
// after it, the plan for its rows, and a row for the exercise.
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
  // Keeps the plan's actions in the shape the update path takes, so that a case can spoil one
  // property and leave the rest valid.
  rows = plan.templateActions.map((t: Record<string, unknown>, seq: number) => ({
    byCounting: t.byCounting,
    byIterating: t.byIterating,
    actionId: t.actionId,
    targetId: t.targetId,
    seq,
  }));
  // The later keys win over those of the spread row, so the step asks for 3 and 2 instead of the
  // plan's own counts.
  const step = await h.post(
    '/exercise/create-exercise',
    { ...rows[0], exerciseType: 2, byCounting: 3, byIterating: 2 },
    token,
  );
  stepId = step.data.exerciseStepId;
});
afterAll(() => h.close());

/**
 * A valid one-minute session unless `fields` replaces something; they are spread last for that
 * reason. It has to be called inside a test, because stepId is not set earlier.
 */
const session = (fields: Record<string, unknown>) => ({
  userId,
  exerciseStepId: stepId,
  beginTime: Date.now() - 60_000,
  endTime: Date.now(),
  ...fields,
});

describe('field ranges', () => {
  // Each request is a function because this table is built while the tests are being collected,
  // before beforeAll has run; a plain object would capture undefined ids. The values probe
  // different limits: 1990 lies inside timeWindow, so a narrower rule must refuse it, -3e12 ms
  // falls in 1874, and 2 ** 60 and 1e300 are finite whole numbers that an integer check alone
  // would let through.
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

  // The status stays 200 because a field refusal is an ApiError, which the API answers with ok
  // false. The message is compared in full, so a refusal caused by some other field fails the
  // test.
  it.each(cases)('refuses %s, naming the field', async (_name, request, field) => {
    const [path, body] = request();
    expect(await h.post(path, body, token)).toMatchObject({
      status: 200,
      ok: false,
      message: `参数错误：${field}`,
    });
  });

  // The counterpart to the table above: without it, a check that refused all dates would pass.
  it('still takes a plan that begins today', async () => {
    const reply = await h.post(
      '/prescription/update-schedule',
      { prescriptionId: planId, scheduleBegin: new Date().toISOString(), scheduleDays: 10 },
      token,
    );
    expect(reply.ok).toBe(true);
  });
});

describe('dates that do not exist', () => {
  // These fail at different steps of isRealDateText. 2025-02-30 exceeds the 29 days that February
  // has in the leap year 2000 used for month lengths; 2023-02-29 passes that step and fails the
  // leap year rule; months 13 and 0 fail the month range; hour 24 and minute 60 fail the time
  // check.
  it.each([
    ['birthDate', '2025-02-30'],
    ['birthDate', '2023-02-29'],
    ['birthDate', '2025-04-31'],
    ['birthDate', '2025-13-01'],
    ['birthDate', '2025-00-10'],
    ['diseaseDate', '2025/02/30'],
    ['diseaseDate', '2025-01-01T24:30:00Z'],
    ['diseaseDate', '2025-01-01T10:60:00Z'],
  ])('refuses %s %s, naming the field', async (field, value) => {
    expect(await h.post('/user/update-user', { userId, [field]: value }, token)).toMatchObject({
      ok: false,
      message: `参数错误：${field}`,
    });
  });

  it.each([
    ['birthDate', '2024-02-29', Date.UTC(2024, 1, 29)],
    ['diseaseDate', '2025-12-31T23:59:59Z', Date.UTC(2025, 11, 31, 23, 59, 59)],
  ])('takes %s %s as it stands', async (field, value, ms) => {
    // An ok reply does not show which day was stored, so the user is read back and the exact
    // millisecond compared.
    expect((await h.post('/user/update-user', { userId, [field]: value }, token)).ok).toBe(true);
    const user = (await h.post('/user/find-user', { userId }, token)).data;
    expect(new Date(user[field]).getTime()).toBe(ms);
  });
});

describe('names people read', () => {
  // The first entry is a readable label for the test title, which keeps the raw characters out of
  // it. Between them the names reach each part of the pattern in isDisplayable: control
  // characters, either half of a surrogate pair standing alone, and the direction controls.
  const cases: [string, string][] = [
    ['a control character', '张\u0000三'],
    ['a line break', '张\n三'],
    ['a lone high surrogate', '张三\ud83d'],
    ['a lone low surrogate', '\ude00张三'],
    ['a right-to-left override', '\u202egnp.exe'],
    ['a left-to-right embedding', '张\u202a三'],
    ['a first-strong isolate', '张\u2068三\u2069'],
  ];
  it.each(cases)('refuses a user name with %s', async (_name, name) => {
    expect(await h.post('/user/update-user', { userId, name }, token)).toMatchObject({
      ok: false,
      message: '参数错误：name',
    });
  });
  // A trainer's name can be set through two paths, when binding and when updating, and both must
  // refuse it.
  it.each(cases)('refuses a trainer name with %s', async (_name, deviceName) => {
    const bind = {
      userId,
      deviceSn: 'AJ0101',
      deviceType: 2,
      deviceEdition: 1,
      deviceCount: 1,
    };
    expect(await h.post('/device/bind-device-user', { ...bind, deviceName }, token)).toMatchObject({
      ok: false,
      message: '参数错误：deviceName',
    });
    // Binding without a name has to succeed: it shows that the other fields are valid, and it
    // gives the update below a bound device. It runs once per case with the same serial number, so
    // repeated binding by the same user must keep working.
    expect((await h.post('/device/bind-device-user', bind, token)).ok).toBe(true);
    expect(
      await h.post('/device/update-device', { deviceSn: 'AJ0101', deviceName }, token),
    ).toMatchObject({ ok: false, message: '参数错误：deviceName' });
  });

  // The emoji is a complete surrogate pair and the Arabic letters run right to left without any
  // direction control, so neither may trip the name check.
  it('takes a name with an emoji and Arabic letters', async () => {
    expect((await h.post('/user/update-user', { userId, name: '张三😀 مرحبا' }, token)).ok).toBe(
      true,
    );
  });
});

describe('web pages', () => {
  // Names that plain objects inherit from Object.prototype. A page table looked up as object[name]
  // would find something for them although no such page exists.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'answers /pages/%s with a plain not-found',
    async (name) => {
      // The pages hang under the server's root, so the /rehab ending of the API address is cut off
      // first.
      const res = await fetch(`${h.standIns.apiUrl.replace(/\/rehab$/, '')}/pages/${name}`);
      expect({ status: res.status, body: await res.text() }).toEqual({
        status: 404,
        body: 'Not found',
      });
    },
  );
});

describe('content type of a body', () => {
  // Raised before each use, so the first request sends 13600000101, clear of the number that
  // beforeAll signs in with.
  let mobile = 13600000100;
  const post = async (type: string | null) => {
    // A number of its own each time, since one number gets one code a minute.
    mobile += 1;
    const body = JSON.stringify({ appVersion, userMobile: String(mobile), currentLocation: '' });
    // Calls fetch directly so that the content type can be chosen. For null the body is a Blob
    // without a type, because fetch would label a plain string as text/plain by itself.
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
    // toEqual also proves that the refusal has no `data` key. The body itself is valid JSON in
    // each case, so the type alone causes the 415; application/json-patch+json is refused too,
    // since the type must match exactly.
    expect(await post(type)).toEqual({
      status: 415,
      ok: false,
      message: '请求数据必须是 JSON（application/json）',
    });
  });

  // Parameters after the semicolon and the letter case do not count, as isJsonType cuts off the
  // first and lowers the second.
  it.each(['application/json', 'application/json; charset=utf-8', 'Application/JSON'])(
    'takes a body sent as %s',
    async (type) => {
      expect(await post(type)).toMatchObject({ status: 200, ok: true });
    },
  );
});
