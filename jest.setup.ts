import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The icon fonts are there at once, as in a built app: no icon updates itself after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The preset stands in for every native module, Expo Go's too; the app is not run in Expo Go.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// The preset's native constants call React Native version 1000, so the navigation libraries take their path for
// versions before 0.82 and reach for the deprecated InteractionManager; they are told the version the app runs.
for (const os of ['IOS', 'Android']) {
  const path = `react-native/src/private/specs_DEPRECATED/modules/NativePlatformConstants${os}`;
  jest.mock(path, () => {
    const constants = jest.requireActual(path).default;
    const { version } = jest.requireActual('react-native/Libraries/Core/ReactNativeVersion');
    return {
      __esModule: true,
      default: { ...constants, getConstants: () => ({ ...constants.getConstants(), reactNativeVersion: version }) },
    };
  });
}

beforeEach(async () => {
  const mod = require('@react-native-async-storage/async-storage');
  await (mod.default ?? mod).clear();
});

// The phone's database runs on SQLite itself (sql.js), each test starting from no database at all.
jest.mock('expo-sqlite', () => require('./src/test/sqljsExpoSqlite'));
// Compiled before the tests, so that no test's time limit pays for it; browser-like (jsdom) tests need no SQLite.
beforeAll(async () => {
  if (typeof document === 'undefined') await require('./src/test/sqljsExpoSqlite').loadEngine();
});
beforeEach(() => {
  require('./src/test/sqljsExpoSqlite').deleteAllDatabases();
});
