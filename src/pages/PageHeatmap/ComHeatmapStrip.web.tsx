import { useState } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useWindowSize } from '@/theme/windowSize';
import { cached } from '@/components/cached';
import { viewProps } from '@/components/plainElements';
import { ComHeatmapBallLite } from './ComHeatmapBallLite';
import { DIAL, DIAL_GAP, DIAL_STEP, DIALS_PER_SCREEN, stripStyles } from './heatmapStripLook';

type ComHeatmapStripProps = { spins: readonly string[] };

// In the browser the strip is a plain scroller holding only the dials in view and a screen either side, each
// placed where the list would lay it: the same to the pixel, without a list's measuring of every dial.
const dialProps = (index: number) =>
  viewProps([stripStyles.dial, styles.placed, { left: DIAL_GAP + DIAL_STEP * index }]);
const rowProps = (count: number) =>
  cached(`heatmap-strip|${count}`, () => viewProps([styles.row, { width: DIAL_GAP + DIAL_STEP * count }]));

/** One dial per spin, newest at the left, in a strip that scrolls sideways. */
export function ComHeatmapStrip({ spins }: ComHeatmapStripProps) {
  const { width } = useWindowSize();
  // Until the strip scrolls, the first screenful; then the dials within a screen of the window.
  const [scrollX, setScrollX] = useState<number | null>(null);
  const first = scrollX === null ? 0 : Math.max(0, Math.floor((scrollX - width) / DIAL_STEP));
  const end = Math.min(
    spins.length,
    scrollX === null ? DIALS_PER_SCREEN : Math.ceil((scrollX + 2 * width) / DIAL_STEP),
  );
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    setScrollX((old) => (old !== null && Math.abs(old - x) < DIAL_STEP ? old : x));
  };

  const dials = [];
  for (let i = first; i < end; i++) {
    dials.push(
      <div key={i} {...dialProps(i)} data-testid={`heatmap.dial-${i}`}>
        <ComHeatmapBallLite number={spins[i]} width={DIAL} />
      </div>,
    );
  }
  return (
    <ScrollView
      horizontal
      tabIndex={0}
      showsHorizontalScrollIndicator={false}
      onScroll={handleScroll}
      scrollEventThrottle={16}
    >
      <div {...rowProps(spins.length)}>{dials}</div>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: '100%' },
  placed: { position: 'absolute', top: (40 - DIAL) / 2 },
});
