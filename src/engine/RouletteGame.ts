import { BallColor } from './BallColor';
import { ColorRatio } from './ColorRatio';
import { ColumnsRatio } from './ColumnsRatio';
import { DozensRatio } from './DozensRatio';
import { EvenOddRatio } from './EvenOddRatio';
import { HighLowRatio } from './HighLowRatio';
import { NumberTimes } from './NumberTimes';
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
import { SpinHistory } from './SpinHistory';
import { removeDuplicates } from './utils';
import { ZeroRatio } from './ZeroRatio';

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

const positionsOf = (zeroCount: number): ReadonlyMap<string, number> =>
  WHEEL_POSITIONS.get(RouletteGame.getWheelNumbers(zeroCount)) as ReadonlyMap<string, number>;

/** Index of the first (newest) spin that passes the test; the spin count when none does. */
const absenceWhere = (spins: readonly string[], test: (spin: string) => boolean): number => {
  for (let i = 0; i < spins.length; i++) if (test(spins[i])) return i;
  return spins.length;
};

/**
 * Code of a pocket label, read from its characters: 1-36 for the numbers, 37, 38, 39 for "0", "00",
 * "000", and -1 for anything else. Spin lists run to many thousands and are scanned on every change,
 * so the scans index small tables by this code instead of hashing each label.
 */
const pocketCode = (s: string): number => {
  const a = s.charCodeAt(0) - 48;
  switch (s.length) {
    case 1:
      return a === 0 ? 37 : a > 0 && a <= 9 ? a : -1;
    case 2: {
      const b = s.charCodeAt(1) - 48;
      if (a === 0) return b === 0 ? 38 : -1;
      if (!(a >= 1 && a <= 3 && b >= 0 && b <= 9)) return -1;
      const value = a * 10 + b;
      return value <= 36 ? value : -1;
    }
    case 3:
      return s === '000' ? 39 : -1;
    default:
      return -1;
  }
};
const CODE_COUNT = 40;
const FIRST_ZERO_CODE = 37;

/** Pocket code → index of its group among `groups`, -1 for none; zero labels belong to none. */
const groupTable = (groups: readonly (readonly string[])[]): Int8Array => {
  const table = new Int8Array(CODE_COUNT).fill(-1);
  groups.forEach((group, g) => {
    for (const n of group) if (!ZERO.has(n)) table[pocketCode(n)] = g;
  });
  return table;
};

const COLOR_GROUP = groupTable([ROULETTE_BLACK_BALLS, ROULETTE_RED_BALLS]);
const EVEN_ODD_GROUP = groupTable([EVEN, ODD]);
const HIGH_LOW_GROUP = groupTable([HIGH, LOW]);
const DOZEN_GROUP = groupTable([DOZEN_1, DOZEN_2, DOZEN_3]);
const COLUMN_GROUP = groupTable([
  ROULETTE_BALLS_COLUMN_FIRST,
  ROULETTE_BALLS_COLUMN_SECOND,
  ROULETTE_BALLS_COLUMN_THIRD,
]);

type SpinStats = {
  readonly counts: Int32Array;
  readonly newest: Int32Array;
  /** `followers[a * CODE_COUNT + b]`: how often pocket b fell right after pocket a; worked out when asked. */
  followers?: Int32Array;
};

/** Hits of each pocket code, and the index of its newest hit (-1 when it never fell), in one pass. */
const codeCounts = (spins: readonly string[]): SpinStats => {
  const counts = new Int32Array(CODE_COUNT);
  const newest = new Int32Array(CODE_COUNT).fill(-1);
  for (let i = 0; i < spins.length; i++) {
    const code = pocketCode(spins[i]);
    if (code < 0) continue;
    counts[code] += 1;
    if (newest[code] < 0) newest[code] = i;
  }
  return { counts, newest };
};

const followerTable = (spins: readonly string[]): Int32Array => {
  const table = new Int32Array(CODE_COUNT * CODE_COUNT);
  for (let i = 1; i < spins.length; i++) {
    const before = pocketCode(spins[i]);
    const after = pocketCode(spins[i - 1]);
    if (before >= 0 && after >= 0) table[before * CODE_COUNT + after] += 1;
  }
  return table;
};

