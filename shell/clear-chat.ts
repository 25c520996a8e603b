import { middleHapticFeedback } from '@/controls/haptics';
import { useCharacterMessageStore } from '@/conversation/character-message-store';
import { useSelectedCharacterStore } from '@/conversation/selected-character-store';
import { persistedSchema } from '@/storage/persisted-schema';
import { whenStoreRestored } from '@/storage/restore-tracker';

import { showClearChatConfirmation } from './show-clear-chat-confirmation';

/**
 * Empties the selected character's history once the user confirms. Points, portrait and the
 * other histories stay; a reply still on its way is neither awaited nor cancelled.
 */
export async function clearChat(confirm: () => Promise<boolean> = showClearChatConfirmation) {
  const id = useSelectedCharacterStore.getState().selectedCharacterId;
  if (!id) return;
  if (!(await confirm())) return;
  middleHapticFeedback();
  // Cleared before the histories have restored, the restore would bring it all back.
  await whenStoreRestored(persistedSchema.chatMessages.key);
  // The conversation that was on screen when the user asked, even if the answer came later.
  useCharacterMessageStore.getState().clearMessages(id);
}
