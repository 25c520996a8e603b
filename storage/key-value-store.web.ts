import { IndexedDbKeyValueStore } from './indexed-db-store';
import type { KeyValueStore } from './key-value-store-types';
import { MemoryKeyValueStore } from './memory-key-value-store';

export function createPlatformKeyValueStore(): KeyValueStore {
  if (typeof indexedDB === 'undefined') return new MemoryKeyValueStore();
  return new IndexedDbKeyValueStore(indexedDB);
}
