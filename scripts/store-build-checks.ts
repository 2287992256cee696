// The store-build side of the native checks: what app.config.ts accepts or refuses for each
// build profile of eas.json, read through `expo config` (fast: no native project is written).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Check = [label: string, ok: boolean, detail?: unknown];

export type ConfigRun = (
  env: Record<string, string | undefined>,
) => Promise<{ code: number; output: string }>;

const ADDRESSES = [
  'EXPO_PUBLIC_BRUVANO_BACKEND_API',
  'EXPO_PUBLIC_SUPPORT_PAGE_URL',
  'EXPO_PUBLIC_ACCOUNT_DELETION_PAGE_URL',
  'EXPO_PUBLIC_DEFAULT_PROMOTION_URL',
];
const FILES_AND_KEYS = [
  'BRUVANO_ANDROID_GOOGLE_MAPS_API_KEY',
  'BRUVANO_IOS_GOOGLE_MAPS_API_KEY',
  'BRUVANO_GOOGLE_SERVICES_JSON',
  'BRUVANO_GOOGLE_SERVICE_INFO_PLIST',
];
/** Every setting the configuration reads, cleared from the shell's environment for each run. */
export const CONFIG_SETTINGS = ['EAS_BUILD_PROFILE', ...ADDRESSES, ...FILES_AND_KEYS];

/** A store build's settings, all given and none local. */
export const STORE_SETTINGS: Record<string, string> = {
  EXPO_PUBLIC_BRUVANO_BACKEND_API: 'https://api.bruvano.example/api/',
  EXPO_PUBLIC_SUPPORT_PAGE_URL: 'https://bruvano.example/support',
  EXPO_PUBLIC_ACCOUNT_DELETION_PAGE_URL: 'https://bruvano.example/account-deletion',
  EXPO_PUBLIC_DEFAULT_PROMOTION_URL: 'https://bruvano.example/',
  BRUVANO_ANDROID_GOOGLE_MAPS_API_KEY: 'dummy-android-maps-key',
  BRUVANO_IOS_GOOGLE_MAPS_API_KEY: 'dummy-ios-maps-key',
  // Only named here: `expo config` does not read the files.
  BRUVANO_GOOGLE_SERVICES_JSON: './push-check/google-services.json',
  BRUVANO_GOOGLE_SERVICE_INFO_PLIST: './push-check/GoogleService-Info.plist',
};

const cleared = () => Object.fromEntries(CONFIG_SETTINGS.map((name) => [name, undefined]));

/** The lines of the refusal that name a setting, by setting. */
function refusals(output: string): Record<string, string> {
  return Object.fromEntries(
    [...output.matchAll(/^ {2}((?:EXPO_PUBLIC|BRUVANO)_[A-Z_]+): (.+)$/gm)].map((m) => [
      m[1],
      m[2],
    ]),
  );
}

