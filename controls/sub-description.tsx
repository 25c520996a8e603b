import { StyleSheet, Text } from 'react-native';

import { FixedColors } from '../theme/fixed-colors';
import { Fonts } from '../theme/fonts';
import { ThemedView } from '../theme/themed-view';

export interface SubDescriptionProps {
  text: string;
  testID?: string;
}

/** A small grey note under a form field or section. */
export function SubDescription({ text, testID }: SubDescriptionProps) {
  return (
    <ThemedView testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: Fonts.subDescription.size,
    lineHeight: Fonts.subDescription.size * 1.5,
    color: FixedColors.subDescriptionGrey,
  },
});
