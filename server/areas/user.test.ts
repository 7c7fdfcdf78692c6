/*
 * Checks SMS sign-in with its limits, the lifetime of access tokens, the form of error replies and
 * changes to the user record. A sign-in case asks for a code, reads it back through a test path
 * and trades it for a token, which the calls for a signed-in user then carry. The cases share one
 * server and one clock that moves forward, so requests counted in one case can still weigh on a
 * later one until the clock has passed the window of the limit.
 */
import { doctor } from '../db/seedData';
import { tokenIdleMs } from '../http/api';
import { type Harness, startHarness } from '../testing/harness';
import { sms } from './user';

let h: Harness;

beforeAll(async () => {
  h = await startHarness({ minAppVersion: '1.0.2' });
});
afterAll(() => h.close());

async function requestCode(mobile: string) {
  const sent = await h.post('/user/login-sms', { userMobile: mobile, currentLocation: '' });
  // A refused request has no code to read, so `code` is then null in spite of its type. Cases that
  // expect a refusal look at `sent` alone.
  const code = sent.ok ? (await h.post('/test/sms-code', { userMobile: mobile })).data.code : null;
  return { sent, code: code as string };
}

/**
 * Gives the next number, again as six digits: 000041 becomes 000042 and 999999 wraps to 000000.
 * The result differs from the right code but has its form, so it is refused for being wrong and
 * not for being malformed.
 */
const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('SMS sign-in', () => {
  it('registers an unknown number as a new user and hands out a token; the code is printed', async () => {
    const { sent, code } = await requestCode('13900000001');
    expect(sent).toMatchObject({ ok: true, data: { userMobile: '13900000001' } });
    expect(code).toMatch(/^\d{6}$/);
    expect(h.sms.at(-1)).toContain(code);
    const login = await h.post('/user/login-user', { userMobile: '13900000001', smsCode: code });
    expect(login.ok).toBe(true);
    expect(login.data).toMatchObject({ mobileId: '13900000001', status: 1, diseases: [] });
    // 43 characters of this alphabet are what 32 bytes give in base64url without padding.
    expect(login.data.accessToken).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // A used code does not sign in twice.
    const again = await h.post('/user/login-user', { userMobile: '13900000001', smsCode: code });
    expect(again.ok).toBe(false);
  });

  it('refuses a wrong code, then takes the right one', async () => {
    const { code } = await requestCode('13900000002');
    const bad = await h.post('/user/login-user', {
      userMobile: '13900000002',
      smsCode: wrong(code),
    });
    // A refusal is an ordinary HTTP 200 reply with ok false. The same code is accepted right
    // after, so one wrong try does not use it up.
    expect(bad).toMatchObject({ status: 200, ok: false, message: '_loginSmsCodeError' });
    expect(
      (await h.post('/user/login-user', { userMobile: '13900000002', smsCode: code })).ok,
    ).toBe(true);
  });

  it('refuses a code older than 5 minutes', async () => {
    const { code } = await requestCode('13900000003');
    // One second past the limit. The code sent is the right one, so its age is the sole reason for
    // the refusal.
    h.advance(5 * 60_000 + 1000);
    const late = await h.post('/user/login-user', { userMobile: '13900000003', smsCode: code });
    expect(late).toMatchObject({ ok: false, message: '短信验证码已过期，请重新获取' });
  });

  it('locks a code after 5 wrong tries, even against the right one', async () => {
    const { code } = await requestCode('13900000004');
    for (let i = 0; i < 5; i++) {
      await h.post('/user/login-user', { userMobile: '13900000004', smsCode: wrong(code) });
    }
    // The right code is sent on purpose: a wrong one would be refused with or without the lock.
    const right = await h.post('/user/login-user', { userMobile: '13900000004', smsCode: code });
    expect(right).toMatchObject({ ok: false, message: '验证码错误次数过多，请重新获取' });
  });

  it('sends at most one code per number per 60 s', async () => {
    await requestCode('13900000005');
    const soon = await h.post('/user/login-sms', { userMobile: '13900000005' });
    expect(soon.ok).toBe(false);
    expect(soon.message).toMatch(/^验证码发送过于频繁，请\d+秒后重试$/);
    // Moving on by the full 60 seconds is enough; the next code need not wait longer.
    h.advance(60_000);
    expect((await h.post('/user/login-sms', { userMobile: '13900000005' })).ok).toBe(true);
  });

  describe('hourly limits', () => {
    // Each case has an hour of its own: earlier requests of this file do not count, and its own do
    // not count against later cases.
    beforeEach(() => h.advance(sms.windowMs));
    afterEach(() => h.advance(sms.windowMs));

    it('sends at most 5 codes to one number in an hour', async () => {
      // Each round waits out the cooldown. Otherwise the second request would be refused for
      // coming too soon, and the hourly count would never be reached.
      for (let i = 0; i < sms.codesPerNumber; i++) {
        expect((await requestCode('13900000021')).sent.ok).toBe(true);
        h.advance(sms.cooldownMs);
      }
      const sixth = await requestCode('13900000021');
      expect(sixth.sent).toMatchObject({ ok: false });
      expect(sixth.sent.message).toMatch(/^验证码获取次数过多，请\d+分钟后重试$/);
      h.advance(sms.windowMs);
      expect((await requestCode('13900000021')).sent.ok).toBe(true);
    });

    it('caps wrong tries across codes: new codes do not give new guesses', async () => {
      // Each code is used up to its lock, so this many codes spend the whole allowance of wrong
      // tries for the number. After that even the request for a new code is refused, with the
      // message about wrong tries and not the one about too many codes.
      for (let i = 0; i < sms.wrongTriesPerNumber / sms.maxTries; i++) {
        const { code } = await requestCode('13900000022');
        for (let t = 0; t < sms.maxTries; t++)
          await h.post('/user/login-user', { userMobile: '13900000022', smsCode: wrong(code) });
        h.advance(sms.cooldownMs);
      }
      const next = await requestCode('13900000022');
      expect(next.sent).toMatchObject({ ok: false });
      expect(next.sent.message).toMatch(/^验证码错误次数过多，请\d+分钟后重试$/);
    });

    it('limits the codes one client address asks for, across numbers', async () => {
      const replies = [];
      // Runs once more than the limit allows, with a new number each time so that no limit per
      // number applies. All replies but the last must be accepted.
      for (let i = 0; i <= sms.codesPerAddress; i++)
        replies.push((await requestCode(`1370000${String(i).padStart(4, '0')}`)).sent);
      expect(replies.slice(0, -1).every((r) => r.ok)).toBe(true);
      expect(replies.at(-1)?.message).toMatch(/^请求过于频繁，请\d+分钟后重试$/);
    });

    it('limits the wrong tries from one client address, across numbers', async () => {
      let last;
      for (let i = 0; i <= sms.wrongTriesPerAddress; i++) {
        // Moves to a new number before a code would lock. With 5 tries per code, i = 0 to 4 use
        // the ending 0000 and i = 5 to 9 the ending 0001, so the address is the one thing the
        // tries have in common.
        const mobile = `1360000${String(Math.floor(i / sms.maxTries)).padStart(4, '0')}`;
        if (i % sms.maxTries === 0) await requestCode(mobile);
        last = await h.post('/user/login-user', { userMobile: mobile, smsCode: '000000' });
      }
      expect(last?.message).toMatch(/^请求过于频繁，请\d+分钟后重试$/);
    });
  });

  // One number is a digit short, one has 11 digits but starts with 2, and one has a letter in the
  // last place.
  it.each([['1390000000'], ['23900000000'], ['1390000000a']])(
    'refuses the number %s',
    async (mobile) => {
      const reply = await h.post('/user/login-sms', { userMobile: mobile });
      expect(reply).toMatchObject({ ok: false, message: '请填写有效的11位手机号' });
    },
  );
});

