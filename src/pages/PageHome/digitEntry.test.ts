/*
 * Runs `readDigits` over one table of typed digits for all four wheel types, then over texts that
 * are not plain digits. The results are compared whole, so both the kind and the pocket it carries
 * have to match.
 */
import { readDigits, type DigitEntry } from './digitEntry';

const pocket = (p: string): DigitEntry => ({ kind: 'pocket', pocket: p });
/**
 * An entry can wait and still be a pocket: "1" is one, yet "10" to "19" start with it.
 */
const waitFor = (p?: string): DigitEntry => (p ? { kind: 'wait', pocket: p } : { kind: 'wait' });
const invalid: DigitEntry = { kind: 'invalid' };

// Digits typed, then what they make on the wheels without zero, single, double and triple zero.
const TABLE: [string, DigitEntry, DigitEntry, DigitEntry, DigitEntry][] = [
  ['1', waitFor('1'), waitFor('1'), waitFor('1'), waitFor('1')],
  ['2', waitFor('2'), waitFor('2'), waitFor('2'), waitFor('2')],
  ['3', waitFor('3'), waitFor('3'), waitFor('3'), waitFor('3')],
  ['4', pocket('4'), pocket('4'), pocket('4'), pocket('4')],
  ['9', pocket('9'), pocket('9'), pocket('9'), pocket('9')],
  ['10', pocket('10'), pocket('10'), pocket('10'), pocket('10')],
  ['29', pocket('29'), pocket('29'), pocket('29'), pocket('29')],
  ['36', pocket('36'), pocket('36'), pocket('36'), pocket('36')],
  ['37', invalid, invalid, invalid, invalid],
  ['40', invalid, invalid, invalid, invalid],
  ['0', invalid, pocket('0'), waitFor('0'), waitFor('0')],
  ['00', invalid, invalid, pocket('00'), waitFor('00')],
  ['000', invalid, invalid, invalid, pocket('000')],
  ['0000', invalid, invalid, invalid, invalid],
  ['01', invalid, invalid, invalid, invalid],
  ['07', invalid, invalid, invalid, invalid],
  ['100', invalid, invalid, invalid, invalid],
];

describe('readDigits', () => {
  describe.each([0, 1, 2, 3])('on the wheel with %i zero pockets', (zeroCount) => {
    // Column 0 holds the digits, so a wheel's result sits at `zeroCount + 1`: for "0" with two
    // zeros that is `row[3]`, a wait.
    it.each(TABLE.map((row) => [row[0], row[zeroCount + 1] as DigitEntry]))('"%s" gives %o', (digits, expected) => {
      expect(readDigits(digits, zeroCount)).toEqual(expected);
    });
  });

  // The text without any digit matters most: every pocket starts with it, so without the digit
  // check it would count as a wait.
  it.each(['', '1a', ' 4', '-1', '4.'])('refuses %p, which are not digits alone', (text) => {
    expect(readDigits(text, 2)).toEqual(invalid);
  });
});
