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

/** Something the app could not read, kept as it was found. */
export type AsideRow = { id: number; source: string; text: string; keptAt: number };

/** The writes of one transaction, applied in order; all of them or none. */
export type WriteOp =
  | { kind: 'putSession'; session: SessionRow }
  | { kind: 'patchSession'; id: string; fields: Partial<Omit<SessionRow, 'id'>> }
  | { kind: 'addSpins'; id: string; fromSeq: number; spins: readonly SpinRow[] }
  | { kind: 'truncateSpins'; id: string; fromSeq: number }
  | { kind: 'deleteSession'; id: string }
  | { kind: 'setMeta'; key: string; value: string | null }
  | { kind: 'addAside'; source: string; text: string; keptAt: number };

export interface SessionDatabase {
  listSessions(): Promise<SessionRow[]>;
  getSession(id: string): Promise<SessionRow | undefined>;
  /** The spins of a session, oldest first. */
  readSpins(id: string): Promise<StoredSpinRow[]>;
  getMeta(key: string): Promise<string | null>;
  listAside(): Promise<AsideRow[]>;
  /** Applies every write in one transaction; fails as a whole, leaving the database as it was. */
  write(ops: readonly WriteOp[]): Promise<void>;
  /** Removes every session, spin, kept-aside record and setting. */
  clearAll(): Promise<void>;
}
