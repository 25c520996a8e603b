import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState } from 'react';
import {
  PixelRatio,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { translate } from '@/i18n';
import { Fonts } from '@/theme/fonts';
import { Layouts } from '@/theme/layouts';

import { ScreenColors } from '@/theme/screen-colors';
import { TypeWriterEffect } from './type-writer-effect';

/** Three lines and a bit of text inside the bubble's margins: 97.6 units. */
export const BUBBLE_MAX_HEIGHT = 3.1 * Fonts.medium + 2 * Layouts.padding.large;
const BUBBLE_TEXT_LINE_HEIGHT = 20;
const VISIBLE_LINES = 3;
// Past this the three lines would push the bubble over most of the portrait.
export const BUBBLE_MAX_FONT_SCALE = 1.5;
const MODEL_TAG_INDENT = 24;
const USER_TAG_INDENT = 12;
const TAG_HEIGHT = 24;
// The tag's height is fixed (the bubble's top margin is built around it), so its name grows only
// as far as the pill holds it: 14 × 1.3 is still inside 24 units.
const TAG_MAX_FONT_SCALE = 1.3;
const BUBBLE_MAX_DELAY = 30;
const LOG_ICON_SIZE = 16;

// The text scrolls only inside a window of whole lines that starts below the name tag (which
// overhangs the bubble's top by half its height), so no line is ever drawn under the tag or cut
// through at either edge. Three whole lines fit the 97.6-unit cap only with vertical margins
// smaller than the 24 of the sides: 4 units clear of the tag on top, the rest of the cap below.
export const BUBBLE_TOP_MARGIN = TAG_HEIGHT / 2 + 4;
export const BUBBLE_BOTTOM_MARGIN =
  BUBBLE_MAX_HEIGHT - VISIBLE_LINES * BUBBLE_TEXT_LINE_HEIGHT - BUBBLE_TOP_MARGIN;
const HINT_SIZE = 14;
// A pixel of slack, so a fraction left by the layout does not count as more text.
const EDGE_SLACK = 1;

export interface ConversationBubbleProps {
  characterName: string;
  message: string;
  isModel: boolean;
  /** Opens the whole conversation: the bubble holds only the newest line. */
  onOpenLog?: () => void;
}

interface ScrollState {
  offset: number;
  content: number;
  viewport: number;
}

/** The newest message over the portrait; the character's lines are typed out, the user's shown whole. */
export function ConversationBubble({
  characterName,
  message,
  isModel,
  onOpenLog,
}: ConversationBubbleProps) {
  const scroller = useRef<ScrollView>(null);
  const [scroll, setScroll] = useState<ScrollState>({ offset: 0, content: 0, viewport: 0 });
  const lineHeight =
    BUBBLE_TEXT_LINE_HEIGHT * Math.min(PixelRatio.getFontScale(), BUBBLE_MAX_FONT_SCALE);
  const moreAbove = scroll.offset > EDGE_SLACK;
  const moreBelow = scroll.offset + scroll.viewport < scroll.content - EDGE_SLACK;

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      setScroll((state) => ({ ...state, content: height }));
      // While a long reply types out, keep its newest line in view.
      if (isModel) scroller.current?.scrollToEnd({ animated: false });
    },
    [isModel],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const viewport = event.nativeEvent.layout.height;
    setScroll((state) => ({ ...state, viewport }));
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setScroll((state) => (state.offset === offset ? state : { ...state, offset }));
  }, []);

  return (
    <View style={styles.frame} testID="conversation-bubble">
      <View style={styles.bubble} testID="bubble-body">
        <ScrollView
          ref={scroller}
          testID="conversation-bubble-scroll"
          style={[styles.scroller, { maxHeight: VISIBLE_LINES * lineHeight }]}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator
          persistentScrollbar
          snapToInterval={lineHeight}
          decelerationRate="fast"
          scrollEventThrottle={32}
          onScroll={onScroll}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
        >
          {isModel ? (
            <TypeWriterEffect
              content={message}
              maxDelay={BUBBLE_MAX_DELAY}
              style={styles.text}
              maxFontSizeMultiplier={BUBBLE_MAX_FONT_SCALE}
              testID="bubble-text"
            />
          ) : (
            <Text
              style={styles.text}
              maxFontSizeMultiplier={BUBBLE_MAX_FONT_SCALE}
              testID="bubble-text"
            >
              {message}
            </Text>
          )}
        </ScrollView>
        {/* The sign that the capped bubble holds more than it shows, on the side it is. */}
        {moreAbove ? (
          <View style={[styles.hint, styles.hintAbove]} testID="bubble-more-above">
            <Ionicons name="chevron-up" size={HINT_SIZE} color={ScreenColors.mutedGrey} />
          </View>
        ) : null}
        {moreBelow ? (
          <View style={[styles.hint, styles.hintBelow]} testID="bubble-more-below">
            <Ionicons name="chevron-down" size={HINT_SIZE} color={ScreenColors.mutedGrey} />
          </View>
        ) : null}
      </View>
      <View
        style={[styles.tag, isModel ? styles.modelTag : styles.userTag]}
        testID="bubble-name-tag"
      >
        <Text style={styles.tagText} numberOfLines={1} maxFontSizeMultiplier={TAG_MAX_FONT_SCALE}>
          {characterName}
        </Text>
      </View>
      {onOpenLog ? (
        <Pressable
          onPress={onOpenLog}
          accessibilityRole="button"
          accessibilityLabel={translate('conversationScreen.log.open')}
          hitSlop={10}
          style={({ pressed }) => [styles.logButton, pressed && styles.logButtonPressed]}
          testID="open-log"
        >
          <Ionicons name="list" size={LOG_ICON_SIZE} color={ScreenColors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: Layouts.margin.small,
    paddingTop: TAG_HEIGHT / 2,
  },
  bubble: {
    backgroundColor: ScreenColors.bubble,
    borderRadius: Layouts.borderRadius.large,
    overflow: 'hidden',
    boxShadow: `0px 6px 18px ${ScreenColors.softShadow}`,
    paddingTop: BUBBLE_TOP_MARGIN,
    paddingBottom: BUBBLE_BOTTOM_MARGIN,
  },
  scroller: {
    flexGrow: 0,
  },
  content: {
    paddingHorizontal: Layouts.padding.large,
  },
  text: {
    color: ScreenColors.bubbleText,
    fontSize: Fonts.medium,
    lineHeight: BUBBLE_TEXT_LINE_HEIGHT,
  },
  hint: {
    position: 'absolute',
    right: Layouts.padding.small,
    height: HINT_SIZE,
    width: HINT_SIZE,
  },
  hintAbove: { top: (BUBBLE_TOP_MARGIN - HINT_SIZE) / 2 },
  hintBelow: { bottom: (BUBBLE_BOTTOM_MARGIN - HINT_SIZE) / 2 },
  tag: {
    position: 'absolute',
    top: 0,
    height: TAG_HEIGHT,
    maxWidth: '70%',
    justifyContent: 'center',
    paddingHorizontal: Layouts.padding.small,
    borderRadius: TAG_HEIGHT / 2,
  },
  modelTag: { left: MODEL_TAG_INDENT, backgroundColor: ScreenColors.pink },
  userTag: { left: USER_TAG_INDENT, backgroundColor: ScreenColors.userNameTag },
  // Floats over the upper right edge, as the name tag does over the left.
  logButton: {
    position: 'absolute',
    top: 0,
    right: USER_TAG_INDENT,
    width: TAG_HEIGHT + 8,
    height: TAG_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TAG_HEIGHT / 2,
    backgroundColor: ScreenColors.userNameTag,
  },
  logButtonPressed: { backgroundColor: ScreenColors.cardText },
  tagText: {
    color: ScreenColors.white,
    fontSize: Fonts.small,
    fontWeight: '700',
  },
});
