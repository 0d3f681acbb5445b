/*
 * Shows how far the wheel moved between successive spins: four summary figures above a list of
 * every move. The spins and the zero count come from the store, and one memoised pass turns them
 * into the history, the figures and half the wheel's size. The window's width sets the room on
 * each side of a ball, and the page's height sets how many rows the list draws first.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PageNameEnum, RootStackParamList } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { HEIGHT, useWindowSize } from '@/theme/windowSize';
import { RouletteGame } from '@/engine/RouletteGame';
import { toFixedMax2 } from '@/engine/utils';
import { useT } from '@/i18n';
import { usePageArea } from '@/components/usePageArea';
import { useRoulette } from '@/store/store';
import { ComOffsetList } from './ComOffsetList';
import { OFFSET_ROW_HEIGHT } from './ComOffsetRow';
import { LIST_TOP } from './offsetListLook';

type Props = StackScreenProps<RootStackParamList, PageNameEnum.Offset>;

/**
 * Used by both the summary's style and the first-row count, so the two cannot drift apart.
 */
const SUMMARY_HEIGHT = 44;
// Enough rows to fill the list's part of the page at once (the page's own height under its header where the
// stack gives it, a tall phone's otherwise); the list draws the rest in the moments after.
export const initialRowsFor = (pageHeight: number) =>
  Math.max(1, Math.ceil((pageHeight - SUMMARY_HEIGHT - LIST_TOP) / OFFSET_ROW_HEIGHT));

export function PageOffset(_props: Props) {
  const t = useT();
  const { spins, zeroCount } = useRoulette();
  const { width } = useWindowSize();
  // The 24 is the ball's width and must match BALL in the row's look: a window of 400 gives 188 +
  // 24 + 188.
  const side = (width - 24) / 2;
  const initialRows = initialRowsFor(usePageArea()?.height ?? HEIGHT);

  // Recomputed only when the spins or the zero count change. A change of window size alone keeps
  // the same history array, so the list is not handed new data for it.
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
  // Rows are compared with this pocket by string equality, so "0" and "00" stay distinct.
  const current = RouletteGame.getCurrentHitNumber(spins);

  // The summary has a fixed height and the list takes what is left, which is what the first-row
  // count relies on.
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
      <ComOffsetList
        history={history}
        current={current}
        halfWheel={halfWheel}
        side={side}
        width={width}
        initialRows={initialRows}
      />
    </View>
  );
}

/**
 * The summary's height has to stay fixed: letting it grow with its text would make the first-row
 * count too high for the room left.
 */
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
});
