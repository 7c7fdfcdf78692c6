/*
 * Runs the zip facade against files on disk and checks the archives it leaves there. A small CSV
 * is zipped, the archive's entry list is read back with zip.js directly, and the facade then
 * extracts it for a text comparison. The failure cases also check that the output folder was never
 * made, which holds because names and contents are dealt with before the first write.
 */
import { Uint8ArrayReader, Uint8ArrayWriter, ZipReader, ZipWriter } from '@zip.js/zip.js';
import { readFile, writeFile } from 'node:fs/promises';

import { files } from './files';
import { filesTestControl } from './files.impl';
import { zip } from './zip';

const CSV = 'time,emg\n0,512\n1,530\n';
let dir: string;
let counter = 0;

beforeEach(async () => {
  // The counter gives each test its own folder, so a check that `out` does not exist cannot be
  // upset by an earlier test's extraction.
  dir = `${files.dirs.caches}/zip-test-${++counter}`;
  await files.mkdir(`${dir}/bundle`);
  await files.writeText(`${dir}/bundle/42.csv`, CSV);
});
afterAll(() => filesTestControl.reset());

/**
 * Lists entries without the facade and without a password: names and encryption flags can be read
 * without decrypting any content.
 */
async function entriesOf(path: string) {
  const reader = new ZipReader(new Uint8ArrayReader(new Uint8Array(await readFile(path))));
  const entries = await reader.getEntries();
  await reader.close();
  return entries;
}

describe('zipFile', () => {
  it('writes an AES-256 archive of the one file, opened again only with its password', async () => {
    await zip.zipFile(`${dir}/bundle/42.csv`, `${dir}/bundle/42.zip`, 'demo+Bundle#2026');

    const entries = await entriesOf(`${dir}/bundle/42.zip`);
    expect(entries.map((e) => [e.filename, e.encrypted, e.zipCrypto])).toEqual([
      ['42.csv', true, false],
    ]);
    // Strength 3 of the AES extra field is a 256-bit key.
    expect(entries[0].extraFieldAES?.strength).toBe(3);

    const out = await zip.unzip(`${dir}/bundle/42.zip`, `${dir}/out`, 'demo+Bundle#2026');
    expect(out).toEqual([`${dir}/out/42.csv`]);
    expect(await files.readText(`${dir}/out/42.csv`)).toBe(CSV);
  });

  it.each([
    ['without a password', undefined],
    ['with a wrong password', 'not-the-password'],
  ])('refuses to open the encrypted archive %s', async (_, password) => {
    await zip.zipFile(`${dir}/bundle/42.csv`, `${dir}/42.zip`, 'demo+Bundle#2026');
    await expect(zip.unzip(`${dir}/42.zip`, `${dir}/out`, password)).rejects.toThrow();
    // Extraction reads all contents before it makes the target folder, so a failed decryption
    // leaves no folder behind.
    expect(await files.exists(`${dir}/out`)).toBe(false);
  });

  it.each([null, '', undefined])('writes a plain archive for the password %p', async (password) => {
    await zip.zipFile(`${dir}/bundle/42.csv`, `${dir}/42.zip`, password);
    const entries = await entriesOf(`${dir}/42.zip`);
    expect(entries.map((e) => [e.filename, e.encrypted])).toEqual([['42.csv', false]]);
    await zip.unzip(`${dir}/42.zip`, `${dir}/out`);
    expect(await files.readText(`${dir}/out/42.csv`)).toBe(CSV);
  });

  it('replaces an existing archive instead of adding to it', async () => {
    await zip.zipFile(`${dir}/bundle/42.csv`, `${dir}/42.zip`, null);
    await files.writeText(`${dir}/bundle/42.csv`, 'changed\n');
    await zip.zipFile(`${dir}/bundle/42.csv`, `${dir}/42.zip`, null);
    expect(await entriesOf(`${dir}/42.zip`)).toHaveLength(1);
    await zip.unzip(`${dir}/42.zip`, `${dir}/out`);
    expect(await files.readText(`${dir}/out/42.csv`)).toBe('changed\n');
  });

  it('fails for a source that does not exist', async () => {
    await expect(zip.zipFile(`${dir}/none.csv`, `${dir}/none.zip`)).rejects.toThrow(/ENOENT/);
  });
});

describe('unzip', () => {
  it.each(['../escaped.txt', '/abs.txt', 'a/../../escaped.txt'])(
    'refuses an archive with the entry %p and writes nothing',
    async (name) => {
      const writer = new ZipWriter(new Uint8ArrayWriter());
      // The harmless entry comes first: extraction that checked names one by one while writing
      // would already have left fine.txt.
      await writer.add('fine.txt', new Uint8ArrayReader(new TextEncoder().encode('ok')));
      await writer.add(name, new Uint8ArrayReader(new TextEncoder().encode('bad')));
      await writeFile(`${dir}/evil.zip`, await writer.close());

      // The target lies two levels down, so `../escaped.txt` and `a/../../escaped.txt` would both
      // land in `out`, whose absence is checked next.
      await expect(zip.unzip(`${dir}/evil.zip`, `${dir}/out/in`)).rejects.toThrow(/unsafe/i);
      expect(await files.exists(`${dir}/out`)).toBe(false);
      expect(await files.exists(`${dir}/escaped.txt`)).toBe(false);
    },
  );
});
