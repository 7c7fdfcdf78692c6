/*
 * Drives the browser's file system through its public calls. A shared suite runs against both the
 * memory and the IndexedDB backend, and later groups cover object addresses, downloads and what is
 * particular to one backend. Tests build their file system over fresh storage, so files never leak
 * between them; two instances share one IndexedDB factory only to play two page loads. Failures
 * are matched by their `code`, which is what callers can rely on across backends.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';

import { bytesToBase64, utf8Encode } from './bytes';
import { MemoryBackend, WebFileSystem, type WebFsBackend } from './webFileSystem';
import { FallbackBackend, IndexedDbBackend } from './webFsIndexedDb';

const dirs = { caches: '/caches', documents: '/documents', downloads: null };

/**
 * Builds a file system whose object addresses are only recorded. Addresses are numbered by the
 * blobs made so far, so the first is `blob:test/1` and a new version of a file visibly gets
 * another one. Without `fetchImpl` a download would use the global `fetch`.
 */
function makeFs(backend: WebFsBackend, fetchImpl?: typeof fetch) {
  const created: Blob[] = [];
  const revoked: string[] = [];
  const fs = new WebFileSystem({
    backend,
    roots: ['/caches', '/documents'],
    dirs,
    fetch: fetchImpl,
    createObjectUrl: (blob) => {
      created.push(blob);
      return `blob:test/${created.length}`;
    },
    revokeObjectUrl: (url) => revoked.push(url),
  });
  return { fs, created, revoked };
}

