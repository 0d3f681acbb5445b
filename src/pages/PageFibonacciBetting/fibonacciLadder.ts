import { FIBONACCI_OPTIONS } from '@/engine/FibonacciLadder';
import { toFixedMax2 } from '@/engine/utils';

export {
  FIBONACCI_LADDER_LENGTH as LADDER_LENGTH,
  FIBONACCI_OPTIONS,
  parseFibonacciOption as parseStoredOption,
} from '@/engine/FibonacciLadder';

export const optionIndex = (value: number): number => Math.max(0, FIBONACCI_OPTIONS.indexOf(value));

/** The stake as a plain decimal, as short as the value allows. */
export const formatStake = (stake: number): string => toFixedMax2(stake);

/** Large stakes are written smaller so that they fit their block. */
export function stakeFontSize(stake: number): number {
  if (stake > 9999999) return 12;
  if (stake > 999999) return 13;
  if (stake > 99999) return 14;
  if (stake > 9999) return 15;
  if (stake > 999) return 16;
  return 17;
}

export { fibonacciWinStep as winStep, fibonacciLoseStep as loseStep } from '@/engine/FibonacciLadder';
