/*
 * Holds the running message count in a zustand store that persists it on change and restores it at
 * launch. Callers pass the new total, not an increment.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedOptions } from '@/storage/persisted-options';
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
      // Spreads the current settings first, so stored fields besides the count are kept.
      updateChatCount: (totalChatCount) =>
        set((state) => ({ chatSettings: { ...state.chatSettings, totalChatCount } })),
    }),
    persistedOptions(schema, {
      // Stores the data alone; the updater function stays out of storage.
      partialize: (state) => ({ chatSettings: state.chatSettings }),
    }),
  ),
);
