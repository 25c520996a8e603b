/*
 * Implements the app's AdSdk interface on top of react-native-google-mobile-ads. Calls go straight
 * to the SDK, with its consent statuses turned into the app's strings on the way back. An
 * interstitial is returned as the SDK's own object, while a rewarded one is wrapped, because the
 * app's interface has one method per event where the SDK takes an event type.
 */
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentStatus,
  InterstitialAd,
  MaxAdContentRating,
  RewardedAdEventType,
  RewardedInterstitialAd,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type { AdRequest, AdSdk, ConsentInfo, ConsentStatus } from './ad-sdk-types';

/**
 * Typed as a Record over the SDK's enum, so a member without an entry is a type error.
 */
const STATUS: Record<AdsConsentStatus, ConsentStatus> = {
  [AdsConsentStatus.UNKNOWN]: 'UNKNOWN',
  [AdsConsentStatus.REQUIRED]: 'REQUIRED',
  [AdsConsentStatus.NOT_REQUIRED]: 'NOT_REQUIRED',
  [AdsConsentStatus.OBTAINED]: 'OBTAINED',
};

function consentInfo(info: AdsConsentInfo): ConsentInfo {
  // A status unknown to the table becomes UNKNOWN, which initAd treats as still needing the form.
  return {
    status: STATUS[info.status] ?? 'UNKNOWN',
    isConsentFormAvailable: info.isConsentFormAvailable,
  };
}

const options = (request: AdRequest) => ({ keywords: [...request.keywords] });

export const adSdk: AdSdk = {
  requestConsentInfoUpdate: async () =>
    consentInfo(
      await AdsConsent.requestInfoUpdate({ debugGeography: AdsConsentDebugGeography.EEA }),
    ),
  showConsentForm: async () => consentInfo(await AdsConsent.showForm()),
  setRequestConfiguration: (configuration) =>
    mobileAds().setRequestConfiguration({
      ...configuration,
      maxAdContentRating: MaxAdContentRating.PG,
    }),
  initialize: async () => {
    await mobileAds().initialize();
  },
  createInterstitial: (request) =>
    InterstitialAd.createForAdRequest(request.adUnitId, options(request)),
  createRewardedInterstitial: (request) => {
    const ad = RewardedInterstitialAd.createForAdRequest(request.adUnitId, options(request));
    return {
      load: () => ad.load(),
      // A getter, because the SDK changes the flag after creation; a plain property would keep its
      // first value.
      get loaded() {
        return ad.loaded;
      },
      show: () => ad.show(),
      removeAllListeners: () => ad.removeAllListeners(),
      onEarnedReward: (listener) =>
        ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, listener),
      onClosed: (listener) => ad.addAdEventListener(AdEventType.CLOSED, listener),
    };
  },
};
