import { LANGUAGE_CODES } from '../conversation/records';
import { LIMITS } from './limits';

// ajv's maxLength counts code points, which is never more than the UTF-16 length, so these bounds
// only pre-filter; utf16-limits.ts holds the exact check.
const text = (max: number) => ({ type: 'string', maxLength: max }) as const;

const languageCode = { type: 'string', enum: [...LANGUAGE_CODES] } as const;
const relationshipPoint = { type: 'number', minimum: -1e9, maximum: 1e9 } as const;

const historyMessage = {
  type: 'object',
  additionalProperties: false,
  required: ['id', 'text', 'date', 'dateIso', 'role'],
  properties: {
    id: text(LIMITS.messageMeta),
    text: text(LIMITS.messageText),
    date: text(LIMITS.messageMeta),
    dateIso: text(LIMITS.messageMeta),
    role: { type: 'string', enum: ['user', 'model'] },
  },
} as const;

export const evaluateBody = {
  type: 'object',
  additionalProperties: false,
  required: ['languageCode', 'userInput', 'characterPersonality', 'relationshipPoint'],
  properties: {
    languageCode,
    userInput: text(LIMITS.userInput),
    characterPersonality: text(LIMITS.personality),
    relationshipPoint,
  },
} as const;

export const chatBody = {
  type: 'object',
  additionalProperties: false,
  required: [
    'messages',
    'userInput',
    'userName',
    'characterName',
    'characterPersonality',
    'relationshipPoint',
    'languageCode',
  ],
  properties: {
    messages: { type: 'array', maxItems: LIMITS.messages, items: historyMessage },
    userInput: text(LIMITS.userInput),
    userName: text(LIMITS.name),
    characterName: text(LIMITS.name),
    characterPersonality: text(LIMITS.personality),
    relationshipPoint,
    languageCode,
  },
} as const;

export const firstMessageBody = {
  type: 'object',
  additionalProperties: false,
  required: ['userName', 'characterName', 'characterPersonality', 'languageCode'],
  properties: {
    userName: text(LIMITS.name),
    characterName: text(LIMITS.name),
    characterPersonality: text(LIMITS.personality),
    languageCode,
  },
} as const;

export const reportBody = {
  type: 'object',
  additionalProperties: false,
  required: ['appName', 'content'],
  properties: {
    appName: text(LIMITS.appName),
    content: text(LIMITS.reportContent),
  },
} as const;

export const evaluateResponse = {
  200: {
    type: 'object',
    required: ['sentiment', 'points', 'expression'],
    properties: {
      sentiment: { type: 'string' },
      points: { type: 'number' },
      expression: { type: 'string' },
    },
  },
} as const;

export const chatResponse = {
  200: { type: 'object', required: ['message'], properties: { message: { type: 'string' } } },
} as const;

export const reportResponse = {
  200: {
    type: 'object',
    required: ['success', 'message'],
    properties: { success: { type: 'boolean' }, message: { type: 'string' } },
  },
} as const;
