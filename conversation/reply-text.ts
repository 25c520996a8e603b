/** The text of a reply; a reply without usable text counts as a failed call. */
export function readReplyText(value: unknown): string {
  const message = (value as { message?: unknown } | null)?.message;
  if (typeof message !== 'string' || message.trim() === '') {
    throw new Error('The reply carries no message');
  }
  return message;
}
