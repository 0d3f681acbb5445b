/*
 * Proves that a library exported as CSV or JSON, emptied and imported again holds the same
 * sessions as before. Store actions and library calls fill it, the file text is taken from the
 * mocked saveFile, and readImport turns that text back into sessions to add. The helpers share the
 * store and library variables, which played() replaces, so it has to run before the others.
 */
import { saveFile } from '@/platform/files';
import { readImport } from '@/store/sessionFiles';
import { addSpin, deleteSpin, editSpin } from '@/store/rouletteSlice';
import type { SessionData } from '@/store/sessionLibrary';
import { createAppStore } from '@/store/store';
import { exportSessions } from './sessionExport';

jest.mock('@/store/spinAlerts', () => ({ runSpinAlerts: jest.fn() }));
jest.mock('@/platform/files', () => ({ saveFile: jest.fn(() => Promise.resolve()) }));

/**
 * Months count from 0 in Date.UTC, so 11 is December. Each reading moves the clock on by 61
 * seconds and nothing sets it back, so no two readings are equal and the sort by createdAt in
 * everything() has a fixed order.
 */
let clock = Date.UTC(2026, 11, 25, 16, 48);
// Each test starts from no database at all: a fresh library for each.
let { store, library } = createAppStore();
// The variable is read when the hook runs, so this stops the library played() put there.
afterEach(() => library.stop());

const type = async (...numbers: string[]) => {
  numbers.forEach((n) => store.dispatch(addSpin(n)));
  await library.flush();
};

/** Every session of the library, as an export carries it, oldest first. */
const everything = async (): Promise<SessionData[]> => {
  // Sessions without spins are left out, so an empty one cannot spoil the comparison with [] after
  // deleteAll().
  const rows = (await library.listSessions()).filter((s) => s.spinCount > 0);
  const data = await Promise.all(rows.map((s) => library.sessionData(s.id)));
  return (data.filter(Boolean) as SessionData[]).sort((a, b) => a.createdAt - b.createdAt);
};

const exported = async (format: 'csv' | 'json') => {
  // Cleared first, so that calls[0] below is this export and not one of an earlier test.
  jest.mocked(saveFile).mockClear();
  const ids = (await library.listSessions()).map((s) => s.id);
  await exportSessions(library, ids, format, 'en');
  return [...jest.mocked(saveFile).mock.calls[0][0].parts].join('');
};

const deleteAll = async () => {
  for (const s of await library.listSessions()) await library.deleteSession(s.id);
  await library.flush();
};

/** Three sessions named "Friday" on two wheels, with edits, an undo, timeless and timed spins. */
async function played(): Promise<SessionData[]> {
  ({ store, library } = createAppStore(undefined, { now: () => (clock += 61_000) }));
  await library.start();
  const friday = async () => library.renameSession(store.getState().roulette.sessionId, 'Friday');
  // Double zero, with an edit and an undo.
  await type('17', '00', '5');
  store.dispatch(editSpin({ kind: 'change', index: 1, number: '8' }));
  store.dispatch(deleteSpin());
  await type('32');
  await friday();
  // Single zero, with an inserted spin.
  library.newSession(1);
  await type('0', '36', '4');
  // The 11 is expected ahead of the 0, which fits an index counted back from the newest spin: 4 is
  // 0, 36 is 1, 0 is 2.
  store.dispatch(editSpin({ kind: 'insert', index: 2, number: '11' }));
  await library.flush();
  await friday();
  await library.setSessionTable(store.getState().roulette.sessionId, 'Bar');
  // Imported without times, then played on: timeless and timed spins in one session.
  const [imported] = await library.addSessions([
    {
      name: 'Friday',
      tableName: '',
      zeroCount: 2,
      createdAt: (clock += 61_000),
      spins: [{ number: '00', time: null }],
    },
  ]);
  await library.openSession(imported);
  await type('9', '00');
  return everything();
}

describe('a backup of the whole library', () => {
  it.each(['csv', 'json'] as const)('exported as %s, all deleted, imported: the same sessions', async (format) => {
    const before = await played();
    // Spelled out before the export, so the final comparison cannot pass on two equally wrong
    // lists. The first and third sessions share name, table and wheel, and must still come back as
    // two.
    expect(before.map((s) => [s.name, s.tableName, s.zeroCount, s.spins.map((r) => r.number)])).toEqual([
      ['Friday', '', 2, ['17', '8', '32']],
      ['Friday', 'Bar', 1, ['11', '0', '36', '4']],
      ['Friday', '', 2, ['00', '9', '00']],
    ]);
    expect(before[2].spins.map((r) => r.time === null)).toEqual([true, false, false]);

    const text = await exported(format);
    await deleteAll();
    expect(await everything()).toEqual([]);
    const read = readImport(text, 2, Date.now());
    if (!read.ok) throw new Error(JSON.stringify(read.problems));
    await library.addSessions(read.sessions);
    expect(await everything()).toEqual(before);
  });
});
