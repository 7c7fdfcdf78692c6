/** Starts the stand-ins in-process on ephemeral 127.0.0.1 ports with a fresh data folder, for tests. */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type StandIns, startStandIns } from '../app';
import { configFromSettings, type StandInConfig } from '../config';

export const appVersion = '1.0.2.1';

export interface Reply {
  status: number;
  ok: boolean;
  data: any;
  message?: string;
}

export interface Harness {
  standIns: StandIns;
  config: StandInConfig;
  /** Moves the server clock forward. */
  advance(ms: number): void;
  /** Lines the demo SMS gateway printed. */
  sms: string[];
  /** POSTs a JSON body (the envelope's `appVersion` is added unless given) to a path of the API. */
  post(pathName: string, body?: Record<string, unknown>, token?: string | null): Promise<Reply>;
  /** POSTs to a path of the calculation service. */
  math(pathName: string, body?: Record<string, unknown>, token?: string | null): Promise<Reply>;
  /** POSTs a raw text body. */
  postRaw(pathName: string, text: string): Promise<Reply>;
  /** Signs a number in through the SMS flow; gives its token and user record. */
  signIn(mobile: string): Promise<{ token: string; user: any }>;
  close(): Promise<void>;
}

export async function startHarness(overrides: Partial<StandInConfig> = {}): Promise<Harness> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'oxlune-stand-ins-'));
  let offset = 0;
  const sms: string[] = [];
  const config = configFromSettings(
    {},
    {
      dataDir,
      api: { host: '127.0.0.1', port: 0 },
      store: { host: '127.0.0.1', port: 0 },
      testRoutes: true,
      seedMedia: false,
      now: () => Date.now() + offset,
      smsOut: (line) => sms.push(line),
      log: () => undefined,
      ...overrides,
    },
  );
  const standIns = await startStandIns(config);

  const send = async (url: string, text: string): Promise<Reply> => {
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: text,
    });
    const json = (await res.json()) as { ok: boolean; data?: unknown; message?: string };
    return { status: res.status, ok: json.ok, data: json.data, message: json.message };
  };
  const envelope = (body: Record<string, unknown>, token?: string | null) =>
    JSON.stringify({ appVersion, ...body, ...(token ? { accessToken: token } : {}) });

  const harness: Harness = {
    standIns,
    config,
    sms,
    advance: (ms) => {
      offset += ms;
    },
    post: (p, body = {}, token) => send(`${standIns.apiUrl}${p}`, envelope(body, token)),
    math: (p, body = {}, token) => send(`${standIns.mathApiUrl}${p}`, envelope(body, token)),
    postRaw: (p, text) => send(`${standIns.apiUrl}${p}`, text),
    signIn: async (mobile) => {
      const sent = await harness.post('/user/login-sms', {
        userMobile: mobile,
        currentLocation: '',
      });
      if (!sent.ok) throw new Error(`login-sms: ${sent.message}`);
      const code = await harness.post('/test/sms-code', { userMobile: mobile });
      const login = await harness.post('/user/login-user', {
        userMobile: mobile,
        smsCode: code.data.code,
      });
      if (!login.ok) throw new Error(`login-user: ${login.message}`);
      // Later sign-ins of the same number in one test wait out the cooldown.
      harness.advance(61_000);
      return { token: login.data.accessToken, user: login.data };
    },
    close: async () => {
      await standIns.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return harness;
}
