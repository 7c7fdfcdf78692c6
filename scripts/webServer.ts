// Serves the exported web build (dist/) on 127.0.0.1, with index.html for every unknown path.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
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

if (require.main === module) {
  startWebServer({
    root: process.env.OXLUNE_WEB_DIST ?? 'dist',
    host: process.env.OXLUNE_HOST ?? '127.0.0.1',
    port: Number(process.env.OXLUNE_WEB_PORT ?? 8080),
  }).then(({ url }) => console.log(`Oxlune web build: ${url}`));
}
