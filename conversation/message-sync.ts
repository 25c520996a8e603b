import type { ChatMessage } from './types';

export type MessageChange =
  | { type: 'add'; characterId: string; message: ChatMessage }
  | { type: 'clear'; characterId: string };

const CHANNEL_NAME = 'norvi-chat-messages';

/**
 * Tells the app's other open tabs of every message added or history cleared here, and hands
 * theirs to `apply`. Each tab writes its whole map, so without this the last tab to write
 * would drop what the others wrote; with it, every tab holds (and writes) the union.
 */
export function connectMessageSync(apply: (change: MessageChange) => void): {
  announce: (change: MessageChange) => void;
} {
  if (typeof BroadcastChannel === 'undefined') return { announce: () => {} };
  const channel = new BroadcastChannel(CHANNEL_NAME);
  channel.onmessage = (event: MessageEvent<MessageChange>) => apply(event.data);
  // Under Node (tools, tests) an open channel would keep the process alive.
  (channel as { unref?: () => void }).unref?.();
  return { announce: (change) => channel.postMessage(change) };
}

/** The history with `message` in its place by time (newest first), or the same list if held. */
export function withMessage(list: readonly ChatMessage[], message: ChatMessage): ChatMessage[] {
  if (list.some((held) => held.id === message.id)) return list as ChatMessage[];
  // Almost always the newest, so the walk ends at once.
  let index = 0;
  while (index < list.length && list[index]!.dateIso > message.dateIso) index += 1;
  return [...list.slice(0, index), message, ...list.slice(index)];
}
