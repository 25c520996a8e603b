import { connectTabChannel } from '@/storage/tab-channel';

import type { Character } from './types';

/** When a field was last set, and by which tab: the later setting wins in every tab. */
type Stamp = readonly [at: number, tab: string];

export type RosterChange =
  | { type: 'add'; character: Character }
  | { type: 'update'; id: string; changes: Partial<Character>; stamp: Stamp };

const tab = Math.random().toString(36).slice(2);
let clock = 0;
const stamps = new Map<string, Stamp>();
const fieldKey = (id: string, field: string) => `${id}\u0000${field}`;

function later(a: Stamp, b: Stamp | undefined): boolean {
  return b === undefined || a[0] > b[0] || (a[0] === b[0] && a[1] > b[1]);
}

/** A stamp later than every one seen here, so a change made now wins over all known ones. */
function nextStamp(): Stamp {
  clock = Math.max(clock + 1, Date.now());
  return [clock, tab];
}

/** The fields of a change from another tab that are newer than what this tab set last. */
function newerFields(change: Extract<RosterChange, { type: 'update' }>): Partial<Character> {
  clock = Math.max(clock, change.stamp[0]);
  const newer: Partial<Character> = {};
  for (const field of Object.keys(change.changes) as (keyof Character)[]) {
    const key = fieldKey(change.id, field);
    if (!later(change.stamp, stamps.get(key))) continue;
    stamps.set(key, change.stamp);
    (newer as Record<string, unknown>)[field] = change.changes[field];
  }
  return newer;
}

export interface RosterSyncTarget {
  /** Appends a record another tab added, unless one with its id is held already. */
  addIfMissing: (character: Character) => void;
  update: (id: string, changes: Partial<Character>) => void;
}

/**
 * Shares the roster's changes between the app's open tabs, as the message store shares its
 * messages: every tab holds every change, so whichever writes the roster last writes them all.
 * Two tabs setting one field at once end with the same value in both, the later one's.
 */
export function connectRosterSync(target: () => RosterSyncTarget) {
  const channel = connectTabChannel<RosterChange>('norvi-roster', (change) => {
    if (change.type === 'add') {
      target().addIfMissing(change.character);
      return;
    }
    const newer = newerFields(change);
    if (Object.keys(newer).length > 0) target().update(change.id, newer);
  });
  return {
    restored: channel.restored,
    // As the record is stored: on the web an image source carries functions, which no
    // channel can copy and no stored roster holds.
    added: (character: Character) =>
      channel.announce({ type: 'add', character: JSON.parse(JSON.stringify(character)) }),
    updated: (id: string, changes: Partial<Character>) => {
      const stamp = nextStamp();
      for (const field of Object.keys(changes)) stamps.set(fieldKey(id, field), stamp);
      channel.announce({ type: 'update', id, changes: JSON.parse(JSON.stringify(changes)), stamp });
    },
  };
}
