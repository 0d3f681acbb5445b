/** The session state not yet in the database when the app is left. Phones write it in time: nothing to keep. */
export type UnsavedSession = {
  sessionId: string;
  /** Newest first; with `below`, only the spins above the oldest `below` the database holds. */
  spins: readonly string[];
  zeroCount: number;
  below?: number;
  fromRecord?: string;
  name?: string;
  tableName?: string;
};

export function keepUnsavedSession(_session: UnsavedSession): void {}

/** The kept text, as written. */
export function readUnsavedSession(): string | null {
  return null;
}

export function dropUnsavedSession(): void {}

/** The kept states of sessions left (by a new session or a delete) before the database had them. */
export function keepLeftSessions(_text: string): boolean {
  return true;
}

export function readLeftSessions(): string | null {
  return null;
}

export function dropLeftSessions(): void {}
