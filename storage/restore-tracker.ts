import { useSyncExternalStore } from 'react';

import { persistedSchema } from './persisted-schema';

// zustand reports a failed restore only through onRehydrateStorage, never through hasHydrated(),
// so the root waits on this record of finished restores, failed ones included.
const restored = new Set<string>();
const listeners = new Set<() => void>();
let deadlinePassed = false;
let deadline: ReturnType<typeof setTimeout> | undefined;

/** How long the splash may wait for the stores before the app opens with what has restored. */
export const START_UP_LIMIT_MS = 4000;
const allKeys = Object.values(persistedSchema).map((entry) => entry.key);

export function markRestored(key: string): void {
  restored.add(key);
  listeners.forEach((listener) => listener());
}

export function allStoresRestored(): boolean {
  return allKeys.every((key) => restored.has(key));
}

/**
 * True once every store has restored, or once the time limit has passed since the first ask:
 * a storage call that never returns must not leave the splash up for good. A store still
 * restoring then is not written over (see createPersistStorage) and fills in when it arrives.
 */
export function readyToOpen(limitMs: number = START_UP_LIMIT_MS): boolean {
  if (allStoresRestored() || deadlinePassed) return true;
  deadline ??= setTimeout(() => {
    deadlinePassed = true;
    if (!allStoresRestored()) {
      const late = allKeys.filter((key) => !restored.has(key));
      console.warn(`Opening without the stores still restoring: ${late.join(', ')}`);
    }
    listeners.forEach((listener) => listener());
  }, limitMs);
  return false;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useAllStoresRestored(): boolean {
  return useSyncExternalStore(subscribe, allStoresRestored, allStoresRestored);
}

export function useReadyToOpen(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => readyToOpen(),
    () => readyToOpen(),
  );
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
