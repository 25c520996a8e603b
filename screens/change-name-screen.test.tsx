/*
 * Drives the name screen through its field, its clear button, its Save button and the keyboard's
 * done key. Results are read from the real settings store, while the router and the haptic pulse
 * are mocks that record their calls. Each test first stores a name and then renders, because the
 * screen copies the stored name only as it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import { useUserSettingsStore } from '@/conversation/user-settings-store';

import { ChangeNameScreen } from './change-name-screen';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with `mock`.
 * One shared object means the tests see the calls the screen makes.
 */
const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@expo/vector-icons/Ionicons', () => require('@/test/icon-stub').iconStub);
// Only the pulse is replaced; `ImpactFeedbackStyle` stays real so that its values can be compared.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const REFUSAL = 'Please enter at least 1 character.';

function renderWithStoredName(userName: string) {
  // The store is set before the render; a later change would not reach the open field.
  act(() => useUserSettingsStore.setState({ userSettings: { userName, genderIndex: null } }));
  return render(<ChangeNameScreen />);
}

/**
 * These are functions so that each check looks the element up anew, after the latest redraw.
 */
const field = () => screen.getByTestId('user-name-input');
const counter = () => screen.getByTestId('user-name-input-counter');
const save = () => screen.getByTestId('save-button');
const storedName = () => useUserSettingsStore.getState().userSettings.userName;

// The mocks live as long as the test file, so calls counted in one test would add to the next.
beforeEach(() => {
  mockRouter.back.mockClear();
  jest.mocked(impactAsync).mockClear();
});

describe('ChangeNameScreen', () => {
  // The counter counts UTF-16 units, as `length` does: three letters and an emoji of two units
  // make 5.
  it.each([
    ['no name', '', '0/100', true],
    ['a name', 'Aki', '3/100', false],
    ['a name with an emoji, two units', 'Mio😀', '5/100', false],
  ])('opens with %s stored, counter and Save to match', (_case, stored, count, disabled) => {
    renderWithStoredName(stored);
    expect(field()).toHaveProp('value', stored);
    expect(counter()).toHaveTextContent(count);
    expect(save()).toHaveProp('accessibilityState', { disabled });
    expect(screen.getByText('Characters will remember your name once set.')).toBeOnTheScreen();
  });

  it('enables Save with one character and disables it again after the clear button', () => {
    renderWithStoredName('');
    fireEvent.changeText(field(), 'A');
    expect(save()).toHaveProp('accessibilityState', { disabled: false });
    expect(counter()).toHaveTextContent('1/100');
    fireEvent.press(screen.getByTestId('user-name-input-clear'));
    expect(field()).toHaveProp('value', '');
    expect(save()).toHaveProp('accessibilityState', { disabled: true });
  });

  // Spaces count as a name, and 100 characters is the last length accepted.
  it.each([
    ['a plain name', 'Aki'],
    ['a name of spaces, untrimmed', '   '],
    ['a name of exactly 100 characters', 'n'.repeat(100)],
  ])('stores %s as typed and goes back', (_case, typed) => {
    renderWithStoredName('Old');
    fireEvent.changeText(field(), typed);
    fireEvent.press(save());
    expect(storedName()).toBe(typed);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('refuses a 101st character', () => {
    // Starts at the limit, so the change below goes over it by exactly one.
    renderWithStoredName('n'.repeat(100));
    fireEvent.changeText(field(), 'n'.repeat(101));
    expect(field()).toHaveProp('value', 'n'.repeat(100));
    expect(counter()).toHaveTextContent('100/100');
  });

  it('refuses an empty name with a heavy pulse and the error under the field', () => {
    renderWithStoredName('Old');
    // Emptying the field shows no error yet; the refusal comes with the attempt to save.
    fireEvent.changeText(field(), '');
    // The keyboard's done key runs the same action as the button.
    fireEvent(field(), 'submitEditing');
    expect(impactAsync).toHaveBeenCalledTimes(1);
    expect(impactAsync).toHaveBeenCalledWith(ImpactFeedbackStyle.Heavy);
    expect(screen.getByTestId('user-name-input-error')).toHaveTextContent(REFUSAL);
    expect(storedName()).toBe('Old');
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(save()).toHaveProp('accessibilityState', { disabled: true });

    // One character is enough to remove the error, and Save becomes available with it.
    fireEvent.changeText(field(), 'N');
    expect(screen.queryByTestId('user-name-input-error')).toBeNull();
    expect(save()).toHaveProp('accessibilityState', { disabled: false });
  });

  // The tap is stopped by the disabled button, so neither the pulse nor the error that the done
  // key brings is triggered.
  it('does not run Save from a tap while the field is empty', () => {
    renderWithStoredName('');
    fireEvent.press(save());
    expect(impactAsync).not.toHaveBeenCalled();
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('keeps the stored name when the screen is left without saving', () => {
    const { unmount } = renderWithStoredName('Old');
    fireEvent.changeText(field(), 'New');
    unmount();
    expect(storedName()).toBe('Old');
    // Opening the screen again reads the store afresh, so the abandoned edit is gone.
    renderWithStoredName(storedName());
    expect(field()).toHaveProp('value', 'Old');
  });
});
