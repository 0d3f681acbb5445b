import { Dexie, type EntityTable, type Table } from 'dexie';
import type { AsideRow, SessionDatabase, SessionRow, StoredSpinRow, WriteOp } from './databaseTypes';

export type { SessionDatabase } from './databaseTypes';

type SpinRecord = { sessionId: string; seq: number; number: string; time: number | null };
type MetaRecord = { key: string; value: string };

class SpinfolioDexie extends Dexie {
  sessions!: EntityTable<SessionRow, 'id'>;
  spins!: Table<SpinRecord, [string, number]>;
  aside!: EntityTable<AsideRow, 'id'>;
  meta!: EntityTable<MetaRecord, 'key'>;

  constructor(name: string) {
    // Strict: a transaction is on disk when it completes, so a browser killed right after a spin keeps it.
    super(name, { chromeTransactionDurability: 'strict' });
    this.version(1).stores({ sessions: 'id', spins: '[sessionId+seq]', aside: '++id', meta: 'key' });
  }
}

const spinsOf = (db: SpinfolioDexie, id: string, fromSeq = 0) =>
  db.spins.where('[sessionId+seq]').between([id, fromSeq], [id, Dexie.maxKey], true, true);

async function apply(db: SpinfolioDexie, op: WriteOp): Promise<void> {
  switch (op.kind) {
    case 'putSession':
      await db.sessions.put({ ...op.session });
      return;
    case 'patchSession':
      await db.sessions.update(op.id, op.fields);
      return;
    case 'addSpins':
      await db.spins.bulkAdd(
        op.spins.map((spin, i) => ({ sessionId: op.id, seq: op.fromSeq + i, number: spin.number, time: spin.time })),
      );
      return;
    case 'truncateSpins':
      await spinsOf(db, op.id, op.fromSeq).delete();
      return;
    case 'deleteSession':
      await spinsOf(db, op.id).delete();
      await db.sessions.delete(op.id);
      return;
    case 'setMeta':
      if (op.value === null) await db.meta.delete(op.key);
      else await db.meta.put({ key: op.key, value: op.value });
      return;
    case 'addAside':
      await db.aside.add({ source: op.source, text: op.text, keptAt: op.keptAt } as AsideRow);
      return;
  }
}

/** The browser's session database: IndexedDB through Dexie. */
export async function openSessionDatabase(name = 'spinfolio'): Promise<SessionDatabase> {
  const db = new SpinfolioDexie(name);
  await db.open();
  const all = [db.sessions, db.spins, db.aside, db.meta];
  return {
    listSessions: async () => (await db.sessions.toArray()).sort((a, b) => b.createdAt - a.createdAt),
    getSession: (id) => db.sessions.get(id),
    async readSpins(id) {
      const rows = await spinsOf(db, id).toArray();
      return rows.map((r): StoredSpinRow => ({ number: r.number, time: r.time }));
    },
    async getMeta(key) {
      return (await db.meta.get(key))?.value ?? null;
    },
    listAside: () => db.aside.orderBy('id').toArray(),
    async write(ops) {
      await db.transaction('rw', all, async () => {
        for (const op of ops) await apply(db, op);
      });
    },
    async clearAll() {
      await db.transaction('rw', all, async () => {
        await Promise.all(all.map((table) => table.clear()));
      });
    },
  };
}
