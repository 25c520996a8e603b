/*
 * Checks that each haptic helper asks the device for one impact of its own strength and that no
 * failure reaches the caller. The native call is mocked, so each test decides whether the request
 * resolves, hangs, rejects or throws.
 */
import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import { heavyHapticFeedback, lightHapticFeedback, middleHapticFeedback } from './haptics';

// Only the native call is replaced; the real style values stay, because both the helpers and the
// expectations use them.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(),
}));

const impact = jest.mocked(impactAsync);

/** Lets pending promise reactions run, so an unhandled rejection would surface in this test. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Resetting drops recorded calls as well as the behaviour set by the previous test, so the counts
// of one call hold per test.
beforeEach(() => impact.mockReset());

const pulses: [string, () => void, ImpactFeedbackStyle][] = [
  ['lightHapticFeedback', lightHapticFeedback, ImpactFeedbackStyle.Light],
  ['middleHapticFeedback', middleHapticFeedback, ImpactFeedbackStyle.Medium],
  ['heavyHapticFeedback', heavyHapticFeedback, ImpactFeedbackStyle.Heavy],
];

describe.each(pulses)('%s', (_name, pulse, strength) => {
  it(`asks for one ${strength} impact`, () => {
    impact.mockResolvedValue(undefined);
    pulse();
    expect(impact).toHaveBeenCalledTimes(1);
    expect(impact).toHaveBeenCalledWith(strength);
  });

  it('returns while the device is still busy, with nothing to await', () => {
    // This promise never settles, so a helper that waited for the device could not finish.
    impact.mockReturnValue(new Promise<void>(() => undefined));
    // A promise here would be one the caller has to handle; the pulse hands back nothing.
    expect(pulse()).toBeUndefined();
    expect(impact).toHaveBeenCalledTimes(1);
  });

  it('swallows a request that rejects later', async () => {
    impact.mockRejectedValue(new Error('no haptic hardware'));
    expect(() => pulse()).not.toThrow();
    await settle();
    expect(impact).toHaveBeenCalledTimes(1);
  });

  it('swallows a request that throws at once', () => {
    // A throw happens before any promise exists, so it is the try block that has to stop it, not
    // the attached catch.
    impact.mockImplementation(() => {
      throw new Error('native module missing');
    });
    expect(pulse()).toBeUndefined();
    expect(impact).toHaveBeenCalledTimes(1);
  });
});

describe('pulses in quick succession', () => {
  it('hands each one to the device in the order asked, even after a failure', async () => {
    // Only the first request fails; the other three resolve.
    impact.mockRejectedValueOnce(new Error('busy')).mockResolvedValue(undefined);
    lightHapticFeedback();
    heavyHapticFeedback();
    lightHapticFeedback();
    middleHapticFeedback();
    await settle();
    // Comparing the whole list also rules out a retry, which would add a fifth call.
    expect(impact.mock.calls).toEqual([
      [ImpactFeedbackStyle.Light],
      [ImpactFeedbackStyle.Heavy],
      [ImpactFeedbackStyle.Light],
      [ImpactFeedbackStyle.Medium],
    ]);
  });
});
