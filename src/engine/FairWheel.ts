import binomialCdf from '@stdlib/stats-base-dists-binomial-cdf';
import binomialPmf from '@stdlib/stats-base-dists-binomial-pmf';
import binomialQuantile from '@stdlib/stats-base-dists-binomial-quantile';
import chisquareCdf from '@stdlib/stats-base-dists-chisquare-cdf';
import { POWER_SPINS } from './FairWheelPower';
import { RouletteGame, wheelPockets } from './RouletteGame';

/** The level under which a figure is called unusual on screen. */
export const FAIR_LEVEL = 0.05;
/** Below this corrected level the verdict says there are enough spins to act on. */
export const FAIR_ACT_LEVEL = 0.001;
/** The level of the "unusual deviation" alert rule. */
export const FAIR_ALERT_LEVEL = 0.01;
/** The smallest expected count per pocket for the chi-square test to be trusted. */
export const CHI_SQUARE_MIN_EXPECTED = 5;
/** Arc lengths examined around the wheel. */
export const ARC_LENGTHS: readonly number[] = Object.freeze([5, 6, 7, 8, 9]);
/** The rates, relative to the fair rate, that the power line is worked out for. */
export const POWER_FACTORS: readonly number[] = Object.freeze([1.5, 2]);
const POWER_TARGET = 0.8;

export type SectorName = 'voisins' | 'tiers' | 'orphelins' | 'jeuZero';

/** The classic sectors of the single-zero wheel. */
export const WHEEL_SECTORS: Readonly<Record<SectorName, readonly string[]>> = Object.freeze({
  voisins: Object.freeze('22 18 29 7 28 12 35 3 26 0 32 15 19 4 21 2 25'.split(' ')),
  tiers: Object.freeze('27 13 36 11 30 8 23 10 5 24 16 33'.split(' ')),
  orphelins: Object.freeze('1 20 14 31 9 17 34 6'.split(' ')),
  jeuZero: Object.freeze('12 35 3 26 0 32 15'.split(' ')),
});
const SECTOR_NAMES = Object.keys(WHEEL_SECTORS) as SectorName[];

export type PocketReading = { number: string; times: number; expected: number; pValue: number };

/** The hottest or coldest pocket: its own one-sided tail, and the chance that some pocket goes that far. */
export type ExtremeReading = { number: string; times: number; expected: number; tail: number; someValue: number };

export type ChiSquareReading = {
  /** Every pocket expects at least five hits: the test can be read. */
  ready: boolean;
  /** Spins still needed before it can. */
  spinsNeeded: number;
  statistic: number;
  degrees: number;
  pValue: number;
  /** The lower tail: how often a fair wheel spreads at least this evenly. */
  evenValue: number;
};

export type GroupReading = {
  count: number;
  /** The spins the share is taken over. */
  total: number;
  percent: number;
  /** The central 95 % of the share on a fair wheel for this many spins, in per cent. */
  low: number;
  high: number;
  pValue: number;
  outside: boolean;
};

export type GroupReadings = {
  zero: GroupReading[];
  color: GroupReading[];
  evenOdd: GroupReading[];
  highLow: GroupReading[];
  dozens: GroupReading[];
  columns: GroupReading[];
};

export type AbsenceReading = { number: string; absence: number; chance: number; someValue: number };

export type StreakKind = 'color' | 'evenOdd' | 'highLow';
export type StreakReading = { kind: StreakKind; length: number; pValue: number };

export type SectorReading = {
  name: SectorName;
  numbers: readonly string[];
  hits: number;
  expected: number;
  pValue: number;
};

export type ArcReading = {
  length: number;
  numbers: string[];
  hits: number;
  expected: number;
  tail: number;
  /** Corrected for the arcs of this length around the wheel. */
  corrected: number;
};

export type PowerReading = { factor: number; spinsNeeded: number; share: number };

export type FairFigureKind =
  | 'chiSquare'
  | 'tooEven'
  | 'hottest'
  | 'coldest'
  | 'absence'
  | 'zero'
  | 'color'
  | 'evenOdd'
  | 'highLow'
  | 'dozens'
  | 'columns'
  | 'sectors'
  | 'arcs'
  | 'streaks';

/** One family of figures, with its smallest chance already corrected for the figures it holds. */
export type FairFigure = { kind: FairFigureKind; value: number };

export type FairVerdict = {
  unusual: boolean;
  /** The family that stands out most, and its chance corrected for every family looked at. */
  worst: FairFigure | undefined;
  overall: number;
  /** The families looked at: every figure's chance is multiplied by this before it is called unusual. */
  families: number;
  /** The families that pass the level once corrected, most unusual first. */
  flagged: FairFigureKind[];
};

export type FairWheelSummary = {
  spins: number;
  pockets: number;
  pocketReadings: PocketReading[];
  hottest: ExtremeReading | undefined;
  coldest: ExtremeReading | undefined;
  chiSquare: ChiSquareReading;
  groups: GroupReadings;
  longestAbsence: AbsenceReading | undefined;
  sectors: SectorReading[];
  arcs: ArcReading[];
  power: PowerReading[];
};

