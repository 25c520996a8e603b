import type { StorageValue } from 'zustand/middleware';

import type { ChatMessage } from './types';

// Messages are never changed once created and every change of the store replaces only one
// character's list, so the JSON of unchanged messages and lists can be reused. This keeps the
// write after each message far below a frame even with tens of thousands of stored messages.
const messageJson = new WeakMap<ChatMessage, string>();
const listJson = new WeakMap<readonly ChatMessage[], string>();

function stringifyMessage(message: ChatMessage): string {
  let json = messageJson.get(message);
  if (json === undefined) {
    json = JSON.stringify(message);
    messageJson.set(message, json);
  }
  return json;
}

function stringifyList(list: readonly ChatMessage[]): string {
  let json = listJson.get(list);
  if (json === undefined) {
    json = `[${list.map(stringifyMessage).join(',')}]`;
    listJson.set(list, json);
  }
  return json;
}

/** Same text as JSON.stringify of the envelope, built from cached pieces. */
export function stringifyChatMessagesEnvelope(
  value: StorageValue<{ chatMessages: Record<string, readonly ChatMessage[]> }>,
): string {
  const entries = Object.entries(value.state.chatMessages).map(
    ([id, list]) => `${JSON.stringify(id)}:${stringifyList(list)}`,
  );
  const version = value.version === undefined ? '' : `,"version":${JSON.stringify(value.version)}`;
  return `{"state":{"chatMessages":{${entries.join(',')}}}${version}}`;
}
