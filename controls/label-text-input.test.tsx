/*
 * Checks LabelTextInput from the caller's and the user's side: what the counter shows, which edits
 * reach onChangeText, what the clear button does, how the underline follows the focus, and whose
 * props win. renderInput mounts the control with a mock change action and returns that mock and
 * the ref; the small finders below then look up the parts by test id or accessibility label. The
 * control does not store the text, so a test that needs the value to change after an edit has to
 * rerender with the new value itself.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { ThemeColors } from '../theme/colors';
import { FixedColors } from '../theme/fixed-colors';
import { mockColorScheme } from '../theme/testing/mock-color-scheme';
import { LabelTextInput, type LabelTextInputProps } from './label-text-input';

// The clear button test finds the icon by the test id icon-close-circle and reads its size and
// colour as styles, so the stub has to render all three.
jest.mock('@expo/vector-icons/Ionicons', () => require('@/test/icon-stub').iconStub);

afterEach(() => jest.restoreAllMocks());

const field = () => screen.getByTestId('name');
/**
 * The query form returns null for a missing part instead of throwing, which lets the tests below
 * assert that a part is absent.
 */
const counter = () => screen.queryByTestId('name-counter');
const clearButton = () => screen.queryByLabelText('Clear text');
const errorLine = () => screen.queryByTestId('name-error');

/**
 * The given props are spread last, so they replace the defaults. An explicit undefined also gets
 * through and makes the control fall back to its own default. The returned onChangeText is the
 * mock made here, so a test that passes its own must watch that one instead.
 */
function renderInput(props: Partial<LabelTextInputProps> = {}) {
  const ref = createRef<TextInput>();
  const onChangeText = jest.fn();
  const utils = render(
    <LabelTextInput label="Name" testID="name" onChangeText={onChangeText} ref={ref} {...props} />,
  );
  return { ...utils, ref, onChangeText };
}

describe('LabelTextInput counter', () => {
  // The count is the string's length in UTF-16 units, not in visible characters: one emoji outside
  // the basic plane takes two, so two of them read 4/100. A missing value counts as 0.
  it.each<[string, Partial<LabelTextInputProps>, string]>([
    ['an empty value', { value: '' }, '0/100'],
    ['no value at all', { value: undefined }, '0/100'],
    ['a full value', { value: 'a'.repeat(100) }, '100/100'],
    ['accented letters', { value: 'héllo' }, '5/100'],
    ['characters outside the basic plane, two units each', { value: '😀😀' }, '4/100'],
    ['a caller maximum', { value: 'abc', maxLength: 20 }, '3/20'],
  ])('counts %s', (_case, props, expected) => {
    renderInput(props);
    expect(counter()).toHaveTextContent(expected, { exact: true });
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['shown with showCounter left out', undefined, true],
    ['shown with showCounter on', true, true],
    ['hidden with showCounter off', false, false],
  ])('is %s', (_case, showCounter, shown) => {
    renderInput({ value: 'abc', showCounter });
    expect(counter() !== null).toBe(shown);
  });
});

