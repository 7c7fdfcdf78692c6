import { mkdirSync, renameSync, rmSync } from 'node:fs';
import * as fs from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { DownloadProgress, FileSystem } from './files';
import { nodeHttpRequest } from './nodeHttp';
import { fsError, stripFileScheme } from './paths';
import { serialByKey } from './serial';

/**
 * The file system under Node (tests and tools): real files in a temporary folder of this process, with
 * the three app folders inside it. The downloads folder exists here, so Android-style paths can be tested.
 */
const base = join(tmpdir(), `oxlune-test-${process.pid}`);
const dirs = {
  caches: join(base, 'caches'),
  documents: join(base, 'documents'),
  downloads: join(base, 'downloads'),
};

let resets = 0;

function makeDirs(): void {
  for (const dir of Object.values(dirs)) mkdirSync(dir, { recursive: true });
}
makeDirs();

export const filesTestControl = {
  /** The temporary folder that holds the three app folders. */
  base,
  /**
   * Empties the three app folders. A write still on its way from the test before (a log batch) may
   * land while the tree is being removed, so the tree is first moved aside in one step: the late
   * write then lands in the moved tree or finds no folder, and never makes the removal fail.
   */
  reset(): void {
    const aside = `${base}-old-${++resets}`;
    try {
      renameSync(base, aside);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
    try {
      rmSync(aside, { recursive: true, force: true, maxRetries: 5, retryDelay: 20 });
    } catch {
      // Only a moved-aside copy in the temporary folder is left; the app folders are empty.
    }
    makeDirs();
  },
};

/** Whole-file byte access for the Node zip and cloud implementations. */
export const nodeBytes = {
  async read(path: string): Promise<Uint8Array> {
    return new Uint8Array(await fs.readFile(stripFileScheme(path)));
  },
  async write(path: string, data: Uint8Array): Promise<void> {
    await fs.writeFile(stripFileScheme(path), data);
  },
  async mkdir(path: string): Promise<void> {
    await fs.mkdir(stripFileScheme(path), { recursive: true });
  },
};

async function replaceBy(from: string, to: string, move: boolean): Promise<void> {
  const source = await fs.stat(from);
  if (!source.isFile()) throw fsError('EISDIR', 'is a folder', from);
  if (!move) return fs.copyFile(from, to);
  try {
    await fs.rename(from, to);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EXDEV') throw error;
    await fs.copyFile(from, to);
    await fs.unlink(from);
  }
}

/** Appends to one file run in call order (the writes of a logger that does not wait must not swap). */
const appendQueue = serialByKey();

export const filesImpl: FileSystem = {
  dirs,

  async mkdir(path) {
    await fs.mkdir(stripFileScheme(path), { recursive: true });
  },

  async exists(path) {
    try {
      await fs.stat(stripFileScheme(path));
      return true;
    } catch {
      return false;
    }
  },

  copy: (from, to) => replaceBy(stripFileScheme(from), stripFileScheme(to), false),
  move: (from, to) => replaceBy(stripFileScheme(from), stripFileScheme(to), true),

  // No `force`: a missing path rejects, as it does on the phone.
  unlink: (path) => fs.rm(stripFileScheme(path), { recursive: true }),

  appendText: (path, text) =>
    appendQueue(stripFileScheme(path), () =>
      fs.appendFile(stripFileScheme(path), text, { encoding: 'utf8', mode: 0o666 }),
    ),
  writeText: (path, text) => fs.writeFile(stripFileScheme(path), text, 'utf8'),
  readText: (path) => fs.readFile(stripFileScheme(path), 'utf8'),
  writeBase64: (path, base64) => fs.writeFile(stripFileScheme(path), Buffer.from(base64, 'base64')),
  readBase64: async (path) => (await fs.readFile(stripFileScheme(path))).toString('base64'),

  async size(path) {
    const stat = await fs.stat(stripFileScheme(path));
    if (!stat.isFile()) throw fsError('EISDIR', 'is a folder', path);
    return stat.size;
  },

  async download(url: string, path: string, onProgress?: DownloadProgress) {
    const target = stripFileScheme(path);
    const response = await nodeHttpRequest(url);
    const status = response.statusCode ?? 0;
    if (status < 200 || status > 299) {
      response.resume();
      throw new Error(`Download failed: HTTP ${status}`);
    }
    const header = response.headers['content-length'];
    const total = header !== undefined && Number.isFinite(Number(header)) ? Number(header) : -1;
    const handle = await fs.open(target, 'w');
    let received = 0;
    try {
      for await (const chunk of response) {
        await handle.write(chunk as Buffer);
        received += (chunk as Buffer).length;
        onProgress?.(received, total);
      }
      await handle.close();
    } catch (error) {
      await handle.close().catch(() => undefined);
      await fs.rm(target, { force: true });
      throw error;
    }
    return { bytes: received };
  },

  async displayUri(path) {
    return pathToFileURL(stripFileScheme(path)).href;
  },
};
