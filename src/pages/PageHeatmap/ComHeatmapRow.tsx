/*
 * Lays out one row of pocket cells from the props it is given, keyed by pocket number. The
 * caller's `fairOf` supplies each cell's remaining props, spread last so they win.
 */
import { View } from 'react-native';
import { BlockItemView } from './BlockItemView';
import { heatmapRowStyles as styles, type HeatmapRowProps } from './heatmapRowLook';

/** A row of the heat grid. */
export function ComHeatmapRow({ items, mode, width, current, fairOf, testID }: HeatmapRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      {items.map((item) => (
        <BlockItemView
          key={item.number}
          item={item}
          mode={mode}
          width={width}
          isCurrent={item.number === current}
          {...fairOf(item)}
        />
      ))}
    </View>
  );
}
