import { BallColor } from './BallColor';
import { ColorRatio } from './ColorRatio';
import { ColumnsRatio } from './ColumnsRatio';
import { DozensRatio } from './DozensRatio';
import { EvenOddRatio } from './EvenOddRatio';
import { HighLowRatio } from './HighLowRatio';
import { NumberTimes } from './NumberTimes';
import { absenceField, type OutsideBetRatio } from './OutsideBetRatio';
import {
  COLOR_GROUP,
  COLUMNS_GROUP,
  DOZENS_GROUP,
  EVEN_ODD_GROUP,
  HIGH_LOW_GROUP,
  ZERO_GROUP,
  type OutsideBetGroup,
  type SpinInput,
} from './OutsideBets';
import {
  ROULETTE_PURE_NUMBERS,
  ROULETTE_WHEEL_NUMBERS_0,
  ROULETTE_WHEEL_NUMBERS_1,
  ROULETTE_WHEEL_NUMBERS_2,
  ROULETTE_WHEEL_NUMBERS_3,
  ROULETTE_ZERO_BALLS,
} from './RouletteNumbers';
import { SpinHistory } from './SpinHistory';
import { removeDuplicates } from './utils';
import { ZeroRatio } from './ZeroRatio';

export type { SpinInput } from './OutsideBets';

const label = (n: SpinInput): string => String(n);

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
export const pocketCode = (s: string): number => {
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

const POCKET_LABELS: readonly string[] = [...ROULETTE_PURE_NUMBERS, ...ROULETTE_ZERO_BALLS];

const POCKETS_BY_ZEROS: readonly (readonly string[])[] = Array.from(
  { length: ROULETTE_ZERO_BALLS.length + 1 },
  (_, z) => Object.freeze([...ROULETTE_PURE_NUMBERS, ...ROULETTE_ZERO_BALLS.slice(0, z)]),
);

/** The pockets of a wheel type, "1" … "36" then its zeros: one shared list, read on every spin. */
export const wheelPockets = (zeroCount: number): readonly string[] =>
  POCKETS_BY_ZEROS[Math.max(0, Math.min(ROULETTE_ZERO_BALLS.length, Math.trunc(zeroCount) || 0))];

// The codes of each shared pocket list, in its order: the scans of every spin read them instead of each label.
const POCKET_CODES = new Map<readonly string[], Int8Array>(
  POCKETS_BY_ZEROS.map((pockets) => [pockets, Int8Array.from(pockets, (n) => pocketCode(n))]),
);
const codesOf = (pockets: readonly string[]): Int8Array => POCKET_CODES.get(pockets) as Int8Array;

/** Pocket code → index of the group's bet it belongs to, -1 for none. */
const betTable = (group: OutsideBetGroup): Int8Array => {
  const table = new Int8Array(CODE_COUNT).fill(-1);
  for (const n of POCKET_LABELS) table[pocketCode(n)] = group.bets.findIndex((b) => b.has(n));
  return table;
};
const BET_TABLES = new WeakMap<OutsideBetGroup, Int8Array>();
const betTableOf = (group: OutsideBetGroup): Int8Array => {
  let table = BET_TABLES.get(group);
  if (!table) BET_TABLES.set(group, (table = betTable(group)));
  return table;
};

const RATIO_CLASSES = new Map<OutsideBetGroup, new () => OutsideBetRatio>([
  [ZERO_GROUP, ZeroRatio],
  [COLOR_GROUP, ColorRatio],
  [EVEN_ODD_GROUP, EvenOddRatio],
  [HIGH_LOW_GROUP, HighLowRatio],
  [DOZENS_GROUP, DozensRatio],
  [COLUMNS_GROUP, ColumnsRatio],
]);

type SpinStats = {
  readonly counts: Int32Array;
  readonly newest: Int32Array;
  /** `followers[a * CODE_COUNT + b]`: how often pocket b fell right after pocket a; worked out when asked. */
  followers?: Int32Array;
  /** The records read from these figures, made once per list: the home page, its readings and the alert rules share them. */
  numberTimes?: Map<number, readonly NumberTimes[]>;
  ratios?: Map<OutsideBetGroup, OutsideBetRatio>;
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
  // Each spin's code is read once: it is the "after" of one pair and the "before" of the next.
  let after = spins.length > 0 ? pocketCode(spins[0]) : -1;
  for (let i = 1; i < spins.length; i++) {
    const before = pocketCode(spins[i]);
    if (before >= 0 && after >= 0) table[before * CODE_COUNT + after] += 1;
    after = before;
  }
  return table;
};

// The store's spin lists are frozen, so the figures of a list stay true for as long as it is in use:
// the alert rules and the pages read every statistic of a change from one pass, and a list made by
// `prependSpin` gets its figures from the list before it instead of a pass over the whole session.
const statsOf = new WeakMap<readonly string[], SpinStats>();
// The last list made by `prependSpin`, with what it was made of. Not a map from each list to the one made
// from it: that would chain every list of a session to the next, for the garbage collector to walk.
let lastMade: { from: readonly string[]; spin: string; list: readonly string[] } | null = null;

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
  if (lastMade?.from === spins && lastMade.spin === spin) return lastMade.list;
  const list = Object.freeze([spin].concat(spins));
  // Only a frozen list's figures and copies stay true.
  if (!Object.isFrozen(spins)) return list;
  const base = statsOf.get(spins);
  if (base) statsOf.set(list, statsAfter(base, spins, spin));
  lastMade = { from: spins, spin, list };
  return list;
}

