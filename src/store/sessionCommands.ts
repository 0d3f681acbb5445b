import { RouletteTypeOptions } from '@/engine/RouletteNumbers';
import { i18n } from '@/i18n';
import type { AsideRow, SessionDatabase, SessionRow, SpinRow, WriteOp } from '@/platform/databaseTypes';
import { emptyRow, figuresOf, newSessionId, readSessionRow } from './libraryRows';
import { rouletteSlice } from './rouletteSlice';
import type { SessionData } from './sessionLibrary';
import type { Track } from './sessionWrites';
import type { AppStore } from './store';
import type { WriteQueue } from './writeQueue';

/** How long a deleted session can be brought back. */
export const UNDO_DELETE_MS = 6_000;

/** A merge of sessions played on different wheels: refused, as its spins would fit neither. */
export class MergeWheelsError extends Error {
  constructor(readonly zeroCounts: number[]) {
    const names = zeroCounts.map((z) => i18n.t(RouletteTypeOptions.find((o) => o.value === z)?.label ?? ''));
    super(i18n.t('[Sessions] Merge wheels', { first: names[0], second: names[1] }));
    this.name = 'MergeWheelsError';
  }
}

type Core = {
  store: AppStore;
  queue: WriteQueue;
  database: () => Promise<SessionDatabase>;
  now: () => number;
  track: () => Track | null;
  switchTo: (next: Track, createOps: WriteOp[]) => void;
  freshTrack: (
    spins: readonly string[],
    fields?: Partial<SessionRow>,
    zeroCount?: number,
  ) => { track: Track; ops: WriteOp[] };
  readSession: (id: string) => Promise<Track | null>;
  readSessions: (ids: readonly string[]) => Promise<(Track | null)[]>;
  changed: () => void;
};

/** What the player does with whole sessions: new, demo, open, rename, set the table, delete, merge. */
export function createSessionCommands({
  store,
  queue,
  database,
  now,
  track,
  switchTo,
  freshTrack,
  readSession,
  readSessions,
  changed,
}: Core) {
  const purges = new Map<string, ReturnType<typeof setTimeout>>();
  // A deleted current session, with the empty one started in its place: its Undo makes it current again.
  const replacedBy = new Map<string, string>();
  const currentId = () => store.getState().roulette.sessionId;

  const startSession = (spins: readonly string[], fields: Partial<SessionRow> = {}, zeroCount?: number) => {
    const made = freshTrack(spins, fields, zeroCount);
    switchTo(made.track, made.ops);
    return made.track.id;
  };

  const openSession = async (id: string): Promise<boolean> => {
    if (id === currentId()) return true;
    await queue.flush();
    const session = await readSession(id);
    if (!session || session.row.deletedAt !== null) return false;
    switchTo(session, []);
    return true;
  };

  /** The given sessions as a file holds them, in the order asked, read together; null where there is none. */
  const sessionsData = async (ids: readonly string[]): Promise<(SessionData | null)[]> => {
    await queue.flush();
    return (await readSessions(ids)).map((session) => {
      if (!session) return null;
      const { name, tableName, zeroCount, createdAt } = session.row;
      const last = session.spins.length - 1;
      const spins = session.times.map((time, i) => ({ number: session.spins[last - i], time }));
      return { name, tableName, zeroCount, createdAt, spins };
    });
  };

  const sessionData = async (id: string): Promise<SessionData | null> => (await sessionsData([id]))[0];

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
    await queue.write(ops);
    changed();
    return ids;
  };

  const patchTracked = (id: string, fields: Partial<SessionRow>) => {
    const current = track();
    if (current?.id === id) current.row = { ...current.row, ...fields };
  };

  return {
    async listSessions(): Promise<SessionRow[]> {
      await queue.flush();
      const rows = await (await database()).listSessions();
      const read: SessionRow[] = [];
      // Each row member by member: a damaged one shows with its defaults rather than breaking the list.
      for (const raw of rows) {
        const row = readSessionRow(raw)?.row;
        if (row && row.deletedAt === null) read.push(row);
      }
      return read;
    },
    listAside: async (): Promise<AsideRow[]> => (await database()).listAside(),

    /** "New Session": the current session stays in the library, a new one starts, on the given wheel or the same. */
    newSession(zeroCount?: number) {
      if (store.getState().roulette.spins.length === 0 && zeroCount === undefined) return;
      startSession([], {}, zeroCount);
    },
    /** "Demo Session": a new session named "Demo" of 52 random spins. */
    demoSession() {
      const { zeroCount } = store.getState().roulette;
      startSession(rouletteSlice.actions.demoSession(zeroCount).payload, { name: 'Demo' });
    },
    openSession,
    /** The Undo of a new or demo session: back to the session before, and the one started from it goes. */
    async returnTo(id: string): Promise<boolean> {
      const started = currentId();
      if (id === started) return true;
      if (!(await openSession(id))) return false;
      await queue.write([{ kind: 'deleteSession', id: started }]);
      changed();
      return true;
    },
    async renameSession(id: string, name: string) {
      const fields = { name: name.trim() || null };
      await queue.write([{ kind: 'patchSession', id, fields }]);
      patchTracked(id, fields);
      changed();
    },
    async setSessionTable(id: string, tableName: string) {
      const fields = { tableName: tableName.trim() };
      await queue.write([{ kind: 'patchSession', id, fields }]);
      patchTracked(id, fields);
      changed();
    },
    /** Hides a session at once and removes it for good once the time to undo has passed. */
    async deleteSession(id: string) {
      if (id === currentId()) {
        replacedBy.set(id, startSession([]));
        await queue.flush();
      }
      await queue.write([{ kind: 'patchSession', id, fields: { deletedAt: now() } }]);
      changed();
      purges.set(
        id,
        setTimeout(() => {
          purges.delete(id);
          replacedBy.delete(id);
          void queue.write([{ kind: 'deleteSession', id }]).then(changed, () => undefined);
        }, UNDO_DELETE_MS),
      );
    },
    async undoDelete(id: string) {
      const timer = purges.get(id);
      if (timer) clearTimeout(timer);
      purges.delete(id);
      await queue.write([{ kind: 'patchSession', id, fields: { deletedAt: null } }]);
      const replacement = replacedBy.get(id);
      replacedBy.delete(id);
      // It was the current session: it is again, unless the player has moved on since.
      if (replacement !== undefined && replacement === currentId() && store.getState().roulette.spins.length === 0)
        await openSession(id);
      changed();
    },
    /** A new session holding the spins of all the given ones, in the order they fell; it becomes current. */
    async mergeSessions(ids: readonly string[]): Promise<string | null> {
      const all = (await sessionsData(ids)).filter((s): s is SessionData => s !== null);
      if (all.length < 2) return null;
      const wheels = [...new Set(all.map((s) => s.zeroCount))];
      if (wheels.length > 1) throw new MergeWheelsError(wheels.sort());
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
          zeroCount: wheels[0],
          createdAt: now(),
          spins: keyed.map(({ number, time }) => ({ number, time })),
        },
      ]);
      return id;
    },
    sessionData,
    sessionsData,
    addSessions,
    cancelPurges() {
      purges.forEach((timer) => clearTimeout(timer));
      purges.clear();
    },
  };
}
