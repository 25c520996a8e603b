import { useSyncExternalStore } from 'react';

import { persistedSchema } from './persisted-schema';

// zustand reports a failed restore only through onRehydrateStorage, never through hasHydrated(),
// so the root waits on this record of finished restores, failed ones included.
const restored = new Set<string>();
const listeners = new Set<() => void>();
const allKeys = Object.values(persistedSchema).map((entry) => entry.key);

export function markRestored(key: string): void {
  restored.add(key);
  listeners.forEach((listener) => listener());
}

export function allStoresRestored(): boolean {
  return allKeys.every((key) => restored.has(key));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useAllStoresRestored(): boolean {
  return useSyncExternalStore(subscribe, allStoresRestored, allStoresRestored);
}

export function whenAllStoresRestored(): Promise<void> {
  if (allStoresRestored()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = subscribe(() => {
      if (!allStoresRestored()) return;
      unsubscribe();
      resolve();
    });
  });
}
