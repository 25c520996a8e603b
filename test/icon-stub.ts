import { createElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

interface IconProps extends Record<string, unknown> {
  name: string;
  size?: number;
  color?: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * Stands in for an icon family in component tests: the real one loads its font after the
 * first draw, which tests do not need; this draws the glyph's name in the asked colour.
 */
function IconStub({ name, size, color, testID, style, ...rest }: IconProps) {
  // Accessibility settings pass through, as the real family hands them to its text.
  return createElement(
    Text,
    { ...rest, testID: testID ?? `icon-${name}`, style: [{ fontSize: size, color }, style] },
    name,
  );
}

export const iconStub = { __esModule: true, default: IconStub };
