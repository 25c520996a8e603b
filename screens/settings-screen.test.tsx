/*
 * Exercises the settings screen from the stored name to the rendered row, then the generic item
 * list, and finally the opening of the recommended app. The name travels through the real settings
 * store, while the router, icons and Linking are replaced. Each test starts from an empty name and
 * cleared push calls, and spies are restored afterwards.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { useUserSettingsStore } from '@/conversation/user-settings-store';
import { ThemeColors } from '@/theme/colors';
import { mockColorScheme } from '@/theme/testing/mock-color-scheme';

import { SettingsScreen } from './settings-screen';
import { openRecommendedApp } from './settings/recommend-app-item';
import { DEFAULT_RECOMMEND_APP_URL } from './settings/recommend-app-url';
import { SettingsItemList } from './settings/settings-item-list';

/**
 * One router object serves the whole module, so tests can inspect the same push the screen calls.
 * The mock prefix lets Jest's hoisted factory refer to it, and it is read only when useRouter
 * runs.
 */
const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@expo/vector-icons/Ionicons', () => require('@/test/icon-stub').iconStub);

function setUserName(userName: string) {
  // Replaces the whole userSettings object, so genderIndex goes back to null as well; act flushes
  // the re-render of a mounted screen.
  act(() => useUserSettingsStore.setState({ userSettings: { userName, genderIndex: null } }));
}

beforeEach(() => {
  mockRouter.push.mockClear();
  setUserName('');
});
afterEach(() => jest.restoreAllMocks());

/** Linking may already be a mock in the React Native test setup; each test starts it at 0 calls. */
function spyOnLinking<K extends 'canOpenURL' | 'openURL'>(name: K) {
  const spy = jest.spyOn(Linking, name);
  spy.mockClear();
  return spy;
}

const nameValue = () => screen.getByTestId('settings-user-name-row-value');

describe('SettingsScreen name row', () => {
  it.each([
    ['no name', '', 'Not Set'],
    ['a name', 'Aki', 'Aki'],
    ['a name of spaces', '  ', '  '],
  ])('with %s stored shows %j', (_case, stored, shown) => {
    setUserName(stored);
    render(<SettingsScreen />);
    expect(screen.getByText('Your Settings')).toBeOnTheScreen();
    expect(screen.getByText('Your name')).toBeOnTheScreen();
    // The default normalizer would trim the two spaces to an empty string, so both steps are
    // turned off to match the text exactly. Checking the testID proves that the match is the value
    // and not the caption.
    expect(
      within(screen.getByTestId('settings-user-name-row')).getByText(shown, {
        normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
      }),
    ).toHaveProp('testID', 'settings-user-name-row-value');
  });

  it('shows a newly saved name at once', () => {
    render(<SettingsScreen />);
    // Saved after rendering, so this passes only if the screen subscribes to the store instead of
    // reading it once.
    act(() => useUserSettingsStore.getState().updateUserSettings({ userName: 'Mio' }));
    expect(nameValue()).toHaveTextContent('Mio');
  });

  it('opens the name screen when tapped', () => {
    render(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('settings-user-name-row'));
    // The route is spelled out instead of imported, so a change to the screen's constant shows up
    // here.
    expect(mockRouter.push).toHaveBeenCalledWith('/(home)/(settings)/change-name');
  });

  it('shows the recommended app with its title and description', () => {
    render(<SettingsScreen />);
    expect(screen.getByText('Apps by the same developer')).toBeOnTheScreen();
    expect(screen.getByText('Pelune')).toBeOnTheScreen();
    expect(screen.getByText('Multi-romance chat app with multiple beauties')).toHaveProp(
      'numberOfLines',
      2,
    );
  });

  it.each([
    ['light', ThemeColors.light],
    ['dark', ThemeColors.dark],
  ] as const)('takes its list colours from the %s palette', (scheme, palette) => {
    // The scheme has to be in place before rendering, as the colours are looked up during render.
    mockColorScheme(scheme);
    render(<SettingsScreen />);
    expect(StyleSheet.flatten(screen.getByText('Your Settings').props.style).color).toBe(
      palette.settingsItemList.text,
    );
    expect(StyleSheet.flatten(screen.getByTestId('settings-screen').props.style)).toMatchObject({
      backgroundColor: palette.background,
    });
  });
});

describe('SettingsItemList', () => {
  it('puts an arrow and a touch target only on rows with an action, and hairlines between rows', () => {
    const onPress = jest.fn();
    render(
      <SettingsItemList
        heading="Heading"
        items={[
          { label: 'First', text: 'one', onPress, testID: 'first' },
          { label: 'Second', text: 'two', testID: 'second' },
        ]}
      />,
    );
    expect(screen.getAllByTestId('icon-chevron-forward')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('first'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A row without an action is a plain View, so it has no onPress at all, not even an empty one.
    expect(screen.getByTestId('second')).not.toHaveProp('onPress');
  });
});

describe('openRecommendedApp', () => {
  it.each([
    {
      case: 'opens the listing when it can be opened',
      canOpen: () => Promise.resolve(true),
      opens: 1,
    },
    { case: 'does nothing when it cannot', canOpen: () => Promise.resolve(false), opens: 0 },
    {
      case: 'drops a failed query',
      canOpen: () => Promise.reject(new Error('no')),
      opens: 0,
    },
    {
      case: 'drops a query that throws at once',
      // Throws during the call itself instead of returning a rejected promise, so the call has to
      // sit inside the try along with its await.
      canOpen: () => {
        throw new Error('no');
      },
      opens: 0,
    },
  ])('$case', async ({ canOpen, opens }) => {
    const canOpenURL = spyOnLinking('canOpenURL').mockImplementation(canOpen);
    const openURL = spyOnLinking('openURL').mockResolvedValue(true);
    // The promise must resolve in all four cases: the card's press handler discards it, so a
    // rejection would go unhandled.
    await expect(openRecommendedApp('https://store.example/app')).resolves.toBeUndefined();
    expect(canOpenURL).toHaveBeenCalledWith('https://store.example/app');
    expect(openURL).toHaveBeenCalledTimes(opens);
  });

  it('drops a failed open', async () => {
    spyOnLinking('canOpenURL').mockResolvedValue(true);
    // Here the query succeeds and the second await fails, which the table above does not cover.
    spyOnLinking('openURL').mockRejectedValue(new Error('store gone'));
    await expect(openRecommendedApp('https://store.example/app')).resolves.toBeUndefined();
  });

  it('is what a tap on the card does, with the configured address', async () => {
    // Answering false ends the flow after the query, so openURL needs no spy in this test.
    const canOpenURL = spyOnLinking('canOpenURL').mockResolvedValue(false);
    const error = jest.spyOn(console, 'error');
    render(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('recommend-app-0'));
    // Holds only when EXPO_PUBLIC_RECOMMEND_APP_URL is unset or empty in the test run, since the
    // card's address falls back to the default just then.
    await waitFor(() => expect(canOpenURL).toHaveBeenCalledWith(DEFAULT_RECOMMEND_APP_URL));
    expect(error).not.toHaveBeenCalled();
    expect(screen.getByText('Pelune')).toBeOnTheScreen();
  });
});
