import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { FixedColors } from '../theme/fixed-colors';
import { Fonts } from '../theme/fonts';
import { Layouts } from '../theme/layouts';
import { useThemedColor } from '../theme/use-themed-color';

const DIMMED_OPACITY = 0.5;

export interface ThemedButtonProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** Extra look for the face, applied after the button's own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's full-width action button on the accent colour. */
export function ThemedButton({
  text,
  onPress,
  disabled = false,
  style,
  testID,
}: ThemedButtonProps) {
  const faceColor = useThemedColor('floatingButton.background');

  return (
    <Pressable
      // A disabled button gets no handler at all, so nothing can slip through to the action.
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [
        styles.face,
        faceColor ? { backgroundColor: faceColor } : null,
        { opacity: disabled || pressed ? DIMMED_OPACITY : 1 },
        style,
      ]}
    >
      <Text style={styles.caption} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: {
    width: '100%',
    minHeight: 48,
    padding: Layouts.padding.small,
    borderRadius: Layouts.borderRadius.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    color: FixedColors.white,
    fontSize: Fonts.button.fontSize,
    fontWeight: 'bold',
    textAlign: 'center',
    letterSpacing: 0.3,
  },
});
