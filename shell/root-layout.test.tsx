/*
 * Runs the root layout as a cold start over an in-memory storage and checks when the splash goes,
 * when the home appears and which keys are read. Each test calls launch, which loads a new set of
 * modules, and then render, because loading alone already starts the restores. Some tests make
 * chosen keys hang to show which stores the opening waits for and what happens at the time limit.
 */
import { Text } from 'react-native';

import { envelope } from '@/test/restore';

jest.mock('standard-navigation', () => ({}));
jest.mock('@expo/vector-icons/Ionicons', () => require('@/test/icon-stub').iconStub);
// Each test loads fresh modules; the pure build registers no hooks of its own when loaded.
jest.mock('@testing-library/react-native', () =>
  jest.requireActual('@testing-library/react-native/pure'),
);
// Both mocks return promises because the layout chains catch onto the result; a bare jest.fn()
// would return undefined and throw there.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Handles to the modules of one launch. They must come from the same module registry as the
 * rendered layout, since a store imported at the top of the file would be another instance.
 */
type Launch = {
  splash: { preventAutoHideAsync: jest.Mock; hideAsync: jest.Mock };
  rtl: typeof import('expo-router/testing-library');
  storage: import('@/storage/memory-key-value-store').MemoryKeyValueStore;
  roster: typeof import('@/characters/character-store').useCharacterStore;
  /**
   * A function, so that the count is read when asked for and not when the launch is made.
   */
  launches: () => number;
  render: () => void;
};

/** Fresh modules over a storage holding `stored`, as a cold start of the app would load them. */
function launch(stored: Record<string, string> = {}, hang: string[] = []): Launch {
  // Has to come before the requires below, or they would return the modules and stores of the
  // previous test.
  jest.resetModules();
  // Filled before the root layout is required, since loading the layout creates the stores and
  // starts reading.
  const storage = require('@/storage/app-key-value-store').appKeyValueStore;
  Object.entries(stored).forEach(([key, value]) => storage.values.set(key, value));
  // Bound before the spy replaces getItem; otherwise the mock would end up calling itself for the
  // keys that do not hang.
  const read = storage.getItem.bind(storage);
  // A key listed in hang gets a promise that never settles, so its store never finishes restoring.
  // Other keys are read as usual.
  jest
    .spyOn(storage, 'getItem')
    .mockImplementation((key: unknown) =>
      hang.includes(key as string) ? new Promise(() => {}) : read(key as string),
    );
  const rtl = require('expo-router/testing-library');
  const { RootLayout } = require('./root-layout');
  const { useAppLaunchStatsStore } = require('./app-launch-stats-store');
  const roster = require('@/characters/character-store').useCharacterStore;
  current = {
    splash: require('expo-splash-screen'),
    rtl,
    storage,
    roster,
    launches: () => useAppLaunchStatsStore.getState().appLaunchStats.totalLaunchCount,
    render: () =>
      rtl.renderRouter(
        { _layout: RootLayout, index: () => <Text>home body</Text> },
        { initialUrl: '/' },
      ),
  };
  return current;
}

let current: Launch | undefined;
afterEach(() => {
  // The pure build does not unmount by itself, so it is done here, through the screen object of
  // that launch. Nothing is unmounted when a test failed before its launch was complete.
  current?.rtl.screen.unmount();
  current = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the root layout', () => {
  it('keeps the splash until the stores have restored, then starts once and hides it', async () => {
    const app = launch();
    // Checked before render: the splash is held by loading the module, not by mounting the
    // component.
    expect(app.splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    app.render();
    await app.rtl.screen.findByText('home body');
    expect(app.splash.hideAsync).toHaveBeenCalledTimes(1);
    expect(app.roster.getState().characters).toHaveLength(10);
    expect(app.roster.getState().isLoading).toBe(false);
    expect(app.launches()).toBe(1);
  });

  it('opens and ends the busy indicator when the start-up task fails', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = launch();
    // Required after launch, so this is the module object the layout uses, and the spy is in place
    // before the effect calls it.
    const initialize = require('./initialize');
    jest.spyOn(initialize, 'initialize').mockImplementation(() => {
      throw new Error('broken roster');
    });
    app.render();
    await app.rtl.screen.findByText('home body');
    expect(errors).toHaveBeenCalledWith('Error in initialize:', expect.any(Error));
    expect(app.roster.getState().isLoading).toBe(false);
    expect(app.splash.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('opens without waiting for the histories, which the home does not show', async () => {
    const app = launch({}, ['norvi-chatStore.histories']);
    app.render();
    // Well within the time limit: the findBy gives up after a second.
    await app.rtl.screen.findByText('home body');
    expect(app.splash.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('reads the histories only once the home has been painted', async () => {
    const app = launch();
    const reads = () => jest.mocked(app.storage.getItem).mock.calls.map(([key]) => key);
    // Real time for the restores that begin on loading. The roster is read by then although
    // nothing has been rendered, while the histories still wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reads()).toContain('norvi-characters');
    expect(reads()).not.toContain('norvi-chatStore.histories');
    app.render();
    await app.rtl.screen.findByText('home body');
    await app.rtl.waitFor(() => expect(reads()).toContain('norvi-chatStore.histories'));
  });

  it('opens after the time limit when a store never restores, and leaves that store alone', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storedRoster = envelope({ characters: [{ id: 'idol', name: 'Luna' }] }, 2);
    // Installed before the launch, so timers set while the modules load or render are held by the
    // fake clock. The three exceptions stay real, so work queued through them still runs.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const app = launch({ 'norvi-characters': storedRoster }, ['norvi-characters']);
    const { START_UP_LIMIT_MS } = require('@/storage/restore-tracker');
    app.render();
    // Stops 100 ms short of the limit; the 200 ms step below then ends 100 ms past it.
    await app.rtl.act(() => jest.advanceTimersByTimeAsync(START_UP_LIMIT_MS - 100));
    expect(app.rtl.screen.queryByText('home body')).toBeNull();
    expect(app.splash.hideAsync).not.toHaveBeenCalled();
    await app.rtl.act(() => jest.advanceTimersByTimeAsync(200));
    expect(app.rtl.screen.getByText('home body')).toBeTruthy();
    expect(app.splash.hideAsync).toHaveBeenCalledTimes(1);
    expect(app.launches()).toBe(1);
    // Gives a late write another second to happen. The stored text must stay the same, although
    // start-up has already run without that roster.
    await app.rtl.act(() => jest.advanceTimersByTimeAsync(1000));
    expect(app.storage.values.get('norvi-characters')).toBe(storedRoster);
  });
});
