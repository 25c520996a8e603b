/*
 * Holds the user's settings and persists them under the options built from the userSettings
 * schema. Updates are merged into the current settings, and only the data goes to storage.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedOptions } from '@/storage/persisted-options';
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
      // A shallow merge: { userName: 'Ari' } changes the name and keeps genderIndex. The new
      // object lets subscribers notice the change.
      updateUserSettings: (changes) =>
        set((state) => ({ userSettings: { ...state.userSettings, ...changes } })),
    }),
    persistedOptions(schema, {
      // Leaves updateUserSettings out of what is stored.
      partialize: (state) => ({ userSettings: state.userSettings }),
    }),
  ),
);
