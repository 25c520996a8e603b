/*
 * Pins each colour to a literal value, looked up by its dotted key through resolveThemeColor, so a
 * row tests both the palette entry and the walk that finds it. A deliberate colour change has to
 * be made in this table as well.
 */
import { resolveThemeColor } from './use-themed-color';

// The palette as the product fixes it, both appearances side by side.
const PALETTE: [key: string, light: string, dark: string][] = [
  ['text.main', '#000', '#fff'],
  ['text.sub', '#666', '#aaa'],
  ['textInput.color', '#1a0b08', '#f3f3ed'],
  ['textInput.backgroundColor', '#f3f3f3', '#1f1f1f'],
  ['textInput.placeholderColor', '#6b6b6b', '#6b6b6b'],
  ['textInput.accent', '#01af99', '#017e6c'],
  ['background', '#fafafa', '#151515'],
  ['lightBorder', '#b1b1b1', '#656565'],
  ['label.lightText', '#666', '#aaa'],
  ['card.background', '#fafafa', '#1f1f1f'],
  ['floatingButton.background', '#01af99', '#017e6c'],
  ['floatingButton.text', '#fff', '#fff'],
  ['pillButton.background', '#fafafa', '#151515'],
  ['pillButton.border', '#b1b1b1', '#b1b1b1'],
  ['pillButton.text', '#0a0a0a', '#eaeaea'],
  ['settingsItemList.background', '#efefef', '#303030'],
  ['settingsItemList.border', '#707070', '#8c8b8b'],
  ['settingsItemList.text', '#0a0a0a', '#eaeaea'],
  ['settingsItemList.descriptionText', '#666666', '#aaaaaa'],
  ['sectionItemList.background', '#efefef', '#303030'],
  ['sectionItemList.border', '#707070', '#8c8b8b'],
  ['sectionItemList.text', '#0a0a0a', '#eaeaea'],
];

describe('every colour of the palette', () => {
  // Each row is spread into the three arguments in order. The comparison is of exact text, so
  // `#666` and `#666666` count as different even though they paint the same grey.
  it.each(PALETTE)('%s is %s in light and %s in dark appearance', (key, light, dark) => {
    expect(resolveThemeColor('light', key)).toBe(light);
    expect(resolveThemeColor('dark', key)).toBe(dark);
  });
});
