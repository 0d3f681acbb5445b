/*
 * Checks that the session library loses no spin between the Redux store, the database and the
 * journal that outlives a closed page. Tests dispatch spins or call the library, wait for its
 * writes, then compare the store's state, the stored rows and the records set aside. A restart is
 * played by starting a second store on the same database object, often after stopping the first
 * before its writes ran. State lists spins newest first, while the database returns them oldest
 * first, so many expectations are reversed. The journal, the clock and the list of running
 * libraries are shared by the tests, and a hook stops libraries and empties the journal after each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import 'fake-indexeddb/auto';
import { openSessionDatabase } from '@/platform/database';
import { openSessionDatabase as openBrowserDatabase } from '@/platform/database.web';
import type { SessionDatabase, WriteOp } from '@/platform/databaseTypes';
import { PERSIST_STORAGE_KEY, SESSION_BACKUP_KEY } from './persistConfig';
import { addSpin, clearSpin, deleteSpin, editSpin, setZeroCount } from './rouletteSlice';
import { UNDO_DELETE_MS } from './sessionLibrary';
import { createAppStore } from './store';

// Dispatching a spin would otherwise run the real alerts; the stub leaves only storage behaviour
// under test.
jest.mock('./spinAlerts', () => ({ runSpinAlerts: jest.fn() }));
// The browser keeps what the database does not hold yet when the page is left; kept here in memory.
jest.mock('@/platform/unsavedSession', () => {
  // The slots are created inside the factory because Jest hoists jest.mock above the imports,
  // where variables of this module do not exist yet. Null means that nothing is kept in that slot.
  const journal = { kept: null as string | null, left: null as string | null };
  return {
    journal,
    // Turned into text at the moment of the call, as real storage would do, so later changes to
    // the session object cannot reach the kept copy.
    keepUnsavedSession: (session: unknown) => void (journal.kept = JSON.stringify(session)),
    readUnsavedSession: () => journal.kept,
    dropUnsavedSession: () => void (journal.kept = null),
    // Takes text that is already serialised, unlike keepUnsavedSession. The comma expression
    // stores it and then returns true, which tells the library that the text was kept.
    keepLeftSessions: (text: string) => ((journal.left = text), true),
    readLeftSessions: () => journal.left,
    dropLeftSessions: () => void (journal.left = null),
  };
});
/**
 * The same object the mocked functions close over, so a test can read what was journaled or plant
 * a damaged entry by assigning to a slot.
 */
const { journal } = jest.requireMock<{ journal: { kept: string | null; left: string | null } }>(
  '@/platform/unsavedSession',
);

/** The phone's database (SQLite through sql.js), with a switch that makes every write fail. */
async function database() {
  // The reads of this database are passed on untouched, so tests can inspect what is truly stored
  // even while writes are made to fail.
  const real = await openSessionDatabase('library.db');
  // The writes list holds one entry per batch, not per operation, which lets a test tell one
  // transaction from two.
  const control = { failing: false, writes: [] as WriteOp[][] };
  const db: SessionDatabase = {
    ...real,
    // A batch refused by the switch is neither recorded nor passed on. A batch that gets through
    // is recorded before the real write runs, so its presence in the list does not prove that it
    // was committed.
    async write(ops) {
      if (control.failing) throw new Error('disk full');
      // A copy of the array, so the record stays as it was sent even if the caller reuses its own.
      control.writes.push([...ops]);
      return real.write(ops);
    },
  };
  return { db, control };
}

/**
 * Goes up by one at each reading and is not reset between tests, so no two readings are equal and
 * anything ordered by time has a definite order.
 */
let clock = 1_000;
/**
 * Filled by started() and by the one test that builds its store itself; a store created elsewhere
 * has to be added here too.
 */
const running: { stop(): void }[] = [];
// A library left running would go on retrying its writes into the next test's fresh database.
afterEach(() => {
  // Splicing empties the list while handing its libraries over, so none is carried into the next
  // test. Some tests have already stopped theirs, so stop() must bear a second call.
  running.splice(0).forEach((library) => library.stop());
  journal.kept = null;
  journal.left = null;
});

/**
 * Calling this again with the same db stands for a restart: the new store starts with no state and
 * knows only what the database, the journal and the old storage hold.
 */
async function started(db: SessionDatabase, legacy?: typeof AsyncStorage) {
  const made = createAppStore(undefined, { openDatabase: async () => db, now: () => ++clock, legacy });
  running.push(made.library);
  const notices = await made.library.start();
  // A function rather than a value, because the store replaces its state on a dispatch and a
  // snapshot taken here would go stale.
  return { ...made, notices, state: () => made.store.getState().roulette };
}

/**
 * The timer turn lets work scheduled by a dispatch begin before flush waits for it. It needs real
 * timers: under fake ones the promise would not resolve by itself, so those tests advance the
 * clock instead.
 */
const settle = async (library: { flush(): Promise<void> }) => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await library.flush();
};

// A record exactly as the app stored the session before the library.
const todaysRecord = (spins: unknown, zeroCount: unknown = 2) =>
  JSON.stringify({
    spins: JSON.stringify(spins),
    zeroCount: JSON.stringify(zeroCount),
    _persist: '{"version":-1,"rehydrated":true}',
  });

