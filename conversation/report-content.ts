import type { ChatMessage } from './types';

export const REPORTED_LINES = 3;

/** The character's last three lines in time order, one per line. */
export function buildReportContent(messages: readonly ChatMessage[]): string {
  return messages
    .filter((message) => message.role === 'model')
    .sort((a, b) => Date.parse(a.dateIso) - Date.parse(b.dateIso))
    .slice(-REPORTED_LINES)
    .map((message) => message.text)
    .join('\n');
}
