import { connectTabChannel } from '@/storage/tab-channel';

import type { ChatMessage } from './types';

export type MessageChange =
  | { type: 'add'; characterId: string; message: ChatMessage }
  | { type: 'clear'; characterId: string };

/**
 * Tells the app's other open tabs of every message added or history cleared here, and hands
 * theirs to `apply`. Each tab writes the histories it holds, so without this the last tab to
 * write would drop what the others wrote; with it, every tab holds (and writes) the union.
 */
export function connectMessageSync(apply: (change: MessageChange) => void) {
  return connectTabChannel<MessageChange>('norvi-chat-messages', apply);
}

/** The history with `message` in its place by time (newest first), or the same list if held. */
export function withMessage(list: readonly ChatMessage[], message: ChatMessage): ChatMessage[] {
  if (list.some((held) => held.id === message.id)) return list as ChatMessage[];
  // Almost always the newest, so the walk ends at once.
  let index = 0;
  while (index < list.length && list[index]!.dateIso > message.dateIso) index += 1;
  return [...list.slice(0, index), message, ...list.slice(index)];
}
