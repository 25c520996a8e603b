import { performance } from 'node:perf_hooks';
import v8 from 'node:v8';

import { CATALOGUE_IDS } from '@/characters/types';
import { useCharacterMessageStore } from '@/conversation/character-message-store';
import type { ChatMessage } from '@/conversation/types';
import { appKeyValueStore } from '@/storage/app-key-value-store';
import { historyIndexKey, historyLayoutEntries } from '@/storage/history-storage';
import type { MemoryKeyValueStore } from '@/storage/memory-key-value-store';
import { persistedSchema } from '@/storage/persisted-schema';
import { markAppOpened } from '@/storage/restore-tracker';
import { seededRandom } from '@/server/engines/builtin/seeded-random';

import { formatMs, formatRatio, formatTable, median } from '../stats';
import { makeHistories, makeMessage } from './message-fixtures';

export const STORE_SIZES = [1_000, 20_000, 50_000, 100_000] as const;
const { key: STORE_KEY, version: STORE_VERSION } = persistedSchema.chatMessages;
const WRITES_PER_SIZE = 31;
const RESTORES_PER_SIZE = 7;
/** addMessage with its write, on the main thread. */
export const ADD_MESSAGE_TARGET_MS = 4;
/** The first write after a restore: one frame at 60 Hz. */
export const FIRST_WRITE_TARGET_MS = 1000 / 60;
export const TARGET_SIZE = 50_000;

export interface StoreRow {
  messages: number;
  storedMb: number;
  addMessageMs: number;
  addMessageWithCloneMs: number;
  firstWriteAfterRestoreMs: number;
  restoreMs: number;
  singleValueRestoreMs: number;
  wholeMapStringifyMs: number;
}

// In the browser IndexedDB's put() runs V8's value serialiser over the string on the calling
// thread; the node backend keeps a reference only. Serialising here as well shows the cost the
// web build pays on top of the store's own work.
const memory = appKeyValueStore as MemoryKeyValueStore;
let copyOnWrite = false;
let serialisedBytes = 0;
const keepReference = memory.setItem.bind(memory);
memory.setItem = (key, value) => {
  if (copyOnWrite) serialisedBytes += v8.serialize(value).length;
  return keepReference(key, value);
};

// No root here: the histories restore when asked (they wait for the home otherwise).
markAppOpened();

/** Lets the store's background writes finish, so the next change starts writes of its own. */
const idle = async () => {
  for (let i = 0; i < 3; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
};

function countMessages(histories: Record<string, readonly ChatMessage[]>): number {
  return Object.values(histories).reduce((sum, list) => sum + list.length, 0);
}

/** Everything the message store keeps on the device, in MB of UTF-8. */
function storedMb(): number {
  let bytes = 0;
  for (const [key, value] of memory.values) {
    if (key.startsWith(STORE_KEY)) bytes += Buffer.byteLength(value, 'utf8');
  }
  return bytes / 1_000_000;
}

async function timeAddMessages(count: number, random: () => number): Promise<number[]> {
  const store = useCharacterMessageStore.getState();
  const times: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const characterId = CATALOGUE_IDS[i % CATALOGUE_IDS.length]!;
    const message = makeMessage(random, new Date(), i % 2 ? 'model' : 'user');
    const start = performance.now();
    store.addMessage(characterId, message);
    times.push(performance.now() - start);
    await idle();
  }
  return times;
}

/** A launch: the storage holds `values` and nothing else, and the store restores from it. */
async function restoreFrom(values: Map<string, string>): Promise<number> {
  memory.values.clear();
  values.forEach((value, key) => memory.values.set(key, value));
  const start = performance.now();
  await useCharacterMessageStore.persist.rehydrate();
  const elapsed = performance.now() - start;
  await idle();
  return elapsed;
}

async function measureSize(messages: number): Promise<StoreRow> {
  const random = seededRandom(messages);
  const histories = makeHistories(messages);
  const layout = new Map(Object.entries(historyLayoutEntries(STORE_KEY, histories)));
  const expected = countMessages(histories);
  const check = () => {
    const restored = countMessages(useCharacterMessageStore.getState().chatMessages);
    if (restored !== expected) throw new Error(`restored ${restored} of ${expected} messages`);
  };

  const restoreTimes: number[] = [];
  const firstWriteTimes: number[] = [];
  for (let run = 0; run < RESTORES_PER_SIZE; run += 1) {
    restoreTimes.push(await restoreFrom(layout));
    check();
    firstWriteTimes.push(...(await timeAddMessages(1, random)));
  }

  await restoreFrom(layout);
  const size = storedMb();
  const addTimes = await timeAddMessages(WRITES_PER_SIZE, random);
  copyOnWrite = true;
  const addWithCloneTimes = await timeAddMessages(WRITES_PER_SIZE, random);
  copyOnWrite = false;
  if (serialisedBytes === 0) throw new Error('the store never handed a value to its backend');
  serialisedBytes = 0;

  // What a user of the single-value version meets once: the restore that writes it out.
  const singleValue = new Map([
    [STORE_KEY, JSON.stringify({ state: { chatMessages: histories }, version: STORE_VERSION })],
  ]);
  const singleValueTimes: number[] = [];
  for (let run = 0; run < 3; run += 1) {
    singleValueTimes.push(await restoreFrom(singleValue));
    check();
    const writtenOut = () =>
      !memory.values.has(STORE_KEY) && memory.values.has(historyIndexKey(STORE_KEY));
    for (let wait = 0; wait < 5_000 && !writtenOut(); wait += 1) {
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    if (!writtenOut()) throw new Error('the single value was not written out in pieces');
  }

  // What every change cost when the whole map was written.
  const stringifyTimes: number[] = [];
  for (let run = 0; run < RESTORES_PER_SIZE; run += 1) {
    const value = { state: { chatMessages: histories }, version: STORE_VERSION };
    const start = performance.now();
    JSON.stringify(value);
    stringifyTimes.push(performance.now() - start);
  }

  return {
    messages,
    storedMb: size,
    addMessageMs: median(addTimes),
    addMessageWithCloneMs: median(addWithCloneTimes),
    firstWriteAfterRestoreMs: median(firstWriteTimes),
    restoreMs: median(restoreTimes),
    singleValueRestoreMs: median(singleValueTimes),
    wholeMapStringifyMs: median(stringifyTimes),
  };
}

export async function runStoreBench(): Promise<StoreRow[]> {
  const rows: StoreRow[] = [];
  for (const size of STORE_SIZES) rows.push(await measureSize(size));
  return rows;
}

export function formatStoreRows(rows: readonly StoreRow[]): string {
  const growth = (index: number, pick: (row: StoreRow) => number) => {
    const previous = rows[index - 1];
    return previous ? formatRatio(pick(rows[index]!) / pick(previous)) : '';
  };
  return formatTable(
    [
      'messages',
      'stored MB',
      'addMessage ms',
      '+IDB copy ms',
      '1st write after restore ms',
      'restore ms',
      'growth',
      'restore from single value ms',
      'whole-map JSON.stringify ms',
    ],
    rows.map((row, index) => [
      row.messages.toLocaleString('en-US'),
      row.storedMb.toFixed(1),
      formatMs(row.addMessageMs),
      formatMs(row.addMessageWithCloneMs),
      formatMs(row.firstWriteAfterRestoreMs),
      formatMs(row.restoreMs),
      growth(index, (r) => r.restoreMs),
      formatMs(row.singleValueRestoreMs),
      formatMs(row.wholeMapStringifyMs),
    ]),
  );
}
