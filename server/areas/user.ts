/*
 * Signs users in with a texted code and lets them keep their profile, disease list and link to a
 * doctor. userRoutes makes one set of hourly limits and hands it to both sign-in handlers:
 * loginSms stores a salted hash of a code, loginUser checks it, uses it up and issues a token. The
 * handlers that act on an existing account first call requireSelf with the requested user id, and
 * those that change the profile answer with the record read again through userRecord. Tokens,
 * codes and the tries of each code live in the database, the hourly counts in the limits object.
 */
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { Db } from '../db/database';
import { newId } from '../db/database';
import { type Ctx, hashToken, type Route } from '../http/api';
import { ApiError, fieldError, type Fields } from '../http/fields';
import { WindowCounter } from '../http/windowCounter';
import { isCode, UserLinkType, UserSex, UserStatus, UserType } from './constants';

/** SMS sign-in limits. */
export const sms = {
  codeLength: 6,
  validMs: 5 * 60 * 1000,
  cooldownMs: 60 * 1000,
  /** Wrong tries of one code. */
  maxTries: 5,
  /** Over the last hour: codes sent to one number, and wrong tries for it across its codes. */
  codesPerNumber: 5,
  wrongTriesPerNumber: 10,
  /** Over the last hour, from one client address: codes asked for, and wrong tries. */
  codesPerAddress: 30,
  wrongTriesPerAddress: 30,
  windowMs: 60 * 60 * 1000,
};

/** The hourly limits of one running service. */
export class SignInLimits {
  /**
   * Each counter holds two kinds of key, phone numbers and client addresses, with the limit passed
   * in at the time of the check.
   */
  readonly codes = new WindowCounter(sms.windowMs);
  readonly wrongTries = new WindowCounter(sms.windowMs);
}

/**
 * The prefixes keep numbers and addresses apart, since both are counted in the same WindowCounter.
 */
const numberKey = (mobile: string) => `mobile:${mobile}`;
const addressKey = (address: string) => `address:${address}`;

/** Refuses while the number or the address has had too many wrong tries within the hour. */
function checkWrongTries(ctx: Ctx, limits: SignInLimits, mobile: string): void {
  // A wait of zero lets the request go on; any other value is put into the message as minutes.
  // Both sign-in steps run this check, so a number that has used up its wrong tries can neither
  // get a fresh code nor test an old one.
  const byNumber = limits.wrongTries.waitMinutes(
    numberKey(mobile),
    sms.wrongTriesPerNumber,
    ctx.now,
  );
  if (byNumber) throw new ApiError(`验证码错误次数过多，请${byNumber}分钟后重试`);
  const byAddress = limits.wrongTries.waitMinutes(
    addressKey(ctx.address),
    sms.wrongTriesPerAddress,
    ctx.now,
  );
  if (byAddress) throw new ApiError(`请求过于频繁，请${byAddress}分钟后重试`);
}

/**
 * Eleven digits starting with 1, with no spaces or country prefix. The matched text is the key in
 * users, in sms_codes and in the counters, so a number has just one spelling.
 */
const mobilePattern = /^1\d{10}$/;

/**
 * Column names and storage forms of the users table; userRecord turns them into the app's names.
 * birth_date is ISO text, disease_date and destroyed_at are times in ms, is_assisted is 0, 1 or
 * null, and a null destroyed_at marks a live account.
 */
interface UserRow {
  id: string;
  mobile: string;
  account: string;
  name: string;
  avatar: string;
  status: number;
  type: number | null;
  sex: number | null;
  birth_date: string | null;
  height: number | null;
  weight: number | null;
  disease_date: number | null;
  is_assisted: number | null;
  secret: string | null;
  linked_doctor_id: string | null;
  destroyed_at: number | null;
}

