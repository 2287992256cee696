// Test-only, imported first by the suites that render the whole app: the network readings come
// only when a test emits them, the splash screen is a stand-in, and the store check finds no
// update.
jest.mock(
  '@react-native-community/netinfo',
  () => jest.requireActual('./netInfoMock').netInfoModule,
);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../shared/versionCheck/versionCheck', () => ({
  needUpdate: jest.fn(() => Promise.resolve({ isNeeded: false })),
}));
