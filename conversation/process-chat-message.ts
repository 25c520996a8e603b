import { useCharacterStore } from '@/characters/character-store';
import type { Character } from '@/characters/types';
import { lightHapticFeedback } from '@/controls/haptics';
import { convertedDeviceLanguage, translate } from '@/i18n';

import { postChatV2, postEvaluateV2 } from './api/client';
import { useCharacterMessageStore } from './character-message-store';
import { createMessage } from './create-message';
import { cutToUnits } from './cut-text';
import { applyEvaluation, evaluationChanges, readEvaluation } from './evaluation';
import { useLoadingStore } from './loading-store';
import { messageTimeNow } from './message-time';
import { readReplyText } from './reply-text';
import { selectRecentHistory } from './select-recent-history';
import { useSystemMessageStore } from './system-message-store';
import { trimInput } from './trim-input';
import { useUserSettingsStore } from './user-settings-store';

// The service refuses a longer userInput; the full text is kept in the history.
export const MAX_SENT_INPUT_UNITS = 2000;

let sending = false;

/** Whether a message is on its way; one at a time, so no update works from a stale record. */
export function isSendingMessage(): boolean {
  return sending;
}

/**
 * One message from the user to the character: stored at once, judged, answered. Runs to its
 * end even when the conversation screen has gone; the reply lands under the id it was sent to.
 * Refused while another message is on its way (the text stays in the field). Points and counts
 * build on the record as it is when the evaluation arrives, not as it was at submission.
 */
export async function processChatMessage(
  characterId: string,
  character: Character,
  userInput: string,
  setUserInput: (text: string) => void,
): Promise<void> {
  if (sending) return;
  sending = true;
  try {
    await sendOne(characterId, character, userInput, setUserInput);
  } finally {
    sending = false;
  }
}

async function sendOne(
  characterId: string,
  submitted: Character,
  userInput: string,
  setUserInput: (text: string) => void,
): Promise<void> {
  const trimmed = cutToUnits(trimInput(userInput), MAX_SENT_INPUT_UNITS);
  const latest = () => useCharacterStore.getState().getCharacterById(characterId) ?? submitted;
  setUserInput('');
  useLoadingStore.getState().setIsLoading(true);
  useSystemMessageStore.getState().setErrorMessage('');
  lightHapticFeedback();
  const messages = useCharacterMessageStore.getState();
  messages.addMessage(characterId, createMessage(userInput, 'user'));

  try {
    const judged = latest();
    const personality = judged.characterPersonality ?? '';
    const evaluation = readEvaluation(
      await postEvaluateV2({
        languageCode: convertedDeviceLanguage,
        userInput: trimmed,
        characterPersonality: personality,
        relationshipPoint: judged.relationshipPoint,
      }),
    );
    const character = latest();
    const relationshipPoint = applyEvaluation(character.relationshipPoint, evaluation);
    const talkedAt = messageTimeNow();
    useCharacterStore.getState().updateCharacterPartially(characterId, {
      relationshipPoint,
      ...evaluationChanges(evaluation),
      lastTalkedAt: talkedAt.date,
      lastTalkedAtISOString: talkedAt.dateIso,
      conversationCount: character.conversationCount + 1,
    });

    const history = selectRecentHistory(
      useCharacterMessageStore.getState().getMessagesByCharacterId(characterId),
    );
    const reply = await postChatV2({
      messages: history,
      userInput: trimmed,
      userName: useUserSettingsStore.getState().userSettings.userName ?? '',
      characterName: character.name,
      characterPersonality: personality,
      relationshipPoint,
      languageCode: convertedDeviceLanguage,
    });
    useCharacterMessageStore
      .getState()
      .addMessage(characterId, createMessage(readReplyText(reply), 'model'));
    useLoadingStore.getState().setIsLoading(false);
  } catch (error) {
    console.error('Error in processChatMessage:', error);
    useSystemMessageStore.getState().setErrorMessage(translate('error.sorryMessage'));
    useLoadingStore.getState().setIsLoading(false);
  }
}
