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
const { RouletteGame } = require(join(OUT, 'RouletteGame.js'));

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
console.log('| Spins | Median | Budget |');
console.log('| ---: | ---: | --- |');
let failed = false;
for (const size of SIZES) {
  // Frozen, as the session store hands its spin lists out.
  const spins = Object.freeze(Array.from({ length: size }, () => RouletteGame.getRandomNumber(2)));
  for (let i = 0; i < 5; i++) homeStatistics(spins, 2);
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    homeStatistics(spins, 2);
    times.push(performance.now() - start);
  }
  const ms = median(times);
  const verdict = size >= 100000 ? (ms < BUDGET_MS ? '✓ under 16 ms' : '✗ over 16 ms') : '';
  if (size >= 100000 && ms >= BUDGET_MS) failed = true;
  console.log(`| ${size.toLocaleString('en')} | ${ms.toFixed(2)} ms | ${verdict} |`);
}
process.exitCode = failed ? 1 : 0;
