import type { StorageValue } from 'zustand/middleware';

import type { ChatMessage } from './types';

// Every change of the message store writes the whole map, and histories grow without limit.
// A change replaces one character's list by the same list with one message in front, so its
// JSON is the new message's JSON joined to the JSON already made for the previous list: V8
// joins and slices strings without copying them, which keeps the work per message nearly
// independent of the history's length.
const listJson = new WeakMap<readonly ChatMessage[], string>();
const lastListOf = new Map<string, readonly ChatMessage[]>();

function isPrependOf(list: readonly ChatMessage[], previous: readonly ChatMessage[]): boolean {
  if (list.length !== previous.length + 1) return false;
  for (let i = 0; i < previous.length; i += 1) {
    if (list[i + 1] !== previous[i]) return false;
  }
  return true;
}

function stringifyList(characterId: string, list: readonly ChatMessage[]): string {
  let json = listJson.get(list);
  if (json === undefined) {
    const previous = lastListOf.get(characterId);
    const previousJson = previous && listJson.get(previous);
    if (previous && previousJson !== undefined && isPrependOf(list, previous)) {
      // As in JSON.stringify, a hole or undefined entry is written as null.
      const head = JSON.stringify(list[0]) ?? 'null';
      json = previous.length === 0 ? `[${head}]` : `[${head},${previousJson.slice(1)}`;
    } else {
      json = JSON.stringify(list);
    }
    listJson.set(list, json);
  }
  lastListOf.set(characterId, list);
  return json;
}

/** Same text as JSON.stringify of the envelope, built from cached pieces. */
export function stringifyChatMessagesEnvelope(
  value: StorageValue<{ chatMessages: Record<string, readonly ChatMessage[]> }>,
): string {
  // Joined with + rather than Array.join, which would copy every history into one flat string.
  let entries = '';
  for (const [id, list] of Object.entries(value.state.chatMessages)) {
    entries += `${entries ? ',' : ''}${JSON.stringify(id)}:${stringifyList(id, list)}`;
  }
  const version = value.version === undefined ? '' : `,"version":${JSON.stringify(value.version)}`;
  return `{"state":{"chatMessages":{${entries}}}${version}}`;
}

/**
 * Prepares the JSON of restored histories one character at a time, between other work, so the
 * first message after a start does not pay for serialising every history at once.
 */
export function warmChatMessagesJson(chatMessages: Record<string, readonly ChatMessage[]>): void {
  const pending = Object.entries(chatMessages);
  const next = () => {
    const entry = pending.shift();
    if (!entry) return;
    const [id, list] = entry;
    if (!lastListOf.has(id)) stringifyList(id, list);
    setTimeout(next, 0);
  };
  setTimeout(next, 0);
}
