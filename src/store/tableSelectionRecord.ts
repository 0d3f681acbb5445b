import { RouletteGame } from '@/engine/RouletteGame';
import { readSetting, writeSetting } from '@/storage/settings';
import { STORAGE_KEY_Table_selectedNumbers } from '@/storage/storageKeys';

const POCKETS: ReadonlySet<string> = new Set(RouletteGame.getAllNumbers(RouletteGame.zeroBalls.length));

/**
 * The saved selection, or null when the text holds nothing usable: not JSON, not an array of texts, or empty.
 * Repeats and labels that are no pocket of any wheel are dropped.
 */
export function parseSavedSelection(text: string | null): string[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '[]');
  } catch {
    return null;
  }
  if (!Array.isArray(value) || !value.every((n) => typeof n === 'string')) return null;
  const kept = Array.from(new Set(value as string[])).filter((n) => POCKETS.has(n));
  return kept.length > 0 ? kept : null;
}

/** Whether `selection`, read from `text`, is all that the text held: nothing dropped, nothing unreadable. */
export function isIntactSelection(text: string, selection: readonly string[] | null): boolean {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return false;
  }
  return Array.isArray(value) && JSON.stringify(value) === JSON.stringify(selection ?? []);
}

/** The table page's marked pockets; what cannot be taken as it stands is kept aside. */
export const readTableSelection = (): Promise<string[] | undefined> =>
  readSetting<string[] | undefined>(STORAGE_KEY_Table_selectedNumbers, (text) => {
    const selection = parseSavedSelection(text);
    return { value: selection ?? undefined, damaged: !isIntactSelection(text, selection) };
  });

export const writeTableSelection = (selection: readonly string[]): Promise<void> =>
  writeSetting(STORAGE_KEY_Table_selectedNumbers, JSON.stringify(selection));
