import AsyncStorage from '@react-native-async-storage/async-storage';
import { STORAGE_KEY_keepAwake } from '@/storage/storageKeys';
import { settingsFlushed } from './settingsPersistence';
import { keepAwakeSlice } from './settingsSlices';
import { createAppStore } from './store';
import { selectKeepAwake } from './keepAwakeSetting';

// Each case starts the app afresh: the setting is read once per start.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());

describe('keepAwakeSetting', () => {
  it.each([
    ['nothing stored', null, true],
    ['"1"', '1', true],
    ['"0"', '0', false],
  ])('with %s keeps the screen on: %p', async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(STORAGE_KEY_keepAwake, stored);
    const { store } = createAppStore();
    await settled();
    expect(store.getState().keepAwake.loaded).toBe(true);
    expect(selectKeepAwake(store.getState())).toBe(expected);
  });

  it('stores the choice, and a choice made before the stored one arrived wins', async () => {
    await AsyncStorage.setItem(STORAGE_KEY_keepAwake, '0');
    const { store } = createAppStore();
    store.dispatch(keepAwakeSlice.actions.changed({ on: true }));
    await settled();
    store.dispatch(settingsFlushed());
    await settled();
    expect(store.getState().keepAwake.loaded).toBe(true);
    expect(selectKeepAwake(store.getState())).toBe(true);
    expect(await AsyncStorage.getItem(STORAGE_KEY_keepAwake)).toBe('1');
  });
});
