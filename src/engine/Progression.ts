import { fibonacciLoseStep, fibonacciWinStep } from './FibonacciLadder';

export enum ProgressionKindEnum {
  FLAT = 'flat',
  MARTINGALE = 'martingale',
  DALEMBERT = 'dalembert',
  FIBONACCI = 'fibonacci',
  LABOUCHERE = 'labouchere',
  PAROLI = 'paroli',
}

/** The progressions in the order they are offered. */
export const ProgressionKindOptions: readonly ProgressionKindEnum[] = Object.freeze([
  ProgressionKindEnum.FLAT,
  ProgressionKindEnum.MARTINGALE,
  ProgressionKindEnum.DALEMBERT,
  ProgressionKindEnum.FIBONACCI,
  ProgressionKindEnum.LABOUCHERE,
  ProgressionKindEnum.PAROLI,
]);

/** What a progression is built from; each kind reads only what it needs. */
export type ProgressionParams = {
  readonly kind: ProgressionKindEnum;
  /** The stake of a flat bet, and the unit the other progressions count in. */
  readonly baseStake: number;
  /** The stakes of the Fibonacci ladder, first step first. */
  readonly fibonacciLadder: readonly number[];
  /** Labouchère's starting line, in units of the base stake. */
  readonly labouchereLine: readonly number[];
};

/**
 * Where a progression stands. `level` is the doublings of Martingale, the units of D'Alembert, the
 * step of the Fibonacci ladder and the wins in a row of Paroli; `line` is what is left of Labouchère's.
 */
export type ProgressionState = {
  readonly level: number;
  readonly line: readonly number[];
};

type ProgressionRule = {
  start(params: ProgressionParams): ProgressionState;
  stake(params: ProgressionParams, state: ProgressionState): number;
  next(params: ProgressionParams, state: ProgressionState, won: boolean): ProgressionState;
};

const NO_LINE: readonly number[] = Object.freeze([]);
const at = (level: number): ProgressionState => ({ level, line: NO_LINE });
const AT_ZERO = Object.freeze(at(0));
const AT_ONE = Object.freeze(at(1));

/** Paroli lets a win ride this many times, then goes back to the base stake. */
export const PAROLI_WINS = 3;

const labouchereUnits = (line: readonly number[]): number =>
  line.length === 0 ? 0 : line.length === 1 ? line[0] : line[0] + line[line.length - 1];

const RULES: Record<ProgressionKindEnum, ProgressionRule> = {
  [ProgressionKindEnum.FLAT]: {
    start: () => AT_ZERO,
    stake: (p) => p.baseStake,
    next: (_p, s) => s,
  },
  // Double after each loss, back to the base stake after a win.
  [ProgressionKindEnum.MARTINGALE]: {
    start: () => AT_ZERO,
    stake: (p, s) => p.baseStake * 2 ** s.level,
    next: (_p, s, won) => (won ? AT_ZERO : at(s.level + 1)),
  },
  // One unit more after a loss, one less after a win, never below one.
  [ProgressionKindEnum.DALEMBERT]: {
    start: () => AT_ONE,
    stake: (p, s) => p.baseStake * s.level,
    next: (_p, s, won) => (won ? at(Math.max(1, s.level - 1)) : at(s.level + 1)),
  },
  // The ladder of the Fibonacci page: one step up after a loss, two down after a win.
  [ProgressionKindEnum.FIBONACCI]: {
    start: () => AT_ZERO,
    stake: (p, s) => p.fibonacciLadder[Math.min(s.level, p.fibonacciLadder.length - 1)] ?? p.baseStake,
    next: (p, s, won) => at(won ? fibonacciWinStep(s.level) : fibonacciLoseStep(s.level, p.fibonacciLadder.length)),
  },
  // Stake the first and last numbers of the line; a win crosses them out, a loss writes the stake at the
  // end. A line crossed out completely has won its sum: the next bet starts the line afresh.
  [ProgressionKindEnum.LABOUCHERE]: {
    start: (p) => ({ level: 0, line: p.labouchereLine }),
    stake: (p, s) => p.baseStake * labouchereUnits(s.line.length > 0 ? s.line : p.labouchereLine),
    next: (p, s, won) => {
      const line = s.line.length > 0 ? s.line : p.labouchereLine;
      if (!won) return { level: 0, line: [...line, labouchereUnits(line)] };
      const rest = line.slice(1, -1);
      return { level: 0, line: rest.length > 0 ? rest : p.labouchereLine };
    },
  },
  // Let each win ride, doubling the stake, for three wins in a row; a loss or the third win goes back.
  [ProgressionKindEnum.PAROLI]: {
    start: () => AT_ZERO,
    stake: (p, s) => p.baseStake * 2 ** s.level,
    next: (_p, s, won) => (won && s.level + 1 < PAROLI_WINS ? at(s.level + 1) : AT_ZERO),
  },
};

/** Where the progression starts, and where a stop puts it back. */
export function startProgression(params: ProgressionParams): ProgressionState {
  return RULES[params.kind].start(params);
}

/** The stake the progression asks for in its state. */
export function progressionStake(params: ProgressionParams, state: ProgressionState): number {
  return RULES[params.kind].stake(params, state);
}

/** The state after a bet was won or lost; a half-returned stake counts as lost. */
export function stepProgression(params: ProgressionParams, state: ProgressionState, won: boolean): ProgressionState {
  return RULES[params.kind].next(params, state, won);
}

/** The stakes a progression asks for over a run of results, the first before any result. */
export function progressionStakes(params: ProgressionParams, results: readonly boolean[]): number[] {
  let state = startProgression(params);
  const stakes = [progressionStake(params, state)];
  for (const won of results) {
    state = stepProgression(params, state, won);
    stakes.push(progressionStake(params, state));
  }
  return stakes;
}
