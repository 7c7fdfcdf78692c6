import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { CalculationPool } from '../calc/pool';
import type { StandInConfig } from '../config';
import type { Db } from '../db/database';
import type { ObjectStore } from '../store/objectStore';
import { ApiError, compareVersions, Fields, HttpError, isRecord } from './fields';

/** What a handler sees of the service: the database, the settings, the store and the caller. */
export class Ctx {
  constructor(
    readonly db: Db,
    readonly config: StandInConfig,
    readonly store: ObjectStore,
    readonly now: number,
    /** The signed-in user, or null on a public path called without a valid token. */
    readonly userId: string | null,
    /** The access token as sent (needed only to echo it back in the user record). */
    readonly token: string | null,
    /** The caller's network address. */
    readonly address: string = '',
    /** The worker threads the calculations run in. */
    readonly calculations: CalculationPool | null = null,
  ) {}

  /** The signed-in user's id (user paths always have one). */
  get uid(): string {
    if (!this.userId) throw new HttpError(401, '_authenticationError');
    return this.userId;
  }

  /** Refuses a body whose `userId` names someone other than the signed-in user. */
  requireSelf(userId: string | null): void {
    if (userId !== null && userId !== this.uid) throw new ApiError('_authorizationError');
  }
}

/** A reply that carries a message beside its data. */
export class Answer {
  constructor(
    readonly data: unknown,
    readonly message: string,
  ) {}
}

export interface Route {
  /** Path below the base address, with its leading "/". */
  path: string;
  /** Which base address it hangs under: the HTTP API (default) or the calculation service. */
  base?: 'api' | 'math';
  /** Served without a valid access token. */
  public?: boolean;
  handler(ctx: Ctx, fields: Fields): unknown | Promise<unknown>;
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

interface Services {
  db: Db;
  config: StandInConfig;
  store: ObjectStore;
  calculations: CalculationPool;
}

/** A token not used for this long has expired (every use starts the period again). */
export const tokenIdleMs = 30 * 86_400_000;

/** The user a token belongs to, or null; marks the token as used. An expired token is dropped. */
function userOfToken(db: Db, token: string, now: number): string | null {
  const hash = hashToken(token);
  const row = db
    .prepare(
      `SELECT t.user_id AS userId, t.used_at AS usedAt FROM tokens t JOIN users u ON u.id = t.user_id
       WHERE t.hash = ? AND u.destroyed_at IS NULL`,
    )
    .get(hash) as { userId: string; usedAt: number } | undefined;
  if (!row) return null;
  if (now - row.usedAt > tokenIdleMs) {
    db.prepare('DELETE FROM tokens WHERE hash = ?').run(hash);
    return null;
  }
  db.prepare('UPDATE tokens SET used_at = ? WHERE hash = ?').run(now, hash);
  return row.userId;
}

export const unsupportedTypeMessage = '请求数据必须是 JSON（application/json）';

/** True for "application/json", with or without parameters such as a charset. */
export function isJsonType(type: string | undefined): boolean {
  return typeof type === 'string' && type.split(';')[0].trim().toLowerCase() === 'application/json';
}

/**
 * Registers the JSON paths: POST only, a JSON object as body, HTTP 200 with {ok, data, message};
 * HTTP 401 only for a user path called without a valid token.
 */
export function registerRoutes(app: FastifyInstance, routes: Route[], services: Services): void {
  const { db, config, store, calculations } = services;
  const known = new Map<string, Route>();
  for (const route of routes) {
    const base = route.base === 'math' ? config.mathBase : config.apiBase;
    known.set(`${base}${route.path}`, route);
  }

  // Bodies are read as text and parsed here, so that a broken body becomes an ok-false reply.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    '*',
    { parseAs: 'string', bodyLimit: 4 * 1024 * 1024 },
    (_req, body, done) => done(null, body),
  );

  const send = (reply: FastifyReply, status: number, ok: boolean, data: unknown, message: string) =>
    reply
      .code(status)
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(ok ? { ok, data: data ?? null, message } : { ok, message }));

  const handle = async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0].replace(/\/+$/, '');
    const route = known.get(path);
    if (!route) return send(reply, 200, false, null, `未知的接口：${path}`);
    let body: unknown;
    try {
      const text = typeof request.body === 'string' ? request.body : '';
      body = text.trim() === '' ? {} : JSON.parse(text);
    } catch {
      return send(reply, 200, false, null, '请求数据不是有效的 JSON');
    }
    if (!isRecord(body)) return send(reply, 200, false, null, '请求数据必须是 JSON 对象');
    const appVersion = body.appVersion;
    if (typeof appVersion !== 'string' || compareVersions(appVersion, config.minAppVersion) < 0) {
      return send(reply, 200, false, null, '_appVersionError');
    }
    const now = config.now();
    const token =
      typeof body.accessToken === 'string' && body.accessToken ? body.accessToken : null;
    const userId = token ? userOfToken(db, token, now) : null;
    if (!route.public && !userId) return send(reply, 401, false, null, '_authenticationError');
    try {
      const ctx = new Ctx(db, config, store, now, userId, token, request.ip, calculations);
      const result = await route.handler(ctx, new Fields(body));
      if (result instanceof Answer) return send(reply, 200, true, result.data, result.message);
      return send(reply, 200, true, result, '');
    } catch (error) {
      if (error instanceof HttpError) return send(reply, error.status, false, null, error.message);
      if (error instanceof ApiError) return send(reply, 200, false, null, error.message);
      config.log(`[api] ${path} failed: ${error instanceof Error ? error.stack : String(error)}`);
      return send(reply, 200, false, null, '服务暂时不可用，请稍后重试');
    }
  };

  // Only a JSON body is taken: a page of another origin can post a form or plain text without asking
  // first, but it cannot send application/json without a preflight that CORS refuses.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'POST' || isJsonType(request.headers['content-type'])) return;
    return send(reply, 415, false, null, unsupportedTypeMessage);
  });
  app.post('/*', handle);
  app.setNotFoundHandler((request, reply) =>
    send(reply, 200, false, null, `未知的接口：${request.url.split('?')[0]}`),
  );
  app.setErrorHandler((error, _request, reply) => {
    const code = (error as { code?: string }).code ?? '';
    const message = code === 'FST_ERR_CTP_BODY_TOO_LARGE' ? '请求数据过大' : '请求无效';
    return send(reply, 200, false, null, message);
  });
}
