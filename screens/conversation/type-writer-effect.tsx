import { useEffect, useMemo, useRef, useState } from 'react';

import { deviceTypingHaptics, throttleTicks, type TypingHaptics } from '@/controls/typing-haptics';
import { ThemedText, type ThemedTextProps } from '@/theme/themed-text';

export const DEFAULT_MIN_DELAY = 5;
export const DEFAULT_MAX_DELAY = 50;

export type TypeWriterEffectProps = Omit<ThemedTextProps, 'children'> & {
  content: string;
  minDelay?: number;
  maxDelay?: number;
  vibration?: boolean;
  /** Where the ticks go; the device's vibrator unless a test passes its own. */
  haptics?: TypingHaptics;
  onTyped?: (character: string, position: number) => void;
  onTypingEnd?: () => void;
};

/** Pause before the next step; Math.round takes halves up, as the reveal's timing expects. */
export function nextStepDelay(minDelay: number, maxDelay: number, random = Math.random): number {
  return Math.round(random() * (maxDelay - minDelay) + minDelay);
}

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}

/**
 * The text up to and including `position`. Positions count UTF-16 units, so a character outside
 * the basic plane takes two steps; while only its first half is due, that half is held back
 * rather than drawn as a broken glyph for one step.
 */
export function revealedText(content: string, position: number): string {
  const shown = content.slice(0, position + 1);
  const last = shown.length - 1;
  if (shown.length < content.length && last >= 0 && isHighSurrogate(shown.charCodeAt(last))) {
    return shown.slice(0, last);
  }
  return shown;
}

/** Reveals `content` one UTF-16 unit at a time, with a short random pause between steps. */
export function TypeWriterEffect({
  content,
  minDelay = DEFAULT_MIN_DELAY,
  maxDelay = DEFAULT_MAX_DELAY,
  vibration = true,
  haptics = deviceTypingHaptics,
  onTyped,
  onTypingEnd,
  ...textProps
}: TypeWriterEffectProps) {
  const [reveal, setReveal] = useState({ content, position: 0 });
  // New content starts over from its first character, in the same draw.
  const current = reveal.content === content ? reveal : { content, position: 0 };
  if (current !== reveal) setReveal(current);
  const { position } = current;

  // The latest callbacks and flag are read when a step happens, so a parent that passes new
  // closures on every draw does not restart the pending step.
  // This effect is declared first, so it has run by the time the step effect below reads it.
  // Steps tick through a throttle, so a fast reply patters instead of buzzing on every letter.
  const tick = useMemo(() => throttleTicks(haptics), [haptics]);
  const latest = useRef({ onTyped, onTypingEnd, vibration, tick });
  useEffect(() => {
    latest.current = { onTyped, onTypingEnd, vibration, tick };
  });

  useEffect(() => {
    if (position < content.length) latest.current.onTyped?.(content.charAt(position), position);
    if (position + 1 >= content.length) {
      latest.current.onTypingEnd?.();
      return;
    }
    const timer = setTimeout(
      () => {
        setReveal((state) =>
          state.content === content ? { content, position: position + 1 } : state,
        );
        if (latest.current.vibration) latest.current.tick();
      },
      nextStepDelay(minDelay, maxDelay),
    );
    return () => clearTimeout(timer);
  }, [content, position, minDelay, maxDelay]);

  return <ThemedText {...textProps}>{revealedText(content, position)}</ThemedText>;
}
