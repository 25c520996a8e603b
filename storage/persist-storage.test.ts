/*
 * Checks what becomes of stored values that cannot be restored, and how writes behave when they
 * fail or overlap. Some tests launch the app over prepared stored values and then look at its
 * stores and its storage; others drive createPersistStorage directly over a MemoryKeyValueStore
 * whose setItem is mocked. Callers do not wait for writes, so tests that write call settleWrites
 * before looking at the result.
 */
import { envelope, launchWith, settleWrites, storedHistories } from '@/test/restore';

import { MemoryKeyValueStore } from './memory-key-value-store';
import { createPersistStorage } from './persist-storage';

const history = {
  idol: [
    {
      id: '1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b',
      text: 'hello',
      date: '1/2/2026, 10:00:00 AM',
      dateIso: '2026-01-02T10:00:00.000Z',
      role: 'user',
    },
  ],
};

describe('unreadable stored values', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The three values fail at different depths: JSON cut off in the middle, an envelope whose
  // histories are an array instead of a map, and valid JSON without a state field.
  it.each([
    { case: 'not JSON', raw: '{"state":{"chatMessages":{"idol":[{"id"' },
    { case: 'a histories map of the wrong shape', raw: envelope({ chatMessages: ['hi'] }) },
    { case: 'no envelope', raw: JSON.stringify([1, 2, 3]) },
  ])('keeps a copy of $case and starts empty without destroying it', async ({ raw }) => {
    const app = await launchWith({ 'norvi-chatStore': raw });
    const store = app.messages.useCharacterMessageStore;
    expect(store.getState().chatMessages).toEqual({});
    const backups = [...app.storage.values.keys()].filter((key) =>
      key.startsWith('norvi-chatStore.unreadable-'),
    );
    expect(backups).toHaveLength(1);
    expect(app.storage.values.get(backups[0]!)).toBe(raw);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(backups[0]!));

    // A change after the failed restore is the moment at which the old value could be lost, so the
    // copy is compared again once this write has settled.
    store.getState().addMessage('fan', { ...history.idol[0]!, id: 'x' });
    await settleWrites();
    expect(app.storage.values.get(backups[0]!)).toBe(raw);
    expect(storedHistories(app.storage.values).fan).toHaveLength(1);
    // Kept as the copy; the histories go in pieces from now on.
    expect(app.storage.values.has('norvi-chatStore')).toBe(false);
  });

  it('restores a readable value whole', async () => {
    const app = await launchWith({ 'norvi-chatStore': envelope({ chatMessages: history }) });
    expect(app.messages.useCharacterMessageStore.getState().chatMessages).toEqual(history);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('never overwrites an unreadable value it could not copy aside', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const backend = new MemoryKeyValueStore();
    backend.values.set('k', 'not json');
    // Every write is refused, the copy aside included, so setAside has to freeze 'k' before
    // getItem rejects.
    const setItem = jest.spyOn(backend, 'setItem').mockRejectedValue(new Error('disk full'));
    const storage = createPersistStorage<{ n: number }>({
      isValid: () => true,
      backend: () => backend,
    });
    await expect(storage.getItem('k')).rejects.toThrow('unreadable');
    // Forgets the calls made by the failed copy but keeps the refusal in place, so the check below
    // sees only what happens after the change.
    setItem.mockClear();
    storage.setItem('k', { state: { n: 1 }, version: 0 });
    await settleWrites();
    // Further attempts to make the copy are allowed; only a write to 'k' itself would destroy the
    // value.
    expect(setItem.mock.calls.map(([key]) => key)).not.toContain('k');
    expect(backend.values.get('k')).toBe('not json');
    jest.useRealTimers();
  });
});

describe('writes', () => {
  afterEach(() => jest.restoreAllMocks());

  it('logs a failed write, never rejects unhandled, and writes again on the next change', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const app = await launchWith();
    // The spy is set after the launch, so it counts only later writes. It refuses the first and
    // passes the next on to the real setItem.
    const setItem = jest
      .spyOn(app.storage, 'setItem')
      .mockRejectedValueOnce(new Error('quota exceeded'));
    app.userSettings.useUserSettingsStore.getState().updateUserSettings({ userName: 'Ari' });
    await settleWrites();
    expect(errors).toHaveBeenCalledWith('Failed to save "norvi-userSettings":', expect.any(Error));
    expect(app.storage.values.has('norvi-userSettings')).toBe(false);

    app.userSettings.useUserSettingsStore.getState().updateUserSettings({ userName: 'Aria' });
    await settleWrites();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // One refused write for 'Ari' and one for 'Aria': the failed value gets no extra write of its
    // own.
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(JSON.parse(app.storage.values.get('norvi-userSettings')!).state.userSettings).toEqual({
      userName: 'Aria',
      genderIndex: null,
    });
  });

  it('collapses changes made during a slow write into one write of the newest data', async () => {
    const backend = new MemoryKeyValueStore();
    const written: string[] = [];
    let release: () => void = () => {};
    jest.spyOn(backend, 'setItem').mockImplementation(async (_key, value) => {
      written.push(value);
      // Only the first write hangs. It must reach this point before release() is called below, or
      // release would still be the empty function and the write would never end.
      if (written.length === 1) await new Promise<void>((resolve) => (release = resolve));
    });
    const storage = createPersistStorage<{ n: number }>({
      isValid: () => true,
      backend: () => backend,
    });
    // The write of 1 starts at once and blocks. 2, 3 and 4 arrive meanwhile and merge, so the next
    // write carries 4 and the list is [1, 4].
    [1, 2, 3, 4].forEach((n) => storage.setItem('k', { state: { n }, version: 0 }));
    release();
    await settleWrites();
    expect(written.map((value) => JSON.parse(value).state.n)).toEqual([1, 4]);
  });
});
