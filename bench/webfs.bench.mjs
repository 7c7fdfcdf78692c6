/**
 * The web file system's appends in Chromium, on its real IndexedDB: the time of one append (a log
 * line of about 100 bytes) to files that already hold 0 bytes, 1 MiB and 4 MiB, in paired,
 * interleaved rounds. Constant-time appends give ratios near 1.
 *
 *   node bench/webfs.bench.mjs [--quick]     or, through the bench runner, npm run bench
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { require as tsxRequire } from 'tsx/cjs/api';

import { launchChromium } from './browser.mjs';
import { loadLine, ratios, row, spreadText } from './lib.mjs';

/**
 * Goes through tsx so that plain Node can load TypeScript modules; paths resolve from this file,
 * not from the working directory.
 */
const load = (path) => tsxRequire(path, import.meta.url);

/** The web file system and its IndexedDB backend as one script for a blank page. */
async function bundleFileSystem() {
  const { build } = await import('esbuild');
  const entry = fileURLToPath(new URL('../src/platform/webFsIndexedDb.ts', import.meta.url));
  // The stdin entry re-exports both modules, and the iife format puts their exports on a global
  // `webFs`, where the page's code finds them. With `write: false` the script stays in memory and
  // is returned as text.
  const result = await build({
    stdin: {
      contents: `export * from ${JSON.stringify(entry)}; export * from ${JSON.stringify(
        entry.replace(/webFsIndexedDb\.ts$/, 'webFileSystem.ts'),
      )};`,
      resolveDir: fileURLToPath(new URL('..', import.meta.url)),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    globalName: 'webFs',
    write: false,
    platform: 'browser',
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

export async function run({ log = console.log, quick = false } = {}) {
  log('Web file system: one append to a file of 0 B, 1 MiB and 4 MiB (Chromium, IndexedDB)');
  log(`  ${loadLine()}`);
  const root = mkdtempSync(join(tmpdir(), 'oxlune-webfs-'));
  // The page is served over HTTP because IndexedDB refuses pages without a proper origin, such as
  // about:blank.
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>webfs</title>');
  writeFileSync(join(root, 'webfs.js'), await bundleFileSystem());
  const { startWebServer } = load('../scripts/webServer.ts');
  const web = await startWebServer({ root });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(web.url);
    await page.addScriptTag({ url: `${web.url}webfs.js` });
    // Playwright sends this function to the page as source, so it can't use this module's
    // variables: the sizes of the run go in as an argument and the times come back as plain data.
    const times = await page.evaluate(
      async ({ rounds, appends }) => {
        const { WebFileSystem, IndexedDbBackend } = globalThis.webFs;
        const fs = new WebFileSystem({
          backend: new IndexedDbBackend({ indexedDB, IDBKeyRange }, 'bench-' + Date.now()),
          roots: ['/caches', '/documents'],
          dirs: { caches: '/caches', documents: '/documents', downloads: null },
        });
        await fs.mkdir('/documents/logs');
        const sizes = { '0 B': 0, '1 MiB': 1 << 20, '4 MiB': 4 << 20 };
        // Byte 65 is one ASCII character, so each file's text length equals its size in bytes,
        // which the length check below relies on.
        for (const [name, size] of Object.entries(sizes)) {
          await fs.writeBytes(`/documents/logs/${name}.txt`, new Uint8Array(size).fill(65));
        }
        const line = `[2026-01-01 12:00:00] INFO BleHelper._onData ${'x'.repeat(60)}\n`;
        const names = Object.keys(sizes);
        const out = Object.fromEntries(names.map((n) => [n, []]));
        // Gives the mean milliseconds per append; each append is awaited before the next, so none
        // overlap.
        const once = async (name) => {
          const start = performance.now();
          for (let i = 0; i < appends; i++)
            await fs.appendText(`/documents/logs/${name}.txt`, line);
          return (performance.now() - start) / appends;
        };
        for (const name of names) await once(name); // warm-up
        // The starting size moves on each round (round 1 goes 1 MiB, 4 MiB, 0 B), yet entry r of
        // each list still comes from round r.
        for (let r = 0; r < rounds; r++) {
          for (let k = 0; k < names.length; k++) {
            const name = names[(r + k) % names.length];
            out[name].push(await once(name));
          }
        }
        const last = await fs.readText('/documents/logs/1 MiB.txt');
        // The line has 106 characters, so a full run of 11 rounds plus the warm-up adds 106 × 20 ×
        // 12 = 25,440 to 1,048,576. A mismatch rejects the evaluate call, and no times are
        // printed.
        if (
          !last.endsWith(line) ||
          last.length !== (1 << 20) + line.length * appends * (rounds + 1)
        )
          throw new Error('appends lost or out of order');
        return out;
      },
      { rounds: quick ? 5 : 11, appends: 20 },
    );
    for (const name of Object.keys(times)) {
      log(row(`append to a file of ${name}`, spreadText(times[name], 2, ' ms')));
    }
    log(row('ratio 1 MiB / 0 B', spreadText(ratios(times['1 MiB'], times['0 B']), 2, '×')));
    log(row('ratio 4 MiB / 0 B', spreadText(ratios(times['4 MiB'], times['0 B']), 2, '×')));
    log(`  ${loadLine()}`);
  } finally {
    // Also runs after a failure; the served directory goes last, once browser and server are
    // closed.
    await browser.close();
    await web.close();
    rmSync(root, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href)
  await run({ quick: process.argv.includes('--quick') });