const clamp01 = (p: number): number => (p < 0 ? 0 : p > 1 ? 1 : p);

/** P(X ≤ k) for X ~ Binomial(n, p). */
export function binomialLowerTail(k: number, n: number, p: number): number {
  if (k < 0) return 0;
  if (k >= n) return 1;
  return clamp01(binomialCdf(k, n, p));
}

/** P(X ≥ k), read from the lower tail of the complement so that small tails keep their precision. */
export function binomialUpperTail(k: number, n: number, p: number): number {
  if (k <= 0) return 1;
  if (k > n) return 0;
  return binomialLowerTail(n - k, n, 1 - p);
}

/**
 * The first x of [lo, hi] that passes `test`, for a test that fails up to some point of the range and
 * passes from there on, and passes at `hi`. The search starts at `hint` and widens its steps from there:
 * a spin more moves the point a place or two, so it takes a few tests where a bisection of the whole
 * range takes a dozen; any start gives the same point.
 */
function firstPassing(lo: number, hi: number, hint: number, test: (x: number) => boolean): number {
  let from = lo;
  let to = hi;
  const start = Math.min(hi, Math.max(lo, hint));
  if (test(start)) {
    to = start;
    for (let step = 1; to - step >= from; step *= 2) {
      if (!test(to - step)) {
        from = to - step + 1;
        break;
      }
      to -= step;
    }
  } else {
    from = start + 1;
    for (let step = 1; from + step - 1 < to; step *= 2) {
      if (test(from + step - 1)) {
        to = from + step - 1;
        break;
      }
      from += step;
    }
  }
  while (from < to) {
    const mid = Math.floor((from + to) / 2);
    if (test(mid)) to = mid;
    else from = mid + 1;
  }
  return from;
}

// Where the last search of each side ended, by rate: the next spin's edge lies next to it.
const edgeHints = new Map<string, number>();
const edgeHint = (key: string, fallback: number): number => edgeHints.get(key) ?? fallback;

/**
 * Two-sided exact p-value of k successes: the total chance of every outcome no likelier than k, the
 * usual definition of the exact binomial test. The pmf is unimodal, so the other side's edge is found
 * by a search of the outcomes beyond the mode instead of summing every outcome.
 */
export function binomialTwoSided(k: number, n: number, p: number): number {
  if (n <= 0) return 1;
  if (p <= 0) return k === 0 ? 1 : 0;
  if (p >= 1) return k === n ? 1 : 0;
  const d = binomialPmf(k, n, p);
  const mode = Math.floor((n + 1) * p);
  const limit = d * (1 + 1e-7);
  if (k === mode || Math.abs(k - n * p) < 1e-12) return 1;
  if (k < n * p) {
    // First outcome above the mean whose chance is at most that of k.
    const lo = Math.max(mode, Math.ceil(n * p));
    if (binomialPmf(n, n, p) > limit) return clamp01(binomialLowerTail(k, n, p));
    const key = `${p}|above`;
    const edge = firstPassing(lo, n, edgeHint(key, Math.floor((lo + n) / 2)), (x) => binomialPmf(x, n, p) <= limit);
    edgeHints.set(key, edge);
    return clamp01(binomialLowerTail(k, n, p) + binomialUpperTail(edge, n, p));
  }
  const hi = Math.min(mode, Math.floor(n * p));
  if (binomialPmf(0, n, p) > limit) return clamp01(binomialUpperTail(k, n, p));
  // Last outcome below the mean whose chance is at most that of k: the first, counted down from the mean.
  const key = `${p}|below`;
  const fromTop = firstPassing(0, hi, hi - edgeHint(key, Math.ceil(hi / 2)), (x) => binomialPmf(hi - x, n, p) <= limit);
  edgeHints.set(key, hi - fromTop);
  return clamp01(binomialUpperTail(k, n, p) + binomialLowerTail(hi - fromTop, n, p));
}

// The last quantile worked out for each chance and rate: the next spin's total moves it a place at most.
const quantileHints = new Map<string, { n: number; x: number }>();
// Further than this from the last total, the normal approximation's guess is the nearer start.
const QUANTILE_HINT_REACH = 64;

/**
 * The smallest x with P(X ≤ x) ≥ r for X ~ Binomial(n, p), as the library's quantile gives it: that one
 * walks to it from a normal approximation, this one from the quantile of the total asked before.
 */