// The store's spin lists are frozen, so the figures of a list stay true for as long as it is in use:
// the alert rules and the pages read every statistic of a change from one pass, and a list made by
// `prependSpin` gets its figures from the list before it instead of a pass over the whole session.
const statsOf = new WeakMap<readonly string[], SpinStats>();
const madeFrom = new WeakMap<readonly string[], { spin: string; list: readonly string[] }>();

const countsOf = (spins: readonly string[]): SpinStats => {
  const known = statsOf.get(spins);
  if (known) return known;
  const stats = codeCounts(spins);
  if (Object.isFrozen(spins)) statsOf.set(spins, stats);
  return stats;
};

const followersOf = (spins: readonly string[], stats: SpinStats): Int32Array => {
  stats.followers ??= followerTable(spins);
  return stats.followers;
};

/** The figures of `[spin, ...before]` from those of `before`. */
const statsAfter = (base: SpinStats, before: readonly string[], spin: string): SpinStats => {
  const counts = base.counts.slice();
  const newest = new Int32Array(CODE_COUNT);
  for (let code = 0; code < CODE_COUNT; code++) newest[code] = base.newest[code] < 0 ? -1 : base.newest[code] + 1;
  const code = pocketCode(spin);
  if (code >= 0) {
    counts[code] += 1;
    newest[code] = 0;
  }
  const stats: SpinStats = { counts, newest };
  if (base.followers) {
    stats.followers = base.followers.slice();
    const previous = before.length > 0 ? pocketCode(before[0]) : -1;
    if (previous >= 0 && code >= 0) stats.followers[previous * CODE_COUNT + code] += 1;
  }
  return stats;
};

/**
 * The frozen list with `spin` as the newest spin before `spins`. Asked again for the same list and
 * spin, it gives the same list, so the alert rules and the store share one copy of a typed spin's list.
 */
export function prependSpin(spins: readonly string[], spin: string): readonly string[] {
  const made = madeFrom.get(spins);
  if (made?.spin === spin) return made.list;
  const list = Object.freeze([spin].concat(spins));
  // Only a frozen list's figures and copies stay true.
  if (!Object.isFrozen(spins)) return list;
  const base = statsOf.get(spins);
  if (base) statsOf.set(list, statsAfter(base, spins, spin));
  madeFrom.set(spins, { spin, list });
  return list;
}

/** Counts the spins of each group and notes the absence of each, from the pocket counts. */
const tally = (spins: readonly string[], groupOf: Int8Array, groupCount: number) => {
  const { counts, newest } = countsOf(spins);
  const groupCounts = new Array<number>(groupCount).fill(0);
  const absences = new Array<number>(groupCount).fill(-1);
  for (let code = 0; code < CODE_COUNT; code++) {
    const g = groupOf[code];
    if (g < 0) continue;
    groupCounts[g] += counts[code];
    const at = newest[code];
    if (at >= 0 && (absences[g] < 0 || at < absences[g])) absences[g] = at;
  }
  return { counts: groupCounts, absences: absences.map((a) => (a < 0 ? spins.length : a)) };
};

