import { performance } from 'node:perf_hooks';
import v8 from 'node:v8';

import { CATALOGUE_IDS } from '@/characters/types';
import { useCharacterMessageStore } from '@/conversation/character-message-store';
import type { ChatMessage } from '@/conversation/types';
import { appKeyValueStore } from '@/storage/app-key-value-store';
import { persistedSchema } from '@/storage/persisted-schema';
import { seededRandom } from '@/server/engines/builtin/seeded-random';

import { formatMs, formatRatio, formatTable, median } from '../stats';
import { makeHistories, makeMessage } from './message-fixtures';

export const STORE_SIZES = [1_000, 5_000, 20_000, 50_000] as const;
const { key: STORE_KEY, version: STORE_VERSION } = persistedSchema.chatMessages;
const WRITES_PER_SIZE = 31;
const RESTORES_PER_SIZE = 7;
export const ADD_MESSAGE_TARGET_MS = 16;
export const TARGET_SIZE = 20_000;

export interface StoreRow {
  messages: number;
  storedMb: number;
  addMessageMs: number;
  addMessageWithCloneMs: number;
  firstWriteAfterRestoreMs: number;
  restoreMs: number;
  plainStringifyMs: number;
}

// In the browser IndexedDB's put() runs V8's value serialiser over the string on the calling
// thread; the node backend keeps a reference only. Serialising here as well shows the cost the
// web build pays on top of the store's own work.
let copyOnWrite = false;
let serialisedBytes = 0;
const keepReference = appKeyValueStore.setItem.bind(appKeyValueStore);
appKeyValueStore.setItem = (key, value) => {
  if (copyOnWrite) serialisedBytes += v8.serialize(value).length;
  return keepReference(key, value);
};

/** Lets the store's background write finish, so the next change starts a write of its own. */
const idle = () => new Promise<void>((resolve) => setImmediate(resolve));

function countMessages(histories: Record<string, readonly ChatMessage[]>): number {
  return Object.values(histories).reduce((sum, list) => sum + list.length, 0);
}

async function storedText(): Promise<string> {
  const text = await appKeyValueStore.getItem(STORE_KEY);
  if (text === null) throw new Error(`nothing was written under "${STORE_KEY}"`);
  return text;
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

async function measureSize(messages: number): Promise<StoreRow> {
  const random = seededRandom(messages);
  useCharacterMessageStore.setState({ chatMessages: makeHistories(messages) });
  await idle();

  const addTimes = await timeAddMessages(WRITES_PER_SIZE, random);
  copyOnWrite = true;
  const addWithCloneTimes = await timeAddMessages(WRITES_PER_SIZE, random);
  copyOnWrite = false;
  if (serialisedBytes === 0) throw new Error('the store never handed a value to its backend');
  serialisedBytes = 0;

  const saved = await storedText();
  const expected = countMessages(useCharacterMessageStore.getState().chatMessages);
  const restoreTimes: number[] = [];
  const firstWriteTimes: number[] = [];
  for (let run = 0; run < RESTORES_PER_SIZE; run += 1) {
    useCharacterMessageStore.setState({ chatMessages: {} });
    await idle();
    // Emptying the store wrote an empty map; put the full text back as a restart would find it.
    await appKeyValueStore.setItem(STORE_KEY, saved);
    const start = performance.now();
    await useCharacterMessageStore.persist.rehydrate();
    restoreTimes.push(performance.now() - start);
    const restored = countMessages(useCharacterMessageStore.getState().chatMessages);
    if (restored !== expected) throw new Error(`restored ${restored} of ${expected} messages`);
    // Restored messages are new objects, so the first write cannot reuse any cached JSON.
    firstWriteTimes.push(...(await timeAddMessages(1, random)));
  }

  const envelope = () => ({
    state: { chatMessages: useCharacterMessageStore.getState().chatMessages },
    version: STORE_VERSION,
  });
  const stringifyTimes: number[] = [];
  for (let run = 0; run < RESTORES_PER_SIZE; run += 1) {
    const value = envelope();
    const start = performance.now();
    JSON.stringify(value);
    stringifyTimes.push(performance.now() - start);
  }

  const text = await storedText();
  if (text !== JSON.stringify(envelope())) throw new Error('stored text differs from the store');
  return {
    messages,
    storedMb: Buffer.byteLength(text, 'utf8') / 1_000_000,
    addMessageMs: median(addTimes),
    addMessageWithCloneMs: median(addWithCloneTimes),
    firstWriteAfterRestoreMs: median(firstWriteTimes),
    restoreMs: median(restoreTimes),
    plainStringifyMs: median(stringifyTimes),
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
      'growth',
      '+IDB copy ms',
      '1st write after restore ms',
      'restore ms',
      'growth',
      'JSON.stringify ms',
    ],
    rows.map((row, index) => [
      row.messages.toLocaleString('en-US'),
      row.storedMb.toFixed(1),
      formatMs(row.addMessageMs),
      growth(index, (r) => r.addMessageMs),
      formatMs(row.addMessageWithCloneMs),
      formatMs(row.firstWriteAfterRestoreMs),
      formatMs(row.restoreMs),
      growth(index, (r) => r.restoreMs),
      formatMs(row.plainStringifyMs),
    ]),
  );
}
