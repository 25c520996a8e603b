/*
 * Shows a gear that gives a light haptic pulse and then pushes the settings screen onto the stack.
 */
import { useRouter } from 'expo-router';

import { lightHapticFeedback } from '@/controls/haptics';
import { translate } from '@/i18n';

import { HeaderIconButton } from './header-icon-button';

/**
 * Spelled with its route groups, which the visible path leaves out: it opens as /settings.
 */
export const SETTINGS_ROUTE = '/(home)/(settings)/settings';

/** The gear of the home header. */
export function SettingsHeaderButton() {
  const router = useRouter();
  return (
    <HeaderIconButton
      icon="settings-outline"
      hitSlop={16}
      accessibilityLabel={translate('settingScreen.header.top')}
      testID="settings-button"
      onPress={() => {
        lightHapticFeedback();
        router.push(SETTINGS_ROUTE);
      }}
    />
  );
}
