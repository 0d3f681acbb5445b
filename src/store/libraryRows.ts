import { DEFAULT_ZERO_COUNT } from '@/engine/RouletteNumbers';
import type { SessionRow, SpinRow } from '@/platform/databaseTypes';
import { isWheelType } from './rouletteSlice';
import type { SpinTimes } from './spinDiff';

export const newSessionId = (): string => {
  const random = typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : '';
  return random || `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
};

export const emptyRow = (id: string, zeroCount: number, at: number, fields: Partial<SessionRow> = {}): SessionRow => ({
  id,
  name: null,
  tableName: '',
  zeroCount,
  createdAt: at,
  updatedAt: at,
  spinCount: 0,
  timedCount: 0,
  firstTime: null,
  lastTime: null,
  deletedAt: null,
  ...fields,
});

export type Figures = Pick<SessionRow, 'spinCount' | 'timedCount' | 'firstTime' | 'lastTime'>;

/** The counts and times of a session's row, from its spins' times (oldest first). */
export const figuresOf = (count: number, times: SpinTimes): Figures => {
  let timedCount = 0;
  let firstTime: number | null = null;
  let lastTime: number | null = null;
  // An index, not an iterator: a start goes through every spin of the session.
  for (let i = 0; i < times.length; i++) {
    const time = times[i];
    if (time === null) continue;
    timedCount++;
    if (firstTime === null || time < firstTime) firstTime = time;
    if (lastTime === null || time > lastTime) lastTime = time;
  }
  return { spinCount: count, timedCount, firstTime, lastTime };
};

/** Spins newest first and their times oldest first, as rows oldest first; `from` skips the oldest. */
export const rowsOf = (spins: readonly string[], times: SpinTimes, from = 0): SpinRow[] => {
  const rows: SpinRow[] = new Array(spins.length - from);
  for (let i = from; i < spins.length; i++)
    rows[i - from] = { number: spins[spins.length - 1 - i], time: times[i] ?? null };
  return rows;
};

// The range a JavaScript date can hold.
const MAX_TIME = 8.64e15;
export const validTime = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= MAX_TIME ? value : null;

/** Pocket labels oldest first turned, in place, into the store's list: newest first and frozen. */
export const newestFirst = (numbers: string[]): readonly string[] => Object.freeze(numbers.reverse());

const count = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;

/**
 * A stored session row read member by member: a member that cannot be read gets a default and is
 * named in `bad`, so the row can be kept aside and the player told. A row without an id is no row.
 */
export function readSessionRow(raw: unknown): { row: SessionRow; bad: string[] } | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const r = raw as Record<string, unknown>;
  if (typeof r.id !== 'string' || r.id === '') return null;
  const bad: string[] = [];
  const take = <T>(key: string, read: (value: unknown) => T | undefined, fallback: T): T => {
    const value = read(r[key]);
    if (value !== undefined) return value;
    if (!(key in r) && fallback === null) return fallback;
    bad.push(key);
    return fallback;
  };
  const time = (value: unknown) => validTime(value) ?? undefined;
  const timeOrNull = (value: unknown) =>
    value === null || value === undefined ? null : (validTime(value) ?? undefined);
  const firstTime = take('firstTime', timeOrNull, null);
  const updatedAt = validTime(r.updatedAt);
  const createdAt = take('createdAt', time, firstTime ?? updatedAt ?? 0);
  const row: SessionRow = {
    id: r.id,
    name: take('name', (v) => (v === null || typeof v === 'string' ? v : undefined), null),
    tableName: take('tableName', (v) => (typeof v === 'string' ? v : undefined), ''),
    zeroCount: take('zeroCount', (v) => (isWheelType(v) ? v : undefined), DEFAULT_ZERO_COUNT),
    createdAt,
    updatedAt: take('updatedAt', time, createdAt),
    spinCount: take('spinCount', (v) => count(v) ?? undefined, 0),
    timedCount: take('timedCount', (v) => count(v) ?? undefined, 0),
    firstTime,
    lastTime: take('lastTime', timeOrNull, null),
    // Only a real time marks a deletion: anything else is read as not deleted, never purged.
    deletedAt: take('deletedAt', timeOrNull, null),
  };
  return { row, bad };
}
