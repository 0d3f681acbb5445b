import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem, type StyleProp, type TextStyle } from 'react-native';
import { ThemeColor } from '@/app/ThemeColor';
import { ThemeSize } from '@/app/ThemeSize';
import { RouletteGame } from '@/engine/RouletteGame';
import { useT } from '@/i18n';
import { selectSpins, useAppSelector } from '@/store/store';

const ROW_HEIGHT = 24;
// Enough rows to fill the column on a tall phone; the list adds more as it scrolls.
const INITIAL_ROWS = 30;

type RowStyle = StyleProp<TextStyle>;
const rowStyles = new Map<string, RowStyle>();

/** The row style of a pocket, built once: the lane it stands in and its colour on the black column. */
const rowStyleOf = (spin: string): RowStyle => {
  let style = rowStyles.get(spin);
  if (style === undefined) {
    const lane = RouletteGame.isRedBall(spin) ? styles.red : RouletteGame.isBlackBall(spin) ? styles.black : styles.zero;
    const color = RouletteGame.isBlackBall(spin) ? ThemeColor.white : RouletteGame.getBallColor(spin);
    style = [styles.row, lane, StyleSheet.create({ color: { color } }).color];
    rowStyles.set(spin, style);
  }
  return style;
};

const SpinRow = memo(function SpinRow({ spin, index }: { spin: string; index: number }) {
  return (
    <Text testID={`home.spins.item-${index}`} style={rowStyleOf(spin)}>
      {spin}
    </Text>
  );
});

const renderItem: ListRenderItem<string> = ({ item, index }) => <SpinRow spin={item} index={index} />;
const getItemLayout = (_: ArrayLike<string> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The session's spins, newest first, in a red lane at the left and a black lane at the right. */
export const ComSpinList = memo(function ComSpinList({ width = 75 }: { width?: number }) {
  const t = useT();
  const spins = useAppSelector(selectSpins);
  // Rows are keyed by their place counted from the oldest spin: a new spin at the top leaves every
  // other row its key, its text and its style; only the row numbers in the test ids move.
  const total = spins.length;
  const keyExtractor = useCallback((_: string, index: number) => String(total - index), [total]);
  const columnStyle = useMemo(() => [styles.column, { width }], [width]);
  return (
    <View style={columnStyle} testID="home.spins">
      <View style={styles.header}>
        <Text style={styles.count} testID="home.spin-count">
          {spins.length}
        </Text>
        <Text style={styles.caption}>{t('Spins').toUpperCase()}</Text>
      </View>
      <FlatList
        data={spins}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        showsVerticalScrollIndicator={false}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={INITIAL_ROWS}
        windowSize={2}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="home.spins.list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { backgroundColor: ThemeColor.black },
  header: { alignItems: 'center', paddingVertical: 5 },
  list: { flex: 1 },
  count: { color: ThemeColor.white, fontSize: 14 },
  caption: { color: ThemeColor.white, fontSize: 12 },
  content: { paddingHorizontal: ThemeSize.spacePage, paddingBottom: ThemeSize.spaceSectionPadding },
  row: { height: ROW_HEIGHT, lineHeight: ROW_HEIGHT, fontWeight: 'bold', fontSize: 17 },
  red: { alignSelf: 'flex-start' },
  black: { alignSelf: 'flex-end' },
  zero: { alignSelf: 'center' },
});