function parsedConfig(output: string): Record<string, unknown> | undefined {
  const start = output.search(/^\{/m);
  try {
    return start < 0 ? undefined : JSON.parse(output.slice(start));
  } catch {
    return undefined;
  }
}

interface GuardCase {
  label: string;
  env: Record<string, string>;
  /** The settings the refusal must name, each with the start of its reason; none: accepted. */
  refused?: Record<string, string>;
}

const LOCAL_ADDRESSES: Record<string, string> = {
  EXPO_PUBLIC_BRUVANO_BACKEND_API: 'http://localhost:4010/api/',
  EXPO_PUBLIC_SUPPORT_PAGE_URL: 'http://127.0.0.1/support',
  EXPO_PUBLIC_ACCOUNT_DELETION_PAGE_URL: 'http://192.168.1.20:4010/account-deletion',
  EXPO_PUBLIC_DEFAULT_PROMOTION_URL: 'bruvano.example',
};

const GUARD_CASES: GuardCase[] = [
  {
    label: 'a store build without any setting is refused, naming each',
    env: { EAS_BUILD_PROFILE: 'production' },
    refused: Object.fromEntries(CONFIG_SETTINGS.slice(1).map((name) => [name, 'not set'])),
  },
  {
    label: 'a store build with local addresses is refused, naming each',
    env: { ...STORE_SETTINGS, ...LOCAL_ADDRESSES, EAS_BUILD_PROFILE: 'production' },
    refused: {
      EXPO_PUBLIC_BRUVANO_BACKEND_API: 'a local',
      EXPO_PUBLIC_SUPPORT_PAGE_URL: 'a local',
      EXPO_PUBLIC_ACCOUNT_DELETION_PAGE_URL: 'a local',
      EXPO_PUBLIC_DEFAULT_PROMOTION_URL: 'not an address',
    },
  },
  ...FILES_AND_KEYS.map(
    (name): GuardCase => ({
      label: `a store build without ${name} is refused`,
      env: { ...STORE_SETTINGS, [name]: '', EAS_BUILD_PROFILE: 'production' },
      refused: { [name]: 'not set' },
    }),
  ),
  {
    label: 'a store build with every setting is accepted',
    env: { ...STORE_SETTINGS, EAS_BUILD_PROFILE: 'production' },
  },
  ...['development', 'preview', ''].map(
    (profile): GuardCase => ({
      label: `a ${profile || 'local'} build without settings goes on`,
      env: { EAS_BUILD_PROFILE: profile },
    }),
  ),
];

async function guardCheck(runConfig: ConfigRun, { label, env, refused }: GuardCase) {
  const { code, output } = await runConfig({ ...cleared(), ...env });
  const named = refusals(output);
  if (!refused) {
    const ok =
      code === 0 && parsedConfig(output) !== undefined && !/needs these settings/.test(output);
    return [label, ok, output.slice(-1500)] satisfies Check;
  }
  const ok =
    code !== 0 &&
    Object.keys(named).length === Object.keys(refused).length &&
    Object.entries(refused).every(([name, reason]) => named[name]?.startsWith(reason));
  return [label, ok, named] satisfies Check;
}

/** The push entitlement that each profile's build is signed with. */
async function entitlementChecks(runConfig: ConfigRun): Promise<Check[]> {
  const expected = { development: 'development', preview: 'production', production: 'production' };
  return Promise.all(
    Object.entries(expected).map(async ([profile, environment]): Promise<Check> => {
      const { output } = await runConfig({
        ...cleared(),
        ...STORE_SETTINGS,
        EAS_BUILD_PROFILE: profile,
      });
      const ios = parsedConfig(output)?.ios as { entitlements?: Record<string, unknown> };
      const given = ios?.entitlements?.['aps-environment'];
      return [`${profile} build: push entitlement ${environment}`, given === environment, given];
    }),
  );
}

interface BuildProfile {
  developmentClient?: boolean;
  distribution?: string;
  autoIncrement?: boolean | string;
  credentialsSource?: string;
  environment?: string;
  android?: { buildType?: string; gradleCommand?: string };
  ios?: { buildConfiguration?: string };
}

function profileChecks(root: string): Check[] {
  const file = join(root, 'eas.json');
  const eas = JSON.parse(existsSync(file) ? readFileSync(file, 'utf8') : '{}') as {
    cli?: { appVersionSource?: string };
    build?: Record<string, BuildProfile>;
  };
  const { development: dev, preview, production: store } = eas.build ?? {};
  const releaseBuild = (p?: BuildProfile) =>
    !p?.developmentClient &&
    !p?.android?.gradleCommand?.includes('Debug') &&
    (p?.ios?.buildConfiguration ?? 'Release') === 'Release';
  return [
    [
      'development profile: development client, internal distribution',
      dev?.developmentClient === true && dev.distribution === 'internal',
      dev,
    ],
    [
      'preview profile: internal distribution, release build',
      preview?.distribution === 'internal' && releaseBuild(preview),
      preview,
    ],
    [
      'production profile: store distribution, release build, numbers raised by the build service',
      store?.distribution === 'store' &&
        releaseBuild(store) &&
        store.autoIncrement === true &&
        eas.cli?.appVersionSource === 'remote',
      { cli: eas.cli, production: store },
    ],
    [
      'production profile: signing credentials kept by the build service',
      (store?.credentialsSource ?? 'remote') === 'remote',
      store?.credentialsSource,
    ],
    [
      'each profile reads its own environment of the build service',
      Object.entries(eas.build ?? {}).every(([name, p]) => p.environment === name),
    ],
  ];
}

export async function storeBuildChecks(root: string, runConfig: ConfigRun): Promise<Check[]> {
  const [guards, entitlements] = await Promise.all([
    Promise.all(GUARD_CASES.map((guardCase) => guardCheck(runConfig, guardCase))),
    entitlementChecks(runConfig),
  ]);
  return [...guards, ...entitlements, ...profileChecks(root)];
}
