import type { SpinRow } from '@/platform/databaseTypes';
import type { SessionData } from './sessionLibrary';
import { isWheelType } from './rouletteSlice';
import { pocketsOf } from './spinLabels';

/** What one import takes at most: beyond it nothing is imported and the player is told why. */
export const IMPORT_LIMITS = {
  spins: 2_000_000,
  /** Longer names and table names are cut, and the player told. */
  nameLength: 200,
  /** Problems listed one by one; beyond it only counted. */
  problems: 100,
  /** A JSON document is read whole: about the size of the largest export of `spins` spins. */
  jsonChars: 160_000_000,
};

export type ImportProblem = { line: number; text: string; kind: 'pocket' | 'malformed' | 'empty' | 'tooMany' };
/** Something the import changed on its way in, told beside "Sessions imported". */
export type ImportNote = { kind: 'latin1' } | { kind: 'cut'; count: number } | { kind: 'unreadable'; count: number };
export type ImportResult =
  { ok: true; sessions: SessionData[]; notes: ImportNote[] } | { ok: false; problems: ImportProblem[]; more?: number };

const JSON_FORMAT = 'spinfolio-sessions';
const JSON_VERSION = 1;
const HEADER_V1 = 'session,table,wheel_type,index,number,time';
const HEADER_V2 = 'session_id,session,name,table,wheel_type,wheel,session_start,index,number,time';

const readTime = (value: unknown): number | null | undefined => {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') return undefined;
  const time = Date.parse(value);
  return Number.isFinite(time) ? time : undefined;
};
// In a CSV file an empty cell is a spin without a time.
const readCsvTime = (value: string) => (value === '' ? null : readTime(value));

