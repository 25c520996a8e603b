/*
 * Exercises the piecewise history storage against an in-memory backend, both through the real
 * message store and directly. Tests that launch the app pass the stored values of one launch to
 * the next, which shows what a restart would find; tests that need a failing or slow disk build
 * the storage themselves and replace a backend method. Since writes go out after the call that
 * caused them, the tests let them settle before looking at the stored values.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { ChatMessage } from '@/conversation/types';
import { launchWith, quietRestoreTests, settleWrites, storedHistories } from '@/test/restore';

import {
  createHistoryStorage,
  HISTORY_CHUNK_MESSAGES,
  type Histories,
  historyChunkKey,
  historyIndexKey,
  historyLayoutEntries,
  writeOutKey,
} from './history-storage';
import { MemoryKeyValueStore } from './memory-key-value-store';
import { backupIndexKeyFor, flushPendingWrites, RETRY_DELAYS_MS } from './persist-storage';
import { repairChatMessages } from './repair-histories';
import { writesKeepFailing } from './write-status';

const KEY = 'norvi-chatStore';
// Written by the version that kept every history in one value under the key.
const SINGLE_VALUE = fs.readFileSync(
  path.join(__dirname, 'fixtures', 'single-value-chat-store.txt'),
  'utf8',
);

/**
 * The same n gives an equal message in a new object, so lists built separately compare equal with
 * toEqual although the storage, which compares by identity, takes them for changed.
 */
const message = (n: number, role = 'user'): ChatMessage => {
  const at = new Date(Date.UTC(2026, 0, 2) + n * 1000);
  return {
    id: `m-${n}`,
    text: `text ${n}`,
    date: at.toLocaleString(),
    dateIso: at.toISOString(),
    role,
  };
};
/** A history of `count` messages, newest first, as the store keeps it. */
const history = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => message(from + count - 1 - i));
const backupsOf = (values: Map<string, string>) =>
  [...values.keys()].filter((key) => key.startsWith(`${KEY}.unreadable-`));
/** What the backend was asked to write or remove while `action` ran and settled. */
async function writesDuring(
  app: Awaited<ReturnType<typeof launchWith>>,
  action: () => void,
): Promise<{ key: string; units: number | null }[]> {
  // Writes left over from the launch have to land first, or they would be counted as the action's
  // own.
  await settleWrites();
  const writes: { key: string; units: number | null }[] = [];
  const setItem = jest.spyOn(app.storage, 'setItem');
  const removeItem = jest.spyOn(app.storage, 'removeItem');
  action();
  await settleWrites();
  // A write is noted with the length of its text, a removal with null.
  setItem.mock.calls.forEach(([key, value]) => writes.push({ key, units: value.length }));
  removeItem.mock.calls.forEach(([key]) => writes.push({ key, units: null }));
  setItem.mockRestore();
  removeItem.mockRestore();
  return writes;
}

quietRestoreTests();

describe('the histories written by the single-value version', () => {
  it('restore whole, are written out in pieces, and the single value goes only then', async () => {
    const expected = JSON.parse(SINGLE_VALUE).state.chatMessages;
    const first = await launchWith({ [KEY]: SINGLE_VALUE });
    expect(first.messages.useCharacterMessageStore.getState().chatMessages).toEqual(expected);
    await settleWrites();
    expect(first.storage.values.has(KEY)).toBe(false);
    expect(storedHistories(first.storage.values)).toEqual(expected);
    expect(backupsOf(first.storage.values)).toEqual([]);

    // The single value is gone by now, so this launch can restore from the index and its pieces
    // alone.
    const second = await launchWith(first.storage.values);
    expect(second.messages.useCharacterMessageStore.getState().chatMessages).toEqual(expected);
  });

  it('stay under their key until every piece has landed, failed writes retried', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // 450 messages make three pieces of 200, 200 and 50, numbered 0 to 2 from the oldest.
    const stored = { state: { chatMessages: { idol: history(450) } }, version: 0 };
    const backend = new MemoryKeyValueStore();
    backend.values.set(KEY, JSON.stringify(stored));
    // The disk refuses the middle piece three times before it takes it.
    let refusals = 3;
    const setItem = backend.setItem.bind(backend);
    jest.spyOn(backend, 'setItem').mockImplementation(async (key, value) => {
      if (key.endsWith('/1') && refusals-- > 0) throw new Error('quota exceeded');
      return setItem(key, value);
    });
    const storage = createHistoryStorage<{ chatMessages: Histories }>({
      repair: repairChatMessages,
      backend: () => backend,
    });
    const restored = await storage.getItem(KEY);
    expect(restored?.state.chatMessages.idol).toHaveLength(450);
    // Written while the write-out is going on: kept too.
    storage.setItem(KEY, { state: { chatMessages: { idol: history(451) } }, version: 0 });
    // The first try and the retries after these two delays use up the three refusals. Until the
    // middle piece lands the index is held back too, so a restart at this point would still read
    // the single value.
    for (const delay of RETRY_DELAYS_MS.slice(0, 2)) {
      await settleWrites();
      expect(backend.values.get(KEY)).toBe(JSON.stringify(stored));
      expect(backend.values.has(historyIndexKey(KEY))).toBe(false);
      await jest.advanceTimersByTimeAsync(delay);
    }
    expect(writesKeepFailing()).toBe(true);
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[2]);
    // The end of a write-out goes in steps that wait for one another: the index, then the removal
    // of the single value, then that of the write-out marker. One settling would not reach the
    // last of them.
    for (let i = 0; i < 3; i += 1) await settleWrites();
    expect(backend.values.has(KEY)).toBe(false);
    expect(storedHistories(backend.values).idol).toEqual(history(451));
  });
});