describe('session library', () => {
  it('writes a typed spin as one insert and an undo as one delete, and restores the session', async () => {
    const { db, control } = await database();
    const first = await started(db);
    first.store.dispatch(setZeroCount(3));
    first.store.dispatch(addSpin('000'));
    first.store.dispatch(addSpin('17'));
    await settle(first.library);
    // Drops the batches of the set-up, so that only the typed spin and its undo are compared
    // below.
    control.writes = [];
    first.store.dispatch(addSpin('5'));
    await settle(first.library);
    first.store.dispatch(deleteSpin());
    await settle(first.library);
    // Two batches of two operations: the rows and the session's own record change together, so a
    // kill between them cannot leave the two disagreeing.
    expect(control.writes.map((ops) => ops.map((op) => op.kind))).toEqual([
      ['addSpins', 'patchSession'],
      ['truncateSpins', 'patchSession'],
    ]);
    // Only "5" is sent, although the session already holds two spins; the cost of a press must not
    // grow with the session.
    expect(control.writes[0][0]).toMatchObject({ spins: [{ number: '5' }] });
    const again = await started(db);
    expect(again.state()).toMatchObject({ spins: ['17', '000'], zeroCount: 3, sessionId: first.state().sessionId });
    // The restored list has to be as immutable as one made by the reducers, so code that changes
    // it in place throws here as well.
    expect(Object.isFrozen(again.state().spins)).toBe(true);
  });

  it("takes over today's stored record as the first session, and drops the record only once written", async () => {
    const { db, control } = await database();
    // The old record lists spins newest first, like the state, so the order must come through
    // unchanged.
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, todaysRecord(['17', '0', '00'], 1));
    control.failing = true;
    const failed = await started(db);
    // The session still shows, the record stays, and the player is told the save failed.
    expect(failed.state()).toMatchObject({ spins: ['17', '0', '00'], zeroCount: 1 });
    expect(failed.library.getStatus().failing).toBe(true);
    expect(await AsyncStorage.getItem(PERSIST_STORAGE_KEY)).not.toBeNull();
    // Without this the first library would go on retrying and could write the session itself once
    // the switch is turned off, and the second start would no longer be the one tested.
    failed.library.stop();

    control.failing = false;
    const { state, notices, library } = await started(db);
    expect(state()).toMatchObject({ spins: ['17', '0', '00'], zeroCount: 1 });
    expect(notices).toEqual([]);
    // The record may go only now that the session is stored; before that it was the sole lasting
    // copy.
    expect(await AsyncStorage.getItem(PERSIST_STORAGE_KEY)).toBeNull();
    expect(await library.listSessions()).toEqual([expect.objectContaining({ spinCount: 3, zeroCount: 1 })]);
  });

  // The columns are the title, the stored spins, the stored wheel type, the spins loaded, the
  // wheel type loaded and the count told. In the first row "37" is dropped from three spins,
  // leaving two and a count of 1. In the last row no spin is lost: wheel type 5 falls back to 2
  // and that alone counts as 1.
  it.each([
    ['a pocket no wheel has', ['5', '37', '9'], 2, ['5', '9'], 2, 1],
    ['a negative number', ['-1', '5'], 2, ['5'], 2, 1],
    ['a number instead of text', [7, '5'], 2, ['5'], 2, 1],
    ['a wheel type out of range', ['5', '00'], 5, ['5', '00'], 2, 1],
  ])(
    'loads the rest of a record with %s and keeps the record aside',
    async (_, spins, zero, loaded, wheel, skipped) => {
      const { db } = await database();
      const raw = todaysRecord(spins, zero);
      await AsyncStorage.setItem(PERSIST_STORAGE_KEY, raw);
      const { state, notices, library } = await started(db);
      expect(state()).toMatchObject({ spins: loaded, zeroCount: wheel });
      expect(notices).toEqual([{ kind: 'skipped', count: skipped }]);
      // The record is kept as its full original text, not just the dropped parts, so whatever was
      // skipped can still be recovered from it.
      expect(await library.listAside()).toEqual([expect.objectContaining({ source: PERSIST_STORAGE_KEY, text: raw })]);
    },
  );

  // Two bad records in one start give a single notice, since the player needs telling once, yet
  // both texts are kept.
  it('keeps every unreadable record aside, each in its own place', async () => {
    const { db } = await database();
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, '{not json');
    await AsyncStorage.setItem(SESSION_BACKUP_KEY, '{older');
    const first = await started(db);
    expect(first.notices).toEqual([{ kind: 'unreadable' }]);
    expect(first.state().spins).toEqual([]);
    // This is valid JSON of the wrong shape and must be treated like text that does not parse. It
    // sits under a key already set aside once, so a store with one place per key would overwrite
    // '{not json'.
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, '{"spins":3}');
    const second = await started(db);
    expect((await second.library.listAside()).map((a) => a.text)).toEqual(['{not json', '{older', '{"spins":3}']);
  });

  it('sets aside stored spins that are no pocket, and says how many', async () => {
    const { db } = await database();
    const first = await started(db);
    const id = first.state().sessionId;
    // Written straight to the database, past the library's own checks, as the only way to get "99"
    // among stored spins.
    await db.write([
      {
        kind: 'addSpins',
        id,
        fromSeq: 0,
        spins: [
          { number: '4', time: 1 },
          { number: '99', time: 2 },
          { number: '8', time: 3 },
        ],
      },
    ]);
    const again = await started(db);
    expect(again.state().spins).toEqual(['8', '4']);
    expect(again.notices).toEqual([{ kind: 'skipped', count: 1 }]);
    // Typing after the repair shows that positions still agree: three rows were stored and two
    // remain, and the new spin must land directly above them without a clash or a gap.
    again.store.dispatch(addSpin('1'));
    await settle(again.library);
    expect((await started(db)).state().spins).toEqual(['1', '8', '4']);
  });

  it('reads sessions for a file together as one by one, a spin that is no pocket set aside once', async () => {
    const { db } = await database();
    const { library } = await started(db);
    const data = (name: string, numbers: string[]) => ({
      name,
      tableName: '',
      zeroCount: 2,
      createdAt: 10,
      spins: numbers.map((number, i) => ({ number, time: i })),
    });
    // The ids come back in the order of the sessions given, which the destructuring relies on.
    const [a, b] = await library.addSessions([data('A', ['1', '2']), data('B', ['00', '3'])]);
    // Position 2 follows the two spins at 0 and 1, so the bad row is the last of session A.
    await db.write([{ kind: 'addSpins', id: a, fromSeq: 2, spins: [{ number: '99', time: 5 }] }]);
    // An unknown id and repeated ids are asked for on purpose. The answer has one entry per id
    // asked, in the same order, with null for the unknown one, so callers can match results by
    // index.
    const together = await library.sessionsData([a, 'none', b, a, b]);
    expect(together.map((s) => s?.spins.map((r) => r.number) ?? null)).toEqual([
      ['1', '2'],
      null,
      ['00', '3'],
      ['1', '2'],
      ['00', '3'],
    ]);
    expect(together[0]?.spins).toEqual([
      { number: '1', time: 0 },
      { number: '2', time: 1 },
    ]);
    expect(await library.sessionData(b)).toEqual(together[2]);
    // Session A was asked for twice in one call, but its bad row is set aside once, together with
    // its time.
    expect((await library.listAside()).map((r) => [r.source, r.text])).toEqual([
      [`session ${a}`, JSON.stringify([{ number: '99', time: 5 }])],
    ]);
    // The bad row has also left the database, so a later read does not find it again.
    expect((await db.readSpins(a)).map((r) => r.number)).toEqual(['1', '2']);
  });

  // Rows are the form for the session being typed into, and blocks the compact form for the
  // others; listRowOwners tells which sessions still have rows, while readSpins reads both forms
  // as one list.
  it('folds a session left with rows into blocks: at once when another is opened, at the next start when an earlier run did not', async () => {
    const { db } = await database();
    const first = await started(db);
    const left = first.state().sessionId;
    ['1', '2', '3'].forEach((n) => first.store.dispatch(addSpin(n)));
    first.library.newSession();
    first.store.dispatch(addSpin('7'));
    await settle(first.library);
    const current = first.state().sessionId;
    expect(await db.listRowOwners()).toEqual([current]);
    // As an earlier run left them: a session of rows beside the current one.
    await db.write([{ kind: 'addSpins', id: left, fromSeq: 3, spins: [{ number: '4', time: 9 }] }]);
    const again = await started(db);
    await again.library.tidy();
    await settle(again.library);
    expect(await db.listRowOwners()).toEqual([current]);
    // The blocks hold positions 0 to 2 and the late row sits at 3, so folding has to append it
    // rather than replace what was already folded.
    expect((await db.readSpins(left)).map((r) => r.number)).toEqual(['1', '2', '3', '4']);
    expect(again.state().spins).toEqual(['7']);
  });

  it('takes back at the next start what the page was left with before it was written, and puts an unreadable one aside', async () => {
    const { db } = await database();
    const first = await started(db);
    first.store.dispatch(addSpin('5'));
    await settle(first.library);
    first.store.dispatch(addSpin('6'));
    // The page is left before the write of "6" runs.
    first.library.keepUnsaved();
    // Stopping keeps the pending write of "6" from running, which leaves the journal as its only
    // copy.
    first.library.stop();
    expect(await db.readSpins(first.state().sessionId)).toHaveLength(1);

    const second = await started(db);
    expect(second.state().spins).toEqual(['6', '5']);
    await settle(second.library);
    expect((await db.readSpins(second.state().sessionId)).map((s) => s.number)).toEqual(['5', '6']);
    // Emptied only after the spin is stored; a journal that stayed would be offered again at the
    // following start.
    expect(journal.kept).toBeNull();
    second.library.stop();

    journal.kept = '{broken';
    const third = await started(db);
    expect(third.state().spins).toEqual(['6', '5']);
    expect(await third.library.listAside()).toEqual([
      expect.objectContaining({ source: 'SPINFOLIO_KEY_unsaved_session', text: '{broken' }),
    ]);
    // A damaged journal does not disturb the stored session, but the player is told, as it may
    // have held spins.
    expect(third.notices).toEqual([{ kind: 'keptAside', count: 1 }]);
    expect(journal.kept).toBeNull();
    third.library.stop();

    // Both journals set aside by one start: told once, with both counted.
    journal.kept = '{broken again';
    // Both slots are damaged before the same start. The library must add them up into one notice
    // rather than tell the player twice.
    journal.left = '{broken too';
    const fourth = await started(db);
    expect(fourth.notices).toEqual([{ kind: 'keptAside', count: 2 }]);
    expect((await fourth.library.listAside()).map((a) => a.text)).toEqual(['{broken', '{broken too', '{broken again']);
  });

  it('tells a failed write at once, keeps the spin, and retries until it is written', async () => {
    // nextTick and setImmediate stay real, so that asynchronous work resting on them still moves
    // on while the test controls the timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { db, control } = await database();
      const { store, library, state } = await started(db);
      control.failing = true;
      store.dispatch(addSpin('12'));
      // Advancing by zero runs what is already due, which is the first attempt to write; no retry
      // delay has passed when the failure is checked.
      await jest.advanceTimersByTimeAsync(0);
      expect(library.getStatus().failing).toBe(true);
      expect(state().spins).toEqual(['12']);
      // Typed while the library is failing, so the retry has to carry both spins, in order, and
      // not just the one that failed.
      store.dispatch(addSpin('13'));
      control.failing = false;
      // Long enough for a retry to come round, and the test gives the library no other prompt.
      await jest.advanceTimersByTimeAsync(1_500);
      expect(library.getStatus().failing).toBe(false);
      expect(await db.readSpins(state().sessionId)).toEqual([
        expect.objectContaining({ number: '12' }),
        expect.objectContaining({ number: '13' }),
      ]);
    } finally {
      // In a finally block, because a failed expectation would otherwise leave fake timers on and
      // make settle() hang in later tests.
      jest.useRealTimers();
    }
  });

  it('keeps the session on "New Session" and "Demo Session", but not an empty one', async () => {
    const { db } = await database();
    const { store, library, state } = await started(db);
    store.dispatch(setZeroCount(1));
    store.dispatch(addSpin('3'));
    const first = state().sessionId;
    await settle(library);
    library.newSession();
    // The new session takes over the wheel of the one before, here 1, since the player is most
    // likely still at the same table type.
    expect(state()).toMatchObject({ spins: [], zeroCount: 1 });
    await settle(library);
    // A restart comes back to the new, empty session.
    expect((await started(db)).state()).toMatchObject({ sessionId: state().sessionId, spins: [] });
    library.newSession();
    // This session never gets a spin, so leaving it for the demo must remove it instead of filling
    // the list with empty entries.
    const empty = state().sessionId;
    library.demoSession();
    await settle(library);
    expect(state().spins).toHaveLength(52);
    const sessions = await library.listSessions();
    // The newest session comes first, and a session the player did not name has null there, not an
    // empty text.
    expect(sessions.map((s) => [s.name, s.spinCount])).toEqual([
      ['Demo', 52],
      [null, 1],
    ]);
    expect(sessions.some((s) => s.id === empty)).toBe(false);
    expect(await library.openSession(first)).toBe(true);
    expect(state()).toMatchObject({ sessionId: first, spins: ['3'], zeroCount: 1 });
  });

  // clearSpin goes through the store and not through the library, so the library has to notice the
  // emptied list itself and remove the stored rows under the same session id.
  it('clears a session in place when its spins are emptied by other means', async () => {
    const { db } = await database();
    const { store, library, state } = await started(db);
    store.dispatch(addSpin('3'));
    store.dispatch(addSpin('4'));
    await settle(library);
    store.dispatch(clearSpin());
    await settle(library);
    expect(await db.readSpins(state().sessionId)).toEqual([]);
  });

  it('hides a deleted session, brings it back on undo, and removes it once the undo time is over', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { db } = await database();
      const { store, library, state } = await started(db);
      store.dispatch(addSpin('3'));
      const id = state().sessionId;
      await library.deleteSession(id);
      // The app needs a current session at any time, so deleting the current one switches to
      // another; that one is the empty session listed next.
      expect(state().sessionId).not.toBe(id);
      expect(await library.listSessions()).toEqual([expect.objectContaining({ spinCount: 0 })]);
      await library.undoDelete(id);
      expect((await library.listSessions()).map((s) => s.id)).toContain(id);
      await library.deleteSession(id);
      // The ten milliseconds beyond the limit make sure the removal is due. The earlier delete was
      // undone, so the period counts from the second one.
      await jest.advanceTimersByTimeAsync(UNDO_DELETE_MS + 10);
      expect(await db.getSession(id)).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('merges sessions into a new one in the order the spins fell; sessions without times in the order started', async () => {
    const { db } = await database();
    const { library } = await started(db);
    const [a, b, c] = await library.addSessions([
      {
        name: 'A',
        tableName: 'T3',
        zeroCount: 2,
        createdAt: 5,
        spins: [
          { number: '1', time: 10 },
          { number: '2', time: 30 },
        ],
      },
      {
        name: 'B',
        tableName: 'T3',
        zeroCount: 2,
        createdAt: 15,
        spins: [
          { number: '3', time: 20 },
          { number: '4', time: 40 },
        ],
      },
      {
        name: 'C',
        tableName: 'T3',
        zeroCount: 2,
        createdAt: 50,
        spins: [
          { number: '5', time: null },
          { number: '6', time: null },
        ],
      },
    ]);
    // The ids are passed in reverse, so the result cannot be right by merely joining them as
    // given.
    const merged = await library.mergeSessions([c, b, a]);
    const data = await library.sessionData(merged ?? '');
    expect(data).toMatchObject({ tableName: 'T3', zeroCount: 2 });
    // By time the spins fall at 10, 20, 30 and 40, which interleaves A and B as 1, 3, 2, 4. C has
    // no times to sort by, so it goes in as a whole by its start at 50, after the others.
    expect(data?.spins.map((s) => s.number)).toEqual(['1', '3', '2', '4', '5', '6']);
    expect((await library.listSessions()).map((s) => s.name)).toEqual(expect.arrayContaining(['A', 'B', 'C']));
  });
});

