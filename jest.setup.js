/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Font files are never loaded under Jest. Reporting them loaded lets
// @expo/vector-icons draw its glyph at once instead of a state update after
// the test's act() has ended.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// jsdom (the web project) has no matchMedia, which Reanimated reads at load.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
    dispatchEvent: () => false,
  });
}
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
// The first TouchableOpacity fade in a test file loads React Native's renderer
// (Animated asks it for native handles). With a cold transform cache that alone
// takes seconds, which would count against whichever test happens to be first
// and push it past its time limit in a busy full run. Loading it here, before
// any test's clock starts, keeps test times alike whether alone or in a crowd.
// (Native project only: the web project, with its DOM, renders through react-dom.)
if (typeof document === 'undefined') require('react-native/Libraries/Renderer/shims/ReactNative');
