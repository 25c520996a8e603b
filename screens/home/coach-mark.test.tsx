/*
 * Checks the coach mark at three levels: the pure placement function, the arithmetic for the box's
 * left edge, and the rendered component. The first two take the 390 × 844 window as an argument,
 * while the component tests get it through a spied Dimensions.get. Layout does not run under test,
 * so the box's measured size is fed in by firing its layout event, and the row's style is read
 * back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { CoachMark } from './coach-mark';
import { coachMarkLeft, placeCoachMark } from './coach-mark-placement';

const PHONE = { width: 390, height: 844 };

describe('placeCoachMark', () => {
  it.each([
    {
      case: "the home screen's anchor at the right edge, box not yet measured",
      anchor: { x: 390, y: -10 },
      height: 0,
      expected: { spacer: 380, top: 10 },
    },
    {
      case: 'an anchor near the left edge keeps 10 units of margin',
      anchor: { x: 3, y: 100 },
      height: 60,
      expected: { spacer: 0, top: 120 },
    },
    {
      case: 'a box that exactly fits above the bottom margin stays below the anchor',
      anchor: { x: 100, y: 700 },
      height: 114,
      expected: { spacer: 90, top: 720 },
    },
    {
      case: 'a box one unit too tall goes above the anchor',
      anchor: { x: 100, y: 700 },
      height: 115,
      expected: { spacer: 90, bottom: 164 },
    },
  ])('$case', ({ anchor, height, expected }) => {
    // The limit is 844 − 10 = 834. From y = 700 the top is 720, so height 114 ends at 834 and
    // stays below, while 115 ends at 835 and gives bottom 844 − 700 + 20 = 164.
    expect(placeCoachMark(anchor, height, PHONE)).toEqual(expected);
  });
});

describe('coachMarkLeft, where the row puts the box', () => {
  it.each([
    ["the home screen's anchor, a measured box", 390, 300, 80],
    ['an anchor near the left edge', 3, 200, 10],
    ['an anchor in the middle', 100, 200, 100],
    ['a box wider than the room right of the anchor', 300, 200, 180],
  ])('%s', (_case, x, width, left) => {
    // For x = 300 and width 200 the right-hand limit is 390 − 200 − 10 = 180, which wins over the
    // anchor.
    expect(coachMarkLeft(x, width, PHONE)).toBe(left);
  });
});

describe('CoachMark', () => {
  beforeEach(() => {
    // Set before each render, because the expected cover size and width cap are those of PHONE.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...PHONE, scale: 3, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  const boxStyle = () => StyleSheet.flatten(screen.getByTestId('coach-mark-box').props.style);

  const rowStyle = () => StyleSheet.flatten(screen.getByTestId('coach-mark-row').props.style);
  const measure = (width: number, height: number) =>
    fireEvent(screen.getByTestId('coach-mark-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });

  it('places its box once: measuring its width moves nothing, only a box too tall flips up', () => {
    render(<CoachMark x={390} y={-10} message="Set your name" onDismiss={() => {}} />);
    const first = rowStyle();
    expect(first).toMatchObject({ left: 10, right: 10, top: 10, flexDirection: 'row' });
    measure(312, 84);
    measure(250, 84);
    // Equal styles after widths 312 and 250 show that width plays no part in the row's position.
    expect(rowStyle()).toEqual(first);

    render(<CoachMark x={100} y={700} message="Set your name" onDismiss={() => {}} />);
    measure(200, 115);
    expect(rowStyle()).toMatchObject({ bottom: 164 });
    expect(rowStyle().top).toBeUndefined();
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
    // The message is not a test ID, so that case falls back to the text, whose press bubbles up to
    // the surrounding Pressable.
    fireEvent.press(screen.queryByTestId(target) ?? screen.getByText(target));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
