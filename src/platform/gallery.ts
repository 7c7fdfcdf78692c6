import { galleryImpl } from './gallery.impl';

export { picturesFolder } from './gallery.shared';

/** Where kept pictures go, and how the user gets them beyond the app. */
export interface Gallery {
  /** The pictures folder of this platform (`picturesFolder` of its file system). */
  readonly folder: string;
  /**
   * Hands a picture kept in the folder to the user where the platform needs it: the browser offers
   * it as a download; on a phone it already lies in the folder and nothing more is done.
   */
  publish(path: string): Promise<void>;
}

export const gallery: Gallery = galleryImpl;
