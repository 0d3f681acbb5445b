import { parseFibonacciOption } from '@/engine/FibonacciLadder';
import {
  progressionConfigFromStored,
  progressionConfigText,
  type FibonacciChoice,
  type ProgressionConfig,
} from '@/engine/ProgressionConfig';
import { keptAsideKey } from '@/storage/keepAside';
import { readSetting, writeSetting, writeSettingQuietly } from '@/storage/settings';
import {
  STORAGE_KEY_FibonacciBetting_multiplier,
  STORAGE_KEY_FibonacciBetting_startAmount,
  STORAGE_KEY_Progressions,
} from '@/storage/storageKeys';

/** Where a stored record that cannot be read is kept, so that the next save does not destroy it. */
export const STORAGE_KEY_Progressions_unreadable = keptAsideKey(STORAGE_KEY_Progressions);

/**
 * The progressions page's choices; defaults for whatever is missing or out of range. A text other than
 * the app would write for what it took is kept aside.
 */
export async function loadProgressionConfig(): Promise<ProgressionConfig> {
  const stored = await readSetting(STORAGE_KEY_Progressions, (text) => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return undefined;
    }
    const config = progressionConfigFromStored(parsed);
    return { value: config, damaged: progressionConfigText(config) !== text };
  });
  return stored ?? progressionConfigFromStored(undefined);
}

/** Stores the choices; false when the device would not keep them, so the page can say so. */
export const saveProgressionConfig = (config: ProgressionConfig): Promise<boolean> =>
  writeSettingQuietly(STORAGE_KEY_Progressions, progressionConfigText(config));

const readFibonacciOption = async (key: string): Promise<number> =>
  (await readSetting(key, (text) => {
    const value = parseFibonacciOption(text);
    // A text that is none of the options is kept, so that the next save does not lose it.
    return { value, damaged: text !== String(value) };
  })) ?? parseFibonacciOption(null);

/** The starting amount and multiplier saved on the Fibonacci page. */
export async function loadFibonacciChoice(): Promise<FibonacciChoice> {
  const startAmount = await readFibonacciOption(STORAGE_KEY_FibonacciBetting_startAmount);
  const multiplier = await readFibonacciOption(STORAGE_KEY_FibonacciBetting_multiplier);
  return { startAmount, multiplier };
}

export async function saveFibonacciChoice(choice: FibonacciChoice): Promise<void> {
  await writeSetting(STORAGE_KEY_FibonacciBetting_startAmount, String(choice.startAmount));
  await writeSetting(STORAGE_KEY_FibonacciBetting_multiplier, String(choice.multiplier));
}
