/*
 * Follows the player's choices from typed text or a stored record to the setup a progression is
 * played with. Bad stored members fall back to defaults, while bad typed text reads as undefined.
 */
import {
  DEFAULT_PROGRESSION_CONFIG,
  parseAmount,
  parseLine,
  progressionConfigFromStored,
  progressionConfigText,
  progressionSetup,
} from './ProgressionConfig';
import { ProgressionKindEnum } from './Progression';
import { BetKindEnum } from './ProgressionBet';

/**
 * Only fills the required argument in the la partage cases, which never look at the ladder.
 */
const FIBONACCI = { startAmount: 1, multiplier: 1 };

describe('progressionConfigFromStored', () => {
  // Each row lists only the members expected to differ from the defaults, so `{}` means the
  // default record. The bet `odd` survives beside an unknown progression because members are
  // judged one at a time. An amount of 1.005 is about 100.5 cents, far from a whole cent.
  it.each([
    ['nothing', undefined, {}],
    ['an array', [1, 2], {}],
    [
      'a good record',
      { progression: 'paroli', bet: 'dozen2', target: 50.5 },
      { progression: 'paroli', bet: 'dozen2', target: 50.5 },
    ],
    ['an unknown progression', { progression: 'oscar', bet: 'odd' }, { bet: 'odd' }],
    ['an amount as text', { bankroll: '500' }, {}],
    ['a negative amount', { stopLoss: -5 }, {}],
    ['an amount with fractions of a cent', { baseStake: 1.005 }, {}],
    ['an amount over a million', { bankroll: 2_000_000 }, {}],
    ['not a number', { target: null, bankroll: Number.NaN }, {}],
    ['a line with a zero', { labouchereLine: [1, 0, 3] }, {}],
    ['a line of thirteen numbers', { labouchereLine: Array(13).fill(1) }, {}],
    ['a good line', { labouchereLine: [2, 4] }, { labouchereLine: [2, 4] }],
    ['la partage as text', { laPartage: 'true' }, {}],
    ['la partage on', { laPartage: true }, { laPartage: true }],
  ])('reads %s member by member', (_name, stored, expected) => {
    expect(progressionConfigFromStored(stored)).toEqual({ ...DEFAULT_PROGRESSION_CONFIG, ...expected });
  });

  // Every amount here is valid alone and fails only against another, which may be a default: 200
  // passes the default table maximum of 100, and 150 the default bankroll of 100. In the last row
  // the other amounts are chosen so that the base stake over the bankroll is the only
  // contradiction.
  it.each([
    ['a base stake over the table maximum', { baseStake: 200 }],
    ['a table maximum under the minimum', { tableMin: 50, tableMax: 10 }],
    ['a stop-loss over the bankroll', { stopLoss: 150 }],
    ['a base stake over the bankroll', { baseStake: 50, tableMax: 100, bankroll: 20, stopLoss: 10 }],
  ])('takes every amount back to its default for %s', (_name, stored) => {
    // The bet is kept, since a contradiction resets the amounts alone.
    expect(progressionConfigFromStored({ ...stored, bet: 'black' })).toEqual({
      ...DEFAULT_PROGRESSION_CONFIG,
      bet: 'black',
    });
  });

  it('writes the members in a fixed order and reads them back', () => {
    // `extra` must not reach the text: the key list given to `JSON.stringify` both filters the
    // members and sets their order.
    const config = { ...DEFAULT_PROGRESSION_CONFIG, progression: ProgressionKindEnum.LABOUCHERE, extra: 1 };
    const text = progressionConfigText(config);
    expect(Object.keys(JSON.parse(text))).toEqual(Object.keys(DEFAULT_PROGRESSION_CONFIG));
    expect(progressionConfigFromStored(JSON.parse(text))).toEqual({
      ...DEFAULT_PROGRESSION_CONFIG,
      progression: 'labouchere',
    });
  });
});

describe('parseAmount', () => {
  // '1e3' is a number to `Number` but is refused by the digit pattern, as is '1.234' for its third
  // decimal. '0' and '1000000.01' pass the pattern and fail on the range.
  it.each([
    ['10', 10],
    [' 2.5 ', 2.5],
    ['2,5', 2.5],
    ['0.01', 0.01],
    ['1000000', 1_000_000],
    ['0', undefined],
    ['1000000.01', undefined],
    ['1.234', undefined],
    ['-3', undefined],
    ['1e3', undefined],
    ['', undefined],
    ['abc', undefined],
  ])('reads %p as %p', (text, value) => {
    expect(parseAmount(text)).toBe(value);
  });
});

describe('parseLine', () => {
  // A dash separates numbers, so it is never read as a minus sign. Empty text yields no parts and
  // is refused by the minimum length of one.
  it.each([
    ['1 2 3', [1, 2, 3]],
    ['1,2, 3', [1, 2, 3]],
    ['1-2-3', [1, 2, 3]],
    ['5', [5]],
    ['', undefined],
    ['1 0', undefined],
    ['1 101', undefined],
    ['1 2.5', undefined],
    ['1 x', undefined],
  ])('reads %p as %p', (text, line) => {
    expect(parseLine(text)).toEqual(line);
  });
});

describe('progressionSetup', () => {
  // Half back needs a single zero, an even-money bet and the rule switched on; each row after the
  // first takes one of these away.
  it.each([
    [1, BetKindEnum.RED, true, true],
    [2, BetKindEnum.RED, true, false],
    [1, BetKindEnum.DOZEN_FIRST, true, false],
    [1, BetKindEnum.RED, false, false],
  ])(
    'on wheel type %i, a bet on %s with la partage %p gives half back on zero: %p',
    (zeroCount, bet, laPartage, half) => {
      const setup = progressionSetup({ ...DEFAULT_PROGRESSION_CONFIG, bet, laPartage }, zeroCount, FIBONACCI);
      expect(setup.halfOnZero).toBe(half);
    },
  );

  it("builds the Fibonacci ladder from the Fibonacci page's choices", () => {
    // The first step is 5 × 10 = 50; the default base stake of 1 has no part in it.
    const setup = progressionSetup(DEFAULT_PROGRESSION_CONFIG, 2, { startAmount: 5, multiplier: 10 });
    expect(setup.params.fibonacciLadder.slice(0, 4)).toEqual([50, 50, 100, 150]);
  });
});
