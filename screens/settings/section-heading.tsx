import { StyleSheet, Text } from 'react-native';

import { Fonts } from '@/theme/fonts';
import { Layouts } from '@/theme/layouts';
import { useThemedColor } from '@/theme/use-themed-color';

/** The bold caption above a settings box; every section of the settings screen shares it. */
export function SectionHeading({ text }: { text: string }) {
  const color = useThemedColor('settingsItemList.text');
  return (
    <Text style={[styles.heading, color ? { color } : null]} accessibilityRole="header">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: Fonts.heading.fontSize,
    fontWeight: 'bold',
    marginBottom: Layouts.margin.exSmall,
    marginLeft: Layouts.margin.labelAndContent,
  },
});
