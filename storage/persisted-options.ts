import type { PersistOptions, PersistStorage, StorageValue } from 'zustand/middleware';

import { createPersistStorage } from './persist-storage';
import type { PersistedEntry } from './persisted-schema';
import { markRestored } from './restore-tracker';

export interface PersistedExtras<S, P> {
  /** The data fields written to storage. */
  partialize: (state: S) => P;
  migrate?: (stored: unknown, version: number) => P;
  serialize?: (value: StorageValue<P>) => string;
  /** A storage of the store's own, in place of one value under the key. */
  storage?: PersistStorage<P, void>;
  /** After a restore has ended, with the error when it failed. */
  onRestored?: (error: unknown) => void;
}

/** The `persist` options every store uses: its schema entry, the one storage, restore tracking. */
export function persistedOptions<S, P>(
  entry: PersistedEntry,
  { partialize, migrate, serialize, storage, onRestored }: PersistedExtras<S, P>,
): PersistOptions<S, P> {
  return {
    name: entry.key,
    version: entry.version,
    storage:
      storage ??
      createPersistStorage<P>({ isValid: entry.isValid, repair: entry.repair, serialize }),
    partialize,
    migrate,
    onRehydrateStorage: () => (_state, error) => {
      onRestored?.(error);
      markRestored(entry.key);
    },
  };
}