describe('session library, faults that lost or hid spins', () => {
  const spinsOf = async (db: SessionDatabase, id: string) => (await db.readSpins(id)).map((s) => s.number);

  it('writes an edit as one rewrite from the edited spin on, keeping the times of the others', async () => {
    const { db, control } = await database();
    const { store, library, state } = await started(db);
    ['1', '2', '3', '4'].forEach((n) => store.dispatch(addSpin(n)));
    await settle(library);
    const before = await db.readSpins(state().sessionId);
    control.writes = [];
    // The index counts from the newest spin. With four spins, index 1 is "3", stored at position 4
    // - 1 - 1 = 2, which is why the truncation below starts at 2 and "4" is written again after
    // "30".
    store.dispatch(editSpin({ kind: 'change', index: 1, number: '30' }));
    await settle(library);
    expect(control.writes.map((ops) => ops.map((op) => op.kind))).toEqual([
      ['truncateSpins', 'addSpins', 'patchSession'],
    ]);
    expect(control.writes[0][0]).toMatchObject({ fromSeq: 2 });
    const after = await db.readSpins(state().sessionId);
    expect(after.map((s) => s.number)).toEqual(['1', '2', '30', '4']);
    // "4" was deleted and rewritten and "30" took the place of "3", so both must be given their
    // earlier times back instead of the time of the edit.
    expect(after.map((s) => s.time)).toEqual(before.map((s) => s.time));
  });

  it('takes an old record in once, even when a kill came before the record was removed', async () => {
    const { db } = await database();
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, todaysRecord(['1', '2', '3']));
    // Storage whose removal does nothing imitates a kill after the session was written but before
    // the old record was removed.
    const stuck = { ...AsyncStorage, removeItem: async () => undefined };
    await started(db, stuck);
    expect(await AsyncStorage.getItem(PERSIST_STORAGE_KEY)).not.toBeNull();
    const again = await started(db);
    // One session of three spins: the second start must recognise the record as already taken in,
    // and then finish the removal.
    expect((await again.library.listSessions()).map((s) => s.spinCount)).toEqual([3]);
    expect(await AsyncStorage.getItem(PERSIST_STORAGE_KEY)).toBeNull();
  });

  it('reads damaged rows member by member, keeps them aside and tells; purges only a real deletion', async () => {
    // Only the browser's database can hold members of any type.
    const db = await openBrowserDatabase('damaged');
    const first = await started(db);
    // A sound session record with chosen members spoiled. The cast to never lets values of the
    // wrong type past the compiler.
    const row = (id: string, fields: Record<string, unknown>) =>
      ({
        id,
        name: null,
        tableName: '',
        zeroCount: 2,
        createdAt: 5,
        updatedAt: 5,
        spinCount: 1,
        timedCount: 0,
        firstTime: null,
        lastTime: null,
        deletedAt: null,
        ...fields,
      }) as never;
    const oneSpin = (id: string) => ({
      kind: 'addSpins' as const,
      id,
      fromSeq: 0,
      spins: [{ number: '7', time: null }],
    });
    // Four cases: a name that is an object, dates that are text, a deletion just past its undo
    // time, and spins whose session does not exist.
    await db.write([
      { kind: 'putSession', session: row('named', { name: { a: 1 } }) },
      { kind: 'putSession', session: row('undated', { createdAt: 'yesterday', deletedAt: 'x' }) },
      { kind: 'putSession', session: row('gone', { deletedAt: clock - UNDO_DELETE_MS - 1 }) },
      oneSpin('named'),
      oneSpin('undated'),
      oneSpin('gone'),
      oneSpin('orphan'),
    ]);
    // Listed before tidy() has mended anything, so reading alone must already replace a bad member
    // with a usable one and keep the session visible.
    const listed = await first.library.listSessions();
    expect(listed.map((s) => [s.id, s.name, typeof s.createdAt])).toEqual(
      expect.arrayContaining([
        ['named', null, 'number'],
        ['undated', null, 'number'],
      ]),
    );
    // The three are "named", "undated" and the orphaned spins. "gone" is not counted, as its purge
    // is an ordinary deletion.
    expect(await first.library.tidy()).toEqual([{ kind: 'keptAside', count: 3 }]);
    // Its deletedAt was the text "x", which is no moment of deletion; taking it for one would have
    // purged the session and its spin.
    expect(await spinsOf(db, 'undated')).toEqual(['7']);
    expect(await db.getSession('gone')).toBeUndefined();
    expect(await spinsOf(db, 'orphan')).toEqual([]);
    expect((await first.library.listAside()).map((a) => a.source)).toEqual([
      'session named',
      'session undated',
      'spins orphan',
    ]);
    // Mended and kept aside once: the next start has nothing more to say.
    expect(await (await started(db)).library.tidy()).toEqual([]);
  });

  it('takes a session written while the start checks the library for neither damaged nor spins without a session', async () => {
    const { db } = await database();
    const first = await started(db);
    // Serves only as a valid template for the session written below, which brings its own spin.
    const imported = await first.library.sessionData(first.state().sessionId);
    // Another write (an import, say) lands between the check's first read and the rest of it.
    let landed = false;
    // Returns what was read before the import landed, so the check goes on with a list that is
    // already out of date. The flag is set before the import is awaited, because the import may
    // itself use the wrapped reads and would otherwise start another one.
    const land = async <T>(read: Promise<T>): Promise<T> => {
      const result = await read;
      if (!landed) {
        landed = true;
        await first.library.addSessions([{ ...imported!, spins: [{ number: '9', time: 7 }] }]);
      }
      return result;
    };
    // The originals are bound before the properties are replaced; the wrappers would call
    // themselves otherwise.
    const listSessions = db.listSessions.bind(db);
    const listSpinOwners = db.listSpinOwners.bind(db);
    db.listSessions = () => land(listSessions());
    // Both reads are wrapped, so the import lands after whichever the check makes first and the
    // test does not depend on their order.
    db.listSpinOwners = () => land(listSpinOwners());
    expect(await first.library.tidy()).toEqual([]);
    expect(await first.library.listAside()).toEqual([]);
    expect((await first.library.listSessions()).filter((s) => s.spinCount === 1)).toHaveLength(1);
  });

  it('journals every press of a burst at once, and takes them all back after a kill', async () => {
    const { db } = await database();
    const first = await started(db);
    const burst = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];
    burst.forEach((n) => first.store.dispatch(addSpin(n)));
    // Killed before the first write ran.
    first.library.stop();
    // The journal is written at the dispatch itself, not together with the database write, so all
    // ten spins are there although no write has run.
    expect(JSON.parse(journal.kept ?? 'null')).toMatchObject({ spins: [...burst].reverse() });
    const again = await started(db);
    expect(again.state().spins).toEqual([...burst].reverse());
    await settle(again.library);
    expect(await spinsOf(db, again.state().sessionId)).toEqual(burst);
    expect(journal.kept).toBeNull();
  });

  // The columns are the title, the spins typed in the session left, the spins stored in the one
  // opened, the spins typed there, and what must show, newest first. In the first row "9" is
  // stored and "7" is typed above it, giving 7, 9.
  it.each([
    ['with the spins typed there', ['1'], ['9'], ['7'], ['7', '9']],
    ['when it held no spins', ['1'], [], [], []],
    ['when it held no spins, with the spins typed there', ['1'], [], ['7', '8'], ['8', '7']],
    ['and the empty session it left is gone', [], ['9'], [], ['9']],
  ])('comes back on the session opened just before a kill, %s', async (_, leftSpins, storedSpins, typed, shown) => {
    const { db } = await database();
    const first = await started(db);
    const left = first.state().sessionId;
    leftSpins.forEach((n) => first.store.dispatch(addSpin(n)));
    await settle(first.library);
    const [other] = await first.library.addSessions([
      {
        name: 'Other',
        tableName: '',
        zeroCount: 2,
        createdAt: 5,
        spins: storedSpins.map((number) => ({ number, time: 7 })),
      },
    ]);
    // Opening shows the other session before the change of current session is stored, so a kill
    // right after it has only the journal to tell where the player was.
    expect(await first.library.openSession(other)).toBe(true);
    typed.forEach((n) => first.store.dispatch(addSpin(n)));
    // Killed before the switch and the spins were written.
    first.library.stop();
    const again = await started(db);
    expect(again.state().sessionId).toBe(other);
    expect(again.state().spins).toEqual(shown);
    await settle(again.library);
    expect(await db.getMeta('currentSessionId')).toBe(other);
    expect(await spinsOf(db, other)).toEqual([...shown].reverse());
    // Both sides are sorted because only membership matters here. The session left is expected
    // only if it held spins; an empty one is removed.
    expect((await again.library.listSessions()).map((s) => s.id).sort()).toEqual(
      (leftSpins.length ? [left, other] : [other]).sort(),
    );
    expect(await again.library.listAside()).toEqual([]);
    // With no spins shown the state of the journal is left open, so the case is not checked.
    if (shown.length) expect(journal.kept).toBeNull();
  });

  it('brings back a Demo Session left before it was written, with its name', async () => {
    const { db } = await database();
    const first = await started(db);
    first.library.demoSession();
    first.library.stop();
    const again = await started(db);
    expect(again.state().spins).toHaveLength(52);
    // The name belongs to the session and not to its spins, so the journal has to carry it as well
    // for the demo to come back as "Demo".
    expect((await again.library.listSessions()).map((s) => [s.name, s.spinCount])).toEqual([['Demo', 52]]);
  });

  it('journals only the spins above those stored, and drops a journal whose spins are already committed', async () => {
    const { db } = await database();
    const first = await started(db);
    first.store.dispatch(addSpin('1'));
    await settle(first.library);
    expect(journal.kept).toBeNull();
    first.store.dispatch(addSpin('2'));
    // "below" is the number of stored spins the journal stands on: "1" is saved, so it is 1 and
    // only "2" is listed. The journal thus stays small however long the session grows.
    expect(JSON.parse(journal.kept ?? 'null')).toMatchObject({ below: 1, spins: ['2'] });
    await settle(first.library);
    // This entry has no "below" and lists the whole session, both spins of which are already
    // stored. Laying it on top of them would show four spins instead of two.
    const stale = JSON.stringify({ sessionId: first.state().sessionId, spins: ['2', '1'], zeroCount: 2 });
    first.library.stop();
    journal.kept = stale;
    const again = await started(db);
    expect(again.state().spins).toEqual(['2', '1']);
    expect(journal.kept).toBeNull();
  });

  it('starts on the old record without a database, keeps what is typed through a reload, and writes it once there is room', async () => {
    const { db, control } = await database();
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, todaysRecord(['1', '2']));
    control.failing = true;
    const full = await started(db);
    full.store.dispatch(addSpin('3'));
    // From here "3" lives only in the journal, while "1" and "2" are still only in the old record;
    // the next start has to join the two.
    full.library.stop();
    const reloaded = await started(db);
    expect(reloaded.state().spins).toEqual(['3', '1', '2']);
    expect(reloaded.library.getStatus().failing).toBe(true);
    reloaded.store.dispatch(addSpin('4'));
    reloaded.library.stop();
    control.failing = false;
    const room = await started(db);
    expect(room.state().spins).toEqual(['4', '3', '1', '2']);
    await settle(room.library);
    // One session of four spins: the repeated starts on the same old record must not have produced
    // a second copy.
    expect((await room.library.listSessions()).map((s) => s.spinCount)).toEqual([4]);
    expect(await AsyncStorage.getItem(PERSIST_STORAGE_KEY)).toBeNull();
    expect(journal.kept).toBeNull();
  });

  it('writes again whole a session whose place was taken by another writer, instead of retrying forever', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { db } = await database();
      const { store, library, state } = await started(db);
      store.dispatch(addSpin('1'));
      await jest.advanceTimersByTimeAsync(0);
      // Another tab wrote a spin this one never saw.
      await db.write([{ kind: 'addSpins', id: state().sessionId, fromSeq: 1, spins: [{ number: '9', time: 1 }] }]);
      // This library believes position 1 is free, but the other writer has filled it. Repeating
      // the same insert could not succeed, so recovery has to rewrite the session.
      store.dispatch(addSpin('2'));
      await jest.advanceTimersByTimeAsync(2_000);
      expect(library.getStatus().failing).toBe(false);
      // The stored list ends up as this player sees it, without the foreign "9"; the rewrite
      // replaces the rows instead of merging them.
      expect(await spinsOf(db, state().sessionId)).toEqual(['1', '2']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('Undo of a deleted current session makes it current again; Undo of a Demo removes the Demo', async () => {
    const { db } = await database();
    const { store, library, state } = await started(db);
    store.dispatch(addSpin('3'));
    const id = state().sessionId;
    await library.deleteSession(id);
    await library.undoDelete(id);
    expect(state()).toMatchObject({ sessionId: id, spins: ['3'] });
    library.demoSession();
    const demo = state().sessionId;
    // Going back from a demo is different from opening a session: the demo itself is discarded.
    expect(await library.returnTo(id)).toBe(true);
    expect(state()).toMatchObject({ sessionId: id, spins: ['3'] });
    // The empty session that stood in while this one was deleted is gone too, not just the demo.
    expect((await library.listSessions()).map((s) => s.id)).toEqual([id]);
    expect(await db.getSession(demo)).toBeUndefined();
  });

  it('refuses to merge sessions of two wheels, naming both', async () => {
    const { db } = await database();
    const { library } = await started(db);
    const ids = await library.addSessions(
      [1, 2].map((zeroCount) => ({ name: null, tableName: '', zeroCount, createdAt: zeroCount, spins: [] })),
    );
    // The message must name both wheels in words, as it is meant to tell the player why the merge
    // was refused.
    await expect(library.mergeSessions(ids)).rejects.toThrow(/European-style and American-style/);
  });
});

