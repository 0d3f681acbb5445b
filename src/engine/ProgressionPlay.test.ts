/*
 * Plays short hand-written sessions through replayProgression and compares rows, stops and closing
 * figures with sums that can be checked on paper. setupOf supplies the limits, and session turns
 * spins written oldest first into the newest-first list the replay reads. The cases also pin the
 * order of the checks: table maximum and bankroll come first and send the progression back to its
 * start, and only then does the stop-loss cut the stake.
 */
import { fibonacciLadder } from './FibonacciLadder';
import { ProgressionKindEnum } from './Progression';
import { BetKindEnum, SpinResultEnum } from './ProgressionBet';
import { ProgressionEndEnum, ProgressionStopEnum, replayProgression, type ProgressionSetup } from './ProgressionPlay';

/**
 * kind and baseStake live inside params, so they are taken out of the overrides before the rest is
 * spread over the defaults. With the defaults, a flat 1 on red against limits of 100, a short
 * session reaches neither the target nor the stop-loss.
 */
const setupOf = (overrides: Partial<ProgressionSetup> & { kind?: ProgressionKindEnum; baseStake?: number } = {}) => {
  const { kind = ProgressionKindEnum.FLAT, baseStake = 1, ...rest } = overrides;
  const setup: ProgressionSetup = {
    params: { kind, baseStake, fibonacciLadder: fibonacciLadder(1, 1), labouchereLine: [1, 2, 3] },
    bet: BetKindEnum.RED,
    halfOnZero: false,
    bankroll: 100,
    tableMin: 1,
    tableMax: 100,
    stopLoss: 100,
    target: 100,
    ...rest,
  };
  return setup;
};

/** The session as the store holds it, newest first, from spins written oldest first. */
const session = (...oldestFirst: string[]) => [...oldestFirst].reverse();

describe('replayProgression', () => {
  // Losing 1, 2 and 4 makes the progression ask for 8, over the maximum of 4, so spin 4 is played
  // with 1 again.
  it('plays Martingale from the oldest spin and starts over when the table maximum stops it', () => {
    const replay = replayProgression(
      setupOf({ kind: ProgressionKindEnum.MARTINGALE, tableMax: 4 }),
      session('2', '4', '6', '1', '0', '3'),
    );
    expect(replay.rows.map((r) => [r.spin, r.number, r.stake, r.result, r.balance])).toEqual([
      [1, '2', 1, SpinResultEnum.LOST, -1],
      [2, '4', 2, SpinResultEnum.LOST, -3],
      [3, '6', 4, SpinResultEnum.LOST, -7],
      [4, '1', 1, SpinResultEnum.WON, -6],
      [5, '0', 1, SpinResultEnum.LOST, -7],
      [6, '3', 2, SpinResultEnum.WON, -5],
    ]);
    // The stop carries the spin whose bet was being opened, 4, and not spin 3, whose loss raised
    // the stake.
    expect(replay.stops).toEqual([{ reason: ProgressionStopEnum.TABLE_MAX, asked: 8, spin: 4, number: '1' }]);
    expect(replay).toMatchObject({ end: ProgressionEndEnum.LAST_SPIN, endSpin: 6, balance: -5, staked: 11, spins: 6 });
  });

  // In the bankroll case 3 + 6 = 9 of 10 is lost. Both the 12 asked for and the restarted 3 exceed
  // the 1 left, so the run ends while opening spin 3 and endSpin is 2. The stop-loss also leaves
  // 1, but the bankroll is checked before it, so no stake is cut to 1.
  it.each([
    ['reaching the target', setupOf({ baseStake: 10, target: 20 }), ['1', '3', '5'], ProgressionEndEnum.TARGET, 2, 20],
    [
      'hitting the stop-loss',
      setupOf({ baseStake: 10, stopLoss: 20 }),
      ['2', '4', '6'],
      ProgressionEndEnum.STOP_LOSS,
      2,
      -20,
    ],
    [
      'running out of bankroll for even the first stake',
      setupOf({ kind: ProgressionKindEnum.MARTINGALE, baseStake: 3, bankroll: 10, stopLoss: 10 }),
      ['2', '4', '6', '8'],
      ProgressionEndEnum.BANKROLL,
      2,
      -9,
    ],
    ['running out of spins', setupOf(), ['1', '2'], ProgressionEndEnum.LAST_SPIN, 2, 0],
    ['an empty session', setupOf(), [], ProgressionEndEnum.LAST_SPIN, 0, 0],
  ])('ends the evening on %s', (_name, setup, oldestFirst, end, endSpin, balance) => {
    const replay = replayProgression(setup, session(...oldestFirst));
    expect(replay).toMatchObject({ end, endSpin, balance });
    expect(replay.rows).toHaveLength(endSpin);
  });

  it('starts over from the base stake when the bankroll cannot cover the next stake', () => {
    // Lost 1 + 2 + 4 + 8 = 15 of 20: the 16 asked for next is over the 5 left, so 1 is staked again.
    const replay = replayProgression(
      setupOf({ kind: ProgressionKindEnum.MARTINGALE, bankroll: 20, stopLoss: 20 }),
      session('2', '4', '6', '8', '1'),
    );
    expect(replay.stops).toEqual([{ reason: ProgressionStopEnum.BANKROLL, asked: 16, spin: 5, number: '1' }]);
    expect(replay.rows.map((r) => r.stake)).toEqual([1, 2, 4, 8, 1]);
    // The restarted stake of 1 wins on red: -15 + 1 = -14.
    expect(replay.balance).toBe(-14);
  });

  // The progression is already at its start, so starting over asks for the same 400 again and the
  // run ends. The stop is still recorded on spin 1, although no bet was placed and endSpin is 0.
  it('ends before the first bet when even the first stake is over the table maximum', () => {
    const setup = setupOf({ kind: ProgressionKindEnum.FIBONACCI, tableMax: 100 });
    const replay = replayProgression(
      { ...setup, params: { ...setup.params, fibonacciLadder: fibonacciLadder(20, 20) } },
      session('1', '2'),
    );
    expect(replay).toMatchObject({ end: ProgressionEndEnum.TABLE_MAX, endSpin: 0, rows: [], balance: 0 });
    expect(replay.stops).toEqual([{ reason: ProgressionStopEnum.TABLE_MAX, asked: 400, spin: 1, number: '1' }]);
  });

  // One spin is played per case, so the balance is the outcome of a single bet: 10 / 2 = 5 lost
  // with the half rule, 10 * 2 = 20 won on the dozen.
  it.each([
    ['a zero loses an even-money bet', setupOf({ baseStake: 10 }), '0', -10],
    ['a zero kept from another wheel loses too', setupOf({ baseStake: 10 }), '00', -10],
    ['"la partage" gives half the stake back on a zero', setupOf({ baseStake: 10, halfOnZero: true }), '0', -5],
    ['a dozen pays 2 to 1', setupOf({ baseStake: 10, bet: BetKindEnum.DOZEN_FIRST }), '5', 20],
    ['a column loses off its numbers', setupOf({ baseStake: 10, bet: BetKindEnum.COLUMN_THIRD }), '5', -10],
    ['a stake under the table minimum is raised to it', setupOf({ baseStake: 1, tableMin: 5 }), '2', -5],
  ])('%s', (_name, setup, spin, balance) => {
    expect(replayProgression(setup, [spin]).balance).toBe(balance);
  });
});

