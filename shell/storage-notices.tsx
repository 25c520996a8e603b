import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { translate } from '@/i18n';
import { useSomethingWasSetAside, useWritesKeepFailing } from '@/storage/write-status';
import { FixedColors } from '@/theme/fixed-colors';
import { Fonts } from '@/theme/fonts';
import { Layouts } from '@/theme/layouts';
import { useThemedColor } from '@/theme/use-themed-color';

/** Long enough to read two sentences; the notice comes once, so it must not flash by. */
export const SET_ASIDE_NOTICE_MS = 8000;

/**
 * What the user must hear about the device's storage: once, that old messages that could not be
 * read were kept aside (each unreadable value is copied once, so this comes with that copy and
 * not at every launch); and for as long as it lasts, that new messages are not being saved.
 */
export function StorageNotices() {
  const setAside = useSomethingWasSetAside();
  const failing = useWritesKeepFailing();
  const ground = useThemedColor('card.background');
  const textColor = useThemedColor('text.main');

  useEffect(() => {
    if (!setAside) return;
    // After this commit, so the toast host beside this element has registered itself.
    const timer = setTimeout(() =>
      Toast.show({
        type: 'info',
        text1: translate('storageNotice.setAsideTitle'),
        text2: translate('storageNotice.setAsideMessage'),
        position: 'top',
        visibilityTime: SET_ASIDE_NOTICE_MS,
      }),
    );
    return () => clearTimeout(timer);
  }, [setAside]);

  if (!failing) return null;
  return (
    <View
      pointerEvents="none"
      accessibilityRole="alert"
      aria-live="polite"
      testID="storage-not-saving"
      style={[styles.banner, { backgroundColor: ground }]}
    >
      <Text style={[styles.text, { color: textColor }]}>
        {translate('storageNotice.notSaving')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: Layouts.padding.exSmall,
    left: Layouts.padding.small,
    right: Layouts.padding.small,
    paddingVertical: Layouts.padding.exSmall,
    paddingHorizontal: Layouts.padding.small,
    borderRadius: Layouts.borderRadius.medium,
    borderLeftWidth: 4,
    borderLeftColor: FixedColors.errorRed,
    opacity: 0.96,
  },
  text: { fontSize: Fonts.small, lineHeight: 20 },
});
