/**
 * Colours the screens keep in both appearances. The character card's body, the speech bubble
 * and the reward prompt's card stay light over any palette, the dimming layers are plain
 * black, and the arrows, tags and buttons carry fixed signal colours.
 */
export const ScreenColors = {
  white: '#ffffff',
  black: '#000000',
  /** Dark text on the always-light card body. */
  cardText: '#1d1b22',
  /** Small grey marks: the busy indicator, the bubble's scroll hints (texts take palette greys). */
  mutedGrey: '#8a8790',
  cardShadow: 'rgba(20, 10, 30, 0.14)',
  chipBackground: '#ffe4ec',
  chipText: '#c81e5b',
  /** The app's pink: hearts, start buttons, the character's name tag, the prompt's button. */
  pink: '#d6336c',
  /** White on it reads at 4.6:1 resting and 6.1:1 pressed, above the 4.5:1 that small text needs. */
  pinkPressed: '#b8245a',
  sentimentPositive: '#f0386b',
  sentimentNeutral: '#9a98a0',
  sentimentNegative: '#3478f6',
  /** The user's name tag: white on it reads at 5.2:1. */
  userNameTag: '#6e6c73',
  bubble: 'rgba(255, 255, 255, 0.8)',
  bubbleText: '#000000',
  scrim: 'rgba(0, 0, 0, 0.5)',
  sendEnabled: '#2f80ed',
  sendDisabled: '#a7a7ad',
  errorRed: '#e5484d',
  errorBackground: 'rgba(128, 128, 128, 0.16)',
  /** The prompt's ×: 5.2:1 on its white card. */
  closeGrey: '#6e6c73',
  reportTint: 'rgba(0, 0, 0, 0.5)',
  softShadow: 'rgba(0, 0, 0, 0.18)',
  transparent: 'transparent',
} as const;
