/*
 * Renders controls and cards of the app on a simulated French device and checks what assistive
 * technology gets: roles, labels, hints and modality. Expected labels are read from the French
 * table, so an English literal left in a component fails. The last group turns to enlarged text
 * and checks, from the rendered styles, that capped texts fit their fixed heights and that other
 * texts may wrap. The simulated ad is driven through its store, which is cleared after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { SimulatedAdOverlay } from '@/ads/simulated-ad-overlay';
import { useSimulatedAdStore } from '@/ads/simulated-ad-store';
import { catalogueInSeedingOrder } from '@/characters/catalogue';
import type { Character } from '@/characters/types';
import { LabelTextInput } from '@/controls/label-text-input';
import { fr } from '@/i18n/locales/fr';

import { ConversationBubble } from './conversation/conversation-bubble';
import { RewardAdModal } from './conversation/reward-ad-modal';
import { SendButton } from './conversation/send-button';
import { CharacterCard } from './home/character-card';
import { CoachMark } from './home/coach-mark';

// Every label below must come from the interface language's table, never from an English literal.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // The language is read while the i18n modules load; Jest hoists this mock above the imports, so
  // they already see French.
  getLocales: () => [{ languageCode: 'fr', languageTag: 'fr-FR' }],
}));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), back: jest.fn() }) }));
// The stub is required inside the factory because the hoisted call runs before the imports are
// ready.
jest.mock('@expo/vector-icons/Ionicons', () => require('@/test/icon-stub').iconStub);

const idol = catalogueInSeedingOrder[0]!;
/**
 * A catalogue character with chosen fields replaced, so a test names only what it is about.
 */
const record = (changes: Partial<Character> = {}): Character => ({ ...idol, ...changes });
/**
 * Fills placeholders without going through `translate`, so the expected text does not depend on
 * the code under test. `fill('{{seconds}} s', { seconds: '5' })` gives `5 s`; a name without a
 * value becomes empty.
 */
const fill = (text: string, values: Record<string, string>) =>
  text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name] ?? '');

afterEach(() => {
  // The store outlives a test, so an ad left open would still be there for the next one. `act`
  // covers a mounted overlay that redraws when the store is cleared.
  act(() => useSimulatedAdStore.getState().clear());
  jest.restoreAllMocks();
});

