/*
 * Shows one recommended app as a tappable card and opens its listing through the platform. A tap
 * starts the asynchronous opening and does not wait for it, which works because that function
 * swallows its own failures. Colours come from the same theme entries as the settings box, so the
 * card follows the current palette.
 */
import {
  Image,
  Linking,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Fonts } from '@/theme/fonts';
import { Layouts } from '@/theme/layouts';
import { useThemedColor } from '@/theme/use-themed-color';

const ICON_SIZE = 60;

/**
 * The texts are shown as given, so the caller supplies them already translated.
 */
export interface RecommendApp {
  appName: string;
  appDescription: string;
  appIcon: ImageSourcePropType;
  appUrl: string;
}

/**
 * Opens the listing when the platform says it can. A listing that cannot be opened, or an
 * error on the way, changes nothing and shows nothing: it is only a recommendation.
 */
export async function openRecommendedApp(appUrl: string): Promise<void> {
  try {
    // Both calls are awaited inside the try, so a rejection from either reaches the catch.
    // Returning the openURL promise without awaiting it would let its failure escape to the
    // caller.
    if (await Linking.canOpenURL(appUrl)) await Linking.openURL(appUrl);
  } catch {
    // Dropped on purpose; see above.
  }
}

export function RecommendAppItem({ app, testID }: { app: RecommendApp; testID?: string }) {
  const background = useThemedColor('settingsItemList.background');
  const border = useThemedColor('settingsItemList.border');
  const titleColor = useThemedColor('settingsItemList.text');
  // A missing or empty description colour falls back to the title's; the 0.8 opacity in the styles
  // still sets the description apart.
  const descriptionColor = useThemedColor('settingsItemList.descriptionText') || titleColor;

  return (
    <Pressable
      onPress={() => void openRecommendedApp(app.appUrl)}
      accessibilityRole="link"
      testID={testID}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: background, borderColor: border },
        pressed && styles.pressed,
      ]}
    >
      <Image source={app.appIcon} resizeMode="cover" style={styles.icon} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: titleColor }]} numberOfLines={1}>
          {app.appName}
        </Text>
        <Text
          style={[styles.description, { color: descriptionColor }]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {app.appDescription}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left beside the 60-unit icon, so long names and descriptions are
 * cut off by their line limits instead of widening the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layouts.margin.medium,
    padding: Layouts.padding.small,
    borderRadius: Layouts.borderRadius.medium,
    borderWidth: StyleSheet.hairlineWidth,
  },
  pressed: { opacity: 0.7 },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: Layouts.borderRadius.small,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: Fonts.medium, fontWeight: '600' },
  description: { fontSize: Fonts.small, lineHeight: 19, opacity: 0.8 },
});
