import { SQLiteStorage } from 'expo-sqlite/kv-store';

import type { KeyValueStore } from './key-value-store-types';

// SQLite through expo-sqlite instead of AsyncStorage: on Android AsyncStorage caps its database
// at 6 MB and cannot read back a value over about 2 MB, which long histories pass.
export function createPlatformKeyValueStore(): KeyValueStore {
  const storage = new SQLiteStorage('soravine-storage');
  return {
    getItem: (key) => storage.getItemAsync(key),
    setItem: (key, value) => storage.setItemAsync(key, value),
    removeItem: async (key) => {
      await storage.removeItemAsync(key);
    },
  };
}
