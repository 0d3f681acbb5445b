import AsyncStorage from '@react-native-async-storage/async-storage';
import { STORAGE_KEY_LIST } from './storageKeys';

/** Key-value storage for every setting outside the session: reads and writes never fail the caller. */
export const storage = {
  async getItem(key: string): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
  },
  async setItem(key: string, value: string): Promise<void> {
    try {
      await AsyncStorage.setItem(key, value);
    } catch {
      // A failed write is dropped: the value is simply not kept.
    }
  },
  /** Removes the app's own keys; unlike the others, a failure reaches the caller. */
  async clear(): Promise<void> {
    await AsyncStorage.multiRemove([...STORAGE_KEY_LIST]);
  },
};

export const { getItem, setItem, clear } = storage;