describe('LabelTextInput length limit', () => {
  // The limit has to reach the native field as well as the counter, because the field is what
  // stops ordinary typing.
  it.each([
    [undefined, 100],
    [20, 20],
  ])('hands maxLength %s to the platform field as %s', (maxLength, applied) => {
    renderInput({ maxLength });
    expect(field().props.maxLength).toBe(applied);
  });

  // An edit is refused when it is longer than the limit and not shorter than the current value.
  // With a limit of 3, 'ab😀' is 4 units against a current 2, so it is refused whole rather than
  // cut. Going from 120 to 119 is still over 100 but shorter than before, so it passes.
  it.each<[string, string, number | undefined, string, boolean]>([
    ['the 101st character', 'a'.repeat(100), undefined, 'a'.repeat(101), false],
    ['a paste that runs past the limit', 'abc', undefined, 'x'.repeat(150), false],
    ['a character past a caller maximum', 'abcde', 5, 'abcdef', false],
    ['an emoji whose second unit would not fit', 'ab', 3, 'ab😀', false],
    ['the character that fills the field', 'a'.repeat(99), undefined, 'a'.repeat(100), true],
    [
      'deleting from a value that is already too long',
      'a'.repeat(120),
      undefined,
      'a'.repeat(119),
      true,
    ],
    ['an ordinary edit', 'Mik', undefined, 'Mika', true],
  ])('%s', (_case, value, maxLength, typed, accepted) => {
    const { onChangeText } = renderInput({ value, maxLength });
    // This calls the handler directly with the full text, so the control's own check is tested
    // without the native limit cutting the text first.
    fireEvent.changeText(field(), typed);
    if (accepted) expect(onChangeText).toHaveBeenCalledWith(typed);
    else expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('LabelTextInput clear button', () => {
  it('is absent while the value is empty, together with the error line', () => {
    renderInput({ value: '' });
    expect(clearButton()).toBeNull();
    expect(errorLine()).toBeNull();
  });

  it('empties the field once and then gives it the focus', async () => {
    const { ref, onChangeText, rerender } = renderInput({ value: 'Mika' });
    // jest.mocked changes only the type: focus on the ref must already be a mock from the React
    // Native test setup. Clearing it makes the count below start at the press.
    const focus = jest.mocked(ref.current!.focus);
    focus.mockClear();

    await userEvent.press(clearButton()!);

    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(focus).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so comparing the two numbers proves
    // that the text was emptied before the focus was requested.
    expect(focus.mock.invocationCallOrder[0]).toBeGreaterThan(
      onChangeText.mock.invocationCallOrder[0]!,
    );

    // The platform answers focus() with a focus event; the caller answers with the empty value.
    fireEvent(field(), 'focus');
    // Rerendering the same element keeps the control's focused state, so the underline must still
    // have the accent colour after the value has gone.
    rerender(<LabelTextInput label="Name" testID="name" value="" onChangeText={onChangeText} />);
    expect(clearButton()).toBeNull();
    expect(counter()).toHaveTextContent('0/100', { exact: true });
    expect(field()).toHaveStyle({ borderBottomColor: ThemeColors.light.textInput.accent });
  });

  it('only gives the field the focus when there is no change action', async () => {
    const ref = createRef<TextInput>();
    // Rendered directly because renderInput supplies a change action, and this case needs it to be
    // missing.
    render(<LabelTextInput label="Name" testID="name" value="Mika" ref={ref} />);
    const focus = jest.mocked(ref.current!.focus);
    focus.mockClear();
    await userEvent.press(clearButton()!);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('is a light grey circled cross on a round 30-unit target with 5 units of slack', () => {
    renderInput({ value: 'Mika' });
    const button = clearButton()!;
    // The radius is half of the 30-unit side, which makes the target a circle. The slack widens
    // the touch area without changing these sizes.
    expect(button).toHaveStyle({ width: 30, height: 30, borderRadius: 15 });
    expect(button.props.hitSlop).toBe(5);
    const icon = screen.getByTestId('icon-close-circle');
    expect(icon).toHaveStyle({ fontSize: 20, color: FixedColors.clearIconGrey });
  });
});

describe('LabelTextInput underline', () => {
  it.each(['light', 'dark'] as const)('follows the focus in the %s appearance', (scheme) => {
    mockColorScheme(scheme);
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // The control puts its own focus handlers on the field after the caller's remaining props, so
    // it has to call the caller's handlers itself. Without that, the two counts at the end would
    // stay at 0.
    renderInput({ value: '', onFocus, onBlur });
    const resting = { borderBottomColor: ThemeColors[scheme].lightBorder, borderBottomWidth: 1 };
    // toHaveStyle compares only the properties listed, so this checks the colour change and leaves
    // the width out.
    const accent = { borderBottomColor: ThemeColors[scheme].textInput.accent };

    expect(field()).toHaveStyle(resting);
    fireEvent(field(), 'focus');
    expect(field()).toHaveStyle(accent);
    fireEvent(field(), 'blur');
    expect(field()).toHaveStyle(resting);
    // The caller still hears about focus changes.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it.each(['light', 'dark'] as const)('writes in text.main in the %s appearance', (scheme) => {
    mockColorScheme(scheme);
    renderInput({ value: 'Mika' });
    expect(field()).toHaveStyle({ color: ThemeColors[scheme].text.main });
  });
});

describe('LabelTextInput error line', () => {
  it('shows a message in red, 4 units under the field', () => {
    renderInput({ value: '', errorMessage: 'Please enter a name' });
    expect(errorLine()).toHaveTextContent('Please enter a name', { exact: true });
    expect(errorLine()).toHaveStyle({ marginTop: 4, color: FixedColors.errorRed });
  });

  it('goes away once the message is empty again', () => {
    const { rerender } = renderInput({ value: '', errorMessage: 'Please enter a name' });
    // The error line is rendered only for a non-empty message, so clearing the message removes the
    // element rather than leaving an empty line.
    rerender(<LabelTextInput label="Name" testID="name" value="" errorMessage="" />);
    expect(errorLine()).toBeNull();
  });
});

describe('LabelTextInput settings', () => {
  it('shows its label and placeholder and does not take the focus by itself', () => {
    renderInput({ value: '', placeholder: 'Your name' });
    expect(screen.getByText('Name')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Your name')).toBeOnTheScreen();
    expect(field().props.autoFocus).toBe(false);
  });

  it("lets the caller's other settings replace its own", () => {
    renderInput({
      value: 'Mika',
      autoFocus: true,
      returnKeyType: 'done',
      placeholderTextColor: '#123456',
      style: { fontSize: 20, borderBottomColor: '#654321' },
    });
    expect(field().props).toMatchObject({
      autoFocus: true,
      returnKeyType: 'done',
      placeholderTextColor: '#123456',
    });
    // The caller's style comes last in the field's style list. It wins for the two properties it
    // names, even over the focus colour, while the right padding of 40 stays because the caller
    // did not mention it.
    expect(field()).toHaveStyle({ fontSize: 20, borderBottomColor: '#654321', paddingRight: 40 });
  });
});
