import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { RouletteGame } from '@/engine/RouletteGame';
import { cached } from '@/components/cached';

export type ComNeighborCellProps = {
  pocket: string;
  /** The newest spin, drawn in its circle. */
  isCurrent: boolean;
  cellWidth: number;
  height: number;
  /** The current pocket's circle. */
  diameter: number;
};

/** The cell fill of a pocket's colour, built once per colour. */
const fillOf = (pocket: string): ViewStyle => {
  const color = RouletteGame.getBallColor(pocket);
  return cached(`neighbor-fill|${color}`, () => StyleSheet.create({ fill: { backgroundColor: color } }).fill);
};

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

type Sizes = ReturnType<typeof makeSizes>;
const makeSizes = (cellWidth: number, height: number, diameter: number) => {
  // A number is centred in its box by a line as tall as the box (inside the circle's border).
  const cell = { width: cellWidth, height, lineHeight: height };
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2, lineHeight: diameter - 3 };
  return StyleSheet.create({
    cellBox: { width: cellWidth, height, alignItems: 'center', justifyContent: 'center' },
    cellText: { ...cell, ...TEXT },
    cellSmallText: { ...cell, ...SMALL_TEXT },
    circleText: { ...circle, ...TEXT, ...CURRENT },
    circleSmallText: { ...circle, ...SMALL_TEXT, ...CURRENT },
  });
};
const sizesOf = (cellWidth: number, height: number, diameter: number): Sizes =>
  cached(`neighbor-sizes|${cellWidth}|${height}|${diameter}`, () => makeSizes(cellWidth, height, diameter));

/** One cell of the neighbours strip: a plain cell is a single text box, the current one holds its circle. */
export function ComNeighborCell({ pocket, isCurrent, cellWidth, height, diameter }: ComNeighborCellProps) {
  const sizes = sizesOf(cellWidth, height, diameter);
  const small = pocket === '000';
  if (!isCurrent) {
    return (
      <Text
        testID={`home.neighbors.cell-${pocket}`}
        style={[small ? sizes.cellSmallText : sizes.cellText, fillOf(pocket)]}
      >
        {pocket}
      </Text>
    );
  }
  return (
    <View testID={`home.neighbors.cell-${pocket}`} style={[sizes.cellBox, fillOf(pocket)]}>
      <Text testID="home.neighbors.current" style={small ? sizes.circleSmallText : sizes.circleText}>
        {pocket}
      </Text>
    </View>
  );
}
