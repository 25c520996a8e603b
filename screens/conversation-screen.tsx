import { Text } from 'react-native';

import { translate } from '@/i18n';

export function ConversationScreen() {
  return <Text>{translate('conversationScreen.header.title')}</Text>;
}
