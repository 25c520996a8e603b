/*
 * Prepares rewarded ads, shows them and reports whether the reward was earned. Ad events set two
 * flags in a ref, showing an ad clears them first, and waitForReward polls them until a close or
 * the time limit. Callers therefore show first and wait afterwards, or they would read the flags
 * of an earlier ad.
 */
import { useCallback, useEffect, useRef } from 'react';

import { adSdk } from './ad-sdk';
import { delay, RETRY_SHOW_AFTER_MS, rewardedInterstitialRequest } from './ad-requests';
import type { AdSdk, RewardedFullScreenAd } from './ad-sdk-types';

export const REWARD_POLL_MS = 50;
export const REWARD_WAIT_LIMIT_MS = 61000;

/** Keeps one rewarded ad loaded, shows it, and tells whether the reward was earned. */
export function useRewardInterstitialAd(sdk: AdSdk = adSdk) {
  const held = useRef<RewardedFullScreenAd | null>(null);
  const flags = useRef({ earned: false, closed: false });
  const detachers = useRef(new Set<() => void>());

  // Every object we show gets the two listeners; without them a replacement ad could only end
  // by the wait limit.
  const create = useCallback((): RewardedFullScreenAd => {
    const ad = sdk.createRewardedInterstitial(rewardedInterstitialRequest);
    detachers.current.add(ad.onEarnedReward(() => (flags.current.earned = true)));
    detachers.current.add(ad.onClosed(() => (flags.current.closed = true)));
    ad.load();
    return ad;
  }, [sdk]);

  useEffect(() => {
    const first = create();
    held.current = first;
    // Kept in a variable so that the cleanup works on the same set the listeners were added to.
    const attached = detachers.current;
    return () => {
      attached.forEach((detach) => detach());
      attached.clear();
      first.removeAllListeners();
      // The held ad may by now be a replacement, so it is released as well as the first one.
      held.current?.removeAllListeners();
      held.current = null;
    };
  }, [create]);

  const showRewardInterstitialAd = useCallback(async (): Promise<boolean> => {
    // Cleared before the show, so no event of the new ad can be wiped.
    flags.current.earned = false;
    flags.current.closed = false;
    const ad = held.current;
    if (!ad) {
      const fresh = create();
      if (!fresh.loaded) return false;
      await fresh.show();
      return true;
    }
    if (ad.loaded) {
      await ad.show();
      held.current = create();
      return true;
    }
    ad.load();
    // Not awaited: the caller gets true at once, and a failed show is only logged.
    void delay(RETRY_SHOW_AFTER_MS)
      .then(() => ad.show())
      .catch((error: unknown) => console.warn('Rewarded ad could not be shown:', error));
    return true;
  }, [create]);

  const waitForReward = useCallback(
    (): Promise<boolean> =>
      new Promise((resolve) => {
        const startedAt = Date.now();
        const look = () => {
          const { earned, closed } = flags.current;
          // A reward counts only once the ad is closed; a close alone gives false without waiting
          // for the limit.
          if (earned && closed) resolve(true);
          else if (closed || Date.now() - startedAt >= REWARD_WAIT_LIMIT_MS) resolve(false);
          else setTimeout(look, REWARD_POLL_MS);
        };
        look();
      }),
    [],
  );

  return { showRewardInterstitialAd, waitForReward };
}
