import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import type { PageNameEnum, RootStackParamList } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { HEIGHT, useWindowSize } from '@/theme/windowSize';
import { RouletteGame } from '@/engine/RouletteGame';
import type { SpinHistory } from '@/engine/SpinHistory';
import { toFixedMax2 } from '@/engine/utils';
import { useT } from '@/i18n';
import { usePageArea } from '@/components/usePageArea';
import { useRoulette } from '@/store/store';
import { OFFSET_ROW_HEIGHT, ComOffsetRow } from './ComOffsetRow';

type Props = StackScreenProps<RootStackParamList, PageNameEnum.Offset>;

const LIST_TOP = 10;
const SUMMARY_HEIGHT = 44;
// Enough rows to fill the list's part of the page at once (the page's own height under its header where the
// stack gives it, a tall phone's otherwise); the list draws the rest in the moments after.
export const initialRowsFor = (pageHeight: number) =>
  Math.max(1, Math.ceil((pageHeight - SUMMARY_HEIGHT - LIST_TOP) / OFFSET_ROW_HEIGHT));

const keyOf = (_: SpinHistory, index: number) => String(index);
const layoutOf = (_: ArrayLike<SpinHistory> | null | undefined, index: number) => ({
  length: OFFSET_ROW_HEIGHT,
  offset: LIST_TOP + OFFSET_ROW_HEIGHT * index,
  index,
});

export function PageOffset(_props: Props) {
  const t = useT();
  const { spins, zeroCount } = useRoulette();
  const { width } = useWindowSize();
  const side = (width - 24) / 2;
  const initialRows = initialRowsFor(usePageArea()?.height ?? HEIGHT);

  const { history, figures, halfWheel } = useMemo(() => {
    const moves = RouletteGame.getSpinHistory(spins, zeroCount);
    return {
      history: moves,
      figures: {
        maxLeft: RouletteGame.maxLeftOffset(moves),
        maxRight: RouletteGame.maxRightOffset(moves),
        averageLeft: RouletteGame.averageLeftOffset(moves),
        averageRight: RouletteGame.averageRightOffset(moves),
      },
      halfWheel: RouletteGame.getWheelNumbers(zeroCount).length / 2,
    };
  }, [spins, zeroCount]);
  const current = RouletteGame.getCurrentHitNumber(spins);

  const renderItem: ListRenderItem<SpinHistory> = useCallback(
    ({ item, index }) => (
      <ComOffsetRow
        testID={`offset.row-${index}`}
        number={item.number}
        offset={item.offset}
        current={item.number === current}
        halfWheel={halfWheel}
        side={side}
      />
    ),
    [current, halfWheel, side],
  );

  return (
    <View style={styles.page}>
      <View style={styles.summary} testID="offset.summary">
        <View>
          <Text style={styles.figure} testID="offset.max-left">{`${t('MAX - L')}: ${figures.maxLeft}`}</Text>
          <Text style={styles.figure} testID="offset.max-right">{`${t('MAX - R')}: ${figures.maxRight}`}</Text>
        </View>
        <View>
          <Text style={styles.figure} testID="offset.average-left">
            {`${t('AVERAGE - L')}: ${toFixedMax2(figures.averageLeft)}`}
          </Text>
          <Text style={styles.figure} testID="offset.average-right">
            {`${t('AVERAGE - R')}: ${toFixedMax2(figures.averageRight)}`}
          </Text>
        </View>
      </View>
      <View style={styles.rule} />
      <FlatList
        style={[styles.list, { width }]}
        contentContainerStyle={styles.listContent}
        data={history}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        initialNumToRender={initialRows}
        windowSize={7}
        showsVerticalScrollIndicator={false}
        testID="offset.list"
        // Reachable by Tab, so the keyboard can scroll it.
        tabIndex={0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.bgGreen },
  summary: {
    height: SUMMARY_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ThemeSize.spacePage,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: ThemeColor.white, opacity: 0.3 },
  figure: { color: ThemeColor.white, opacity: 0.5, fontSize: ThemeSize.small },
  list: { flex: 1 },
  listContent: { paddingTop: LIST_TOP, paddingBottom: 20 },
});
