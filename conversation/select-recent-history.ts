import { cutToUnits } from './cut-text';
import type { ChatMessage } from './types';

export const RECENT_PER_ROLE = 20;

/**
 * The newest 20 user and 20 character messages, oldest first, each cut for sending.
 *
 * Histories are kept newest first (every message is put in front), so the walk stops as soon
 * as both roles are full: the cost of a send does not grow with the history, and a malformed
 * date cannot disturb the order.
 */
export function selectRecentHistory(newestFirst: readonly ChatMessage[]): ChatMessage[] {
  const taken: ChatMessage[] = [];
  let users = 0;
  let models = 0;
  for (const message of newestFirst) {
    if (users >= RECENT_PER_ROLE && models >= RECENT_PER_ROLE) break;
    if (message.role === 'user' && users < RECENT_PER_ROLE) users += 1;
    else if (message.role === 'model' && models < RECENT_PER_ROLE) models += 1;
    else continue;
    // Exactly the fields the service takes: it refuses any other.
    const { id, text, date, dateIso, role } = message;
    taken.push({ id, text: cutToUnits(text), date, dateIso, role });
  }
  return taken.reverse();
}