export function binomialQuantileNear(r: number, n: number, p: number): number {
  const key = `${r}|${p}`;
  const hint = quantileHints.get(key);
  let x: number;
  if (
    !(r > 0 && r < 1 && p > 0 && p < 1 && Number.isInteger(n) && n > 0) ||
    !hint ||
    Math.abs(n - hint.n) > QUANTILE_HINT_REACH
  ) {
    x = binomialQuantile(r, n, p);
  } else {
    x = Math.min(n, Math.max(0, hint.x + Math.round((n - hint.n) * p)));
    if (binomialCdf(x, n, p) >= r) {
      while (x > 0 && binomialCdf(x - 1, n, p) >= r) x -= 1;
    } else {
      do x += 1;
      while (binomialCdf(x, n, p) < r);
    }
    // The library's walk may end at −0, from a guess below zero: its own answer stands there.
    if (x === 0) x = binomialQuantile(r, n, p);
  }
  if (Number.isInteger(n) && n > 0) quantileHints.set(key, { n, x });
  return x;
}

/** Šidák's correction: the chance that at least one of m independent looks reaches a tail of p. */
export function sidak(p: number, m: number): number {
  if (p >= 1) return 1;
  if (p <= 0) return 0;
  return clamp01(-Math.expm1(m * Math.log1p(-p)));
}

/** Upper tail of the chi-square distribution. */
export function chiSquareUpperTail(x: number, degrees: number): number {
  if (!(x > 0)) return 1;
  return clamp01(1 - chisquareCdf(x, degrees));
}

const criticalValues = new Map<number, number>();
/** The chi-square value that a fair wheel passes with chance `level`, found by bisection on the CDF. */
export function chiSquareCritical(degrees: number, level = FAIR_LEVEL): number {
  const key = degrees * 1000 + level;
  const known = criticalValues.get(key);
  if (known !== undefined) return known;
  let lo = 0;
  let hi = degrees + 20 * Math.sqrt(2 * degrees) + 20;
  for (let i = 0; i < 200 && hi - lo > 1e-10 * hi; i++) {
    const mid = (lo + hi) / 2;
    if (chiSquareUpperTail(mid, degrees) > level) lo = mid;
    else hi = mid;
  }
  const value = (lo + hi) / 2;
  criticalValues.set(key, value);
  return value;
}

/**
 * Power of the chi-square test against a non-centrality λ. No non-central chi-square is at hand, so it
 * uses Patnaik's approximation: χ'²(k, λ) ≈ c·χ²(h) with c = (k + 2λ)/(k + λ) and h = (k + λ)²/(k + 2λ).
 */
export function chiSquarePower(lambda: number, degrees: number, level = FAIR_LEVEL): number {
  const critical = chiSquareCritical(degrees, level);
  if (!(lambda > 0)) return level;
  const c = (degrees + 2 * lambda) / (degrees + lambda);
  const h = (degrees + lambda) ** 2 / (degrees + 2 * lambda);
  return chiSquareUpperTail(critical / c, h);
}

const lambdaNeeded = new Map<number, number>();
/** The non-centrality at which the test finds the deviation with the target certainty. */
function lambdaForPower(degrees: number): number {
  const known = lambdaNeeded.get(degrees);
  if (known !== undefined) return known;
  let lo = 0;
  let hi = 10 * degrees + 100;
  for (let i = 0; i < 200 && hi - lo > 1e-9 * hi; i++) {
    const mid = (lo + hi) / 2;
    if (chiSquarePower(mid, degrees) < POWER_TARGET) lo = mid;
    else hi = mid;
  }
  lambdaNeeded.set(degrees, hi);
  return hi;
}

/** Pockets of a wheel type. */
export const pocketCountOf = (zeroCount: number): number => wheelPockets(zeroCount).length;

/** A few recent results kept by key: a typed spin changes a count by one, so the same ones come back. */
function recentCache<T>(size: number): (key: string, make: () => T) => T {
  const kept = new Map<string, T>();
  return (key, make) => {
    let value = kept.get(key);
    if (value === undefined) {
      value = make();
      kept.set(key, value);
      if (kept.size > size) kept.delete(kept.keys().next().value as string);
    }
    return value;
  };
}

// Every row of a card shares its total, and the even-money cards share theirs: one range per total.
const fairRanges = recentCache<readonly [number, number]>(32);
const twoSidedTails = recentCache<number>(256);

const groupReading = (count: number, total: number, p: number): GroupReading => {
  const percent = total > 0 ? (count / total) * 100 : 0;
  if (total <= 0) return { count, total, percent, low: 0, high: 0, pValue: 1, outside: false };
  const [low, high] = fairRanges(`${total}|${p}`, () => [
    (binomialQuantileNear(0.025, total, p) / total) * 100,
    (binomialQuantileNear(0.975, total, p) / total) * 100,
  ]);
  // At one half the two sides of a bet have the same tail.
  const side = p === 0.5 ? Math.min(count, total - count) : count;
  const pValue = twoSidedTails(`${side}|${total}|${p}`, () => binomialTwoSided(side, total, p));
  return { count, total, percent, low, high, pValue, outside: percent < low || percent > high };
};

