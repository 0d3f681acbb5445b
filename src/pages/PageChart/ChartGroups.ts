import { WIDTH } from '@/theme/windowSize';
import { RouletteGame } from '@/engine/RouletteGame';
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

export const ChartGroups: readonly ChartGroup[] = [
  { title: '', columns: [{ label: fixedText('Zero'), has: RouletteGame.isZero }] },
  {
    title: 'Parity',
    columns: [
      { label: fixedText('Odd'), has: RouletteGame.isOdd },
      { label: fixedText('Even'), has: RouletteGame.isEven },
    ],
  },
  {
    title: 'Hi&Lo',
    columns: [
      { label: fixedText('1-18'), has: RouletteGame.isLow },
      { label: fixedText('19-36'), has: RouletteGame.isHigh },
    ],
  },
  {
    title: 'Dozens',
    columns: [
      { label: fixedText('1-12'), has: RouletteGame.isDozenFirst },
      { label: fixedText('13-24'), has: RouletteGame.isDozenSecond },
      { label: fixedText('25-36'), has: RouletteGame.isDozenThird },
    ],
  },
  {
    title: 'Columns',
    columns: [
      { label: fixedText('Col34'), has: RouletteGame.isColumnFirst },
      { label: fixedText('Col35'), has: RouletteGame.isColumnSecond },
      { label: fixedText('Col36'), has: RouletteGame.isColumnThird },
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