/** Counts the spins of each bet of a group and notes the absence of each, from the pocket counts. */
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
  return moveOnWheel(size, i, j);
};

/** The signed move from place `i` to place `j` of a wheel of `size` pockets, the short way round. */
const moveOnWheel = (size: number, i: number, j: number): number => {
  const d = j - i;
  // Only a move of strictly more than half the wheel goes the other way round.
  if (Math.abs(d) > size / 2) return d > 0 ? d - size : d + size;
  return d;
};

const { zero } = ZERO_GROUP.bet;
const { black, red } = COLOR_GROUP.bet;
const { even, odd } = EVEN_ODD_GROUP.bet;
const { high, low } = HIGH_LOW_GROUP.bet;
const dozen = DOZENS_GROUP.bet;
const column = COLUMNS_GROUP.bet;

/** Hits, shares and absence of every pocket of `pockets`, from the figures of a list of `total` spins. */
const numberTimesOf = (total: number, { counts, newest }: SpinStats, pockets: readonly string[]): NumberTimes[] => {
  const codes = codesOf(pockets);
  const list = new Array<NumberTimes>(pockets.length);
  let max = 0;
  for (let i = 0; i < pockets.length; i++) {
    const code = codes[i];
    const times = counts[code];
    const record = new NumberTimes(pockets[i], times, newest[code] < 0 ? total : newest[code]);
    record.percent = total > 0 ? (times / total) * 100 : 0;
    if (times > max) max = times;
    list[i] = record;
  }
  if (max > 0) for (const record of list) record.selfPercent = (record.times / max) * 100;
  return list;
};

export class RouletteGame {
  static readonly zeroBalls = zero.balls;
  static readonly redBalls = red.balls;
  static readonly blackBalls = black.balls;
  static readonly evenBalls = even.balls;
  static readonly oddBalls = odd.balls;
  static readonly highBalls = high.balls;
  static readonly lowBalls = low.balls;
  static readonly dozenFirstBalls = dozen.first.balls;
  static readonly dozenSecondBalls = dozen.second.balls;
  static readonly dozenThirdBalls = dozen.third.balls;
  static readonly columnFirstBalls = column.first.balls;
  static readonly columnSecondBalls = column.second.balls;
  static readonly columnThirdBalls = column.third.balls;

