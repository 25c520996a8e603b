/*
 * Runs one set of tests over the four themed components, then adds a case each for text and scroll
 * view. Each row of the elements table names a component, the style property it themes and a
 * function giving the expected palette colour. The tests set the reported appearance through a spy
 * before rendering and then read the style of the element marked `subject`.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ThemeColors } from './colors';
import { mockColorScheme } from './testing/mock-color-scheme';
import { ThemedSafeAreaView } from './themed-safe-area-view';
import { ThemedScrollView } from './themed-scroll-view';
import { ThemedText } from './themed-text';
import { ThemedView } from './themed-view';

// Removes the spy on useColorScheme, so an appearance set by one test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Narrows the components to the few props these tests pass, so that four different prop types fit
 * in one column of the table.
 */
type AnyElement = ComponentType<{ testID?: string; style?: object; accessibilityLabel?: string }>;

const elements: [
  string,
  AnyElement,
  'color' | 'backgroundColor',
  (scheme: 'light' | 'dark') => string,
][] = [
  ['ThemedText', ThemedText, 'color', (s) => ThemeColors[s].text.main],
  ['ThemedView', ThemedView, 'backgroundColor', (s) => ThemeColors[s].background],
  ['ThemedSafeAreaView', ThemedSafeAreaView, 'backgroundColor', (s) => ThemeColors[s].background],
  ['ThemedScrollView', ThemedScrollView, 'backgroundColor', (s) => ThemeColors[s].background],
];
const schemes = ['light', 'dark'] as const;

describe.each(elements)('%s', (_name, Element, property, themed) => {
  it.each(schemes)('takes its colour from the %s palette', (scheme) => {
    mockColorScheme(scheme);
    render(<Element testID="subject" />);
    expect(screen.getByTestId('subject')).toHaveStyle({ [property]: themed(scheme) });
  });

  it.each(schemes)("lets the caller's colour win in the %s appearance", (scheme) => {
    mockColorScheme(scheme);
    // The margin shows that the caller's other style entries survive next to the colour that
    // overrides the theme's.
    render(<Element testID="subject" style={{ [property]: '#123456', marginTop: 3 }} />);
    expect(screen.getByTestId('subject')).toHaveStyle({ [property]: '#123456', marginTop: 3 });
  });

  it('passes other settings on unchanged', () => {
    render(<Element testID="subject" accessibilityLabel="Passed through" />);
    expect(screen.getByTestId('subject').props.accessibilityLabel).toBe('Passed through');
  });

  it('repaints when the appearance switches while it is shown', () => {
    const scheme = mockColorScheme('light');
    const { rerender } = render(<Element testID="subject" />);
    scheme.mockReturnValue('dark');
    // Changing the spy's return value does not notify React, so the element has to be rendered
    // again before the hook reads the new appearance.
    rerender(<Element testID="subject" />);
    expect(screen.getByTestId('subject')).toHaveStyle({ [property]: themed('dark') });
  });
});

describe('ThemedText', () => {
  it('shows its children', () => {
    render(<ThemedText>Hello there</ThemedText>);
    expect(screen.getByText('Hello there')).toBeOnTheScreen();
  });
});

describe('ThemedScrollView', () => {
  it('hands the content layout to the scroller exactly as given', () => {
    const contentContainerStyle = { paddingBottom: 40, alignItems: 'center' } as const;
    render(
      <ThemedScrollView testID="subject" contentContainerStyle={contentContainerStyle}>
        <Text>Row</Text>
      </ThemedScrollView>,
    );
    const scroller = screen.getByTestId('subject');
    expect(StyleSheet.flatten(scroller.props.contentContainerStyle)).toEqual(contentContainerStyle);
    expect(screen.getByText('Row')).toBeOnTheScreen();
  });
});
