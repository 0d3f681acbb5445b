/*
 * Checks the fair-wheel statistics against answers reached another way: fixed reference figures,
 * the stdlib binomial functions, full scans and enumeration, and seeded simulated sessions. The
 * first suites take the probability functions alone. Later ones pass spin lists through
 * fairWheelSummary, turn the summary and the streak readings into figures with fairFigures, and
 * let fairVerdict judge them. Others hold the home-page readings, the single-card readings and the
 * pocket marks to that verdict or to one another. Some calls only leave an earlier search or
 * result behind, so the order of calls inside a test can matter.
 */
import binomialPmf from '@stdlib/stats-base-dists-binomial-pmf';
import binomialQuantile from '@stdlib/stats-base-dists-binomial-quantile';
import {
  binomialLowerTail,
  binomialQuantileNear,
  binomialTwoSided,
  binomialUpperTail,
  chiSquareCritical,
  chiSquarePower,
  chiSquareUpperTail,
  deviationCheckLevel,
  fairExtremeReadings,
  fairFamilyCount,
  fairFigures,
  fairGroupReadings,
  fairHomeReadings,
  fairPocketMarks,
  fairVerdict,
  fairWheelSummary,
  FAIR_ALERT_LEVEL,
  hasUnusualDeviation,
  longestRuns,
  chiSquarePowerSpins,
  runChance,
  sidak,
  streakReadings,
} from './FairWheel';
import { prependSpin, RouletteGame } from './RouletteGame';
import { ZeroCountEnum } from './RouletteNumbers';
import { seededRandom } from './seededRandom';

const seeded = seededRandom;

/**
 * Each draw scales a random number to an index into the wheel's pocket list, so every pocket is
 * equally likely: with one zero there are 37 pockets, and a draw of 0.5 picks index 18.
 */
const fairSession = (random: () => number, n: number, zeroCount: number): string[] => {
  const all = RouletteGame.getAllNumbers(zeroCount);
  return Array.from({ length: n }, () => all[Math.floor(random() * all.length)]);
};

/**
 * The error is relative because the expected values run from 1 down to about 1e-8, where an
 * absolute tolerance of 1e-6 would accept almost anything. An expected 0 is compared on its own,
 * since dividing by it gives no usable number.
 */
const close = (actual: number, expected: number, relative = 1e-6) => {
  if (expected === 0) expect(Math.abs(actual)).toBeLessThan(1e-300);
  else expect(Math.abs(actual / expected - 1)).toBeLessThan(relative);
};

// Reference figures from SciPy 1.17 (binomtest, binom.sf, binom.cdf, chi2.sf).
describe('binomial tails', () => {
  // Columns are k, n, p, then the two-sided, upper and lower values. Both tails include k itself,
  // so they add up to 1 plus the chance of exactly k: one hit in one spin at 1/37 has an upper
  // tail of 0.027 and a lower tail of 1.
  it.each([
    [0, 10, 1 / 37, 1.0, 1.0, 0.7603398748776844],
    [3, 37, 1 / 37, 0.07775283003922981, 0.07775283003922981, 0.9826757312388111],
    [9, 100, 1 / 37, 0.0016023251200091508, 0.0016023251200091508, 0.9996072103330764],
    [0, 100, 1 / 37, 0.11899392094795566, 1.0, 0.06457697093584353],
    [52, 1000, 1 / 37, 1.3486704079185168e-5, 9.359103243276487e-6, 0.9999954313351449],
    [12, 1000, 1 / 37, 0.0017009461272619892, 0.9996340665960438, 0.0008859722425707992],
    [27, 1000, 1 / 37, 1.0, 0.5287428115468187, 0.5488505150992893],
    [300, 10000, 1 / 38, 0.024431983804932084, 0.012811290501487445, 0.9890396877049304],
    [200, 10000, 1 / 36, 7.986338672734847e-7, 0.9999997149507276, 4.0386858648156775e-7],
    [40, 100, 0.5, 0.05688793364098089, 0.9823998998911476, 0.028443966820490444],
    [60, 100, 0.5, 0.05688793364098089, 0.028443966820490444, 0.9823998998911476],
    [500, 1000, 0.5, 1.0, 0.5126125090891802, 0.5126125090891802],
    [120, 300, 1 / 3, 0.01677336074106777, 0.009125962873638847, 0.9934235697607865],
    [5, 10, 0.3, 0.17851585749999993, 0.15026833259999992, 0.9526510126000001],
    [1, 1, 1 / 37, 0.02702702702702703, 0.02702702702702703, 1.0],
  ])('k %d of n %d at p %f', (k, n, p, twoSided, upper, lower) => {
    close(binomialTwoSided(k, n, p), twoSided);
    close(binomialUpperTail(k, n, p), upper);
    close(binomialLowerTail(k, n, p), lower);
  });

  it('gives 1 for no spins and a certain outcome at p 0 or 1', () => {
    expect(binomialTwoSided(0, 0, 1 / 37)).toBe(1);
    expect(binomialTwoSided(0, 5, 0)).toBe(1);
    expect(binomialTwoSided(1, 5, 0)).toBe(0);
    expect(binomialTwoSided(5, 5, 1)).toBe(1);
  });
});