  static readonly isZero = zero.has;
  static readonly isRedBall = red.has;
  static readonly isBlackBall = black.has;
  static readonly isEven = even.has;
  static readonly isOdd = odd.has;
  static readonly isHigh = high.has;
  static readonly isLow = low.has;
  static readonly isDozenFirst = dozen.first.has;
  static readonly isDozenSecond = dozen.second.has;
  static readonly isDozenThird = dozen.third.has;
  static readonly isColumnFirst = column.first.has;
  static readonly isColumnSecond = column.second.has;
  static readonly isColumnThird = column.third.has;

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
    return wheelPockets(zeroCount).slice();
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
    const labels = numbers.map(label);
    const codes = labels.map(pocketCode);
    // A list seen once is scanned to the group's newest hit; a store's list has its counts kept.
    if (!Object.isFrozen(spins) || codes.some((code) => code < 0)) {
      const group = new Set(labels);
      return absenceWhere(spins, (spin) => group.has(spin));
    }
    // Pockets only: their newest hits are among the counts the session already keeps.
    const { newest } = countsOf(spins);
    let at = -1;
    for (const code of codes) if (newest[code] >= 0 && (at < 0 || newest[code] < at)) at = newest[code];
    return at < 0 ? spins.length : at;
  }

  /** Hits, share of all spins, share of the top hit count and absence of every pocket, in base-list order. */
  static getNumberTimes(spins: readonly string[], zeroCount: number): NumberTimes[] {
    const stats = countsOf(spins);
    const pockets = wheelPockets(zeroCount);
    const known = stats.numberTimes?.get(pockets.length);
    if (known) return known.slice();
    const list = numberTimesOf(spins.length, stats, pockets);
    // Kept with the figures of a frozen list only, so the records stay as they were made.
    if (statsOf.get(spins) === stats) {
      for (const record of list) Object.freeze(record);
      (stats.numberTimes ??= new Map()).set(pockets.length, Object.freeze(list.slice()));
    }
    return list;
  }

  /**
   * The records of `getNumberTimes` themselves, not a copy: a frozen list's are shared with every reader,
   * so they are read, never changed.
   */
  static readNumberTimes(spins: readonly string[], zeroCount: number): readonly NumberTimes[] {
    const known = statsOf.get(spins)?.numberTimes?.get(wheelPockets(zeroCount).length);
    return known ?? RouletteGame.getNumberTimes(spins, zeroCount);
  }

  /** The first of `getFollowingNumbers`, read from the follower counts without listing the others. */
  static getTopFollower(spins: readonly string[], zeroCount: number): NumberTimes | undefined {
    const currentCode = spins.length < 2 ? -1 : pocketCode(spins[0]);
    if (currentCode < 0) return RouletteGame.getFollowingNumbers(spins, zeroCount)[0];
    const stats = countsOf(spins);
    const table = followersOf(spins, stats);
    const row = currentCode * CODE_COUNT;
    let top: string | undefined;
    let most = 0;
    const pockets = wheelPockets(zeroCount);
    const codes = codesOf(pockets);
    // Strictly more: among equal counts the first pocket of the base list stays, as the stable sort keeps it.
    for (let i = 0; i < pockets.length; i++) {
      const times = table[row + codes[i]];
      if (times > most) {
        most = times;
        top = pockets[i];
      }
    }
    if (top === undefined) return undefined;
    const record = new NumberTimes(top, most);
    record.percent = (most / (stats.counts[currentCode] - 1)) * 100;
    return record;
  }

  /** The numbers that fell right after the earlier hits of the newest spin, most frequent first. */
  static getFollowingNumbers(spins: readonly string[], zeroCount: number): NumberTimes[] {
    if (spins.length < 2) return [];
    const current = spins[0];
    const currentCode = pocketCode(current);
    let hits = 0;
    let table: Int32Array;
    let row = 0;
    if (currentCode >= 0) {
      const stats = countsOf(spins);
      table = followersOf(spins, stats);
      row = currentCode * CODE_COUNT;
      // Every earlier hit of the newest spin has a spin after it, whatever that spin is.
      hits = stats.counts[currentCode] - 1;
    } else {
      table = new Int32Array(CODE_COUNT);
      for (let i = 1; i < spins.length; i++) {
        if (spins[i] !== current) continue;
        hits += 1;
        const code = pocketCode(spins[i - 1]);
        if (code >= 0) table[code] += 1;
      }
    }
    const pockets = wheelPockets(zeroCount);
    const codes = codesOf(pockets);
    // Only the pockets that followed get a record, in base-list order.
    const kept: NumberTimes[] = [];
    for (let i = 0; i < pockets.length; i++) {
      const times = table[row + codes[i]];
      if (times > 0) kept.push(new NumberTimes(pockets[i], times));
    }
    // Array.prototype.sort is stable, so equal counts keep the base-list order.
    kept.sort((a, b) => b.times - a.times);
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
    // Each spin's place is looked up once, as the end of one move and the start of the next.
    let place = spins.length > 0 ? positions.get(spins[0]) : undefined;
    for (let i = 0; i < spins.length; i++) {
      const before = i + 1 < spins.length ? positions.get(spins[i + 1]) : undefined;
      const offset = place !== undefined && before !== undefined ? moveOnWheel(size, before, place) : 0;
      out[i] = new SpinHistory(spins[i], offset);
      place = before;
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
    let sum = 0;
    let count = 0;
    for (const h of history) {
      if (h.offset < 0) {
        sum -= h.offset;
        count++;
      }
    }
    return count > 0 ? sum / count : 0;
  }

  static averageRightOffset(history: readonly SpinHistory[]): number {
    let sum = 0;
    let count = 0;
    for (const h of history) {
      if (h.offset > 0) {
        sum += h.offset;
        count++;
      }
    }
    return count > 0 ? sum / count : 0;
  }

  /** The ratio record of any outside-bet group: hits and absence of each bet, and the shares they make. */
  static getOutsideBetRatio<R extends OutsideBetRatio = OutsideBetRatio>(
    group: OutsideBetGroup,
    spins: readonly string[],
  ): R {
    const Ratio = RATIO_CLASSES.get(group);
    if (!Ratio) throw new Error(`No ratio record for the group ${group.id}`);
    const stats = statsOf.get(spins);
    const known = stats?.ratios?.get(group);
    if (known) return known as R;
    const ratio = new Ratio();
    const fields = ratio as unknown as Record<string, number>;
    const { counts, absences } = tally(spins, betTableOf(group), group.bets.length);
    group.bets.forEach((b, i) => {
      fields[b.field] = counts[i];
      if (group.absences) fields[absenceField(b.field)] = absences[i];
    });
    if (group.rest) fields[group.rest] = spins.length - counts.reduce((sum, n) => sum + n, 0);
    // A frozen list's record is kept with its figures, frozen too, for every reader of the same spins.
    const kept = statsOf.get(spins);
    if (kept) (kept.ratios ??= new Map()).set(group, Object.freeze(ratio));
    return ratio as R;
  }

  static getZeroRatio(spins: readonly string[]): ZeroRatio {
    return RouletteGame.getOutsideBetRatio<ZeroRatio>(ZERO_GROUP, spins);
  }

  static getColorRatio(spins: readonly string[]): ColorRatio {
    return RouletteGame.getOutsideBetRatio<ColorRatio>(COLOR_GROUP, spins);
  }

  static getEvenOddRatio(spins: readonly string[]): EvenOddRatio {
    return RouletteGame.getOutsideBetRatio<EvenOddRatio>(EVEN_ODD_GROUP, spins);
  }

  static getHighLowRatio(spins: readonly string[]): HighLowRatio {
    return RouletteGame.getOutsideBetRatio<HighLowRatio>(HIGH_LOW_GROUP, spins);
  }

  static getDozensRatio(spins: readonly string[]): DozensRatio {
    return RouletteGame.getOutsideBetRatio<DozensRatio>(DOZENS_GROUP, spins);
  }

  static getColumnsRatio(spins: readonly string[]): ColumnsRatio {
    return RouletteGame.getOutsideBetRatio<ColumnsRatio>(COLUMNS_GROUP, spins);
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
