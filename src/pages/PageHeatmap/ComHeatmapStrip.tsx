/*
 * Shows the spins as a sideways list of dials that mounts only those near the view, which keeps
 * long sessions light. Fixed dial sizes let the list compute positions instead of measuring.
 */
import { FlatList, View } from 'react-native';
import { ComHeatmapBallLite } from './ComHeatmapBallLite';
import { DIAL, DIAL_GAP, DIAL_STEP, DIALS_PER_SCREEN, stripStyles as styles } from './heatmapStripLook';

type ComHeatmapStripProps = { spins: readonly string[] };

/**
 * Keyed by place, since the same number can fall many times and would give duplicate keys.
 */
const keyExtractor = (_: string, index: number) => String(index);
/**
 * The offset starts after the header's gap; it must match the drawn layout or dials would go
 * missing while scrolling.
 */
const getItemLayout = (_: ArrayLike<string> | null | undefined, index: number) => ({
  length: DIAL_STEP,
  offset: DIAL_GAP + DIAL_STEP * index,
  index,
});
const renderDial = ({ item, index }: { item: string; index: number }) => (
  <View style={styles.dial} testID={`heatmap.dial-${index}`}>
    <ComHeatmapBallLite number={item} width={DIAL} />
  </View>
);

/** One dial per spin, newest at the left, in a strip that scrolls sideways. */
export function ComHeatmapStrip({ spins }: ComHeatmapStripProps) {
  return (
    <FlatList
      horizontal
      tabIndex={0}
      data={spins}
      keyExtractor={keyExtractor}
      renderItem={renderDial}
      getItemLayout={getItemLayout}
      initialNumToRender={DIALS_PER_SCREEN}
      maxToRenderPerBatch={DIALS_PER_SCREEN}
      windowSize={3}
      showsHorizontalScrollIndicator={false}
      ListHeaderComponent={<View style={styles.gap} />}
      contentContainerStyle={styles.content}
    />
  );
}