const wheelDistance = (
  positions: ReadonlyMap<string, number>,
  size: number,
  from: string,
  to: string,
): number | undefined => {
  const i = positions.get(from);
  const j = positions.get(to);
  if (i === undefined || j === undefined) return undefined;
  const d = j - i;
  // Only a move of strictly more than half the wheel goes the other way round.
  if (Math.abs(d) > size / 2) return d > 0 ? d - size : d + size;
  return d;
};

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

  /** Spins fallen since the number last hit: 0 when it is the newest spin, the spin count when it never hit. */
  static getNumberMissingRounds(spins: readonly string[], n: SpinInput): number {
    const s = label(n);
    return absenceWhere(spins, (spin) => spin === s);
  }

  /** Spins fallen since any number of the group last hit. */
  static getNumbersMissingRounds(spins: readonly string[], numbers: readonly SpinInput[]): number {
    const group = new Set(numbers.map(label));
    return absenceWhere(spins, (spin) => group.has(spin));
  }

  /** Hits, share of all spins, share of the top hit count and absence of every pocket, in base-list order. */
  static getNumberTimes(spins: readonly string[], zeroCount: number): NumberTimes[] {
    const list = RouletteGame.getAllNumbers(zeroCount).map((n) => new NumberTimes(n));
    const total = spins.length;
    const { counts, newest } = countsOf(spins);
    let max = 0;
    for (const record of list) {
      const code = pocketCode(record.number);
      record.times = counts[code];
      record.absence = newest[code] < 0 ? total : newest[code];
      record.percent = total > 0 ? (record.times / total) * 100 : 0;
      max = Math.max(max, record.times);
    }
    if (max > 0) for (const record of list) record.selfPercent = (record.times / max) * 100;
    return list;
  }

  /** The numbers that fell right after the earlier hits of the newest spin, most frequent first. */
  static getFollowingNumbers(spins: readonly string[], zeroCount: number): NumberTimes[] {
    if (spins.length < 2) return [];
    const current = spins[0];
    const list = RouletteGame.getAllNumbers(zeroCount).map((n) => new NumberTimes(n));
    const currentCode = pocketCode(current);
    let hits = 0;
    if (currentCode >= 0) {
      const stats = countsOf(spins);
      const table = followersOf(spins, stats);
      const row = currentCode * CODE_COUNT;
      // Every earlier hit of the newest spin has a spin after it, whatever that spin is.
      hits = stats.counts[currentCode] - 1;
      for (const record of list) {
        const code = pocketCode(record.number);
        record.times = code >= 0 ? table[row + code] : 0;
      }
    } else {
      const followers = new Int32Array(CODE_COUNT);
      for (let i = 1; i < spins.length; i++) {
        if (spins[i] !== current) continue;
        hits += 1;
        const code = pocketCode(spins[i - 1]);
        if (code >= 0) followers[code] += 1;
      }
      for (const record of list) record.times = followers[pocketCode(record.number)];
    }
    // Array.prototype.sort is stable, so equal counts keep the base-list order.
    const kept = list.filter((r) => r.times > 0).sort((a, b) => b.times - a.times);
    for (const record of kept) record.percent = (record.times / hits) * 100;
    return kept;
  }

  /** `count` pockets either side of the number in wheel order, the number in the middle unless excluded. */
  static getNeighborsInWheel(n: SpinInput, count: number, zeroCount: number, excludeSelf: boolean = false): string[] {
    const wheel = RouletteGame.getWheelNumbers(zeroCount);
    const size = wheel.length;
    const s = label(n);
    const p = positionsOf(zeroCount).get(s);
    const reach = Math.trunc(count);
    if (p === undefined || !(reach >= 0) || size <= 2 * reach) return [];
    const out: string[] = [];
    for (let k = -reach; k <= reach; k++) {
      if (k === 0 && excludeSelf) continue;
      out.push(wheel[(p + k + size) % size]);
    }
    return out;
  }

  /**
   * Signed pockets from one number to another, folded to the shorter way round: positive when `to` lies after
   * `from` in layout order. Undefined when either is not on the wheel.
   */
  static getDistanceInWheel(zeroCount: number, from: SpinInput, to: SpinInput): number | undefined {
    return wheelDistance(
      positionsOf(zeroCount),
      RouletteGame.getWheelNumbers(zeroCount).length,
      label(from),
      label(to),
    );
  }

  /** Every spin, newest first, with its move on the wheel from the spin before it (0 for the oldest). */
  static getSpinHistory(spins: readonly string[], zeroCount: number): SpinHistory[] {
    const positions = positionsOf(zeroCount);
    const size = RouletteGame.getWheelNumbers(zeroCount).length;
    const out = new Array<SpinHistory>(spins.length);
    for (let i = 0; i < spins.length; i++) {
      const offset = i + 1 < spins.length ? (wheelDistance(positions, size, spins[i + 1], spins[i]) ?? 0) : 0;
      out[i] = new SpinHistory(spins[i], offset);
    }
    return out;
  }

  static maxLeftOffset(history: readonly SpinHistory[]): number {
    return history.reduce((max, h) => (h.offset < 0 ? Math.max(max, -h.offset) : max), 0);
  }

  static maxRightOffset(history: readonly SpinHistory[]): number {
    return history.reduce((max, h) => (h.offset > 0 ? Math.max(max, h.offset) : max), 0);
  }

  static averageLeftOffset(history: readonly SpinHistory[]): number {
    const left = history.filter((h) => h.offset < 0);
    return left.length > 0 ? left.reduce((sum, h) => sum - h.offset, 0) / left.length : 0;
  }

  static averageRightOffset(history: readonly SpinHistory[]): number {
    const right = history.filter((h) => h.offset > 0);
    return right.length > 0 ? right.reduce((sum, h) => sum + h.offset, 0) / right.length : 0;
  }

  static getZeroRatio(spins: readonly string[]): ZeroRatio {
    const ratio = new ZeroRatio();
    const { counts } = countsOf(spins);
    for (let code = FIRST_ZERO_CODE; code < CODE_COUNT; code++) ratio.zero += counts[code];
    ratio.other = spins.length - ratio.zero;
    return ratio;
  }

  static getColorRatio(spins: readonly string[]): ColorRatio {
    const { counts, absences } = tally(spins, COLOR_GROUP, 2);
    const ratio = new ColorRatio();
    [ratio.black, ratio.red] = counts;
    [ratio.absenceBlack, ratio.absenceRed] = absences;
    return ratio;
  }

  static getEvenOddRatio(spins: readonly string[]): EvenOddRatio {
    const { counts, absences } = tally(spins, EVEN_ODD_GROUP, 2);
    const ratio = new EvenOddRatio();
    [ratio.even, ratio.odd] = counts;
    [ratio.absenceEven, ratio.absenceOdd] = absences;
    return ratio;
  }

  static getHighLowRatio(spins: readonly string[]): HighLowRatio {
    const { counts, absences } = tally(spins, HIGH_LOW_GROUP, 2);
    const ratio = new HighLowRatio();
    [ratio.high, ratio.low] = counts;
    [ratio.absenceHigh, ratio.absenceLow] = absences;
    return ratio;
  }

  static getDozensRatio(spins: readonly string[]): DozensRatio {
    const { counts, absences } = tally(spins, DOZEN_GROUP, 3);
    const ratio = new DozensRatio();
    [ratio.first, ratio.second, ratio.third] = counts;
    [ratio.absenceFirst, ratio.absenceSecond, ratio.absenceThird] = absences;
    return ratio;
  }

  static getColumnsRatio(spins: readonly string[]): ColumnsRatio {
    const { counts, absences } = tally(spins, COLUMN_GROUP, 3);
    const ratio = new ColumnsRatio();
    [ratio.first, ratio.second, ratio.third] = counts;
    [ratio.absenceFirst, ratio.absenceSecond, ratio.absenceThird] = absences;
    return ratio;
  }

  /** Fraction (0 to 1) of the spins that fell on one of the selected numbers. */
  static ratioInHistory(spins: readonly string[], selected: readonly SpinInput[] = []): number {
    if (spins.length === 0 || selected.length === 0) return 0;
    const set = new Set(selected.map(label));
    let hits = 0;
    for (const spin of spins) if (set.has(spin)) hits += 1;
    return hits / spins.length;
  }

  /** Fraction (0 to 1) of the wheel's pockets that the selection covers; repeats and non-pockets count nothing. */
  static ratioInFuture(selected: readonly SpinInput[] = [], zeroCount: number): number {
    if (selected.length === 0) return 0;
    const pockets = new Set(RouletteGame.getAllNumbers(zeroCount));
    const covered = removeDuplicates(selected.map(label)).filter((n) => pockets.has(n));
    return covered.length / pockets.size;
  }
}
