import { pocketCode } from '@/engine/RouletteGame';
import { ROULETTE_PURE_NUMBERS, ROULETTE_ZERO_BALLS } from '@/engine/RouletteNumbers';

/**
 * A pocket label of some wheel. A stored session may hold a zero its wheel type lacks, typed before
 * the wheel type was changed; that spin is kept, as the session itself keeps it.
 */
export const isPocketLabel = (value: unknown): value is string => typeof value === 'string' && pocketCode(value) >= 0;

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
