import {
  followingRuleFires,
  frequencyRuleFires,
  missingRuleFires,
  needAlertByPercentDiff,
  ratioCountsFire,
  shareOf,
  zeroRuleFires,
} from './AlertRules';
import { RouletteGame } from './RouletteGame';
import { seededRandom } from './seededRandom';

/** The thresholds of the alert rules that a fair-wheel simulation needs. */
export type FireRateSettings = {
  observationThreshold: number;
  numberFrequencyTimes: number;
  missingNumberThreshold: number;
  followingNumbersTimes: number;
  zeroThreshold: number;
  colorPercent: number;
  colorPercentStandard: number;
  evenOddPercent: number;
  evenOddPercentStandard: number;
  highLowPercent: number;
  highLowPercentStandard: number;
  dozensPercent: number;
  dozensPercentStandard: number;
  columnsPercent: number;
  columnsPercentStandard: number;
};

export const FIRE_RATE_RULES = [
  'numberFrequency',
  'missingNumber',
  'followingNumbers',
  'zero',
  'color',
  'evenOdd',
  'highLow',
  'dozens',
  'columns',
] as const;
export type FireRateRule = (typeof FIRE_RATE_RULES)[number];

/** How often a rule fired among the checks made: a check is a typed spin once the session is long enough. */
export type FireRate = { checks: number; fires: number };

export const FIRE_RATE_SESSIONS = 200;
export const FIRE_RATE_SESSION_LENGTH = 300;
/** Sessions played for the following-numbers rule: its rate comes out within a few per cent. */
export const FOLLOWING_RATE_SESSIONS = 1000;

/**
 * Fair sessions played spin by spin, every rule checked after each spin as the alert engine checks a
 * typed one. Worked out in slices (`step`), so a page can run it between frames.
 */
export class FireRateSimulation {
  private readonly random: () => number;
  private readonly pockets: string[];
  private readonly kinds: {
    zero: boolean;
    color: number;
    evenOdd: number;
    highLow: number;
    dozen: number;
    column: number;
  }[];
  private done = 0;
  private readonly only: ReadonlySet<FireRateRule>;
  readonly rates: Record<FireRateRule, FireRate>;

  constructor(
    private readonly settings: FireRateSettings,
    zeroCount: number,
    private readonly sessions = FIRE_RATE_SESSIONS,
    private readonly length = FIRE_RATE_SESSION_LENGTH,
    seed = 20,
    rules: readonly FireRateRule[] = FIRE_RATE_RULES,
  ) {
    this.only = new Set(rules);
    this.random = seededRandom(seed);
    this.pockets = RouletteGame.getAllNumbers(zeroCount);
    const side = (a: boolean, b: boolean) => (a ? 0 : b ? 1 : -1);
    this.kinds = this.pockets.map((n) => ({
      zero: RouletteGame.isZero(n),
      color: side(RouletteGame.isBlackBall(n), RouletteGame.isRedBall(n)),
      evenOdd: side(RouletteGame.isEven(n), RouletteGame.isOdd(n)),
      highLow: side(RouletteGame.isHigh(n), RouletteGame.isLow(n)),
      dozen: RouletteGame.isDozenFirst(n)
        ? 0
        : RouletteGame.isDozenSecond(n)
          ? 1
          : RouletteGame.isDozenThird(n)
            ? 2
            : -1,
      column: RouletteGame.isColumnFirst(n)
        ? 0
        : RouletteGame.isColumnSecond(n)
          ? 1
          : RouletteGame.isColumnThird(n)
            ? 2
            : -1,
    }));
    this.rates = Object.fromEntries(FIRE_RATE_RULES.map((r) => [r, { checks: 0, fires: 0 }])) as Record<
      FireRateRule,
      FireRate
    >;
  }

  get finished(): boolean {
    return this.done >= this.sessions;
  }

  /** Plays up to `count` more sessions; true once all are played. */
  step(count = this.sessions): boolean {
    const last = Math.min(this.sessions, this.done + count);
    for (; this.done < last; this.done++) this.playSession();
    return this.finished;
  }