// Each query here follows one with other counts or another chance, so a result that leaned on the
// earlier call would differ from the independent answer.
describe('searches that start where the one before ended', () => {
  // The counts a session goes through: a spin more (hit or not), an undo, a jump to another session.
  const walk = (random: () => number, p: number, start: number, steps: number): [number, number][] => {
    // Starts at the expected number of hits and keeps 1 ≤ n and 0 ≤ k ≤ n at every step, so each
    // pair is a possible session.
    const out: [number, number][] = [];
    let n = start;
    let k = Math.round(start * p);
    for (let i = 0; i < steps; i++) {
      const r = random();
      if (r < 0.8) {
        n += 1;
        if (random() < p) k += 1;
      } else if (r < 0.9 && n > 1) {
        n -= 1;
        // An undo leaves the hits alone unless they would outnumber the spins left.
        k = Math.min(k, n);
      } else {
        // The jump goes to 1 up to 3 × start spins with any number of hits from 0 to n, so values
        // far out in the tails are asked for as well as those near the mean. It also takes over
        // when an undo would empty the session.
        n = 1 + Math.floor(random() * 3 * start);
        k = Math.floor(random() * (n + 1));
      }
      out.push([k, n]);
    }
    return out;
  };
  // One half and one third are the even-money and three-way bets among non-zero spins; the rest
  // are the share of zeros on wheels with one, two and three of them.
  const RATES = [0.5, 1 / 3, 1 / 37, 2 / 38, 3 / 39];

  /** The two-sided p-value with the other side's edge found by looking at every outcome. */
  function scanned(k: number, n: number, p: number): number {
    // The slack makes outcomes that are equally likely on paper count as such despite rounding.
    // For 40 of 100 at one half the mirror outcome is 60, and both tails of 0.0284 must be added
    // to give 0.0569; without slack the edge could slip to 61.
    const limit = binomialPmf(k, n, p) * (1 + 1e-7);
    const mode = Math.floor((n + 1) * p);
    // At the most likely count no outcome is likelier, so the whole distribution counts and the
    // p-value is 1. The second test accepts a k that equals the mean up to rounding.
    if (k === mode || Math.abs(k - n * p) < 1e-12) return 1;
    if (k < n * p) {
      // From the mode upwards the chances only fall, so the first outcome within the limit starts
      // the far tail and everything beyond it belongs there too.
      let edge = Math.max(mode, Math.ceil(n * p));
      while (edge <= n && binomialPmf(edge, n, p) > limit) edge++;
      // An edge past n means that no outcome on the far side is as unlikely as k, and only k's own
      // tail remains.
      return edge > n
        ? binomialLowerTail(k, n, p)
        : Math.min(1, binomialLowerTail(k, n, p) + binomialUpperTail(edge, n, p));
    }
    // The mirror case, scanning down from the mode. For 3 hits in 37 spins at 1/37 even 0 hits is
    // likelier than 3, so the edge runs to -1 and the upper tail of 0.0778 is the whole p-value.
    let edge = Math.min(mode, Math.floor(n * p));
    while (edge >= 0 && binomialPmf(edge, n, p) > limit) edge--;
    return edge < 0
      ? binomialUpperTail(k, n, p)
      : Math.min(1, binomialUpperTail(k, n, p) + binomialLowerTail(edge, n, p));
  }

  it.each(RATES)('give the two-sided p-value of a full look at p %f, whatever came before', (p) => {
    const random = seeded(Math.round(p * 1000));
    // Rates taken in turn, as the cards of the home page ask, so that each search starts from another's end.
    for (const [k, n] of walk(random, p, 200, 150)) {
      // Compared exactly, because an edge that is one outcome off changes the sum by a single
      // small term that a tolerance could hide.
      expect(binomialTwoSided(k, n, p)).toBe(scanned(k, n, p));
      binomialTwoSided(Math.floor(random() * n), n, RATES[Math.floor(random() * RATES.length)]);
    }
  });

  it('give the p-value of a full look at 10,000 spins, on both sides of the mean', () => {
    // Each pair lies on either side of one rate's mean, about 5000, 3333 and 263 hits, but is
    // asked at all three rates, which adds extreme tails. The spin count moves by one from row to
    // row.
    for (const [k, n] of [
      [4890, 10000],
      [5110, 10001],
      [3250, 10002],
      [3400, 10003],
      [230, 10004],
      [300, 10005],
    ])
      for (const p of [0.5, 1 / 3, 1 / 38]) expect(binomialTwoSided(k, n, p)).toBe(scanned(k, n, p));
  });

  // Five rates at two levels give ten cases; the 2.5 % and 97.5 % quantiles are the ends of the
  // central 95 % range.
  it.each(RATES.flatMap((p) => [0.025, 0.975].map((r) => [r, p])))(
    'give the quantile %f at p %f as the library does',
    (r, p) => {
      const random = seeded(Math.round(r * p * 1e4));
      // The quantile depends on the number of spins only, so the hits of the walk are left out.
      for (const [, n] of walk(random, p, 300, 200))
        expect(binomialQuantileNear(r, n, p)).toBe(binomialQuantile(r, n, p));
    },
  );

  it.each([
    [0, 100, 0.5],
    [1, 100, 0.5],
    [0.5, 0, 0.5],
    [0.5, 100, 0],
    [0.5, 100, 1],
    [0.025, 1, 1 / 37],
  ])('give the library quantile at the edges: r %f, n %d, p %f', (r, n, p) => {
    // The result is dropped on purpose: asking for one spin more first means that the edge case is
    // reached from a neighbouring search and not from a fresh start.
    binomialQuantileNear(r, n + 1, p);
    expect(binomialQuantileNear(r, n, p)).toBe(binomialQuantile(r, n, p));
  });
});

