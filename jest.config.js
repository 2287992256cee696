// Node's fetch instead of expo's native one, so tests speak real HTTP to the fake backend.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

/**
 * Suites whose code differs between iOS and Android: `Platform.OS` branches, `.ios`/`.android`
 * files, the phone's network boundary and the native map adapter. They run under the iOS and the
 * Android presets as well as the default one; every other suite runs once, under the default.
 * Add a suite here when the code it tests branches on the platform (paths from the project root,
 * globs allowed).
 */
const PLATFORM_SUITES = [
  '**/*.{ios,android,native}.test.{ts,tsx}',
  'app/shared/api/apiClient.phone.test.ts',
  'app/shared/network.test.ts',
  'app/ordering/address/map/MapView.test.tsx',
  'app/shared/storage/storage.test.ts',
  'app/shared/push/notificationPermission.test.ts',
  'app/shared/push/push.test.ts',
  'app/shared/utils.test.tsx',
  'app/signin/login/BranchPicker.test.tsx',
  'app/ordering/home/promotionLink.test.ts',
  'app/shared/animation/AnimationPlayer.screen.test.tsx',
  'app/frame/frozenScreens.test.tsx',
  'app/icons/iconLayout.test.tsx',
];

const shared = {
  // jest-expo's own setup files come first: Jest puts a preset's before these.
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // jest-expo's environment, failing a test on a console.error or console.warn it did not declare.
  testEnvironment: '<rootDir>/jest.environment.ts',
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|uuid/|@gorhom|lottie-react-native|react-native-toast-message))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};

const onPhone = (preset) => ({
  ...shared,
  preset,
  testMatch: PLATFORM_SUITES.map((glob) => `<rootDir>/${glob}`),
});

module.exports = {
  testTimeout: 20000,
  // A worker grows to about 1 GB over its files, and Jest gives a worker half a second to end
  // after the run: fourteen of that size ending at once took ~0.55 s each here and were killed
  // ("failed to exit gracefully"), with nothing left open. Recycled past 400 MB, they end in
  // about 0.15 to 0.4 s, for a few seconds more in all.
  workerIdleMemoryLimit: '400MB',
  projects: [
    { ...shared, preset: 'jest-expo', displayName: 'default' },
    onPhone('jest-expo/ios'),
    onPhone('jest-expo/android'),
  ],
};