  private playSession(): void {
    const s = this.settings;
    const size = this.pockets.length;
    const counts = new Int32Array(size);
    const lastHit = new Int32Array(size).fill(-1);
    const followers = new Int32Array(size * size);
    // The largest count in each pocket's row of followers: the rule reads one number per spin.
    const mostFollowed = new Int32Array(size);
    const groups = { color: [0, 0], evenOdd: [0, 0], highLow: [0, 0], dozen: [0, 0, 0], column: [0, 0, 0] };
    let lastZero = -1;
    let previous = -1;
    const rate = this.rates;
    const only = this.only;
    const check = (rule: FireRateRule, fired: boolean) => {
      if (!only.has(rule)) return;
      rate[rule].checks += 1;
      if (fired) rate[rule].fires += 1;
    };
    for (let i = 0; i < this.length; i++) {
      const pocket = Math.floor(this.random() * size);
      const kind = this.kinds[pocket];
      counts[pocket] += 1;
      lastHit[pocket] = i;
      if (previous >= 0) {
        const count = (followers[previous * size + pocket] += 1);
        if (count > mostFollowed[previous]) mostFollowed[previous] = count;
      }
      previous = pocket;
      if (kind.zero) lastZero = i;
      if (kind.color >= 0) groups.color[kind.color] += 1;
      if (kind.evenOdd >= 0) groups.evenOdd[kind.evenOdd] += 1;
      if (kind.highLow >= 0) groups.highLow[kind.highLow] += 1;
      if (kind.dozen >= 0) groups.dozen[kind.dozen] += 1;
      if (kind.column >= 0) groups.column[kind.column] += 1;

      const spins = i + 1;
      if (spins < s.observationThreshold) continue;
      check('numberFrequency', frequencyRuleFires(counts[pocket], s.numberFrequencyTimes));
      let missing = false;
      for (let p = 0; p < size && !missing && only.has('missingNumber'); p++) {
        const absence = lastHit[p] < 0 ? spins : i - lastHit[p];
        if (missingRuleFires(absence, s.missingNumberThreshold)) missing = true;
      }
      check('missingNumber', missing);
      const following = followingRuleFires(mostFollowed[pocket], s.followingNumbersTimes);
      check('followingNumbers', spins >= 2 && following);
      const sinceZero = lastZero < 0 ? spins : i - lastZero;
      check('zero', zeroRuleFires(spins, sinceZero, s.zeroThreshold));
      check('color', ratioCountsFire(groups.color, s.colorPercentStandard, s.colorPercent));
      check('evenOdd', ratioCountsFire(groups.evenOdd, s.evenOddPercentStandard, s.evenOddPercent));
      check('highLow', ratioCountsFire(groups.highLow, s.highLowPercentStandard, s.highLowPercent));
      check('dozens', ratioCountsFire(groups.dozen, s.dozensPercentStandard, s.dozensPercent));
      check('columns', ratioCountsFire(groups.column, s.columnsPercentStandard, s.columnsPercent));
    }
  }
}

/** Spins between two firings of a rule on a fair wheel; Infinity when it never fired. */
export const spinsPerFire = (rate: FireRate): number => (rate.fires > 0 ? rate.checks / rate.fires : Infinity);

/** The rules whose fair-wheel rate is worked out exactly; the following-numbers rule is simulated. */
export type ExactFireRateRule = Exclude<FireRateRule, 'followingNumbers'>;

/** The chances of k = 0 … n successes in n tries of chance p, through logs so that none underflows early. */
function binomialPmfs(n: number, p: number): Float64Array {
  const out = new Float64Array(n + 1);
  if (p <= 0 || n === 0) out[0] = 1;
  else if (p >= 1) out[n] = 1;
  else {
    const odds = Math.log(p) - Math.log1p(-p);
    let log = n * Math.log1p(-p);
    for (let k = 0; k <= n; k++) {
      out[k] = Math.exp(log);
      log += Math.log((n - k) / (k + 1)) + odds;
    }
  }
  return out;
}

/** The chance that a ratio rule fires with m counted spins, for every m up to `most`. */
function ratioFireChances(
  sides: 2 | 3,
  most: number,
  standard: number,
  percent: number,
  halves: readonly Float64Array[],
): Float64Array {
  const out = new Float64Array(most + 1);
  for (let m = 0; m <= most; m++) {
    const strays = new Uint8Array(m + 1);
    for (let x = 0; x <= m; x++) strays[x] = needAlertByPercentDiff(shareOf(x, m), standard, percent) ? 1 : 0;
    const first = sides === 2 ? halves[m] : binomialPmfs(m, 1 / 3);
    let chance = 0;
    for (let a = 0; a <= m; a++) {
      if (sides === 2) {
        if (strays[a] || strays[m - a]) chance += first[a];
      } else if (strays[a]) chance += first[a];
      else {
        // The other two split the rest evenly.
        const rest = m - a;
        const second = halves[rest];
        let inner = 0;
        for (let b = 0; b <= rest; b++) if (strays[b] || strays[rest - b]) inner += second[b];
        chance += first[a] * inner;
      }
    }
    out[m] = Math.min(1, chance);
  }
  return out;
}

