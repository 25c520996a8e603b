/*
 * Renders the whole home screen at two phone sizes and checks where it anchors its coach mark,
 * reading the row, spacer and cover styles rather than measured positions. The stores are filled
 * first so that the screen has characters and zeroed launch counts to work from.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { catalogueInSeedingOrder } from '@/characters/catalogue';
import { useCharacterStore } from '@/characters/character-store';
import { useAppLaunchStatsStore } from '@/shell/app-launch-stats-store';

import { HomeScreen } from '../home-screen';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), back: jest.fn() }) }));
// The stub is required inside the factory because Jest hoists mock calls above the imports.
jest.mock('@expo/vector-icons/Ionicons', () => require('@/test/icon-stub').iconStub);

beforeEach(() => {
  act(() => {
    // The catalogue is spread into a new array, so the store does not hold the catalogue's own
    // one.
    useCharacterStore.setState({ characters: [...catalogueInSeedingOrder], isLoading: false });
    useAppLaunchStatsStore.setState({
      appLaunchStats: {
        totalLaunchCount: 0,
        currentVersionLaunchCount: 0,
        lastLaunchedVersion: '',
      },
    });
  });
});
afterEach(() => jest.restoreAllMocks());

describe("the home screen's coach mark", () => {
  it.each([
    { phone: 'a 390-unit phone', width: 390, height: 844 },
    { phone: 'a 412-unit phone', width: 412, height: 915 },
  ])('on $phone points from the right edge, just under the header', ({ width, height }) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    render(<HomeScreen />);
    const row = screen.getByTestId('coach-mark-row');
    // The anchor is (window width, −10): the box's row starts 20 below it, 10 into the list,
    // and its spacer reaches the right edge less the margin, so the box sits against it.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ top: 10 });
    // The spacer has no test ID and is found as the row's first child, so its order in the row
    // matters here; its expected width is 380 or 402.
    const spacer = row.children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(spacer.props.style)).toMatchObject({ width: width - 10 });
    expect(StyleSheet.flatten(screen.getByTestId('coach-mark').props.style)).toMatchObject({
      width,
      height,
    });
  });
});