// Papaparse marks a cell that could start a formula with a quote on the way out; take it off on the way in.
const unescapeCell = (cell: string): string => (/^'[=+\-@\t\r]/.test(cell) ? cell.slice(1) : cell);

/** The fields of one CSV record; null while a quoted field runs on past the end of the text. */
function csvCells(record: string): string[] | null {
  const cells: string[] = [];
  let i = 0;
  for (;;) {
    if (record[i] === '"') {
      let cell = '';
      i++;
      for (;;) {
        const close = record.indexOf('"', i);
        if (close < 0) return null;
        cell += record.slice(i, close);
        if (record[close + 1] === '"') {
          cell += '"';
          i = close + 2;
        } else {
          i = close + 1;
          break;
        }
      }
      const comma = record.indexOf(',', i);
      cells.push(cell + record.slice(i, comma < 0 ? undefined : comma));
      if (comma < 0) return cells;
      i = comma + 1;
    } else {
      const comma = record.indexOf(',', i);
      cells.push(record.slice(i, comma < 0 ? undefined : comma));
      if (comma < 0) return cells;
      i = comma + 1;
    }
  }
}

type Building = SessionData & { indexes: number[] };

/**
 * Sessions that shared a name, a table and a wheel in a file of the earlier columns come in as one
 * group with repeated indexes. Each wrote its rows in order, so a row goes to the first of them whose
 * last index is below its own; a group without repeats stays one session, in whatever order its rows came.
 */
function splitRepeats(group: Building): Building[] {
  const sorted = Float64Array.from(group.indexes).sort();
  let repeats = false;
  for (let n = 1; n < sorted.length && !repeats; n++) repeats = sorted[n] === sorted[n - 1];
  if (!repeats) return [group];
  const parts: Building[] = [];
  group.indexes.forEach((at, n) => {
    let part = parts.find((p) => p.indexes[p.indexes.length - 1] < at);
    if (!part) parts.push((part = { ...group, spins: [], indexes: [] }));
    part.spins.push(group.spins[n]);
    part.indexes.push(at);
  });
  return parts;
}

export type ImportReader = {
  /** The next piece of the text; lines may run across pieces. */
  push(text: string): void;
  /** Whether the text already holds more than one import takes: reading can stop. */
  full(): boolean;
  note(note: ImportNote): void;
  finish(): ImportResult;
};

/**
 * Reads a Spinfolio export (JSON or CSV) or plain numbers a piece at a time. Anything wrong anywhere
 * imports nothing: the result then lists the problems with their line and the text found.
 */
export function createImportReader(zeroCount: number, now: number): ImportReader {
  let mode: 'start' | 'plain' | 'csv1' | 'csv2' | 'json' = 'start';
  let rest = '';
  let line = 0;
  let spinCount = 0;
  let tooMany = false;
  const problems: ImportProblem[] = [];
  let problemCount = 0;
  const notes: ImportNote[] = [];
  let cut = 0;
  let unreadable = 0;
  const json: string[] = [];
  let jsonChars = 0;
  const sessions: Building[] = [];
  const byKey = new Map<string, Building>();
  // One string per pocket: a spin read from a large text never keeps that text alive.
  const labels = new Map<string, string>();
  const pocketsFor = new Map<number, ReadonlySet<string>>();
  const pocketSet = (wheel: number) => {
    let set = pocketsFor.get(wheel);
    if (!set) pocketsFor.set(wheel, (set = pocketsOf(wheel)));
    return set;
  };
  const label = (text: string, wheel: number): string | null => {
    if (!pocketSet(wheel).has(text)) return null;
    let kept = labels.get(text);
    if (kept === undefined) labels.set(text, (kept = (' ' + text).slice(1)));
    return kept;
  };

  // Spins without a time are alike: one shared row per pocket, so a long plain file costs a pointer per spin.
  const timeless = new Map<string, SpinRow>();
  const row = (number: string, time: number | null): SpinRow => {
    if (time !== null) return { number, time };
    let kept = timeless.get(number);
    if (!kept) timeless.set(number, (kept = Object.freeze({ number, time: null })));
    return kept;
  };

  const problem = (at: number, text: string, kind: ImportProblem['kind']) => {
    problemCount++;
    if (problems.length < IMPORT_LIMITS.problems) problems.push({ line: at, text: text.slice(0, 80), kind });
  };
  const name = (text: string): string => {
    if (text.includes('\uFFFD')) unreadable++;
    if (text.length <= IMPORT_LIMITS.nameLength) return text;
    cut++;
    return text.slice(0, IMPORT_LIMITS.nameLength);
  };
  const counted = () => {
    if (++spinCount > IMPORT_LIMITS.spins) tooMany = true;
  };

  const plainSession = (): Building => {
    if (!sessions.length)
      sessions.push({ name: null, tableName: '', zeroCount, createdAt: now, spins: [], indexes: [] });
    return sessions[0];
  };
  const plainLine = (text: string) => {
    const session = plainSession();
    for (const token of text.split(/[\s,;]+/)) {
      if (!token) continue;
      // "07" is 7, as a player may write it; "00" and "000" are pockets of their own.
      const number =
        label(token, zeroCount) ?? (/^0+[1-9]\d?$/.test(token) ? label(String(Number(token)), zeroCount) : null);
      if (number !== null) {
        session.spins.push(row(number, null));
        counted();
      } else problem(line, token, /^\d+$/.test(token) ? 'pocket' : 'malformed');
    }
  };

  const csvRecord = (record: string, at: number) => {
    if (!record.trim()) return;
    const raw = csvCells(record);
    const cells = raw?.map(unescapeCell);
    const v2 = mode === 'csv2';
    if (!cells || cells.length !== (v2 ? 10 : 6)) return problem(at, record.slice(0, 80), 'malformed');
    const [key, shown, named, table, wheel, , start, index, number, time] = v2
      ? cells
      : ['', cells[0], cells[0], cells[1], cells[2], '', '', cells[3], cells[4], cells[5]];
    const zero = Number(wheel);
    const spinTime = readCsvTime(time);
    const position = Number(index);
    if (!/^[0-3]$/.test(wheel) || !isWheelType(zero)) return problem(at, wheel, 'malformed');
    if (!Number.isInteger(position) || position < 1) return problem(at, index, 'malformed');
    if (spinTime === undefined) return problem(at, time, 'malformed');
    const pocket = label(number, zero);
    if (pocket === null) return problem(at, number, 'pocket');
    const id = v2 ? `#${key}` : JSON.stringify([shown, table, zero]);
    let session = byKey.get(id);
    if (!session) {
      const started = v2 ? readCsvTime(start) : null;
      if (started === undefined) return problem(at, start, 'malformed');
      session = {
        name: name(named) || null,
        tableName: name(table),
        zeroCount: zero,
        // Dated by its start, else by its first timed spin (set once all rows are read).
        createdAt: started ?? Number.NaN,
        spins: [],
        indexes: [],
      };
      byKey.set(id, session);
      sessions.push(session);
    } else if (session.zeroCount !== zero) return problem(at, wheel, 'malformed');
    session.spins.push(row(pocket, spinTime));
    session.indexes.push(position);
    counted();
  };

  /** Takes every whole line of `rest` (a CSV record may span lines inside quotes). */
  const lines = (last: boolean) => {
    let from = 0;
    let start = line + 1;
    for (;;) {
      const end = rest.indexOf('\n', from);
      if (end < 0 && !last) break;
      const stop = end < 0 ? rest.length : end;
      const text = rest.slice(0, stop).replace(/\r$/, '');
      line++;
      if (mode === 'start') {
        if (!text.trim()) {
          rest = rest.slice(stop + 1);
          from = 0;
          start = line + 1;
          if (end < 0) return;
          continue;
        }
        const head = text.replace(/\s/g, '').toLowerCase();
        mode = head === HEADER_V2 ? 'csv2' : head === HEADER_V1 ? 'csv1' : 'plain';
        if (mode !== 'plain') {
          rest = rest.slice(stop + 1);
          from = 0;
          start = line + 1;
          if (end < 0) return;
          continue;
        }
      }
      if (mode === 'plain') plainLine(text);
      else {
        // An odd count of quotes: the record goes on on the next line.
        if (end >= 0 && text.includes('"') && (text.match(/"/g)?.length ?? 0) % 2 === 1) {
          from = end + 1;
          continue;
        }
        csvRecord(text, start);
      }
      rest = end < 0 ? '' : rest.slice(end + 1);
      from = 0;
      start = line + 1;
      if (end < 0 || tooMany) return;
    }
  };

  const push = (text: string) => {
    if (tooMany || !text) return;
    if (mode === 'start' && !rest.trim()) {
      const first = text.trimStart()[0];
      if (first === '{') mode = 'json';
    }
    if (mode === 'json') {
      jsonChars += text.length;
      if (jsonChars > IMPORT_LIMITS.jsonChars) tooMany = true;
      else json.push(text);
      return;
    }
    rest += text;
    lines(false);
  };

  const readJson = (text: string) => {
    let doc: unknown;
    try {
      doc = JSON.parse(text);
    } catch (error) {
      return problem(1, error instanceof Error ? error.message : 'JSON', 'malformed');
    }
    const record = doc as { format?: unknown; version?: unknown; sessions?: unknown };
    if (typeof doc !== 'object' || doc === null || record.format !== JSON_FORMAT || !Array.isArray(record.sessions))
      return problem(1, text.slice(0, 40), 'malformed');
    if (typeof record.version !== 'number' || record.version > JSON_VERSION)
      return problem(1, `version ${String(record.version)}`, 'malformed');
    // The line of the n-th spin: each spin of a Spinfolio export stands on its own line.
    const spinLines: number[] = [];
    let at = 0;
    for (let n = 1; at >= 0; n++) {
      const end = text.indexOf('\n', at);
      const slice = text.slice(at, end < 0 ? undefined : end);
      if (slice.includes('"number"')) spinLines.push(n);
      at = end < 0 ? -1 : end + 1;
    }
    let nth = 0;
    for (const raw of record.sessions as unknown[]) {
      const s = (raw ?? {}) as Record<string, unknown>;
      const wheel = s.wheelType;
      const created = readTime(s.createdAt);
      if (!isWheelType(wheel) || !Array.isArray(s.spins) || created == null) {
        problem(spinLines[nth] ?? 1, JSON.stringify(raw).slice(0, 40), 'malformed');
        nth += Array.isArray(s.spins) ? s.spins.length : 0;
        continue;
      }
      const spins: SpinRow[] = [];
      for (const rawSpin of s.spins as unknown[]) {
        const spinLine = spinLines[nth++] ?? 1;
        const spin = (rawSpin ?? {}) as Record<string, unknown>;
        const time = readTime(spin.time);
        if (typeof spin.number !== 'string' || time === undefined)
          problem(spinLine, JSON.stringify(rawSpin), 'malformed');
        else {
          const pocket = label(spin.number, wheel);
          if (pocket === null) problem(spinLine, spin.number, 'pocket');
          else {
            spins.push(row(pocket, time));
            counted();
          }
        }
      }
      sessions.push({
        name: typeof s.name === 'string' && s.name.trim() ? name(s.name) : null,
        tableName: typeof s.table === 'string' ? name(s.table) : '',
        zeroCount: wheel,
        createdAt: created,
        spins,
        indexes: [],
      });
    }
  };

  const finish = (): ImportResult => {
    if (!tooMany) {
      if (mode === 'json') readJson(json.splice(0).join(''));
      else lines(true);
    }
    if (tooMany) return { ok: false, problems: [{ line: 0, text: String(IMPORT_LIMITS.spins), kind: 'tooMany' }] };
    if (problemCount)
      return { ok: false, problems, more: problemCount > problems.length ? problemCount - problems.length : undefined };
    if (sessions.every((s) => s.spins.length === 0))
      return { ok: false, problems: [{ line: 0, text: '', kind: 'empty' }] };
    const groups = mode === 'csv1' ? sessions.flatMap(splitRepeats) : sessions;
    const out = groups.map(({ indexes, spins, createdAt, ...rest }, i) => {
      const inOrder = indexes.every((at, n) => n === 0 || indexes[n - 1] <= at);
      const ordered = !inOrder
        ? spins
            .map((spin, n) => ({ spin, at: indexes[n] }))
            .sort((a, b) => a.at - b.at)
            .map((x) => x.spin)
        : spins;
      const firstTimed = ordered.find((s) => s.time !== null)?.time;
      return { ...rest, createdAt: Number.isNaN(createdAt) ? (firstTimed ?? now + i) : createdAt, spins: ordered };
    });
    if (cut) notes.push({ kind: 'cut', count: cut });
    if (unreadable) notes.push({ kind: 'unreadable', count: unreadable });
    return { ok: true, sessions: out, notes };
  };

  return { push, full: () => tooMany, note: (n) => void notes.push(n), finish };
}
