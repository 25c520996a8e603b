/*
 * Puts the translated heading above the list of recommended apps, using the container style it
 * shares with the other settings box plus a larger vertical margin of its own.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Layouts } from '@/theme/layouts';
import { sharedStyles } from '@/theme/shared-styles';

import { RecommendApps } from './recommend-apps';
import { SectionHeading } from './section-heading';

export function RecommendAppsSection() {
  return (
    <View style={[sharedStyles.sectionContainer, styles.section]}>
      <SectionHeading text={translate('settingScreen.recommendApps.heading')} />
      <RecommendApps />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: Layouts.margin.large },
});