function userRow(db: Db, id: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/** The `User` record as the app reads it; `accessToken` only when a token is given. */
export function userRecord(db: Db, id: string, accessToken?: string | null) {
  const u = userRow(db, id);
  if (!u) throw new ApiError('_userError');
  const diseases = db
    .prepare(
      `SELECT d.id, d.name FROM user_diseases ud JOIN diseases d ON d.id = ud.disease_id
       WHERE ud.user_id = ? ORDER BY ud.seq`,
    )
    .all(id) as { id: string; name: string }[];
  // The link stores only the doctor's id, so name and secret are current at each read. A doctor
  // whose account was destroyed is left out of the record.
  const doctor = u.linked_doctor_id ? userRow(db, u.linked_doctor_id) : undefined;
  return {
    id: u.id,
    ...(accessToken ? { accessToken } : {}),
    account: u.account,
    mobileId: u.mobile,
    name: u.name,
    avatar: u.avatar,
    status: u.status,
    type: u.type,
    sex: u.sex,
    birthDate: u.birth_date,
    height: u.height,
    weight: u.weight,
    diseases: diseases.map((disease) => ({ disease })),
    diseaseDate: u.disease_date,
    isAssisted: u.is_assisted === null ? null : u.is_assisted === 1,
    ...(doctor && doctor.destroyed_at === null
      ? { linkedDoctor: { id: doctor.id, secret: doctor.secret, name: doctor.name } }
      : {}),
  };
}

/**
 * The digest has a fixed 32 bytes, which loginUser relies on: timingSafeEqual throws when its two
 * buffers differ in length.
 */
function codeHash(salt: string, code: string): Buffer {
  return createHash('sha256').update(`${salt}:${code}`).digest();
}

function readMobile(f: Fields): string {
  const mobile = f.optStr('userMobile', 32);
  if (mobile === null || !mobilePattern.test(mobile)) throw new ApiError('请填写有效的11位手机号');
  return mobile;
}

function readLocation(f: Fields): string {
  return f.optStr('currentLocation', 64) ?? '';
}

/** A fresh access token for the user: 32 random bytes; only its hash is stored. */
export function issueToken(db: Db, userId: string, now: number): string {
  // The plain token exists only in this return value; a lost one cannot be read back from the
  // table, only replaced by a new sign-in.
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO tokens (hash, user_id, created_at, used_at) VALUES (?, ?, ?, ?)').run(
    hashToken(token),
    userId,
    now,
    now,
  );
  return token;
}

function newAccount(db: Db): string {
  for (;;) {
    // The upper bound is exclusive, so the number runs from 10000000 to 99999999 and has eight
    // digits without padding. A taken account name leads to another draw.
    const account = `ox${randomInt(10_000_000, 100_000_000)}`;
    if (!db.prepare('SELECT 1 FROM users WHERE account = ?').get(account)) return account;
  }
}

/** Registers a new user for the number (status new). */
export function createUser(
  db: Db,
  mobile: string,
  now: number,
  extra: Partial<UserRow> = {},
): string {
  const id = extra.id ?? newId();
  // Values come from `extra` only for the columns listed here. The `??` fallbacks replace null and
  // undefined but keep a given 0 or empty string.
  db.prepare(
    `INSERT INTO users (id, mobile, account, name, avatar, status, type, sex, height, weight, secret, created_at)
     VALUES (@id, @mobile, @account, @name, @avatar, @status, @type, @sex, @height, @weight, @secret, @now)`,
  ).run({
    id,
    mobile,
    account: extra.account ?? newAccount(db),
    name: extra.name ?? '',
    avatar: extra.avatar ?? '',
    status: extra.status ?? UserStatus.new,
    type: extra.type ?? null,
    sex: extra.sex ?? null,
    height: extra.height ?? null,
    weight: extra.weight ?? null,
    secret: extra.secret ?? null,
    now,
  });
  return id;
}

/** Codes last sent, kept in memory only when the test routes are on. */
export class SmsOutbox {
  /**
   * Holds the latest code per number. With `keep` off, put stores nothing and get finds nothing.
   */
  private readonly codes = new Map<string, string>();
  constructor(private readonly keep: boolean) {}
  put(mobile: string, code: string): void {
    if (this.keep) this.codes.set(mobile, code);
  }
  get(mobile: string): string | undefined {
    return this.codes.get(mobile);
  }
}

