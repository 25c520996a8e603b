import type { Character } from '@/characters/types';

import type { EvaluateResult } from './api/records';

/** The new points: gains for "positive", losses floored at 0 for "negative". */
export function applyEvaluation(points: number, result: Partial<EvaluateResult>): number {
  const delta = result.points;
  // A malformed amount must not turn the score into NaN or move it the wrong way.
  if (typeof delta !== 'number' || !Number.isFinite(delta) || delta < 0) return points;
  if (result.sentiment === 'positive') return points + delta;
  if (result.sentiment === 'negative') return Math.max(points - delta, 0);
  return points;
}

/** Fields of the evaluation that replace the stored ones; absent ones leave them as they were. */
export function evaluationChanges(result: Partial<EvaluateResult>): Partial<Character> {
  const changes: Partial<Character> = {};
  if (typeof result.expression === 'string') changes.currentExpression = result.expression;
  if (typeof result.sentiment === 'string') changes.currentSentiment = result.sentiment;
  return changes;
}

export function readEvaluation(value: unknown): Partial<EvaluateResult> {
  if (typeof value !== 'object' || value === null) {
    throw new Error('The evaluation is not an object');
  }
  return value as Partial<EvaluateResult>;
}
