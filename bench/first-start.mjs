// The first start of an install that kept its session in the old record: the record taken into the session
// database, timed from the address entered to the home page drawn with every spin, with the peak of the
// page's JavaScript heap meanwhile. Builds side by side, taken in turn on every trial.
//   node bench/first-start.mjs label=dist-folder [label=dist-folder ...]
//   BENCH_FIRST_SIZES=100000,700000 BENCH_FIRST_TRIALS=3
import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';
import { chromiumEnv, findChromium } from '../scripts/findChromium.mjs';
import { benchInit, sessionRecord, sessionSpins, whenPainted } from './session.mjs';

const SIZES = (process.env.BENCH_FIRST_SIZES ?? '100000,700000').split(',').map(Number);
const TRIALS = Number(process.env.BENCH_FIRST_TRIALS ?? 3);
const SPEED = Number(process.env.BENCH_FIRST_SPEED ?? 1);
const WAIT_MS = 60_000;
const builds = process.argv.slice(2).map((arg) => {
  const [label, dist] = arg.split('=');
  return { label, dist };
});
if (!builds.length) {
  console.error('usage: node bench/first-start.mjs label=dist-folder [label=dist-folder ...]');
  process.exit(1);
}

const servers = [];
const serve = (dist) =>
  new Promise((resolve, reject) => {
    const server = spawn('node', ['scripts/serve.mjs'], {
      env: { ...process.env, DIST_DIR: dist, PORT: '0', HOST: '127.0.0.1' },
    });
    servers.push(server);
    server.stdout.on('data', (chunk) => {
      const url = /http:\/\/\S+/.exec(chunk.toString())?.[0];
      if (url) resolve(url);
    });
    server.on('exit', () => reject(new Error('the server stopped')));
  });
for (const build of builds) build.url = await serve(build.dist);

const found = await findChromium();
const browser = await chromium.launch({
  executablePath: found.executablePath,
  env: { ...process.env, ...chromiumEnv(found) },
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

/** One first start in a fresh profile: milliseconds to the drawn home page, and the heap's peak in MB. */
async function firstStart(build, count) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  await context.addInitScript(benchInit, { record: sessionRecord(sessionSpins(count)), count, oldMark: false });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SPEED });
  let peak = 0;
  let sampling = true;
  const sample = (async () => {
    while (sampling) {
      const usage = await cdp.send('Runtime.getHeapUsage').catch(() => null);
      if (usage) peak = Math.max(peak, usage.usedSize);
      await new Promise((r) => setTimeout(r, 25));
    }
  })();
  const painted = whenPainted(page, WAIT_MS);
  await page.goto(build.url);
  const ms = await painted().catch(() => null);
  sampling = false;
  await sample;
  await context.close();
  return { ms, peakMB: peak / 1024 / 1024 };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)];
const rows = [];
for (const count of SIZES) {
  const results = new Map(builds.map((b) => [b, []]));
  for (let trial = 0; trial < TRIALS; trial++)
    for (let i = 0; i < builds.length; i++) {
      const build = builds[(i + trial) % builds.length];
      results.get(build).push(await firstStart(build, count));
    }
  for (const build of builds) {
    const list = results.get(build);
    const drawn = list.filter((r) => r.ms != null);
    const time =
      drawn.length === list.length ? `${Math.round(median(drawn.map((r) => r.ms)))} ms` : `> ${WAIT_MS / 1000} s`;
    rows.push(
      `| ${count.toLocaleString('en')} | ${build.label} | ${time} | ${Math.round(median(list.map((r) => r.peakMB)))} MB |`,
    );
  }
}
await browser.close();
servers.forEach((server) => server.kill());
console.log(`First start of an old record, CPU ${SPEED}x, median of ${TRIALS}\n`);
console.log('| Spins | Build | Home drawn | Heap peak |\n|---|---|---|---|');
console.log(rows.join('\n'));
