import type { ConfigContext, ExpoConfig } from 'expo/config';
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withAndroidStyles,
  withDangerousMod,
  withPlugins,
  type ConfigPlugin,
  type ExportedConfig,
  type ModPlatform,
} from 'expo/config-plugins';

import LINK_SCHEMES from './app/shared/linkSchemes.json';

/**
 * The restaurant's own files and keys, given to the build through the environment. The two push
 * files are also read by react-native.config.js, which links the push service's native modules
 * only into the platforms that have their file.
 */
const settings = {
  androidPushFile: setting('BRUVANO_GOOGLE_SERVICES_JSON'),
  iosPushFile: setting('BRUVANO_GOOGLE_SERVICE_INFO_PLIST'),
  androidMapsKey: setting('BRUVANO_ANDROID_GOOGLE_MAPS_API_KEY'),
  iosMapsKey: setting('BRUVANO_IOS_GOOGLE_MAPS_API_KEY'),
};

/**
 * Without a key the Android map stays blank; without any key entry the map library would throw
 * as soon as a map opens. So the entry is always written.
 */
const MISSING_MAPS_KEY = 'no-google-maps-api-key-given';

// The brand green of the icon and of the theme.
const BRAND_GREEN = '#14A969';
// Full-size drawings of the brand badge (scripts/app-icon.ts).
const ICON = './app/assets/images/appIcon.png';
const ADAPTIVE_ICON = './app/assets/images/appIconForeground.png';
const SPLASH_ICON = './app/assets/images/splashIcon.png';

const LOCATION_TEXT =
  'Bruvano utilise votre position, seulement pendant que vous utilisez l’app, pour placer votre ' +
  'adresse de livraison sur la carte.';

/** The families the theme names, embedded in the phone builds. */
const FONTS = [
  { family: 'Barlow-Bold', file: 'barlow/700Bold/Barlow_700Bold.ttf', weight: 700 },
  { family: 'Barlow-Regular', file: 'barlow/400Regular/Barlow_400Regular.ttf', weight: 400 },
  { family: 'Barlow-Medium', file: 'barlow/500Medium/Barlow_500Medium.ttf', weight: 500 },
  {
    family: 'KaushanScript-Regular',
    file: 'kaushan-script/400Regular/KaushanScript_400Regular.ttf',
    weight: 400,
  },
  {
    family: 'Montserrat-Medium',
    file: 'montserrat/500Medium/Montserrat_500Medium.ttf',
    weight: 500,
  },
].map((font) => ({ ...font, path: `./node_modules/@expo-google-fonts/${font.file}` }));

// Template permissions the app never uses; blocking them also keeps libraries from adding them.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

function setting(name: string): string | undefined {
  return process.env[name]?.trim() || undefined;
}

/** Expo reads the configuration several times per command: each notice is printed once. */
function noticeOnce(text: string): void {
  const store = globalThis as { bruvanoBuildNotices?: Set<string> };
  const given = (store.bruvanoBuildNotices ??= new Set());
  if (given.has(text)) return;
  given.add(text);
  console.log(`bruvano build: ${text}`);
}

