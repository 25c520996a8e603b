import { createPlatformKeyValueStore } from './key-value-store';
import type { KeyValueStore } from './key-value-store-types';

/** The one storage backend every persisted store writes through. */
export const appKeyValueStore: KeyValueStore = createPlatformKeyValueStore();
