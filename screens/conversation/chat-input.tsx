/*
 * Lets the user type and send a message, and shows the busy state, the last error and the reward
 * ad prompt around that. The text lives here and is shared with the sending hook, which reads it
 * and can change it through the setter. Loading and error state come from stores, so they can be
 * set from outside this component. On the web the field's height is also kept in state, fed by the
 * browser's content measurements.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputContentSizeChangeEvent,
} from 'react-native';

import { useLoadingStore } from '@/conversation/loading-store';
import { useSystemMessageStore } from '@/conversation/system-message-store';
import { useSendMessage } from '@/conversation/use-send-message';
import { translate } from '@/i18n';
import { Fonts } from '@/theme/fonts';
import { Layouts } from '@/theme/layouts';
import { useThemedColor } from '@/theme/use-themed-color';

import { ScreenColors } from '@/theme/screen-colors';
import { RewardAdModal } from './reward-ad-modal';
import { SendButton } from './send-button';

/**
 * Shared by the button, the box around it and the field's minimum height, so an empty field is
 * exactly as tall as the button beside it.
 */
const ACTION_SIZE = 40;
const FIELD_MIN_HEIGHT = ACTION_SIZE;
const FIELD_MAX_HEIGHT = 120;
const isWeb = Platform.OS === 'web';

// A phone's field grows with its text by itself; a browser's text area keeps its rows, so on
// the web the field follows the measured content, from one line up to the cap.
function fieldHeightFor(contentHeight: number): number {
  // A content height of 20 gives 40, 75 stays 75 and 300 gives 120.
  return Math.min(FIELD_MAX_HEIGHT, Math.max(FIELD_MIN_HEIGHT, contentHeight));
}

/** The text field, the send button (or the busy indicator) and the pipeline's last error. */
export function ChatInput() {
  const [userInput, setUserInput] = useState('');
  // Written only on the web, and ignored while the text is empty.
  const [webFieldHeight, setWebFieldHeight] = useState(FIELD_MIN_HEIGHT);
  // An empty string means there is no error; other text shows the box, and tapping that closes the
  // keyboard without clearing the message.
  const errorMessage = useSystemMessageStore((state) => state.errorMessage);
  const isLoading = useLoadingStore((state) => state.isLoading);
  // The hook gets the setter as well as the text, so sending can empty the field; it also decides
  // when the ad modal opens, while closing it is done from here.
  const { handleSubmit, isRewardAdModalVisible, handleWatchRewardAd, setIsRewardAdModalVisible } =
    useSendMessage({ userInput, setUserInput });

  const barBackground = useThemedColor('background');
  const pillBackground = useThemedColor('pillButton.background');
  const pillBorder = useThemedColor('pillButton.border');
  const textColor = useThemedColor('pillButton.text');
  const placeholderColor = useThemedColor('textInput.placeholderColor');

  // On the web an empty field is forced to 40, so that a height of 100 measured for a long message
  // does not linger once it is sent. While loading, the indicator takes the button's place,
  // leaving nothing to press for a second send, but the field stays editable.
  return (
    <View accessibilityLabel="Chat Input" style={[styles.bar, { backgroundColor: barBackground }]}>
      <View style={[styles.pill, { backgroundColor: pillBackground, borderColor: pillBorder }]}>
        <TextInput
          value={userInput}
          onChangeText={setUserInput}
          multiline
          placeholder={translate('conversationScreen.chatInput.placeholder')}
          placeholderTextColor={placeholderColor}
          style={[
            styles.field,
            { color: textColor },
            isWeb ? { height: userInput === '' ? FIELD_MIN_HEIGHT : webFieldHeight } : null,
          ]}
          testID="chat-input-field"
          {...(isWeb
            ? {
                numberOfLines: 1,
                // Clamped before it is stored, so a change from 30 to 34 yields 40 both times and
                // leaves the state as it is.
                onContentSizeChange: (event: TextInputContentSizeChangeEvent) =>
                  setWebFieldHeight(fieldHeightFor(event.nativeEvent.contentSize.height)),
              }
            : null)}
        />
        <View style={styles.action}>
          {isLoading ? (
            <ActivityIndicator size="small" color={ScreenColors.mutedGrey} testID="chat-busy" />
          ) : (
            <SendButton
              onPress={() => void handleSubmit()}
              disabled={isLoading || userInput === ''}
              style={[styles.send, { backgroundColor: pillBackground }]}
            />
          )}
        </View>
      </View>
      {errorMessage !== '' ? (
        <Pressable onPress={() => Keyboard.dismiss()} style={styles.errorBox} testID="chat-error">
          <Text style={styles.errorText}>{errorMessage}</Text>
        </Pressable>
      ) : null}
      <RewardAdModal
        isVisible={isRewardAdModalVisible}
        onClose={() => setIsRewardAdModalVisible(false)}
        onWatchAd={handleWatchRewardAd}
      />
    </View>
  );
}

/**
 * One line of text fills the minimum height exactly: 20 of line height plus 10 of padding above
 * and below makes 40. The cap of 120 therefore holds (120 - 20) / 20 = 5 lines. Change these
 * numbers together, or a single line no longer lines up with the button. As the field grows,
 * flex-end keeps the button at the bottom line.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: Layouts.padding.small,
    paddingTop: Layouts.padding.exSmall,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: Layouts.borderRadius.large,
    paddingLeft: Layouts.padding.medium,
    paddingRight: 4,
    paddingVertical: 4,
  },
  field: {
    flex: 1,
    minHeight: FIELD_MIN_HEIGHT,
    maxHeight: FIELD_MAX_HEIGHT,
    fontSize: Fonts.textInput.fontSize,
    lineHeight: 20,
    paddingTop: 10,
    paddingBottom: 10,
    // The pill's own border already frames the field; the browser's ring would double it.
    ...(Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null),
  },
  action: {
    width: ACTION_SIZE,
    height: ACTION_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: {
    width: ACTION_SIZE,
    height: ACTION_SIZE,
    borderRadius: ACTION_SIZE / 2,
    padding: 6,
  },
  errorBox: {
    marginTop: Layouts.margin.exSmall,
    paddingHorizontal: Layouts.padding.small,
    paddingVertical: Layouts.padding.exSmall,
    borderRadius: Layouts.borderRadius.exSmall,
    backgroundColor: ScreenColors.errorBackground,
  },
  errorText: {
    color: ScreenColors.errorRed,
    fontSize: Fonts.exSmall,
    lineHeight: 17,
  },
});
