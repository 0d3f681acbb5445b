/*
 * Plays fixed runs of wins and losses through `progressionStakes` and compares every stake asked
 * for. Each expected list is one longer than its results, because the first stake comes before any
 * result.
 */
import { fibonacciLadder } from './FibonacciLadder';
import { ProgressionKindEnum, progressionStakes, type ProgressionParams } from './Progression';

const W = true;
const L = false;

/**
 * `extra` is spread last, so a case overrides only the members it is about.
 */
const params = (kind: ProgressionKindEnum, extra: Partial<ProgressionParams> = {}): ProgressionParams => ({
  kind,
  baseStake: 1,
  fibonacciLadder: fibonacciLadder(1, 1),
  labouchereLine: [1, 2, 3],
  ...extra,
});

describe('progressionStakes', () => {
  it.each([
    ['flat keeps the base stake', params(ProgressionKindEnum.FLAT, { baseStake: 5 }), [L, W, L], [5, 5, 5, 5]],
    ['Martingale doubles after each loss', params(ProgressionKindEnum.MARTINGALE), [L, L, L, W, L], [1, 2, 4, 8, 1, 2]],
    [
      'Martingale counts in the base stake',
      params(ProgressionKindEnum.MARTINGALE, { baseStake: 2.5 }),
      [L, L],
      [2.5, 5, 10],
    ],
    [
      "D'Alembert adds a unit after a loss and takes one off after a win, never below one",
      params(ProgressionKindEnum.DALEMBERT, { baseStake: 2 }),
      [L, L, W, W, W],
      [2, 4, 6, 4, 2, 2],
    ],
    [
      'Fibonacci climbs a step per loss and goes two back per win',
      params(ProgressionKindEnum.FIBONACCI),
      [L, L, L, L, W, W, W],
      [1, 1, 2, 3, 5, 2, 1, 1],
    ],
    [
      "Fibonacci climbs the Fibonacci page's ladder, not the base stake",
      params(ProgressionKindEnum.FIBONACCI, { baseStake: 7, fibonacciLadder: fibonacciLadder(0.5, 0.5) }),
      [L, L, L, L],
      [0.25, 0.25, 0.5, 0.75, 1.25],
    ],
    [
      'Labouchère stakes first plus last, writes a loss at the end and starts over once crossed out',
      params(ProgressionKindEnum.LABOUCHERE),
      [L, W, W],
      [4, 5, 5, 4],
    ],
    [
      'Labouchère with one number left stakes that number',
      params(ProgressionKindEnum.LABOUCHERE, { labouchereLine: [1, 2, 3, 4, 5] }),
      [W, W, W],
      [6, 6, 3, 6],
    ],
    [
      'Labouchère counts in the base stake',
      params(ProgressionKindEnum.LABOUCHERE, { baseStake: 5, labouchereLine: [2] }),
      [L, W],
      [10, 20, 10],
    ],
    ['Paroli lets three wins ride, then goes back', params(ProgressionKindEnum.PAROLI), [W, W, W, W], [1, 2, 4, 1, 2]],
    ['Paroli goes back after a loss', params(ProgressionKindEnum.PAROLI), [W, L, W], [1, 2, 1, 2]],
  ])('%s', (_name, progression, results, stakes) => {
    // The fractional stakes, such as 2.5 and 0.25, are exact in binary, so the comparison needs no
    // tolerance.
    expect(progressionStakes(progression, results)).toEqual(stakes);
  });

  it('keeps the Fibonacci stake on the last step of the ladder after further losses', () => {
    const ladder = fibonacciLadder(1, 1);
    // Thirty-five losses give 36 stakes; the last six have indexes 30 to 35, all past step 29,
    // where the ladder ends.
    const stakes = progressionStakes(params(ProgressionKindEnum.FIBONACCI), Array<boolean>(35).fill(L));
    expect(stakes.slice(-6)).toEqual(Array(6).fill(ladder[29]));
    expect(ladder[29]).toBe(832040);
  });
});
