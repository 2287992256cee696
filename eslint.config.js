// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Test helpers such as useFakeBackend register Jest hooks, not React hooks.
    files: ['**/*.test.ts', '**/*.test.tsx', 'fake-backend/testing.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'scripts/bench/bare/dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
