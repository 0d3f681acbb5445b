import { View } from 'react-native';
import type { NumberTimes } from '@/engine/NumberTimes';
import { BlockItemView } from './BlockItemView';
import { heatRowStyles as styles, type HeatCellsProps } from './blockItemLook';

/** The grid's pockets: the zeros' row, then the rows of three. */
export function ComHeatCells({ zeros, rows, mode, current, zeroWidth, cellWidth, expected, marked }: HeatCellsProps) {
  const cell = (item: NumberTimes, width: number) => (
    <BlockItemView
      key={item.number}
      item={item}
      mode={mode}
      width={width}
      isCurrent={item.number === current}
      expected={expected}
      unusual={marked.has(item.number) ? 1 : 0}
    />
  );
  return (
    <>
      {zeros.length > 0 ? (
        <View style={styles.row} testID="heatmap.zeros">
          {zeros.map((item) => cell(item, zeroWidth))}
        </View>
      ) : null}
      {rows.map((row) => (
        <View key={row[0].number} style={styles.row}>
          {row.map((item) => cell(item, cellWidth))}
        </View>
      ))}
    </>
  );
}
