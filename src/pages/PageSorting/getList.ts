import type { NumberTimes } from '@/engine/NumberTimes';

type Compare = (a: NumberTimes, b: NumberTimes) => number;

const COMPARE_BY_MODE: readonly (Compare | null)[] = [
  null,
  (a, b) => b.times - a.times,
  (a, b) => a.times - b.times,
  (a, b) => b.absence - a.absence,
  (a, b) => a.absence - b.absence,
];

/**
 * The rows in the order of a sort mode. Rows that compare equal keep the order they came in (the pocket
 * order of the statistics); the list handed in is left as it is.
 */
export function getList(rows: readonly NumberTimes[], mode: number): NumberTimes[] {
  const compare = COMPARE_BY_MODE[mode];
  if (!compare) return rows.slice();
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => compare(a.row, b.row) || a.index - b.index)
    .map(({ row }) => row);
}
