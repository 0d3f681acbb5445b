import { StyleSheet } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import type { NumberTimes } from '@/engine/NumberTimes';
import type { HeatmapMode } from './HeatmapMode';

// What a pocket of the heat grid looks like, the same on a phone and in the browser (ComHeatCells.web.tsx).

export type BlockItemViewProps = {
  item: NumberTimes;
  mode: HeatmapMode;
  width: number;
  isCurrent: boolean;
  /** The hits a fair wheel gives the pocket in this many spins, as text. */
  expected?: string;
  /** Whether the hits are marked as the home page marks them: 0 not, 1 marked. */
  unusual?: 0 | 1 | 2;
};

// A dark frame reads at 3:1 beside every tint of the grid, from white to full red or blue.
export const UNUSUAL_TINTS = [undefined, ThemeColor.text, ThemeColor.text] as const;

// White stays readable once the tint is more than 0.2 opaque.
export const textColorOf = (mode: HeatmapMode, selfPercent: number): string =>
  (mode === 'hot' && selfPercent > 20) || (mode === 'cold' && selfPercent < 80) ? ThemeColor.white : ThemeColor.gray;

/** The space between the grid's rows and between the cells of a row. */
export const HEAT_GAP = 1.5;

/** The grid's pockets: the zeros' row (when the wheel has zeros) and the rows of three, in table order. */
export type HeatCellsProps = {
  zeros: readonly NumberTimes[];
  rows: readonly (readonly NumberTimes[])[];
  mode: HeatmapMode;
  current: string;
  /** The widths of a zero's cell and of a cell in a row of three. */
  zeroWidth: number;
  cellWidth: number;
  /** The hits a fair wheel gives every pocket in this many spins, as text. */
  expected: string;
  /** The pockets whose hits the home page marks. */
  marked: ReadonlySet<string>;
};

export const heatRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: HEAT_GAP },
});

export const blockItemStyles = StyleSheet.create({
  cell: { height: 42, alignItems: 'center', justifyContent: 'center' },
  figure: { position: 'absolute', left: 4, fontSize: 10 },
  times: { top: 2 },
  absence: { bottom: 2 },
  unusual: { borderWidth: 2 },
  expected: { position: 'absolute', right: 4, top: 2, fontSize: 9 },
  marker: { position: 'absolute', right: 3, bottom: 3 },
});
