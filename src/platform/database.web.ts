import { Dexie, type EntityTable, type Table, type Transaction } from 'dexie';
import type {
  AsideRow,
  SessionDatabase,
  SessionRow,
  SpinBlock,
  SpinRow,
  StoredSession,
  StoredSpinColumns,
  WriteOp,
} from './databaseTypes';
import {
  addBlock,
  appendPlan,
  blockBefore,
  blockEnd,
  blocksOf,
  columnsOf,
  rowsOfColumns,
  SpinOverlapError,
  WHOLE_READ_SHARE,
} from './spinBlocks';

export type { SessionDatabase } from './databaseTypes';

type SpinRecord = { sessionId: string; seq: number; number: string; time: number | null };
type MetaRecord = { key: string; value: string };

class SpinfolioDexie extends Dexie {
  sessions!: EntityTable<SessionRow, 'id'>;
  spins!: Table<SpinRecord, [string, number]>;
  aside!: EntityTable<AsideRow, 'id'>;
  meta!: EntityTable<MetaRecord, 'key'>;
  blocks!: Table<SpinBlock, [string, number]>;

  constructor(name: string) {
    // Strict: a transaction is on disk when it completes, so a browser killed right after a spin keeps it.
    super(name, { chromeTransactionDurability: 'strict' });
    defineVersions(this);
  }
}

/** The first schema, as the app first shipped it. */
export const STORES_V1 = { sessions: 'id', spins: '[sessionId+seq]', aside: '++id', meta: 'key' };

function defineVersions(db: Dexie): void {
  db.version(1).stores(STORES_V1);
  // Blocks of spins, so that a start reads few records; sessions stored a row per spin are folded into them.
  db.version(2)
    .stores({ blocks: '[sessionId+fromSeq]' })
    .upgrade(async (tx: Transaction) => {
      const spins = tx.table<SpinRecord, [string, number]>('spins');
      const blocks = tx.table<SpinBlock, [string, number]>('blocks');
      const all = await spins.orderBy('[sessionId+seq]').toArray();
      const bySession = new Map<string, SpinRecord[]>();
      for (const row of all) {
        const own = bySession.get(row.sessionId) ?? [];
        own.push(row);
        bySession.set(row.sessionId, own);
      }
      for (const [id, rows] of bySession) {
        // Only an unbroken run from 0 becomes blocks; anything else stays as rows, which read the same.
        if (rows.some((r, i) => r.seq !== i)) continue;
        await blocks.bulkPut(blocksOf(id, 0, rows));
        await spins.where('[sessionId+seq]').between([id, Dexie.minKey], [id, Dexie.maxKey], true, true).delete();
      }
    });
}

/** The schema version this build writes. */
export const SCHEMA_VERSION = 2;

const spinsOf = (db: SpinfolioDexie, id: string, fromSeq = 0) =>
  db.spins.where('[sessionId+seq]').between([id, fromSeq], [id, Dexie.maxKey], true, true);

const blocksOfSession = (db: SpinfolioDexie, id: string, fromSeq = -Infinity) =>
  db.blocks.where('[sessionId+fromSeq]').between([id, fromSeq], [id, Dexie.maxKey], true, true);

const lastBlock = (db: SpinfolioDexie, id: string, before = Infinity) =>
  db.blocks.where('[sessionId+fromSeq]').between([id, -Infinity], [id, before], true, false).last();

async function addSpins(db: SpinfolioDexie, id: string, fromSeq: number, spins: readonly SpinRow[]) {
  if (spins.length === 0) return;
  const end = blockEnd(await lastBlock(db, id));
  const plan = appendPlan(end, fromSeq, spins.length);
  if (plan.kind === 'overlap') throw new SpinOverlapError(id, fromSeq);
  if (plan.kind === 'fold') {
    const tail = await spinsOf(db, id, end).toArray();
    if (tail.length === plan.tail && tail.every((r, i) => r.seq === end + i)) {
      await spinsOf(db, id, end).delete();
      const all = [...tail.map((r) => ({ number: r.number, time: r.time })), ...spins];
      await db.blocks.bulkAdd(blocksOf(id, end, all));
      return;
    }
  }
  try {
    await db.spins.bulkAdd(
      spins.map((spin, i) => ({ sessionId: id, seq: fromSeq + i, number: spin.number, time: spin.time })),
    );
  } catch (error) {
    if (error instanceof Dexie.BulkError || (error instanceof Error && error.name === 'ConstraintError'))
      throw new SpinOverlapError(id, fromSeq);
    throw error;
  }
}

async function truncate(db: SpinfolioDexie, id: string, fromSeq: number) {
  await spinsOf(db, id, fromSeq).delete();
  await blocksOfSession(db, id, fromSeq).delete();
  const straddling = await lastBlock(db, id, fromSeq);
  if (straddling && blockEnd(straddling) > fromSeq) {
    const kept = blockBefore(straddling, fromSeq);
    if (kept) await db.blocks.put(kept);
    else await db.blocks.delete([id, straddling.fromSeq]);
  }
}

