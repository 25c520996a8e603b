/*
 * Draws a message box with a caret over a window-sized scrim and hands taps to the caller, who
 * decides when the mark goes away. The first render places the box with height 0, which counts as
 * fitting for an anchor well inside the window; the layout event then stores the real height, and
 * a new placement may flip the box above the anchor. Horizontal placement needs no measuring,
 * since the row's flex layout settles it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { translate } from '@/i18n';
import { Fonts } from '@/theme/fonts';
import { Layouts } from '@/theme/layouts';

import { ScreenColors } from '@/theme/screen-colors';
import { useInitialWindowSize } from '@/theme/window-size';
import { COACH_MARK_EDGE_GAP, placeCoachMark } from './coach-mark-placement';

const CARET_SIZE = 8;
/** Lines the caret up under a header button sitting at the right edge. */
const CARET_RIGHT_INSET = 22;

export interface CoachMarkProps {
  x: number;
  y: number;
  message: string;
  onDismiss: () => void;
}

/** A one-time hint over a window-sized, dimmed area; a tap anywhere on it dismisses it. */
export function CoachMark({ x, y, message, onDismiss }: CoachMarkProps) {
  const window = useInitialWindowSize();
  const [boxHeight, setBoxHeight] = useState(0);
  // Exactly one of top and bottom is defined, and that choice also selects the caret pointing at
  // the anchor.
  const { spacer, top, bottom } = placeCoachMark({ x, y }, boxHeight, window);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Only height is kept, as width never affects the placement; an unchanged height leaves the
    // state as it was.
    setBoxHeight((previous) => (previous === height ? previous : height));
  };

  return (
    <Pressable
      onPress={onDismiss}
      accessibilityRole="button"
      accessibilityLabel={message}
      accessibilityHint={translate('accessibility.coachMarkHint')}
      style={[styles.cover, { width: window.width, height: window.height }]}
      testID="coach-mark"
    >
      <View
        pointerEvents="box-none"
        style={[styles.row, top !== undefined ? { top } : { bottom }]}
        testID="coach-mark-row"
      >
        <View style={[styles.spacer, { width: spacer }]} />
        <View
          onLayout={handleLayout}
          style={[styles.box, { maxWidth: window.width * 0.8 }]}
          testID="coach-mark-box"
        >
          {top !== undefined ? <View style={styles.caretUp} /> : null}
          <Text style={styles.message}>{message}</Text>
          {bottom !== undefined ? <View style={styles.caretDown} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A zero-sized view whose borders form a triangle 16 wide and 8 tall. Its right edge is 22 − 8 =
 * 14 from the box's, which puts the tip at 22. Being absolute, it adds nothing to the measured
 * height, so swapping carets cannot set off another flip.
 */
const caret = {
  position: 'absolute',
  right: CARET_RIGHT_INSET - CARET_SIZE,
  width: 0,
  height: 0,
  borderLeftWidth: CARET_SIZE,
  borderRightWidth: CARET_SIZE,
  borderLeftColor: ScreenColors.transparent,
  borderRightColor: ScreenColors.transparent,
} as const;

/**
 * The row is positioned inside the cover, so a bottom offset is right only while the cover is as
 * tall as the window used for placement.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: ScreenColors.scrim,
  },
  row: {
    position: 'absolute',
    left: COACH_MARK_EDGE_GAP,
    right: COACH_MARK_EDGE_GAP,
    flexDirection: 'row',
  },
  // Gives way first when the box would reach past the right margin.
  spacer: { flexShrink: 1, minWidth: 0 },
  box: {
    flexShrink: 0,
    backgroundColor: ScreenColors.white,
    borderRadius: Layouts.borderRadius.medium,
    paddingVertical: Layouts.padding.medium,
    paddingHorizontal: Layouts.padding.large,
  },
  message: {
    color: ScreenColors.cardText,
    fontSize: Fonts.small,
    lineHeight: 21,
    textAlign: 'center',
  },
  caretUp: {
    ...caret,
    top: -CARET_SIZE,
    borderBottomWidth: CARET_SIZE,
    borderBottomColor: ScreenColors.white,
  },
  caretDown: {
    ...caret,
    bottom: -CARET_SIZE,
    borderTopWidth: CARET_SIZE,
    borderTopColor: ScreenColors.white,
  },
});
