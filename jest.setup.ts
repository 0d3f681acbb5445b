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

// redux-persist writes through an interval of the session's throttle, and stops it only on its first tick
// after the queue has emptied. A test file that ends inside that window would leave the interval running
// after its worker is told to exit, so the stores a file made are flushed and their interval let run out.
const mockPersistors: import('redux-persist').Persistor[] = [];
jest.mock('redux-persist', () => {
  const actual = jest.requireActual('redux-persist');
  return {
    ...actual,
    persistStore: (...args: Parameters<typeof actual.persistStore>) => {
      const persistor = actual.persistStore(...args);
      mockPersistors.push(persistor);
      return persistor;
    },
  };
});

afterAll(async () => {
  if (mockPersistors.length === 0) return;
  await Promise.all(mockPersistors.splice(0).map((persistor) => persistor.flush()));
  const { sessionPersistConfig } = require('@/store/persistConfig');
  jest.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, (sessionPersistConfig.throttle ?? 0) + 20));
});
