import { DEFAULT_ZERO_COUNT } from '@/engine/RouletteNumbers';
import type { SessionDatabase, SessionRow, SpinRow, StoredSpinColumns, WriteOp } from '@/platform/databaseTypes';
import {
  crashJournal,
  journalSpins,
  UNSAVED_LEFT_SOURCE,
  UNSAVED_SESSION_SOURCE,
  type JournalRead,
} from './crashJournal';
import {
  dropLegacy,
  fingerprint,
  importedMark,
  META_CURRENT,
  planLegacyImport,
  readLegacy,
  type LegacyStorage,
  type StartNotice,
} from './legacyImport';
import { emptyRow, figuresOf, newestFirst, newSessionId, readSessionRow, rowsOf, validTime } from './libraryRows';
import { createSessionCommands, UNDO_DELETE_MS } from './sessionCommands';
import { sessionOpened } from './rouletteSlice';
import { writesOf, type Track } from './sessionWrites';
import type { SessionWatch } from './sessionWatch';
import { isPocketLabel } from './spinLabels';
import { createWriteQueue } from './writeQueue';
import type { AppStore } from './store';

export type { LegacyStorage, StartNotice } from './legacyImport';
export type { SaveStatus } from './writeQueue';
export { UNDO_DELETE_MS } from './sessionCommands';

/** A session with its spins, oldest first, as exports and imports carry it. */
export type SessionData = {
  name: string | null;
  tableName: string;
  zeroCount: number;
  createdAt: number;
  spins: SpinRow[];
};

export type SessionSummary = SessionRow;

/** A session's checked spins, oldest first: pocket labels and their times (null where unknown). */
type Spins = { numbers: string[]; times: (number | null)[] };

/** Sessions folded into blocks per transaction when a start finds them left as rows. */
const FOLDS_PER_WRITE = 50;

/** An old record being taken into the library at start: how many spins. */
export type StartProgress = { importing: number } | null;

type Deps = {
  store: AppStore;
  watch: SessionWatch;
  openDatabase: () => Promise<SessionDatabase>;
  legacy: LegacyStorage;
  now?: () => number;
};

/**
 * Every session of the player, in the session database. The store holds the current session; each
 * action that changes it queues the write it asks for (see sessionWrites), and the crash journal keeps
 * what the database has not committed yet.
 */