type Counted = {
  numbers: string[];
  times: number[];
  absences: number[];
  n: number;
  pockets: number;
  /** The hits of the pockets 1 to 36, which every ratio card but the zero one shares out. */
  pure: number;
};

// A frozen list's counts are read once per wheel type: the ball cards and every ratio card in view share them.
const countedLists = new WeakMap<readonly string[], Map<number, Counted>>();

/** The hits of every pocket of the wheel; spins that are no pocket of it count nowhere. Read, never changed. */
function counted(spins: readonly string[], zeroCount: number): Counted {
  const frozen = Object.isFrozen(spins);
  const known = frozen ? countedLists.get(spins)?.get(zeroCount) : undefined;
  if (known) return known;
  const records = RouletteGame.readNumberTimes(spins, zeroCount);
  const pockets = records.length;
  const c: Counted = {
    numbers: new Array(pockets),
    times: new Array(pockets),
    absences: new Array(pockets),
    n: 0,
    pockets,
    pure: 0,
  };
  for (let i = 0; i < pockets; i++) {
    const { number, times, absence } = records[i];
    c.numbers[i] = number;
    c.times[i] = times;
    c.absences[i] = absence;
    c.n += times;
    if (!RouletteGame.isZero(number)) c.pure += times;
  }
  if (frozen) {
    let byWheel = countedLists.get(spins);
    if (!byWheel) countedLists.set(spins, (byWheel = new Map()));
    byWheel.set(zeroCount, c);
  }
  return c;
}

const runsOf = new WeakMap<readonly string[], Record<StreakKind, number>>();

const STREAK_KINDS: readonly StreakKind[] = ['color', 'evenOdd', 'highLow'];
// The side of each even-money bet a label falls on, two bits per bet (1 or 2; 0 for none), so that
// a long session is walked with one lookup per spin.
const SIDES: ReadonlyMap<string, number> = new Map(
  RouletteGame.getPureNumbers().map((n) => {
    const color = RouletteGame.isRedBall(n) ? 1 : 2;
    const evenOdd = RouletteGame.isEven(n) ? 1 : 2;
    const highLow = RouletteGame.isHigh(n) ? 1 : 2;
    return [n, color | (evenOdd << 2) | (highLow << 4)] as const;
  }),
);

/** The longest run of one side of each even-money bet; a zero, or a spin of no group, ends every run. */
export function longestRuns(spins: readonly string[]): Record<StreakKind, number> {
  const known = runsOf.get(spins);
  if (known) return known;
  const last = [0, 0, 0];
  const run = [0, 0, 0];
  const best = [0, 0, 0];
  for (let i = 0; i < spins.length; i++) {
    const sides = SIDES.get(spins[i]) ?? 0;
    for (let k = 0; k < 3; k++) {
      const side = (sides >> (2 * k)) & 3;
      run[k] = side === 0 ? 0 : side === last[k] ? run[k] + 1 : 1;
      last[k] = side;
      if (run[k] > best[k]) best[k] = run[k];
    }
  }
  const out = { color: best[0], evenOdd: best[1], highLow: best[2] };
  if (Object.isFrozen(spins)) runsOf.set(spins, out);
  return out;
}

type RunState = { spins: number; state: Float64Array; reached: number };
// A few recurrences kept where they stopped: the three bets share one per length, and a growing session
// asks again with one spin more.
const runStates = new Map<string, RunState>();
const RUN_STATES_KEPT = 12;

/**
 * The chance that n spins of a fair wheel hold a run of at least `length` spins on one side of an
 * even-money bet (each side 18 of the pockets, a zero ends the run). Exact, by a recurrence over the
 * length of the current run: O(n · length), and one step for a session that grew by one spin.
 */
export function runChance(n: number, length: number, zeroCount: number): number {
  const pockets = pocketCountOf(zeroCount);
  if (length <= 0) return 1;
  // Any spin off the zero pockets is a run of one.
  if (length === 1) return n >= 1 ? 1 - ((pockets - 36) / pockets) ** n : 0;
  if (n < length) return 0;
  const side = 18 / pockets;
  const zero = 1 - 2 * side;
  const key = `${pockets}:${length}`;
  let run = runStates.get(key);
  if (!run || run.spins > n) {
    // state[j]: the chance that no run reached `length` and the current run is j long (0: none yet).
    const state = new Float64Array(length);
    state[0] = 1;
    run = { spins: 0, state, reached: 0 };
  }
  runStates.delete(key);
  runStates.set(key, run);
  if (runStates.size > RUN_STATES_KEPT) runStates.delete(runStates.keys().next().value as string);
  const { state } = run;
  const next = new Float64Array(length);
  for (let step = run.spins; step < n; step++) {
    let alive = 0;
    for (let j = 0; j < length; j++) alive += state[j];
    next[0] = zero * alive;
    next[1] = 2 * side * state[0];
    for (let j = 2; j < length; j++) next[j] = 0;
    for (let j = 1; j < length; j++) {
      next[1] += side * state[j];
      if (j + 1 < length) next[j + 1] += side * state[j];
      else run.reached += side * state[j];
    }
    state.set(next);
  }
  run.spins = n;
  return clamp01(run.reached);
}

