const expoPreset = require('jest-expo/jest-preset');

const extraTransform =
  'react-redux|@reduxjs/toolkit|redux|immer|reselect|i18next|react-i18next|axios|@expo-google-fonts/.*';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  // The first render of a whole screen can take several seconds on a busy machine.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', `(?!(${extraTransform}|`),
  ),
};
