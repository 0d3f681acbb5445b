/*
 * Renders the whole page from a stored session and reads back its figures, labels, line widths and
 * markers by test name. Spins are given newest first, so row 0 is the latest spin and the last
 * row, having no spin before it, shows no move. A separate table checks the count of first rows as
 * plain arithmetic.
 */
import { screen, within } from '@testing-library/react-native';
import { WIDTH } from '@/theme/windowSize';
import { renderWithApp } from '@/test/render';
import { initialRowsFor, PageOffset } from './PageOffset';

type Props = Parameters<typeof PageOffset>[0];

/**
 * The room for a line: one side of the row less the marker's slot (28), the tick (4) and the label
 * (25), 57 in all.
 */
const ROOM = (WIDTH - 24) / 2 - 57;

/**
 * The page does not read its navigation props, so an empty object stands in for them.
 */
const openOffset = (spins: string[], zeroCount = 2) =>
  renderWithApp(<PageOffset {...({} as Props)} />, { state: { spins, zeroCount } });

/**
 * Undefined when the row has no move, since the label is then not drawn.
 */
const label = (row: number) => screen.queryByTestId(`offset.row-${row}.label`)?.props.children;
/**
 * The width is the second entry of the line's style array; reordering that array in the row breaks
 * this helper.
 */
const lineWidth = (row: number) => screen.getByTestId(`offset.row-${row}.line`).props.style[1].width;
const figure = (id: string) => screen.getByTestId(`offset.${id}`).props.children;
/**
 * Anchored at both ends so that a row's line, label and marker, whose names extend the row's, are
 * not counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^offset\.row-\d+$/);

describe('PageOffset', () => {
  it('shows four zero figures and no row without spins', () => {
    openOffset([]);
    expect(['max-left', 'max-right', 'average-left', 'average-right'].map(figure)).toEqual([
      'MAX - L: 0',
      'MAX - R: 0',
      'AVERAGE - L: 0',
      'AVERAGE - R: 0',
    ]);
    expect(rows()).toHaveLength(0);
  });

  it.each([
    ['one spin', ['17']],
    ['the same pocket twice', ['17', '17']],
  ])('shows the ball alone for %s', (_, spins) => {
    openOffset(spins);
    expect(rows()).toHaveLength(spins.length);
    expect(label(0)).toBeUndefined();
    expect(within(rows()[0]).getByTestId('ball-17')).toBeTruthy();
    expect(figure('max-right')).toBe('MAX - R: 0');
  });

  // The share is steps over half the wheel: 37 pockets give 1 / 18.5, while 38 give 19 / 19, a
  // line that fills its room.
  it.each([
    ['"0" then "32" on the single-zero wheel', ['32', '0'], 1, '1R', 1 / 18.5],
    ['"0" then "26" on the single-zero wheel', ['26', '0'], 1, '1L', 1 / 18.5],
    ['"0" then "00" on the double-zero wheel', ['00', '0'], 2, '19R', 1],
    ['"00" then "0" on the double-zero wheel', ['0', '00'], 2, '19L', 1],
    ['"9" then "0" on the double-zero wheel', ['0', '9'], 2, '2L', 2 / 19],
  ])('labels %s', (_, spins, zeroCount, text, share) => {
    openOffset(spins, zeroCount);
    expect(label(0)).toBe(text);
    expect(lineWidth(0)).toBeCloseTo(share * ROOM);
    expect(label(1)).toBeUndefined();
  });

  // Row 1 is the "00" that a single-zero wheel lacks, row 0 the spin after it, and row 2 the
  // oldest spin.
  it('shows a pocket the wheel lacks, and the spin after it, as the ball alone', () => {
    openOffset(['5', '00', '17'], 1);
    expect([label(0), label(1), label(2)]).toEqual([undefined, undefined, undefined]);
  });

  // Played in the order 19, 0, 12: three steps left, then four, so the average is (3 + 4) / 2 =
  // 3.5.
  it('gives MAX - L as a positive count and averages moves of -3 and -4 to 3.5', () => {
    openOffset(['12', '0', '19'], 1);
    expect([label(0), label(1)]).toEqual(['4L', '3L']);
    expect(figure('max-left')).toBe('MAX - L: 4');
    expect(figure('average-left')).toBe('AVERAGE - L: 3.5');
    expect(figure('average-right')).toBe('AVERAGE - R: 0');
  });

  // Row 4 holds the newest pocket too, but as the first spin played it has no move and so no
  // marker.
  it('marks every row of the newest pocket that moved, not the rows of other pockets', () => {
    openOffset(['32', '0', '32', '0', '32'], 1);
    const marked = [0, 1, 2, 3, 4].filter((row) => screen.queryByTestId(`offset.row-${row}.marker`));
    expect(marked).toEqual([0, 2]);
    expect(label(2)).toBe('1R');
  });

  // The summary (44) and the list's top space (10) stand above the rows of 32.
  it.each([
    ['a phone page under its header', 780, 23],
    ['a page that ends on the edge of a row', 54 + 10 * 32, 10],
    ['a page one pixel taller', 54 + 10 * 32 + 1, 11],
    ['a page with no room for a row', 40, 1],
  ])('draws at once the rows that fill %s', (_, height, count) => {
    // For 780 the sum is (780 - 54) / 32 = 22.7, rounded up to 23; a height of 40 goes negative
    // and is held at 1.
    expect(initialRowsFor(height)).toBe(count);
  });

  it('builds only the rows near the view of a long session', () => {
    const spins = Array.from({ length: 2000 }, (_, i) => String((i % 36) + 1));
    openOffset(spins);
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThan(100);
  });
});
