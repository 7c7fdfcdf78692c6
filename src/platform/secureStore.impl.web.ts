import type { SecureStore } from './secureStore';
import { localStorageStore } from './webStorage';

/** A browser has no credential store the page can use; the entries are kept in localStorage under their
 *  own names, like the rest of the page's data. */
export const secureStoreImpl: SecureStore = localStorageStore();