describe('sidak', () => {
  // The expected value is the chance that at least one of m independent looks succeeds, 1 − (1 −
  // p)^m. The row with 1e-12 guards precision: 1 − 1e-12 keeps only about four digits of p in a
  // double, far short of the 1e-9 asked for, so p must not be subtracted from 1 directly.
  it.each([
    [0.05, 1, 0.05],
    [0.01, 37, 1 - 0.99 ** 37],
    [1e-12, 38, 38e-12],
    [0, 37, 0],
    [1, 37, 1],
  ])('corrects %f for %d looks', (p, m, expected) => {
    close(sidak(p, m), expected, 1e-9);
  });
});

describe('chi-square', () => {
  it.each([
    [36, 36, 0.46864766955533643],
    [50, 36, 0.06047503828489463],
    [20.5, 37, 0.9871816340785071],
    [60, 38, 0.012932701766165686],
    [100, 35, 3.578512134281061e-8],
  ])('upper tail of %f with %d degrees', (x, df, expected) => {
    // The last row lies far out in the tail, at about 3.6e-8, and is allowed a relative error of
    // 1e-4 where the others get 1e-6.
    close(chiSquareUpperTail(x, df), expected, x === 100 ? 1e-4 : 1e-6);
  });

  // The degrees are one less than the pockets, so 35 to 38 cover wheels with none to three zeros.
  it.each([
    [35, 49.801849568201845],
    [36, 50.99846016571064],
    [37, 52.19231973010289],
    [38, 53.38354062296933],
  ])('critical value at 5 %% with %d degrees', (df, expected) => {
    close(chiSquareCritical(df), expected, 1e-8);
  });

  // Exact non-central chi-square power from SciPy's ncx2; the approximation stays within 0.3 %.
  it.each([
    [36, 10, 0.2980115148329318],
    [36, 26, 0.791495538971537],
    [36, 40, 0.9619717655135613],
    [38, 26, 0.7791772730179413],
  ])('power with %d degrees at non-centrality %d', (df, lambda, expected) => {
    // The bound is on the power itself and not relative to it: an exact 0.7915 may come out
    // anywhere between about 0.7885 and 0.7945.
    expect(Math.abs(chiSquarePower(lambda, df) - expected)).toBeLessThan(0.003);
  });

  // SciPy's exact non-centralities for 80 % power (26.106956, 26.405060, 26.698972, 26.988866) over w².
  it.each([
    [ZeroCountEnum.NONE, 1.5, 3654.97],
    [ZeroCountEnum.ONE, 1.5, 3802.33],
    [ZeroCountEnum.TWO, 1.5, 3951.45],
    [ZeroCountEnum.THREE, 1.5, 4102.31],
    [ZeroCountEnum.ONE, 2, 950.58],
  ])('spins to find a pocket at %d: factor %f', (zeroCount, factor, exact) => {
    // When one pocket is f times as likely and the others share the loss, w² is (f − 1)² /
    // (pockets − 1). With one zero and f = 1.5 that is 0.25 / 36 = 1/144, and 26.405060 × 144
    // gives the 3802.33 spins of the table.
    const spins = chiSquarePowerSpins(factor, zeroCount);
    expect(Math.abs(spins / exact - 1)).toBeLessThan(1e-3);
  });
});

