/*
 * Checks the ladder's pure helpers from tables of cases: the stake's text and font size, the
 * reading of a stored option, and the moves after a win or a loss.
 */
import { formatStake, loseStep, parseStoredOption, stakeFontSize, winStep } from './fibonacciLadder';

describe('fibonacci ladder rules', () => {
  // The stakes sit on both sides of each limit: 999 keeps size 17 and 1000 drops to 16.
  it.each([
    [999, 17],
    [1000, 16],
    [9999, 16],
    [10000, 15],
    [99999, 15],
    [100000, 14],
    [999999, 14],
    [1000000, 13],
    [9999999, 13],
    [10000000, 12],
    [332816000, 12],
  ])('writes a stake of %i in size %i', (stake, size) => {
    expect(stakeFontSize(stake)).toBe(size);
  });

  it.each([
    [0.25, '0.25'],
    [1.25, '1.25'],
    [2, '2'],
    [332816000, '332816000'],
  ])('writes %f as %s', (stake, text) => {
    expect(formatStake(stake)).toBe(text);
  });

  // '5abc' must fall back to 1, although parseFloat alone would read it as 5.
  it.each([
    [null, 1],
    ['', 1],
    ['0', 1],
    ['abc', 1],
    ['5abc', 1],
    ['-5', 1],
    ['3', 1],
    ['Infinity', 1],
    ['0.5', 0.5],
    ['5', 5],
    ['20', 20],
  ])('reads the stored text %p as %p', (text, value) => {
    expect(parseStoredOption(text)).toBe(value);
  });

  it.each([
    [0, 0],
    [1, 0],
    [4, 2],
  ])('a win on position %i goes to position %i', (from, to) => {
    expect(winStep(from)).toBe(to);
  });

  // The last position holds on a loss, and an empty ladder gives 0, not -1.
  it.each([
    [0, 30, 1],
    [28, 30, 29],
    [29, 30, 29],
    [0, 0, 0],
  ])('a loss on position %i of a %i-stake ladder goes to %i', (from, length, to) => {
    expect(loseStep(from, length)).toBe(to);
  });
});
