import {
  dropLeftSessions,
  dropUnsavedSession,
  keepLeftSessions,
  keepUnsavedSession,
  readLeftSessions,
  readUnsavedSession,
} from '@/platform/unsavedSession';
import { STORAGE_KEY_unsavedLeft, STORAGE_KEY_unsavedSession } from '@/storage/storageKeys';
import { isWheelType } from './rouletteSlice';
import { isPocketLabel } from './spinLabels';

/** Where a kept state that could not be taken back is put aside. */
export const UNSAVED_SESSION_SOURCE = STORAGE_KEY_unsavedSession;
/** Where a kept state of a session left for another, that could not be taken back, is put aside. */
export const UNSAVED_LEFT_SOURCE = STORAGE_KEY_unsavedLeft;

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
    return text === null ? { kind: 'none' } : readJournal(text);
  },
  /**
   * The session being left is not saved yet: its kept state moves to the slot of left sessions before
   * the next session's is written over it. One per session, the newest; none is dropped before the
   * database holds it. False when the browser refused to keep it.
   */
  leave(): boolean {
    const text = readUnsavedSession();
    if (text === null) return true;
    const read = readJournal(text);
    const id = read.kind === 'kept' ? read.sessionId : null;
    const kept = leftTexts().filter((t) => id === null || sessionIdOf(t) !== id);
    return keepLeftSessions(JSON.stringify([...kept, text]));
  },
  /** The kept states of sessions left before the database had them, oldest first, each as written. */
  left(): { text: string; read: JournalRead }[] {
    return leftTexts().map((text) => ({ text, read: readJournal(text) }));
  },
  /** The slot of left sessions holds exactly these (none: it goes). */
  keepLeft(texts: readonly string[]): boolean {
    if (texts.length === 0) {
      dropLeftSessions();
      return true;
    }
    return keepLeftSessions(JSON.stringify(texts));
  },
};

/** The slot's texts; one that is no list of texts is kept whole, as one that cannot be read. */
function leftTexts(): string[] {
  const text = readLeftSessions();
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (Array.isArray(list) && list.every((t) => typeof t === 'string')) return list;
  } catch {
    // Kept whole below.
  }
  return [text];
}

function sessionIdOf(text: string): string | null {
  const read = readJournal(text);
  return read.kind === 'kept' ? read.sessionId : null;
}

function readJournal(text: string): Exclude<JournalRead, { kind: 'none' }> {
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
}

/** The session a kept journal stands for, over the spins stored (newest first); null when they do not fit. */
export function journalSpins(
  read: Extract<JournalRead, { kind: 'kept' }>,
  stored: readonly string[],
): readonly string[] | null {
  if (read.below === null) return read.spins;
  if (read.below > stored.length) return null;
  return Object.freeze([...read.spins, ...stored.slice(stored.length - read.below)]);
}