describe('fairWheelSummary', () => {
  it.each([ZeroCountEnum.NONE, ZeroCountEnum.ONE, ZeroCountEnum.TWO, ZeroCountEnum.THREE])(
    'reads an empty session on wheel type %d without a figure',
    (zeroCount) => {
      // The list is frozen, so a summary that wrote to its input would throw here.
      const summary = fairWheelSummary(Object.freeze([]), zeroCount);
      expect(summary.spins).toBe(0);
      expect(summary.pockets).toBe(36 + zeroCount);
      expect(summary.hottest).toBeUndefined();
      expect(summary.longestAbsence).toBeUndefined();
      expect(summary.arcs).toEqual([]);
      // The chi-square test waits for an average of five spins per pocket, so an empty single-zero
      // session still needs 5 × 37 = 185.
      expect(summary.chiSquare).toMatchObject({ ready: false, spinsNeeded: 5 * (36 + zeroCount) });
      expect(summary.pocketReadings.every((r) => r.pValue === 1 && r.expected === 0)).toBe(true);
      expect(summary.groups.color.every((g) => g.pValue === 1 && !g.outside)).toBe(true);
      expect(fairVerdict(fairFigures(summary)).unusual).toBe(false);
    },
  );

  it('reads one spin as nothing unusual', () => {
    const summary = fairWheelSummary(['17'], ZeroCountEnum.ONE);
    expect(summary.hottest).toMatchObject({ number: '17', times: 1 });
    close(summary.hottest!.tail, 1 / 37);
    // The correction treats the 37 pockets as independent, so it gives about 0.64 although some
    // pocket is certain to have one hit after one spin.
    close(summary.hottest!.someValue, 1 - (36 / 37) ** 37, 1e-12);
    expect(summary.pocketReadings.find((r) => r.number === '17')?.pValue).toBeCloseTo(1 / 37, 12);
    expect(fairVerdict(fairFigures(summary, streakReadings(['17'], 1))).unusual).toBe(false);
  });

  it('finds every spin on the same pocket unusual, with the arcs around it', () => {
    const spins = Object.freeze(Array.from({ length: 60 }, () => '17'));
    const summary = fairWheelSummary(spins, ZeroCountEnum.ONE);
    expect(summary.hottest).toMatchObject({ number: '17', times: 60 });
    expect(summary.hottest!.someValue).toBeLessThan(1e-50);
    // An arc without 17 holds no hit at all, so the hottest arc of every length has to contain it
    // and count all 60 spins.
    expect(summary.arcs.every((a) => a.numbers.includes('17') && a.hits === 60)).toBe(true);
    expect(summary.groups.color[0]).toMatchObject({ count: 60, percent: 100, outside: true });
    expect(fairVerdict(fairFigures(summary, streakReadings(spins, 1))).unusual).toBe(true);
    expect(hasUnusualDeviation(spins, 1)).toBe(true);
  });

  // The rows stand on either side of five spins per pocket: 5 × 37 = 185 and 5 × 38 = 190. One
  // spin fewer leaves the test unready with exactly one spin still needed.
  it.each([
    [ZeroCountEnum.ONE, 184, false, 1],
    [ZeroCountEnum.ONE, 185, true, 0],
    [ZeroCountEnum.TWO, 189, false, 1],
    [ZeroCountEnum.TWO, 190, true, 0],
  ])('on wheel type %d with %d spins the chi-square is ready: %s', (zeroCount, n, ready, needed) => {
    const spins = fairSession(seeded(n), n, zeroCount);
    const { chiSquare } = fairWheelSummary(spins, zeroCount);
    expect(chiSquare.ready).toBe(ready);
    expect(chiSquare.spinsNeeded).toBe(needed);
    expect(chiSquare.degrees).toBe(35 + zeroCount);
    if (ready) expect(chiSquare.pValue).toBeGreaterThan(0);
  });

  it('counts spins that are no pocket of the wheel nowhere', () => {
    // A "00" does not exist on the single-zero wheel, so it must add neither to the total nor to a
    // pocket, and two of the three spins remain.
    const summary = fairWheelSummary(['00', '5', '5'], ZeroCountEnum.ONE);
    expect(summary.spins).toBe(2);
    expect(summary.hottest?.number).toBe('5');
  });

  it('gives the fair range of a share and flags a share outside it', () => {
    const spins = [...Array(60).fill('1'), ...Array(40).fill('2')];
    const { color, zero, dozens } = fairWheelSummary(spins, ZeroCountEnum.ONE).groups;
    // Black, red: 40 and 60 of 100; the central 95 % of Binomial(100, 1/2) is 40 to 60.
    expect(color[0]).toMatchObject({ count: 40, total: 100, low: 40, high: 60, outside: false });
    close(color[0].pValue, 0.05688793364098089);
    expect(zero).toHaveLength(1);
    // Both 1 and 2 are in the first dozen, so it takes all 100 spins and falls outside its fair
    // range while the colours stay just inside theirs.
    expect(dozens[0]).toMatchObject({ count: 100, outside: true });
    expect(fairWheelSummary(spins, ZeroCountEnum.NONE).groups.zero).toEqual([]);
  });

  it('reads the classic sectors on the single-zero wheel only', () => {
    const spins = ['0', '32', '1'];
    const single = fairWheelSummary(spins, ZeroCountEnum.ONE).sectors;
    // Sectors may overlap: 0 and 32 count for both voisins and jeuZero, so three spins give five
    // hits in total.
    expect(single.map((s) => [s.name, s.hits])).toEqual([
      ['voisins', 2],
      ['tiers', 0],
      ['orphelins', 1],
      ['jeuZero', 2],
    ]);
    // The sector covers 17 of the 37 pockets, so three spins should bring about 1.38 hits.
    expect(single[0].expected).toBeCloseTo((3 * 17) / 37, 12);
    expect(fairWheelSummary(spins, ZeroCountEnum.TWO).sectors).toEqual([]);
  });

  it('finds the hottest arc across the end of the wheel list', () => {
    // "26" is last and "0", "32" first on the single-zero wheel.
    const spins = ['26', '0', '32', '3', '15'];
    const five = fairWheelSummary(spins, ZeroCountEnum.ONE).arcs[0];
    // The numbers come in wheel order and not in the order they were spun, running over the end of
    // the list between "26" and "0".
    expect(five).toMatchObject({ length: 5, hits: 5, numbers: ['3', '26', '0', '32', '15'] });
  });

  it('reads the longest absence, alone and corrected for all pockets', () => {
    const spins = ['1', ...Array(73).fill('2'), '3'];
    const summary = fairWheelSummary(spins, ZeroCountEnum.ONE);
    const absence = summary.longestAbsence!;
    // The list has 1 + 73 + 1 = 75 spins, and a pocket that never fell counts as absent for all of
    // them. For one given pocket that has a chance of about 0.13, but for some pocket of 37 about
    // 0.99.
    expect(absence.absence).toBe(75);
    close(absence.chance, (36 / 37) ** 75, 1e-12);
    close(absence.someValue, 1 - (1 - (36 / 37) ** 75) ** 37, 1e-12);
  });
});

