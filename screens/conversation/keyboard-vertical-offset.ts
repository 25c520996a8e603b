/**
 * Distance from the top of the window to the top of the conversation's keyboard-avoiding
 * area, i.e. the header's height. The header is the same in every language, so is this.
 */
export function getKeyboardVerticalOffset(): number {
  return 70;
}
