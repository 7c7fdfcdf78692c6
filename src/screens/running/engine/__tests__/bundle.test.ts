/*
 * Drives SaturationBundle against a real temporary folder and checks when rows reach a step's CSV
 * file and when that file may become a zip made with a password. Rows go in through open and add,
 * which do not wait for the disk, so a test awaits settled, flush or zip before it looks at the
 * folder. Where order or failure matters, a hand-made set of file or zip functions replaces the
 * real ones. The folder is new for each test and deleted after it.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { files } from '@/platform/files';
import { zip } from '@/platform/zip';

import { SaturationBundle } from '../bundle';
import type { BundleFiles } from '../types';

let folder: string;
const log = { error: jest.fn(), info: jest.fn() };
beforeEach(() => {
  const root = join(process.env.TMPDIR ?? '/tmp', 'oxlune-bundle-tests');
  mkdirSync(root, { recursive: true });
  folder = mkdtempSync(join(root, 'b-'));
  log.error.mockClear();
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

const rows = (n: number) => Array.from({ length: n }, (_, i) => `row${i + 1}`);
const read = (name: string) => readFileSync(join(folder, name), 'utf8');

/** Appends that wait for a test to let them finish, in any order it likes. */
function slowFiles(): BundleFiles & { release(): void; held(): Promise<void>; pending: number } {
  // Held appends, oldest first. Nothing is written until release calls the entry, which then runs
  // the real append and passes its result or error on.
  const waiting: (() => void)[] = [];
  const watchers: (() => void)[] = [];
  return {
    exists: (p) => files.exists(p),
    unlink: (p) => files.unlink(p),
    appendText: (p, text) =>
      new Promise((resolve, reject) => {
        waiting.push(() => files.appendText(p, text).then(resolve, reject));
        // Wakes everyone waiting in held, now that there is an append to release.
        while (watchers.length) watchers.shift()?.();
      }),
    release() {
      // Empties the queue as it stands. An append that is only asked for once an earlier one has
      // finished arrives later and needs another release.
      while (waiting.length) waiting.shift()?.();
    },
    /** Resolves once an append is being held. */
    held() {
      return waiting.length > 0
        ? Promise.resolve()
        : new Promise<void>((resolve) => watchers.push(resolve));
    },
    get pending() {
      return waiting.length;
    },
  };
}

