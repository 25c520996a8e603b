/*
 * Checks that small text stands out enough from the colour behind it, in the light and in the dark
 * appearance. Each entry of the case table renders one element when called and hands back the text
 * node together with its ground colour. The ground is either a theme constant or the background
 * read from a rendered node. The suite runs the whole table once per appearance, and the
 * appearance has to be mocked before a case draws, because the render happens inside the case.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { catalogueInSeedingOrder } from '@/characters/catalogue';
import { useCharacterStore } from '@/characters/character-store';
import { LabelTextInput } from '@/controls/label-text-input';
import { SubDescription } from '@/controls/sub-description';
import { en } from '@/i18n/locales/en';
import { useAppLaunchStatsStore } from '@/shell/app-launch-stats-store';
import { contrastRatio, SMALL_TEXT_CONTRAST } from '@/test/contrast';
import { ThemeColors } from '@/theme/colors';
import { ScreenColors } from '@/theme/screen-colors';
import { mockColorScheme } from '@/theme/testing/mock-color-scheme';

import { ConversationBubble } from './conversation/conversation-bubble';
import { RewardAdModal } from './conversation/reward-ad-modal';
import { HomeScreen } from './home-screen';
import { CharacterCard } from './home/character-card';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), back: jest.fn() }) }));
// Jest moves these mocks above the imports, so a factory cannot lean on an imported name; the stub
// is required inside it instead.
jest.mock('@expo/vector-icons/Ionicons', () => require('@/test/icon-stub').iconStub);

const idol = catalogueInSeedingOrder[0]!;
/**
 * Flattening merges nested style arrays with later entries winning, so this is the colour set on
 * the node itself. A colour inherited from a parent is not seen and gives undefined.
 */
const colourOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.color;
const groundOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.backgroundColor;

type Scheme = 'light' | 'dark';
/** Draws one element and gives its small text and the colour of the ground it sits on. */
type Case = [string, (scheme: Scheme) => { text: ReactTestInstance; ground: string }];

const cases: Case[] = [
  [
    'the home introduction, on the screen ground',
    (scheme) => {
      // The stores are filled before the render, so the screen's first draw already has one
      // character and a finished load.
      act(() => {
        useCharacterStore.setState({ characters: [idol], isLoading: false });
        useAppLaunchStatsStore.setState({
          appLaunchStats: {
            totalLaunchCount: 3,
            currentVersionLaunchCount: 0,
            lastLaunchedVersion: '',
          },
        });
      });
      render(<HomeScreen />);
      return {
        text: screen.getByText(en.homeScreen.introduction),
        ground: ThemeColors[scheme].background,
      };
    },
  ],
  [
    "the card's next-level line, on its always-white body",
    () => {
      render(<CharacterCard character={idol} />);
      // The scheme is ignored here: both appearances are measured against the same white.
      return { text: screen.getByTestId(`next-level-${idol.id}`), ground: ScreenColors.white };
    },
  ],
  [
    'the "Talk to" caption, on the pink button',
    () => {
      render(<CharacterCard character={idol} />);
      return {
        text: screen.getByTestId(`talk-text-${idol.id}`),
        ground: groundOf(screen.getByTestId(`talk-button-${idol.id}`)),
      };
    },
  ],
  ...([true, false] as const).map((isModel): Case => [
    `the ${isModel ? "character's" : "user's"} name tag`,
    () => {
      render(<ConversationBubble characterName="Alex" message="Hi" isModel={isModel} />);
      const tag = screen.getByTestId('bubble-name-tag');
      // The search stays inside the tag, and the ground is read from that same tag, so text and
      // background belong together.
      return { text: within(tag).getByText('Alex'), ground: groundOf(tag) };
    },
  ]),
  [
    'the "Play Ad" caption, on the pink button',
    () => {
      render(<RewardAdModal isVisible onClose={jest.fn()} onWatchAd={jest.fn()} />);
      return {
        text: screen.getByText(en.rewardAdModal.watchAdButton),
        ground: groundOf(screen.getByTestId('reward-ad-watch')),
      };
    },
  ],
  [
    'the note under a form field, on the screen ground',
    (scheme) => {
      render(<SubDescription text="A note" />);
      return { text: screen.getByText('A note'), ground: ThemeColors[scheme].background };
    },
  ],
  [
    "a field's length counter, on the screen ground",
    (scheme) => {
      render(<LabelTextInput label="Name" value="Alex" testID="name" />);
      return { text: screen.getByTestId('name-counter'), ground: ThemeColors[scheme].background };
    },
  ],
];

// Spies are undone after each case, so a replaced function does not carry over into the next one.
afterEach(() => jest.restoreAllMocks());

describe.each(['light', 'dark'] as const)('small text in the %s appearance', (scheme) => {
  it.each(cases)(`%s reads at ${SMALL_TEXT_CONTRAST}:1 or more`, (_case, draw) => {
    mockColorScheme(scheme);
    const { text, ground } = draw(scheme);
    const colour = colourOf(text);
    // Both values must be hex strings before the ratio is worked out. A style without a colour
    // gives undefined and fails here with both values shown, not later as a puzzling number.
    expect([colour, ground]).toEqual([expect.stringMatching(/^#/), expect.stringMatching(/^#/)]);
    expect(contrastRatio(colour, ground)).toBeGreaterThanOrEqual(SMALL_TEXT_CONTRAST);
  });
});
