/*
 * Drives the typewriter reveal on a fake clock, where Date.now and setTimeout move together, so
 * pauses can be read as exact milliseconds. The component keeps at most one timeout pending:
 * firing it redraws the text, and the redraw sets the next one until the last position is reached.
 * The helpers rely on that chain, and pinning Math.random fixes the length of each pause. Ticks
 * are recorded through an injected haptics object and compared with the same clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { TYPING_TICK_GAP_MS, type TypingHaptics } from '@/controls/typing-haptics';

import { nextStepDelay, TypeWriterEffect, type TypeWriterEffectProps } from './type-writer-effect';

beforeEach(() => {
  jest.useFakeTimers();
  // The React Native test setup may already have replaced it with a mock; start each test at 0.
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  jest.mocked(Vibration.vibrate).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Gives Math.random back, so a pause pinned in one test does not set the pace of the next.
  jest.restoreAllMocks();
});

/** Stands for the device behind the same interface, noting when each tick arrived. */
function fakeHaptics(): TypingHaptics & { ticks: number[] } {
  // Times come from the fake clock, so they compare directly with a start time read in the test.
  const ticks: number[] = [];
  return { ticks, tick: () => ticks.push(Date.now()) };
}

/**
 * Reads the raw string child instead of matching text, so an empty reveal can be compared too.
 */
const shown = () => screen.getByTestId('typed').props.children as string;

/**
 * The props are spread last, so a test that passes its own onTyped or onTypingEnd replaces the
 * mock returned here.
 */
function renderTyping(props: Partial<TypeWriterEffectProps> & { content: string }) {
  const onTyped = jest.fn();
  const onTypingEnd = jest.fn();
  const utils = render(
    <TypeWriterEffect testID="typed" onTyped={onTyped} onTypingEnd={onTypingEnd} {...props} />,
  );
  return { ...utils, onTyped, onTypingEnd };
}

/** Fires exactly the one pending step, however long its pause is. */
function step() {
  // Timers set during the run are left waiting, so the timeout scheduled by the redraw is kept for
  // the next call.
  act(() => jest.runOnlyPendingTimers());
}

/** The pause of the single pending timer, read from the fake clock. */
function pendingDelay(): number {
  // Measuring also performs the step: the clock jumps to the timer and fires it, so the next call
  // measures the following pause.
  const before = Date.now();
  act(() => jest.advanceTimersToNextTimer());
  return Date.now() - before;
}

describe('nextStepDelay', () => {
  // The 0.999999 row gives 29.999975, which rounds to the maximum. With equal limits the random
  // value has no weight: 0.3 × 0 + 10 = 10.
  it.each([
    // r, min, max, expected: r × (max − min) + min, halves rounded up
    [0, 5, 30, 5],
    [0.999999, 5, 30, 30],
    [0.5, 5, 30, 18], // 17.5 goes up
    [0.48, 5, 30, 17], // 17.0
    [0.5, 5, 50, 28], // 27.5 goes up
    [0.1, 5, 50, 10], // 9.5 goes up
    [0.3, 10, 10, 10],
  ])('r %p between %p and %p ms gives %p ms', (r, min, max, expected) => {
    expect(nextStepDelay(min, max, () => r)).toBe(expected);
  });
});

