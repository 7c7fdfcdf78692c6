import { memoryStore } from './memoryStore';
import type { SecureStore } from './secureStore';

/** In memory under Node (tests and tools), apart from `kv`. */
const store = memoryStore();

export const secureStoreImpl: SecureStore = store;
