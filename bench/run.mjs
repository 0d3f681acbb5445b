// Spinfolio's browser benchmark: start-up, typing, page opening and heap for long sessions, at full
// speed and with the CPU throttled as on a phone. How to run it and what each figure means: bench/README.md.
//   npm run bench                     build, serve, measure, print the table
//   npm run bench -- --profile        also record CPU profiles at the largest session (bench/artifacts/)
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir, totalmem } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumEnv, findChromium, NO_CHROMIUM_MESSAGE } from '../scripts/findChromium.mjs';
import { readBundleMap, summariseProfile } from './profile.mjs';
import { benchInit, sessionRecord, sessionSpins, whenPainted } from './session.mjs';

const ARTIFACTS = 'bench/artifacts';
const DIST = process.env.BENCH_DIST ?? join(ARTIFACTS, 'dist');
const list = (text) => text.split(',').map((item) => item.trim());
const SIZES = list(process.env.BENCH_SIZES ?? '1000,10000').map(Number);
// Sizes measured for the start-up alone (a long session's start is what grows with it).
const STARTUP_SIZES = list(process.env.BENCH_STARTUP_SIZES ?? '100000')
  .filter(Boolean)
  .map(Number)
  .filter((count) => !SIZES.includes(count));
const PRESSES = Number(process.env.BENCH_PRESSES ?? 60);
const STARTS = Number(process.env.BENCH_STARTS ?? 5);
const COLD_STARTS = Number(process.env.BENCH_COLD_STARTS ?? 3);
const OPENS = Number(process.env.BENCH_OPENS ?? 3);
const RUNS = Number(process.env.BENCH_RUNS ?? 2);
// CPU slow-down factors; 4 stands for a mid-range phone.
const SPEEDS = list(process.env.BENCH_SPEEDS ?? '1,4').map(Number);
const PARTS = new Set(list(process.env.BENCH_PARTS ?? 'startup,heap,typing,floor,pages'));
// The session library is measured unless refused; `BENCH_PARTS=library` measures it alone.
const LIBRARY = process.env.BENCH_LIBRARY !== '0' || PARTS.has('library');
const SESSION_PARTS = [...PARTS].some((part) => part !== 'library');
// Every tap figure is read beside the floor of the same run, so the floor comes with them unless refused.
const FLOOR = PARTS.has('floor') || ((PARTS.has('typing') || PARTS.has('pages')) && process.env.BENCH_FLOOR !== '0');
// Further builds measured beside the first, every measurement taking the builds in turn: build folders, or git
// refs (built from a worktree of the ref).
const COMPARE = process.env.BENCH_COMPARE ? list(process.env.BENCH_COMPARE) : [];
const LABELS = process.env.BENCH_LABELS ? list(process.env.BENCH_LABELS) : [];
const WAIT_MS = 10_000;
// A finger's tap: down, held this long, up.
const TAP_HOLD_MS = 80;
// "Settled": no change in the page for this long after the spin shows.
const QUIET_MS = 250;
const PROFILE = process.argv.includes('--profile');
const FRAME_BUDGET = 16.7;
// Ends each figure with a timeout after the frame, as the benchmark first did (it also counts what the app
// queued to run after the frame), to compare figures with earlier tables.
const OLD_MARK = process.env.BENCH_OLD_MARK === '1';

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
  // From the drawer, opened (untimed) first.
  {
    name: 'Progressions',
    before: 'home.menu.drawer',
    trigger: 'drawer.progressions',
    ready: ['progressions.replay.balance'],
  },
  {
    name: 'Progressions simulated',
    // Worked out in slices while the page answers: no opening target, only when its figures come.
    untimed: true,
    before: 'home.menu.drawer',
    trigger: 'drawer.progressions',
    ready: ['progressions.replay.balance', 'progressions.fair.sentence'],
  },
];

// BENCH_PAGES: a comma-separated choice of the names above, or "none".
const PAGE_CHOICE = process.env.BENCH_PAGES?.split(',').map((name) => name.trim().toLowerCase());
const MEASURED_PAGES = PAGE_CHOICE ? PAGES.filter((page) => PAGE_CHOICE.includes(page.name.toLowerCase())) : PAGES;

/** Targets by CPU slow-down, the same at 1,000 and at 10,000 spins. */
const TARGETS = {
  1: { median: 16.7, p95: 33, settled: 16.7 },
  4: { median: 33, p95: 66, settled: 50, open: 200, startup: 1000 },
};
/** Start-up targets for the longest sessions, by CPU slow-down: warm cache, empty cache. */
const LONG_STARTUP_TARGETS = { 1: { warm: 300 }, 4: { warm: 1000 } };

// --- in-page helpers (run in the browser) ----------------------------------------------------------

/**
 * Arms the timing of the next tap on `trigger` and returns where to tap it. `window.__bench.outcome`
 * then resolves with the time from the release's event (its `timeStamp`) to the end of the frame in
 * which `done()` first holds (`ms`), and, when `quietMs` is set, to the end of the frame after the last
 * change of the page once it has been still for `quietMs` (`settled`).
 */
