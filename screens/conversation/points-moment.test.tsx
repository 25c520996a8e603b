/*
 * Drives the points display through changes of its points prop and checks what appears, with which
 * text, and for how long. Fake timers stand in for the clock, so the display times are stepped to
 * the millisecond from the component's own exported constants. Most cases need two renders,
 * because the first one only sets the value that later changes are measured against.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LEVEL_MOMENT_MS, POINTS_MOMENT_MS, PointsMoment } from './points-moment';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still pending may set state, so they run inside act, and before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The first render makes `before` the baseline and shows nothing; the second supplies the change,
 * so 10 then 15 gives +5.
 */
function moveFrom(before: number, after: number) {
  const view = render(<PointsMoment points={before} />);
  view.rerender(<PointsMoment points={after} />);
  return view;
}

/**
 * queryByTestId returns null instead of throwing, so the same helper serves checks for presence
 * and for absence.
 */
const badge = () => screen.queryByTestId('points-moment');
const level = () => screen.queryByTestId('level-moment');

describe('the points moment beside the portrait', () => {
  // A level is expected only on a gain that ends in another band. The drop from 13 to 8 crosses
  // one too but announces none, and 9 to 29 names just the band it ends in.
  it.each([
    { case: 'a gain inside one band', before: 10, after: 15, shown: '+5 ♥', reached: null },
    { case: 'a loss inside one band', before: 15, after: 12, shown: '\u22123', reached: null },
    { case: 'a loss floored at zero', before: 3, after: 0, shown: '\u22123', reached: null },
    { case: 'a loss down a band', before: 13, after: 8, shown: '\u22125', reached: null },
    {
      case: 'a gain into the next band',
      before: 8,
      after: 13,
      shown: '+5 ♥',
      reached: 'Getting Closer',
    },
    {
      case: 'a gain past two bands',
      before: 9,
      after: 29,
      shown: '+20 ♥',
      reached: 'Acquaintance',
    },
    { case: 'the last gain', before: 195, after: 203, shown: '+8 ♥', reached: 'Game Clear' },
  ])('shows $shown for $case, and the new level only when one is reached', (row) => {
    moveFrom(row.before, row.after);
    expect(badge()).toHaveTextContent(row.shown);
    if (row.reached === null) {
      expect(level()).toBeNull();
    } else {
      expect(level()).toHaveTextContent(`New level!${row.reached}`);
      expect(screen.getByTestId('level-moment-name')).toHaveTextContent(row.reached);
    }
  });

  it('shows nothing when the screen opens or when the points stay', () => {
    const view = render(<PointsMoment points={42} />);
    expect(badge()).toBeNull();
    view.rerender(<PointsMoment points={42} />);
    expect(badge()).toBeNull();
  });

  it('goes away on its own, the new level a little later than the points', () => {
    moveFrom(8, 13);
    // A new level is due here, so the whole moment lasts LEVEL_MOMENT_MS. This step stops at 1799
    // ms; the next adds 1001 and lands exactly on 2800.
    act(() => jest.advanceTimersByTime(POINTS_MOMENT_MS - 1));
    expect(badge()).not.toBeNull();
    // One moment: the points and the level leave together, at the level's time.
    act(() => jest.advanceTimersByTime(LEVEL_MOMENT_MS - POINTS_MOMENT_MS + 1));
    expect(level()).toBeNull();
    expect(badge()).toBeNull();
  });

  it('a plain gain leaves after its own time', () => {
    moveFrom(10, 15);
    act(() => jest.advanceTimersByTime(POINTS_MOMENT_MS - 1));
    expect(badge()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(badge()).toBeNull();
  });

  it('a second change replaces the first and starts its time again', () => {
    const view = moveFrom(10, 15);
    // At 1700 ms the first timer has 100 ms left. The change to 12 is measured from 15, not from
    // 10, hence a loss of 3.
    act(() => jest.advanceTimersByTime(POINTS_MOMENT_MS - 100));
    view.rerender(<PointsMoment points={12} />);
    expect(badge()).toHaveTextContent('\u22123');
    // Another 1799 ms runs well past the first timer's end, so the badge is still there only if
    // that timer was cleared and a new one started.
    act(() => jest.advanceTimersByTime(POINTS_MOMENT_MS - 1));
    expect(badge()).not.toBeNull();
  });
});
