const expoPreset = require('jest-expo/jest-preset');

const extraTransform =
  'react-redux|@reduxjs/toolkit|redux|immer|reselect|i18next|react-i18next|axios|@expo-google-fonts/.*';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  // The first render of a whole screen can take several seconds on a busy machine; the testing
  // library's waits (jest.afterEnv.js) give up at 15 s, before this.
  testTimeout: 30000,
  // Every source file counts, so a file no test loads shows as 0 % rather than missing from the figure.
  collectCoverageFrom: [
    '{app,store,services,components,i18n,screens,platform}/**/*.{ts,tsx,js,jsx}',
    '!**/__tests__/**',
    '!**/*.test.{ts,tsx}',
    '!**/*.d.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', `(?!(${extraTransform}|`),
  ),
};
