/*
 * Checks that sessions written to CSV or JSON, and plain lists of numbers, come back through the
 * import as the expected spins, wheels, names and start dates. The first group hands whole texts
 * to `readImport`; the second feeds byte blocks to `readImportStream`, where decoding, progress,
 * cancelling and limits come in. Both share the two sample sessions and one fixed moment, so
 * fallback dates can be compared exactly. Failing input is checked down to the line, text and kind
 * of each problem, since one problem is enough to import nothing. Replaced globals and limits have
 * to be put back after each test, or later ones would run with them.
 */
import {
  forgetOffset,
  IMPORT_LIMITS,
  localTime,
  readImport,
  readImportStream,
  sessionsToCsv,
  sessionsToJson,
  utf8Decoder,
  type NamedSession,
} from './sessionFiles';

/**
 * Passed as the import's `now`, which dates a session that has neither a start nor a timed spin.
 */
const NOW = Date.UTC(2025, 0, 2, 20, 0);

/**
 * Between them the two cover the awkward cases: a comma and quotes in a name, milliseconds, a
 * missing name, a shown name that looks like a formula, and spins without a time. The second needs
 * wheel type 3, as the pocket "000" is refused on the others.
 */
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

/**
 * An imported session carries no `shownName`, so `toEqual` would fail if the expected side kept
 * it.
 */
const withoutShown = ({ shownName: _, ...s }: NamedSession) => s;

/**
 * Leaves out name and start date. For a failed import it returns the problems, so the failing
 * comparison shows what was refused.
 */
const spinsOf = (result: ReturnType<typeof readImport>) =>
  result.ok ? result.sessions.map((s) => [s.tableName, s.zeroCount, s.spins]) : result.problems;

