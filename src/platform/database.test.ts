/*
 * Holds the phone's SQLite form and the browser's IndexedDB form to the same expectations. Apart
 * from `clearAll`, changes go through `write`, which applies a list of operations as one
 * transaction, and the reads that follow tell what was kept. The first suite covers sessions,
 * spins, settings and records set aside; the second covers long runs of spins, where storage is
 * split between rows and blocks and the reads must not show it. Spin places count from 0 through
 * `fromSeq`, and a place already held is refused. The first import puts a fake `indexedDB` among
 * the globals for the browser form.
 */
import 'fake-indexeddb/auto';
import { openSessionDatabase as openPhoneDatabase } from './database';
import { openSessionDatabase as openBrowserDatabase } from './database.web';
import type { SessionDatabase, SessionRow, WriteOp } from './databaseTypes';

const session = (id: string, fields: Partial<SessionRow> = {}): SessionRow => ({
  id,
  name: null,
  tableName: '',
  zeroCount: 2,
  createdAt: 1_000,
  updatedAt: 1_000,
  spinCount: 0,
  timedCount: 0,
  firstTime: null,
  lastTime: null,
  deletedAt: null,
  ...fields,
});

/**
 * Raised at each browser open and shared by both suites, so every test gets a browser database of
 * its own.
 */
let browserName = 0;

// The phone form runs on SQLite (sql.js in jest), the browser form on IndexedDB (fake-indexeddb).
describe.each([
  ['phone (SQLite)', () => openPhoneDatabase('test.db')],
  ['browser (IndexedDB)', () => openBrowserDatabase(`test-${++browserName}`)],
])('session database, %s', (_form, open: () => Promise<SessionDatabase>) => {
  it('keeps sessions, spins in order with their times, and settings', async () => {
    const db = await open();
    await db.write([
      { kind: 'putSession', session: session('a', { createdAt: 1 }) },
      { kind: 'putSession', session: session('b', { createdAt: 2, tableName: 'Casino · table 3' }) },
      {
        kind: 'addSpins',
        id: 'a',
        fromSeq: 0,
        spins: [
          { number: '17', time: 10 },
          { number: '00', time: null },
        ],
      },
      { kind: 'setMeta', key: 'current', value: 'a' },
    ]);
    // Places 0 and 1 are taken by the first write, so the next spin goes to 2.
    await db.write([{ kind: 'addSpins', id: 'a', fromSeq: 2, spins: [{ number: '5', time: 30 }] }]);
    // Newest creation first: 'b' with `createdAt` 2 stands before 'a' with 1.
    expect((await db.listSessions()).map((s) => s.id)).toEqual(['b', 'a']);
    expect(await db.getSession('b')).toMatchObject({ tableName: 'Casino · table 3', deletedAt: null });
    expect(await db.readSpins('a')).toEqual([
      { number: '17', time: 10 },
      { number: '00', time: null },
      { number: '5', time: 30 },
    ]);
    expect(await db.readSpins('b')).toEqual([]);
    expect(await db.getMeta('current')).toBe('a');
    await db.write([{ kind: 'setMeta', key: 'current', value: null }]);
    expect(await db.getMeta('current')).toBeNull();
  });

  it('removes the newest spins, patches and deletes a session', async () => {
    const db = await open();
    // Numbers go round from 1 to 36 while times count up, so neighbouring spins differ and a shift
    // by one would show.
    const spins = Array.from({ length: 450 }, (_, i) => ({ number: String((i % 36) + 1), time: i }));
    await db.write([
      { kind: 'putSession', session: session('a') },
      { kind: 'putSession', session: session('b') },
      { kind: 'addSpins', id: 'a', fromSeq: 0, spins },
      { kind: 'addSpins', id: 'b', fromSeq: 0, spins: [{ number: '1', time: 1 }] },
    ]);
    // The 450 spins hold places 0 to 449, so cutting from 449 drops just the last. The matching
    // `spinCount` is given by the patch.
    await db.write([
      { kind: 'truncateSpins', id: 'a', fromSeq: 449 },
      { kind: 'patchSession', id: 'a', fields: { spinCount: 449, name: 'Evening' } },
    ]);
    expect(await db.readSpins('a')).toEqual(spins.slice(0, 449));
    expect(await db.getSession('a')).toMatchObject({ spinCount: 449, name: 'Evening', zeroCount: 2 });
    await db.write([{ kind: 'deleteSession', id: 'a' }]);
    expect(await db.getSession('a')).toBeUndefined();
    expect(await db.readSpins('a')).toEqual([]);
    // Deleting 'a' takes its spins along and must leave those of 'b'.
    expect(await db.readSpins('b')).toHaveLength(1);
  });

  it('applies a failing transaction not at all', async () => {
    const db = await open();
    await db.write([
      { kind: 'putSession', session: session('a') },
      { kind: 'addSpins', id: 'a', fromSeq: 0, spins: [{ number: '1', time: 1 }] },
    ]);
    // The second spin takes a place already held, so the whole write fails.
    await expect(
      db.write([
        { kind: 'patchSession', id: 'a', fields: { spinCount: 2 } },
        { kind: 'addSpins', id: 'a', fromSeq: 0, spins: [{ number: '2', time: 2 }] },
      ]),
    ).rejects.toBeDefined();
    // The patch stood before the failing operation, so an unchanged 0 shows that work already
    // asked for in the transaction was undone.
    expect(await db.getSession('a')).toMatchObject({ spinCount: 0 });
    expect(await db.readSpins('a')).toEqual([{ number: '1', time: 1 }]);
  });

  it('keeps every record set aside, and clears everything', async () => {
    const db = await open();
    await db.write([{ kind: 'addAside', source: 'persist:root', text: '{oops', keptAt: 5 }]);
    await db.write([{ kind: 'addAside', source: 'persist:root', text: '{again', keptAt: 6 }]);
    // Both records have the same source, so the source cannot serve as a unique key: the second
    // must not replace the first.
    expect((await db.listAside()).map((a) => a.text)).toEqual(['{oops', '{again']);
    await db.write([{ kind: 'putSession', session: session('a') }]);
    await db.clearAll();
    expect(await db.listSessions()).toEqual([]);
    expect(await db.listAside()).toEqual([]);
  });
});