describe('a page going away while a single value is written out', () => {
  it('leaves that value holding the messages added meanwhile', async () => {
    const backend = new MemoryKeyValueStore();
    // 3000 messages are 15 pieces, and 10 go out per task, so the write-out is still under way
    // when the page goes.
    backend.values.set(KEY, JSON.stringify({ state: { chatMessages: { idol: history(3000) } } }));
    const storage = createHistoryStorage<{ chatMessages: Histories }>({
      repair: repairChatMessages,
      backend: () => backend,
    });
    await storage.getItem(KEY);
    storage.setItem(KEY, { state: { chatMessages: { idol: history(3001) } }, version: 0 });
    // The flush puts everything held, the new message included, back under the single key. This
    // write starts here, before the backend begins to refuse.
    flushPendingWrites();
    // The page is gone: nothing asked for after this point reaches the disk.
    jest.spyOn(backend, 'setItem').mockRejectedValue(new Error('page closed'));
    jest.spyOn(backend, 'removeItem').mockRejectedValue(new Error('page closed'));
    await settleWrites();
    jest.restoreAllMocks();
    const again = createHistoryStorage<{ chatMessages: Histories }>({
      repair: repairChatMessages,
      backend: () => backend,
    });
    // No index has landed, so the new storage falls back to the single value and begins a second
    // write-out under a new generation.
    expect((await again.getItem(KEY))?.state.chatMessages.idol).toEqual(history(3001));

    // Once the second write-out has landed, nothing of the first is left on the disk.
    for (let i = 0; i < 4; i += 1) await settleWrites();
    expect(backend.values.has(KEY)).toBe(false);
    expect(backend.values.has(writeOutKey(KEY))).toBe(false);
    const index = JSON.parse(backend.values.get(historyIndexKey(KEY))!);
    const gen = index.histories.idol.gen;
    const pieces = [...backend.values.keys()].filter((key) => key.startsWith(`${KEY}/`));
    // The first write-out recorded its generation under the marker key. The second start uses it
    // to find the abandoned pieces, which no index lists.
    expect(pieces.filter((key) => !key.startsWith(`${KEY}/idol/${gen}/`))).toEqual([]);
    // 3001 messages fill 15 pieces and leave one message for a sixteenth.
    expect(pieces).toHaveLength(Math.ceil(3001 / HISTORY_CHUNK_MESSAGES));
    expect(storedHistories(backend.values).idol).toEqual(history(3001));
  });
});

