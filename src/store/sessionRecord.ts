import { isPocketLabel } from './spinLabels';
import { DEFAULT_ZERO_COUNT } from '@/engine/RouletteNumbers';
import { migrateSessionRecord } from './persistConfig';
import { isWheelType } from './rouletteSlice';

/** What could be read of a stored session record. */
export type SessionRecordRead =
  | { readable: false }
  | {
      readable: true;
      /** Newest first, as the store holds them. */
      spins: string[];
      zeroCount: number;
      /** Values that could not be read and were left out: spins that are no pocket, a wheel type out of range. */
      skipped: number;
    };

const decode = (text: unknown): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * Reads the record the app kept under "persist:root" before the library, of any version. One unreadable value
 * leaves out that value, not the session; a record without a readable list of spins is unreadable.
 */
export async function readSessionRecord(raw: string): Promise<SessionRecordRead> {
  const outer = decode(raw);
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) return { readable: false };
  const fields = outer as Record<string, unknown>;
  const persist = decode(fields._persist);
  const migrated = migrateSessionRecord({
    spins: decode(fields.spins),
    zeroCount: decode(fields.zeroCount),
    _persist: typeof persist === 'object' && persist !== null ? persist : { version: -1 },
  });
  if (!Array.isArray(migrated.spins)) return { readable: false };
  const spins = migrated.spins.filter((s): s is string => typeof s === 'string' && isPocketLabel(s));
  let skipped = migrated.spins.length - spins.length;
  let zeroCount = DEFAULT_ZERO_COUNT;
  if (isWheelType(migrated.zeroCount)) zeroCount = migrated.zeroCount;
  else skipped += 1;
  return { readable: true, spins, zeroCount, skipped };
}
