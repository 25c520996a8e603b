import type { MemoryKeyValueStore } from '@/storage/memory-key-value-store';

import { settleWrites } from './restore';

export interface Tab<S> {
  store: S;
  storage: MemoryKeyValueStore;
}

/** One open tab of the app: its own modules, `load` run among them, its own view of the storage. */
export async function openTab<S>(load: () => S): Promise<Tab<S>> {
  let tab: Tab<S> | undefined;
  jest.isolateModules(() => {
    const store = load();
    tab = { store, storage: require('@/storage/app-key-value-store').appKeyValueStore };
  });
  await settleWrites();
  return tab!;
}

/** Waits, a quarter of a second at most, for what another tab's message makes true. */
export async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
}
