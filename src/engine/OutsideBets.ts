import {
  ROULETTE_BALLS_COLUMN_FIRST,
  ROULETTE_BALLS_COLUMN_SECOND,
  ROULETTE_BALLS_COLUMN_THIRD,
  ROULETTE_BLACK_BALLS,
  ROULETTE_RED_BALLS,
  ROULETTE_ZERO_BALLS,
} from './RouletteNumbers';

/** A spin number as handed in by callers: a pocket label, or an integer that stands for its decimal text. */
export type SpinInput = string | number;

/** One outside bet: its pockets, ascending, and the membership test for a spin. */
export type OutsideBet<F extends string = string> = {
  /**
   * Names the bet's figures in its group's ratio record: the count `red`, the absence `absenceRed`,
   * the share `percentRed` and its text `percentRedShow`.
   */
  readonly field: F;
  readonly balls: readonly string[];
  readonly has: (n: SpinInput) => boolean;
};

/** A group of outside bets that share out the spins, counted by one ratio record. */
export type OutsideBetGroup<Id extends string = string, F extends string = string> = {
  readonly id: Id;
  /** In the order of the record's counters. */
  readonly bets: readonly OutsideBet<F>[];
  readonly bet: { readonly [K in F]: OutsideBet<K> };
  /** The counter of the spins that fall in no bet of the group; only the zero group keeps one. */
  readonly rest?: string;
  /** Whether the record keeps the absence of each bet. */
  readonly absences: boolean;
};

const label = (n: SpinInput): string => String(n);
const frozenRange = (from: number, to: number, step = 1): readonly string[] => {
  const out: string[] = [];
  for (let n = from; n <= to; n += step) out.push(String(n));
  return Object.freeze(out);
};
const ZERO: ReadonlySet<string> = new Set(ROULETTE_ZERO_BALLS);

const bet = <F extends string>(field: F, balls: readonly string[], zeroBet = false): OutsideBet<F> => {
  const members: ReadonlySet<string> = new Set(balls);
  // A zero label is in no group but the zero bet, whatever the wheel type.
  const has = zeroBet
    ? (n: SpinInput) => ZERO.has(label(n))
    : (n: SpinInput) => {
        const s = label(n);
        return !ZERO.has(s) && members.has(s);
      };
  return Object.freeze({ field, balls, has });
};

const group = <Id extends string, F extends string>(
  id: Id,
  bets: readonly OutsideBet<F>[],
  extra: { rest?: string; absences?: boolean } = {},
): OutsideBetGroup<Id, F> =>
  Object.freeze({
    id,
    bets: Object.freeze([...bets]),
    bet: Object.freeze(Object.fromEntries(bets.map((b) => [b.field, b]))) as OutsideBetGroup<Id, F>['bet'],
    rest: extra.rest,
    absences: extra.absences ?? true,
  });

export const ZERO_GROUP = group('zero', [bet('zero', ROULETTE_ZERO_BALLS, true)], { rest: 'other', absences: false });
export const COLOR_GROUP = group('color', [bet('black', ROULETTE_BLACK_BALLS), bet('red', ROULETTE_RED_BALLS)]);
export const EVEN_ODD_GROUP = group('evenOdd', [bet('even', frozenRange(2, 36, 2)), bet('odd', frozenRange(1, 35, 2))]);
export const HIGH_LOW_GROUP = group('highLow', [bet('high', frozenRange(19, 36)), bet('low', frozenRange(1, 18))]);
export const DOZENS_GROUP = group('dozens', [
  bet('first', frozenRange(1, 12)),
  bet('second', frozenRange(13, 24)),
  bet('third', frozenRange(25, 36)),
]);
export const COLUMNS_GROUP = group('columns', [
  bet('first', ROULETTE_BALLS_COLUMN_FIRST),
  bet('second', ROULETTE_BALLS_COLUMN_SECOND),
  bet('third', ROULETTE_BALLS_COLUMN_THIRD),
]);

/** The groups whose shares the alert rules and the smart filter weigh, in the order they check them. */
export const RATIO_GROUPS = Object.freeze([COLOR_GROUP, EVEN_ODD_GROUP, HIGH_LOW_GROUP, DOZENS_GROUP, COLUMNS_GROUP]);

/** Every outside-bet group, zero first. */
export const OUTSIDE_BET_GROUPS = Object.freeze([ZERO_GROUP, ...RATIO_GROUPS]);

export type RatioGroup = (typeof RATIO_GROUPS)[number];
export type RatioGroupId = RatioGroup['id'];
export type OutsideBetGroupId = (typeof OUTSIDE_BET_GROUPS)[number]['id'];
