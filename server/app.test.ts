import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startStandIns } from './app';
import { configFromSettings } from './config';
import { demoUser } from './db/demoHistory';
import { migrations } from './db/migrations';
import { type Harness, startHarness } from './testing/harness';

let h: Harness;

beforeAll(async () => {
  // The media tests need objects in the store, so the harness is asked for them here. quietConfig
  // turns the same setting off, as its tests never read a picture.
  h = await startHarness({ seedMedia: true });
});
afterAll(() => h.close());

/**
 * fetch resolves for a 404 or 500 as well, so the callers have to check the status themselves.
 */
const get = (url: string, headers: Record<string, string> = {}) => fetch(url, { headers });

/** Pictures the app names by store path. */
const pictures = [
  'images/loading.gif',
  'images/scan.gif',
  'images/logo-app.svg',
  'images/logo-app-dark.svg',
  'images/login-logo.svg',
  'images/tavo.svg',
  'images/tavo-icon.svg',
  'images/product-tavo-sm.png',
  'images/product-tavo-purple.png',
  'images/qr-share-report.png',
  'images/device-edition-std.svg',
  'images/simplify-device-edition-pro.svg',
  'images/nav-exercise-s.svg',
  'images/nav-settings-o.svg',
  'images/settings-cache.svg',
  'images/emoji-dizzy.svg',
  'images/evaluation-gastrocnemius.svg',
  'images/ank.mp4',
];

describe('demo media', () => {
  it.each(pictures)('serves %s', async (key) => {
    const res = await get(`${h.standIns.storeUrl}/${key}`);
    expect(res.status).toBe(200);
    // A 200 with an empty body would pass the status check alone; the size check rules that out,
    // along with bodies of up to 20 bytes.
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(20);
  });

  it("serves every cover, picture and video of the catalogue's records", async () => {
    // Both catalogue calls below send this token. The store reads further down go without any
    // header.
    const { token } = await h.signIn('13400000001');
    const actions = (await h.post('/action/find-actions', {}, token)).data;
    const templates = (await h.post('/prescription/find-templates', {}, token)).data;
    const keys: string[] = [
      ...actions.flatMap((a: Record<string, string>) => [
        a.cover,
        a.file4,
        a.file,
        a.file2,
        a.file3,
      ]),
      ...actions.flatMap((a: { targets: { target: Record<string, string> }[] }) =>
        a.targets.flatMap((t) => [t.target.file, t.target.file2]),
      ),
      ...templates.map((t: { coverTemplate: string }) => t.coverTemplate),
    ];
    // Records may name the same file more than once, so the Set fetches each key a single time.
    // The key sits on both sides of the comparison only so that a failure prints which file was
    // not served.
    for (const key of new Set(keys)) {
      expect({ key, status: (await get(`${h.standIns.storeUrl}/${key}`)).status }).toEqual({
        key,
        status: 200,
      });
    }
  });

  it('offers a firmware image that is in the store under fw/', async () => {
    const { token, user } = await h.signIn('13400000002');
    const bind = {
      userId: user.id,
      deviceSn: 'AJ0009',
      deviceType: 2,
      deviceEdition: 1,
      deviceCount: 1,
    };
    await h.post('/device/bind-device-user', bind, token);
    // The name in the reply is joined to fw/ to build the store key, so this also proves that the
    // API and the store agree on where images lie.
    const fw = (await h.post('/device/check-device-fw', { deviceSn: 'AJ0009' }, token)).data;
    const res = await get(`${h.standIns.storeUrl}/fw/${fw.name}`);
    const image = Buffer.from(await res.arrayBuffer());
    // 40 * 1024 is 40960 bytes. The exact length shows that the image arrives whole, and the first
    // five bytes that it is the expected kind of content.
    expect(image.length).toBe(40 * 1024);
    expect(image.subarray(0, 5).toString()).toBe('OXLFW');
  });
});

describe('demo account', () => {
  it('has an active plan trained on five days, a past plan, and evaluations to compare', async () => {
    const { token, user } = await h.signIn(demoUser.mobile);
    expect(user).toMatchObject({ id: demoUser.id, name: demoUser.name, status: 2 });
    const active = (await h.post('/prescription/find-active-schedule', { userId: user.id }, token))
      .data;
    // exerciseDays must agree with the history read further down, which has to list five exercises
    // for the same plan.
    expect(active).toMatchObject({ name: '膝关节术后训练-中期', exerciseDays: 5 });
    expect(active.summaryScore).toBeGreaterThan(60);
    const past = (await h.post('/prescription/find-inactive-schedules', { userId: user.id }, token))
      .data;
    expect(past).toHaveLength(1);
    const history = (
      await h.post('/report/find-schedule-history', { prescriptionId: active.id }, token)
    ).data;
    expect(history.exercises).toHaveLength(5);
    // The week of yesterday, which the demo history always trained.
    const week = (
      await h.post(
        '/exercise/find-exercise-calendar',
        { userId: user.id, mode: 'week', baseDate: Date.now() - 86_400_000 },
        token,
      )
    ).data;
    // The reply is an object of days, so its values are filtered down to those whose state is
    // true. The first one left supplies the exercise id for the report.
    const trained = Object.values(week).filter((d) => (d as { state: boolean }).state);
    // Has to come before trained[0] is read: with no trained day that would be undefined, and the
    // test would end in a TypeError instead of a clear expectation.
    expect(trained.length).toBeGreaterThan(0);
    const report = (
      await h.post(
        '/exercise/find-exercise',
        { exerciseId: (trained[0] as { id: string }).id },
        token,
      )
    ).data;
    expect(report.totalScore).toBeGreaterThan(0);
    // The step's latest Session, with what it counted.
    expect(report.steps[0].session).toMatchObject({
      beginTime: expect.any(Number),
      tavoLightNumbers: expect.arrayContaining([expect.any(Number)]),
    });
  });
});

