/*
 * Draws the heat picture above the grid: a bar of pockets and the wheel, both fed from the store.
 * The hit tallies and the newest number go to both parts, while the wheel also gets its pocket
 * order, worked out from the zero count. While `usePending` holds, a blank bar and a busy ring of
 * the same width stand in for them.
 */
import { memo, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { RouletteGame } from '@/engine/RouletteGame';
import { useAppSelector } from '@/store/store';
import { ComHeatBar } from './ComHeatBar';
import { ComHeatWheel } from './ComHeatWheel';
import { RIM } from './heatmapGeometry';
import { selectNumberTimes } from './selectNumberTimes';
import { usePending } from './usePending';

type ComHeatmapProps = {
  width: number;
};

/** The wheel in its pocket order, each slice tinted by heat and labelled with its hits, under a heat bar. */
export const ComHeatmap = memo(function ComHeatmap({ width }: ComHeatmapProps) {
  const pending = usePending();
  const zeroCount = useAppSelector((state) => state.roulette.zeroCount);
  const current = useAppSelector((state) => RouletteGame.getCurrentHitNumber(state.roulette.spins));
  const numberTimes = useAppSelector(selectNumberTimes);
  const wheel = useMemo(() => RouletteGame.getWheelNumbers(zeroCount), [zeroCount]);
  // Keyed by pocket because the wheel's order differs from the tallies' order; rebuilt only when
  // the tallies change.
  const byNumber = useMemo(() => new Map(numberTimes.map((item) => [item.number, item])), [numberTimes]);

  // Returns only after all the hooks have run, since React needs the same hooks in the same order
  // on each render.
  if (pending) {
    return (
      <View style={{ width }}>
        <View style={[styles.emptyBar, { width }]} testID="heatmap.bar" />
        <View style={[styles.ring, { width, height: width, borderRadius: width / 2 }]} testID="heatmap.pending">
          <ActivityIndicator size="small" color={ThemeColor.red} />
        </View>
      </View>
    );
  }

  return (
    <View style={{ width }}>
      <ComHeatBar numberTimes={numberTimes} current={current} width={width} />
      <ComHeatWheel wheel={wheel} byNumber={byNumber} current={current} width={width} />
    </View>
  );
});

const styles = StyleSheet.create({
  emptyBar: { height: 18, marginTop: 5, marginBottom: 20 },
  ring: {
    borderWidth: RIM,
    borderColor: ThemeColor.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
