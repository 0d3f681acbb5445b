// Works out, by simulation through the engine's own verdict, the spins after which the fair-wheel page
// calls a wheel with one pocket at 1.5 or 2 times its fair rate unusual in 8 of 10 sessions, and writes
// them to src/engine/FairWheelPower.ts. Run with `node bench/fairPowerTable.mjs` (a few minutes).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { compileEngine } from './compileEngine.mjs';

const load = compileEngine();
const { verdictPower } = load('FairWheelPowerSimulation');
const { chiSquarePowerSpins, POWER_FACTORS } = load('FairWheel');

const TARGET = 0.8;
const SESSIONS = Number(process.env.POWER_SESSIONS ?? 4000);
const CHECK_SESSIONS = Number(process.env.POWER_CHECK_SESSIONS ?? 10000);
const SEED = 7;

// POWER_WHEELS=1,2 works out only those wheel types (runs can share the work), keeping the others.
const WHEELS = (process.env.POWER_WHEELS ?? '0,1,2,3').split(',').map(Number);
const RESULTS = resolve('bench/artifacts/fairPower.json');
const known = existsSync(RESULTS) ? JSON.parse(readFileSync(RESULTS, 'utf8')) : {};

// Discrete tests make the share saw-toothed in the length (the count a mark needs grows in steps), so
// the figure kept is the shortest length of a grid around the first estimate from which every longer
// length of the grid reaches 80 %.
function settle(factor, zeroCount, estimate) {
  const grid = Array.from({ length: 9 }, (_, i) => Math.round(estimate * (0.96 + 0.01 * i)));
  const shares = grid.map((n) => verdictPower(factor, zeroCount, n, CHECK_SESSIONS, SEED + 3));
  let spins = grid[grid.length - 1];
  for (let i = grid.length - 1; i >= 0 && shares[i] >= TARGET; i--) spins = grid[i];
  console.log(grid.map((n, i) => `${n}: ${(shares[i] * 100).toFixed(1)} %`).join(', '));
  return spins;
}

const rows = [];
for (const zeroCount of WHEELS) {
  for (const factor of POWER_FACTORS) {
    if (process.env.POWER_SETTLE) {
      const key = `${36 + zeroCount}:${factor}`;
      const spins = settle(factor, zeroCount, known[key].spins);
      const check = verdictPower(factor, zeroCount, spins, CHECK_SESSIONS, SEED + 4);
      const latest = JSON.parse(readFileSync(RESULTS, 'utf8'));
      writeFileSync(RESULTS, JSON.stringify({ ...latest, [key]: { spins, check } }));
      console.log(`${key}: ${spins} spins, checked on ${CHECK_SESSIONS}: ${(check * 100).toFixed(1)} %`);
      continue;
    }
    // The same seed at every length, so that the share grows with the length as smoothly as it can.
    const power = (n) => verdictPower(factor, zeroCount, n, SESSIONS, SEED);
    let lo = Math.round(chiSquarePowerSpins(factor, zeroCount) * 0.5);
    let hi = Math.round(chiSquarePowerSpins(factor, zeroCount) * 1.2);
    while (power(hi) < TARGET) hi = Math.round(hi * 1.3);
    while (hi - lo > Math.max(2, hi * 0.004)) {
      const mid = Math.round((lo + hi) / 2);
      if (power(mid) < TARGET) lo = mid;
      else hi = mid;
    }
    // The bisection's own sessions decide within their noise: a second, larger set of sessions at the
    // length found and 3 % below it places the 80 % by interpolation.
    const above = verdictPower(factor, zeroCount, hi, CHECK_SESSIONS, SEED + 1);
    const belowAt = Math.round(hi * 0.97);
    const below = verdictPower(factor, zeroCount, belowAt, CHECK_SESSIONS, SEED + 1);
    const spins = above > below ? Math.round(belowAt + ((hi - belowAt) * (TARGET - below)) / (above - below)) : hi;
    const check = verdictPower(factor, zeroCount, spins, CHECK_SESSIONS, SEED + 2);
    rows.push({ pockets: 36 + zeroCount, factor, spins, check });
    const latest = existsSync(RESULTS) ? JSON.parse(readFileSync(RESULTS, 'utf8')) : known;
    writeFileSync(RESULTS, JSON.stringify({ ...latest, [`${36 + zeroCount}:${factor}`]: { spins, check } }));
    console.log(
      `${36 + zeroCount} pockets, ${factor}×: ${spins} spins, checked on ${CHECK_SESSIONS}: ${(check * 100).toFixed(1)} %`,
    );
  }
}

const all = JSON.parse(readFileSync(RESULTS, 'utf8'));
const body = Object.keys(all)
  .sort()
  .map((key) => `  '${key}': ${all[key].spins},`)
  .join('\n');
writeFileSync(
  resolve('src/engine/FairWheelPower.ts'),
  `/**
 * Spins from which the fair-wheel verdict calls a wheel unusual in 8 of 10 sessions, when one pocket
 * falls \`factor\` times its fair rate and the others share the rest evenly; keyed "pockets:factor".
 * Simulated through the engine's own figures by bench/fairPowerTable.mjs: a bisection, then a grid of
 * lengths around it, since the share grows in a saw-tooth (the count a mark needs rises in steps).
 */
export const POWER_SPINS: Readonly<Record<string, number>> = Object.freeze({
${body}
});
`,
);
