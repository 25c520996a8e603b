import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistStorage } from '@/storage/persist-storage';
import { trackRestore } from '@/storage/restore-tracker';
import { persistedSchema } from '@/storage/persisted-schema';

export interface SelectedCharacterData {
  selectedCharacterId: string | null;
}

export interface SelectedCharacterStore extends SelectedCharacterData {
  updateSelectedCharacterId: (id: string | null) => void;
}

const schema = persistedSchema.selectedCharacter;

export const useSelectedCharacterStore = create<SelectedCharacterStore>()(
  persist(
    (set) => ({
      selectedCharacterId: null,
      updateSelectedCharacterId: (selectedCharacterId) => set({ selectedCharacterId }),
    }),
    {
      name: schema.key,
      version: schema.version,
      storage: createPersistStorage<SelectedCharacterData>({ isValid: schema.isValid }),
      partialize: (state) => ({ selectedCharacterId: state.selectedCharacterId }),
      onRehydrateStorage: trackRestore(schema.key),
    },
  ),
);
