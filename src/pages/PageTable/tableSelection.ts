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

// The stored form is read where the store reads it.
export { isIntactSelection, parseSavedSelection } from '@/store/tableSelectionRecord';
