/*
 * Renders ComKeepAwake inside the app's test wrapper with expo-keep-awake mocked, and counts the
 * calls that hold and release the screen. The component waits for the stored setting, so a test
 * writes it before rendering and then lets the load settle before it reads a count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { STORAGE_KEY_keepAwake } from '@/storage/storageKeys';
import { keepAwakeSlice } from '@/store/settingsSlices';
import { renderWithApp } from '@/test/render';
import { ComKeepAwake } from './ComKeepAwake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const settle = () =>
  act(async () => {
    await Promise.resolve();
  });

describe('ComKeepAwake', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // mockClear forgets the recorded calls but keeps the resolving implementations from the mock
    // factory.
    jest.mocked(activateKeepAwakeAsync).mockClear();
    jest.mocked(deactivateKeepAwake).mockClear();
  });

  it('holds the screen on while mounted, and lets it go when the setting is turned off', async () => {
    const { unmount, store } = renderWithApp(<ComKeepAwake />);
    await settle();
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    await act(() => void store.dispatch(keepAwakeSlice.actions.changed({ on: false })));
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
    unmount();
    // Still one: neither turning the setting off nor unmounting may take hold of the screen again.
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
  });

  it('lets the screen dim when the setting is off', async () => {
    await AsyncStorage.setItem(STORAGE_KEY_keepAwake, '0');
    renderWithApp(<ComKeepAwake />);
    await settle();
    expect(activateKeepAwakeAsync).not.toHaveBeenCalled();
  });
});
