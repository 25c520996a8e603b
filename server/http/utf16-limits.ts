import { LIMITS } from './limits';

type Body = Record<string, unknown>;

const FIELD_LIMITS: Record<string, number> = {
  userInput: LIMITS.userInput,
  userName: LIMITS.name,
  characterName: LIMITS.name,
  characterPersonality: LIMITS.personality,
  appName: LIMITS.appName,
  content: LIMITS.reportContent,
};

const MESSAGE_LIMITS: Record<string, number> = {
  id: LIMITS.messageMeta,
  text: LIMITS.messageText,
  date: LIMITS.messageMeta,
  dateIso: LIMITS.messageMeta,
};

function overlong(record: Body, limits: Record<string, number>, prefix: string): string | null {
  for (const [field, max] of Object.entries(limits)) {
    const value = record[field];
    if (typeof value === 'string' && value.length > max) {
      return `${prefix}${field} must be at most ${max} UTF-16 code units`;
    }
  }
  return null;
}

/** The first field of an already schema-checked body that is too long, as a short remark. */
export function findOverlongField(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const record = body as Body;
  const top = overlong(record, FIELD_LIMITS, '');
  if (top) return top;
  const messages = record.messages;
  if (!Array.isArray(messages)) return null;
  for (let index = 0; index < messages.length; index += 1) {
    const found = overlong(messages[index] as Body, MESSAGE_LIMITS, `messages/${index}/`);
    if (found) return found;
  }
  return null;
}