/** Each pocket's hits, expected hits and two-sided p-value, in base-list order. */
function pocketReadingsOf(c: Counted): PocketReading[] {
  const p = 1 / c.pockets;
  return c.numbers.map((number, i) => ({
    number,
    times: c.times[i],
    expected: c.n * p,
    pValue: binomialTwoSided(c.times[i], c.n, p),
  }));
}

function extremeOf(c: Counted, hot: boolean): ExtremeReading | undefined {
  if (c.n === 0) return undefined;
  let best = 0;
  for (let i = 1; i < c.pockets; i++) {
    if (hot ? c.times[i] > c.times[best] : c.times[i] < c.times[best]) best = i;
  }
  const p = 1 / c.pockets;
  const times = c.times[best];
  const tail = hot ? binomialUpperTail(times, c.n, p) : binomialLowerTail(times, c.n, p);
  return { number: c.numbers[best], times, expected: c.n * p, tail, someValue: sidak(tail, c.pockets) };
}

function chiSquareOf(c: Counted): ChiSquareReading {
  const degrees = c.pockets - 1;
  const needed = CHI_SQUARE_MIN_EXPECTED * c.pockets;
  const expected = c.n / c.pockets;
  let statistic = 0;
  if (c.n > 0) for (const t of c.times) statistic += (t - expected) ** 2 / expected;
  const ready = c.n >= needed;
  return {
    ready,
    spinsNeeded: Math.max(0, needed - c.n),
    statistic,
    degrees,
    pValue: ready ? chiSquareUpperTail(statistic, degrees) : 1,
    evenValue: ready ? clamp01(chisquareCdf(statistic, degrees)) : 1,
  };
}

const GROUP_KINDS = ['zero', 'color', 'evenOdd', 'highLow', 'dozens', 'columns'] as const;

/** The rows of one ratio card, each share against its fair range and with its two-sided tail. */
function groupOf(kind: keyof GroupReadings, spins: readonly string[], zeroCount: number): GroupReading[] {
  const two = (a: number, b: number) => [groupReading(a, a + b, 0.5), groupReading(b, a + b, 0.5)];
  const three = (a: number, b: number, c: number) => {
    const total = a + b + c;
    return [groupReading(a, total, 1 / 3), groupReading(b, total, 1 / 3), groupReading(c, total, 1 / 3)];
  };
  switch (kind) {
    case 'zero': {
      if (zeroCount <= 0) return [];
      const zero = RouletteGame.getZeroRatio(spins);
      return [groupReading(zero.zero, zero.zero + zero.other, zeroCount / pocketCountOf(zeroCount))];
    }
    case 'color': {
      const color = RouletteGame.getColorRatio(spins);
      return two(color.black, color.red);
    }
    case 'evenOdd': {
      const evenOdd = RouletteGame.getEvenOddRatio(spins);
      return two(evenOdd.even, evenOdd.odd);
    }
    case 'highLow': {
      const highLow = RouletteGame.getHighLowRatio(spins);
      return two(highLow.high, highLow.low);
    }
    case 'dozens': {
      const dozens = RouletteGame.getDozensRatio(spins);
      return three(dozens.first, dozens.second, dozens.third);
    }
    case 'columns': {
      const columns = RouletteGame.getColumnsRatio(spins);
      return three(columns.first, columns.second, columns.third);
    }
  }
}

function groupsOf(spins: readonly string[], zeroCount: number): GroupReadings {
  const groups = {} as GroupReadings;
  for (const kind of GROUP_KINDS) groups[kind] = groupOf(kind, spins, zeroCount);
  return groups;
}

/** The chance that a group covering `share` of the wheel is absent at least `absence` spins in a row. */
export const absenceChance = (absence: number, share: number): number => clamp01((1 - share) ** absence);

function longestAbsenceOf(c: Counted): AbsenceReading | undefined {
  if (c.n === 0) return undefined;
  let best = 0;
  for (let i = 1; i < c.pockets; i++) if (c.absences[i] > c.absences[best]) best = i;
  const chance = absenceChance(c.absences[best], 1 / c.pockets);
  return { number: c.numbers[best], absence: c.absences[best], chance, someValue: sidak(chance, c.pockets) };
}

function sectorsOf(c: Counted, zeroCount: number): SectorReading[] {
  if (zeroCount !== 1) return [];
  const at = new Map(c.numbers.map((n, i) => [n, i]));
  return SECTOR_NAMES.map((name) => {
    const numbers = WHEEL_SECTORS[name];
    const hits = numbers.reduce((sum, n) => sum + (c.times[at.get(n) ?? -1] ?? 0), 0);
    const p = numbers.length / c.pockets;
    return { name, numbers, hits, expected: c.n * p, pValue: binomialTwoSided(hits, c.n, p) };
  });
}

