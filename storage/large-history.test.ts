/*
 * Sends 20,000 generated messages through one history storage into a simulated IndexedDB and
 * expects a second storage, with its own store object, to read back an equal map. The first
 * storage is read before it is written, and the second is opened only once the index key has a
 * value.
 */
import 'fake-indexeddb/auto';

import type { ChatMessage } from '@/conversation/types';

import { IndexedDbKeyValueStore } from './indexed-db-store';
import { createHistoryStorage, historyIndexKey } from './history-storage';
import { repairChatMessages } from './repair-histories';

/**
 * Messages go to the four ids in turn, so 20,000 gives each id 5,000. Message 5 lands with 'fan',
 * four minutes after message 1. The unshift puts the newest first, the order in which
 * repairHistory expects a list.
 */
function makeHistory(count: number): Record<string, ChatMessage[]> {
  const ids = ['idol', 'fan', 'rival', 'character4'];
  const histories: Record<string, ChatMessage[]> = {};
  for (let i = 0; i < count; i += 1) {
    const id = ids[i % ids.length]!;
    const at = new Date(Date.UTC(2026, 0, 1) + i * 60_000);
    (histories[id] ??= []).unshift({
      id: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
      text: `Message ${i}: ${'こんにちは, see you at the library after the lecture 📚 '.repeat(4)}`,
      date: at.toLocaleString(),
      dateIso: at.toISOString(),
      role: i % 2 ? 'model' : 'user',
    });
  }
  return histories;
}

describe('large histories', () => {
  it('round-trip 20,000 messages through IndexedDB in pieces', async () => {
    const chatMessages = makeHistory(20_000);
    const backend = new IndexedDbKeyValueStore(indexedDB, 'soravine-test');
    const storage = createHistoryStorage<{ chatMessages: Record<string, ChatMessage[]> }>({
      repair: repairChatMessages,
      backend: () => backend,
    });
    await storage.getItem('norvi-chatStore');
    storage.setItem('norvi-chatStore', { state: { chatMessages }, version: 0 });
    // A second storage over the same database: nothing may come from memory.
    await new Promise<void>((resolve) => {
      // setItem is not awaited, so a value under the index key is taken as the sign that the
      // histories are stored.
      const poll = async () => {
        if (await backend.getItem(historyIndexKey('norvi-chatStore'))) resolve();
        else setTimeout(poll, 10);
      };
      void poll();
    });
    const reopened = createHistoryStorage<{ chatMessages: Record<string, ChatMessage[]> }>({
      repair: repairChatMessages,
      backend: () => new IndexedDbKeyValueStore(indexedDB, 'soravine-test'),
    });
    const restored = await reopened.getItem('norvi-chatStore');
    expect(restored?.state.chatMessages).toEqual(chatMessages);
  });
});
