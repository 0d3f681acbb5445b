import AsyncStorage from '@react-native-async-storage/async-storage';
import { keepAside, keptAsideKey } from './keepAside';

beforeEach(() => AsyncStorage.clear());

describe('keepAside', () => {
  it('keeps each distinct text once, in a slot of its own, never overwriting an earlier copy', async () => {
    await keepAside('K', 'first');
    await keepAside('K', 'first');
    await keepAside('K', 'second');
    expect(await AsyncStorage.getItem(keptAsideKey('K'))).toBe('first');
    expect(await AsyncStorage.getItem(keptAsideKey('K', 2))).toBe('second');
    expect(await AsyncStorage.getItem(keptAsideKey('K', 3))).toBeNull();
  });
});
