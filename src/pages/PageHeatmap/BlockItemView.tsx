import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import type { NumberTimes } from '@/engine/NumberTimes';
import { ComBall } from '@/components/ComBall';
import type { HeatmapMode } from './HeatmapMode';

type BlockItemViewProps = {
  item: NumberTimes;
  mode: HeatmapMode;
  width: number;
  isCurrent: boolean;
  /** The hits a fair wheel gives the pocket in this many spins, as text. */
  expected?: string;
  /** How unusual the hits are on a fair wheel: 0 not, 1 below 5 %, 2 below 1 %. */
  unusual?: 0 | 1 | 2;
};

const UNUSUAL_TINTS = [undefined, ThemeColor.warning, ThemeColor.red] as const;

// White stays readable once the tint is more than 0.2 opaque.
const textColorOf = (mode: HeatmapMode, selfPercent: number): string =>
  (mode === 'hot' && selfPercent > 20) || (mode === 'cold' && selfPercent < 80) ? ThemeColor.white : ThemeColor.gray;

/** One pocket of the heat grid: its ball on its tint, hits at the top left, misses at the bottom left. */
export const BlockItemView = memo(function BlockItemView({
  item,
  mode,
  width,
  isCurrent,
  expected,
  unusual = 0,
}: BlockItemViewProps) {
  const color = textColorOf(mode, item.selfPercent);
  const testID = `heatmap.cell-${item.number}`;
  return (
    <View
      style={[
        styles.cell,
        { width, backgroundColor: mode === 'hot' ? item.hotColor : item.coldColor },
        // A frame for a count a fair wheel rarely gives: orange below 5 %, red below 1 %.
        unusual > 0 ? [styles.unusual, { borderColor: UNUSUAL_TINTS[unusual] }] : null,
      ]}
      testID={testID}
    >
      <ComBall number={item.number} isCurrent={isCurrent} width={30} />
      <Text style={[styles.figure, styles.times, { color }]} testID={`${testID}.times`}>
        {item.times}
      </Text>
      {expected !== undefined ? (
        <Text style={[styles.expected, { color }]} testID={`${testID}.expected`}>
          {`≈${expected}`}
        </Text>
      ) : null}
      <Text style={[styles.figure, styles.absence, { color }]} testID={`${testID}.absence`}>
        {item.absence}
      </Text>
      {isCurrent ? (
        <View style={styles.marker} testID={`${testID}.marker`}>
          <MaterialCommunityIcons name="map-marker-radius-outline" size={15} color={color} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { height: 42, alignItems: 'center', justifyContent: 'center' },
  figure: { position: 'absolute', left: 4, fontSize: 10 },
  times: { top: 2 },
  absence: { bottom: 2 },
  unusual: { borderWidth: 2 },
  expected: { position: 'absolute', right: 4, top: 2, fontSize: 9 },
  marker: { position: 'absolute', right: 3, bottom: 3 },
});
