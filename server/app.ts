/** Assembles and starts the stand-ins: the HTTP API with the calculation service, and the object store. */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import { actionRoutes } from './areas/action';
import { calculationRoutes } from './areas/calculation';
import { deviceRoutes } from './areas/device';
import { diseaseRoutes } from './areas/disease';
import { exerciseRoutes } from './areas/exercise';
import { exerciseStepRoutes } from './areas/exerciseStep';
import { prescriptionRoutes } from './areas/prescription';
import { reportRoutes } from './areas/report';
import { sessionRoutes } from './areas/session';
import { snLookupRoutes } from './areas/snLookup';
import { SmsOutbox, userRoutes } from './areas/user';
import { CalculationPool } from './calc/pool';
import type { StandInConfig } from './config';
import { type Db, openDatabase } from './db/database';
import { isSeeded, seed } from './db/seed';
import { registerRoutes, type Route } from './http/api';
import { applyCors } from './http/cors';
import { seedMedia } from './media/demoMedia';
import { registerPages } from './pages';
import { ObjectStore } from './store/objectStore';
import { appLimits } from './store/policy';
import { createStoreServer } from './store/storeServer';

/**
 * What a successful start hands back. The database and store are the live objects the servers work
 * on, so they must not be used after close, which closes the database.
 */
export interface StandIns {
  config: StandInConfig;
  db: Db;
  store: ObjectStore;
  routes: Route[];
  /** Base addresses as actually bound (ports resolved). */
  apiUrl: string;
  /**
   * Shares host and port with apiUrl, since the calculation service runs in the same server; only
   * the base path differs.
   */
  mathApiUrl: string;
  storeUrl: string;
  /** Host and port of the object store, as the web client's `Domain`. */
  storeDomain: string;
  close(): Promise<void>;
}

/**
 * Also the stem of the names that resetData deletes, so the two cannot drift apart.
 */
const dbFile = 'stand-ins.sqlite';

/** Removes what the stand-ins keep in the data folder (and nothing else). */
export function resetData(dataDir: string): void {
  // SQLite may keep recent writes in the -wal file beside the database, with -shm as its index.
  // Leaving them behind would pair old side files with a new database. force makes a missing file
  // no error.
  for (const name of [dbFile, `${dbFile}-wal`, `${dbFile}-shm`])
    fs.rmSync(path.join(dataDir, name), { force: true });
  fs.rmSync(path.join(dataDir, 'store'), { recursive: true, force: true });
}

/**
 * Gathers the areas' routes into one list. The outbox and testRoutes are handed only to the user
 * routes; the other areas take nothing from here.
 */
export function allRoutes(config: StandInConfig, outbox: SmsOutbox): Route[] {
  return [
    ...userRoutes(outbox, config.testRoutes),
    ...deviceRoutes,
    ...snLookupRoutes,
    ...diseaseRoutes,
    ...actionRoutes,
    ...prescriptionRoutes,
    ...exerciseRoutes,
    ...exerciseStepRoutes,
    ...sessionRoutes(),
    ...reportRoutes,
    ...calculationRoutes,
  ];
}

/**
 * Call only after listen has resolved, as address() is null before that. The port is read from the
 * socket because a configured port 0 becomes whatever the system picked.
 */
function boundUrl(app: FastifyInstance, host: string): string {
  const address = app.server.address() as AddressInfo;
  return `http://${host}:${address.port}`;
}

/**
 * Prepares the folder, database and seed first and opens the ports last, so no request can arrive
 * before the data is there. It resolves once both servers listen; if either cannot, it closes
 * everything and rejects with the listen error.
 */
export async function startStandIns(
  config: StandInConfig,
  options: { reset?: boolean } = {},
): Promise<StandIns> {
  fs.mkdirSync(config.dataDir, { recursive: true });
  // Must run before the database is opened, or the files would be deleted from under an open
  // connection.
  if (options.reset) resetData(config.dataDir);
  const db = openDatabase(path.join(config.dataDir, dbFile));
  const store = new ObjectStore(db, path.join(config.dataDir, 'store'), config.bucket, config.now);
  // Seeding happens once per data folder. Media is part of that first run, so switching seedMedia
  // on for a folder that is already seeded adds no pictures.
  if (!isSeeded(db)) {
    seed(db, config.now());
    if (config.seedMedia) await seedMedia(store);
  }

  const outbox = new SmsOutbox(config.testRoutes);
  const routes = allRoutes(config, outbox);
  // Closing ends every connection, also one a client holds open with a half-sent request.
  const api = Fastify({ logger: false, bodyLimit: 4 * 1024 * 1024, forceCloseConnections: true });
  applyCors(api, { origins: config.corsOrigins, methods: 'POST, GET' });
  const calculations = new CalculationPool();
  registerRoutes(api, routes, { db, config, store, calculations });
  registerPages(api);
  const storeApp = createStoreServer(config, store, {
    stepOwner: (id) =>
      (
        db
          .prepare(
            'SELECT e.user_id AS owner FROM exercise_steps s JOIN exercises e ON e.id = s.exercise_id WHERE s.id = ?',
          )
          .get(id) as { owner: string } | undefined
      )?.owner ?? null,
    // A user whose destroyed_at is set counts as absent, although the row is still in the table.
    userExists: (id) =>
      !!db.prepare('SELECT 1 FROM users WHERE id = ? AND destroyed_at IS NULL').get(id),
    userAvatar: (id) =>
      (
        db.prepare('SELECT avatar FROM users WHERE id = ?').get(id) as
          { avatar: string } | undefined
      )?.avatar ?? '',
  });
  // Unfinished uploads older than a day are given up.
  store.expireUploads(config.now() - appLimits.uploadLifeMs);
  // The hooks are added before listen because Fastify refuses new ones once a server is listening.
  if (config.logRequests) {
    for (const [name, app] of [
      ['api', api],
      ['store', storeApp],
    ] as const) {
      // onResponse runs after the reply has been sent, so the status and elapsed time are final.
      // The query string is cut off: /a?b=1 is logged as /a.
      app.addHook('onResponse', async (request, reply) => {
        const ms = reply.elapsedTime.toFixed(0);
        config.log(
          `[${name}] ${request.method} ${request.url.split('?')[0]} ${reply.statusCode} ${ms}ms`,
        );
      });
    }
  }

  try {
    await api.listen({ host: config.api.host, port: config.api.port });
    await storeApp.listen({ host: config.store.host, port: config.store.port });
  } catch (error) {
    // The API may already be listening when the store's port turns out to be taken, so both
    // servers are closed, then the pool and the database, before the error goes on to the caller.
    await api.close();
    await storeApp.close();
    await calculations.close();
    db.close();
    throw error;
  }
  const apiOrigin = boundUrl(api, config.api.host);
  const storeOrigin = boundUrl(storeApp, config.store.host);
  return {
    config,
    db,
    store,
    routes,
    apiUrl: `${apiOrigin}${config.apiBase}`,
    mathApiUrl: `${apiOrigin}${config.mathBase}`,
    storeUrl: `${storeOrigin}/${config.bucket}`,
    storeDomain: storeOrigin.replace(/^http:\/\//, ''),
    close: async () => {
      // The servers go first because their handlers use the pool and the database; closing those
      // earlier could break a request that is still being answered.
      await Promise.all([api.close(), storeApp.close()]);
      await calculations.close();
      db.close();
    },
  };
}