describe('streaks', () => {
  it('finds the longest run of each bet, a zero ending every run', () => {
    // The five low numbers after the zero make the longest high-low run. If the zero did not break
    // it, the three lows before it would join and give 8.
    expect(longestRuns(['1', '3', '5', '0', '7', '2', '4', '6', '8'])).toEqual({ color: 4, evenOdd: 4, highLow: 5 });
    expect(longestRuns([])).toEqual({ color: 0, evenOdd: 0, highLow: 0 });
  });

  /** Every sequence of red, black and zero, by enumeration: an answer that shares nothing with the recurrence. */
  const enumerated = (n: number, length: number, pockets: number): number => {
    // Each side of an even-money bet has 18 pockets and the zeros take the rest, which is nothing
    // on a wheel without zero.
    const side = 18 / pockets;
    const zero = 1 - 2 * side;
    let total = 0;
    // The base-3 digits of the code spell out one sequence: 0 is a zero, 1 and 2 are the two
    // sides. For two spins and runs of two on 37 pockets only 11 and 22 count, each weighing
    // (18/37)², together about 0.473.
    for (let code = 0; code < 3 ** n; code++) {
      let c = code;
      let weight = 1;
      let last = -1;
      let run = 0;
      let best = 0;
      for (let i = 0; i < n; i++) {
        const x = c % 3;
        c = Math.floor(c / 3);
        weight *= x === 0 ? zero : side;
        // A zero sets the run to 0 and not to 1, so zeros never form a run themselves and the next
        // side starts again at 1.
        run = x === 0 ? 0 : x === last ? run + 1 : 1;
        last = x;
        best = Math.max(best, run);
      }
      if (best >= length) total += weight;
    }
    return total;
  };

  // The cases stay small because the work grows as 3^n: ten spins already mean 59,049 sequences.
  it.each([
    [10, 3, ZeroCountEnum.ONE],
    [9, 4, ZeroCountEnum.NONE],
    [8, 2, ZeroCountEnum.THREE],
    [10, 1, ZeroCountEnum.TWO],
  ])('matches enumeration for %d spins and runs of %d on wheel type %d', (n, length, zeroCount) => {
    close(runChance(n, length, zeroCount), enumerated(n, length, 36 + zeroCount), 1e-9);
  });

  // Enumeration cannot reach these lengths, so they are held to fixed figures. The first row
  // repeats a case from the enumeration above and ties the two tests together.
  it.each([
    [10, 3, ZeroCountEnum.ONE, 0.795115439130552],
    [100, 8, ZeroCountEnum.ONE, 0.26657607516851745],
    [1000, 12, ZeroCountEnum.TWO, 0.1246834964198104],
    [500, 10, ZeroCountEnum.THREE, 0.20814421426017127],
  ])('%d spins, runs of %d on wheel type %d', (n, length, zeroCount, expected) => {
    close(runChance(n, length, zeroCount), expected);
  });

  it('gives the same chance when a session grows a spin at a time as when worked out afresh', () => {
    // The lengths rise, so each call can carry on from the one before; the second list puts a
    // 200-spin call in front of each to prevent that.
    const stepped = [100, 101, 102, 150].map((n) => runChance(n, 7, 1));
    // After a longer session, a shorter one starts the recurrence again from the first spin.
    const afresh = [100, 101, 102, 150].map((n) => (runChance(200, 7, 1), runChance(n, 7, 1)));
    afresh.forEach((p, i) => expect(p).toBeCloseTo(stepped[i], 14));
  });

  it('agrees with seeded fair sessions', () => {
    const random = seeded(7);
    const sessions = 2000;
    let hits = 0;
    for (let s = 0; s < sessions; s++) {
      if (longestRuns(fairSession(random, 100, 1)).color >= 8) hits += 1;
    }
    const p = runChance(100, 8, 1);
    // Four standard errors: with p about 0.267 and 2,000 sessions the observed share may be off by
    // about 0.04.
    expect(Math.abs(hits / sessions - p)).toBeLessThan(4 * Math.sqrt((p * (1 - p)) / sessions));
  });

  it('gives no run and a chance of 1 for an empty session', () => {
    expect(streakReadings([], 1).every((s) => s.length === 0 && s.pValue === 1)).toBe(true);
  });
});

