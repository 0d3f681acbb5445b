/** Times run oldest first, beside the spins as the database holds them; null where not known. */
export type SpinTimes = readonly (number | null)[];

/** The smallest write that turns the stored spins into the next ones. */
export type SpinChange =
  | { kind: 'none' }
  /** Spins put on top of the stored ones, oldest of them first. */
  | { kind: 'append'; numbers: string[] }
  /** The newest `count` stored spins removed. */
  | { kind: 'dropNewest'; count: number }
  /** Anything else: the session's spins written again, with the times that still belong to them. */
  | { kind: 'rewrite'; times: (number | null)[] };

// Does `longer` end with all of `shorter` (both newest first)?
const endsWith = (longer: readonly string[], shorter: readonly string[]): boolean => {
  const offset = longer.length - shorter.length;
  for (let i = shorter.length - 1; i >= 0; i--) if (longer[i + offset] !== shorter[i]) return false;
  return true;
};

/**
 * Compares the stored spins with the next ones (both newest first). Typing and undo come out as
 * appends and drops; any other change, whatever operation made it, as a rewrite that keeps the times
 * of the spins left where they were.
 */
export function diffSpins(stored: readonly string[], next: readonly string[], times: SpinTimes): SpinChange {
  if (stored === next) return { kind: 'none' };
  if (next.length >= stored.length && endsWith(next, stored)) {
    const added = next.length - stored.length;
    if (added === 0) return { kind: 'none' };
    return { kind: 'append', numbers: next.slice(0, added).reverse() };
  }
  if (next.length < stored.length && endsWith(stored, next))
    return { kind: 'dropNewest', count: stored.length - next.length };
  // Newest first: the common head is the newest spins, the common tail the oldest.
  let head = 0;
  const shortest = Math.min(stored.length, next.length);
  while (head < shortest && stored[head] === next[head]) head++;
  let tail = 0;
  while (tail < shortest - head && stored[stored.length - 1 - tail] === next[next.length - 1 - tail]) tail++;
  const out: (number | null)[] = new Array(next.length);
  // Oldest first from here on: index i of `times` is spin `stored.length - 1 - i`.
  for (let i = 0; i < tail; i++) out[i] = times[i] ?? null;
  const storedMiddle = stored.length - head - tail;
  const nextMiddle = next.length - head - tail;
  for (let i = 0; i < nextMiddle; i++) out[tail + i] = storedMiddle === nextMiddle ? (times[tail + i] ?? null) : null;
  for (let i = 0; i < head; i++) out[next.length - head + i] = times[stored.length - head + i] ?? null;
  return { kind: 'rewrite', times: out };
}
