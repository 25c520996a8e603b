import { renderHook } from '@testing-library/react-native';

import { mockColorScheme, type ReportedScheme } from './testing/mock-color-scheme';
import { resolveThemeColor, useThemedColor } from './use-themed-color';

afterEach(() => jest.restoreAllMocks());

describe('resolveThemeColor', () => {
  it.each<[ReportedScheme, string, string]>([
    // The appearance picks the palette; anything but "dark" reads as light.
    ['light', 'background', '#fafafa'],
    ['dark', 'background', '#151515'],
    [null, 'text.main', '#000'],
    [undefined, 'text.main', '#000'],
    ['unspecified', 'text.main', '#000'],
    ['dark', 'text.main', '#fff'],
    ['light', 'textInput.accent', '#01af99'],
    ['dark', 'textInput.accent', '#017e6c'],
    ['dark', 'settingsItemList.descriptionText', '#aaaaaa'],
    // Groups are not colours.
    ['light', 'text', ''],
    ['dark', 'settingsItemList', ''],
    // Walking on past a colour: neither a palette entry nor a property of the colour text.
    ['light', 'text.main.more', ''],
    ['light', 'text.main.length', ''],
    ['dark', 'background.x', ''],
    // Names that are not in the palette, including ones every object inherits.
    ['light', 'nope', ''],
    ['light', 'text.nope', ''],
    ['light', 'constructor', ''],
    ['dark', 'text.toString', ''],
    ['light', '__proto__', ''],
    // Empty keys and empty segments.
    ['light', '', ''],
    ['dark', '', ''],
    ['light', 'text.', ''],
    ['light', '.background', ''],
    ['light', 'text..main', ''],
  ])('%s appearance, key "%s" gives "%s"', (scheme, key, expected) => {
    expect(resolveThemeColor(scheme, key)).toBe(expected);
  });
});

describe('useThemedColor', () => {
  it.each<[ReportedScheme, string]>([
    ['light', '#fafafa'],
    ['dark', '#151515'],
    [null, '#fafafa'],
  ])('reads the reported appearance (%s)', (scheme, expected) => {
    mockColorScheme(scheme);
    const { result } = renderHook(() => useThemedColor('background'));
    expect(result.current).toBe(expected);
  });

  it('follows an appearance switch on the next draw', () => {
    const scheme = mockColorScheme('light');
    const { result, rerender } = renderHook(() => useThemedColor('text.main'));
    expect(result.current).toBe('#000');

    scheme.mockReturnValue('dark');
    rerender({});
    expect(result.current).toBe('#fff');

    scheme.mockReturnValue('light');
    rerender({});
    expect(result.current).toBe('#000');
  });
});
