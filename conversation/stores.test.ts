/*
 * Drives the conversation stores through simulated app launches. Each test calls launchWith,
 * changes state through getState(), and then checks either the live state or the values that
 * reached storage. The restart test passes the first launch's stored values into a second launch,
 * so whatever the second one shows must have come through persistence. settleWrites is awaited
 * after the changes and before storage is read or reused.
 */
import { launchWith, settleWrites, storedHistories } from '@/test/restore';

import type { ChatMessage } from './types';

const message = (id: string, role = 'user'): ChatMessage => ({
  id,
  text: `text ${id}`,
  date: '1/1/2026, 10:00:00 AM',
  dateIso: '2026-01-01T10:00:00.000Z',
  role,
});

describe('histories', () => {
  it('keeps the newest first per character and leaves the others alone', async () => {
    const { messages } = await launchWith();
    const store = messages.useCharacterMessageStore;
    // An id without a history yields an empty array, not undefined; requestFirstMessage reads
    // .length on that result directly.
    expect(store.getState().getMessagesByCharacterId('never')).toEqual([]);
    store.getState().addMessage('idol', message('a'));
    store.getState().addMessage('fan', message('x'));
    // Held for the toBe check below: adding to idol must keep fan's array as the same object, so a
    // subscriber to fan's list sees no change.
    const fanBefore = store.getState().chatMessages.fan;
    store.getState().addMessage('idol', message('b', 'model'));
    expect(
      store
        .getState()
        .getMessagesByCharacterId('idol')
        .map((m) => m.id),
    ).toEqual(['b', 'a']);
    expect(store.getState().chatMessages.fan).toBe(fanBefore);

    store.getState().clearMessages('idol');
    // Clearing leaves idol's key with an empty array instead of removing it.
    expect(store.getState().chatMessages).toEqual({ idol: [], fan: [message('x')] });
  });

  it('is back after a restart with the profile, while the transient flags start clear', async () => {
    const first = await launchWith();
    first.messages.useCharacterMessageStore.getState().addMessage('idol', message('a'));
    first.selected.useSelectedCharacterStore.getState().updateSelectedCharacterId('rival');
    first.userSettings.useUserSettingsStore.getState().updateUserSettings({ userName: 'Ari' });
    // Required after the launch, and again after the second one: the flags can read as clear there
    // only if that require yields a new store.
    const { useLoadingStore } = require('./loading-store');
    const { useSystemMessageStore } = require('./system-message-store');
    useLoadingStore.getState().setIsLoading(true);
    useSystemMessageStore.getState().setErrorMessage('oops');
    await settleWrites();

    const second = await launchWith(first.storage.values);
    expect(second.messages.useCharacterMessageStore.getState().chatMessages).toEqual({
      idol: [message('a')],
    });
    expect(second.selected.useSelectedCharacterStore.getState().selectedCharacterId).toBe('rival');
    // Only userName was updated, so the null genderIndex comes from the defaults.
    expect(second.userSettings.useUserSettingsStore.getState().userSettings).toEqual({
      userName: 'Ari',
      genderIndex: null,
    });
    expect(require('./loading-store').useLoadingStore.getState().isLoading).toBe(false);
    expect(require('./system-message-store').useSystemMessageStore.getState().errorMessage).toBe(
      '',
    );
  });

  it('writes each store under its own key with its data field only', async () => {
    const app = await launchWith();
    app.messages.useCharacterMessageStore.getState().addMessage('idol', message('a'));
    app.selected.useSelectedCharacterStore.getState().updateSelectedCharacterId('fan');
    await settleWrites();
    const stored = (key: string) => JSON.parse(app.storage.values.get(key)!).state;
    // The histories go in pieces under keys derived from the store's (history-storage.ts).
    expect(storedHistories(app.storage.values)).toEqual({ idol: [message('a')] });
    expect(app.storage.values.has('norvi-chatStore')).toBe(false);
    expect(stored('norvi-selectedCharacter')).toEqual({ selectedCharacterId: 'fan' });
  });
});
