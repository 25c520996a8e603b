/*
 * Renders the home screen against the real stores, with only the router and the icon set replaced.
 * Each test puts a roster, a loading flag and a launch count into the stores, then reads the
 * cards, the coach mark or the stores themselves. The stores live outside the component and
 * outlast a test, so they are reset before each one. The order of store changes and rendering
 * matters most in the coach mark tests, where the first draw already runs the launch check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { catalogueInSeedingOrder } from '@/characters/catalogue';
import { useCharacterStore } from '@/characters/character-store';
import * as portraits from '@/characters/portraits';
import * as arrows from './home/sentiment-arrow';
import type { Character } from '@/characters/types';
import { useSelectedCharacterStore } from '@/conversation/selected-character-store';
import { useAskReviewTriggerStore } from '@/engagement/ask-review-trigger-store';
import { useAppLaunchStatsStore } from '@/shell/app-launch-stats-store';

import { HomeScreen } from './home-screen';
import { ScreenColors } from '@/theme/screen-colors';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The object is read when useRouter is called during a draw, by
 * which time it exists.
 */
const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@expo/vector-icons/Ionicons', () => require('@/test/icon-stub').iconStub);

const INTRODUCTION =
  'Welcome to Velloria University! Talk to characters you like and deepen your relationships. As intimacy grows, their expressions and conversations evolve.';

/**
 * Wrapped in act because a mounted screen subscribes to this store and must finish redrawing
 * before the next assertion. The update merges, so the store's own actions stay in place.
 */
function setRoster(characters: Character[], isLoading = false) {
  act(() => useCharacterStore.setState({ characters, isLoading }));
}

function setLaunchCount(totalLaunchCount: number) {
  act(() =>
    useAppLaunchStatsStore.setState({
      appLaunchStats: { totalLaunchCount, currentVersionLaunchCount: 0, lastLaunchedVersion: '' },
    }),
  );
}

/**
 * Test IDs such as relationship-point-idol depend on this first entry having the id idol.
 */
const idol = catalogueInSeedingOrder[0]!;
const record = (changes: Partial<Character>): Character => ({ ...idol, ...changes });

beforeEach(() => {
  mockRouter.push.mockClear();
  useSelectedCharacterStore.setState({ selectedCharacterId: null });
  useAskReviewTriggerStore.setState({ triggerCount: 0 });
  // A count other than 0 keeps the coach mark hidden unless a test asks for a first launch.
  setLaunchCount(3);
  setRoster([...catalogueInSeedingOrder]);
});
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen list', () => {
  it('shows only a busy indicator while the roster loads', () => {
    // The roster is full here, so it is the flag and not an empty list that hides the cards.
    setRoster([...catalogueInSeedingOrder], true);
    render(<HomeScreen />);
    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
    expect(screen.queryByText(INTRODUCTION)).toBeNull();
    expect(screen.queryByTestId('character-card-idol')).toBeNull();
  });

  it('lists the introduction, then one card per character in roster order', () => {
    // Reversed, so that cards drawn in catalogue order would fail.
    const roster = [...catalogueInSeedingOrder].reverse();
    setRoster(roster);
    render(<HomeScreen />);
    expect(screen.getByText(INTRODUCTION)).toBeOnTheScreen();
    const cards = screen.getAllByTestId(/^character-card-/);
    expect(cards.map((card) => card.props.testID)).toEqual(
      roster.map((character) => `character-card-${character.id}`),
    );
  });

  it('follows store changes at once', () => {
    render(<HomeScreen />);
    // The roster changes after the first draw, so the new values can only arrive through the
    // subscription. 42 points plus the 8 shown reach the level at 50.
    setRoster([record({ relationshipPoint: 42, currentSentiment: 'positive' })]);
    expect(screen.getByTestId('relationship-point-idol')).toHaveTextContent('42');
    expect(screen.getByTestId('relationship-label-idol')).toHaveTextContent('Close Friends');
    expect(screen.getByTestId('next-level-idol')).toHaveTextContent('8 points to next level');
  });
});

