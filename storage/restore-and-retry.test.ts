/*
 * Follows stored data through damage, failed writes and late reads. The first tests launch the app
 * over partly bad histories and check what is kept, rebuilt or set aside; the next check that
 * copies are neither repeated nor piled up over launches. The rest drive createPersistStorage over
 * a single backend, making its reads or writes fail or wait, to check that a key is written only
 * after its old value has been read and, if unreadable, copied.
 */
import 'fake-indexeddb/auto';

import { selectRecentHistory } from '@/conversation/select-recent-history';
import type { ChatMessage } from '@/conversation/types';
import { envelope, launchWith, quietRestoreTests, settleWrites } from '@/test/restore';

import { IndexedDbKeyValueStore } from './indexed-db-store';
import { MemoryKeyValueStore } from './memory-key-value-store';
import {
  backupIndexKeyFor,
  createPersistStorage,
  KEPT_BACKUPS,
  RETRY_DELAYS_MS,
} from './persist-storage';
import { writesKeepFailing } from './write-status';

const KEY = 'norvi-chatStore';
/**
 * Builds a message that repairHistory keeps as it is, since id, date and dateIso are all usable.
 * The second sets its place in time: good('i3', 3) is at 10:00:03 UTC and belongs before
 * good('i1', 1) in a newest-first list.
 */
const good = (id: string, second: number): ChatMessage => {
  const at = new Date(Date.UTC(2026, 0, 2, 10, 0, second));
  return {
    id,
    text: `text ${id}`,
    date: at.toLocaleString(),
    dateIso: at.toISOString(),
    role: 'user',
  };
};
/**
 * The listing under the `.set-aside` key does not have this prefix, so only the copies themselves
 * are counted.
 */
const backupsOf = (values: Map<string, string>) =>
  [...values.keys()].filter((key) => key.startsWith(`${KEY}.unreadable-`));

quietRestoreTests();

describe('a restore keeps what it can', () => {
  // Each case breaks one condition for showing a message: text must be a string, role must be a
  // string, and the entry must be an object. The empty times in the second case could be rebuilt;
  // the missing role is what drops it.
  it.each([
    { case: 'a text that is a number', bad: { ...good('bad', 2), text: 42 } },
    { case: 'no role', bad: { id: 'bad', text: 'x', date: '', dateIso: '' } },
    { case: 'null', bad: null },
  ])('sets aside one message with $case and loads everything else', async ({ bad }) => {
    const stored = { idol: [good('i3', 3), bad, good('i1', 1)], fan: [good('f1', 1)] };
    const app = await launchWith({ [KEY]: envelope({ chatMessages: stored }) });
    expect(app.messages.useCharacterMessageStore.getState().chatMessages).toEqual({
      idol: [good('i3', 3), good('i1', 1)],
      fan: [good('f1', 1)],
    });
    const [backup] = backupsOf(app.storage.values);
    expect(backupsOf(app.storage.values)).toHaveLength(1);
    // The copy holds just the dropped message under its character id, with the version, not the
    // whole stored value.
    expect(JSON.parse(app.storage.values.get(backup!)!)).toEqual({
      setAside: { idol: [bad] },
      version: 0,
    });
    expect(JSON.parse(app.storage.values.get(backupIndexKeyFor(KEY))!)).toEqual([
      { key: backup, hash: expect.any(String), at: expect.stringMatching(/Z$/) },
    ]);
  });

  it('sets aside a history that is not a list and keeps the other characters', async () => {
    // A value that is not a list is set aside whole, and 'idol' is then absent from the restored
    // map instead of having an empty history.
    const stored = { idol: 'hello', fan: [good('f1', 1)] };
    const app = await launchWith({ [KEY]: envelope({ chatMessages: stored }) });
    expect(app.messages.useCharacterMessageStore.getState().chatMessages).toEqual({
      fan: [good('f1', 1)],
    });
    expect(backupsOf(app.storage.values)).toHaveLength(1);
  });

  it('rebuilds missing times and ids, so every kept message is one the service accepts', async () => {
    // The repair walks from the end of the list. 'c' has no readable time and takes 10:00:01 from
    // 'oldest'; 'b' gets its dateIso from its date; the first message has neither and takes that
    // of 'b'. The missing id and the 300-character id are replaced by ones built from character
    // id, index and time.
    const stored = {
      idol: [
        { text: 'no id, no times', role: 'model' },
        { id: 'from-date', text: 'b', date: '2026-01-03T08:00:00.000Z', role: 'user' },
        { id: 'x'.repeat(300), text: 'c', date: 7, dateIso: 'yesterday', role: 'model' },
        good('oldest', 1),
      ],
    };
    const app = await launchWith({ [KEY]: envelope({ chatMessages: stored }) });
    const history = app.messages.useCharacterMessageStore.getState().chatMessages.idol!;
    expect(history.map((m) => m.text)).toEqual(['no id, no times', 'b', 'c', 'text oldest']);
    expect(history[1]!.dateIso).toBe('2026-01-03T08:00:00.000Z');
    // No time of its own: it takes the one of the message before it.
    expect(history[2]!.dateIso).toBe(good('oldest', 1).dateIso);
    expect(history[0]!.dateIso).toBe('2026-01-03T08:00:00.000Z');
    // 100 is the limit the repair applies to id, date and dateIso. The date of 'c' was the number
    // 7, so it has to come back as a string too.
    for (const message of selectRecentHistory(history)) {
      expect(Object.keys(message).sort()).toEqual(['date', 'dateIso', 'id', 'role', 'text']);
      for (const field of ['id', 'date', 'dateIso'] as const) {
        expect(typeof message[field]).toBe('string');
        expect(message[field].length).toBeLessThanOrEqual(100);
        expect(message[field]).not.toBe('');
      }
    }
    // Every message had text and role, so nothing was dropped, and rebuilding fields alone makes
    // no copy.
    expect(backupsOf(app.storage.values)).toEqual([]);
  });
});

