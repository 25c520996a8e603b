/*
 * Keeps the next interstitial in a ref and returns a function that shows it. Once a loaded ad has
 * been shown, a replacement is created and starts loading for the next call.
 */
import { useCallback, useEffect, useRef } from 'react';

import { adSdk } from './ad-sdk';
import { delay, interstitialRequest, RETRY_SHOW_AFTER_MS } from './ad-requests';
import type { AdSdk, FullScreenAd } from './ad-sdk-types';

/** Keeps one interstitial loaded so the ad due with every third message shows without a wait. */
export function useInterstitialAd(sdk: AdSdk = adSdk) {
  // A ref, so swapping ads causes no render and the returned callback keeps its identity.
  const held = useRef<FullScreenAd | null>(null);

  useEffect(() => {
    const first = sdk.createInterstitial(interstitialRequest);
    first.load();
    held.current = first;
    return () => {
      first.removeAllListeners();
      held.current = null;
    };
  }, [sdk]);

  const showInterstitialAdd = useCallback(async (): Promise<void> => {
    const ad = held.current;
    if (!ad) {
      const fresh = sdk.createInterstitial(interstitialRequest);
      fresh.load();
      await fresh.show();
      return;
    }
    if (ad.loaded) {
      await ad.show();
      const next = sdk.createInterstitial(interstitialRequest);
      next.load();
      held.current = next;
      return;
    }
    // Asks for a load again, then shows the ad after 1000 ms whether or not it is ready; a
    // rejected show reaches the caller.
    ad.load();
    await delay(RETRY_SHOW_AFTER_MS);
    await ad.show();
  }, [sdk]);

  return { showInterstitialAdd };
}
