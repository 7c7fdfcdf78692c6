import {
  configure,
  Uint8ArrayReader,
  Uint8ArrayWriter,
  ZipReader,
  ZipWriter,
} from '@zip.js/zip.js';

import { archiveEntryTarget, basename, dirname } from './paths';
import type { ZipArchiver } from './zip';

/** Whole-file access that the archiver works through. */
export interface ZipFileAccess {
  read(path: string): Promise<Uint8Array>;
  write(path: string, data: Uint8Array): Promise<void>;
  /** Makes a folder and its missing parents. */
  mkdir(path: string): Promise<void>;
}

// Everything runs on the calling thread: a worker script cannot be loaded from every bundle.
configure({ useWebWorkers: false });

/** zip.js's encryption strength for AES-256. */
const AES_256 = 3;

function hasPassword(password: string | null | undefined): password is string {
  return typeof password === 'string' && password.length > 0;
}

export function createZipArchiver(io: ZipFileAccess): ZipArchiver {
  return {
    async zipFile(source, target, password) {
      const data = await io.read(source);
      const writer = new ZipWriter(new Uint8ArrayWriter());
      await writer.add(
        basename(source),
        new Uint8ArrayReader(data),
        hasPassword(password) ? { password, encryptionStrength: AES_256 } : {},
      );
      // The archive is written whole, so an existing target is replaced, never added to.
      await io.write(target, await writer.close());
    },

    async unzip(source, targetDir, password) {
      const reader = new ZipReader(new Uint8ArrayReader(await io.read(source)));
      try {
        const entries = await reader.getEntries();
        // Every name is checked and every entry read (so a wrong password fails) before anything is written.
        const targets = entries.map((entry) => archiveEntryTarget(targetDir, entry.filename));
        const contents: (Uint8Array | null)[] = [];
        for (const entry of entries) {
          contents.push(
            entry.directory
              ? null
              : await entry.getData(
                  new Uint8ArrayWriter(),
                  hasPassword(password) ? { password } : {},
                ),
          );
        }
        const written: string[] = [];
        await io.mkdir(targetDir);
        for (const [i, data] of contents.entries()) {
          if (!data) {
            await io.mkdir(targets[i]);
            continue;
          }
          await io.mkdir(dirname(targets[i]));
          await io.write(targets[i], data);
          written.push(targets[i]);
        }
        return written;
      } finally {
        await reader.close();
      }
    },
  };
}
