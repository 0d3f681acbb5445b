import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';
import type { RouletteState } from './rouletteSlice';
import { parseSessionRecord } from './sessionRecord';

const PERSIST_KEY = 'root';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** Where an unreadable session record is kept before the next write replaces it. */
export const SESSION_BACKUP_KEY = 'SPINFOLIO_KEY_root_backup';

async function getStoredSession(): Promise<RouletteState | undefined> {
  const raw = await AsyncStorage.getItem(PERSIST_STORAGE_KEY);
  if (raw == null) return undefined;
  const record = parseSessionRecord(raw);
  // Frozen like every list the store makes, so the statistics of the restored session are counted
  // once and shared by the pages and the alert rules, and a typed spin builds on them.
  if (record) return { ...record, spins: Object.freeze(record.spins) as string[] };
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
  whitelist: ['spins', 'zeroCount'],
  // No time limit: a slow read must not let the empty initial state overwrite a saved session.
  timeout: 0,
  // Long sessions make each write a large text; writing a moment after the change keeps it out of the
  // frame that shows a typed spin. The app flushes when it is hidden (see appStore).
  throttle: 250,
  getStoredState: getStoredSession as PersistConfig<RouletteState>['getStoredState'],
};
