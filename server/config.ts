import { randomBytes } from 'node:crypto';
import path from 'node:path';

import { readSettings } from '../settings.config';

/** Where one HTTP listener of the stand-ins binds. Port 0 asks the system for a free port. */
export interface Listen {
  host: string;
  port: number;
}

/** Everything the stand-ins need to run; made from the build settings by `configFromSettings`. */
export interface StandInConfig {
  /** Folder of the database and the stored objects. */
  dataDir: string;
  /** HTTP API and calculation service (one listener, two base paths). */
  api: Listen;
  apiBase: string;
  mathBase: string;
  /** Object store: path-style "/<bucket>/<key>". */
  store: Listen;
  bucket: string;
  /** The app's key pair, which every app build carries: the object store lets it upload bundles and
   *  avatars and read the public categories, nothing more. */
  cosAppId: string;
  cosAppSecret: string;
  /** The server-side key pair of the object store (everything allowed). A stand-in setting, never
   *  part of an app build; a fresh random pair at each start unless given. */
  serverKeyId: string;
  serverKeySecret: string;
  /** Password of the EMG bundle archives the calculation service opens. */
  bundlePassword: string;
  /** Lowest app version served; an older `appVersion` is refused with "_appVersionError". */
  minAppVersion: string;
  /** Browser origins allowed to call both listeners. */
  corsOrigins: string[];
  /** Adds the routes that tests use to read the demo SMS gateway. Never on by default. */
  testRoutes: boolean;
  /** Writes one console line per request (method, path, status, time; never a body). */
  logRequests: boolean;
  /** Seeds demo media (pictures, firmware, clips) into the object store on first start. */
  seedMedia: boolean;
  /** The clock, in ms since the epoch (tests move it). */
  now: () => number;
  /** Where the demo SMS gateway "sends" its messages. */
  smsOut: (line: string) => void;
  /** Other console output (start-up lines, warnings). */
  log: (line: string) => void;
}

function portOf(url: URL, fallback: number): number {
  return url.port ? Number(url.port) : fallback;
}

/** Build settings (and OXLUNE_* environment) → the stand-ins' configuration. */
export function configFromSettings(
  env: Record<string, string | undefined> = process.env,
  overrides: Partial<StandInConfig> = {},
): StandInConfig {
  const settings = readSettings(env);
  const api = new URL(settings.apiUrl);
  const math = new URL(settings.mathApiUrl);
  const store = new URL(settings.storeUrl);
  if (api.host !== math.host) {
    throw new Error(
      'The calculation service must share the HTTP API listener (same host and port).',
    );
  }
  const web = new URL(settings.releaseUrl);
  const webPort = env.OXLUNE_WEB_PORT ?? (web.port || '8080');
  const origins = new Set([
    `${web.protocol}//${web.host}`,
    `http://127.0.0.1:${webPort}`,
    `http://localhost:${webPort}`,
    // The Expo development server.
    'http://127.0.0.1:8081',
    'http://localhost:8081',
    ...(env.OXLUNE_CORS_ORIGINS ?? '').split(',').filter(Boolean),
  ]);
  const storePath = store.pathname.replace(/^\/+|\/+$/g, '');
  if (env.OXLUNE_STORE_SERVER_KEY_ID && env.OXLUNE_STORE_SERVER_KEY_ID === settings.cosAppId) {
    throw new Error("The object store's server-side key must not be the app's key.");
  }
  return {
    dataDir: env.OXLUNE_STAND_INS_DATA ?? path.join(__dirname, 'data'),
    api: { host: api.hostname, port: portOf(api, 80) },
    apiBase: api.pathname.replace(/\/+$/, ''),
    mathBase: math.pathname.replace(/\/+$/, ''),
    store: { host: store.hostname, port: portOf(store, 80) },
    bucket: storePath || settings.cosBucket,
    cosAppId: settings.cosAppId,
    cosAppSecret: settings.cosAppSecret,
    serverKeyId: env.OXLUNE_STORE_SERVER_KEY_ID || `SRV${randomBytes(12).toString('hex')}`,
    serverKeySecret: env.OXLUNE_STORE_SERVER_SECRET || randomBytes(24).toString('base64url'),
    bundlePassword: settings.bundlePassword,
    minAppVersion: env.OXLUNE_MIN_APP_VERSION ?? '1.0.0',
    corsOrigins: [...origins],
    testRoutes: env.OXLUNE_TEST_ROUTES === '1',
    logRequests: env.OXLUNE_STAND_INS_VERBOSE === '1',
    seedMedia: true,
    now: () => Date.now(),
    smsOut: (line) => console.log(line),
    log: (line) => console.log(line),
    ...overrides,
  };
}
