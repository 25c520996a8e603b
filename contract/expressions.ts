/** The faces a character can show; the service names one with every judged message. */
export const EXPRESSION_NAMES = [
  'smile',
  'angry',
  'crying',
  'laughing',
  'love',
  'sad',
  'surprised',
] as const;

export type ExpressionName = (typeof EXPRESSION_NAMES)[number];

export const SENTIMENTS = ['positive', 'negative', 'neutral'] as const;

export type Sentiment = (typeof SENTIMENTS)[number];
