/*
 * Renders a card for each recommended app from a list held at module level, shared by every mount
 * of the component.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Layouts } from '@/theme/layouts';

import { RecommendAppItem, type RecommendApp } from './recommend-app-item';
import { getRecommendAppUrl } from './recommend-app-url';

let apps: readonly RecommendApp[] | null = null;

/** Built on first use, in the language chosen at start, and kept for the rest of the run. */
export function recommendedApps(): readonly RecommendApp[] {
  // Assigned only while the list is still null, so the texts and address are fixed by the first
  // call; a later language change does not reach them.
  apps ??= [
    {
      appName: translate('settingScreen.recommendApps.apps.pelune.appTitle'),
      appDescription: translate('settingScreen.recommendApps.apps.pelune.appDescription'),
      appIcon: require('../../assets/images/recommend-apps/pelune-icon.png'),
      appUrl: getRecommendAppUrl(),
    },
  ];
  return apps;
}

/**
 * The app name doubles as the React key, so names in the list must differ.
 */
export function RecommendApps() {
  return (
    <View style={styles.list}>
      {recommendedApps().map((app, index) => (
        <RecommendAppItem key={app.appName} app={app} testID={`recommend-app-${index}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: Layouts.margin.small },
});
