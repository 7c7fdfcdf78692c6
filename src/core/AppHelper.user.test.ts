/*
 * Runs the HTTP client and the sign-in state over real requests to a small local server, while
 * navigation, toasts and dialogs are mocks handed out by `makeHelper`. The server picks a canned
 * reply by path and records each request in `received`; what goes to `console.error` is gathered
 * in `logged`. Both are emptied before each test, which then starts with a stored token and builds
 * its own helper. The reply for the login-token path is one shared object that tests change in
 * place, so a status or body set by one test stays until another sets it.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { kv } from '@/platform/kv';
import { secureStore } from '@/platform/secureStore';

import { apiTimeoutMs } from './AppHelper.user';
import { makeHelper } from './testHelper';

/** A small peer on 127.0.0.1: answers by path, and remembers the bodies it got. */
let server: Server;
let base = '';
/**
 * Filled in the order in which requests arrive, before the reply is chosen, so a request that is
 * never answered is recorded too.
 */
const received: { path: string; body: Record<string, unknown> }[] = [];
interface Canned {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Never answers (the request stays open until the test server closes). */
  silent?: boolean;
}
/**
 * Keyed by the full path, `/rehab` or `/ext/math` included. A path in neither this table nor
 * `loginTokenReply` gets a 404 with an empty body.
 */
const replies: Record<string, Canned | undefined> = {
  '/rehab/echo': { status: 200 },
  '/rehab/refused': { status: 200, body: { ok: false, message: '_userError' } },
  '/rehab/empty': { status: 204 },
  '/rehab/auth': { status: 401, body: { ok: false, message: 'no' } },
  '/rehab/forbidden': { status: 403, body: 'Forbidden' },
  '/rehab/boom': { status: 500, body: 'stack trace' },
  '/rehab/page': { status: 200, body: '<html>Gateway sign-in</html>' },
  '/rehab/profile-text': { status: 200, body: '王小明 female 1990-02-03' },
  '/rehab/not-an-envelope': { status: 200, body: { ok: 'yes', data: 1 } },
  '/rehab/moved': { status: 307, headers: { Location: '/rehab/elsewhere' } },
  '/rehab/silent': { status: 200, silent: true },
  '/ext/math/calculate-saturation': { status: 200, body: { ok: true, data: 42 } },
};
/**
 * Responses held back for `silent` replies, kept so that `afterAll` can end them.
 */
const open = new Set<import('node:http').ServerResponse>();

beforeAll(async () => {
  server = createServer((req, res) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      const body = JSON.parse(text || '{}');
      received.push({ path: req.url ?? '', body });
      // `loginTokenReply` is declared further down; that works because this callback runs only
      // once requests come in, after the whole module has been evaluated.
      const reply = req.url === loginTokenReply.path ? loginTokenReply : replies[req.url ?? ''];
      if (reply?.silent) return void open.add(res);
      const status = reply?.status ?? 404;
      // The echo sends the request body back as `data`, so a test can read from the reply what was
      // really posted, envelope fields included.
      const payload = req.url === '/rehab/echo' ? { ok: true, data: body } : reply?.body;
      res.writeHead(status, { 'Content-Type': 'application/json', ...reply?.headers });
      // A string goes out as it is, which is how a reply that is not JSON is made; anything else
      // is serialised. A 204 must not carry a body.
      res.end(
        status === 204
          ? undefined
          : typeof payload === 'string'
            ? payload
            : JSON.stringify(payload),
      );
    });
  });
  // Port 0 lets the system choose a free port, so `base` is known only once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // `server.close` calls back only when open connections have ended, so the held responses are
  // destroyed first; otherwise a silent reply would keep this hook waiting.
  open.forEach((res) => res.destroy());
  return new Promise<void>((done) => server.close(() => done()));
});

/**
 * Kept apart from `replies` because tests change it with `Object.assign`. The initial body `{}`
 * has no boolean `ok`, so it is no envelope: a test that needs a usable answer sets one first.
 */
const loginTokenReply: Canned & { path: string } = {
  path: '/rehab/user/login-token',
  status: 200,
  body: {},
};

let logged: unknown[][];
beforeEach(async () => {
  // Emptied in place, since the server callback holds this same array. `pastTimeout` also relies
  // on it: a login-token request left from an earlier test would end its wait too soon.
  received.length = 0;
  logged = [];
  // Keeps the arguments instead of printing them, so tests can search the log of a failed request.
  jest.spyOn(console, 'error').mockImplementation((...args) => void logged.push(args));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await secureStore.setItem('_accessToken', 'token-1');
  await kv.setItem('_lastMobile', '13800000000');
});
afterEach(() => {
  // Undoes the fake clock of `pastTimeout`, also when the test failed halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Only `silent` is taken off here. Left on, it would hold back every later login-token reply,
  // whatever status and body were set.
  delete loginTokenReply.silent;
});

