import { belowPrefix, MemoryBackend, type FsNode, type WebFsBackend } from './webFileSystem';

const STORE = 'nodes';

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

export interface IndexedDbApi {
  indexedDB: IDBFactory;
  IDBKeyRange: typeof IDBKeyRange;
}

/** Nodes in one IndexedDB object store, keyed by path. Paths below a folder form one key range. */
export class IndexedDbBackend implements WebFsBackend {
  private db?: Promise<IDBDatabase>;

  constructor(
    private readonly api: IndexedDbApi,
    private readonly name = 'oxlune-files',
  ) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.api.indexedDB.open(this.name, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(STORE))
          request.result.createObjectStore(STORE);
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

  private range(path: string): IDBKeyRange {
    const prefix = belowPrefix(path);
    return this.api.IDBKeyRange.bound(prefix, prefix + '\uffff');
  }

  async get(path: string): Promise<FsNode | undefined> {
    const db = await this.open();
    const value = await done(db.transaction(STORE, 'readonly').objectStore(STORE).get(path));
    return (value as FsNode | undefined) ?? undefined;
  }

  async put(path: string, node: FsNode): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(node, path);
    await committed(tx);
  }

  async listBelow(path: string): Promise<[string, FsNode][]> {
    const db = await this.open();
    const store = db.transaction(STORE, 'readonly').objectStore(STORE);
    const range = this.range(path);
    const [keys, values] = await Promise.all([
      done(store.getAllKeys(range)),
      done(store.getAll(range)),
    ]);
    return keys.map((key, i) => [String(key), values[i] as FsNode]);
  }

  async removeTree(path: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    store.delete(path);
    store.delete(this.range(path));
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
  async put(path: string, node: FsNode) {
    return (await this.backend()).put(path, node);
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
