import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { ReplayRow } from '@/engine/ProgressionPlay';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { balancePath, balanceRange, type ChartLines } from './balanceChartGeometry';
import { useDrawnAfterFrame } from './useDrawnAfterFrame';

type ComBalanceChartProps = {
  rows: readonly ReplayRow[];
  lines: ChartLines;
  width: number;
  /** Already translated. */
  labels: { chart: string; bankroll: string; stopLoss: string; target: string };
};

const HEIGHT = 180;
const PAD = 8;
// Long evenings scroll at this many points per spin; shorter ones are spread over the width.
const MIN_STEP = 3;
// Spins drawn beyond each side of the visible ones, so that a short scroll needs no new path.
const MARGIN = 150;

/**
 * The balance after each spin, with the bankroll, the stop-loss and the target as lines. The balance is
 * one path, drawn only for the spins around the visible ones: a long evening scrolls.
 */
export const ComBalanceChart = memo(function ComBalanceChart(props: ComBalanceChartProps) {
  // Below the choices, out of sight as the page opens: its room is kept until it is drawn.
  const drawn = useDrawnAfterFrame();
  return drawn ? <BalanceChart {...props} /> : <View style={[styles.chart, { width: props.width }]} />;
});

function BalanceChart({ rows, lines, width, labels }: ComBalanceChartProps) {
  const spins = rows.length;
  const step = spins > 0 ? Math.max(MIN_STEP, width / spins) : width;
  const scrolls = spins * step > width + 0.5;
  const visible = Math.ceil(width / step) + 1;
  const [firstVisible, setFirstVisible] = useState(() => Math.max(0, spins - visible));
  const scroller = useRef<ScrollView>(null);

  const { low, high } = useMemo(() => balanceRange(rows, lines), [rows, lines]);
  const y = useCallback((balance: number) => PAD + ((high - balance) / (high - low)) * (HEIGHT - 2 * PAD), [high, low]);
  const first = scrolls ? Math.max(0, Math.min(firstVisible, spins) - MARGIN) : 0;
  const last = scrolls ? Math.min(spins, firstVisible + visible + MARGIN) : spins;
  const path = useMemo(() => balancePath(rows, first, last, step, y), [rows, first, last, step, y]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const at = Math.max(0, Math.floor(event.nativeEvent.contentOffset.x / step));
      if (Math.abs(at - firstVisible) > MARGIN / 3) setFirstVisible(at);
    },
    [firstVisible, step],
  );
  const toEnd = useCallback(() => scroller.current?.scrollToEnd({ animated: false }), []);

  const guides: [string, number, string][] = [
    [labels.target, lines.target, ThemeColor.successText],
    [labels.stopLoss, -lines.stopLoss, ThemeColor.red],
    [labels.bankroll, -lines.bankroll, ThemeColor.black],
  ];
  const contentWidth = Math.max(width, spins * step);

  return (
    <View style={[styles.chart, { width }]} accessibilityLabel={labels.chart} testID="progressions.replay.chart">
      <Svg style={StyleSheet.absoluteFill} width={width} height={HEIGHT}>
        <Path d={`M0 ${y(0)}h${width}`} stroke={ThemeColor.grayLight} strokeWidth={1} />
        {guides.map(([label, balance, color]) => (
          <Path key={label} d={`M0 ${y(balance)}h${width}`} stroke={color} strokeWidth={1} strokeDasharray="4,4" />
        ))}
      </Svg>
      <ScrollView
        ref={scroller}
        horizontal
        tabIndex={0}
        style={StyleSheet.absoluteFill}
        showsHorizontalScrollIndicator={scrolls}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onContentSizeChange={toEnd}
      >
        <View style={{ width: contentWidth, height: HEIGHT }}>
          <Svg
            style={[styles.window, { left: first * step }]}
            width={Math.max(1, (last - first) * step + 2)}
            height={HEIGHT}
            testID="progressions.replay.chart.balance"
          >
            <Path d={path} stroke={ThemeColor.blue} strokeWidth={2} fill="none" />
          </Svg>
        </View>
      </ScrollView>
      {guides.map(([label, balance, color], index) => (
        <Text
          key={label}
          pointerEvents="none"
          // The bankroll's label goes under its line: the stop-loss is often at the same height.
          style={[
            styles.guide,
            { top: Math.max(0, Math.min(HEIGHT - 14, y(balance) + (index === 2 ? 2 : -14))), color },
          ]}
        >
          {label}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { height: HEIGHT, overflow: 'hidden', marginVertical: ThemeSize.spaceItem },
  window: { position: 'absolute', top: 0 },
  guide: { position: 'absolute', left: ThemeSize.spaceLine, fontSize: ThemeSize.tiny },
});
