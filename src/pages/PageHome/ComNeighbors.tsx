import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { containedBox } from '@/components/containedBox';
import { RouletteGame } from '@/engine/RouletteGame';
import { selectZeroCount, useAppSelector } from '@/store/store';

type ComNeighborsProps = { width: number; height?: number };

const CELLS = 11;

const fills = new Map<string, ViewStyle>();
/** The cell fill of a pocket's colour, built once per colour. */
const fillOf = (pocket: string): ViewStyle => {
  const color = RouletteGame.getBallColor(pocket);
  let fill = fills.get(color);
  if (fill === undefined) {
    fill = StyleSheet.create({ fill: { backgroundColor: color } }).fill;
    fills.set(color, fill);
  }
  return fill;
};

type CellProps = {
  pocket: string;
  isCurrent: boolean;
  cellStyle: StyleProp<ViewStyle>;
  circleStyle: StyleProp<ViewStyle>;
};

const Cell = memo(function Cell({ pocket, isCurrent, cellStyle, circleStyle }: CellProps) {
  const label = <Text style={pocket === '000' ? styles.smallText : styles.text}>{pocket}</Text>;
  // Only the newest spin's circle shows; the other cells centre their number without one.
  return (
    <View testID={`home.neighbors.cell-${pocket}`} style={[cellStyle, fillOf(pocket)]}>
      {isCurrent ? (
        <View testID="home.neighbors.current" style={[circleStyle, styles.current]}>
          {label}
        </View>
      ) : (
        label
      )}
    </View>
  );
});

/** The newest spin in the middle of its five wheel neighbours on each side. */
export const ComNeighbors = memo(function ComNeighbors({ width, height = 32 }: ComNeighborsProps) {
  // Only the newest spin matters, so the strip redraws when it changes, not on every state change.
  const current = useAppSelector((state) => RouletteGame.getCurrentHitNumber(state.roulette.spins));
  const zeroCount = useAppSelector(selectZeroCount);
  const pockets = current === '' ? [] : RouletteGame.getNeighborsInWheel(current, 5, zeroCount);
  const sizes = useMemo(() => {
    const cellWidth = width / CELLS;
    const diameter = Math.min(cellWidth, height) - 2;
    return StyleSheet.create({
      strip: { width, height },
      cell: { width: cellWidth, height },
      circle: { width: diameter, height: diameter, borderRadius: diameter / 2 },
    });
  }, [width, height]);
  const cellStyle = useMemo(() => [styles.cell, sizes.cell], [sizes]);
  const circleStyle = useMemo(() => [styles.circle, sizes.circle], [sizes]);

  return (
    <View style={[styles.strip, sizes.strip]} testID="home.neighbors">
      {/* Cells keyed by their place: a new spin changes what the eleven cells show, not the cells. */}
      {pockets.map((pocket, slot) => (
        <Cell
          key={slot}
          pocket={pocket}
          isCurrent={pocket === current}
          cellStyle={cellStyle}
          circleStyle={circleStyle}
        />
      ))}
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
  cell: { alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  current: { borderWidth: 1.5, borderColor: ThemeColor.white, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  text: { color: ThemeColor.white, fontWeight: 'bold', fontSize: 12 },
  smallText: { color: ThemeColor.white, fontWeight: 'bold', fontSize: 9 },
});
