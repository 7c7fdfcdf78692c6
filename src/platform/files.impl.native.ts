import * as RNFS from '@dr.pogodin/react-native-fs';
import { Platform } from 'react-native';

import type { DownloadProgress, FileSystem } from './files';
import { serialByKey } from './serial';

/** Appends to one file run in call order (the writes of a logger that does not wait must not swap). */
const appendQueue = serialByKey();

async function removeIfPresent(path: string): Promise<void> {
  if (await RNFS.exists(path)) await RNFS.unlink(path);
}

/** The phone's file system. The shared downloads folder is Android's; other platforms have none. */
export const filesImpl: FileSystem = {
  dirs: {
    caches: RNFS.CachesDirectoryPath,
    documents: RNFS.DocumentDirectoryPath,
    downloads: Platform.OS === 'android' ? RNFS.DownloadDirectoryPath : null,
  },

  mkdir: (path) => RNFS.mkdir(path),
  exists: (path) => RNFS.exists(path),

  // iOS refuses to copy or move onto an existing file; the facade replaces it.
  async copy(from, to) {
    await removeIfPresent(to);
    await RNFS.copyFile(from, to);
  },
  async move(from, to) {
    await removeIfPresent(to);
    await RNFS.moveFile(from, to);
  },

  unlink: (path) => RNFS.unlink(path),

  // The library creates a missing file itself; it has no way to pass a mode, so the platform's defaults
  // for the app's storage apply.
  appendText: (path, text) => appendQueue(path, () => RNFS.appendFile(path, text, 'utf8')),
  writeText: (path, text) => RNFS.writeFile(path, text, 'utf8'),
  readText: (path) => RNFS.readFile(path, 'utf8'),
  writeBase64: (path, base64) => RNFS.writeFile(path, base64, 'base64'),
  readBase64: (path) => RNFS.readFile(path, 'base64'),

  async size(path) {
    return (await RNFS.stat(path)).size;
  },

  async download(url: string, path: string, onProgress?: DownloadProgress) {
    const { promise } = RNFS.downloadFile({
      fromUrl: url,
      toFile: path,
      // Some platform versions only send progress events when a begin handler is set.
      begin: () => undefined,
      progress: onProgress
        ? ({ bytesWritten, contentLength }) =>
            onProgress(bytesWritten, contentLength >= 0 ? contentLength : -1)
        : undefined,
    });
    const result = await promise;
    if (result.statusCode < 200 || result.statusCode > 299) {
      // The library has written the error page; it is not the file that was asked for.
      await RNFS.unlink(path).catch(() => undefined);
      throw new Error(`Download failed: HTTP ${result.statusCode}`);
    }
    return { bytes: result.bytesWritten };
  },

  async displayUri(path) {
    return path.startsWith('file://') ? path : 'file://' + path;
  },
};
