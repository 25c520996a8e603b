import { useEffect, useState } from 'react';

import { useCharacterMessageStore } from './character-message-store';
import type { ChatMessage } from './types';

/** The newest message of the conversation: the one the bubble shows. */
export function useLastMessage(characterId: string | null | undefined) {
  const chatMessages = useCharacterMessageStore((state) => state.chatMessages);
  const [lastMessage, setLastMessage] = useState<ChatMessage | null>(() =>
    characterId ? (chatMessages[characterId]?.[0] ?? null) : null,
  );

  useEffect(() => {
    if (!characterId) return;
    setLastMessage(chatMessages[characterId]?.[0] ?? null);
  }, [characterId, chatMessages]);

  return { lastMessage };
}
