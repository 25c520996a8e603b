import { useCallback, useEffect, useState } from 'react';

import { useCharacterStore } from '@/characters/character-store';
import { convertedDeviceLanguage } from '@/i18n';

import { postFirstMessageV2 } from './api/client';
import { useCharacterMessageStore } from './character-message-store';
import { createMessage } from './create-message';
import { readReplyText } from './reply-text';
import { useUserSettingsStore } from './user-settings-store';

/**
 * Asks the character for an opening line when her conversation is empty. Completes with false
 * only when a request went out and failed.
 */
export function requestFirstMessage(characterId: string | null | undefined): Promise<boolean> {
  if (!characterId) return Promise.resolve(true);
  const character = useCharacterStore.getState().getCharacterById(characterId);
  if (!character) return Promise.resolve(true);
  if (useCharacterMessageStore.getState().getMessagesByCharacterId(characterId).length > 0) {
    return Promise.resolve(true);
  }

  return (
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
        return true;
      })
      // Nothing is stored; the screen offers to ask again, and the next opening asks anyway.
      .catch(() => false)
  );
}

export interface FirstMessageState {
  /** The last request for this character's opening line failed and nothing has come since. */
  openingFailed: boolean;
  retryOpening: () => void;
}

export function useFirstMessage(characterId: string | null | undefined): FirstMessageState {
  const userName = useUserSettingsStore((state) => state.userSettings.userName);
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    void requestFirstMessage(characterId).then((ok) => {
      if (current && !ok && characterId) setFailedFor(characterId);
    });
    return () => {
      current = false;
    };
  }, [characterId, userName, attempt]);

  const retryOpening = useCallback(() => {
    setFailedFor(null);
    setAttempt((count) => count + 1);
  }, []);
  return { openingFailed: !!characterId && failedFor === characterId, retryOpening };
}
