import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { appKeyValueStore } from './app-key-value-store';
import { createKeyWriter, setAsideOnce, whenFlushing } from './key-writer';
import type { KeyValueStore } from './key-value-store-types';
import { parseStored, UnreadableStoredValueError } from './persist-storage';
import type { Repaired } from './repair-histories';
import { isCount, isRecord } from './shape-checks';

/**
 * Messages per stored piece of a history. A write costs one piece, whatever the history's
 * length: at 200 messages of about 300 units that is some 80 KB to serialise and hand over,
 * well inside a frame, while a restore of 100,000 messages reads 500 pieces.
 */
export const HISTORY_CHUNK_MESSAGES = 200;
/** Pieces serialised per task when a single value of an earlier version is written out. */
const WRITE_OUT_PIECES_PER_TASK = 10;
/** The version of the layout below, written in its index. */
export const HISTORY_LAYOUT = 1;

export type Histories = Record<string, readonly unknown[]>;
type HistoryState = { chatMessages: Histories };

interface IndexEntry {
  /** Bumped whenever the stored pieces cannot be patched (a history emptied or repaired). */
  gen: number;
  chunks: number;
}

/**
 * The stored layout of the histories, under the store's key `base`:
 *
 * - `<base>.histories`: the index, `{"layout":1,"histories":{"<id>":{"gen":0,"chunks":3}}}`;
 * - `<base>/<id>/<gen>/<n>`: piece n of that history, a JSON list newest first. Piece 0 holds
 *   the oldest 200 messages, piece 1 the next, and the last piece the newest ones, so a new
 *   message changes only the last piece (and the index when a piece is added).
 *
 * `<base>` itself holds the single value earlier versions wrote: it is read once, written out
 * in this layout, and removed when every piece and the index have landed.
 */
export function historyIndexKey(base: string): string {
  return `${base}.histories`;
}

/** The generation a write-out of a single value is writing, until that write-out has ended. */
export function writeOutKey(base: string): string {
  return `${base}.writing-out`;
}

export function historyChunkKey(base: string, characterId: string, gen: number, n: number) {
  return `${base}/${encodeURIComponent(characterId)}/${gen}/${n}`;
}

/** Piece n of a newest-first list: the messages n×200 to n×200+199 counted from the oldest. */
function chunkOf<T>(list: readonly T[], n: number): T[] {
  const end = list.length - n * HISTORY_CHUNK_MESSAGES;
  return list.slice(Math.max(0, end - HISTORY_CHUNK_MESSAGES), end);
}

function chunkCount(list: readonly unknown[]): number {
  return Math.ceil(list.length / HISTORY_CHUNK_MESSAGES);
}

/** Every key and value of `histories` in this layout: for seeding storage in tools and tests. */
export function historyLayoutEntries(base: string, histories: Histories): Record<string, string> {
  const entries: Record<string, string> = {};
  const index: Record<string, IndexEntry> = {};
  for (const [id, list] of Object.entries(histories)) {
    const chunks = chunkCount(list);
    index[id] = { gen: 0, chunks };
    for (let n = 0; n < chunks; n += 1) {
      entries[historyChunkKey(base, id, 0, n)] = JSON.stringify(chunkOf(list, n));
    }
  }
  entries[historyIndexKey(base)] = JSON.stringify({ layout: HISTORY_LAYOUT, histories: index });
  return entries;
}

/**
 * Where the first change between two newest-first lists is, counted from the oldest message:
 * everything older is stored already.
 */
function firstChange(previous: readonly unknown[], list: readonly unknown[]): number {
  // The common case, one message put in front, without walking the history.
  if (
    list.length === previous.length + 1 &&
    (previous.length === 0 ||
      (list[1] === previous[0] && list[list.length - 1] === previous[previous.length - 1]))
  ) {
    return previous.length;
  }
  const shared = Math.min(previous.length, list.length);
  for (let k = 0; k < shared; k += 1) {
    if (previous[previous.length - 1 - k] !== list[list.length - 1 - k]) return k;
  }
  return shared;
}

