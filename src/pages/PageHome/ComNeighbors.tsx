import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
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

/** The newest spin in the middle of its five wheel neighbours on each side. */
export const ComNeighbors = memo(function ComNeighbors({ width, height = 32 }: ComNeighborsProps) {
  // Only the newest spin matters, so the strip redraws when it changes, not on every state change.
  const current = useAppSelector((state) => RouletteGame.getCurrentHitNumber(state.roulette.spins));
  const zeroCount = useAppSelector(selectZeroCount);
  const pockets = current === '' ? [] : RouletteGame.getNeighborsInWheel(current, 5, zeroCount);
  const sizes = useMemo(() => {
    const cellWidth = width / CELLS;
    const diameter = Math.min(cellWidth, height) - 2;
    // A number is centred in its box by a line as tall as the box (inside the circle's border).
    const cell = { width: cellWidth, height, lineHeight: height };
    const circle = { width: diameter, height: diameter, borderRadius: diameter / 2, lineHeight: diameter - 3 };
    return StyleSheet.create({
      strip: { width, height },
      cellBox: { width: cellWidth, height },
      cellText: { ...cell, ...TEXT },
      cellSmallText: { ...cell, ...SMALL_TEXT },
      circleText: { ...circle, ...TEXT, ...CURRENT },
      circleSmallText: { ...circle, ...SMALL_TEXT, ...CURRENT },
    });
  }, [width, height]);
  const currentCellStyle = useMemo(() => [styles.cell, sizes.cellBox], [sizes]);

  // Cells are keyed by their place and the newest spin is always the middle one: a new spin changes
  // what the eleven cells show, not the cells. Each plain cell is a single text box; only the middle
  // one holds its circle.
  return (
    <View style={[styles.strip, sizes.strip]} testID="home.neighbors">
      {pockets.map((pocket, slot) => {
        const small = pocket === '000';
        if (pocket !== current) {
          return (
            <Text
              key={slot}
              testID={`home.neighbors.cell-${pocket}`}
              style={[small ? sizes.cellSmallText : sizes.cellText, fillOf(pocket)]}
            >
              {pocket}
            </Text>
          );
        }
        return (
          <View key={slot} testID={`home.neighbors.cell-${pocket}`} style={[currentCellStyle, fillOf(pocket)]}>
            <Text testID="home.neighbors.current" style={small ? sizes.circleSmallText : sizes.circleText}>
              {pocket}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

const TEXT: TextStyle = {
  color: ThemeColor.white,
  fontWeight: 'bold',
  fontSize: 12,
  textAlign: 'center',
  textAlignVertical: 'center',
};
const SMALL_TEXT: TextStyle = { ...TEXT, fontSize: 9 };
const CURRENT: TextStyle = {
  borderWidth: 1.5,
  borderColor: ThemeColor.white,
  backgroundColor: 'rgba(255, 255, 255, 0.5)',
};

const styles = StyleSheet.create({
  strip: {
    ...containedBox,
    flexDirection: 'row',
    flexWrap: 'nowrap',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: ThemeColor.border,
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
