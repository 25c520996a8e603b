/*
 * Simulates several open tabs, each with its own copy of the message store, and checks that they
 * end up with the same histories. Messages added in one tab travel to the others asynchronously,
 * so the tests poll until they arrive before comparing memory or storage. The last group tests the
 * ordering function directly, without tabs.
 */
import { settleWrites, storedHistories } from '@/test/restore';
import { openTab, until, type Tab as TabOf } from '@/test/tabs';

import { withMessage } from './message-sync';
import type { ChatMessage } from './types';

/**
 * The ISO strings have one fixed format, so comparing them as text orders them by time, as
 * withMessage does.
 */
const at = (id: string, second: number, role = 'user'): ChatMessage => ({
  id,
  text: id,
  date: '',
  dateIso: new Date(Date.UTC(2026, 0, 1, 0, 0, second)).toISOString(),
  role,
});

type Messages = typeof import('./character-message-store').useCharacterMessageStore;
type Tab = TabOf<Messages>;

const openMessagesTab = () =>
  openTab<Messages>(() => {
    // Required inside the callback so that the store loads when the tab is opened, not once for
    // the whole test file.
    const store = require('./character-message-store').useCharacterMessageStore;
    // The store reads its saved histories only after the app is marked as opened.
    require('@/storage/restore-tracker').markAppOpened();
    return store;
  });
const ids = (tab: Tab, id = 'idol') =>
  (tab.store.getState().chatMessages[id] ?? []).map((m) => m.id);
const writtenIds = (tab: Tab, id = 'idol') =>
  (storedHistories(tab.storage.values)[id] as ChatMessage[]).map((m) => m.id);

// First, while no other tab writes to the storage.
describe('a tab still reading its histories', () => {
  it('keeps the messages other tabs add meanwhile', async () => {
    const first = await openMessagesTab();
    let second: Tab | undefined;
    // Built by hand because the storage must be filled and its read slowed before the store module
    // is loaded.
    jest.isolateModules(() => {
      const storage = require('@/storage/app-key-value-store').appKeyValueStore;
      const { historyLayoutEntries } = require('@/storage/history-storage');
      Object.entries(historyLayoutEntries('norvi-chatStore', { rival: [at('r', 1)] })).forEach(
        ([key, value]) => storage.values.set(key, value),
      );
      // Bound to its object, since it is later called as a plain function.
      const read = storage.getItem.bind(storage);
      // The first read is slow, so the message below arrives while the restore waits.
      let slow = true;
      storage.getItem = (key: string) => {
        if (!slow) return read(key);
        slow = false;
        return new Promise((resolve) => setTimeout(() => resolve(read(key)), 60));
      };
      second = { store: require('./character-message-store').useCharacterMessageStore, storage };
      require('@/storage/restore-tracker').markAppOpened();
    });
    // Sent while the second tab's first read is still held back for 60 ms. A restore that simply
    // replaced the state would lose "during"; a merge gives it first, at second 2, ahead of the
    // stored "r" at second 1.
    first.store.getState().addMessage('rival', at('during', 2));
    await until(() => ids(second!, 'rival').length === 2);
    expect(ids(second!, 'rival')).toEqual(['during', 'r']);
  });
});

describe('several open tabs', () => {
  it('each hold and write the messages of all, in time order', async () => {
    const first = await openMessagesTab();
    const second = await openMessagesTab();
    first.store.getState().addMessage('idol', at('a-user', 1));
    second.store.getState().addMessage('idol', at('b-user', 2));
    first.store.getState().addMessage('idol', at('a-reply', 3, 'model'));
    await until(() => ids(first).length === 3 && ids(second).length === 3);
    // Memory agrees before the storage does, so pending writes must finish before the stored ids
    // are read.
    await settleWrites();
    for (const tab of [first, second]) {
      expect(ids(tab)).toEqual(['a-reply', 'b-user', 'a-user']);
      expect(writtenIds(tab)).toEqual(['a-reply', 'b-user', 'a-user']);
    }
  });

  it('clear a history everywhere', async () => {
    const first = await openMessagesTab();
    const second = await openMessagesTab();
    first.store.getState().addMessage('fan', at('x', 1));
    // The second tab must hold the message first, otherwise the clear could overtake it.
    await until(() => ids(second, 'fan').length === 1);
    second.store.getState().clearMessages('fan');
    await until(() => ids(first, 'fan').length === 0);
    expect(ids(first, 'fan')).toEqual([]);
  });
});

describe('withMessage', () => {
  const list = [at('c', 3), at('a', 1)];
  // For "b" at second 2, the walk passes "c" at 3 and stops before "a" at 1, giving c, b, a. A
  // held id leaves the list as it is.
  it.each([
    { case: 'the newest', message: at('d', 4), order: ['d', 'c', 'a'] },
    { case: 'one between', message: at('b', 2), order: ['c', 'b', 'a'] },
    { case: 'the oldest', message: at('z', 0), order: ['c', 'a', 'z'] },
    { case: 'one already held', message: at('c', 3), order: ['c', 'a'] },
  ])('puts $case in its place by time', ({ message, order }) => {
    expect(withMessage(list, message).map((m) => m.id)).toEqual(order);
  });
});
