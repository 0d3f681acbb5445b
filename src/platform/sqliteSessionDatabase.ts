/*
 * Stores sessions, their spins, aside records and meta pairs in SQLite behind the
 * `SessionDatabase` interface. A session's spins lie in two places: older ones packed into blocks,
 * later ones as one row each, and reads join them in that order. Opening first migrates the file,
 * then returns an object whose changes go through `write`, which applies a list of operations in
 * one transaction, or `clearAll`. Appending, truncating and folding keep one rule between them: a
 * place in a session is held either by a block or by a row, since a spin in both would be read
 * twice.
 */
import type {
  AsideRow,
  SessionDatabase,
  SessionRow,
  SpinBlock,
  SpinRow,
  StoredSession,
  StoredSpinColumns,
  StoredSpinRow,
  WriteOp,
} from './databaseTypes';
import {
  addBlock,
  appendPlan,
  blockBefore,
  blockEnd,
  blocksOf,
  columnsOf,
  rowsOfColumns,
  SpinOverlapError,
  WHOLE_READ_SHARE,
} from './spinBlocks';

type Param = string | number | null;

/** The part of expo-sqlite's database the session database uses. */
export interface SqlConnection {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: Param[]): Promise<unknown>;
  getAllAsync<T>(source: string, params: Param[]): Promise<T[]>;
  /**
   * The task must send its statements through the `txn` it is given to have them in the
   * transaction; a throw from it rolls everything back.
   */
  withExclusiveTransactionAsync(task: (txn: SqlConnection) => Promise<void>): Promise<void>;
}

// The first schema, as the app first shipped it (user_version 0).
export const SCHEMA_V1 = `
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

/** The schema this build writes; each step below brings a file of the version before to the next. */
export const SCHEMA_VERSION = 2;

/**
 * The step under a number brings a file from the version before to that number, so a new version
 * needs its own entry here as well as a higher `SCHEMA_VERSION`.
 */
const MIGRATIONS: Record<number, (txn: SqlConnection) => Promise<void>> = {
  1: (txn) => txn.execAsync(SCHEMA_V1),
  2: async (txn) => {
    await txn.execAsync(`
