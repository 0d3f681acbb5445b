import { StyleSheet } from 'react-native';
import type { NumberTimes } from '@/engine/NumberTimes';
import type { HeatmapMode } from './HeatmapMode';

// A row of the heat grid, the same on a phone and in the browser (ComHeatmapRow.web.tsx).

export const GRID_GAP = 1.5;

export type HeatmapRowProps = {
  items: readonly NumberTimes[];
  mode: HeatmapMode;
  /** Each cell's width. */
  width: number;
  current: string;
  fairOf: (item: NumberTimes) => { expected: string; unusual: 0 | 1 };
  testID?: string;
};

export const heatmapRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GRID_GAP },
});
