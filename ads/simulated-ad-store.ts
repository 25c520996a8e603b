import { create } from 'zustand';

export type SimulatedAdKind = 'interstitial' | 'rewardedInterstitial';

export interface SimulatedAdShowing {
  kind: SimulatedAdKind;
  /** Called once when the user closes the ad. */
  close: () => void;
  /** Called when the countdown of a rewarded ad ends. */
  earnReward: () => void;
}

interface SimulatedAdStore {
  showing: SimulatedAdShowing | null;
  open: (showing: SimulatedAdShowing) => void;
  clear: () => void;
}

export const useSimulatedAdStore = create<SimulatedAdStore>()((set) => ({
  showing: null,
  open: (showing) => set({ showing }),
  clear: () => set({ showing: null }),
}));
