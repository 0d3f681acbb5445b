/*
 * Shows the session's spins as a virtualized list beneath a fixed header, with the column lanes
 * standing still behind it. One layout, computed from the window width, is passed to header, lanes
 * and rows so that they line up. The row height derived from it also tells the list where each row
 * lies without measuring.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { PageNameEnum, RootStackParamList } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { HEIGHT, useWindowSize } from '@/theme/windowSize';
import { RouletteGame } from '@/engine/RouletteGame';
import { useRoulette } from '@/store/store';
import { BackgroundView } from './BackgroundView';
import { chartLayout } from './ChartGroups';
import { CHART_ROW_GAP, ComChartRow } from './ComChartRow';
import { HeaderView } from './HeaderView';

type PageChartProps = StackScreenProps<RootStackParamList, PageNameEnum.Chart>;

const TOP_GAP = 5;
const BOTTOM_GAP = 80;

/**
 * The same number can come up many times, so the spin itself would not be a unique key.
 */
const keyExtractor = (_: string, index: number) => String(index);

export function PageChart(_props: Partial<PageChartProps>) {
  const { spins } = useRoulette();
  const current = RouletteGame.getCurrentHitNumber(spins);
  const { width } = useWindowSize();
  const layout = chartLayout(width);
  const row = layout.cell + CHART_ROW_GAP;
  // A screenful of rows at once; the rest are built as the player scrolls.
  const rowsPerScreen = Math.ceil(HEIGHT / row) + 2;

  // The offset starts with TOP_GAP because the list's header comes before the first row. With
  // cells of 30 a row takes 31, so index 2 begins at 5 + 62 = 67. A wrong figure here would leave
  // blanks or jumps while scrolling.
  const getItemLayout = useMemo(
    () => (_: ArrayLike<string> | null | undefined, index: number) => ({
      length: row,
      offset: TOP_GAP + row * index,
      index,
    }),
    [row],
  );
  // Rebuilt only when the current number or the layout changes, so other renders hand the list the
  // same function.
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => <ComChartRow number={item} index={index} isCurrent={item === current} layout={layout} />,
    [current, layout],
  );

  return (
    <View style={styles.page}>
      <HeaderView layout={layout} />
      <View style={styles.grid}>
        <BackgroundView layout={layout} />
        <FlatList
          testID="chart.list"
          // Reachable by Tab, so the keyboard can scroll it.
          tabIndex={0}
          data={spins}
          extraData={current}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={rowsPerScreen}
          maxToRenderPerBatch={rowsPerScreen}
          windowSize={5}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={<View style={styles.topGap} />}
          ListFooterComponent={<View style={styles.bottomGap} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.bg },
  grid: { flex: 1 },
  topGap: { height: TOP_GAP },
  bottomGap: { height: BOTTOM_GAP },
});
