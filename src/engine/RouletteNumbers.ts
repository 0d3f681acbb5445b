/**
 * Fixed data of the roulette table, held as string labels: the zero-count choices, the number
 * groups behind the bets and one pocket order per wheel. Labels are strings because "0", "00" and
 * "000" would be the same number. The lists are built once at load and frozen, so RouletteGame can
 * share them, picking a wheel by its zero count.
 */
export enum ZeroCountEnum {
  NONE = 0,
  ONE = 1,
  TWO = 2,
  THREE = 3,
}

export const DEFAULT_ZERO_COUNT: number = ZeroCountEnum.TWO;

type RouletteTypeOption = {
  /** `label` and `desc` are texts the pages translate; `summary` is shown as it stands. */
  readonly label: 'No Zero' | 'European-style' | 'American-style' | 'Triple Zero';
  readonly desc: '' | 'Single-Zero (0)' | 'Double-Zero (0, 00)' | 'Triple-Zero (0, 00, 000)';
  readonly summary: string;
  readonly value: number;
};

/**
 * Object.freeze is shallow, so each option is frozen as well as the list.
 */
export const RouletteTypeOptions: readonly RouletteTypeOption[] = Object.freeze([
  Object.freeze({ label: 'No Zero', desc: '', summary: '', value: ZeroCountEnum.NONE }),
  Object.freeze({ label: 'European-style', desc: 'Single-Zero (0)', summary: '(0)', value: ZeroCountEnum.ONE }),
  Object.freeze({ label: 'American-style', desc: 'Double-Zero (0, 00)', summary: '(0, 00)', value: ZeroCountEnum.TWO }),
  Object.freeze({
    label: 'Triple Zero',
    desc: 'Triple-Zero (0, 00, 000)',
    summary: '(0, 00, 000)',
    value: ZeroCountEnum.THREE,
  }),
]);

const frozen = (list: string[]): readonly string[] => Object.freeze(list);
/**
 * Both ends are inclusive: range(1, 34, 3) gives "1", "4" up to "34", twelve labels. A step of 0
 * would never end.
 */
const range = (from: number, to: number, step = 1): string[] => {
  const out: string[] = [];
  for (let n = from; n <= to; n += step) out.push(String(n));
  return out;
};

export const ROULETTE_PURE_NUMBERS = frozen(range(1, 36));
/**
 * Order matters: a wheel with z zeros takes the first z labels, so 2 gives "0" and "00".
 */
export const ROULETTE_ZERO_BALLS = frozen(['0', '00', '000']);
export const ROULETTE_RED_BALLS = frozen('1 3 5 7 9 12 14 16 18 19 21 23 25 27 30 32 34 36'.split(' '));
export const ROULETTE_BLACK_BALLS = frozen('2 4 6 8 10 11 13 15 17 20 22 24 26 28 29 31 33 35'.split(' '));
export const ROULETTE_BALLS_COLUMN_FIRST = frozen(range(1, 34, 3));
export const ROULETTE_BALLS_COLUMN_SECOND = frozen(range(2, 35, 3));
export const ROULETTE_BALLS_COLUMN_THIRD = frozen(range(3, 36, 3));

/**
 * The single-zero order without its 0, started at 1. RouletteGame looks up positions by the array
 * itself, so a copy would not be found.
 */
export const ROULETTE_WHEEL_NUMBERS_0 = frozen(
  '1 20 14 31 9 22 18 29 7 28 12 35 3 26 32 15 19 4 21 2 25 17 34 6 27 13 36 11 30 8 23 10 5 24 16 33'.split(' '),
);
export const ROULETTE_WHEEL_NUMBERS_1 = frozen(
  '0 32 15 19 4 21 2 25 17 34 6 27 13 36 11 30 8 23 10 5 24 16 33 1 20 14 31 9 22 18 29 7 28 12 35 3 26'.split(' '),
);
export const ROULETTE_WHEEL_NUMBERS_2 = frozen(
  '0 28 9 26 30 11 7 20 32 17 5 22 34 15 3 24 36 13 1 00 27 10 25 29 12 8 19 31 18 6 21 33 16 4 23 35 14 2'.split(' '),
);
export const ROULETTE_WHEEL_NUMBERS_3 = frozen(
  '0 000 00 32 15 19 4 21 2 25 17 34 6 27 13 36 11 30 8 23 10 5 24 16 33 1 20 14 31 9 22 18 29 7 28 12 35 3 26'.split(
    ' ',
  ),
);
