import { BallColor } from './BallColor';
import {
  ROULETTE_BALLS_COLUMN_FIRST,
  ROULETTE_BALLS_COLUMN_SECOND,
  ROULETTE_BALLS_COLUMN_THIRD,
  ROULETTE_BLACK_BALLS,
  ROULETTE_PURE_NUMBERS,
  ROULETTE_RED_BALLS,
  ROULETTE_WHEEL_NUMBERS_0,
  ROULETTE_WHEEL_NUMBERS_1,
  ROULETTE_WHEEL_NUMBERS_2,
  ROULETTE_WHEEL_NUMBERS_3,
  ROULETTE_ZERO_BALLS,
} from './RouletteNumbers';

/** A spin number as handed in by callers: a pocket label, or an integer that stands for its decimal text. */
export type SpinInput = string | number;

const label = (n: SpinInput): string => String(n);
const frozenRange = (from: number, to: number, step = 1): readonly string[] => {
  const out: string[] = [];
  for (let n = from; n <= to; n += step) out.push(String(n));
  return Object.freeze(out);
};
const setOf = (list: readonly string[]): ReadonlySet<string> => new Set(list);

const RED = setOf(ROULETTE_RED_BALLS);
const BLACK = setOf(ROULETTE_BLACK_BALLS);
const ZERO = setOf(ROULETTE_ZERO_BALLS);
const EVEN = frozenRange(2, 36, 2);
const ODD = frozenRange(1, 35, 2);
const HIGH = frozenRange(19, 36);
const LOW = frozenRange(1, 18);
const DOZEN_1 = frozenRange(1, 12);
const DOZEN_2 = frozenRange(13, 24);
const DOZEN_3 = frozenRange(25, 36);
const EVEN_SET = setOf(EVEN);
const ODD_SET = setOf(ODD);
const HIGH_SET = setOf(HIGH);
const LOW_SET = setOf(LOW);
const DOZEN_1_SET = setOf(DOZEN_1);
const DOZEN_2_SET = setOf(DOZEN_2);
const DOZEN_3_SET = setOf(DOZEN_3);
const COLUMN_1_SET = setOf(ROULETTE_BALLS_COLUMN_FIRST);
const COLUMN_2_SET = setOf(ROULETTE_BALLS_COLUMN_SECOND);
const COLUMN_3_SET = setOf(ROULETTE_BALLS_COLUMN_THIRD);

const WHEEL_POSITIONS: ReadonlyMap<readonly string[], ReadonlyMap<string, number>> = new Map(
  [ROULETTE_WHEEL_NUMBERS_0, ROULETTE_WHEEL_NUMBERS_1, ROULETTE_WHEEL_NUMBERS_2, ROULETTE_WHEEL_NUMBERS_3].map(
    (wheel) => [wheel, new Map(wheel.map((n, i) => [n, i]))] as const,
  ),
);

const inGroup = (group: ReadonlySet<string>, n: SpinInput): boolean => {
  const s = label(n);
  return !ZERO.has(s) && group.has(s);
};

export class RouletteGame {
  static readonly zeroBalls = ROULETTE_ZERO_BALLS;
  static readonly redBalls = ROULETTE_RED_BALLS;
  static readonly blackBalls = ROULETTE_BLACK_BALLS;
  static readonly evenBalls = EVEN;
  static readonly oddBalls = ODD;
  static readonly highBalls = HIGH;
  static readonly lowBalls = LOW;
  static readonly dozenFirstBalls = DOZEN_1;
  static readonly dozenSecondBalls = DOZEN_2;
  static readonly dozenThirdBalls = DOZEN_3;
  static readonly columnFirstBalls = ROULETTE_BALLS_COLUMN_FIRST;
  static readonly columnSecondBalls = ROULETTE_BALLS_COLUMN_SECOND;
  static readonly columnThirdBalls = ROULETTE_BALLS_COLUMN_THIRD;

  static isZero(n: SpinInput): boolean {
    return ZERO.has(label(n));
  }
  static isRedBall(n: SpinInput): boolean {
    return inGroup(RED, n);
  }
  static isBlackBall(n: SpinInput): boolean {
    return inGroup(BLACK, n);
  }
  static isEven(n: SpinInput): boolean {
    return inGroup(EVEN_SET, n);
  }
  static isOdd(n: SpinInput): boolean {
    return inGroup(ODD_SET, n);
  }
  static isHigh(n: SpinInput): boolean {
    return inGroup(HIGH_SET, n);
  }
  static isLow(n: SpinInput): boolean {
    return inGroup(LOW_SET, n);
  }
  static isDozenFirst(n: SpinInput): boolean {
    return inGroup(DOZEN_1_SET, n);
  }
  static isDozenSecond(n: SpinInput): boolean {
    return inGroup(DOZEN_2_SET, n);
  }
  static isDozenThird(n: SpinInput): boolean {
    return inGroup(DOZEN_3_SET, n);
  }
  static isColumnFirst(n: SpinInput): boolean {
    return inGroup(COLUMN_1_SET, n);
  }
  static isColumnSecond(n: SpinInput): boolean {
    return inGroup(COLUMN_2_SET, n);
  }
  static isColumnThird(n: SpinInput): boolean {
    return inGroup(COLUMN_3_SET, n);
  }

  static getBallColor(n: SpinInput): string {
    if (RouletteGame.isBlackBall(n)) return BallColor.black;
    if (RouletteGame.isRedBall(n)) return BallColor.red;
    if (label(n) === '000') return BallColor.green000;
    return BallColor.green;
  }

  static getPureNumbers(): readonly string[] {
    return ROULETTE_PURE_NUMBERS;
  }

  static getAllNumbers(zeroCount: number = 0): string[] {
    const z = Math.max(0, Math.min(ROULETTE_ZERO_BALLS.length, Math.trunc(zeroCount) || 0));
    return [...ROULETTE_PURE_NUMBERS, ...ROULETTE_ZERO_BALLS.slice(0, z)];
  }

  static getRandomNumber(zeroCount: number = 0): string {
    const all = RouletteGame.getAllNumbers(zeroCount);
    return all[Math.floor(Math.random() * all.length)];
  }

  static getCurrentHitNumber(spins: readonly string[]): string {
    return spins.length > 0 ? spins[0] : '';
  }

  static isCurrentHitNumber(spins: readonly string[], n: SpinInput): boolean {
    return spins.length > 0 && spins[0] === label(n);
  }

  static getWheelNumbers(zeroCount: number): readonly string[] {
    switch (zeroCount) {
      case 1:
        return ROULETTE_WHEEL_NUMBERS_1;
      case 2:
        return ROULETTE_WHEEL_NUMBERS_2;
      case 3:
        return ROULETTE_WHEEL_NUMBERS_3;
      default:
        return ROULETTE_WHEEL_NUMBERS_0;
    }
  }

  static getPositionInWheel(n: SpinInput, zeroCount: number): number {
    const wheel = RouletteGame.getWheelNumbers(zeroCount);
    return WHEEL_POSITIONS.get(wheel)?.get(label(n)) ?? 0;
  }

  static getAngleInWheel(n: SpinInput, zeroCount: number): number {
    const wheel = RouletteGame.getWheelNumbers(zeroCount);
    return (360 / wheel.length) * RouletteGame.getPositionInWheel(n, zeroCount);
  }
}
