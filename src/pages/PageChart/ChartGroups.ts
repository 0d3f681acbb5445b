import { RouletteGame } from '@/engine/RouletteGame';

type ChartColumn = {
  /** A fixed label, the same in every language. */
  readonly label: string;
  readonly has: (n: string) => boolean;
};

type ChartGroup = {
  /** A translation key; empty for the zero group. */
  readonly title: string;
  readonly columns: readonly ChartColumn[];
};

export const ChartGroups: readonly ChartGroup[] = [
  { title: '', columns: [{ label: 'Zero', has: RouletteGame.isZero }] },
  {
    title: 'Parity',
    columns: [
      { label: 'Odd', has: RouletteGame.isOdd },
      { label: 'Even', has: RouletteGame.isEven },
    ],
  },
  {
    title: 'Hi&Lo',
    columns: [
      { label: '1-18', has: RouletteGame.isLow },
      { label: '19-36', has: RouletteGame.isHigh },
    ],
  },
  {
    title: 'Dozens',
    columns: [
      { label: '1-12', has: RouletteGame.isDozenFirst },
      { label: '13-24', has: RouletteGame.isDozenSecond },
      { label: '25-36', has: RouletteGame.isDozenThird },
    ],
  },
  {
    title: 'Columns',
    columns: [
      { label: 'Col34', has: RouletteGame.isColumnFirst },
      { label: 'Col35', has: RouletteGame.isColumnSecond },
      { label: 'Col36', has: RouletteGame.isColumnThird },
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
  const cell = (width - 46) / 11;
  const columns: (ChartColumn & { left: number })[] = [];
  let left = CHART_SIDE;
  ChartGroups.forEach((group, g) => {
    if (g > 0) left += CHART_GROUP_GAP;
    group.columns.forEach((column, c) => {
      if (c > 0) left += CHART_COLUMN_GAP;
      columns.push({ ...column, left });
      left += cell;
    });
  });
  layout = {
    cell,
    columns,
    groupWidth: (group) => cell * group.columns.length + CHART_COLUMN_GAP * (group.columns.length - 1),
  };
  layouts.set(width, layout);
  return layout;
}
