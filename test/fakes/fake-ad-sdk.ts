/*
 * Stands in for the ad SDK in memory so that a test can steer consent, set-up and the life of an
 * ad by hand. `FakeAdSdk` logs the consent and set-up steps in `calls`, fails those listed in
 * `failures`, and keeps the ads it creates so that the test can reach them. Loading and showing an
 * ad only count the call: its listeners fire when the test calls `earn` or `close`. The exported
 * instance is shared, so its log, settings and ads last as long as the module.
 */
import type {
  AdRequest,
  AdSdk,
  ConsentInfo,
  RequestConfiguration,
  RewardedFullScreenAd,
} from '@/ads/ad-sdk-types';

/** An ad object a test can load, show, fail, earn and close by hand. */
export class FakeAd implements RewardedFullScreenAd {
  loaded = false;
  loadCalls = 0;
  showCalls = 0;
  removedAll = false;
  showError: Error | null = null;
  private rewardListeners = new Set<() => void>();
  private closedListeners = new Set<() => void>();

  constructor(readonly request: AdRequest) {}

  load(): void {
    this.loadCalls += 1;
  }

  async show(): Promise<void> {
    this.showCalls += 1;
    // Counted before it throws, so a failed show still raises `showCalls`; being async, it rejects
    // instead of throwing at the caller.
    if (this.showError) throw this.showError;
  }

  removeAllListeners(): void {
    this.removedAll = true;
    this.rewardListeners.clear();
    this.closedListeners.clear();
  }

  onEarnedReward(listener: () => void): () => void {
    this.rewardListeners.add(listener);
    return () => this.rewardListeners.delete(listener);
  }

  onClosed(listener: () => void): () => void {
    this.closedListeners.add(listener);
    return () => this.closedListeners.delete(listener);
  }

  earn(): void {
    this.rewardListeners.forEach((listener) => listener());
  }

  close(): void {
    this.closedListeners.forEach((listener) => listener());
  }

  get listenerCount(): number {
    return this.rewardListeners.size + this.closedListeners.size;
  }
}

type Step =
  'requestConsentInfoUpdate' | 'showConsentForm' | 'setRequestConfiguration' | 'initialize';

export class FakeAdSdk implements AdSdk {
  calls: { step: Step; argument?: unknown }[] = [];
  consent: ConsentInfo = { status: 'OBTAINED', isConsentFormAvailable: false };
  formResult: ConsentInfo = { status: 'OBTAINED', isConsentFormAvailable: true };
  failures: Partial<Record<Step, Error>> = {};
  /** New ads count as loaded at once, as a warm ad cache would. */
  loadInstantly = false;
  interstitials: FakeAd[] = [];
  rewarded: FakeAd[] = [];

  private record(step: Step, argument?: unknown) {
    // Logged before the failure is thrown, so `calls` also holds the step that failed. An entry in
    // `failures` keeps failing its step until the test removes it.
    this.calls.push({ step, argument });
    const failure = this.failures[step];
    if (failure) throw failure;
  }

  async requestConsentInfoUpdate(options: { debugGeography: 'EEA' }): Promise<ConsentInfo> {
    this.record('requestConsentInfoUpdate', options);
    return this.consent;
  }

  async showConsentForm(): Promise<ConsentInfo> {
    this.record('showConsentForm');
    return this.formResult;
  }

  async setRequestConfiguration(configuration: RequestConfiguration): Promise<void> {
    this.record('setRequestConfiguration', configuration);
  }

  async initialize(): Promise<void> {
    this.record('initialize');
  }

  createInterstitial(request: AdRequest): FakeAd {
    const ad = new FakeAd(request);
    // Read once, at creation: changing `loadInstantly` later leaves existing ads as they were.
    ad.loaded = this.loadInstantly;
    this.interstitials.push(ad);
    return ad;
  }

  createRewardedInterstitial(request: AdRequest): FakeAd {
    const ad = new FakeAd(request);
    ad.loaded = this.loadInstantly;
    this.rewarded.push(ad);
    return ad;
  }
}

export const fakeAdSdk = new FakeAdSdk();
