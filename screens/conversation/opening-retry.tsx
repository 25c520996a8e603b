/*
 * Shows a card with a message and a retry button, and hands each press to the parent. It keeps no
 * state, so whether the card stays, and what a retry does, is settled by whoever renders it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { Fonts } from '@/theme/fonts';
import { Layouts } from '@/theme/layouts';

import { ScreenColors } from '@/theme/screen-colors';

export interface OpeningRetryProps {
  /**
   * Called with the press event, since it is passed straight to onPress; a handler with optional
   * parameters would receive that event as its first argument.
   */
  onRetry: () => void;
}

/** Where the bubble would be when her opening line could not be fetched: say so, offer again. */
export function OpeningRetry({ onRetry }: OpeningRetryProps) {
  // The label is a visible Text inside the Pressable, so the button needs no separate
  // accessibility label. The pressed style comes after the base style in the array, which lets its
  // background win while a finger is down.
  return (
    <View style={styles.card} testID="opening-failed">
      <Text style={styles.message}>{translate('conversationScreen.openingFailed.message')}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        testID="opening-retry"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Ionicons name="refresh" size={16} color={ScreenColors.white} />
        <Text style={styles.buttonText}>{translate('conversationScreen.openingFailed.retry')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card has no position of its own: it sits in the parent's flow, inset by the side margins,
 * and its height follows the text.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Layouts.margin.small,
    padding: Layouts.padding.medium,
    borderRadius: Layouts.borderRadius.large,
    backgroundColor: ScreenColors.bubble,
    alignItems: 'center',
    gap: Layouts.margin.small,
  },
  message: {
    color: ScreenColors.bubbleText,
    fontSize: Fonts.medium,
    lineHeight: 20,
    textAlign: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: Layouts.padding.small,
    paddingHorizontal: Layouts.padding.large,
    borderRadius: Layouts.borderRadius.exLarge,
    backgroundColor: ScreenColors.pink,
  },
  pressed: { backgroundColor: ScreenColors.pinkPressed },
  buttonText: { color: ScreenColors.white, fontSize: Fonts.button.fontSize, fontWeight: 'bold' },
});
