import type { ConfigContext, ExpoConfig } from 'expo/config';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  AndroidConfig,
  createRunOncePlugin,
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
 * The build service's profile (eas.json), set while it reads this file: "production" makes the
 * store builds. Unset for local builds.
 */
const BUILD_PROFILE = setting('EAS_BUILD_PROFILE');

/** What the phone bundle is given at build time (app/shared/config.ts reads them). */
const BUNDLE_ADDRESSES = [
  'EXPO_PUBLIC_BRUVANO_BACKEND_API',
  'EXPO_PUBLIC_SUPPORT_PAGE_URL',
  'EXPO_PUBLIC_ACCOUNT_DELETION_PAGE_URL',
  'EXPO_PUBLIC_DEFAULT_PROMOTION_URL',
];
// The fake backend's port: an address on it is a test set-up, whatever the host.
const FAKE_BACKEND_PORT = '4010';
const LOCAL_HOSTS = ['localhost', '127.0.0.1'];

/**
 * Without a key the Android map stays blank; without any key entry the map library would throw
 * as soon as a map opens. So the entry is always written.
 */
const MISSING_MAPS_KEY = 'no-google-maps-api-key-given';

/** The pods that link Google Maps for iOS (react-native-maps/Google and its clustering utils). */
const GOOGLE_MAPS_LINKING_PODS = ['react-native-maps', 'Google-Maps-iOS-Utils'];

// The brand green of the icon and of the theme.
const BRAND_GREEN = '#14A969';
// Full-size drawings of the brand badge (scripts/app-icon.ts).
const ICON = './app/assets/images/appIcon.png';
const ADAPTIVE_ICON = './app/assets/images/appIconForeground.png';
const SPLASH_ICON = './app/assets/images/splashIcon.png';

// expo-audio's iOS code holds the recording calls, which the store's upload check asks a text
// for, although the app only plays the order alert and never opens the microphone.
const MICROPHONE_TEXT =
  'Bruvano n’utilise pas le micro : l’app joue seulement un signal sonore quand votre commande ' +
  'arrive.';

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
  // The number on the level badge.
  { family: 'Montserrat-Bold', file: 'montserrat/700Bold/Montserrat_700Bold.ttf', weight: 700 },
].map((font) => ({ ...font, path: `./node_modules/@expo-google-fonts/${font.file}` }));

// Template permissions the app never uses; blocking them also keeps libraries from adding them.
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

function setting(name: string): string | undefined {
  return process.env[name]?.trim() || undefined;
}

/** Why an address cannot go into a store build, or nothing when it can. */
function addressFault(value: string | undefined): string | undefined {
  if (!value) return 'not set';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `not an address (${value})`;
  }
  if (LOCAL_HOSTS.includes(url.hostname) || url.port === FAKE_BACKEND_PORT) {
    return `a local or fake backend's address (${value})`;
  }
  return undefined;
}

/**
 * A store build stops here, naming every setting it lacks: without them the phone would talk to
 * a local backend, show blank maps and receive no push messages.
 */
