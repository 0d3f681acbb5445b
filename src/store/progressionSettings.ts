import AsyncStorage from '@react-native-async-storage/async-storage';
import { parseFibonacciOption } from '@/engine/FibonacciLadder';
import {
  progressionConfigFromStored,
  progressionConfigText,
  type FibonacciChoice,
  type ProgressionConfig,
} from '@/engine/ProgressionConfig';
import { storage } from '@/storage/storage';
import {
  STORAGE_KEY_FibonacciBetting_multiplier,
  STORAGE_KEY_FibonacciBetting_startAmount,
  STORAGE_KEY_Progressions,
} from '@/storage/storageKeys';

/** Where a stored record that cannot be read is kept, so that the next save does not destroy it. */
export const STORAGE_KEY_Progressions_unreadable = `${STORAGE_KEY_Progressions}_unreadable`;

/** The progressions page's choices; defaults for whatever is missing or out of range. */
export async function loadProgressionConfig(): Promise<ProgressionConfig> {
  const text = await storage.getItem(STORAGE_KEY_Progressions);
  if (text === null) return progressionConfigFromStored(undefined);
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    await storage.setItem(STORAGE_KEY_Progressions_unreadable, text);
    return progressionConfigFromStored(undefined);
  }
  return progressionConfigFromStored(stored);
}

/** Stores the choices; false when the device would not keep them, so the page can say so. */
export async function saveProgressionConfig(config: ProgressionConfig): Promise<boolean> {
  try {
    await AsyncStorage.setItem(STORAGE_KEY_Progressions, progressionConfigText(config));
    return true;
  } catch {
    return false;
  }
}

/** The starting amount and multiplier saved on the Fibonacci page. */
export async function loadFibonacciChoice(): Promise<FibonacciChoice> {
  const [startAmount, multiplier] = await Promise.all([
    storage.getItem(STORAGE_KEY_FibonacciBetting_startAmount),
    storage.getItem(STORAGE_KEY_FibonacciBetting_multiplier),
  ]);
  return { startAmount: parseFibonacciOption(startAmount), multiplier: parseFibonacciOption(multiplier) };
}
