// Spinfolio's import and export benchmark: a 1,000,000-spin import in the browser (time and peak heap),
// and the CSV export of a 110,000-spin session, the file writer alone in Node before and after, and the
// whole export in the browser. How to run it and what each figure means: bench/README.md.
//   npm run bench:import                          measure dist/ (build it first: npm run build:web)
//   BENCH_BEFORE_DIST=/path/to/dist npm run bench:import   the same on another build, taken in turn
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import { cpus, totalmem } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';
import { chromium } from 'playwright-core';
import { chromiumEnv, findChromium, NO_CHROMIUM_MESSAGE } from '../scripts/findChromium.mjs';
import { benchInit, sessionRecord, sessionSpins } from './session.mjs';

const ARTIFACTS = resolve('bench/artifacts/import');
const DIST = process.env.BENCH_DIST ?? 'dist';
/**
 * Unset, only one build is served and its figures fall under "after", which leaves the "before"
 * cells of the browser rows at "-".
 */
const BEFORE_DIST = process.env.BENCH_BEFORE_DIST;
// The file writer of this commit is measured beside today's, in the same run.
const BEFORE_COMMIT = process.env.BENCH_BEFORE_COMMIT ?? '232fbd7';
const IMPORT_SPINS = Number(process.env.BENCH_IMPORT_SPINS ?? 1_000_000);
const EXPORT_SPINS = Number(process.env.BENCH_EXPORT_SPINS ?? 110_000);
const RUNS = Number(process.env.BENCH_RUNS ?? 2);
const WRITER_RUNS = Number(process.env.BENCH_WRITER_RUNS ?? 7);
// The earlier build's import of a million spins can take minutes: measured only when asked.
const IMPORT_BEFORE = process.env.BENCH_IMPORT_BEFORE === '1';
const IMPORT_TIMEOUT_S = Number(process.env.BENCH_IMPORT_TIMEOUT ?? 300);
/**
 * Names must match exactly, with no spaces around the commas. With "writer" alone, neither a
 * browser nor a server is started.
 */
const PARTS = new Set((process.env.BENCH_PARTS ?? 'writer,import,export').split(','));

mkdirSync(ARTIFACTS, { recursive: true });
/**
 * Sorts a copy, so the caller's list keeps its run order. An even count gives the upper of the two
 * middle values: of 7 values the one at index 3, of 2 the larger.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${Math.round(value).toLocaleString('en')} ms`;
const mb = (bytes) => `${(bytes / 1024 ** 2).toFixed(0)} MB`;

// TypeScript of src/ loaded in Node, with the app's @/ alias.
const SRC = resolve('src');
/**
 * Kept so that the replacement below can hand every final lookup to Node's own resolver.
 */
const resolveFilename = Module._resolveFilename;
// Must be in place before writerRows loads the first source file. It is a plain function, not an
// arrow, so that the caller's this can be passed on. For example "@/store/x" becomes the path of
// store/x under src, tried as it stands, then with .ts, then with .tsx.
Module._resolveFilename = function (request, parent, ...rest) {
  const mapped = request.startsWith('@/') ? join(SRC, request.slice(2)) : request;
  for (const candidate of [mapped, `${mapped}.ts`, `${mapped}.tsx`]) {
    // Only absolute paths are tried here; package names and relative requests fall through to the
    // steps below. A path that exists may still be a folder Node cannot load, which throws and
    // moves on to the next ending.
    if (candidate.startsWith('/') && existsSync(candidate) && !candidate.endsWith('/')) {
      try {
        return resolveFilename.call(this, candidate, parent, ...rest);
      } catch {
        // a folder: let Node look further
      }
    }
  }
  // Source files import their neighbours without an extension, so "./x" is looked up beside the
  // importing file as x.ts, then x.tsx.
  if (request.startsWith('.') && parent?.filename) {
    const base = resolve(dirname(parent.filename), request);
    for (const candidate of [`${base}.ts`, `${base}.tsx`]) if (existsSync(candidate)) return candidate;
  }
  // Packages, built-in modules and whatever matched nothing above end here, and a missing module
  // throws Node's usual error.
  return resolveFilename.call(this, mapped, parent, ...rest);
};
// Each file is transpiled by itself, without type checking, into CommonJS, the form
// module._compile can run. The require used inside is declared further down, which works because
// this body runs only once a .ts file is loaded.
Module._extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(require('node:fs').readFileSync(filename, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    fileName: filename,
  });
  module._compile(outputText, filename);
};
const require = createRequire(import.meta.url);

