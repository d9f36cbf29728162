// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Callers reach a port through its index; only the port itself knows its adapters.
const portsThroughIndex = {
  group: ['@/platform/*/*', '!@/platform/*/types', '../platform/*/*', '../../platform/*/*'],
  message: 'Import a port through its index (`@/platform/<port>`), never an adapter file.',
};
const noServer = {
  group: ['**/server/*', '**/server'],
  message: 'The app never imports the local cloud server.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      '.cloud-data/*',
      'coverage/*',
      'public/*',
      'e2e/artifacts/*',
      'bench/out/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Everything in the app but the ports themselves, the test helpers and tests.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/testing/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [portsThroughIndex, noServer] }],
    },
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            noServer,
            {
              group: [
                '@/screens/*',
                '@/screens',
                '@/store/*',
                '@/store',
                '@/navigation/*',
                '@/ads/*',
              ],
              message: 'A port knows nothing of screens, the store, navigation or ad placement.',
            },
          ],
        },
      ],
    },
  },
]);