CREATE TABLE IF NOT EXISTS blocks (
  sessionId TEXT NOT NULL,
  fromSeq INTEGER NOT NULL,
  numbers TEXT NOT NULL,
  times TEXT NOT NULL,
  PRIMARY KEY (sessionId, fromSeq)
) WITHOUT ROWID;`);
    // Sessions kept one row per spin are folded into blocks, so their next start reads few rows.
    const owners = await txn.getAllAsync<{ sessionId: string }>('SELECT DISTINCT sessionId FROM spins', []);
    for (const { sessionId } of owners) {
      const rows = await txn.getAllAsync<{ seq: number; number: string; time: number | null }>(
        'SELECT seq, number, time FROM spins WHERE sessionId = ? ORDER BY seq',
        [sessionId],
      );
      // Only an unbroken run from 0 can become blocks; anything else stays as rows, which read the same.
      if (rows.some((r, i) => r.seq !== i)) continue;
      for (const block of blocksOf(sessionId, 0, rows)) await putBlock(txn, block);
      // The rows go once their blocks are written, or each spin would be read from both tables.
      await txn.runAsync('DELETE FROM spins WHERE sessionId = ?', [sessionId]);
    }
  },
};

async function migrate(conn: SqlConnection): Promise<void> {
  const [{ user_version: from }] = await conn.getAllAsync<{ user_version: number }>('PRAGMA user_version', []);
  // A file at this version or a later one is left as it is.
  if (from >= SCHEMA_VERSION) return;
  await conn.withExclusiveTransactionAsync(async (txn) => {
    // A file of today's first schema says 0 as well: its tables are created only where missing.
    for (let version = Math.max(from, 0) + 1; version <= SCHEMA_VERSION; version++) await MIGRATIONS[version](txn);
    await txn.execAsync(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  });
}

/**
 * The two lists are stored as JSON text. A block with the same session and start replaces the one
 * already there.
 */
async function putBlock(txn: SqlConnection, block: SpinBlock): Promise<void> {
  await txn.runAsync('INSERT OR REPLACE INTO blocks (sessionId, fromSeq, numbers, times) VALUES (?, ?, ?, ?)', [
    block.sessionId,
    block.fromSeq,
    JSON.stringify(block.numbers),
    JSON.stringify(block.times),
  ]);
}

type BlockRecord = { sessionId: string; fromSeq: number; numbers: string; times: string };

/**
 * Damaged text becomes null instead of an exception; `addBlock` then counts it as an empty list,
 * so the session's other blocks can still be read.
 */
const parseList = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};
/**
 * The cast checks nothing: the lists are whatever the stored text held.
 */
const decodeBlock = (r: BlockRecord): SpinBlock =>
  ({
    sessionId: r.sessionId,
    fromSeq: r.fromSeq,
    numbers: parseList(r.numbers),
    times: parseList(r.times),
  }) as SpinBlock;

/**
 * The block with the highest start below `before`, which itself is excluded; without `before`, the
 * session's last block.
 */
async function lastBlock(txn: SqlConnection, id: string, before = Number.MAX_SAFE_INTEGER) {
  const rows = await txn.getAllAsync<BlockRecord>(
    'SELECT * FROM blocks WHERE sessionId = ? AND fromSeq < ? ORDER BY fromSeq DESC LIMIT 1',
    [id, before],
  );
  return rows[0] ? decodeBlock(rows[0]) : undefined;
}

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

/**
 * Each spin's place is `fromSeq` plus its index over all chunks: 450 spins from place 1000 go in
 * as 200, 200 and 50, starting at 1000, 1200 and 1400.
 */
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

/**
 * Appends spins at `fromSeq`. With blocks ending at 1000 and 5 spins from 1010, the tail is 10
 * rows, and these fold together with the new spins if 15 reaches `SPINS_PER_BLOCK`; otherwise the
 * new ones become rows. A start below the blocks' end is refused as an overlap.
 */
async function addSpins(txn: SqlConnection, id: string, fromSeq: number, spins: readonly SpinRow[]) {
  if (spins.length === 0) return;
  const end = blockEnd(await lastBlock(txn, id));
  const plan = appendPlan(end, fromSeq, spins.length);
  if (plan.kind === 'overlap') throw new SpinOverlapError(id, fromSeq);
  if (plan.kind === 'fold') {
    const tail = await txn.getAllAsync<SpinRow & { seq: number }>(
      'SELECT seq, number, time FROM spins WHERE sessionId = ? AND seq >= ? ORDER BY seq',
      [id, end],
    );
    // The tail must be exactly the places from `end` up to `fromSeq`: a block keeps only its
    // start, so a gap or an extra row would shift the spins after it. If it isn't, the new spins
    // are added as rows below.
    if (tail.length === plan.tail && tail.every((r, i) => r.seq === end + i)) {
      await txn.runAsync('DELETE FROM spins WHERE sessionId = ? AND seq >= ?', [id, end]);
      const all = [...tail.map((r) => ({ number: r.number, time: r.time })), ...spins];
      for (const block of blocksOf(id, end, all)) await putBlock(txn, block);
      return;
    }
  }
  // Blocks were compared by their end above, but a clash with a single row shows only when the
  // table's key refuses it. Both are reported as the same error.
  try {
    await insertSpins(txn, id, fromSeq, spins);
  } catch (error) {
    if (error instanceof Error && /UNIQUE constraint/i.test(error.message)) throw new SpinOverlapError(id, fromSeq);
    throw error;
  }
}

/**
 * Removes all spins from `fromSeq` on. With a block holding places 0 to 499 and a cut at 300, that
 * block is deleted and written again with its first 300 spins.
 */
async function truncate(txn: SqlConnection, id: string, fromSeq: number) {
  await txn.runAsync('DELETE FROM spins WHERE sessionId = ? AND seq >= ?', [id, fromSeq]);
  await txn.runAsync('DELETE FROM blocks WHERE sessionId = ? AND fromSeq >= ?', [id, fromSeq]);
  // The blocks starting at or after the cut are gone by now, so only the last one before it can
  // still reach across.
  const straddling = await lastBlock(txn, id, fromSeq);
  if (straddling && blockEnd(straddling) > fromSeq) {
    await txn.runAsync('DELETE FROM blocks WHERE sessionId = ? AND fromSeq = ?', [id, straddling.fromSeq]);
    const kept = blockBefore(straddling, fromSeq);
    if (kept) await putBlock(txn, kept);
  }
}

/**
 * Moves a session's rows into blocks however few they are, unlike an append, which waits for
 * enough spins. It reads all the session's rows, so one lying before the blocks' end also stops
 * the fold.
 */
async function fold(txn: SqlConnection, id: string) {
  const end = blockEnd(await lastBlock(txn, id));
  const rows = await txn.getAllAsync<SpinRow & { seq: number }>(
    'SELECT seq, number, time FROM spins WHERE sessionId = ? ORDER BY seq',
    [id],
  );
  // Only an unbroken run right after the last block folds; anything else stays as rows, which read the same.
  if (rows.length === 0 || rows.some((r, i) => r.seq !== end + i)) return;
  await txn.runAsync('DELETE FROM spins WHERE sessionId = ?', [id]);
  const spins = rows.map((r) => ({ number: r.number, time: r.time }));
  for (const block of blocksOf(id, end, spins)) await putBlock(txn, block);
}

/**
 * Carries out one operation inside the caller's transaction and opens none of its own.
 */
async function apply(txn: SqlConnection, op: WriteOp): Promise<void> {
  switch (op.kind) {
    case 'putSession': {
      const s = op.session;
      // Columns and values both follow the order of `SESSION_FIELDS`, with the id first in each.
      // The whole row is replaced, so this is no way to change single fields.
      await txn.runAsync(
        `INSERT OR REPLACE INTO sessions (id, ${SESSION_FIELDS.join(', ')}) VALUES (?, ${SESSION_FIELDS.map(() => '?').join(', ')})`,
        [s.id, ...SESSION_FIELDS.map((f) => s[f])],
      );
      return;
    }
    case 'patchSession': {
      // Only the known column names reach the statement; the values are bound.
      const fields = SESSION_FIELDS.filter((f) => f in op.fields);
      // An UPDATE with nothing to set is not valid SQL. A field counts as given when its key is
      // present, so null can clear a column.
      if (fields.length === 0) return;
      await txn.runAsync(`UPDATE sessions SET ${fields.map((f) => `${f} = ?`).join(', ')} WHERE id = ?`, [
        ...fields.map((f) => op.fields[f] as Param),
        op.id,
      ]);
      return;
    }
    case 'addSpins':
      await addSpins(txn, op.id, op.fromSeq, op.spins);
      return;
    case 'truncateSpins':
      await truncate(txn, op.id, op.fromSeq);
      return;
    case 'foldSpins':
      await fold(txn, op.id);
      return;
    case 'deleteSession':
      // No foreign keys tie the tables together, so each one is cleared by its own statement.
      await txn.runAsync('DELETE FROM spins WHERE sessionId = ?', [op.id]);
      await txn.runAsync('DELETE FROM blocks WHERE sessionId = ?', [op.id]);
      await txn.runAsync('DELETE FROM sessions WHERE id = ?', [op.id]);
      return;
    case 'setMeta':
      // Null removes the key, as the value column does not accept it.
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
  // Must finish before the database is handed out, since the queries below rely on the current
  // tables.
  await migrate(conn);
  async function readSpinColumns(id: string): Promise<StoredSpinColumns> {
    const blocks = await conn.getAllAsync<BlockRecord>('SELECT * FROM blocks WHERE sessionId = ? ORDER BY fromSeq', [
      id,
    ]);
    const rows = await conn.getAllAsync<StoredSpinRow>(
      'SELECT number, time FROM spins WHERE sessionId = ? ORDER BY seq',
      [id],
    );
    // Blocks go in before rows, because rows hold the places after the last block.
    const out: StoredSpinColumns = { numbers: [], times: [] };
    for (const block of blocks) addBlock(decodeBlock(block), out);
    for (const row of rows) {
      out.numbers.push(row.number);
      out.times.push(row.time);
    }
    return out;
  }
  /** One transaction, so that no write lands between the reads of a session's blocks and rows. */
  async function readSessions(ids: readonly string[]): Promise<StoredSession[]> {
    if (ids.length === 0) return [];
    // Filled from inside the task, because the transaction call itself returns no value.
    let out: StoredSession[] = [];
    await conn.withExclusiveTransactionAsync(async (txn) => {
      const [{ count }] = await txn.getAllAsync<{ count: number }>('SELECT COUNT(*) AS count FROM sessions', []);
      // With 400 sessions stored, 100 ids reach the share of 0.25 and read the whole tables, while
      // 99 are read one by one.
      const whole = ids.length >= WHOLE_READ_SHARE * count;
      const rows: SessionRow[] = [];
      const blocks: BlockRecord[] = [];
      const spins: (StoredSpinRow & { sessionId: string })[] = [];
      if (whole) {
        rows.push(...(await txn.getAllAsync<SessionRow>('SELECT * FROM sessions', [])));
        // `columnsOf` appends records as they come and does not sort, so the order within each
        // session has to come from the query.
        blocks.push(...(await txn.getAllAsync<BlockRecord>('SELECT * FROM blocks ORDER BY sessionId, fromSeq', [])));
        spins.push(
          ...(await txn.getAllAsync<StoredSpinRow & { sessionId: string }>(
            'SELECT sessionId, number, time FROM spins ORDER BY sessionId, seq',
            [],
          )),
        );
      } else {
        // Repeated ids are read once; a second read would append the same spins again to the
        // session's one entry.
        for (const id of new Set(ids)) {
          rows.push(...(await txn.getAllAsync<SessionRow>('SELECT * FROM sessions WHERE id = ?', [id])));
          blocks.push(
            ...(await txn.getAllAsync<BlockRecord>('SELECT * FROM blocks WHERE sessionId = ? ORDER BY fromSeq', [id])),
          );
          spins.push(
            ...(await txn.getAllAsync<StoredSpinRow & { sessionId: string }>(
              'SELECT sessionId, number, time FROM spins WHERE sessionId = ? ORDER BY seq',
              [id],
            )),
          );
        }
      }
      const byId = new Map(rows.map((row) => [row.id, row]));
      const columns = columnsOf(ids, blocks.map(decodeBlock), spins);
      // One result per id, in the order asked for. An unknown id gets an undefined row and empty
      // columns, and a repeated id gets the same columns object each time.
      out = ids.map((id) => ({ row: byId.get(id), spins: columns.get(id) ?? { numbers: [], times: [] } }));
    });
    return out;
  }
  return {
    listSessions: () => conn.getAllAsync<SessionRow>('SELECT * FROM sessions ORDER BY createdAt DESC', []),
    async getSession(id) {
      const rows = await conn.getAllAsync<SessionRow>('SELECT * FROM sessions WHERE id = ?', [id]);
      return rows[0];
    },
    readSpins: async (id) => rowsOfColumns(await readSpinColumns(id)),
    readSpinColumns,
    readSessions,
    async listSpinOwners() {
      // UNION drops duplicates, so a session with both rows and blocks is listed once.
      const rows = await conn.getAllAsync<{ sessionId: string }>(
        'SELECT sessionId FROM spins UNION SELECT sessionId FROM blocks',
        [],
      );
      return rows.map((r) => r.sessionId);
    },
    // Only sessions that still have single rows, the ones `foldSpins` can work on.
    async listRowOwners() {
      const rows = await conn.getAllAsync<{ sessionId: string }>('SELECT DISTINCT sessionId FROM spins', []);
      return rows.map((r) => r.sessionId);
    },
    async getMeta(key) {
      const rows = await conn.getAllAsync<{ value: string }>('SELECT value FROM meta WHERE key = ?', [key]);
      // A missing key reads as null, the same value that removes it in `setMeta`.
      return rows[0]?.value ?? null;
    },
    listAside: () => conn.getAllAsync<AsideRow>('SELECT * FROM aside ORDER BY id', []),
    async write(ops) {
      // Operations run in the order given, each seeing what the ones before it did. If one throws,
      // such as an append that overlaps, none of the list is kept.
      await conn.withExclusiveTransactionAsync(async (txn) => {
        for (const op of ops) await apply(txn, op);
      });
    },
    async clearAll() {
      await conn.withExclusiveTransactionAsync(async (txn) => {
        // Empties the tables but keeps them and the schema version, so no migration is needed
        // afterwards.
        await txn.execAsync(
          'DELETE FROM spins; DELETE FROM blocks; DELETE FROM sessions; DELETE FROM aside; DELETE FROM meta;',
        );
      });
    },
  };
}
