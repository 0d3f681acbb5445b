/*
 * Pins down the edge cases of the number and list helpers: text and non-finite input, an empty
 * total, repeated elements and unusable counts. Each helper is called directly with literal
 * values, so the cases share no state.
 */
import { generateFibonacciSequence, percentOf, removeDuplicates, toFixedMax2 } from './utils';

describe('toFixedMax2', () => {
  // Halves round away from zero on both sides, a tiny negative loses its sign, and input with no
  // finite number in it becomes "0".
  it.each([
    [50, '50'],
    [100, '100'],
    [33.333333, '33.33'],
    [12.5, '12.5'],
    [2.999, '3'],
    [-0.001, '0'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    ['12.5%', '12.5'],
    ['7', '7'],
    ['abc', '0'],
    ['', '0'],
    [NaN, '0'],
    [Infinity, '0'],
  ])('writes %p as %p', (value, text) => {
    expect(toFixedMax2(value)).toBe(text);
  });
});

describe('percentOf', () => {
  it('is 0 rather than NaN when there is nothing to share', () => {
    expect(percentOf(0, 0)).toBe(0);
    expect(percentOf(1, 4)).toBe(25);
  });
});

describe('removeDuplicates', () => {
  it('keeps the first occurrence of each element, in order', () => {
    expect(removeDuplicates(['1', '00', '1', '0', '00'])).toEqual(['1', '00', '0']);
    expect(removeDuplicates([])).toEqual([]);
  });
});

describe('generateFibonacciSequence', () => {
  it('gives the first 30 Fibonacci numbers by default', () => {
    const seq = generateFibonacciSequence();
    expect(seq).toHaveLength(30);
    expect(seq.slice(0, 7)).toEqual([1, 1, 2, 3, 5, 8, 13]);
    expect(seq[29]).toBe(832040);
  });

  // The multiplier scales the start: 1.5 * 2 gives two 3s, then 3 + 3 = 6 and 3 + 6 = 9.
  it('scales the ladder by start and multiplier', () => {
    expect(generateFibonacciSequence(0.5, 1, 30).slice(0, 5)).toEqual([0.5, 0.5, 1, 1.5, 2.5]);
    expect(generateFibonacciSequence(1.5, 2, 4)).toEqual([3, 3, 6, 9]);
  });

  // Counts below two or not finite fall back to the two equal seeds.
  it.each([1, 0, -3, NaN, Infinity])('still returns the two first elements for count %p', (count) => {
    expect(generateFibonacciSequence(2, 1, count)).toEqual([2, 2]);
  });
});