function loginSms(ctx: Ctx, f: Fields, outbox: SmsOutbox, limits: SignInLimits) {
  // All refusals come before the first write, so a refused request uses up no quota and leaves the
  // current code valid.
  const mobile = readMobile(f);
  readLocation(f);
  const user = ctx.db.prepare('SELECT destroyed_at FROM users WHERE mobile = ?').get(mobile) as
    { destroyed_at: number | null } | undefined;
  // A destroyed account keeps its row and its number, so that number gets no new code.
  if (user && user.destroyed_at !== null) throw new ApiError('_userError');
  const byAddress = limits.codes.waitMinutes(addressKey(ctx.address), sms.codesPerAddress, ctx.now);
  if (byAddress) throw new ApiError(`请求过于频繁，请${byAddress}分钟后重试`);
  checkWrongTries(ctx, limits, mobile);
  const byNumber = limits.codes.waitMinutes(numberKey(mobile), sms.codesPerNumber, ctx.now);
  if (byNumber) throw new ApiError(`验证码获取次数过多，请${byNumber}分钟后重试`);
  const last = ctx.db.prepare('SELECT sent_at FROM sms_codes WHERE mobile = ?').get(mobile) as
    { sent_at: number } | undefined;
  if (last && ctx.now - last.sent_at < sms.cooldownMs) {
    // Rounded up so that the wait is never announced too short: 12.5 s after the last code, 47500
    // ms remain and the message says 48 seconds.
    const wait = Math.ceil((sms.cooldownMs - (ctx.now - last.sent_at)) / 1000);
    throw new ApiError(`验证码发送过于频繁，请${wait}秒后重试`);
  }
  // Draws from 0 to 999999 and pads with zeros, so 417 becomes "000417"; loginUser accepts six
  // digits only.
  const code = String(randomInt(0, 10 ** sms.codeLength)).padStart(sms.codeLength, '0');
  const salt = randomBytes(16).toString('hex');
  // One row per number: a new code overwrites the old one and starts again with zero tries. That
  // reset is why wrong tries are also counted per hour: five codes with five tries each would
  // allow 25 guesses, but the hourly limit stops at 10.
  ctx.db
    .prepare(
      `INSERT INTO sms_codes (mobile, code_hash, salt, sent_at, expires_at, tries) VALUES (?, ?, ?, ?, ?, 0)
       ON CONFLICT(mobile) DO UPDATE SET code_hash = excluded.code_hash, salt = excluded.salt,
         sent_at = excluded.sent_at, expires_at = excluded.expires_at, tries = 0`,
    )
    .run(mobile, codeHash(salt, code).toString('hex'), salt, ctx.now, ctx.now + sms.validMs);
  limits.codes.add(numberKey(mobile), ctx.now);
  limits.codes.add(addressKey(ctx.address), ctx.now);
  outbox.put(mobile, code);
  ctx.config.smsOut(`[SMS ${mobile}] 您的验证码是 ${code}，${sms.validMs / 60000} 分钟内有效。`);
  return { userMobile: mobile };
}

function loginUser(ctx: Ctx, f: Fields, limits: SignInLimits) {
  const mobile = readMobile(f);
  const code = f.optStr('smsCode', 16) ?? '';
  readLocation(f);
  checkWrongTries(ctx, limits, mobile);
  const row = ctx.db.prepare('SELECT * FROM sms_codes WHERE mobile = ?').get(mobile) as
    { code_hash: string; salt: string; expires_at: number; tries: number } | undefined;
  if (!row) throw new ApiError('请先获取短信验证码');
  // The code still works at the exact ms of expiry. An expired row is removed, so the next attempt
  // is told to ask for a code first.
  if (ctx.now > row.expires_at) {
    ctx.db.prepare('DELETE FROM sms_codes WHERE mobile = ?').run(mobile);
    throw new ApiError('短信验证码已过期，请重新获取');
  }
  // After five wrong tries even the right code is refused. The row stays until loginSms overwrites
  // it or it is found expired.
  if (row.tries >= sms.maxTries) throw new ApiError('验证码错误次数过多，请重新获取');
  const expected = Buffer.from(row.code_hash, 'hex');
  const given = codeHash(row.salt, code);
  // A missing or malformed code counts as a wrong try as well. The six in the pattern has to match
  // sms.codeLength, or correct codes would be refused.
  if (!/^\d{6}$/.test(code) || !timingSafeEqual(expected, given)) {
    ctx.db.prepare('UPDATE sms_codes SET tries = tries + 1 WHERE mobile = ?').run(mobile);
    limits.wrongTries.add(numberKey(mobile), ctx.now);
    limits.wrongTries.add(addressKey(ctx.address), ctx.now);
    throw new ApiError('_loginSmsCodeError');
  }
  // Deleted before anything else happens, so a code signs in once.
  ctx.db.prepare('DELETE FROM sms_codes WHERE mobile = ?').run(mobile);
  const existing = ctx.db
    .prepare('SELECT id, destroyed_at FROM users WHERE mobile = ?')
    .get(mobile) as { id: string; destroyed_at: number | null } | undefined;
  // Checked again here because the account may have been destroyed after the code was sent.
  if (existing && existing.destroyed_at !== null) throw new ApiError('_userError');
  // The first sign-in with an unknown number registers it.
  const id = existing?.id ?? createUser(ctx.db, mobile, ctx.now);
  return userRecord(ctx.db, id, issueToken(ctx.db, id, ctx.now));
}

