// The whole of `npm test`, three times in a row, on 8 cores with busy loops beside it: every test that failed at
// least once is listed. STEADY_RUNS and STEADY_CORES change the counts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

const RUNS = Number(process.env.STEADY_RUNS ?? 3);
const CORES = Number(process.env.STEADY_CORES ?? 8);
// One busy loop per two cores: the machine is loaded, not starved.
const HOGS = Math.max(1, Math.floor(CORES / 2));

/**
 * Read from the working directory, so the script belongs in the folder of `package.json`.
 */
const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
/**
 * Turns the `test` script into step names: `npm run lint && npm run test:unit` gives `lint` and
 * `test:unit`. Each part has to be an `npm run` call, as `runStep` hands the name back to npm.
 */
const steps = pkg.scripts.test.split('&&').map((part) => part.trim().replace(/^npm run /, ''));

/**
 * A missing command does not throw here: `spawnSync` returns a null status, which counts as no
 * taskset.
 */
const hasTaskset = spawnSync('taskset', ['--version'], { stdio: 'ignore' }).status === 0;
/**
 * The range includes both ends, hence the minus one: 8 wanted cores on a machine with 4 give
 * `0-3`.
 */
const cpuList = `0-${Math.min(CORES, availableParallelism()) - 1}`;
/** The command pinned to the cores, where the system can pin. */
const pinned = (command, args) => (hasTaskset ? ['taskset', ['-c', cpuList, command, ...args]] : [command, args]);

const outDir = mkdtempSync(join(tmpdir(), 'spinfolio-steady-'));
const seconds = (ms) => `${Math.round(ms / 1000)} s`;

const hogs = [];
/**
 * The loops are pinned to the same cores as the tests; elsewhere they would take no time from
 * them.
 */
const startHogs = () => {
  for (let i = 0; i < HOGS; i++) {
    const [command, args] = pinned(process.execPath, ['-e', 'for (;;) {}']);
    hogs.push(spawn(command, args, { stdio: 'ignore' }));
  }
};
const stopHogs = () => {
  // A loop killed by a signal keeps a null `exitCode`, so the second call, from the exit handler,
  // signals it again, to no effect.
  for (const hog of hogs) if (hog.exitCode === null) hog.kill('SIGKILL');
};
// An endless loop would outlive this process, so the exit handler ends the loops on each
// `process.exit` and on an uncaught error too.
process.on('exit', stopHogs);
// A signal's default action ends Node without the `exit` event, so both signals are turned into a
// regular exit.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopHogs();
    process.exit(130);
  });
}

/** Runs one npm step to its end, its output into a log file; resolves its exit code. */
function runStep(step, run) {
  // Run 2 of `test:unit` logs to `run2-test_unit.log`; the colon is replaced, as not every file
  // system takes it.
  const log = join(outDir, `run${run}-${step.replace(/\W+/g, '_')}.log`);
  const extra = [];
  const env = { ...process.env };
  let report;
  // Two steps can name their failed tests in a JSON report; for any other step `report` stays
  // undefined and the exit code has to do.
  if (step === 'test:unit') {
    report = join(outDir, `run${run}-jest.json`);
    // A cache of its own per run: every run compiles the tests as a clean checkout does.
    extra.push('--json', `--outputFile=${report}`, `--cacheDirectory=${join(outDir, `jest-cache-${run}`)}`);
  } else if (step === 'test:e2e') {
    report = join(outDir, `run${run}-playwright.json`);
    // `list` keeps readable output for the log, while the json reporter writes to the file named
    // in the environment variable.
    extra.push('--reporter=list,json');
    env.PLAYWRIGHT_JSON_OUTPUT_FILE = report;
  }
  // Arguments after `--` are passed by npm to the script's own command instead of being read by
  // npm.
  const [command, args] = pinned('npm', ['run', step, ...(extra.length ? ['--', ...extra] : [])]);
  return new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [];
    child.stdout.on('data', (data) => chunks.push(data));
    child.stderr.on('data', (data) => chunks.push(data));
    // `close` comes after both output streams have ended, so the log is complete; `exit` may come
    // earlier. A step killed by a signal has a null code and counts as 1.
    child.on('close', (code) => {
      writeFileSync(log, Buffer.concat(chunks));
      resolve({ code: code ?? 1, log, report });
    });
  });
}

