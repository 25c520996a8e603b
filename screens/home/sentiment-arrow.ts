import { ScreenColors } from '@/theme/screen-colors';

export interface SentimentArrow {
  /** How far the right-pointing arrow is turned: up-right, right or down-right. */
  rotation: '-45deg' | '0deg' | '45deg';
  color: string;
  /** The sentiment it stands for, which names it for screen readers. */
  trend: 'positive' | 'neutral' | 'negative';
}

const RISING: SentimentArrow = {
  rotation: '-45deg',
  color: ScreenColors.sentimentPositive,
  trend: 'positive',
};
const FLAT: SentimentArrow = {
  rotation: '0deg',
  color: ScreenColors.sentimentNeutral,
  trend: 'neutral',
};
const FALLING: SentimentArrow = {
  rotation: '45deg',
  color: ScreenColors.sentimentNegative,
  trend: 'negative',
};

/** The trend of the last judged message; anything unrecognised reads as no change. */
export function sentimentArrow(sentiment: string | null | undefined): SentimentArrow {
  if (sentiment === 'positive') return RISING;
  if (sentiment === 'negative') return FALLING;
  return FLAT;
}
