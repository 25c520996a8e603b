/*
 * Renders ReportButton in its idle and reported states and checks the label, whether a press gets
 * through, and how a caller's style is applied.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReportButton } from './report-button';

// Jest hoists this call above the imports, so the factory has to require the stub itself instead
// of using an imported name.
jest.mock('@expo/vector-icons/Ionicons', () => require('@/test/icon-stub').iconStub);

describe('ReportButton', () => {
  it('offers the report while not reported', () => {
    const onPress = jest.fn();
    render(<ReportButton isReported={false} onPress={onPress} />);
    expect(screen.getByText('Report inappropriate result ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows "Already reported" and ignores presses once reported', () => {
    const onPress = jest.fn();
    render(<ReportButton isReported onPress={onPress} />);
    // The trailing space mirrors the one the button appends to its label.
    expect(screen.getByText('Already reported ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('report-button')).toBeDisabled();
  });

  it('applies a caller style computed from the pressed state', () => {
    const style = jest.fn(() => ({ marginTop: 3 }));
    // The style is a function here, so the button must call it with the current pressed state,
    // which is false at rest.
    render(<ReportButton isReported={false} onPress={() => {}} style={style} />);
    expect(style).toHaveBeenCalledWith({ pressed: false });
    expect(screen.getByTestId('report-button')).toHaveStyle({ marginTop: 3 });
  });
});
