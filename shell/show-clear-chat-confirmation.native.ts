import { Alert } from 'react-native';

import { clearChatConfirmationContent } from './clear-chat-confirmation-content';

/** The system alert; it cannot be dismissed by a tap outside it or the back key. */
export function showClearChatConfirmation(): Promise<boolean> {
  const { title, message, cancelText, okText } = clearChatConfirmationContent();
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: okText, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}
