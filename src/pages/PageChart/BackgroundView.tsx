import { StyleSheet, View } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import type { ChartLayout } from './ChartGroups';

/** A light lane behind each column; it stands still while the rows scroll over it. */
export function BackgroundView({ layout }: { layout: ChartLayout }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {layout.columns.map((column) => (
        <View
          key={column.label}
          style={[styles.lane, { left: column.left, width: layout.cell }]}
          testID={`chart.lane-${column.label}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lane: { position: 'absolute', top: 0, bottom: 0, backgroundColor: ThemeColor.bg1 },
});
