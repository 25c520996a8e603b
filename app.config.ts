import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withDangerousMod } from 'expo/config-plugins';

// Google's published sample app ids: they serve test ads only, so a development build
// can never earn or spend real money. Release builds set their own ids.
const SAMPLE_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const SAMPLE_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';
/** The publisher of every Google sample id, app ids and ad unit ids alike. */
const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';

type Env = Readonly<Record<string, string | undefined>>;
type NativePlatform = 'android' | 'ios';

// What a store build must be given: the ads SDK's app id and the two ad units the app requests.
const RELEASE_AD_IDS = [
  'ADMOB_ANDROID_APP_ID',
  'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID',
  'EXPO_PUBLIC_REWARDED_INTERSTITIAL_AD_UNIT_ID',
] as const;

/** EAS's production profile, or a native project generated in production mode. */
export function isStoreRelease(env: Env): boolean {
  return env.EAS_BUILD_PROFILE === 'production' || env.NODE_ENV === 'production';
}

/**
 * A store build without its own ad ids would silently ship Google's test ads and earn nothing,
 * so it stops here, naming what is missing, instead of falling back to the samples.
 */
export function assertReleaseAdIds(env: Env, platform: NativePlatform): void {
  const required = [...RELEASE_AD_IDS, ...(platform === 'ios' ? ['ADMOB_IOS_APP_ID'] : [])];
  const missing = required.filter((name) => !env[name]?.trim());
  const samples = required.filter((name) => env[name]?.trim().startsWith(SAMPLE_PUBLISHER));
  if (missing.length === 0 && samples.length === 0) return;
  const problems = [
    missing.length > 0 ? `missing ${missing.join(', ')}` : '',
    samples.length > 0 ? `Google's sample ids in ${samples.join(', ')}` : '',
  ].filter(Boolean);
  throw new Error(
    `A release build needs the app's own AdMob ids: ${problems.join('; ')}. ` +
      'Set them in the build environment (see "On an Android device" in README.md).',
  );
}

/**
 * The check runs where the native project is generated and nowhere else: the web export and
 * every plain read of this file (the bundler's workers read it too, in production mode) carry
 * no ads SDK and must build without ad ids. `env` is read when the check runs, not when this
 * file is loaded.
 */
function withReleaseAdIdCheck(config: ExpoConfig, env: Env): ExpoConfig {
  return (['android', 'ios'] as const).reduce(
    (current, platform) =>
      withDangerousMod(current, [
        platform,
        async (modConfig) => {
          if (isStoreRelease(env)) assertReleaseAdIds(env, platform);
          return modConfig;
        },
      ]),
    config,
  );
}

export function createAppConfig({ config }: ConfigContext, env: Env = process.env): ExpoConfig {
  return withReleaseAdIdCheck(
    {
      ...(config as ExpoConfig),
      plugins: [
        ...(config.plugins ?? []),
        [
          'react-native-google-mobile-ads',
          {
            androidAppId: env.ADMOB_ANDROID_APP_ID || SAMPLE_ANDROID_APP_ID,
            iosAppId: env.ADMOB_IOS_APP_ID || SAMPLE_IOS_APP_ID,
          },
        ],
      ],
    },
    env,
  );
}

export default (context: ConfigContext): ExpoConfig => createAppConfig(context);