async function fold(db: SpinfolioDexie, id: string) {
  const end = blockEnd(await lastBlock(db, id));
  const rows = await spinsOf(db, id).toArray();
  // Only an unbroken run right after the last block folds; anything else stays as rows, which read the same.
  if (rows.length === 0 || rows.some((r, i) => r.seq !== end + i)) return;
  await spinsOf(db, id).delete();
  await db.blocks.bulkAdd(
    blocksOf(
      id,
      end,
      rows.map((r) => ({ number: r.number, time: r.time })),
    ),
  );
}

async function apply(db: SpinfolioDexie, op: WriteOp): Promise<void> {
  switch (op.kind) {
    case 'putSession':
      await db.sessions.put({ ...op.session });
      return;
    case 'patchSession':
      await db.sessions.update(op.id, op.fields);
      return;
    case 'addSpins':
      await addSpins(db, op.id, op.fromSeq, op.spins);
      return;
    case 'truncateSpins':
      await truncate(db, op.id, op.fromSeq);
      return;
    case 'foldSpins':
      await fold(db, op.id);
      return;
    case 'deleteSession':
      await spinsOf(db, op.id).delete();
      await blocksOfSession(db, op.id).delete();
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

/**
 * The writes of a typed spin straight on IndexedDB: every request is sent at once and the transaction
 * committed without waiting for the page, whose thread a burst of taps keeps busy; through Dexie each
 * step would wait for a turn of that thread, and a browser killed meanwhile would keep none of the burst.
 * Only writes whose outcome is known without reading take this way: rows above the last block, and
 * patches of rows this tab has read or written.
 */
function quickWrites(db: SpinfolioDexie) {
  const blockEnds = new Map<string, number>();
  const rows = new Map<string, SessionRow>();

  const quick = (ops: readonly WriteOp[]): boolean =>
    ops.every((op) => {
      switch (op.kind) {
        case 'addSpins': {
          const end = blockEnds.get(op.id);
          return end !== undefined && appendPlan(end, op.fromSeq, op.spins.length).kind === 'rows';
        }
        case 'patchSession':
          return rows.has(op.id);
        case 'putSession':
        case 'setMeta':
        case 'addAside':
          return true;
        default:
          return false;
      }
    });

  async function write(ops: readonly WriteOp[]): Promise<void> {
    const idb = db.backendDB();
    const tx = idb.transaction(['sessions', 'spins', 'meta', 'aside'], 'readwrite', { durability: 'strict' });
    const done = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onabort = () => reject(tx.error ?? new DOMException('The write was aborted', 'AbortError'));
    });
    const written = new Map<string, SessionRow>();
    for (const op of ops) {
      switch (op.kind) {
        case 'addSpins':
          op.spins.forEach((spin, i) =>
            tx
              .objectStore('spins')
              .add({ sessionId: op.id, seq: op.fromSeq + i, number: spin.number, time: spin.time }),
          );
          break;
        case 'patchSession': {
          const row = { ...(written.get(op.id) ?? rows.get(op.id)!), ...op.fields };
          written.set(op.id, row);
          tx.objectStore('sessions').put(row);
          break;
        }
        case 'putSession':
          // A new session: nothing of it stored yet, so its first spin can go the quick way too.
          if (!blockEnds.has(op.session.id) && op.session.spinCount === 0) blockEnds.set(op.session.id, 0);
          written.set(op.session.id, { ...op.session });
          tx.objectStore('sessions').put({ ...op.session });
          break;
        case 'setMeta':
          if (op.value === null) tx.objectStore('meta').delete(op.key);
          else tx.objectStore('meta').put({ key: op.key, value: op.value });
          break;
        case 'addAside':
          tx.objectStore('aside').add({ source: op.source, text: op.text, keptAt: op.keptAt });
          break;
        default:
          break;
      }
    }
    tx.commit();
    // Known at once: the next write may be begun before this one is committed.
    written.forEach((row, id) => rows.set(id, row));
    try {
      await done;
    } catch (error) {
      ops.forEach((op) => forget(op.kind === 'putSession' ? op.session.id : 'id' in op ? op.id : ''));
      throw error;
    }
  }

  const forget = (id: string) => {
    blockEnds.delete(id);
    rows.delete(id);
  };

  /** What a write through Dexie changed is read again, so that the next typed spin can go the quick way. */
  async function relearn(ops: readonly WriteOp[]) {
    const ids = new Set<string>();
    for (const op of ops) {
      if (op.kind === 'putSession') ids.add(op.session.id);
      else if ('id' in op) ids.add(op.id);
    }
    ids.forEach(forget);
    // One read for all of them: a write of many sessions would otherwise wait for a read per session.
    const read = await db.transaction('r', [db.sessions, db.blocks], () =>
      Promise.all([...ids].map((id) => Promise.all([db.sessions.get(id), lastBlock(db, id)]))),
    );
    [...ids].forEach((id, i) => {
      const [row, last] = read[i];
      if (row) rows.set(id, row);
      if (row || last) blockEnds.set(id, blockEnd(last));
    });
  }

  return {
    quick,
    write,
    relearn,
    forget,
    knowRow: (row: SessionRow | undefined) => row && rows.set(row.id, row),
    knowEnd: (id: string, end: number) => blockEnds.set(id, end),
    clear() {
      blockEnds.clear();
      rows.clear();
    },
  };
}

