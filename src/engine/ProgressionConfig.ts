import { fibonacciLadder } from './FibonacciLadder';
import { ProgressionKindEnum, ProgressionKindOptions } from './Progression';
import { BetKindEnum, BetKindOptions, laPartageApplies } from './ProgressionBet';
import type { ProgressionSetup } from './ProgressionPlay';

/** The choices of the progressions page; member order is also the order of the stored text. */
export type ProgressionConfig = {
  progression: ProgressionKindEnum;
  bet: BetKindEnum;
  baseStake: number;
  bankroll: number;
  tableMin: number;
  tableMax: number;
  stopLoss: number;
  target: number;
  labouchereLine: number[];
  laPartage: boolean;
};

export type AmountKey = 'baseStake' | 'bankroll' | 'tableMin' | 'tableMax' | 'stopLoss' | 'target';

export const AMOUNT_KEYS: readonly AmountKey[] = Object.freeze([
  'baseStake',
  'bankroll',
  'tableMin',
  'tableMax',
  'stopLoss',
  'target',
]);

export const AMOUNT_MIN = 0.01;
export const AMOUNT_MAX = 1_000_000;
export const LINE_NUMBER_MAX = 100;
export const LINE_LENGTH_MAX = 12;

export const DEFAULT_PROGRESSION_CONFIG: Readonly<ProgressionConfig> = Object.freeze({
  progression: ProgressionKindEnum.MARTINGALE,
  bet: BetKindEnum.RED,
  baseStake: 1,
  bankroll: 100,
  tableMin: 1,
  tableMax: 100,
  stopLoss: 100,
  target: 20,
  labouchereLine: Object.freeze([1, 2, 3]) as number[],
  laPartage: false,
});

const CONFIG_KEYS = Object.keys(DEFAULT_PROGRESSION_CONFIG) as (keyof ProgressionConfig)[];

/** An amount of money: from one cent to a million, in whole cents. */
export const isAmount = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isFinite(value) &&
  value >= AMOUNT_MIN &&
  value <= AMOUNT_MAX &&
  Math.abs(Math.round(value * 100) - value * 100) < 1e-6;

export const isLine = (value: unknown): value is number[] =>
  Array.isArray(value) &&
  value.length >= 1 &&
  value.length <= LINE_LENGTH_MAX &&
  value.every((n) => Number.isInteger(n) && n >= 1 && n <= LINE_NUMBER_MAX);

/** An amount typed by the player; a decimal comma is read as a point. */
export function parseAmount(text: string): number | undefined {
  const clean = text.trim().replace(',', '.');
  if (!/^\d+(\.\d{1,2})?$/.test(clean)) return undefined;
  const value = Number(clean);
  return isAmount(value) ? value : undefined;
}

/** A Labouchère line typed as whole numbers separated by spaces, commas or dashes. */
export function parseLine(text: string): number[] | undefined {
  const parts = text.split(/[\s,;-]+/).filter((p) => p !== '');
  if (!parts.every((p) => /^\d+$/.test(p))) return undefined;
  const line = parts.map(Number);
  return isLine(line) ? line : undefined;
}

export const formatLine = (line: readonly number[]): string => line.join(' ');

/** Which amounts contradict one another, each with the amount it must not pass. */
export type AmountProblem = {
  key: AmountKey;
  problem: 'belowTableMin' | 'overTableMax' | 'belowBaseStake' | 'overBankroll';
};

export function amountProblems(amounts: Pick<ProgressionConfig, AmountKey>): AmountProblem[] {
  const problems: AmountProblem[] = [];
  if (amounts.tableMax < amounts.tableMin) problems.push({ key: 'tableMax', problem: 'belowTableMin' });
  if (amounts.baseStake < amounts.tableMin) problems.push({ key: 'baseStake', problem: 'belowTableMin' });
  else if (amounts.baseStake > amounts.tableMax) problems.push({ key: 'baseStake', problem: 'overTableMax' });
  if (amounts.baseStake > amounts.bankroll) problems.push({ key: 'bankroll', problem: 'belowBaseStake' });
  if (amounts.stopLoss > amounts.bankroll) problems.push({ key: 'stopLoss', problem: 'overBankroll' });
  return problems;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const validMember: { [K in keyof ProgressionConfig]: (value: unknown) => boolean } = {
  progression: (v) => ProgressionKindOptions.includes(v as ProgressionKindEnum),
  bet: (v) => BetKindOptions.includes(v as BetKindEnum),
  baseStake: isAmount,
  bankroll: isAmount,
  tableMin: isAmount,
  tableMax: isAmount,
  stopLoss: isAmount,
  target: isAmount,
  labouchereLine: isLine,
  laPartage: (v) => typeof v === 'boolean',
};

/**
 * A stored record taken member by member: a member missing, of the wrong type or out of range takes
 * its default. Amounts that contradict one another (a base stake over the table maximum...) all go
 * back to their defaults, so the page never opens on a setting it would refuse.
 */
export function progressionConfigFromStored(stored: unknown): ProgressionConfig {
  const config: ProgressionConfig = { ...DEFAULT_PROGRESSION_CONFIG, labouchereLine: [1, 2, 3] };
  if (!isPlainObject(stored)) return config;
  for (const key of CONFIG_KEYS) {
    const value = stored[key];
    if (validMember[key](value)) Object.assign(config, { [key]: Array.isArray(value) ? [...value] : value });
  }
  if (amountProblems(config).length > 0) {
    for (const key of AMOUNT_KEYS) config[key] = DEFAULT_PROGRESSION_CONFIG[key];
  }
  return config;
}

/** The record as stored: its members in a fixed order, nothing else. */
export const progressionConfigText = (config: ProgressionConfig): string => JSON.stringify(config, CONFIG_KEYS);

/** The Fibonacci page's choices, which the Fibonacci progression climbs. */
export type FibonacciChoice = { startAmount: number; multiplier: number };

export function progressionSetup(
  config: ProgressionConfig,
  zeroCount: number,
  fibonacci: FibonacciChoice,
): ProgressionSetup {
  return {
    params: {
      kind: config.progression,
      baseStake: config.baseStake,
      fibonacciLadder: fibonacciLadder(fibonacci.startAmount, fibonacci.multiplier),
      labouchereLine: config.labouchereLine,
    },
    bet: config.bet,
    halfOnZero: laPartageApplies(config.bet, zeroCount, config.laPartage),
    bankroll: config.bankroll,
    tableMin: config.tableMin,
    tableMax: config.tableMax,
    stopLoss: config.stopLoss,
    target: config.target,
  };
}
