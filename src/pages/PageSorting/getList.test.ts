/*
 * Checks the order getList gives to real statistics: rows are built from a spin list by
 * RouletteGame.getNumberTimes, sorted by mode and compared by pocket label alone. Expected runs of
 * unhit pockets come from getAllNumbers, so ties are held to the pocket order.
 */
import { RouletteGame } from '@/engine/RouletteGame';
import { getList } from './getList';

const order = (spins: string[], mode: number, zeroCount = 2) =>
  getList(RouletteGame.getNumberTimes(spins, zeroCount), mode).map((r) => r.number);

const pockets = (zeroCount: number) => RouletteGame.getAllNumbers(zeroCount);
const unhit = (...hit: string[]) => pockets(2).filter((n) => !hit.includes(n));

describe('getList', () => {
  it.each([[['5', '5', '9']], [['9', '5', '5']], [['5', '9', '5']]])('orders hits both ways after %j', (spins) => {
    expect(order(spins, 1)).toEqual(['5', '9', ...unhit('5', '9')]);
    expect(order(spins, 2)).toEqual([...unhit('5', '9'), '9', '5']);
  });

  it('puts the unhit pockets first in pocket order for the largest misses, the current number first for the smallest', () => {
    const spins = ['12', '00', '3', '12'];
    // Spins run from newest to oldest, so 12 has been absent for 0 spins, 00 for 1 and 3 for 2;
    // the older 12 at the end does not count.
    expect(order(spins, 3)).toEqual([...unhit('12', '00', '3'), '3', '00', '12']);
    expect(order(spins, 4)).toEqual(['12', '00', '3', ...unhit('12', '00', '3')]);
  });

  it.each([0, 1, 2, 3, 4])('keeps the pocket order in mode %i when nothing was hit', (mode) => {
    expect(order([], mode, 3)).toEqual(pockets(3));
  });

  it('leaves the statistics it was handed in their order', () => {
    const rows = RouletteGame.getNumberTimes(['9', '5', '5'], 1);
    getList(rows, 1);
    expect(rows.map((r) => r.number)).toEqual(pockets(1));
  });
});