describe('HTTP API listener', () => {
  it('answers the preflight of the web build and lets its page read a 401', async () => {
    const preflight = await fetch(`${h.standIns.apiUrl}/user/login-token`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    // A preflight carries no token, so it must be answered before any sign-in check; 204 means
    // success without a body.
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    const denied = await fetch(`${h.standIns.apiUrl}/user/login-token`, {
      method: 'POST',
      headers: { Origin: 'http://127.0.0.1:8080', 'content-type': 'application/json' },
      body: JSON.stringify({ appVersion: '1.0.2.1' }),
    });
    expect(denied.status).toBe(401);
    // A browser hides a cross-origin reply from the page unless this header allows its origin.
    // Without it on errors too, the web build would see a network failure instead of the 401.
    expect(denied.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
  });

  it('serves the terms, contact, map and article pages', async () => {
    // apiUrl ends in the API's base path, while the pages hang directly off the host. Taking the
    // origin drops that path and keeps the port that was actually bound.
    const origin = new URL(h.standIns.apiUrl).origin;
    for (const page of ['terms.html', 'contact.html', 'map.html', 'articles/knee-rehab.html']) {
      const res = await get(`${origin}/pages/${page}`);
      expect({ page, status: res.status, type: res.headers.get('content-type') }).toEqual({
        page,
        status: 200,
        type: 'text/html; charset=utf-8',
      });
    }
  });
});

/** Stand-ins of their own on free ports, in `dataDir`, without media and silent. */
const quietConfig = (dataDir: string) =>
  configFromSettings(
    {},
    {
      dataDir,
      api: { host: '127.0.0.1', port: 0 },
      store: { host: '127.0.0.1', port: 0 },
      seedMedia: false,
      // Both outputs are replaced by functions that do nothing, so the runs print neither codes
      // nor log lines.
      smsOut: () => undefined,
      log: () => undefined,
    },
  );

describe('closing', () => {
  /** A client that was answered once, then sent half a request on the same connection and stopped. */
  async function stalledClient(url: string): Promise<net.Socket> {
    const { hostname, port, pathname } = new URL(url);
    // The hostname and port come from the bound URL because quietConfig asks for port 0, which
    // lets the system choose a free one.
    const socket = net.connect(Number(port), hostname);
    // The stand-ins reset it when they close.
    socket.on('error', () => undefined);
    // A complete request: Content-Length 2 matches the two bytes of {}, so the server can answer
    // it at once and keep the connection open for the next one.
    const request = `POST ${pathname}/user/login-token HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 2\r\n\r\n{}`;
    await new Promise<void>((resolve) => {
      // Any first bytes will do, whatever the status, so the same helper serves for the store,
      // where this path need not exist. The listener is attached before writing so that the answer
      // cannot be missed.
      socket.once('data', () => resolve());
      socket.write(request);
    });
    // The blank line that ends the headers is left out, so the server keeps waiting for the rest
    // of this request.
    socket.write(`POST ${pathname}/user/login-token HTTP/1.1\r\nHost: x\r\n`);
    return socket;
  }

  // Left to the server's own time-outs, a held request would keep the close waiting for a minute,
  // longer than a test may take.
  it('ends without waiting for its clients, also one that holds a half-sent request open', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'oxlune-close-'));
    const config = quietConfig(dataDir);
    const standIns = await startStandIns(config);
    const clients = [
      await stalledClient(standIns.apiUrl),
      await stalledClient(`${standIns.storeUrl}/images`),
    ];
    try {
      // Called while both clients still hold their half-sent requests; the test passes only if
      // this resolves within the runner's time limit.
      await standIns.close();
      // A socket may already be destroyed by the time the loop reaches it. Its close event could
      // then have passed, and waiting for it would hang, so destroyed is checked first.
      for (const socket of clients)
        await new Promise((resolve) =>
          socket.destroyed ? resolve(null) : socket.once('close', resolve),
        );
    } finally {
      // Frees the sockets if the close failed or threw; destroying one that is already closed does
      // nothing.
      clients.forEach((socket) => socket.destroy());
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('data folder', () => {
  it('keeps users across a restart, takes every migration, and a reset reseeds', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'oxlune-restart-'));
    const config = quietConfig(dataDir);
    try {
      // All three starts use the same config and therefore the same folder. Each is closed before
      // the next, so no two of them hold the database file at once.
      const first = await startStandIns(config);
      first.db
        .prepare(
          "INSERT INTO users (id, mobile, account, status, created_at) VALUES ('u1', '13400000009', 'a9', 1, 0)",
        )
        .run();
      // SQLite's user_version is compared with the number of migrations, so adding a migration
      // does not require a change here.
      expect(first.db.pragma('user_version', { simple: true })).toBe(migrations.length);
      await first.close();
      const second = await startStandIns(config);
      // The row was inserted by hand and is no part of the seed, so finding it proves that the
      // second start kept the file.
      expect(second.db.prepare("SELECT mobile FROM users WHERE id = 'u1'").get()).toEqual({
        mobile: '13400000009',
      });
      await second.close();
      const reset = await startStandIns(config, { reset: true });
      // The reset must lose the inserted user, and the count on the next line shows that the
      // catalogue was filled again rather than left empty.
      expect(reset.db.prepare("SELECT 1 FROM users WHERE id = 'u1'").get()).toBeUndefined();
      expect(reset.db.prepare('SELECT count(*) AS n FROM actions').get()).toEqual({ n: 8 });
      await reset.close();
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
