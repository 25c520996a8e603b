import { Text } from 'react-native';

import { translate } from '@/i18n';

export function ChangeNameScreen() {
  return <Text>{translate('settingScreen.header.setName')}</Text>;
}
