import type { FileSystem } from './files';

/** The folder for pictures the user keeps: "Pictures" under the shared downloads folder where there
 *  is one (Android), else under the app's documents folder (iOS, the browser). */
export function picturesFolder(dirs: FileSystem['dirs']): string {
  return `${dirs.downloads ?? dirs.documents}/Pictures`;
}
