// Serves the exported web build (dist/) on 127.0.0.1, with index.html for every unknown path. Run as
// a program (the README's run command), it serves the build beside the local stand-ins.
import { createReadStream, existsSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { createServer as createListener, type AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

async function fileFor(root: string, url: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(url.split('?')[0]);
  } catch {
    return null;
  }
  const candidate = join(root, normalize(decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
    const index = join(candidate, 'index.html');
    if (info.isDirectory() && (await stat(index)).isFile()) return index;
  } catch {
    // Not a file: the app's own routes fall back to index.html.
  }
  return null;
}

export interface WebServer {
  server: Server;
  url: string;
  close(): Promise<void>;
}

export function startWebServer(options: { root?: string; host?: string; port?: number } = {}) {
  const root = resolve(options.root ?? 'dist');
  const host = options.host ?? '127.0.0.1';
  const server = createServer(async (req, res) => {
    const path = (await fileFor(root, req.url ?? '/')) ?? join(root, 'index.html');
    res.writeHead(200, {
      'Content-Type': types[extname(path)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(path)
      .on('error', () => res.end())
      .pipe(res);
  });
  return new Promise<WebServer>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      done({
        server,
        url: `http://${host}:${port}/`,
        close: () => new Promise<void>((closed) => server.close(() => closed())),
      });
    });
  });
}

interface Closable {
  close(): Promise<void>;
}

export interface RunningApp {
  /** The web build's address. */
  url: string;
  /** The HTTP API's base address, when the stand-ins run. */
  apiUrl: string | null;
  close(): Promise<void>;
}

/** The sentence for addresses already taken: "a is in use…", "a and b are in use…". */
export function inUseText(addresses: readonly string[]): string {
  if (addresses.length === 1) {
    return `${addresses[0]} is in use. Stop what uses it, or set another port.`;
  }
  const list = `${addresses.slice(0, -1).join(', ')} and ${addresses[addresses.length - 1]}`;
  return `${list} are in use. Stop what uses them, or set other ports.`;
}

/** A listen failure in words: which address, and what to do. */
function listenFailure(error: unknown, what: string, ...addresses: string[]): Error {
  const code = (error as { code?: string })?.code;
  if (code === 'EADDRINUSE') return new Error(`${what}: ${inUseText(addresses)}`);
  const address = addresses.join(' and ');
  return new Error(
    `${what} (${address}): ${error instanceof Error ? error.message : String(error)}`,
  );
}

/** Waits until `check` passes (or `ms` have gone by), trying every 100 ms. */
async function until(check: () => Promise<boolean>, ms: number, what: string): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    try {
      if (await check()) return;
    } catch {
      // not answering yet
    }
    if (Date.now() > end) throw new Error(`${what} did not answer within ${ms / 1000} s`);
    await new Promise((wait) => setTimeout(wait, 100));
  }
}

/**
 * Serves the web build and, when this checkout has them, the local stand-ins (on the ports of the
 * OXLUNE_* settings, as the build was made with); resolves once both answer a request.
 */
export async function serveApp(env: NodeJS.ProcessEnv = process.env): Promise<RunningApp> {
  const root = env.OXLUNE_WEB_DIST ?? 'dist';
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}/: build it first (see the README's run command).`);
  }
  const host = env.OXLUNE_HOST ?? '127.0.0.1';
  const port = Number(env.OXLUNE_WEB_PORT ?? 8080);
  const started: Closable[] = [];
  const close = async () => {
    for (const server of started.reverse()) await server.close().catch(() => undefined);
    started.length = 0;
  };
  try {
    let apiUrl: string | null = null;
    if (existsSync(join(__dirname, '..', 'server', 'app.ts'))) {
      const { startStandIns } = await import('../server/app');
      const { configFromSettings } = await import('../server/config');
      const config = configFromSettings(env);
      const standIns = await startStandIns(config).catch((error: unknown) => {
        throw listenFailure(
          error,
          'The stand-ins cannot start',
          `${config.api.host}:${config.api.port}`,
          `${config.store.host}:${config.store.port}`,
        );
      });
      started.push(standIns);
      apiUrl = standIns.apiUrl;
      config.log(`Oxlune stand-ins — data in ${config.dataDir}`);
      config.log(`  HTTP API              ${standIns.apiUrl}`);
      config.log(`  calculation service   ${standIns.mathApiUrl}`);
      config.log(`  object store          ${standIns.storeUrl}`);
      config.log('  SMS codes are printed here (the demo SMS gateway).');
    }
    const web = await startWebServer({ root, host, port }).catch((error: unknown) => {
      throw listenFailure(error, 'The web build cannot be served', `${host}:${port}`);
    });
    started.push(web);
    // Listening is not answering: ask each of them once before telling anyone the address.
    await until(async () => (await fetch(web.url)).ok, 10_000, 'The web server');
    if (apiUrl) {
      const api = `${apiUrl}/sn-lookup/find-sn-lookups`;
      await until(
        async () =>
          (
            await fetch(api, {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: '{}',
            })
          ).status === 200,
        10_000,
        'The stand-ins',
      );
    }
    return { url: web.url, apiUrl, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** Whether something already listens on the address (another error is left to the real start). */
function taken(host: string, port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createListener();
    probe.once('error', (error) => done((error as { code?: string }).code === 'EADDRINUSE'));
    probe.listen(port, host, () => probe.close(() => done(false)));
  });
}

/**
 * The addresses the run command would serve on (the web build's, then the stand-ins' when this
 * checkout has them) that something else already listens on.
 */
export async function portsInUse(env: NodeJS.ProcessEnv = process.env): Promise<string[]> {
  const wanted = [
    { host: env.OXLUNE_HOST ?? '127.0.0.1', port: Number(env.OXLUNE_WEB_PORT ?? 8080) },
  ];
  if (existsSync(join(__dirname, '..', 'server', 'app.ts'))) {
    const { configFromSettings } = await import('../server/config');
    const config = configFromSettings(env);
    wanted.push(config.api, config.store);
  }
  const inUse: string[] = [];
  for (const { host, port } of wanted) {
    if (await taken(host, port)) inUse.push(`${host}:${port}`);
  }
  return inUse;
}

if (require.main === module && process.argv.includes('--check-ports')) {
  // The run command asks this before it builds: a build would replace the dist/ that whatever holds
  // the ports may be serving.
  portsInUse().then(
    (inUse) => {
      if (inUse.length === 0) return;
      console.error(`Oxlune cannot start: ${inUseText(inUse)}`);
      process.exit(1);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
} else if (require.main === module) {
  serveApp().then(
    (app) => {
      let stopping = false;
      const stop = () => {
        if (stopping) return;
        stopping = true;
        void app.close().finally(() => process.exit(0));
      };
      for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
      console.log('');
      console.log(`Oxlune is running: open ${app.url} in a browser. Ctrl-C stops it.`);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
