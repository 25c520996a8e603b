import type { ComponentPropsWithRef } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

export type CustomKeyboardAvoidingViewProps = ComponentPropsWithRef<typeof KeyboardAvoidingView>;

/**
 * Keeps a form or the chat input above the on-screen keyboard. Callers choose the behaviour
 * and offset; the only thing added is that it fills its parent, which a shrinking container
 * needs, and the caller's style still comes after that.
 */
export function CustomKeyboardAvoidingView({ style, ...rest }: CustomKeyboardAvoidingViewProps) {
  return <KeyboardAvoidingView {...rest} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
