/**
 * The few colours that stay the same in both appearances: greys for secondary text and icons,
 * the error red and the caption white on the accent-coloured button face.
 */
export const FixedColors = {
  counterGrey: '#8a8a8a',
  placeholderGrey: '#9a9a9a',
  clearIconGrey: '#bdbdbd',
  subDescriptionGrey: '#8a8a8a',
  errorRed: '#e5484d',
  white: '#fff',
  transparent: 'transparent',
} as const;
