import {
  AD_KEYWORDS,
  INTERSTITIAL_AD_UNIT_ID,
  REWARDED_INTERSTITIAL_AD_UNIT_ID,
} from './ad-settings';
import type { AdRequest } from './ad-sdk-types';

export const interstitialRequest: AdRequest = {
  adUnitId: INTERSTITIAL_AD_UNIT_ID,
  keywords: AD_KEYWORDS,
};

export const rewardedInterstitialRequest: AdRequest = {
  adUnitId: REWARDED_INTERSTITIAL_AD_UNIT_ID,
  keywords: AD_KEYWORDS,
};

/** A second chance for an ad that had not finished loading when it was due. */
export const RETRY_SHOW_AFTER_MS = 1000;

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