describe('the corrected "some pocket" figures against seeded fair sessions', () => {
  const sessions = 2000;
  const random = seeded(42);
  // The sessions are drawn once and shared by the tests of this suite, which must only read them.
  // Drawing anything else from the same generator first would change them all.
  const summaries = Array.from({ length: sessions }, () => fairWheelSummary(fairSession(random, 1000, 1), 1));
  const within = (observed: number, p: number) => {
    // Šidák treats the pockets as independent; in the tail the dependence is far below sampling error.
    expect(Math.abs(observed / sessions - p)).toBeLessThan(4 * Math.sqrt((p * (1 - p)) / sessions) + 0.005);
  };

  it.each([42, 45])('the hottest pocket reaches %d hits as often as said', (k) => {
    // The hottest pocket has at least k hits exactly when some pocket does, so one pocket's tail
    // is corrected for 37 looks. About 27 hits are expected, which puts 42 and 45 well into the
    // tail.
    const said = sidak(binomialUpperTail(k, 1000, 1 / 37), 37);
    within(summaries.filter((s) => s.hottest!.times >= k).length, said);
  });

  it.each([12, 14])('the coldest pocket stays at %d hits or fewer as often as said', (k) => {
    const said = sidak(binomialLowerTail(k, 1000, 1 / 37), 37);
    within(summaries.filter((s) => s.coldest!.times <= k).length, said);
  });

  it('calls few fair sessions unusual at the 5 % level', () => {
    const unusual = summaries.filter((s) => fairVerdict(fairFigures(s)).unusual).length;
    // Only an upper bound, since a corrected verdict may flag fewer sessions than its level
    // allows. It comes to about 0.069, or 138 of the 2,000 sessions.
    expect(unusual / sessions).toBeLessThan(0.05 + 4 * Math.sqrt((0.05 * 0.95) / sessions));
  });

  it('spreads the chi-square p-value evenly', () => {
    const below = summaries.filter((s) => s.chiSquare.pValue < 0.2).length;
    // On a fair wheel p-values are spread about evenly, so a fifth of them should be below 0.2,
    // here give or take 0.041.
    within(below, 0.2);
  });
});

