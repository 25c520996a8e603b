/*
 * Drives ThemedButton at three levels: userEvent for a whole tap, fireEvent for a bare press
 * event, and the responder props called by hand for moments in between, such as a finger that is
 * down but not yet lifted. Opacity is the visible sign throughout, 1 at rest and 0.5 while
 * disabled or pressed.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { ThemeColors } from '../theme/colors';
import { mockColorScheme } from '../theme/testing/mock-color-scheme';
import { ThemedButton } from './themed-button';

afterEach(() => jest.restoreAllMocks());

/** The least of a touch that the responder system needs to start and end a press. */
const touch = () => ({
  // React Native's press handling calls persist on the event and measure on its target, so both
  // must exist even though they do nothing here.
  persist: () => undefined,
  currentTarget: { measure: () => undefined },
  nativeEvent: {
    timestamp: Date.now(),
    pageX: 0,
    pageY: 0,
    locationX: 0,
    locationY: 0,
    touches: [],
    changedTouches: [],
  },
});

describe('ThemedButton', () => {
  it('presents itself as a button named by its caption', () => {
    render(<ThemedButton text="Save" onPress={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeEnabled();
    expect(button).toHaveStyle({ opacity: 1 });
  });

  it('runs its action on a tap while enabled', async () => {
    const onPress = jest.fn();
    render(<ThemedButton text="Save" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('never runs its action while disabled, however often it is tapped, and stays dimmed', async () => {
    const onPress = jest.fn();
    render(<ThemedButton text="Save" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Save' });
    for (let tap = 0; tap < 3; tap += 1) {
      // Both ways of pressing are tried, a simulated touch sequence and a direct press event,
      // three times over, so six attempts must leave the action at zero calls.
      await userEvent.press(button);
      fireEvent.press(button);
    }
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.5 });
  });

  it('shows no pressed state and attaches no action while disabled', () => {
    const onPress = jest.fn();
    render(<ThemedButton text="Save" onPress={onPress} disabled />);
    // Straight at the responder, past the test library's own check for disabled elements.
    act(() => {
      screen.getByRole('button').props.onResponderGrant(touch());
      screen.getByRole('button').props.onResponderRelease(touch());
    });
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.5 });
    // ThemedButton itself is skipped because it naturally holds the onPress it was given. Below
    // it, no component may carry that function, since a disabled button passes undefined on to
    // Pressable.
    const holdersOfAction = screen.UNSAFE_root.findAll(
      (node) => node.type !== ThemedButton && node.props.onPress === onPress,
    );
    expect(holdersOfAction).toHaveLength(0);
  });

  it('runs the action on the first tap after being enabled', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<ThemedButton text="Save" onPress={onPress} disabled />);
    await userEvent.press(screen.getByRole('button'));
    // The same mounted button is updated rather than replaced, and the total of one call shows
    // that the earlier tap was not kept and run later.
    rerender(<ThemedButton text="Save" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 1 });
  });

  it('is drawn at half opacity while a finger is down', () => {
    // Pressable can hold the pressed look briefly after a quick release by means of a timer.
    // Faking the timers lets the test run that delay out before it expects full opacity.
    jest.useFakeTimers();
    try {
      render(<ThemedButton text="Save" onPress={jest.fn()} />);
      act(() => screen.getByRole('button').props.onResponderGrant(touch()));
      expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.5 });
      act(() => {
        screen.getByRole('button').props.onResponderRelease(touch());
        jest.runAllTimers();
      });
      expect(screen.getByRole('button')).toHaveStyle({ opacity: 1 });
    } finally {
      // Done in finally so that a failed expectation cannot leave the following tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it.each(['light', 'dark'] as const)('takes its face from the %s palette', (scheme) => {
    mockColorScheme(scheme);
    render(<ThemedButton text="Save" onPress={jest.fn()} />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: ThemeColors[scheme].floatingButton.background,
    });
  });

  it("applies the caller's face style after its own", () => {
    render(
      <ThemedButton
        text="Save"
        onPress={jest.fn()}
        style={{ backgroundColor: '#123456', marginTop: 8 }}
      />,
    );
    // The caller's background replaces the palette colour because it comes later in the style
    // list, and the margin is simply added.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#123456', marginTop: 8 });
  });
});
