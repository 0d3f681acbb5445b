import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeColor } from '@/app/ThemeColor';
import { ratioBarLengths } from './ratioBarLengths';

export type RatioRow = { value: number; label: string; legend: string; color: string };

export type ComRatioChartProps = {
  data?: RatioRow[];
  textColor?: string;
  textSize?: number;
  textWeight?: TextStyle['fontWeight'];
  barWidth?: number;
  barHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const NO_ROWS: RatioRow[] = [];

/** Horizontal bars, each against the largest row, with a dot, a legend and a label. */
export const ComRatioChart = memo(function ComRatioChart({
  data = NO_ROWS,
  textColor = ThemeColor.black,
  textSize = 15,
  textWeight = '500',
  barWidth = 100,
  barHeight = 15,
  style,
  testID = 'ratio',
}: ComRatioChartProps) {
  const lengths = ratioBarLengths(
    data.map((row) => row.value),
    barWidth,
  );
  const text = { color: textColor, fontSize: textSize, fontWeight: textWeight };
  return (
    <View style={[styles.chart, style]}>
      {data.map((row, i) => (
        <View key={`${i}-${row.legend}`} style={styles.row} testID={`${testID}.row-${i}`}>
          <View
            testID={`${testID}.bar-${i}`}
            style={{ width: lengths[i], height: barHeight, borderRadius: barHeight / 2, backgroundColor: row.color }}
          />
          <View style={[styles.dot, { backgroundColor: row.color }]} />
          <Text style={text}>{`${row.legend},`}</Text>
          <Text style={text}>{row.label}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  chart: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
