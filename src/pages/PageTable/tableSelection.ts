import { RouletteGame } from '@/engine/RouletteGame';

const POCKETS: ReadonlySet<string> = new Set(RouletteGame.getAllNumbers(RouletteGame.zeroBalls.length));

/** A pocket press: off when it was marked, else appended. */
export function togglePocket(selection: readonly string[], pocket: string): string[] {
  return selection.includes(pocket) ? selection.filter((n) => n !== pocket) : [...selection, pocket];
}

/** An outside bet's press: all its pockets leave when it was selected, else the missing ones join in its order. */
export function toggleOutbet(selection: readonly string[], selected: boolean, balls: readonly string[]): string[] {
  if (selected) {
    const out = new Set(balls);
    return selection.filter((n) => !out.has(n));
  }
  const have = new Set(selection);
  return [...selection, ...balls.filter((n) => !have.has(n))];
}

export function isAllSelected(selection: ReadonlySet<string>, balls: readonly string[]): boolean {
  return balls.every((n) => selection.has(n));
}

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
