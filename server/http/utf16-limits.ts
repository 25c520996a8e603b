import { LIMITS } from './limits';

type Body = Record<string, unknown>;

// Checked by hand: ajv's maxLength counts code points and walks every string to do it, while the
// app cuts its texts in UTF-16 units, which `length` gives at once.
const FIELD_LIMITS: [string, number][] = [
  ['userInput', LIMITS.userInput],
  ['userName', LIMITS.name],
  ['characterName', LIMITS.name],
  ['characterPersonality', LIMITS.personality],
  ['appName', LIMITS.appName],
  ['content', LIMITS.reportContent],
];

const MESSAGE_LIMITS: [string, number][] = [
  ['id', LIMITS.messageMeta],
  ['text', LIMITS.messageText],
  ['date', LIMITS.messageMeta],
  ['dateIso', LIMITS.messageMeta],
];

function overlong(record: Body, limits: [string, number][]): string | null {
  for (let index = 0; index < limits.length; index += 1) {
    const [field, max] = limits[index]!;
    const value = record[field];
    if (typeof value === 'string' && value.length > max) return field;
  }
  return null;
}

/** The first field of a body that is too long, as a short remark; null when all fit. */
export function findOverlongField(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const record = body as Body;
  const top = overlong(record, FIELD_LIMITS);
  if (top) return `${top} must be at most ${limitOf(FIELD_LIMITS, top)} UTF-16 code units`;
  const messages = record.messages;
  if (!Array.isArray(messages)) return null;
  for (let index = 0; index < messages.length; index += 1) {
    const message = messages[index];
    if (typeof message !== 'object' || message === null) continue;
    const field = overlong(message as Body, MESSAGE_LIMITS);
    if (field) {
      return `messages/${index}/${field} must be at most ${limitOf(MESSAGE_LIMITS, field)} UTF-16 code units`;
    }
  }
  return null;
}

function limitOf(limits: [string, number][], field: string): number {
  return limits.find(([name]) => name === field)?.[1] ?? 0;
}
