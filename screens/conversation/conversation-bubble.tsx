import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/theme/fonts';
import { Layouts } from '@/theme/layouts';

import { ScreenColors } from '../screen-colors';
import { TypeWriterEffect } from './type-writer-effect';

/** Three lines and a bit of text inside the bubble's margins: 97.6 units. */
export const BUBBLE_MAX_HEIGHT = 3.1 * Fonts.medium + 2 * Layouts.padding.large;
const BUBBLE_TEXT_LINE_HEIGHT = 20;
const MODEL_TAG_INDENT = 24;
const USER_TAG_INDENT = 12;
const TAG_HEIGHT = 24;
const BUBBLE_MAX_DELAY = 30;

export interface ConversationBubbleProps {
  characterName: string;
  message: string;
  isModel: boolean;
}

/** The newest message over the portrait; the character's lines are typed out, the user's shown whole. */
export function ConversationBubble({ characterName, message, isModel }: ConversationBubbleProps) {
  const scroller = useRef<ScrollView>(null);

  return (
    <View style={styles.frame} testID="conversation-bubble">
      <View style={styles.bubble}>
        <ScrollView
          ref={scroller}
          testID="conversation-bubble-scroll"
          style={styles.scroller}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator
          persistentScrollbar
          // While a long reply types out, keep its newest line in view.
          onContentSizeChange={
            isModel ? () => scroller.current?.scrollToEnd({ animated: false }) : undefined
          }
        >
          {isModel ? (
            <TypeWriterEffect
              content={message}
              maxDelay={BUBBLE_MAX_DELAY}
              style={styles.text}
              testID="bubble-text"
            />
          ) : (
            <Text style={styles.text} testID="bubble-text">
              {message}
            </Text>
          )}
        </ScrollView>
      </View>
      <View
        style={[styles.tag, isModel ? styles.modelTag : styles.userTag]}
        testID="bubble-name-tag"
      >
        <Text style={styles.tagText} numberOfLines={1}>
          {characterName}
        </Text>
      </View>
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
  },
  scroller: {
    maxHeight: BUBBLE_MAX_HEIGHT,
    flexGrow: 0,
  },
  content: {
    padding: Layouts.padding.large,
    paddingBottom: Layouts.padding.large + 10,
  },
  text: {
    color: ScreenColors.bubbleText,
    fontSize: Fonts.medium,
    lineHeight: BUBBLE_TEXT_LINE_HEIGHT,
  },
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
  tagText: {
    color: ScreenColors.white,
    fontSize: Fonts.small,
    fontWeight: '700',
  },
});
