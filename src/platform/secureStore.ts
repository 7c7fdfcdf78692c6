import { secureStoreImpl } from './secureStore.impl';
import type { KeyValueStore } from './kv';

/** Encrypted key-value store for credentials (the access token). Same shape as `kv`. */
export type SecureStore = KeyValueStore;

export const secureStore: SecureStore = secureStoreImpl;