function armTap({ trigger, ready, absent, text, textInView, waitMs, quietMs, oldMark }) {
  // The benchmark's own callbacks are not the app's work: they go to the browser's functions, not the probe's.
  const probe = window.__benchProbe;
  const { setTimeout, requestAnimationFrame, scheduler } = probe?.native ?? window;
  if (probe) probe.busyUntil = 0;
  const byId = (id) => document.querySelector(`[data-testid="${id}"]`);
  const done = () =>
    ready.every((id) => byId(id)) &&
    (absent ?? []).every((id) => !byId(id)) &&
    Object.entries(text ?? {}).every(([id, value]) => byId(id)?.textContent?.includes(value)) &&
    Object.entries(textInView ?? {}).every(([id, value]) => !inView(byId(id)) || byId(id).textContent.includes(value));
  // A card out of the window is left as it was until it scrolls back in: only one in view must show the spin.
  const inView = (element) => {
    const rect = element?.getBoundingClientRect();
    return !!rect && rect.bottom > 0 && rect.top < innerHeight;
  };
  const target = byId(trigger);
  if (!target) return { missing: trigger };
  const box = target.getBoundingClientRect();
  window.__bench.outcome = new Promise((resolve) => {
    let release = null;
    let shownAt = null;
    let timeoutAt = null;
    let lastFrame = null;
    let matched = false;
    let quiet = null;
    // The end of the frame that shows a change: the browser lays out and paints right after the animation
    // frame callbacks, and a user-blocking task posted from one runs first once that is done, ahead of the
    // timeouts the app queued before (which would push a timeout's mark past work done after the frame).
    const frameAfter = (then) =>
      requestAnimationFrame(() =>
        oldMark ? setTimeout(then) : scheduler.postTask(then, { priority: 'user-blocking' }),
      );
    // The browser's own figure for the release: Event Timing's duration runs from the event to the next frame
    // presented after its handlers, in steps of 8 ms; only events of 16 ms and more are reported.
    let presented = null;
    const timing =
      typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('event')
        ? new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) {
              if (entry.name === 'touchend' && release != null && Math.abs(entry.startTime - release) < 1)
                presented = Math.max(presented ?? 0, entry.duration);
            }
          })
        : null;
    timing?.observe({ type: 'event', durationThreshold: 16 });
    const finish = (outcome) => {
      if (probe) probe.since = Infinity;
      timing?.disconnect();
      observer.disconnect();
      clearTimeout(timer);
      clearTimeout(quiet);
      removeEventListener('touchend', onRelease, true);
      resolve(outcome);
    };
    const result = () => ({
      ms: shownAt - release,
      // The frame after the last change, or the end of the last callback the app scheduled since the release.
      settled: lastFrame == null ? null : Math.max(lastFrame, probe?.busyUntil ?? 0) - release,
      timeoutMark: timeoutAt == null ? null : timeoutAt - release,
      // Not reported: under 16 ms.
      presented: timing ? (presented ?? 16) : null,
    });
    const onRelease = (event) => {
      release ??= event.timeStamp;
      if (probe) probe.since = release;
      onChange();
    };
    const whenQuiet = () => {
      if (shownAt == null || lastFrame == null) quiet = setTimeout(whenQuiet, 20);
      else finish(result());
    };
    const onChange = () => {
      // Changes before the release (the key's press-in) are not the spin's.
      if (release == null) return;
      if (!matched) {
        if (!done()) return;
        matched = true;
        // The mark of earlier tables as well: a timeout from the same frame runs behind the app's queued work.
        requestAnimationFrame(() => setTimeout(() => (timeoutAt = performance.now())));
        frameAfter(() => {
          shownAt = performance.now();
          if (!quietMs) finish(result());
        });
      }
      if (!quietMs) return;
      frameAfter(() => (lastFrame = performance.now()));
      clearTimeout(quiet);
      quiet = setTimeout(whenQuiet, quietMs);
    };
    const observer = new MutationObserver(onChange);
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    addEventListener('touchend', onRelease, true);
    const timer = setTimeout(() => finish(shownAt != null ? result() : { timeout: true }), waitMs);
  });
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/**
 * Installed before the app: every callback the app schedules (timeouts, animation frames, idle callbacks,
 * posted tasks) after a tap's release, and every message of React's scheduler after it, notes when it ends,
 * so that a tap's settled figure also waits for work that changes nothing in the page (the alert rules, the
 * database write's start). Timeouts of 50 ms and more are waits, and not followed.
 */
function installTaskProbe() {
  const WAIT_FLOOR_MS = 50;
  const probe = (window.__benchProbe = { since: Infinity, busyUntil: 0, native: {} });
  const noteEnd = () => {
    if (performance.now() >= probe.since) probe.busyUntil = performance.now();
  };
  // A callback set to run a while later (a debounce, a retry, the end of a scroll) is a wait, not work left over.
  const waits = (name, [option]) =>
    (name === 'setTimeout' && Number(option) >= WAIT_FLOOR_MS) ||
    (name === 'postTask' && Number(option?.delay) >= WAIT_FLOOR_MS);
  const wrap = (owner, name) => {
    const original = owner?.[name];
    if (typeof original !== 'function') return undefined;
    owner[name] = function (callback, ...rest) {
      if (typeof callback !== 'function' || performance.now() < probe.since || waits(name, rest))
        return original.call(this, callback, ...rest);
      return original.call(
        this,
        function (...args) {
          try {
            return callback.apply(this, args);
          } finally {
            noteEnd();
          }
        },
        ...rest,
      );
    };
    return original.bind(owner);
  };
  probe.native.setTimeout = wrap(window, 'setTimeout');
  probe.native.requestAnimationFrame = wrap(window, 'requestAnimationFrame');
  probe.native.requestIdleCallback = wrap(window, 'requestIdleCallback');
  probe.native.scheduler = { postTask: wrap(window.scheduler, 'postTask') };
  const onmessage = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage');
  if (onmessage?.set) {
    Object.defineProperty(MessagePort.prototype, 'onmessage', {
      ...onmessage,
      set(handler) {
        const noted =
          typeof handler === 'function'
            ? function (event) {
                try {
                  return handler.call(this, event);
                } finally {
                  noteEnd();
                }
              }
            : handler;
        onmessage.set.call(this, noted);
      },
    });
  }
}

