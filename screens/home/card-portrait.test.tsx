/*
 * Checks that the card portrait passes its source through unchanged and fills a square of the
 * given side in cover mode.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getCharacterExpressionV2 } from '@/characters/portraits';

import { CardPortrait } from './card-portrait';

describe('the card portrait on a phone', () => {
  // Cards pass 0.9 of the window width: 390 gives 351 and 412 gives 370.8.
  it.each([351, 370.8])('covers a square of %p units, cropped rather than squeezed', (size) => {
    const source = getCharacterExpressionV2('rival', 'smile');
    render(<CardPortrait source={source} size={size} testID="portrait" />);
    const image = screen.getByTestId('portrait');
    expect(image.props.source).toBe(source);
    expect(image.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: size, height: size });
  });
});
