/*
 * Checks simulated evenings of a betting progression against figures known beforehand, such as the
 * exact house edge, hand-worked quantiles and bounds set by the stakes. Settings become a setup,
 * the setup and a seed go into the simulation, and the assertions read the summary it returns.
 * Since the draws come from a seeded generator, a run repeats exactly, so the statistical checks
 * give the same result each time. The generator and the quantile helper are also tested on their
 * own.
 */
import { FairWheelSimulation, quantile, simulateFairWheel } from './FairWheelSimulation';
import { seededRandom } from './seededRandom';
import { DEFAULT_PROGRESSION_CONFIG, progressionSetup, type ProgressionConfig } from './ProgressionConfig';
import { ProgressionKindEnum } from './Progression';
import { BetKindEnum, houseEdge } from './ProgressionBet';

const FIBONACCI = { startAmount: 1, multiplier: 1 };
/**
 * A case names just the settings it changes. The zero count given here must match the one passed
 * to the simulation, which takes it separately to build its pockets.
 */
const setupOf = (config: Partial<ProgressionConfig>, zeroCount: number) =>
  progressionSetup({ ...DEFAULT_PROGRESSION_CONFIG, ...config }, zeroCount, FIBONACCI);

describe('houseEdge', () => {
  // Without la partage the edge is zeros over pockets, for example 2 / 38. La partage halves it on
  // red, 1 / 37 to 1 / 74, but leaves the dozen at 1 / 37.
  it.each([
    [BetKindEnum.RED, 0, false, 0],
    [BetKindEnum.RED, 1, false, 1 / 37],
    [BetKindEnum.EVEN, 2, false, 2 / 38],
    [BetKindEnum.HIGH, 3, false, 3 / 39],
    [BetKindEnum.DOZEN_SECOND, 1, false, 1 / 37],
    [BetKindEnum.COLUMN_FIRST, 2, false, 2 / 38],
    [BetKindEnum.RED, 1, true, 1 / 74],
    [BetKindEnum.DOZEN_FIRST, 1, true, 1 / 37],
  ])('of %s on wheel type %i with la partage %p is %f', (bet, zeroCount, laPartage, edge) => {
    expect(houseEdge(bet, zeroCount, laPartage)).toBeCloseTo(edge, 12);
  });
});

describe('FairWheelSimulation', () => {
  it.each([
    ['flat on red, double zero', { progression: ProgressionKindEnum.FLAT }, 2],
    ['Martingale on red, single zero', { progression: ProgressionKindEnum.MARTINGALE }, 1],
    [
      'Labouchère on a dozen, triple zero',
      { progression: ProgressionKindEnum.LABOUCHERE, bet: BetKindEnum.DOZEN_THIRD },
      3,
    ],
    [
      'Paroli on odd, single zero under la partage',
      { progression: ProgressionKindEnum.PAROLI, bet: BetKindEnum.ODD, laPartage: true },
      1,
    ],
    ["D'Alembert on black, no zero", { progression: ProgressionKindEnum.DALEMBERT, bet: BetKindEnum.BLACK }, 0],
  ])('loses the house edge per unit staked within sampling error: %s', (_name, config, zeroCount) => {
    const summary = simulateFairWheel(setupOf(config, zeroCount), zeroCount, 300);
    expect(summary.sessions).toBe(10_000);
    expect(summary.lossPerUnitError).toBeGreaterThan(0);
    // The tolerance scales with the standard error, which is taken from the spread between
    // evenings because stakes within one evening depend on earlier results.
    expect(Math.abs(summary.lossPerUnit - summary.houseEdge)).toBeLessThan(4 * summary.lossPerUnitError);
  });

  it('gives the same figures for the same seed, in one go or in slices', () => {
    const setup = setupOf({ progression: ProgressionKindEnum.FIBONACCI }, 2);
    const whole = simulateFairWheel(setup, 2, 120, 2000, 7);
    const sliced = new FairWheelSimulation(setup, 2, 120, 2000, 7);
    let slices = 0;
    // The call that finishes returns true and is not counted: six slices of 300 play 1800
    // evenings, and the seventh plays the remaining 200.
    while (!sliced.run(300)) slices += 1;
    expect(slices).toBe(6);
    expect(sliced.summary()).toEqual(whole);
    expect(simulateFairWheel(setup, 2, 120, 2000, 8)).not.toEqual(whole);
  });

  it('counts the evenings that reach the target, hit the stop-loss or meet the table maximum', () => {
    // Martingale from 1 on a table capped at 4 meets the cap on the third loss in a row.
    const summary = simulateFairWheel(
      setupOf({ progression: ProgressionKindEnum.MARTINGALE, tableMax: 4, target: 5, stopLoss: 30, bankroll: 30 }, 2),
      2,
      300,
      5000,
    );
    expect(summary.targetShare + summary.stopLossShare).toBeLessThanOrEqual(1);
    expect(summary.targetShare).toBeGreaterThan(0.5);
    expect(summary.stopLossShare).toBeGreaterThan(0);
    // This share counts evenings that met the maximum at least once, however they ended, so it may
    // overlap the stop-loss share.
    expect(summary.tableMaxShare).toBeGreaterThan(summary.stopLossShare);
    expect(summary.lowBalance).toBeLessThanOrEqual(summary.medianBalance);
    expect(summary.medianBalance).toBeLessThanOrEqual(summary.highBalance);
    // The last bet is placed below the target of 5 and wins at most the capped stake of 4.
    expect(summary.highBalance).toBeLessThanOrEqual(5 + 4);
    expect(summary.lowBalance).toBeGreaterThanOrEqual(-30);
  });

  it('plays nothing on evenings of no spins', () => {
    // No bet is opened, so nothing is staked and the loss per unit falls back to 0 instead of
    // dividing by zero.
    const summary = simulateFairWheel(setupOf({}, 2), 2, 0, 100);
    expect(summary).toMatchObject({ sessions: 100, medianBalance: 0, lossPerUnit: 0, targetShare: 0 });
  });
});

