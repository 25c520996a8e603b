/*
 * Supplies the ad unit ids and keywords that the ad requests are built from. The ids are settled
 * once, when the module loads: an environment value wins, otherwise the platform's test unit is
 * used.
 */
import { Platform } from 'react-native';

// Google's published test units: they never serve paid ads, so development builds are safe.
const TEST_UNITS = {
  interstitial: Platform.select({
    ios: 'ca-app-pub-3940256099942544/4411468910',
    default: 'ca-app-pub-3940256099942544/1033173712',
  }),
  rewardedInterstitial: Platform.select({
    ios: 'ca-app-pub-3940256099942544/6978759866',
    default: 'ca-app-pub-3940256099942544/5354046379',
  }),
};

/**
 * With || an empty variable also falls back to the test unit. Expo fills in EXPO_PUBLIC_ values
 * only where the name is written out in full.
 */
export const INTERSTITIAL_AD_UNIT_ID =
  process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID || TEST_UNITS.interstitial;
export const REWARDED_INTERSTITIAL_AD_UNIT_ID =
  process.env.EXPO_PUBLIC_REWARDED_INTERSTITIAL_AD_UNIT_ID || TEST_UNITS.rewardedInterstitial;

export const AD_KEYWORDS: readonly string[] = [
  'game',
  'chat',
  'conversation',
  'AI',
  'communication',
  'messaging',
  'dating',
  'romance',
  'relationship',
  'love',
  'virtual assistant',
  'simulation',
  'entertainment',
  'social',
  'personal growth',
  'lifestyle',
  'mobile game',
];