/**
 * Runs both writers on one identical session and returns a single finished table row. It needs the
 * resolver and the .ts loader above, and a git checkout that holds the earlier commit; if git
 * fails, the error ends the run before any browser starts.
 */
function writerRows() {
  // The earlier writer, from git, beside today's; both import the same modules of today's src/store.
  const before = join(ARTIFACTS, 'before-sessionFiles.ts');
  // The copy lies in the artifacts folder, where "./x" would point at nothing, so those imports
  // are rewritten to absolute paths in src/store.
  writeFileSync(
    before,
    execFileSync('git', ['show', `${BEFORE_COMMIT}:src/store/sessionFiles.ts`], { encoding: 'utf8' }).replace(
      /from '\.\//g,
      `from '${SRC}/store/`,
    ),
  );
  const writers = { before: require(before), after: require(join(SRC, 'store/sessionFiles.ts')) };
  // Months count from 0, so 11 is December, in line with the shown name below.
  const start = Date.UTC(2026, 11, 25, 18);
  // One spin a minute gives every spin its own time; 110,000 spins stretch over about 76 days.
  const spins = sessionSpins(EXPORT_SPINS).map((number, i) => ({ number, time: start + i * 60_000 }));
  const session = {
    name: null,
    shownName: '25 Dec 2026, 18:00',
    tableName: 'Casino · table 3',
    zeroCount: 2,
    createdAt: start,
    spins,
  };
  const times = { before: [], after: [] };
  // Alternating the two writers within each run spreads warm-up and machine drift over both,
  // rather than letting one take it all.
  for (let run = 0; run < WRITER_RUNS; run++) {
    for (const label of ['before', 'after']) {
      const t0 = performance.now();
      const text = writers[label].sessionsToCsv([session]);
      times[label].push(performance.now() - t0);
      // Printed after the clock has stopped, and to stderr, so that stdout carries just the result
      // table.
      if (run === 0) process.stderr.write(`  ${label}: ${(text.length / 1024 ** 2).toFixed(1)} MB of CSV\n`);
    }
  }
  return [
    `| CSV file writer, ${EXPORT_SPINS.toLocaleString('en')} spins (Node, median of ${WRITER_RUNS}, taken in turn) | ${ms(median(times.before))} | ${ms(median(times.after))} |`,
  ];
}

/**
 * Port 0 lets the system pick a free port, so two builds can be served at once; the address is
 * read from what the server prints. An exit before that rejects the promise, while a later one,
 * such as the kill at the end, changes nothing because the promise is already settled.
 */