describe('the EMG bundle', () => {
  // The header counts as a line: header and 18 rows make 19 lines and stay in memory, and the 19th
  // row makes 20.
  it('holds the header and 18 rows, and appends the 20 lines once the 19th row comes', async () => {
    const bundle = new SaturationBundle(folder, files, zip, log);
    bundle.open('step-1', 'time,1,1,1,3,10,2', false);
    for (const row of rows(18)) bundle.add(row);
    await bundle.settled();
    expect(existsSync(join(folder, 'step-1.csv'))).toBe(false);
    bundle.add('row19');
    await bundle.settled();
    expect(read('step-1.csv').trim().split('\n')).toHaveLength(20);
  });

  it('restarts a step file it meets again, but continues the file of a resumed step', async () => {
    writeFileSync(join(folder, 'step-1.csv'), 'time,0,1,1,3,10,1\nold1\nold2\n');
    writeFileSync(join(folder, 'step-2.csv'), 'stale\n');
    const bundle = new SaturationBundle(folder, files, zip, log);
    // With true the existing file is kept and the header given here is not written: the result
    // still starts with time,0, not time,9.
    bundle.open('step-1', 'time,9,1,1,3,10,1', true);
    bundle.add('new1');
    bundle.open('step-2', 'time,9,2,1,3,10,2', false);
    bundle.add('two1');
    // Two or three lines are far below the 20 that trigger an append, so flush is needed to get
    // them onto the disk.
    await bundle.flush();
    expect(read('step-1.csv')).toBe('time,0,1,1,3,10,1\nold1\nold2\nnew1\n');
    expect(read('step-2.csv')).toBe('time,9,2,1,3,10,2\ntwo1\n');
  });

  it('keeps its file operations in order and zips only what was written', async () => {
    const slow = slowFiles();
    const bundle = new SaturationBundle(folder, slow, zip, log);
    bundle.open('step-1', 'header', false);
    // Header and 45 rows make 46 lines, so appends are under way before zip is called, and zip
    // must write the remainder itself.
    for (const row of rows(45)) bundle.add(row);
    let settled = false;
    const zipped = bundle.zip('step-1', 'secret-password!');
    // The derived promise gets its own catch, so a rejected zip is not reported as unhandled here;
    // the await on zipped below still sees it.
    void zipped.finally(() => (settled = true)).catch(() => undefined);
    const turn = () => new Promise((r) => setImmediate(r));
    await slow.held();
    // The zip waits for the appends held before it.
    expect([slow.pending, settled]).toEqual([1, false]);
    // Each finished append may let the next one start, so releasing once is not enough. The bound
    // stops the loop if the zip stays unsettled.
    for (let i = 0; i < 10000 && !settled; i++) {
      slow.release();
      await turn();
    }
    await expect(zipped).resolves.toBe('step-1.zip');
    const out = join(folder, 'out');
    await zip.unzip(join(folder, 'step-1.zip'), out, 'secret-password!');
    expect(readFileSync(join(out, 'step-1.csv'), 'utf8')).toBe(
      ['header', ...rows(45)].join('\n') + '\n',
    );
  });

  it.each([
    ['no row was recorded', (b: SaturationBundle) => b.zip('step-1', 'p')],
    [
      'an append failed',
      async (b: SaturationBundle) => {
        b.open('step-1', 'header', false);
        b.add('row');
        return b.zip('step-1', 'p');
      },
    ],
  ])('refuses to zip when %s, or when the zip did not come out', async (_name, act) => {
    // A zip left from earlier must not pass for the result: the refusal has to come although
    // step-1.zip exists.
    writeFileSync(join(folder, 'step-1.zip'), 'stale');
    const failing: BundleFiles = {
      ...files,
      exists: (p) => files.exists(p),
      unlink: (p) => files.unlink(p),
      appendText: async () => {
        throw new Error('disk full');
      },
    };
    const bundle = new SaturationBundle(folder, failing, zip, log);
    await expect(act(bundle)).rejects.toThrow();
    // This zipFile resolves without writing anything, so success can only be told by looking for
    // the zip itself.
    const zipFailed = new SaturationBundle(folder, files, { zipFile: async () => undefined }, log);
    zipFailed.open('step-2', 'header', false);
    zipFailed.add('row');
    await expect(zipFailed.zip('step-2', 'p')).rejects.toThrow('zip not written');
  });

  it('refuses to zip a file whose earlier rows could not be removed', async () => {
    writeFileSync(join(folder, 'step-1.csv'), 'time,0,1,1,3,10,1\nold1\n');
    const stuck: BundleFiles = {
      exists: (p) => files.exists(p),
      unlink: async () => {
        throw new Error('busy');
      },
      appendText: (p, text) => files.appendText(p, text),
    };
    const bundle = new SaturationBundle(folder, stuck, zip, log);
    // Opening with false has to delete the old file first. As unlink fails, new rows would follow
    // old1, and zip must reject rather than pack the mixture.
    bundle.open('step-1', 'header', false);
    bundle.add('row');
    await expect(bundle.zip('step-1', 'p')).rejects.toThrow('bundle file incomplete');
    expect(log.error).toHaveBeenCalledWith('unlink bundle file: ', expect.any(Error));
  });

  it('removes an old zip before zipping again', async () => {
    const bundle = new SaturationBundle(folder, files, zip, log);
    bundle.open('step-1', 'header', false);
    bundle.add('row');
    await bundle.zip('step-1', 'p');
    bundle.add('row2');
    // Starts as true so that the test also fails if zipFile is not called at all.
    let existedDuringZip = true;
    const watching = new SaturationBundle(
      folder,
      files,
      {
        zipFile: async (s, t, p) => {
          existedDuringZip = existsSync(t);
          await zip.zipFile(s, t, p);
        },
      },
      log,
    );
    watching.open('step-1', 'header', true);
    watching.add('row3');
    await watching.zip('step-1', 'p');
    expect(existedDuringZip).toBe(false);
  });

  it('never makes a path of an id that is not a plain name', async () => {
    const bundle = new SaturationBundle(folder, files, zip, log);
    // Joined to the folder, this id would give escape.csv beside it. After the refusal, add and
    // flush must still run without throwing.
    expect(bundle.open('../escape', 'header', false)).toBe(false);
    bundle.add('row');
    await bundle.flush();
    expect(existsSync(join(folder, '..', 'escape.csv'))).toBe(false);
  });
});
