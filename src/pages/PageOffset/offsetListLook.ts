import { StyleSheet } from 'react-native';
import type { SpinHistory } from '@/engine/SpinHistory';
import { OFFSET_ROW_HEIGHT } from './offsetRowLook';

// The offset list, the same on a phone and in the browser (ComOffsetList.web.tsx).

export const LIST_TOP = 10;
export const LIST_BOTTOM = 20;

export type OffsetListProps = {
  history: readonly SpinHistory[];
  /** The newest spin's pocket: its rows are marked. */
  current: string;
  halfWheel: number;
  /** Width of each side of a row's ball. */
  side: number;
  width: number;
  /** Rows drawn with the page's first frame. */
  initialRows: number;
};

export type RowRange = { first: number; last: number };

/**
 * The rows to keep drawn for a view of the list scrolled to `top` and `height` tall: the rows in view and
 * `spare` screens of rows on each side, so that a scroll of less than that needs no new drawing.
 */
export function rowsAround(top: number, height: number, count: number, spare = 2): RowRange {
  const inView = Math.max(1, Math.ceil(height / OFFSET_ROW_HEIGHT));
  const firstInView = Math.floor(Math.max(0, top - LIST_TOP) / OFFSET_ROW_HEIGHT);
  return {
    first: Math.max(0, Math.min(count, firstInView - spare * inView)),
    last: Math.max(0, Math.min(count, firstInView + inView + spare * inView)),
  };
}

/** Whether the rows drawn still cover the view with at least a screen to spare where the list goes on. */
export function covers(drawn: RowRange, top: number, height: number, count: number): boolean {
  const inView = rowsAround(top, height, count, 0);
  const screen = Math.max(1, inView.last - inView.first);
  return (
    (drawn.first === 0 || inView.first - drawn.first >= screen) &&
    (drawn.last >= count || drawn.last - inView.last >= screen)
  );
}

export const offsetListStyles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: LIST_TOP, paddingBottom: LIST_BOTTOM },
});
