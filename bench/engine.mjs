// Times every statistic the home page shows, together, for long random sessions, and checks the
// fair-wheel readings against fair sessions played through the same engine code.
import { compileEngine } from './compileEngine.mjs';

const SIZES = (process.env.BENCH_ENGINE_SIZES ?? '1000,10000,100000').split(',').map(Number);
const RUNS = Number(process.env.BENCH_ENGINE_RUNS ?? 41);
const BUDGET_MS = 16;

const load = compileEngine();
const { prependSpin, RouletteGame } = load('RouletteGame');
const FairWheel = load('FairWheel');
const { exactFireRates, FireRateSimulation, FOLLOWING_RATE_SESSIONS } = load('AlertFireRates');

// What the home page computes on each change of the session.
const homeStatistics = (spins, zeroCount) => {
  const times = RouletteGame.getNumberTimes(spins, zeroCount);
  const hot = [...times].sort((a, b) => b.times - a.times).slice(0, 6);
  const cold = [...times].sort((a, b) => a.times - b.times).slice(0, 6);
  return [
    hot,
    cold,
    RouletteGame.getFollowingNumbers(spins, zeroCount),
    RouletteGame.getNeighborsInWheel(RouletteGame.getCurrentHitNumber(spins), 5, zeroCount),
    RouletteGame.getZeroRatio(spins),
    RouletteGame.getColorRatio(spins),
    RouletteGame.getEvenOddRatio(spins),
    RouletteGame.getHighLowRatio(spins),
    RouletteGame.getDozensRatio(spins),
    RouletteGame.getColumnsRatio(spins),
  ];
};

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

console.log(`Home-page statistics, median of ${RUNS} runs (Node ${process.version})\n`);
console.log('Whole session: a list seen for the first time (a start, a page opened on a new session).');
console.log('Restored, as read: the unfrozen list read back from storage, each statistic counting it anew.');
console.log('Restored, frozen once: the same list as the store now restores it, sharing its counts.');
console.log('Typed spin: the list a typed spin makes from the one before it, as the store does.\n');
console.log('| Spins | Whole session | Restored, as read | Restored, frozen once | Typed spin | Budget |');
console.log('| ---: | ---: | ---: | ---: | ---: | --- |');
let failed = false;
const timed = (runs, make) => {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const spins = make();
    const start = performance.now();
    homeStatistics(spins, 2);
    times.push(performance.now() - start);
  }
  return median(times);
};
for (const size of SIZES) {
  const session = Array.from({ length: size }, () => RouletteGame.getRandomNumber(2));
  // A fresh frozen copy each run, as the session store hands its spin lists out.
  const whole = () => Object.freeze([...session]);
  for (let i = 0; i < 5; i++) homeStatistics(whole(), 2);
  const wholeMs = timed(RUNS, whole);
  // A restored session is the list parsed from the stored text: a new, unfrozen array.
  const stored = JSON.stringify(session);
  const restored = () => JSON.parse(stored);
  for (let i = 0; i < 5; i++) homeStatistics(restored(), 2);
  const restoredMs = timed(RUNS, restored);
  const restoredFrozen = () => Object.freeze(JSON.parse(stored));
  for (let i = 0; i < 5; i++) homeStatistics(restoredFrozen(), 2);
  const restoredFrozenMs = timed(RUNS, restoredFrozen);
  let list = whole();
  homeStatistics(list, 2);
  const typed = () => (list = prependSpin(list, RouletteGame.getRandomNumber(2)));
  for (let i = 0; i < 5; i++) homeStatistics(typed(), 2);
  const typedMs = timed(RUNS, typed);
  // The budget holds for what the app computes: a frozen list, whether typed, loaded or restored.
  const worst = Math.max(wholeMs, restoredFrozenMs);
  const verdict = size >= 100000 ? (worst < BUDGET_MS ? '✓ under 16 ms' : '✗ over 16 ms') : '';
  if (size >= 100000 && worst >= BUDGET_MS) failed = true;
  console.log(
    `| ${size.toLocaleString('en')} | ${wholeMs.toFixed(2)} ms | ${restoredMs.toFixed(2)} ms | ${restoredFrozenMs.toFixed(2)} ms | ${typedMs.toFixed(3)} ms | ${verdict} |`,
  );
}

