/*
 * Defines the chart's columns in their groups and works out where each one stands for a given
 * window width. Membership tests come from the engine's outside bets, so the chart sorts numbers
 * by the same rules. The layout flattens the groups into one positioned list, which the lanes and
 * the rows share, while the header walks the groups themselves.
 */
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

export type ChartLayout = {
  /** Width (and height) of one column's cell. */
  cell: number;
  /** Every column left to right, with its distance from the left edge of the grid. */
  columns: readonly (ChartColumn & { left: number })[];
  groupWidth: (group: ChartGroup) => number;
};

const layouts = new Map<number, ChartLayout>();

/** The chart's columns for a window width: what is left after the side margins and gaps, shared by 11. */
export function chartLayout(width: number): ChartLayout {
  let layout = layouts.get(width);
  if (layout) return layout;
  // The 46 is two side margins of 10, four group gaps of 5 and six column gaps of 1, so it must
  // follow any change to those constants or to the groups. A width of 376 gives cells of 30.
  const cell = (width - 46) / 11;
  const columns: (ChartColumn & { left: number })[] = [];
  let left = CHART_SIDE;
  ChartGroups.forEach((group, g) => {
    if (g > 0) left += CHART_GROUP_GAP;
    group.columns.forEach((column, c) => {
      if (c > 0) left += CHART_COLUMN_GAP;
      // With cells of 30, Zero stands at 10, Odd at 45 after a group gap, and Even at 76 after a
      // column gap.
      columns.push({ ...column, left });
      left += cell;
    });
  });
  layout = {
    cell,
    columns,
    groupWidth: (group) => cell * group.columns.length + CHART_COLUMN_GAP * (group.columns.length - 1),
  };
  // Handing back the same object for a width keeps the layout prop equal between renders, so
  // memoized rows can skip.
  layouts.set(width, layout);
  return layout;
}