describe('marks corrected for every family the verdict looks at', () => {
  const hot17 = (n: number, hits: number): string[] => {
    const others = RouletteGame.getAllNumbers(1).filter((x) => x !== '17');
    return [
      ...Array<string>(hits).fill('17'),
      ...Array.from({ length: n - hits }, (_, i) => others[(i * 11) % others.length]),
    ];
  };

  // The cases change which figures exist: a wheel without zero, sessions too short or long enough
  // for the chi-square test, and a session of zeros that leaves the colour, dozen and similar bets
  // without a counted spin.
  it.each([
    ['empty', [] as string[], 1],
    ['one spin', ['17'], 1],
    ['74 spins on no zero', fairSession(seeded(1), 74, 0), 0],
    ['200 spins on single zero', fairSession(seeded(2), 200, 1), 1],
    ['400 spins on triple zero', fairSession(seeded(3), 400, 3), 3],
    ['only zeros', Array<string>(60).fill('0'), 2],
  ])('counts the families of %s as the verdict does', (_name, spins, zeroCount) => {
    const summary = fairWheelSummary(spins, zeroCount);
    const figures = fairFigures(summary, streakReadings(spins, zeroCount));
    // The count is worked out without building the figures, so it has to follow fairFigures
    // whenever a figure is added or dropped; otherwise marks and verdict would be corrected for
    // different numbers of families.
    expect(fairFamilyCount(summary.spins, zeroCount, summary.groups)).toBe(figures.length);
  });

  it('marks 17 at 68 of 300 spins, and the verdict names it', () => {
    const spins = hot17(300, 68);
    const home = fairHomeReadings(spins, 1);
    expect(home.marks.hot).toBe(true);
    const verdict = fairVerdict(fairFigures(fairWheelSummary(spins, 1), streakReadings(spins, 1)));
    // Other figures may be flagged as well, because the 68 hits stand in a row and make long runs
    // too.
    expect(verdict.flagged).toContain('hottest');
  });

  it('leaves 17 five times in 20 spins unmarked, and the verdict agrees', () => {
    const spins = hot17(20, 5);
    const home = fairHomeReadings(spins, 1);
    // Alone it would be rare (about 1 in 4,500), but some pocket of 37 and some figure of the page is not.
    expect(home.hottest!.tail).toBeLessThan(0.001);
    expect(home.marks.hot).toBe(false);
    expect(fairVerdict(fairFigures(fairWheelSummary(spins, 1), streakReadings(spins, 1))).unusual).toBe(false);
  });

  it('flags a wheel that spreads far too evenly', () => {
    // Since 10 and 37 share no factor, every 37 spins visit each pocket once, and after eight
    // rounds each has exactly 8 hits. The chi-square statistic is then 0, far less scatter than
    // chance leaves.
    const spins = Array.from({ length: 37 * 8 }, (_, i) => String((i * 10) % 37));
    const verdict = fairVerdict(fairFigures(fairWheelSummary(spins, 1), streakReadings(spins, 1)));
    expect(verdict.flagged).toEqual(['tooEven']);
  });

  it.each([
    [0, 300],
    [1, 1000],
    [2, 100],
    [3, 300],
  ])('shows a mark on the home page in at most 5 %% of fair sessions (wheel type %d, %d spins)', (zeroCount, n) => {
    const random = seeded(100 + zeroCount);
    const sessions = 600;
    let marked = 0;
    for (let s = 0; s < sessions; s++) {
      const { marks } = fairHomeReadings(fairSession(random, n, zeroCount), zeroCount);
      // A session counts once however many marks it shows, as the 5 % limit is for a page with any
      // mark at all.
      if (marks.hot || marks.cold || Object.values(marks.rows).some((rows) => rows.some(Boolean))) marked++;
    }
    expect(marked / sessions).toBeLessThanOrEqual(0.05);
  });

  it('gives the ball cards and each ratio card alone the same readings and marks as the whole', () => {
    const random = seeded(7);
    // The odd lists come first: empty, only zeros, pockets foreign to the wheel type, and a marked
    // and an unmarked 17. The fair sessions follow on each wheel type, with lengths below and
    // above what the chi-square test needs.
    const sessions: [readonly string[], number][] = [
      [[], 1],
      [Array<string>(60).fill('0'), 2],
      // Zero pockets the wheel type lacks, typed before it was changed.
      [['00', '0', '5', '000', '17', '00'], 1],
      [['0', '12', '00'], 0],
      [hot17(300, 68), 1],
      [hot17(20, 5), 1],
      ...[0, 1, 2, 3].flatMap((z) =>
        [37, 400, 2000].map((n): [readonly string[], number] => [fairSession(random, n, z), z]),
      ),
    ];
    for (const [spins, zeroCount] of sessions) {
      const { hottest, coldest, longestAbsence, families, marks, groups } = fairHomeReadings(spins, zeroCount);
      expect(fairExtremeReadings(spins, zeroCount)).toEqual({
        hottest,
        coldest,
        longestAbsence,
        families,
        marks: { hot: marks.hot, cold: marks.cold },
      });
      // Each ratio card alone reads the same rows and marks as the whole.
      for (const kind of Object.keys(groups) as (keyof typeof groups)[]) {
        expect(fairGroupReadings(spins, zeroCount, kind)).toEqual({ rows: groups[kind], marks: marks.rows[kind] });
      }
    }
  });
});