/** Adds a button outside the app whose click rewrites its own text: the least a frame can show. */
function addFloorButton() {
  const button = document.createElement('button');
  button.dataset.testid = 'bench.floor';
  button.style.cssText = 'position:fixed;left:0;top:0;width:40px;height:40px;z-index:2147483647;opacity:0.01';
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

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A trusted touch tap, as a finger gives it: the browser's own touch, pointer, mouse and click events. */
async function tap(cdp, { x, y }) {
  // A player's tap falls anywhere in the display's frame; without this the waits of the script before
  // it would put every release at the same point of the frame, and the wait for the next frame with it.
  await sleep(Math.random() * FRAME_BUDGET);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  await sleep(TAP_HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Taps `spec.trigger` and resolves with the outcome of `armTap`. */
async function timedTap(side, spec) {
  const at = await side.page.evaluate(armTap, { waitMs: WAIT_MS, quietMs: 0, oldMark: OLD_MARK, ...spec });
  if (at.missing) return at;
  await tap(side.cdp, at);
  return side.page.evaluate(() => window.__bench.outcome);
}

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

// The first start of a size takes the seeded record over into the database: at 100,000 spins and 4× that
// alone can take a minute.
async function startHome(page, baseUrl, timeout = 60_000) {
  const painted = whenPainted(page, timeout);
  await page.goto(baseUrl);
  return painted();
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

/** Each build in turn, starting one further on every round, so that none is always first. */
const inTurn = (sides, round) => sides.map((_, i) => sides[(i + round) % sides.length]);

const failure = (outcome) => (outcome.missing ? 'n/a' : `> ${WAIT_MS / 1000} s`);

async function measureFloor(sides) {
  for (const side of sides) await side.page.evaluate(addFloorButton);
  const times = new Map(sides.map((side) => [side, []]));
  const notes = new Map();
  for (let i = 1; i <= PRESSES; i++) {
    for (const side of inTurn(sides, i)) {
      if (notes.has(side)) continue;
      const outcome = await timedTap(side, { trigger: 'bench.floor', ready: [], text: { 'bench.floor': String(i) } });
      if (outcome.ms == null) notes.set(side, failure(outcome));
      else times.get(side).push(outcome.ms);
      await settle(side.page);
    }
  }
  for (const side of sides) {
    const list = times.get(side);
    side.result.floor = notes.get(side) ?? { median: median(list), p95: percentile(list, 95), times: list };
  }
}

async function measureTyping(sides, count, profileCdp) {
  for (const side of sides) {
    const opened = await side.page.evaluate(() => {
      const toggle = document.querySelector('[data-testid="home.keypad.toggle"]');
      toggle?.click();
      return !!toggle;
    });
    if (!opened) side.result.typing = 'n/a';
    await side.page.waitForSelector('[data-testid="home.keypad.key-17"]', { timeout: 5000 }).catch(() => null);
  }
  const live = sides.filter((side) => side.result.typing == null);
  const keys = sessionSpins(PRESSES + 7).slice(7);
  const times = new Map(live.map((side) => [side, { shown: [], settled: [], presented: [], timeoutMark: [] }]));
  const notes = new Map();
  const pressAll = async () => {
    for (let i = 0; i < PRESSES; i++) {
      for (const side of inTurn(live, i)) {
        if (notes.has(side)) continue;
        const number = keys[i];
        const outcome = await timedTap(side, {
          trigger: `home.keypad.key-${number}`,
          // Spin rows are named by their number from the oldest spin: the typed one is number count + i.
          ready: [`home.spins.spin-${count + i}`],
          text: {
            'home.spin-count': String(count + i + 1),
            [`home.spins.spin-${count + i}`]: number,
          },
          textInView: { 'home.card.spins': `(${count + i + 1})` },
          quietMs: QUIET_MS,
        });
        if (outcome.ms == null) notes.set(side, failure(outcome));
        else {
          times.get(side).shown.push(outcome.ms);
          if (outcome.presented != null) times.get(side).presented.push(outcome.presented);
          if (outcome.timeoutMark != null) times.get(side).timeoutMark.push(outcome.timeoutMark);
          if (outcome.settled != null) times.get(side).settled.push(outcome.settled);
        }
        await settle(side.page);
      }
    }
  };
  await profiled(profileCdp, join(ARTIFACTS, `typing-${count}.cpuprofile`), pressAll);
  for (const side of live) {
    const { shown, settled, presented, timeoutMark } = times.get(side);
    side.result.typing = notes.get(side) ?? {
      median: median(shown),
      p95: percentile(shown, 95),
      max: Math.max(...shown),
      settledMedian: median(settled),
      settledP95: percentile(settled, 95),
      presentedMedian: median(presented),
      timeoutMedian: median(timeoutMark),
    };
  }
}

async function measureStartup(sides, count, profileCdp) {
  // The first load fills the browser's caches; the warm starts are a returning player's.
  for (const side of sides) await startHome(side.page, side.baseUrl, 300_000);
  const warm = new Map(sides.map((side) => [side, []]));
  for (let i = 0; i < STARTS; i++) {
    for (const side of inTurn(sides, i)) {
      const file = join(ARTIFACTS, `startup-${count}.cpuprofile`);
      const last = i === STARTS - 1 && side === sides[0];
      warm.get(side).push(await profiled(last ? profileCdp : null, file, () => startHome(side.page, side.baseUrl)));
    }
  }
  // A first visit, or one after the browser dropped the app from its cache: nothing stored but the session.
  const cold = new Map(sides.map((side) => [side, []]));
  for (let i = 0; i < COLD_STARTS; i++) {
    for (const side of inTurn(sides, i)) {
      await side.cdp.send('Network.clearBrowserCache');
      cold.get(side).push(await startHome(side.page, side.baseUrl));
    }
  }
  for (const side of sides) {
    side.result.startup = median(warm.get(side));
    side.result.coldStartup = median(cold.get(side));
  }
}

async function measureHeap(sides) {
  for (const side of sides) {
    await startHome(side.page, side.baseUrl);
    await settle(side.page);
    await side.cdp.send('HeapProfiler.enable');
    await side.cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await side.cdp.send('Runtime.getHeapUsage');
    side.result.heapMB = usedSize / 1024 / 1024;
    // The heap profiler is left on for no measurement after this one.
    await side.cdp.send('HeapProfiler.disable');
  }
}

// The drawer slides in: its buttons are tapped where they come to rest.
const DRAWER_SLIDE_MS = 600;

/** Opens what holds the page's button (the drawer), untimed, and waits until the button is still. */
async function openFirst(page, spec) {
  const opener = page.getByTestId(spec.before);
  if (!(await opener.count())) return false;
  await opener.click();
  const ready = await page
    .getByTestId(spec.trigger)
    .waitFor({ state: 'visible', timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  await sleep(DRAWER_SLIDE_MS);
  await settle(page);
  return ready;
}

// Taps on the floor button while Progressions works out its fair-wheel figures: whether the slices block a tap.
const BUSY_TAPS = 10;

async function measureBusyTaps(sides) {
  const spec = PAGES.find((page) => page.name === 'Progressions');
  for (const side of sides) {
    await startHome(side.page, side.baseUrl);
    await settle(side.page);
    await side.page.evaluate(addFloorButton);
    if (!(await openFirst(side.page, spec))) {
      side.result.busyTaps = 'n/a';
      continue;
    }
    const opened = await timedTap(side, { trigger: spec.trigger, ready: ['progressions.fair.progress'] });
    const times = [];
    for (let i = 1; i <= BUSY_TAPS; i++) {
      const busy = await side.page.evaluate(
        () => !!document.querySelector('[data-testid="progressions.fair.progress"]'),
      );
      if (!busy) break;
      const outcome = await timedTap(side, { trigger: 'bench.floor', ready: [], text: { 'bench.floor': String(i) } });
      if (outcome.ms != null) times.push(outcome.ms);
    }
    side.result.busyTaps =
      opened.ms == null
        ? failure(opened)
        : times.length
          ? { median: median(times), max: Math.max(...times), count: times.length }
          : 'n/a';
  }
}

async function measurePages(sides, count, profileCdp) {
  for (const spec of MEASURED_PAGES) {
    const times = new Map(sides.map((side) => [side, []]));
    const notes = new Map();
    for (let i = 0; i < OPENS; i++) {
      for (const side of inTurn(sides, i)) {
        if (notes.has(side)) continue;
        await startHome(side.page, side.baseUrl);
        await settle(side.page);
        if (spec.before && !(await openFirst(side.page, spec))) {
          notes.set(side, 'n/a');
          continue;
        }
        const run = () => timedTap(side, spec);
        const file = join(ARTIFACTS, `open-${spec.name.toLowerCase().replace(/\W+/g, '-')}-${count}.cpuprofile`);
        const outcome = i === 0 && side === sides[0] ? await profiled(profileCdp, file, run) : await run();
        if (outcome.ms != null) times.get(side).push(outcome.ms);
        else notes.set(side, failure(outcome));
      }
    }
    for (const side of sides) side.result.pages[spec.name] = notes.get(side) ?? median(times.get(side));
  }
}

/** Measures one session size at one CPU speed, for every build, side by side. */
async function measureSize(browser, builds, count, speed, run, parts = PARTS) {
  const spins = sessionSpins(count);
  const sides = [];
  for (const build of builds) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      serviceWorkers: 'block',
    });
    await context.addInitScript(installTaskProbe);
    await context.addInitScript(benchInit, { record: sessionRecord(spins), count, oldMark: OLD_MARK });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The slow-down holds for the page's whole life, reloads included.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: speed });
    const result = { build: build.label, run, count, speed, pages: {} };
    sides.push({ context, page, cdp, baseUrl: build.baseUrl, result });
  }
  const profileCdp =
    PROFILE && parts === PARTS && count === Math.max(...SIZES) && speed === SPEEDS[0] && run === 0
      ? sides[0].cdp
      : null;
  if (profileCdp) {
    await profileCdp.send('Profiler.enable');
    await profileCdp.send('Profiler.setSamplingInterval', { interval: 200 });
  }
  try {
    const floor = parts === PARTS && FLOOR;
    if (parts.has('startup')) await measureStartup(sides, count, profileCdp);
    if (parts.has('heap') && speed === 1) await measureHeap(sides);
    if (parts.has('typing') || floor) for (const side of sides) await startHome(side.page, side.baseUrl);
    if (parts.has('typing')) await measureTyping(sides, count, profileCdp);
    if (floor) await measureFloor(sides);
    if (parts.has('pages')) await measurePages(sides, count, profileCdp);
    if (parts.has('pages') && MEASURED_PAGES.some((page) => page.name.startsWith('Progressions')))
      await measureBusyTaps(sides);
  } catch (error) {
    console.error(`  ${count} spins at ${speed}×: ${error.message.split('\n')[0]}`);
  } finally {
    for (const side of sides) await side.context.close();
  }
  return sides.map((side) => side.result);
}

// --- table ---------------------------------------------------------------------------------------

const number = (v) => (v < 100 ? v.toFixed(1) : String(Math.round(v)));

/** The figures of every run in one cell, and whether they meet the target: ✓ all, ✗ none, ✓✗ some. */
function cell(values, unit, limit) {
  if (!values.length) return '';
  const failed = values.find((v) => typeof v !== 'number');
  if (failed !== undefined) return String(failed);
  const text = `${values.map(number).join(' · ')} ${unit}`;
  if (limit == null || !values.length) return text;
  const met = values.filter((v) => v <= limit).length;
  return `${text} ${met === values.length ? '✓' : met === 0 ? '✗' : '✓✗'}`;
}

function table(results, builds) {
  const columns = [...SIZES, ...(PARTS.has('startup') ? STARTUP_SIZES : [])].flatMap((count) =>
    builds.map((build) => ({ count, build: build.label })),
  );
  const header = [
    'Measure',
    'CPU',
    ...columns.map(
      ({ count, build }) => `${count.toLocaleString('en-US')} spins${builds.length > 1 ? `, ${build}` : ''}`,
    ),
    'Target',
  ];
  const rows = [];
  const row = (label, speed, pick, target, unit = 'ms') => {
    const cells = columns.map(({ count, build }) => {
      const values = results
        .filter((r) => r.count === count && r.build === build && r.speed === speed)
        .map(pick)
        .filter((v) => v != null);
      // Targets are set for sessions of 1,000 spins and more.
      return cell(values, unit, count >= 1000 ? target : null);
    });
    if (cells.every((c) => c === '')) return;
    rows.push([label, `${speed}×`, ...cells, target == null ? '–' : `≤ ${target} ${unit}`]);
  };
  const typing = (key) => (r) => (r.typing && typeof r.typing === 'object' ? r.typing[key] : r.typing);
  const floor = (key) => (r) => (r.floor && typeof r.floor === 'object' ? r.floor[key] : r.floor);
  for (const speed of SPEEDS) {
    const target = TARGETS[speed] ?? {};
    row('Start-up to the restored home page, warm cache', speed, (r) => r.startup, target.startup);
    row('Start-up to the restored home page, empty cache', speed, (r) => r.coldStartup, target.startup);
    row(`Typing: tap to the frame showing the spin, median of ${PRESSES}`, speed, typing('median'), target.median);
    row('Typing: tap to the frame showing the spin, 95th percentile', speed, typing('p95'), target.p95);
    row(
      "Typing: the browser's Event Timing of the release (8 ms steps, 16 ms at least), median",
      speed,
      typing('presentedMedian'),
    );
    row(
      'Typing: tap to a timeout set in that frame (the mark of tables before 2026-12-24), median',
      speed,
      typing('timeoutMedian'),
    );
    row('Typing: tap to settled (chart and every card drawn), median', speed, typing('settledMedian'));
    row('Typing: tap to settled, 95th percentile', speed, typing('settledP95'));
    row('Floor: a tap that changes one text, median', speed, floor('median'));
    row('Floor: a tap that changes one text, 95th percentile', speed, floor('p95'));
    for (const { name, untimed } of MEASURED_PAGES)
      row(`Open ${name}`, speed, (r) => r.pages?.[name], untimed ? null : target.open);
    row('JS heap after start-up', speed, (r) => r.heapMB, null, 'MB');
  }
  const lines = [header, header.map(() => '---'), ...rows];
  return lines.map((cells) => `| ${cells.join(' | ')} |`).join('\n');
}

/**
 * The short table: per size and speed, the first frame of a typed spin beside its settled time, the start-up,
 * each page's opening, and the floor of the same runs (all builds' bare taps pooled); a cell holds each run's
 * figure in turn, and the last column the target and whether every build's every run meets it.
 */
function summary(results, builds) {
  const header = ['Row', ...builds.map((build) => build.label), 'Floor (median / p95)', 'Target'];
  const rows = [];
  const runs = [...new Set(results.map((r) => r.run))].sort();
  const pick = (count, speed, build, value) =>
    runs
      .map((run) => results.find((r) => r.run === run && r.count === count && r.speed === speed && r.build === build))
      .filter(Boolean)
      .map(value);
  const shown = (v) => (typeof v === 'number' ? number(v) : v);
  const pair = (a, b) =>
    [a, b]
      .filter((v) => v != null)
      .map(shown)
      .join(' / ');
  const floorOf = (count, speed) =>
    runs
      .map((run) => {
        const taps = results
          .filter((r) => r.run === run && r.count === count && r.speed === speed && r.floor?.times)
          .flatMap((r) => r.floor.times);
        return taps.length ? `${pair(median(taps), percentile(taps, 95))} ms` : null;
      })
      .filter(Boolean)
      .join(' · ');
  // Whether a row's first figure (the median, or the warm start) meets the target in every run of every build.
  const mark = (cells, limit) => {
    const values = cells.flat().filter((v) => v != null);
    if (limit == null || !values.length) return '';
    if (values.some((v) => typeof v !== 'number')) return ' ✗';
    const met = values.filter((v) => v <= limit).length;
    return met === values.length ? ' ✓' : met === 0 ? ' ✗' : ' ✓✗';
  };
  const row = (label, count, speed, values, limit, floor = true) => {
    const cells = builds.map((build) => pick(count, speed, build.label, values));
    if (cells.every((c) => c.every(([a, b]) => a == null && b == null))) return;
    const text = cells.map((c) => c.map(([a, b]) => `${pair(a, b)}${typeof a === 'number' ? ' ms' : ''}`).join(' · '));
    const firsts = cells.map((c) => c.map(([a]) => a));
    rows.push([
      label,
      ...text,
      floor ? floorOf(count, speed) : '–',
      limit == null ? '–' : `≤ ${limit} ms${mark(firsts, limit)}`,
    ]);
  };
  const size = (count) => `${count.toLocaleString('en-US')} spins`;
  const speedName = (speed) => (speed === 1 ? 'full speed' : `CPU ${speed}× slower`);
  const typing = (r, a, b) =>
    r.typing && typeof r.typing === 'object' ? [r.typing[a], r.typing[b]] : [r.typing, null];
  for (const count of SIZES) {
    for (const speed of SPEEDS) {
      const target = TARGETS[speed] ?? {};
      row(
        `typing, first frame, ${size(count)}, ${speedName(speed)} (median / p95)`,
        count,
        speed,
        (r) => typing(r, 'median', 'p95'),
        target.median,
      );
      row(
        `typing, settled (every deferred task done), ${size(count)}, ${speedName(speed)} (median / p95)`,
        count,
        speed,
        (r) => typing(r, 'settledMedian', 'settledP95'),
        target.settled,
      );
    }
  }
  for (const count of [...SIZES, ...STARTUP_SIZES]) {
    for (const speed of SPEEDS) {
      const limit = count >= 100_000 ? LONG_STARTUP_TARGETS[speed]?.warm : TARGETS[speed]?.startup;
      row(
        `start-up, ${size(count)}, ${speedName(speed)} (warm / empty cache)`,
        count,
        speed,
        (r) => [r.startup, r.coldStartup],
        limit,
        false,
      );
    }
  }
  for (const count of SIZES) {
    for (const speed of SPEEDS) {
      for (const { name, untimed } of MEASURED_PAGES)
        row(
          `open ${name}, ${size(count)}, ${speedName(speed)}`,
          count,
          speed,
          (r) => [r.pages?.[name], null],
          untimed ? null : TARGETS[speed]?.open,
        );
    }
  }
  for (const count of SIZES) {
    for (const speed of SPEEDS) {
      row(
        `a bare tap while Progressions simulates, ${size(count)}, ${speedName(speed)} (median / longest)`,
        count,
        speed,
        (r) =>
          r.busyTaps && typeof r.busyTaps === 'object' ? [r.busyTaps.median, r.busyTaps.max] : [r.busyTaps, null],
        null,
      );
    }
  }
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

/**
 * Waits until the app has done what a start leaves for later (a build that folds the seeded rows into blocks
 * does it then): the count of spin records unchanged for a while, after the start's tidy-up has begun.
 */
async function storeQuiet(page) {
  const count = () =>
    page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const open = indexedDB.open('spinfolio');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const request = open.result.transaction('spins').objectStore('spins').count();
            request.onsuccess = () => {
              open.result.close();
              resolve(request.result);
            };
          };
        }),
    );
  await page.waitForTimeout(2_500);
  let last = await count();
  for (let still = 0, tries = 0; still < 3 && tries < 60; tries++) {
    await page.waitForTimeout(500);
    const now = await count();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/**
 * Waits until the app has written the switch of the current session (it drops its crash journal then), so
 * that the next load starts from the database as written, not from a switch taken back from the journal.
 */
async function switchSaved(page, what) {
  await page
    .waitForFunction(() => localStorage.getItem('SPINFOLIO_KEY_unsaved_session') === null, null, { timeout: WAIT_MS })
    .catch(() => console.error(`  library: ${what} was not written in ${WAIT_MS / 1000} s`));
}

/** Presses `trigger`, then resolves with the time to the frame after `done()` first holds. */
function pressAndTime({ trigger, ready, absent, text, waitMs, oldMark }) {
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
      // The end of the frame that shows the change, as armTap marks it.
      const end = () => resolve({ ms: performance.now() - start });
      requestAnimationFrame(() => (oldMark ? setTimeout(end) : scheduler.postTask(end, { priority: 'user-blocking' })));
    };
    const start = performance.now();
    target.click();
    check();
    if (matched) return;
    observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  });
}

