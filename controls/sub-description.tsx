import { StyleSheet, Text } from 'react-native';

import { Fonts } from '../theme/fonts';
import { ThemedView } from '../theme/themed-view';
import { useThemedColor } from '../theme/use-themed-color';

export interface SubDescriptionProps {
  text: string;
  testID?: string;
}

/**
 * A small grey note under a form field or section. The grey follows the appearance: no single
 * grey reads at 4.5:1 on both the light and the dark ground, as text this small needs.
 */
export function SubDescription({ text, testID }: SubDescriptionProps) {
  const color = useThemedColor('text.sub');
  return (
    <ThemedView testID={testID}>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: Fonts.subDescription.size,
    lineHeight: Fonts.subDescription.size * 1.5,
  },
});
