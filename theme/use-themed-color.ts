import { useColorScheme, type ColorSchemeName } from 'react-native';

import { ThemeColors, type Palette, type ThemeColorKey } from './colors';

/** Known keys autocomplete, while any text is still accepted and simply resolves to "". */
export type ThemeColorKeyInput = ThemeColorKey | (string & {});

/** Only an explicit "dark" picks the dark palette; "light", "unspecified" and no answer all read as light. */
export function paletteFor(scheme: ColorSchemeName | null | undefined): Palette {
  return scheme === 'dark' ? ThemeColors.dark : ThemeColors.light;
}

/**
 * Walks the dotted key down the palette. Anything that does not end exactly on a colour
 * (an unknown segment, a group, a segment past a colour, the empty key) gives "", which
 * elements read as "no colour of my own".
 */
export function resolveThemeColor(
  scheme: ColorSchemeName | null | undefined,
  key: ThemeColorKeyInput,
): string {
  let node: unknown = paletteFor(scheme);
  for (const segment of key.split('.')) {
    // Own entries only: `constructor` or `toString` must not reach the object prototype.
    if (typeof node !== 'object' || node === null) return '';
    if (!Object.prototype.hasOwnProperty.call(node, segment)) return '';
    node = (node as Record<string, unknown>)[segment];
  }
  return typeof node === 'string' ? node : '';
}

/**
 * The colour for `key` in the device's current appearance. The appearance is read on every
 * draw, so a switch between light and dark re-themes open screens without a restart.
 */
export function useThemedColor(key: ThemeColorKeyInput): string {
  return resolveThemeColor(useColorScheme(), key);
}