const ms = (v) => (typeof v === 'number' ? `${v < 100 ? v.toFixed(1) : Math.round(v)} ms` : (v ?? 'n/a'));

/** My Sessions with many sessions: opening the page, opening a big session from it, exporting all of it. */
async function measureLibrary(browser, baseUrl, profileFile) {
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
    // The library as a player has it: what a start leaves for later done (a build that folds the seeded rows
    // into blocks does it then), so that every round opens the big session as stored alike.
    await page.goto(baseUrl);
    await page.waitForSelector('[data-testid="home.spin-count"]');
    await storeQuiet(page);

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
        oldMark: OLD_MARK,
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
        // The home page stays drawn under My Sessions: it is shown once that page is gone.
        absent: ['sessions'],
        text: { 'home.spin-count': String(LIBRARY_BIG_SESSION) },
        waitMs: WAIT_MS,
        oldMark: OLD_MARK,
      });
      if (big.ms != null) sessionTimes.push(big.ms);
      else console.error(`  library: opening the big session: ${JSON.stringify(big)}`);
      await switchSaved(page, 'opening the big session');
      // Back to a small current session for the next round: the first one listed that is not the current one.
      await page.goto(`${baseUrl}sessions`);
      const open = page.locator('[data-testid^="sessions.row-"][data-testid$=".open"]').first();
      await open.waitFor();
      await open.click();
      await page.waitForFunction(
        (big) => {
          const count = document.querySelector('[data-testid="home.spin-count"]')?.textContent;
          return count != null && count !== big;
        },
        String(LIBRARY_BIG_SESSION),
        { timeout: WAIT_MS },
      );
      await switchSaved(page, 'the switch back to a small session');
    }
    result.openPage = median(pageTimes);
    result.openSession = median(sessionTimes);

    await page.goto(`${baseUrl}sessions`);
    await page.waitForSelector('[data-testid="sessions.row-0"]');
    await storeQuiet(page);
    await page.getByTestId('sessions.export').click();
    const cdp = profileFile ? await context.newCDPSession(page) : null;
    if (cdp) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    }
    await profiled(cdp, profileFile, async () => {
      const started = Date.now();
      const download = page.waitForEvent('download', { timeout: 60_000 });
      await page.getByRole('button', { name: 'All sessions · CSV', exact: true }).click();
      await download;
      result.exportAll = Date.now() - started;
    });
  } catch (error) {
    console.error(`  library: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return result;
}

/** One column per build, each run's figure in turn. */
function libraryTable(results, builds) {
  const n = LIBRARY_SESSIONS.toLocaleString('en-US');
  const cell = (build, key) =>
    results
      .filter((r) => r.build === build.label)
      .map((r) => ms(r[key]))
      .join(' · ');
  const exportSpins = LIBRARY_SESSIONS * LIBRARY_SPINS_EACH + LIBRARY_BIG_SESSION;
  const measures = [
    [`Open My Sessions with ${n} sessions`, 'openPage', '200 ms'],
    [`Open a ${LIBRARY_BIG_SESSION.toLocaleString('en-US')}-spin session from My Sessions`, 'openSession', '300 ms'],
    [`Export all sessions as CSV (${exportSpins.toLocaleString('en-US')} spins), to the download`, 'exportAll', '1 s'],
  ];
  const rows = [
    ['Measure', ...builds.map((b) => b.label), 'Target'],
    ['Measure', ...builds, 'Target'].map(() => '---'),
    ...measures.map(([name, key, target]) => [name, ...builds.map((b) => cell(b, key)), target]),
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
const serve = (dist) => {
  const server = spawn('node', ['scripts/serve.mjs'], {
    env: { ...process.env, DIST_DIR: dist, PORT: '0', HOST: '127.0.0.1' },
  });
  servers.push(server);
  return new Promise((resolvePromise, reject) => {
    server.stdout.on('data', (chunk) => {
      const url = /http:\/\/\S+/.exec(chunk.toString())?.[0];
      if (url) resolvePromise(url);
    });
    server.on('exit', () => reject(new Error('the server stopped')));
  });
};
const servers = [];
const git = (...args) => spawnSync('git', args, { encoding: 'utf8' });

/**
 * A build of a git ref, for BENCH_COMPARE: the ref checked out in a worktree of its own outside this one
 * (so the bundler of this tree never sees its files), with this tree's packages when its lock file is
 * this tree's (else its own, installed with `npm ci`), built once into bench/artifacts/dist-<commit>
 * and kept there for later runs; a failed build leaves nothing there.
 */
function buildRef(ref) {
  const found = git('rev-parse', '--verify', '--quiet', `${ref}^{commit}`);
  if (found.status !== 0) return null;
  const commit = found.stdout.trim();
  const dist = join(ARTIFACTS, `dist-${commit.slice(0, 12)}${PROFILE ? '-profile' : ''}`);
  if (existsSync(join(dist, 'index.html'))) return dist;
  const tree = join(tmpdir(), `spinfolio-bench-${commit.slice(0, 12)}`);
  process.stderr.write(`building ${ref} (${commit.slice(0, 12)}) from a worktree in ${tree}...\n`);
  if (existsSync(tree)) git('worktree', 'remove', '--force', tree);
  const added = git('worktree', 'add', '--detach', tree, commit);
  if (added.status !== 0) throw new Error(`git worktree add ${ref}: ${added.stderr.trim()}`);
  try {
    const sameLock =
      readFileSync(join(tree, 'package-lock.json'), 'utf8') === readFileSync('package-lock.json', 'utf8');
    // Hard links: the packages as installed here, in a moment and without the disk space.
    const installed = sameLock
      ? spawnSync('cp', ['-al', resolve('node_modules'), join(tree, 'node_modules')], { stdio: 'inherit' })
      : spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: tree, stdio: 'inherit' });
    if (installed.status !== 0) throw new Error(`installing the packages of ${ref} into ${tree} failed`);
    const partial = `${resolve(dist)}.partial`;
    rmSync(partial, { recursive: true, force: true });
    const built = spawnSync('node', ['scripts/build-web.mjs', ...(PROFILE ? ['--no-minify', '--source-maps'] : [])], {
      cwd: tree,
      stdio: 'inherit',
      env: { ...process.env, DIST_DIR: partial },
    });
    if (built.status !== 0) {
      rmSync(partial, { recursive: true, force: true });
      throw new Error(`the build of ${ref} failed`);
    }
    rmSync(dist, { recursive: true, force: true });
    renameSync(partial, dist);
  } finally {
    git('worktree', 'remove', '--force', tree);
  }
  return dist;
}

const thisBuild = () => {
  const head = git('rev-parse', '--short', 'HEAD').stdout?.trim() || 'this build';
  const dirty = git('status', '--porcelain', '--untracked-files=no').stdout?.trim();
  return dirty ? `${head}+` : head;
};
const sources = [{ dist: DIST, label: process.env.BENCH_SKIP_BUILD ? 'A' : thisBuild() }];
for (const entry of COMPARE) {
  const dist = existsSync(join(entry, 'index.html')) ? entry : buildRef(entry);
  if (!dist) {
    console.error(`BENCH_COMPARE: ${entry} is neither a web build folder nor a git ref.`);
    process.exit(1);
  }
  sources.push({ dist, label: dist === entry ? String.fromCharCode(65 + sources.length) : entry });
}
const dists = sources.map((source) => source.dist);
for (const dist of dists) {
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`No web build in ${dist}.`);
    process.exit(1);
  }
}
// Each build on its own address: its own storage and cache.
const builds = [];
for (const [i, { dist, label }] of sources.entries())
  builds.push({ label: LABELS[i] ?? label, baseUrl: await serve(dist) });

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
const libraryResults = [];
try {
  for (let run = 0; SESSION_PARTS && run < RUNS; run++) {
    for (const count of SIZES) {
      for (const speed of SPEEDS) {
        process.stderr.write(`run ${run + 1} of ${RUNS}: ${count} spins, CPU ${speed}× slower...\n`);
        results.push(...(await measureSize(browser, builds, count, speed, run)));
      }
    }
    if (PARTS.has('startup')) {
      for (const count of STARTUP_SIZES) {
        for (const speed of SPEEDS) {
          process.stderr.write(`run ${run + 1} of ${RUNS}: start-up at ${count} spins, CPU ${speed}× slower...\n`);
          results.push(...(await measureSize(browser, builds, count, speed, run, new Set(['startup']))));
        }
      }
    }
  }
  if (LIBRARY) {
    for (let run = 0; run < RUNS; run++) {
      for (const [i, build] of builds.entries()) {
        process.stderr.write(`run ${run + 1} of ${RUNS}: the session library, ${build.label}...\n`);
        const file = PROFILE && run === 0 && i === 0 ? join(ARTIFACTS, 'export-all.cpuprofile') : null;
        libraryResults.push({ build: build.label, run, ...(await measureLibrary(browser, build.baseUrl, file)) });
      }
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.kill();
}

const version = browser.version();
const machine = `${cpus().length} logical CPUs (${cpus()[0]?.model?.trim() ?? 'unknown'}), ${Math.round(totalmem() / 1024 ** 3)} GiB, Node ${process.versions.node}, Chromium ${version}, headless; ${RUNS} run(s), figures of each run in turn${COMPARE.length ? `; builds ${builds.map((b, i) => `${b.label} = ${dists[i]}`).join(', ')}` : ''}`;
const output = [
  ...(results.length ? [summary(results, builds), table(results, builds)] : []),
  ...(libraryResults.length ? [libraryTable(libraryResults, builds)] : []),
].join('\n\n');
console.log(`\n${machine}\n`);
console.log(output);
writeFileSync(
  join(ARTIFACTS, 'results.json'),
  JSON.stringify({ date: new Date().toISOString(), machine, results, library: libraryResults }, null, 2),
);
writeFileSync(join(ARTIFACTS, 'results.md'), `${machine}\n\n${output}\n`);

if (profiles.length) {
  const map = readBundleMap(DIST);
  for (const { file, profile } of profiles) {
    console.log(`\n${file}\n${summariseProfile(profile, map, resolve('.'))}`);
  }
}
