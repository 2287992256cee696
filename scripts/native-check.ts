// Checks the phone builds without a phone: both phone bundles compile (and the browser bundle
// keeps the push service out), a store build refuses missing or local settings, and the native
// projects that `expo prebuild` writes carry the permissions, texts, link schemes, fonts, maps
// key, push set-up, iOS linkage and backup rules the app needs, with and without the
// restaurant's push files. Run: npm run test:native
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import LINK_SCHEMES from '../app/shared/linkSchemes.json';
import {
  CONFIG_SETTINGS,
  STORE_SETTINGS,
  storeBuildChecks,
  type Check,
} from './store-build-checks';

const ROOT = resolve(__dirname, '..');
const EXPO_CLI = join(ROOT, 'node_modules/expo/bin/cli');
const AUTOLINKING_CLI = join(
  ROOT,
  'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js',
);
// Not copied into the project copies: installed, generated or version-control files.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'android',
  'ios',
  'test-results',
  'playwright-report',
]);

const PUSH_PACKAGES = ['@react-native-firebase/app', '@react-native-firebase/messaging'];
const MISSING_MAPS_KEY = 'no-google-maps-api-key-given';
const BRAND_GREEN = '#14A969';

/** Build settings that must not leak in from the shell running the check. */
const CLEARED_SETTINGS = Object.fromEntries(CONFIG_SETTINGS.map((name) => [name, undefined]));

const APP_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.INTERNET',
  // expo-audio's playback settings; its own library manifest declares it too.
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];
const REMOVED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const FONT_FAMILIES = [
  'Barlow-Bold',
  'Barlow-Regular',
  'Barlow-Medium',
  'KaushanScript-Regular',
  'Montserrat-Medium',
  'Montserrat-Bold',
];
const FONT_FILES = [
  'Barlow_700Bold.ttf',
  'Barlow_400Regular.ttf',
  'Barlow_500Medium.ttf',
  'KaushanScript_400Regular.ttf',
  'Montserrat_500Medium.ttf',
  'Montserrat_700Bold.ttf',
];
/**
 * The pods built from source that link Google Maps' static binary, read from react-native-maps'
 * podspec: the library itself and the other pods its Google subspec brings.
 */
function googleMapsLinkingPods(): string[] {
  const podspec = read(join(ROOT, 'node_modules/react-native-maps/react-native-maps.podspec'));
  const google = /s\.subspec 'Google' do([\s\S]*?)\n {2}end/.exec(podspec)?.[1] ?? '';
  const brought = [...google.matchAll(/ss\.dependency '([^']+)'/g)].map((m) => m[1]);
  return [
    'react-native-maps',
    ...brought.filter((pod) => pod !== 'GoogleMaps' && !pod.startsWith('react-native-maps/')),
  ];
}
/**
 * Where the two stores keep their files on Android, read from the libraries themselves:
 * react-native-mmkv's folder in the app's files, expo-secure-store's preferences file.
 */
function storePaths(): { domain: string; path: string }[] {
  const source = (file: string) => read(join(ROOT, 'node_modules', file));
  const mmkv = /getFilesDir\(\)\.getAbsolutePath\(\) \+ "\/(\w+)"/.exec(
    source(
      'react-native-mmkv/android/src/main/java/com/mrousavy/mmkv/MmkvPlatformContextModule.java',
    ),
  )?.[1];
  const secureStore = /SHARED_PREFERENCES_NAME = "(\w+)"/.exec(
    source('expo-secure-store/android/src/main/java/expo/modules/securestore/SecureStoreModule.kt'),
  )?.[1];
  return [
    { domain: 'file', path: `${mmkv ?? '(not found in react-native-mmkv)'}/` },
    { domain: 'sharedpref', path: `${secureStore ?? '(not found in expo-secure-store)'}.xml` },
  ];
}

interface Variant {
  name: string;
  /** The push files given to the build, by platform. */
  push: { android: boolean; ios: boolean };
  mapsKeys: boolean;
  /** The build service's profile; none for a local build. */
  profile?: 'production';
}

const VARIANTS: Variant[] = [
  { name: 'no push files, no maps keys', push: { android: false, ios: false }, mapsKeys: false },
  {
    name: 'every setting, as a store build',
    push: { android: true, ios: true },
    mapsKeys: true,
    profile: 'production',
  },
  { name: 'the Android push file only', push: { android: true, ios: false }, mapsKeys: false },
];

