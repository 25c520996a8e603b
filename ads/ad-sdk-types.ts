/** The slice of the ad network's SDK this app uses, so each platform and tests can supply it. */
export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export interface ConsentInfo {
  status: ConsentStatus;
  isConsentFormAvailable: boolean;
}

export interface RequestConfiguration {
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
  maxAdContentRating: 'PG';
}

export interface AdRequest {
  adUnitId: string;
  keywords: readonly string[];
}

export interface FullScreenAd {
  load(): void;
  readonly loaded: boolean;
  /** Resolves once the ad is on screen, not when it closes. */
  show(): Promise<void>;
  removeAllListeners(): void;
}

export interface RewardedFullScreenAd extends FullScreenAd {
  /** Each returns the function that removes that listener. */
  onEarnedReward(listener: () => void): () => void;
  onClosed(listener: () => void): () => void;
}

export interface AdSdk {
  requestConsentInfoUpdate(options: { debugGeography: 'EEA' }): Promise<ConsentInfo>;
  showConsentForm(): Promise<ConsentInfo>;
  setRequestConfiguration(configuration: RequestConfiguration): Promise<void>;
  initialize(): Promise<void>;
  createInterstitial(request: AdRequest): FullScreenAd;
  createRewardedInterstitial(request: AdRequest): RewardedFullScreenAd;
}
