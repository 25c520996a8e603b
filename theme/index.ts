export { ThemeColors, type Palette, type ThemeColorKey } from './colors';
export { FixedColors } from './fixed-colors';
export { Fonts } from './fonts';
export { Layouts } from './layouts';
export { sharedStyles } from './shared-styles';
export {
  paletteFor,
  resolveThemeColor,
  useThemedColor,
  type ThemeColorKeyInput,
} from './use-themed-color';
export { ThemedText, type ThemedTextProps } from './themed-text';
export { ThemedView, type ThemedViewProps } from './themed-view';
export { ThemedSafeAreaView, type ThemedSafeAreaViewProps } from './themed-safe-area-view';
export { ThemedScrollView, type ThemedScrollViewProps } from './themed-scroll-view';