// The fair-wheel readings: the home page's (every change of the session), the fair page's (on opening),
// and the unusual-deviation rule (every typed spin when it is on).
const fairPage = (spins, zeroCount) => {
  const summary = FairWheel.fairWheelSummary(spins, zeroCount);
  const streaks = FairWheel.streakReadings(spins, zeroCount);
  return FairWheel.fairVerdict(FairWheel.fairFigures(summary, streaks));
};
const timedWith = (runs, make, work) => {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const spins = make();
    const start = performance.now();
    work(spins, 2);
    times.push(performance.now() - start);
  }
  return median(times);
};
console.log('\nFair-wheel readings, median of the same runs\n');
console.log(
  '| Spins | Home readings, whole | Home readings, typed spin | Fair page, whole | Deviation rule, typed spin | Deviation rule, at a look | Budget |',
);
console.log('| ---: | ---: | ---: | ---: | ---: | ---: | --- |');
for (const size of SIZES) {
  const session = Array.from({ length: size }, () => RouletteGame.getRandomNumber(2));
  const whole = () => Object.freeze([...session]);
  for (let i = 0; i < 5; i++) fairPage(whole(), 2);
  const homeWhole = timedWith(RUNS, whole, FairWheel.fairHomeReadings);
  const pageWhole = timedWith(RUNS, whole, fairPage);
  let list = whole();
  FairWheel.fairHomeReadings(list, 2);
  const typed = () => (list = prependSpin(list, RouletteGame.getRandomNumber(2)));
  const homeTyped =
    timedWith(RUNS, typed, (spins, z) => {
      homeStatistics(spins, z);
      FairWheel.fairHomeReadings(spins, z);
    }) - timedWith(RUNS, typed, homeStatistics);
  // The rule looks at 50, 100, 200 … spins only: a typed spin between two looks costs a length test, a
  // look costs the whole fair page's figures.
  const ruleTyped = timedWith(RUNS, typed, FairWheel.deviationAlertFires);
  const ruleLook = timedWith(RUNS, typed, FairWheel.hasUnusualDeviation);
  const over = size >= 100000 && (homeWhole + pageWhole >= BUDGET_MS * 4 || homeWhole >= BUDGET_MS);
  const verdict = size >= 100000 ? (over ? '✗ home over 16 ms' : '✓ home under 16 ms') : '';
  if (over) failed = true;
  console.log(
    `| ${size.toLocaleString('en')} | ${homeWhole.toFixed(2)} ms | ${Math.max(0, homeTyped).toFixed(3)} ms | ${pageWhole.toFixed(2)} ms | ${ruleTyped.toFixed(3)} ms | ${ruleLook.toFixed(3)} ms | ${verdict} |`,
  );
}

