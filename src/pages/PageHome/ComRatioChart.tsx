import { memo, useMemo } from 'react';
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

const dots = new Map<string, StyleProp<ViewStyle>>();
/** The dot of a row's colour, built once per colour. */
const dotOf = (color: string): StyleProp<ViewStyle> => {
  let dot = dots.get(color);
  if (dot === undefined) {
    dot = [styles.dot, StyleSheet.create({ fill: { backgroundColor: color } }).fill];
    dots.set(color, dot);
  }
  return dot;
};

type BarRowProps = {
  length: number;
  barHeight: number;
  color: string;
  legend: string;
  label: string;
  text: StyleProp<TextStyle>;
  testID: string;
  index: number;
};

// A row redraws only when its own figures change.
const BarRow = memo(function BarRow({ length, barHeight, color, legend, label, text, testID, index }: BarRowProps) {
  const bar = useMemo(
    () => ({ width: length, height: barHeight, borderRadius: barHeight / 2, backgroundColor: color }),
    [length, barHeight, color],
  );
  return (
    <View style={styles.row} testID={`${testID}.row-${index}`}>
      <View testID={`${testID}.bar-${index}`} style={bar} />
      <View style={dotOf(color)} />
      <Text style={text}>{`${legend},`}</Text>
      <Text style={text}>{label}</Text>
    </View>
  );
});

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
  const text = useMemo(
    () => StyleSheet.create({ text: { color: textColor, fontSize: textSize, fontWeight: textWeight } }).text,
    [textColor, textSize, textWeight],
  );
  return (
    <View style={style ? [styles.chart, style] : styles.chart}>
      {data.map((row, i) => (
        <BarRow
          key={`${i}-${row.legend}`}
          length={lengths[i]}
          barHeight={barHeight}
          color={row.color}
          legend={row.legend}
          label={row.label}
          text={text}
          testID={testID}
          index={i}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  chart: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
