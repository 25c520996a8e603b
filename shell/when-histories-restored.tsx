import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { persistedSchema } from '@/storage/persisted-schema';
import { useStoreRestored } from '@/storage/restore-tracker';
import { ScreenColors } from '@/theme/screen-colors';

/**
 * The app opens before the histories have restored (the home shows none of them). A screen that
 * shows or adds messages waits here: before the restore it would ask for an opening line of a
 * conversation that has one, and a message added then would be replaced by the stored ones.
 */
export function WhenHistoriesRestored({ children }: { children: ReactNode }) {
  const restored = useStoreRestored(persistedSchema.chatMessages.key);
  if (restored) return <>{children}</>;
  return (
    <View style={styles.waiting} testID="histories-restoring">
      <ActivityIndicator color={ScreenColors.mutedGrey} />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
