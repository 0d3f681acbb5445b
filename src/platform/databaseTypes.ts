/** One session of the library, as stored. Times are milliseconds since 1970; null where unknown. */
export type SessionRow = {
  id: string;
  /** Null until the player names it: the session is then called by the date of its first spin. */
  name: string | null;
  /** Free text, such as "Casino · table 3"; empty when not set. */
  tableName: string;
  zeroCount: number;
  createdAt: number;
  updatedAt: number;
  spinCount: number;
  /** How many of the spins carry the moment they were typed. */
  timedCount: number;
  firstTime: number | null;
  lastTime: number | null;
  /** Set while a deletion can still be undone; such sessions are not listed. */
  deletedAt: number | null;
};

/** A spin as it was typed: its pocket label and when, oldest first by `seq`. */
export type SpinRow = { number: string; time: number | null };

/** A spin row as read back, before it is checked: storage may hold anything. */
export type StoredSpinRow = { number: unknown; time: unknown };

/** A session's spins as read back, oldest first, as two lists of one length: a start takes them without a row per spin. */
export type StoredSpinColumns = { numbers: unknown[]; times: unknown[] };

/** A session's row and spins as read back together. */
export type StoredSession = { row: SessionRow | undefined; spins: StoredSpinColumns };

/** Something the app could not read, kept as it was found. */
export type AsideRow = { id: number; source: string; text: string; keptAt: number };

/** The writes of one transaction, applied in order; all of them or none. */
export type WriteOp =
  | { kind: 'putSession'; session: SessionRow }
  | { kind: 'patchSession'; id: string; fields: Partial<Omit<SessionRow, 'id'>> }
  | { kind: 'addSpins'; id: string; fromSeq: number; spins: readonly SpinRow[] }
  | { kind: 'truncateSpins'; id: string; fromSeq: number }
  /** The rows typed since the last block become blocks, so that the session reads as a few records; the spins read the same. */
  | { kind: 'foldSpins'; id: string }
  | { kind: 'deleteSession'; id: string }
  | { kind: 'setMeta'; key: string; value: string | null }
  | { kind: 'addAside'; source: string; text: string; keptAt: number };

/** Spins of one session at `fromSeq` on, stored as one record so that a start reads few of them. */
export type SpinBlock = { sessionId: string; fromSeq: number; numbers: string[]; times: (number | null)[] };

/** Rows typed since the last block are folded into a block once this many have gathered. */
export const SPINS_PER_BLOCK = 512;
/** The most spins one block holds, as a long import or rewrite is cut into blocks. */
export const MAX_BLOCK_SPINS = 8_192;

export interface SessionDatabase {
  /** Transactions are applied in the order they are begun, each whole or not at all, without waiting for the one before. */
  readonly ordered?: boolean;
  /** Rows as stored: a damaged store may hold anything in them, so readers check each member. */
  listSessions(): Promise<SessionRow[]>;
  getSession(id: string): Promise<SessionRow | undefined>;
  /** The spins of a session, oldest first. */
  readSpins(id: string): Promise<StoredSpinRow[]>;
  /** The same spins as `readSpins`, as columns. */
  readSpinColumns(id: string): Promise<StoredSpinColumns>;
  /** Many sessions in one read, in the order asked: each row (undefined where there is none) and spins, as `getSession` and `readSpinColumns` give them. */
  readSessions(ids: readonly string[]): Promise<StoredSession[]>;
  getMeta(key: string): Promise<string | null>;
  /** Every session that has spins stored, whether or not its row is there. */
  listSpinOwners(): Promise<string[]>;
  /** Every session that has spins stored as rows, not yet folded into blocks. */
  listRowOwners(): Promise<string[]>;
  listAside(): Promise<AsideRow[]>;
  /** Applies every write in one transaction; fails as a whole, leaving the database as it was. */
  write(ops: readonly WriteOp[]): Promise<void>;
  /** Removes every session, spin, kept-aside record and setting. */
  clearAll(): Promise<void>;
}
