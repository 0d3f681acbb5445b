import { generateFibonacciSequence } from './utils';

export const FIBONACCI_LADDER_LENGTH = 30;

/** The choices offered for both the starting amount and the multiplier, in the order shown. */
export const FIBONACCI_OPTIONS: readonly number[] = Object.freeze([0.5, 1, 5, 10, 20]);

const DEFAULT_FIBONACCI_VALUE = 1;

/**
 * A stored Fibonacci setting as a number. Only the Fibonacci page writes it, with one of the options;
 * anything else (missing, not a number, 0, a negative or foreign value) is taken for the default.
 */
export function parseFibonacciOption(text: string | null | undefined): number {
  if (text === null || text === undefined || text.trim() === '') return DEFAULT_FIBONACCI_VALUE;
  const value = Number(text);
  return FIBONACCI_OPTIONS.includes(value) ? value : DEFAULT_FIBONACCI_VALUE;
}

/** The ladder of stakes for a starting amount and a multiplier. */
export const fibonacciLadder = (startAmount: number, multiplier: number): number[] =>
  generateFibonacciSequence(startAmount, multiplier, FIBONACCI_LADDER_LENGTH);

/** After a win, two steps back, never below the first. */
export const fibonacciWinStep = (step: number): number => Math.max(step - 2, 0);

/** After a loss, one step up the ladder, staying on the last stake; with no ladder yet, the first step. */
export const fibonacciLoseStep = (step: number, ladderLength: number): number =>
  Math.min(step + 1, Math.max(ladderLength - 1, 0));
