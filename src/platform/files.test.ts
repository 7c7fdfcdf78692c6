/*
 * Runs `files` against real folders and a small HTTP server on the same machine. Every test first
 * gets an empty folder of its own under caches, so no test sees another's files. The download
 * tests share one server, started before them and closed after them. The last group calls the
 * reset itself, which also clears the folder made for that test, so it works in a folder of its
 * own.
 */
import { appendFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { files } from './files';
import { filesTestControl } from './files.impl';

let root: string;
let counter = 0;
beforeEach(async () => {
  // The counter makes each name new: the first test gets files-test-1, the next files-test-2.
  root = `${files.dirs.caches}/files-test-${++counter}`;
  await files.mkdir(root);
});
afterAll(() => filesTestControl.reset());

describe('folders', () => {
  it('gives three app folders under the temporary folder, downloads included', async () => {
    const { caches, documents, downloads } = files.dirs;
    expect(new Set([caches, documents, downloads]).size).toBe(3);
    for (const dir of [caches, documents, downloads!]) {
      expect(dir.startsWith(filesTestControl.base)).toBe(true);
      expect(await files.exists(dir)).toBe(true);
    }
  });

  it('makes missing parents, accepts an existing folder, and reports what exists', async () => {
    const deep = `${root}/a/b/c`;
    expect(await files.exists(`${root}/a`)).toBe(false);
    await files.mkdir(deep);
    // The repeat is deliberate: making a folder that exists must resolve, not reject.
    await files.mkdir(deep);
    expect(await files.exists(`${root}/a`)).toBe(true);
    expect(await files.exists(deep)).toBe(true);
  });

  it('removes a folder with everything in it, and rejects a path that is not there', async () => {
    await files.mkdir(`${root}/tree/sub`);
    await files.writeText(`${root}/tree/sub/a.txt`, 'a');
    await files.writeText(`${root}/tree/b.txt`, 'b');
    await files.unlink(`${root}/tree`);
    expect(await files.exists(`${root}/tree`)).toBe(false);
    // The same call as before, now on a path that is gone, so a missing path is an error and not a
    // silent success.
    await expect(files.unlink(`${root}/tree`)).rejects.toThrow(/ENOENT/);
  });
});

describe('files', () => {
  it.each([
    ['copy', true],
    ['move', false],
  ] as const)('%s replaces an existing target (source kept: %s)', async (op, sourceKept) => {
    await files.writeText(`${root}/from.txt`, 'new');
    // The old text is longer than the new one (11 bytes against 3), so a target overwritten
    // without being cut short would show in both the text and the size.
    await files.writeText(`${root}/to.txt`, 'old old old');
    await files[op](`${root}/from.txt`, `${root}/to.txt`);
    expect(await files.readText(`${root}/to.txt`)).toBe('new');
    expect(await files.size(`${root}/to.txt`)).toBe(3);
    expect(await files.exists(`${root}/from.txt`)).toBe(sourceKept);
  });

  it('appends in call order, also when the caller does not wait, creating the file first', async () => {
    const path = `${root}/log.txt`;
    const lines = Array.from({ length: 40 }, (_, i) => `line ${i} ${'x'.repeat(i * 50)}\n`);
    // All 40 appends are started before the first is awaited; the order of the calls alone must
    // decide the order in the file.
    await Promise.all(lines.map((line) => files.appendText(path, line)));
    expect(await files.readText(path)).toBe(lines.join(''));
  });

  it('round-trips every byte value through Base64, and UTF-8 text', async () => {
    // The bytes 0 to 255 once each. Many do not form valid UTF-8, so a detour through text would
    // change them.
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    const base64 = Buffer.from(bytes).toString('base64');
    await files.writeBase64(`${root}/bytes.bin`, base64);
    expect(await files.size(`${root}/bytes.bin`)).toBe(256);
    expect(await files.readBase64(`${root}/bytes.bin`)).toBe(base64);

    await files.writeText(`${root}/text.txt`, '肌电 EMG ✓');
    // Reading back as Base64 shows the stored bytes, which proves the encoding on disk and not
    // just a matching write and read.
    expect(await files.readBase64(`${root}/text.txt`)).toBe(
      Buffer.from('肌电 EMG ✓').toString('base64'),
    );
  });

  it('shows a local file by a file address', async () => {
    expect(await files.displayUri(`${root}/a.png`)).toBe(`file://${root}/a.png`);
  });
});

describe('download', () => {
  const body = Buffer.alloc(200_000, 7);
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createServer((req, res) => {
      if (req.url === '/fw.bin') {
        // The declared length is where the total of 200000 in the progress reports comes from.
        res.writeHead(200, { 'content-length': body.length });
        // Several writes, so that progress comes in more than one report.
        for (let i = 0; i < body.length; i += 50_000) res.write(body.subarray(i, i + 50_000));
        res.end();
      } else if (req.url === '/chunked') {
        // With the head sent before any body and no length in it, Node answers in chunks and the
        // client cannot know the total.
        res.writeHead(200);
        res.end('no length given');
      } else {
        res.writeHead(404);
        res.end('<html>not here</html>');
      }
    });
    // Port 0 lets the system choose a free port, so the address can be read only once the server
    // is listening.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  it('writes the body to the file and reports growing progress up to the total', async () => {
    const reports: [number, number][] = [];
    const result = await files.download(`${base}/fw.bin`, `${root}/fw.bin`, (received, total) =>
      reports.push([received, total]),
    );
    expect(result).toEqual({ bytes: body.length });
    expect(await files.readBase64(`${root}/fw.bin`)).toBe(body.toString('base64'));
    expect(reports.length).toBeGreaterThan(0);
    expect(reports.every(([, total]) => total === body.length)).toBe(true);
    // Compared with a sorted copy, so equal neighbours pass but a falling count fails.
    expect(reports.map(([received]) => received)).toEqual(
      [...reports.map(([r]) => r)].sort((a, b) => a - b),
    );
    expect(reports[reports.length - 1][0]).toBe(body.length);
  });

  it('reports a total of -1 when the server gives no length', async () => {
    const totals: number[] = [];
    await files.download(`${base}/chunked`, `${root}/c.txt`, (_, total) => totals.push(total));
    expect(await files.readText(`${root}/c.txt`)).toBe('no length given');
    // An empty set would not match either, so at least one report must have come.
    expect(new Set(totals)).toEqual(new Set([-1]));
  });

  it('rejects a status outside 2xx and leaves no file', async () => {
    await expect(files.download(`${base}/missing.bin`, `${root}/missing.bin`)).rejects.toThrow(
      'Download failed: HTTP 404',
    );
    // The 404 answer has an HTML body, which must not end up under the requested name.
    expect(await files.exists(`${root}/missing.bin`)).toBe(false);
  });
});

describe('the test reset', () => {
  it('empties the folders while writes of the test before are still landing', async () => {
    const folder = `${files.dirs.caches}/late`;
    await files.mkdir(folder);
    for (let round = 0; round < 20; round++) {
      // Straight to the file system, so the writes are under way while the reset runs.
      const late = Array.from({ length: 50 }, (_, i) =>
        appendFile(`${folder}/log-${i}.txt`, 'line\n').catch(() => undefined),
      );
      // Called while the 50 appends are still pending: the reset must cope with files appearing in
      // a folder it is removing.
      expect(() => filesTestControl.reset()).not.toThrow();
      // Appends that lose their folder fail and are swallowed above. Waiting for them first shows
      // that no late write brings the folder back.
      await Promise.all(late);
      expect(await files.exists(folder)).toBe(false);
      await files.mkdir(folder);
    }
  });
});
