import type { KeyValueStore } from './key-value-store-types';
import { MemoryKeyValueStore } from './memory-key-value-store';

// Outside the app (node tools, benchmarks) nothing needs to outlive the process.
export function createPlatformKeyValueStore(): KeyValueStore {
  return new MemoryKeyValueStore();
}
