import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { HEIGHT } from '@/theme/windowSize';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { containedBox } from '@/components/containedBox';
import { useT, type Translate } from '@/i18n';
import { selectSpins, useAppSelector } from '@/store/store';
import { ComIsland } from './ComIsland';
import { ComSpinEditSheet } from './ComSpinEditSheet';
import { ComSpinLayer } from './ComSpinLayer';
import { ComSpinRow } from './ComSpinRow';
import { SPIN_ROW_HEIGHT } from './spinRowSize';

const ROW_HEIGHT = SPIN_ROW_HEIGHT;
// Rows built beyond each edge of the visible ones, so that a short scroll needs no new rows.
const OVERSCAN = 8;
// The window moves in steps of this many rows, so that scrolling redraws the list now and then only.
const STEP = 4;

// One label per pocket and language, not one per row and drawing.
const editLabels = new WeakMap<Translate, Map<string, string>>();
const editLabel = (t: Translate, spin: string): string => {
  let labels = editLabels.get(t);
  if (labels === undefined) editLabels.set(t, (labels = new Map()));
  let label = labels.get(spin);
  if (label === undefined) {
    label = t('Edit spin {{number}}', { number: spin });
    labels.set(spin, label);
  }
  return label;
};

/** The number of spins, as the text inside the count: a typed spin changes that text alone. */
function SpinTotal() {
  return String(useAppSelector((state) => selectSpins(state).length));
}

/** The spin count over its caption. */
const SpinCount = memo(function SpinCount() {
  const t = useT();
  return (
    <View style={styles.header}>
      <Text style={styles.count} testID="home.spin-count">
        <ComIsland inline>
          <SpinTotal />
        </ComIsland>
      </Text>
      <Text style={styles.caption}>{t('Spins').toUpperCase()}</Text>
    </View>
  );
});

type SpinRowsProps = {
  firstRow: number;
  viewRows: number;
  /** A row was pressed: its spin by its place from the newest. */
  onEdit: (index: number) => void;
};

/** The rows in view and a margin either side, in a layer that stands at the newest spin. */
const SpinRows = memo(function SpinRows({ firstRow, viewRows, onEdit }: SpinRowsProps) {
  const t = useT();
  const spins = useAppSelector(selectSpins);
  const total = spins.length;
  const totalRef = useRef(total);
  useEffect(() => {
    totalRef.current = total;
  }, [total]);
  const handleRowPress = useCallback((ordinal: number) => onEdit(totalRef.current - 1 - ordinal), [onEdit]);
  const from = Math.max(0, firstRow - OVERSCAN);
  // The oldest row built is rounded down to a step of ordinals: a typed spin then adds its row
  // without taking the oldest one away, but on every STEP-th spin.
  const oldest = total - Math.min(total, firstRow + viewRows + STEP + OVERSCAN);
  const to = total - (oldest - (oldest % STEP));
  const rows = [];
  for (let index = from; index < to; index++) {
    const ordinal = total - 1 - index;
    const spin = spins[index];
    rows.push(
      <ComSpinRow key={ordinal} spin={spin} ordinal={ordinal} label={editLabel(t, spin)} onPress={handleRowPress} />,
    );
  }
  return (
    <ComSpinLayer height={total * ROW_HEIGHT} top={(total - 1) * ROW_HEIGHT}>
      {rows}
    </ComSpinLayer>
  );
});

/**
 * The session's spins, newest first, in a red lane at the left and a black lane at the right.
 * Only the rows in view are built. Each row is placed by its number counted from the oldest spin,
 * inside a layer that stands at the newest one: a new spin moves the layer down one row and adds one
 * row, while every other row keeps its place, its text and its style, whatever the session's length.
 * The count and the rows follow the session on their own, so a typed spin leaves the column and its
 * scroller as they are.
 */
export const ComSpinList = memo(function ComSpinList({ width = 75 }: { width?: number }) {
  const [firstRow, setFirstRow] = useState(0);
  const [viewRows, setViewRows] = useState(Math.ceil(HEIGHT / ROW_HEIGHT));
  // The spin being mended, by its place from the newest.
  const [editing, setEditing] = useState<number | undefined>(undefined);
  const handleEditClose = useCallback(() => setEditing(undefined), []);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const row = Math.floor(event.nativeEvent.contentOffset.y / ROW_HEIGHT);
    setFirstRow(Math.max(0, row - (row % STEP)));
  }, []);
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A page pushed over the home page hides it, and the column measures nothing: its rows are kept for the return.
    if (height > 0) setViewRows(Math.ceil(height / ROW_HEIGHT));
  }, []);

  const columnStyle = useMemo(() => [styles.column, { width }], [width]);
  return (
    <View style={columnStyle} testID="home.spins">
      <SpinCount />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.padding}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onLayout={handleLayout}
        testID="home.spins.list"
      >
        <ComIsland>
          <SpinRows firstRow={firstRow} viewRows={viewRows} onEdit={setEditing} />
        </ComIsland>
      </ScrollView>
      {editing !== undefined ? <ComSpinEditSheet index={editing} onClose={handleEditClose} /> : null}
    </View>
  );
});

// The lines of the count and its caption, as the font gives them at these sizes.
const COUNT_LINE = 19;
const CAPTION_LINE = 17;

const styles = StyleSheet.create({
  column: { backgroundColor: ThemeColor.black },
  // Of a set height, so the count's change is laid out inside it alone (in the browser).
  header: { alignItems: 'center', paddingVertical: 5, height: 5 + COUNT_LINE + CAPTION_LINE + 5, ...containedBox },
  list: { flex: 1, ...containedBox },
  count: { color: ThemeColor.white, fontSize: 14, lineHeight: COUNT_LINE },
  caption: { color: ThemeColor.white, fontSize: 12, lineHeight: CAPTION_LINE },
  padding: { paddingHorizontal: ThemeSize.spacePage, paddingBottom: ThemeSize.spaceSectionPadding },
});
