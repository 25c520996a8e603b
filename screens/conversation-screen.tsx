/*
 * Draws the chat with the selected character: the portrait, the latest message or a retry offer
 * over it, a report button, the input and the full log. The selected id drives it all, picking the
 * character from one store and the history from another and feeding the hooks for the opening and
 * the last message. The input takes no props and works through shared stores instead.
 */
import { useMemo, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useCharacterStore } from '@/characters/character-store';
import { getCharacterExpressionV2 } from '@/characters/portraits';
import { useCharacterMessageStore } from '@/conversation/character-message-store';
import { ReportButton } from '@/conversation/report-button';
import { useSelectedCharacterStore } from '@/conversation/selected-character-store';
import { useFirstMessage } from '@/conversation/use-first-message';
import { useLastMessage } from '@/conversation/use-last-message';
import { useReport } from '@/conversation/use-report';
import type { ChatMessage } from '@/conversation/types';
import { useUserSettingsStore } from '@/conversation/user-settings-store';
import { CustomKeyboardAvoidingView } from '@/controls/custom-keyboard-avoiding-view';
import { translate } from '@/i18n';
import { Layouts } from '@/theme/layouts';
import { ThemedView } from '@/theme/themed-view';
import { useThemedColor } from '@/theme/use-themed-color';

import { ChatInput } from './conversation/chat-input';
import { ConversationBubble } from './conversation/conversation-bubble';
import { ConversationLog } from './conversation/conversation-log';
import { getKeyboardVerticalOffset } from './conversation/keyboard-vertical-offset';
import { OpeningRetry } from './conversation/opening-retry';
import { PointsMoment } from './conversation/points-moment';
import { ScreenColors } from '@/theme/screen-colors';
import { useInitialWindowSize } from '@/theme/window-size';

/** Room left under the portrait for the report row, the input and the bottom strip. */
const PORTRAIT_HEIGHT_RESERVE = 170;
/**
 * Measured from the bottom of the portrait area, not of the screen, because the bubble slot is
 * positioned absolutely inside that area.
 */
const BUBBLE_BOTTOM_GAP = 5;
const BOTTOM_STRIP_HEIGHT = 20;
/**
 * One shared array for a character without history, so the log gets the same reference on each
 * render rather than a new [] that would look like a change.
 */
const NO_MESSAGES: readonly ChatMessage[] = [];

export function ConversationScreen() {
  const selectedCharacterId = useSelectedCharacterStore((state) => state.selectedCharacterId);
  // Without a selected id the lookup is skipped, and the undefined result leads to the empty view
  // below.
  const character = useCharacterStore((state) =>
    selectedCharacterId ? state.getCharacterById(selectedCharacterId) : undefined,
  );
  const userName = useUserSettingsStore((state) => state.userSettings.userName);
  // Both look the character up in the roster themselves and stay idle without one.
  const { openingFailed, retryOpening } = useFirstMessage(selectedCharacterId);
  const { lastMessage } = useLastMessage(selectedCharacterId);
  const { isReported, handleReport } = useReport();
  // Left undefined rather than defaulted to [] here, since a new array from a selector would count
  // as a changed value each time.
  const history = useCharacterMessageStore((state) =>
    selectedCharacterId ? state.chatMessages[selectedCharacterId] : undefined,
  );
  // The bubble sets this flag and the log clears it; the log stays mounted in between and is only
  // told whether it is visible.
  const [isLogOpen, setIsLogOpen] = useState(false);
  // These give the portrait a fixed size: a height of 800 makes it 800 - 170 = 630 tall, however
  // high the flexible area around it is at the moment.
  const { width, height } = useInitialWindowSize();
  const background = useThemedColor('background');

  // Picked out so that the memo depends on these two values alone; a change in the points does not
  // look the portrait up again.
  const characterId = character?.id;
  const expression = character?.currentExpression;
  const portrait = useMemo(
    () => (characterId ? getCharacterExpressionV2(characterId, expression) : null),
    [characterId, expression],
  );
  // Tests for truthiness because ?? would let an empty name through as a blank speaker label.
  const userSpeakerName = userName ? userName : translate('conversationScreen.you');

  // Has to stay below the hooks, which must run in the same order on every render. It also narrows
  // both values for the code after it.
  if (!character || !portrait) {
    return <ThemedView style={styles.fill} testID="conversation-screen-empty" />;
  }

  const isModel = lastMessage?.role === 'model';

  // A message wins over the retry offer, which needs a failed opening and no message; with
  // neither, the slot is left out. The slot spans the full width, so box-none lets taps beside the
  // bubble reach the portrait, where they close the keyboard.
  return (
    <CustomKeyboardAvoidingView
      behavior="height"
      keyboardVerticalOffset={getKeyboardVerticalOffset()}
      style={{ backgroundColor: background }}
      testID="conversation-screen"
    >
      <View style={styles.portraitArea}>
        <Pressable
          onPress={() => Keyboard.dismiss()}
          accessible={false}
          style={[styles.portrait, { width, height: height - PORTRAIT_HEIGHT_RESERVE }]}
        >
          <Image
            source={portrait}
            resizeMode="cover"
            style={styles.portraitImage}
            testID="portrait-image"
          />
        </Pressable>
        {lastMessage ? (
          <View style={styles.bubbleSlot} pointerEvents="box-none">
            <ConversationBubble
              // A new message restarts the reveal even when its text repeats the last one.
              key={lastMessage.id}
              characterName={isModel ? character.name : userSpeakerName}
              message={lastMessage.text}
              isModel={isModel}
              onOpenLog={() => setIsLogOpen(true)}
            />
          </View>
        ) : openingFailed ? (
          <View style={styles.bubbleSlot} pointerEvents="box-none">
            <OpeningRetry onRetry={retryOpening} />
          </View>
        ) : null}
        <PointsMoment points={character.relationshipPoint} />
      </View>
      <View style={styles.reportRow}>
        <ReportButton
          isReported={isReported}
          onPress={handleReport}
          // The row may reach past the portrait onto the plain background; a deeper tint keeps
          // the white label readable on both.
          style={isReported ? undefined : styles.reportIdle}
        />
      </View>
      <ChatInput />
      <View style={[styles.bottomStrip, { backgroundColor: background }]} />
      <ConversationLog
        visible={isLogOpen}
        onClose={() => setIsLogOpen(false)}
        messages={history ?? NO_MESSAGES}
        characterName={character.name}
        userSpeakerName={userSpeakerName}
      />
    </CustomKeyboardAvoidingView>
  );
}

/**
 * The portrait is absolute, so it adds nothing to the layout height and may reach below its
 * flexible area; the siblings after it are drawn on top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  portraitArea: { flex: 1 },
  portrait: { position: 'absolute', top: 0, left: 0 },
  portraitImage: { width: '100%', height: '100%' },
  bubbleSlot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BUBBLE_BOTTOM_GAP,
  },
  reportRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: Layouts.padding.small,
    paddingVertical: 6,
  },
  reportIdle: { backgroundColor: ScreenColors.reportTint },
  bottomStrip: { height: BOTTOM_STRIP_HEIGHT },
});
