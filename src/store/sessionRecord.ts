import { isWheelType, type RouletteState } from './rouletteSlice';

const POCKETS: ReadonlySet<string> = new Set([
  ...Array.from({ length: 36 }, (_, i) => String(i + 1)),
  '0',
  '00',
  '000',
]);

/** The stored session if it is sound, else null: unreadable text, spins that are not pocket labels, or a wheel type outside 0 to 3. */
export function parseSessionRecord(raw: string): (RouletteState & { _persist?: unknown }) | null {
  try {
    const outer: unknown = JSON.parse(raw);
    if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) return null;
    const fields = outer as Record<string, unknown>;
    if (typeof fields.spins !== 'string' || typeof fields.zeroCount !== 'string') return null;
    const spins: unknown = JSON.parse(fields.spins);
    const zeroCount: unknown = JSON.parse(fields.zeroCount);
    if (!Array.isArray(spins) || !spins.every((s) => typeof s === 'string' && POCKETS.has(s))) return null;
    if (!isWheelType(zeroCount)) return null;
    const persist = typeof fields._persist === 'string' ? (JSON.parse(fields._persist) as unknown) : undefined;
    return { spins: spins as string[], zeroCount, _persist: persist };
  } catch {
    return null;
  }
}
