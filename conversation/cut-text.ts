export const MAX_SENT_MESSAGE_UNITS = 500;

/**
 * The first `limit` UTF-16 code units of a text, stopping short rather than splitting a
 * character made of two units (most emoji), which would send half a character.
 */
export function cutToUnits(text: string, limit: number = MAX_SENT_MESSAGE_UNITS): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? limit - 1 : limit);
}
