// Native tests run under the iOS preset; files named *.web.test.ts(x) run under
// the web preset, which renders through react-native-web into a DOM.
const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  'expo(nent)?',
  'expo-.*',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@unimodules/.*',
  'unimodules',
  'native-base',
  'react-native-svg',
  'redux',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux-persist',
  '@shopify/flash-list',
  'es-toolkit',
  'date-fns',
  'axios',
  '@tiptap/.*',
  'lottie-react-native',
  'react-native-.*',
];
const transformIgnorePatterns = [`node_modules/(?!(${esm.join('|')})/)`];

// Native modules without a JavaScript half under Jest get small stand-ins.
const moduleNameMapper = {
  '^@react-native-firebase/(app|analytics|crashlytics|perf|messaging)$':
    '<rootDir>/test/firebase.mock.ts',
  '^expo-audio$': '<rootDir>/test/expoAudio.mock.ts',
};

const common = {
  transformIgnorePatterns,
  moduleNameMapper,
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
};

module.exports = {
  // The local server's own tests make many real HTTPS round trips; under a busy
  // machine the default 5 s is too tight for a table of users.
  testTimeout: 20000,
  projects: [
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/server/**/*.test.ts'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
