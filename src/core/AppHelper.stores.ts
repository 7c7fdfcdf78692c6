import { Platform } from 'react-native';

import type { CosTransferManager } from '@/platform/cos';
import { files } from '@/platform/files';
import { withTimeout } from '@/platform/withTimeout';
import { zip } from '@/platform/zip';

import { AppHelperUtils } from './AppHelper.utils';
import { startCloudClient } from './cloud';
import { apiTimeoutMs, OS } from './constants';
import type { StoreEntry } from './storeTable';
import { combinePaths, combineUrls } from './urls';

/** A store file name must be a plain name: no folder part, no "..", nothing that leaves the store. */
export function isPlainFileName(name: unknown): name is string {
  return (
    typeof name === 'string' && name.length > 0 && !/[/\\\0]/.test(name) && !name.includes('..')
  );
}

/** Downloads under way, by local path: a second request for the same file joins the first. */
const downloads = new Map<string, Promise<string>>();

function failure(message: string): Error {
  return new Error(message);
}

export class AppHelperStores extends AppHelperUtils {
  _storeEntry(category: string): StoreEntry {
    const entry = Object.prototype.hasOwnProperty.call(this._stores, category)
      ? this._stores[category]
      : undefined;
    if (!entry) throw failure(`Invalid store category: ${String(category)}`);
    return entry;
  }

  /** The base folder of a store: Android's shared downloads for public stores, else documents;
   *  caches for private stores. */
  _storeBase(entry: StoreEntry): string {
    if (!entry.public) return files.dirs.caches;
    if (this.os === OS.android && files.dirs.downloads) return files.dirs.downloads;
    return files.dirs.documents;
  }

  /** A local path as the cloud client wants it: "file://" in front on Android. */
  _fileRef(path: string): string {
    return this.os === OS.android ? `file://${path}` : path;
  }

  async storeCreate(category: string): Promise<string> {
    const entry = this._storeEntry(category);
    const path = combinePaths(this._storeBase(entry), this.config.name, entry.dir);
    try {
      await files.mkdir(path);
    } catch {
      // The folder may exist already, or the next file operation will say what is wrong.
    }
    return path;
  }

  async storeDestroy(category?: string): Promise<void> {
    const entries = category ? [this._storeEntry(category)] : Object.values(this._stores);
    for (const entry of entries) {
      if (entry.public) continue;
      const path = combinePaths(files.dirs.caches, this.config.name, entry.dir);
      try {
        if (!(await files.exists(path))) continue;
        await files.unlink(path);
        this.info('AppHelper.storeDestroy', path);
      } catch (error) {
        this.error('AppHelper.storeDestroy', path, error);
      }
    }
  }

  async storeFile(category: string, name: string, source: string): Promise<string | null> {
    if (!isPlainFileName(name)) {
      this.error('AppHelper.storeFile', source, name, 'invalid file name');
      return null;
    }
    let target = '';
    try {
      target = combinePaths(await this.storeCreate(category), name);
      try {
        if (await files.exists(target)) await files.unlink(target);
      } catch {
        // The copy below replaces it anyway.
      }
      await files.copy(source, target);
      return target;
    } catch (error) {
      this.error('AppHelper.storeFile', source, target, error);
      return null;
    }
  }

  /**
   * The cloud client's transfer manager, or nothing while it is not ready. Start-up chain B runs on
   * the first call; a caller waits for it no longer than a transfer may stay silent, and a chain that
   * failed is not run again (the client then never becomes ready).
   */
  async _cloud(): Promise<CosTransferManager | undefined> {
    if (this._cos) return this._cos;
    this._cosStart ??= startCloudClient(this).then((manager) => {
      if (manager) this._cos = manager;
    });
    await withTimeout(this._cosStart, apiTimeoutMs, 'cloud client start').catch(() => undefined);
    return this._cos;
  }

  async cosUpload(category: string, name: string): Promise<string> {
    const cos = await this._cloud();
    if (!cos) throw failure('Invalid context: _cos');
    if (!isPlainFileName(name)) {
      this.error('AppHelper.cosUpload', category, name, 'invalid file name');
      throw failure(`Invalid file name: ${String(name)}`);
    }
    const folder = await this.storeCreate(category);
    const fileRef = this._fileRef(combinePaths(folder, name));
    const key = combineUrls(category, name);
    try {
      const { accessUrl } = await cos.upload(this.config.cosBucket, key, fileRef);
      this.info('AppHelper.cosUpload', accessUrl);
      return accessUrl;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      this.error('AppHelper.cosUpload', fileRef, message);
      throw failure(message);
    }
  }

  /**
   * Something the caller can show for a store file: the cached copy, a fresh download, or (while
   * the cloud client is not ready, or for a path outside the stores) the public address.
   */
  async cosDownload(category: string, name: string): Promise<string> {
    const publicAddress = combineUrls(this.config.storeUrl, category, name);
    if (!Object.prototype.hasOwnProperty.call(this._stores, category)) return publicAddress;
    const cos = await this._cloud();
    if (!cos) return publicAddress;
    if (!isPlainFileName(name)) {
      this.error('AppHelper.cosDownload', category, name, 'invalid file name');
      throw failure(`Invalid file name: ${String(name)}`);
    }
    let folder: string;
    try {
      folder = await this.storeCreate(category);
    } catch (error) {
      this.error('AppHelper.storeCreate', category, error);
      throw error;
    }
    const path = combinePaths(folder, name);
    if (await files.exists(path)) return this._showable(path);

    let transfer = downloads.get(path);
    if (!transfer) {
      transfer = this._download(cos, combineUrls(category, name), path).finally(() =>
        downloads.delete(path),
      );
      downloads.set(path, transfer);
    }
    await transfer;
    return this._showable(path);
  }

  /** Downloads to a temporary name, then renames: a broken transfer never leaves a damaged copy. */
  async _download(cos: CosTransferManager, key: string, path: string): Promise<string> {
    const partial = `${path}.${Date.now().toString(36)}.part`;
    try {
      const { contentLength } = await cos.download(
        this.config.cosBucket,
        key,
        this._fileRef(partial),
      );
      await files.move(partial, path);
      this.info('AppHelper.cosDownload', contentLength, path);
      return path;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      this.error('AppHelper.cosDownload', key, message);
      await files.unlink(partial).catch(() => undefined);
      throw failure(message);
    }
  }

  /** A reference a picture or video view can show: the file reference natively, an object address on web. */
  async _showable(path: string): Promise<string> {
    return Platform.OS === 'web' ? files.displayUri(path) : this._fileRef(path);
  }

  async zipFile(source: string, target: string, password?: string | null): Promise<void> {
    try {
      await zip.zipFile(source, target, typeof password === 'string' && password ? password : null);
    } catch (error) {
      this.error('AppHelper.zipFile', error);
    }
  }

  combinePaths(...parts: (string | null | undefined)[]): string {
    return combinePaths(...parts);
  }
}
