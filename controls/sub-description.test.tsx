/*
 * Checks that SubDescription takes its text colour and its background from the current appearance.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeColors } from '../theme/colors';
import { mockColorScheme } from '../theme/testing/mock-color-scheme';
import { SubDescription } from './sub-description';

afterEach(() => jest.restoreAllMocks());

describe('SubDescription', () => {
  it.each(['light', 'dark'] as const)('shows a small grey note on the %s background', (scheme) => {
    mockColorScheme(scheme);
    render(<SubDescription text="Shown to every character" testID="note" />);
    expect(screen.getByText('Shown to every character')).toHaveStyle({
      fontSize: 12,
      color: ThemeColors[scheme].text.sub,
    });
    // The test id sits on the surrounding ThemedView, which carries the background; the size and
    // the grey belong to the text inside it.
    expect(screen.getByTestId('note')).toHaveStyle({
      backgroundColor: ThemeColors[scheme].background,
    });
  });
});
