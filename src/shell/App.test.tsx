import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { PERSIST_STORAGE_KEY } from '@/store/persistConfig';

// The whole app is compiled on a clean checkout when first loaded, which on a busy machine takes longer than a
// test may: it is loaded once here, apart (a store, storage and database of its own), so that the test's own
// load below finds it compiled.
jest.isolateModules(() => {
  require('./App');
});

describe('App', () => {
  it('draws the home page only with the restored session', async () => {
    await AsyncStorage.setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({
        spins: JSON.stringify(['4', '19']),
        zeroCount: '1',
        _persist: '{"version":-1,"rehydrated":true}',
      }),
    );
    // The store is created on import, so it must be loaded after the record is in place.
    const { App } = require('./App') as typeof import('./App');
    render(<App />);
    expect(await screen.findByTestId('home.spin-count')).toHaveTextContent('2');
    // Evaluating the whole app afresh (charts and drawing included) and starting its library takes seconds.
  }, 20_000);
});
