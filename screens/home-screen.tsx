import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { useCharacterStore } from '@/characters/character-store';
import { useAskReviewTriggerStore } from '@/engagement/ask-review-trigger-store';
import { useStoreReview } from '@/engagement/use-store-review';
import { translate } from '@/i18n';
import { useAppLaunchStatsStore } from '@/shell/app-launch-stats-store';
import { Fonts } from '@/theme/fonts';
import { Layouts } from '@/theme/layouts';
import { ThemedScrollView } from '@/theme/themed-scroll-view';
import { ThemedView } from '@/theme/themed-view';
import { useThemedColor } from '@/theme/use-themed-color';

import { CharacterCard } from './home/character-card';
import { CoachMark } from './home/coach-mark';
import { useInitialWindowSize } from '@/theme/window-size';

/** The hint points up at the header's settings button, at the right edge. */
const COACH_MARK_ANCHOR_Y = -10;

export function HomeScreen() {
  useStoreReview();
  const addTriggerCount = useAskReviewTriggerStore((state) => state.addTriggerCount);
  const characters = useCharacterStore((state) => state.characters);
  const isLoading = useCharacterStore((state) => state.isLoading);
  const totalLaunchCount = useAppLaunchStatsStore((state) => state.appLaunchStats.totalLaunchCount);
  const [isCoachMarkVisible, setIsCoachMarkVisible] = useState(false);
  const { width } = useInitialWindowSize();
  // The palette's secondary text: it passes 4.5:1 on the screen's ground in both appearances.
  const spinnerColor = useThemedColor('text.sub');

  // Once per creation of the home screen; a development double-mount must not count twice.
  const counted = useRef(false);
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    addTriggerCount(1);
  }, [addTriggerCount]);

  // The first-launch check runs on the first draw and whenever either input changes. It only
  // ever shows the hint; hiding it is left to the hint's own dismiss action.
  const [checked, setChecked] = useState<{ count: number; loading: boolean } | null>(null);
  if (checked === null || checked.count !== totalLaunchCount || checked.loading !== isLoading) {
    setChecked({ count: totalLaunchCount, loading: isLoading });
    if (totalLaunchCount === 0 && !isLoading) setIsCoachMarkVisible(true);
  }

  if (isLoading) {
    return (
      <ThemedView style={styles.loading}>
        <ActivityIndicator size="large" color={spinnerColor} testID="home-loading" />
      </ThemedView>
    );
  }

  return (
    <ThemedScrollView contentContainerStyle={styles.list} testID="home-screen">
      <Text style={[styles.introduction, { width: width * 0.9, color: spinnerColor }]}>
        {translate('homeScreen.introduction')}
      </Text>
      {characters.map((character) => (
        <CharacterCard key={character.id} character={character} />
      ))}
      {isCoachMarkVisible ? (
        <CoachMark
          x={width}
          y={COACH_MARK_ANCHOR_Y}
          message={translate('coachMark.message1')}
          onDismiss={() => setIsCoachMarkVisible(false)}
        />
      ) : null}
    </ThemedScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: {
    alignItems: 'center',
    gap: Layouts.margin.large,
    paddingTop: Layouts.padding.medium,
    paddingBottom: Layouts.padding.exLarge,
  },
  introduction: {
    fontSize: Fonts.small,
    lineHeight: 21,
  },
});
