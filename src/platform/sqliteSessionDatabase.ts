import type { AsideRow, SessionDatabase, SessionRow, SpinRow, StoredSpinRow, WriteOp } from './databaseTypes';

type Param = string | number | null;

/** The part of expo-sqlite's database the session database uses. */
export interface SqlConnection {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: Param[]): Promise<unknown>;
  getAllAsync<T>(source: string, params: Param[]): Promise<T[]>;
  withExclusiveTransactionAsync(task: (txn: SqlConnection) => Promise<void>): Promise<void>;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS sessions (
  id TEXT PRIMARY KEY NOT NULL,
  name TEXT,
  tableName TEXT NOT NULL DEFAULT '',
  zeroCount INTEGER NOT NULL,
  createdAt INTEGER NOT NULL,
  updatedAt INTEGER NOT NULL,
  spinCount INTEGER NOT NULL DEFAULT 0,
  timedCount INTEGER NOT NULL DEFAULT 0,
  firstTime INTEGER,
  lastTime INTEGER,
  deletedAt INTEGER
);
CREATE TABLE IF NOT EXISTS spins (
  sessionId TEXT NOT NULL,
  seq INTEGER NOT NULL,
  number TEXT NOT NULL,
  time INTEGER,
  PRIMARY KEY (sessionId, seq)
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS aside (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  source TEXT NOT NULL,
  text TEXT NOT NULL,
  keptAt INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);
`;

const SESSION_FIELDS = [
  'name',
  'tableName',
  'zeroCount',
  'createdAt',
  'updatedAt',
  'spinCount',
  'timedCount',
  'firstTime',
  'lastTime',
  'deletedAt',
] as const;

// Well under SQLite's limit of bound parameters per statement, four per spin.
const SPINS_PER_INSERT = 200;

async function insertSpins(txn: SqlConnection, id: string, fromSeq: number, spins: readonly SpinRow[]) {
  for (let start = 0; start < spins.length; start += SPINS_PER_INSERT) {
    const chunk = spins.slice(start, start + SPINS_PER_INSERT);
    const params: Param[] = [];
    chunk.forEach((spin, i) => params.push(id, fromSeq + start + i, spin.number, spin.time));
    await txn.runAsync(
      `INSERT INTO spins (sessionId, seq, number, time) VALUES ${chunk.map(() => '(?, ?, ?, ?)').join(', ')}`,
      params,
    );
  }
}

async function apply(txn: SqlConnection, op: WriteOp): Promise<void> {
  switch (op.kind) {
    case 'putSession': {
      const s = op.session;
      await txn.runAsync(
        `INSERT OR REPLACE INTO sessions (id, ${SESSION_FIELDS.join(', ')}) VALUES (?, ${SESSION_FIELDS.map(() => '?').join(', ')})`,
        [s.id, ...SESSION_FIELDS.map((f) => s[f])],
      );
      return;
    }
    case 'patchSession': {
      // Only the known column names reach the statement; the values are bound.
      const fields = SESSION_FIELDS.filter((f) => f in op.fields);
      if (fields.length === 0) return;
      await txn.runAsync(`UPDATE sessions SET ${fields.map((f) => `${f} = ?`).join(', ')} WHERE id = ?`, [
        ...fields.map((f) => op.fields[f] as Param),
        op.id,
      ]);
      return;
    }
    case 'addSpins':
      await insertSpins(txn, op.id, op.fromSeq, op.spins);
      return;
    case 'truncateSpins':
      await txn.runAsync('DELETE FROM spins WHERE sessionId = ? AND seq >= ?', [op.id, op.fromSeq]);
      return;
    case 'deleteSession':
      await txn.runAsync('DELETE FROM spins WHERE sessionId = ?', [op.id]);
      await txn.runAsync('DELETE FROM sessions WHERE id = ?', [op.id]);
      return;
    case 'setMeta':
      if (op.value === null) await txn.runAsync('DELETE FROM meta WHERE key = ?', [op.key]);
      else await txn.runAsync('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)', [op.key, op.value]);
      return;
    case 'addAside':
      await txn.runAsync('INSERT INTO aside (source, text, keptAt) VALUES (?, ?, ?)', [op.source, op.text, op.keptAt]);
      return;
  }
}

/** The session database on SQLite: expo-sqlite on phones, any engine with its async calls in tests. */
export async function createSqliteSessionDatabase(conn: SqlConnection): Promise<SessionDatabase> {
  await conn.execAsync(SCHEMA);
  return {
    listSessions: () => conn.getAllAsync<SessionRow>('SELECT * FROM sessions ORDER BY createdAt DESC', []),
    async getSession(id) {
      const rows = await conn.getAllAsync<SessionRow>('SELECT * FROM sessions WHERE id = ?', [id]);
      return rows[0];
    },
    readSpins: (id) =>
      conn.getAllAsync<StoredSpinRow>('SELECT number, time FROM spins WHERE sessionId = ? ORDER BY seq', [id]),
    async getMeta(key) {
      const rows = await conn.getAllAsync<{ value: string }>('SELECT value FROM meta WHERE key = ?', [key]);
      return rows[0]?.value ?? null;
    },
    listAside: () => conn.getAllAsync<AsideRow>('SELECT * FROM aside ORDER BY id', []),
    async write(ops) {
      await conn.withExclusiveTransactionAsync(async (txn) => {
        for (const op of ops) await apply(txn, op);
      });
    },
    async clearAll() {
      await conn.withExclusiveTransactionAsync(async (txn) => {
        await txn.execAsync('DELETE FROM spins; DELETE FROM sessions; DELETE FROM aside; DELETE FROM meta;');
      });
    },
  };
}