/** The hottest arc of each length around the wheel, its tail corrected for the arcs of that length. */
function arcsOf(c: Counted, zeroCount: number): ArcReading[] {
  if (c.n === 0) return [];
  const wheel = RouletteGame.getWheelNumbers(zeroCount);
  const at = new Map(c.numbers.map((n, i) => [n, i]));
  const hitsAt = wheel.map((n) => c.times[at.get(n) ?? -1] ?? 0);
  const size = wheel.length;
  return ARC_LENGTHS.map((length) => {
    let window = 0;
    for (let k = 0; k < length; k++) window += hitsAt[k];
    let best = window;
    let bestStart = 0;
    for (let start = 1; start < size; start++) {
      window += hitsAt[(start + length - 1) % size] - hitsAt[start - 1];
      if (window > best) {
        best = window;
        bestStart = start;
      }
    }
    const p = length / size;
    const tail = binomialUpperTail(best, c.n, p);
    const numbers: string[] = [];
    for (let k = 0; k < length; k++) numbers.push(wheel[(bestStart + k) % size]);
    return { length, numbers, hits: best, expected: c.n * p, tail, corrected: sidak(tail, size) };
  });
}

/**
 * Spins the chi-square test alone needs to find, with 80 % certainty at the 5 % level, one pocket that
 * falls `factor` times as often as it should while the others share the rest evenly.
 */
export function chiSquarePowerSpins(factor: number, zeroCount: number): number {
  const pockets = pocketCountOf(zeroCount);
  // Cohen's effect size w² = Σ (p₁ − p₀)² / p₀ for this alternative reduces to (factor − 1)² / (P − 1).
  const effect = (factor - 1) ** 2 / (pockets - 1);
  return Math.ceil(lambdaForPower(pockets - 1) / effect);
}

/**
 * Spins after which the verdict of the fair-wheel page calls such a wheel unusual in 8 of 10 sessions:
 * simulated through the page's own figures (bench/fairPowerTable.mjs), as no formula covers every
 * family at once.
 */
export function powerSpins(factor: number, zeroCount: number): number {
  return POWER_SPINS[`${pocketCountOf(zeroCount)}:${factor}`] ?? chiSquarePowerSpins(factor, zeroCount);
}

function powerOf(n: number, zeroCount: number): PowerReading[] {
  return POWER_FACTORS.map((factor) => {
    const spinsNeeded = powerSpins(factor, zeroCount);
    return { factor, spinsNeeded, share: Math.min(1, n / spinsNeeded) };
  });
}

/** Each pocket's expected hits and how unusual its count is, in base-list order. */
export function fairPocketReadings(spins: readonly string[], zeroCount: number): PocketReading[] {
  return pocketReadingsOf(counted(spins, zeroCount));
}

/**
 * Whether one figure of a family is unusual once corrected: for the `rows` figures of its family and
 * for the `families` the verdict looks at (Bonferroni), so that a fair wheel shows any mark at all in
 * at most `level` of its sessions, and a mark always stands with an unusual verdict.
 */
export const flaggedAt = (pValue: number, rows: number, families: number, level = FAIR_LEVEL): boolean =>
  families > 0 && pValue * rows * families < level;

/** The marks the home page shows, corrected as the verdict corrects them. */
export type FairHomeMarks = {
  hot: boolean;
  cold: boolean;
  rows: Record<keyof GroupReadings, boolean[]>;
};

export type FairHomeReadings = {
  hottest: ExtremeReading | undefined;
  coldest: ExtremeReading | undefined;
  groups: GroupReadings;
  longestAbsence: AbsenceReading | undefined;
  /** The families the fair-wheel page's verdict looks at for this session. */
  families: number;
  marks: FairHomeMarks;
};

/** The rows of each ratio card with their spin counts alone: what the count of families reads. */
type GroupTotals = Readonly<Record<keyof GroupReadings, readonly { readonly total: number }[]>>;

/**
 * The families `fairFigures` makes for a session of `n` spins on the wheel (streaks included), counted
 * without working them out, for the home page's marks.
 */
export function fairFamilyCount(n: number, zeroCount: number, groups: GroupTotals): number {
  if (n === 0) return 0;
  const pockets = pocketCountOf(zeroCount);
  let families = n >= CHI_SQUARE_MIN_EXPECTED * pockets ? 2 : 0;
  // Hottest, coldest, longest absence, the arcs and the streaks.
  families += 5;
  for (const kind of GROUP_KINDS)
    if (groups[kind].length > 0 && (kind === 'zero' || groups[kind][0].total > 0)) families++;
  if (zeroCount === 1) families++;
  return families;
}

/**
 * `fairFamilyCount` from the pocket counts alone, without the ratio cards' rows: the zero card is one
 * family on a wheel with a zero, and each other card one when the pockets 1 to 36 were hit.
 */
