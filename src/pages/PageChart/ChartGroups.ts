import { WIDTH } from '@/theme/windowSize';
import {
  DOZENS_GROUP,
  COLUMNS_GROUP,
  EVEN_ODD_GROUP,
  HIGH_LOW_GROUP,
  ZERO_GROUP,
  type OutsideBet,
} from '@/engine/OutsideBets';
import { fixedText, type FixedText, type TranslationKey } from '@/i18n';

type ChartColumn = {
  readonly label: FixedText;
  readonly has: (n: string) => boolean;
};

type ChartGroup = {
  /** Empty for the zero group. */
  readonly title: TranslationKey | '';
  readonly columns: readonly ChartColumn[];
};

const column = (bet: OutsideBet, label: string): ChartColumn => ({ label: fixedText(label), has: bet.has });

export const ChartGroups: readonly ChartGroup[] = [
  { title: '', columns: [column(ZERO_GROUP.bet.zero, 'Zero')] },
  { title: 'Parity', columns: [column(EVEN_ODD_GROUP.bet.odd, 'Odd'), column(EVEN_ODD_GROUP.bet.even, 'Even')] },
  { title: 'Hi&Lo', columns: [column(HIGH_LOW_GROUP.bet.low, '1-18'), column(HIGH_LOW_GROUP.bet.high, '19-36')] },
  {
    title: 'Dozens',
    columns: [
      column(DOZENS_GROUP.bet.first, '1-12'),
      column(DOZENS_GROUP.bet.second, '13-24'),
      column(DOZENS_GROUP.bet.third, '25-36'),
    ],
  },
  {
    title: 'Columns',
    columns: [
      column(COLUMNS_GROUP.bet.first, 'Col34'),
      column(COLUMNS_GROUP.bet.second, 'Col35'),
      column(COLUMNS_GROUP.bet.third, 'Col36'),
    ],
  },
];

export const CHART_SIDE = 10;
export const CHART_COLUMN_GAP = 1;
export const CHART_GROUP_GAP = 5;

/** Width of one column: what is left of the screen after the side margins and gaps, shared by 11. */
export const CHART_CELL = (WIDTH - 46) / 11;

export const chartGroupWidth = (group: ChartGroup): number =>
  CHART_CELL * group.columns.length + CHART_COLUMN_GAP * (group.columns.length - 1);

/** Every column left to right, with its distance from the left edge of the grid. */
export const ChartColumns: readonly (ChartColumn & { left: number })[] = (() => {
  const out: (ChartColumn & { left: number })[] = [];
  let left = CHART_SIDE;
  ChartGroups.forEach((group, g) => {
    if (g > 0) left += CHART_GROUP_GAP;
    group.columns.forEach((column, c) => {
      if (c > 0) left += CHART_COLUMN_GAP;
      out.push({ ...column, left });
      left += CHART_CELL;
    });
  });
  return out;
})();
