/**
 * Zero-width joiners, word joiners, variation selectors and tag characters can hide text from a
 * human reader while a model still sees it, so they go before any judging.
 */
const INVISIBLE = /[\u200B-\u200D\u2060\uFE00-\uFE0F]|\uDB40[\uDC00-\uDC7F]/g;

export function removeInvisible(text: string): string {
  return text.replace(INVISIBLE, '');
}
