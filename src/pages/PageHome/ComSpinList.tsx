import { memo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { ThemeColor } from '@/app/ThemeColor';
import { ThemeSize } from '@/app/ThemeSize';
import { RouletteGame } from '@/engine/RouletteGame';
import { useT } from '@/i18n';
import { selectSpins, useAppSelector } from '@/store/store';

const ROW_HEIGHT = 24;

const colorOf = (spin: string): string =>
  RouletteGame.isBlackBall(spin) ? ThemeColor.white : RouletteGame.getBallColor(spin);
const laneOf = (spin: string) =>
  RouletteGame.isRedBall(spin) ? styles.red : RouletteGame.isBlackBall(spin) ? styles.black : styles.zero;

const SpinRow = memo(function SpinRow({ spin, index }: { spin: string; index: number }) {
  return (
    <Text testID={`home.spins.item-${index}`} style={[styles.row, laneOf(spin), { color: colorOf(spin) }]}>
      {spin}
    </Text>
  );
});

const renderItem: ListRenderItem<string> = ({ item, index }) => <SpinRow spin={item} index={index} />;
// Rows are keyed by position: a new spin shifts every row down one place.
const keyExtractor = (_: string, index: number) => String(index);
const getItemLayout = (_: ArrayLike<string> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The session's spins, newest first, in a red lane at the left and a black lane at the right. */
export const ComSpinList = memo(function ComSpinList({ width = 75 }: { width?: number }) {
  const t = useT();
  const spins = useAppSelector(selectSpins);
  return (
    <View style={[styles.column, { width }]} testID="home.spins">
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
        initialNumToRender={40}
        maxToRenderPerBatch={40}
        windowSize={5}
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
