import { toFixedMax2 } from '@/engine/utils';

export const LADDER_LENGTH = 30;

/** The choices offered for both the starting amount and the multiplier, in the order shown. */
export const FIBONACCI_OPTIONS: readonly number[] = Object.freeze([0.5, 1, 5, 10, 20]);

const DEFAULT_FIBONACCI_VALUE = 1;

/**
 * A stored setting as a number. Only this page writes it, with one of the options; anything else
 * (missing, not a number, 0, a negative or foreign value) is taken for the default.
 */
export function parseStoredOption(text: string | null | undefined): number {
  if (text === null || text === undefined || text.trim() === '') return DEFAULT_FIBONACCI_VALUE;
  const value = Number(text);
  return FIBONACCI_OPTIONS.includes(value) ? value : DEFAULT_FIBONACCI_VALUE;
}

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

export const winStep = (step: number): number => Math.max(step - 2, 0);

/** One step up the ladder, staying on the last stake; with no ladder yet, the first step. */
export const loseStep = (step: number, ladderLength: number): number =>
  Math.min(step + 1, Math.max(ladderLength - 1, 0));
