/*
 * Holds the heat bar's props type, label colour rule and fixed measures.
 */
import { StyleSheet } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { RouletteGame } from '@/engine/RouletteGame';
import type { NumberTimes } from '@/engine/NumberTimes';

// What the heat bar looks like, the same on a phone and in the browser (HeatBarView.web.tsx).

export type HeatBarViewProps = {
  numberTimes: readonly NumberTimes[];
  current: string;
  width: number;
};

export const heatBarLabelColor = (number: string): string =>
  RouletteGame.isZero(number) ? ThemeColor.green : ThemeColor.black;

/**
 * The dot's top of 22 is the bar's height of 18 plus a gap of 4. It ends at 25, inside the bottom
 * margin that reaches to 38, so changing the height means changing the dot's top.
 */
export const heatBarStyles = StyleSheet.create({
  bar: { height: 18, flexDirection: 'row', marginTop: 5, marginBottom: 20 },
  cell: { height: 18, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 6 },
  dot: {
    position: 'absolute',
    top: 18 + 4,
    width: 3,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: ThemeColor.orange,
  },
});
