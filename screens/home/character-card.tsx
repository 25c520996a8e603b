import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getCharacterExpressionV2 } from '@/characters/portraits';
import { getNextLevelPointV2, getRelationshipTypeV2 } from '@/characters/relationship-levels';
import type { Character } from '@/characters/types';
import { useSelectedCharacterStore } from '@/conversation/selected-character-store';
import { translate } from '@/i18n';
import { Fonts } from '@/theme/fonts';
import { Layouts } from '@/theme/layouts';
import { resolveThemeColor } from '@/theme/use-themed-color';

import { ScreenColors } from '@/theme/screen-colors';
import { useInitialWindowSize } from '@/theme/window-size';
import { CardPortrait } from './card-portrait';
import { characterDescriptionKey } from './character-description-key';
import { sentimentArrow } from './sentiment-arrow';

// The card's body stays light in both appearances, so its caption takes the light palette's
// secondary text (#666, 5.7:1 on white) whatever the device shows.
const CARD_CAPTION = resolveThemeColor('light', 'text.sub');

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
    // Touch anywhere on the card opens the conversation, but for a screen reader the card is no
    // single element: one would swallow the name, the level and the "Talk to" button. The
    // button is the control it announces and the one keyboard stop; the texts are read one by one.
    <Pressable
      onPress={open}
      accessible={false}
      tabIndex={-1}
      style={[styles.card, { width: cardWidth }]}
      testID={`character-card-${id}`}
    >
      <View style={styles.clip}>
        <CardPortrait source={portrait} size={cardWidth} testID={`card-portrait-${id}`} />
        <View style={styles.body}>
          <Text style={styles.name} accessibilityRole="header" testID={`card-name-${id}`}>
            {name}
          </Text>
          {/* The next-level line goes under the row, not beside the chip: in a long language
              it would widen the right-hand column and push the label onto two lines. */}
          <View style={styles.standing}>
            <View style={styles.infoRow}>
              <View style={styles.chip}>
                <Text style={styles.chipText} numberOfLines={2} testID={`relationship-label-${id}`}>
                  {getRelationshipTypeV2(relationshipPoint)}
                </Text>
              </View>
              <View style={styles.pointLine}>
                <Ionicons name="heart" size={18} color={ScreenColors.pink} aria-hidden />
                <Text style={styles.points} testID={`relationship-point-${id}`}>
                  {relationshipPoint}
                </Text>
                {/* One icon set only: each extra set costs the web build a font and a table. */}
                <Ionicons
                  name="arrow-forward"
                  size={18}
                  color={arrow.color}
                  style={{ transform: [{ rotate: arrow.rotation }] }}
                  accessibilityRole="image"
                  accessibilityLabel={translate(`accessibility.sentiment.${arrow.trend}`)}
                  testID={`sentiment-${id}`}
                />
              </View>
            </View>
            <Text style={styles.nextLevel} testID={`next-level-${id}`}>
              {translate('homeScreen.characterCard.pointToNextLevel', {
                count: getNextLevelPointV2(relationshipPoint),
              })}
            </Text>
          </View>
          <Text style={styles.description}>{translate(characterDescriptionKey(id))}</Text>
          <Pressable
            onPress={open}
            accessibilityRole="button"
            testID={`talk-button-${id}`}
            style={({ pressed }) => [styles.talkButton, pressed && styles.talkButtonPressed]}
          >
            <Ionicons name="chatbubbles" size={20} color={ScreenColors.white} aria-hidden />
            {/* Two lines before an ellipsis: a long name in a long language is never cut. */}
            <Text style={styles.talkText} numberOfLines={2} testID={`talk-text-${id}`}>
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
  standing: { gap: 2 },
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
  pointLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  points: {
    color: ScreenColors.cardText,
    fontSize: Fonts.large,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
  },
  nextLevel: {
    alignSelf: 'flex-end',
    color: CARD_CAPTION,
    textAlign: 'right',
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
    textAlign: 'center',
    color: ScreenColors.white,
    fontSize: Fonts.button.fontSize,
    fontWeight: 'bold',
  },
});
