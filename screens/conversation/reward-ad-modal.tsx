import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { Fonts } from '@/theme/fonts';
import { Layouts } from '@/theme/layouts';

import { ScreenColors } from '@/theme/screen-colors';

export interface RewardAdModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** The whole flow: the ad, then the held message; the button stays off until it settles. */
  onWatchAd: () => void | Promise<void>;
}

/** Asks for a rewarded ad before the pending message goes out. Only × or back closes it. */
export function RewardAdModal({ isVisible, onClose, onWatchAd }: RewardAdModalProps) {
  const [isWatching, setIsWatching] = useState(false);
  // The flag alone would let a second tap in before the next render; the ref closes that gap.
  const watching = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const watch = () => {
    if (watching.current) return;
    watching.current = true;
    setIsWatching(true);
    // The flow reports its own failures; here it only matters that it has settled.
    void new Promise<void>((resolve) => resolve(onWatchAd()))
      .catch(() => {})
      .finally(() => {
        watching.current = false;
        if (mounted.current) setIsWatching(false);
      });
  };

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      {/* A plain view, not a touch target: a tap beside the card does nothing. A screen reader
          stays inside the card, as a sighted user does, until × or back closes it. */}
      <View style={styles.scrim} testID="reward-ad-modal">
        <View
          style={styles.card}
          accessibilityViewIsModal
          aria-modal
          role="dialog"
          aria-label={translate('rewardAdModal.title')}
          testID="reward-ad-card"
        >
          <Pressable
            onPress={onClose}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel={translate('accessibility.closeDialog')}
            testID="reward-ad-close"
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            {translate('rewardAdModal.title')}
          </Text>
          <Pressable
            onPress={isWatching ? undefined : watch}
            disabled={isWatching}
            accessibilityRole="button"
            accessibilityState={{ disabled: isWatching, busy: isWatching }}
            testID="reward-ad-watch"
            style={({ pressed }) => [
              styles.watchButton,
              (pressed || isWatching) && styles.watchPressed,
            ]}
          >
            <Text style={styles.watchText}>{translate('rewardAdModal.watchAdButton')}</Text>
            {isWatching ? (
              <ActivityIndicator size="small" color={ScreenColors.white} testID="reward-ad-busy" />
            ) : (
              <Ionicons name="chevron-forward" size={20} color={ScreenColors.white} />
            )}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: ScreenColors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    maxWidth: 400,
    backgroundColor: ScreenColors.white,
    borderRadius: Layouts.borderRadius.large,
    paddingTop: Layouts.padding.exLarge + Layouts.padding.small,
    paddingBottom: Layouts.padding.large,
    paddingHorizontal: Layouts.padding.large,
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: Layouts.padding.exSmall,
    right: Layouts.padding.small,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: ScreenColors.closeGrey, fontSize: 26, fontWeight: 'bold', lineHeight: 30 },
  pressed: { opacity: 0.5 },
  title: {
    color: ScreenColors.cardText,
    fontSize: Fonts.large,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: Layouts.margin.large,
  },
  watchButton: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: Layouts.padding.small + 2,
    borderRadius: Layouts.borderRadius.exLarge,
    backgroundColor: ScreenColors.pink,
  },
  watchPressed: { backgroundColor: ScreenColors.pinkPressed },
  watchText: { color: ScreenColors.white, fontSize: Fonts.button.fontSize, fontWeight: 'bold' },
});