describe('session library, a session left before the database had it', () => {
  type Started = Awaited<ReturnType<typeof started>>;
  const spinsOf = async (db: SessionDatabase, id: string) => (await db.readSpins(id)).map((s) => s.number);

  /** A session with "1" saved, then "2" and "3" typed while every write fails. */
  async function typedOnFullDisk() {
    // Ends with "1" in the database and "2" and "3" in memory and journal only. The library is
    // still running, so callers can switch sessions before the kill.
    const { db, control } = await database();
    const first = await started(db);
    const left = first.state().sessionId;
    first.store.dispatch(addSpin('1'));
    await settle(first.library);
    control.failing = true;
    first.store.dispatch(addSpin('2'));
    first.store.dispatch(addSpin('3'));
    // flush has to return although the writes fail; if it waited for success, this set-up would
    // never finish.
    await settle(first.library);
    expect(first.library.getStatus().failing).toBe(true);
    return { db, control, first, left };
  }

  /** Killed, then started again with room on the disk. */
  async function killedAndBack(db: SessionDatabase, control: { failing: boolean }, first: Started) {
    // The library is stopped before the disk gets room again, so nothing of the first run can slip
    // through and the second start must rely on the journal.
    first.library.stop();
    control.failing = false;
    const again = await started(db);
    await settle(again.library);
    return again;
  }

  // The number is the count of spins expected in the session switched to. The delete is not
  // awaited and its rejection is swallowed, since it may fail along with the other writes.
  it.each([
    ['"New Session"', (s: Started) => s.library.newSession(), 0],
    ['"Demo Session"', (s: Started) => s.library.demoSession(), 52],
    [
      'a delete of the current session',
      (s: Started) => void s.library.deleteSession(s.state().sessionId).catch(() => undefined),
      0,
    ],
  ])('keeps the spins of the session left by %s, killed before they are written', async (_, leave, spinCount) => {
    const { db, control, first, left } = await typedOnFullDisk();
    leave(first);
    // Read straight after the call with no wait between, so the switch itself must not depend on a
    // write succeeding.
    const next = first.state().sessionId;
    expect(next).not.toBe(left);
    const again = await killedAndBack(db, control, first);
    expect(await spinsOf(db, left)).toEqual(['1', '2', '3']);
    expect(again.state()).toMatchObject({ sessionId: next });
    expect(again.state().spins).toHaveLength(spinCount);
    const counts = Object.fromEntries((await again.library.listSessions()).map((s) => [s.id, s.spinCount]));
    // This holds for the delete as well: it was never stored, so after the kill the session is
    // back in the list with its three spins.
    expect(counts[left]).toBe(3);
    expect(await again.library.listAside()).toEqual([]);
    expect(journal.left).toBeNull();
  });

  it('keeps every left session through a second switch while the first is not saved, and the newest of one reopened', async () => {
    const { db, control, first, left } = await typedOnFullDisk();
    first.library.demoSession();
    const demo = first.state().sessionId;
    first.store.dispatch(addSpin('7'));
    first.library.newSession();
    // Reopened while its writes still wait: shown with them, and what is typed goes above them.
    expect(await first.library.openSession(left)).toBe(true);
    // The database holds only "1" at this point; "2" and "3" must come from the writes still
    // waiting.
    expect(first.state().spins).toEqual(['3', '2', '1']);
    first.store.dispatch(addSpin('4'));
    first.library.newSession();
    const again = await killedAndBack(db, control, first);
    // This session was left twice, first with three spins and then with four. The later entry must
    // win, and the two must not be added together.
    expect(await spinsOf(db, left)).toEqual(['1', '2', '3', '4']);
    // The 52 spins of the demo and the "7" typed on top, which is the last one in the database's
    // order.
    expect(await spinsOf(db, demo)).toHaveLength(53);
    expect((await spinsOf(db, demo)).at(-1)).toBe('7');
    expect(await again.library.listAside()).toEqual([]);
    expect(journal.left).toBeNull();
  });

  it('leaves no left slot once the session left is written, and none at all when it was saved before', async () => {
    const { db } = await database();
    const { store, library, state } = await started(db);
    const left = state().sessionId;
    store.dispatch(addSpin('5'));
    await settle(library);
    library.newSession();
    // The session left was fully stored, so there is nothing to journal for it. Only the one
    // holding the unsaved "6" below fills the slot.
    expect(journal.left).toBeNull();
    store.dispatch(addSpin('6'));
    library.newSession();
    expect(journal.left).not.toBeNull();
    await settle(library);
    expect(journal.left).toBeNull();
    expect((await library.listSessions()).map((s) => s.spinCount)).toEqual([0, 1, 1]);
    expect(await spinsOf(db, left)).toEqual(['5']);
  });

  // One entry of the left slot, with a single spin "9" above the given number of stored ones. The
  // slot itself is a JSON list of such texts, so each entry can be damaged without spoiling the
  // others.
  const entry = (sessionId: string, below: number) => JSON.stringify({ sessionId, zeroCount: 2, below, spins: ['9'] });
  // The first function gives the contents of the slot, the second the text expected aside. In the
  // third row the entry stands on 4 spins while 1 is stored: "9" would belong at position 4 with 1
  // to 3 missing, so it cannot be placed.
  it.each([
    ['a slot that is no list', () => '{broken', () => '{broken'],
    ['an entry that cannot be read', () => JSON.stringify(['{broken']), () => '{broken'],
    [
      'an entry above more spins than are stored',
      (id: string) => JSON.stringify([entry(id, 4)]),
      (id: string) => entry(id, 4),
    ],
    ['an entry above a stored session that is gone', () => JSON.stringify([entry('gone', 1)]), () => entry('gone', 1)],
  ])('keeps aside, never drops, %s', async (_, slot, text) => {
    const { db } = await database();
    const first = await started(db);
    first.store.dispatch(addSpin('1'));
    await settle(first.library);
    first.library.stop();
    journal.left = slot(first.state().sessionId);
    const again = await started(db);
    expect((await again.library.listAside()).map((a) => [a.source, a.text])).toEqual([
      ['SPINFOLIO_KEY_unsaved_left', text(first.state().sessionId)],
    ]);
    expect(again.notices).toContainEqual({ kind: 'keptAside', count: 1 });
    // The stored session stays untouched; a spin that cannot be placed is not appended at a guess.
    expect(await spinsOf(db, first.state().sessionId)).toEqual(['1']);
    expect(journal.left).toBeNull();
  });

  it('keeps for a later start what a start without a database cannot take back', async () => {
    const { db } = await database();
    const first = await started(db);
    const left = first.state().sessionId;
    first.store.dispatch(addSpin('1'));
    await settle(first.library);
    first.store.dispatch(addSpin('2'));
    first.library.stop();
    // Built by hand because started() always opens a database that works, and here opening itself
    // is refused. The journal still holds "2" of the earlier session.
    const closed = createAppStore(undefined, {
      openDatabase: () => Promise.reject(new Error('no database')),
      now: () => ++clock,
    });
    running.push(closed.library);
    await closed.library.start();
    // Typed into a session of its own, so the journal now has to carry two sessions, and keeping
    // "5" must not cost the "2".
    closed.store.dispatch(addSpin('5'));
    const typed = closed.store.getState().roulette.sessionId;
    closed.library.stop();
    const again = await started(db);
    await settle(again.library);
    expect(await spinsOf(db, left)).toEqual(['1', '2']);
    expect(again.state()).toMatchObject({ sessionId: typed, spins: ['5'] });
    expect(journal.left).toBeNull();
  });

  it('keeps aside the spins of a left session deleted since, and writes over it none it already holds', async () => {
    const { db } = await database();
    const first = await started(db);
    first.store.dispatch(addSpin('1'));
    await settle(first.library);
    const id = first.state().sessionId;
    first.library.newSession();
    await settle(first.library);
    await db.write([{ kind: 'patchSession', id, fields: { deletedAt: 5 } }]);
    first.library.stop();
    // Stands on the one stored spin and brings a new one, but its session is marked as deleted by
    // then, so there is no live session to add "2" to.
    const held = JSON.stringify({ sessionId: id, zeroCount: 2, below: 1, spins: ['2'] });
    // Lists only what the database already has, so it can be dropped without a word; keeping it
    // aside would report a loss that did not happen.
    const saved = JSON.stringify({ sessionId: id, zeroCount: 2, spins: ['1'] });
    journal.left = JSON.stringify([saved, held]);
    const again = await started(db);
    expect((await again.library.listAside()).map((a) => a.text)).toEqual([held]);
    expect(await spinsOf(db, id)).toEqual(['1']);
  });
});

