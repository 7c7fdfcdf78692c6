import { webFiles } from './files.impl.web';
import type { ZipArchiver } from './zip';
import { createZipArchiver } from './zip.shared';

/** zip.js over the browser's file system. */
export const zipImpl: ZipArchiver = createZipArchiver({
  read: (path) => webFiles.readBytes(path),
  write: (path, data) => webFiles.writeBytes(path, data),
  mkdir: (path) => webFiles.mkdir(path),
});