/** The browser's session database: IndexedDB through Dexie. */
export async function openSessionDatabase(name = 'spinfolio'): Promise<SessionDatabase> {
  const db = new SpinfolioDexie(name);
  await db.open();
  const all = [db.sessions, db.spins, db.aside, db.meta, db.blocks];
  const fast = quickWrites(db);
  let gate: Promise<void> = Promise.resolve();
  async function readSpinColumns(id: string): Promise<StoredSpinColumns> {
    const [blocks, rows] = await db.transaction('r', [db.blocks, db.spins], () =>
      Promise.all([blocksOfSession(db, id).toArray(), spinsOf(db, id).toArray()]),
    );
    const out: StoredSpinColumns = { numbers: [], times: [] };
    for (const block of blocks) addBlock(block, out);
    for (const r of rows) {
      out.numbers.push(r.number);
      out.times.push(r.time);
    }
    fast.knowEnd(id, blockEnd(blocks[blocks.length - 1]));
    return out;
  }
  async function owners(tables: Table<{ sessionId: string }, [string, number]>[]): Promise<string[]> {
    const found = new Set<string>();
    // One step per session, not per spin: after each owner the walk jumps past all its keys.
    for (const table of tables) {
      const index = table === db.spins ? '[sessionId+seq]' : '[sessionId+fromSeq]';
      let next = await table.orderBy(index).first();
      while (next) {
        found.add(next.sessionId);
        next = await table.where(index).above([next.sessionId, Dexie.maxKey]).first();
      }
    }
    return [...found];
  }
  async function readSessions(ids: readonly string[]): Promise<StoredSession[]> {
    if (ids.length === 0) return [];
    return db.transaction('r', [db.sessions, db.blocks, db.spins], async () => {
      const whole = ids.length >= WHOLE_READ_SHARE * (await db.sessions.count());
      let rows: (SessionRow | undefined)[];
      let blocks: SpinBlock[];
      let spins: SpinRecord[];
      if (whole) {
        const [all, allBlocks, allSpins] = await Promise.all([
          db.sessions.toArray(),
          db.blocks.toArray(),
          db.spins.toArray(),
        ]);
        blocks = allBlocks;
        spins = allSpins;
        const byId = new Map(all.map((row) => [row.id, row]));
        rows = ids.map((id) => byId.get(id));
      } else {
        // Each session once, even when asked for twice: its records are gathered into one set of columns.
        const each = await Promise.all(
          [...new Set(ids)].map((id) => Promise.all([blocksOfSession(db, id).toArray(), spinsOf(db, id).toArray()])),
        );
        rows = await db.sessions.bulkGet([...ids]);
        blocks = each.flatMap(([b]) => b);
        spins = each.flatMap(([, r]) => r);
      }
      const columns = columnsOf(ids, blocks, spins);
      return ids.map((id, i) => ({ row: rows[i], spins: columns.get(id) ?? { numbers: [], times: [] } }));
    });
  }
  return {
    // IndexedDB runs read-write transactions over the same stores in the order they were created.
    ordered: true,
    listSessions: async () => (await db.sessions.toArray()).sort((a, b) => b.createdAt - a.createdAt),
    async getSession(id) {
      const row = await db.sessions.get(id);
      fast.knowRow(row);
      return row;
    },
    readSpins: async (id) => rowsOfColumns(await readSpinColumns(id)),
    readSpinColumns,
    readSessions,
    listSpinOwners: () => owners([db.spins, db.blocks]),
    listRowOwners: () => owners([db.spins]),
    async getMeta(key) {
      return (await db.meta.get(key))?.value ?? null;
    },
    listAside: () => db.aside.orderBy('id').toArray(),
    async write(ops) {
      // Transactions are begun in the order asked: a quick one right after those before it have begun, a
      // Dexie one (which may begin its transaction a moment after it is asked for) once they are done.
      const before = gate;
      let begun = () => undefined as void;
      gate = new Promise<void>((resolve) => (begun = resolve));
      await before;
      if (fast.quick(ops)) {
        const committed = fast.write(ops);
        begun();
        await committed;
        return;
      }
      try {
        await db.transaction('rw', all, async () => {
          for (let i = 0; i < ops.length;) {
            const op = ops[i];
            if (op.kind !== 'foldSpins') {
              await apply(db, op);
              i++;
              continue;
            }
            // Folds of different sessions touch nothing in common: all of a run of them at once.
            let end = i;
            const ids = new Set<string>();
            for (; end < ops.length && ops[end].kind === 'foldSpins'; end++) ids.add((ops[end] as { id: string }).id);
            await Promise.all([...ids].map((id) => fold(db, id)));
            i = end;
          }
        });
      } finally {
        await fast.relearn(ops).finally(begun);
      }
    },
    async clearAll() {
      fast.clear();
      await db.transaction('rw', all, async () => {
        await Promise.all(all.map((table) => table.clear()));
      });
    },
  };
}
