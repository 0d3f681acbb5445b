import { useId, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { useWindowSize } from '@/theme/windowSize';
import { RouletteGame } from '@/engine/RouletteGame';
import { cached } from '@/components/cached';
import { viewProps } from '@/components/plainElements';
import { useAppSelector } from '@/store/store';
import { polarPoint } from './heatmapGeometry';
import { DIAL, DIAL_GAP, DIAL_STEP } from './heatmapStripLook';

import { element } from './markup';

type ComHeatmapStripProps = { spins: readonly string[] };

// The strip's height, which the page gives it.
const STRIP = 40;

// In the browser the strip is a plain scroller holding only the dials in view and a screen either side, drawn
// where the list would lay them and as the dial is drawn on a phone (ComHeatmapBallLite), in one vector drawing set
// as markup in one step: the same to the pixel, without a list's measuring of every dial or a drawing per dial.
const rowProps = (count: number) =>
  cached(`heatmap-strip|${count}`, () => viewProps([styles.row, { width: DIAL_GAP + DIAL_STEP * count }]));

/** A dial pointing to the pocket's place on the wheel, with the centre dot when it is the newest spin. */
function dialMarkup(number: string, zeroCount: number, isCurrent: boolean, glow: string): string {
  const c = DIAL / 2;
  const tip = polarPoint(c, c, c - 2.5, RouletteGame.getAngleInWheel(number, zeroCount) - 90);
  return (
    element('circle', { cx: c, cy: c, r: c, fill: ThemeColor.black }) +
    element('circle', { cx: c, cy: c, r: c, fill: glow }) +
    element('line', { x1: c, y1: c, x2: tip.x, y2: tip.y, stroke: ThemeColor.white, 'stroke-width': 1 }) +
    element('circle', {
      cx: tip.x,
      cy: tip.y,
      r: 2.5,
      fill: RouletteGame.isZero(number) ? ThemeColor.green : ThemeColor.white,
      'data-testid': 'heatmap.dial.pointer',
    }) +
    (isCurrent
      ? element('circle', { cx: c, cy: c, r: 2, fill: ThemeColor.orange, 'data-testid': 'heatmap.dial.current' })
      : '')
  );
}

/** The glow every dial shares: the same gradient in each dial's own place. */
function glowMarkup(id: string): string {
  const c = DIAL / 2;
  const stops =
    element('stop', { offset: '0', 'stop-color': ThemeColor.white, 'stop-opacity': 0.5 }) +
    element('stop', { offset: '1', 'stop-color': ThemeColor.white, 'stop-opacity': 0.01 });
  return element(
    'defs',
    {},
    element('radialGradient', { cx: c, cy: c, r: c, gradientUnits: 'userSpaceOnUse', id }, stops),
  );
}

/** One dial per spin, newest at the left, in a strip that scrolls sideways. */
export function ComHeatmapStrip({ spins }: ComHeatmapStripProps) {
  const { width } = useWindowSize();
  const zeroCount = useAppSelector((state) => state.roulette.zeroCount);
  // Gradient ids are document-wide; React's ids may hold characters a url() reference rejects.
  const glowId = `glow${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Until the strip scrolls, the window's width of dials (as the list's first batch); then those within a screen
  // of the window.
  const [scrollX, setScrollX] = useState<number | null>(null);
  const first = scrollX === null ? 0 : Math.max(0, Math.floor((scrollX - width) / DIAL_STEP));
  const end = Math.min(
    spins.length,
    scrollX === null ? Math.ceil(width / DIAL_STEP) + 2 : Math.ceil((scrollX + 2 * width) / DIAL_STEP),
  );
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    setScrollX((old) => (old !== null && Math.abs(old - x) < DIAL_STEP ? old : x));
  };

  const markup = useMemo(() => {
    if (end <= first) return { __html: '' };
    let dials = '';
    for (let i = first; i < end; i++) {
      dials += element(
        'g',
        { 'data-testid': `heatmap.dial-${i}`, transform: `translate(${DIAL_STEP * (i - first)} 0)` },
        dialMarkup(spins[i], zeroCount, RouletteGame.isCurrentHitNumber(spins, spins[i]), `url(#${glowId})`),
      );
    }
    const width = DIAL_STEP * (end - first) - DIAL_GAP;
    // Placed as the list places its first dial, in the middle of the strip's height.
    const place = `position: absolute; top: ${(STRIP - DIAL) / 2}px; left: ${DIAL_GAP + DIAL_STEP * first}px;`;
    return { __html: element('svg', { width, height: DIAL, style: place }, glowMarkup(glowId) + dials) };
  }, [spins, zeroCount, first, end, glowId]);

  return (
    <ScrollView
      horizontal
      tabIndex={0}
      showsHorizontalScrollIndicator={false}
      onScroll={handleScroll}
      scrollEventThrottle={16}
    >
      <div {...rowProps(spins.length)} dangerouslySetInnerHTML={markup} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: '100%' },
});
