import { kv } from '@/platform/kv';
import { secureStore } from '@/platform/secureStore';

import { AppHelperBridges } from './AppHelper.bridges';
import { HttpStatus } from './constants';
import { combineUrls } from './urls';

/** What every HTTP call resolves to. */
export interface ApiReply<T = unknown> {
  ok: boolean;
  data?: T;
  message?: string;
}

/** The signed-in user as the server returns it; this family reads only `accessToken`. */
export type User = Record<string, unknown> & { accessToken?: string };

/** Fields never written to a log. */
const credentialFields = ['accessToken', 'smsCode'];

/** How a request ended: with a reply the server sent (`answered`), or with one the client built. */
interface ApiOutcome {
  reply: ApiReply;
  answered: boolean;
}

function loggableBody(body: Record<string, unknown>): string {
  const copy: Record<string, unknown> = { ...body };
  for (const field of credentialFields) delete copy[field];
  try {
    return JSON.stringify(copy);
  } catch {
    return '{}';
  }
}

export class AppHelperUser extends AppHelperBridges {
  async getAccessToken(): Promise<string | null> {
    return secureStore.getItem(this.config.accessTokenKey);
  }

  async setAccessToken(token?: string | null): Promise<void> {
    if (token) await secureStore.setItem(this.config.accessTokenKey, token);
    else await secureStore.removeItem(this.config.accessTokenKey);
  }

  async getLoginUser(): Promise<User | undefined> {
    if (!this._loginUser) await this.refreshLoginUser();
    return (this._loginUser as User | null | undefined) ?? undefined;
  }

  async setLoginUser(user: User | null): Promise<void> {
    this._loginUser = user;
    await this.setAccessToken(user?.accessToken);
  }

  /**
   * Fetches the user for the stored token. A refusal by the server signs the user out; a failure
   * on the way (no network, the server in trouble) keeps the token and only tells the user.
   */
  async refreshLoginUser(): Promise<void> {
    const { reply, answered } = await this._apiRequest('/user/login-token');
    if (reply.ok) {
      await this.setLoginUser(reply.data as User);
      return;
    }
    const message = reply.message ?? '';
    if (!answered) {
      this.toastWarn(message);
      return;
    }
    await this.setLoginUser(null);
    this.navigateReset('LoginMobile');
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
    let response: Response;
    try {
      const token = await this.getAccessToken();
      if (token) payload.accessToken = token;
      response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(payload),
      });
    } catch (error) {
      this.error('AppHelper.apiPost', path, loggableBody(payload), error);
      // fetch rejects with a TypeError when the request never reached the server.
      const message = error instanceof TypeError ? '_timeoutError' : errorText(error);
      return { reply: { ok: false, message }, answered: false };
    }

    if (response.status === HttpStatus.ok) {
      try {
        const reply = (await response.json()) as ApiReply;
        if (reply && typeof reply === 'object') return { reply, answered: true };
        throw new Error('Malformed reply');
      } catch (error) {
        this.error('AppHelper.apiPost', path, loggableBody(payload), error);
        return { reply: { ok: false, message: errorText(error) }, answered: false };
      }
    }
    if (response.status >= 200 && response.status < 300) {
      return {
        reply: { ok: false, message: response.statusText || String(response.status) },
        answered: false,
      };
    }

    const failure = new Error(`Request failed with status code ${response.status}`);
    this.error('AppHelper.apiPost', path, loggableBody(payload), failure);
    if (response.status === HttpStatus.unauthenticated) {
      await this.setLoginUser(null);
      this.navigateReset('LoginMobile');
      return { reply: { ok: false, message: '_authenticationError' }, answered: true };
    }
    return { reply: { ok: false, message: failure.message }, answered: false };
  }

  combineUrls(...parts: (string | null | undefined)[]): string {
    return combineUrls(...parts);
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