function familiesOf(c: Counted, zeroCount: number): number {
  if (c.n === 0) return 0;
  let families = c.n >= CHI_SQUARE_MIN_EXPECTED * c.pockets ? 2 : 0;
  // Hottest, coldest, longest absence, the arcs and the streaks.
  families += 5;
  if (zeroCount > 0) families++;
  if (c.pure > 0) families += GROUP_KINDS.length - 1;
  if (zeroCount === 1) families++;
  return families;
}

const extremeMarks = (
  hottest: ExtremeReading | undefined,
  coldest: ExtremeReading | undefined,
  families: number,
): Pick<FairHomeMarks, 'hot' | 'cold'> => ({
  hot: hottest !== undefined && flaggedAt(hottest.someValue, 1, families),
  cold: coldest !== undefined && flaggedAt(coldest.someValue, 1, families),
});

function rowMarks(rows: readonly GroupReading[], families: number): boolean[] {
  // The two sides of an even-money bet are one test; a dozen or a column is one of three.
  const count = rows.length === 3 ? 3 : 1;
  return rows.map((g) => g.total > 0 && flaggedAt(g.pValue, count, families));
}

function homeMarks(
  hottest: ExtremeReading | undefined,
  coldest: ExtremeReading | undefined,
  groups: GroupReadings,
  families: number,
): FairHomeMarks {
  const rows = {} as FairHomeMarks['rows'];
  for (const kind of GROUP_KINDS) rows[kind] = rowMarks(groups[kind], families);
  return { ...extremeMarks(hottest, coldest, families), rows };
}

/** The readings of the home page's ball cards: the hottest and coldest pockets and the longest absence. */
export type FairExtremeReadings = Pick<FairHomeReadings, 'hottest' | 'coldest' | 'longestAbsence' | 'families'> & {
  marks: Pick<FairHomeMarks, 'hot' | 'cold'>;
};

/**
 * The readings of `fairHomeReadings` that need no ratio card's tails, with the same marks: the ball
 * cards read these alone, so a spin works out no tail while the ratio cards are out of view.
 */
export function fairExtremeReadings(spins: readonly string[], zeroCount: number): FairExtremeReadings {
  const c = counted(spins, zeroCount);
  const hottest = extremeOf(c, true);
  const coldest = extremeOf(c, false);
  const families = familiesOf(c, zeroCount);
  return {
    hottest,
    coldest,
    longestAbsence: longestAbsenceOf(c),
    families,
    marks: extremeMarks(hottest, coldest, families),
  };
}

/** One ratio card's rows and marks, as `fairHomeReadings` gives them, without the other cards' tails. */
export type FairGroupReadings = { rows: GroupReading[]; marks: boolean[] };

/**
 * The readings of one ratio card, equal to `fairHomeReadings`' `groups[kind]` and `marks.rows[kind]`:
 * a card in view works out its own tails alone.
 */
export function fairGroupReadings(
  spins: readonly string[],
  zeroCount: number,
  kind: keyof GroupReadings,
): FairGroupReadings {
  const c = counted(spins, zeroCount);
  const families = familiesOf(c, zeroCount);
  const rows = groupOf(kind, spins, zeroCount);
  return { rows, marks: rowMarks(rows, families) };
}

/** The few readings the home page shows: cheap enough for every typed spin. */
export function fairHomeReadings(spins: readonly string[], zeroCount: number): FairHomeReadings {
  const c = counted(spins, zeroCount);
  const hottest = extremeOf(c, true);
  const coldest = extremeOf(c, false);
  const groups = groupsOf(spins, zeroCount);
  const families = fairFamilyCount(c.n, zeroCount, groups);
  return {
    hottest,
    coldest,
    groups,
    longestAbsence: longestAbsenceOf(c),
    families,
    marks: homeMarks(hottest, coldest, groups, families),
  };
}

/**
 * The pockets whose counts the pages listing every pocket mark: the hottest and the coldest, exactly
 * when the home page marks them, so that a fair wheel shows such a mark in at most 5 % of sessions.
 */
export function fairPocketMarks({ hottest, coldest, marks }: FairExtremeReadings): ReadonlySet<string> {
  const marked = new Set<string>();
  if (hottest && marks.hot) marked.add(hottest.number);
  if (coldest && marks.cold) marked.add(coldest.number);
  return marked;
}

/** Every reading of a session but the streaks, which walk the whole list and are worked out where shown. */
export function fairWheelSummary(spins: readonly string[], zeroCount: number): FairWheelSummary {
  const c = counted(spins, zeroCount);
  return {
    spins: c.n,
    pockets: c.pockets,
    pocketReadings: pocketReadingsOf(c),
    hottest: extremeOf(c, true),
    coldest: extremeOf(c, false),
    chiSquare: chiSquareOf(c),
    groups: groupsOf(spins, zeroCount),
    longestAbsence: longestAbsenceOf(c),
    sectors: sectorsOf(c, zeroCount),
    arcs: arcsOf(c, zeroCount),
    power: powerOf(c.n, zeroCount),
  };
}