function readIndex(raw: string): Record<string, IndexEntry> | undefined {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!isRecord(parsed) || parsed.layout !== HISTORY_LAYOUT || !isRecord(parsed.histories)) {
      return undefined;
    }
    const entries = Object.entries(parsed.histories);
    const valid = entries.every(
      ([, entry]) => isRecord(entry) && isCount(entry.gen) && isCount(entry.chunks),
    );
    return valid ? (parsed.histories as Record<string, IndexEntry>) : undefined;
  } catch {
    return undefined;
  }
}

function readChunk(raw: string): unknown[] | undefined {
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function isEnvelope(value: unknown): value is { state: unknown; version?: number } {
  return isRecord(value) && 'state' in value;
}

export interface HistoryStorageOptions {
  /** Checks every history and message; what it sets aside is copied aside once. */
  repair: (state: unknown) => Repaired<unknown> | undefined;
  backend?: () => KeyValueStore;
}

interface Written {
  list: readonly unknown[];
  gen: number;
  chunks: number;
  /** What is stored differs from `list` in more than its newest messages. */
  stale?: boolean;
}

/**
 * zustand `persist` storage for the message store, which writes each history in pieces so
 * that a new message costs what the message costs, not what the history costs.
 *
 * This departs on purpose from writing the whole map on every change: at 50,000 messages
 * that took 79 ms on the first write after a start. The restore keeps every guarantee of
 * createPersistStorage: each message and history checked on its own, what cannot be read
 * copied aside once before anything may overwrite it, failed writes kept and retried, and
 * nothing written before the stored histories have been read.
 */
export function createHistoryStorage<S extends HistoryState>(
  options: HistoryStorageOptions,
): PersistStorage<S, void> {
  const backend = options.backend ?? (() => appKeyValueStore);
  const writer = createKeyWriter(backend);
  const written = new Map<string, Written>();
  let base = '';
  let restored = false;
  // The index waits while a single value of an earlier version is being written out: until
  // every piece has landed, that value is the one to restore from.
  let migrating = false;
  // The generation for a history the index does not know.
  let freshGen = 0;

  // Going away while a single value of an earlier version is written out: that value takes
  // everything held now, so that the next start writes it all out again and loses nothing.
  whenFlushing(() => {
    if (!migrating) return;
    const chatMessages: Histories = {};
    written.forEach(({ list }, id) => (chatMessages[id] = list));
    writer.write(base, () => JSON.stringify({ state: { chatMessages }, version: 0 }));
  });

  function writeIndex(): void {
    if (migrating) return;
    writer.write(historyIndexKey(base), () => {
      const histories: Record<string, IndexEntry> = {};
      written.forEach(({ gen, chunks }, id) => (histories[id] = { gen, chunks }));
      return JSON.stringify({ layout: HISTORY_LAYOUT, histories });
    });
  }

  /** Removes pieces no longer listed, once the index that no longer lists them has landed. */
  function removeLater(keys: string[]): void {
    if (keys.length === 0) return;
    void writer.settled().then(() => keys.forEach((key) => writer.write(key, () => null)));
  }

  /** Writes piece n as the history holds it when the write starts, so never an older one. */
  function writePiece(id: string, gen: number, n: number): void {
    writer.write(historyChunkKey(base, id, gen, n), () => {
      const current = written.get(id);
      // A history emptied meanwhile went to a new generation: this piece is obsolete.
      if (current === undefined || current.gen !== gen) return null;
      return JSON.stringify(chunkOf(current.list, n));
    });
  }

  /** Writes what changed in one history; true when the index must be written too. */
  function writeHistory(id: string, list: readonly unknown[]): boolean {
    const previous = written.get(id) ?? { list: [], gen: freshGen, chunks: 0 };
    if (previous.list === list && !previous.stale) return false;
    let gen = previous.gen;
    let from: number;
    if (previous.stale || list.length < previous.list.length) {
      // Pieces hold fixed places counted from the oldest message, so a history that lost
      // messages is written afresh under a new generation.
      gen = previous.gen + 1;
      from = 0;
      const obsolete: string[] = [];
      for (let n = 0; n < previous.chunks; n += 1) {
        obsolete.push(historyChunkKey(base, id, previous.gen, n));
      }
      removeLater(obsolete);
    } else {
      from = Math.floor(firstChange(previous.list, list) / HISTORY_CHUNK_MESSAGES);
    }
    const chunks = chunkCount(list);
    written.set(id, { list, gen, chunks });
    for (let n = from; n < chunks; n += 1) writePiece(id, gen, n);
    return gen !== previous.gen || chunks !== previous.chunks;
  }

  function writeHistories(histories: Histories): void {
    let indexChanged = false;
    for (const id of Object.keys(histories)) {
      const isNew = !written.has(id);
      indexChanged = writeHistory(id, histories[id]!) || isNew || indexChanged;
    }
    if (indexChanged) writeIndex();
  }

  /** Copies `raw` aside; failing that, `guarded` keys stay unwritten until the copy is made. */
  async function setAside(raw: string, guarded: string[]): Promise<void> {
    if (await setAsideOnce(backend(), base, raw)) return;
    guarded.forEach((key) => writer.freeze(key, base, raw));
  }

  /**
   * A page closed during a write-out leaves its pieces behind: the single value still holds
   * everything and is written out afresh, so they would never be read or removed.
   */
  async function removeCutShortWriteOut(ids: string[]): Promise<void> {
    const earlier = await backend().getItem(writeOutKey(base));
    if (earlier === null || !/^\d+$/.test(earlier)) return;
    const gen = Number(earlier);
    for (const id of ids) {
      for (let n = 0; ; n += 1) {
        const key = historyChunkKey(base, id, gen, n);
        if ((await backend().getItem(key)) === null) break;
        writer.write(key, () => null);
      }
    }
  }

  /** Reads the single value an earlier version wrote, and writes it out in pieces. */
  async function restoreSingleValue(): Promise<StorageValue<S> | null> {
    const raw = await backend().getItem(base);
    if (raw === null) return null;
    const parsed = parseStored(raw);
    const repaired = isEnvelope(parsed) ? options.repair(parsed.state) : undefined;
    if (!repaired) {
      // Gone once it has been copied aside: histories are never written under this key again.
      await setAside(raw, [base]);
      writer.write(base, () => null);
      throw new UnreadableStoredValueError(base);
    }
    const version = isEnvelope(parsed) && typeof parsed.version === 'number' ? parsed.version : 0;
    if (Object.keys(repaired.setAside).length > 0) {
      await setAside(JSON.stringify({ setAside: repaired.setAside, version }), [base]);
    }
    const state = repaired.state as S;
    await removeCutShortWriteOut(Object.keys(state.chatMessages));
    // A fresh generation, so that pieces of a write-out cut short never mix with this one.
    freshGen = Date.now();
    migrating = true;
    writer.write(writeOutKey(base), () => String(freshGen));
    const pieces: [string, number][] = [];
    for (const [id, list] of Object.entries(state.chatMessages)) {
      written.set(id, { list, gen: freshGen, chunks: chunkCount(list) });
      for (let n = 0; n < chunkCount(list); n += 1) pieces.push([id, n]);
    }
    // A few pieces per task: serialising 100,000 messages at once would hold the page for a
    // tenth of a second.
    const writeSome = () => {
      for (const [id, n] of pieces.splice(0, WRITE_OUT_PIECES_PER_TASK)) {
        writePiece(id, freshGen, n);
      }
      if (pieces.length > 0) {
        setTimeout(writeSome, 0);
        return;
      }
      void writer
        .settled()
        .then(() => {
          migrating = false;
          writeIndex();
          return writer.settled();
        })
        .then(() => {
          writer.write(base, () => null);
          return writer.settled();
        })
        .then(() => writer.write(writeOutKey(base), () => null));
    };
    writeSome();
    return { state, version: 0 };
  }

  async function restore(): Promise<StorageValue<S> | null> {
    const rawIndex = await backend().getItem(historyIndexKey(base));
    if (rawIndex === null) return restoreSingleValue();
    const index = readIndex(rawIndex);
    if (!index) {
      // Where the pieces are is lost; a new generation keeps them from being overwritten.
      await setAside(rawIndex, [historyIndexKey(base)]);
      freshGen = Date.now();
      return { state: { chatMessages: {} } as S, version: 0 };
    }

    const chatMessages: Record<string, unknown[]> = {};
    const unreadable: Record<string, string> = {};
    // Every stored piece by history, for the ones that must not be overwritten before a copy.
    const storedKeys: Record<string, string[]> = {};
    await Promise.all(
      Object.entries(index).map(async ([id, entry]) => {
        const keyOf = (n: number) => historyChunkKey(base, id, entry.gen, n);
        // Each piece is parsed as it arrives, so the restore is many short tasks, not one long.
        const read = (n: number) =>
          backend()
            .getItem(keyOf(n))
            .then((text) => {
              if (text === null) return null;
              const chunk = readChunk(text);
              if (chunk === undefined) unreadable[keyOf(n)] = text;
              return chunk;
            });
        const chunks = await Promise.all(Array.from({ length: entry.chunks }, (_, n) => read(n)));
        // The index is written beside the pieces, not before them: it may lag the newest one.
        for (let n = entry.chunks; ; n += 1) {
          const chunk = await read(n);
          if (chunk === null) break;
          chunks.push(chunk);
        }
        const list: unknown[] = [];
        let whole = true;
        for (let n = chunks.length - 1; n >= 0; n -= 1) {
          const chunk = chunks[n];
          if (!chunk) {
            whole = false;
            continue;
          }
          for (const message of chunk) list.push(message);
        }
        chatMessages[id] = list;
        storedKeys[id] = chunks.map((_, n) => keyOf(n));
        written.set(id, { list, gen: entry.gen, chunks: chunks.length, stale: !whole });
      }),
    );

    const repaired = options.repair({ chatMessages }) ?? { state: { chatMessages }, setAside: {} };
    const state = repaired.state as S;
    for (const [id, list] of Object.entries(state.chatMessages)) {
      const entry = written.get(id)!;
      if (list !== chatMessages[id]) written.set(id, { ...entry, stale: true });
    }
    const staleIds = [...written].filter(([, entry]) => entry.stale).map(([id]) => id);
    if (Object.keys(repaired.setAside).length > 0 || Object.keys(unreadable).length > 0) {
      const copy = JSON.stringify({
        setAside: repaired.setAside,
        pieces: unreadable,
        version: HISTORY_LAYOUT,
      });
      await setAside(
        copy,
        staleIds.flatMap((id) => storedKeys[id] ?? []),
      );
    }
    return { state, version: 0 };
  }

  return {
    async getItem(name) {
      base = name;
      try {
        const value = await restore();
        if (value) {
          // What is kept but not stored as kept (a repaired message, a lost piece) goes out now.
          const stale = [...written].some(([, entry]) => entry.stale);
          if (stale) writeHistories(value.state.chatMessages);
        }
        return value;
      } finally {
        restored = true;
      }
    },
    setItem(name, value) {
      base = name;
      // Whatever is changed before the restore has ended is built on the defaults.
      if (!restored) return;
      writeHistories(value.state.chatMessages);
    },
    removeItem() {
      const obsolete = [...written].flatMap(([id, { gen, chunks }]) =>
        Array.from({ length: chunks }, (_, n) => historyChunkKey(base, id, gen, n)),
      );
      written.clear();
      writer.write(historyIndexKey(base), () => null);
      removeLater(obsolete);
    },
  };
}