// Each row gives a function instead of a backend, so that `beforeEach` can make empty storage for
// every test.
describe.each([
  ['in memory', () => new MemoryBackend()],
  ['in IndexedDB', () => new IndexedDbBackend({ indexedDB: new IDBFactory(), IDBKeyRange })],
])('the web file system %s', (_, backend) => {
  let fs: WebFileSystem;
  beforeEach(() => {
    fs = makeFs(backend()).fs;
  });

  describe('folders', () => {
    it('has the virtual roots, and makes a folder with its missing parents', async () => {
      expect(fs.dirs).toEqual(dirs);
      expect(await fs.exists('/caches')).toBe(true);
      expect(await fs.exists('/documents')).toBe(true);
      await fs.mkdir('/caches/Oxlune/images');
      // Repeating the call is no error: `mkdir` adds only the nodes that are missing, and the
      // trailing slash names the same folder.
      await fs.mkdir('/caches/Oxlune/images/');
      expect(await fs.exists('/caches/Oxlune')).toBe(true);
      expect(await fs.exists('/caches/Oxlune/images')).toBe(true);
      expect(await fs.exists('/caches/Other')).toBe(false);
    });

    // The paths are checked inside the queued operation, so even a relative path comes back as a
    // rejected promise and not as a synchronous throw. For the folder through a file, `mkdir`
    // stops at `/caches/file.txt`, the first step that is not a folder.
    it.each([
      [
        'writing into a missing folder',
        (f: WebFileSystem) => f.writeText('/caches/none/a.txt', 'x'),
        'ENOENT',
      ],
      ['a folder through a file', (f: WebFileSystem) => f.mkdir('/caches/file.txt/sub'), 'ENOTDIR'],
      ['writing over a folder', (f: WebFileSystem) => f.writeText('/caches/dir', 'x'), 'EISDIR'],
      ['reading a folder', (f: WebFileSystem) => f.readText('/caches/dir'), 'EISDIR'],
      ['reading a missing file', (f: WebFileSystem) => f.readBase64('/caches/none.bin'), 'ENOENT'],
      ['a relative path', (f: WebFileSystem) => f.exists('caches/a'), 'EINVAL'],
    ])('refuses %s', async (__, operation, code) => {
      await fs.mkdir('/caches/dir');
      await fs.writeText('/caches/file.txt', 'x');
      await expect(operation(fs)).rejects.toMatchObject({ code });
    });

    it('removes a folder with everything in it, and nothing beside it', async () => {
      await fs.mkdir('/caches/a/b/c');
      await fs.writeText('/caches/a/b/c/deep.txt', 'deep');
      await fs.writeText('/caches/a/top.txt', 'top');
      // `/caches/ab` starts with the characters of `/caches/a` but not with `/caches/a/`. Removing
      // by the bare path instead of the prefix with its slash would take this folder too.
      await fs.mkdir('/caches/ab');
      await fs.writeText('/caches/ab/kept.txt', 'kept');

      await fs.unlink('/caches/a');
      for (const path of [
        '/caches/a',
        '/caches/a/b',
        '/caches/a/b/c/deep.txt',
        '/caches/a/top.txt',
      ]) {
        expect(await fs.exists(path)).toBe(false);
      }
      expect(await fs.readText('/caches/ab/kept.txt')).toBe('kept');
      // A second removal finds no node and is refused instead of passing silently; a root is
      // refused before any lookup.
      await expect(fs.unlink('/caches/a')).rejects.toMatchObject({ code: 'ENOENT' });
      await expect(fs.unlink('/caches')).rejects.toMatchObject({ code: 'EPERM' });
    });
  });

  describe('move and copy', () => {
    it.each([
      ['copy', true],
      ['move', false],
    ] as const)('%s a file replaces the target (source kept: %s)', async (op, kept) => {
      await fs.writeText('/caches/from.txt', 'new');
      await fs.writeText('/documents/to.txt', 'old old');
      await fs[op]('/caches/from.txt', '/documents/to.txt');
      expect(await fs.readText('/documents/to.txt')).toBe('new');
      // The size must follow the new content, 3 bytes, and not keep the 7 of the text it replaced.
      expect(await fs.size('/documents/to.txt')).toBe(3);
      expect(await fs.exists('/caches/from.txt')).toBe(kept);
    });

    it('moves a folder with its whole tree', async () => {
      // The empty folder has no file to imply it, so it survives the move only if its own node is
      // carried over.
      await fs.mkdir('/caches/bundle/run/empty');
      await fs.writeText('/caches/bundle/run/1.csv', 'one');
      await fs.writeText('/caches/bundle/2.csv', 'two');
      // Each path below keeps its tail: `/caches/bundle/run/1.csv` loses the 14 characters of the
      // source and becomes `/documents/kept/run/1.csv`. The target must not exist yet, since a
      // folder is never moved over another node.
      await fs.move('/caches/bundle', '/documents/kept');
      expect(await fs.readText('/documents/kept/run/1.csv')).toBe('one');
      expect(await fs.readText('/documents/kept/2.csv')).toBe('two');
      expect(await fs.exists('/documents/kept/run/empty')).toBe(true);
      expect(await fs.exists('/caches/bundle')).toBe(false);
      expect(await fs.exists('/caches/bundle/2.csv')).toBe(false);
    });

    it('refuses to move a folder into itself, a root, or a missing path', async () => {
      await fs.mkdir('/caches/a');
      await expect(fs.move('/caches/a', '/caches/a/b')).rejects.toMatchObject({ code: 'EINVAL' });
      await expect(fs.move('/caches', '/documents/c')).rejects.toMatchObject({ code: 'EPERM' });
      await expect(fs.move('/caches/none', '/caches/x')).rejects.toMatchObject({ code: 'ENOENT' });
      // The refusal comes before anything is written or removed, so the source is still whole.
      expect(await fs.exists('/caches/a')).toBe(true);
    });
  });

  describe('contents', () => {
    it('appends in call order when the caller does not wait, creating the file first', async () => {
      // Lines differ in number and length, so a lost or swapped append changes the joined text.
      // The dot takes two bytes in UTF-8, which also tests that pieces are joined as bytes.
      const lines = Array.from({ length: 30 }, (__, i) => `[${i}] ${'·'.repeat(i)}\n`);
      // All 30 calls start without waiting. The queue runs them one by one: the first finds no
      // file and creates it, the other 29 append.
      await Promise.all(lines.map((line) => fs.appendText('/documents/log.txt', line)));
      expect(await fs.readText('/documents/log.txt')).toBe(lines.join(''));
    });

    it('round-trips every byte value through Base64', async () => {
      // Covers bytes that are not valid UTF-8. As 256 is 85 × 3 + 1, the Base64 text also ends in
      // padding.
      const bytes = Uint8Array.from({ length: 256 }, (__, i) => i);
      await fs.writeBase64('/caches/bytes.bin', bytesToBase64(bytes));
      expect(await fs.size('/caches/bytes.bin')).toBe(256);
      expect(await fs.readBytes('/caches/bytes.bin')).toEqual(bytes);
      expect(await fs.readBase64('/caches/bytes.bin')).toBe(bytesToBase64(bytes));
    });
  });
});

