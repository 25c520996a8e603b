import { cutToUnits } from './cut-text';
import type { ChatMessage } from './types';

export const RECENT_PER_ROLE = 20;

/** The newest 20 user and 20 character messages, oldest first, each cut for sending. */
export function selectRecentHistory(messages: readonly ChatMessage[]): ChatMessage[] {
  // Array.prototype.sort is stable, so messages with equal times keep the store's order.
  const newestFirst = [...messages].sort((a, b) => Date.parse(b.dateIso) - Date.parse(a.dateIso));
  const taken: ChatMessage[] = [];
  let users = 0;
  let models = 0;
  for (const message of newestFirst) {
    if (users >= RECENT_PER_ROLE && models >= RECENT_PER_ROLE) break;
    if (message.role === 'user' && users < RECENT_PER_ROLE) users += 1;
    else if (message.role === 'model' && models < RECENT_PER_ROLE) models += 1;
    else continue;
    taken.push({ ...message, text: cutToUnits(message.text) });
  }
  return taken.reverse();
}
