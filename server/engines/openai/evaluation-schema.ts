import { EXPRESSION_NAMES, SENTIMENTS } from '../../../contract/expressions';
import type { RawEvaluation } from '../engine';

export const EVALUATION_JSON_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  required: ['sentiment', 'points', 'expression'],
  properties: {
    sentiment: { type: 'string', enum: SENTIMENTS },
    points: { type: 'integer', minimum: 0, maximum: 10 },
    expression: { type: 'string', enum: EXPRESSION_NAMES },
  },
} as const;

/**
 * Reads a model's evaluation. Only the shape is checked here (the service clamps the values), so a
 * model that drifts outside the ranges still counts as answering; one that answers prose does not.
 */
export function parseEvaluation(content: string | null | undefined): RawEvaluation | null {
  if (!content) return null;
  const unfenced = content
    .trim()
    .replace(/^```(?:json)?\s*/i, '')
    .replace(/\s*```$/, '');
  let parsed: unknown;
  try {
    parsed = JSON.parse(unfenced);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  if (typeof record.sentiment !== 'string') return null;
  if (typeof record.points !== 'number' || !Number.isFinite(record.points)) return null;
  if (typeof record.expression !== 'string') return null;
  return { sentiment: record.sentiment, points: record.points, expression: record.expression };
}
