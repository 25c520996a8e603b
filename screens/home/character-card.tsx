import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getCharacterExpressionV2 } from '@/characters/portraits';
import { getNextLevelPointV2, getRelationshipTypeV2 } from '@/characters/relationship-levels';
import type { Character } from '@/characters/types';
import { useSelectedCharacterStore } from '@/conversation/selected-character-store';
import { translate } from '@/i18n';
import { Fonts } from '@/theme/fonts';
import { Layouts } from '@/theme/layouts';

import { ScreenColors } from '@/theme/screen-colors';
import { useInitialWindowSize } from '@/theme/window-size';
import { characterDescriptionKey } from './character-description-key';
import { sentimentArrow } from './sentiment-arrow';

export const CONVERSATION_ROUTE = '/(home)/conversation';

export interface CharacterCardProps {
  character: Character;
}

/**
 * One character on the home screen; a tap anywhere on it opens the conversation. Memoised: the
 * roster keeps the records it did not change, so a message to one character redraws one card.
 */
export const CharacterCard = memo(function CharacterCard({ character }: CharacterCardProps) {
  const { id, name, relationshipPoint, currentExpression, currentSentiment } = character;
  const router = useRouter();
  const { width } = useInitialWindowSize();
  const cardWidth = width * 0.9;
  // Points and sentiment change far more often than the face; only these two pick a portrait.
  const portrait = useMemo(
    () => getCharacterExpressionV2(id, currentExpression),
    [id, currentExpression],
  );
  const arrow = sentimentArrow(currentSentiment);

  const open = useCallback(() => {
    useSelectedCharacterStore.getState().updateSelectedCharacterId(id);
    router.push(CONVERSATION_ROUTE);
  }, [id, router]);

  return (
    <Pressable
      onPress={open}
      style={[styles.card, { width: cardWidth }]}
      testID={`character-card-${id}`}
    >
      <View style={styles.clip}>
        <Image
          source={portrait}
          resizeMode="cover"
          style={{ width: cardWidth, height: cardWidth }}
          testID={`card-portrait-${id}`}
        />
        <View style={styles.body}>
          <Text style={styles.name} testID={`card-name-${id}`}>
            {name}
          </Text>
          <View style={styles.infoRow}>
            <View style={styles.chip}>
              <Text style={styles.chipText} numberOfLines={2} testID={`relationship-label-${id}`}>
                {getRelationshipTypeV2(relationshipPoint)}
              </Text>
            </View>
            <View style={styles.score}>
              <View style={styles.pointLine}>
                <Ionicons name="heart" size={18} color={ScreenColors.pink} />
                <Text style={styles.points} testID={`relationship-point-${id}`}>
                  {relationshipPoint}
                </Text>
                {/* One icon set only: each extra set costs the web build a font and a table. */}
                <Ionicons
                  name="arrow-forward"
                  size={18}
                  color={arrow.color}
                  style={{ transform: [{ rotate: arrow.rotation }] }}
                  testID={`sentiment-${id}`}
                />
              </View>
              <Text style={styles.nextLevel} testID={`next-level-${id}`}>
                {translate('homeScreen.characterCard.pointToNextLevel', {
                  count: getNextLevelPointV2(relationshipPoint),
                })}
              </Text>
            </View>
          </View>
          <Text style={styles.description}>{translate(characterDescriptionKey(id))}</Text>
          <Pressable
            onPress={open}
            accessibilityRole="button"
            testID={`talk-button-${id}`}
            style={({ pressed }) => [styles.talkButton, pressed && styles.talkButtonPressed]}
          >
            <Ionicons name="chatbubbles" size={20} color={ScreenColors.white} />
            <Text style={styles.talkText} numberOfLines={1}>
              {translate('homeScreen.characterCard.talkToCharacter', { characterName: name })}
            </Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: Layouts.borderRadius.large,
    backgroundColor: ScreenColors.white,
    boxShadow: `0px 6px 20px ${ScreenColors.cardShadow}`,
  },
  clip: {
    borderRadius: Layouts.borderRadius.large,
    overflow: 'hidden',
  },
  body: {
    padding: Layouts.padding.medium,
    paddingTop: Layouts.padding.small + 2,
    gap: Layouts.margin.small,
  },
  name: {
    color: ScreenColors.cardText,
    fontSize: Fonts.extraLarge,
    fontWeight: 'bold',
  },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Layouts.margin.small,
  },
  chip: {
    flexShrink: 1,
    paddingHorizontal: Layouts.padding.small,
    paddingVertical: 6,
    borderRadius: Layouts.borderRadius.large,
    backgroundColor: ScreenColors.chipBackground,
  },
  chipText: {
    color: ScreenColors.chipText,
    fontSize: Fonts.small,
    fontWeight: '700',
  },
  score: { alignItems: 'flex-end' },
  pointLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  points: {
    color: ScreenColors.cardText,
    fontSize: Fonts.large,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
  },
  nextLevel: {
    marginTop: 2,
    color: ScreenColors.mutedGrey,
    fontSize: Fonts.exSmall,
  },
  description: {
    color: ScreenColors.cardText,
    fontSize: Fonts.small,
    lineHeight: 21,
  },
  talkButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Layouts.margin.exSmall,
    marginTop: Layouts.margin.labelAndContent,
    paddingVertical: Layouts.padding.small,
    paddingHorizontal: Layouts.padding.medium,
    borderRadius: Layouts.borderRadius.exLarge,
    backgroundColor: ScreenColors.pink,
  },
  talkButtonPressed: { backgroundColor: ScreenColors.pinkPressed },
  talkText: {
    flexShrink: 1,
    color: ScreenColors.white,
    fontSize: Fonts.button.fontSize,
    fontWeight: 'bold',
  },
});
