import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { Fonts } from '@/theme/fonts';
import { Layouts } from '@/theme/layouts';
import { ScreenColors } from '@/theme/screen-colors';

import { formatPointChange, pointChange, type PointChange } from './point-change';

/** Long enough to read "+5 ♥" at a glance, short enough to be gone before the reply ends. */
export const POINTS_MOMENT_MS = 1800;
/** A new level is rarer and carries a word or two more. */
export const LEVEL_MOMENT_MS = 2800;
const FADE_IN_MS = 180;
const RISE = 10;

interface Moment extends PointChange {
  id: number;
}

/**
 * The points that a judged message moved, beside the portrait, and the level just reached.
 * It counts only changes while the screen is open: opening a conversation shows nothing.
 */
export function PointsMoment({ points }: { points: number }) {
  const previous = useRef(points);
  const lastId = useRef(0);
  const [moment, setMoment] = useState<Moment | null>(null);

  useEffect(() => {
    const change = pointChange(previous.current, points);
    previous.current = points;
    if (!change) return;
    lastId.current += 1;
    setMoment({ ...change, id: lastId.current });
  }, [points]);

  useEffect(() => {
    if (!moment) return;
    const timer = setTimeout(
      () => setMoment(null),
      moment.newLevel ? LEVEL_MOMENT_MS : POINTS_MOMENT_MS,
    );
    return () => clearTimeout(timer);
  }, [moment]);

  if (!moment) return null;
  return (
    <>
      {/* A new key each time: two quick changes in a row each rise in on their own. */}
      <Rising key={`points-${moment.id}`} style={styles.badgeSlot}>
        <View style={styles.badge} aria-live="polite" testID="points-moment">
          <Text
            style={[styles.badgeText, moment.delta > 0 ? styles.gain : styles.loss]}
            maxFontSizeMultiplier={1.4}
          >
            {formatPointChange(moment.delta)}
          </Text>
        </View>
      </Rising>
      {moment.newLevel ? (
        <Rising key={`level-${moment.id}`} style={styles.levelSlot}>
          <View style={styles.level} aria-live="polite" testID="level-moment">
            <Text style={styles.levelCaption} maxFontSizeMultiplier={1.4}>
              {translate('conversationScreen.levelUp')}
            </Text>
            <Text style={styles.levelName} maxFontSizeMultiplier={1.4} testID="level-moment-name">
              {translate(`relation.${moment.newLevel}`)}
            </Text>
          </View>
        </Rising>
      ) : null}
    </>
  );
}

/** Fades in while rising a few units into place. */
function Rising({ style, children }: { style: object; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[style, { opacity: progress, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badgeSlot: {
    position: 'absolute',
    top: Layouts.margin.medium,
    right: Layouts.margin.medium,
  },
  badge: {
    paddingHorizontal: Layouts.padding.small,
    paddingVertical: 6,
    borderRadius: Layouts.borderRadius.large,
    backgroundColor: ScreenColors.bubble,
    boxShadow: `0px 4px 12px ${ScreenColors.softShadow}`,
  },
  badgeText: {
    fontSize: Fonts.extraLarge,
    fontWeight: 'bold',
    fontVariant: ['tabular-nums'],
  },
  // Large bold type: 3:1 is its contrast floor, and both colours clear it on the light pill.
  gain: { color: ScreenColors.pink },
  loss: { color: ScreenColors.sentimentNegative },
  levelSlot: {
    position: 'absolute',
    top: Layouts.margin.ultraLarge,
    left: Layouts.margin.large,
    right: Layouts.margin.large,
    alignItems: 'center',
  },
  level: {
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: Layouts.padding.large,
    paddingVertical: Layouts.padding.small,
    borderRadius: Layouts.borderRadius.medium,
    backgroundColor: ScreenColors.white,
    boxShadow: `0px 6px 18px ${ScreenColors.softShadow}`,
  },
  levelCaption: {
    color: ScreenColors.chipText,
    fontSize: Fonts.small,
    fontWeight: 'bold',
  },
  levelName: {
    color: ScreenColors.cardText,
    fontSize: Fonts.extraLarge,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
