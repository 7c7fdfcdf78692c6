/*
 * Lists the stores in a table keyed by category, each with its folder name and whether it is
 * public. Key and `dir` come from the same `StoreCategory` value, so changing that value changes
 * both the lookup key and the folder name.
 */
import { StoreCategory } from './constants';

export interface StoreEntry {
  dir: string;
  /**
   * True for logs and fw alone; a new category needs this choice made for it.
   */
  public: boolean;
}

/** One store per category, in this order; logs and fw are public and survive cache clearing. */
export const storeTable: Record<string, StoreEntry> = Object.freeze({
  [StoreCategory.logs]: { dir: StoreCategory.logs, public: true },
  [StoreCategory.fw]: { dir: StoreCategory.fw, public: true },
  [StoreCategory.images]: { dir: StoreCategory.images, public: false },
  [StoreCategory.action]: { dir: StoreCategory.action, public: false },
  [StoreCategory.answer]: { dir: StoreCategory.answer, public: false },
  [StoreCategory.article]: { dir: StoreCategory.article, public: false },
  [StoreCategory.bundle]: { dir: StoreCategory.bundle, public: false },
  [StoreCategory.prescription]: { dir: StoreCategory.prescription, public: false },
  [StoreCategory.exercise]: { dir: StoreCategory.exercise, public: false },
  [StoreCategory.user]: { dir: StoreCategory.user, public: false },
  [StoreCategory.target]: { dir: StoreCategory.target, public: false },
});
