import { RouletteTypeOptions } from '@/engine/RouletteNumbers';
import type { SessionData } from './sessionLibrary';
import { createImportReader, type ImportResult } from './sessionFileReader';

export { createImportReader, IMPORT_LIMITS } from './sessionFileReader';
export type { ImportNote, ImportProblem, ImportResult, ImportReader } from './sessionFileReader';

export const JSON_FORMAT = 'spinfolio-sessions';
export const JSON_VERSION = 1;
/** The columns of the CSV files written before sessions carried their own key; such files still import. */
export const CSV_HEADER_V1 = ['session', 'table', 'wheel_type', 'index', 'number', 'time'] as const;
export const CSV_HEADER = [
  'session_id',
  'session',
  'name',
  'table',
  'wheel_type',
  'wheel',
  'session_start',
  'index',
  'number',
  'time',
] as const;

/** A session with the name it is shown under, ready to be written out; `id` keys its rows in a CSV file. */
export type NamedSession = SessionData & { shownName: string; id?: string };

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// The device's offset changes only at its clock changes, which fall on a quarter hour: one look-up per quarter.
const QUARTER = 900_000;
let quarter = Number.NaN;
let quarterOffset = 0;
let quarterZone = '';
const DAY = 86_400_000;
let lastDay = Number.NaN;
let dayText = '';
const TWO = Array.from({ length: 60 }, (_, i) => pad(i));
const THREE = Array.from({ length: 1000 }, (_, i) => pad(i, 3));

/** A moment in the device's own time, with its offset from UTC, as "2025-01-01T20:00:05.250+01:00". */
export function localTime(time: number | null): string {
  if (time === null) return '';
  const at = Math.floor(time / QUARTER);
  if (at !== quarter) {
    quarter = at;
    quarterOffset = -new Date(time).getTimezoneOffset();
    const sign = quarterOffset < 0 ? '-' : '+';
    quarterZone = `${sign}${pad(Math.floor(Math.abs(quarterOffset) / 60))}:${pad(Math.abs(quarterOffset) % 60)}`;
  }
  // The wall-clock time of the device: the moment moved by its offset, taken apart by arithmetic.
  const wall = time + quarterOffset * 60_000;
  const day = Math.floor(wall / DAY);
  if (day !== lastDay) {
    lastDay = day;
    dayText = new Date(day * DAY).toISOString().slice(0, 11);
  }
  let rest = wall - day * DAY;
  const hours = Math.floor(rest / 3_600_000);
  rest -= hours * 3_600_000;
  const minutes = Math.floor(rest / 60_000);
  rest -= minutes * 60_000;
  const seconds = Math.floor(rest / 1000);
  return `${dayText}${TWO[hours]}:${TWO[minutes]}:${TWO[seconds]}.${THREE[rest - seconds * 1000]}${quarterZone}`;
}

/** Forgets the offset kept for the last quarter hour (the device's time zone may have changed). */
export function forgetOffset(): void {
  quarter = Number.NaN;
  lastDay = Number.NaN;
}

const wheelName = (zeroCount: number) => RouletteTypeOptions.find((o) => o.value === zeroCount)?.label ?? '';

