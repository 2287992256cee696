// Node's fetch instead of expo's native one, so tests speak real HTTP to the fake backend.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/jest.setup.ts'],
  // jest-expo's environment, failing a test on a console.error or console.warn it did not declare.
  testEnvironment: '<rootDir>/jest.environment.ts',
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|uuid/|@gorhom|lottie-react-native|react-native-toast-message))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  testTimeout: 20000,
};