function refuseIncompleteStoreBuild(): void {
  const faults = [
    ...BUNDLE_ADDRESSES.map((name) => [name, addressFault(setting(name))] as const),
    ...Object.entries({
      BRUVANO_ANDROID_GOOGLE_MAPS_API_KEY: settings.androidMapsKey,
      BRUVANO_IOS_GOOGLE_MAPS_API_KEY: settings.iosMapsKey,
      BRUVANO_GOOGLE_SERVICES_JSON: settings.androidPushFile,
      BRUVANO_GOOGLE_SERVICE_INFO_PLIST: settings.iosPushFile,
    }).map(([name, value]) => [name, value ? undefined : 'not set'] as const),
  ].filter(([, fault]) => fault);
  if (faults.length === 0) return;
  throw new Error(
    'bruvano build: a store build (EAS_BUILD_PROFILE=production) needs these settings:\n' +
      faults.map(([name, fault]) => `  ${name}: ${fault}`).join('\n'),
  );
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

// Android's rules for cloud backup and device-to-device transfer: the plain store
// (react-native-mmkv, under files/mmkv) and the secure store's entries (expo-secure-store's
// preferences file) stay on this phone. Backup is off already, but Android 12+ still moves the
// data to a new phone without these rules.
const STORE_EXCLUSIONS =
  '    <exclude domain="file" path="mmkv/" />\n' +
  '    <exclude domain="sharedpref" path="SecureStore.xml" />\n';
const DATA_EXTRACTION_RULES =
  '<?xml version="1.0" encoding="utf-8"?>\n<data-extraction-rules>\n' +
  `  <cloud-backup>\n${STORE_EXCLUSIONS}  </cloud-backup>\n` +
  `  <device-transfer>\n${STORE_EXCLUSIONS}  </device-transfer>\n` +
  '</data-extraction-rules>\n';
const FULL_BACKUP_CONTENT =
  '<?xml version="1.0" encoding="utf-8"?>\n<full-backup-content>\n' +
  STORE_EXCLUSIONS.replace(/^ {2}/gm, '') +
  '</full-backup-content>\n';

const withDataKeptOnPhone: ConfigPlugin = (config) =>
  withAndroidManifest(
    withDangerousMod(config, [
      'android',
      (modConfig) => {
        const xml = join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
        mkdirSync(xml, { recursive: true });
        writeFileSync(join(xml, 'data_extraction_rules.xml'), DATA_EXTRACTION_RULES);
        writeFileSync(join(xml, 'full_backup_content.xml'), FULL_BACKUP_CONTENT);
        return modConfig;
      },
    ]),
    (manifestConfig) => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(
        manifestConfig.modResults,
      );
      application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
      application.$['android:fullBackupContent'] = '@xml/full_backup_content';
      return manifestConfig;
    },
  );

/**
 * The development client's plugins, which Expo applies whenever the package is installed, add a
 * local-network text, a discovery service and a launcher scheme: builds for testers and for the
 * stores keep none of them (the client itself runs in debug builds only). Each plugin
 * runs once per name, so taking the names first leaves them out.
 */
const withoutDevelopmentClientSettings: ConfigPlugin = (config) =>
  ['expo-dev-client', 'expo-dev-launcher', 'expo-dev-menu'].reduce(
    (result, name) =>
      createRunOncePlugin((unchanged: ExpoConfig) => unchanged, name)(result, undefined),
    config,
  );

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
      // APNs gives no device token without it, and the push service then has none either. A
      // development build is signed for APNs' sandbox; every other build for the live service.
      entitlements: {
        ...config.ios?.entitlements,
        'aps-environment': BUILD_PROFILE === 'development' ? 'development' : 'production',
      },
    };
    config.plugins = [
      ...(config.plugins ?? []),
      [
        'expo-build-properties',
        // The push service's iOS SDK comes as dynamic frameworks only. Google Maps' pod is a
        // static binary, which CocoaPods refuses under a dynamic framework: the two pods that
        // link it are built as static libraries inside the dynamic build.
        { ios: { useFrameworks: 'dynamic', forceStaticLinking: GOOGLE_MAPS_LINKING_PODS } },
      ],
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
  if (BUILD_PROFILE === 'production') refuseIncompleteStoreBuild();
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
      // Standard HTTPS only: no export compliance question at each upload.
      config: { usesNonExemptEncryption: false },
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
        'expo-audio',
        {
          microphonePermission: MICROPHONE_TEXT,
          recordAudioAndroid: false,
          enableBackgroundPlayback: false,
          enableBackgroundRecording: false,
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
  const testerOrStoreBuild = BUILD_PROFILE === 'preview' || BUILD_PROFILE === 'production';
  const configured = withDataKeptOnPhone(
    withLightAndroidTheme(withQueriedLinkSchemes(base, Object.values(LINK_SCHEMES.android))),
  );
  return withPushService(
    testerOrStoreBuild ? withoutDevelopmentClientSettings(configured, undefined) : configured,
  );
};