describe('an unreadable single value', () => {
  it('is removed only once its copy aside has been made', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const backend = new MemoryKeyValueStore();
    const raw = '{"state":{"chatMessages":{"idol":[{"id"';
    backend.values.set(KEY, raw);
    const setItem = backend.setItem.bind(backend);
    let full = true;
    jest.spyOn(backend, 'setItem').mockImplementation(async (key, value) => {
      if (full) throw new Error('disk full');
      return setItem(key, value);
    });
    const storage = createHistoryStorage<{ chatMessages: Histories }>({
      repair: repairChatMessages,
      backend: () => backend,
    });
    // The read fails instead of answering with no histories. The copy could not be made either, so
    // the key is frozen and the removal asked for right after stays held back.
    await expect(storage.getItem(KEY)).rejects.toThrow('unreadable');
    await settleWrites();
    expect(backend.values.get(KEY)).toBe(raw);
    full = false;
    // The retry makes the copy first, and that releases the removal of the original.
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0]);
    await settleWrites();
    expect(backend.values.has(KEY)).toBe(false);
    const index = JSON.parse(backend.values.get(backupIndexKeyFor(KEY))!);
    expect(backend.values.get(index[0].key)).toBe(raw);
  });
});

describe('a write', () => {
  // The piece written is the number of stored messages divided by 200, rounded down. With 199
  // stored the new message is the 200th and still fits piece 0; with 200 it opens piece 1; with
  // 5007 it goes into piece 25.
  it.each([
    { stored: 1, pieces: [0] },
    { stored: HISTORY_CHUNK_MESSAGES - 1, pieces: [0] },
    // The new message opens a piece, so the index that counts them is written too.
    { stored: HISTORY_CHUNK_MESSAGES, pieces: [1], index: true },
    { stored: 25 * HISTORY_CHUNK_MESSAGES + 7, pieces: [25] },
  ])(
    'after $stored stored messages writes only the newest piece',
    async ({ stored, pieces, index }) => {
      const app = await launchWith(historyLayoutEntries(KEY, { idol: history(stored) }));
      const writes = await writesDuring(app, () =>
        app.messages.useCharacterMessageStore.getState().addMessage('idol', message(stored)),
      );
      expect(writes.map((write) => write.key).sort()).toEqual(
        [
          ...pieces.map((n) => historyChunkKey(KEY, 'idol', 0, n)),
          ...(index ? [historyIndexKey(KEY)] : []),
        ].sort(),
      );
      // The limit is 40,000 units however long the history is, far less than the 5,008 messages of
      // the last row would take together. A removal, noted as null, would fail here as well.
      for (const write of writes) expect(write.units).toBeLessThan(HISTORY_CHUNK_MESSAGES * 200);
      const again = await launchWith(app.storage.values);
      expect(again.messages.useCharacterMessageStore.getState().chatMessages.idol).toEqual(
        history(stored + 1),
      );
    },
  );

  it('of a cleared history leaves nothing of the old one to come back', async () => {
    // The empty history has no piece at all; its entry in the index is what brings it back as an
    // empty list.
    const app = await launchWith(historyLayoutEntries(KEY, { idol: history(450), fan: [] }));
    const store = app.messages.useCharacterMessageStore;
    // A list that got shorter moves to generation 1, because its pieces are counted from the
    // oldest message and can't be patched. The message added next goes into piece 0 of that
    // generation.
    store.getState().clearMessages('idol');
    store.getState().addMessage('idol', message(1000));
    await settleWrites();
    // The old pieces are removed after the new index has landed, so their removal needs a second
    // round.
    await settleWrites();
    expect([...app.storage.values.keys()].filter((key) => key.includes('/idol/0/'))).toEqual([]);
    const again = await launchWith(app.storage.values);
    expect(again.messages.useCharacterMessageStore.getState().chatMessages).toEqual({
      idol: [message(1000)],
      fan: [],
    });
  });

  it('made before the histories were read writes nothing over them', async () => {
    const backend = new MemoryKeyValueStore();
    Object.entries(historyLayoutEntries(KEY, { idol: history(3) })).forEach(([key, value]) =>
      backend.values.set(key, value),
    );
    // A copy, because the backend changes its own map in place.
    const before = new Map(backend.values);
    let finishRead: () => void = () => {};
    const getItem = backend.getItem.bind(backend);
    // Holds the first read, that of the index; later reads use the real method again.
    jest
      .spyOn(backend, 'getItem')
      .mockImplementationOnce(
        (key) => new Promise((resolve) => (finishRead = () => resolve(getItem(key)))),
      );
    const storage = createHistoryStorage<{ chatMessages: Histories }>({
      repair: repairChatMessages,
      backend: () => backend,
    });
    const reading = storage.getItem(KEY);
    // setItem drops this change altogether, so it does not turn up after the read has ended
    // either.
    storage.setItem(KEY, { state: { chatMessages: { idol: [message(7)] } }, version: 0 });
    await settleWrites();
    expect(backend.values).toEqual(before);
    finishRead();
    expect((await reading)?.state.chatMessages.idol).toEqual(history(3));
    await settleWrites();
    expect(backend.values).toEqual(before);
  });
});

