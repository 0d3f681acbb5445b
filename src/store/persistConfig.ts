import { STORAGE_KEY_persistRoot, STORAGE_KEY_sessionBackup } from '@/storage/storageKeys';

/** Where the session was kept before the session database: it is read once, into the library. */
export const PERSIST_STORAGE_KEY = STORAGE_KEY_persistRoot;
/** Where an unreadable session record was copied by earlier versions. */
export const SESSION_BACKUP_KEY = STORAGE_KEY_sessionBackup;

/** The shape of the stored session record; raise it with a migration whenever that shape changes. */
export const SESSION_RECORD_VERSION = 1;

type Record_ = { spins: unknown; zeroCount: unknown; _persist: { version?: unknown } };

/**
 * Each entry turns a record of the version before into its own. Records written before the record was
 * versioned carry version -1 and already have the shape of version 1.
 */
export const sessionMigrations: Record<number, (state: Record_) => Record_> = {
  1: (state) => state,
};

/** A decoded record brought to the current version's shape, through every step above its own version. */
export function migrateSessionRecord(state: Record_): Record_ {
  const from = typeof state._persist.version === 'number' ? state._persist.version : -1;
  let migrated = state;
  for (let version = Math.max(from + 1, 1); version <= SESSION_RECORD_VERSION; version++)
    migrated = sessionMigrations[version]?.(migrated) ?? migrated;
  return migrated;
}