describe('TypeWriterEffect reveal', () => {
  it('shows the first character at once and one more per step', () => {
    const { onTyped } = renderTyping({ content: 'Hey!' });
    expect(shown()).toBe('H');
    const seen = [shown()];
    for (let i = 0; i < 3; i += 1) {
      step();
      seen.push(shown());
    }
    expect(seen).toEqual(['H', 'He', 'Hey', 'Hey!']);
    // Four calls for three steps, because the first character is reported on mount, before a timer
    // has fired.
    expect(onTyped.mock.calls).toEqual([
      ['H', 0],
      ['e', 1],
      ['y', 2],
      ['!', 3],
    ]);
  });

  it('finishes a 101-character text after 100 steps and then stops', () => {
    const content = 'abcdefghij'.repeat(10) + 'Z';
    const { onTypingEnd } = renderTyping({ content, maxDelay: 30 });
    // Mounting draws position 0, so 99 steps reach position 99, which is 100 characters and one
    // short of the end.
    for (let i = 0; i < 99; i += 1) step();
    expect(shown()).toHaveLength(100);
    expect(onTypingEnd).not.toHaveBeenCalled();
    step();
    expect(shown()).toBe(content);
    expect(onTypingEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps every pause of the bubble within 5 to 30 ms', () => {
    const randoms = [0, 0.999999, 0.5, 0.25, 0.75];
    let next = 0;
    // nextStepDelay looks up Math.random each time it is called without a source, so the spy takes
    // effect. Here 0.25 gives 11.25, rounded to 11, and 0.75 gives 23.75, rounded to 24.
    jest.spyOn(Math, 'random').mockImplementation(() => randoms[next++ % randoms.length]!);
    renderTyping({ content: 'abcdef', maxDelay: 30 });
    const delays = Array.from({ length: 5 }, pendingDelay);
    expect(delays).toEqual([5, 30, 18, 11, 24]);
  });

  // 101 characters need 100 pauses: 100 × 5 = 500 ms and 100 × 30 = 3000 ms.
  it.each([
    ['the quickest', 0, 500],
    ['the slowest', 0.999999, 3000],
  ])('with %s pauses of the bubble, 101 characters take %p ms in all', (_case, r, total) => {
    jest.spyOn(Math, 'random').mockReturnValue(r);
    const { onTypingEnd } = renderTyping({ content: 'x'.repeat(101), maxDelay: 30 });
    const start = Date.now();
    // The loop ends because the last position schedules no further timeout.
    while (jest.getTimerCount() > 0) act(() => jest.advanceTimersToNextTimer());
    expect(onTypingEnd).toHaveBeenCalledTimes(1);
    expect(Date.now() - start).toBe(total);
  });

  it('waits a pause of 5 to 50 ms by default', () => {
    // 0.999999 × 45 + 5 is 49.999955, which rounds to the default maximum of 50.
    jest.spyOn(Math, 'random').mockReturnValue(0.999999);
    renderTyping({ content: 'ab' });
    expect(pendingDelay()).toBe(50);
  });

  it('takes two steps for a character outside the basic plane', () => {
    const content = 'a😀b';
    const { onTyped, onTypingEnd } = renderTyping({ content });
    const seen = [shown()];
    for (let i = 0; i < 3; i += 1) {
      step();
      seen.push(shown());
    }
    // The half of the emoji is counted but not drawn on its own.
    expect(seen).toEqual(['a', 'a', 'a😀', 'a😀b']);
    // Each half of the emoji is reported at its own position, 1 and 2, even though the first half
    // is not drawn.
    expect(onTyped.mock.calls.map(([, position]) => position)).toEqual([0, 1, 2, 3]);
    expect(onTypingEnd).toHaveBeenCalledTimes(1);
  });

  it('starts again from the first character when the content changes', () => {
    const { rerender, onTyped } = renderTyping({ content: 'first line' });
    step();
    step();
    expect(shown()).toBe('fir');
    rerender(<TypeWriterEffect testID="typed" onTyped={onTyped} content="second" />);
    expect(shown()).toBe('s');
    // Two timers here would mean that the old content's step had survived the change.
    expect(jest.getTimerCount()).toBe(1);
    step();
    expect(shown()).toBe('se');
  });

  // Both texts meet position + 1 >= length on mount, so the end is reported without a timer.
  it.each([
    ['an empty text', '', ''],
    ['a single character', 'k', 'k'],
  ])('reveals %s at once and reports the end', (_case, content, expected) => {
    const { onTypingEnd } = renderTyping({ content });
    expect(shown()).toBe(expected);
    expect(onTypingEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not tick when vibration is off', () => {
    const haptics = fakeHaptics();
    renderTyping({ content: 'abc', vibration: false, haptics });
    step();
    step();
    expect(shown()).toBe('abc');
    expect(haptics.ticks).toEqual([]);
    expect(Vibration.vibrate).not.toHaveBeenCalled();
  });

  it('cancels the pending step when it goes away', () => {
    const { unmount } = renderTyping({ content: 'goodbye' });
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Each pause is 50 ms, split here as 40 + 10. A redraw that restarted the timeout would still
  // show only the first letter at that point.
  it('keeps its pace when the parent passes new callbacks on every draw', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.999999);
    const first = jest.fn();
    const { rerender } = render(<TypeWriterEffect testID="typed" content="abc" onTyped={first} />);
    act(() => jest.advanceTimersByTime(40));
    const second = jest.fn();
    rerender(<TypeWriterEffect testID="typed" content="abc" onTyped={second} />);
    act(() => jest.advanceTimersByTime(10));
    expect(shown()).toBe('ab');
    expect(second).toHaveBeenCalledWith('b', 1);
  });
});

describe('TypeWriterEffect ticks', () => {
  // Dropping the first tick shifts the indexes by one, so each time is paired with the tick before
  // it: [5, 95, 185] gives [90, 90].
  const gaps = (ticks: number[]) => ticks.slice(1).map((time, index) => time - ticks[index]!);

  it.each([
    ['the quickest', 0, 5],
    ['the middle', 0.5, 18],
    ['the slowest', 0.999999, 30],
  ])(
    'at %s pace of the bubble (%p gives %p ms a step), a 101-character reply ticks every 90 ms or so, not on every step',
    (_case, r, stepMs) => {
      jest.spyOn(Math, 'random').mockReturnValue(r);
      const haptics = fakeHaptics();
      const start = Date.now();
      renderTyping({ content: 'x'.repeat(101), maxDelay: 30, haptics });
      while (jest.getTimerCount() > 0) act(() => jest.advanceTimersToNextTimer());
      const typing = Date.now() - start;

      // The first step ticks at once, so even a short reply is felt.
      expect(haptics.ticks[0]).toBe(start + stepMs);
      // A tick can only fall on a step, so the wait overshoots the minimum gap by less than one
      // step.
      gaps(haptics.ticks).forEach((gap) => {
        expect(gap).toBeGreaterThanOrEqual(TYPING_TICK_GAP_MS);
        expect(gap).toBeLessThan(TYPING_TICK_GAP_MS + stepMs);
      });
      expect(haptics.ticks.length).toBeLessThanOrEqual(Math.ceil(typing / TYPING_TICK_GAP_MS) + 1);
      expect(haptics.ticks.length).toBeLessThan(100);
      expect(Vibration.vibrate).not.toHaveBeenCalled();
    },
  );

  it('ticks on every step of a reveal slower than the gap', () => {
    const haptics = fakeHaptics();
    // Equal limits fix the pause without pinning Math.random, and four letters make three steps.
    renderTyping({ content: 'slow', minDelay: 120, maxDelay: 120, haptics });
    for (let i = 0; i < 3; i += 1) step();
    expect(gaps(haptics.ticks)).toEqual([120, 120]);
    expect(haptics.ticks).toHaveLength(3);
  });
});
