// Times every statistic the home page shows, together, for long random sessions.
// Compiles the engine (plain TypeScript with relative imports only) with the project's TypeScript.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import ts from 'typescript';

const SOURCE = resolve('src/engine');
const OUT = resolve('bench/artifacts/engine');
const SIZES = (process.env.BENCH_ENGINE_SIZES ?? '1000,10000,100000').split(',').map(Number);
const RUNS = Number(process.env.BENCH_ENGINE_RUNS ?? 41);
const BUDGET_MS = 16;

mkdirSync(OUT, { recursive: true });
for (const file of readdirSync(SOURCE)) {
  if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
  const { outputText } = ts.transpileModule(readFileSync(join(SOURCE, file), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  writeFileSync(join(OUT, file.replace(/\.ts$/, '.js')), outputText);
}
writeFileSync(join(OUT, 'package.json'), '{"type":"commonjs"}');

const require = createRequire(import.meta.url);
const { prependSpin, RouletteGame } = require(join(OUT, 'RouletteGame.js'));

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
process.exitCode = failed ? 1 : 0;
