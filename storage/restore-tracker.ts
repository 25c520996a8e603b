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
// The home shows nothing of the histories, so it does not wait for them: their restore grows
// with every message, and the screens that show them wait on their own (useStoreRestored).
const keysBeforeOpening = Object.values(persistedSchema)
  .filter((entry) => !('restoresAfterOpening' in entry && entry.restoresAfterOpening))
  .map((entry) => entry.key);

export function markRestored(key: string): void {
  restored.add(key);
  listeners.forEach((listener) => listener());
}

export function allStoresRestored(): boolean {
  return allKeys.every((key) => restored.has(key));
}

function storesBeforeOpeningRestored(): boolean {
  return keysBeforeOpening.every((key) => restored.has(key));
}

export function storeRestored(key: string): boolean {
  return restored.has(key);
}

/**
 * True once every store the home needs has restored, or once the time limit has passed since
 * the first ask:
 * a storage call that never returns must not leave the splash up for good. A store still
 * restoring then is not written over (see createPersistStorage) and fills in when it arrives.
 */
export function readyToOpen(limitMs: number = START_UP_LIMIT_MS): boolean {
  if (storesBeforeOpeningRestored() || deadlinePassed) return true;
  deadline ??= setTimeout(() => {
    deadlinePassed = true;
    if (!storesBeforeOpeningRestored()) {
      const late = keysBeforeOpening.filter((key) => !restored.has(key));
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

/** Settles once `condition` holds, checked now and at every change of the record. */
function whenTrue(condition: () => boolean): Promise<void> {
  if (condition()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = subscribe(() => {
      if (!condition()) return;
      unsubscribe();
      resolve();
    });
  });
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

let opened = false;

/**
 * Called by the root once the first screen has been painted: stores that restore after opening
 * start then, so their reading never competes with that first paint.
 */
export function markAppOpened(): void {
  if (opened) return;
  opened = true;
  listeners.forEach((listener) => listener());
}

export function whenAppOpened(): Promise<void> {
  return whenTrue(() => opened);
}

/** Whether the store under `key` has restored (or failed to): its data is what was stored. */
export function useStoreRestored(key: string): boolean {
  return useSyncExternalStore(
    subscribe,
    () => restored.has(key),
    () => restored.has(key),
  );
}

export function whenStoreRestored(key: string): Promise<void> {
  return whenTrue(() => restored.has(key));
}

/** Settles once every store the home needs has restored (the time limit aside). */
export function whenStoresBeforeOpeningRestored(): Promise<void> {
  return whenTrue(storesBeforeOpeningRestored);
}

export function whenAllStoresRestored(): Promise<void> {
  return whenTrue(allStoresRestored);
}