describe('CharacterCard', () => {
  it('redraws only the card whose character changed, and every card once at first', () => {
    // A card calls sentimentArrow once per draw, so the number of calls is the number of card
    // draws, ten for the full roster.
    const drawn = jest.spyOn(arrows, 'sentimentArrow');
    render(<HomeScreen />);
    expect(drawn).toHaveBeenCalledTimes(10);
    drawn.mockClear();
    act(() =>
      useCharacterStore
        .getState()
        .updateCharacterPartially('fan', { relationshipPoint: 42, currentSentiment: 'positive' }),
    );
    // One call means the other nine cards were skipped by memo, which needs the store to keep the
    // same object for each character it did not change.
    expect(drawn.mock.calls).toEqual([['positive']]);
    expect(screen.getByTestId('relationship-point-fan')).toHaveTextContent('42');
  });

  // 195 + 5 and 199 + 1 both reach 200, the last level. From there on the remainder stays at 0,
  // even at 350, and 199 also covers the singular wording.
  it.each([
    [0, 'First Meeting', '10 points to next level'],
    [195, 'Soulmates', '5 points to next level'],
    [199, 'Soulmates', '1 point to next level'],
    [200, 'Game Clear', '0 points to next level'],
    [350, 'Game Clear', '0 points to next level'],
  ])('with %p points shows "%s" and "%s"', (relationshipPoint, label, nextLevel) => {
    setRoster([record({ relationshipPoint })]);
    render(<HomeScreen />);
    expect(screen.getByTestId('relationship-label-idol')).toHaveTextContent(label);
    expect(screen.getByTestId('relationship-point-idol')).toHaveTextContent(
      String(relationshipPoint),
    );
    expect(screen.getByTestId('next-level-idol')).toHaveTextContent(nextLevel);
  });

  // A missing or unknown sentiment falls back to the neutral arrow.
  it.each([
    ['positive', '-45deg', ScreenColors.sentimentPositive],
    ['neutral', '0deg', ScreenColors.sentimentNeutral],
    ['negative', '45deg', ScreenColors.sentimentNegative],
    [undefined, '0deg', ScreenColors.sentimentNeutral],
    ['ecstatic', '0deg', ScreenColors.sentimentNeutral],
  ])('for sentiment %p turns the arrow %s in its colour', (currentSentiment, rotation, color) => {
    setRoster([record({ currentSentiment: currentSentiment as string })]);
    render(<HomeScreen />);
    const arrow = screen.getByTestId('sentiment-idol');
    // The icon stub draws the icon's name as text, so the name can be checked here.
    expect(arrow).toHaveTextContent('arrow-forward');
    const style = StyleSheet.flatten(arrow.props.style);
    expect(style.color).toBe(color);
    expect(style.transform).toEqual([{ rotate: rotation }]);
  });

  it.each([
    ['character7', 'Fourth-year medical student who always has coffee and a spare plaster.'],
    ['someone-else', 'The shining voice of the Velloria pop duo'],
  ])('shows the description chosen by the id %s', (id, opening) => {
    // Both rows copy the idol and change only the id and name, so a different description can only
    // come from the id.
    setRoster([record({ id, name: 'Test Person' })]);
    render(<HomeScreen />);
    const card = screen.getByTestId(`character-card-${id}`);
    expect(within(card).getByText(new RegExp(`^${opening}`))).toBeOnTheScreen();
    expect(within(card).getByText('Talk to Test Person')).toBeOnTheScreen();
  });

  // The button sits inside the card and both have the same handler, so a press handled by both
  // would push the route twice.
  it.each([
    ['the start button', 'talk-button-fan'],
    ['the card itself', 'character-card-fan'],
  ])('opens the conversation once from %s', (_case, target) => {
    render(<HomeScreen />);
    fireEvent.press(screen.getByTestId(target));
    expect(useSelectedCharacterStore.getState().selectedCharacterId).toBe('fan');
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith('/(home)/conversation');
  });

  it('picks a new portrait when the expression changes, not when the points do', () => {
    const pick = jest.spyOn(portraits, 'getCharacterExpressionV2');
    setRoster([record({ currentExpression: 'smile' })]);
    render(<HomeScreen />);
    const before = screen.getByTestId('card-portrait-idol').props.source;
    // Compared with a count taken after the first draw, so the test does not depend on how many
    // picks that draw needs.
    const calls = pick.mock.calls.length;

    setRoster([record({ currentExpression: 'smile', relationshipPoint: 99 })]);
    expect(pick.mock.calls.length).toBe(calls);

    // The points stay at 99, which leaves the expression as the only reason for a new pick.
    setRoster([record({ currentExpression: 'angry', relationshipPoint: 99 })]);
    expect(pick).toHaveBeenLastCalledWith('idol', 'angry');
    expect(screen.getByTestId('card-portrait-idol').props.source).not.toBe(before);
  });
});

describe('HomeScreen first-launch hint', () => {
  it('shows the coach mark on a first launch and hides it on a tap', () => {
    setLaunchCount(0);
    render(<HomeScreen />);
    expect(
      screen.getByText(
        'You can set your name in the settings. Once set, characters will remember your name.',
      ),
    ).toBeOnTheScreen();
    // The start-up task counts the launch afterwards; the hint stays until tapped.
    setLaunchCount(1);
    // The new count makes the launch check run again, but that check can only show the hint, never
    // hide it.
    expect(screen.getByTestId('coach-mark')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('coach-mark'));
    expect(screen.queryByTestId('coach-mark')).toBeNull();
  });

  it('shows no coach mark on a later launch', () => {
    setLaunchCount(1);
    render(<HomeScreen />);
    expect(screen.queryByTestId('coach-mark')).toBeNull();
  });

  // The check needs a count of 0 and a loaded roster in the same draw. Here the count is already 1
  // when loading ends, so that never happens.
  it('shows no coach mark when the launch was counted before the roster finished loading', () => {
    setLaunchCount(0);
    setRoster([], true);
    render(<HomeScreen />);
    setLaunchCount(1);
    setRoster([...catalogueInSeedingOrder], false);
    expect(screen.queryByTestId('coach-mark')).toBeNull();
  });

  // The end of loading alone reruns the check, because it remembers both the count and the flag.
  it('shows the coach mark once loading ends while the count is still 0', () => {
    setLaunchCount(0);
    setRoster([], true);
    render(<HomeScreen />);
    setRoster([...catalogueInSeedingOrder], false);
    expect(screen.getByTestId('coach-mark')).toBeOnTheScreen();
  });
});

describe('HomeScreen review trigger', () => {
  it('adds one to the trigger count when created, not on later draws', () => {
    render(<HomeScreen />);
    expect(useAskReviewTriggerStore.getState().triggerCount).toBe(1);
    // Both store changes redraw the mounted screen, and neither may run the counting effect again.
    setRoster([record({ relationshipPoint: 5 })]);
    setLaunchCount(8);
    expect(useAskReviewTriggerStore.getState().triggerCount).toBe(1);
  });

  // The counting effect is declared above the early return for loading, so it runs on mount even
  // when only the spinner is drawn.
  it('adds one even while the roster is still loading', () => {
    setRoster([], true);
    render(<HomeScreen />);
    expect(useAskReviewTriggerStore.getState().triggerCount).toBe(1);
  });
});
