/*
 * Keeps the character roster in a Zustand store that is saved to storage and shared with the app's
 * other tabs. A local change sets the state first and is then announced through sync, while a
 * change arriving from another tab only sets the state, so it does not bounce back. Data stored
 * under an older version pass through migrateCharacterData before they become state.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { convertedDeviceLanguage } from '@/i18n';
import { isRecord } from '@/storage/shape-checks';
import { persistedOptions } from '@/storage/persisted-options';
import { persistedSchema } from '@/storage/persisted-schema';

import { fan, idol, rival } from './catalogue';
import { getDefaultCharacterPersonality } from './default-personality';
import { connectRosterSync } from './roster-sync';
import type { Character } from './types';

/**
 * The part of the state that is written to storage; the actions are left out by partialize.
 */
export interface CharacterStoreData {
  characters: Character[];
  isLoading: boolean;
}

export interface CharacterStore extends CharacterStoreData {
  setIsLoading: (isLoading: boolean) => void;
  addCharacter: (character: Character) => void;
  /**
   * An unknown id changes nothing, and an id that occurs twice has both records changed.
   */
  updateCharacterPartially: (id: string, changes: Partial<Character>) => void;
  getCharacterById: (id: string) => Character | undefined;
}

const schema = persistedSchema.characters;

/**
 * Repairs data written under an older schema version. The storage has already set aside what
 * is not a record with an id; this still takes anything without throwing.
 */
export function migrateCharacterData(stored: unknown, languageCode: string): CharacterStoreData {
  if (!isRecord(stored)) return { characters: [], isLoading: false };
  // A roster that is not a list, such as null or 'x', counts as empty.
  const records = Array.isArray(stored.characters) ? stored.characters : [];
  return {
    ...(stored as Partial<CharacterStoreData>),
    isLoading: stored.isLoading === true,
    characters: records
      .filter((record): record is Character => isRecord(record) && typeof record.id === 'string')
      .map((record) => {
        // An empty personality is as good as none: the service needs one to answer.
        if (typeof record.characterPersonality === 'string' && record.characterPersonality.trim())
          return record;
        // An id without a default text gives undefined, and the record then passes through
        // unrepaired rather than being dropped.
        const fallback = getDefaultCharacterPersonality(record.id, languageCode);
        return fallback === undefined ? record : { ...record, characterPersonality: fallback };
      }),
  };
}

/**
 * Records with another id keep their object identity, though the array is always new.
 */
function withChanges(characters: Character[], id: string, changes: Partial<Character>) {
  return characters.map((record) => (record.id === id ? { ...record, ...changes } : record));
}

// Changes made in the app's other tabs, applied here without being announced again.
const sync = connectRosterSync(() => ({
  // The character may already be here, and returning the same state then avoids both a duplicate
  // and a notification. useCharacterStore is declared further down, so these callbacks can only
  // run once the module has loaded.
  addIfMissing: (character) =>
    useCharacterStore.setState((state) =>
      state.characters.some((record) => record.id === character.id)
        ? state
        : { characters: [...state.characters, character] },
    ),
  update: (id, changes) =>
    useCharacterStore.setState((state) => ({
      characters: withChanges(state.characters, id, changes),
    })),
}));

export const useCharacterStore = create<CharacterStore>()(
  persist(
    (set, get) => ({
      characters: [idol, fan, rival],
      isLoading: true,
      setIsLoading: (isLoading) => set({ isLoading }),
      addCharacter: (character) => {
        set((state) => ({ characters: [...state.characters, character] }));
        sync.added(character);
      },
      updateCharacterPartially: (id, changes) => {
        // withChanges makes a new array even without a match, so going on would notify subscribers
        // and announce a change that never happened.
        if (!get().characters.some((record) => record.id === id)) return;
        set((state) => ({ characters: withChanges(state.characters, id, changes) }));
        sync.updated(id, changes);
      },
      getCharacterById: (id) => get().characters.find((record) => record.id === id),
    }),
    persistedOptions(schema, {
      partialize: (state) => ({ characters: state.characters, isLoading: state.isLoading }),
      migrate: (stored) => migrateCharacterData(stored, convertedDeviceLanguage),
      onRestored: (error) => {
        // After a failed restore the flag stays true until other code clears it, whereas sync
        // hears that restoring has ended in both cases.
        if (!error) useCharacterStore.getState().setIsLoading(false);
        sync.restored();
      },
    }),
  ),
);
