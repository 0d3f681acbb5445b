/*
 * Checks the filter settings from first use to storage: the defaults a new instance starts with,
 * what a load takes from or refuses in a stored record, and what a reset does. The storage tests
 * mostly put a raw text under the settings' key, load it through the shared instance, then compare
 * the configuration in force or the texts left in storage. A new shared instance is built for each
 * test, and the event bus serves to observe a reset.
 */
import { eventBus } from '@/events/eventBus';
import { EventEnum } from '@/events/EventEnum';
import { keptAsideKey } from '@/storage/keepAside';
import { storage } from '@/storage/storage';
import type { FilterConfig } from './FilterConfig';
import { RouletteFilter } from './RouletteFilter';

/**
 * Spelled out instead of imported, so a changed storage key, which would leave saved settings
 * behind, fails here.
 */
const KEY = 'Spinfolio_filter_Config';
const DEFAULT_TEXT =
  '{"hot":true,"threshold":15,"filterColor":true,"filterEvenOdd":true,"filterHighLow":true,"filterDozens":true,"filterColumns":true}';
/**
 * Differs from the defaults in `hot`, `threshold`, `filterColor` and `filterHighLow`, so a load
 * that did nothing cannot pass for one that worked.
 */
const EDITED: FilterConfig = {
  hot: false,
  threshold: 40,
  filterColor: false,
  filterEvenOdd: true,
  filterHighLow: false,
  filterDozens: true,
  filterColumns: true,
};

// The instance is a static field and would carry one test's configuration into the next;
// `shared()` builds a new one when it is undefined.
beforeEach(() => {
  RouletteFilter.instance = undefined;
});

describe('RouletteFilter.shared', () => {
  it('is one instance, starting from its own copy of the defaults', () => {
    const filter = RouletteFilter.shared();
    expect(RouletteFilter.shared()).toBe(filter);
    expect(filter.config).toEqual(RouletteFilter.defaultConfig);
    // The defaults are one frozen object; handing that out as the live configuration would make
    // this assignment throw.
    filter.config.threshold = 50;
    expect(RouletteFilter.defaultConfig.threshold).toBe(15);
  });
});

describe('RouletteFilter.getPercentDiff', () => {
  it.each([
    [65, 50, 30],
    [35, 50, -30],
    [0, 33.33, -100],
    [50, 50, 0],
  ])('%p against %p is %p', (value, standard, expected) => {
    expect(RouletteFilter.getPercentDiff(value, standard)).toBeCloseTo(expected, 10);
  });
});

describe('RouletteFilter storage', () => {
  it('stores the record as compact JSON in member order', async () => {
    await RouletteFilter.shared().saveConfig();
    expect(await storage.getItem(KEY)).toBe(DEFAULT_TEXT);
  });

  it('loads a stored record in place of the one in force', async () => {
    await storage.setItem(KEY, JSON.stringify(EDITED));
    await RouletteFilter.shared().loadConfig();
    expect(RouletteFilter.shared().config).toEqual(EDITED);
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['a text that is not JSON', '{"hot":fal'],
    ['JSON that is not an object', '[true,15]'],
    ['JSON null', 'null'],
  ])('keeps the record in force with %s', async (_name, text) => {
    // Null stands for writing nothing at all, unlike the empty text of the next case.
    if (text !== null) await storage.setItem(KEY, text);
    const filter = RouletteFilter.shared();
    // Starts from values other than the defaults, so falling back to the defaults would show as a
    // failure.
    filter.config = { ...EDITED };
    await filter.loadConfig();
    expect(filter.config).toEqual(EDITED);
  });

  // In the last case JSON and `hot` are fine, but 500 is outside 0 to 100, which marks the record
  // as damaged and is enough to have the whole text kept.
  it.each([
    ['a text that is not JSON', '{"hot":fal'],
    ['JSON that is not an object', '[true,15]'],
    ['a record with a member out of range', '{"hot":false,"threshold":500}'],
  ])('keeps %s aside, untouched, under a key of its own', async (_name, text) => {
    await storage.setItem(KEY, text);
    await RouletteFilter.shared().loadConfig();
    expect(await storage.getItem(keptAsideKey(KEY))).toBe(text);
    expect(await storage.getItem(KEY)).toBe(text);
  });

  it('keeps nothing aside for a record it takes whole', async () => {
    await storage.setItem(KEY, JSON.stringify(EDITED));
    await RouletteFilter.shared().loadConfig();
    expect(await storage.getItem(keptAsideKey(KEY))).toBeNull();
  });

  // Text "false", text "30", 0 and null all fail their type check and give way to the defaults, so
  // the threshold is 15. `filterColumns` is absent and takes its default too.
  it('keeps the valid members of a stored record and defaults the wrongly typed ones', async () => {
    await storage.setItem(
      KEY,
      '{"hot":"false","threshold":"30","filterColor":false,"filterEvenOdd":0,"filterHighLow":false,"filterDozens":null}',
    );
    await RouletteFilter.shared().loadConfig();
    expect(RouletteFilter.shared().config).toEqual({
      ...RouletteFilter.defaultConfig,
      filterColor: false,
      filterHighLow: false,
    });
  });

  // One value below the range, one above it and one not whole; the other members of the record are
  // still taken.
  it.each([[-1], [101], [12.5]])('defaults a stored threshold of %p', async (threshold) => {
    await storage.setItem(KEY, JSON.stringify({ ...EDITED, threshold }));
    await RouletteFilter.shared().loadConfig();
    expect(RouletteFilter.shared().config).toEqual({ ...EDITED, threshold: 15 });
  });
});

describe('RouletteFilter.reset', () => {
  it('puts the defaults in force, tells listeners, then stores them', async () => {
    const filter = RouletteFilter.shared();
    filter.config = { ...EDITED };
    await storage.setItem(KEY, JSON.stringify(EDITED));
    const seen: FilterConfig[] = [];
    // Copies the configuration at the moment of the event, which shows that the defaults are
    // already in force when listeners run.
    const sub = eventBus.addListener(EventEnum.FILTER_CONFIG_RESET, () =>
      seen.push({ ...RouletteFilter.shared().config }),
    );
    try {
      await filter.reset();
    } finally {
      // The bus outlives the test, so the listener is removed even when the reset fails.
      sub.remove();
    }
    expect(seen).toEqual([RouletteFilter.defaultConfig]);
    expect(filter.config).toEqual(RouletteFilter.defaultConfig);
    // A reset must assign a copy, or later edits would reach for the shared defaults.
    expect(filter.config).not.toBe(RouletteFilter.defaultConfig);
    expect(await storage.getItem(KEY)).toBe(DEFAULT_TEXT);
  });

  it('wins over a load still under way', async () => {
    await storage.setItem(KEY, JSON.stringify(EDITED));
    const filter = RouletteFilter.shared();
    // Not awaited on purpose: the reset has to happen between the start of the load and its end.
    // The load hands over the record it saw at its start along with the stored one.
    const loading = filter.loadConfig();
    await filter.reset();
    await loading;
    expect(filter.config).toEqual(RouletteFilter.defaultConfig);
  });
});
