export type AdDisplay = 'interstitial' | 'rewardedInterstitial' | 'none';

/** Every third message brings a full-screen ad. The rewarded path is wired but not scheduled. */
export function determineAdDisplay(count: number): AdDisplay {
  if (count % 12 === 0) return 'interstitial';
  if (count % 3 === 0) return 'interstitial';
  return 'none';
}
