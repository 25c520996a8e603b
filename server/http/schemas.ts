/*
 * Holds the JSON Schemas of the request bodies and of the 200 answers, put together from a few
 * shared fragments. In the body schemas every listed property is also required, so a new property
 * has to be added in both places to become mandatory. Changing a fragment changes each body that
 * uses it.
 */
import { LANGUAGE_CODES } from '../conversation/records';
import { LIMITS } from './limits';

// String lengths are bounded in UTF-16 units by utf16-limits.ts once this schema has passed (ajv's
// maxLength would count code points); the bounds live in limits.ts.
const text = { type: 'string' } as const;

/**
 * Taken from LANGUAGE_CODES, so a code added there is accepted in every body with a languageCode.
 */
const languageCode = { type: 'string', enum: [...LANGUAGE_CODES] } as const;
/**
 * Both bounds are inclusive, and fractions and negative numbers pass: -0.5 is valid, 1000000001 is
 * not.
 */
const relationshipPoint = { type: 'number', minimum: -1e9, maximum: 1e9 } as const;

/**
 * The date fields are only checked to be strings: no format is enforced, and an empty string
 * passes.
 */
const historyMessage = {
  type: 'object',
  additionalProperties: false,
  required: ['id', 'text', 'date', 'dateIso', 'role'],
  properties: {
    id: text,
    text: text,
    date: text,
    dateIso: text,
    role: { type: 'string', enum: ['user', 'model'] },
  },
} as const;

export const evaluateBody = {
  type: 'object',
  additionalProperties: false,
  required: ['languageCode', 'userInput', 'characterPersonality', 'relationshipPoint'],
  properties: {
    languageCode,
    userInput: text,
    characterPersonality: text,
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
    userInput: text,
    userName: text,
    characterName: text,
    characterPersonality: text,
    relationshipPoint,
    languageCode,
  },
} as const;

export const firstMessageBody = {
  type: 'object',
  additionalProperties: false,
  required: ['userName', 'characterName', 'characterPersonality', 'languageCode'],
  properties: {
    userName: text,
    characterName: text,
    characterPersonality: text,
    languageCode,
  },
} as const;

export const reportBody = {
  type: 'object',
  additionalProperties: false,
  required: ['appName', 'content'],
  properties: {
    appName: text,
    content: text,
  },
} as const;

/**
 * Fastify serializes an answer by the schema under its status, leaving out properties not listed
 * here. A new answer field therefore has to be added to the schema before clients see it. Only 200
 * has an entry, so error bodies are not shaped by it.
 */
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

/**
 * A 200 does not by itself mean the report was stored: success can be false.
 */
export const reportResponse = {
  200: {
    type: 'object',
    required: ['success', 'message'],
    properties: { success: { type: 'boolean' }, message: { type: 'string' } },
  },
} as const;
