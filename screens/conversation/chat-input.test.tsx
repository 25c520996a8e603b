/*
 * Tests the send button, the chat input and the reward ad modal by rendering them and pressing or
 * typing as a user would. The input runs against the real stores and its real sending code, with a
 * fake service answering the requests, so results are read both from the screen and from store
 * state. The modal and the button are driven through mock callbacks alone. Each test relies on the
 * setup below having put the stores back to known values first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Modal, StyleSheet } from 'react-native';

import { useChatSettingsStore } from '@/ads/chat-settings-store';
import { catalogueInSeedingOrder } from '@/characters/catalogue';
import { useCharacterStore } from '@/characters/character-store';
import { useCharacterMessageStore } from '@/conversation/character-message-store';
import { useLoadingStore } from '@/conversation/loading-store';
import { useSelectedCharacterStore } from '@/conversation/selected-character-store';
import { useSystemMessageStore } from '@/conversation/system-message-store';
import { FakeService } from '@/test/http/fake-service';
import { restoreNodeFetch } from '@/test/node-fetch';

import { ScreenColors } from '@/theme/screen-colors';
import { ChatInput } from './chat-input';
import { RewardAdModal } from './reward-ad-modal';
import { SendButton } from './send-button';

// The require sits inside the factory because jest lifts mock calls above the imports, where an
// imported stub would not be ready yet.
jest.mock('@expo/vector-icons/Ionicons', () => require('@/test/icon-stub').iconStub);
// Only impactAsync is replaced, so a press triggers no native haptics while the module's other
// exports stay real.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const service = new FakeService();
beforeAll(() => service.start());
afterAll(() => service.stop());

// The stores are shared by the whole file, so a message or error from one test would otherwise
// reach the next. setState merges, which leaves the stores' own actions in place, and the
// catalogue is copied so that the store holds its own array.
beforeEach(() => {
  service.reset();
  restoreNodeFetch();
  useCharacterStore.setState({ characters: [...catalogueInSeedingOrder], isLoading: false });
  useSelectedCharacterStore.setState({ selectedCharacterId: 'idol' });
  useCharacterMessageStore.setState({ chatMessages: {} });
  useChatSettingsStore.setState({ chatSettings: { totalChatCount: 0 } });
  useLoadingStore.setState({ isLoading: false });
  useSystemMessageStore.setState({ errorMessage: '' });
});
// Puts back the spied Keyboard.dismiss and console.error, so a silenced console does not outlast
// its test.
afterEach(() => jest.restoreAllMocks());

/**
 * These are functions so that each call queries the current tree; an element held from before a
 * rerender could show old props.
 */
const field = () => screen.getByTestId('chat-input-field');
const sendIcon = () => screen.getByTestId('icon-send');
/**
 * The style may be a nested array; flattening merges it, with later entries winning, into the
 * colour that is in effect.
 */
const iconColor = () => StyleSheet.flatten(sendIcon().props.style).color;

describe('SendButton', () => {
  // The last column is the number of calls per press. With two presses, the enabled button expects
  // 1 * 2 = 2 calls and the disabled one 0 * 2 = 0.
  it.each([
    [false, ScreenColors.sendEnabled, 1],
    [true, ScreenColors.sendDisabled, 0],
  ])(
    'with disabled %p is drawn in its colour and runs its action %p times',
    (disabled, color, calls) => {
      const onPress = jest.fn();
      render(<SendButton onPress={onPress} disabled={disabled} />);
      fireEvent.press(screen.getByTestId('send-button'));
      fireEvent.press(screen.getByTestId('send-button'));
      expect(iconColor()).toBe(color);
      expect(onPress).toHaveBeenCalledTimes(calls * 2);
      expect(screen.getByTestId('send-button')).toHaveProp('accessibilityState', { disabled });
    },
  );
});

