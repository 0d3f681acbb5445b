import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithApp } from '@/test/render';
import { storage } from './storage';

describe('storage', () => {
  it('says nothing when the write succeeds', async () => {
    renderWithApp(<Text>page</Text>);
    await act(() => storage.setItem('SPINFOLIO_KEY_visited', '1'));
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(await storage.getItem('SPINFOLIO_KEY_visited')).toBe('1');
  });

  it('tells the player when a setting could not be written, and never fails the caller', async () => {
    renderWithApp(<Text>page</Text>);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
    await act(() => storage.setItem('SPINFOLIO_KEY_visited', '1'));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('A setting could not be saved on this device.');
  });
});
