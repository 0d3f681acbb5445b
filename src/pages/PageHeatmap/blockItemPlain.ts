/*
 * Builds a heat cell as an HTML string for the browser. The exported props helpers turn shared
 * React Native styles into class names plus inline style under a cache key, and cellMarkup
 * combines them with what differs from cell to cell: width, background and texts. Nested elements
 * are assembled from the inside out, so text has to be escaped before it is handed on as content.
 */
import { cached } from '@/components/cached';
import { ballStyles, faceStyle } from '@/components/ballLook';
import { textProps, viewProps } from '@/components/plainElements';
import { RouletteGame } from '@/engine/RouletteGame';
import { ThemeColor } from '@/theme/ThemeColor';
import { blockItemStyles as styles, UNUSUAL_TINTS } from './blockItemLook';
import { element, escapeMarkup } from './markup';

// The heat grid's class names and inline style in the browser, worked out once per look: the grid draws 38 cells
// on opening (BlockItemView.web.tsx, ComHeatmapRow.web.tsx).

export const cellProps = (unusual: 0 | 1 | 2) =>
  cached(`heat-cell|${unusual}`, () =>
    viewProps([styles.cell, unusual > 0 ? [styles.unusual, { borderColor: UNUSUAL_TINTS[unusual] }] : null]),
  );
/**
 * The colour is part of the key because it changes the resulting style; any new input to the look
 * must join the key too.
 */
export const figureProps = (place: 'times' | 'absence', color: string) =>
  cached(`heat-figure|${place}|${color}`, () => textProps([styles.figure, styles[place], { color }]));
export const expectedProps = (color: string) =>
  cached(`heat-expected|${color}`, () => textProps([styles.expected, { color }]));
export const markerProps = () => cached('heat-marker', () => viewProps(styles.marker));

/**
 * The size is fixed, so the face's cache key can do without it; a second ball size would need a
 * place in that key.
 */
const BALL = 30;
const ballBoxClass = () => cached('plain-box', () => viewProps(ballStyles.box)).className;
const ballFaceClass = (number: string) => {
  const color = RouletteGame.getBallColor(number);
  // Keyed by colour rather than number, so pockets of one colour share an entry.
  return cached(`heat-face|${color}`, () => textProps(faceStyle(BALL, color, ThemeColor.white)).className);
};

/** The inline style of plain props as style text. */
const styleText = (style: object | undefined, first = ''): string =>
  Object.entries(style ?? {}).reduce(
    (text, [name, value]) =>
      `${text}${text ? ' ' : ''}${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}: ${typeof value === 'number' ? `${value}px` : value};`,
    first,
  );

export type CellMarkup = {
  number: string;
  times: number;
  absence: number;
  width: number;
  background: string;
  color: string;
  /**
   * Undefined leaves the line out altogether, while an empty string would still draw the ≈ sign.
   */
  expected?: string;
  unusual: 0 | 1 | 2;
};

/** A cell that is not the newest spin's, as BlockItemView draws it, as markup. */
export function cellMarkup({ number, times, absence, width, background, color, expected, unusual }: CellMarkup) {
  const testID = `heatmap.cell-${number}`;
  const cell = cellProps(unusual);
  // The content goes in as markup, unescaped by element. styleText hyphenates names and adds px to
  // numbers, so { marginTop: 4 } becomes "margin-top: 4px;", and a unitless value has to arrive as
  // a string.
  const text = (props: { className?: string; style?: object }, id: string, content: string) =>
    element('div', { dir: 'auto', class: props.className, 'data-testid': id, style: styleText(props.style) }, content);
  const ball = element(
    'div',
    { class: ballBoxClass(), 'data-testid': `ball-${number}` },
    element('div', { dir: 'auto', class: ballFaceClass(number), 'data-testid': 'ball.fill' }, escapeMarkup(number)),
  );
  // Width and background go in front of the cached style, which keeps them out of the cache key.
  return element(
    'div',
    {
      class: cell.className,
      'data-testid': testID,
      style: styleText(cell.style, `width: ${width}px; background-color: ${background};`),
    },
    ball +
      text(figureProps('times', color), `${testID}.times`, String(times)) +
      (expected !== undefined ? text(expectedProps(color), `${testID}.expected`, escapeMarkup(`≈${expected}`)) : '') +
      text(figureProps('absence', color), `${testID}.absence`, String(absence)),
  );
}
