// Where a typed spin's time goes: taps keys of the home keypad with the browser's timeline recorded,
// and sums, per tap, the main thread's work from the release to the end of the frame showing the spin.
//   BENCH_DIST=bench/artifacts/dist node bench/trace.mjs      (a build made by npm run bench)
// TRACE_SIZE (10000), TRACE_SPEED (1: CPU slow-down), TRACE_PRESSES (20); TRACE_PROFILE=1 also records a CPU
// profile of the taps (bench/artifacts/trace.cpuprofile), best from a build with source maps.
import { spawn } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumEnv, findChromium, NO_CHROMIUM_MESSAGE } from '../scripts/findChromium.mjs';
import { readBundleMap, summariseProfile } from './profile.mjs';
import { benchInit, sessionRecord, sessionSpins } from './session.mjs';

const DIST = process.env.BENCH_DIST ?? 'bench/artifacts/dist';
const SIZE = Number(process.env.TRACE_SIZE ?? 10000);
const SPEED = Number(process.env.TRACE_SPEED ?? 1);
const PRESSES = Number(process.env.TRACE_PRESSES ?? 20);
const PROFILE = process.env.TRACE_PROFILE === '1';
// TRACE_WINDOW_MS: sum over a fixed window after each release instead, to see all of a tap's work,
// the work after its frame included (the taps are 400 ms apart, so a window under that holds one tap).
const WINDOW_MS = Number(process.env.TRACE_WINDOW_MS ?? 0);

