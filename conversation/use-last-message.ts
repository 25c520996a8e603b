import { useState } from 'react';

import { useCharacterMessageStore } from './character-message-store';
import type { ChatMessage } from './types';

/** The newest message of the conversation: the one the bubble shows. */
export function useLastMessage(characterId: string | null | undefined) {
  // undefined: no character to look at, so the last answer stands.
  const newest = useCharacterMessageStore((state) =>
    characterId ? (state.chatMessages[characterId]?.[0] ?? null) : undefined,
  );
  const [kept, setKept] = useState<ChatMessage | null>(newest ?? null);
  if (newest !== undefined && newest !== kept) setKept(newest);
  return { lastMessage: newest === undefined ? kept : newest };
}
