import { ScreenColors } from '@/theme/screen-colors';

export interface SentimentArrow {
  /** How far the right-pointing arrow is turned: up-right, right or down-right. */
  rotation: '-45deg' | '0deg' | '45deg';
  color: string;
}

const RISING: SentimentArrow = { rotation: '-45deg', color: ScreenColors.sentimentPositive };
const FLAT: SentimentArrow = { rotation: '0deg', color: ScreenColors.sentimentNeutral };
const FALLING: SentimentArrow = { rotation: '45deg', color: ScreenColors.sentimentNegative };

/** The trend of the last judged message; anything unrecognised reads as no change. */
export function sentimentArrow(sentiment: string | null | undefined): SentimentArrow {
  if (sentiment === 'positive') return RISING;
  if (sentiment === 'negative') return FALLING;
  return FLAT;
}