const knownRatioChances = new Map<string, Float64Array>();

/** The chance that some of `pockets` pockets is missing from `spins` spins of a fair wheel. */
function someMissingChance(pockets: number, spins: number): number {
  // dist[k]: the chance that k distinct pockets have fallen so far.
  let dist = new Float64Array(pockets + 1);
  dist[0] = 1;
  for (let t = 0; t < spins; t++) {
    const next = new Float64Array(pockets + 1);
    for (let k = 0; k <= pockets; k++) {
      if (dist[k] === 0) continue;
      next[k] += dist[k] * (k / pockets);
      if (k < pockets) next[k + 1] += dist[k] * (1 - k / pockets);
    }
    dist = next;
  }
  return Math.max(0, 1 - dist[pockets]);
}

/**
 * The expected firings of every rule but the following-numbers rule over fair sessions of `length`
 * spins, each checked after every spin once the session is long enough: exact sums of the chance that
 * the rule fires at each check, so that "once every N spins" carries no sampling error.
 */
export function exactFireRates(
  settings: FireRateSettings,
  zeroCount: number,
  length = FIRE_RATE_SESSION_LENGTH,
): Record<ExactFireRateRule, FireRate> {
  const s = settings;
  const pockets = RouletteGame.getAllNumbers(zeroCount).length;
  const zeros = pockets - 36;
  const first = Math.max(1, s.observationThreshold);
  const checks = Math.max(0, length - first + 1);
  let halves: Float64Array[] | undefined;
  // Rules with the same numbers fire alike, and a slider moved on another rule leaves them as they
  // were: each is worked out once.
  const chancesOf = (sides: 2 | 3, standard: number, percent: number) => {
    const key = `${length}:${sides}:${standard}:${percent}`;
    let chances = knownRatioChances.get(key);
    if (!chances) {
      halves ??= Array.from({ length: length + 1 }, (_, m) => binomialPmfs(m, 1 / 2));
      chances = ratioFireChances(sides, length, standard, percent, halves);
      knownRatioChances.set(key, chances);
      if (knownRatioChances.size > 16) knownRatioChances.delete(knownRatioChances.keys().next().value as string);
    }
    return chances;
  };
  const ratios = {
    color: chancesOf(2, s.colorPercentStandard, s.colorPercent),
    evenOdd: chancesOf(2, s.evenOddPercentStandard, s.evenOddPercent),
    highLow: chancesOf(2, s.highLowPercentStandard, s.highLowPercent),
    dozens: chancesOf(3, s.dozensPercentStandard, s.dozensPercent),
    columns: chancesOf(3, s.columnsPercentStandard, s.columnsPercent),
  };
  const fires: Record<ExactFireRateRule, number> = {
    numberFrequency: 0,
    missingNumber: 0,
    zero: 0,
    color: 0,
    evenOdd: 0,
    highLow: 0,
    dozens: 0,
    columns: 0,
  };
  const missing = someMissingChance(pockets, s.missingNumberThreshold);
  const noZero = zeros === 0 ? 1 : (1 - zeros / pockets) ** s.zeroThreshold;
  for (let n = first; n <= length; n++) {
    // The current number hit on this spin: it fires when the spins before brought it `least` − 1 times.
    const before = binomialPmfs(n - 1, 1 / pockets);
    for (let k = 0; k < n; k++)
      if (frequencyRuleFires(k + 1, s.numberFrequencyTimes)) fires.numberFrequency += before[k];
    if (n >= s.missingNumberThreshold) fires.missingNumber += missing;
    if (zeroRuleFires(n, s.zeroThreshold, s.zeroThreshold)) fires.zero += noZero;
    const counted = binomialPmfs(n, 36 / pockets);
    for (const rule of ['color', 'evenOdd', 'highLow', 'dozens', 'columns'] as const) {
      const chances = ratios[rule];
      let sum = 0;
      for (let m = 0; m <= n; m++) sum += counted[m] * chances[m];
      fires[rule] += sum;
    }
  }
  return Object.fromEntries(
    (Object.keys(fires) as ExactFireRateRule[]).map((rule) => [rule, { checks, fires: fires[rule] }]),
  ) as Record<ExactFireRateRule, FireRate>;
}