interface Outcome {
  title: string;
  checks: Check[];
  seconds: number;
}

function run(
  args: string[],
  { cwd, env = {} }: { cwd: string; env?: Record<string, string | undefined> },
): Promise<{ code: number; output: string }> {
  return new Promise((done) => {
    const child = spawn(process.execPath, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...CLEARED_SETTINGS, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => done({ code: code ?? 1, output }));
  });
}

const sameSet = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && [...a].sort().join() === [...b].sort().join();

const read = (file: string) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function copyProject(dest: string): void {
  cpSync(ROOT, dest, {
    recursive: true,
    filter: (src) => !NOT_COPIED.has(relative(ROOT, src).split(/[\\/]/)[0]),
  });
  symlinkSync(join(ROOT, 'node_modules'), join(dest, 'node_modules'), 'dir');
}

/** Throwaway push files, plainly fake, written into the copy only. */
function writeDummyPushFiles(dir: string): { android: string; ios: string } {
  mkdirSync(join(dir, 'push-check'));
  const android = './push-check/google-services.json';
  const ios = './push-check/GoogleService-Info.plist';
  writeFileSync(
    join(dir, android),
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'dummy-push-check' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: 'ma.bruvano.customer' },
          },
          api_key: [{ current_key: 'dummy-not-a-key' }],
        },
      ],
    }),
  );
  writeFileSync(
    join(dir, ios),
    plist.build({
      API_KEY: 'dummy-not-a-key',
      GCM_SENDER_ID: '000000000000',
      BUNDLE_ID: 'ma.bruvano.customer',
      PROJECT_ID: 'dummy-push-check',
      GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
    }),
  );
  return { android, ios };
}

async function linkedPackages(
  dir: string,
  env: Record<string, string | undefined>,
  platform: string,
) {
  const { code, output } = await run(
    [AUTOLINKING_CLI, 'react-native-config', '--platform', platform, '--json'],
    { cwd: dir, env },
  );
  if (code !== 0) return [`(autolinking failed: ${output.slice(-300)})`];
  return Object.keys(JSON.parse(output).dependencies ?? {});
}

