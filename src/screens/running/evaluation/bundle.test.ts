/*
 * Runs MirrorBundle against files kept in memory and checks the order and size of its writes, the
 * stored text and the answer of flush. Rows go in synchronously through take, and the queued file
 * steps run only once flush is awaited. The error mock is shared by the tests and reset before
 * each one.
 */
import { MirrorBundle, type BundleFiles } from './bundle';

function memoryFiles(fail?: (path: string) => boolean) {
  const store = new Map<string, string>();
  const calls: string[] = [];
  const files: BundleFiles = {
    exists: async (path) => store.has(path),
    unlink: async (path) => {
      calls.push(`unlink ${path}`);
      store.delete(path);
    },
    appendText: async (path, text) => {
      // Counts newlines, so the header counts as a line, and logs before the failure below so that
      // a refused append still shows.
      calls.push(`append ${path} ${text.split('\n').length - 1}`);
      if (fail?.(path)) throw new Error('disk full');
      store.set(path, (store.get(path) ?? '') + text);
    },
  };
  return { files, store, calls };
}

const log = { error: jest.fn() };
const header = () => 'time,1,1,5,1';

beforeEach(() => log.error.mockReset());

describe('the bundle file', () => {
  it('starts afresh, appends 20 lines at a time and writes the rest at the flush', async () => {
    const { files, store, calls } = memoryFiles();
    store.set('/b/s1.csv', 'an old run\n');
    const bundle = new MirrorBundle('/b', files, log);
    for (let i = 0; i < 25; i++) bundle.take('s1', header, `row${i}`);
    expect(await bundle.flush()).toBe(true);
    // The header with row0 to row18 fills the first 20 lines; row19 to row24 are the 6 left for
    // flush.
    expect(calls).toEqual(['unlink /b/s1.csv', 'append /b/s1.csv 20', 'append /b/s1.csv 6']);
    const lines = (store.get('/b/s1.csv') as string).split('\n');
    expect(lines[0]).toBe('time,1,1,5,1');
    expect(lines.slice(1, -1)).toEqual(Array.from({ length: 25 }, (_, i) => `row${i}`));
    expect(lines.at(-1)).toBe('');
  });

  it('is broken by a failed append, and then writes nothing more', async () => {
    const { files, calls } = memoryFiles(() => true);
    const bundle = new MirrorBundle('/b', files, log);
    for (let i = 0; i < 45; i++) bundle.take('s1', header, `row${i}`);
    expect(await bundle.flush()).toBe(false);
    // All 45 rows are taken before the first append runs, so three appends are queued; the first
    // sets broken and the other two return without touching the files.
    expect(calls.filter((c) => c.startsWith('append'))).toHaveLength(1);
    expect(log.error).toHaveBeenCalledWith('保存文件时出错:', '/b/s1.csv', expect.any(Error));
  });

  it('is not whole without rows', async () => {
    const bundle = new MirrorBundle('/b', memoryFiles().files, log);
    expect(await bundle.flush()).toBe(false);
  });

  it('refuses a step id that is not a plain file name', async () => {
    const { files, calls } = memoryFiles();
    const bundle = new MirrorBundle('/b', files, log);
    bundle.take('../x', header, 'row');
    expect(await bundle.flush()).toBe(false);
    // The name is checked before replace is queued, so not even an unlink is tried.
    expect(calls).toEqual([]);
  });
});
