import type { ComponentPropsWithRef } from 'react';
import { ScrollView } from 'react-native';

import { useThemedColor } from './use-themed-color';

export type ThemedScrollViewProps = ComponentPropsWithRef<typeof ScrollView>;

/**
 * A vertical scroller on `background`. Only the outer style is themed: the content container
 * style reaches the ScrollView exactly as the caller wrote it.
 */
export function ThemedScrollView({ style, ...rest }: ThemedScrollViewProps) {
  const backgroundColor = useThemedColor('background');
  return <ScrollView {...rest} style={[backgroundColor ? { backgroundColor } : null, style]} />;
}
