import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

/**
 * Hands one impact to the device and returns at once. A device without haptic hardware,
 * haptics turned off, or a module missing on this platform may throw on the spot or reject
 * later; a pulse is never worth interrupting the action that asked for it, so both are
 * dropped here and nothing is retried.
 */
function pulse(style: ImpactFeedbackStyle): void {
  try {
    const request = impactAsync(style);
    // The catch is attached before this returns, so a later rejection is never "unhandled".
    Promise.resolve(request).catch(() => undefined);
  } catch {
    // Same reasoning as above, for a module that fails before it returns a promise.
  }
}

/** Opening the settings, processing a sent message. */
export function lightHapticFeedback(): void {
  pulse(ImpactFeedbackStyle.Light);
}

/** Resetting a conversation once the user has confirmed. */
export function middleHapticFeedback(): void {
  pulse(ImpactFeedbackStyle.Medium);
}

/** A refused entry, such as saving an empty name. */
export function heavyHapticFeedback(): void {
  pulse(ImpactFeedbackStyle.Heavy);
}
