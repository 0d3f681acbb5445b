import type { ReplayRow } from '@/engine/ProgressionPlay';

export type ChartLines = { bankroll: number; stopLoss: number; target: number };

/** The balances shown run from the lowest to the highest of the replay and of the three lines. */
export function balanceRange(rows: readonly ReplayRow[], lines: ChartLines): { low: number; high: number } {
  let low = Math.min(0, -lines.bankroll, -lines.stopLoss);
  let high = Math.max(0, lines.target);
  for (const row of rows) {
    if (row.balance < low) low = row.balance;
    if (row.balance > high) high = row.balance;
  }
  return { low, high: high > low ? high : low + 1 };
}

/**
 * The balance from spin `first` to spin `last` as one path, spin `first` at x 0; point 0 is the start
 * of the evening, before any bet.
 */
export function balancePath(
  rows: readonly ReplayRow[],
  first: number,
  last: number,
  step: number,
  y: (balance: number) => number,
): string {
  const parts: string[] = [];
  for (let i = first; i <= last; i++) {
    const balance = i === 0 ? 0 : rows[i - 1].balance;
    const x = (i - first) * step;
    parts.push(`${i === first ? 'M' : 'L'}${x.toFixed(1)} ${y(balance).toFixed(1)}`);
  }
  return parts.join('');
}
