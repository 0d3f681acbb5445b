import AsyncStorage from '@react-native-async-storage/async-storage';
import { keptAsideKey } from './keepAside';
import {
  migrateSettings,
  OLD_PROGRESSIONS_ASIDE_KEY,
  SETTINGS_VERSION,
  type SettingsMigration,
} from './settingsMigrations';
import { STORAGE_KEY_Progressions, STORAGE_KEY_settingsVersion } from './storageKeys';

beforeEach(() => AsyncStorage.clear());

describe('migrateSettings', () => {
  it('moves the old single copy of an unreadable progressions record among the kept copies, once', async () => {
    await AsyncStorage.setItem(keptAsideKey(STORAGE_KEY_Progressions), 'earlier');
    await AsyncStorage.setItem(OLD_PROGRESSIONS_ASIDE_KEY, '{"progression":');
    expect(await migrateSettings()).toBe(SETTINGS_VERSION);
    expect(await AsyncStorage.getItem(keptAsideKey(STORAGE_KEY_Progressions))).toBe('earlier');
    expect(await AsyncStorage.getItem(keptAsideKey(STORAGE_KEY_Progressions, 2))).toBe('{"progression":');
    expect(await AsyncStorage.getItem(OLD_PROGRESSIONS_ASIDE_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEY_settingsVersion)).toBe(String(SETTINGS_VERSION));
  });

  it('keeps the old copy where it is when it cannot be kept aside, and tries again at the next start', async () => {
    await AsyncStorage.setItem(OLD_PROGRESSIONS_ASIDE_KEY, 'damaged');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await migrateSettings()).toBe(0);
    expect(await AsyncStorage.getItem(OLD_PROGRESSIONS_ASIDE_KEY)).toBe('damaged');
    expect(await AsyncStorage.getItem(STORAGE_KEY_settingsVersion)).toBeNull();
    expect(await migrateSettings()).toBe(SETTINGS_VERSION);
    expect(await AsyncStorage.getItem(keptAsideKey(STORAGE_KEY_Progressions))).toBe('damaged');
  });

  it.each([
    ['nothing stored', null, [1, 2, 3]],
    ['version 1', '1', [2, 3]],
    ['version 3', '3', []],
    ['a newer version than the app knows', '9', []],
    ['a text that is no version', 'x', [1, 2, 3]],
  ])('with %s runs the later steps in order', async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(STORAGE_KEY_settingsVersion, stored);
    const ran: number[] = [];
    const steps: SettingsMigration[] = [1, 2, 3].map((version) => ({
      version,
      run: async () => void ran.push(version),
    }));
    await migrateSettings(steps);
    expect(ran).toEqual(expected);
  });

  it('stops at a step that fails, keeping the version of the last one done', async () => {
    const steps: SettingsMigration[] = [
      { version: 1, run: async () => undefined },
      { version: 2, run: () => Promise.reject(new Error('no')) },
      { version: 3, run: async () => undefined },
    ];
    expect(await migrateSettings(steps)).toBe(1);
    expect(await AsyncStorage.getItem(STORAGE_KEY_settingsVersion)).toBe('1');
  });
});
