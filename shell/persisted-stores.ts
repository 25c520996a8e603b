// Creating every persisted store here starts all restores as soon as the root module loads.
export { useAppLaunchStatsStore } from './app-launch-stats-store';
export { useCharacterStore } from '@/characters/character-store';
export { useCharacterMessageStore } from '@/conversation/character-message-store';
export { useSelectedCharacterStore } from '@/conversation/selected-character-store';
export { useUserSettingsStore } from '@/conversation/user-settings-store';
export { useChatSettingsStore } from '@/ads/chat-settings-store';
export { useAskReviewTriggerStore } from '@/engagement/ask-review-trigger-store';
