import { RouletteGame } from '@/engine/RouletteGame';

/** What the digits typed so far make on a wheel type. */
export type DigitEntry =
  /** A pocket, and no longer pocket starts with these digits: it is added at once. */
  | { kind: 'pocket'; pocket: string }
  /** Longer pockets start with these digits: wait for the next digit, Enter or a pause; `pocket` when the digits are one already. */
  | { kind: 'wait'; pocket?: string }
  /** No pocket is, or starts with, these digits. */
  | { kind: 'invalid' };

/**
 * The digit-entry rule: "3" waits where "30" to "36" exist, "4" does not; "0" waits on a wheel with
 * "00", "00" waits on one with "000"; digits that no pocket of the wheel is or starts with are refused.
 */
export function readDigits(digits: string, zeroCount: number): DigitEntry {
  if (!/^[0-9]+$/.test(digits)) return { kind: 'invalid' };
  const pockets = RouletteGame.getAllNumbers(zeroCount);
  const isPocket = pockets.includes(digits);
  const longer = pockets.some((p) => p.length > digits.length && p.startsWith(digits));
  if (longer) return isPocket ? { kind: 'wait', pocket: digits } : { kind: 'wait' };
  return isPocket ? { kind: 'pocket', pocket: digits } : { kind: 'invalid' };
}
