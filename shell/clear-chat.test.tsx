/*
 * Follows clearChat from the question to the emptied history, with both forms of the confirmation
 * passed in as its argument. The phone's form is answered through a spy on the system alert, the
 * browser's by pressing buttons in a rendered dialog host. The stores are real and shared by all
 * tests, so each test begins by having them set to the same state. Besides the cleared history,
 * the tests watch what must stay put: the other history, the character's points and portrait, and
 * the chat count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';
import { Alert, Modal, type AlertButton } from 'react-native';

import { useChatSettingsStore } from '@/ads/chat-settings-store';
import { catalogueInSeedingOrder } from '@/characters/catalogue';
import { useCharacterStore } from '@/characters/character-store';
import { useCharacterMessageStore } from '@/conversation/character-message-store';
import { useSelectedCharacterStore } from '@/conversation/selected-character-store';
import type { ChatMessage } from '@/conversation/types';
import { markAppOpened } from '@/storage/restore-tracker';

import { clearChat } from './clear-chat';
import { ConfirmDialogHost } from './confirm-dialog-host';
import { useConfirmDialogStore } from './confirm-dialog-store';
// The phone build's form; the test runner resolves the platform file like the phone does.
import { showClearChatConfirmation as showNativeConfirmation } from './show-clear-chat-confirmation';

// The rest of the module stays real, so ImpactFeedbackStyle keeps its values. The replacement
// returns a promise as the real function does.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

// The browser's form, which the runner would not pick by itself.
const { showClearChatConfirmation: showWebConfirmation } = jest.requireActual<
  typeof import('./show-clear-chat-confirmation')
>('./show-clear-chat-confirmation.ts');

const TITLE = 'Reset conversation?';
const MESSAGE = 'This will erase all previous messages. Try this if the AI behaves strangely.';

function line(id: string, text: string): ChatMessage {
  return { id, text, date: '', dateIso: '2026-01-01T10:00:00.000Z', role: 'model' };
}

/**
 * Functions rather than values, so that every use reads the store as it is at that moment and not
 * as it was before the clearing.
 */
const histories = () => useCharacterMessageStore.getState().chatMessages;
const idolRecord = () => useCharacterStore.getState().getCharacterById('idol');

// As the root does once the home is painted, so that the histories restore.
beforeAll(() => markAppOpened());

// Two lines for idol and one for fan make it visible whose history was emptied. The mock's calls
// are cleared as well, since the tests count the pulses.
beforeEach(() => {
  jest.mocked(impactAsync).mockClear();
  useCharacterStore.setState({
    characters: catalogueInSeedingOrder.map((character) =>
      character.id === 'idol'
        ? {
            ...character,
            relationshipPoint: 77,
            currentExpression: 'love',
            currentSentiment: 'positive',
          }
        : character,
    ),
    isLoading: false,
  });
  useSelectedCharacterStore.setState({ selectedCharacterId: 'idol' });
  useCharacterMessageStore.setState({
    chatMessages: { idol: [line('a', 'Hi'), line('b', 'Hello')], fan: [line('c', 'Yay')] },
  });
  useChatSettingsStore.setState({ chatSettings: { totalChatCount: 5 } });
  // A question left open by an earlier test would otherwise still be showing when the next one
  // renders the host.
  useConfirmDialogStore.setState({ pending: null });
});
afterEach(() => jest.restoreAllMocks());

/** Shows the system alert and answers it with the button of the given text. */
function answerAlertWith(text: 'Cancel' | 'OK') {
  // The button is pressed inside the call to Alert.alert itself, so clearChat can be awaited
  // directly, with no separate step to answer it.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    (buttons as AlertButton[]).find((button) => button.text === text)?.onPress?.();
  });
}

