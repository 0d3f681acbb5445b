// Spinfolio's browser benchmark: start-up, typing, page opening and heap for long sessions.
// How to run it and what each figure means: bench/README.md.
//   npm run bench                     build, serve, measure, print the table
//   npm run bench -- --profile        also record CPU profiles at the largest session (bench/artifacts/)
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumEnv, findChromium, NO_CHROMIUM_MESSAGE } from '../scripts/findChromium.mjs';
import { readBundleMap, summariseProfile } from './profile.mjs';

const ARTIFACTS = 'bench/artifacts';
const DIST = process.env.BENCH_DIST ?? join(ARTIFACTS, 'dist');
const SIZES = (process.env.BENCH_SIZES ?? '100,1000,10000').split(',').map(Number);
const PRESSES = Number(process.env.BENCH_PRESSES ?? 30);
const STARTS = Number(process.env.BENCH_STARTS ?? 5);
const OPENS = Number(process.env.BENCH_OPENS ?? 3);
const WAIT_MS = 10_000;
const PROFILE = process.argv.includes('--profile');
const FRAME_BUDGET = 16.7;
const ZERO_COUNT = 2;

/** Each analysis page: how the home page opens it, and what shows its content is drawn. */
const PAGES = [
  { name: 'Chart', trigger: 'home.nav.PageChart', ready: ['chart.header', 'chart.row-0'] },
  { name: 'Sorting', trigger: 'home.nav.PageSorting', ready: ['sorting.sort', 'sorting.row-1'] },
  {
    name: 'Heatmap',
    trigger: 'home.nav.PageHeatmap',
    ready: ['heatmap.wheel', 'heatmap.table'],
    absent: ['heatmap.pending'],
  },
  { name: 'Offset', trigger: 'home.nav.PageOffset', ready: ['offset.summary', 'offset.row-0'] },
  { name: 'Flat wheel', trigger: 'home.nav.PageFlatWheel', ready: ['flat-wheel.trace', 'flat-wheel.tile-0'] },
  { name: 'Betting table', trigger: 'home.nav.PageTable', ready: ['table.grid', 'table.rate'] },
  { name: 'Alert center', trigger: 'home.menu.alert', ready: ['alert.summary', 'alert.zero'] },
  { name: 'Smart filter', trigger: 'home.menu.filter', ready: ['filter.result'] },
  { name: 'Fair wheel', trigger: 'home.nav.PageFair', ready: ['fair.verdict', 'fair.power-1'] },
];

// BENCH_PAGES: a comma-separated choice of the names above, or "none".
const PAGE_CHOICE = process.env.BENCH_PAGES?.split(',').map((name) => name.trim().toLowerCase());
const MEASURED_PAGES = PAGE_CHOICE ? PAGES.filter((page) => PAGE_CHOICE.includes(page.name.toLowerCase())) : PAGES;

/** Targets at 10,000 spins; at 1,000 spins each is halved. */
const TARGETS = {
  startup: { limit: 1000, strict: true },
  median: { limit: FRAME_BUDGET, strict: false },
  p95: { limit: 50, strict: true },
  open: { limit: 200, strict: true },
};

// --- session -------------------------------------------------------------------------------------

function sessionSpins(count) {
  // A fixed pseudo-random sequence, so every run measures the same sessions.
  let seed = 0x5eed ^ count;
  const next = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pockets = [...Array.from({ length: 36 }, (_, i) => String(i + 1)), '0', '00'];
  return Array.from({ length: count }, () => pockets[Math.floor(next() * pockets.length)]);
}

