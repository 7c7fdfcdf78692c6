import { webFiles } from './files.impl.web';
import { loadOnce } from './loadOnce';
import type { ZipArchiver } from './zip';

/** zip.js over the browser's file system, loaded when first used (the first screen needs no zip). */
const archiver = loadOnce(() =>
  import('./zip.shared').then(({ createZipArchiver }) =>
    createZipArchiver({
      read: (path) => webFiles.readBytes(path),
      write: (path, data) => webFiles.writeBytes(path, data),
      mkdir: (path) => webFiles.mkdir(path),
    }),
  ),
);
const loaded = () => archiver.load();

export const zipImpl: ZipArchiver = {
  zipFile: async (source, target, password) => (await loaded()).zipFile(source, target, password),
  unzip: async (source, targetDir, password) => (await loaded()).unzip(source, targetDir, password),
};