describe('access tokens', () => {
  it('expire after 30 days without use; each use starts the period again', async () => {
    // (signing in moves the clock on by a minute)
    const { token } = await h.signIn('13900000030');
    // Stops five minutes short of the limit, which leaves room for the minute that signing in
    // took.
    h.advance(tokenIdleMs - 5 * 60_000);
    expect((await h.post('/user/login-token', {}, token)).ok).toBe(true);
    // Nearly two idle periods have now passed since the sign-in, so this call succeeds only
    // because the one before it renewed the token.
    h.advance(tokenIdleMs - 60_000);
    expect((await h.post('/user/login-token', {}, token)).ok).toBe(true);
    // One millisecond over the period, counted from the last use.
    h.advance(tokenIdleMs + 1);
    expect(await h.post('/user/login-token', {}, token)).toMatchObject({
      status: 401,
      message: '_authenticationError',
    });
  });
});

describe('envelope', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('answers HTTP 401 to a user path with %s', async (_name, token) => {
    const reply = await h.post('/user/login-token', {}, token);
    expect(reply).toMatchObject({ status: 401, ok: false, message: '_authenticationError' });
  });

  // The first version has an extra part, but the third part decides: 1 is below the 2 of 1.0.2. An
  // undefined version is left out of the JSON body.
  it.each([
    ['an older version', '1.0.1.9'],
    ['no version', undefined],
  ])('refuses %s with "_appVersionError"', async (_name, version) => {
    const reply = await h.post('/user/login-sms', {
      userMobile: '13900000009',
      appVersion: version,
    });
    expect(reply).toMatchObject({ status: 200, ok: false, message: '_appVersionError' });
  });

  it.each([
    ['broken JSON', '{"appVersion": "1.0.2.1",', '请求数据不是有效的 JSON'],
    ['a JSON list', '[1, 2]', '请求数据必须是 JSON 对象'],
  ])('answers %s with ok false, not an error status', async (_name, text, message) => {
    // The text goes out raw, because a body built from an object could be neither broken JSON nor
    // a list.
    expect(await h.postRaw('/user/login-sms', text)).toMatchObject({
      status: 200,
      ok: false,
      message,
    });
  });

  it('names the field of a wrong type', async () => {
    const { token, user } = await h.signIn('13900000010');
    // The height is sent as text: it must be refused, not converted to the number 180.
    const reply = await h.post('/user/update-user', { userId: user.id, height: '180' }, token);
    expect(reply).toMatchObject({ status: 200, ok: false, message: '参数错误：height' });
  });

  it('answers an unknown path with ok false', async () => {
    expect(await h.post('/user/no-such-path')).toMatchObject({ status: 200, ok: false });
  });
});

