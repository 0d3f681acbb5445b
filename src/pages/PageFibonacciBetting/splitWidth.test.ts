/*
 * Checks the cell side at three screen widths and at the point where three columns stop fitting.
 */
import { splitWidth } from './splitWidth';

describe('splitWidth', () => {
  it.each([
    [360, 4, 83.75],
    [393, 5, 73.6],
    [768, 10, 74.3],
  ])('a screen %i wide gets %i columns of %f', (screen, columns, side) => {
    const total = screen - 24;
    const c = splitWidth(total);
    expect(c).toBeCloseTo(side, 5);
    // The 1e-9 keeps a rounding error in the division from losing a column.
    expect(Math.floor((total - 1) / c + 1e-9)).toBe(columns);
  });

  it('gives 0 when not even three cells stay wider than 70', () => {
    // 211 gives 210 / 3 = 70, which is not above the limit of 70.
    expect(splitWidth(211)).toBe(0);
    expect(splitWidth(212)).toBeCloseTo(211 / 3, 5);
  });
});
