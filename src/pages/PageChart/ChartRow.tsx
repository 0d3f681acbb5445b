/*
 * Draws one spin as a tinted row with a numbered ball in each column that holds the number. Balls
 * are placed by absolute offset, so columns without one need no filler. The component is memoized
 * on three plain props, and a row whose props stay equal is not drawn again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { RouletteGame } from '@/engine/RouletteGame';
import { CHART_CELL, ChartColumns } from './ChartGroups';

export const CURRENT_ROW_TINT = 'rgba(255, 125, 0, 0.1)';
export const ZERO_ROW_TINT = 'rgba(0, 255, 0, 0.1)';
export const CHART_ROW_GAP = 1;

/**
 * Leaves 3 on every side of the ball, to match the top of 3 and the left offset of 3 below; the
 * three figures belong together.
 */
const BALL = CHART_CELL - 6;

type ChartRowProps = {
  number: string;
  index: number;
  isCurrent: boolean;
};

/** One spin across the eleven columns: a ball under each column the pocket belongs to. */
export const ChartRow = memo(function ChartRow({ number, index, isCurrent }: ChartRowProps) {
  // The current number is tested first, so a zero that is also current takes the orange tint.
  const tint = isCurrent ? CURRENT_ROW_TINT : RouletteGame.isZero(number) ? ZERO_ROW_TINT : undefined;
  const color = RouletteGame.getBallColor(number);
  return (
    <View style={[styles.row, tint ? { backgroundColor: tint } : null]} testID={`chart.row-${index}`}>
      {ChartColumns.filter((column) => column.has(number)).map((column) => (
        <View
          key={column.label}
          style={[styles.ball, { left: column.left + 3, backgroundColor: color }]}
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
  row: { height: CHART_CELL, marginBottom: CHART_ROW_GAP },
  ball: {
    position: 'absolute',
    top: 3,
    width: BALL,
    height: BALL,
    borderRadius: BALL / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: ThemeColor.white, fontSize: 11, fontWeight: '500' },
});