describe('quantile', () => {
  // The position is (length - 1) × q: four values at 0.5 give 1.5, halfway between 2 and 3. An
  // empty list gives 0.
  it.each([
    [[], 0.5, 0],
    [[3], 0.05, 3],
    [[1, 2, 3, 4, 5], 0.5, 3],
    [[1, 2, 3, 4], 0.5, 2.5],
    [[0, 10], 0.05, 0.5],
    [[0, 10], 0.95, 9.5],
  ])('of %j at %f is %f', (values, q, value) => {
    expect(quantile(values, q)).toBeCloseTo(value, 12);
  });
});

describe('seededRandom', () => {
  it('draws the same uniform numbers from the same seed', () => {
    const a = seededRandom(42);
    const b = seededRandom(42);
    const draws = Array.from({ length: 1000 }, () => a());
    expect(draws).toEqual(Array.from({ length: 1000 }, () => b()));
    expect(Math.min(...draws)).toBeGreaterThanOrEqual(0);
    // A draw of exactly 1 would index one past the last pocket.
    expect(Math.max(...draws)).toBeLessThan(1);
  });
});

describe('the outcomes of the evenings', () => {
  it.each([
    ['Labouchère at its defaults', { progression: ProgressionKindEnum.LABOUCHERE }, 2],
    ['Martingale, stop-loss 50', { progression: ProgressionKindEnum.MARTINGALE, stopLoss: 50 }, 2],
    ['flat, far exits', { progression: ProgressionKindEnum.FLAT, stopLoss: 100, target: 1000 }, 1],
    [
      'Paroli, bankroll below the stop-loss',
      { progression: ProgressionKindEnum.PAROLI, bankroll: 30, stopLoss: 100 },
      0,
    ],
  ])('of %s add up to every evening, none losing more than the stop-loss', (_name, config, zeroCount) => {
    const setup = setupOf(config, zeroCount);
    const s = simulateFairWheel(setup, zeroCount, 300, 2000, 5);
    // The shares tableMaxShare and bankrollShare stay out of the sum, as they count events during
    // an evening, not its ending.
    const total = s.targetShare + s.stopLossShare + s.bankrollOutShare + s.tableMaxOutShare + s.lastSpinShare;
    expect(total).toBeCloseTo(1, 12);
    // The worst loss is a positive amount, and 1e-9 absorbs floating-point rounding.
    expect(s.stopLossWorst).toBeLessThanOrEqual(setup.stopLoss + 1e-9);
    if (s.stopLossShare > 0) expect(s.stopLossAverage).toBeLessThanOrEqual(s.stopLossWorst);
    expect(s.lowBalance).toBeGreaterThanOrEqual(-setup.stopLoss - 1e-9);
  });
});