describe('object addresses', () => {
  it('keep one address per version of a file, with its media type, and release replaced ones', async () => {
    const { fs, created, revoked } = makeFs(new MemoryBackend());
    await fs.writeText('/caches/badge.svg', '<svg/>');
    const first = await fs.displayUri('/caches/badge.svg');
    expect(await fs.displayUri('/caches/badge.svg')).toBe(first);
    // Two requests made a single blob: the unchanged modification time and size let the second
    // reuse the known address.
    expect(created.map((b) => [b.type, b.size])).toEqual([['image/svg+xml', 6]]);

    await fs.writeText('/caches/badge.svg', '<svg></svg>');
    const second = await fs.displayUri('/caches/badge.svg');
    expect(second).not.toBe(first);
    // The old address is released when the new one is made, not at the write itself, so a view
    // keeps its picture until it asks again.
    expect(revoked).toEqual([first]);
    expect(await created[1].text()).toBe('<svg></svg>');
  });
});

describe('download', () => {
  // The pattern repeats every 251 bytes, which does not line up with chunk sizes that are powers
  // of two, so chunks joined in the wrong order would show.
  const body = Uint8Array.from({ length: 20_000 }, (_, i) => i % 251);
  const fetchFake = (async (url: string) =>
    url.endsWith('/fw.bin')
      ? new Response(body, { headers: { 'content-length': String(body.length) } })
      : new Response('<html>gone</html>', { status: 404 })) as typeof fetch;

  it('stores the body and reports growing progress up to the total', async () => {
    const { fs } = makeFs(new MemoryBackend(), fetchFake);
    // A download does not make its folder; without this the final write would be refused with
    // ENOENT.
    await fs.mkdir('/documents/Oxlune/fw');
    const reports: [number, number][] = [];
    const result = await fs.download(
      'https://store/fw/fw.bin',
      '/documents/Oxlune/fw/fw.bin',
      (r, t) => reports.push([r, t]),
    );
    expect(result).toEqual({ bytes: body.length });
    expect(await fs.readBytes('/documents/Oxlune/fw/fw.bin')).toEqual(body);
    // How many reports come depends on how the body is split, so only the last is fixed: 20,000 of
    // 20,000.
    expect(reports[reports.length - 1]).toEqual([body.length, body.length]);
  });

  it('rejects a status outside 2xx and stores nothing', async () => {
    const { fs } = makeFs(new MemoryBackend(), fetchFake);
    await expect(fs.download('https://store/none', '/caches/none.bin')).rejects.toThrow(
      'Download failed: HTTP 404',
    );
    expect(await fs.exists('/caches/none.bin')).toBe(false);
  });
});

