import type { ComponentPropsWithRef } from 'react';
import { View } from 'react-native';

import { useThemedColor } from './use-themed-color';

export type ThemedViewProps = ComponentPropsWithRef<typeof View>;

/** A plain container on `background`; the caller's style comes later and wins. */
export function ThemedView({ style, ...rest }: ThemedViewProps) {
  const backgroundColor = useThemedColor('background');
  return <View {...rest} style={[backgroundColor ? { backgroundColor } : null, style]} />;
}
