import { LIMITS } from './limits';

type Body = Record<string, unknown>;

// Checked by hand once the schema has passed: ajv's maxLength counts code points and walks every
// string to do it, while the app cuts its texts in UTF-16 units, which `length` gives at once.
const FIELD_LIMITS: [string, number][] = [
  ['userName', LIMITS.name],
  ['characterName', LIMITS.name],
  ['characterPersonality', LIMITS.personality],
  ['appName', LIMITS.appName],
  ['content', LIMITS.reportContent],
];

interface MessageFields {
  id?: unknown;
  text?: unknown;
  date?: unknown;
  dateIso?: unknown;
}

function longer(value: unknown, max: number): boolean {
  return typeof value === 'string' && value.length > max;
}

/** The first field of a body that is too long, as a short remark; null when all fit. */
export function findOverlongField(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const record = body as Body;
  for (const [field, max] of FIELD_LIMITS) {
    if (longer(record[field], max)) return `${field} must be at most ${max} UTF-16 code units`;
  }
  const messages = record.messages;
  if (!Array.isArray(messages)) return null;
  for (let index = 0; index < messages.length; index += 1) {
    const message = messages[index] as MessageFields | null;
    if (typeof message !== 'object' || message === null) continue;
    const field = longer(message.text, LIMITS.messageText)
      ? 'text'
      : longer(message.id, LIMITS.messageMeta)
        ? 'id'
        : longer(message.date, LIMITS.messageMeta)
          ? 'date'
          : longer(message.dateIso, LIMITS.messageMeta)
            ? 'dateIso'
            : null;
    if (field) {
      const max = field === 'text' ? LIMITS.messageText : LIMITS.messageMeta;
      return `messages/${index}/${field} must be at most ${max} UTF-16 code units`;
    }
  }
  return null;
}