/** Failed tests in a jest --json report, as "file › test". */
function jestFailures(file) {
  // Null means that no report was written, an empty list that no test in it failed.
  if (!file || !existsSync(file)) return null;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const failed = [];
  for (const suite of report.testResults) {
    const name = suite.name.replace(`${process.cwd()}/`, '');
    // A suite that broke before its tests, say on a syntax error, has no results. `every` is true
    // for an empty list, so it is caught here and listed with the first non-blank line of its
    // message.
    if (suite.status === 'failed' && suite.assertionResults.every((a) => a.status !== 'failed')) {
      failed.push(`${name} › (suite did not run) ${suite.message.split('\n').find((l) => l.trim()) ?? ''}`.trim());
    }
    for (const test of suite.assertionResults) {
      if (test.status === 'failed') failed.push(`${name} › ${test.fullName}`);
    }
  }
  return failed;
}

/** Failed tests in a Playwright json report, as "file › title". */
function playwrightFailures(file) {
  if (!file || !existsSync(file)) return null;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const failed = [];
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests) {
        // Also catches `flaky`, a test that passed on a retry, which the exit code alone would not
        // show.
        if (test.status !== 'expected' && test.status !== 'skipped') {
          failed.push(`e2e/${spec.file} › ${[...titles, spec.title].join(' › ')}`);
        }
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title]);
  };
  // Starts with no titles, since the top suite stands for the file that `spec.file` already names.
  for (const suite of report.suites) walk(suite, []);
  // Errors outside any test, such as a failed setup, belong to no spec and would otherwise be
  // lost.
  for (const error of report.errors ?? []) failed.push(`playwright › ${String(error.message).split('\n')[0]}`);
  return failed;
}

console.log(
  `${RUNS} runs of npm test (${steps.join(', ')}), ${
    hasTaskset ? `pinned to cores ${cpuList}` : `not pinned (no taskset here), ${availableParallelism()} cores`
  }, ${HOGS} busy loop${HOGS > 1 ? 's' : ''} beside them; logs in ${outDir}`,
);
startHogs();

/**
 * From each failed test to the runs it failed in, in insertion order, which is the order of the
 * final list.
 */
const failures = new Map();
const runs = [];
for (let run = 1; run <= RUNS; run++) {
  const started = Date.now();
  const red = [];
  for (const step of steps) {
    const stepStarted = Date.now();
    const { code, log, report } = await runStep(step, run);
    const found = step === 'test:unit' ? jestFailures(report) : step === 'test:e2e' ? playwrightFailures(report) : [];
    const tests = found ?? [];
    // A step that fails without naming a test still has to appear in the list, so it is entered
    // under its own name.
    if (code !== 0 && tests.length === 0) tests.push(`${step} › failed (exit ${code})`);
    for (const test of tests) failures.set(test, [...(failures.get(test) ?? []), run]);
    // The exit code decides the colour of a run: a flaky test is listed above but leaves the run
    // green. The remaining steps still run after a red one, unlike with `&&`.
    if (code !== 0) red.push(step);
    console.log(
      `  run ${run} ${step}: ${code === 0 ? 'passed' : `FAILED (${tests.length} failing, ${log})`} in ${seconds(
        Date.now() - stepStarted,
      )}`,
    );
  }
  runs.push(red.length === 0);
  console.log(
    `run ${run}/${RUNS}: ${red.length ? `red (${red.join(', ')})` : 'green'} in ${seconds(Date.now() - started)}`,
  );
}
stopHogs();

const green = runs.filter(Boolean).length;
console.log(`\n${green} of ${RUNS} full runs green`);
if (failures.size) {
  console.log('Failed at least once:');
  for (const [test, inRuns] of failures)
    console.log(`  ${test} (run${inRuns.length > 1 ? 's' : ''} ${inRuns.join(', ')})`);
} else {
  console.log('No test failed.');
}
// Succeeds when all runs were green, even if flaky tests were listed.
process.exit(green === RUNS ? 0 : 1);
