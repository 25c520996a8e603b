import type { ComponentPropsWithRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemedColor } from './use-themed-color';

export type ThemedSafeAreaViewProps = ComponentPropsWithRef<typeof SafeAreaView>;

/**
 * Keeps its content clear of the status bar, notches and gesture areas, on `background`.
 * The insets come from the SafeAreaProvider that the router puts at the root.
 */
export function ThemedSafeAreaView({ style, ...rest }: ThemedSafeAreaViewProps) {
  const backgroundColor = useThemedColor('background');
  return <SafeAreaView {...rest} style={[backgroundColor ? { backgroundColor } : null, style]} />;
}
