// The benchmark's sessions: the same pseudo-random spins on every run, seeded into the page's storage.

const ZERO_COUNT = 2;

export function sessionSpins(count) {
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

export const sessionRecord = (spins) =>
  JSON.stringify({
    spins: JSON.stringify(spins),
    zeroCount: JSON.stringify(ZERO_COUNT),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/** The console message of benchInit once the home page showing the session is painted. */
export const PAINTED_MESSAGE = 'bench: home painted';

/** Waits, from before `goto`, for the painted home page of the load that follows; resolves with its time. */
export function whenPainted(page, timeout) {
  const painted = page.waitForEvent('console', { predicate: (m) => m.text() === PAINTED_MESSAGE, timeout });
  // A load that fails before it paints is told by whoever awaits the returned function, not as unhandled.
  painted.catch(() => undefined);
  return async () => {
    await painted;
    return page.evaluate(() => window.__bench.painted);
  };
}

/** Installed before the app on every load: seeds the session and notes when the home page shows it. */
export function benchInit({ record, count, oldMark }) {
  // The page gets this function's text alone, not the module's constant.
  const PAINTED_MESSAGE = 'bench: home painted';
  // The first start takes the record over into the session database; later starts load from there.
  if (!sessionStorage.getItem('bench-seeded')) {
    sessionStorage.setItem('bench-seeded', '1');
    localStorage.setItem('persist:root', record);
  }
  localStorage.setItem('SPINFOLIO_KEY_visited', '1');
  const bench = (window.__bench = { shown: null, painted: null, outcome: null });
  const byId = (id) => document.querySelector(`[data-testid="${id}"]`);
  // The session lives in the database from the first start on, so the spins typed by the measurements
  // before stay in it: the page shows the seeded session and those.
  const shown = () => {
    const shownCount = Number(byId('home.spin-count')?.textContent);
    return shownCount >= count && byId(`home.spins.spin-${shownCount - 1}`) && byId('home.card.columns');
  };
  const observer = new MutationObserver(() => {
    if (bench.shown != null || !shown()) return;
    bench.shown = performance.now();
    observer.disconnect();
    // The end of that frame: a user-blocking task posted from its animation frame runs once it is painted.
    const end = () => {
      bench.painted = performance.now();
      // Told through the console so that the runner waits without running script of its own in the page
      // during the start (waitForFunction first injects Playwright's script into it: about 50 ms at 4×).
      console.debug(PAINTED_MESSAGE);
    };
    requestAnimationFrame(() => (oldMark ? setTimeout(end) : scheduler.postTask(end, { priority: 'user-blocking' })));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}
