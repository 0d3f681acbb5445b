import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { RouletteGame } from '@/engine/RouletteGame';
import type { NumberTimes } from '@/engine/NumberTimes';

type HeatBarViewProps = {
  numberTimes: readonly NumberTimes[];
  current: string;
  width: number;
};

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
          <Text
            style={[styles.label, { color: RouletteGame.isZero(item.number) ? ThemeColor.green : ThemeColor.black }]}
            numberOfLines={1}
          >
            {item.number}
          </Text>
          {item.number === current ? <View style={styles.dot} testID="heatmap.bar.current" /> : null}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 18, flexDirection: 'row', marginTop: 5, marginBottom: 20 },
  cell: { height: 18, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 6 },
  dot: {
    position: 'absolute',
    top: 18 + 4,
    width: 3,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: ThemeColor.orange,
  },
});
