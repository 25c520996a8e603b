/*
 * Draws the simulated ad held in the shared store, or nothing while there is none. Showing a
 * simulated ad puts an entry with two callbacks into the store: the × calls close, which clears
 * the entry and informs the ad's listeners, and the countdown of a rewarded ad calls earnReward at
 * zero. Only the seconds left are local state, so clearing the store is what takes the ad off the
 * screen.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';

import { useSimulatedAdStore } from './simulated-ad-store';

export const SIMULATED_REWARD_SECONDS = 5;

// Stands for the ad network's own creative, which has its own fixed look in both appearances.
const AD_COLORS = {
  scrim: '#101018',
  card: '#24243a',
  accent: '#ffb347',
  text: '#ffffff',
  muted: '#b9b9d0',
} as const;

/**
 * Closing the ad early unmounts this component and clears its interval, so the reward is not
 * granted.
 */
function RewardCountdown({ earnReward }: { earnReward: () => void }) {
  const [secondsLeft, setSecondsLeft] = useState(SIMULATED_REWARD_SECONDS);
  useEffect(() => {
    // The updater form is needed because this effect runs only on mount: reading secondsLeft
    // directly would give 5 - 1 = 4 on every tick. Ticks after zero leave the state at 0.
    const timer = setInterval(() => {
      setSecondsLeft((left) => Math.max(left - 1, 0));
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  // Runs after the render that shows zero, five ticks after mounting. The callback stays the same
  // for one store entry, so later ticks do not grant the reward again.
  useEffect(() => {
    if (secondsLeft === 0) earnReward();
  }, [secondsLeft, earnReward]);
  return (
    <Text style={styles.body}>
      {secondsLeft > 0
        ? translate('simulatedAd.rewardIn', { seconds: secondsLeft })
        : translate('simulatedAd.rewardGranted')}
    </Text>
  );
}

/** The web build's full-screen ad: clearly an ad, closed by its × like the real thing. */
export function SimulatedAdOverlay() {
  const showing = useSimulatedAdStore((state) => state.showing);
  if (!showing) return null;
  return (
    <View
      style={styles.scrim}
      testID="simulated-ad"
      accessibilityRole="alert"
      accessibilityLabel={translate('simulatedAd.label')}
    >
      <Pressable
        testID="simulated-ad-close"
        accessibilityRole="button"
        accessibilityLabel={translate('simulatedAd.close')}
        onPress={showing.close}
        hitSlop={12}
        style={styles.close}
      >
        <Text style={styles.closeText}>×</Text>
      </Pressable>
      <View style={styles.card}>
        <Text style={styles.badge}>{translate('simulatedAd.badge')}</Text>
        <Text style={styles.title}>{translate('simulatedAd.title')}</Text>
        {showing.kind === 'rewardedInterstitial' ? (
          <RewardCountdown earnReward={showing.earnReward} />
        ) : (
          <Text style={styles.body}>{translate('simulatedAd.body')}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The scrim covers the parent it is mounted in, with its zIndex raising it over siblings, and the
 * × is placed relative to the scrim.
 */
const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: AD_COLORS.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 24, right: 20, padding: 8 },
  closeText: { color: AD_COLORS.text, fontSize: 28, fontWeight: '700' },
  card: {
    width: '80%',
    maxWidth: 360,
    borderRadius: 24,
    padding: 28,
    backgroundColor: AD_COLORS.card,
    alignItems: 'center',
    gap: 12,
  },
  badge: {
    color: AD_COLORS.scrim,
    backgroundColor: AD_COLORS.accent,
    fontWeight: '800',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
  },
  title: { color: AD_COLORS.text, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  body: { color: AD_COLORS.muted, fontSize: 14, textAlign: 'center' },
});
