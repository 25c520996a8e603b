import { useEffect } from 'react';

import { useCharacterStore } from '@/characters/character-store';
import { convertedDeviceLanguage } from '@/i18n';

import { postFirstMessageV2 } from './api/client';
import { useCharacterMessageStore } from './character-message-store';
import { createMessage } from './create-message';
import { readReplyText } from './reply-text';
import { useUserSettingsStore } from './user-settings-store';

/** Asks the character for an opening line when her conversation is empty. */
export function requestFirstMessage(characterId: string | null | undefined): void {
  if (!characterId) return;
  const character = useCharacterStore.getState().getCharacterById(characterId);
  if (!character) return;
  if (useCharacterMessageStore.getState().getMessagesByCharacterId(characterId).length > 0) return;

  postFirstMessageV2({
    userName: useUserSettingsStore.getState().userSettings.userName ?? '',
    characterName: character.name,
    characterPersonality: character.characterPersonality ?? '',
    languageCode: convertedDeviceLanguage,
  })
    .then((reply) => {
      useCharacterMessageStore
        .getState()
        .addMessage(characterId, createMessage(readReplyText(reply), 'model'));
    })
    // The screen simply stays without a bubble; the next opening asks again.
    .catch(() => {});
}

export function useFirstMessage(characterId: string | null | undefined): void {
  const userName = useUserSettingsStore((state) => state.userSettings.userName);
  useEffect(() => {
    requestFirstMessage(characterId);
  }, [characterId, userName]);
}
