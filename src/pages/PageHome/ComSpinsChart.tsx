import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { afterFrame } from '@/platform/afterFrame';
import { ThemeColor } from '@/theme/ThemeColor';
import { selectSpins, useAppSelector } from '@/store/store';
import { ComIsland } from './ComIsland';
import { ComSpinBars } from './ComSpinBars';
import { getSpinBars } from './homeStats';

type ComSpinsChartProps = { width: number };

const BAR_WIDTH = 6;
const STEP = BAR_WIDTH + 1;
const BAR_RADIUS = 2;
// The left edge of the oldest bar, and what the scroll box holds after the newest.
const LEAD = 2;
const TAIL = 1;
const Y_LABEL_WIDTH = 20;
const Y_AXIS_THICKNESS = 1;
const MAX_VALUE = 36;
const SECTIONS = 9;
const HEIGHT = 128.890625;
// The scale: 118 high for 36, a line every 4, the base line 1 thick under the bars.
const SCALE = 118 / MAX_VALUE;
const BASE = 122.875;
const SECTION = 13.109;
// The top line stands half a pixel lower than the step of the others would place it.
const ruleTop = (k: number) => (k === 0 ? 5.891 : 5.391 + SECTION * k);
const labelTop = (k: number) => 0.391 + (118 / SECTIONS) * k;
const LABEL_HEIGHT = 11;
// Bars drawn beyond each side of the visible ones, so that a short scroll needs no redraw.
const MARGIN = 12;

const PLOT_LEFT = Y_LABEL_WIDTH + Y_AXIS_THICKNESS;
const IN_BROWSER = Platform.OS === 'web';

/** The value axis, its labels and lines: drawn once, behind the scrolling bars. */
const Axis = memo(function Axis({ width }: { width: number }) {
  const span = width - PLOT_LEFT;
  const rules = Array.from({ length: SECTIONS }, (_, k) => `M${PLOT_LEFT} ${ruleTop(k) + 0.5}h${span}`).join('');
  return (
    <>
      <Svg style={StyleSheet.absoluteFill} width={width} height={HEIGHT}>
        <Path
          d={`M${Y_LABEL_WIDTH + 0.5} 0V${BASE + 1}`}
          stroke={ThemeColor.grayLight}
          strokeWidth={Y_AXIS_THICKNESS}
        />
        <Path d={rules} stroke={ThemeColor.borderLight} strokeWidth={1} strokeDasharray="4,8" />
        <Path d={`M${PLOT_LEFT} ${BASE + 0.5}h${span}`} stroke={ThemeColor.grayLight} strokeWidth={1} />
      </Svg>
      {Array.from({ length: SECTIONS + 1 }, (_, k) => (
        <Text key={k} style={[styles.label, { top: labelTop(k) }]}>
          {MAX_VALUE - (MAX_VALUE / SECTIONS) * k}
        </Text>
      ))}
    </>
  );
});

/** A rounded bar's outline from its top left corner's end, by value; null for a bar of no height. */
type BarShape = { readonly r: number; readonly top: number; readonly outline: string } | null;

const makeBarShape = (value: number): BarShape => {
  const height = value * SCALE - 1;
  if (height <= 0) return null;
  const r = Math.min(BAR_RADIUS, height / 2);
  const side = BAR_WIDTH - 2 * r;
  const rise = height - 2 * r;
  const arc = (dx: number, dy: number) => `a${r} ${r} 0 0 1 ${dx} ${dy}`;
  return {
    r,
    top: BASE - height,
    outline: `h${side}${arc(r, r)}v${rise}${arc(-r, r)}h${-side}${arc(-r, -r)}v${-rise}${arc(r, -r)}z`,
  };
};

// A bar's outline is kept by its value (a few dozen), so that a new place writes only its starting point.
const barShapes = new Map<number, BarShape>();
const barShape = (value: number): BarShape => {
  let shape = barShapes.get(value);
  if (shape === undefined) {
    shape = makeBarShape(value);
    if (Number.isInteger(value) && value >= 0 && value < 64) barShapes.set(value, shape);
  }
  return shape;
};

/** One rounded bar as a closed sub-path; a bar of no height (a zero pocket) draws nothing but keeps its place. */
const makeBarPath = (left: number, value: number): string => {
  const shape = barShape(value);
  return shape === null ? `M${left} ${BASE}h${BAR_WIDTH}z` : `M${left + shape.r} ${shape.top}${shape.outline}`;
};

// Every spin moves the drawn window by one bar, so each place takes the value of its neighbour: the
// sub-paths are kept by place and value (a few thousand at most) rather than written again.
const barPaths = new Map<number, string>();
const barPath = (place: number, value: number): string => {
  if (!(Number.isInteger(value) && value >= 0 && value < 64)) return makeBarPath(STEP * place, value);
  const key = place * 64 + value;
  let d = barPaths.get(key);
  if (d === undefined) {
    d = makeBarPath(STEP * place, value);
    if (barPaths.size < 8192) barPaths.set(key, d);
  }
  return d;
};

