import Papa from 'papaparse';
import type { SpinRow } from '@/platform/databaseTypes';
import type { SessionData } from './sessionLibrary';
import { isWheelType } from './rouletteSlice';
import { pocketsOf } from './spinLabels';

export const JSON_FORMAT = 'spinfolio-sessions';
export const JSON_VERSION = 1;
export const CSV_HEADER = ['session', 'table', 'wheel_type', 'index', 'number', 'time'] as const;

/** A session with the name it is shown under, ready to be written out. */
export type NamedSession = SessionData & { shownName: string };

const isoTime = (time: number | null): string => (time === null ? '' : new Date(time).toISOString());

/** One row per spin, oldest first, under a header. Cells a spreadsheet would take for a formula are escaped. */
export function sessionsToCsv(sessions: readonly NamedSession[]): string {
  const rows: string[][] = [];
  for (const s of sessions) {
    s.spins.forEach((spin, i) => {
      rows.push([s.shownName, s.tableName, String(s.zeroCount), String(i + 1), spin.number, isoTime(spin.time)]);
    });
  }
  return Papa.unparse({ fields: [...CSV_HEADER], data: rows }, { escapeFormulae: true, newline: '\n' });
}

/** A versioned document; one spin per line, so that problems can be found by line when it is read back. */
export function sessionsToJson(sessions: readonly NamedSession[], exportedAt: number): string {
  const parts = sessions.map((s) => {
    const head = JSON.stringify({
      name: s.name,
      table: s.tableName,
      wheelType: s.zeroCount,
      createdAt: new Date(s.createdAt).toISOString(),
    }).slice(0, -1);
    const spins = s.spins.map(
      (spin) => `      ${JSON.stringify({ number: spin.number, time: isoTime(spin.time) || null })}`,
    );
    return `    ${head},"spins":[\n${spins.join(',\n')}\n    ]}`;
  });
  const head = JSON.stringify({
    format: JSON_FORMAT,
    version: JSON_VERSION,
    exportedAt: new Date(exportedAt).toISOString(),
  });
  return `${head.slice(0, -1)},"sessions":[\n${parts.join(',\n')}\n]}\n`;
}

export type ImportProblem = { line: number; text: string; kind: 'pocket' | 'malformed' | 'empty' };
export type ImportResult = { ok: true; sessions: SessionData[] } | { ok: false; problems: ImportProblem[] };

const problemsOr = (problems: ImportProblem[], sessions: SessionData[]): ImportResult =>
  problems.length
    ? { ok: false, problems }
    : sessions.every((s) => s.spins.length === 0)
      ? nothing
      : { ok: true, sessions };
const nothing: ImportResult = { ok: false, problems: [{ line: 0, text: '', kind: 'empty' }] };

const readTime = (value: unknown): number | null | undefined => {
  if (value === null || value === '' || value === undefined) return null;
  if (typeof value !== 'string') return undefined;
  const time = Date.parse(value);
  return Number.isFinite(time) ? time : undefined;
};

