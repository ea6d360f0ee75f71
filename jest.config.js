// Native tests run under the iOS preset; files named *.web.test.ts(x) run under
// the web preset, which renders through react-native-web into a DOM.
const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  'expo(nent)?',
  'expo-.*',
  '@expo(nent)?/.*',
  '@react-navigation/.*',
  'react-native-svg',
  'redux',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux-persist',
  '@shopify/flash-list',
  'date-fns',
  'axios',
  '@tiptap/.*',
  'lottie-react-native',
  'react-native-.*',
  // The chart scales and shapes ship as ES modules only.
  'd3-.*',
  'internmap',
];
const transformIgnorePatterns = [`node_modules/(?!(${esm.join('|')})/)`];

// Native modules without a JavaScript half under Jest get small stand-ins.
const moduleNameMapper = {
  '^@react-native-firebase/(app|analytics|crashlytics|perf|messaging)$':
    '<rootDir>/test/firebase.mock.ts',
  '^expo-audio$': '<rootDir>/test/expoAudio.mock.ts',
};

const common = {
  // d3's packages are .mjs files, which the presets' pattern does not cover.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns,
  moduleNameMapper,
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
};

module.exports = {
  // The first test of a file also pays for loading, and with a cold cache for
  // transforming, the modules React Native requires on first render; the local
  // server's own tests make many real HTTPS round trips. On a busy machine either
  // can pass Jest's default of 5 s.
  testTimeout: 20000,
  projects: [
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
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
