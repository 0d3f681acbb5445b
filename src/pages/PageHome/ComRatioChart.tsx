import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ratioBarLengths } from './ratioBarLengths';

export type RatioRow = { value: number; label: string; legend: string; color: string };

type ComRatioChartProps = {
  data?: RatioRow[];
  textColor?: string;
  textSize?: number;
  textWeight?: TextStyle['fontWeight'];
  barWidth?: number;
  barHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Draws a row's bar in place of the chart, so that a caller can update it on its own. */
  bar?: RatioRowPart;
  /** Draws a row's label text in place of `label`, for the same reason. */
  label?: RatioRowPart;
};

export type RatioRowPart = (row: RatioRow, index: number) => ReactNode;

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

/** The style of a bar `length` long. */
export const ratioBarStyle = (length: number, barHeight: number, color: string): ViewStyle => ({
  width: length,
  height: barHeight,
  borderRadius: barHeight / 2,
  backgroundColor: color,
});

type BarRowProps = {
  row: RatioRow;
  length: number;
  barHeight: number;
  text: StyleProp<TextStyle>;
  testID: string;
  index: number;
  bar?: RatioRowPart;
  label?: RatioRowPart;
};

// A row redraws only when its own figures change.
const BarRow = memo(function BarRow({ row, length, barHeight, text, testID, index, bar, label }: BarRowProps) {
  const barStyle = useMemo(() => ratioBarStyle(length, barHeight, row.color), [length, barHeight, row.color]);
  return (
    <View style={styles.row} testID={`${testID}.row-${index}`}>
      {bar ? bar(row, index) : <View testID={`${testID}.bar-${index}`} style={barStyle} />}
      <View style={dotOf(row.color)} />
      <Text style={text}>{`${row.legend},`}</Text>
      <Text style={text}>{label ? label(row, index) : row.label}</Text>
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
  bar,
  label,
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
          row={row}
          length={lengths[i]}
          barHeight={barHeight}
          text={text}
          testID={testID}
          index={i}
          bar={bar}
          label={label}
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
