import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { PERSIST_STORAGE_KEY } from '@/store/persistConfig';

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
    // Loading the whole app (charts and drawing included) inside the test takes seconds.
  }, 20_000);
});
