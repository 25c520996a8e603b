import { ScreenColors } from '../screen-colors';

export interface SentimentArrow {
  /** A MaterialCommunityIcons glyph. */
  icon: 'arrow-top-right' | 'arrow-right' | 'arrow-bottom-right';
  color: string;
}

const RISING: SentimentArrow = { icon: 'arrow-top-right', color: ScreenColors.sentimentPositive };
const FLAT: SentimentArrow = { icon: 'arrow-right', color: ScreenColors.sentimentNeutral };
const FALLING: SentimentArrow = {
  icon: 'arrow-bottom-right',
  color: ScreenColors.sentimentNegative,
};

/** The trend of the last judged message; anything unrecognised reads as no change. */
export function sentimentArrow(sentiment: string | null | undefined): SentimentArrow {
  if (sentiment === 'positive') return RISING;
  if (sentiment === 'negative') return FALLING;
  return FLAT;
}
