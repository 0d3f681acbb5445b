/** A number as text with at most two decimals and no trailing zeros ("33.33", "12.5", "100"). */
export function toFixedMax2(value: number | string): string {
  const n = typeof value === 'number' ? value : parseFloat(value);
  // A non-finite value would show as "NaN%" or "Infinity%" on screen.
  if (!Number.isFinite(n)) return '0';
  return String(parseFloat(n.toFixed(2)));
}

/** `count` as a percentage of `total`, 0 when there is nothing to share. */
export function percentOf(count: number, total: number): number {
  return total > 0 ? (count / total) * 100 : 0;
}

/** The distinct elements in the order of their first occurrence. */
export function removeDuplicates<T>(list: readonly T[]): T[] {
  return Array.from(new Set(list));
}

/** A Fibonacci ladder whose two first elements are `start × multiplier`; never fewer than two elements. */
export function generateFibonacciSequence(start: number = 1, multiplier: number = 1, count: number = 30): number[] {
  const first = start * multiplier;
  const out = [first, first];
  // A non-finite count would never end the loop.
  const length = Number.isFinite(count) ? count : 2;
  while (out.length < length) out.push(out[out.length - 1] + out[out.length - 2]);
  return out;
}