const sessionRecord = (spins) =>
  JSON.stringify({
    spins: JSON.stringify(spins),
    zeroCount: JSON.stringify(ZERO_COUNT),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

// --- in-page helpers (run in the browser) ----------------------------------------------------------

/** Installed before the app on every load: seeds the session and notes when the home page shows it. */
function benchInit({ record, count }) {
  // The first start takes the record over into the session database; later starts load from there.
  if (!sessionStorage.getItem('bench-seeded')) {
    sessionStorage.setItem('bench-seeded', '1');
    localStorage.setItem('persist:root', record);
  }
  localStorage.setItem('SPINFOLIO_KEY_visited', '1');
  const bench = (window.__bench = { shown: null, painted: null });
  const byId = (id) => document.querySelector(`[data-testid="${id}"]`);
  const shown = () =>
    byId('home.spin-count')?.textContent === String(count) &&
    byId(`home.spins.spin-${count - 1}`) &&
    byId('home.card.columns');
  const observer = new MutationObserver(() => {
    if (bench.shown != null || !shown()) return;
    bench.shown = performance.now();
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (bench.painted = performance.now())));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

/** Presses `trigger`, then resolves with the time to the frame after `done()` first holds. */
function pressAndTime({ trigger, ready, absent, text, waitMs }) {
  const byId = (id) => document.querySelector(`[data-testid="${id}"]`);
  const done = () =>
    ready.every((id) => byId(id)) &&
    (absent ?? []).every((id) => !byId(id)) &&
    Object.entries(text ?? {}).every(([id, value]) => byId(id)?.textContent?.includes(value));
  const target = byId(trigger);
  if (!target) return Promise.resolve({ missing: trigger });
  return new Promise((resolve) => {
    let matched = false;
    let observer;
    const timer = setTimeout(() => {
      if (matched) return;
      observer?.disconnect();
      resolve({ timeout: true });
    }, waitMs);
    const check = () => {
      if (matched || !done()) return;
      matched = true;
      observer?.disconnect();
      clearTimeout(timer);
      // The frame that shows the change: rendering runs after this callback, the timeout after it.
      requestAnimationFrame(() => setTimeout(() => resolve({ ms: performance.now() - start })));
    };
    const start = performance.now();
    target.click();
    check();
    if (matched) return;
    observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  });
}

/** Adds a button outside the app whose click rewrites its own text: the least a frame can show. */
function addFloorButton() {
  const button = document.createElement('button');
  button.dataset.testid = 'bench.floor';
  button.style.cssText = 'position:fixed;left:0;top:0;opacity:0.01';
  let presses = 0;
  button.addEventListener('click', () => (button.textContent = String(++presses)));
  document.body.appendChild(button);
}

const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) =>
        setTimeout(
          () => (window.requestIdleCallback ? requestIdleCallback(resolve, { timeout: 1000 }) : resolve()),
          50,
        ),
      ),
  );

// --- measurements --------------------------------------------------------------------------------

const median = (values) => {
  if (!values.length) return null;
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const percentile = (values, p) => {
  if (!values.length) return null;
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};

async function startHome(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__bench?.painted != null, null, { timeout: 30_000 });
  return page.evaluate(() => window.__bench.painted);
}

async function profiled(cdp, file, action) {
  if (!cdp) return action();
  await cdp.send('Profiler.start');
  const result = await action();
  const { profile } = await cdp.send('Profiler.stop');
  writeFileSync(file, JSON.stringify(profile));
  profiles.push({ file, profile });
  return result;
}

const profiles = [];

async function measureFloor(page) {
  await page.evaluate(addFloorButton);
  const times = [];
  for (let i = 1; i <= PRESSES; i++) {
    const outcome = await page.evaluate(pressAndTime, {
      trigger: 'bench.floor',
      ready: [],
      text: { 'bench.floor': String(i) },
      waitMs: WAIT_MS,
    });
    if (outcome.ms == null) return 'n/a';
    times.push(outcome.ms);
    await settle(page);
  }
  return median(times);
}

