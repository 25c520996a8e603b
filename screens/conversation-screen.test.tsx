/*
 * Runs the whole conversation screen against real stores and a fake HTTP service. Tests put a
 * state into the stores, render, and then check the bubble, the portrait or the report button,
 * together with the requests the service recorded. An empty history makes the screen ask for an
 * opening line, and a newest message from the character is typed out by timers. Tests about other
 * things therefore start from a user's message, which causes neither. Stores, service and window
 * size are set anew before each test.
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
import { Dimensions, Keyboard, KeyboardAvoidingView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { useChatSettingsStore } from '@/ads/chat-settings-store';
import { catalogueInSeedingOrder } from '@/characters/catalogue';
import { useCharacterStore } from '@/characters/character-store';
import { getCharacterExpressionV2 } from '@/characters/portraits';
import { useCharacterMessageStore } from '@/conversation/character-message-store';
import { useLoadingStore } from '@/conversation/loading-store';
import { useSelectedCharacterStore } from '@/conversation/selected-character-store';
import { useSystemMessageStore } from '@/conversation/system-message-store';
import type { ChatMessage } from '@/conversation/types';
import { useUserSettingsStore } from '@/conversation/user-settings-store';
import { FakeService } from '@/test/http/fake-service';
import { restoreNodeFetch } from '@/test/node-fetch';

import { ConversationScreen } from './conversation-screen';

jest.mock('@expo/vector-icons/Ionicons', () => require('@/test/icon-stub').iconStub);

/**
 * One service serves the whole file; it is started once, and only its recorded requests and
 * handlers are reset between tests.
 */
const service = new FakeService();
beforeAll(() => service.start());
afterAll(() => service.stop());

/**
 * Never reset, so ids stay unique across the file and each message is later than the one made
 * before it.
 */
let minute = 0;
/**
 * The first message made is `m-1`, dated 10:01 UTC. Minutes beyond 59 roll over into the next
 * hour, so the order holds however many are made.
 */
function message(role: 'user' | 'model', text: string): ChatMessage {
  minute += 1;
  const dateIso = new Date(Date.UTC(2026, 0, 1, 10, minute)).toISOString();
  return { id: `m-${minute}`, text, date: dateIso, dateIso, role };
}

/** Histories are kept newest first. */
function setHistory(id: string, oldestFirst: ChatMessage[]) {
  // Replaces one character's history and leaves the others alone. The list is copied before it is
  // reversed because `reverse` works in place and would turn the caller's array around.
  act(() =>
    useCharacterMessageStore.setState((state) => ({
      chatMessages: { ...state.chatMessages, [id]: [...oldestFirst].reverse() },
    })),
  );
}

// The stores are module-level and keep their state between tests, so every one the screen depends
// on here is put back to a known start.
beforeEach(() => {
  service.reset();
  restoreNodeFetch();
  // A fixed window of 390 by 844 units, from which the portrait's expected size follows.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  // Toasts are only recorded, so a test can check which one was asked for.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // A copy, so the store does not share its array with the catalogue.
  useCharacterStore.setState({ characters: [...catalogueInSeedingOrder], isLoading: false });
  useSelectedCharacterStore.setState({ selectedCharacterId: 'idol' });
  useCharacterMessageStore.setState({ chatMessages: {} });
  useUserSettingsStore.setState({ userSettings: { userName: '', genderIndex: null } });
  useChatSettingsStore.setState({ chatSettings: { totalChatCount: 0 } });
  useLoadingStore.setState({ isLoading: false });
  useSystemMessageStore.setState({ errorMessage: '' });
});
// Restores the spies on the window size, toasts and console, which `beforeEach` or the test itself
// sets again.
afterEach(() => jest.restoreAllMocks());

/**
 * A conversation that needs no opening line and starts no typing: a user's line shows whole,
 * so no reveal timer is left to fire outside the test once it has ended.
 */
const setQuietHistory = () => setHistory('idol', [message('user', 'Hi!')]);

/**
 * The default normalizer trims and collapses spaces, which would make a name of three spaces
 * impossible to find.
 */
const keepWhitespace = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
const bubbleText = () => screen.getByTestId('bubble-text');
const nameTag = () => screen.getByTestId('bubble-name-tag');