/**
 * The user's own id is part of the path, so an avatar named for another user is refused.
 */
const avatarPattern = (userId: string) => new RegExp(`^user/avatar-${userId}-\\d{17}\\.jpg$`);

function updateUser(ctx: Ctx, f: Fields) {
  const userId = f.id('userId');
  ctx.requireSelf(userId);
  // Keys are column names written out below, never names from the request, because they go into
  // the SQL text. Fields that were not sent stay as they are.
  const changes: Record<string, unknown> = {};
  if (f.has('avatar')) {
    const avatar = f.str('avatar', 200);
    if (!avatarPattern(userId).test(avatar)) throw fieldError('avatar');
    changes.avatar = avatar;
  }
  if (f.has('name')) {
    const name = f.displayName('name', 32).trim();
    if (!name) throw fieldError('name');
    changes.name = name;
  }
  if (f.has('sex')) {
    const sex = f.int('sex');
    if (!isCode(UserSex, sex)) throw fieldError('sex');
    changes.sex = sex;
  }
  if (f.has('birthDate')) {
    const ms = f.time('birthDate');
    const year = new Date(ms).getFullYear();
    if (year < 1900 || ms > ctx.now) throw fieldError('birthDate');
    changes.birth_date = new Date(ms).toISOString();
  }
  if (f.has('height')) changes.height = f.num('height', { min: 50, max: 260 });
  if (f.has('weight')) changes.weight = f.num('weight', { min: 10, max: 350 });
  if (f.has('diseaseDate')) {
    const ms = f.time('diseaseDate');
    // Allows up to one day past the server's time.
    if (ms > ctx.now + 86_400_000) throw fieldError('diseaseDate');
    changes.disease_date = ms;
  }
  if (f.has('isAssisted')) changes.is_assisted = f.optBool('isAssisted') ? 1 : 0;
  if (f.has('type')) {
    // Users can only make themselves ordinary users; other kinds are given by the operator.
    if (f.int('type') !== UserType.normal) throw new ApiError('_authorizationError');
    // Choosing the type also takes the account out of the new status that createUser gave it.
    changes.type = UserType.normal;
    changes.status = UserStatus.normal;
  }
  const names = Object.keys(changes);
  // Without a change the SET list would be empty and the statement invalid.
  if (names.length === 0) throw new ApiError('_argsError');
  ctx.db
    .prepare(`UPDATE users SET ${names.map((n) => `${n} = @${n}`).join(', ')} WHERE id = @id`)
    .run({ ...changes, id: userId });
  return userRecord(ctx.db, userId);
}

function updateUserDiseases(ctx: Ctx, f: Fields) {
  const userId = f.id('userId');
  ctx.requireSelf(userId);
  const ids = f.list('diseaseIds', 100).map((v) => {
    if (typeof v !== 'string') throw fieldError('diseaseIds');
    return v;
  });
  // Duplicates go, first positions stay: b, a, b is stored as b with seq 0 and a with seq 1, the
  // order userRecord reads back.
  const unique = [...new Set(ids)];
  const known = ctx.db.prepare('SELECT 1 FROM diseases WHERE id = ?');
  if (unique.some((id) => !known.get(id))) throw fieldError('diseaseIds');
  // The old list is replaced in one transaction, so a failing insert brings it back. With no ids,
  // only the delete takes effect.
  ctx.db.transaction(() => {
    ctx.db.prepare('DELETE FROM user_diseases WHERE user_id = ?').run(userId);
    const add = ctx.db.prepare(
      'INSERT INTO user_diseases (user_id, disease_id, seq) VALUES (?, ?, ?)',
    );
    unique.forEach((id, seq) => add.run(userId, id, seq));
  })();
  return userRecord(ctx.db, userId);
}

