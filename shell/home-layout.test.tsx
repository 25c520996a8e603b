/*
 * Renders the home layout inside an in-memory router with plain text screens, and checks what each
 * header shows and where its buttons lead. A test opens a URL, waits for that screen's body text
 * and then reads the title from the native header element or presses a control by its test id. The
 * character stores and the interface language are shared by the whole file, so they are set again
 * around each test.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { catalogueInSeedingOrder } from '@/characters/catalogue';
import { useCharacterStore } from '@/characters/character-store';
import { useSelectedCharacterStore } from '@/conversation/selected-character-store';
import { catalogue } from '@/i18n/translate';

import { HomeLayout } from './home-layout';

// Only the router's optional standard-navigator bridge loads this ES-module-only package; the
// stack used here never touches it.
jest.mock('standard-navigation', () => ({}));
// The stub is required inside the factory because jest moves mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('@expo/vector-icons/Ionicons', () => require('@/test/icon-stub').iconStub);
// Keeps the package's real exports, so that ImpactFeedbackStyle.Light can be compared, and
// replaces only the call that would reach the device.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * The keys are route file paths. Groups in parentheses do not appear in the URL, so
 * '(home)/(settings)/settings' opens at /settings.
 */
const routes = {
  '(home)/_layout': HomeLayout,
  '(home)/index': () => <Text>home body</Text>,
  '(home)/conversation': () => <Text>conversation body</Text>,
  '(home)/(settings)/settings': () => <Text>settings body</Text>,
  '(home)/(settings)/change-name': () => <Text>name body</Text>,
};

/** The title the native stack is given for the screen on top. */
function shownTitle(): string {
  // Each mounted screen can bring its own header config. They are found in tree order, so the last
  // one belongs to the screen on top; with none found the title is undefined.
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  return headers[headers.length - 1]?.props.title;
}

/**
 * Waiting for the body text ensures that the route has rendered before a title or a button is
 * looked up.
 */
async function openAt(url: string, body: string) {
  const router = renderRouter(routes, { initialUrl: url });
  await screen.findByText(body);
  return router;
}

beforeEach(() => {
  jest.mocked(impactAsync).mockClear();
  // A new array each time, so a test that renames a character leaves neither the catalogue's list
  // nor the next test's roster changed.
  useCharacterStore.setState({ characters: [...catalogueInSeedingOrder], isLoading: false });
  // This id is why the plain conversation case expects the title 'Serena Vale'.
  useSelectedCharacterStore.setState({ selectedCharacterId: 'rival' });
});
afterEach(async () => {
  // The language outlives a test, so a Japanese case would otherwise change the titles that later
  // tests compare with English text.
  await act(() => catalogue.changeLanguage('en'));
});

describe('HomeLayout titles', () => {
  it.each([
    { language: 'en', url: '/', body: 'home body', title: 'Home' },
    { language: 'ja', url: '/', body: 'home body', title: 'Home' },
    { language: 'en', url: '/settings', body: 'settings body', title: 'Settings' },
    { language: 'en', url: '/change-name', body: 'name body', title: 'Set Name' },
    { language: 'en', url: '/conversation', body: 'conversation body', title: 'Serena Vale' },
  ])('in $language, $url is titled "$title"', async ({ language, url, body, title }) => {
    await act(() => catalogue.changeLanguage(language));
    await openAt(url, body);
    expect(shownTitle()).toBe(title);
  });

  it('translates the other titles', async () => {
    await act(() => catalogue.changeLanguage('ja'));
    await openAt('/settings', 'settings body');
    // Rules out an English fallback, which the comparison with the catalogue below could not tell
    // from a real translation.
    expect(shownTitle()).not.toBe('Settings');
    expect(shownTitle()).toBe(catalogue.t('settingScreen.header.top'));
  });

  it.each([
    ['no character is selected', null],
    ['the selected id is not in the roster', 'ghost'],
  ])('names the conversation "Conversation" when %s', async (_case, selectedCharacterId) => {
    useSelectedCharacterStore.setState({ selectedCharacterId });
    await openAt('/conversation', 'conversation body');
    expect(shownTitle()).toBe('Conversation');
    // The reset button is there all the same.
    expect(screen.getByTestId('reset-button')).toBeOnTheScreen();
  });

  it('follows the selection and the roster while the conversation is open', async () => {
    await openAt('/conversation', 'conversation body');
    // No new navigation happens here: the title of the open screen has to change from the store
    // update alone, first by selection and then by name.
    act(() => useSelectedCharacterStore.getState().updateSelectedCharacterId('fan'));
    expect(shownTitle()).toBe('Poppy Kerrigan');
    act(() => useCharacterStore.getState().updateCharacterPartially('fan', { name: 'Poppy K.' }));
    expect(shownTitle()).toBe('Poppy K.');
  });
});

