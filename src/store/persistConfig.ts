import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMigrate, type MigrationManifest, type PersistConfig } from 'redux-persist';
import type { RouletteState } from './rouletteSlice';
import { parseSessionRecord } from './sessionRecord';

const PERSIST_KEY = 'root';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** Where an unreadable session record is kept before the next write replaces it. */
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

async function getStoredSession(): Promise<RouletteState | undefined> {
  const raw = await AsyncStorage.getItem(PERSIST_STORAGE_KEY);
  if (raw == null) return undefined;
  const record = parseSessionRecord(raw);
  if (record) return record;
  try {
    await AsyncStorage.setItem(SESSION_BACKUP_KEY, raw);
  } catch {
    // Nothing more can be done for it; the initial session still serves.
  }
  return undefined;
}

export const sessionPersistConfig: PersistConfig<RouletteState> = {
  key: PERSIST_KEY,
  storage: AsyncStorage,
  version: SESSION_RECORD_VERSION,
  migrate: createMigrate(sessionMigrations, { debug: false }),
  whitelist: ['spins', 'zeroCount'],
  // No time limit: a slow read must not let the empty initial state overwrite a saved session.
  timeout: 0,
  // Long sessions make each write a large text; writing a moment after the change keeps it out of the
  // frame that shows a typed spin. The app flushes when it is hidden (see appStore).
  throttle: 250,
  getStoredState: getStoredSession as PersistConfig<RouletteState>['getStoredState'],
};
