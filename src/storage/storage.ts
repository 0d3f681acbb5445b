import AsyncStorage from '@react-native-async-storage/async-storage';
import { STORAGE_KEY_LIST } from './storageKeys';

const writeFailureWatchers = new Set<() => void>();

/** Calls `watch` after each write of `storage.setItem` that failed; returns the way to stop. */
export function onStorageWriteFailed(watch: () => void): () => void {
  writeFailureWatchers.add(watch);
  return () => void writeFailureWatchers.delete(watch);
}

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
    if (!(await storage.write(key, value))) writeFailureWatchers.forEach((watch) => watch());
  },
  /** A write whose outcome the caller tells the player itself: false when the device did not keep it. */
  async write(key: string, value: string): Promise<boolean> {
    try {
      await AsyncStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },
  /** Removes one key; false when the device did not. */
  async remove(key: string): Promise<boolean> {
    try {
      await AsyncStorage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  },
  /** Removes the app's own keys; unlike the others, a failure reaches the caller. */
  async clear(): Promise<void> {
    await AsyncStorage.multiRemove([...STORAGE_KEY_LIST]);
  },
};

export const { getItem, setItem, clear } = storage;

/**
 * The same store for a caller that handles failures itself (the session library's import of the old
 * record): reads and removals that fail reach it.
 */
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