// Timeline events by what they are; the script ones hold the app's JavaScript.
const KINDS = {
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'pre-paint',
  Paint: 'paint',
  Layerize: 'layers and commit',
  Commit: 'layers and commit',
  UpdateLayer: 'layers and commit',
  HitTest: 'hit test',
  EventDispatch: 'script',
  FunctionCall: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  RunMicrotasks: 'script',
  v8: 'script',
};
const SCRIPT_EVENTS = new Set(['EventDispatch', 'FunctionCall', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks']);

/** Per tap: the time in each kind of work, script split by the event that ran it. */
function breakdown(events) {
  const marks = events.filter(
    (e) => e.cat?.includes('blink.user_timing') && /^bench-(release|shown)-\d+$/.test(e.name),
  );
  const at = (name) => marks.find((m) => m.name === name);
  const main = at('bench-release-0');
  if (!main) throw new Error('no marks in the trace');
  const work = events
    .filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && e.name in KINDS)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const taps = [];
  for (let i = 0; i < PRESSES; i++) {
    const from = at(`bench-release-${i}`)?.ts;
    const to = WINDOW_MS > 0 && from != null ? from + WINDOW_MS * 1000 : at(`bench-shown-${i}`)?.ts;
    if (from == null || to == null) continue;
    const sums = { total: (to - from) / 1000 };
    const add = (key, us) => (sums[key] = (sums[key] ?? 0) + us / 1000);
    let openScript = null;
    for (const e of work) {
      const start = Math.max(e.ts, from);
      const end = Math.min(e.ts + (e.dur ?? 0), to);
      if (end <= start) continue;
      const inScript = openScript && e.ts < openScript.ts + openScript.dur;
      if (SCRIPT_EVENTS.has(e.name)) {
        if (inScript) continue;
        openScript = e;
        const what = e.name === 'EventDispatch' ? `script: ${e.args?.data?.type ?? 'event'}` : `script: ${e.name}`;
        add(what, end - start);
        add('script', end - start);
      } else if (KINDS[e.name] !== 'script') {
        // Style and layout forced by the script are counted apart, not twice.
        const kind = inScript ? `${KINDS[e.name]} (inside script)` : KINDS[e.name];
        add(kind, end - start);
      }
    }
    let counted = 0;
    for (const [key, value] of Object.entries(sums)) {
      if (key === 'total' || key.startsWith('script: ') || key.endsWith('(inside script)')) continue;
      counted += value;
    }
    sums['main thread busy'] = counted;
    sums['waiting (frame, compositor, browser)'] = sums.total - counted;
    taps.push(sums);
  }
  return taps;
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length ? (s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2) : 0;
};

const found = await findChromium();
if (!found) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}
if (!existsSync(join(DIST, 'index.html'))) {
  console.error(`No web build in ${DIST}.`);
  process.exit(1);
}
const server = spawn('node', ['scripts/serve.mjs'], {
  env: { ...process.env, DIST_DIR: DIST, PORT: '0', HOST: '127.0.0.1' },
});
const baseUrl = await new Promise((resolve, reject) => {
  server.stdout.on('data', (chunk) => {
    const url = /http:\/\/\S+/.exec(chunk.toString())?.[0];
    if (url) resolve(url);
  });
  server.on('exit', () => reject(new Error('the server stopped')));
});
const browser = await chromium.launch({
  executablePath: found.executablePath,
  env: { ...process.env, ...chromiumEnv(found) },
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.addInitScript(benchInit, { record: sessionRecord(sessionSpins(SIZE)), count: SIZE });
  // The release mark's listener comes before the app's own at the window (its keys take their events there),
  // so that a tap's sums begin before the key's handler.
  await context.addInitScript(() =>
    addEventListener(
      'touchend',
      () => {
        if (window.__benchRelease == null) return;
        performance.mark(`bench-release-${window.__benchRelease}`);
        window.__benchRelease = null;
      },
      { capture: true },
    ),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SPEED });
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__bench?.painted != null, null, { timeout: 60_000 });
  await page.evaluate(() => document.querySelector('[data-testid="home.keypad.toggle"]')?.click());
  await page.waitForSelector('[data-testid="home.keypad.key-17"]');
  if (process.env.TRACE_CSS) await page.addStyleTag({ content: process.env.TRACE_CSS });
  await page.waitForTimeout(500);

  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const finished = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'blink.user_timing',
        'v8.execute',
        ...(process.env.TRACE_INVALIDATIONS ? ['disabled-by-default-devtools.timeline.invalidationTracking'] : []),
      ],
    },
  });
  if (PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  const keys = sessionSpins(PRESSES + 7).slice(7);
  for (let i = 0; i < PRESSES; i++) {
    const at = await page.evaluate(
      ({ i, id, count }) => {
        const target = document.querySelector(`[data-testid="${id}"]`);
        const box = target.getBoundingClientRect();
        window.__bench.outcome = new Promise((resolve) => {
          window.__benchRelease = i;
          const observer = new MutationObserver(() => {
            if (document.querySelector('[data-testid="home.spin-count"]')?.textContent !== String(count)) return;
            observer.disconnect();
            // The end of the frame that shows it, as the benchmark marks it.
            requestAnimationFrame(() =>
              scheduler.postTask(() => resolve(performance.mark(`bench-shown-${i}`)), { priority: 'user-blocking' }),
            );
          });
          observer.observe(document, { childList: true, subtree: true, characterData: true });
        });
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      },
      { i, id: `home.keypad.key-${keys[i]}`, count: SIZE + i + 1 },
    );
    await new Promise((resolve) => setTimeout(resolve, Math.random() * 16.7));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...at, id: 1 }] });
    await new Promise((resolve) => setTimeout(resolve, 80));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.evaluate(() => window.__bench.outcome);
    await page.waitForTimeout(400);
  }
  if (PROFILE) {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(join('bench/artifacts', 'trace.cpuprofile'), JSON.stringify(profile));
    console.log(summariseProfile(profile, readBundleMap(DIST), resolve('.'), 25));
  }
  await cdp.send('Tracing.end');
  await finished;
  writeFileSync(join('bench/artifacts', 'trace.json'), JSON.stringify(events));
  const taps = breakdown(events);
  const keysSeen = [...new Set(taps.flatMap((t) => Object.keys(t)))];
  const order = (key) => (key === 'total' ? 0 : key === 'main thread busy' ? 1 : key.startsWith('waiting') ? 3 : 2);
  keysSeen.sort(
    (a, b) => order(a) - order(b) || median(taps.map((t) => t[b] ?? 0)) - median(taps.map((t) => t[a] ?? 0)),
  );
  console.log(
    `${DIST}: ${SIZE} spins, CPU ${SPEED}× slower, ${taps.length} taps; median per tap, release to ${
      WINDOW_MS > 0 ? `${WINDOW_MS} ms after it` : 'the frame shown'
    }\n`,
  );
  console.log('| Work | ms |\n| --- | ---: |');
  for (const key of keysSeen) console.log(`| ${key} | ${median(taps.map((t) => t[key] ?? 0)).toFixed(1)} |`);
} finally {
  await browser.close();
  server.kill();
}
