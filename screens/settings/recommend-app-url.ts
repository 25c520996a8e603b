/**
 * The store listing opened from the recommended-app card. Set at build time with
 * EXPO_PUBLIC_RECOMMEND_APP_URL (Expo inlines EXPO_PUBLIC_* variables, read by this literal
 * name); without it the listing's usual address on the Android store is used.
 */
export const DEFAULT_RECOMMEND_APP_URL = 'https://play.google.com/store/apps/details?id=app.pelune';

export function getRecommendAppUrl(): string {
  return process.env.EXPO_PUBLIC_RECOMMEND_APP_URL || DEFAULT_RECOMMEND_APP_URL;
}
