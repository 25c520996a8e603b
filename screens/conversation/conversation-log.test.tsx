/*
 * Renders the whole conversation screen over seeded stores and checks that the log opens and
 * closes from there. Each test starts by presenting a stored history of three lines for one
 * selected character, presses the button on the bubble, then reads the modal's visible prop to
 * tell whether the log is open. Going through the screen covers the wiring between button, open
 * state and log, which rendering the log alone would leave out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';

import { catalogueInSeedingOrder } from '@/characters/catalogue';
import { useCharacterStore } from '@/characters/character-store';
import { useCharacterMessageStore } from '@/conversation/character-message-store';
import { useSelectedCharacterStore } from '@/conversation/selected-character-store';
import type { ChatMessage } from '@/conversation/types';
import { useUserSettingsStore } from '@/conversation/user-settings-store';

import { ConversationScreen } from '../conversation-screen';
import { ConversationLog } from './conversation-log';

// Jest hoists this call above the imports, so the factory has to require the stub itself instead
// of using an imported name.
jest.mock('@expo/vector-icons/Ionicons', () => require('@/test/icon-stub').iconStub);

const line = (id: string, role: 'user' | 'model', text: string): ChatMessage => ({
  id,
  text,
  date: '2026-01-01 10:00',
  dateIso: '2026-01-01T10:00:00.000Z',
  role,
});

// Newest first, as stored; the newest is the user's, so no reveal timer is left running.
const HISTORY = [
  line('3', 'user', 'See you at the concert!'),
  line('2', 'model', 'Come to the rehearsal tonight.'),
  line('1', 'user', 'Hi Luna'),
];

beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  // The stores outlive a single test, so their state is set again before each one. The selected id
  // and the key of chatMessages must both be 'idol', or the screen would find no history to list.
  useCharacterStore.setState({ characters: [...catalogueInSeedingOrder], isLoading: false });
  useSelectedCharacterStore.setState({ selectedCharacterId: 'idol' });
  useCharacterMessageStore.setState({ chatMessages: { idol: HISTORY } });
  useUserSettingsStore.setState({ userSettings: { userName: 'Sam', genderIndex: null } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up afresh on each call, so the props read after a press or a close are those of the
 * latest render.
 */
const logModal = () => screen.UNSAFE_getByType(ConversationLog).findByType(Modal);

describe('the conversation log', () => {
  it('opens from the bubble with every line under its speaker, and the back key closes it', () => {
    render(<ConversationScreen />);
    expect(logModal().props.visible).toBe(false);

    fireEvent.press(screen.getByLabelText('Show the whole conversation'));
    expect(logModal().props.visible).toBe(true);
    expect(screen.getAllByTestId(/^log-line-/)).toHaveLength(3);
    expect(screen.getAllByTestId('log-line-user')).toHaveLength(2);
    expect(screen.getByTestId('log-line-model')).toHaveTextContent(
      'Luna AshbyCome to the rehearsal tonight.',
    );
    // Index 0 is the newest line because the inverted list keeps the stored order in the tree and
    // flips only the drawing. Speaker and text are separate Text nodes, so their contents join
    // without a space.
    expect(screen.getAllByTestId('log-line-user')[0]).toHaveTextContent(
      'SamSee you at the concert!',
    );

    // Android's back key reaches a modal as its close request.
    act(() => logModal().props.onRequestClose());
    expect(logModal().props.visible).toBe(false);
  });

  it('closes with its own button, named for screen readers', () => {
    render(<ConversationScreen />);
    fireEvent.press(screen.getByTestId('open-log'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(logModal().props.visible).toBe(false);
  });
});
