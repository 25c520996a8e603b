import type { AdSdk, FullScreenAd, RewardedFullScreenAd } from './ad-sdk-types';
import { useSimulatedAdStore, type SimulatedAdKind } from './simulated-ad-store';

/** How long a simulated ad takes to arrive over the network. */
export const SIMULATED_LOAD_MS = 300;

class SimulatedAd implements RewardedFullScreenAd {
  private isLoaded = false;
  private loading: ReturnType<typeof setTimeout> | null = null;
  private rewardListeners = new Set<() => void>();
  private closedListeners = new Set<() => void>();

  constructor(private readonly kind: SimulatedAdKind) {}

  get loaded(): boolean {
    return this.isLoaded;
  }

  load(): void {
    if (this.isLoaded || this.loading) return;
    this.loading = setTimeout(() => {
      this.loading = null;
      this.isLoaded = true;
    }, SIMULATED_LOAD_MS);
  }

  async show(): Promise<void> {
    // Like the real SDK: an ad is shown once, and only after it has loaded.
    if (!this.isLoaded) throw new Error('The ad has not loaded yet');
    this.isLoaded = false;
    let closed = false;
    useSimulatedAdStore.getState().open({
      kind: this.kind,
      close: () => {
        if (closed) return;
        closed = true;
        useSimulatedAdStore.getState().clear();
        this.closedListeners.forEach((listener) => listener());
      },
      earnReward: () => this.rewardListeners.forEach((listener) => listener()),
    });
  }

  removeAllListeners(): void {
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
}

/** Stands in for the ad network where it has no SDK (the web build): real cadence, no network. */
export const simulatedAdSdk: AdSdk = {
  requestConsentInfoUpdate: async () => ({ status: 'OBTAINED', isConsentFormAvailable: false }),
  showConsentForm: async () => ({ status: 'OBTAINED', isConsentFormAvailable: false }),
  setRequestConfiguration: async () => {},
  initialize: async () => {},
  createInterstitial: (): FullScreenAd => new SimulatedAd('interstitial'),
  createRewardedInterstitial: (): RewardedFullScreenAd => new SimulatedAd('rewardedInterstitial'),
};