/** Runs `work` under fake time, moved past the request time-out once it has started. */
async function pastTimeout<T>(work: () => Promise<T>): Promise<T> {
  // The clock is faked before `work` starts, so that the time-out set in `_send` is a fake timer.
  // The three kept real let the network exchange and the polling loop below go on while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const pending = work();
  // The request is out once the server has it; only then does the clock move.
  while (!received.some((r) => r.path.endsWith('/silent') || r.path.endsWith('/login-token')))
    await new Promise((done) => setImmediate(done));
  // `_send` sets its timer before it reads the token or calls `fetch`, and fake time has not moved
  // since, so exactly `apiTimeoutMs` is enough to fire it.
  await jest.advanceTimersByTimeAsync(apiTimeoutMs);
  return pending;
}

/**
 * The default is worked out at each call, when `base` is filled in. The `it.each` tables are built
 * before `beforeAll` runs, with `base` still empty, so their rows pass `undefined` to get this
 * default.
 */
function helperFor(apiUrl = `${base}/rehab`) {
  return makeHelper({ apiUrl, mathApiUrl: `${base}/ext/math` });
}

describe('apiPost', () => {
  it("posts the body with the envelope, replacing the caller's own envelope fields", async () => {
    const { helper } = helperFor();
    const reply = await helper.apiPost('/echo', { a: 1, appVersion: 'old', accessToken: 'forged' });
    expect(reply).toEqual({
      ok: true,
      data: { a: 1, appVersion: '1.0.2.1', accessToken: 'token-1' },
    });
    // No leading slash and no body: the path is still joined to `/rehab/echo`, and the payload
    // consists of the envelope fields alone.
    await helper.apiPost('echo');
    expect(received[1]).toEqual({
      path: '/rehab/echo',
      body: { appVersion: '1.0.2.1', accessToken: 'token-1' },
    });
  });

  // A path that starts with `http` is used as it stands, without `apiUrl` in front.
  it('sends no token when none is stored, and reaches the calculation service by full address', async () => {
    await secureStore.removeItem('_accessToken');
    const { helper } = helperFor();
    const reply = await helper.apiPost(
      helper.combineUrls(helper.config.mathApiUrl, 'calculate-saturation'),
      {
        name: 'b.zip',
      },
    );
    expect(reply).toEqual({ ok: true, data: 42 });
    expect(received[0].body).toEqual({ name: 'b.zip', appVersion: '1.0.2.1' });
  });

  // None of these rows may sign the user out: within `apiPost` only a 401 does that. A 403 changes
  // the message but leaves token and screen alone.
  it.each([
    ['a refusal with status 200, unchanged', '/refused', { ok: false, message: '_userError' }],
    ['status 204, by its status text', '/empty', { ok: false, message: 'No Content' }],
    [
      'status 403, as a lack of rights',
      '/forbidden',
      { ok: false, message: '_authorizationError' },
    ],
    ['status 500, as a server error', '/boom', { ok: false, message: '_serverError' }],
    [
      'a reply that is not JSON, as a server error',
      '/page',
      { ok: false, message: '_serverError' },
    ],
    [
      'a reply whose ok is not a boolean, as a server error',
      '/not-an-envelope',
      { ok: false, message: '_serverError' },
    ],
  ])('answers %s, keeping the token', async (_name, path, expected) => {
    const { helper, navigation } = helperFor();
    expect(await helper.apiPost(path, {})).toEqual(expected);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(await helper.getAccessToken()).toBe('token-1');
  });

  it('does not follow a redirect with the token in the body', async () => {
    const { helper } = helperFor();
    expect(await helper.apiPost('/moved', { a: 1 })).toEqual({
      ok: false,
      message: '_serverError',
    });
    // A 307 asks for the same POST, body included, at the new address. A second entry here would
    // mean that the token had been sent on.
    expect(received.map((r) => r.path)).toEqual(['/rehab/moved']);
  });

  it('ends a request that gets no reply with "_timeoutError"', async () => {
    const { helper } = helperFor();
    expect(await pastTimeout(() => helper.apiPost('/silent', {}))).toEqual({
      ok: false,
      message: '_timeoutError',
    });
  });

  it('signs out on 401, keeping the last mobile number, and resets to the sign-in screen', async () => {
    const { helper, navigation } = helperFor();
    // Set directly, without `setLoginUser`, to show that the 401 clears the user in memory as well
    // as the stored token.
    helper._loginUser = { id: 1, accessToken: 'token-1' };
    expect(await helper.apiPost('/auth', {})).toEqual({
      ok: false,
      message: '_authenticationError',
    });
    expect(await secureStore.getItem('_accessToken')).toBeNull();
    expect(await kv.getItem('_lastMobile')).toBe('13800000000');
    expect(helper._loginUser).toBeNull();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginMobile' }] });
  });

  it('answers "_timeoutError" when the server cannot be reached', async () => {
    // Here `fetch` rejects with a TypeError, which shares its message with a real time-out.
    const { helper } = helperFor('http://127.0.0.1:9/rehab');
    expect(await helper.apiPost('/echo', {})).toEqual({ ok: false, message: '_timeoutError' });
  });

  // Each row gives a body and a text that must not appear in the log. The last row has an empty
  // body: `_send` writes the token into the same payload object that is logged after the failure.
  it.each([
    ['the SMS code', { smsCode: '987654' }, '987654'],
    ['the name', { name: '王小明' }, '王小明'],
    ['the birth date', { birthDate: '1990-02-03' }, '1990-02-03'],
    ['the height', { height: 172.5 }, '172.5'],
    ['the weight', { weight: 68.25 }, '68.25'],
    ['the position', { currentLocation: '31.2304,121.4737' }, '31.2304'],
    ['the sex', { sex: 'female-7' }, 'female-7'],
    ['the diseases', { diseaseIds: ['disease-knee-42'] }, 'disease-knee-42'],
    ['the disease date', { diseaseDate: '2024-05-06' }, '2024-05-06'],
    ['the assistance', { isAssisted: 'assisted-yes' }, 'assisted-yes'],
    ["the doctor link's secret", { userSecret: 'doctor-secret-9' }, 'doctor-secret-9'],
    ['the evaluation scores', { evaluationScores: [61.25, 72.5] }, '61.25'],
    ['the last evaluation scores', { lastEvaluationScores: [33.75] }, '33.75'],
    ['the light counts', { tavoLightNumbers: [701, 702] }, '701'],
    ["the second trainer's light counts", { tavoLightNumbers2: [803] }, '803'],
    ['the first score', { tavoScore: 86.5 }, '86.5'],
    ['the second score', { tavoScore2: 71.5 }, '71.5'],
    ['the peak', { tavoMaxEmg: 1234.5 }, '1234.5'],
    ["the second trainer's peak", { tavoMaxEmg2: 2345.5 }, '2345.5'],
    ['the saturation', { tavoSaturation: 77.5 }, '77.5'],
    ['the effort felt', { feedBack: 'feedback-3' }, 'feedback-3'],
    ['the last position', { lastLocation: '121.4737,31.2304' }, '121.4737'],
    ['a position', { location: '121.4738,31.2305' }, '121.4738'],
    ['a latitude', { latitude: 31.2306 }, '31.2306'],
    ['a longitude', { longitude: 121.4739 }, '121.4739'],
    ['a mobile number with spaces', { note: '138 0000 0001' }, '0000'],
    ['a mobile number with dashes', { note: '138-0000-0001' }, '0000'],
    ['a mobile number with +86 and spaces', { note: '+86 138 0000 0001' }, '0000'],
    ['the account', { userAccount: 'ox12345678' }, 'ox12345678'],
    ["the user record's account", { account: 'ox87654321' }, 'ox87654321'],
    ['a nested record', { user: { name: '李四', diseaseIds: ['d-77'] } }, '李四'],
    ['the middle of a mobile number', { userMobile: '13800000000' }, '13800000000'],
    ['the middle of a mobile number with +86', { mobile: '+8613800000000' }, '+8613800000000'],
    ['the access token', {}, 'token-1'],
  ])('leaves %s out of the log of a failed request', async (_name, body, clear) => {
    const { helper } = helperFor();
    await helper.apiPost('/boom', { ...body, kept: 'visible-field' });
    const text = JSON.stringify(logged);
    expect(text).toContain('AppHelper.apiPost');
    // Shows that the body was logged at all; without this, an empty log would pass the check
    // below.
    expect(text).toContain('visible-field');
    expect(text).not.toContain(clear);
  });
});