function linkUser(ctx: Ctx, f: Fields) {
  const userId = f.id('userId');
  ctx.requireSelf(userId);
  const secret = (f.optStr('userSecret', 64) ?? '').trim();
  if (f.int('userLinkType') !== UserLinkType.doctor) throw fieldError('userLinkType');
  const doctor = ctx.db
    .prepare('SELECT id FROM users WHERE secret = ? AND type = ? AND destroyed_at IS NULL')
    .get(secret, UserType.doctor) as { id: string } | undefined;
  // A missing secret, one that matches no live doctor, and the caller's own all get the same
  // error.
  if (!secret || !doctor || doctor.id === userId) throw new ApiError('_userSecretError');
  ctx.db.prepare('UPDATE users SET linked_doctor_id = ? WHERE id = ?').run(doctor.id, userId);
  return userRecord(ctx.db, userId);
}

function logoutUser(ctx: Ctx, f: Fields) {
  ctx.requireSelf(f.id('userId'));
  readLocation(f);
  // Ends only the session of this request; the user's other tokens stay valid, unlike in
  // destroyUser.
  if (ctx.token) ctx.db.prepare('DELETE FROM tokens WHERE hash = ?').run(hashToken(ctx.token));
  return null;
}

function destroyUser(ctx: Ctx, f: Fields) {
  const userId = f.id('userId');
  ctx.requireSelf(userId);
  readLocation(f);
  // The user row is marked, not deleted, which is what the sign-in checks on destroyed_at depend
  // on. Tokens, devices and links from other users go in the same transaction, so the account is
  // never left half destroyed.
  ctx.db.transaction(() => {
    ctx.db.prepare('UPDATE users SET destroyed_at = ? WHERE id = ?').run(ctx.now, userId);
    ctx.db.prepare('DELETE FROM tokens WHERE user_id = ?').run(userId);
    // Trainers of a destroyed account are free to be bound by someone else.
    ctx.db.prepare('DELETE FROM devices WHERE user_id = ?').run(userId);
    ctx.db
      .prepare('UPDATE users SET linked_doctor_id = NULL WHERE linked_doctor_id = ?')
      .run(userId);
  })();
  return null;
}

export function userRoutes(outbox: SmsOutbox, testRoutes: boolean): Route[] {
  // Both sign-in routes must share this object: login-sms refuses on wrong tries that login-user
  // has counted.
  const limits = new SignInLimits();
  const routes: Route[] = [
    {
      path: '/user/login-sms',
      public: true,
      handler: (ctx, f) => loginSms(ctx, f, outbox, limits),
    },
    { path: '/user/login-user', public: true, handler: (ctx, f) => loginUser(ctx, f, limits) },
    { path: '/user/login-token', handler: (ctx) => userRecord(ctx.db, ctx.uid, ctx.token) },
    {
      path: '/user/find-user',
      handler: (ctx, f) => {
        const userId = f.id('userId');
        ctx.requireSelf(userId);
        return userRecord(ctx.db, userId);
      },
    },
    { path: '/user/update-user', handler: updateUser },
    { path: '/user/update-user-diseases', handler: updateUserDiseases },
    { path: '/user/link-user', handler: linkUser },
    { path: '/user/logout-user', handler: logoutUser },
    { path: '/user/destroy-user', handler: destroyUser },
  ];
  // The route finds codes only if the outbox was built with `keep` on.
  if (testRoutes) {
    routes.push({
      path: '/test/sms-code',
      public: true,
      handler: (_ctx, f) => {
        const code = outbox.get(readMobile(f));
        if (!code) throw new ApiError('no code sent to this number');
        return { code };
      },
    });
  }
  return routes;
}