export function createSessionLibrary({ store, watch, openDatabase, legacy, now = Date.now }: Deps) {
  let db: SessionDatabase | null = null;
  let opening: Promise<SessionDatabase> | null = null;
  const database = (): Promise<SessionDatabase> => {
    if (db) return Promise.resolve(db);
    opening ??= openDatabase().then(
      (opened) => (db = opened),
      (error: unknown) => {
        opening = null;
        throw error;
      },
    );
    return opening;
  };
  const queue = createWriteQueue(database);
  let track: Track | null = null;
  let journaled = false;
  // Sessions left while not saved were kept in the slot of left sessions in this run.
  let leftKept = false;
  // Left sessions an earlier run kept that this one could not write: they stay for the next start.
  let leftHeld: string[] = [];
  // The sessions left in this run whose writes may still wait in the queue.
  const leftQueued = new Set<string>();
  // The old record the current session came from while the database could not be written: it stays until it is.
  let legacyHeld: { id: string; raw: string } | null = null;
  const replacedTimes = new WeakMap<readonly string[], (number | null)[]>();
  const changeWatchers = new Set<() => void>();
  const changed = () => changeWatchers.forEach((w) => w());
  // Writes of the current session queued since the list of sessions was last told.
  let unsaid = false;
  let progress: StartProgress = null;
  const progressWatchers = new Set<() => void>();
  const setProgress = (next: StartProgress) => {
    progress = next;
    progressWatchers.forEach((w) => w());
  };

  const isSaved = (): boolean => {
    const current = store.getState().roulette;
    return (
      queue.idle() &&
      track?.id === current.sessionId &&
      track.spins === current.spins &&
      track.zeroCount === current.zeroCount
    );
  };

  const journal = () => {
    if (!track) return;
    const fromRecord = legacyHeld?.id === track.id ? fingerprint(legacyHeld.raw) : undefined;
    const { name, tableName } = track.row;
    crashJournal.keep(
      { sessionId: track.id, spins: track.spins, zeroCount: track.zeroCount, fromRecord, name, tableName },
      track.base,
    );
    journaled = true;
  };

  // The journal goes the moment its spins are committed, not at some later retry.
  queue.onIdle(() => {
    if (track && isSaved()) track.base = track.spins.length;
    if (legacyHeld && isSaved()) {
      const { raw } = legacyHeld;
      legacyHeld = null;
      void dropLegacy(legacy, { raw, backup: null });
    }
    if (journaled && isSaved()) {
      journaled = false;
      crashJournal.drop();
    }
    // The queue commits in order: once idle, every session left before has its spins in the database.
    if (leftKept && queue.idle() && crashJournal.keepLeft(leftHeld)) leftKept = false;
    if (queue.idle()) leftQueued.clear();
    // A flush that found nothing to write (as each opening of a session begins with) changes no list.
    if (unsaid) {
      unsaid = false;
      changed();
    }
  });

  // Refused as out of date: the current session is written again whole, as the store holds it.
  queue.setRebase((waiting) => {
    if (!track) return [...waiting];
    const id = track.id;
    const kept = waiting
      .map((ops) => ops.filter((op) => !((op.kind === 'addSpins' || op.kind === 'truncateSpins') && op.id === id)))
      .filter((ops) => ops.length);
    const t = track;
    t.base = 0;
    return [
      ...kept,
      [
        { kind: 'truncateSpins', id, fromSeq: 0 },
        { kind: 'addSpins', id, fromSeq: 0, spins: rowsOf(t.spins, t.times) },
        { kind: 'patchSession', id, fields: { ...figuresOf(t.spins.length, t.times), zeroCount: t.zeroCount } },
      ],
    ];
  });

  watch.listen((action, next) => {
    if (!queue.isActive() || !track || next.sessionId !== track.id) return;
    const ops = writesOf(action, track, next, now(), replacedTimes);
    if (ops.length === 0) return;
    unsaid = true;
    queue.enqueue(ops);
    journal();
  });

  /** Makes a session current: queued writes create it (when new) and leave the one before (dropped when empty). */
  const switchTo = (next: Track, createOps: WriteOp[]) => {
    const leaving = track;
    // The next session's journal is written over the one of the session left: kept aside until it is saved.
    if (journaled && leaving && leaving.id !== next.id && !isSaved()) {
      crashJournal.leave();
      leftKept = true;
      leftQueued.add(leaving.id);
    }
    const ops: WriteOp[] = [];
    if (leaving && leaving.id !== next.id)
      ops.push(
        leaving.spins.length === 0 ? { kind: 'deleteSession', id: leaving.id } : { kind: 'foldSpins', id: leaving.id },
      );
    ops.push(...createOps, { kind: 'setMeta', key: META_CURRENT, value: next.id });
    track = next;
    unsaid = true;
    queue.enqueue(ops);
    store.dispatch(sessionOpened({ id: next.id, spins: next.spins, zeroCount: next.zeroCount }));
    // Journaled even when it only opens a stored session, so that a kill before the switch is written keeps it.
    journal();
  };

  /** A new session's track, with the writes that create it; its spins (newest first) have no times. */
  const freshTrack = (
    spins: readonly string[],
    fields: Partial<SessionRow> = {},
    zeroCount = store.getState().roulette.zeroCount,
    id = newSessionId(),
  ): { track: Track; ops: WriteOp[] } => {
    const frozen = Object.freeze([...spins]);
    const times = frozen.map(() => null);
    const row = emptyRow(id, zeroCount, now(), { ...fields, ...figuresOf(frozen.length, times) });
    const ops: WriteOp[] = [{ kind: 'putSession', session: row }];
    if (frozen.length) ops.push({ kind: 'addSpins', id, fromSeq: 0, spins: rowsOf(frozen, times) });
    return { track: { id, spins: frozen, times, zeroCount, row, base: 0 }, ops };
  };

  /** A session's spins (oldest first), with any stored one that is no pocket label set aside and the rest renumbered. */
  const loadSpins = async (id: string) => checkSpins(id, await (await database()).readSpinColumns(id));

  /** Stored spins as read, with what is no pocket label set aside by the `repair` writes. */
  const checkSpins = (id: string, raw: StoredSpinColumns): { spins: Spins; repair: WriteOp[]; skipped: number } => {
    // Nearly always every spin reads as stored: the columns are then taken as they are, without a copy.
    // The checks are taken once, not through their modules' exports at each of a long session's spins.
    const isLabel = isPocketLabel;
    const timeOf = validTime;
    let clean = true;
    for (let i = 0; clean && i < raw.numbers.length; i++)
      clean = isLabel(raw.numbers[i]) && timeOf(raw.times[i]) === raw.times[i];
    if (clean)
      return {
        spins: { numbers: raw.numbers as string[], times: raw.times as (number | null)[] },
        repair: [],
        skipped: 0,
      };
    const numbers: string[] = [];
    const times: (number | null)[] = [];
    const bad: unknown[] = [];
    for (let i = 0; i < raw.numbers.length; i++) {
      const number = raw.numbers[i];
      if (isPocketLabel(number)) {
        numbers.push(number);
        times.push(validTime(raw.times[i]));
      } else bad.push({ number, time: raw.times[i] });
    }
    const spins = { numbers, times };
    if (bad.length === 0) return { spins, repair: [], skipped: 0 };
    const repair: WriteOp[] = [
      { kind: 'addAside', source: `session ${id}`, text: JSON.stringify(bad), keptAt: now() },
      { kind: 'truncateSpins', id, fromSeq: 0 },
      { kind: 'addSpins', id, fromSeq: 0, spins: numbers.map((number, i) => ({ number, time: times[i] })) },
      { kind: 'patchSession', id, fields: figuresOf(numbers.length, times) },
    ];
    return { spins, repair, skipped: bad.length };
  };

  /** The lists of `spins` become the track's own. */
  const toTrack = (row: SessionRow, { numbers, times }: Spins): Track => {
    const spins = newestFirst(numbers);
    return {
      id: row.id,
      spins,
      times,
      zeroCount: row.zeroCount,
      row: { ...row, ...figuresOf(numbers.length, times) },
      base: spins.length,
    };
  };

  const readRow = async (id: string): Promise<{ row: SessionRow; bad: string[]; raw: unknown } | null> => {
    const raw = await (await database()).getSession(id);
    const read = readSessionRow(raw);
    return read ? { ...read, raw } : null;
  };

  /** A stored session as a track, its unreadable parts set aside; null when there is none. */
  const readSession = async (id: string): Promise<Track | null> => {
    const read = await readRow(id);
    if (!read) return null;
    const { spins, repair } = await loadSpins(id);
    if (repair.length) await queue.write(repair);
    const session = toTrack(read.row, spins);
    return leftQueued.has(id) ? asQueued(session) : session;
  };

  /** A session left while its writes still wait (the database failing): as it stands once they are in. */
  const asQueued = (session: Track): Track => {
    const left = crashJournal
      .left()
      .map(({ read }) => read)
      .filter((read) => read.kind === 'kept' && read.sessionId === session.id)
      .pop();
    if (left?.kind !== 'kept') return session;
    const spins = journalSpins(left, session.spins);
    if (!spins) return session;
    const below = left.below ?? 0;
    const times = [...session.times.slice(0, below), ...spins.slice(below).map(() => null)];
    return {
      ...session,
      spins,
      times,
      zeroCount: left.zeroCount,
      row: { ...session.row, ...figuresOf(spins.length, times), zeroCount: left.zeroCount },
      base: Math.min(session.base, below),
    };
  };

  /** Stored sessions as tracks, read together, in the order asked; null where there is none. */
  const readSessions = async (ids: readonly string[]): Promise<(Track | null)[]> => {
    const stored = await (await database()).readSessions(ids);
    const repair: WriteOp[] = [];
    // A session asked for twice is made once: a track takes its columns over as its own.
    const made = new Map<string, Track | null>();
    const tracks = stored.map(({ row, spins }, i) => {
      const id = ids[i];
      if (!made.has(id)) {
        const read = readSessionRow(row);
        const checked = read ? checkSpins(id, spins) : null;
        if (checked) repair.push(...checked.repair);
        made.set(id, read && checked ? toTrack(read.row, checked.spins) : null);
      }
      return made.get(id) ?? null;
    });
    if (repair.length) await queue.write(repair);
    return tracks;
  };

  const serialWrite = (ops: readonly WriteOp[]) =>
    ops.length ? queue.serial(async () => (await database()).write(ops)) : Promise.resolve();

  /** Writes a journal that cannot be taken back aside, so that it can be exported. */
  const journalAside = async (text: string) => {
    await serialWrite([{ kind: 'addAside', source: UNSAVED_SESSION_SOURCE, text, keptAt: now() }]);
    crashJournal.drop();
  };

  /**
   * The sessions left for another before the database had them, written over what it holds with the
   * rules of the journal: what cannot be read, fitted, or was deleted since is kept aside, never dropped.
   */
  const takeLeft = async (notices: StartNotice[]) => {
    const left = crashJournal.left();
    if (left.length === 0) return;
    const ops: WriteOp[] = [];
    let setAside = 0;
    const aside = (text: string) => {
      ops.push({ kind: 'addAside', source: UNSAVED_LEFT_SOURCE, text, keptAt: now() });
      setAside++;
    };
    let skipped = 0;
    for (const { text, read: kept } of left) {
      if (kept.kind !== 'kept') {
        aside(text);
        continue;
      }
      const stored = await readRow(kept.sessionId);
      if (!stored) {
        // Started and left before anything of it was written.
        if (kept.below === null)
          ops.push(
            ...freshTrack(kept.spins, { name: kept.name, tableName: kept.tableName }, kept.zeroCount, kept.sessionId)
              .ops,
          );
        else aside(text);
        continue;
      }
      const checked = await loadSpins(kept.sessionId);
      const { numbers, times } = checked.spins;
      const spins = journalSpins(kept, newestFirst(numbers));
      if (!spins) {
        aside(text);
        continue;
      }
      const oldest = [...spins].reverse();
      let same = 0;
      while (same < oldest.length && same < numbers.length && oldest[same] === numbers[same]) same++;
      if (same === oldest.length && same === numbers.length && kept.zeroCount === stored.row.zeroCount) continue;
      if (stored.row.deletedAt !== null) {
        aside(text);
        continue;
      }
      ops.push(...checked.repair);
      skipped += checked.skipped;
      // Typed while the database could not take them: their times are not known.
      const keptTimes = [...times.slice(0, same), ...oldest.slice(same).map(() => null)];
      ops.push(
        { kind: 'truncateSpins', id: kept.sessionId, fromSeq: same },
        { kind: 'addSpins', id: kept.sessionId, fromSeq: same, spins: rowsOf(spins, keptTimes, same) },
        {
          kind: 'patchSession',
          id: kept.sessionId,
          fields: { ...figuresOf(oldest.length, keptTimes), zeroCount: kept.zeroCount },
        },
      );
    }
    await serialWrite(ops);
    if (skipped) notices.push({ kind: 'skipped', count: skipped });
    // Spins the player typed that are not in their session: told, so that they can be exported.
    if (setAside) notices.push({ kind: 'keptAside', count: setAside });
    crashJournal.keepLeft([]);
  };

  /**
   * Without a database the app still starts: on what the journal kept of the last run if it can, else
   * on the session of the old record (which stays until the session is written); writes are retried.
   */
  const startWithoutDatabase = async (): Promise<StartNotice[]> => {
    const { raw, read } = await readLegacy(legacy);
    const kept = crashJournal.read();
    // Not taken back here: moved with the other left sessions, kept for a start that can write them.
    if (kept.kind === 'unreadable' || (kept.kind === 'kept' && kept.below !== null)) crashJournal.leave();
    leftHeld = crashJournal.left().map((left) => left.text);
    let made: ReturnType<typeof freshTrack>;
    if (kept.kind === 'kept' && kept.below === null)
      made = freshTrack(kept.spins, { name: kept.name, tableName: kept.tableName }, kept.zeroCount, kept.sessionId);
    else if (read?.readable) made = freshTrack(read.spins, {}, read.zeroCount);
    else made = freshTrack([], {}, DEFAULT_ZERO_COUNT);
    if (raw !== null && read?.readable && (kept.kind !== 'kept' || kept.fromRecord === fingerprint(raw))) {
      legacyHeld = { id: made.track.id, raw };
      made.ops.push(importedMark(raw));
    }
    queue.start();
    switchTo(made.track, made.ops);
    queue.setFailing();
    return [];
  };

  /** The journal of the last run taken back over the session the start found; unreadable ones set aside. */
  const takeJournal = async (kept: JournalRead, current: Track, notices: StartNotice[]): Promise<Track> => {
    if (kept.kind === 'none') return current;
    if (kept.kind === 'unreadable') {
      await journalAside(kept.text);
      notices.push({ kind: 'keptAside', count: 1 });
      return current;
    }
    if (kept.sessionId === current.id) {
      const spins = journalSpins(kept, current.spins);
      if (spins) {
        queue.start();
        // Written as any change of the store would be.
        store.dispatch(sessionOpened({ id: current.id, spins, zeroCount: kept.zeroCount }));
        return current;
      }
    } else if (kept.below === null && !(await readRow(kept.sessionId))) {
      // A session started just before the app was left, never written: it comes back as it was.
      const made = freshTrack(
        kept.spins,
        { name: kept.name, tableName: kept.tableName },
        kept.zeroCount,
        kept.sessionId,
      );
      track = current;
      queue.start();
      switchTo(made.track, made.ops);
      return made.track;
    }
    await journalAside(JSON.stringify(kept));
    notices.push({ kind: 'keptAside', count: 1 });
    return current;
  };

  const startWithDatabase = async (): Promise<StartNotice[]> => {
    const notices: StartNotice[] = [];
    const base = await database();
    const legacyRead = await readLegacy(legacy);
    const kept = crashJournal.read();
    // The session started on the old record may be the current one or one left for another since.
    const record = legacyRead.raw === null ? null : fingerprint(legacyRead.raw);
    const fromRecord =
      [kept, ...crashJournal.left().map((left) => left.read)].find(
        (j) => j.kind === 'kept' && j.below === null && j.fromRecord !== null && j.fromRecord === record,
      ) === undefined
        ? null
        : record;
    const imported = await planLegacyImport(base, legacyRead, now(), notices, fromRecord);
    if (imported.ops.length) {
      if (imported.spinCount > 0) setProgress({ importing: imported.spinCount });
      try {
        await serialWrite(imported.ops);
      } finally {
        setProgress(null);
      }
    }
    await takeLeft(notices);
    // Only now is the old record safely in the library (or was already, by the mark).
    await dropLegacy(legacy, legacyRead);
    const currentId = imported.id ?? (await base.getMeta(META_CURRENT));
    // A session opened just before a kill is named by the journal before the switch to it is written; one
    // that held no spins then is journaled whole, like a new one, but is stored.
    const opened =
      imported.id == null && kept.kind === 'kept' && kept.sessionId !== currentId
        ? await readRow(kept.sessionId)
        : null;
    const read = opened && opened.row.deletedAt === null ? opened : currentId ? await readRow(currentId) : null;
    let current: Track;
    if (read && read.row.deletedAt === null) {
      const { spins, repair, skipped } = await loadSpins(read.row.id);
      if (read === opened) {
        repair.push({ kind: 'setMeta', key: META_CURRENT, value: read.row.id });
        // The rest of that switch: the session it left goes when it holds no spins.
        if (currentId && (await base.readSpinColumns(currentId)).numbers.length === 0)
          repair.push({ kind: 'deleteSession', id: currentId });
      }
      if (read.bad.length) {
        repair.push(
          { kind: 'addAside', source: `session ${read.row.id}`, text: JSON.stringify(read.raw), keptAt: now() },
          { kind: 'putSession', session: read.row },
        );
        notices.push({ kind: 'keptAside', count: 1 });
      }
      await serialWrite(repair);
      if (skipped) notices.push({ kind: 'skipped', count: skipped });
      current = toTrack(read.row, spins);
      track = current;
      store.dispatch(sessionOpened({ id: current.id, spins: current.spins, zeroCount: current.zeroCount }));
    } else {
      // No current session yet: an empty one, of the wheel type the player last used.
      const rows = await base.listSessions();
      const latest = rows.map(readSessionRow).find((r) => r && r.row.deletedAt === null);
      const made = freshTrack([], {}, latest?.row.zeroCount ?? DEFAULT_ZERO_COUNT);
      await serialWrite([...made.ops, { kind: 'setMeta', key: META_CURRENT, value: made.track.id }]);
      current = made.track;
      track = current;
      store.dispatch(sessionOpened({ id: current.id, spins: current.spins, zeroCount: current.zeroCount }));
    }
    // What the page was left with before the database had it comes back, and is written now.
    await takeJournal(kept, current, notices);
    queue.start();
    if (kept.kind === 'kept') {
      // A journal of spins the database already holds goes at once.
      if (isSaved()) crashJournal.drop();
      else journaled = true;
    }
    return joinNotices(notices);
  };

  /** Told once each: what several steps of one start kept aside is one count. */
  const joinNotices = (notices: readonly StartNotice[]): StartNotice[] => {
    const joined: StartNotice[] = [];
    for (const notice of notices) {
      const same = joined.find((n) => n.kind === notice.kind);
      if (!same) joined.push({ ...notice });
      else if ('count' in same && 'count' in notice) same.count += notice.count;
    }
    return joined;
  };

  /** Opens the database, takes over the old record, and puts the current session into the store. */
  const start = async (): Promise<StartNotice[]> => {
    try {
      return await startWithDatabase();
    } catch {
      return startWithoutDatabase();
    }
  };

  /**
   * The checks a start leaves for after the home page is drawn: rows read member by member (what
   * cannot be read kept aside and told), deletions whose undo time is over purged, spins without a
   * session kept aside.
   */
  const tidy = async (): Promise<StartNotice[]> => {
    if (!db || !queue.isActive()) return [];
    // Owners before sessions: a session and its first spins are written together, so one written
    // between the two reads is in neither, and is never taken for spins without a session.
    const owners = await db.listSpinOwners();
    const stored = await db.listSessions();
    const ops: WriteOp[] = [];
    const known = new Set<string>();
    let aside = 0;
    for (const raw of stored) {
      const read = readSessionRow(raw);
      if (!read) {
        ops.push({ kind: 'addAside', source: 'sessions', text: JSON.stringify(raw), keptAt: now() });
        aside++;
        continue;
      }
      known.add(read.row.id);
      // A deletion is purged once its Undo is over, even one made just now in this run.
      if (read.row.deletedAt !== null && read.row.id !== track?.id && read.row.deletedAt <= now() - UNDO_DELETE_MS) {
        ops.push({ kind: 'deleteSession', id: read.row.id });
      } else if (read.bad.length) {
        ops.push(
          { kind: 'addAside', source: `session ${read.row.id}`, text: JSON.stringify(raw), keptAt: now() },
          { kind: 'putSession', session: read.row },
        );
        aside++;
      }
    }
    for (const owner of owners) {
      if (known.has(owner) || owner === track?.id) continue;
      const spins = await db.readSpins(owner);
      // Deleted with its session between the reads.
      if (!spins.length) continue;
      ops.push(
        { kind: 'addAside', source: `spins ${owner}`, text: JSON.stringify(spins), keptAt: now() },
        { kind: 'deleteSession', id: owner },
      );
      aside++;
    }
    if (ops.length) await queue.write(ops);
    if (ops.length) changed();
    const left = (await db.listRowOwners()).filter((id) => known.has(id) && id !== track?.id);
    void foldRows(left).catch(() => undefined);
    return aside ? [{ kind: 'keptAside', count: aside }] : [];
  };

  /**
   * Sessions left with rows by an earlier run become blocks, a few at a time so that a typed spin's write
   * waits for no long transaction; one that fails stays as rows, which read the same.
   */
  const foldRows = async (ids: readonly string[]) => {
    for (let i = 0; i < ids.length && queue.isActive(); i += FOLDS_PER_WRITE) {
      const part = ids.slice(i, i + FOLDS_PER_WRITE).filter((id) => id !== track?.id);
      await queue.write(part.map((id) => ({ kind: 'foldSpins', id })));
    }
  };

  const commands = createSessionCommands({
    store,
    queue,
    database,
    now,
    track: () => track,
    switchTo,
    freshTrack,
    readSession,
    readSessions,
    changed,
  });

  return {
    start,
    tidy,
    flush: queue.flush,
    getStatus: queue.getStatus,
    subscribeStatus: queue.subscribeStatus,
    getProgress: () => progress,
    subscribeProgress(watcher: () => void) {
      progressWatchers.add(watcher);
      return () => void progressWatchers.delete(watcher);
    },
    /** Calls back after every write that changes the list of sessions. */
    subscribeChanges(watcher: () => void) {
      changeWatchers.add(watcher);
      return () => void changeWatchers.delete(watcher);
    },
    /** Stops every write, as when another tab has taken the database over. */
    stop: queue.stop,
    /** When the app is left: what the database does not hold yet is kept at once, to be written at the next start. */
    keepUnsaved() {
      if (!queue.isActive() || isSaved() || !track) return;
      const { sessionId, spins, zeroCount } = store.getState().roulette;
      if (track.id === sessionId && track.spins === spins) journal();
      else {
        crashJournal.keep({ sessionId, spins, zeroCount }, 0);
        journaled = true;
      }
    },
    ...commands,
    /** Everything removed, for the app reset; nothing is written after it. */
    async clearAll() {
      queue.stop();
      crashJournal.drop();
      leftHeld = [];
      crashJournal.keepLeft([]);
      commands.cancelPurges();
      await queue.serial(async () => (await database()).clearAll());
    },
  };
}

export type SessionLibrary = ReturnType<typeof createSessionLibrary>;
