import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ScreenColors } from '@/theme/screen-colors';
import { PHONE_COLUMN_MAX_WIDTH } from '@/theme/window-size';
import { useThemedColor } from '@/theme/use-themed-color';

/**
 * On a wide browser window the app keeps a phone's proportions in a centred column; on a
 * phone, and in a narrow window, the column is simply the whole window.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const backdrop = useThemedColor('textInput.backgroundColor');
  const background = useThemedColor('background');
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={[styles.backdrop, { backgroundColor: backdrop }]}>
      <View style={[styles.column, { backgroundColor: background }]} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    boxShadow: `0px 0px 24px ${ScreenColors.softShadow}`,
  },
});
