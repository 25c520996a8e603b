import { StyleSheet } from 'react-native';

import { Layouts } from './layouts';

/** Spacing records that several screens share, so sections line up from screen to screen. */
export const sharedStyles = StyleSheet.create({
  sectionContainer: {
    marginHorizontal: Layouts.margin.medium,
    marginVertical: Layouts.margin.exSmall,
  },
  spacer: {
    marginVertical: Layouts.margin.small,
  },
  subDescriptionContainer: {
    marginVertical: Layouts.margin.exSmall,
    marginHorizontal: Layouts.margin.small,
  },
});
