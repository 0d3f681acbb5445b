import { createMigrate, type MigrationManifest, type PersistedState } from 'redux-persist';

/** Where the session was kept before the session database: it is read once, into the library. */
export const PERSIST_STORAGE_KEY = 'persist:root';
/** Where an unreadable session record was copied by earlier versions. */
export const SESSION_BACKUP_KEY = 'SPINFOLIO_KEY_root_backup';

/** The shape of the stored session record; raise it with a migration whenever that shape changes. */
export const SESSION_RECORD_VERSION = 1;

/**
 * Each entry turns a record of the version before into its own. Records written before the record was
 * versioned carry version -1 and already have the shape of version 1.
 */
export const sessionMigrations: MigrationManifest = {
  1: (state) => state,
};

const migrate = createMigrate(sessionMigrations, { debug: false });

/** A decoded record brought to the current version's shape. */
export const migrateSessionRecord = (state: PersistedState): Promise<PersistedState> =>
  migrate(state, SESSION_RECORD_VERSION);
