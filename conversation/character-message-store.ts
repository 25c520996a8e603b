/*
 * Keeps every character's history in memory, persists it and mirrors changes between open tabs. A
 * local change updates the state and is then announced; a change from another tab takes a separate
 * path that only updates the state, so it is not echoed back. The sync connection has to exist
 * before the store is created, because the persistence options take its restore hook.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createHistoryStorage } from '@/storage/history-storage';
import { persistedOptions } from '@/storage/persisted-options';
import { persistedSchema } from '@/storage/persisted-schema';
import { whenAppOpened } from '@/storage/restore-tracker';

import { connectMessageSync, withMessage, type MessageChange } from './message-sync';
import type { ChatMessage } from './types';

export interface CharacterMessageData {
  /** Histories by character id, newest message first. */
  chatMessages: Record<string, ChatMessage[]>;
}

export interface CharacterMessageStore extends CharacterMessageData {
  getMessagesByCharacterId: (characterId: string) => ChatMessage[];
  addMessage: (characterId: string, message: ChatMessage) => void;
  clearMessages: (characterId: string) => void;
}

/**
 * One shared array, so readers of a character without messages get the same reference each time
 * and see no false change. It must never be mutated.
 */
const EMPTY: ChatMessage[] = [];
const schema = persistedSchema.chatMessages;

/**
 * Messages from other tabs can arrive late or twice, so withMessage places them by time and skips
 * an id already held.
 */
function applyChange(change: MessageChange): void {
  useCharacterMessageStore.setState((state) => ({
    chatMessages: {
      ...state.chatMessages,
      [change.characterId]:
        change.type === 'clear'
          ? []
          : withMessage(state.chatMessages[change.characterId] ?? EMPTY, change.message),
    },
  }));
}

// Changes made in the app's other tabs, applied here without being announced again.
const sync = connectMessageSync(applyChange);

export const useCharacterMessageStore = create<CharacterMessageStore>()(
  persist(
    (set, get) => ({
      chatMessages: {},
      // The own-property check stops an id such as "constructor" from returning something
      // inherited from Object.prototype.
      getMessagesByCharacterId: (characterId) =>
        Object.prototype.hasOwnProperty.call(get().chatMessages, characterId)
          ? (get().chatMessages[characterId] ?? EMPTY)
          : EMPTY,
      // Puts the message in front without comparing times or ids, so callers must pass a new,
      // newest message. The older message objects keep their identity, which stringifyList needs
      // to recognise a prepend.
      addMessage: (characterId, message) => {
        set((state) => ({
          chatMessages: {
            ...state.chatMessages,
            [characterId]: [message, ...(state.chatMessages[characterId] ?? [])],
          },
        }));
        sync.announce({ type: 'add', characterId, message });
      },
      clearMessages: (characterId) => {
        set((state) => ({ chatMessages: { ...state.chatMessages, [characterId]: [] } }));
        sync.announce({ type: 'clear', characterId });
      },
    }),
    {
      ...persistedOptions(schema, {
        partialize: (state) => ({ chatMessages: state.chatMessages }),
        storage: createHistoryStorage<CharacterMessageData>({ repair: schema.repair }),
        onRestored: sync.restored,
      }),
      // Read once the home has been painted: at 50,000 messages reading them meanwhile made
      // the home paint 1.3× later.
      skipHydration: true,
    },
  ),
);

// Until this runs the store holds only what was added since the start.
void whenAppOpened().then(() => useCharacterMessageStore.persist.rehydrate());
