import type { ComponentPropsWithRef } from 'react';
import { Text } from 'react-native';

import { useThemedColor } from './use-themed-color';

export type ThemedTextProps = ComponentPropsWithRef<typeof Text>;

/** Text in `text.main`; a colour in the caller's style comes later and wins. */
export function ThemedText({ style, ...rest }: ThemedTextProps) {
  const color = useThemedColor('text.main');
  return <Text {...rest} style={[color ? { color } : null, style]} />;
}