describe('ConversationScreen without a character', () => {
  // An id that matches no character must act like no id at all, for instance when a stored
  // selection no longer fits the roster.
  it.each([
    ['no character selected', null],
    ['a selected id that is not in the roster', 'nobody'],
  ])('shows nothing and asks for nothing with %s', async (_case, selectedCharacterId) => {
    useSelectedCharacterStore.setState({ selectedCharacterId });
    render(<ConversationScreen />);
    expect(screen.getByTestId('conversation-screen-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('portrait-image')).toBeNull();
    expect(screen.queryByTestId('chat-input-field')).toBeNull();
    // Nothing visible marks a request that is not made, so the test gives an unwanted one 50 ms of
    // real time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(service.bodies('/first-message-v2')).toEqual([]);
  });
});

describe('ConversationScreen bubble', () => {
  it('types out the opening line of an empty conversation under the character name', async () => {
    render(<ConversationScreen />);
    // Before the answer arrives there is no message, and so no bubble.
    expect(screen.queryByTestId('conversation-bubble')).toBeNull();
    await waitFor(() => expect(bubbleText()).toHaveTextContent('Hey, nice to meet you.'));
    expect(nameTag()).toHaveTextContent('Luna Ashby');
    // Exactly one request: the redraws during typing must not ask again.
    expect(service.bodies('/first-message-v2')).toHaveLength(1);
  });

  // The two rows fail at different points, one by its status and the other while its body is
  // parsed; the user gets the same offer for both.
  it.each([
    ['an error status', { status: 500, body: {} }],
    ['a body that is not JSON', { status: 200, raw: '<html>' }],
  ] as const)('offers to ask again for an opening line lost to %s', async (_case, answer) => {
    // The failure is expected to be logged, so the console is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    service.handlers['/first-message-v2'] = () => answer;
    render(<ConversationScreen />);
    const failed = await screen.findByTestId('opening-failed');
    expect(within(failed).getByText("The first message didn't come through.")).toBeOnTheScreen();
    expect(within(failed).getByRole('button', { name: /Try again/ })).toBeOnTheScreen();
    expect(screen.queryByTestId('conversation-bubble')).toBeNull();

    // Brings back the normal answer and forgets the failed request, which is why one request, not
    // two, is counted after the retry.
    service.reset();
    fireEvent.press(screen.getByText('Try again'));
    // The offer goes as soon as it is pressed, before the new answer is in.
    expect(screen.queryByTestId('opening-failed')).toBeNull();
    await waitFor(() => expect(bubbleText()).toHaveTextContent('Hey, nice to meet you.'));
    expect(service.bodies('/first-message-v2')).toHaveLength(1);
    // The failed attempt must leave no message behind; only the line from the retry is stored.
    expect(useCharacterMessageStore.getState().getMessagesByCharacterId('idol')).toHaveLength(1);
  });

  it('keeps the offer to one character: another with a history shows her bubble', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    service.handlers['/first-message-v2'] = () => ({ status: 503, body: {} });
    render(<ConversationScreen />);
    await screen.findByTestId('opening-failed');
    // The other character's newest line is the user's, so it shows whole at once and needs no
    // request.
    setHistory('fan', [message('user', 'Hello Poppy')]);
    act(() => useSelectedCharacterStore.getState().updateSelectedCharacterId('fan'));
    // The failure belongs to the character whose request was lost, not to the screen.
    expect(screen.queryByTestId('opening-failed')).toBeNull();
    expect(bubbleText()).toHaveTextContent('Hello Poppy');
  });

  it('shows only the newest message of a long conversation', () => {
    // Given oldest first; the helper turns the list round, so the last entry here is the one
    // shown.
    setHistory('idol', [
      message('model', 'Oldest line'),
      message('user', 'An older question'),
      message('model', 'A reply'),
      message('user', 'The newest question'),
    ]);
    render(<ConversationScreen />);
    expect(bubbleText()).toHaveTextContent('The newest question');
    expect(screen.queryByText(/Oldest line|An older question|A reply/)).toBeNull();
    expect(service.bodies('/first-message-v2')).toEqual([]);
  });

  // Only an empty name is replaced by "You"; a name of spaces counts as set and is shown
  // unchanged.
  it.each([
    { case: 'no name set', userName: '', tag: 'You' },
    { case: 'a name set', userName: 'Aki', tag: 'Aki' },
    { case: 'a name of spaces', userName: '   ', tag: '   ' },
  ])("tags the user's message with $case as $tag", ({ userName, tag }) => {
    useUserSettingsStore.setState({ userSettings: { userName, genderIndex: null } });
    setHistory('idol', [message('user', 'Hello there')]);
    render(<ConversationScreen />);
    expect(within(nameTag()).getByText(tag, { normalizer: keepWhitespace })).toBeOnTheScreen();
    expect(bubbleText()).toHaveTextContent('Hello there');
  });

  it('changes the user tag as soon as a name is set', () => {
    setHistory('idol', [message('user', 'Hello there')]);
    render(<ConversationScreen />);
    // Changed while the screen is mounted, so the tag has to follow the store and not a value read
    // at the first render.
    act(() => useUserSettingsStore.getState().updateUserSettings({ userName: 'Mio' }));
    expect(nameTag()).toHaveTextContent('Mio');
  });

  it("shows the user's message whole and types the character's out from the first letter", () => {
    // The clock is faked before the render so that the typing timers are created on it.
    jest.useFakeTimers();
    try {
      setHistory('idol', [message('user', 'Are you free tonight?')]);
      render(<ConversationScreen />);
      expect(bubbleText()).toHaveTextContent('Are you free tonight?');
      // The reply becomes the newest message, and the bubble switches from the user's line to the
      // character's.
      setHistory('idol', [message('user', 'Are you free tonight?'), message('model', 'Maybe!')]);
      // Only the first of the six letters is out, with no time passed yet.
      expect(bubbleText()).toHaveTextContent('M', { exact: true });
      expect(nameTag()).toHaveTextContent('Luna Ashby');
      // Each step schedules the next one once it has been drawn.
      for (let step = 0; step < 5; step += 1) act(() => jest.advanceTimersByTime(30));
      expect(bubbleText()).toHaveTextContent('Maybe!');
    } finally {
      // Runs even when a check fails; otherwise later tests that wait in real time would hang on
      // the faked clock.
      jest.useRealTimers();
    }
  });

  // The text window is 60 units, three lines of 20, and the bubble's vertical padding adds 37.6 to
  // make 97.6.
  it('caps the bubble at 97.6 units, three whole lines, and lets longer text scroll inside it', () => {
    setHistory('idol', [message('user', 'long '.repeat(200))]);
    render(<ConversationScreen />);
    const scroller = screen.getByTestId('conversation-bubble-scroll');
    const window = StyleSheet.flatten(scroller.props.style).maxHeight;
    const bubble = StyleSheet.flatten(screen.getByTestId('bubble-body').props.style);
    expect(window).toBe(60);
    expect(bubble.paddingTop + window + bubble.paddingBottom).toBeCloseTo(97.6, 5);
    // Equal to the line height, so scrolling comes to rest on whole lines.
    expect(scroller.props.snapToInterval).toBe(20);
    expect(scroller.props.showsVerticalScrollIndicator).toBe(true);
  });

  it('shows which way a capped bubble has more text, and nothing when it all fits', () => {
    setHistory('idol', [message('user', 'long '.repeat(200))]);
    render(<ConversationScreen />);
    const scroller = screen.getByTestId('conversation-bubble-scroll');
    // Lists the signs on screen in a fixed order, so one comparison checks both presence and
    // absence.
    const signs = () =>
      ['bubble-more-above', 'bubble-more-below'].filter((id) => screen.queryByTestId(id));
    const scrollTo = (y: number) =>
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 300, height: 200 },
          layoutMeasurement: { width: 300, height: 60 },
        },
      });
    // The test renderer computes no layout, so the heights of the window and of its content are
    // reported by hand.
    fireEvent(scroller, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } },
    });
    // 40 units of text fit into the window of 60, so there is nothing to point at.
    fireEvent(scroller, 'contentSizeChange', 300, 40);
    expect(signs()).toEqual([]);
    // Now 200 units of text stand in a window of 60, which leaves 140 to scroll.
    fireEvent(scroller, 'contentSizeChange', 300, 200);
    expect(signs()).toEqual(['bubble-more-below']);
    // In the middle: 60 units are hidden above and 80 below.
    scrollTo(60);
    expect(signs()).toEqual(['bubble-more-above', 'bubble-more-below']);
    // The very end: 140 scrolled plus 60 visible make up the full 200, so nothing remains below.
    scrollTo(140);
    expect(signs()).toEqual(['bubble-more-above']);
  });

  it('disappears when the conversation is reset', () => {
    setQuietHistory();
    render(<ConversationScreen />);
    expect(screen.getByTestId('conversation-bubble')).toBeOnTheScreen();
    // Clears the history under the mounted screen; the bubble has to go without a remount.
    act(() => useCharacterMessageStore.getState().clearMessages('idol'));
    expect(screen.queryByTestId('conversation-bubble')).toBeNull();
  });
});