describe.each([
  ['phone (SQLite)', () => openPhoneDatabase('blocks.db')],
  ['browser (IndexedDB)', () => openBrowserDatabase(`blocks-${++browserName}`)],
])('spins kept in blocks, %s', (_form, open: () => Promise<SessionDatabase>) => {
  // Every third spin has no time: spin(0) is number 1 with null, spin(7) is number 8 with time 7.
  const spin = (i: number) => ({ number: String((i % 36) + 1), time: i % 3 === 0 ? null : i });
  // `to` is excluded: range(3, 5) gives spins 3 and 4.
  const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => spin(from + i));

  it('reads the same spins whether typed one by one past a block, imported whole, cut or added after', async () => {
    const db = await open();
    await db.write([
      { kind: 'putSession', session: session('a') },
      { kind: 'putSession', session: session('b') },
      { kind: 'addSpins', id: 'b', fromSeq: 0, spins: range(0, 20_000) },
    ]);
    // One transaction per spin, place i being the next free one each time, whereas 'b' got its
    // 20,000 in a single operation.
    for (let i = 0; i < 600; i++) await db.write([{ kind: 'addSpins', id: 'a', fromSeq: i, spins: [spin(i)] }]);
    expect(await db.readSpins('a')).toEqual(range(0, 600));
    expect(await db.readSpins('b')).toEqual(range(0, 20_000));
    // Cut inside a block, then typed on.
    await db.write([{ kind: 'truncateSpins', id: 'b', fromSeq: 10_000 }]);
    // Places 0 to 9,999 are left, so 10,000 is free again. spin(7) differs from the spin cut
    // there, so an old value coming back would show.
    await db.write([{ kind: 'addSpins', id: 'b', fromSeq: 10_000, spins: [spin(7)] }]);
    expect(await db.readSpins('b')).toEqual([...range(0, 10_000), spin(7)]);
    // The start reads them as columns: blocks and the rows typed since, in one order.
    await db.write([{ kind: 'addSpins', id: 'b', fromSeq: 10_001, spins: [spin(8)] }]);
    const rows = [...range(0, 10_000), spin(7), spin(8)];
    expect(await db.readSpinColumns('b')).toEqual({
      numbers: rows.map((s) => s.number),
      times: rows.map((s) => s.time),
    });
    await db.write([{ kind: 'truncateSpins', id: 'a', fromSeq: 0 }]);
    expect(await db.readSpins('a')).toEqual([]);
    // A session with no spins left is no owner, though its row was not deleted.
    expect(await db.listSpinOwners()).toEqual(['b']);
  });

  it('folds the rows typed since the last block into blocks, the spins reading the same', async () => {
    const db = await open();
    await db.write([
      { kind: 'putSession', session: session('rows') },
      { kind: 'putSession', session: session('tail') },
      { kind: 'putSession', session: session('gap') },
      { kind: 'addSpins', id: 'rows', fromSeq: 0, spins: range(0, 100) },
      { kind: 'addSpins', id: 'tail', fromSeq: 0, spins: range(0, 600) },
      { kind: 'addSpins', id: 'tail', fromSeq: 600, spins: range(600, 650) },
      // A run that does not start where the blocks end is left as rows.
      { kind: 'addSpins', id: 'gap', fromSeq: 3, spins: range(3, 5) },
    ]);
    const before = await db.readSessions(['rows', 'tail', 'gap']);
    expect((await db.listRowOwners()).sort()).toEqual(['gap', 'rows', 'tail']);
    // 'none' has no session and no spins: folding it must not fail the transaction for the others.
    await db.write(['rows', 'tail', 'gap', 'none'].map((id) => ({ kind: 'foldSpins', id }) as const));
    // 'gap' holds places 3 and 4 with nothing before them, so it stays in rows.
    expect(await db.listRowOwners()).toEqual(['gap']);
    expect(await db.readSessions(['rows', 'tail', 'gap'])).toEqual(before);
    // Typed on after the fold, and folded again.
    await db.write([{ kind: 'addSpins', id: 'rows', fromSeq: 100, spins: [spin(1)] }]);
    await db.write([{ kind: 'foldSpins', id: 'rows' }]);
    expect(await db.readSpins('rows')).toEqual([...range(0, 100), spin(1)]);
    expect(await db.listRowOwners()).toEqual(['gap']);
  });

  // Twenty sessions: asking for four reads them one by one, asking for nine reads the whole stores.
  it.each([
    ['a few of the sessions', ['s3', 'gone', 's7', 's3']],
    ['most of them', ['s0', 's1', 's2', 's3', 's4', 's5', 's6', 'gone', 's9']],
  ])('reads %s together as each alone, blocks and rows, in the order asked', async (_case, ids) => {
    const db = await open();
    const ops: WriteOp[] = [];
    // Odd sessions get 700 spins and even ones 30, each run beginning at its own spin i, so spins
    // read from the wrong session would show.
    for (let i = 0; i < 20; i++) {
      ops.push({ kind: 'putSession', session: session(`s${i}`, { createdAt: i }) });
      // Past a block for some, rows only for others.
      ops.push({ kind: 'addSpins', id: `s${i}`, fromSeq: 0, spins: range(i, i + (i % 2 ? 700 : 30)) });
    }
    await db.write(ops);
    // 's3' is odd and holds places 0 to 699, so this spin goes to 700 and makes 701 in all.
    await db.write([{ kind: 'addSpins', id: 's3', fromSeq: 700, spins: [spin(5)] }]);
    const together = await db.readSessions(ids);
    const alone = await Promise.all(
      ids.map(async (id) => ({ row: await db.getSession(id), spins: await db.readSpinColumns(id) })),
    );
    expect(together).toEqual(alone);
    // An unknown id keeps its position with an empty answer, so the results line up with `ids`; a
    // repeated id is answered each time.
    expect(together[ids.indexOf('gone')]).toEqual({ row: undefined, spins: { numbers: [], times: [] } });
    expect(together[ids.indexOf('s3')].spins.numbers).toHaveLength(701);
    expect(await db.readSessions([])).toEqual([]);
  });

  it('refuses spins at places a block already holds, as a whole transaction', async () => {
    const db = await open();
    await db.write([
      { kind: 'putSession', session: session('a') },
      { kind: 'addSpins', id: 'a', fromSeq: 0, spins: range(0, 1_000) },
    ]);
    // 999 is the last place held by the run of 0 to 999; 1,000 would have been free.
    await expect(
      db.write([
        { kind: 'patchSession', id: 'a', fields: { spinCount: 1 } },
        { kind: 'addSpins', id: 'a', fromSeq: 999, spins: [spin(1)] },
      ]),
    ).rejects.toBeDefined();
    expect(await db.readSpins('a')).toEqual(range(0, 1_000));
    // Deleting after the refused write also shows that the database still takes writes, and that
    // blocks go with their session.
    await db.write([{ kind: 'deleteSession', id: 'a' }]);
    expect(await db.readSpins('a')).toEqual([]);
    expect(await db.listSpinOwners()).toEqual([]);
  });
});
