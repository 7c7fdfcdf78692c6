import { base64ToBytes, bytesToBase64, concatBytes, utf8Decode, utf8Encode } from './bytes';
import { fetchToSink } from './fetchDownload';
import type { DownloadProgress, FileSystem } from './files';
import { dirname, fsError, normalizePath } from './paths';

/**
 * The browser's file system: a tree of folders and files kept in a key-value backend (IndexedDB, or
 * memory where there is none). Every node is stored under its normalised path; a folder is a node of its
 * own, so empty folders exist. The root and the virtual roots always exist and cannot be removed.
 *
 * A file's content is kept apart from its node, as a list of pieces: an append adds one piece and
 * updates the node's size, so it costs the same whatever the file already holds.
 */

export type FsNode = { kind: 'dir'; mtime: number } | { kind: 'file'; mtime: number; size: number };

/** Storage of nodes and file contents by path. */
export interface WebFsBackend {
  get(path: string): Promise<FsNode | undefined>;
  /** A folder node. */
  putDir(path: string, mtime: number): Promise<void>;
  /** Creates or replaces the file at `path` with this content. */
  writeFile(path: string, data: Uint8Array, mtime: number): Promise<void>;
  /** Adds bytes at the end of the file at `path`, creating it when missing. */
  appendFile(path: string, data: Uint8Array, mtime: number): Promise<void>;
  /** The whole content of the file at `path`. */
  readFile(path: string): Promise<Uint8Array>;
  /** Every node strictly below the folder `path`, in any order. */
  listBelow(path: string): Promise<[string, FsNode][]>;
  /** Removes `path` and every node below it, with their contents. */
  removeTree(path: string): Promise<void>;
}

/** The prefix that every path below the folder `path` starts with. */
export function belowPrefix(path: string): string {
  return path === '/' ? '/' : path + '/';
}

/** Nodes in a Map: the fallback where IndexedDB is missing, and the backend of tests. */
export class MemoryBackend implements WebFsBackend {
  private readonly nodes = new Map<string, FsNode>();
  private readonly contents = new Map<string, Uint8Array[]>();

  async get(path: string): Promise<FsNode | undefined> {
    const node = this.nodes.get(path);
    return node && { ...node };
  }

  async putDir(path: string, mtime: number): Promise<void> {
    this.nodes.set(path, { kind: 'dir', mtime });
    this.contents.delete(path);
  }

  async writeFile(path: string, data: Uint8Array, mtime: number): Promise<void> {
    this.nodes.set(path, { kind: 'file', mtime, size: data.length });
    this.contents.set(path, [data.slice()]);
  }

  async appendFile(path: string, data: Uint8Array, mtime: number): Promise<void> {
    const node = this.nodes.get(path);
    const size = node?.kind === 'file' ? node.size : 0;
    this.nodes.set(path, { kind: 'file', mtime, size: size + data.length });
    const pieces = node?.kind === 'file' ? (this.contents.get(path) ?? []) : [];
    pieces.push(data.slice());
    this.contents.set(path, pieces);
  }

  async readFile(path: string): Promise<Uint8Array> {
    const pieces = this.contents.get(path) ?? [];
    const whole = pieces.length === 1 ? pieces[0] : concatBytes(pieces);
    // Read once, kept whole: the next read takes no joining.
    this.contents.set(path, [whole]);
    return whole.slice();
  }

  async listBelow(path: string): Promise<[string, FsNode][]> {
    const prefix = belowPrefix(path);
    return [...this.nodes]
      .filter(([key]) => key.startsWith(prefix))
      .map(([key, node]) => [key, { ...node }]);
  }

  async removeTree(path: string): Promise<void> {
    const prefix = belowPrefix(path);
    for (const key of [...this.nodes.keys()]) {
      if (key === path || key.startsWith(prefix)) {
        this.nodes.delete(key);
        this.contents.delete(key);
      }
    }
  }
}

const MIME_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  txt: 'text/plain',
  csv: 'text/csv',
  json: 'application/json',
  zip: 'application/zip',
  bin: 'application/octet-stream',
};

/** The media type a view needs to show a file, by its extension. */
export function mimeTypeOf(path: string): string {
  const dot = path.lastIndexOf('.');
  const ext = dot > path.lastIndexOf('/') ? path.slice(dot + 1).toLowerCase() : '';
  return MIME_TYPES[ext] ?? 'application/octet-stream';
}

