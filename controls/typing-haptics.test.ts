/*
 * Tests the typing tick in two parts: the throttle with a hand-set clock, and the device tick with
 * both platform calls mocked so that the test can see which one a platform uses.
 */
import { selectionAsync } from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import { deviceTypingHaptics, throttleTicks } from './typing-haptics';

// Only selectionAsync is replaced; the rest of the module stays real.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  selectionAsync: jest.fn(),
}));

beforeEach(() => {
  // The React Native test setup may already have replaced it with a mock; start each test at 0.
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  jest.mocked(Vibration.vibrate).mockClear();
  jest.mocked(selectionAsync).mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('throttleTicks', () => {
  // With a gap of 90, a tick exactly 90 after the last one passes. In the third row 50 is dropped
  // and 95 passes, because it is measured from 0; 140 is then only 45 later and is dropped, and
  // 190 passes at 95.
  it.each([
    ['ticks that come slower than the gap all pass', [0, 90, 180, 400], [0, 90, 180, 400]],
    ['ticks inside the gap are dropped', [0, 20, 40, 60, 80, 100, 120], [0, 100]],
    [
      'the gap counts from the last tick passed, not the last asked for',
      [0, 50, 95, 140, 190],
      [0, 95, 190],
    ],
  ])('%s', (_case, asked, passed) => {
    const seen: number[] = [];
    // The clock and the recording tick both read this variable, so each recorded entry is the time
    // at which a tick was let through.
    let time = 0;
    const tick = throttleTicks({ tick: () => seen.push(time) }, 90, () => time);
    asked.forEach((at) => {
      time = at;
      tick();
    });
    expect(seen).toEqual(passed);
  });
});

describe('the device tick', () => {
  it('is a 1 ms vibration on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    deviceTypingHaptics.tick();
    expect(Vibration.vibrate).toHaveBeenCalledWith(1);
    expect(selectionAsync).not.toHaveBeenCalled();
  });

  it('is the selection haptic on iOS, whose vibration lasts about 400 ms whatever is asked', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    deviceTypingHaptics.tick();
    expect(selectionAsync).toHaveBeenCalledTimes(1);
    expect(Vibration.vibrate).not.toHaveBeenCalled();
  });

  it('never throws into the reveal when the device refuses', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(selectionAsync).mockRejectedValue(new Error('no haptics'));
    expect(() => deviceTypingHaptics.tick()).not.toThrow();
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(Vibration.vibrate).mockImplementation(() => {
      throw new Error('no vibrator');
    });
    expect(() => deviceTypingHaptics.tick()).not.toThrow();
    // The iOS request fails through a promise, after tick has returned. Waiting one timer turn
    // gives a rejection nobody handled the chance to surface while this test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
