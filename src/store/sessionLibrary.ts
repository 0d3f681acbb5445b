import { DEFAULT_ZERO_COUNT } from '@/engine/RouletteNumbers';
import type { SessionDatabase, SessionRow, SpinRow, WriteOp } from '@/platform/databaseTypes';
import { dropUnsavedSession, keepUnsavedSession, readUnsavedSession } from '@/platform/unsavedSession';
import { PERSIST_STORAGE_KEY, SESSION_BACKUP_KEY } from './persistConfig';
import { rouletteSlice, sessionOpened, type RouletteState } from './rouletteSlice';
import { readSessionRecord } from './sessionRecord';
import { diffSpins, type SpinTimes } from './spinDiff';
import { isPocketLabel } from './spinLabels';
import type { AppStore } from './store';

// Where a kept state that could not be taken back is put aside.
const UNSAVED_SESSION_SOURCE = 'SPINFOLIO_KEY_unsaved_session';

/** The key-value store where the session was kept before the library. */
export type LegacyStorage = {
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
};

/** What the player is told once the library is open. */
export type StartNotice = { kind: 'skipped'; count: number } | { kind: 'unreadable' };

export type SaveStatus = { failing: boolean };

/** A session with its spins, oldest first, as exports and imports carry it. */
export type SessionData = {
  name: string | null;
  tableName: string;
  zeroCount: number;
  createdAt: number;
  spins: SpinRow[];
};

export type SessionSummary = SessionRow;

const META_CURRENT = 'currentSessionId';
/** How long a deleted session can be brought back. */
export const UNDO_DELETE_MS = 6_000;
const RETRY_MS = [1_000, 2_000, 5_000, 10_000];

type Stored = {
  id: string;
  /** Newest first, the list the store holds; frozen so the statistics can be carried along it. */
  spins: readonly string[];
  /** Oldest first, beside the rows of the database. */
  times: (number | null)[];
  zeroCount: number;
  row: SessionRow;
};

type Left = Pick<RouletteState, 'sessionId' | 'spins' | 'zeroCount'>;

