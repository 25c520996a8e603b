import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistStorage } from '@/storage/persist-storage';
import { trackRestore } from '@/storage/restore-tracker';
import { defaultChatSettings, persistedSchema } from '@/storage/persisted-schema';

export interface ChatSettings {
  /** Messages counted so far over all characters; drives the ad cadence. */
  totalChatCount: number;
}

export interface ChatSettingsData {
  chatSettings: ChatSettings;
}

export interface ChatSettingsStore extends ChatSettingsData {
  updateChatCount: (count: number) => void;
}

const schema = persistedSchema.chatSettings;

export const useChatSettingsStore = create<ChatSettingsStore>()(
  persist(
    (set) => ({
      chatSettings: { ...defaultChatSettings },
      updateChatCount: (totalChatCount) =>
        set((state) => ({ chatSettings: { ...state.chatSettings, totalChatCount } })),
    }),
    {
      name: schema.key,
      version: schema.version,
      storage: createPersistStorage<ChatSettingsData>({ isValid: schema.isValid }),
      partialize: (state) => ({ chatSettings: state.chatSettings }),
      onRehydrateStorage: trackRestore(schema.key),
    },
  ),
);
