import 'fake-indexeddb/auto';

import { stringifyChatMessagesEnvelope } from '@/conversation/chat-messages-json';
import type { ChatMessage } from '@/conversation/types';

import { IndexedDbKeyValueStore } from './indexed-db-store';
import { createPersistStorage } from './persist-storage';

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
  it('round-trips 20,000 messages through IndexedDB', async () => {
    const chatMessages = makeHistory(20_000);
    const backend = new IndexedDbKeyValueStore(indexedDB, 'soravine-test');
    const storage = createPersistStorage<{ chatMessages: Record<string, ChatMessage[]> }>({
      isValid: () => true,
      serialize: stringifyChatMessagesEnvelope,
      backend: () => backend,
    });
    storage.setItem('norvi-chatStore', { state: { chatMessages }, version: 0 });
    // A second storage over the same database: nothing may come from memory.
    const written = await new Promise<string | null>((resolve) => {
      const poll = async () => {
        const value = await backend.getItem('norvi-chatStore');
        if (value) resolve(value);
        else setTimeout(poll, 10);
      };
      void poll();
    });
    expect(written!.length).toBeGreaterThan(6_000_000);
    const reopened = createPersistStorage<{ chatMessages: Record<string, ChatMessage[]> }>({
      isValid: () => true,
      backend: () => new IndexedDbKeyValueStore(indexedDB, 'soravine-test'),
    });
    const restored = await reopened.getItem('norvi-chatStore');
    expect(restored?.state.chatMessages).toEqual(chatMessages);
  });

  it('serialises exactly as JSON.stringify does, also after changes', () => {
    const chatMessages = makeHistory(50);
    const value = { state: { chatMessages }, version: 0 };
    expect(stringifyChatMessagesEnvelope(value)).toBe(JSON.stringify(value));
    const changed = {
      ...chatMessages,
      idol: [
        { ...chatMessages.idol![0]!, id: 'new', text: 'quote " and \\ and \n' },
        ...chatMessages.idol!,
      ],
      'odd "id"': [],
    };
    const next = { state: { chatMessages: changed }, version: 0 };
    expect(stringifyChatMessagesEnvelope(next)).toBe(JSON.stringify(next));
  });

  it('stays equal to JSON.stringify through prepends, resets and replaced lists', () => {
    let chatMessages: Record<string, ChatMessage[]> = makeHistory(40);
    const check = () => {
      const value = { state: { chatMessages }, version: 0 };
      expect(stringifyChatMessagesEnvelope(value)).toBe(JSON.stringify(value));
    };
    check();
    const extra = makeHistory(32).idol!.map((m) => ({ ...m, id: `extra-${m.id}` }));
    const steps: ((h: Record<string, ChatMessage[]>) => Record<string, ChatMessage[]>)[] = [
      (h) => ({ ...h, idol: [extra[0]!, ...h.idol!] }),
      (h) => ({ ...h, idol: [extra[1]!, ...h.idol!] }),
      (h) => ({ ...h, idol: [] }),
      (h) => ({ ...h, idol: [extra[2]!] }),
      (h) => ({ ...h, idol: [extra[3]!, ...h.idol!] }),
      // Same length as a prepend but a different tail: must not reuse the old JSON.
      (h) => ({ ...h, fan: [extra[4]!, ...h.fan!.slice(0, -1), extra[5]!] }),
      (h) => ({ ...h, fan: [extra[6]!, ...h.fan!] }),
      (h) => ({ ...h, newcomer: [extra[7]!] }),
    ];
    for (const step of steps) {
      chatMessages = step(chatMessages);
      check();
    }
  });
});
