import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '@/app/ThemeColor';
import { RouletteGame } from '@/engine/RouletteGame';
import { selectZeroCount, useAppSelector } from '@/store/store';

export type ComNeighborsProps = { width: number; height?: number };

const CELLS = 11;

/** The newest spin in the middle of its five wheel neighbours on each side. */
export const ComNeighbors = memo(function ComNeighbors({ width, height = 32 }: ComNeighborsProps) {
  // Only the newest spin matters, so the strip redraws when it changes, not on every state change.
  const current = useAppSelector((state) => RouletteGame.getCurrentHitNumber(state.roulette.spins));
  const zeroCount = useAppSelector(selectZeroCount);
  const pockets = current === '' ? [] : RouletteGame.getNeighborsInWheel(current, 5, zeroCount);
  const cellWidth = width / CELLS;
  const diameter = Math.min(cellWidth, height) - 2;

  return (
    <View style={[styles.strip, { width, height }]} testID="home.neighbors">
      {pockets.map((pocket) => {
        const isCurrent = pocket === current;
        return (
          <View
            key={pocket}
            testID={`home.neighbors.cell-${pocket}`}
            style={[styles.cell, { width: cellWidth, height, backgroundColor: RouletteGame.getBallColor(pocket) }]}
          >
            <View
              testID={isCurrent ? 'home.neighbors.current' : undefined}
              style={[
                styles.circle,
                { width: diameter, height: diameter, borderRadius: diameter / 2 },
                isCurrent && styles.current,
              ]}
            >
              <Text style={[styles.text, pocket === '000' && styles.small]}>{pocket}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: ThemeColor.border,
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  current: { borderWidth: 1.5, borderColor: ThemeColor.white, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  text: { color: ThemeColor.white, fontWeight: 'bold', fontSize: 12 },
  small: { fontSize: 9 },
});
