import { kv } from '@/platform/kv';
import { secureStore } from '@/platform/secureStore';

import { AppHelperBridges } from './AppHelper.bridges';
import { apiTimeoutMs, HttpStatus } from './constants';
import { loggableRecord } from './logger';
import { combineUrls } from './urls';

/** What every HTTP call resolves to. */
export interface ApiReply<T = unknown> {
  ok: boolean;
  data?: T;
  message?: string;
}

/** The signed-in user as the server returns it; this family reads only `accessToken`. */
export type User = Record<string, unknown> & { accessToken?: string };

export { apiTimeoutMs };

/**
 * How a request ended:
 * - `answered`: the server sent a readable reply (status 200 and an {ok, data, message} envelope);
 * - `refused`: the server refused the request by its status (4xx); `signedOut` when it was a 401,
 *   which has already signed the user out;
 * - `unanswered`: no reply in time, no connection, a server fault (5xx), a redirect or a reply that
 *   cannot be read; the client built the reply.
 */
interface ApiOutcome {
  reply: ApiReply;
  kind: 'answered' | 'refused' | 'unanswered';
  signedOut?: boolean;
}

function loggableBody(body: Record<string, unknown>): string {
  try {
    return loggableRecord(body) ?? '{}';
  } catch {
    return '{}';
  }
}

/** An {ok, data, message} envelope: `ok` a boolean, `message` a text when there is one. */
function isEnvelope(value: unknown): value is ApiReply {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const { ok, message } = value as Record<string, unknown>;
  return (
    typeof ok === 'boolean' &&
    (message === undefined || message === null || typeof message === 'string')
  );
}

class RequestTimeout extends Error {
  constructor(ms: number) {
    super(`No reply within ${ms} ms`);
    this.name = 'RequestTimeout';
  }
}

export class AppHelperUser extends AppHelperBridges {
  /**
   * Whether the user has been told that the sign-in was refused since the last sign-in. Several
   * screens and requests can meet the refusal at once (a deep address, an expired token): each
   * signs out and passes the message on, and the user is told once.
   */
  private _signedOutNoticeShown = false;

  /**
   * The notice of a refused sign-in is shown once per sign-out (it counts as shown once a toast host
   * was there to show it); every other toast as it comes.
   */
  override _showToast(type: string, message: string): void {
    if (
      message === '_authenticationError' ||
      message === this.getTranslation('_authenticationError')
    ) {
      if (this._signedOutNoticeShown) return;
      this._signedOutNoticeShown = this._toast !== undefined;
    }
    super._showToast(type, message);
  }

  async getAccessToken(): Promise<string | null> {
    return secureStore.getItem(this.config.accessTokenKey);
  }

  async setAccessToken(token?: string | null): Promise<void> {
    if (token) await secureStore.setItem(this.config.accessTokenKey, token);
    else await secureStore.removeItem(this.config.accessTokenKey);
  }

  /** The refresh under way: the screens that start together (a reload, a deep address) wait for one. */
  private _refreshing: Promise<void> | null = null;

  async getLoginUser(): Promise<User | undefined> {
    if (!this._loginUser) {
      this._refreshing ??= this.refreshLoginUser().finally(() => {
        this._refreshing = null;
      });
      await this._refreshing;
    }
    return (this._loginUser as User | null | undefined) ?? undefined;
  }

  /**
   * Who is signed in as the app starts: nobody without a stored token (nothing is asked), else the
   * stored token's user, fetched once however many screens ask.
   */
  async signedInAtStart(): Promise<boolean> {
    if (!(await this.getAccessToken())) return false;
    return !!(await this.getLoginUser());
  }

  async setLoginUser(user: User | null): Promise<void> {
    this._loginUser = user;
    // A new sign-in: its own refusal, if one comes, is told again.
    if (user) this._signedOutNoticeShown = false;
    await this.setAccessToken(user?.accessToken);
  }

  /**
   * Fetches the user for the stored token. A refusal by the server (401, 403 or another 4xx, or a
   * readable reply with `ok` false) signs the user out, once; no answer, a server fault or a reply
   * that cannot be read keeps the token and only tells the user.
   */
  async refreshLoginUser(): Promise<void> {
    const outcome = await this._apiRequest('/user/login-token');
    const { reply } = outcome;
    if (outcome.kind === 'answered' && reply.ok) {
      if (reply.data && typeof reply.data === 'object' && !Array.isArray(reply.data)) {
        await this.setLoginUser(reply.data as User);
        return;
      }
      this.error('AppHelper.refreshLoginUser', 'the reply carries no user');
      this.toastWarn('_serverError');
      return;
    }
    if (outcome.kind === 'unanswered') {
      this.toastWarn(reply.message ?? '_serverError');
      return;
    }
    // A 401 has signed the user out and reset the stack already: that is not done twice.
    if (!outcome.signedOut) {
      await this.setLoginUser(null);
      this.navigateReset('LoginMobile');
    }
    const message = outcome.kind === 'refused' ? '_authenticationError' : (reply.message ?? '');
    if (message === '_appVersionError' || message === this.getTranslation('_appVersionError')) {
      this.dialogQuestion('_confirmQuestion', '_appVersionError', () => {
        void this.storeDestroy();
        this.navigateUrl(this.config.releaseUrl);
      });
    } else {
      this.toastWarn(message);
    }
  }

