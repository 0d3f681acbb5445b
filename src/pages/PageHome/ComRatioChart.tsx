import { memo, useMemo, type ReactNode } from 'react';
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

/** The style of a bar `length` long. */
export const ratioBarStyle = (length: number, barHeight: number, color: string): ViewStyle => ({
  width: length,
  height: barHeight,
  borderRadius: barHeight / 2,
  backgroundColor: color,
});

const textStyles = new Map<string, StyleProp<TextStyle>>();
/** The legend and label style, built once per look. */
export const ratioTextStyle = (
  color: string = ThemeColor.black,
  fontSize = 15,
  fontWeight: TextStyle['fontWeight'] = '500',
): StyleProp<TextStyle> => {
  const key = `${color}|${fontSize}|${fontWeight}`;
  let style = textStyles.get(key);
  if (style === undefined) {
    style = StyleSheet.create({ text: { color, fontSize, fontWeight } }).text;
    textStyles.set(key, style);
  }
  return style;
};

type RatioRowViewProps = {
  /** The bar, drawn by the caller so that it can follow its figure on its own. */
  bar: ReactNode;
  color: string;
  legend: string;
  /** The label's text, or a part that draws it. */
  label: ReactNode;
  text: StyleProp<TextStyle>;
  testID: string;
  index: number;
};

/** One row: the bar, a dot of its colour, the legend and the label. */
export const RatioRowView = memo(function RatioRowView({ bar, color, legend, label, text, testID, index }: RatioRowViewProps) {
  return (
    <View style={styles.row} testID={`${testID}.row-${index}`}>
      {bar}
      <View style={dotOf(color)} />
      <Text style={text}>{`${legend},`}</Text>
      <Text style={text}>{label}</Text>
    </View>
  );
});

type BarRowProps = { length: number; barHeight: number; row: RatioRow; text: StyleProp<TextStyle>; testID: string; index: number };

const BarRow = memo(function BarRow({ length, barHeight, row, text, testID, index }: BarRowProps) {
  const bar = useMemo(
    () => <View testID={`${testID}.bar-${index}`} style={ratioBarStyle(length, barHeight, row.color)} />,
    [testID, index, length, barHeight, row.color],
  );
  return <RatioRowView bar={bar} color={row.color} legend={row.legend} label={row.label} text={text} testID={testID} index={index} />;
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
  const text = ratioTextStyle(textColor, textSize, textWeight);
  return (
    <View style={style ? [styles.chart, style] : styles.chart}>
      {data.map((row, i) => (
        <BarRow key={`${i}-${row.legend}`} length={lengths[i]} barHeight={barHeight} row={row} text={text} testID={testID} index={i} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  chart: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

/** The column the rows stand in. */
export const ratioChartStyle: StyleProp<ViewStyle> = styles.chart;