/** The longest runs of the session and the chance of runs that long on a fair wheel. */
export function streakReadings(spins: readonly string[], zeroCount: number): StreakReading[] {
  const runs = longestRuns(spins);
  const n = spins.length;
  return STREAK_KINDS.map((kind) => ({
    kind,
    length: runs[kind],
    pValue: runChance(n, runs[kind], zeroCount),
  }));
}

const familyMin = (values: number[]): number =>
  values.length === 0 ? 1 : Math.min(1, Math.min(...values) * values.length);

/**
 * One figure per family, each corrected for the figures in it (Bonferroni within a family whose
 * figures are not already corrected).
 */
export function fairFigures(summary: FairWheelSummary, streaks: readonly StreakReading[] = []): FairFigure[] {
  if (summary.spins === 0) return [];
  const figures: FairFigure[] = [];
  if (summary.chiSquare.ready) {
    figures.push({ kind: 'chiSquare', value: summary.chiSquare.pValue });
    // A wheel that spreads too evenly is as far from fair as one that spreads too unevenly.
    figures.push({ kind: 'tooEven', value: summary.chiSquare.evenValue });
  }
  if (summary.hottest) figures.push({ kind: 'hottest', value: summary.hottest.someValue });
  if (summary.coldest) figures.push({ kind: 'coldest', value: summary.coldest.someValue });
  if (summary.longestAbsence) figures.push({ kind: 'absence', value: summary.longestAbsence.someValue });
  const { groups } = summary;
  if (groups.zero.length > 0) figures.push({ kind: 'zero', value: groups.zero[0].pValue });
  // The two sides of an even-money bet are one test: their p-values are the same.
  for (const kind of ['color', 'evenOdd', 'highLow'] as const) {
    if (groups[kind][0].total > 0) figures.push({ kind, value: groups[kind][0].pValue });
  }
  for (const kind of ['dozens', 'columns'] as const) {
    if (groups[kind][0].total > 0) figures.push({ kind, value: familyMin(groups[kind].map((g) => g.pValue)) });
  }
  if (summary.sectors.length > 0)
    figures.push({ kind: 'sectors', value: familyMin(summary.sectors.map((s) => s.pValue)) });
  if (summary.arcs.length > 0) figures.push({ kind: 'arcs', value: familyMin(summary.arcs.map((a) => a.corrected)) });
  if (streaks.length > 0) figures.push({ kind: 'streaks', value: familyMin(streaks.map((s) => s.pValue)) });
  return figures;
}

/**
 * Whether anything in the session is unusual once every family looked at is accounted for
 * (Bonferroni), and which families are: the page marks exactly those.
 */
export function fairVerdict(figures: readonly FairFigure[], level = FAIR_LEVEL): FairVerdict {
  const families = figures.length;
  // Stable: among equal values the first family looked at comes first.
  const sorted = [...figures].sort((a, b) => a.value - b.value);
  const worst = sorted[0];
  const overall = worst ? Math.min(1, worst.value * families) : 1;
  const flagged = sorted.filter((f) => flaggedAt(f.value, 1, families, level)).map((f) => f.kind);
  return { unusual: overall < level, worst, overall, families, flagged };
}

/** Whether some figure of the session passes `level` once corrected for every family. */
export function hasUnusualDeviation(spins: readonly string[], zeroCount: number, level = FAIR_ALERT_LEVEL): boolean {
  const summary = fairWheelSummary(spins, zeroCount);
  return fairVerdict(fairFigures(summary, streakReadings(spins, zeroCount)), level).unusual;
}

/** The first session length the "unusual deviation" rule looks at; it looks again at each doubling. */
export const DEVIATION_FIRST_CHECK = 50;

/**
 * The level the "unusual deviation" rule uses at a session length, or undefined when it does not look
 * there. It looks at 50, 100, 200, 400 … spins, the k-th time at 1 % × 6 / (π² k²): the levels add up
 * to 1 %, so a fair session raises it at least once in fewer than 1 of 100 sessions however long it
 * runs, while a rule that looked at 1 % after every spin would be raised in most long sessions.
 */
export function deviationCheckLevel(spins: number): number | undefined {
  if (spins < DEVIATION_FIRST_CHECK) return undefined;
  const ratio = spins / DEVIATION_FIRST_CHECK;
  const k = Math.log2(ratio);
  if (!Number.isInteger(ratio) || !Number.isInteger(k)) return undefined;
  return (FAIR_ALERT_LEVEL * 6) / (Math.PI ** 2 * (k + 1) ** 2);
}

/** The "unusual deviation" alert rule, for a session whose newest spin was just typed. */
export function deviationAlertFires(spins: readonly string[], zeroCount: number): boolean {
  const level = deviationCheckLevel(spins.length);
  return level !== undefined && hasUnusualDeviation(spins, zeroCount, level);
}