// Papaparse marks a cell that could start a formula with a quote on the way out; take it off on the way in.
const unescapeCell = (cell: string): string => (/^'[=+\-@\t\r]/.test(cell) ? cell.slice(1) : cell);

/** Numbers as a player writes them down: oldest first, separated by spaces, commas or new lines. */
function readPlainText(text: string, zeroCount: number, createdAt: number): ImportResult {
  const pockets = pocketsOf(zeroCount);
  const problems: ImportProblem[] = [];
  const spins: SpinRow[] = [];
  text.split(/\r?\n/).forEach((line, i) => {
    for (const token of line.split(/[\s,;]+/).filter(Boolean)) {
      if (pockets.has(token)) spins.push({ number: token, time: null });
      else problems.push({ line: i + 1, text: token, kind: /^\d+$/.test(token) ? 'pocket' : 'malformed' });
    }
  });
  return problemsOr(problems, [{ name: null, tableName: '', zeroCount, createdAt, spins }]);
}

function readCsv(text: string, createdAt: number): ImportResult {
  const parsed = Papa.parse<string[]>(text.trim(), { skipEmptyLines: true });
  const problems: ImportProblem[] = parsed.errors.map((e) => ({
    line: (e.row ?? 0) + 1,
    text: e.message,
    kind: 'malformed',
  }));
  const sessions: (SessionData & { key: string; indexes: number[] })[] = [];
  parsed.data.slice(1).forEach((cells, i) => {
    const line = i + 2;
    if (cells.length !== CSV_HEADER.length) {
      problems.push({ line, text: cells.join(','), kind: 'malformed' });
      return;
    }
    const [name, table, wheel, index, number, time] = cells.map(unescapeCell);
    const zeroCount = Number(wheel);
    const at = readTime(time);
    const position = Number(index);
    if (!/^[0-3]$/.test(wheel) || !isWheelType(zeroCount))
      return void problems.push({ line, text: wheel, kind: 'malformed' });
    if (!Number.isInteger(position) || position < 1)
      return void problems.push({ line, text: index, kind: 'malformed' });
    if (at === undefined) return void problems.push({ line, text: time, kind: 'malformed' });
    if (!pocketsOf(zeroCount).has(number)) return void problems.push({ line, text: number, kind: 'pocket' });
    const key = JSON.stringify([name, table, zeroCount]);
    let session = sessions.find((s) => s.key === key);
    if (!session) {
      session = {
        key,
        name: name || null,
        tableName: table,
        zeroCount,
        createdAt: createdAt + sessions.length,
        spins: [],
        indexes: [],
      };
      sessions.push(session);
    }
    session.spins.push({ number, time: at });
    session.indexes.push(position);
  });
  const ordered = sessions.map(({ key: _key, indexes, spins, ...rest }) => ({
    ...rest,
    spins: spins
      .map((spin, i) => ({ spin, at: indexes[i] }))
      .sort((a, b) => a.at - b.at)
      .map((x) => x.spin),
  }));
  return problemsOr(problems, ordered);
}

function readJson(text: string): ImportResult {
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch (error) {
    return {
      ok: false,
      problems: [{ line: 1, text: error instanceof Error ? error.message : 'JSON', kind: 'malformed' }],
    };
  }
  const record = doc as { format?: unknown; version?: unknown; sessions?: unknown };
  if (typeof doc !== 'object' || doc === null || record.format !== JSON_FORMAT || !Array.isArray(record.sessions))
    return { ok: false, problems: [{ line: 1, text: text.slice(0, 40), kind: 'malformed' }] };
  if (typeof record.version !== 'number' || record.version > JSON_VERSION)
    return { ok: false, problems: [{ line: 1, text: `version ${String(record.version)}`, kind: 'malformed' }] };
  // The line of the n-th spin: each spin of a Spinfolio export stands on its own line.
  const spinLines: number[] = [];
  text.split('\n').forEach((line, i) => {
    if (line.includes('"number"')) spinLines.push(i + 1);
  });
  let nth = 0;
  const problems: ImportProblem[] = [];
  const sessions: SessionData[] = [];
  for (const raw of record.sessions as unknown[]) {
    const s = (raw ?? {}) as Record<string, unknown>;
    const zeroCount = s.wheelType;
    const created = readTime(s.createdAt);
    if (!isWheelType(zeroCount) || !Array.isArray(s.spins) || created == null) {
      problems.push({ line: spinLines[nth] ?? 1, text: JSON.stringify(raw).slice(0, 40), kind: 'malformed' });
      nth += Array.isArray(s.spins) ? s.spins.length : 0;
      continue;
    }
    const pockets = pocketsOf(zeroCount);
    const spins: SpinRow[] = [];
    for (const rawSpin of s.spins as unknown[]) {
      const line = spinLines[nth++] ?? 1;
      const spin = (rawSpin ?? {}) as Record<string, unknown>;
      const time = readTime(spin.time);
      if (typeof spin.number !== 'string' || time === undefined)
        problems.push({ line, text: JSON.stringify(rawSpin), kind: 'malformed' });
      else if (!pockets.has(spin.number)) problems.push({ line, text: spin.number, kind: 'pocket' });
      else spins.push({ number: spin.number, time });
    }
    sessions.push({
      name: typeof s.name === 'string' && s.name.trim() ? s.name : null,
      tableName: typeof s.table === 'string' ? s.table : '',
      zeroCount,
      createdAt: created,
      spins,
    });
  }
  return problemsOr(problems, sessions);
}

/**
 * Reads a Spinfolio export (JSON or CSV) or plain numbers. Anything wrong anywhere imports nothing:
 * the result then lists every problem with its line and the text found.
 */
export function readImport(text: string, zeroCount: number, now: number): ImportResult {
  const trimmed = text.trim();
  if (!trimmed) return nothing;
  if (trimmed.startsWith('{')) return readJson(trimmed);
  const firstLine = trimmed.split(/\r?\n/, 1)[0].replace(/\s/g, '').toLowerCase();
  if (firstLine === CSV_HEADER.join(',')) return readCsv(trimmed, now);
  return readPlainText(trimmed, zeroCount, now);
}
