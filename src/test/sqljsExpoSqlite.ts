import initSqlJs, { type Database, type SqlValue } from 'sql.js';

/**
 * expo-sqlite's async database calls over sql.js, a real SQLite engine compiled for Node, so the
 * phone's database code runs in jest against SQLite itself.
 */
type Params = SqlValue[];

let engine: ReturnType<typeof initSqlJs> | null = null;
/** Compiles the engine once per test file (it takes a moment), on first use. */
export const loadEngine = () =>
  (engine ??= initSqlJs({ locateFile: (file: string) => require.resolve(`sql.js/dist/${file}`) }));
const opened = new Map<string, Database>();

class SqlJsDatabase {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly db: Database) {}

  async execAsync(source: string): Promise<void> {
    // WAL and synchronous settings have no meaning for an in-memory engine.
    this.db.exec(source.replace(/PRAGMA (journal_mode|synchronous)[^;]*;/g, ''));
  }

  async runAsync(source: string, params: Params = []) {
    this.db.run(source, params);
    return { changes: this.db.getRowsModified(), lastInsertRowId: 0 };
  }

  async getAllAsync<T>(source: string, params: Params = []): Promise<T[]> {
    const statement = this.db.prepare(source);
    try {
      statement.bind(params);
      const rows: T[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as T);
      return rows;
    } finally {
      statement.free();
    }
  }

  withExclusiveTransactionAsync(task: (txn: SqlJsDatabase) => Promise<void>): Promise<void> {
    const run = async () => {
      this.db.exec('BEGIN');
      try {
        await task(this);
        this.db.exec('COMMIT');
      } catch (error) {
        this.db.exec('ROLLBACK');
        throw error;
      }
    };
    const result = this.queue.then(run, run);
    this.queue = result.catch(() => undefined);
    return result;
  }

  async closeAsync(): Promise<void> {}
}

export async function openDatabaseAsync(name: string): Promise<SqlJsDatabase> {
  const SQL = await loadEngine();
  let db = opened.get(name);
  if (!db) {
    db = new SQL.Database();
    opened.set(name, db);
  }
  return new SqlJsDatabase(db);
}

/** Forgets every database, as a fresh install would have none. */
export function deleteAllDatabases(): void {
  opened.forEach((db) => db.close());
  opened.clear();
}
