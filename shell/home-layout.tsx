import { Stack } from 'expo-router';

import { useThemedColor } from '@/theme/use-themed-color';
import { translate } from '@/i18n';

import { BackHeaderButton } from './back-header-button';
import { ConfirmDialogHost } from './confirm-dialog-host';
import { PhoneColumn } from './phone-column';
import { ResetHeaderButton } from './reset-header-button';
import { SettingsHeaderButton } from './settings-header-button';
import { useConversationTitle } from './use-conversation-title';

/** The one title that is the same in every interface language. */
export const HOME_TITLE = 'Home';

const renderSettingsButton = () => <SettingsHeaderButton />;
const renderResetButton = () => <ResetHeaderButton />;
const renderBackButton = () => <BackHeaderButton />;

export function HomeLayout() {
  const background = useThemedColor('background');
  const textMain = useThemedColor('text.main');
  const conversationTitle = useConversationTitle();

  return (
    <PhoneColumn>
      <Stack
        screenOptions={{
          headerTitleAlign: 'center',
          headerStyle: { backgroundColor: background },
          headerTintColor: textMain,
          headerTitleStyle: { fontWeight: 'bold', color: textMain },
          headerShadowVisible: false,
          contentStyle: { backgroundColor: background },
        }}
      >
        <Stack.Screen
          name="index"
          options={{ title: HOME_TITLE, headerRight: renderSettingsButton }}
        />
        <Stack.Screen
          name="conversation"
          options={{ title: conversationTitle, headerRight: renderResetButton }}
        />
        <Stack.Screen
          name="(settings)/settings"
          options={{ title: translate('settingScreen.header.top') }}
        />
        <Stack.Screen
          name="(settings)/change-name"
          options={{
            title: translate('settingScreen.header.setName'),
            headerBackVisible: false,
            headerLeft: renderBackButton,
          }}
        />
      </Stack>
      <ConfirmDialogHost />
    </PhoneColumn>
  );
}
