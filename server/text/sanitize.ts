/**
 * Zero-width joiners, word joiners, variation selectors and tag characters can hide text from a
 * human reader while a model still sees it, so they go before any judging.
 */
const INVISIBLE = /[\u200B-\u200D\u2060\uFE00-\uFE0F]|\uDB40[\uDC00-\uDC7F]/g;

export function removeInvisible(text: string): string {
  return text.replace(INVISIBLE, '');
}

/** The first `max` UTF-16 units of a text, or one fewer rather than half of a two-unit character. */
export function openingPart(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}
