/*
 * Draws a full-screen modal with a titled header and a scrolling list of chat lines, each under
 * its speaker's name. The component keeps no state: the parent decides whether it is shown, and
 * both the close button and the system's close request only call back to it. Messages go to the
 * list in the order they arrive in, and each row picks its side, name and colours from the
 * message's role. Theme colours are read once per render and shared by the header and the rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import type { ChatMessage } from '@/conversation/types';
import { translate } from '@/i18n';
import { Fonts } from '@/theme/fonts';
import { Layouts } from '@/theme/layouts';
import { ThemedSafeAreaView } from '@/theme/themed-safe-area-view';
import { useThemedColor } from '@/theme/use-themed-color';
import { PHONE_COLUMN_MAX_WIDTH } from '@/theme/window-size';

export interface ConversationLogProps {
  visible: boolean;
  /**
   * Must lead the parent to set visible to false; nothing in here hides the modal by itself.
   */
  onClose: () => void;
  /** The history as stored: newest first. */
  messages: readonly ChatMessage[];
  /**
   * Shown above each line whose role is 'model'; userSpeakerName goes above the others. Messages
   * carry no name of their own, so a changed name relabels old lines too.
   */
  characterName: string;
  userSpeakerName: string;
}

// A long-time player's history runs to thousands of lines: the list draws what is in view
// and a few screens around it, never the whole history at once.
const FIRST_BATCH = 20;

/**
 * The whole conversation, oldest at the top, opened on the newest lines at the bottom. The
 * list is inverted over the stored order (newest first), so it starts at the newest end
 * without measuring and scrolling to it.
 */
export function ConversationLog({
  visible,
  onClose,
  messages,
  characterName,
  userSpeakerName,
}: ConversationLogProps) {
  // Hooks must run in the same order on each render, so the colours are read here at the top level
  // and not inside renderItem, which the list calls as a plain function once per row.
  const text = useThemedColor('text.main');
  const sub = useThemedColor('text.sub');
  const theirs = useThemedColor('settingsItemList.background');
  const mine = useThemedColor('textInput.backgroundColor');
  // Used twice: for the rule under the header and for the outline of the user's lines. The model's
  // lines have a fill but no outline.
  const border = useThemedColor('lightBorder');

  // FlatList skips work while its props stay the same, so the callback keeps its identity until a
  // colour or a name changes. Each outside value the row reads must be in the dependency list; one
  // left out would keep drawing its old value after a theme or name change.
  const renderItem: ListRenderItem<ChatMessage> = useCallback(
    ({ item }) => {
      // A two-way choice: a role other than 'model' lands on the user's side, with the user's
      // name.
      const isModel = item.role === 'model';
      return (
        <View
          style={[styles.row, isModel ? styles.rowTheirs : styles.rowMine]}
          testID={isModel ? 'log-line-model' : 'log-line-user'}
        >
          <Text style={[styles.speaker, { color: sub }]}>
            {isModel ? characterName : userSpeakerName}
          </Text>
          <View
            style={[
              styles.line,
              isModel
                ? { backgroundColor: theirs }
                : { backgroundColor: mine, borderColor: border, borderWidth: 1 },
            ]}
          >
            <Text style={[styles.lineText, { color: text }]} selectable>
              {item.text}
            </Text>
          </View>
        </View>
      );
    },
    [border, characterName, mine, sub, text, theirs, userSpeakerName],
  );

  // Android's back key arrives through onRequestClose, so it takes the same path as the close
  // button. The list keys rows by message id, so ids must be unique within a history; a new
  // message put at the front then adds one row at the bottom and leaves the others in place.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <ThemedSafeAreaView style={styles.fill}>
        <View
          style={styles.column}
          accessibilityViewIsModal
          aria-modal
          role="dialog"
          aria-label={translate('conversationScreen.log.title')}
          testID="conversation-log"
        >
          <View style={[styles.header, { borderBottomColor: border }]}>
            <Text style={[styles.title, { color: text }]} accessibilityRole="header">
              {translate('conversationScreen.log.title')}
            </Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={translate('conversationScreen.log.close')}
              hitSlop={8}
              style={styles.close}
              testID="close-log"
            >
              <Ionicons name="close" size={26} color={text} />
            </Pressable>
          </View>
          <FlatList
            data={messages as ChatMessage[]}
            inverted
            keyExtractor={(message) => message.id}
            renderItem={renderItem}
            initialNumToRender={FIRST_BATCH}
            contentContainerStyle={styles.list}
            testID="conversation-log-list"
          />
        </View>
      </ThemedSafeAreaView>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the header row. The 56 units of
 * padding on both sides keep the title centred and clear of it: 40 for the button leaves 16 for
 * its right inset. Rows hug one side through alignSelf and stop at 85% of the width, so the side
 * still shows on long lines.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 52,
    paddingHorizontal: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: Fonts.large, fontWeight: 'bold', textAlign: 'center' },
  close: {
    position: 'absolute',
    right: Layouts.padding.small,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: {
    paddingHorizontal: Layouts.padding.medium,
    paddingVertical: Layouts.padding.medium,
    gap: Layouts.margin.small,
  },
  row: { maxWidth: '85%', gap: Layouts.margin.labelAndContent },
  rowTheirs: { alignSelf: 'flex-start' },
  rowMine: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  speaker: { fontSize: Fonts.exSmall, fontWeight: '600' },
  line: {
    paddingHorizontal: Layouts.padding.small,
    paddingVertical: Layouts.padding.exSmall,
    borderRadius: Layouts.borderRadius.medium,
  },
  lineText: { fontSize: Fonts.medium, lineHeight: 22 },
});