describe('icon-only controls have a role and a label from the table', () => {
  it('the send button', () => {
    render(<SendButton onPress={jest.fn()} disabled={false} />);
    expect(screen.getByRole('button', { name: fr.accessibility.sendMessage })).toBeOnTheScreen();
  });

  it("the reward prompt's ×", () => {
    const onClose = jest.fn();
    render(<RewardAdModal isVisible onClose={onClose} onWatchAd={jest.fn()} />);
    // Pressing the element found by its label proves that the label and the close action belong to
    // the same control.
    fireEvent.press(screen.getByRole('button', { name: fr.accessibility.closeDialog }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the clear button of a text field', () => {
    // The field holds a text, so there is something to clear.
    render(<LabelTextInput label="Nom" value="Alex" onChangeText={jest.fn()} />);
    expect(screen.getByRole('button', { name: fr.accessibility.clearText })).toBeOnTheScreen();
  });

  it('the coach mark: a button that reads its message and says how to close it', () => {
    const onDismiss = jest.fn();
    render(<CoachMark x={390} y={-10} message={fr.coachMark.message1} onDismiss={onDismiss} />);
    // The message itself is the button's name; how to close the mark is left to the hint, which is
    // checked separately.
    const mark = screen.getByRole('button', { name: fr.coachMark.message1 });
    expect(mark).toHaveProp('accessibilityHint', fr.accessibility.coachMarkHint);
    fireEvent.press(mark);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the reward prompt', () => {
  it('is modal for screen readers, named by its title', () => {
    render(<RewardAdModal isVisible onClose={jest.fn()} onWatchAd={jest.fn()} />);
    const card = screen.getByTestId('reward-ad-card');
    // Modality is expressed twice, by the native property and by the ARIA attribute, and both have
    // to stay.
    expect(card).toHaveProp('accessibilityViewIsModal', true);
    expect(card).toHaveProp('aria-modal', true);
    expect(card).toHaveProp('role', 'dialog');
    expect(card).toHaveProp('aria-label', fr.rewardAdModal.title);
  });
});

describe('the character card', () => {
  it('is no single element that swallows its "Talk to" button: the button stands on its own', () => {
    render(<CharacterCard character={record()} />);
    const card = screen.getByTestId(`character-card-${idol.id}`);
    // An accessible parent is read as one element and hides the controls inside it, so the card
    // must opt out. The negative tab index also keeps it out of the keyboard's focus order.
    expect(card).toHaveProp('accessible', false);
    expect(card).toHaveProp('tabIndex', -1);
    const talk = screen.getByRole('button', {
      name: fill(fr.homeScreen.characterCard.talkToCharacter, { characterName: idol.name }),
    });
    // Identity, not equality: the button found by its spoken name must be the very one inside this
    // card.
    expect(within(card).getByTestId(`talk-button-${idol.id}`)).toBe(talk);
    expect(screen.getByRole('header', { name: idol.name })).toBeOnTheScreen();
  });

  // The last row covers a character whose sentiment has not been set; it is announced as neutral.
  it.each([
    ['positive', fr.accessibility.sentiment.positive],
    ['neutral', fr.accessibility.sentiment.neutral],
    ['negative', fr.accessibility.sentiment.negative],
    [undefined, fr.accessibility.sentiment.neutral],
  ] as const)('names the trend arrow of a %p sentiment', (currentSentiment, label) => {
    render(<CharacterCard character={record({ currentSentiment })} />);
    expect(screen.getByTestId(`sentiment-${idol.id}`)).toHaveProp('accessibilityLabel', label);
    expect(screen.getByTestId(`sentiment-${idol.id}`)).toHaveProp('accessibilityRole', 'image');
  });
});

describe('the simulated ad', () => {
  // The rewarded kind shows a countdown in place of the body text, and 5 is the number it shows
  // when it has just opened.
  it.each([
    ['interstitial', fr.simulatedAd.body],
    ['rewardedInterstitial', fill(fr.simulatedAd.rewardIn, { seconds: '5' })],
  ] as const)('of kind %s speaks the interface language', (kind, line) => {
    // The overlay takes its ad from the store, so the ad is opened before the first render.
    act(() =>
      useSimulatedAdStore.getState().open({ kind, close: jest.fn(), earnReward: jest.fn() }),
    );
    render(<SimulatedAdOverlay />);
    expect(screen.getByTestId('simulated-ad')).toHaveProp(
      'accessibilityLabel',
      fr.simulatedAd.label,
    );
    expect(screen.getByText(fr.simulatedAd.title)).toBeOnTheScreen();
    expect(screen.getByText(fr.simulatedAd.badge)).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: fr.simulatedAd.close })).toBeOnTheScreen();
  });
});

describe('with the largest font scales', () => {
  // The pill cannot grow, so the largest drawn text has to fit its height: a 12-unit font capped
  // at 1.5, for example, would need 18 units.
  it("caps the bubble's name tag at what its fixed-height pill holds", () => {
    render(<ConversationBubble characterName="Alex" message="Salut" isModel={false} />);
    const tag = screen.getByTestId('bubble-name-tag');
    const name = within(tag).getByText('Alex');
    const { fontSize } = StyleSheet.flatten(name.props.style);
    const { height } = StyleSheet.flatten(tag.props.style);
    // Rules out a cap of 0, which React Native takes as no limit and which would slip through the
    // product below.
    expect(name.props.maxFontSizeMultiplier).toBeGreaterThanOrEqual(1);
    expect(fontSize * name.props.maxFontSizeMultiplier).toBeLessThanOrEqual(height);
  });

  it.each([1, 1.3, 2, 3.1])(
    'at font scale %p the capped bubble still shows whole lines, at least one',
    (scale) => {
      // Set before rendering, since the bubble may work out its height from the font scale as it
      // draws.
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
      render(
        <ConversationBubble characterName="Alex" message={'mot '.repeat(300)} isModel={false} />,
      );
      const text = screen.getByTestId('bubble-text');
      const { lineHeight } = StyleSheet.flatten(text.props.style);
      // The platform scales the line height with the text, up to the text's own cap.
      const drawnLine = lineHeight * Math.min(scale, text.props.maxFontSizeMultiplier ?? scale);
      const { maxHeight } = StyleSheet.flatten(
        screen.getByTestId('conversation-bubble-scroll').props.style,
      );
      // A cut line shows up as a fraction: 60 units over 20-unit lines give 3, while 50 would give
      // 2.5 and fail.
      const lines = maxHeight / drawnLine;
      expect(lines).toBeGreaterThanOrEqual(1);
      // Compared to five decimals because scales such as 1.3 leave rounding errors in the
      // division.
      expect(lines).toBeCloseTo(Math.round(lines), 5);
    },
  );

  it('lets the card grow: its texts wrap instead of being capped', () => {
    render(<CharacterCard character={record()} />);
    // `undefined` means that these texts follow the system's font scale without limit, so the card
    // itself must give way.
    [`card-name-${idol.id}`, `relationship-label-${idol.id}`, `talk-text-${idol.id}`].forEach(
      (id) => expect(screen.getByTestId(id).props.maxFontSizeMultiplier).toBeUndefined(),
    );
    // With a single line allowed, a long name at a large scale would be truncated.
    expect(screen.getByTestId(`talk-text-${idol.id}`).props.numberOfLines).toBeGreaterThan(1);
  });
});
