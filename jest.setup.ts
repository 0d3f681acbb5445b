import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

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