/** Declares the maps and dialler schemes, so that Android 11+ answers the app's "can open". */
const withQueriedLinkSchemes: ConfigPlugin<string[]> = (config, schemes) =>
  withAndroidManifest(config, (manifestConfig) => {
    const manifest = manifestConfig.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const intents = (queries[0].intent ??= []);
    for (const scheme of schemes) {
      const declared = intents.some((intent) =>
        intent.data?.some((data) => data.$?.['android:scheme'] === scheme),
      );
      if (declared) continue;
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return manifestConfig;
  });

/**
 * Keeps Android's own widgets (dialogs, pickers, text fields) light under a dark system theme,
 * as the app's colours are: the template's theme follows the system, and `userInterfaceStyle`
 * alone does not change it on Android.
 */
const withLightAndroidTheme: ConfigPlugin = (config) =>
  withAndroidStyles(config, (stylesConfig) => {
    const appTheme = stylesConfig.modResults.resources.style?.find(
      (style) => style.$.name === 'AppTheme',
    );
    if (appTheme) appTheme.$.parent = appTheme.$.parent.replace('.DayNight.', '.Light.');
    return stylesConfig;
  });

/**
 * Applies plugins to some platforms only: the changes they would make to the others' native
 * projects are dropped.
 */
function withPluginsOn(
  platforms: ModPlatform[],
  plugins: (string | [string, unknown])[],
): ConfigPlugin {
  return (config: ExportedConfig) => {
    const others = (['android', 'ios'] as const).filter((p) => !platforms.includes(p));
    const kept = others.map((p) => [p, { ...config.mods?.[p] }] as const);
    const result: ExportedConfig = withPlugins(config, plugins);
    result.mods = { ...result.mods, ...Object.fromEntries(kept) };
    return result;
  };
}

const NOTIFICATION_ICON_FOLDER = './app/assets/images/notificationIcon';
const NOTIFICATION_ICON_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * Android's status bar draws a notification icon's alpha in white: without one of its own, a
 * message the platform shows gets the launcher icon, a white square. The push service's plugin
 * names `@drawable/notification_icon` and `@color/notification_icon_color`; these are they.
 */
const withNotificationIcon: ConfigPlugin = (config) =>
  withAndroidColors(
    withDangerousMod(config, [
      'android',
      (modConfig) => {
        const res = join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res');
        for (const density of NOTIFICATION_ICON_DENSITIES) {
          const folder = join(res, `drawable-${density}`);
          mkdirSync(folder, { recursive: true });
          copyFileSync(
            join(modConfig.modRequest.projectRoot, NOTIFICATION_ICON_FOLDER, `${density}.png`),
            join(folder, 'notification_icon.png'),
          );
        }
        return modConfig;
      },
    ]),
    (colorsConfig) => {
      colorsConfig.modResults = AndroidConfig.Colors.assignColorValue(colorsConfig.modResults, {
        name: 'notification_icon_color',
        value: BRAND_GREEN,
      });
      return colorsConfig;
    },
  );

/** The push service, set up for the platforms whose file was given. */
function withPushService(config: ExpoConfig): ExpoConfig {
  const files = { android: settings.androidPushFile, ios: settings.iosPushFile };
  const platforms = (['android', 'ios'] as const).filter((p) => files[p]);
  if (!files.android) noticeOnce('Android: no push service (BRUVANO_GOOGLE_SERVICES_JSON not set)');
  if (!files.ios) noticeOnce('iOS: no push service (BRUVANO_GOOGLE_SERVICE_INFO_PLIST not set)');
  if (platforms.length === 0) return config;

  if (files.android) config.android = { ...config.android, googleServicesFile: files.android };
  if (files.ios) {
    config.ios = {
      ...config.ios,
      googleServicesFile: files.ios,
      // APNs gives no device token without it, and the push service then has none either.
      entitlements: { ...config.ios?.entitlements, 'aps-environment': 'production' },
    };
    // The push service's iOS SDK comes as dynamic frameworks only.
    config.plugins = [
      ...(config.plugins ?? []),
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ];
  }
  const withPush = withPluginsOn(platforms, [
    '@react-native-firebase/app',
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: NOTIFICATION_ICON_FOLDER, notificationColor: BRAND_GREEN } },
    ],
  ]);
  const pushed = withPush(config, undefined);
  return files.android ? withNotificationIcon(pushed) : pushed;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const { androidMapsKey, iosMapsKey } = settings;
  if (!androidMapsKey) {
    noticeOnce(
      'Android: no Google Maps key (BRUVANO_ANDROID_GOOGLE_MAPS_API_KEY not set), maps stay blank',
    );
  }
  if (!iosMapsKey) {
    noticeOnce(
      'iOS: no Google Maps key (BRUVANO_IOS_GOOGLE_MAPS_API_KEY not set), Google maps not built in',
    );
  }
  const mapsKey = androidMapsKey ?? MISSING_MAPS_KEY;

  const base: ExpoConfig = {
    ...config,
    name: 'Bruvano',
    slug: 'bruvano',
    scheme: 'bruvano',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: ICON,
    ios: {
      bundleIdentifier: 'ma.bruvano.customer',
      supportsTablet: false,
      infoPlist: {
        LSApplicationQueriesSchemes: Object.values(LINK_SCHEMES.ios),
      },
    },
    android: {
      package: 'ma.bruvano.customer',
      // The plain store holds the address with its coordinates, the basket and the device id;
      // none of it, nor the secure store's entries, should reach another device.
      allowBackup: false,
      adaptiveIcon: { foregroundImage: ADAPTIVE_ICON, backgroundColor: BRAND_GREEN },
      permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.VIBRATE'],
      blockedPermissions: BLOCKED_PERMISSIONS,
      config: { googleMaps: { apiKey: mapsKey } },
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      [
        'expo-font',
        {
          ios: { fonts: FONTS.map((font) => font.path) },
          android: {
            fonts: FONTS.map(({ family, path, weight }) => ({
              fontFamily: family,
              fontDefinitions: [{ path, weight }],
            })),
          },
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_TEXT,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      [
        'expo-splash-screen',
        { image: SPLASH_ICON, imageWidth: 96, resizeMode: 'contain', backgroundColor: BRAND_GREEN },
      ],
      [
        'react-native-maps',
        // The same Android key as above, which this plugin would otherwise remove.
        { androidGoogleMapsApiKey: mapsKey, iosGoogleMapsApiKey: iosMapsKey },
      ],
    ],
  };
  return withPushService(
    withLightAndroidTheme(withQueriedLinkSchemes(base, Object.values(LINK_SCHEMES.android))),
  );
};