describe('ConversationScreen portrait', () => {
  it('is the window width wide, 170 units shorter than the window, and covers', () => {
    setQuietHistory();
    render(<ConversationScreen />);
    const portrait = screen.getByTestId('portrait-image');
    expect(portrait.props.resizeMode).toBe('cover');
    // The size belongs to a container two levels above the image. Its height is 844 − 170 = 674.
    expect(StyleSheet.flatten(portrait.parent?.parent?.props.style)).toMatchObject({
      width: 390,
      height: 674,
      top: 0,
    });
  });

  it('follows the character expression', () => {
    setQuietHistory();
    render(<ConversationScreen />);
    // Compared by identity with the portrait lookup. The character starts out with the smiling
    // image.
    expect(screen.getByTestId('portrait-image').props.source).toBe(
      getCharacterExpressionV2('idol', 'smile'),
    );
    // Only the expression changes in the store, and the mounted portrait has to pick it up.
    act(() =>
      useCharacterStore.getState().updateCharacterPartially('idol', { currentExpression: 'sad' }),
    );
    expect(screen.getByTestId('portrait-image').props.source).toBe(
      getCharacterExpressionV2('idol', 'sad'),
    );
  });

  it('closes the keyboard when touched and keeps the typed text', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    setQuietHistory();
    render(<ConversationScreen />);
    // An unsent text, to show that closing the keyboard does not clear the field.
    fireEvent.changeText(screen.getByTestId('chat-input-field'), 'half a thought');
    fireEvent.press(screen.getByTestId('portrait-image'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chat-input-field')).toHaveProp('value', 'half a thought');
  });

  // These values are handed to React Native's own component, so the test checks what is passed and
  // not the resulting movement.
  it('sits in a container that shrinks by the keyboard with the 70-unit offset', () => {
    setQuietHistory();
    render(<ConversationScreen />);
    const container = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(container.props.behavior).toBe('height');
    expect(container.props.keyboardVerticalOffset).toBe(70);
  });
});

describe('ConversationScreen report button', () => {
  it('reads "Already reported" after a successful report and is reset on reopening', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    // Two lines of the character and none of the user; the report below joins them oldest first,
    // although the store keeps the newest first.
    setHistory('idol', [message('model', 'Line one'), message('model', 'Line two')]);
    const { unmount } = render(<ConversationScreen />);
    expect(screen.getByText('Report inappropriate result ')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('report-button'));
    // The label changes only after the service has answered, hence the wait.
    await waitFor(() => expect(screen.getByText('Already reported ')).toBeOnTheScreen());
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Report submitted successfully' }),
    );
    expect(service.bodies('/report')).toEqual([
      { appName: 'Soravine', content: 'Line one\nLine two' },
    ]);
    // A second press is ignored: the count of requests stays at one.
    fireEvent.press(screen.getByTestId('report-button'));
    expect(service.bodies('/report')).toHaveLength(1);

    // The mark lives only as long as the mounted screen, so opening it again allows another report
    // for the same history.
    unmount();
    render(<ConversationScreen />);
    expect(screen.getByText('Report inappropriate result ')).toBeOnTheScreen();
  });

  it('stays pressable after a failed report', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The status is 200, but the body says that the report failed; the screen must go by the body.
    service.handlers['/report'] = () => ({ status: 200, body: { success: false, message: 'no' } });
    setHistory('idol', [message('model', 'Line one')]);
    render(<ConversationScreen />);
    fireEvent.press(screen.getByTestId('report-button'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Failed to submit report' }),
      ),
    );
    // Unlike after a success, the label stays as it was and the button stays enabled, so the user
    // can try again.
    expect(screen.getByText('Report inappropriate result ')).toBeOnTheScreen();
    expect(screen.getByTestId('report-button')).not.toBeDisabled();
  });
});
