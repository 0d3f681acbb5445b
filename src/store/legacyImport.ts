import type { WriteOp } from '@/platform/databaseTypes';
import { emptyRow, newSessionId } from './libraryRows';
import { PERSIST_STORAGE_KEY, SESSION_BACKUP_KEY } from './persistConfig';
import { readSessionRecord, type SessionRecordRead } from './sessionRecord';

/** The key-value store where the session was kept before the library. */
export type LegacyStorage = {
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
};

export type StartNotice =
  | { kind: 'skipped'; count: number }
  | { kind: 'unreadable' }
  /** Stored sessions or spins that could not be read as they were, kept aside. */
  | { kind: 'keptAside'; count: number };

export const META_CURRENT = 'currentSessionId';
// The identity of each old record already taken in, written in the same transaction as what it brought.
const META_IMPORTED = 'importedRecord';
const META_IMPORTED_BACKUP = 'importedBackup';

/** A short fingerprint of a text: the same record read twice gives the same one. */
export function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${text.length}:${(hash >>> 0).toString(36)}`;
}

export type LegacyRead = {
  raw: string | null;
  backup: string | null;
  read: SessionRecordRead | null;
};

export async function readLegacy(legacy: LegacyStorage): Promise<LegacyRead> {
  const raw = await legacy.getItem(PERSIST_STORAGE_KEY).catch(() => null);
  const backup = await legacy.getItem(SESSION_BACKUP_KEY).catch(() => null);
  return { raw, backup, read: raw === null ? null : await readSessionRecord(raw) };
}

/** The meta entry that marks the old record as taken in; to be written with the session it became. */
export const importedMark = (raw: string): WriteOp => ({
  kind: 'setMeta',
  key: META_IMPORTED,
  value: fingerprint(raw),
});

type Db = { getMeta(key: string): Promise<string | null> };

/**
 * The writes that take over the session kept before the library, as one transaction: the session,
 * what could not be read, and the marks that make a second run (after a kill before the old record
 * was removed) take nothing in twice.
 */
export async function planLegacyImport(
  db: Db,
  { raw, backup, read }: LegacyRead,
  at: number,
  notices: StartNotice[],
  /** The fingerprint of the record whose session the crash journal holds, with what was typed on it since. */
  inJournal: string | null = null,
): Promise<{ ops: WriteOp[]; id: string | null; spinCount: number }> {
  const ops: WriteOp[] = [];
  let id: string | null = null;
  let spinCount = 0;
  if (raw !== null && read && (await db.getMeta(META_IMPORTED)) !== fingerprint(raw)) {
    if (inJournal === fingerprint(raw)) {
      // Started on without a database last time: the journal brings that session back, the record nothing more.
    } else if (read.readable) {
      id = newSessionId();
      spinCount = read.spins.length;
      const rows = new Array(spinCount);
      for (let i = 0; i < spinCount; i++) rows[i] = { number: read.spins[spinCount - 1 - i], time: null };
      ops.push(
        { kind: 'putSession', session: emptyRow(id, read.zeroCount, at, { spinCount }) },
        { kind: 'addSpins', id, fromSeq: 0, spins: rows },
        { kind: 'setMeta', key: META_CURRENT, value: id },
      );
      if (read.skipped > 0) notices.push({ kind: 'skipped', count: read.skipped });
    } else {
      notices.push({ kind: 'unreadable' });
    }
    if (!read.readable || read.skipped > 0)
      ops.push({ kind: 'addAside', source: PERSIST_STORAGE_KEY, text: raw, keptAt: at });
    ops.push(importedMark(raw));
  }
  if (backup !== null && (await db.getMeta(META_IMPORTED_BACKUP)) !== fingerprint(backup))
    ops.push(
      { kind: 'addAside', source: SESSION_BACKUP_KEY, text: backup, keptAt: at },
      { kind: 'setMeta', key: META_IMPORTED_BACKUP, value: fingerprint(backup) },
    );
  return { ops, id, spinCount };
}

/** Once the library holds them, the old records go. */
export async function dropLegacy(legacy: LegacyStorage, { raw, backup }: Pick<LegacyRead, 'raw' | 'backup'>) {
  if (raw !== null) await legacy.removeItem(PERSIST_STORAGE_KEY).catch(() => undefined);
  if (backup !== null) await legacy.removeItem(SESSION_BACKUP_KEY).catch(() => undefined);
}