export interface WebFileSystemOptions {
  backend: WebFsBackend;
  /** Folders that always exist besides "/" (the virtual roots). */
  roots: readonly string[];
  dirs: FileSystem['dirs'];
  fetch?: typeof fetch;
  /** Makes an object address for a blob; `URL.createObjectURL` by default. */
  createObjectUrl?: (blob: Blob) => string;
  revokeObjectUrl?: (url: string) => void;
}

export class WebFileSystem implements FileSystem {
  readonly dirs: FileSystem['dirs'];
  private readonly backend: WebFsBackend;
  private readonly roots: Set<string>;
  private readonly fetchImpl?: typeof fetch;
  private readonly createObjectUrl?: (blob: Blob) => string;
  private readonly revokeObjectUrl?: (url: string) => void;
  /** Object addresses handed out, by path, with the file version they show. */
  private readonly objectUrls = new Map<string, { url: string; mtime: number; size: number }>();
  /** Operations run one at a time, in call order, so that read-modify-write steps never interleave. */
  private tail: Promise<unknown> = Promise.resolve();
  private clock = 0;

  constructor(options: WebFileSystemOptions) {
    this.backend = options.backend;
    this.roots = new Set(['/', ...options.roots.map((root) => normalizePath(root))]);
    this.dirs = options.dirs;
    this.fetchImpl = options.fetch;
    const url = (globalThis as { URL?: typeof URL }).URL;
    this.createObjectUrl =
      options.createObjectUrl ??
      (url?.createObjectURL ? (blob) => url.createObjectURL(blob) : undefined);
    this.revokeObjectUrl =
      options.revokeObjectUrl ?? (url?.revokeObjectURL ? (u) => url.revokeObjectURL(u) : undefined);
  }

  private run<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** Modification times that always grow, also within one millisecond. */
  private now(): number {
    this.clock = Math.max(Date.now(), this.clock + 1);
    return this.clock;
  }

  private async node(path: string): Promise<FsNode | undefined> {
    if (this.roots.has(path)) return { kind: 'dir', mtime: 0 };
    return this.backend.get(path);
  }

  private async requireFolder(path: string): Promise<void> {
    const node = await this.node(path);
    if (!node) throw fsError('ENOENT', 'no such folder', path);
    if (node.kind !== 'dir') throw fsError('ENOTDIR', 'not a folder', path);
  }

  private async readFile(path: string): Promise<Uint8Array> {
    const node = await this.node(path);
    if (!node) throw fsError('ENOENT', 'no such file', path);
    if (node.kind !== 'file') throw fsError('EISDIR', 'is a folder', path);
    return this.backend.readFile(path);
  }

  private async writeFile(path: string, data: Uint8Array): Promise<void> {
    if (this.roots.has(path)) throw fsError('EISDIR', 'is a folder', path);
    await this.requireFolder(dirname(path));
    const existing = await this.backend.get(path);
    if (existing?.kind === 'dir') throw fsError('EISDIR', 'is a folder', path);
    await this.backend.writeFile(path, data, this.now());
  }

  mkdir(path: string): Promise<void> {
    return this.run(async () => {
      const target = normalizePath(path);
      let current = '';
      for (const name of target.split('/').slice(1)) {
        if (!name) continue;
        current += '/' + name;
        const node = await this.node(current);
        if (!node) await this.backend.putDir(current, this.now());
        else if (node.kind !== 'dir') throw fsError('ENOTDIR', 'not a folder', current);
      }
    });
  }

  exists(path: string): Promise<boolean> {
    return this.run(async () => (await this.node(normalizePath(path))) !== undefined);
  }

  copy(from: string, to: string): Promise<void> {
    return this.run(async () => {
      const source = normalizePath(from);
      const target = normalizePath(to);
      const data = await this.readFile(source);
      if (source !== target) await this.writeFile(target, data);
    });
  }

  move(from: string, to: string): Promise<void> {
    return this.run(async () => {
      const source = normalizePath(from);
      const target = normalizePath(to);
      if (source === target) return;
      if (this.roots.has(source)) throw fsError('EPERM', 'cannot move a root folder', source);
      const node = await this.node(source);
      if (!node) throw fsError('ENOENT', 'no such file or folder', source);
      if (node.kind === 'file') {
        await this.writeFile(target, await this.backend.readFile(source));
        await this.backend.removeTree(source);
        return;
      }
      if (target.startsWith(belowPrefix(source)))
        throw fsError('EINVAL', 'cannot move a folder into itself', target);
      if (this.roots.has(target) || (await this.backend.get(target)))
        throw fsError('EEXIST', 'already exists', target);
      await this.requireFolder(dirname(target));
      const below = await this.backend.listBelow(source);
      await this.backend.putDir(target, node.mtime);
      // Folders first (shorter paths), so that each file lands in an existing folder.
      below.sort(([a], [b]) => a.length - b.length);
      for (const [key, child] of below) {
        const moved = target + key.slice(source.length);
        if (child.kind === 'dir') await this.backend.putDir(moved, child.mtime);
        else await this.backend.writeFile(moved, await this.backend.readFile(key), child.mtime);
      }
      await this.backend.removeTree(source);
    });
  }

