/*
 * Checks what a conversation screen shows, and what becomes of a reset, while the stored histories
 * are still being read. launchWithSlowHistories seeds storage, holds back one read and then loads
 * the stores, so a test decides when the restore may go on by calling finish. The component and
 * the stores have to be required after that launch, because modules loaded before the reset belong
 * to another registry with its own state.
 */
import { Text } from 'react-native';

import { historyLayoutEntries } from '@/storage/history-storage';

// Each test loads fresh modules; the pure build registers no hooks of its own when loaded.
jest.mock('@testing-library/react-native', () =>
  jest.requireActual('@testing-library/react-native/pure'),
);

const KEY = 'norvi-chatStore';
const message = {
  id: 'm1',
  text: 'See you at the library.',
  date: '1/2/2026, 10:00:00 AM',
  dateIso: '2026-01-02T10:00:00.000Z',
  role: 'model',
};

/** Fresh modules over stored histories whose reading ends only when `finish` is called. */
function launchWithSlowHistories() {
  jest.resetModules();
  const storage = require('@/storage/app-key-value-store').appKeyValueStore;
  Object.entries(historyLayoutEntries(KEY, { idol: [message] })).forEach(([key, value]) =>
    storage.values.set(key, value),
  );
  let finish: () => void = () => {};
  const held = new Promise<void>((resolve) => (finish = resolve));
  // Bound before the spy goes in, so the mock reaches the real read and does not call itself.
  const read = storage.getItem.bind(storage);
  // The restore awaits the index before it asks for a piece, so holding this one key stops the
  // whole history; reads of other keys go straight through.
  jest
    .spyOn(storage, 'getItem')
    .mockImplementation((key: unknown) =>
      key === `${KEY}.histories` ? held.then(() => read(key)) : read(key as string),
    );
  // Loaded after the spy is in place, since a read begun earlier would not be held.
  require('@/shell/persisted-stores');
  require('@/storage/restore-tracker').markAppOpened();
  return {
    finish,
    rtl: require('@testing-library/react-native') as typeof import('@testing-library/react-native'),
    messages: require('@/conversation/character-message-store').useCharacterMessageStore,
    selected: require('@/conversation/selected-character-store').useSelectedCharacterStore,
  };
}

afterEach(() => jest.restoreAllMocks());

describe('while the histories restore', () => {
  it('a conversation waits, then shows', async () => {
    const app = launchWithSlowHistories();
    const { WhenHistoriesRestored } = require('./when-histories-restored');
    const view = app.rtl.render(
      <WhenHistoriesRestored>
        <Text>conversation</Text>
      </WhenHistoriesRestored>,
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(view.getByTestId('histories-restoring')).toBeTruthy();
    expect(view.queryByText('conversation')).toBeNull();
    await app.rtl.act(async () => app.finish());
    expect(await view.findByText('conversation')).toBeTruthy();
    // The pure build does not clean up after a test, so the view is unmounted by hand.
    view.unmount();
  });

  it("a read that takes long says so in the user's language, and still fills in", async () => {
    const app = launchWithSlowHistories();
    const { WhenHistoriesRestored } = require('./when-histories-restored');
    const view = app.rtl.render(
      <WhenHistoriesRestored patienceMs={60}>
        <Text>conversation</Text>
      </WhenHistoriesRestored>,
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(view.queryByTestId('histories-slow')).toBeNull();
    // The notice is due at 60 ms, inside the one second findByTestId waits by default; the usual
    // 6000 ms would outlast it.
    expect((await view.findByTestId('histories-slow')).props.children).toBe(
      "Your messages are taking longer than usual to load. They'll appear here as soon as they're ready.",
    );
    expect(view.queryByText('conversation')).toBeNull();
    await app.rtl.act(async () => app.finish());
    expect(await view.findByText('conversation')).toBeTruthy();
    expect(view.queryByTestId('histories-slow')).toBeNull();
    view.unmount();
  });

  it('a reset asked for meanwhile empties the history once it has restored', async () => {
    const app = launchWithSlowHistories();
    app.selected.getState().updateSelectedCharacterId('idol');
    const { clearChat } = require('./clear-chat');
    const cleared = clearChat(async () => true);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Let go after the reset was asked for, so the reset meets a history that is still unread.
    app.finish();
    await cleared;
    await require('@/storage/restore-tracker').whenStoreRestored(KEY);
    expect(app.messages.getState().chatMessages.idol).toEqual([]);
  });
});
