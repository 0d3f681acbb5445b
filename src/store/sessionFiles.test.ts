import { readImport, sessionsToCsv, sessionsToJson, type NamedSession } from './sessionFiles';

const NOW = Date.UTC(2025, 0, 2, 20, 0);

const sessions: NamedSession[] = [
  {
    name: 'Friday, "the lucky one"',
    shownName: 'Friday, "the lucky one"',
    tableName: 'Casino · table 3',
    zeroCount: 1,
    createdAt: Date.UTC(2025, 0, 1, 19, 0),
    spins: [
      { number: '17', time: Date.UTC(2025, 0, 1, 19, 0, 5, 250) },
      { number: '0', time: Date.UTC(2025, 0, 1, 19, 1) },
    ],
  },
  {
    name: null,
    shownName: '=SUM(A1)',
    tableName: '',
    zeroCount: 3,
    createdAt: Date.UTC(2025, 0, 2, 19, 0),
    spins: [
      { number: '000', time: null },
      { number: '36', time: null },
    ],
  },
];

const spinsOf = (result: ReturnType<typeof readImport>) =>
  result.ok ? result.sessions.map((s) => [s.tableName, s.zeroCount, s.spins]) : result.problems;

describe('session files', () => {
  it('writes a CSV header, then one row per spin, oldest first, with formulas escaped', () => {
    expect(sessionsToCsv(sessions).split('\n')).toEqual([
      'session,table,wheel_type,index,number,time',
      '"Friday, ""the lucky one""",Casino · table 3,1,1,17,2025-01-01T19:00:05.250Z',
      '"Friday, ""the lucky one""",Casino · table 3,1,2,0,2025-01-01T19:01:00.000Z',
      `"'=SUM(A1)",,3,1,000,`,
      `"'=SUM(A1)",,3,2,36,`,
    ]);
  });

  it.each([
    ['CSV', () => sessionsToCsv(sessions)],
    ['JSON', () => sessionsToJson(sessions, NOW)],
  ])('reads back its own %s export as the same sessions, spins and times', (_, write) => {
    const result = readImport(write(), 2, NOW);
    expect(spinsOf(result)).toEqual(sessions.map((s) => [s.tableName, s.zeroCount, s.spins]));
  });

  it.each([
    ['spaces', '17 5 0', ['17', '5', '0']],
    ['commas and new lines', '17,5\n0, 00\n', ['17', '5', '0', '00']],
    ['Windows line ends and extra blanks', '  1\r\n\r\n2  3 ', ['1', '2', '3']],
  ])('reads numbers separated by %s, oldest first', (_, text, numbers) => {
    const result = readImport(text, 2, NOW);
    expect(result.ok && result.sessions[0].spins.map((s) => s.number)).toEqual(numbers);
    expect(result.ok && result.sessions[0]).toMatchObject({ zeroCount: 2, name: null });
  });

  it.each([
    ['a zero the wheel lacks', '17 00\n5', 1, [{ line: 1, text: '00', kind: 'pocket' }]],
    [
      'a number beyond 36 and a word',
      '1 2\n37\nseven',
      2,
      [
        { line: 2, text: '37', kind: 'pocket' },
        { line: 3, text: 'seven', kind: 'malformed' },
      ],
    ],
    ['nothing at all', '  \n', 2, [{ line: 0, text: '', kind: 'empty' }]],
    [
      'a CSV row with a pocket its wheel lacks',
      'session,table,wheel_type,index,number,time\nA,,1,1,00,\nA,,1,2,5,',
      2,
      [{ line: 2, text: '00', kind: 'pocket' }],
    ],
    [
      'a CSV row with a bad time and one too short',
      'session,table,wheel_type,index,number,time\nA,,2,1,5,yesterday\nA,,2',
      2,
      [
        { line: 2, text: 'yesterday', kind: 'malformed' },
        { line: 3, text: 'A,,2', kind: 'malformed' },
      ],
    ],
  ])('imports nothing from %s and names each problem', (_, text, zeroCount, problems) => {
    expect(readImport(text, zeroCount, NOW)).toEqual({ ok: false, problems });
  });

  it('finds the line of a bad spin in a JSON export', () => {
    const text = sessionsToJson(sessions, NOW).replace('"36"', '"37"');
    const result = readImport(text, 2, NOW);
    const line = text.split('\n').findIndex((l) => l.includes('"37"')) + 1;
    expect(result).toEqual({ ok: false, problems: [{ line, text: '37', kind: 'pocket' }] });
  });

  it.each([
    ['broken JSON', '{"format":'],
    ['another JSON document', '{"hello":1}'],
    ['a later version', '{"format":"spinfolio-sessions","version":9,"sessions":[]}'],
  ])('imports nothing from %s', (_, text) => {
    const result = readImport(text, 2, NOW);
    expect(result.ok).toBe(false);
  });
});
