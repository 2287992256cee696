// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// app/shared sits below the frame and the screens: it may import itself, the icons, the
// illustrations and the assets, never these. Tests and their fixtures may drive the whole app.
const ABOVE_SHARED = ['frame', 'signin', 'ordering', 'account'];
const SHARED_TESTS = [
  'app/shared/**/*.test.ts',
  'app/shared/**/*.test.tsx',
  'app/shared/**/__fixtures__/**',
];

// A relative path leaves app/shared after one more "../" than the file's depth inside it, so each
// depth gets its own block (app/shared has a folder "account" of its own).
const sharedImportBlocks = [0, 1, 2, 3, 4, 5].map((depth) => ({
  files: [`app/shared/${'*/'.repeat(depth)}*.{js,jsx,ts,tsx}`],
  ignores: SHARED_TESTS,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^(\\.\\./){${depth + 1}}(\\.\\./app/)?(${ABOVE_SHARED.join('|')})(/|$)`,
            message:
              'app/shared is imported by the frame and the screens and imports none of them: move what it needs into app/shared.',
          },
        ],
      },
    ],
  },
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Test helpers such as useFakeBackend register Jest hooks, not React hooks.
    files: ['**/*.test.ts', '**/*.test.tsx', 'fake-backend/testing.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  ...sharedImportBlocks,
  {
    // No module of the fake backend or of app/shared takes part in an import cycle.
    files: ['fake-backend/**/*.ts', 'app/shared/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': 'error' },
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
