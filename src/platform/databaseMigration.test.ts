/*
 * Builds a version 1 store by hand, one row per spin, then opens it through the app's own
 * functions and checks that sessions, settings and spins read back unchanged. The SQLite and
 * IndexedDB cases share one session row and one spin list. The fake IndexedDB import comes first
 * because Dexie picks up the global `indexedDB` when it loads.
 */
import 'fake-indexeddb/auto';
import { Dexie } from 'dexie';
import * as SQLite from 'expo-sqlite';
import { openSessionDatabase as openPhoneDatabase } from './database';
import { openSessionDatabase as openBrowserDatabase, STORES_V1 } from './database.web';
import type { SessionRow } from './databaseTypes';
import { SCHEMA_V1 } from './sqliteSessionDatabase';

/**
 * The counts and times must agree with `spins` below: 1,200 spins timed 0 to 1,199.
 */
const row: SessionRow = {
  id: 'old',
  name: 'Friday',
  tableName: 'T3',
  zeroCount: 1,
  createdAt: 5,
  updatedAt: 6,
  spinCount: 1_200,
  timedCount: 1_200,
  firstTime: 0,
  lastTime: 1_199,
  deletedAt: null,
};
/**
 * Labels run from '0' to '36' and start over, so spin 37 is '0' again.
 */
const spins = Array.from({ length: 1_200 }, (_, i) => ({ number: String(i % 37), time: i }));

// Files and databases exactly as the first version of the library wrote them: one row per spin.
describe('session database opened on the first schema', () => {
  it('SQLite: folds the spins into blocks, keeps every row, and marks the file with its version', async () => {
    const raw = (await SQLite.openDatabaseAsync('first.db')) as unknown as {
      execAsync(s: string): Promise<void>;
      runAsync(s: string, p: unknown[]): Promise<unknown>;
      getAllAsync<T>(s: string, p: unknown[]): Promise<T[]>;
    };
    await raw.execAsync(SCHEMA_V1);
    // The insert names no columns, so the key order of `row` has to match the column order in
    // `SCHEMA_V1`.
    await raw.runAsync('INSERT INTO sessions VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)', Object.values(row));
    for (const [seq, spin] of spins.entries())
      await raw.runAsync('INSERT INTO spins VALUES (?, ?, ?, ?)', ['old', seq, spin.number, spin.time]);
    await raw.runAsync('INSERT INTO meta VALUES (?, ?)', ['currentSessionId', 'old']);

    const db = await openPhoneDatabase('first.db');
    expect(await db.listSessions()).toEqual([row]);
    expect(await db.getMeta('currentSessionId')).toBe('old');
    expect(await db.readSpins('old')).toEqual(spins);
    expect(await raw.getAllAsync('PRAGMA user_version', [])).toEqual([{ user_version: 2 }]);
    // No spin rows are left, so the 1,200 spins just read came from blocks.
    expect(await raw.getAllAsync('SELECT COUNT(*) AS n FROM spins', [])).toEqual([{ n: 0 }]);
    // Opened again, nothing is migrated twice.
    await openPhoneDatabase('first.db');
    expect(await db.readSpins('old')).toEqual(spins);
  });

  it('IndexedDB: the same, from version 1 of the Dexie schema', async () => {
    const first = new Dexie('first');
    first.version(1).stores(STORES_V1);
    await first.open();
    await first.table('sessions').put(row);
    await first.table('spins').bulkAdd(spins.map((s, seq) => ({ sessionId: 'old', seq, ...s })));
    // A session with a gap in its places stays in rows, and still reads in order.
    await first.table('spins').bulkAdd([
      { sessionId: 'gap', seq: 0, number: '1', time: null },
      { sessionId: 'gap', seq: 2, number: '2', time: null },
    ]);
    await first.table('meta').put({ key: 'currentSessionId', value: 'old' });
    // An IndexedDB upgrade cannot start while another connection holds the old version open.
    first.close();

    const db = await openBrowserDatabase('first');
    // 'gap' was given spins but no session row, so only 'old' is listed.
    expect(await db.listSessions()).toEqual([row]);
    expect(await db.getMeta('currentSessionId')).toBe('old');
    expect(await db.readSpins('old')).toEqual(spins);
    expect((await db.readSpins('gap')).map((s) => s.number)).toEqual(['1', '2']);
    expect((await db.listSpinOwners()).sort()).toEqual(['gap', 'old']);
  });
});
