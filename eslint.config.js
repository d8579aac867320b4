/**
 * Builds the lint setup from Expo's preset, followed by the output folders to skip, two rules for
 * TypeScript files and the jest global for test code. Later entries win over earlier ones.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/**',
      'dist-bench/**',
      'dist-bench-floor/**',
      'dist-native/**',
      'reports/*',
      'test-results/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // i18next and axios are used through their default instances on purpose.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['jest.setup.js', '**/__tests__/**', 'test/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
