/*
 * Chooses the browser's storage: memory where IndexedDB does not exist, IndexedDB with writes in a
 * worker where one can be created, and otherwise IndexedDB on the page's thread.
 */
import { IndexedDbKeyValueStore } from './indexed-db-store';
import { createIndexedDbWorker, IndexedDbWorkerKeyValueStore } from './indexed-db-worker-store';
import type { KeyValueStore } from './key-value-store-types';
import { MemoryKeyValueStore } from './memory-key-value-store';

export function createPlatformKeyValueStore(): KeyValueStore {
  if (typeof indexedDB === 'undefined') return new MemoryKeyValueStore();
  const worker = createIndexedDbWorker();
  return worker
    ? new IndexedDbWorkerKeyValueStore(indexedDB, worker)
    : new IndexedDbKeyValueStore(indexedDB);
}
