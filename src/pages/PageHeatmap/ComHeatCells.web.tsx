import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { NumberTimes } from '@/engine/NumberTimes';
import { ballMarkup, iconMarkup, textMarkup } from './ballMarkup';
import { cached } from '@/components/cached';
import { element } from './markup';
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

// The grid draws 38 pockets of six elements each on opening: in the browser they are set as markup in one step,
// with the elements, class names and style a pocket and its ball have as react-native-web draws them.

const BALL = 30;

const own = StyleSheet.create({ rows: { gap: HEAT_GAP } });

const classOf = (key: string, make: () => { className?: string }) =>
  cached(`heat-cells|${key}`, () => make().className);
const cellClass = (unusual: number) =>
  classOf(`cell|${unusual}`, () => viewProps([styles.cell, unusual > 0 && styles.unusual]));
const figureClass = (place: 'times' | 'absence') => classOf(place, () => textProps([styles.figure, styles[place]]));
const expectedClass = () => classOf('expected', () => textProps(styles.expected));
const markerClass = () => classOf('marker', () => viewProps(styles.marker));
const rowClass = () => classOf('row', () => viewProps(heatRowStyles.row));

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
        iconMarkup('map-marker-radius-outline', 15, color),
      )
    : '';
  const figure = (content: string, cls: string | undefined, part: string) =>
    textMarkup(content, { class: cls, 'data-testid': `${testID}.${part}`, style: colored });
  return element(
    'div',
    {
      class: cellClass(unusual),
      'data-testid': testID,
      style: `width: ${width}px; background-color: ${tint};${frame}`,
    },
    ballMarkup(item.number, isCurrent, BALL, currentName) +
      figure(String(item.times), figureClass('times'), 'times') +
      figure(`≈${expected}`, expectedClass(), 'expected') +
      figure(String(item.absence), figureClass('absence'), 'absence') +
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
