import { concatBytes } from './bytes';
import { belowPrefix, MemoryBackend, type FsNode, type WebFsBackend } from './webFileSystem';

/** Nodes by path. */
const NODES = 'nodes';
/** File contents, as pieces keyed [path, number], in the order of their numbers. */
const PIECES = 'pieces';

/**
 * A node as stored. A file holds `pieces`, the number of its pieces; a file written before pieces
 * existed holds its whole content as `data` instead (read as it is, moved to pieces when appended to).
 */
type StoredNode =
  | { kind: 'dir'; mtime: number }
  | { kind: 'file'; mtime: number; size?: number; pieces?: number; data?: Uint8Array };

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function publicNode(stored: StoredNode | undefined): FsNode | undefined {
  if (!stored) return undefined;
  if (stored.kind === 'dir') return { kind: 'dir', mtime: stored.mtime };
  return { kind: 'file', mtime: stored.mtime, size: stored.size ?? stored.data?.length ?? 0 };
}

export interface IndexedDbApi {
  indexedDB: IDBFactory;
  IDBKeyRange: typeof IDBKeyRange;
}

/** Nodes and file pieces in IndexedDB, keyed by path. Paths below a folder form one key range. */
export class IndexedDbBackend implements WebFsBackend {
  private db?: Promise<IDBDatabase>;

  constructor(
    private readonly api: IndexedDbApi,
    private readonly name = 'oxlune-files',
  ) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.api.indexedDB.open(this.name, 2);
      request.onupgradeneeded = () => {
        const names = request.result.objectStoreNames;
        if (!names.contains(NODES)) request.result.createObjectStore(NODES);
        if (!names.contains(PIECES)) request.result.createObjectStore(PIECES);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB cannot be opened'));
      request.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
    }).catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  /** The keys of every node strictly below `path`. */
  private range(path: string): IDBKeyRange {
    const prefix = belowPrefix(path);
    return this.api.IDBKeyRange.bound(prefix, prefix + '\uffff');
  }

  /** The keys of one file's pieces. */
  private piecesOf(path: string): IDBKeyRange {
    return this.api.IDBKeyRange.bound([path], [path, []]);
  }

  /** The keys of the pieces of every file strictly below `path`. */
  private piecesBelow(path: string): IDBKeyRange {
    const prefix = belowPrefix(path);
    return this.api.IDBKeyRange.bound([prefix], [prefix + '\uffff']);
  }

  async get(path: string): Promise<FsNode | undefined> {
    const db = await this.open();
    const value = await done(db.transaction(NODES, 'readonly').objectStore(NODES).get(path));
    return publicNode(value as StoredNode | undefined);
  }

  async putDir(path: string, mtime: number): Promise<void> {
    const db = await this.open();
    const tx = db.transaction([NODES, PIECES], 'readwrite');
    tx.objectStore(NODES).put({ kind: 'dir', mtime }, path);
    tx.objectStore(PIECES).delete(this.piecesOf(path));
    await committed(tx);
  }

  async writeFile(path: string, data: Uint8Array, mtime: number): Promise<void> {
    const db = await this.open();
    const tx = db.transaction([NODES, PIECES], 'readwrite');
    const pieces = tx.objectStore(PIECES);
    pieces.delete(this.piecesOf(path));
    pieces.put(data, [path, 0]);
    tx.objectStore(NODES).put({ kind: 'file', mtime, size: data.length, pieces: 1 }, path);
    await committed(tx);
  }

  async appendFile(path: string, data: Uint8Array, mtime: number): Promise<void> {
    const db = await this.open();
    const tx = db.transaction([NODES, PIECES], 'readwrite');
    const nodes = tx.objectStore(NODES);
    const pieces = tx.objectStore(PIECES);
    // One transaction: the node is read and updated together with the piece that is added.
    const stored = (await done(nodes.get(path))) as StoredNode | undefined;
    let count = 0;
    let size = 0;
    if (stored?.kind === 'file') {
      size = stored.size ?? stored.data?.length ?? 0;
      count = stored.pieces ?? 0;
      if (stored.data) {
        // An older file with its content in the node: it becomes the first piece, once.
        pieces.put(stored.data, [path, 0]);
        count = 1;
      }
    }
    pieces.put(data, [path, count]);
    nodes.put({ kind: 'file', mtime, size: size + data.length, pieces: count + 1 }, path);
    await committed(tx);
  }

  async readFile(path: string): Promise<Uint8Array> {
    const db = await this.open();
    const tx = db.transaction([NODES, PIECES], 'readonly');
    const [stored, pieces] = await Promise.all([
      done(tx.objectStore(NODES).get(path)) as Promise<StoredNode | undefined>,
      done(tx.objectStore(PIECES).getAll(this.piecesOf(path))) as Promise<Uint8Array[]>,
    ]);
    if (stored?.kind === 'file' && stored.data) return stored.data;
    return pieces.length === 1 ? pieces[0] : concatBytes(pieces);
  }

  async listBelow(path: string): Promise<[string, FsNode][]> {
    const db = await this.open();
    const store = db.transaction(NODES, 'readonly').objectStore(NODES);
    const range = this.range(path);
    const [keys, values] = await Promise.all([
      done(store.getAllKeys(range)),
      done(store.getAll(range)),
    ]);
    return keys.map((key, i) => [String(key), publicNode(values[i] as StoredNode) as FsNode]);
  }

  async removeTree(path: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction([NODES, PIECES], 'readwrite');
    const nodes = tx.objectStore(NODES);
    nodes.delete(path);
    nodes.delete(this.range(path));
    const pieces = tx.objectStore(PIECES);
    pieces.delete(this.piecesOf(path));
    pieces.delete(this.piecesBelow(path));
    await committed(tx);
  }
}

