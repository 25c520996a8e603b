/**
 * The part of react-native-google-mobile-ads that ads/ad-sdk.native.ts uses, without the
 * native module: ads record their loads and shows and keep their listeners by event, which a
 * test fires with `emit`. The event names are the SDK's own.
 */
type Listener = () => void;

export class FakeAd {
  /**
   * Filled by the constructor in order of creation, both kinds together; nothing here empties it,
   * so earlier ads stay until a test clears it.
   */
  static created: FakeAd[] = [];
  loaded = false;
  loads = 0;
  shows = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(
    readonly kind: 'interstitial' | 'rewarded',
    readonly adUnitId: string,
    readonly options: unknown,
  ) {
    FakeAd.created.push(this);
  }

  load() {
    // `loaded` stays as it is: a test sets it and emits the load event itself.
    this.loads += 1;
  }

  show() {
    this.shows += 1;
    return Promise.resolve();
  }

  addAdEventListener(type: string, listener: Listener) {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
    return () => {
      // Works on the set captured at registration, so a late call after `removeAllListeners`
      // cannot touch listeners added since.
      set.delete(listener);
    };
  }

  removeAllListeners() {
    this.listeners.clear();
  }

  emit(type: string) {
    this.listeners.get(type)?.forEach((listener) => listener());
  }
}

export const mobileAds = {
  setRequestConfiguration: jest.fn(() => Promise.resolve()),
  initialize: jest.fn(() => Promise.resolve([])),
};
/**
 * Each call returns the same object, so a test can inspect the mocks that were called through it.
 */
export default () => mobileAds;

export const AdEventType = { LOADED: 'loaded', CLOSED: 'closed', ERROR: 'error' };
/**
 * The load event differs by kind: emitting 'loaded' does not reach a listener registered for
 * 'rewarded_loaded'.
 */
export const RewardedAdEventType = {
  LOADED: 'rewarded_loaded',
  EARNED_REWARD: 'rewarded_earned_reward',
};
export const AdsConsentDebugGeography = { DISABLED: 0, EEA: 1, NOT_EEA: 2 };
export const AdsConsentStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
};
export const MaxAdContentRating = { G: 'G', PG: 'PG', T: 'T', MA: 'MA' };
/**
 * Bare mocks: both return undefined until a test gives them an answer.
 */
export const AdsConsent = { requestInfoUpdate: jest.fn(), showForm: jest.fn() };
export const InterstitialAd = {
  createForAdRequest: (adUnitId: string, options: unknown) =>
    new FakeAd('interstitial', adUnitId, options),
};
export const RewardedInterstitialAd = {
  createForAdRequest: (adUnitId: string, options: unknown) =>
    new FakeAd('rewarded', adUnitId, options),
};
