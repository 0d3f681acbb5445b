import { memo } from 'react';
import { Text, View } from 'react-native';
import { heatBarLabelColor, heatBarStyles, type HeatBarViewProps } from './heatBarLook';

const styles = heatBarStyles;

/** Every pocket in a row of heat-tinted cells, "1" to "36" and then the zeros. */
export const ComHeatBar = memo(function ComHeatBar({ numberTimes, current, width }: HeatBarViewProps) {
  const cell = numberTimes.length > 0 ? width / numberTimes.length : 0;
  return (
    <View style={[styles.bar, { width }]} testID="heatmap.bar">
      {numberTimes.map((item) => (
        <View
          key={item.number}
          style={[styles.cell, { width: cell, backgroundColor: item.hotColor }]}
          testID={`heatmap.bar-${item.number}`}
        >
          <Text style={[styles.label, { color: heatBarLabelColor(item.number) }]} numberOfLines={1}>
            {item.number}
          </Text>
          {item.number === current ? <View style={styles.dot} testID="heatmap.bar.current" /> : null}
        </View>
      ))}
    </View>
  );
});
