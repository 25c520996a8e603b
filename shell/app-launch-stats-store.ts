/*
 * Counts launches in a persisted store, in total and for the current version label. Each call of
 * its update action adds one launch to what is held, and the persist middleware saves the result.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedOptions } from '@/storage/persisted-options';
import { defaultAppLaunchStats, persistedSchema } from '@/storage/persisted-schema';

import { APP_VERSION_LABEL } from './app-version';

export interface AppLaunchStats {
  totalLaunchCount: number;
  currentVersionLaunchCount: number;
  lastLaunchedVersion: string;
}

export interface AppLaunchStatsData {
  appLaunchStats: AppLaunchStats;
}

export interface AppLaunchStatsStore extends AppLaunchStatsData {
  updateAppLaunchStats: () => void;
}

const schema = persistedSchema.appLaunchStats;

export const useAppLaunchStatsStore = create<AppLaunchStatsStore>()(
  persist(
    (set) => ({
      appLaunchStats: { ...defaultAppLaunchStats },
      // With 7 launches in total, 3 of them under '1.0.0', a call under '1.0.1' gives 8 and 1; the
      // next gives 9 and 2. Calling it twice in one launch counts two.
      updateAppLaunchStats: () =>
        set(({ appLaunchStats: stats }) => ({
          appLaunchStats: {
            totalLaunchCount: stats.totalLaunchCount + 1,
            currentVersionLaunchCount:
              stats.lastLaunchedVersion === APP_VERSION_LABEL
                ? stats.currentVersionLaunchCount + 1
                : 1,
            lastLaunchedVersion: APP_VERSION_LABEL,
          },
        })),
    }),
    persistedOptions(schema, {
      // Saves the counts alone, leaving the action out.
      partialize: (state) => ({ appLaunchStats: state.appLaunchStats }),
    }),
  ),
);
