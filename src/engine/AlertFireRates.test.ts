import {
  exactFireRates,
  FIRE_RATE_RULES,
  FireRateSimulation,
  spinsPerFire,
  type FireRateRule,
  type FireRateSettings,
} from './AlertFireRates';
import { RouletteGame } from './RouletteGame';
import { seededRandom } from './seededRandom';

const SETTINGS: FireRateSettings = {
  observationThreshold: 40,
  numberFrequencyTimes: 4,
  missingNumberThreshold: 40,
  followingNumbersTimes: 3,
  zeroThreshold: 30,
  colorPercent: 30,
  colorPercentStandard: 50,
  evenOddPercent: 30,
  evenOddPercentStandard: 50,
  highLowPercent: 30,
  highLowPercentStandard: 50,
  dozensPercent: 30,
  dozensPercentStandard: 33,
  columnsPercent: 30,
  columnsPercentStandard: 33,
};

const strays = (shares: number[], standard: number, percent: number) =>
  shares.some((v) => (Math.abs(v - standard) / standard) * 100 >= percent);

/** The rules as the alert engine words them, on the whole list after every spin: slow but plain. */
function reference(settings: FireRateSettings, zeroCount: number, sessions: number, length: number, seed: number) {
  const random = seededRandom(seed);
  const all = RouletteGame.getAllNumbers(zeroCount);
  const rates = Object.fromEntries(FIRE_RATE_RULES.map((r) => [r, { checks: 0, fires: 0 }])) as Record<
    FireRateRule,
    { checks: number; fires: number }
  >;
  for (let s = 0; s < sessions; s++) {
    let spins: string[] = [];
    for (let i = 0; i < length; i++) {
      spins = [all[Math.floor(random() * all.length)], ...spins];
      if (spins.length < settings.observationThreshold) continue;
      const times = RouletteGame.getNumberTimes(spins, zeroCount);
      const current = spins[0];
      const c = RouletteGame.getColorRatio(spins);
      const e = RouletteGame.getEvenOddRatio(spins);
      const h = RouletteGame.getHighLowRatio(spins);
      const d = RouletteGame.getDozensRatio(spins);
      const k = RouletteGame.getColumnsRatio(spins);
      const fired: Record<FireRateRule, boolean> = {
        numberFrequency: (times.find((r) => r.number === current)?.times ?? 0) >= settings.numberFrequencyTimes,
        missingNumber: times.some((r) => r.absence >= settings.missingNumberThreshold),
        followingNumbers: RouletteGame.getFollowingNumbers(spins, zeroCount).some(
          (r) => r.times >= settings.followingNumbersTimes,
        ),
        zero:
          spins.length > settings.zeroThreshold &&
          !spins.slice(0, settings.zeroThreshold).some((n) => RouletteGame.isZero(n)),
        color: strays([c.percentBlack, c.percentRed], settings.colorPercentStandard, settings.colorPercent),
        evenOdd: strays([e.percentEven, e.percentOdd], settings.evenOddPercentStandard, settings.evenOddPercent),
        highLow: strays([h.percentHigh, h.percentLow], settings.highLowPercentStandard, settings.highLowPercent),
        dozens: strays(
          [d.percentFirst, d.percentSecond, d.percentThird],
          settings.dozensPercentStandard,
          settings.dozensPercent,
        ),
        columns: strays(
          [k.percentFirst, k.percentSecond, k.percentThird],
          settings.columnsPercentStandard,
          settings.columnsPercent,
        ),
      };
      for (const rule of FIRE_RATE_RULES) {
        rates[rule].checks += 1;
        if (fired[rule]) rates[rule].fires += 1;
      }
    }
  }
  return rates;
}

describe('FireRateSimulation', () => {
  it.each([
    [0, SETTINGS],
    [1, SETTINGS],
    [2, { ...SETTINGS, observationThreshold: 10, numberFrequencyTimes: 2, zeroThreshold: 10, colorPercent: 10 }],
    [3, { ...SETTINGS, missingNumberThreshold: 100, followingNumbersTimes: 2, dozensPercent: 60 }],
  ])('counts what the alert rules would fire on wheel type %d', (zeroCount, settings) => {
    const simulation = new FireRateSimulation(settings, zeroCount, 6, 120, 5);
    expect(simulation.step()).toBe(true);
    expect(simulation.rates).toEqual(reference(settings, zeroCount, 6, 120, 5));
  });

  it('gives the same figures played in slices as at once', () => {
    const whole = new FireRateSimulation(SETTINGS, 1, 10, 100);
    whole.step();
    const sliced = new FireRateSimulation(SETTINGS, 1, 10, 100);
    let slices = 0;
    while (!sliced.step(3)) slices += 1;
    expect(slices).toBe(3);
    expect(sliced.rates).toEqual(whole.rates);
  });

  it('finds the zero rule firing at its fair rate', () => {
    // No zero in the last 30 spins of a single-zero wheel: (36/37)^30 of the checks.
    const simulation = new FireRateSimulation(SETTINGS, 1);
    simulation.step();
    const { checks, fires } = simulation.rates.zero;
    const p = (36 / 37) ** 30;
    expect(Math.abs(fires / checks - p)).toBeLessThan(0.05);
  });

  it('makes no check in sessions shorter than the least number of spins', () => {
    const simulation = new FireRateSimulation({ ...SETTINGS, observationThreshold: 100 }, 1, 3, 50);
    simulation.step();
    expect(simulation.rates.color).toEqual({ checks: 0, fires: 0 });
    expect(spinsPerFire(simulation.rates.color)).toBe(Infinity);
  });
});

describe('exactFireRates', () => {
  // One check per session, at its last spin: independent sessions of the simulation against the sums.
  it.each([
    [1, 80, SETTINGS],
    [2, 80, SETTINGS],
    [0, 60, { ...SETTINGS, numberFrequencyTimes: 3, zeroThreshold: 20, colorPercent: 20, dozensPercent: 20 }],
    [3, 120, { ...SETTINGS, missingNumberThreshold: 100, evenOddPercent: 15, columnsPercent: 25 }],
  ])('gives the chance of each rule firing on wheel type %d at spin %d', (zeroCount, n, settings) => {
    const sessions = 6000;
    const at = { ...settings, observationThreshold: n };
    const exact = exactFireRates(at, zeroCount, n);
    const simulation = new FireRateSimulation(at, zeroCount, sessions, n, 9);
    simulation.step();
    for (const rule of Object.keys(exact) as (keyof typeof exact)[]) {
      const p = exact[rule].fires;
      expect(exact[rule].checks).toBe(1);
      expect(Math.abs(simulation.rates[rule].fires / sessions - p)).toBeLessThanOrEqual(
        4 * Math.sqrt((p * (1 - p)) / sessions) + 1e-9,
      );
    }
  });

  it('gives the same rate to the three even-money rules with the same numbers', () => {
    const rates = exactFireRates(SETTINGS, 2);
    expect(spinsPerFire(rates.color)).toBeCloseTo(spinsPerFire(rates.evenOdd), 9);
    expect(spinsPerFire(rates.highLow)).toBeCloseTo(spinsPerFire(rates.evenOdd), 9);
    // About once every 192 spins on the double-zero wheel at the defaults.
    expect(spinsPerFire(rates.color)).toBeGreaterThan(185);
    expect(spinsPerFire(rates.color)).toBeLessThan(200);
  });
});
