import { EXPRESSION_NAMES, type ExpressionName, type Sentiment } from '../../contract/expressions';
import type { EvaluateResult } from '../../contract/records';

export const MAX_GAIN = 5;
export const MAX_LOSS = 10;

const KNOWN_EXPRESSIONS = new Set<string>(EXPRESSION_NAMES);

function bounded(value: unknown, max: number, signless = false): number {
  const parsed = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(parsed)) return 0;
  const number = signless ? Math.abs(parsed) : parsed;
  return Math.min(max, Math.max(0, Math.round(number)));
}

/**
 * Whatever an engine answers, the service decides how far the points may move: a model that was
 * talked into "+1000" still moves them by at most five.
 */
export function clampEvaluation(raw: {
  sentiment?: unknown;
  points?: unknown;
  expression?: unknown;
}): EvaluateResult {
  const sentiment: Sentiment =
    raw.sentiment === 'positive' || raw.sentiment === 'negative' ? raw.sentiment : 'neutral';
  const points =
    sentiment === 'positive'
      ? bounded(raw.points, MAX_GAIN)
      : sentiment === 'negative'
        ? // A model may write a loss as -7 or as 7; both mean seven points off.
          bounded(raw.points, MAX_LOSS, true)
        : 0;
  const expression: ExpressionName =
    typeof raw.expression === 'string' && KNOWN_EXPRESSIONS.has(raw.expression)
      ? (raw.expression as ExpressionName)
      : 'smile';
  return { sentiment, points, expression };
}