describe('a reply that cannot be read', () => {
  it('is logged without its text, which may carry the user’s data', async () => {
    const { helper } = helperFor();
    expect(await helper.apiPost('/profile-text', {})).toEqual({
      ok: false,
      message: '_serverError',
    });
    const text = JSON.stringify(logged);
    expect(text).toContain('AppHelper.apiPost');
    expect(text).not.toContain('王小明');
  });
});

describe('sign-in state', () => {
  it('keeps the token in the secure store, and removes it for a user without one', async () => {
    const { helper } = helperFor();
    await helper.setLoginUser({ id: 2, accessToken: 'token-2' });
    expect(await secureStore.getItem('_accessToken')).toBe('token-2');
    expect(await kv.getItem('_accessToken')).toBeNull();
    // A user without `accessToken` makes `setAccessToken` remove the stored one, so the token of
    // the user before is not kept.
    await helper.setLoginUser({ id: 2 });
    expect(await helper.getAccessToken()).toBeNull();
  });

  it('refreshes the user through the stored token', async () => {
    const { helper } = helperFor();
    Object.assign(loginTokenReply, {
      status: 200,
      body: { ok: true, data: { id: 7, accessToken: 'token-7' } },
    });
    expect(await helper.getLoginUser()).toEqual({ id: 7, accessToken: 'token-7' });
    expect(await helper.getAccessToken()).toBe('token-7');
  });

  // `signedInAtStart` first waits for the stored token, so the second call starts the refresh, the
  // third shares its promise, and the first then finds that refresh or its result.
  it('fetches the user once for the screens that ask together as the app starts', async () => {
    const { helper } = helperFor();
    Object.assign(loginTokenReply, {
      status: 200,
      body: { ok: true, data: { id: 8, accessToken: 'token-1' } },
    });
    const users = await Promise.all([
      helper.signedInAtStart(),
      helper.getLoginUser(),
      helper.getLoginUser(),
    ]);
    expect(users).toEqual([
      true,
      { id: 8, accessToken: 'token-1' },
      { id: 8, accessToken: 'token-1' },
    ]);
    expect(received.filter((r) => r.path === loginTokenReply.path)).toHaveLength(1);
  });

  it('asks nothing at the start when no token is stored', async () => {
    const { helper } = helperFor();
    await secureStore.removeItem('_accessToken');
    expect(await helper.signedInAtStart()).toBe(false);
    expect(received).toEqual([]);
  });

  // The first three rows end as `unanswered`. The last is a valid envelope with `ok` true, caught
  // by the check on `data` in `refreshLoginUser`.
  it.each([
    ['the network is down', 'http://127.0.0.1:9/rehab', undefined, '_timeoutError'],
    ['the server is in trouble', undefined, { status: 500, body: 'busy' }, '_serverError'],
    ['the reply cannot be read', undefined, { status: 200, body: '<html></html>' }, '_serverError'],
    ['the reply holds no user', undefined, { status: 200, body: { ok: true } }, '_serverError'],
  ])(
    'keeps the token and signs nobody out when %s',
    async (_name, apiUrl, reply: Canned | undefined, message) => {
      if (reply) Object.assign(loginTokenReply, reply);
      const { helper, navigation, toast } = helperFor(apiUrl);
      expect(await helper.getLoginUser()).toBeUndefined();
      expect(await helper.getAccessToken()).toBe('token-1');
      expect(navigation.reset).not.toHaveBeenCalled();
      expect(toast.show.mock.calls).toEqual([[message, expect.objectContaining({ type: 'warn' })]]);
    },
  );

  it('keeps the token when the refresh gets no reply in time', async () => {
    loginTokenReply.silent = true;
    const { helper, navigation, toast } = helperFor();
    await pastTimeout(() => helper.refreshLoginUser());
    expect(await helper.getAccessToken()).toBe('token-1');
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith('_timeoutError', expect.anything());
  });

  // The 403 arrives from `_apiRequest` as `_authorizationError`, but `refreshLoginUser` turns any
  // refusal by status into `_authenticationError`. A refusal in a readable envelope keeps its own
  // message.
  it.each([
    [
      'a readable refusal',
      { status: 200, body: { ok: false, message: '_userError' } },
      '_userError',
    ],
    ['HTTP 401', { status: 401, body: { ok: false } }, '_authenticationError'],
    ['HTTP 403', { status: 403, body: 'Forbidden' }, '_authenticationError'],
  ])('signs out once when the server refuses the token: %s', async (_name, reply, message) => {
    const { helper, navigation, toast } = helperFor();
    Object.assign(loginTokenReply, reply);
    expect(await helper.getLoginUser()).toBeUndefined();
    expect(await helper.getAccessToken()).toBeNull();
    // On a 401 `_apiRequest` has already reset the stack, and `signedOut` stops `refreshLoginUser`
    // from doing it again; the other two rows are reset there.
    expect(navigation.reset.mock.calls).toEqual([
      [{ index: 0, routes: [{ name: 'LoginMobile' }] }],
    ]);
    expect(toast.show.mock.calls).toEqual([
      [
        message,
        { type: 'warn', duration: 3000, animationType: 'zoom-in', onClose: expect.any(Function) },
      ],
    ]);
  });

  it('offers the release page when the server refuses the app version', async () => {
    const { helper, dialog } = helperFor();
    Object.assign(loginTokenReply, {
      status: 200,
      body: { ok: false, message: '_appVersionError' },
    });
    // Both actions are stubbed, so that calling `ok` below neither opens an address nor removes
    // any store. This `open` hides the set of held responses within the test.
    const open = jest.spyOn(helper, 'navigateUrl').mockImplementation(() => undefined);
    const destroy = jest.spyOn(helper, 'storeDestroy').mockResolvedValue(undefined);
    await helper.refreshLoginUser();
    const options = dialog.open.mock.calls[0][0];
    expect(options).toMatchObject({
      type: 'question',
      title: '_confirmQuestion',
      message: '_appVersionError',
    });
    expect(typeof options.cancel).toBe('function');
    options.ok();
    expect(destroy).toHaveBeenCalledWith();
    expect(open).toHaveBeenCalledWith(helper.config.releaseUrl);
  });

  it('stores the last mobile number as text', async () => {
    const { helper } = helperFor();
    await helper.setLastMobile(13900000000);
    expect(await helper.getLastMobile()).toBe('13900000000');
  });
});

