/*
 * Checks the arithmetic that decides which rows stay drawn and when a scroll calls for a new
 * range.
 */
import { covers, rowsAround } from './offsetListLook';

// Rows of 32 under a top space of 10: a view 320 tall holds 10 rows.
describe('rowsAround', () => {
  // At row 50, ten rows are in view and twenty are spare on each side, giving 30 to 80. Both ends
  // are clamped to the list, so row 95 of 100 gives 75 to 100.
  it.each([
    ['the top of a long list', 0, 100, { first: 0, last: 30 }],
    ['a view scrolled to row 50', 10 + 50 * 32, 100, { first: 30, last: 80 }],
    ['a view inside the top space', 5, 100, { first: 0, last: 30 }],
    ['the end of the list', 10 + 95 * 32, 100, { first: 75, last: 100 }],
    ['a list shorter than the view', 0, 4, { first: 0, last: 4 }],
    ['an empty list', 0, 0, { first: 0, last: 0 }],
  ])('keeps the rows in view and two screens each side at %s', (_, top, count, range) => {
    expect(rowsAround(top, 320, count)).toEqual(range);
  });

  // Without a spare, the result is the view alone.
  it('counts a view too small to measure as one row', () => {
    expect(rowsAround(0, 0, 100, 0)).toEqual({ first: 0, last: 1 });
  });
});

describe('covers', () => {
  // With rows 30 to 80 drawn, a view at row 35 has only five spare above, short of the ten needed.
  // An end of the list that is already drawn needs no spare.
  it.each([
    ['the first screen drawn at the top', { first: 0, last: 10 }, 0, 100, false],
    ['a screen to spare below', { first: 0, last: 20 }, 0, 100, true],
    ['rows in view missing', { first: 30, last: 80 }, 10 + 10 * 32, 100, false],
    ['less than a screen left above', { first: 30, last: 80 }, 10 + 35 * 32, 100, false],
    ['a screen to spare each side', { first: 30, last: 80 }, 10 + 50 * 32, 100, true],
    ['the list drawn to its end', { first: 80, last: 100 }, 10 + 92 * 32, 100, true],
    ['a short list drawn whole', { first: 0, last: 4 }, 0, 4, true],
  ])('tells %s', (_, drawn, top, count, enough) => {
    expect(covers(drawn, top, 320, count)).toBe(enough);
  });
});
