import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Text, View } from 'react-native';
import { ComBall } from '@/components/ComBall';
import { blockItemStyles, textColorOf, UNUSUAL_TINTS, type BlockItemViewProps } from './blockItemLook';

const styles = blockItemStyles;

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
        // A frame for a count a fair wheel rarely gives, every pocket counted.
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
