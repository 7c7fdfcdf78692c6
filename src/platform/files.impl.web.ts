import type { FileSystem } from './files';
import { WebFileSystem } from './webFileSystem';
import { browserIndexedDb, FallbackBackend } from './webFsIndexedDb';

/** The browser's file system: folders and files in IndexedDB (in memory where it is missing), under two
 *  virtual roots. There is no shared downloads folder in a browser. */
export const webFiles = new WebFileSystem({
  backend: new FallbackBackend(browserIndexedDb(), (reason) =>
    console.warn('files: IndexedDB unavailable, files last for this page only', reason),
  ),
  roots: ['/caches', '/documents'],
  dirs: { caches: '/caches', documents: '/documents', downloads: null },
});

export const filesImpl: FileSystem = webFiles;
