/*
 * Keeps the id of the selected character in a persisted zustand store, with null for no selection.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedOptions } from '@/storage/persisted-options';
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
      // Takes the id as given and does not check that a character with it exists.
      updateSelectedCharacterId: (selectedCharacterId) => set({ selectedCharacterId }),
    }),
    persistedOptions(schema, {
      // Only the id is stored; the updater is created anew with the store.
      partialize: (state) => ({ selectedCharacterId: state.selectedCharacterId }),
    }),
  ),
);
