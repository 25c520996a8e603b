import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistStorage } from '@/storage/persist-storage';
import { markRestored } from '@/storage/restore-tracker';
import { persistedSchema } from '@/storage/persisted-schema';

import { stringifyChatMessagesEnvelope, warmChatMessagesJson } from './chat-messages-json';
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

const EMPTY: ChatMessage[] = [];
const schema = persistedSchema.chatMessages;

export const useCharacterMessageStore = create<CharacterMessageStore>()(
  persist(
    (set, get) => ({
      chatMessages: {},
      getMessagesByCharacterId: (characterId) =>
        Object.prototype.hasOwnProperty.call(get().chatMessages, characterId)
          ? (get().chatMessages[characterId] ?? EMPTY)
          : EMPTY,
      addMessage: (characterId, message) =>
        set((state) => ({
          chatMessages: {
            ...state.chatMessages,
            [characterId]: [message, ...(state.chatMessages[characterId] ?? [])],
          },
        })),
      clearMessages: (characterId) =>
        set((state) => ({ chatMessages: { ...state.chatMessages, [characterId]: [] } })),
    }),
    {
      name: schema.key,
      version: schema.version,
      storage: createPersistStorage<CharacterMessageData>({
        isValid: schema.isValid,
        serialize: stringifyChatMessagesEnvelope,
      }),
      partialize: (state) => ({ chatMessages: state.chatMessages }),
      onRehydrateStorage: () => (state) => {
        if (state) warmChatMessagesJson(state.chatMessages);
        markRestored(schema.key);
      },
    },
  ),
);
