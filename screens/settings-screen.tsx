import { Text } from 'react-native';

import { translate } from '@/i18n';

export function SettingsScreen() {
  return <Text>{translate('settingScreen.header.top')}</Text>;
}