  unlink(path: string): Promise<void> {
    return this.run(async () => {
      const target = normalizePath(path);
      if (this.roots.has(target)) throw fsError('EPERM', 'cannot remove a root folder', target);
      if (!(await this.backend.get(target)))
        throw fsError('ENOENT', 'no such file or folder', target);
      await this.backend.removeTree(target);
      this.forgetObjectUrls(target);
    });
  }

  /** Adds the text at the end of the file without reading or rewriting what it holds. */
  appendText(path: string, text: string): Promise<void> {
    return this.run(async () => {
      const target = normalizePath(path);
      const existing = await this.node(target);
      if (existing?.kind === 'dir') throw fsError('EISDIR', 'is a folder', target);
      const added = utf8Encode(text);
      if (existing) await this.backend.appendFile(target, added, this.now());
      else await this.writeFile(target, added);
    });
  }

  writeText(path: string, text: string): Promise<void> {
    return this.writeBytes(path, utf8Encode(text));
  }

  async readText(path: string): Promise<string> {
    return utf8Decode(await this.readBytes(path));
  }

  writeBase64(path: string, base64: string): Promise<void> {
    return this.run(async () => this.writeFile(normalizePath(path), base64ToBytes(base64)));
  }

  async readBase64(path: string): Promise<string> {
    return bytesToBase64(await this.readBytes(path));
  }

  /** The whole content of a file. */
  readBytes(path: string): Promise<Uint8Array> {
    return this.run(() => this.readFile(normalizePath(path)));
  }

  /** Creates or replaces a file; its folder must exist. */
  writeBytes(path: string, data: Uint8Array): Promise<void> {
    return this.run(() => this.writeFile(normalizePath(path), data));
  }

  size(path: string): Promise<number> {
    return this.run(async () => {
      const target = normalizePath(path);
      const node = await this.node(target);
      if (!node) throw fsError('ENOENT', 'no such file', target);
      if (node.kind !== 'file') throw fsError('EISDIR', 'is a folder', target);
      return node.size;
    });
  }

  async download(
    url: string,
    path: string,
    onProgress?: DownloadProgress,
  ): Promise<{ bytes: number }> {
    const target = normalizePath(path);
    const chunks: Uint8Array[] = [];
    // The body is gathered outside the operation queue; only the final write waits its turn.
    return fetchToSink(
      url,
      {
        write: async (chunk) => {
          chunks.push(chunk);
        },
        close: () => this.writeBytes(target, concatBytes(chunks)),
        abort: async () => {
          chunks.length = 0;
        },
      },
      onProgress,
      this.fetchImpl ?? globalThis.fetch,
    );
  }

  /** An object address ("blob:…") of the file's bytes. The same version of a file keeps its address;
   *  a changed file gets a new one and the old address is released. */
  displayUri(path: string): Promise<string> {
    return this.run(async () => {
      const target = normalizePath(path);
      const node = await this.node(target);
      if (!node) throw fsError('ENOENT', 'no such file', target);
      if (node.kind !== 'file') throw fsError('EISDIR', 'is a folder', target);
      const known = this.objectUrls.get(target);
      if (known && known.mtime === node.mtime && known.size === node.size) return known.url;
      if (!this.createObjectUrl) throw new Error('Object addresses are not available here');
      const data = await this.backend.readFile(target);
      const url = this.createObjectUrl(
        new Blob([data as Uint8Array<ArrayBuffer>], { type: mimeTypeOf(target) }),
      );
      if (known) this.revokeObjectUrl?.(known.url);
      this.objectUrls.set(target, { url, mtime: node.mtime, size: node.size });
      return url;
    });
  }

  private forgetObjectUrls(path: string): void {
    const prefix = belowPrefix(path);
    for (const [key, known] of [...this.objectUrls]) {
      if (key === path || key.startsWith(prefix)) {
        this.revokeObjectUrl?.(known.url);
        this.objectUrls.delete(key);
      }
    }
  }
}
