/*
 * Tests the app config at two stages. `configure` builds it from the real app.json and a chosen
 * environment, and `generateNativeProject` then runs the step which that config registered for one
 * platform. The ad id check lives in that step, so a bad environment is expected to fail there and
 * not while the config is built. The other cases read the built config directly: the ads plugin's
 * options and the Android settings.
 */
import type { ExpoConfig } from 'expo/config';

import { createAppConfig } from './app.config';

const appJson = require('./app.json') as { expo: ExpoConfig };

/**
 * There is no ADMOB_IOS_APP_ID among these: Android never asks for it, and its absence is the one
 * thing that makes the iOS case below fail.
 */
const OWN_IDS = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  EXPO_PUBLIC_REWARDED_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
};
const SAMPLE_UNIT = 'ca-app-pub-3940256099942544/1033173712';

type Env = Record<string, string | undefined>;
type ModConfig = ExpoConfig & {
  mods?: Record<string, Record<string, (config: object) => unknown>>;
};

/**
 * Each call works on its own deep copy of app.json, so nothing a config step changes can reach the
 * next case. The environment is passed in, which keeps the variables of the machine running the
 * tests out of it.
 */
function configure(env: Env): ModConfig {
  return createAppConfig(
    {
      config: structuredClone(appJson.expo),
      projectRoot: __dirname,
      staticConfigPath: null,
      packageJsonPath: null,
    },
    env,
  ) as ModConfig;
}

/** What `expo prebuild` does with the config: the platform's project generation steps. */
async function generateNativeProject(config: ModConfig, platform: 'android' | 'ios') {
  const generate = config.mods?.[platform]?.dangerous;
  // This message does not match the pattern the failing cases expect, so a step that was never
  // registered cannot pass for a rejected ad id.
  if (!generate) throw new Error(`no ${platform} generation step was registered`);
  await generate({
    ...config,
    modResults: null,
    modRequest: {
      projectRoot: __dirname,
      platformProjectRoot: `${__dirname}/${platform}`,
      modName: 'dangerous',
      platform,
      introspect: false,
    },
  });
}

describe('building with ad ids', () => {
  // The blank unit ' ' is trimmed to nothing and so counts as missing, just like a name that is
  // not set.
  it.each([
    ['EAS production profile without ids', { EAS_BUILD_PROFILE: 'production' }, 'android'],
    ['release variant without ids', { NODE_ENV: 'production' }, 'android'],
    [
      'release with one unit left out',
      { NODE_ENV: 'production', ...OWN_IDS, EXPO_PUBLIC_REWARDED_INTERSTITIAL_AD_UNIT_ID: ' ' },
      'android',
    ],
    [
      "release given Google's sample unit",
      { NODE_ENV: 'production', ...OWN_IDS, EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: SAMPLE_UNIT },
      'android',
    ],
    ['iOS release without its own app id', { EAS_BUILD_PROFILE: 'production', ...OWN_IDS }, 'ios'],
  ] as const)('%s fails to configure, naming what is wrong', async (_case, env, platform) => {
    const config = configure(env);
    await expect(generateNativeProject(config, platform)).rejects.toThrow(
      /A release build needs the app's own AdMob ids: (missing|Google's sample ids in) [A-Z_, ]+/,
    );
  });

  it.each([
    ['a release with its own ids', { NODE_ENV: 'production', ...OWN_IDS }, 'android'],
    ['a development build', {}, 'android'],
    ['a preview profile', { EAS_BUILD_PROFILE: 'preview' }, 'android'],
  ] as const)('%s configures', async (_case, env, platform) => {
    await expect(generateNativeProject(configure(env), platform)).resolves.toBeUndefined();
  });

  it('is never checked by a plain read of the config, as the production web export does', () => {
    expect(() => configure({ NODE_ENV: 'production' })).not.toThrow();
  });

  it("hands the ads SDK the release's own app id, and Google's sample only to development", () => {
    const adsPlugin = (config: ExpoConfig) =>
      config.plugins?.find(
        (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
      );
    expect(adsPlugin(configure({ NODE_ENV: 'production', ...OWN_IDS }))).toEqual([
      'react-native-google-mobile-ads',
      expect.objectContaining({ androidAppId: OWN_IDS.ADMOB_ANDROID_APP_ID }),
    ]);
    expect(adsPlugin(configure({}))).toEqual([
      'react-native-google-mobile-ads',
      expect.objectContaining({
        androidAppId: expect.stringMatching(/^ca-app-pub-3940256099942544~/),
      }),
    ]);
  });
});

describe('the Android app', () => {
  it('blocks the storage and overlay permissions that nothing uses, and drops the retired edge-to-edge flag', () => {
    const { android } = configure({});
    expect(android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ]),
    );
    // The key itself must be gone: a value of false would still fail here.
    expect(android).not.toHaveProperty('edgeToEdgeEnabled');
  });
});
