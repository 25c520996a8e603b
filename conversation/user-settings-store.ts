import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistStorage } from '@/storage/persist-storage';
import { trackRestore } from '@/storage/restore-tracker';
import { defaultUserSettings, persistedSchema } from '@/storage/persisted-schema';

import type { UserSettings } from './types';

export interface UserSettingsData {
  userSettings: UserSettings;
}

export interface UserSettingsStore extends UserSettingsData {
  updateUserSettings: (changes: Partial<UserSettings>) => void;
}

const schema = persistedSchema.userSettings;

export const useUserSettingsStore = create<UserSettingsStore>()(
  persist(
    (set) => ({
      userSettings: { ...defaultUserSettings },
      updateUserSettings: (changes) =>
        set((state) => ({ userSettings: { ...state.userSettings, ...changes } })),
    }),
    {
      name: schema.key,
      version: schema.version,
      storage: createPersistStorage<UserSettingsData>({ isValid: schema.isValid }),
      partialize: (state) => ({ userSettings: state.userSettings }),
      onRehydrateStorage: trackRestore(schema.key),
    },
  ),
);
