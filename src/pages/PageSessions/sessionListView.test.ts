/*
 * Covers how the session list is filtered, sorted and searched, and how a session gets its date
 * and title. One fixed set of four summaries serves the list tests, while the date and title tests
 * build their own with session(). All times are hours counted from one noon, so the expected
 * orders can be worked out by hand.
 */
import type { SessionSummary } from '@/store/sessionLibrary';
import { arrangeSessions, tablesOf, type SessionSort } from './sessionListView';
import { sessionDate, sessionTitle } from './sessionTexts';

const HOUR = 3_600_000;
/**
 * Noon UTC on 25 December 2026 plus the given hours; at(-48) is noon on the 23rd.
 */
const at = (hours: number) => Date.UTC(2026, 11, 25, 12) + hours * HOUR;

/**
 * By default an unnamed session with one spin, which is timed, so its date is firstTime unless a
 * test changes the counts.
 */
const session = (id: string, fields: Partial<SessionSummary>): SessionSummary => ({
  id,
  name: null,
  tableName: '',
  zeroCount: 2,
  createdAt: at(0),
  updatedAt: at(0),
  spinCount: 1,
  timedCount: 1,
  firstTime: at(0),
  lastTime: at(0),
  deletedAt: null,
  ...fields,
});

/**
 * The current session has the fewest spins, 3 against 90, 40 and 7, so its first place in the
 * order by count can only come from being current.
 */
const sessions = [
  session('cur', { createdAt: at(5), firstTime: at(5), spinCount: 3, timedCount: 3 }),
  session('fri', { name: 'Friday', tableName: 'Table 3', firstTime: at(-48), createdAt: at(-48), spinCount: 40 }),
  session('sat', { name: 'Saturday', tableName: 'Bar', firstTime: at(-24), createdAt: at(-24), spinCount: 7 }),
  session('imp', { createdAt: at(-1), firstTime: null, timedCount: 0, spinCount: 90 }),
];
const ids = (sort: SessionSort, query = '', table: string | null = null) =>
  arrangeSessions(sessions, { currentId: 'cur', table, query, sort, language: 'en' }).map((s) => s.id);

describe('the sessions shown', () => {
  it.each([
    ['date', ['cur', 'imp', 'sat', 'fri']],
    ['count', ['cur', 'imp', 'fri', 'sat']],
    ['table', ['cur', 'sat', 'fri', 'imp']],
  ] as const)('by %s, the current session first', (sort, expected) => {
    expect(ids(sort)).toEqual(expected);
  });

  // The date finds only "cur" and "imp": a named session's title is its name, so its date is not
  // searched.
  it.each([
    ['a name, in any case', 'FRI', ['fri']],
    ['a table', 'bar', ['sat']],
    ['the date of an unnamed session', '25 Dec 2026', ['cur', 'imp']],
    ['nothing that matches', 'casino', []],
  ])('found by %s', (_, query, expected) => {
    expect(ids('date', query)).toEqual(expected);
  });

  it('of one table, with the tables in alphabetical order', () => {
    expect(tablesOf(sessions)).toEqual(['Bar', 'Table 3']);
    expect(ids('date', '', 'Table 3')).toEqual(['fri']);
  });
});

describe('a session date', () => {
  it.each([
    ['every spin timed: its first spin', { createdAt: at(0), firstTime: at(1), spinCount: 2, timedCount: 2 }, at(1)],
    ['no spin yet: its start', { createdAt: at(0), firstTime: null, spinCount: 0, timedCount: 0 }, at(0)],
    [
      'imported without times, then spins typed: still its start',
      { createdAt: at(0), firstTime: at(3), spinCount: 12, timedCount: 2 },
      at(0),
    ],
  ])('%s', (_, fields, expected) => {
    expect(sessionDate(session('x', fields))).toBe(expected);
  });

  it('is the title of an unnamed session; a named one is called by its name', () => {
    // at(1) is 13:00 in UTC, so the expected text holds when the tests run in that time zone.
    expect(sessionTitle(session('x', { firstTime: at(1), createdAt: at(0) }), 'en')).toBe('25 Dec 2026, 13:00');
    expect(sessionTitle(session('x', { name: 'Friday' }), 'en')).toBe('Friday');
  });
});
