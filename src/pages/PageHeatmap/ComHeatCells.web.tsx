import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { RouletteGame } from '@/engine/RouletteGame';
import type { NumberTimes } from '@/engine/NumberTimes';
import { ballStyles, colorStyle, faceStyle, fillStyle } from '@/components/ballLook';
import { cached } from '@/components/cached';
import { textProps, viewProps, webColor } from '@/components/plainElements';
import { useT } from '@/i18n';
import {
  blockItemStyles as styles,
  HEAT_GAP,
  heatRowStyles,
  textColorOf,
  UNUSUAL_TINTS,
  type HeatCellsProps,
} from './blockItemLook';
import { element, escapeMarkup } from './markup';

// The grid draws 38 pockets of six elements each on opening: in the browser they are set as markup in one step,
// with the elements, class names and style a pocket and its ball have as react-native-web draws them.

const BALL = 30;
const MARKER = { name: 'map-marker-radius-outline', size: 15 } as const;

const own = StyleSheet.create({
  rows: { gap: HEAT_GAP },
  // react-native-web's text of an icon, which is not selectable.
  icon: { userSelect: 'none' } as object,
});

const classOf = (key: string, make: () => { className?: string }) =>
  cached(`heat-cells|${key}`, () => make().className);
const cellClass = (unusual: number) =>
  classOf(`cell|${unusual}`, () => viewProps([styles.cell, unusual > 0 && styles.unusual]));
const figureClass = (place: 'times' | 'absence') => classOf(place, () => textProps([styles.figure, styles[place]]));
const expectedClass = () => classOf('expected', () => textProps(styles.expected));
const markerClass = () => classOf('marker', () => viewProps(styles.marker));
const iconClass = () => classOf('icon', () => textProps(own.icon));
const rowClass = () => classOf('row', () => viewProps(heatRowStyles.row));
const boxClass = () => classOf('box', () => viewProps(ballStyles.box));
const faceClass = (color: string) =>
  classOf(`face|${color}`, () => textProps(faceStyle(BALL, color, ThemeColor.white)));
const fillClass = (color: string) =>
  classOf(`fill|${color}`, () => viewProps([ballStyles.ball, fillStyle(BALL, color)]));
const numberClass = () => classOf('number', () => textProps([ballStyles.number, colorStyle(ThemeColor.white)]));
const dotClass = () => classOf('dot', () => viewProps(ballStyles.dot));
const markerGlyph = () =>
  cached('heat-cells|glyph', () => String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[MARKER.name])));
const iconFont = () => MaterialCommunityIcons.getFontFamily();
/** A text, as react-native-web draws one. */
const text = (content: string, attributes: Record<string, string | undefined>) =>
  element('div', { dir: 'auto', ...attributes }, escapeMarkup(content));

/** A pocket's ball, as ComBall draws it (the newest spin's with its dot). */
function ballMarkup(number: string, isCurrent: boolean, currentName: string): string {
  const color = RouletteGame.getBallColor(number);
  const face = isCurrent
    ? element(
        'div',
        { class: fillClass(color), 'data-testid': 'ball.fill' },
        text(number, { class: numberClass() }) +
          element('div', { 'aria-label': currentName, role: 'img', class: dotClass(), 'data-testid': 'ball.current' }),
      )
    : text(number, { class: faceClass(color), 'data-testid': 'ball.fill' });
  return element('div', { class: boxClass(), 'data-testid': `ball-${number}` }, face);
}

type CellLook = Pick<HeatCellsProps, 'mode' | 'current' | 'expected' | 'marked'> & { currentName: string };

/** One pocket, as BlockItemView draws it: its ball on its tint, hits, expected hits and misses, the marker. */
function cellMarkup(item: NumberTimes, width: number, look: CellLook): string {
  const { mode, current, expected, marked, currentName } = look;
  const isCurrent = item.number === current;
  const unusual = marked.has(item.number) ? 1 : 0;
  const color = webColor(textColorOf(mode, item.selfPercent));
  const colored = `color: ${color};`;
  const testID = `heatmap.cell-${item.number}`;
  const tint = webColor(mode === 'hot' ? item.hotColor : item.coldColor);
  const frameColor = UNUSUAL_TINTS[unusual];
  const frame = frameColor ? ` border-color: ${webColor(frameColor)};` : '';
  const marker = isCurrent
    ? element(
        'div',
        { class: markerClass(), 'data-testid': `${testID}.marker` },
        text(markerGlyph(), {
          class: iconClass(),
          style: `font-size: ${MARKER.size}px; ${colored} font-family: ${iconFont()}; font-weight: normal; font-style: normal;`,
        }),
      )
    : '';
  return element(
    'div',
    {
      class: cellClass(unusual),
      'data-testid': testID,
      style: `width: ${width}px; background-color: ${tint};${frame}`,
    },
    ballMarkup(item.number, isCurrent, currentName) +
      text(String(item.times), { class: figureClass('times'), 'data-testid': `${testID}.times`, style: colored }) +
      text(`≈${expected}`, { class: expectedClass(), 'data-testid': `${testID}.expected`, style: colored }) +
      text(String(item.absence), {
        class: figureClass('absence'),
        'data-testid': `${testID}.absence`,
        style: colored,
      }) +
      marker,
  );
}

/** The grid's pockets in the browser: the zeros' row, then the rows of three, set as markup in one step. */
export function ComHeatCells({ zeros, rows, mode, current, zeroWidth, cellWidth, expected, marked }: HeatCellsProps) {
  const t = useT();
  const currentName = t('Current number');
  const markup = useMemo(() => {
    const look = { mode, current, expected, marked, currentName };
    const row = (items: readonly NumberTimes[], width: number, testID?: string) =>
      element(
        'div',
        { class: rowClass(), 'data-testid': testID },
        items.map((item) => cellMarkup(item, width, look)).join(''),
      );
    return {
      __html:
        (zeros.length > 0 ? row(zeros, zeroWidth, 'heatmap.zeros') : '') +
        rows.map((items) => row(items, cellWidth)).join(''),
    };
  }, [zeros, rows, mode, current, zeroWidth, cellWidth, expected, marked, currentName]);
  return <div {...cached('heat-cells|rows', () => viewProps(own.rows))} dangerouslySetInnerHTML={markup} />;
}
