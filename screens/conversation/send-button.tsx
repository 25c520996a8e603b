import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { ScreenColors } from '@/theme/screen-colors';

const ICON_SIZE = 24;

export interface SendButtonProps {
  onPress: () => void;
  disabled: boolean;
  /** The caller's look for the button around the icon. */
  style?: StyleProp<ViewStyle>;
}

export function SendButton({ onPress, disabled, style }: SendButtonProps) {
  return (
    <Pressable
      // No handler at all while disabled, so a tap can never reach the send action.
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={translate('accessibility.sendMessage')}
      accessibilityState={{ disabled }}
      hitSlop={6}
      testID="send-button"
      style={({ pressed }) => [styles.button, style, pressed && !disabled && styles.pressed]}
    >
      <Ionicons
        name="send"
        size={ICON_SIZE}
        color={disabled ? ScreenColors.sendDisabled : ScreenColors.sendEnabled}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