describe('HomeLayout header buttons', () => {
  it('opens the settings from the gear with a light pulse', async () => {
    const router = await openAt('/', 'home body');
    fireEvent.press(screen.getByTestId('settings-button'));
    expect(await screen.findByText('settings body')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/settings');
    expect(shownTitle()).toBe('Settings');
    expect(impactAsync).toHaveBeenCalledTimes(1);
    expect(impactAsync).toHaveBeenCalledWith(ImpactFeedbackStyle.Light);
  });

  it('opens the settings even when the pulse fails', async () => {
    // Throws at the call itself instead of returning a rejected promise, so an unguarded throw
    // would stop the press handler before it navigates. It applies once, and later calls get the
    // default mock again.
    jest.mocked(impactAsync).mockImplementationOnce(() => {
      throw new Error('no haptics here');
    });
    const router = await openAt('/', 'home body');
    fireEvent.press(screen.getByTestId('settings-button'));
    expect(await screen.findByText('settings body')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/settings');
  });

  it('shows only the chevron on the name screen, which goes back one screen', async () => {
    const rendered = await openAt('/settings', 'settings body');
    // Pushed from the settings so that there is a screen to return to; the direct opening, with
    // nothing below, is covered further down.
    act(() => router.push('/change-name'));
    await screen.findByText('name body');
    expect(screen.getByTestId('icon-chevron-back')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByText('settings body')).toBeOnTheScreen();
    expect(rendered.getPathname()).toBe('/settings');
  });

  // The first column also builds the body text to wait for, as in 'home' and 'home body'. The
  // settings row has null because none of these three buttons belongs there. The lists leave out
  // 'home-back-button', which a directly opened conversation or settings screen does show.
  it.each([
    ['home', '/', 'settings-button', ['reset-button', 'back-button']],
    ['conversation', '/conversation', 'reset-button', ['settings-button', 'back-button']],
    ['settings', '/settings', null, ['settings-button', 'reset-button', 'back-button']],
  ])('gives the %s header only its own button', async (_case, url, present, absent) => {
    await openAt(url, `${_case} body`);
    if (present) expect(screen.getByTestId(present)).toBeOnTheScreen();
    absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });
});

describe('a screen with nothing below it (a reload or a direct link)', () => {
  // The name screen has the same 'back-button' in both situations, so that button must itself lead
  // home when there is nothing to go back to.
  it.each([
    ['conversation', '/conversation', 'home-back-button'],
    ['settings', '/settings', 'home-back-button'],
    ['name', '/change-name', 'back-button'],
  ])('the %s header leads home', async (name, url, control) => {
    const rendered = await openAt(url, `${name} body`);
    fireEvent.press(screen.getByTestId(control));
    expect(await screen.findByText('home body')).toBeOnTheScreen();
    expect(rendered.getPathname()).toBe('/');
    expect(shownTitle()).toBe('Home');
  });

  it.each([
    ['conversation', '/conversation'],
    ['settings', '/settings'],
  ])(
    "keeps the stack's own back control on the %s screen once there is one below",
    async (name, url) => {
      // Starting at home puts a screen below the pushed one, which makes canGoBack true and leaves
      // headerLeft unset.
      await openAt('/', 'home body');
      act(() => router.push(url));
      await screen.findByText(`${name} body`);
      expect(screen.queryByTestId('home-back-button')).toBeNull();
    },
  );
});
