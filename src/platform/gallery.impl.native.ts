import { files } from './files';
import type { Gallery } from './gallery';
import { picturesFolder } from './gallery.shared';

/** On a phone the folder is the place: nothing more to hand over. */
export const galleryImpl: Gallery = {
  folder: picturesFolder(files.dirs),
  async publish() {},
};
