import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { containedBox } from '@/components/containedBox';
import { RouletteGame } from '@/engine/RouletteGame';
import { selectZeroCount, useAppSelector } from '@/store/store';
import { ComIsland } from './ComIsland';
import { ComNeighborCell } from './ComNeighborCell';

type ComNeighborsProps = { width: number; height?: number };

const CELLS = 11;

type NeighborCellsProps = { cellWidth: number; height: number; diameter: number };

/** The eleven cells: a typed spin changes what they show, while the strip around them stays as it is. */
const NeighborCells = memo(function NeighborCells({ cellWidth, height, diameter }: NeighborCellsProps) {
  // Only the newest spin matters, so the cells redraw when it changes, not on every state change.
  const current = useAppSelector((state) => RouletteGame.getCurrentHitNumber(state.roulette.spins));
  const zeroCount = useAppSelector(selectZeroCount);
  const pockets = current === '' ? [] : RouletteGame.getNeighborsInWheel(current, 5, zeroCount);
  // Cells are keyed by their place and the newest spin is always the middle one: a new spin changes
  // what the eleven cells show, not the cells.
  return pockets.map((pocket, slot) => (
    <ComNeighborCell
      key={slot}
      pocket={pocket}
      isCurrent={pocket === current}
      cellWidth={cellWidth}
      height={height}
      diameter={diameter}
    />
  ));
});

/** The newest spin in the middle of its five wheel neighbours on each side. */
export const ComNeighbors = memo(function ComNeighbors({ width, height = 32 }: ComNeighborsProps) {
  const cellWidth = width / CELLS;
  const diameter = Math.min(cellWidth, height) - 2;
  const stripStyle = useMemo(() => [styles.strip, { width, height }], [width, height]);
  return (
    <View style={stripStyle} testID="home.neighbors">
      <ComIsland>
        <NeighborCells cellWidth={cellWidth} height={height} diameter={diameter} />
      </ComIsland>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    ...containedBox,
    flexDirection: 'row',
    flexWrap: 'nowrap',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: ThemeColor.border,
  },
});
