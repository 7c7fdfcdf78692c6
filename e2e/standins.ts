// The local stand-ins for the browser tests: started in this process on the ports the web build was
// built for (OXLUNE_API_PORT / OXLUNE_STORE_PORT, 8790 / 8791 by default), with a fresh temporary data
// folder, the test routes on, and the page's origin allowed.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStandIns, type StandIns } from '../server/app';
import { configFromSettings } from '../server/config';

export interface StandInOptions {
  /** Lowest app version served (older ones are refused with "_appVersionError"). */
  minAppVersion?: string;
  /** Seed the demo pictures and videos (true by default: the screens draw them). */
  seedMedia?: boolean;
}

export interface BrowserStandIns {
  standIns: StandIns;
  /** Lines the demo SMS gateway printed. */
  sms: string[];
  /** Moves the stand-ins' clock forward (SMS cooldowns and expiries). */
  advance(ms: number): void;
  /** POSTs to a path of the HTTP API, as the app would (its version added). */
  post(path: string, body?: Record<string, unknown>, token?: string | null): Promise<ApiAnswer>;
  /** The SMS code last sent to the number, through the test route. */
  smsCode(mobile: string): Promise<string>;
  close(): Promise<void>;
}

export interface ApiAnswer {
  status: number;
  ok: boolean;
  data?: any;
  message?: string;
}

const appVersion = '1.0.2.1';

export async function startBrowserStandIns(
  webOrigin: string,
  options: StandInOptions = {},
): Promise<BrowserStandIns> {
  const dataDir = mkdtempSync(join(tmpdir(), 'oxlune-e2e-'));
  const sms: string[] = [];
  let offset = 0;
  const base = configFromSettings(process.env);
  const config = configFromSettings(process.env, {
    dataDir,
    testRoutes: true,
    seedMedia: options.seedMedia ?? true,
    minAppVersion: options.minAppVersion ?? base.minAppVersion,
    corsOrigins: [...base.corsOrigins, webOrigin],
    now: () => Date.now() + offset,
    smsOut: (line) => sms.push(line),
    log: () => undefined,
  });
  let standIns: StandIns;
  try {
    standIns = await startStandIns(config);
  } catch (error) {
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
  const post: BrowserStandIns['post'] = async (path, body = {}, token) => {
    const response = await fetch(`${standIns.apiUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ appVersion, ...body, ...(token ? { accessToken: token } : {}) }),
    });
    const json = (await response.json()) as Omit<ApiAnswer, 'status'>;
    return { status: response.status, ...json };
  };
  return {
    standIns,
    sms,
    advance: (ms) => {
      offset += ms;
    },
    post,
    async smsCode(mobile) {
      const answer = await post('/test/sms-code', { userMobile: mobile });
      if (!answer.ok) throw new Error(`no SMS code for ${mobile}: ${answer.message}`);
      return String(answer.data.code);
    },
    async close() {
      await standIns.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
