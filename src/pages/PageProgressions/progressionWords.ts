/*
 * Holds the display words of the progression page and its number formats. The label maps are typed
 * as a Record over an enum or a key union, so a new kind of bet, progression or amount does not
 * compile until it has its entry here. The formatters fix the digits argument at 2 and leave the
 * rest to the i18n helpers, so the page's figures are written alike.
 */
import { ProgressionKindEnum } from '@/engine/Progression';
import { BetKindEnum } from '@/engine/ProgressionBet';
import type { AmountKey } from '@/engine/ProgressionConfig';
import { formatNumber, formatPercent, formatSigned } from '@/i18n';

/**
 * The shape of a translate function: a key, and optionally the values to fill into its text.
 */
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
/**
 * Unlike the Record above, this array is not checked for completeness: an amount added to
 * AmountKey must be added here by hand.
 */
export const AMOUNT_ORDER: readonly AmountKey[] = [
  'baseStake',
  'bankroll',
  'tableMin',
  'tableMax',
  'stopLoss',
  'target',
];

// Amounts and shares as the chosen language writes them: "1,234.5" and "73.24%", "1 234,5" and "73,24 %".
export const amount = (value: number): string => formatNumber(value, 2);
export const signed = (value: number): string => formatSigned(value, 2);
export const percent = (share: number): string => formatPercent(share, 2);
