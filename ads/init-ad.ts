/*
 * Runs the ad start-up in order: consent update, form if it is due, request limits if consent was
 * not obtained, then the SDK itself. A failure at any step is logged and skips the remaining ones,
 * so the caller carries on without handling it.
 */
import { adSdk } from './ad-sdk';
import type { AdSdk } from './ad-sdk-types';

/** Consent where the law asks for it, then the SDK; once per launch, never throws. */
export async function initAd(sdk: AdSdk = adSdk): Promise<void> {
  try {
    const info = await sdk.requestConsentInfoUpdate({ debugGeography: 'EEA' });
    if (info.isConsentFormAvailable && (info.status === 'UNKNOWN' || info.status === 'REQUIRED')) {
      const afterForm = await sdk.showConsentForm();
      if (afterForm.status !== 'OBTAINED') {
        await sdk.setRequestConfiguration({
          tagForChildDirectedTreatment: false,
          tagForUnderAgeOfConsent: false,
          maxAdContentRating: 'PG',
        });
      }
    }
    await sdk.initialize();
  } catch (error) {
    console.warn('AdMob init error:', error);
  }
}

export function useInitializeAdmob() {
  return { initAd };
}
