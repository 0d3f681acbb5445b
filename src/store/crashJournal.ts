import { dropUnsavedSession, keepUnsavedSession, readUnsavedSession } from '@/platform/unsavedSession';
import { isWheelType } from './rouletteSlice';
import { isPocketLabel } from './spinLabels';

/** Where a kept state that could not be taken back is put aside. */
export const UNSAVED_SESSION_SOURCE = 'SPINFOLIO_KEY_unsaved_session';

export type JournalState = {
  sessionId: string;
  spins: readonly string[];
  zeroCount: number;
  /** The fingerprint of the old record the session was started from, while that record is not yet taken in. */
  fromRecord?: string;
  /** The session's name and table, for a session the database may not hold yet. */
  name?: string | null;
  tableName?: string;
};

export type JournalRead =
  | { kind: 'none' }
  | { kind: 'unreadable'; text: string }
  /** `below` set: the session is the oldest `below` spins stored, with `spins` (newest first) above them. */
  | {
      kind: 'kept';
      sessionId: string;
      zeroCount: number;
      spins: readonly string[];
      below: number | null;
      fromRecord: string | null;
      name: string | null;
      tableName: string;
    };

/**
 * The crash journal: the session as the store holds it, kept at once on every change the database has
 * not committed yet, and dropped as soon as it has. Only the spins above those the database surely
 * holds are written, so a press in a long session costs a few bytes.
 */
export const crashJournal = {
  keep(state: JournalState, below: number) {
    const { sessionId, zeroCount, spins, fromRecord, name, tableName } = state;
    const record = {
      ...(fromRecord === undefined ? {} : { fromRecord }),
      ...(name ? { name } : {}),
      ...(tableName ? { tableName } : {}),
    };
    if (below <= 0) keepUnsavedSession({ sessionId, zeroCount, spins, ...record });
    else keepUnsavedSession({ sessionId, zeroCount, below, spins: spins.slice(0, spins.length - below), ...record });
  },
  drop: dropUnsavedSession,
  read(): JournalRead {
    const text = readUnsavedSession();
    if (text === null) return { kind: 'none' };
    let kept: Partial<
      Record<'sessionId' | 'spins' | 'zeroCount' | 'below' | 'fromRecord' | 'name' | 'tableName', unknown>
    > | null = null;
    try {
      kept = JSON.parse(text);
    } catch {
      kept = null;
    }
    const spins = kept?.spins;
    const below = kept?.below;
    if (
      typeof kept?.sessionId === 'string' &&
      kept.sessionId !== '' &&
      Array.isArray(spins) &&
      spins.every(isPocketLabel) &&
      isWheelType(kept.zeroCount) &&
      (below === undefined || (typeof below === 'number' && Number.isInteger(below) && below >= 0))
    ) {
      return {
        kind: 'kept',
        sessionId: kept.sessionId,
        zeroCount: kept.zeroCount,
        spins: Object.freeze([...spins]),
        below: below ?? null,
        fromRecord: typeof kept.fromRecord === 'string' ? kept.fromRecord : null,
        name: typeof kept.name === 'string' ? kept.name : null,
        tableName: typeof kept.tableName === 'string' ? kept.tableName : '',
      };
    }
    return { kind: 'unreadable', text };
  },
};

/** The session a kept journal stands for, over the spins stored (newest first); null when they do not fit. */
export function journalSpins(
  read: Extract<JournalRead, { kind: 'kept' }>,
  stored: readonly string[],
): readonly string[] | null {
  if (read.below === null) return read.spins;
  if (read.below > stored.length) return null;
  return Object.freeze([...read.spins, ...stored.slice(stored.length - read.below)]);
}
