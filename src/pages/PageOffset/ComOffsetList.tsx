/*
 * Draws the offset history as a virtualised list of fixed-height rows. Each spin becomes a row
 * that gets the shared half wheel and side width, and is marked when its pocket equals the newest
 * one. Since positions are worked out rather than measured, the list can place a row it has not
 * drawn yet.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import type { SpinHistory } from '@/engine/SpinHistory';
import { ComOffsetRow, OFFSET_ROW_HEIGHT } from './ComOffsetRow';
import { LIST_TOP, offsetListStyles as styles, type OffsetListProps } from './offsetListLook';

/**
 * The index is the key because a pocket can come up many times, so its number would not be unique.
 */
const keyOf = (_: SpinHistory, index: number) => String(index);
/**
 * Must agree with the row's height and the content's top padding: row 3 starts at 10 + 32 * 3 =
 * 106.
 */
const layoutOf = (_: ArrayLike<SpinHistory> | null | undefined, index: number) => ({
  length: OFFSET_ROW_HEIGHT,
  offset: LIST_TOP + OFFSET_ROW_HEIGHT * index,
  index,
});

/** Every spin of the session with its move, newest first; the list draws the rows near its view. */
export function ComOffsetList({ history, current, halfWheel, side, width, initialRows }: OffsetListProps) {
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
    <FlatList
      style={[styles.list, { width }]}
      contentContainerStyle={styles.content}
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
  );
}
