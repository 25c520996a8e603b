import { selectionAsync } from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

/** What a typed-out text asks of the device: one short tick. */
export interface TypingHaptics {
  tick(): void;
}

/** The shortest vibration; devices whose vibrator has a longer shortest pulse round it up. */
const ANDROID_TICK_MS = 1;

/**
 * iOS ignores the length of a vibration and always buzzes for about 400 ms, so there the tick
 * is the selection haptic, the lightest the device has. A failed request is never worth
 * interrupting the reveal for.
 */
export const deviceTypingHaptics: TypingHaptics = {
  tick: () => {
    try {
      if (Platform.OS === 'ios') Promise.resolve(selectionAsync()).catch(() => undefined);
      else Vibration.vibrate(ANDROID_TICK_MS);
    } catch {
      // No vibrator, or no module on this platform: the reveal goes on without the tick.
    }
  },
};

/**
 * Least time between two ticks. A reply types at 5 to 30 ms a character, which gave up to 200
 * native calls a second; one tick every 90 ms still reads as a steady patter under the text.
 */
export const TYPING_TICK_GAP_MS = 90;

/** Passes a tick on when at least `gapMs` have passed since the last one it passed on. */
export function throttleTicks(
  haptics: TypingHaptics,
  gapMs: number = TYPING_TICK_GAP_MS,
  now: () => number = Date.now,
): () => void {
  let last = -Infinity;
  return () => {
    const time = now();
    if (time - last < gapMs) return;
    last = time;
    haptics.tick();
  };
}