describe('session library on a database that keeps the order of its transactions', () => {
  it('sends each spin of a burst at once, and after a failed one still ends with every spin in order', async () => {
    // The real database is kept apart from the wrapper, so the final checks read it directly.
    const real = await openBrowserDatabase('burst');
    let calls = 0;
    const db: SessionDatabase = {
      ...real,
      ordered: true,
      // Counts attempts, including the refused one and the retries. The third does not reach the
      // database, so the spins after it are sent for positions that would leave a gap.
      write(ops) {
        calls++;
        // The third write fails while the ones after it are already on their way.
        return calls === 3 ? Promise.reject(new Error('disk full')) : real.write(ops);
      },
    };
    const { store, library, state } = await started(db);
    const typed = Array.from({ length: 12 }, (_, i) => String(i + 1));
    for (const n of typed) {
      store.dispatch(addSpin(n));
      // Gives up one microtask between presses, so that the spins go out as separate writes in
      // flight together and not as one batch.
      await Promise.resolve();
    }
    // Waits in real time for the recovery to take place before flush collects what is left.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await library.flush();
    expect(library.getStatus().failing).toBe(false);
    expect((await real.readSpins(state().sessionId)).map((s) => s.number)).toEqual(typed);
    // The count kept in the session's record must match the rows too: neither the refused write
    // nor its repetition may be counted wrongly.
    expect(await real.getSession(state().sessionId)).toMatchObject({ spinCount: 12 });
  });
});
