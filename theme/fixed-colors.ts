/**
 * The few colours that stay the same in both appearances: the clear button's grey icon, the
 * error red and the caption white on the accent-coloured button face. Small grey texts take
 * the palette's greys instead: no one grey reads at 4.5:1 on both grounds.
 */
export const FixedColors = {
  clearIconGrey: '#bdbdbd',
  errorRed: '#e5484d',
  white: '#fff',
  transparent: 'transparent',
} as const;