/** A CSV cell: quoted where it must be; a cell a spreadsheet would take for a formula gets a leading quote. */
export function csvCell(text: string): string {
  const formula = /^[=+\-@\t\r]/.test(text);
  const cell = formula ? `'${text}` : text;
  return formula || /[",\r\n]/.test(cell) ? `"${cell.replace(/"/g, '""')}"` : cell;
}

// Rows are written in blocks, so a long session is never one string in memory.
const BLOCK = 8_192;

/** One row per spin, oldest first, under a header, as a series of blocks of text; the last ends with a newline. */
export function* csvChunks(sessions: readonly NamedSession[]): Generator<string> {
  forgetOffset();
  yield `${CSV_HEADER.join(',')}\n`;
  for (let n = 0; n < sessions.length; n++) {
    const s = sessions[n];
    const head = [
      csvCell(s.id ?? String(n + 1)),
      csvCell(s.shownName),
      csvCell(s.name ?? ''),
      csvCell(s.tableName),
      String(s.zeroCount),
      csvCell(wheelName(s.zeroCount)),
      localTime(s.createdAt),
    ].join(',');
    // Times of one session mostly share their offset; each is still written with its own.
    const rows: string[] = [];
    for (let i = 0; i < s.spins.length; i++) {
      const spin = s.spins[i];
      rows.push(`${head},${i + 1},${spin.number},${localTime(spin.time)}\n`);
      if (rows.length === BLOCK) yield rows.splice(0).join('');
    }
    if (rows.length) yield rows.join('');
  }
}

export const sessionsToCsv = (sessions: readonly NamedSession[]): string => [...csvChunks(sessions)].join('');

/** A versioned document; one spin per line, so that problems can be found by line when it is read back. */
export function* jsonChunks(sessions: readonly NamedSession[], exportedAt: number): Generator<string> {
  const head = JSON.stringify({
    format: JSON_FORMAT,
    version: JSON_VERSION,
    exportedAt: new Date(exportedAt).toISOString(),
  });
  yield `${head.slice(0, -1)},"sessions":[\n`;
  for (let n = 0; n < sessions.length; n++) {
    const s = sessions[n];
    const sessionHead = JSON.stringify({
      name: s.name,
      table: s.tableName,
      wheelType: s.zeroCount,
      createdAt: new Date(s.createdAt).toISOString(),
    }).slice(0, -1);
    const rows: string[] = [`    ${sessionHead},"spins":[\n`];
    for (let i = 0; i < s.spins.length; i++) {
      const spin = s.spins[i];
      const time = spin.time === null ? 'null' : `"${new Date(spin.time).toISOString()}"`;
      rows.push(`      {"number":"${spin.number}","time":${time}}${i + 1 < s.spins.length ? ',' : ''}\n`);
      if (rows.length === BLOCK) yield rows.splice(0).join('');
    }
    rows.push(`    ]}${n + 1 < sessions.length ? ',' : ''}\n`);
    yield rows.join('');
  }
  yield ']}\n';
}

export const sessionsToJson = (sessions: readonly NamedSession[], exportedAt: number): string =>
  [...jsonChunks(sessions, exportedAt)].join('');

/**
 * Reads a Spinfolio export (JSON or CSV) or plain numbers. Anything wrong anywhere imports nothing:
 * the result then lists the problems with their line and the text found.
 */
export function readImport(text: string, zeroCount: number, now: number): ImportResult {
  const reader = createImportReader(zeroCount, now);
  reader.push(text);
  return reader.finish();
}

export type ReadOptions = {
  zeroCount: number;
  now: number;
  /** The file's size in bytes, for the progress. */
  size?: number;
  onProgress?: (share: number) => void;
  signal?: { aborted: boolean };
};

export type StreamResult = ImportResult | { ok: false; cancelled: true };

const yieldToPage = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Windows' Western European code page, which the web also calls Latin-1: its bytes 0x80 to 0x9F are
// printable ("€", "’", "œ"...); the other bytes are the characters of their own code.
const CP1252 =
  '\u20AC\u0081\u201A\u0192\u201E\u2026\u2020\u2021\u02C6\u2030\u0160\u2039\u0152\u008D\u017D\u008F' +
  '\u0090\u2018\u2019\u201C\u201D\u2022\u2013\u2014\u02DC\u2122\u0161\u203A\u0153\u009D\u017E\u0178';

/** Bytes as Latin-1 (Windows-1252). */
const latin1 = (bytes: Uint8Array): string => {
  let text = '';
  for (let i = 0; i < bytes.length; i += 8_192) {
    const codes = Array.from(bytes.subarray(i, i + 8_192), (b) =>
      b >= 0x80 && b < 0xa0 ? CP1252.charCodeAt(b - 0x80) : b,
    );
    text += String.fromCharCode.apply(null, codes);
  }
  return text;
};

type Decoder = { decode(bytes?: Uint8Array, options?: { stream: boolean }): string };

/** A strict UTF-8 decoder for engines without TextDecoder: throws on a byte sequence that is not UTF-8. */
export function utf8Decoder(): Decoder {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8', { fatal: true }) as Decoder;
  let held: number[] = [];
  return {
    decode(bytes = new Uint8Array(0), options) {
      const all = held.length ? Uint8Array.from([...held, ...bytes]) : bytes;
      held = [];
      const codes: number[] = [];
      let text = '';
      let i = 0;
      while (i < all.length) {
        const b = all[i];
        const need =
          b < 0x80 ? 0 : b >= 0xc2 && b < 0xe0 ? 1 : b >= 0xe0 && b < 0xf0 ? 2 : b >= 0xf0 && b < 0xf5 ? 3 : -1;
        if (need < 0) throw new TypeError('not UTF-8');
        if (i + need >= all.length && need > 0) {
          if (!options?.stream) throw new TypeError('not UTF-8');
          held = Array.from(all.subarray(i));
          break;
        }
        let code = need === 0 ? b : b & (0x3f >> need);
        for (let k = 1; k <= need; k++) {
          const next = all[i + k];
          if ((next & 0xc0) !== 0x80) throw new TypeError('not UTF-8');
          code = (code << 6) | (next & 0x3f);
        }
        if (code > 0xffff) {
          code -= 0x10000;
          codes.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
        } else codes.push(code);
        i += need + 1;
        if (codes.length >= 8_192) {
          text += String.fromCharCode(...codes);
          codes.length = 0;
        }
      }
      return text + String.fromCharCode(...codes);
    },
  };
}

/**
 * Reads a file's bytes as they come, a block at a time, with the page drawn between blocks. The text is
 * UTF-8; a file that is not is read as Latin-1 from its first byte that is not, and the player is told.
 */
export async function readImportStream(
  stream: ReadableStream<Uint8Array>,
  { zeroCount, now, size, onProgress, signal }: ReadOptions,
): Promise<StreamResult> {
  const reader = createImportReader(zeroCount, now);
  const source = stream.getReader();
  let utf8: Decoder | null = utf8Decoder();
  let notUtf8 = false;
  let read = 0;
  try {
    for (;;) {
      if (signal?.aborted) {
        await source.cancel().catch(() => undefined);
        return { ok: false, cancelled: true };
      }
      const { done, value } = await source.read();
      if (done) break;
      read += value.length;
      let text: string;
      if (utf8 && !notUtf8) {
        try {
          text = utf8.decode(value, { stream: true });
        } catch {
          notUtf8 = true;
          utf8 = null;
          text = latin1(value);
        }
      } else {
        text = latin1(value);
      }
      reader.push(text);
      if (reader.full()) {
        await source.cancel().catch(() => undefined);
        break;
      }
      if (size) onProgress?.(Math.min(1, read / size));
      await yieldToPage();
    }
    if (utf8 && !notUtf8) {
      try {
        reader.push(utf8.decode());
      } catch {
        // A file cut inside its last character: that character cannot be read.
        reader.push('\uFFFD');
      }
    }
  } finally {
    source.releaseLock?.();
  }
  if (notUtf8) reader.note({ kind: 'latin1' });
  onProgress?.(1);
  return reader.finish();
}
