import AsyncStorage from '@react-native-async-storage/async-storage';
import { EventEnum } from '@/events/EventEnum';
import { eventBus } from '@/events/eventBus';
import { STORAGE_KEY_LIST } from './storageKeys';

/**
 * Key-value storage for every setting outside the session: reads and writes never fail the caller; a
 * write that fails is announced, and the app tells the player.
 */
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
      eventBus.emit(EventEnum.STORAGE_WRITE_FAILED);
    }
  },
  /** Removes the app's own keys; unlike the others, a failure reaches the caller. */
  async clear(): Promise<void> {
    await AsyncStorage.multiRemove([...STORAGE_KEY_LIST]);
  },
};

export const { getItem, setItem, clear } = storage;
