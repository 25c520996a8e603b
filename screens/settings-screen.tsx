/*
 * Lays out the settings as a scrolling page with the user's name row on top and the recommended
 * apps below. The name comes from the settings store through a selector, so a save made on another
 * screen shows here without reloading. Tapping the row only navigates; nothing is edited on this
 * page.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useUserSettingsStore } from '@/conversation/user-settings-store';
import { translate } from '@/i18n';
import { Layouts } from '@/theme/layouts';
import { ThemedScrollView } from '@/theme/themed-scroll-view';
import { ThemedView } from '@/theme/themed-view';

import { RecommendAppsSection } from './settings/recommend-apps-section';
import { SettingsItemList } from './settings/settings-item-list';

/**
 * Has to match the path of the name screen's route file, including the group segments in
 * parentheses.
 */
export const CHANGE_NAME_ROUTE = '/(home)/(settings)/change-name';

/** What the settings show for the name: the name itself, spaces included, or "Not Set". */
export function userNameLabel(userName: string): string {
  // Only the empty string counts as not set: a name of two spaces is returned untrimmed and the
  // row looks blank.
  return userName === ''
    ? translate('settingScreen.content.userSettings.userNameNotSet')
    : userName;
}

export function SettingsScreen() {
  const router = useRouter();
  const userName = useUserSettingsStore((state) => state.userSettings.userName);

  return (
    <ThemedView style={styles.screen} testID="settings-screen">
      <ThemedScrollView contentContainerStyle={styles.content}>
        <SettingsItemList
          heading={translate('settingScreen.content.userSettings.heading')}
          items={[
            {
              label: translate('settingScreen.content.userSettings.userName'),
              text: userNameLabel(userName),
              onPress: () => router.push(CHANGE_NAME_ROUTE),
              testID: 'settings-user-name-row',
            },
          ]}
        />
        <RecommendAppsSection />
      </ThemedScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: Layouts.padding.medium },
});
