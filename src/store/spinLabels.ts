import { ROULETTE_PURE_NUMBERS, ROULETTE_ZERO_BALLS } from '@/engine/RouletteNumbers';

/**
 * A pocket label of some wheel. A stored session may hold a zero its wheel type lacks, typed before
 * the wheel type was changed; that spin is kept, as the session itself keeps it.
 */
export function isPocketLabel(value: unknown): value is string {
  // Read by its digits: a start checks every stored spin, and a set would hash each of them first.
  if (typeof value !== 'string') return false;
  const a = value.charCodeAt(0) - 48;
  switch (value.length) {
    case 1:
      return a >= 0 && a <= 9;
    case 2: {
      const b = value.charCodeAt(1) - 48;
      if (b < 0 || b > 9) return false;
      return a === 0 ? b === 0 : a >= 1 && (a < 3 || (a === 3 && b <= 6));
    }
    case 3:
      return value === '000';
    default:
      return false;
  }
}

/** The pockets of a wheel type: "1" to "36", then its zeros. */
export const pocketsOf = (zeroCount: number): ReadonlySet<string> =>
  new Set([...ROULETTE_PURE_NUMBERS, ...ROULETTE_ZERO_BALLS.slice(0, zeroCount)]);

/** The pockets of a session that a wheel lacks, each once, in the order they first appear. */
export function pocketsNotOn(spins: readonly string[], zeroCount: number): string[] {
  const wheel = pocketsOf(zeroCount);
  const missing = new Set<string>();
  for (const spin of spins) if (!wheel.has(spin)) missing.add(spin);
  return [...missing];
}