describe('copies set aside', () => {
  it('are made once for a value that stays unreadable over launches', async () => {
    let values = new Map([[KEY, '{"state":{"chatMessages":{"idol":[{"id"']]);
    // Each launch starts from what the last one left, so from the second on the value meets its
    // own earlier copy and must not be copied again.
    for (let launch = 0; launch < 3; launch += 1) {
      const app = await launchWith(values);
      await settleWrites();
      values = new Map(app.storage.values);
    }
    expect(backupsOf(values)).toHaveLength(1);
  });

  it(`keep only the newest ${KEPT_BACKUPS} distinct values`, async () => {
    let values = new Map<string, string>();
    const raws = ['a', 'b', 'c', 'd', 'e'].map((n) => `not json ${n}`);
    for (const raw of raws) {
      // Replaces only the main value; the copies from earlier launches stay in the map and count
      // towards the limit.
      values.set(KEY, raw);
      // Backup keys carry the time; distinct launches get distinct milliseconds.
      await new Promise((resolve) => setTimeout(resolve, 3));
      const app = await launchWith(values);
      values = new Map(app.storage.values);
    }
    // A Map lists its keys in the order they were added, so the surviving copies line up with the
    // last entries of raws.
    expect(backupsOf(values).map((key) => values.get(key))).toEqual(raws.slice(-KEPT_BACKUPS));
  });

  it('hands a binary value stored in IndexedDB on as unreadable text, so it is copied aside', async () => {
    const backend = new IndexedDbKeyValueStore(indexedDB, 'binary-value');
    // Writing through the backend first makes sure that the 'key-value' object store exists for
    // the direct transaction below.
    await backend.setItem('k', 'placeholder');
    const open = indexedDB.open('binary-value');
    await new Promise<void>((resolve, reject) => {
      open.onsuccess = () => {
        const tx = open.result.transaction('key-value', 'readwrite');
        tx.objectStore('key-value').put(new Uint8Array([1, 2, 250]).buffer, 'k');
        // Waits for the transaction to complete, not just for the put, so the bytes are committed
        // before the storage reads them.
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
    });
    const storage = createPersistStorage<{ n: number }>({
      isValid: () => true,
      backend: () => backend,
    });
    await expect(storage.getItem('k')).rejects.toThrow('unreadable');
    const index = JSON.parse((await backend.getItem(backupIndexKeyFor('k')))!);
    // The bytes 1, 2 and 250 are AQL6 in base64. With the prefix the text is not JSON, which is
    // why the read rejects and copies it aside.
    expect(await backend.getItem(index[0].key)).toBe('binary-base64:AQL6');
  });
});

describe('failed writes', () => {
  it('keep the data and write it again later without a further change', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const backend = new MemoryKeyValueStore();
    // Three refusals, after which the spy falls through to the real setItem: the first attempt and
    // two retries fail, and the third retry succeeds.
    const setItem = jest
      .spyOn(backend, 'setItem')
      .mockRejectedValueOnce(new Error('quota exceeded'))
      .mockRejectedValueOnce(new Error('quota exceeded'))
      .mockRejectedValueOnce(new Error('quota exceeded'));
    const storage = createPersistStorage<{ n: number }>({
      isValid: () => true,
      backend: () => backend,
    });
    storage.setItem('retried', { state: { n: 1 }, version: 0 });
    await settleWrites();
    expect(backend.values.has('retried')).toBe(false);
    // Each delay brings one more refused attempt, so after two of them there have been three
    // failures. Storage is settled after each step so that the next retry is already scheduled.
    for (const delay of RETRY_DELAYS_MS.slice(0, 2)) {
      await jest.advanceTimersByTimeAsync(delay);
      await settleWrites();
    }
    // Three failures in a row: the app tells the user.
    expect(writesKeepFailing()).toBe(true);
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[2]);
    await settleWrites();
    expect(setItem).toHaveBeenCalledTimes(4);
    // setItem of the storage was called just once, so the value written here was held by the
    // writer through all the failures.
    expect(JSON.parse(backend.values.get('retried')!).state).toEqual({ n: 1 });
    expect(writesKeepFailing()).toBe(false);
  });

  it('write a key whose copy aside failed once the copy succeeds', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const backend = new MemoryKeyValueStore();
    backend.values.set('k', 'not json');
    // Only the first write fails, and that is the copy made during getItem. The key is then frozen
    // with its raw value, and the later change to 'k' has to wait for a new copy.
    const setItem = jest.spyOn(backend, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const storage = createPersistStorage<{ n: number }>({
      isValid: () => true,
      backend: () => backend,
    });
    await expect(storage.getItem('k')).rejects.toThrow('unreadable');
    storage.setItem('k', { state: { n: 2 }, version: 0 });
    await settleWrites();
    // The failed copy, the copy again, its listing, then the write.
    expect(setItem.mock.calls.map(([key]) => key.replace(/-\d{4}-.*$/, '-…'))).toEqual([
      'k.unreadable-…',
      'k.unreadable-…',
      'k.set-aside',
      'k',
    ]);
    const index = JSON.parse(backend.values.get(backupIndexKeyFor('k'))!);
    expect(backend.values.get(index[0].key)).toBe('not json');
    expect(JSON.parse(backend.values.get('k')!).state).toEqual({ n: 2 });
  });
});

