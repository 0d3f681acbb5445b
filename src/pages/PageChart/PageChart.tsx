import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { PageNameEnum, RootStackParamList } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { HEIGHT } from '@/theme/windowSize';
import { RouletteGame } from '@/engine/RouletteGame';
import { useRoulette } from '@/store/store';
import { BackgroundView } from './BackgroundView';
import { CHART_CELL } from './ChartGroups';
import { CHART_ROW_GAP, ChartRow } from './ChartRow';
import { HeaderView } from './HeaderView';

type PageChartProps = StackScreenProps<RootStackParamList, PageNameEnum.Chart>;

const TOP_GAP = 5;
const BOTTOM_GAP = 80;
const ROW = CHART_CELL + CHART_ROW_GAP;
// A screenful of rows at once; the rest are built as the player scrolls.
const ROWS_PER_SCREEN = Math.ceil(HEIGHT / ROW) + 2;

const keyExtractor = (_: string, index: number) => String(index);
const getItemLayout = (_: ArrayLike<string> | null | undefined, index: number) => ({
  length: ROW,
  offset: TOP_GAP + ROW * index,
  index,
});

export function PageChart(_props: Partial<PageChartProps>) {
  const { spins } = useRoulette();
  const current = RouletteGame.getCurrentHitNumber(spins);

  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => <ChartRow number={item} index={index} isCurrent={item === current} />,
    [current],
  );

  return (
    <View style={styles.page}>
      <HeaderView />
      <View style={styles.grid}>
        <BackgroundView />
        <FlatList
          testID="chart.list"
          data={spins}
          extraData={current}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={ROWS_PER_SCREEN}
          maxToRenderPerBatch={ROWS_PER_SCREEN}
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
