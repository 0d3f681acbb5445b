import { pocketCountOf, POWER_FACTORS, powerSpins } from './FairWheel';
import { POWER_SPINS } from './FairWheelPower';
import { verdictPower } from './FairWheelPowerSimulation';

describe('the spins-it-takes table', () => {
  it('holds a figure for every wheel type and rate', () => {
    for (const zeroCount of [0, 1, 2, 3]) {
      for (const factor of POWER_FACTORS)
        expect(POWER_SPINS[`${pocketCountOf(zeroCount)}:${factor}`]).toBeGreaterThan(0);
    }
  });

  // Seeds other than the table's: the verdict finds the pocket in about 8 of 10 sessions at that length.
  it.each([
    [1, 2],
    [2, 1.5],
  ])('matches a seeded simulation of the verdict on wheel type %d at %f times the fair rate', (zeroCount, factor) => {
    const sessions = 500;
    const found = verdictPower(factor, zeroCount, powerSpins(factor, zeroCount), sessions, 31);
    expect(Math.abs(found - 0.8)).toBeLessThan(4 * Math.sqrt((0.8 * 0.2) / sessions));
    // Well short of the figure, it is found clearly less often.
    expect(verdictPower(factor, zeroCount, Math.round(powerSpins(factor, zeroCount) * 0.7), sessions, 32)).toBeLessThan(
      0.7,
    );
  });
});
