import { zipImpl } from './zip.impl';

export interface ZipArchiver {
  /** Writes an archive at `target` holding the one file `source` (by its file name).
   *  A non-empty password gives an AES-256 encrypted entry; otherwise a plain one. */
  zipFile(source: string, target: string, password?: string | null): Promise<void>;
  /** Extracts every entry of `source` into the folder `targetDir` (with the password when encrypted). */
  unzip(source: string, targetDir: string, password?: string | null): Promise<string[]>;
}

export const zip: ZipArchiver = zipImpl;
