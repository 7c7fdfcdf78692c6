import * as RNFS from '@dr.pogodin/react-native-fs';
import {
  listContents,
  unzip,
  unzipWithPassword,
  zip,
  zipWithPassword,
} from 'react-native-zip-archive';

import { archiveEntryTarget } from './paths';
import type { ZipArchiver } from './zip';

function hasPassword(password: string | null | undefined): password is string {
  return typeof password === 'string' && password.length > 0;
}

/** The phone's zip library. */
export const zipImpl: ZipArchiver = {
  async zipFile(source, target, password) {
    // The library adds to an archive that already exists; the facade writes a new one.
    if (await RNFS.exists(target)) await RNFS.unlink(target);
    // A list of files keeps each file under its own name (a single path is taken as a folder to zip).
    if (hasPassword(password)) await zipWithPassword([source], target, password, 'AES-256');
    else await zip([source], target);
  },

  async unzip(source, targetDir, password) {
    const entries = await listContents(source);
    // Every name is checked before anything is written.
    const written = entries
      .filter((e) => !e.isDirectory)
      .map((e) => archiveEntryTarget(targetDir, e.path));
    if (hasPassword(password)) await unzipWithPassword(source, targetDir, password);
    else await unzip(source, targetDir);
    return written;
  },
};
