import { filesImpl } from './files.impl';
import type { Gallery } from './gallery';
import { picturesFolder } from './gallery.shared';

/** The pictures folder under Node (tests and tools): the Android layout, with the pictures handed over recorded. */
export const galleryTestControl = {
  published: [] as string[],
  reset(): void {
    this.published.length = 0;
  },
};

export const galleryImpl: Gallery = {
  folder: picturesFolder(filesImpl.dirs),
  async publish(path) {
    galleryTestControl.published.push(path);
  },
};
