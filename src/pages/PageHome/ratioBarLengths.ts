/** Bar lengths of a ratio chart: the largest row is full length, a row of 0 keeps a stub of 10. */
export function ratioBarLengths(values: readonly number[], barWidth: number): number[] {
  const max = values.reduce((m, v) => Math.max(m, v), 0);
  // Nothing to compare against (no rows, or all at 0): every bar is drawn whole.
  if (!(max > 0)) return values.map(() => barWidth);
  return values.map((v) => 10 + ((barWidth - 10) * v) / max);
}
