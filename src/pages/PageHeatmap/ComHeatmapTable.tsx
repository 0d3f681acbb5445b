/*
 * Lays out the heat grid with its three tool buttons: tips, fair-wheel explanation, and the hot or
 * cold switch. The tallies from the store are split into zeros and rows of three, cell widths are
 * derived from the window's width, and all of it is handed to `ComHeatCells`. The fair-wheel
 * readings supply the expected hits, the marked pockets and the dialog's text. The mode is local
 * state, so it affects this grid alone and starts hot on each mount.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { RouletteGame } from '@/engine/RouletteGame';
import { countWords, pocketMarksExplanation } from '@/components/fairWords';
import type { NumberTimes } from '@/engine/NumberTimes';
import { useT } from '@/i18n';
import { showDialog } from '@/components/dialog';
import { useAppSelector } from '@/store/store';
import { HEAT_GAP as GAP } from './blockItemLook';
import { ComHeatCells } from './ComHeatCells';
import type { HeatmapMode } from './HeatmapMode';
import { selectFairHome, selectFairMarks, selectNumberTimes } from './selectNumberTimes';

type ComHeatmapTableProps = {
  style?: StyleProp<ViewStyle>;
  /** The window's width, which the grid is laid out from. */
  width: number;
};

/**
 * Leaves 24 free beside the grid and stops growing at 375: a window of 375 gives 351, one of 500
 * gives 375.
 */
const gridOf = (width: number) => Math.min(width - 24, 375);

/**
 * Keeps the incoming order; a last row may be shorter than three, and an empty list gives no rows.
 * The 36 pockets other than zeros make 12 rows.
 */
const rowsOfThree = (items: readonly NumberTimes[]): NumberTimes[][] => {
  const rows: NumberTimes[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return rows;
};

/** The pockets in table order, tinted hot or cold, with their hits and misses. */
export const ComHeatmapTable = memo(function ComHeatmapTable({ style, width }: ComHeatmapTableProps) {
  const t = useT();
  const [mode, setMode] = useState<HeatmapMode>('hot');
  const numberTimes = useAppSelector(selectNumberTimes);
  const fairHome = useAppSelector(selectFairHome);
  const marked = useAppSelector(selectFairMarks);
  const current = useAppSelector((state) => RouletteGame.getCurrentHitNumber(state.roulette.spins));
  // Memoised so the same arrays are passed on when only the mode or the width changes.
  const { zeros, rows } = useMemo(
    () => ({
      zeros: numberTimes.filter((item) => RouletteGame.isZero(item.number)),
      rows: rowsOfThree(numberTimes.filter((item) => !RouletteGame.isZero(item.number))),
    }),
    [numberTimes],
  );
  const grid = gridOf(width);
  // Three cells share a row with two gaps of 1.5: a grid of 351 leaves 348, so 116 each.
  const cell = (grid - 2 * GAP) / 3;
  // The zeros share the full width, however many there are: two in a grid of 351 get (351 - 1.5) /
  // 2 = 174.75 each. Without zeros the width is 0, which avoids a division by zero.
  const zeroWidth = zeros.length > 0 ? (grid - GAP * (zeros.length - 1)) / zeros.length : 0;

  const handleTips = () => showDialog({ title: t('Tips'), message: t('[Tips] Heatmap Table') });
  // Toggles from the state React passes in, so quick presses in a row each count.
  const handleMode = () => setMode((m) => (m === 'hot' ? 'cold' : 'hot'));
  const handleFair = () =>
    showDialog({
      title: t('[Fair] How unusual is this?'),
      message: pocketMarksExplanation(fairHome, t),
      buttons: [{ text: t('OK') }],
    });
  // Every pocket has the same share of a fair wheel, so the same expected hits: the readings' own figure.
  const expected = countWords(fairHome.hottest?.expected ?? 0);

  return (
    <View style={[styles.grid, { width: grid }, style]} testID="heatmap.table">
      <View style={styles.tools}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Tips')} hitSlop={8} onPress={handleTips}>
          <MaterialCommunityIcons name="chat-question-outline" size={22} color={ThemeColor.gray} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('[Fair] How unusual is this?')}
          testID="heatmap.fair"
          hitSlop={8}
          onPress={handleFair}
        >
          <MaterialCommunityIcons name="scale-balance" size={22} color={ThemeColor.gray} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(mode === 'hot' ? 'Hot' : 'Cold')}
          testID="heatmap.mode"
          hitSlop={8}
          onPress={handleMode}
        >
          {mode === 'hot' ? (
            <MaterialCommunityIcons name="fire" size={22} color={ThemeColor.red} />
          ) : (
            <MaterialCommunityIcons name="snowflake" size={22} color={ThemeColor.blue} />
          )}
        </Pressable>
      </View>
      <ComHeatCells
        zeros={zeros}
        rows={rows}
        mode={mode}
        current={current}
        zeroWidth={zeroWidth}
        cellWidth={cell}
        expected={expected}
        marked={marked}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { gap: GAP },
  tools: { height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
