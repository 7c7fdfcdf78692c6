/*
 * The browser's key-value store, backed by the page's `localStorage`.
 */
import type { KeyValueStore } from './kv';
import { localStorageStore } from './webStorage';

export const kvImpl: KeyValueStore = localStorageStore();
