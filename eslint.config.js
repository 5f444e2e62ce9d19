// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Tests and their helpers may reach past the boundaries below to set things up.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'jest.setup.ts', 'e2e/**'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'e2e-artifacts/*', 'node_modules/*'],
  },
  // The app's console lines go through app/log.ts, which keeps them in order and off the taps.
  {
    files: ['app/**', 'quiz/**', 'ads/**', 'translations/**', 'theme/**'],
    ignores: ['app/log.ts', ...TESTS],
    rules: { 'no-console': 'error' },
  },
  // The stored quiz has one home, with its failure policy beside it.
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['quiz/quizStorage.ts', ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Read and write the stored quiz through quiz/quizStorage.ts.',
            },
          ],
        },
      ],
    },
  },
  // The ad network's SDK is native code: only its layer imports it, with a web stand-in beside.
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['ads/sdk.ts', ...TESTS],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-google-mobile-ads',
              message: 'Use the ad SDK layer in ads/sdk.ts.',
            },
          ],
        },
      ],
    },
  },
  // The app reads the language tables through the lookup only; the table map imports them.
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./app', './quiz', './ads', './theme'],
              from: './translations',
              except: ['./i18n.ts', './translate.ts', './types.ts', './languages.ts'],
              message: 'Take texts and banks from the lookup (translations/translate.ts).',
            },
          ],
        },
      ],
    },
  },
]);
