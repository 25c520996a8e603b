/*
 * Takes a message from the chat input to processChatMessage, with an ad on the way when the
 * message count calls for one. handleSubmit works out the next count and asks determineAdDisplay.
 * Without an ad, or with an interstitial, it stores the count and sends at once. For a rewarded ad
 * it only opens the modal, and handleWatchRewardAd carries on from there, sending after the reward
 * has arrived. Both handlers refuse to start while a message is being sent or a rewarded ad is in
 * progress.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useChatSettingsStore } from '@/ads/chat-settings-store';
import { determineAdDisplay } from '@/ads/determine-ad-display';
import { useInterstitialAd } from '@/ads/use-interstitial-ad';
import { useRewardInterstitialAd } from '@/ads/use-reward-interstitial-ad';
import { useCharacterStore } from '@/characters/character-store';
import { debugLog } from './debug-log';
import { translate } from '@/i18n';

import { isSendingMessage, processChatMessage } from './process-chat-message';
import { useSelectedCharacterStore } from './selected-character-store';
import { useSystemMessageStore } from './system-message-store';
import { trimInput } from './trim-input';

/**
 * The text belongs to the caller; the setter is passed on to processChatMessage.
 */
export interface SendMessageInput {
  userInput: string;
  setUserInput: (text: string) => void;
}

/**
 * Null covers both no selection and an id the character store doesn't know, so the handlers need a
 * single check.
 */
function selectedCharacter() {
  const id = useSelectedCharacterStore.getState().selectedCharacterId;
  if (!id) return null;
  const character = useCharacterStore.getState().getCharacterById(id);
  return character ? { id, character } : null;
}

/** The chat input's controller: counts the message, brings the ad that is due, sends it. */
export function useSendMessage({ userInput, setUserInput }: SendMessageInput) {
  const [isRewardAdModalVisible, setIsRewardAdModalVisible] = useState(false);
  const { showInterstitialAdd } = useInterstitialAd();
  const { showRewardInterstitialAd, waitForReward } = useRewardInterstitialAd();
  // A second tap on the ad's button while the first is still showing it.
  const watchingRewardAd = useRef(false);

  const handleSubmit = useCallback(async (): Promise<void> => {
    // One message at a time: a second submit before the reply is refused before it is counted.
    if (isSendingMessage() || watchingRewardAd.current) return;
    // Trimming serves only this emptiness test; processChatMessage receives the text as typed.
    if (trimInput(userInput) === '') return;
    const selected = selectedCharacter();
    if (!selected) return;
    Keyboard.dismiss();

    const { chatSettings, updateChatCount } = useChatSettingsStore.getState();
    // The decision is made on the count this message would have: with 4 stored, determineAdDisplay
    // is asked about 5, and 5 is stored only in the branches that send right away.
    const next = chatSettings.totalChatCount + 1;
    switch (determineAdDisplay(next)) {
      case 'interstitial':
        debugLog('showInterstitialAdd', next);
        // The message goes on whether or not the ad can show.
        showInterstitialAdd().catch((error: unknown) =>
          console.warn('Interstitial ad could not be shown:', error),
        );
        updateChatCount(next);
        break;
      case 'rewardedInterstitial':
        debugLog('showRewardInterstitialAdd', next);
        setIsRewardAdModalVisible(true);
        // Leaves before the count and the send, so the typed text is still in the input while the
        // modal is open.
        return;
      case 'none':
        updateChatCount(next);
        break;
    }
    // Not awaited, so handleSubmit completes without waiting for the reply.
    void processChatMessage(selected.id, selected.character, userInput, setUserInput);
  }, [userInput, setUserInput, showInterstitialAdd]);

  const handleWatchRewardAd = useCallback(async (): Promise<void> => {
    if (watchingRewardAd.current || isSendingMessage()) return;
    const selected = selectedCharacter();
    if (!selected) return;
    // Set before the first await. A ref changes immediately, while state would show its new value
    // only after another render, too late for a quick second tap.
    watchingRewardAd.current = true;
    try {
      // The order matters: a rejection from showing the ad or from waiting for the reward jumps to
      // the catch, and the message isn't sent.
      await showRewardInterstitialAd();
      await waitForReward();
      await processChatMessage(selected.id, selected.character, userInput, setUserInput);
    } catch (error) {
      console.error('Error showing reward ad:', error);
      useSystemMessageStore
        .getState()
        .setErrorMessage(translate('rewardAdModal.errorOccurredWhenDisplay'));
    } finally {
      // In finally because a flag left at true would block handleSubmit as well as this handler.
      watchingRewardAd.current = false;
    }
    // The count is read afresh after the awaits; handleSubmit did not store it on the rewarded
    // path.
    const { chatSettings, updateChatCount } = useChatSettingsStore.getState();
    updateChatCount(chatSettings.totalChatCount + 1);
    setIsRewardAdModalVisible(false);
  }, [userInput, setUserInput, showRewardInterstitialAd, waitForReward]);

  return {
    handleSubmit,
    isRewardAdModalVisible,
    handleWatchRewardAd,
    setIsRewardAdModalVisible,
  };
}