describe('ChatInput send button', () => {
  it('is grey and does nothing while the field is empty', () => {
    render(<ChatInput />);
    expect(field()).toHaveProp('placeholder', 'Type your message');
    expect(iconColor()).toBe(ScreenColors.sendDisabled);
    // The pipeline would drop an empty text by itself; the button must not even get that far.
    expect(screen.getByTestId('send-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('send-button'));
    expect(useChatSettingsStore.getState().chatSettings.totalChatCount).toBe(0);
  });

  it('turns blue once text is typed and grey again when it is deleted', () => {
    render(<ChatInput />);
    fireEvent.changeText(field(), 'h');
    expect(iconColor()).toBe(ScreenColors.sendEnabled);
    fireEvent.changeText(field(), '');
    expect(iconColor()).toBe(ScreenColors.sendDisabled);
  });

  it('is enabled for blank text, which is then not sent and stays in the field', async () => {
    render(<ChatInput />);
    // The button compares the text with '' only, so whitespace enables it; the refusal happens
    // later, in the submit, which leaves the field as it was.
    fireEvent.changeText(field(), '  \n ');
    expect(iconColor()).toBe(ScreenColors.sendEnabled);
    // The async act lets promise work started by the press run first, so the zero count and the
    // empty list are not read too early.
    await act(async () => fireEvent.press(screen.getByTestId('send-button')));
    expect(field()).toHaveProp('value', '  \n ');
    expect(useChatSettingsStore.getState().chatSettings.totalChatCount).toBe(0);
    expect(useCharacterMessageStore.getState().getMessagesByCharacterId('idol')).toEqual([]);
  });

  it('gives way to a busy indicator while the reply is awaited, and typing goes on', async () => {
    // Keeps the reply back until release is called, so the busy state can be checked without
    // racing the response.
    const release = service.hold('/evaluate-v2');
    render(<ChatInput />);
    fireEvent.changeText(field(), 'Hello Luna');
    await act(async () => fireEvent.press(screen.getByTestId('send-button')));

    // The field is cleared while the reply is still pending. Clearing it on arrival would wipe the
    // text typed in the meantime, which the checks after the release guard against.
    expect(field()).toHaveProp('value', '');
    expect(screen.getByTestId('chat-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('send-button')).toBeNull();
    fireEvent.changeText(field(), 'next one');
    expect(field()).toHaveProp('value', 'next one');

    release();
    await waitFor(() => expect(screen.getByTestId('send-button')).toBeOnTheScreen());
    expect(screen.queryByTestId('chat-busy')).toBeNull();
    expect(field()).toHaveProp('value', 'next one');
    // The reply stands before the message it answers, so the list runs from newest to oldest.
    expect(
      useCharacterMessageStore
        .getState()
        .getMessagesByCharacterId('idol')
        .map((message) => message.role),
    ).toEqual(['model', 'user']);
  });
});

describe('ChatInput error box', () => {
  it('appears only with an error message', () => {
    render(<ChatInput />);
    expect(screen.queryByTestId('chat-error')).toBeNull();
    // The store is written from outside the component, so act is needed to apply the rerender
    // before the next query.
    act(() => useSystemMessageStore.getState().setErrorMessage('Something went wrong'));
    expect(screen.getByTestId('chat-error')).toHaveTextContent('Something went wrong');
  });

  it('closes the keyboard when tapped and keeps the message', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Set before rendering, so the first render already shows the box and no act is needed.
    useSystemMessageStore.setState({ errorMessage: 'Something went wrong' });
    render(<ChatInput />);
    fireEvent.press(screen.getByTestId('chat-error'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chat-error')).toHaveTextContent('Something went wrong');
  });

  it('shows the apology when the service fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Overrides this one path for the test; the 500 makes the send fail after the request has gone
    // out.
    service.handlers['/evaluate-v2'] = () => ({ status: 500, body: {} });
    render(<ChatInput />);
    fireEvent.changeText(field(), 'Hello?');
    await act(async () => fireEvent.press(screen.getByTestId('send-button')));
    // The pattern is anchored at the start only, so the rest of the apology may change without
    // breaking the test.
    await waitFor(() =>
      expect(screen.getByTestId('chat-error')).toHaveTextContent(
        /^We sincerely apologize for the inconvenience/,
      ),
    );
  });
});

describe('RewardAdModal', () => {
  // Hands both mocks back so that a test can check which callback fired and that the other one did
  // not.
  function renderModal(isVisible = true) {
    const onClose = jest.fn();
    const onWatchAd = jest.fn();
    render(<RewardAdModal isVisible={isVisible} onClose={onClose} onWatchAd={onWatchAd} />);
    return { onClose, onWatchAd };
  }

  it('asks for the ad with its title and button', () => {
    renderModal();
    expect(screen.getByText('Watch an ad to continue')).toBeOnTheScreen();
    expect(screen.getByText('Play Ad')).toBeOnTheScreen();
  });

  it('shows nothing while not visible', () => {
    renderModal(false);
    expect(screen.queryByText('Watch an ad to continue')).toBeNull();
  });

  // The two numbers are the expected calls of onClose and onWatchAd. The back action closes the
  // modal like the × button, whereas a tap beside the card does neither, giving 0 and 0.
  it.each<[string, () => void, number, number]>([
    ['the × button', () => fireEvent.press(screen.getByText('×')), 1, 0],
    ['the Play Ad button', () => fireEvent.press(screen.getByText('Play Ad')), 0, 1],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'), 1, 0],
    ['a tap beside the card', () => fireEvent.press(screen.getByTestId('reward-ad-modal')), 0, 0],
  ])('reacts to %s', (_case, interact, closes, watches) => {
    const { onClose, onWatchAd } = renderModal();
    interact();
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(onWatchAd).toHaveBeenCalledTimes(watches);
  });

  it.each([
    ['ends', (flow: { resolve: () => void }) => flow.resolve()],
    ['fails', (flow: { reject: (error: Error) => void }) => flow.reject(new Error('no fill'))],
  ])('keeps Play Ad off while its flow runs, and on again once it %s', async (_case, settle) => {
    // Starts with empty functions and is refilled on each onWatchAd call with the handles of that
    // call's promise, letting the test decide when and how the flow finishes.
    let flow = { resolve: () => {}, reject: (_error: Error) => {} };
    const onWatchAd = jest.fn(
      () => new Promise<void>((resolve, reject) => (flow = { resolve, reject })),
    );
    render(<RewardAdModal isVisible onClose={jest.fn()} onWatchAd={onWatchAd} />);
    const button = () => screen.getByTestId('reward-ad-watch');

    fireEvent.press(screen.getByText('Play Ad'));
    // A second press right after the first must not start another flow, so the count stays at 1.
    fireEvent.press(screen.getByText('Play Ad'));
    expect(onWatchAd).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(button()).toBeDisabled());
    expect(screen.getByTestId('reward-ad-busy')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Play Ad'));
    expect(onWatchAd).toHaveBeenCalledTimes(1);

    // The cast lets one call fit both settle signatures. The async act gives the modal time to
    // react to the settled promise; a rejection has to free the button just as a success does.
    await act(async () => settle(flow as never));
    expect(button()).toBeEnabled();
    // A third accepted state would hide a stuck button, so the count must move from 1 to 2 here.
    fireEvent.press(screen.getByText('Play Ad'));
    expect(onWatchAd).toHaveBeenCalledTimes(2);
  });
});
