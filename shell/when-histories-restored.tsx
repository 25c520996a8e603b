import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { persistedSchema } from '@/storage/persisted-schema';
import { useStoreRestored } from '@/storage/restore-tracker';
import { Fonts } from '@/theme/fonts';
import { Layouts } from '@/theme/layouts';
import { ScreenColors } from '@/theme/screen-colors';
import { useThemedColor } from '@/theme/use-themed-color';

/**
 * How long the spinner stays alone. A read that takes longer is not normal (50,000 messages
 * restore in well under a second): the user is told what is happening instead of a spinner that
 * looks stuck.
 */
export const HISTORIES_PATIENCE_MS = 6000;

/**
 * The app opens before the histories have restored (the home shows none of them). A screen that
 * shows or adds messages waits here: before the restore it would ask for an opening line of a
 * conversation that has one, and a message added then would be replaced by the stored ones.
 * However long the read takes, it waits: opening on an empty history would risk the stored one.
 */
export function WhenHistoriesRestored({
  children,
  patienceMs = HISTORIES_PATIENCE_MS,
}: {
  children: ReactNode;
  patienceMs?: number;
}) {
  const restored = useStoreRestored(persistedSchema.chatMessages.key);
  const [slow, setSlow] = useState(false);
  const textSub = useThemedColor('text.sub');

  useEffect(() => {
    if (restored) return;
    const timer = setTimeout(() => setSlow(true), patienceMs);
    return () => clearTimeout(timer);
  }, [restored, patienceMs]);

  if (restored) return <>{children}</>;
  return (
    <View style={styles.waiting} testID="histories-restoring">
      <ActivityIndicator color={ScreenColors.mutedGrey} />
      {slow ? (
        <Text
          style={[styles.notice, { color: textSub }]}
          aria-live="polite"
          testID="histories-slow"
        >
          {translate('storageNotice.historiesSlow')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Layouts.margin.medium,
    paddingHorizontal: Layouts.padding.large,
  },
  notice: { fontSize: Fonts.medium, lineHeight: 21, textAlign: 'center' },
});
