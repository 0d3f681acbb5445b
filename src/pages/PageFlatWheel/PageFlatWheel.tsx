import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PageNameEnum, RootStackParamList } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { RouletteGame } from '@/engine/RouletteGame';
import { useLaidOutSize } from '@/components/useLaidOutSize';
import { usePageArea } from '@/components/usePageArea';
import { useRoulette } from '@/store/store';
import { ComFlatWheelBands } from './ComFlatWheelBands';
import { ComFlatWheelTile } from './ComFlatWheelTile';
import { TRACE_TILE, traceLevels, traceTiles, type TraceTile } from './flatWheelTrace';

type Props = StackScreenProps<RootStackParamList, PageNameEnum.FlatWheel>;

const keyOf = (tile: TraceTile) => String(tile.index);
const layoutOf = (_: ArrayLike<TraceTile> | null | undefined, index: number) => ({
  length: TRACE_TILE,
  offset: TRACE_TILE * index,
  index,
});

export function PageFlatWheel(_props: Props) {
  const { spins, zeroCount } = useRoulette();
  const insets = useSafeAreaInsets();
  // The trace is drawn from the area's height, in the page's first frame in the browser.
  const page = usePageArea();
  // The trace's area is the page less the bottom inset.
  const {
    ref: areaRef,
    onLayout: handleLayout,
    size,
  } = useLaidOutSize(page && { width: page.width, height: page.height - insets.bottom });
  const height = size?.height ?? null;

  const bands = RouletteGame.getWheelNumbers(zeroCount);
  const levels = useMemo(
    () => (height === null ? [] : traceLevels(spins, zeroCount, height)),
    [spins, zeroCount, height],
  );
  const tiles = useMemo(() => traceTiles(spins.length), [spins.length]);

  const renderTile: ListRenderItem<TraceTile> = useCallback(
    ({ item }) => (
      <ComFlatWheelTile
        testID={`flat-wheel.tile-${item.index}`}
        levels={levels}
        x0={item.x0}
        width={item.width}
        height={height ?? 0}
      />
    ),
    [levels, height],
  );

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <View ref={areaRef} style={styles.area} onLayout={handleLayout} testID="flat-wheel.area">
        <ComFlatWheelBands bands={bands} spins={spins} />
        {height !== null ? (
          <FlatList
            style={StyleSheet.absoluteFill}
            horizontal
            data={tiles}
            keyExtractor={keyOf}
            renderItem={renderTile}
            getItemLayout={layoutOf}
            initialNumToRender={3}
            windowSize={5}
            showsHorizontalScrollIndicator={false}
            testID="flat-wheel.trace"
            // Reachable by Tab, so the keyboard can scroll it.
            tabIndex={0}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.bgGreen },
  area: { flex: 1 },
});
