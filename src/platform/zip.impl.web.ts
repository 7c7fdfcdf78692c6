import { webFiles } from './files.impl.web';
import type { ZipArchiver } from './zip';

/** zip.js over the browser's file system, loaded when first used (the first screen needs no zip). */
let archiver: Promise<ZipArchiver> | null = null;

function loaded(): Promise<ZipArchiver> {
  archiver ??= import('./zip.shared').then(
    ({ createZipArchiver }) =>
      createZipArchiver({
        read: (path) => webFiles.readBytes(path),
        write: (path, data) => webFiles.writeBytes(path, data),
        mkdir: (path) => webFiles.mkdir(path),
      }),
    (error: unknown) => {
      archiver = null;
      throw error;
    },
  );
  return archiver;
}

export const zipImpl: ZipArchiver = {
  zipFile: async (source, target, password) => (await loaded()).zipFile(source, target, password),
  unzip: async (source, targetDir, password) => (await loaded()).unzip(source, targetDir, password),
};