/** The bars drawn and the spins they stand for, as the last drawing left them, for the scroll box's handler. */
type BarWindow = { first: number; last: number; total: number };

type BarsProps = {
  fromEnd: number;
  visible: number;
  scroller: RefObject<ScrollView | null>;
  drawn: RefObject<BarWindow>;
  placed: boolean;
};

/**
 * The drawn bars inside the scroll box, following the session on their own: a typed spin draws them
 * and the content's width, and leaves the chart's frame, its axis and its scroll box as they are.
 */
const Bars = memo(function Bars({ fromEnd, visible, scroller, drawn, placed }: BarsProps) {
  const spins = useAppSelector(selectSpins);
  const total = spins.length;
  const last = Math.max(0, total - Math.min(fromEnd, total));
  const first = Math.max(0, last - visible - 2 * MARGIN);
  useLayoutEffect(() => {
    drawn.current = { first, last, total };
  }, [drawn, first, last, total]);

  const paths = useMemo(() => {
    const byColor = new Map<string, string>();
    getSpinBars(spins, first, last).forEach((bar, i) => {
      const d = barPath(i, bar.value);
      byColor.set(bar.frontColor, (byColor.get(bar.frontColor) ?? '') + d);
    });
    return [...byColor];
  }, [spins, first, last]);

  const contentWidth = LEAD + STEP * total + TAIL;
  // A new spin brings the newest bars into view, as the chart opened. Once the chart has been placed at
  // its end, the browser scrolls it after the frame that draws the new bar, rather than after a measure
  // of the content's size, which lays the page out once more.
  useEffect(() => {
    if (!IN_BROWSER || !placed) return undefined;
    return afterFrame(() => scroller.current?.scrollTo({ x: contentWidth, animated: false }));
  }, [contentWidth, placed, scroller]);

  const windowWidth = Math.max(1, STEP * (last - first));
  return (
    <ComSpinBars
      width={contentWidth}
      height={HEIGHT}
      left={LEAD + STEP * first}
      windowWidth={windowWidth}
      paths={paths}
    />
  );
});

/**
 * One bar per spin, oldest at the left, on a fixed 0 to 36 scale; opens scrolled to the newest.
 * The bars are drawn as one path per colour, and only those around the visible ones: the scroll
 * width and the place of every bar stay those of the whole session.
 */
export const ComSpinsChart = memo(function ComSpinsChart({ width }: ComSpinsChartProps) {
  const viewWidth = width - Y_LABEL_WIDTH - Y_AXIS_THICKNESS;
  const visible = Math.ceil(viewWidth / STEP) + 1;
  const scroller = useRef<ScrollView>(null);
  const drawn = useRef<BarWindow>({ first: 0, last: 0, total: 0 });
  // Bars right of the drawn window; 0 keeps the window on the newest spins as they come in.
  const [fromEnd, setFromEnd] = useState(0);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { first, last, total } = drawn.current;
      const firstVisible = Math.max(0, Math.floor((event.nativeEvent.contentOffset.x - LEAD) / STEP));
      const lastVisible = Math.min(total, firstVisible + visible);
      const nearStart = first > 0 && firstVisible < first + MARGIN / 3;
      const nearEnd = last < total && lastVisible > last - MARGIN / 3;
      if (!nearStart && !nearEnd) return;
      setFromEnd(total - Math.min(total, lastVisible + MARGIN));
    },
    [visible],
  );
  // Placed at its end once its content is first laid out; from then on the bars scroll it themselves.
  const [placed, setPlaced] = useState(false);
  const toEnd = useCallback(() => {
    setPlaced(true);
    scroller.current?.scrollToEnd({ animated: false });
  }, []);

  const chartStyle = useMemo(() => [styles.chart, { width }], [width]);
  const scrollerStyle = useMemo(() => [styles.scroller, { width: viewWidth }], [viewWidth]);
  return (
    <View style={chartStyle} testID="home.spins-chart">
      <Axis width={width} />
      <ScrollView
        ref={scroller}
        horizontal
        tabIndex={0}
        style={scrollerStyle}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onContentSizeChange={IN_BROWSER && placed ? undefined : toEnd}
      >
        <ComIsland>
          <Bars fromEnd={fromEnd} visible={visible} scroller={scroller} drawn={drawn} placed={placed} />
        </ComIsland>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  chart: { height: HEIGHT, overflow: 'hidden' },
  label: {
    position: 'absolute',
    left: 0,
    width: Y_LABEL_WIDTH,
    height: LABEL_HEIGHT,
    textAlign: 'center',
    fontSize: 10,
    color: ThemeColor.gray,
  },
  scroller: { position: 'absolute', left: PLOT_LEFT, top: 0, height: HEIGHT },
});
