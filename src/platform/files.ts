import { filesImpl } from './files.impl';

/** Progress of a download: bytes received so far and the total, when the server told it (else -1). */
export type DownloadProgress = (received: number, total: number) => void;

/**
 * The file system, in the app's words. Paths are absolute, "/"-separated texts.
 * Every operation rejects with an Error on failure; callers turn that into their own result.
 */
export interface FileSystem {
  /** The app's caches folder, its documents folder, and the shared downloads folder (Android only, else null). */
  readonly dirs: { caches: string; documents: string; downloads: string | null };
  /** Makes the folder and any missing parents; an existing folder is fine. */
  mkdir(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Copies a file; the target is replaced if it exists. */
  copy(from: string, to: string): Promise<void>;
  /** Moves (renames) a file; the target is replaced if it exists. */
  move(from: string, to: string): Promise<void>;
  /** Removes a file, or a folder with everything in it. */
  unlink(path: string): Promise<void>;
  /** Appends UTF-8 text, creating the file (mode 0o666 where the platform has modes) when missing. */
  appendText(path: string, text: string): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  readText(path: string): Promise<string>;
  writeBase64(path: string, base64: string): Promise<void>;
  readBase64(path: string): Promise<string>;
  /** Size in bytes of a file. */
  size(path: string): Promise<number>;
  /** Downloads a URL into a file; rejects on a status outside 2xx. Resolves with the byte count. */
  download(url: string, path: string, onProgress?: DownloadProgress): Promise<{ bytes: number }>;
  /** An address a picture or video view can show for a local file. */
  displayUri(path: string): Promise<string>;
}

export const files: FileSystem = filesImpl;