  async getLastMobile(): Promise<string | null> {
    return kv.getItem(this.config.lastMobileKey);
  }

  async setLastMobile(mobile: unknown): Promise<void> {
    await kv.setItem(this.config.lastMobileKey, String(mobile));
  }

  async apiPost<T = unknown>(
    path: string,
    body?: Record<string, unknown> | null,
  ): Promise<ApiReply<T>> {
    return (await this._apiRequest(path, body)).reply as ApiReply<T>;
  }

  /** `apiPost`, telling apart the replies the server sent from those the client built. */
  async _apiRequest(path: string, body?: Record<string, unknown> | null): Promise<ApiOutcome> {
    const payload: Record<string, unknown> = { ...(body ?? {}), appVersion: this.config.version };
    const url = path.startsWith('http') ? path : combineUrls(this.config.apiUrl, path);
    const fail = (error: unknown, message: string): ApiOutcome => {
      this.error('AppHelper.apiPost', path, loggableBody(payload), error);
      return { reply: { ok: false, message }, kind: 'unanswered' };
    };

    let status: number;
    let statusText: string;
    let text: string;
    try {
      ({ status, statusText, text } = await this._send(url, payload));
    } catch (error) {
      // No reply in time, or the request never reached the server (fetch rejects with a TypeError).
      if (error instanceof RequestTimeout || error instanceof TypeError)
        return fail(error, '_timeoutError');
      return fail(error, '_serverError');
    }

    if (status === HttpStatus.ok) {
      let reply: unknown;
      try {
        reply = JSON.parse(text);
      } catch {
        // The parser's message quotes the reply, which may carry the user's data: it is not logged.
        return fail(new Error('The reply is not JSON'), '_serverError');
      }
      if (!isEnvelope(reply))
        return fail(new Error('The reply is not an {ok, data, message} envelope'), '_serverError');
      return { reply, kind: 'answered' };
    }
    if (status > 200 && status < 300) {
      return { reply: { ok: false, message: statusText || '_serverError' }, kind: 'unanswered' };
    }

    const failure = new Error(`Request failed with status code ${status}`);
    if (status === HttpStatus.unauthenticated) {
      this.error('AppHelper.apiPost', path, loggableBody(payload), failure);
      await this.setLoginUser(null);
      this.navigateReset('LoginMobile');
      // The screen that asked is gone with the reset, so the notice is told here (once per sign-out:
      // the screens that show the reply's message too are not heard twice).
      this.toastWarn('_authenticationError');
      return {
        reply: { ok: false, message: '_authenticationError' },
        kind: 'refused',
        signedOut: true,
      };
    }
    if (status >= 400 && status < 500) {
      this.error('AppHelper.apiPost', path, loggableBody(payload), failure);
      const message = status === HttpStatus.forbidden ? '_authorizationError' : '_serverError';
      return { reply: { ok: false, message }, kind: 'refused' };
    }
    // A server fault, or a redirect: a redirect is never followed, since the body carries the token.
    return fail(failure, '_serverError');
  }

  /**
   * Posts the body and reads the whole reply as text, within `apiTimeoutMs`. Redirects are not
   * followed (a browser answers them as an opaque response of status 0).
   */
  async _send(
    url: string,
    payload: Record<string, unknown>,
  ): Promise<{ status: number; statusText: string; text: string }> {
    const controller = new AbortController();
    const ms = apiTimeoutMs;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new RequestTimeout(ms));
      }, ms);
    });
    const work = (async () => {
      const token = await this.getAccessToken();
      if (token) payload.accessToken = token;
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(payload),
        redirect: 'manual',
        signal: controller.signal,
      });
      const text = await response.text();
      return { status: response.status, statusText: response.statusText, text };
    })();
    // Once the time-out has answered, a late failure of the request is of no interest.
    work.catch(() => undefined);
    try {
      return await Promise.race([work, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  combineUrls(...parts: (string | null | undefined)[]): string {
    return combineUrls(...parts);
  }
}
