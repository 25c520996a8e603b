/*
 * Draws a pressable icon of fixed size for the header, leaving the action, the label and the test
 * id to the caller. The icon takes its colour from the theme on each render, and the button drops
 * to half opacity while held.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useThemedColor } from '@/theme/use-themed-color';

const TOUCH_SIZE = 44;
/**
 * Leaves 10 units on each side within the touch square: (44 - 24) / 2.
 */
const ICON_SIZE = 24;

export interface HeaderIconButtonProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
  /** How far beyond its 44-unit square the button still reacts. */
  hitSlop: number;
  accessibilityLabel?: string;
  testID: string;
}

/** An icon in the header's text colour, in a 44 × 44 touch area. */
export function HeaderIconButton({
  icon,
  onPress,
  hitSlop,
  accessibilityLabel,
  testID,
}: HeaderIconButtonProps) {
  const color = useThemedColor('text.main');
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={ICON_SIZE} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});