const settings = {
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
// What the configuration page works out once the sliders rest: the exact sums, and the following-numbers
// rule played over its sessions in slices.
const sliceTimes = [];
const simulation = new FireRateSimulation(settings, 2, FOLLOWING_RATE_SESSIONS, undefined, undefined, [
  'followingNumbers',
]);
const simulationStart = performance.now();
for (let done = false; !done;) {
  const start = performance.now();
  done = simulation.step(10);
  sliceTimes.push(performance.now() - start);
}
const simulationMs = performance.now() - simulationStart;
const exactStart = performance.now();
exactFireRates(settings, 2);
const exactMs = performance.now() - exactStart;
console.log(
  `\nAlert rules on a fair wheel (configuration page): exact sums in ${exactMs.toFixed(1)} ms; the following-numbers ` +
    `rule over ${FOLLOWING_RATE_SESSIONS.toLocaleString('en')} sessions of 300 spins in ${simulationMs.toFixed(1)} ms, ` +
    `slices of 10 sessions at most ${Math.max(...sliceTimes).toFixed(2)} ms`,
);
// The fair-wheel simulation of the progressions page: 10,000 evenings of 300 spins per progression, with
// the page's default exits, and with exits so far away that every evening plays all 300 spins.
const { FairWheelSimulation } = load('FairWheelSimulation');
const { progressionSetup, DEFAULT_PROGRESSION_CONFIG } = load('ProgressionConfig');
const { ProgressionKindOptions } = load('Progression');
const SIM_SESSIONS = 10000;
const SIM_SPINS = 300;
const SIM_RUNS = Number(process.env.BENCH_SIMULATION_RUNS ?? 5);
const SIM_BUDGET_MS = 1000;
const FAR = 1000000;
const progressionSimulationMs = (config) => {
  const setup = progressionSetup(config, 2, { startAmount: 1, multiplier: 1 });
  const times = [];
  for (let i = 0; i < SIM_RUNS + 1; i++) {
    const start = performance.now();
    new FairWheelSimulation(setup, 2, SIM_SPINS, SIM_SESSIONS).run(SIM_SESSIONS);
    // The first run warms the compiler up.
    if (i > 0) times.push(performance.now() - start);
  }
  return median(times);
};
console.log(
  `\nFair-wheel simulation, ${SIM_SESSIONS.toLocaleString('en')} evenings of ${SIM_SPINS} spins on red, double zero,`,
);
console.log(
  `median of ${SIM_RUNS} runs. Default exits: base 1, bankroll 100, table 1 to 100, stop-loss 100, target 20.`,
);
console.log('Every spin played: bankroll, table maximum, stop-loss and target at 1,000,000.\n');
console.log('| Progression | Default exits | Every spin played | Budget |');
console.log('| --- | ---: | ---: | --- |');
for (const progression of ProgressionKindOptions) {
  const defaults = progressionSimulationMs({ ...DEFAULT_PROGRESSION_CONFIG, progression });
  const whole = progressionSimulationMs({
    ...DEFAULT_PROGRESSION_CONFIG,
    progression,
    bankroll: FAR,
    tableMax: FAR,
    stopLoss: FAR,
    target: FAR,
  });
  const worst = Math.max(defaults, whole);
  if (worst >= SIM_BUDGET_MS) failed = true;
  const verdict = worst < SIM_BUDGET_MS ? '✓ under 1 s' : '✗ over 1 s';
  console.log(`| ${progression} | ${defaults.toFixed(0)} ms | ${whole.toFixed(0)} ms | ${verdict} |`);
}

// Fair sessions through the app's own readings: the home page's marks, the sorting and heatmap pages'
// pocket marks, the fair page's heading, the
// spins-it-takes figures and the unusual-deviation rule. The sessions of 100 and 300 spins are the
// first spins of the 1,000-spin ones, as a player's session grows.
const { biasedSession, pageVerdict, verdictPower } = load('FairWheelPowerSimulation');
const { seededRandom } = load('seededRandom');
const FAIR_SESSIONS = Number(process.env.BENCH_FAIR_SESSIONS ?? 10000);
const POWER_SESSIONS = Number(process.env.BENCH_POWER_SESSIONS ?? 2000);
const LENGTHS = [100, 300, 1000];
const anyMark = ({ marks }) => marks.hot || marks.cold || Object.values(marks.rows).some((rows) => rows.some(Boolean));
const share = (count, of) => `${((count / of) * 100).toFixed(2)} %`;
console.log(
  `\nFair wheel, ${FAIR_SESSIONS.toLocaleString('en')} sessions per wheel type (seeded), the app's own readings\n`,
);
console.log(
  '| Wheel | Spins | Any home mark | Any sorting or heatmap mark | Heading not "nothing unusual" | Deviation alert raised in the session |',
);
console.log('| --- | ---: | ---: | ---: | ---: | ---: |');
const fairStart = performance.now();
for (const zeroCount of [0, 1, 2, 3]) {
  const random = seededRandom(1000 + zeroCount);
  const marked = LENGTHS.map(() => 0);
  const pocketMarked = LENGTHS.map(() => 0);
  const headed = LENGTHS.map(() => 0);
  const raised = LENGTHS.map(() => 0);
  const longest = LENGTHS[LENGTHS.length - 1];
  for (let s = 0; s < FAIR_SESSIONS; s++) {
    // Oldest first; the store holds the newest first.
    const oldest = [...biasedSession(random, longest, zeroCount)];
    const at = (n) => Object.freeze(oldest.slice(0, n).reverse());
    let firstRaise = Infinity;
    for (let n = FairWheel.DEVIATION_FIRST_CHECK; n <= longest && firstRaise === Infinity; n *= 2) {
      if (FairWheel.deviationAlertFires(at(n), zeroCount)) firstRaise = n;
    }
    LENGTHS.forEach((n, i) => {
      const spins = at(n);
      const home = FairWheel.fairHomeReadings(spins, zeroCount);
      if (anyMark(home)) marked[i]++;
      if (FairWheel.fairPocketMarks(home).size > 0) pocketMarked[i]++;
      if (pageVerdict(spins, zeroCount).unusual) headed[i]++;
      if (firstRaise <= n) raised[i]++;
    });
  }
  LENGTHS.forEach((n, i) => {
    if (marked[i] / FAIR_SESSIONS > 0.05 || pocketMarked[i] / FAIR_SESSIONS > 0.05) failed = true;
    const verdict = (count) => (count / FAIR_SESSIONS <= 0.05 ? '✓' : '✗ over 5 %');
    console.log(
      `| ${36 + zeroCount} pockets | ${n.toLocaleString('en')} | ${share(marked[i], FAIR_SESSIONS)} ${verdict(marked[i])} | ${share(pocketMarked[i], FAIR_SESSIONS)} ${verdict(pocketMarked[i])} | ${share(headed[i], FAIR_SESSIONS)} | ${share(raised[i], FAIR_SESSIONS)} |`,
    );
  });
}
console.log(`\n(${((performance.now() - fairStart) / 1000).toFixed(0)} s)`);
console.log(
  `\nSpins it takes: the figure the fair page shows, and the share of ${POWER_SESSIONS.toLocaleString('en')} simulated sessions of that length (one pocket at the rate, drawn afresh) that its verdict calls unusual; 80 % is the promise.\n`,
);
console.log('| Wheel | Rate | Figure | Simulated at the figure |');
console.log('| --- | ---: | ---: | ---: |');
for (const zeroCount of [0, 1, 2, 3]) {
  for (const factor of FairWheel.POWER_FACTORS) {
    const spins = FairWheel.powerSpins(factor, zeroCount);
    const found = verdictPower(factor, zeroCount, spins, POWER_SESSIONS, 4242 + zeroCount);
    console.log(
      `| ${36 + zeroCount} pockets | ${factor}× | ${spins.toLocaleString('en')} | ${(found * 100).toFixed(1)} % |`,
    );
  }
}
process.exitCode = failed ? 1 : 0;
