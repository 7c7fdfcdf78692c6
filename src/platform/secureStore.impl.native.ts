/*
 * Passes each call of the store facade straight to expo-secure-store; the library's rejections
 * reach the caller unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreFacade } from './secureStore';

/** The platform's keychain / keystore. */
export const secureStoreImpl: SecureStoreFacade = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