describe('a restore of the pieces', () => {
  // A number where the text belongs makes the repair reject this one message.
  const bad = { ...message(5), text: 42 };

  it('sets aside one bad message once and keeps the rest in order', async () => {
    // Counted from the oldest, the bad message is the sixth, so it lies inside piece 0 and not at
    // the edge of a piece.
    const idol = [...history(250, 6), bad, ...history(5)];
    const values = historyLayoutEntries(KEY, { idol: idol as ChatMessage[], fan: history(2) });
    let app = await launchWith(values);
    const expected = [...history(250, 6), ...history(5)];
    expect(app.messages.useCharacterMessageStore.getState().chatMessages).toEqual({
      idol: expected,
      fan: history(2),
    });
    await settleWrites();
    await settleWrites();
    const [backup] = backupsOf(app.storage.values);
    expect(JSON.parse(app.storage.values.get(backup!)!).setAside).toEqual({ idol: [bad] });
    // Stored again without it, so the next launch finds nothing to set aside.
    expect(storedHistories(app.storage.values).idol).toEqual(expected);
    // Two more launches over the same values: a message still stored in its bad form would be met
    // again here.
    for (let launch = 0; launch < 2; launch += 1) {
      app = await launchWith(app.storage.values);
      await settleWrites();
    }
    expect(app.messages.useCharacterMessageStore.getState().chatMessages.idol).toEqual(expected);
    expect(backupsOf(app.storage.values)).toHaveLength(1);
  });

  it('sets aside a piece that is not a list and keeps the other pieces', async () => {
    const values = historyLayoutEntries(KEY, { idol: history(450) });
    const broken = historyChunkKey(KEY, 'idol', 0, 1);
    values[broken] = '[{"id":"m-2';
    const app = await launchWith(values);
    // Piece 1 held messages 200 to 399. What remains is 400 to 449 followed by 0 to 199, still
    // newest first.
    expect(app.messages.useCharacterMessageStore.getState().chatMessages.idol).toEqual([
      ...history(50, 400),
      ...history(200),
    ]);
    await settleWrites();
    const [backup] = backupsOf(app.storage.values);
    // A piece that does not parse is kept as raw text under its own key, since there are no
    // messages to list.
    expect(JSON.parse(app.storage.values.get(backup!)!).pieces).toEqual({
      [broken]: '[{"id":"m-2',
    });
  });

  it('finds a newest piece that the index does not count yet', async () => {
    // 401 messages make three pieces, the last holding one message, while the index below counts
    // two. The restore reads on past the count until a piece is missing, and so finds the third.
    const values = historyLayoutEntries(KEY, { idol: history(401) });
    values[historyIndexKey(KEY)] = JSON.stringify({
      layout: 1,
      histories: { idol: { gen: 0, chunks: 2 } },
    });
    const app = await launchWith(values);
    expect(app.messages.useCharacterMessageStore.getState().chatMessages.idol).toEqual(
      history(401),
    );
  });

  it('copies an unreadable index aside and writes no piece over the stored ones', async () => {
    const values = historyLayoutEntries(KEY, { idol: history(3) });
    // The text parses, but a generation that is not a count makes the whole index unreadable.
    values[historyIndexKey(KEY)] = '{"layout":1,"histories":{"idol":{"gen":"x"}}}';
    const app = await launchWith(values);
    expect(app.messages.useCharacterMessageStore.getState().chatMessages).toEqual({});
    // With the index lost, this history starts under a generation taken from the clock, so its
    // piece 0 has another key than the stored piece 0 of generation 0.
    app.messages.useCharacterMessageStore.getState().addMessage('idol', message(9));
    await settleWrites();
    expect(app.storage.values.get(historyChunkKey(KEY, 'idol', 0, 0))).toBe(
      values[historyChunkKey(KEY, 'idol', 0, 0)],
    );
    const index = JSON.parse(app.storage.values.get(backupIndexKeyFor(KEY))!);
    expect(app.storage.values.get(index[0].key)).toBe(values[historyIndexKey(KEY)]);
  });
});
