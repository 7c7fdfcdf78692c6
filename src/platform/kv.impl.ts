import type { KeyValueStore } from './kv';
import { memoryStore } from './memoryStore';

/** In memory under Node (tests and tools). */
const store = memoryStore();

export const kvImpl: KeyValueStore = store;
