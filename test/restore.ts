import { restoreNodeFetch } from './node-fetch';
import type { MemoryKeyValueStore } from '@/storage/memory-key-value-store';

type Modules = {
  storage: MemoryKeyValueStore;
  characters: typeof import('@/characters/character-store');
  catalogue: typeof import('@/characters/catalogue');
  messages: typeof import('@/conversation/character-message-store');
  selected: typeof import('@/conversation/selected-character-store');
  userSettings: typeof import('@/conversation/user-settings-store');
  chatSettings: typeof import('@/ads/chat-settings-store');
  launchStats: typeof import('@/shell/app-launch-stats-store');
  reviewTrigger: typeof import('@/engagement/ask-review-trigger-store');
  initialize: typeof import('@/shell/initialize');
};

/**
 * Simulates one launch: fresh modules over a storage holding `stored`, every persisted store
 * restored. Pass the previous
 * launch's `storage.values` to simulate a restart.
 */
export async function launchWith(
  stored: Record<string, string> | Map<string, string> = {},
): Promise<Modules> {
  jest.resetModules();
  const storage = require('@/storage/app-key-value-store').appKeyValueStore as MemoryKeyValueStore;
  const entries = stored instanceof Map ? [...stored] : Object.entries(stored);
  entries.forEach(([key, value]) => storage.values.set(key, value));
  const modules: Modules = {
    storage,
    characters: require('@/characters/character-store'),
    catalogue: require('@/characters/catalogue'),
    messages: require('@/conversation/character-message-store'),
    selected: require('@/conversation/selected-character-store'),
    userSettings: require('@/conversation/user-settings-store'),
    chatSettings: require('@/ads/chat-settings-store'),
    launchStats: require('@/shell/app-launch-stats-store'),
    reviewTrigger: require('@/engagement/ask-review-trigger-store'),
    initialize: require('@/shell/initialize'),
  };
  // Fresh modules reinstall the runtime's stub fetch.
  restoreNodeFetch();
  // As the root does once the home is painted: the histories restore from then on.
  require('@/storage/restore-tracker').markAppOpened();
  await require('@/storage/restore-tracker').whenAllStoresRestored();
  return modules;
}

/** Lets queued background writes reach the storage. */
export async function settleWrites(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

export function envelope(state: unknown, version = 0): string {
  return JSON.stringify({ state, version });
}

export { storedHistories } from './stored-histories';

/**
 * For a file of restore tests: storage faults are logged by design, so the console is silenced
 * in each test, and fake timers and spies are undone after it.
 */
export function quietRestoreTests(): void {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
