import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ComOffsetRow, OFFSET_ROW_HEIGHT } from './ComOffsetRow';
import {
  covers,
  LIST_BOTTOM,
  LIST_TOP,
  offsetListStyles as styles,
  rowsAround,
  type OffsetListProps,
  type RowRange,
} from './offsetListLook';

type ScrollBox = { scrollTop: number; clientHeight: number };

/**
 * Every spin of the session with its move, newest first, in the browser: the rows of fixed height near the view
 * are drawn between two spaces as tall as the rows left out. The page opens with the rows its view holds; the
 * rows around them follow in the moments after, and new ones as the list scrolls.
 */
export function ComOffsetList({ history, current, halfWheel, side, width, initialRows }: OffsetListProps) {
  const count = history.length;
  const [drawn, setDrawn] = useState<RowRange>(() => ({ first: 0, last: Math.min(count, initialRows) }));
  const scroller = useRef<ScrollView>(null);

  const follow = useCallback(
    (top: number, height: number) =>
      setDrawn((old) => (covers(old, top, height, count) ? old : rowsAround(top, height, count))),
    [count],
  );
  useEffect(() => {
    // After the first frame: the rows around the view, from the list's size as laid out. The frame's own callbacks
    // run just before its paint; a timeout set from one runs after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const box = scroller.current?.getScrollableNode() as ScrollBox | null | undefined;
        if (box) follow(box.scrollTop, box.clientHeight);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [follow]);
  const handleScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      follow(e.nativeEvent.contentOffset.y, e.nativeEvent.layoutMeasurement.height),
    [follow],
  );

  const first = Math.min(drawn.first, count);
  const last = Math.min(drawn.last, count);
  const rows = [];
  for (let index = first; index < last; index++) {
    const item = history[index];
    rows.push(
      <ComOffsetRow
        key={index}
        testID={`offset.row-${index}`}
        number={item.number}
        offset={item.offset}
        current={item.number === current}
        halfWheel={halfWheel}
        side={side}
      />,
    );
  }
  return (
    <ScrollView
      ref={scroller}
      style={[styles.list, { width }]}
      contentContainerStyle={{
        paddingTop: LIST_TOP + first * OFFSET_ROW_HEIGHT,
        paddingBottom: LIST_BOTTOM + (count - last) * OFFSET_ROW_HEIGHT,
      }}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      showsVerticalScrollIndicator={false}
      testID="offset.list"
      // Reachable by Tab, so the keyboard can scroll it.
      tabIndex={0}
    >
      {rows}
    </ScrollView>
  );
}