async function checkAndroid(dir: string, variant: Variant, linked: string[]): Promise<Check[]> {
  const main = join(dir, 'android/app/src/main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(main, 'AndroidManifest.xml'),
  );
  const permissions = manifest.manifest['uses-permission'] ?? [];
  const granted = permissions.filter((p) => !p.$['tools:node']).map((p) => p.$['android:name']);
  const removed = permissions
    .filter((p) => p.$['tools:node'] === 'remove')
    .map((p) => p.$['android:name']);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const mapsKey = application['meta-data']?.find(
    (m) => m.$['android:name'] === 'com.google.android.geo.API_KEY',
  );
  const queried = (manifest.manifest.queries ?? [])
    .flatMap((q) => q.intent ?? [])
    .filter((intent) =>
      intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
    )
    .flatMap((intent) => intent.data ?? [])
    .map((data) => data.$['android:scheme']);
  const fontFiles = filesUnder(join(main, 'res/font')).map((f) => f.split('/').pop());
  const registeredFonts = [
    ...read(
      filesUnder(join(main, 'java')).find((f) => /MainApplication\.kt$/.test(f)) ?? '',
    ).matchAll(/addCustomFont\(this, "([^"]+)"/g),
  ].map((m) => m[1]);
  const colors = read(join(main, 'res/values/colors.xml'));
  const appTheme = /<style name="AppTheme" parent="([^"]+)"/.exec(
    read(join(main, 'res/values/styles.xml')),
  )?.[1];
  const appGradle = read(join(dir, 'android/app/build.gradle'));
  const push = variant.push.android;
  const notificationIcon = application['meta-data']?.find(
    (m) => m.$['android:name'] === 'com.google.firebase.messaging.default_notification_icon',
  );
  const notificationIconFiles = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].filter((d) =>
    existsSync(join(main, `res/drawable-${d}/notification_icon.png`)),
  );
  const xmlResource = (attribute: string) => {
    const name = /^@xml\/(\w+)$/.exec(application.$[attribute] ?? '')?.[1];
    return name ? read(join(main, `res/xml/${name}.xml`)) : '';
  };
  const section = (xml: string, tag: string) =>
    new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`).exec(xml)?.[1] ?? '';
  const stores = storePaths();
  const excludesStores = (rules: string) =>
    rules !== '' &&
    !rules.includes('<include') &&
    stores.every(({ domain, path }) =>
      rules.includes(`<exclude domain="${domain}" path="${path}" />`),
    );
  const extractionRules = xmlResource('android:dataExtractionRules');
  const fullBackupContent = xmlResource('android:fullBackupContent');

  return [
    ['permissions: the app’s own and no others', sameSet(granted, APP_PERMISSIONS), granted],
    ['permissions: unused template ones removed', sameSet(removed, REMOVED_PERMISSIONS), removed],
    [
      'backup of the app’s data off',
      application.$['android:allowBackup'] === 'false',
      application.$['android:allowBackup'],
    ],
    [
      'Android 12+: the stores excluded from cloud backup',
      excludesStores(section(extractionRules, 'cloud-backup')),
      extractionRules,
    ],
    [
      'Android 12+: the stores excluded from device-to-device transfer',
      excludesStores(section(extractionRules, 'device-transfer')),
      extractionRules,
    ],
    [
      'Android 11 and older: the stores excluded from backup',
      excludesStores(section(fullBackupContent, 'full-backup-content')),
      fullBackupContent,
    ],
    [
      'queried link schemes',
      Object.values(LINK_SCHEMES.android).every((s) => queried.includes(s)),
      queried,
    ],
    [
      variant.mapsKeys ? 'Google Maps key from the build setting' : 'Google Maps key placeholder',
      mapsKey?.$['android:value'] ===
        (variant.mapsKeys ? 'dummy-android-maps-key' : MISSING_MAPS_KEY),
      mapsKey?.$['android:value'],
    ],
    [
      'fonts embedded',
      fontFiles.filter((f) => f?.endsWith('.ttf')).length === FONT_FILES.length,
      fontFiles,
    ],
    ['font families registered', sameSet(registeredFonts, FONT_FAMILIES), registeredFonts],
    [
      'light theme whatever the system’s',
      appTheme === 'Theme.AppCompat.Light.NoActionBar',
      appTheme,
    ],
    [
      'splash and icon in the brand green',
      colors.includes(`<color name="splashscreen_background">${BRAND_GREEN}</color>`) &&
        colors.includes(`<color name="iconBackground">${BRAND_GREEN}</color>`),
    ],
    [
      `push file ${push ? 'copied' : 'absent'}`,
      existsSync(join(dir, 'android/app/google-services.json')) === push,
    ],
    [
      `push service plugin ${push ? 'applied' : 'absent'}`,
      appGradle.includes('com.google.gms.google-services') === push,
    ],
    [
      `push modules ${push ? 'linked' : 'not linked'}`,
      PUSH_PACKAGES.every((p) => linked.includes(p) === push),
      linked,
    ],
    [
      `notification icon ${push ? 'at every density, in the brand green' : 'absent'}`,
      push
        ? notificationIcon?.$['android:resource'] === '@drawable/notification_icon' &&
          notificationIconFiles.length === 5 &&
          colors.includes(`<color name="notification_icon_color">${BRAND_GREEN}</color>`)
        : !notificationIcon && notificationIconFiles.length === 0,
      { meta: notificationIcon?.$, files: notificationIconFiles },
    ],
  ];
}

async function checkIos(dir: string, variant: Variant, linked: string[]): Promise<Check[]> {
  const appDir = join(dir, 'ios/Bruvano');
  const info = plist.parse(read(join(appDir, 'Info.plist'))) as Record<string, unknown>;
  const entitlements = plist.parse(read(join(appDir, 'Bruvano.entitlements'))) as Record<
    string,
    unknown
  >;
  const podProperties = JSON.parse(read(join(dir, 'ios/Podfile.properties.json')) || '{}');
  const podfile = read(join(dir, 'ios/Podfile'));
  const usageTexts = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
  const locationText = String(info.NSLocationWhenInUseUsageDescription ?? '');
  const microphoneText = String(info.NSMicrophoneUsageDescription ?? '');
  const push = variant.push.ios;
  // The development client's local-network text and scheme go into local and development builds.
  const devClient = variant.profile === undefined;
  const devClientSchemes = ((info.CFBundleURLTypes as { CFBundleURLSchemes?: string[] }[]) ?? [])
    .flatMap((type) => type.CFBundleURLSchemes ?? [])
    .filter((scheme) => scheme.startsWith('exp+'));
  const staticallyLinked = JSON.parse(podProperties['ios.forceStaticLinking'] ?? '[]') as string[];
  const googleMaps = podfile.includes("pod 'react-native-maps/Google'");

  return [
    [
      `usage texts: when-in-use location and the microphone${devClient ? ', local network' : ''}`,
      sameSet(usageTexts, [
        'NSLocationWhenInUseUsageDescription',
        'NSMicrophoneUsageDescription',
        ...(devClient ? ['NSLocalNetworkUsageDescription'] : []),
      ]),
      usageTexts,
    ],
    [
      'location text in French',
      /^Bruvano utilise votre position/.test(locationText) && !/Allow/.test(locationText),
      locationText,
    ],
    [
      'microphone text in French, saying it is not used',
      /^Bruvano n’utilise pas le micro/.test(microphoneText),
      microphoneText,
    ],
    [
      'no export compliance question (standard HTTPS only)',
      info.ITSAppUsesNonExemptEncryption === false,
      info.ITSAppUsesNonExemptEncryption,
    ],
    [
      `development client’s scheme ${devClient ? 'present' : 'absent'}`,
      devClientSchemes.length === (devClient ? 1 : 0),
      info.CFBundleURLTypes,
    ],
    ['no background modes', info.UIBackgroundModes === undefined, info.UIBackgroundModes],
    [
      'queried link schemes',
      sameSet(
        (info.LSApplicationQueriesSchemes as string[]) ?? [],
        Object.values(LINK_SCHEMES.ios),
      ),
      info.LSApplicationQueriesSchemes,
    ],
    ['fonts embedded', sameSet((info.UIAppFonts as string[]) ?? [], FONT_FILES), info.UIAppFonts],
    [
      variant.mapsKeys ? 'Google Maps key from the build setting' : 'no Google Maps key',
      info.GMSApiKey === (variant.mapsKeys ? 'dummy-ios-maps-key' : undefined),
      info.GMSApiKey,
    ],
    [
      `push file ${push ? 'copied' : 'absent'}`,
      existsSync(join(appDir, 'GoogleService-Info.plist')) === push,
    ],
    [
      `push service started ${push ? 'at launch' : 'nowhere'}`,
      read(join(appDir, 'AppDelegate.swift')).includes('FirebaseApp.configure()') === push,
    ],
    [
      `push entitlement ${push ? 'production' : 'absent'}`,
      (entitlements['aps-environment'] === 'production') === push,
      entitlements,
    ],
    [
      `dynamic frameworks ${push ? 'on' : 'off'}`,
      (podProperties['ios.useFrameworks'] === 'dynamic') === push,
      podProperties['ios.useFrameworks'],
    ],
    [
      `Google Maps ${variant.mapsKeys ? 'built in' : 'not built in'}`,
      googleMaps === variant.mapsKeys,
    ],
    [
      push
        ? 'Google Maps’ pods linked statically inside the dynamic frameworks'
        : 'no pods forced to static linking',
      push
        ? sameSet(staticallyLinked, googleMapsLinkingPods()) &&
          // use_expo_modules! applies the list through Expo's precompiled-modules step, on
          // unless React Native is built from source or the step is turned off.
          podfile.includes('use_expo_modules!') &&
          podfile.includes("ENV['EXPO_USE_PRECOMPILED_MODULES'] ||= '1'") &&
          podProperties['ios.buildReactNativeFromSource'] !== 'true' &&
          podProperties.EXPO_USE_PRECOMPILED_MODULES !== 'false'
        : staticallyLinked.length === 0,
      podProperties,
    ],
    [
      `push modules ${push ? 'linked' : 'not linked'}`,
      PUSH_PACKAGES.every((p) => linked.includes(p) === push),
      linked,
    ],
  ];
}

async function prebuildCheck(work: string, variant: Variant, index: number): Promise<Outcome> {
  const started = Date.now();
  const dir = join(work, `prebuild-${index}`);
  copyProject(dir);
  const env: Record<string, string | undefined> = {};
  if (variant.profile) {
    env.EAS_BUILD_PROFILE = variant.profile;
    for (const name of Object.keys(STORE_SETTINGS).filter((n) => n.startsWith('EXPO_PUBLIC_'))) {
      env[name] = STORE_SETTINGS[name];
    }
  }
  if (variant.push.android || variant.push.ios) {
    const files = writeDummyPushFiles(dir);
    if (variant.push.android) env.BRUVANO_GOOGLE_SERVICES_JSON = files.android;
    if (variant.push.ios) env.BRUVANO_GOOGLE_SERVICE_INFO_PLIST = files.ios;
  }
  if (variant.mapsKeys) {
    env.BRUVANO_ANDROID_GOOGLE_MAPS_API_KEY = 'dummy-android-maps-key';
    env.BRUVANO_IOS_GOOGLE_MAPS_API_KEY = 'dummy-ios-maps-key';
  }
  const title = `prebuild with ${variant.name}`;
  const prebuild = await run([EXPO_CLI, 'prebuild', '--no-install', '--clean'], { cwd: dir, env });
  if (prebuild.code !== 0) {
    return { title, checks: [['expo prebuild', false, prebuild.output.slice(-2000)]], seconds: 0 };
  }
  const [android, ios] = await Promise.all(
    ['android', 'ios'].map((platform) => linkedPackages(dir, env, platform)),
  );
  const checks = [
    ...(await checkAndroid(dir, variant, android)).map(
      ([label, ok, detail]): Check => [`Android ${label}`, ok, detail],
    ),
    ...(await checkIos(dir, variant, ios)).map(
      ([label, ok, detail]): Check => [`iOS ${label}`, ok, detail],
    ),
  ];
  return { title, checks, seconds: (Date.now() - started) / 1000 };
}

/** The phone bundles compile and hold the push service; the browser bundle does not. */
async function exportCheck(work: string): Promise<Outcome> {
  const started = Date.now();
  const out = join(work, 'export');
  const { code, output } = await run(
    [EXPO_CLI, 'export', '-p', 'ios', '-p', 'android', '-p', 'web', '--output-dir', out],
    { cwd: ROOT },
  );
  const title = 'expo export for ios, android and web';
  if (code !== 0)
    return { title, checks: [['expo export', false, output.slice(-3000)]], seconds: 0 };
  const bundles = (platform: string) =>
    filesUnder(join(out, '_expo/static/js', platform)).filter((f) => /\.(hbc|js)$/.test(f));
  const holdsPush = (files: string[]) =>
    files.some((f) => readFileSync(f).includes('NativeRNFBTurboMessaging'));
  const checks: Check[] = ['ios', 'android'].flatMap((platform): Check[] => {
    const files = bundles(platform);
    return [
      [`${platform} bundle built`, files.length > 0, files.map((f) => relative(out, f))],
      [`${platform} bundle holds the push service`, holdsPush(files)],
    ];
  });
  const web = bundles('web');
  checks.push(
    ['web bundle built', web.length > 0],
    ['web bundle without the push service', web.length > 0 && !holdsPush(web)],
  );
  return { title, checks, seconds: (Date.now() - started) / 1000 };
}

/** What app.config.ts makes of each build profile and its settings. */
async function configCheck(): Promise<Outcome> {
  const started = Date.now();
  const checks = await storeBuildChecks(ROOT, (env) =>
    run([EXPO_CLI, 'config', '--json'], { cwd: ROOT, env }),
  );
  return { title: 'build profiles', checks, seconds: (Date.now() - started) / 1000 };
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'bruvano-native-'));
  let failed = 0;
  try {
    const outcomes = await Promise.all([
      configCheck(),
      exportCheck(work),
      ...VARIANTS.map((variant, index) => prebuildCheck(work, variant, index)),
    ]);
    for (const { title, checks, seconds } of outcomes) {
      console.log(`\n${title}${seconds ? ` (${seconds.toFixed(0)} s)` : ''}`);
      for (const [label, ok, detail] of checks) {
        console.log(`  ${ok ? '✓' : '✗'} ${label}`);
        if (!ok) {
          failed++;
          if (detail !== undefined)
            console.log(`      ${typeof detail === 'string' ? detail : JSON.stringify(detail)}`);
        }
      }
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(failed ? `\n${failed} native check(s) failed` : '\nall native checks passed');
  process.exitCode = failed ? 1 : 0;
}

void main();