describe('a restore that is late', () => {
  it('writes nothing under its key, so the stored value is not replaced by defaults', async () => {
    const backend = new MemoryKeyValueStore();
    backend.values.set('k', envelope({ n: 5 }));
    let finishRead: () => void = () => {};
    // Holds the first read open until finishRead is called; later reads go to the real getItem.
    jest.spyOn(backend, 'getItem').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finishRead = () => resolve(envelope({ n: 5 }));
        }),
    );
    const storage = createPersistStorage<{ n: number }>({
      isValid: () => true,
      backend: () => backend,
    });
    // Deliberately not awaited: while the read is open the key stays in the storage's reading set,
    // and setItem returns without passing n: 0 to the writer.
    const reading = storage.getItem('k');
    storage.setItem('k', { state: { n: 0 }, version: 0 });
    await settleWrites();
    expect(JSON.parse(backend.values.get('k')!).state).toEqual({ n: 5 });
    finishRead();
    await expect(reading).resolves.toEqual({ state: { n: 5 }, version: 0 });
    await settleWrites();
    // Still 5 after the read has ended, so the early change was discarded and not queued for
    // later.
    expect(JSON.parse(backend.values.get('k')!).state).toEqual({ n: 5 });
    // The read removed the key from the set when it ended, so this change is written as usual.
    storage.setItem('k', { state: { n: 6 }, version: 0 });
    await settleWrites();
    expect(JSON.parse(backend.values.get('k')!).state).toEqual({ n: 6 });
  });
});
