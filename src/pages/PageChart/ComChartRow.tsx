/*
 * Draws one spin as a row of balls, taking the column positions and the cell size from the layout
 * it is given. Sizes that depend on the width come from a cache shared by all rows, and the fixed
 * styles are merged with them.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { RouletteGame } from '@/engine/RouletteGame';
import type { ChartLayout } from './ChartGroups';

export const CURRENT_ROW_TINT = 'rgba(255, 125, 0, 0.1)';
export const ZERO_ROW_TINT = 'rgba(0, 255, 0, 0.1)';
/**
 * The list adds this to the cell height to compute row offsets, so it has to remain the row's real
 * margin.
 */
export const CHART_ROW_GAP = 1;

type ChartRowProps = {
  number: string;
  index: number;
  /**
   * A flag instead of the current number itself: when that number changes, rows whose flag stays
   * the same keep equal props and are skipped by memo.
   */
  isCurrent: boolean;
  layout: ChartLayout;
};

/** The row's and the ball's sizes for a column width, built once per width. */
const sizeStyles = new Map<number, { row: object; ball: object }>();
const sizesOf = (cell: number) => {
  let sizes = sizeStyles.get(cell);
  if (!sizes) {
    // A cell of 30 gives a ball of 24 with radius 12, leaving the 3 on each side that the top and
    // left offsets use.
    const ball = cell - 6;
    sizes = StyleSheet.create({ row: { height: cell }, ball: { width: ball, height: ball, borderRadius: ball / 2 } });
    sizeStyles.set(cell, sizes);
  }
  return sizes;
};

/** One spin across the eleven columns: a ball under each column the pocket belongs to. */
export const ComChartRow = memo(function ComChartRow({ number, index, isCurrent, layout }: ChartRowProps) {
  const sizes = useMemo(() => sizesOf(layout.cell), [layout.cell]);
  // Current wins over zero, so a current zero is orange and not green.
  const tint = isCurrent ? CURRENT_ROW_TINT : RouletteGame.isZero(number) ? ZERO_ROW_TINT : undefined;
  const color = RouletteGame.getBallColor(number);
  return (
    <View style={[styles.row, sizes.row, tint ? { backgroundColor: tint } : null]} testID={`chart.row-${index}`}>
      {layout.columns
        .filter((column) => column.has(number))
        .map((column) => (
          <View
            key={column.label}
            style={[styles.ball, sizes.ball, { left: column.left + 3, backgroundColor: color }]}
            testID={`chart.ball-${column.label}`}
          >
            <Text style={styles.text} numberOfLines={1}>
              {number}
            </Text>
          </View>
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: CHART_ROW_GAP },
  ball: {
    position: 'absolute',
    top: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: ThemeColor.white, fontSize: 11, fontWeight: '500' },
});