const newSessionId = (): string => {
  const random = typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : '';
  return random || `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
};

const emptyRow = (id: string, zeroCount: number, at: number, fields: Partial<SessionRow> = {}): SessionRow => ({
  id,
  name: null,
  tableName: '',
  zeroCount,
  createdAt: at,
  updatedAt: at,
  spinCount: 0,
  timedCount: 0,
  firstTime: null,
  lastTime: null,
  deletedAt: null,
  ...fields,
});

/** The counts and times of a session's row, from its spins' times (oldest first). */
const figuresOf = (count: number, times: SpinTimes) => {
  let timedCount = 0;
  let firstTime: number | null = null;
  let lastTime: number | null = null;
  for (const time of times) {
    if (time === null) continue;
    timedCount++;
    if (firstTime === null || time < firstTime) firstTime = time;
    if (lastTime === null || time > lastTime) lastTime = time;
  }
  return { spinCount: count, timedCount, firstTime, lastTime };
};

/** Spins newest first and their times oldest first, as rows oldest first. */
const rowsOf = (spins: readonly string[], times: SpinTimes): SpinRow[] => {
  const rows: SpinRow[] = new Array(spins.length);
  for (let i = 0; i < rows.length; i++) rows[i] = { number: spins[rows.length - 1 - i], time: times[i] ?? null };
  return rows;
};

const validTime = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const newestFirst = (rows: readonly SpinRow[]): readonly string[] => {
  const spins = new Array<string>(rows.length);
  for (let i = 0; i < rows.length; i++) spins[rows.length - 1 - i] = rows[i].number;
  return Object.freeze(spins);
};

type Deps = {
  store: AppStore;
  openDatabase: () => Promise<SessionDatabase>;
  legacy: LegacyStorage;
  now?: () => number;
};

/**
 * Every session of the player, in the session database. The store holds the current session; the
 * library follows the store and writes each change as the smallest write that brings the database
 * to it, in one transaction, just after the change: a typed spin is one insert, an undo one delete.
 */
export function createSessionLibrary({ store, openDatabase, legacy, now = Date.now }: Deps) {
  let db: SessionDatabase | null = null;
  let opening: Promise<SessionDatabase> | null = null;
  let stored: Stored | null = null;
  let metaCurrent: string | null = null;
  let active = false;
  let seen: RouletteState = store.getState().roulette;
  // Sessions the player left before their last state was written, oldest first.
  const left: Left[] = [];
  // Sessions about to become current whose database state is already known (opened ones) or new.
  const known = new Map<string, Stored>();
  // New sessions not yet written, with the spins they start with (a demo, or a session read from the old record).
  const fresh = new Map<string, { row: SessionRow; spins: readonly string[]; times: (number | null)[] }>();
  // The session read from the old record while the database could not be written: the record stays until it is.
  let legacyHeldBy: string | null = null;
  // The times of lists a rewrite replaced, so an undo that brings such a list back keeps its times.
  const replacedTimes = new WeakMap<readonly string[], (number | null)[]>();
  const purges = new Map<string, ReturnType<typeof setTimeout>>();

  let status: SaveStatus = { failing: false };
  const statusWatchers = new Set<() => void>();
  const changeWatchers = new Set<() => void>();
  const setStatus = (next: SaveStatus) => {
    if (next.failing === status.failing) return;
    status = next;
    statusWatchers.forEach((w) => w());
  };
  const changed = () => changeWatchers.forEach((w) => w());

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

  // Writes run one after another, in the order they were asked for.
  let chain: Promise<unknown> = Promise.resolve();
  const serial = <T>(task: () => Promise<T>): Promise<T> => {
    const run = chain.then(task, task);
    chain = run.catch(() => undefined);
    return run;
  };
  const write = (ops: readonly WriteOp[]) => serial(async () => (await database()).write(ops));

  /** The ops that bring the database from `stored` to `target`, and the stored state after them. */
  const plan = (target: Left, leaving: boolean): { ops: WriteOp[]; after: Stored | null } => {
    const ops: WriteOp[] = [];
    let base = stored;
    if (!base || base.id !== target.sessionId) {
      base = known.get(target.sessionId) ?? null;
      if (!base) {
        const start = fresh.get(target.sessionId) ?? {
          row: emptyRow(target.sessionId, target.zeroCount, now()),
          spins: Object.freeze([]),
          times: [],
        };
        const row = { ...start.row, ...figuresOf(start.spins.length, start.times) };
        ops.push({ kind: 'putSession', session: row });
        if (start.spins.length)
          ops.push({ kind: 'addSpins', id: row.id, fromSeq: 0, spins: rowsOf(start.spins, start.times) });
        base = { id: row.id, spins: start.spins, times: start.times, zeroCount: row.zeroCount, row };
      }
    }
    const id = target.sessionId;
    if (leaving && target.spins.length === 0) {
      // An empty session is not kept once the player has moved on.
      ops.push({ kind: 'deleteSession', id });
      return { ops, after: null };
    }
    const change = diffSpins(base.spins, target.spins, base.times);
    let times = base.times;
    const at = now();
    switch (change.kind) {
      case 'append':
        times = [...base.times, ...change.numbers.map(() => at)];
        ops.push({
          kind: 'addSpins',
          id,
          fromSeq: base.spins.length,
          spins: change.numbers.map((number) => ({ number, time: at })),
        });
        break;
      case 'dropNewest':
        times = base.times.slice(0, base.times.length - change.count);
        ops.push({ kind: 'truncateSpins', id, fromSeq: target.spins.length });
        break;
      case 'rewrite': {
        replacedTimes.set(base.spins, base.times);
        times = replacedTimes.get(target.spins) ?? change.times;
        ops.push(
          { kind: 'truncateSpins', id, fromSeq: 0 },
          { kind: 'addSpins', id, fromSeq: 0, spins: rowsOf(target.spins, times) },
        );
        break;
      }
      case 'none':
        break;
    }
    const rowChanged = change.kind !== 'none' || target.zeroCount !== base.row.zeroCount;
    let row = base.row;
    if (rowChanged) {
      const fields = { ...figuresOf(target.spins.length, times), zeroCount: target.zeroCount, updatedAt: at };
      row = { ...row, ...fields };
      ops.push({ kind: 'patchSession', id, fields });
    }
    if (!leaving && metaCurrent !== id) ops.push({ kind: 'setMeta', key: META_CURRENT, value: id });
    return { ops, after: { id, spins: target.spins, times, zeroCount: target.zeroCount, row } };
  };

  let flushing: Promise<void> | null = null;
  let again = false;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let failures = 0;

  const writeOnce = async (): Promise<void> => {
    while (active) {
      const leaving = left.length > 0;
      const target: Left = leaving ? left[0] : store.getState().roulette;
      const { ops, after } = plan(target, leaving);
      if (ops.length === 0 && !leaving) return;
      if (ops.length) await write(ops);
      known.delete(target.sessionId);
      fresh.delete(target.sessionId);
      if (!leaving) metaCurrent = target.sessionId;
      stored = after;
      if (leaving) left.shift();
      if (target.sessionId === legacyHeldBy) {
        legacyHeldBy = null;
        await legacy.removeItem(PERSIST_STORAGE_KEY).catch(() => undefined);
      }
      changed();
    }
  };

  let unsavedKept = false;
  // Whether the database holds the session as the store has it.
  const isSaved = (): boolean => {
    const current = store.getState().roulette;
    return (
      left.length === 0 &&
      stored?.id === current.sessionId &&
      stored.spins === current.spins &&
      stored.zeroCount === current.zeroCount
    );
  };

  /** When the app is left: what the database does not hold yet is kept at once, to be written at the next start. */
  const keepUnsaved = () => {
    if (!active || isSaved()) return;
    const { sessionId, spins, zeroCount } = store.getState().roulette;
    keepUnsavedSession({ sessionId, spins, zeroCount });
    unsavedKept = true;
  };

  /**
   * The state kept when the app was last left, if it is of `sessionId` and readable; a kept text that is
   * not is put aside (it can be exported from My Sessions) rather than dropped.
   */
  const unsavedOf = async (sessionId: string): Promise<{ spins: readonly string[]; zeroCount: number } | null> => {
    const raw = readUnsavedSession();
    if (raw === null) return null;
    let kept: Partial<Record<'sessionId' | 'spins' | 'zeroCount', unknown>> | null = null;
    try {
      kept = JSON.parse(raw);
    } catch {
      kept = null;
    }
    const spins = kept?.spins;
    const zeroCount = kept?.zeroCount;
    if (
      kept?.sessionId === sessionId &&
      Array.isArray(spins) &&
      spins.every(isPocketLabel) &&
      typeof zeroCount === 'number' &&
      Number.isInteger(zeroCount) &&
      zeroCount >= 0 &&
      zeroCount <= 3
    ) {
      return { spins: Object.freeze([...spins]), zeroCount };
    }
    await write([{ kind: 'addAside', source: UNSAVED_SESSION_SOURCE, text: raw, keptAt: now() }]);
    dropUnsavedSession();
    return null;
  };

  const flush = (): Promise<void> => {
    if (flushing) {
      again = true;
      return flushing;
    }
    if (retry) clearTimeout(retry);
    retry = null;
    flushing = (async () => {
      try {
        do {
          again = false;
          await writeOnce();
        } while (again);
        if (unsavedKept && isSaved()) {
          unsavedKept = false;
          dropUnsavedSession();
        }
        failures = 0;
        setStatus({ failing: false });
      } catch {
        setStatus({ failing: true });
        const wait = RETRY_MS[Math.min(failures, RETRY_MS.length - 1)];
        failures++;
        if (active) retry = setTimeout(() => void flush(), wait);
      } finally {
        flushing = null;
      }
    })();
    return flushing;
  };

  let scheduled = false;
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    // In a task of its own, right after the change: the press's own work is done first, and nothing waits
    // for a frame that a page being closed or reloaded would never draw.
    setTimeout(() => {
      scheduled = false;
      void flush();
    }, 0);
  };

  const follow = () => {
    const next = store.getState().roulette;
    if (next === seen) return;
    if (active && next.sessionId !== seen.sessionId && seen.sessionId)
      left.push({ sessionId: seen.sessionId, spins: seen.spins, zeroCount: seen.zeroCount });
    seen = next;
    if (active) schedule();
  };
  store.subscribe(follow);

  /** A session's spins, with any stored row that is no pocket label set aside and the rest renumbered. */
  const loadSpins = async (id: string): Promise<{ rows: SpinRow[]; repair: WriteOp[]; skipped: number }> => {
    const raw = await (await database()).readSpins(id);
    const rows: SpinRow[] = [];
    const bad: unknown[] = [];
    for (const r of raw) {
      if (isPocketLabel(r.number)) rows.push({ number: r.number, time: validTime(r.time) });
      else bad.push(r);
    }
    if (bad.length === 0) return { rows, repair: [], skipped: 0 };
    const repair: WriteOp[] = [
      { kind: 'addAside', source: `session ${id}`, text: JSON.stringify(bad), keptAt: now() },
      { kind: 'truncateSpins', id, fromSeq: 0 },
      { kind: 'addSpins', id, fromSeq: 0, spins: rows },
      {
        kind: 'patchSession',
        id,
        fields: figuresOf(
          rows.length,
          rows.map((r) => r.time),
        ),
      },
    ];
    return { rows, repair, skipped: bad.length };
  };

  const toStored = (row: SessionRow, rows: SpinRow[]): Stored => ({
    id: row.id,
    spins: newestFirst(rows),
    times: rows.map((r) => r.time),
    zeroCount: row.zeroCount,
    row: {
      ...row,
      ...figuresOf(
        rows.length,
        rows.map((r) => r.time),
      ),
    },
  });

  /** Takes over the session kept before the library; the old record stays until the import is written. */
  const importLegacy = async (notices: StartNotice[]): Promise<string | null> => {
    const raw = await legacy.getItem(PERSIST_STORAGE_KEY).catch(() => null);
    const backup = await legacy.getItem(SESSION_BACKUP_KEY).catch(() => null);
    if (raw === null && backup === null) return null;
    const at = now();
    const ops: WriteOp[] = [];
    let id: string | null = null;
    if (raw !== null) {
      const read = await readSessionRecord(raw);
      if (read.readable) {
        id = newSessionId();
        const rows = read.spins.map((number) => ({ number, time: null })).reverse();
        ops.push(
          { kind: 'putSession', session: emptyRow(id, read.zeroCount, at, { spinCount: rows.length }) },
          { kind: 'addSpins', id, fromSeq: 0, spins: rows },
          { kind: 'setMeta', key: META_CURRENT, value: id },
        );
        if (read.skipped > 0) notices.push({ kind: 'skipped', count: read.skipped });
      } else {
        notices.push({ kind: 'unreadable' });
      }
      if (!read.readable || read.skipped > 0)
        ops.push({ kind: 'addAside', source: PERSIST_STORAGE_KEY, text: raw, keptAt: at });
    }
    if (backup !== null) ops.push({ kind: 'addAside', source: SESSION_BACKUP_KEY, text: backup, keptAt: at });
    await write(ops);
    // Only now is the old record safely in the library.
    if (raw !== null) await legacy.removeItem(PERSIST_STORAGE_KEY).catch(() => undefined);
    if (backup !== null) await legacy.removeItem(SESSION_BACKUP_KEY).catch(() => undefined);
    return id;
  };

  const purgeDeleted = async (sessions: SessionRow[]) => {
    const ops: WriteOp[] = sessions
      .filter((s) => s.deletedAt !== null)
      .map((s): WriteOp => ({ kind: 'deleteSession', id: s.id }));
    if (ops.length) await write(ops);
  };

  /**
   * Without a database the app still starts, on the session of the old record if there is one (that
   * record stays until the session is written), and keeps trying to write.
   */
  const startWithoutDatabase = async (): Promise<StartNotice[]> => {
    const raw = await legacy.getItem(PERSIST_STORAGE_KEY).catch(() => null);
    const read = raw === null ? null : await readSessionRecord(raw);
    const id = read?.readable ? startSession(read.spins, {}, read.zeroCount) : startSession([], {}, DEFAULT_ZERO_COUNT);
    if (read?.readable) legacyHeldBy = id;
    seen = store.getState().roulette;
    active = true;
    setStatus({ failing: true });
    void flush();
    return [];
  };

  /** Opens the database, takes over the old record, and puts the current session into the store. */
  const start = async (): Promise<StartNotice[]> => {
    try {
      return await startWithDatabase();
    } catch {
      return startWithoutDatabase();
    }
  };

  const startWithDatabase = async (): Promise<StartNotice[]> => {
    const notices: StartNotice[] = [];
    const base = await database();
    const imported = await importLegacy(notices);
    const sessions = await base.listSessions();
    await purgeDeleted(sessions);
    const currentId = imported ?? (await base.getMeta(META_CURRENT));
    metaCurrent = currentId;
    let row = currentId ? await base.getSession(currentId) : undefined;
    if (row?.deletedAt != null) row = undefined;
    let state: Stored;
    if (row) {
      const { rows, repair, skipped } = await loadSpins(row.id);
      if (repair.length) await write(repair);
      if (skipped) notices.push({ kind: 'skipped', count: skipped });
      state = toStored(row, rows);
    } else {
      // No current session yet: an empty one, of the wheel type the player last used.
      const latest = sessions.find((s) => s.deletedAt === null);
      const created = emptyRow(newSessionId(), latest?.zeroCount ?? DEFAULT_ZERO_COUNT, now());
      await write([
        { kind: 'putSession', session: created },
        { kind: 'setMeta', key: META_CURRENT, value: created.id },
      ]);
      metaCurrent = created.id;
      state = { id: created.id, spins: Object.freeze([]), times: [], zeroCount: created.zeroCount, row: created };
    }
    stored = state;
    // What the page was left with before the database had it comes back, and is written now.
    const unsaved = await unsavedOf(state.id);
    if (unsaved) unsavedKept = true;
    store.dispatch(
      sessionOpened({
        id: state.id,
        spins: unsaved?.spins ?? state.spins,
        zeroCount: unsaved?.zeroCount ?? state.zeroCount,
      }),
    );
    seen = store.getState().roulette;
    active = true;
    if (unsaved) schedule();
    return notices;
  };

  /** Makes a session current in the store; what it replaces is kept (or dropped when empty). */
  const makeCurrent = (next: Stored) => {
    known.set(next.id, next);
    store.dispatch(sessionOpened({ id: next.id, spins: next.spins, zeroCount: next.zeroCount }));
  };

  /** A new current session, written with the next write; its spins (newest first) have no times. */
  const startSession = (spins: readonly string[], fields: Partial<SessionRow> = {}, zeroCount?: number) => {
    const row = emptyRow(newSessionId(), zeroCount ?? store.getState().roulette.zeroCount, now(), fields);
    const frozen = Object.freeze([...spins]);
    fresh.set(row.id, { row, spins: frozen, times: frozen.map(() => null) });
    store.dispatch(sessionOpened({ id: row.id, spins: frozen, zeroCount: row.zeroCount }));
    return row.id;
  };

  const readSession = async (id: string): Promise<Stored | null> => {
    const row = await (await database()).getSession(id);
    if (!row) return null;
    const { rows, repair } = await loadSpins(id);
    if (repair.length) await write(repair);
    return toStored(row, rows);
  };

  const sessionData = async (id: string): Promise<SessionData | null> => {
    await flush();
    const session = await readSession(id);
    if (!session) return null;
    const { name, tableName, zeroCount, createdAt } = session.row;
    const spins = session.times.map((time, i) => ({ number: session.spins[session.spins.length - 1 - i], time }));
    return { name, tableName, zeroCount, createdAt, spins };
  };

  const addSessions = async (sessions: readonly SessionData[]): Promise<string[]> => {
    const ops: WriteOp[] = [];
    const ids: string[] = [];
    const at = now();
    sessions.forEach((s, i) => {
      const id = newSessionId();
      ids.push(id);
      const figures = figuresOf(
        s.spins.length,
        s.spins.map((r) => r.time),
      );
      const row = emptyRow(id, s.zeroCount, s.createdAt, { ...figures, name: s.name, tableName: s.tableName });
      row.updatedAt = at + i;
      ops.push({ kind: 'putSession', session: row }, { kind: 'addSpins', id, fromSeq: 0, spins: s.spins });
    });
    if (ops.length) await write(ops);
    changed();
    return ids;
  };

  return {
    start,
    flush,
    getStatus: () => status,
    subscribeStatus(watcher: () => void) {
      statusWatchers.add(watcher);
      return () => void statusWatchers.delete(watcher);
    },
    /** Calls back after every write that changes the list of sessions. */
    subscribeChanges(watcher: () => void) {
      changeWatchers.add(watcher);
      return () => void changeWatchers.delete(watcher);
    },
    /** Stops every write, as when another tab has taken the database over. */
    stop() {
      active = false;
      if (retry) clearTimeout(retry);
      retry = null;
    },

    async listSessions(): Promise<SessionSummary[]> {
      const rows = await (await database()).listSessions();
      return rows.filter((r) => r.deletedAt === null);
    },
    listAside: async () => (await database()).listAside(),

    /** "New Session": the current session stays in the library, a new one starts on the same wheel type. */
    newSession() {
      if (store.getState().roulette.spins.length === 0) return;
      startSession([]);
    },
    /** "Demo Session": a new session named "Demo" of 52 random spins. */
    demoSession() {
      const { zeroCount } = store.getState().roulette;
      startSession(rouletteSlice.actions.demoSession(zeroCount).payload, { name: 'Demo' });
    },
    async openSession(id: string): Promise<boolean> {
      if (id === store.getState().roulette.sessionId) return true;
      await flush();
      const session = await readSession(id);
      if (!session || session.row.deletedAt !== null) return false;
      makeCurrent(session);
      return true;
    },
    async renameSession(id: string, name: string) {
      await write([{ kind: 'patchSession', id, fields: { name: name.trim() || null } }]);
      if (stored?.id === id) stored = { ...stored, row: { ...stored.row, name: name.trim() || null } };
      changed();
    },
    async setSessionTable(id: string, tableName: string) {
      await write([{ kind: 'patchSession', id, fields: { tableName: tableName.trim() } }]);
      if (stored?.id === id) stored = { ...stored, row: { ...stored.row, tableName: tableName.trim() } };
      changed();
    },
    /** Hides a session at once and removes it for good once the time to undo has passed. */
    async deleteSession(id: string) {
      if (id === store.getState().roulette.sessionId) {
        startSession([]);
        await flush();
      }
      await write([{ kind: 'patchSession', id, fields: { deletedAt: now() } }]);
      changed();
      purges.set(
        id,
        setTimeout(() => {
          purges.delete(id);
          void write([{ kind: 'deleteSession', id }]).then(changed, () => undefined);
        }, UNDO_DELETE_MS),
      );
    },
    async undoDelete(id: string) {
      const timer = purges.get(id);
      if (timer) clearTimeout(timer);
      purges.delete(id);
      await write([{ kind: 'patchSession', id, fields: { deletedAt: null } }]);
      changed();
    },
    /** A new session holding the spins of all the given ones, in the order they fell; it becomes current. */
    async mergeSessions(ids: readonly string[]): Promise<string | null> {
      const all = (await Promise.all(ids.map(sessionData))).filter((s): s is SessionData => s !== null);
      if (all.length < 2) return null;
      all.sort((a, b) => a.createdAt - b.createdAt);
      type Keyed = SpinRow & { key: number; order: number; seq: number };
      const keyed: Keyed[] = [];
      all.forEach((s, order) => {
        // Spins without a time stand at their session's first moment, in their own order.
        const anchor = s.spins.find((r) => r.time !== null)?.time ?? s.createdAt;
        s.spins.forEach((r, seq) => keyed.push({ ...r, key: r.time ?? anchor, order, seq }));
      });
      keyed.sort((a, b) => a.key - b.key || a.order - b.order || a.seq - b.seq);
      const tables = new Set(all.map((s) => s.tableName));
      const [id] = await addSessions([
        {
          name: null,
          tableName: tables.size === 1 ? all[0].tableName : '',
          zeroCount: Math.max(...all.map((s) => s.zeroCount)),
          createdAt: now(),
          spins: keyed.map(({ number, time }) => ({ number, time })),
        },
      ]);
      return id;
    },
    sessionData,
    addSessions,
    /** Everything removed, for the app reset; nothing is written after it. */
    keepUnsaved,
    async clearAll() {
      active = false;
      dropUnsavedSession();
      purges.forEach((timer) => clearTimeout(timer));
      await serial(async () => (await database()).clearAll());
    },
  };
}

export type SessionLibrary = ReturnType<typeof createSessionLibrary>;