const serve = (dist) =>
  new Promise((resolvePromise, reject) => {
    const server = spawn('node', ['scripts/serve.mjs'], {
      env: { ...process.env, DIST_DIR: dist, PORT: '0', HOST: '127.0.0.1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    servers.push(server);
    server.stdout.on('data', (chunk) => {
      const url = /https?:\/\/\S+/.exec(String(chunk))?.[0];
      // The trailing slash goes because callers append paths such as "/sessions".
      if (url) resolvePromise(url.replace(/\/$/, ''));
    });
    server.on('exit', () => reject(new Error('the server stopped')));
  });
const servers = [];

/** Samples the page's JavaScript heap until stopped; gives back the highest figure seen. */
function heapWatch(cdp) {
  // Sampling starts at once and pauses 25 ms between readings, so a shorter spike can be missed.
  let peak = 0;
  let live = true;
  const loop = (async () => {
    while (live) {
      // A failed reading counts as 0, which cannot lower the peak and keeps the loop from
      // throwing.
      const { usedSize } = await cdp.send('Runtime.getHeapUsage').catch(() => ({ usedSize: 0 }));
      peak = Math.max(peak, usedSize);
      await new Promise((r) => setTimeout(r, 25));
    }
  })();
  // Waits for the reading under way, so that it still counts and no call is left pending when the
  // caller closes the context.
  return async () => {
    live = false;
    await loop;
    return peak;
  };
}

async function measureImport(browser, baseUrl, file) {
  // A new context has its own empty storage, so no import finds the sessions of an earlier one.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, acceptDownloads: true });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('SPINFOLIO_KEY_visited', '1'));
  await page.goto(`${baseUrl}/sessions`);
  await page.getByTestId('sessions').waitFor();
  const cdp = await context.newCDPSession(page);
  // Collecting first keeps leftovers of the page load out of the base figure, which is later
  // subtracted from the peak.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize: base } = await cdp.send('Runtime.getHeapUsage');
  await page.getByRole('button', { name: 'Import', exact: true }).click();
  // The wait is registered before the click that triggers it, and left unawaited until then;
  // awaiting it here would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('sessions.import.file').click();
  const stop = heapWatch(cdp);
  // The clock also covers handing the file to the page, and stops when the result dialog appears.
  const t0 = Date.now();
  await (await chooser).setFiles(file);
  // A timeout becomes false instead of an error, so a build that never answers gets a null time
  // and the remaining measurements go on.
  const answered = await page
    .getByRole('alertdialog', { name: /^Sessions imported: 1/ })
    .waitFor({ timeout: IMPORT_TIMEOUT_S * 1000 })
    .then(
      () => true,
      () => false,
    );
  const time = answered ? Date.now() - t0 : null;
  const peak = await stop();
  await context.close();
  return { time, peak: peak - base };
}

async function measureExport(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, acceptDownloads: true });
  const page = await context.newPage();
  const spins = sessionSpins(EXPORT_SPINS);
  // Init scripts run again on every navigation, so this one also runs when the sessions page is
  // opened below.
  await page.addInitScript(benchInit, { record: sessionRecord(spins), count: EXPORT_SPINS, oldMark: false });
  await page.goto(baseUrl);
  // The null is the argument of the page function; without it the options would be taken for that
  // argument and the timeout lost.
  await page.waitForFunction(() => window.__bench?.shown != null, null, { timeout: 120_000 });
  await page.goto(`${baseUrl}/sessions`);
  await page.getByTestId('sessions.row-0').waitFor();
  await page.getByRole('button', { name: 'Export', exact: true }).click();
  const entry = page.getByRole('button', { name: 'Current session · CSV', exact: true });
  await entry.waitFor();
  const download = page.waitForEvent('download', { timeout: 120_000 });
  // Timed from the press to the download event, which fires when the download begins, not when the
  // file is fully saved.
  const t0 = Date.now();
  await entry.click();
  await download;
  const time = Date.now() - t0;
  await context.close();
  return time;
}

const rows = [];
if (PARTS.has('writer')) {
  process.stderr.write('the CSV writer in Node...\n');
  rows.push(...writerRows());
}
if (PARTS.has('import') || PARTS.has('export')) {
  const found = await findChromium();
  if (!found) {
    console.error(NO_CHROMIUM_MESSAGE);
    process.exit(1);
  }
  // The order matters: the loop over the addresses takes index 0 for "before" when there are two
  // builds.
  const dists = [...(BEFORE_DIST ? [BEFORE_DIST] : []), DIST];
  // Checked before any server is spawned, so exiting here leaves no child process behind.
  for (const dist of dists)
    if (!existsSync(join(dist, 'index.html'))) {
      console.error(`No web build in ${dist}.`);
      process.exit(1);
    }
  const urls = [];
  for (const dist of dists) urls.push(await serve(dist));
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    env: { ...process.env, ...chromiumEnv(found) },
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const spins = sessionSpins(IMPORT_SPINS);
  // Built once in memory and reused, so every run and both builds import the same bytes. A CSV
  // line has six fields with table and time left empty: a first spin of 17 reads "Big,,2,1,17,".
  const files = {
    'plain numbers': { name: 'spins.txt', mimeType: 'text/plain', buffer: Buffer.from(`${spins.join('\n')}\n`) },
    CSV: {
      name: 'spins.csv',
      mimeType: 'text/csv',
      buffer: Buffer.from(
        `session,table,wheel_type,index,number,time\n${spins.map((n, i) => `Big,,2,${i + 1},${n},`).join('\n')}\n`,
      ),
    },
  };
  const got = new Map();
  // Appends under keys such as "import CSV after", so each list keeps one result per run, in run
  // order.
  const put = (key, value) => got.set(key, [...(got.get(key) ?? []), value]);
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const [i, url] of urls.entries()) {
        const label = dists.length > 1 && i === 0 ? 'before' : 'after';
        if (PARTS.has('import') && (label === 'after' || IMPORT_BEFORE))
          for (const [kind, file] of Object.entries(files)) {
            process.stderr.write(`run ${run + 1}: ${label}, import of ${IMPORT_SPINS} spins as ${kind}...\n`);
            put(`import ${kind} ${label}`, await measureImport(browser, url, file));
          }
        if (PARTS.has('export')) {
          process.stderr.write(`run ${run + 1}: ${label}, export of ${EXPORT_SPINS} spins...\n`);
          put(`export ${label}`, await measureExport(browser, url));
        }
      }
    }
  } finally {
    // Runs even when a measurement throws; servers left alive would keep this process from ending.
    await browser.close();
    for (const server of servers) server.kill();
  }
  const shownTime = (r) => (r.time === null ? `no answer in ${IMPORT_TIMEOUT_S} s` : ms(r.time));
  // Shows every run's figure rather than a median, and "-" for what was not measured.
  const cell = (key, show) => (got.has(key) ? got.get(key).map(show).join(', ') : '-');
  const fileSize = (kind) => mb(files[kind].buffer.length);
  for (const kind of Object.keys(files)) {
    if (!PARTS.has('import')) break;
    rows.push(
      `| Import of ${IMPORT_SPINS.toLocaleString('en')} spins as ${kind} (${fileSize(kind)} file): time, each run | ${cell(`import ${kind} before`, shownTime)} | ${cell(`import ${kind} after`, shownTime)} |`,
      `| the same: peak JavaScript heap above the page's own, each run | ${cell(`import ${kind} before`, (r) => mb(r.peak))} | ${cell(`import ${kind} after`, (r) => mb(r.peak))} |`,
    );
  }
  if (PARTS.has('export'))
    rows.push(
      `| Export of a ${EXPORT_SPINS.toLocaleString('en')}-spin session as CSV, press to download, each run | ${cell('export before', ms)} | ${cell('export after', ms)} |`,
    );
}

const machine = `${cpus().length} logical CPUs (${cpus()[0]?.model?.trim() ?? 'unknown'}), ${Math.round(totalmem() / 1024 ** 3)} GiB, Node ${process.versions.node}; ${RUNS} run(s) taken in turn${BEFORE_DIST ? `; before = ${BEFORE_DIST}, after = ${DIST}` : `; after = ${DIST}`}; file writer before = ${BEFORE_COMMIT}`;
const table = ['| Row | Before | After |', '|---|---|---|', ...rows].join('\n');
console.log(`\n${machine}\n\n${table}`);
// Overwrites the previous results, so after a run of some parts the file holds those rows alone.
writeFileSync(join(ARTIFACTS, 'results.md'), `${machine}\n\n${table}\n`);