async function measureSize(browser, baseUrl, count) {
  const spins = sessionSpins(count);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  await context.addInitScript(benchInit, { record: sessionRecord(spins), count });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const profileCdp = PROFILE && count === Math.max(...SIZES) ? cdp : null;
  if (profileCdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  }
  const result = { count, startup: null, heapMB: null, typing: null, floor: null, pages: {} };

  try {
    // The first load fills the browser's caches; the measured starts are a returning player's.
    await startHome(page, baseUrl);
    const starts = [];
    for (let i = 0; i < STARTS; i++) {
      starts.push(
        await (i === STARTS - 1
          ? profiled(profileCdp, join(ARTIFACTS, `startup-${count}.cpuprofile`), () => startHome(page, baseUrl))
          : startHome(page, baseUrl)),
      );
    }
    result.startup = median(starts);

    await settle(page);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    result.heapMB = usedSize / 1024 / 1024;
    // The heap profiler is left on for no measurement after this one.
    await cdp.send('HeapProfiler.disable');

    result.typing = await measureTyping(page, count, profileCdp);
    result.floor = await measureFloor(page);

    for (const spec of MEASURED_PAGES) {
      const times = [];
      let note = null;
      for (let i = 0; i < OPENS; i++) {
        await startHome(page, baseUrl);
        await settle(page);
        const run = () => page.evaluate(pressAndTime, { ...spec, waitMs: WAIT_MS });
        const file = join(ARTIFACTS, `open-${spec.name.toLowerCase().replace(/\W+/g, '-')}-${count}.cpuprofile`);
        const outcome = i === 0 ? await profiled(profileCdp, file, run) : await run();
        if (outcome.ms != null) times.push(outcome.ms);
        else {
          note = outcome.missing ? 'n/a' : `> ${WAIT_MS / 1000} s`;
          break;
        }
      }
      result.pages[spec.name] = note ?? median(times);
    }
  } catch (error) {
    console.error(`  ${count} spins: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return result;
}

async function measureTyping(page, count, profileCdp) {
  const opened = await page.evaluate(() => {
    const toggle = document.querySelector('[data-testid="home.keypad.toggle"]');
    toggle?.click();
    return !!toggle;
  });
  if (!opened) return 'n/a';
  await page.waitForSelector('[data-testid="home.keypad.key-17"]', { timeout: 5000 }).catch(() => null);
  const keys = sessionSpins(PRESSES + 7).slice(7);
  const times = [];
  const pressAll = async () => {
    for (let i = 0; i < PRESSES; i++) {
      const number = keys[i];
      const outcome = await page.evaluate(pressAndTime, {
        trigger: `home.keypad.key-${number}`,
        // Spin rows are named by their number from the oldest spin: the typed one is number count + i.
        ready: [`home.spins.spin-${count + i}`],
        text: {
          'home.spin-count': String(count + i + 1),
          [`home.spins.spin-${count + i}`]: number,
          'home.card.spins': `(${count + i + 1})`,
        },
        waitMs: WAIT_MS,
      });
      if (outcome.ms == null) return outcome.missing ? 'n/a' : `> ${WAIT_MS / 1000} s`;
      times.push(outcome.ms);
      await settle(page);
    }
    return null;
  };
  const note = await profiled(profileCdp, join(ARTIFACTS, `typing-${count}.cpuprofile`), pressAll);
  if (note) return note;
  return { median: median(times), p95: percentile(times, 95), max: Math.max(...times) };
}

// --- table ---------------------------------------------------------------------------------------

const ms = (v) => (typeof v === 'number' ? `${v < 100 ? v.toFixed(1) : Math.round(v)} ms` : (v ?? 'n/a'));

function mark(value, target, count) {
  if (typeof value !== 'number' || !target) return '';
  const scale = count >= 10000 ? 1 : count >= 1000 ? 0.5 : null;
  if (scale == null) return '';
  const limit = target.limit * scale;
  return (target.strict ? value < limit : value <= limit) ? ' ✓' : ' ✗';
}

function targetText(target, scale) {
  if (!target) return '–';
  const limit = Math.round(target.limit * scale * 100) / 100;
  return `${target.strict ? '<' : '≤'} ${limit} ms`;
}

function table(results) {
  const sizes = results.map((r) => r.count);
  const rows = [];
  const row = (label, pick, target, budget = '') =>
    rows.push([
      label,
      ...results.map((r) => {
        const v = pick(r);
        return `${typeof v === 'number' && label.includes('heap') ? `${v.toFixed(1)} MB` : ms(v)}${mark(v, target, r.count)}`;
      }),
      budget,
      targetText(target, 0.5),
      targetText(target, 1),
    ]);
  row('Start-up to the restored home page', (r) => r.startup, TARGETS.startup);
  row(
    'Typing, median of 30 presses',
    (r) => (typeof r.typing === 'object' && r.typing ? r.typing.median : r.typing),
    TARGETS.median,
    `${FRAME_BUDGET} ms`,
  );
  row(
    'Typing, 95th percentile',
    (r) => (typeof r.typing === 'object' && r.typing ? r.typing.p95 : r.typing),
    TARGETS.p95,
    `${FRAME_BUDGET} ms`,
  );
  row('Floor: a press that changes one text, median', (r) => r.floor, null, `${FRAME_BUDGET} ms`);
  for (const { name } of MEASURED_PAGES) row(`Open ${name}`, (r) => r.pages[name], TARGETS.open);
  row('JS heap after start-up', (r) => r.heapMB, null);

  const header = [
    'Measure',
    ...sizes.map((n) => `${n.toLocaleString('en-US')} spins`),
    'Frame budget',
    'Target at 1,000',
    'Target at 10,000',
  ];
  const lines = [header, header.map(() => '---'), ...rows];
  return lines.map((cells) => `| ${cells.join(' | ')} |`).join('\n');
}

// --- session library -----------------------------------------------------------------------------

const LIBRARY_SESSIONS = Number(process.env.BENCH_LIBRARY_SESSIONS ?? 1000);
const LIBRARY_SPINS_EACH = 100;
const LIBRARY_BIG_SESSION = 10_000;

/** Writes sessions straight into the app's IndexedDB (as the app's database holds them), in the page. */
function seedLibrary({ sessions, spinsEach, big, spinsOf }) {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('spinfolio');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction(['sessions', 'spins'], 'readwrite');
      const put = (id, createdAt, name, spins) => {
        tx.objectStore('sessions').put({
          id,
          name,
          tableName: `Table ${createdAt % 7}`,
          zeroCount: 2,
          createdAt,
          updatedAt: createdAt,
          spinCount: spins.length,
          timedCount: spins.length,
          firstTime: createdAt,
          lastTime: createdAt + spins.length * 60_000,
          deletedAt: null,
        });
        spins.forEach((number, seq) =>
          tx.objectStore('spins').put({ sessionId: id, seq, number, time: createdAt + seq * 60_000 }),
        );
      };
      const base = Date.UTC(2024, 0, 1);
      for (let i = 0; i < sessions; i++)
        put(`bench-${i}`, base + i * 86_400_000, `Evening ${i}`, spinsOf.slice(0, spinsEach));
      put('bench-big', base - 86_400_000, 'Big session', spinsOf.slice(0, big));
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    };
  });
}

/** My Sessions with many sessions: opening the page, opening a big session from it, exporting all of it. */
async function measureLibrary(browser, baseUrl) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    acceptDownloads: true,
  });
  await context.addInitScript(() => localStorage.setItem('SPINFOLIO_KEY_visited', '1'));
  const page = await context.newPage();
  const result = { openPage: null, openSession: null, exportAll: null, exportSpins: 0 };
  try {
    await page.goto(baseUrl);
    await page.waitForSelector('[data-testid="home.spin-count"]');
    const spinsOf = sessionSpins(LIBRARY_BIG_SESSION);
    await page.evaluate(seedLibrary, {
      sessions: LIBRARY_SESSIONS,
      spinsEach: LIBRARY_SPINS_EACH,
      big: LIBRARY_BIG_SESSION,
      spinsOf,
    });
    result.exportSpins = LIBRARY_SESSIONS * LIBRARY_SPINS_EACH + LIBRARY_BIG_SESSION;

    const pageTimes = [];
    const sessionTimes = [];
    for (let i = 0; i < OPENS; i++) {
      await page.goto(baseUrl);
      await page.waitForSelector('[data-testid="home.spin-count"]');
      await settle(page);
      const opened = await page.evaluate(pressAndTime, {
        trigger: 'drawer.sessions',
        ready: ['sessions.row-0', 'sessions.row-5'],
        waitMs: WAIT_MS,
      });
      if (opened.ms != null) pageTimes.push(opened.ms);
      await settle(page);
      // The big session was started first, so it is listed last, under the current (empty) one and the others.
      await page.getByTestId('sessions.list').evaluate((el) => {
        const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10);
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
      const trigger = await (
        await page.waitForFunction(
          () =>
            [...document.querySelectorAll('[data-testid$=".title"]')]
              .find((el) => el.textContent === 'Big session')
              ?.getAttribute('data-testid')
              ?.replace(/\.title$/, '.open'),
          null,
          { timeout: WAIT_MS },
        )
      ).jsonValue();
      await settle(page);
      const big = await page.evaluate(pressAndTime, {
        trigger,
        ready: ['home.card.columns'],
        text: { 'home.spin-count': String(LIBRARY_BIG_SESSION) },
        waitMs: WAIT_MS,
      });
      if (big.ms != null) sessionTimes.push(big.ms);
      else console.error(`  library: opening the big session: ${JSON.stringify(big)}`);
      // Back to a small current session for the next round.
      await page.goto(`${baseUrl}sessions`);
      await page.waitForSelector('[data-testid="sessions.row-0.open"]');
      await page.getByTestId('sessions.row-0.open').click();
      await page.waitForSelector('[data-testid="home.spin-count"]');
    }
    result.openPage = median(pageTimes);
    result.openSession = median(sessionTimes);

    await page.goto(`${baseUrl}sessions`);
    await page.waitForSelector('[data-testid="sessions.row-0"]');
    await page.getByTestId('sessions.export').click();
    const started = Date.now();
    const download = page.waitForEvent('download', { timeout: 60_000 });
    await page.getByRole('button', { name: 'All sessions · CSV', exact: true }).click();
    await download;
    result.exportAll = Date.now() - started;
  } catch (error) {
    console.error(`  library: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return result;
}

function libraryTable(r) {
  const n = LIBRARY_SESSIONS.toLocaleString('en-US');
  const rows = [
    ['Measure', 'Time', 'Target'],
    ['---', '---', '---'],
    [`Open My Sessions with ${n} sessions`, ms(r.openPage), '200 ms'],
    [
      `Open a ${LIBRARY_BIG_SESSION.toLocaleString('en-US')}-spin session from My Sessions`,
      ms(r.openSession),
      '300 ms',
    ],
    [
      `Export all sessions as CSV (${r.exportSpins.toLocaleString('en-US')} spins), to the download`,
      ms(r.exportAll),
      '1 s',
    ],
  ];
  return rows.map((cells) => `| ${cells.join(' | ')} |`).join('\n');
}

// --- main ----------------------------------------------------------------------------------------

const found = await findChromium();
if (!found) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}
mkdirSync(ARTIFACTS, { recursive: true });

if (!process.env.BENCH_SKIP_BUILD) {
  const args = PROFILE ? ['--no-minify', '--source-maps'] : [];
  const build = spawnSync('node', ['scripts/build-web.mjs', ...args], {
    stdio: 'inherit',
    env: { ...process.env, DIST_DIR: DIST },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
if (!existsSync(join(DIST, 'index.html'))) {
  console.error(`No web build in ${DIST}.`);
  process.exit(1);
}

const server = spawn('node', ['scripts/serve.mjs'], {
  env: { ...process.env, DIST_DIR: DIST, PORT: '0', HOST: '127.0.0.1' },
});
const baseUrl = await new Promise((resolvePromise, reject) => {
  server.stdout.on('data', (chunk) => {
    const url = /http:\/\/\S+/.exec(chunk.toString())?.[0];
    if (url) resolvePromise(url);
  });
  server.on('exit', () => reject(new Error('the server stopped')));
});

const browser = await chromium.launch({
  executablePath: found.executablePath,
  env: { ...process.env, ...chromiumEnv(found) },
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const results = [];
let libraryResult = null;
try {
  for (const count of SIZES) {
    process.stderr.write(`measuring ${count} spins...\n`);
    results.push(await measureSize(browser, baseUrl, count));
  }
  if (process.env.BENCH_LIBRARY !== '0') {
    process.stderr.write('measuring the session library...\n');
    libraryResult = await measureLibrary(browser, baseUrl);
  }
} finally {
  await browser.close();
  server.kill();
}

const version = browser.version();
const machine = `${cpus().length} logical CPUs (${cpus()[0]?.model?.trim() ?? 'unknown'}), ${Math.round(totalmem() / 1024 ** 3)} GiB, Node ${process.versions.node}, Chromium ${version}, headless`;
const output = table(results) + (libraryResult ? `\n\n${libraryTable(libraryResult)}` : '');
console.log(`\n${machine}\n`);
console.log(output);
writeFileSync(
  join(ARTIFACTS, 'results.json'),
  JSON.stringify({ date: new Date().toISOString(), machine, results, library: libraryResult }, null, 2),
);
writeFileSync(join(ARTIFACTS, 'results.md'), `${machine}\n\n${output}\n`);

if (profiles.length) {
  const map = readBundleMap(DIST);
  for (const { file, profile } of profiles) {
    console.log(`\n${file}\n${summariseProfile(profile, map, resolve('.'))}`);
  }
}
