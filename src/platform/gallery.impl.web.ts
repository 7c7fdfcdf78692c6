import { browserFile, offerDownload } from './fileOffer';
import { files } from './files';
import type { Gallery } from './gallery';
import { picturesFolder } from './gallery.shared';

/** The browser keeps the picture in the app's own storage and offers it as a download. */
export const galleryImpl: Gallery = {
  folder: picturesFolder(files.dirs),
  async publish(path) {
    offerDownload(await browserFile(path, 'image/png'));
  },
};
