/*
 * Scans the app's pages with axe and fails on accessibility violations of moderate impact or
 * worse. Each entry in the list of visits becomes one test as the spec loads. The test seeds the
 * same session, goes to the path, lets the page settle, runs the entry's opening step if it has
 * one, and only then scans. Contrast findings are checked against a table of accepted colour
 * pairs. Whatever remains is collected as readable strings, and that list must be empty.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { seedSession } from './support/storage';

/**
 * `open` brings the loaded page into the state to be scanned. It has to wait for that state
 * itself, or axe could examine a sheet that is still half open.
 */
type Visit = { name: string; path: string; open?: (page: Page) => Promise<void> };

/**
 * The names become test titles, which Playwright requires to be unique within a file, so visits
 * that share a path, such as "/" with the keypad closed and open, need different names.
 */
const PAGES: Visit[] = [
  { name: 'home, keypad closed', path: '/' },
  {
    name: 'home, keypad open',
    path: '/',
    open: async (page) => {
      await page.getByRole('button', { name: 'Keypad', exact: true }).click();
      await expect(page.getByTestId('home.keypad.panel')).toBeVisible();
    },
  },
  {
    name: 'home, drawer open',
    path: '/',
    open: async (page) => {
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Demo Session', exact: true })).toBeVisible();
    },
  },
  { name: 'chart', path: '/chart' },
  { name: 'sorting', path: '/sorting' },
  { name: 'heatmap', path: '/heatmap' },
  { name: 'offset', path: '/offset' },
  { name: 'fibonacci', path: '/fibonacci' },
  {
    name: 'fibonacci, configuration sheet',
    path: '/fibonacci',
    open: async (page) => {
      await page.getByRole('button', { name: 'Fibonacci Sequence Config' }).click();
      await expect(page.getByTestId('fibonacci.popup')).toBeVisible();
    },
  },
  { name: 'table', path: '/table' },
  { name: 'flat wheel', path: '/flat-wheel' },
  { name: 'fair', path: '/fair' },
  { name: 'progressions', path: '/progressions' },
  { name: 'my sessions', path: '/sessions' },
  {
    name: 'my sessions, export sheet',
    path: '/sessions',
    open: async (page) => {
      await expect(page.getByTestId('sessions.row-0')).toBeVisible();
      await page.getByRole('button', { name: 'Export', exact: true }).click();
      // Waiting for focus, not just visibility, shows that the dialog has taken over the keyboard
      // before the scan starts.
      await expect(page.getByRole('dialog', { name: 'Export' })).toBeFocused();
    },
  },
  {
    name: 'my sessions, rename box',
    path: '/sessions',
    open: async (page) => {
      await page.getByTestId('sessions.row-0.rename').click();
      await expect(page.getByTestId('sessions.prompt.input')).toBeFocused();
    },
  },
  {
    name: 'my sessions, import box',
    path: '/sessions',
    open: async (page) => {
      await page.getByRole('button', { name: 'Import', exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Import spins' })).toBeFocused();
    },
  },
  { name: 'alert center', path: '/alert' },
  { name: 'alert configuration', path: '/alert-config' },
  { name: 'smart filter', path: '/filter' },
  { name: 'settings', path: '/settings' },
  {
    name: 'settings, wheel type sheet',
    path: '/settings',
    open: async (page) => {
      await page.getByRole('button', { name: /^Roulette Type/ }).click();
      await expect(page.getByRole('dialog', { name: 'ROULETTE TYPE' })).toBeFocused();
    },
  },
  { name: 'help', path: '/help' },
  { name: 'support', path: '/donation' },
  {
    name: 'web view',
    path: `/webview?url=${encodeURIComponent('/strategy/fibonacci_betting_system/index.html')}`,
  },
];

/**
 * Because 7 and 37 share no factor, the values run 3, 10, 17, 24, 31, 1 and so on, meeting each
 * number from 0 to 36 once in every 37 spins. The 200 spins make five full rounds plus 15, so each
 * number occurs five or six times, identically on every run.
 */
const spins = Array.from({ length: 200 }, (_, i) => String((i * 7 + 3) % 37));

/**
 * Contrast that the app's palette fixes: the colours below are the palette entries as the pages are drawn
 * with them (balls, cells and keys of the wheel colours, the green table cloth, the gray section titles).
 * A node passes only where its nearest test id matches and its colours are exactly these; any other node
 * with too little contrast fails.
 */
type Known = { testId: RegExp; colours: [foreground: string, background: string][]; why: string };

/**
 * These are compared with === against the hex text axe prints, so they must stay lower-case with
 * six digits.
 */
const WHITE = '#ffffff';
const RED = '#ff0000';
const GREEN = '#00b42a';
const BLACK = '#1d2129';
const TABLE_GREEN = '#2e8b57';
const GRAY_ON_WHITE = '#999999';

/**
 * axe reports colours after blending, so translucent text needs its mixed value here. White at 90%
 * over #ff0000 gives 0.9 × 255 = 229.5 for green and blue, rounded to 230 or e6, hence #ffe6e6.
 */
const KNOWN_CONTRAST: Known[] = [
  {
    testId: /^ball\.fill$/,
    colours: [
      [WHITE, RED],
      [WHITE, GREEN],
    ],
    why: 'ComBall: white number on the ball colour',
  },
  {
    testId: /^section\.title$/,
    colours: [
      [GRAY_ON_WHITE, WHITE],
      ['#919194', '#f2f2f7'],
    ],
    why: 'ComSection title in gray',
  },
  {
    testId: /^home\.keypad\.key-(\d+|0+)$/,
    colours: [
      ['#ffe6e6', RED],
      ['#e6f8ea', GREEN],
    ],
    why: 'keypad keys: the label over the pocket colour',
  },
  { testId: /^home\.keypad\.undo$/, colours: [[WHITE, GRAY_ON_WHITE]], why: 'the undo key on gray' },
  { testId: /^home\.spins\.spin-\d+$/, colours: [[RED, BLACK]], why: 'spins column: red pockets on black' },
  {
    testId: /^home\.neighbors\.cell-\d+$/,
    colours: [
      [WHITE, RED],
      [WHITE, GREEN],
    ],
    why: 'neighbours strip: cells of the pocket colour',
  },
  {
    testId: /^home\.card\.(hot|cold)\.(heading|absence)$/,
    colours: [
      [RED, '#fff2f2'],
      ['#2466ff', '#f2f2ff'],
      ['#919199', '#f2f2ff'],
    ],
    why: 'hot and cold cards: red and blue titles on their tints',
  },
  { testId: /^chart\.header$/, colours: [[WHITE, GRAY_ON_WHITE]], why: 'chart column titles' },
  { testId: /^chart\.ball-/, colours: [[WHITE, RED]], why: 'chart: red group balls' },
  {
    testId: /^(sorting|offset|table|filter)(\.|$)/,
    colours: [
      [WHITE, TABLE_GREEN],
      ['#f2f3f5', TABLE_GREEN],
      ['#97c5ab', TABLE_GREEN],
      ['#b8d8c6', TABLE_GREEN],
      ['#abd1bc', TABLE_GREEN],
      [WHITE, '#10a639'],
      [WHITE, RED],
    ],
    why: 'the green cloth of the sorting, offset, table and filter pages, with their red marks',
  },
  {
    testId: /^heatmap\./,
    colours: [
      [WHITE, '#ff2929'],
      [BLACK, '#ff2929'],
      [BLACK, RED],
      [WHITE, RED],
      ['#999696', '#fffafa'],
      [GREEN, '#fffafa'],
    ],
    why: 'heatmap: cells tinted by their heat',
  },
  {
    testId: /^fibonacci\.(win|lose)$/,
    colours: [
      [WHITE, GREEN],
      [WHITE, RED],
    ],
    why: 'WIN and LOSE buttons',
  },
  {
    testId: /^alert\.frequency$/,
    colours: [[RED, '#fff2e6']],
    why: 'alert center: the fired rule on its warning tint',
  },
  { testId: /^webview\.failure$/, colours: [[RED, WHITE]], why: 'web view: the failure text in red' },
  { testId: /^option-sheet$/, colours: [[RED, WHITE]], why: 'settings sheets: the current choice in red' },
];

/**
 * Picks the two colours out of axe's prose summary. Without a match the result is an empty array,
 * both colours become undefined, no accepted pair can equal them, and the node is reported.
 */
const contrastOf = (summary: string | undefined) =>
  /foreground color: (#\w+), background color: (#\w+)/.exec(summary ?? '')?.slice(1, 3) ?? [];

test.describe('access', () => {
  for (const visit of PAGES) {
    test(`${visit.name} has no serious, critical or moderate violation`, async ({ page }) => {
      await seedSession(page, spins);
      await page.goto(visit.path);
      // `last()` keeps the locator to one element, since Playwright's strict mode rejects an
      // assertion that matches several.
      await expect(page.getByRole('main').last()).toBeVisible();
      await page.waitForLoadState('networkidle');
      await visit.open?.(page);
      // A box counts as open once its layer has become the active dialog.
      await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
      // The name-and-visible-text rule is experimental in axe: it is asked for here.
      const { violations } = await new AxeBuilder({ page })
        .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
        .analyze();
      // Findings are gathered instead of asserted one by one, so a failing test prints the whole
      // list.
      const found: string[] = [];
      for (const violation of violations) {
        if (violation.impact !== 'serious' && violation.impact !== 'critical' && violation.impact !== 'moderate')
          continue;
        for (const node of violation.nodes) {
          const selector = node.target.join(' ');
          if (violation.id === 'color-contrast') {
            // The lookup runs in the browser, so the selector is passed in as an argument.
            // `closest` starts at the node itself and then climbs. With no test id on the way the
            // result is '', which none of the patterns accepts.
            const testId = await page.evaluate(
              (sel) => document.querySelector(sel)?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
              String(node.target[0]),
            );
            const [fg, bg] = contrastOf(node.failureSummary);
            // Test id and colour pair must match within the same entry: white on #2e8b57 is
            // accepted under "table." but not under "heatmap.".
            const known = KNOWN_CONTRAST.some(
              (k) => k.testId.test(testId) && k.colours.some(([f, b]) => f === fg && b === bg),
            );
            if (known) continue;
            found.push(`${violation.id} ${selector} [${testId}] ${fg} on ${bg}`);
          } else {
            // The first line of axe's summary is a heading such as "Fix any of the following:", so
            // the second holds the first concrete reason.
            found.push(`${violation.id} ${selector}: ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`);
          }
        }
      }
      expect(found).toEqual([]);
    });
  }
});
