import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DismissKeyboardAreaProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A tap on the area outside its fields closes the on-screen keyboard. Browsers already blur a
 * field when the user taps elsewhere, and a press handler around the fields there would also
 * take the focus away from a field the user has just tapped, so on the web it is a plain view.
 */
export function DismissKeyboardArea({ style, testID, children }: DismissKeyboardAreaProps) {
  if (Platform.OS === 'web') {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable onPress={() => Keyboard.dismiss()} accessible={false} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
