import type { Page } from 'playwright-core';

import { historyLayoutEntries, type Histories } from '@/storage/history-storage';
import { persistedSchema, type PersistedEntry } from '@/storage/persisted-schema';

/** Where the web build keeps its stores (storage/indexed-db-store.ts). */
const DATABASE = 'soravine';
const OBJECT_STORE = 'key-value';

/**
 * Writes the given stored values into the app's database for the page's origin before the app
 * first runs there: the page must be on that origin, showing anything but the app.
 */
export async function seedAppStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.evaluate(
    (seed) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open(seed.database, 1);
        request.onupgradeneeded = () => {
          request.result.createObjectStore(seed.objectStore);
        };
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const transaction = db.transaction(seed.objectStore, 'readwrite');
          const store = transaction.objectStore(seed.objectStore);
          Object.keys(seed.values).forEach((key) => store.put(seed.values[key], key));
          transaction.oncomplete = () => {
            db.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { database: DATABASE, objectStore: OBJECT_STORE, values },
  );
}

/** A store's state as the app writes it: under the store's key, wrapped with its version. */
export function storedEnvelope(entry: PersistedEntry, state: unknown): [string, string] {
  return [entry.key, JSON.stringify({ state, version: entry.version })];
}

/** The histories as the app stores them: in pieces, under keys derived from the store's. */
export function storedHistories(histories: Histories): Record<string, string> {
  return historyLayoutEntries(persistedSchema.chatMessages.key, histories);
}

/** A user who has opened the app before: no first-launch hint over the cards. */
export const RETURNING_USER = Object.fromEntries([
  storedEnvelope(persistedSchema.appLaunchStats, {
    appLaunchStats: {
      totalLaunchCount: 5,
      currentVersionLaunchCount: 5,
      lastLaunchedVersion: '1.0.1',
    },
  }),
]);