describe('readings of a frozen list, read again', () => {
  it('match a fresh copy under each wheel type and after each typed spin', () => {
    // Spreading makes a new array for every read, so nothing kept for the original list can answer
    // for it.
    const fresh = (spins: readonly string[], zeroCount: number) => ({
      extreme: fairExtremeReadings([...spins], zeroCount),
      dozens: fairGroupReadings([...spins], zeroCount, 'dozens'),
    });
    // The extra zeros make the wheel type matter: this list has four valid spins on a single-zero
    // wheel and five on a double-zero one.
    let list: readonly string[] = Object.freeze(['00', '17', '0', '17', '5']);
    for (const spin of ['17', '000', '0', '36']) {
      list = prependSpin(list, spin);
      // Each wheel type twice, in turn: what one read keeps must not stand for the other.
      for (const zeroCount of [1, 2, 1, 3, 2]) {
        expect(fairExtremeReadings(list, zeroCount)).toEqual(fresh(list, zeroCount).extreme);
        expect(fairGroupReadings(list, zeroCount, 'dozens')).toEqual(fresh(list, zeroCount).dozens);
      }
    }
  });
});

describe('the pocket marks of the pages that list every pocket', () => {
  it.each([0, 1, 2, 3].flatMap((zeroCount) => [100, 300, 1000].map((n) => [zeroCount, n])))(
    'mark a count in at most 5 %% of fair sessions (wheel type %d, %d spins)',
    (zeroCount, n) => {
      // The seed mixes wheel type and length, so each of the twelve cases plays its own sessions.
      const random = seeded(200 + zeroCount * 10 + n);
      const sessions = 400;
      let marked = 0;
      for (let s = 0; s < sessions; s++) {
        if (fairPocketMarks(fairHomeReadings(fairSession(random, n, zeroCount), zeroCount)).size > 0) marked++;
      }
      expect(marked / sessions).toBeLessThanOrEqual(0.05);
    },
  );

  it.each([
    ['17 at 68 of 300', 300, 68, ['17']],
    ['17 at 5 of 20, rare alone', 20, 5, []],
  ])('mark the pockets the home page marks: %s', (_name, n, hits, expected) => {
    const others = RouletteGame.getAllNumbers(1).filter((x) => x !== '17');
    const spins = [...Array<string>(hits).fill('17'), ...Array.from({ length: n - hits }, (_, i) => others[i % 36])];
    const home = fairHomeReadings(spins, 1);
    expect([...fairPocketMarks(home)]).toEqual(expected);
    // Ties the two pages together: the home page shows its hot mark exactly when the list of
    // marked pockets is not empty.
    expect(home.marks.hot).toBe(expected.length > 0);
  });

  it('marks a cold pocket as the home page does', () => {
    // 600 spins, 0 never: a fair wheel leaves some pocket of 37 empty that long in fewer than 1 of 100,000.
    const all = RouletteGame.getAllNumbers(1).filter((x) => x !== '0');
    const home = fairHomeReadings(
      Array.from({ length: 600 }, (_, i) => all[i % 36]),
      1,
    );
    expect(home.marks.cold).toBe(true);
    // The other pockets have 16 or 17 hits each, close to the expected 16.2, so only the empty one
    // may be marked.
    expect([...fairPocketMarks(home)]).toEqual(['0']);
  });
});

describe('the unusual-deviation rule', () => {
  it('looks at 50, 100, 200 … spins, at levels that add up to 1 %', () => {
    // The checks double from 50 on, so 150 is passed over: the one after 100 is 200.
    expect([49, 50, 51, 99, 100, 150, 200, 400].map((n) => deviationCheckLevel(n) !== undefined)).toEqual([
      false,
      true,
      false,
      false,
      true,
      false,
      true,
      true,
    ]);
    let total = 0;
    // Adding up the levels bounds the chance of a false alarm over all the looks together. Forty
    // doublings reach far beyond any real session, and the lower bound makes sure that hardly any
    // of the allowed 1 % goes unused.
    for (let k = 0; k < 40; k++) total += deviationCheckLevel(50 * 2 ** k) ?? 0;
    expect(total).toBeLessThanOrEqual(FAIR_ALERT_LEVEL);
    expect(total).toBeGreaterThan(FAIR_ALERT_LEVEL * 0.97);
  });
});
