/* Handing a local file of the app to the browser: as a File for sharing, or as a download. The web
 * implementations of the share sheet and of the pictures folder use it. */
import { base64ToBytes } from './bytes';
import { files } from './files';
import { basename, stripFileScheme } from './paths';

/** The file at a path or "file://" address of the app's file system, as a browser File. */
export async function browserFile(pathOrUrl: string, type: string): Promise<File> {
  const path = stripFileScheme(pathOrUrl);
  const bytes = base64ToBytes(await files.readBase64(path));
  return new File([bytes as BlobPart], basename(path), { type });
}

/** Offers a file to the browser's downloads under its own name. */
export function offerDownload(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the bytes by the time the page runs its next tasks.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
