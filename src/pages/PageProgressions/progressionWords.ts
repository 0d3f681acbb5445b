import { ProgressionKindEnum } from '@/engine/Progression';
import { BetKindEnum } from '@/engine/ProgressionBet';
import type { AmountKey } from '@/engine/ProgressionConfig';
import { toFixedMax2 } from '@/engine/utils';

export type T = (key: string, values?: Record<string, string | number>) => string;

export const PROGRESSION_LABELS: Record<ProgressionKindEnum, string> = {
  [ProgressionKindEnum.FLAT]: 'Flat',
  [ProgressionKindEnum.MARTINGALE]: 'Martingale',
  [ProgressionKindEnum.DALEMBERT]: "D'Alembert",
  [ProgressionKindEnum.FIBONACCI]: 'Fibonacci',
  [ProgressionKindEnum.LABOUCHERE]: 'Labouchère',
  [ProgressionKindEnum.PAROLI]: 'Paroli',
};

// Chips carry full names in the player's language; the table's short forms stay on the table.
export const BET_LABELS: Record<BetKindEnum, { key: string; fixed?: boolean }> = {
  [BetKindEnum.RED]: { key: 'Red' },
  [BetKindEnum.BLACK]: { key: 'Black' },
  [BetKindEnum.EVEN]: { key: 'Even' },
  [BetKindEnum.ODD]: { key: 'Odd' },
  [BetKindEnum.LOW]: { key: 'Low' },
  [BetKindEnum.HIGH]: { key: 'High' },
  [BetKindEnum.DOZEN_FIRST]: { key: '[Bet] Dozen 1' },
  [BetKindEnum.DOZEN_SECOND]: { key: '[Bet] Dozen 2' },
  [BetKindEnum.DOZEN_THIRD]: { key: '[Bet] Dozen 3' },
  [BetKindEnum.COLUMN_FIRST]: { key: '[Bet] Column 1' },
  [BetKindEnum.COLUMN_SECOND]: { key: '[Bet] Column 2' },
  [BetKindEnum.COLUMN_THIRD]: { key: '[Bet] Column 3' },
};

export const AMOUNT_LABELS: Record<AmountKey, string> = {
  baseStake: 'Base Stake',
  bankroll: 'Bankroll',
  tableMin: 'Table Minimum',
  tableMax: 'Table Maximum',
  stopLoss: 'Stop-Loss',
  target: 'Profit Target',
};
export const AMOUNT_ORDER: readonly AmountKey[] = [
  'baseStake',
  'bankroll',
  'tableMin',
  'tableMax',
  'stopLoss',
  'target',
];

export const amount = (value: number): string => toFixedMax2(value);
export const signed = (value: number): string => (value > 0.000001 ? `+${toFixedMax2(value)}` : toFixedMax2(value));
export const percent = (share: number): string => `${toFixedMax2(share * 100)}%`;