describe('session files', () => {
  afterEach(() => jest.restoreAllMocks());

  // The last expected entry is empty because the text ends with a line break. The times carry
  // +00:00, so the test relies on a device offset of zero on those dates.
  it('writes a CSV header, then one row per spin, oldest first, keyed by session, with formulas escaped', () => {
    expect(sessionsToCsv(sessions).split('\n')).toEqual([
      'session_id,session,name,table,wheel_type,wheel,session_start,index,number,time',
      '1,"Friday, ""the lucky one""","Friday, ""the lucky one""",Casino · table 3,1,European-style,2025-01-01T19:00:00.000+00:00,1,17,2025-01-01T19:00:05.250+00:00',
      '1,"Friday, ""the lucky one""","Friday, ""the lucky one""",Casino · table 3,1,European-style,2025-01-01T19:00:00.000+00:00,2,0,2025-01-01T19:01:00.000+00:00',
      `2,"'=SUM(A1)",,,3,Triple Zero,2025-01-02T19:00:00.000+00:00,1,000,`,
      `2,"'=SUM(A1)",,,3,Triple Zero,2025-01-02T19:00:00.000+00:00,2,36,`,
      '',
    ]);
  });

  // `getTimezoneOffset` counts minutes from local time to UTC, so its sign is the reverse of the
  // written one: -120 gives +02:00. In the New York case 02:30 UTC less 300 minutes is 21:30 on
  // the day before, so date and year change too.
  it.each([
    ['Paris in summer', -120, Date.UTC(2025, 6, 1, 12, 0, 5, 7), '2025-07-01T14:00:05.007+02:00'],
    ['New York', 300, Date.UTC(2025, 0, 1, 2, 30), '2024-12-31T21:30:00.000-05:00'],
    ['Kolkata', -330, Date.UTC(2025, 0, 1, 0, 0), '2025-01-01T05:30:00.000+05:30'],
  ])(
    'writes times in the device time of %s with its offset, read back to the same moment',
    (_, minutes, time, text) => {
      jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);
      // Has to stand between the mock and `localTime`, so that the mocked offset is the one in
      // use.
      forgetOffset();
      expect(localTime(time)).toBe(text);
      expect(Date.parse(text)).toBe(time);
    },
  );

  // The first session's rows come as index 2, then 1, and must be sorted before its date is taken
  // from the first timed spin. The second has no times, so it gets `now` plus its place in the
  // list, here `NOW + 1`.
  it('reads a CSV file of the version before session keys as it did, dated by its first timed spin', () => {
    const text = [
      'session,table,wheel_type,index,number,time',
      '"Friday, ""the lucky one""",Casino · table 3,1,2,0,2025-01-01T19:01:00.000Z',
      '"Friday, ""the lucky one""",Casino · table 3,1,1,17,2025-01-01T19:00:05.250Z',
      `"'=SUM(A1)",,3,1,000,`,
      `"'=SUM(A1)",,3,2,36,`,
    ].join('\n');
    const result = readImport(text, 2, NOW);
    expect(result.ok && result.sessions).toEqual([
      { ...withoutShown(sessions[0]), createdAt: sessions[0].spins[0].time },
      { name: '=SUM(A1)', tableName: '', zeroCount: 3, createdAt: NOW + 1, spins: sessions[1].spins },
    ]);
  });

  // With indexes 1, 2, 3, 1, 2 the second 1 is not above the 3 that ends the first part, so it
  // opens another; the last 2 then fits only after that 1. Indexes 3, 1, 2 hold no repeat, so they
  // stay one session and are sorted.
  it.each([
    [
      'as the earlier version wrote them',
      ['Friday,,2,1,30,', 'Friday,,2,2,31,', 'Friday,,2,3,32,', 'Friday,,2,1,35,', 'Friday,,2,2,36,'],
      [
        ['30', '31', '32'],
        ['35', '36'],
      ],
    ],
    ['of one session in any order', ['Friday,,2,3,32,', 'Friday,,2,1,30,', 'Friday,,2,2,31,'], [['30', '31', '32']]],
  ])('reads sessions of one name from a file of the earlier columns apart, %s', (_, rows, spins) => {
    const result = readImport(['session,table,wheel_type,index,number,time', ...rows].join('\n'), 2, NOW);
    expect(result.ok && result.sessions.map((s) => s.spins.map((r) => r.number))).toEqual(spins);
  });

  // Here the session key column keeps the groups apart, so repeated indexes under one shown name
  // need no splitting.
  it('brings sessions of the same shown name back apart, each with its own order, start and wheel', () => {
    const same = (createdAt: number, zeroCount: number, numbers: string[], timed: boolean, id: string) => ({
      id,
      name: null,
      shownName: '25 Dec 2026, 16:48',
      tableName: '',
      zeroCount,
      createdAt,
      spins: numbers.map((number, i) => ({ number, time: timed ? createdAt + i * 60_000 : null })),
    });
    // Session b has no timed spins, so its start can only come back through the `session_start`
    // column.
    const three: NamedSession[] = [
      same(Date.UTC(2026, 11, 25, 16, 48, 1), 2, ['30', '31', '32'], true, 'a'),
      same(Date.UTC(2026, 11, 25, 16, 48, 2), 2, ['35', '36', '00'], false, 'b'),
      same(Date.UTC(2026, 11, 25, 16, 48, 3), 1, ['0', '1'], true, 'c'),
    ];
    const result = readImport(sessionsToCsv(three), 2, NOW);
    expect(result.ok && result.sessions).toEqual(three.map(({ id: _, ...s }) => withoutShown(s)));
  });

  // A token is first looked up as it stands, which keeps "00" and "000" as pockets where the wheel
  // has them. Only then are leading zeros dropped: "007" is no pocket, so it is read as 7.
  it.each([
    ['07 7 007', 2, ['7', '7', '7']],
    ['00 0 000', 3, ['00', '0', '000']],
    ['036 09', 1, ['36', '9']],
  ])('reads "%s" with leading zeros as the pockets they stand for', (text, zeroCount, numbers) => {
    const result = readImport(text, zeroCount, NOW);
    expect(result.ok && result.sessions[0].spins.map((s) => s.number)).toEqual(numbers);
  });

  // "037" does become 37, which is no pocket, yet the problem quotes the text as typed. "0000" has
  // no digit other than zero, so it is not shortened. All three are digits only, hence `pocket`
  // rather than `malformed`.
  it.each([
    ['a double zero on the single-zero wheel', '00', 1],
    ['a leading zero beyond 36', '037', 2],
    ['four zeros', '0000', 3],
  ])('still refuses %s', (_, text, zeroCount) => {
    expect(readImport(text, zeroCount, NOW)).toEqual({ ok: false, problems: [{ line: 1, text, kind: 'pocket' }] });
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

  // The expected line is searched for in the text, so the test does not depend on how many lines
  // precede the spins. It does need each spin on a line of its own, as the reader finds lines by
  // counting those that contain `"number"`.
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

describe('reading a file as a stream', () => {
  afterEach(() => jest.restoreAllMocks());

  /** A stream of the given byte blocks, as a file's reader hands them over. */
  const streamOf = (...blocks: Uint8Array[]) =>
    new ReadableStream<Uint8Array>({
      // All blocks are queued and the stream closed before the first read.
      start(controller) {
        blocks.forEach((b) => controller.enqueue(b));
        controller.close();
      },
    });
  const utf8 = (text: string) => new TextEncoder().encode(text);
  const options = { zeroCount: 2, now: NOW };

  it('reads records, quoted names and characters split across blocks, and tells the progress', async () => {
    const bytes = utf8(sessionsToCsv([{ ...sessions[0], name: 'Café\n"Été"', shownName: 'Café' }]));
    // End positions in bytes. The first four fall inside the header row, two of the blocks being a
    // single byte long, so a line must be held back until its line break arrives.
    const cuts = [5, 60, 61, 62, 150, bytes.length];
    const blocks = cuts.map((end, i) => bytes.subarray(i ? cuts[i - 1] : 0, end));
    const progress: number[] = [];
    const result = await readImportStream(streamOf(...blocks), {
      ...options,
      size: bytes.length,
      onProgress: (share) => progress.push(share),
    });
    expect(result.ok && result.sessions.map((s) => [s.name, s.spins])).toEqual([['Café\n"Été"', sessions[0].spins]]);
    expect(result.ok && result.notes).toEqual([]);
    expect(progress.at(-1)).toBe(1);
    // Equal to its sorted copy means the share never went down; repeated values are allowed.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
  });

  // The byte for "é" followed by a space is not valid UTF-8, which forces the other reading. Bytes
  // 0x92 and 0x80 must come out as ’ and €, as in Windows-1252; strict Latin-1 has control
  // characters there.
  it('reads a Latin-1 file as Latin-1 and says so', async () => {
    const csv = 'session,table,wheel_type,index,number,time\nCafé l\x92été \x80,,2,1,5,\n';
    const latin1 = Uint8Array.from([...csv].map((c) => c.charCodeAt(0)));
    const result = await readImportStream(streamOf(latin1), options);
    expect(result.ok && result.sessions[0].name).toBe('Café l’été €');
    expect(result.ok && result.notes).toEqual([{ kind: 'latin1' }]);
  });

  // The stream never closes, so only the flag, set once the first block is queued, can end the
  // reading.
  it('stops when cancelled, importing nothing', async () => {
    const signal = { aborted: false };
    const result = await readImportStream(
      new ReadableStream<Uint8Array>({
        pull(controller) {
          controller.enqueue(utf8('1 2 3\n'));
          signal.aborted = true;
        },
      }),
      { ...options, signal },
    );
    expect(result).toEqual({ ok: false, cancelled: true });
  });

  it('stops reading at the limit of one import and says what the limit is', async () => {
    // Each block holds three spins, so the second brings the count to 6 and passes the limit of 5.
    // `restoreAllMocks` puts the real limit back.
    jest.replaceProperty(IMPORT_LIMITS, 'spins', 5);
    let pulled = 0;
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled++;
        controller.enqueue(utf8('1 2 3\n'));
      },
    });
    expect(await readImportStream(endless, options)).toEqual({
      ok: false,
      problems: [{ line: 0, text: '5', kind: 'tooMany' }],
    });
    // The bound leaves room for blocks the stream fetches ahead of the reader.
    expect(pulled).toBeLessThan(5);
  });

  // Both counts are of names, not characters: one name was over the limit, and one table name
  // holds U+FFFD.
  it('cuts long names and tables, and counts unreadable characters, telling both', () => {
    const long = 'x'.repeat(5_000);
    const text = sessionsToJson([{ ...sessions[0], name: long, tableName: 'Caf\uFFFD', shownName: '' }], NOW);
    const result = readImport(text, 2, NOW);
    expect(result.ok && [result.sessions[0].name?.length, result.sessions[0].tableName]).toEqual([
      IMPORT_LIMITS.nameLength,
      'Caf\uFFFD',
    ]);
    expect(result.ok && result.notes).toEqual([
      { kind: 'cut', count: 1 },
      { kind: 'unreadable', count: 1 },
    ]);
  });

  // Each "x" is a problem of its own: of 107, the first 100 are listed and `more` is 7.
  it('lists the first problems and counts the rest', () => {
    const result = readImport('x '.repeat(IMPORT_LIMITS.problems + 7), 2, NOW);
    expect(!result.ok && [result.problems.length, result.more]).toEqual([IMPORT_LIMITS.problems, 7]);
  });

  it('decodes UTF-8 split anywhere without TextDecoder, and refuses bytes that are not UTF-8', () => {
    const original = global.TextDecoder;
    // The phone's engine may lack TextDecoder.
    Object.defineProperty(global, 'TextDecoder', { value: undefined, configurable: true });
    try {
      const bytes = utf8('é€𝄞a');
      const decoder = utf8Decoder();
      // One byte per call splits every character except "a", so the decoder must carry unfinished
      // bytes over. The closing `decode()` without input flushes what is left.
      const text = [...bytes].map((b) => decoder.decode(Uint8Array.of(b), { stream: true })).join('');
      expect(text + decoder.decode()).toBe('é€𝄞a');
      // 0xE9 opens a three-byte character in UTF-8, and the space after it cannot continue one.
      expect(() => utf8Decoder().decode(Uint8Array.of(0x43, 0xe9, 0x20))).toThrow();
    } finally {
      // `restoreAllMocks` does not undo `defineProperty`, so the global is put back here even when
      // an expectation fails.
      Object.defineProperty(global, 'TextDecoder', { value: original, configurable: true });
    }
  });
});