describe('the stop-loss', () => {
  // The first five losses add up to 31, so 50 - 31 = 19 is left when 32 is asked for. The cut
  // stake loses too and lands exactly on -50.
  it('cuts Martingale on six losses to what the stop-loss leaves, ending at -50', () => {
    const replay = replayProgression(
      setupOf({ kind: ProgressionKindEnum.MARTINGALE, stopLoss: 50, target: 20 }),
      session('2', '4', '6', '8', '10', '11'),
    );
    expect(replay.rows.map((r) => r.stake)).toEqual([1, 2, 4, 8, 16, 19]);
    expect(replay.stops).toEqual([
      { reason: ProgressionStopEnum.STOP_LOSS, asked: 32, placed: 19, spin: 6, number: '11' },
    ]);
    expect(replay).toMatchObject({ end: ProgressionEndEnum.STOP_LOSS, endSpin: 6, balance: -50 });
  });

  // Two losses of 4 leave 10 - 8 = 2, under the minimum of 4. The evening therefore ends on the
  // stop-loss at -8, without reaching -10.
  it('ends the evening when what it leaves is below the table minimum', () => {
    const replay = replayProgression(
      setupOf({ kind: ProgressionKindEnum.FLAT, baseStake: 4, tableMin: 4, stopLoss: 10 }),
      session('2', '4', '6', '8'),
    );
    expect(replay.rows.map((r) => r.balance)).toEqual([-4, -8]);
    expect(replay).toMatchObject({ end: ProgressionEndEnum.STOP_LOSS, endSpin: 2, balance: -8 });
  });

  // After 1 + 2 the stop-loss leaves 7 - 3 = 4, equal to the stake asked for, so nothing is cut
  // and no stop is recorded. That loss ends the evening before the fourth spin.
  it('keeps a stake that fits exactly', () => {
    const replay = replayProgression(
      setupOf({ kind: ProgressionKindEnum.MARTINGALE, stopLoss: 7 }),
      session('2', '4', '6', '1'),
    );
    expect(replay.rows.map((r) => r.stake)).toEqual([1, 2, 4]);
    expect(replay.stops).toEqual([]);
    expect(replay.end).toBe(ProgressionEndEnum.STOP_LOSS);
  });
});
