import * as SQLite from 'expo-sqlite';
import type { SessionDatabase } from './databaseTypes';
import { createSqliteSessionDatabase, type SqlConnection } from './sqliteSessionDatabase';

export type { SessionDatabase } from './databaseTypes';

/** The phone's session database, in the app's own SQLite file. */
export async function openSessionDatabase(name = 'spinfolio.db'): Promise<SessionDatabase> {
  const db = await SQLite.openDatabaseAsync(name);
  // Each commit reaches the disk without blocking readers; a crash keeps every committed spin.
  await db.execAsync('PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL;');
  return createSqliteSessionDatabase(db as unknown as SqlConnection);
}
