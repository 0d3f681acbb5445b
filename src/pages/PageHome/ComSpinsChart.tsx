import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { ThemeColor } from '@/app/ThemeColor';
import { getSpinBars, type SpinBar } from './homeStats';
import { useAfterPaint } from './useAfterPaint';

export type ComSpinsChartProps = { spins: readonly string[]; width: number };

type ChartBar = SpinBar & { barWidth?: number; labelComponent?: () => null };

const BAR_WIDTH = 6;
const SPACING = 1;
const STEP = BAR_WIDTH + SPACING;
const EDGE = 1;
const Y_LABEL_WIDTH = 20;
const Y_AXIS_THICKNESS = 1;
// Bars drawn beyond each side of the visible ones, so that a short scroll needs no redraw.
const MARGIN = 12;
const yAxisTextStyle = { fontSize: 10, color: ThemeColor.gray };

// An empty bar as wide as `count` bars with their gaps: it stands in for bars out of view.
// The chart has no labels under its bars; without this it would still build an empty text for each.
const NO_LABEL = () => null;

const spacer = (count: number): ChartBar => ({
  value: 0,
  frontColor: 'transparent',
  barWidth: count * STEP - SPACING,
  labelComponent: NO_LABEL,
});

/**
 * One bar per spin, oldest at the left, on a fixed 0 to 36 scale; opens scrolled to the newest.
 * The chart builds a view tree per bar, which takes seconds for a long session, so it is handed only
 * the bars around the visible ones, with a blank bar standing in for each run of the others: the
 * scroll width and the place of every bar stay those of the whole session. It takes up a new spin
 * the frame after the rest of the page has shown it.
 */
export const ComSpinsChart = memo(function ComSpinsChart({ spins, width }: ComSpinsChartProps) {
  return <SpinsChart spins={useAfterPaint(spins)} width={width} />;
});

const SpinsChart = memo(function SpinsChart({ spins, width }: ComSpinsChartProps) {
  const chartWidth = width - Y_LABEL_WIDTH - Y_AXIS_THICKNESS;
  const visible = Math.ceil(chartWidth / STEP) + 1;
  const total = spins.length;
  // Bars right of the drawn window; 0 keeps the window on the newest spins as they come in.
  const [fromEnd, setFromEnd] = useState(0);
  const last = Math.max(0, total - Math.min(fromEnd, total));
  const first = Math.max(0, last - visible - 2 * MARGIN);
  const shown = useMemo(() => {
    const drawn: ChartBar[] = getSpinBars(spins, first, last).map((bar) => ({ ...bar, labelComponent: NO_LABEL }));
    if (first > 0) drawn.unshift(spacer(first));
    if (last < total) drawn.push(spacer(total - last));
    return drawn;
  }, [spins, first, last, total]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const firstVisible = Math.max(0, Math.floor(event.nativeEvent.contentOffset.x / STEP));
      const lastVisible = Math.min(total, firstVisible + visible);
      const nearStart = first > 0 && firstVisible < first + MARGIN / 3;
      const nearEnd = last < total && lastVisible > last - MARGIN / 3;
      if (!nearStart && !nearEnd) return;
      setFromEnd(total - Math.min(total, lastVisible + MARGIN));
    },
    [first, last, total, visible],
  );

  return (
    <View style={styles.chart} testID="home.spins-chart">
      <BarChart
        data={shown}
        width={chartWidth}
        height={118}
        barWidth={BAR_WIDTH}
        spacing={SPACING}
        initialSpacing={EDGE}
        endSpacing={EDGE}
        barBorderRadius={2}
        maxValue={36}
        noOfSections={9}
        stepValue={4}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        yAxisThickness={Y_AXIS_THICKNESS}
        yAxisTextStyle={yAxisTextStyle}
        yAxisColor={ThemeColor.grayLight}
        xAxisColor={ThemeColor.grayLight}
        rulesColor={ThemeColor.borderLight}
        xAxisLabelsHeight={0}
        labelsExtraHeight={0}
        disablePress
        isAnimated={false}
        animationDuration={0}
        scrollToEnd
        scrollAnimation={false}
        showScrollIndicator={false}
        onScroll={handleScroll}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  chart: { overflow: 'hidden' },
});
