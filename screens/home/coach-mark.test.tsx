import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { CoachMark } from './coach-mark';
import { placeCoachMark } from './coach-mark-placement';

const PHONE = { width: 390, height: 844 };

describe('placeCoachMark', () => {
  it.each([
    {
      case: "the home screen's anchor at the right edge, box not yet measured",
      anchor: { x: 390, y: -10 },
      box: { width: 0, height: 0 },
      expected: { left: 380, top: 10 },
    },
    {
      case: "the home screen's anchor once the box is measured",
      anchor: { x: 390, y: -10 },
      box: { width: 300, height: 90 },
      expected: { left: 80, top: 10 },
    },
    {
      case: 'an anchor near the left edge keeps 10 units of margin',
      anchor: { x: 3, y: 100 },
      box: { width: 200, height: 60 },
      expected: { left: 10, top: 120 },
    },
    {
      case: 'an anchor in the middle puts the box at the anchor',
      anchor: { x: 100, y: 200 },
      box: { width: 200, height: 60 },
      expected: { left: 100, top: 220 },
    },
    {
      case: 'a box that exactly fits above the bottom margin stays below the anchor',
      anchor: { x: 100, y: 700 },
      box: { width: 200, height: 114 },
      expected: { left: 100, top: 720 },
    },
    {
      case: 'a box one unit too tall goes above the anchor',
      anchor: { x: 100, y: 700 },
      box: { width: 200, height: 115 },
      expected: { left: 100, bottom: 164 },
    },
    {
      case: 'a box wider than the room left of the right margin is pulled in',
      anchor: { x: 300, y: 800 },
      box: { width: 200, height: 60 },
      expected: { left: 180, bottom: 64 },
    },
  ])('$case', ({ anchor, box, expected }) => {
    expect(placeCoachMark(anchor, box, PHONE)).toEqual(expected);
  });
});

describe('CoachMark', () => {
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...PHONE, scale: 3, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  const boxStyle = () => StyleSheet.flatten(screen.getByTestId('coach-mark-box').props.style);

  it('re-places its box each time the box is measured again', () => {
    render(<CoachMark x={390} y={-10} message="Set your name" onDismiss={() => {}} />);
    expect(boxStyle()).toMatchObject({ left: 380, top: 10 });

    const box = screen.getByTestId('coach-mark-box');
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 312, height: 84 } } });
    expect(boxStyle()).toMatchObject({ left: 68, top: 10 });

    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 84 } } });
    expect(boxStyle()).toMatchObject({ left: 130, top: 10 });
  });

  it('covers a window-sized area and caps its box at 80 % of the width', () => {
    render(<CoachMark x={390} y={-10} message="Set your name" onDismiss={() => {}} />);
    expect(StyleSheet.flatten(screen.getByTestId('coach-mark').props.style)).toMatchObject(PHONE);
    expect(boxStyle().maxWidth).toBe(312);
  });

  it.each([
    ['the dimmed area', 'coach-mark'],
    ['the message', 'Set your name'],
  ])('is dismissed by a tap on %s', (_case, target) => {
    const onDismiss = jest.fn();
    render(<CoachMark x={390} y={-10} message="Set your name" onDismiss={onDismiss} />);
    fireEvent.press(screen.queryByTestId(target) ?? screen.getByText(target));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