describe('the notice of a refused sign-in', () => {
  // The outer `afterEach` leaves status and body alone, so the 401 set below is taken back here.
  afterEach(() => Object.assign(loginTokenReply, { status: 200, body: {} }));
  const shown = (toast: { show: jest.Mock }) => toast.show.mock.calls.map(([message]) => message);

  it('is shown once when two screens check the sign-in at once and a call is refused after', async () => {
    Object.assign(loginTokenReply, { status: 401, body: { ok: false } });
    const { helper, toast } = helperFor();
    expect(await Promise.all([helper.getLoginUser(), helper.getLoginUser()])).toEqual([
      undefined,
      undefined,
    ]);
    // A screen's own call meets the refusal as well, and shows its message as screens do.
    const reply = await helper.apiPost('/auth', {});
    // The fourth attempt at the same notice: the refresh's 401, `refreshLoginUser` itself and the
    // 401 of `/auth` came before it. Only the first gets through.
    helper.toastError(reply.message ?? '');
    expect(shown(toast)).toEqual(['_authenticationError']);
    // The two screens waited for one refresh.
    expect(received.filter((r) => r.path.endsWith('/login-token'))).toHaveLength(1);
  });

  // Each `setLoginUser` with a user clears the flag, so each token gives one sign-in notice, in
  // its first round, and a time-out toast in both: three toasts per token, six in all. Signing out
  // with `null` does not clear it.
  it('is shown again when the next sign-in is refused, and other messages each time', async () => {
    const { helper, toast } = helperFor();
    for (const token of ['token-2', 'token-3']) {
      await helper.setLoginUser({ id: 2, accessToken: token });
      for (let i = 0; i < 2; i++) {
        const reply = await helper.apiPost('/auth', {});
        helper.toastError(reply.message ?? '');
        helper.toastWarn('_timeoutError');
        // The host closes the toasts before the next round (the same text is not stacked).
        toast.show.mock.calls.forEach(([, options]) => options.onClose?.());
      }
    }
    expect(shown(toast)).toEqual([
      '_authenticationError',
      '_timeoutError',
      '_timeoutError',
      '_authenticationError',
      '_timeoutError',
      '_timeoutError',
    ]);
  });

  // The reply's message is not passed to a toast here, so the one seen must come from
  // `_apiRequest`.
  it('is shown on a 401 by the client itself, since the screen that asked is gone', async () => {
    const { helper, toast, navigation } = helperFor();
    await helper.setLoginUser({ id: 4, accessToken: 'token-4' });
    await helper.apiPost('/auth', {});
    expect(navigation.reset).toHaveBeenCalled();
    expect(shown(toast)).toEqual(['_authenticationError']);
  });

  it('is not counted as shown before the toast host is there', async () => {
    const { helper, toast } = helperFor();
    // Without a host the flag stays false, so the first notice is lost but not counted. The second
    // is shown and sets the flag, and the third is dropped.
    helper._toast = undefined;
    helper.toastWarn('_authenticationError');
    helper._toast = toast;
    helper.toastWarn('_authenticationError');
    helper.toastWarn('_authenticationError');
    expect(shown(toast)).toEqual(['_authenticationError']);
  });
});
