/*
 * Renders the wrapper and checks that settings and children reach React Native's container and
 * that the fill style yields to the caller's.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Text } from 'react-native';

import { CustomKeyboardAvoidingView } from './custom-keyboard-avoiding-view';

describe('CustomKeyboardAvoidingView', () => {
  it('hands the keyboard settings to the platform container unchanged and shows its content', () => {
    render(
      <CustomKeyboardAvoidingView behavior="height" keyboardVerticalOffset={88} enabled>
        <Text>Form</Text>
      </CustomKeyboardAvoidingView>,
    );
    // Finding the container by component type shows the props it was actually handed.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      behavior: 'height',
      keyboardVerticalOffset: 88,
      enabled: true,
    });
    expect(screen.getByText('Form')).toBeOnTheScreen();
  });

  // The caller's style comes later in the style array, so its flex of 0 replaces the default 1,
  // while marginTop is simply added.
  it.each<[string, object | undefined, object]>([
    ['fills its parent by default', undefined, { flex: 1 }],
    ["lets the caller's style win", { flex: 0, marginTop: 8 }, { flex: 0, marginTop: 8 }],
  ])('%s', (_case, style, expected) => {
    render(<CustomKeyboardAvoidingView testID="avoider" behavior="height" style={style} />);
    expect(screen.getByTestId('avoider')).toHaveStyle(expected);
  });
});
