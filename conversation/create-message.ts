/*
 * Builds a message with a new id, taking both date forms from a single messageTimeNow call.
 */
import { messageTimeNow } from './message-time';
import type { ChatMessage, ChatRole } from './types';
import { getUUID } from './uuid';

export function createMessage(text: string, role: ChatRole): ChatMessage {
  const { date, dateIso } = messageTimeNow();
  return { id: getUUID(), text, date, dateIso, role };
}
