/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// React Native's Jest mocks report version 1000.0, which sends libraries down their paths for
// old versions (the drawer then reaches for the deprecated InteractionManager): report the real one.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  Object.assign(require('react-native').Platform.constants.reactNativeVersion, {
    major,
    minor,
    patch,
  });
}

// Development builds put LogBox's notification bar in every native modal; it sets its state on a
// timer after mounting, which lands outside the test's act() whenever a modal opens late in a
// test. Tests read the console, not that bar.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({
  __esModule: true,
  default: () => null,
}));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The secure store is native-only: an in-memory stand-in with the same sync/async split. An ES
// module, so that a test's spy on one of its functions reaches the modules that imported it.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    // The iOS module's accessibility constants.
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void values.set(key, value),
    deleteItemAsync: async (key: string) => void values.delete(key),
    __values: values,
  };
});

// Each test file gets its own fake backend port, and the app's base URL points at it: the test
// environment (jest.environment.ts) sets FAKE_BACKEND_PORT and EXPO_PUBLIC_BRUVANO_BACKEND_API.

// The bottom sheet animates on the UI thread, which Node has not: its published stand-in.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// The order alert plays through a native audio player: a stand-in whose calls tests can read.
jest.mock('./app/ordering/track/alertSound', () => ({ playAlertSound: jest.fn() }));
// react-native-maps needs its native module at import: screens get the map adapter's web stand-in.
jest.mock('./app/ordering/address/map/MapView', () =>
  require('./app/ordering/address/map/MapView.web'),
);