/**
 * IndexedDB when the browser has it and lets it open; otherwise (no IndexedDB, private modes that refuse
 * it) the nodes live in memory for this page's life.
 */
export class FallbackBackend implements WebFsBackend {
  private chosen?: Promise<WebFsBackend>;

  constructor(
    private readonly api: IndexedDbApi | undefined,
    private readonly onFallback: (reason: unknown) => void = () => undefined,
  ) {}

  private backend(): Promise<WebFsBackend> {
    this.chosen ??= (async () => {
      if (!this.api) {
        this.onFallback(new Error('IndexedDB is missing'));
        return new MemoryBackend();
      }
      const idb = new IndexedDbBackend(this.api);
      try {
        await idb.get('/');
        return idb;
      } catch (error) {
        this.onFallback(error);
        return new MemoryBackend();
      }
    })();
    return this.chosen;
  }

  async get(path: string) {
    return (await this.backend()).get(path);
  }
  async putDir(path: string, mtime: number) {
    return (await this.backend()).putDir(path, mtime);
  }
  async writeFile(path: string, data: Uint8Array, mtime: number) {
    return (await this.backend()).writeFile(path, data, mtime);
  }
  async appendFile(path: string, data: Uint8Array, mtime: number) {
    return (await this.backend()).appendFile(path, data, mtime);
  }
  async readFile(path: string) {
    return (await this.backend()).readFile(path);
  }
  async listBelow(path: string) {
    return (await this.backend()).listBelow(path);
  }
  async removeTree(path: string) {
    return (await this.backend()).removeTree(path);
  }
}

/** The browser's IndexedDB, when there is one. */
export function browserIndexedDb(): IndexedDbApi | undefined {
  const g = globalThis as { indexedDB?: IDBFactory; IDBKeyRange?: typeof IDBKeyRange };
  return g.indexedDB && g.IDBKeyRange
    ? { indexedDB: g.indexedDB, IDBKeyRange: g.IDBKeyRange }
    : undefined;
}