describe('clearChat on the phone', () => {
  it('asks with the system alert, which only its buttons close', async () => {
    const alert = answerAlertWith('Cancel');
    await clearChat(showNativeConfirmation);
    expect(alert).toHaveBeenCalledWith(
      TITLE,
      MESSAGE,
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.not.objectContaining({ style: 'cancel' }),
      ],
      { cancelable: false },
    );
    expect((alert.mock.calls[0]![2] as AlertButton[])[1]?.text).toBe('OK');
  });

  // The first row is set to reply OK although no alert is expected: if the question were asked
  // after all, the alert count would give it away.
  it.each([
    {
      answer: 'nothing: no character is selected',
      selected: null,
      reply: 'OK' as const,
      asked: 0,
      pulses: 0,
      idolLines: 2,
    },
    {
      answer: 'Cancel',
      selected: 'idol',
      reply: 'Cancel' as const,
      asked: 1,
      pulses: 0,
      idolLines: 2,
    },
    { answer: 'OK', selected: 'idol', reply: 'OK' as const, asked: 1, pulses: 1, idolLines: 0 },
  ])('answered with $answer', async ({ selected, reply, asked, pulses, idolLines }) => {
    useSelectedCharacterStore.setState({ selectedCharacterId: selected });
    const alert = answerAlertWith(reply);
    await clearChat(showNativeConfirmation);

    expect(alert).toHaveBeenCalledTimes(asked);
    expect(impactAsync).toHaveBeenCalledTimes(pulses);
    if (pulses) expect(impactAsync).toHaveBeenCalledWith(ImpactFeedbackStyle.Medium);
    expect(histories().idol).toHaveLength(idolLines);
    // Whatever the answer, nothing else moves.
    expect(histories().fan).toHaveLength(1);
    expect(idolRecord()).toMatchObject({
      relationshipPoint: 77,
      currentExpression: 'love',
      currentSentiment: 'positive',
    });
    expect(useSelectedCharacterStore.getState().selectedCharacterId).toBe(selected);
    expect(useChatSettingsStore.getState().chatSettings.totalChatCount).toBe(5);
  });

  it('still empties the history when the pulse fails', async () => {
    // Fails one call only; later pulses succeed again. The clearing does not wait for the pulse,
    // so its failure must not keep the history from being emptied.
    jest.mocked(impactAsync).mockImplementationOnce(() => Promise.reject(new Error('off')));
    answerAlertWith('OK');
    await clearChat(showNativeConfirmation);
    expect(histories().idol).toEqual([]);
  });
});

describe('clearChat in the browser', () => {
  // The query form returns null when the dialog is absent, where the get form would throw.
  const dialog = () => screen.queryByTestId('confirm-dialog');

  it('asks with the in-app dialog, with the same texts', async () => {
    render(<ConfirmDialogHost />);
    expect(dialog()).toBeNull();
    // Turns true once clearChat has finished, which proves below that it is still waiting while
    // the dialog is open.
    let done = false;
    let clearing: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Started but not awaited inside act: the promise settles only after a button is pressed, so
      // waiting for it here would never end.
      clearing = clearChat(showWebConfirmation).then(() => (done = true));
    });
    expect(dialog()).toBeOnTheScreen();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('confirm-dialog-cancel')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('confirm-dialog-ok')).toHaveTextContent('OK');
    expect(done).toBe(false);
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    // Waits for the clearing inside act, so that the store changes it causes are rendered before
    // the dialog is looked for.
    await act(() => clearing);
    expect(dialog()).toBeNull();
  });

  // Each row holds the answer, the button's test id, the lines left for idol and the number of
  // pulses.
  it.each([
    ['Cancel', 'confirm-dialog-cancel', 2, 0],
    ['OK', 'confirm-dialog-ok', 0, 1],
  ])('answered with %s', async (_answer, button, idolLines, pulses) => {
    render(<ConfirmDialogHost />);
    let clearing: Promise<void> = Promise.resolve();
    await act(async () => {
      clearing = clearChat(showWebConfirmation);
    });
    fireEvent.press(screen.getByTestId(button));
    await act(() => clearing);
    expect(dialog()).toBeNull();
    expect(histories().idol).toHaveLength(idolLines);
    expect(histories().fan).toHaveLength(1);
    expect(impactAsync).toHaveBeenCalledTimes(pulses);
  });

  it('stays open through the back key and a tap beside it', async () => {
    render(<ConfirmDialogHost />);
    let answer: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      answer = showWebConfirmation();
    });
    // This is the event Android's back key raises on a modal. The host handles it by doing
    // nothing.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent.press(screen.getByTestId('confirm-dialog'));
    expect(dialog()).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirm-dialog-ok'));
    // The question asked at the start is still the one being answered: the two attempts to close
    // it neither settled nor replaced it.
    await expect(answer).resolves.toBe(true);
  });

  it('counts an unanswered question as cancelled when a new one is asked', async () => {
    // No host is rendered, since the rule belongs to the store: it holds one pending question, and
    // a promise that was dropped without an answer would leave its caller waiting for good.
    const first = showWebConfirmation();
    const second = showWebConfirmation();
    await expect(first).resolves.toBe(false);
    act(() => useConfirmDialogStore.getState().answer(true));
    await expect(second).resolves.toBe(true);
  });
});