describe('backends', () => {
  it('keeps files in IndexedDB across page loads', async () => {
    // The factory holds the databases, so sharing it while making a new backend acts as a reload
    // of the page.
    const indexedDB = new IDBFactory();
    const first = makeFs(new IndexedDbBackend({ indexedDB, IDBKeyRange })).fs;
    await first.mkdir('/documents/Oxlune/logs');
    await first.appendText('/documents/Oxlune/logs/20240131.txt', 'line\n');

    const later = makeFs(new IndexedDbBackend({ indexedDB, IDBKeyRange })).fs;
    expect(await later.readText('/documents/Oxlune/logs/20240131.txt')).toBe('line\n');
  });

  it('appends without reading or rewriting the file', async () => {
    const backend = new MemoryBackend();
    const { fs } = makeFs(backend);
    await fs.writeBytes('/documents/big.txt', new Uint8Array(1 << 20).fill(65));
    // The spies go in after the first write, which does use `writeFile`; the checks come before
    // `readText`, which does use `readFile`.
    const read = jest.spyOn(backend, 'readFile');
    const write = jest.spyOn(backend, 'writeFile');
    for (let i = 0; i < 5; i++) await fs.appendText('/documents/big.txt', `line ${i}\n`);
    expect(read).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
    // Each `line N` with its newline is 7 bytes, so five appends add 35 to the 1,048,576 already
    // there.
    expect(await fs.size('/documents/big.txt')).toBe((1 << 20) + 5 * 7);
    const text = await fs.readText('/documents/big.txt');
    expect(text.slice(-14)).toBe('line 3\nline 4\n');
  });

  it('reads and appends to files stored before contents were kept in pieces', async () => {
    const indexedDB = new IDBFactory();
    // The first layout: one store of nodes, each file holding its whole content.
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.open('oxlune-files', 1);
      request.onupgradeneeded = () => {
        const store = request.result.createObjectStore('nodes');
        store.put({ kind: 'dir', mtime: 1 }, '/documents/Oxlune');
        // This node has its bytes in `data` and no `size`, so the size of 4 expected below has to
        // be found from the content.
        store.put({ kind: 'file', mtime: 2, data: utf8Encode('old\n') }, '/documents/Oxlune/a.txt');
      };
      request.onsuccess = () => {
        // A connection left open could block a later open that raises the database version.
        request.result.close();
        resolve();
      };
      request.onerror = () => reject(request.error);
    });
    const fs = makeFs(new IndexedDbBackend({ indexedDB, IDBKeyRange })).fs;
    expect(await fs.readText('/documents/Oxlune/a.txt')).toBe('old\n');
    expect(await fs.size('/documents/Oxlune/a.txt')).toBe(4);
    await fs.appendText('/documents/Oxlune/a.txt', 'new\n');
    // The second append meets a file that already has an added piece, unlike the first, which
    // meets only the old content.
    await fs.appendText('/documents/Oxlune/a.txt', 'newer\n');
    expect(await fs.readText('/documents/Oxlune/a.txt')).toBe('old\nnew\nnewer\n');
    await fs.move('/documents/Oxlune', '/caches/moved');
    expect(await fs.readText('/caches/moved/a.txt')).toBe('old\nnew\nnewer\n');
    await fs.unlink('/caches/moved');
    // The same path is used again after its removal: pieces left behind by `unlink` would turn up
    // in front of `fresh`.
    await fs.mkdir('/caches/moved');
    await fs.appendText('/caches/moved/a.txt', 'fresh');
    expect(await fs.readText('/caches/moved/a.txt')).toBe('fresh');
  });

  it('falls back to memory, once, where IndexedDB is missing', async () => {
    const onFallback = jest.fn();
    const fs = makeFs(new FallbackBackend(undefined, onFallback)).fs;
    await fs.mkdir('/caches/a');
    await fs.writeText('/caches/a/b.txt', 'b');
    expect(await fs.readText('/caches/a/b.txt')).toBe('b');
    // Several backend calls lie behind these three operations, yet the switch to memory is
    // reported once, and all of them share the same memory.
    expect(onFallback).toHaveBeenCalledTimes(1);
  });
});
