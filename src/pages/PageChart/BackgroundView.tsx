import { StyleSheet, View } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { CHART_CELL, ChartColumns } from './ChartGroups';

/** A light lane behind each column; it stands still while the rows scroll over it. */
export function BackgroundView() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {ChartColumns.map((column) => (
        <View key={column.label} style={[styles.lane, { left: column.left }]} testID={`chart.lane-${column.label}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lane: { position: 'absolute', top: 0, bottom: 0, width: CHART_CELL, backgroundColor: ThemeColor.bg1 },
});
