import AsyncStorage from '@react-native-async-storage/async-storage';
import { STORAGE_KEY_keepAwake } from '@/storage/storageKeys';

type Setting = typeof import('./keepAwakeSetting');

// Each case starts the app afresh: the setting is read once per start.
const freshSetting = (): Setting => {
  let setting: Setting | undefined;
  jest.isolateModules(() => {
    setting = require('./keepAwakeSetting') as Setting;
  });
  return setting as Setting;
};

const shown = async (setting: Setting): Promise<boolean> => {
  await setting.loadKeepAwake();
  return setting.isKeepAwakeOn();
};

beforeEach(() => AsyncStorage.clear());

describe('keepAwakeSetting', () => {
  it.each([
    ['nothing stored', null, true],
    ['"1"', '1', true],
    ['"0"', '0', false],
  ])('with %s keeps the screen on: %p', async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(STORAGE_KEY_keepAwake, stored);
    expect(await shown(freshSetting())).toBe(expected);
  });

  it('stores the choice, and a choice made before the stored one arrived wins', async () => {
    await AsyncStorage.setItem(STORAGE_KEY_keepAwake, '0');
    const setting = freshSetting();
    const loading = setting.loadKeepAwake();
    await setting.setKeepAwake(true);
    await loading;
    expect(await shown(setting)).toBe(true);
    expect(await AsyncStorage.getItem(STORAGE_KEY_keepAwake)).toBe('1');
  });
});
