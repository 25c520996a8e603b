/*
 * Lays out the app's main stack in the phone-width column and gives each screen its header.
 * Colours come from the theme and apply to all the screens, while titles and side buttons are set
 * per screen. The left side depends on whether the navigator can go back, and the confirmation
 * dialog is mounted once beside the stack, so it does not belong to any one screen.
 */
import { Stack } from 'expo-router';
import type { ColorValue } from 'react-native';

import { useThemedColor } from '@/theme/use-themed-color';
import { translate } from '@/i18n';

import { BackHeaderButton, HomeBackButton } from './back-header-button';
import { ConfirmDialogHost } from './confirm-dialog-host';
import { PhoneColumn } from './phone-column';
import { ResetHeaderButton } from './reset-header-button';
import { SettingsHeaderButton } from './settings-header-button';
import { useConversationTitle } from './use-conversation-title';

/** The one title that is the same in every interface language. */
export const HOME_TITLE = 'Home';

/**
 * These render functions live outside the component, so the header options receive the same
 * function on every render.
 */
const renderSettingsButton = () => <SettingsHeaderButton />;
const renderResetButton = () => <ResetHeaderButton />;
const renderBackButton = () => <BackHeaderButton />;
const renderHomeBackButton = ({ tintColor }: { tintColor?: ColorValue }) => (
  <HomeBackButton tintColor={tintColor} label={HOME_TITLE} />
);

// The stack's own back control shows only when there is a screen below; a screen opened by a
// reload or a link gets one that leads home instead of a header with no way out.
const leftSide = (navigation: { canGoBack: () => boolean }) =>
  navigation.canGoBack() ? {} : { headerLeft: renderHomeBackButton };

/**
 * Titles are translated while rendering, not when the module loads, so they use the language
 * current at that render. The name screen does without leftSide: it hides the stack's own control
 * and shows its own back button in every case.
 */
export function HomeLayout() {
  const background = useThemedColor('background');
  const textMain = useThemedColor('text.main');
  // Read here and not in the conversation screen, so that a new selection or a renamed character
  // renders the layout again and retitles an open conversation.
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
          options={({ navigation }) => ({
            title: conversationTitle,
            headerRight: renderResetButton,
            ...leftSide(navigation),
          })}
        />
        <Stack.Screen
          name="(settings)/settings"
          options={({ navigation }) => ({
            title: translate('settingScreen.header.top'),
            ...leftSide(navigation),
          })}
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