describe('user record', () => {
  it('completes a first-login profile and reads it back through the token', async () => {
    const { token, user } = await h.signIn('13900000020');
    const diseases = (await h.post('/disease/find-diseases', {}, token)).data;
    // One field goes out per request, so each must be accepted without the others. The avatar name
    // holds the user's own id; a name without it is refused in a case below.
    const updates = [
      { name: '张三' },
      { sex: 2 },
      { birthDate: new Date(1980, 0, 1).toISOString() },
      { height: 175 },
      { weight: 70 },
      { isAssisted: true },
      { avatar: `user/avatar-${user.id}-20250101120000000.jpg` },
      { type: 2 },
    ];
    for (const field of updates) {
      expect((await h.post('/user/update-user', { userId: user.id, ...field }, token)).ok).toBe(
        true,
      );
    }
    // The ids are in the reverse of the listed order, so the read-back below also shows that the
    // order sent is kept.
    const ids = [diseases[1].id, diseases[0].id];
    expect(
      (await h.post('/user/update-user-diseases', { userId: user.id, diseaseIds: ids }, token)).ok,
    ).toBe(true);
    const me = await h.post('/user/login-token', {}, token);
    expect(me.data).toMatchObject({
      accessToken: token,
      name: '张三',
      sex: 2,
      height: 175,
      isAssisted: true,
      status: 2,
      type: 2,
      diseases: [{ disease: diseases[1] }, { disease: diseases[0] }],
    });
    // The date was built from local midnight on 1 January, which can fall in 1979 in UTC, so the
    // year is read back in local time.
    expect(new Date(me.data.birthDate).getFullYear()).toBe(1980);
  });

  // The bodies are functions because the user's id is known only after signing in. Type 2 was
  // accepted in the case above, while type 4 is not open to the user.
  it.each([
    [
      'another user',
      // Ids are random: change the last character to one it is not.
      (id: string) => ({ userId: `${id.slice(0, -1)}${id.endsWith('0') ? '1' : '0'}`, name: 'x' }),
      '_authorizationError',
    ],
    ['a higher user type', (id: string) => ({ userId: id, type: 4 }), '_authorizationError'],
    [
      'an avatar of someone else',
      (id: string) => ({ userId: id, avatar: 'user/avatar-x-1.jpg' }),
      '参数错误：avatar',
    ],
  ])('refuses to change %s', async (_name, body, message) => {
    const { token, user } = await h.signIn('13900000021');
    expect(await h.post('/user/update-user', body(user.id), token)).toMatchObject({
      ok: false,
      message,
    });
  });

  it('links a doctor by number and shows the doctor on the record', async () => {
    const { token, user } = await h.signIn('13900000022');
    const bad = await h.post(
      '/user/link-user',
      { userId: user.id, userSecret: 'D0', userLinkType: 2 },
      token,
    );
    expect(bad).toMatchObject({ ok: false, message: '_userSecretError' });
    // The secret of the seeded doctor is one the server knows, unlike the one refused above.
    const body = { userId: user.id, userSecret: doctor.secret, userLinkType: 2 };
    expect((await h.post('/user/link-user', body, token)).ok).toBe(true);
    const me = await h.post('/user/login-token', {}, token);
    expect(me.data.linkedDoctor).toMatchObject({ secret: doctor.secret });
  });

  it('signs out by dropping the token', async () => {
    const { token, user } = await h.signIn('13900000023');
    expect(
      (await h.post('/user/logout-user', { userId: user.id, currentLocation: '' }, token)).ok,
    ).toBe(true);
    // The answer is 401, the same as for a token the server does not know.
    expect((await h.post('/user/login-token', {}, token)).status).toBe(401);
  });

  it('destroys an account: its tokens stop working and the number cannot sign in again', async () => {
    const { token, user } = await h.signIn('13900000024');
    expect(
      (await h.post('/user/destroy-user', { userId: user.id, currentLocation: '' }, token)).ok,
    ).toBe(true);
    expect((await h.post('/user/login-token', {}, token)).status).toBe(401);
    // The account is turned away when it asks for a code, before any sign-in is tried, so the
    // number is not registered again as a new user.
    expect(await h.post('/user/login-sms', { userMobile: '13900000024' })).toMatchObject({
      ok: false,
      message: '_userError',
    });
  });
});
