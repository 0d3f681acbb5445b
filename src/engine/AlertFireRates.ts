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

const strays = (value: number, standard: number, percent: number): boolean =>
  (Math.abs(value - standard) / standard) * 100 >= percent;

const share = (count: number, total: number): number => (total > 0 ? (count / total) * 100 : 0);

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
  readonly rates: Record<FireRateRule, FireRate>;

  constructor(
    private readonly settings: FireRateSettings,
    zeroCount: number,
    private readonly sessions = FIRE_RATE_SESSIONS,
    private readonly length = FIRE_RATE_SESSION_LENGTH,
    seed = 20,
  ) {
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
    const groups = { color: [0, 0], evenOdd: [0, 0], highLow: [0, 0], dozen: [0, 0, 0], column: [0, 0, 0] };
    let lastZero = -1;
    let previous = -1;
    const rate = this.rates;
    const check = (rule: FireRateRule, fired: boolean) => {
      rate[rule].checks += 1;
      if (fired) rate[rule].fires += 1;
    };
    const ratioStrays = (list: number[], standard: number, percent: number) => {
      const total = list.reduce((a, b) => a + b, 0);
      return list.some((c) => strays(share(c, total), standard, percent));
    };
    for (let i = 0; i < this.length; i++) {
      const pocket = Math.floor(this.random() * size);
      const kind = this.kinds[pocket];
      counts[pocket] += 1;
      lastHit[pocket] = i;
      if (previous >= 0) followers[previous * size + pocket] += 1;
      previous = pocket;
      if (kind.zero) lastZero = i;
      if (kind.color >= 0) groups.color[kind.color] += 1;
      if (kind.evenOdd >= 0) groups.evenOdd[kind.evenOdd] += 1;
      if (kind.highLow >= 0) groups.highLow[kind.highLow] += 1;
      if (kind.dozen >= 0) groups.dozen[kind.dozen] += 1;
      if (kind.column >= 0) groups.column[kind.column] += 1;

      const spins = i + 1;
      if (spins < s.observationThreshold) continue;
      check('numberFrequency', counts[pocket] >= s.numberFrequencyTimes);
      let missing = false;
      for (let p = 0; p < size && !missing; p++) {
        const absence = lastHit[p] < 0 ? spins : i - lastHit[p];
        if (absence >= s.missingNumberThreshold) missing = true;
      }
      check('missingNumber', missing);
      let following = false;
      const row = pocket * size;
      for (let p = 0; p < size && !following; p++) {
        if (followers[row + p] >= s.followingNumbersTimes && followers[row + p] > 0) following = true;
      }
      check('followingNumbers', spins >= 2 && following);
      const sinceZero = lastZero < 0 ? spins : i - lastZero;
      check('zero', spins > s.zeroThreshold && sinceZero >= s.zeroThreshold);
      check('color', ratioStrays(groups.color, s.colorPercentStandard, s.colorPercent));
      check('evenOdd', ratioStrays(groups.evenOdd, s.evenOddPercentStandard, s.evenOddPercent));
      check('highLow', ratioStrays(groups.highLow, s.highLowPercentStandard, s.highLowPercent));
      check('dozens', ratioStrays(groups.dozen, s.dozensPercentStandard, s.dozensPercent));
      check('columns', ratioStrays(groups.column, s.columnsPercentStandard, s.columnsPercent));
    }
  }
}

/** Spins between two firings of a rule on a fair wheel; Infinity when it never fired. */
export const spinsPerFire = (rate: FireRate): number => (rate.fires > 0 ? rate.checks / rate.fires : Infinity);
