import { isRecord } from './shape-checks';

/** What a restore could not keep, by character id: the messages (or the whole value) set aside. */
export type SetAside = Record<string, unknown[]>;

export interface Repaired<S> {
  state: S;
  setAside: SetAside;
}

// The service refuses a message whose id, date or dateIso is longer than this.
const MAX_META_UNITS = 100;
const EPOCH_ISO = new Date(0).toISOString();

// What the app writes ("2026-01-31T09:15:00.000Z"), recognised without parsing: a restore
// looks at every stored message, and Date.parse on each made it a third slower at 50,000.
function isWrittenIso(value: string): boolean {
  return (
    value.length === 24 &&
    value.charCodeAt(10) === 84 /* T */ &&
    value.charCodeAt(23) === 90 /* Z */ &&
    value.charCodeAt(4) === 45 /* - */
  );
}

function isoOf(value: unknown): string | null {
  if (typeof value !== 'string' || value.length > MAX_META_UNITS) return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

/**
 * One stored history, newest first, checked message by message. A message without text or
 * role cannot be shown and is set aside; an id or a time it lacks is rebuilt, so that every
 * kept message is one the service accepts. A message with no readable time takes the time of
 * the message before it, which keeps the history's order.
 */
function repairHistory(
  characterId: string,
  list: readonly unknown[],
): { kept: unknown[]; dropped: unknown[]; changed: boolean } {
  const kept: unknown[] = [];
  const dropped: unknown[] = [];
  let changed = false;
  let olderIso = EPOCH_ISO;
  // Walked oldest first, so a rebuilt time can lean on the message before it.
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const message = list[index];
    if (
      !isRecord(message) ||
      typeof message.text !== 'string' ||
      typeof message.role !== 'string'
    ) {
      dropped.push(message);
      changed = true;
      continue;
    }
    const dateIso =
      typeof message.dateIso === 'string' &&
      (isWrittenIso(message.dateIso) || isoOf(message.dateIso) !== null)
        ? message.dateIso
        : (isoOf(message.date) ?? olderIso);
    const badDate = typeof message.date !== 'string' || message.date.length > MAX_META_UNITS;
    const badId =
      typeof message.id !== 'string' || message.id === '' || message.id.length > MAX_META_UNITS;
    if (dateIso === message.dateIso && !badDate && !badId) {
      kept.push(message);
    } else {
      kept.push({
        ...message,
        dateIso,
        date: badDate ? new Date(dateIso).toLocaleString() : message.date,
        id: badId ? `restored-${characterId}-${index}-${Date.parse(dateIso)}` : message.id,
      });
      changed = true;
    }
    olderIso = dateIso;
  }
  kept.reverse();
  dropped.reverse();
  return { kept, dropped, changed };
}

/**
 * The message store's stored state with every character's history checked on its own: one bad
 * message or one bad history never hides the others. Undefined when not even the map of
 * histories can be read.
 */
export function repairChatMessages(state: unknown): Repaired<unknown> | undefined {
  if (!isRecord(state) || !isRecord(state.chatMessages)) return undefined;
  const setAside: SetAside = {};
  let changed = false;
  const chatMessages: Record<string, unknown[]> = {};
  for (const [characterId, history] of Object.entries(state.chatMessages)) {
    if (!Array.isArray(history)) {
      setAside[characterId] = [history];
      changed = true;
      continue;
    }
    const repaired = repairHistory(characterId, history);
    if (repaired.dropped.length > 0) setAside[characterId] = repaired.dropped;
    // An untouched history keeps its identity, so nothing is copied for the common case.
    chatMessages[characterId] = repaired.changed ? repaired.kept : history;
    changed ||= repaired.changed;
  }
  return { state: changed ? { ...state, chatMessages } : state, setAside };
}
